/*
 * Holds one complete reading test as plain data: three passages, the question sheets that go with
 * each, and a single answer key for questions 1 to 40. Nothing is computed apart from joining long
 * strings. The question number ties the parts together: a sheet shows it as an item's number or as
 * a marker such as {{7}} in running text, a paragraph names it in its gives list as q7, and the
 * answer key is indexed by the same q7. Numbering runs on across passages (1-13, 14-26, 27-40), so
 * the key needs no passage name.
 */
import type { ReadingTestSource } from '../schema';

/**
 * Renumbering a question means changing its sheet, its gives entries and its key together. For
 * example, {{10}} in the Fleming sentence pairs with q10 in paragraph D's gives and with the key
 * 'printed timetable,timetable', where a comma separates two accepted wordings. One question may
 * be listed under two paragraphs, as q11 is under B and C because its answer is "both". NOT GIVEN
 * questions (q26, q36) are listed too, under the paragraph on their topic. Choice answers repeat
 * an option's letter exactly: q1 is 'iv', q18 is 'G' for "interpret", q23 uses NO but q35 uses
 * FALSE. Answers q27 to q34 are paragraph labels, so relabelling passage 3 changes them.
 */
const test: ReadingTestSource = {
  testId: 'volume2_academic_test_1',
  title: 'Volume 2 - Test 1',
  passages: [
    {
      title: 'Keeping the Same Time',
      subtitle: 'How railways and the telegraph gave the world its time zones',
      paragraphs: [
        {
          label: 'A',
          text:
            'Until the middle of the nineteenth century, almost every town set its clocks by the Sun. Noon was ' +
            'the moment at which the Sun stood highest in the sky, and because the Earth turns from west to east, ' +
            'that moment arrives a little later with every step westward. The difference is about four minutes ' +
            'for each degree of longitude, so that noon in Bristol, in the west of England, came roughly ten ' +
            'minutes after noon in London. For most people this hardly mattered. A journey between the two cities ' +
            'took the best part of a day by coach, and nobody was likely to notice on arrival that their watch was ' +
            'ten minutes out. Local time was simply time.',
          gives: ['q1'],
        },
        {
          label: 'B',
          text:
            'The railway changed this. A timetable that showed departures and arrivals in a dozen different local ' +
            'times was a recipe for confusion and, on lines where trains running in opposite directions shared a ' +
            'single track, a source of real danger. In 1840 the Great Western Railway began to run all its ' +
            'services by London time, and within a few years most British companies had followed. The time itself ' +
            'came from the Royal Observatory at Greenwich, and from the 1850s it was sent by electric telegraph to ' +
            'stations and post offices across the country. Not every town accepted the change willingly. Some ' +
            'councils insisted on keeping their own time for years, and a public clock in Bristol was given two ' +
            'minute hands, one showing local time and the other the time of the railway. Parliament did not make ' +
            'Greenwich time the legal standard for Great Britain until 1880, long after most of the population ' +
            'had started living by it.',
          gives: ['q2', 'q7', 'q8', 'q11', 'q12'],
        },
        {
          label: 'C',
          text:
            'In the United States the problem was on a far larger scale. A country that stretched across the ' +
            'width of a continent could not sensibly use a single time, yet the alternative was chaos: by the ' +
            'early 1880s the railroad companies were running their trains on more than fifty different times, ' +
            'and a traveller crossing the country might have to reset a watch at almost every major city. The ' +
            'companies’ solution was to divide the country into broad bands, each following the time of a chosen ' +
            'line of longitude and differing from its neighbours by exactly one hour. On 18 November 1883, at a ' +
            'signal sent by telegraph, railway clocks across the country were changed to the new standard. In ' +
            'towns in the eastern part of each zone, clocks were put back, so that the day became known as ‘the ' +
            'day of two noons’. As in Britain, the law lagged behind: the zones were not made official by the ' +
            'national government until 1918.',
          gives: ['q3', 'q9', 'q11', 'q13'],
        },
        {
          label: 'D',
          text:
            'The railways had solved their own problems, but a wider question remained: where should a worldwide ' +
            'system begin? One of its strongest supporters was Sandford Fleming, a Scottish-born engineer working ' +
            'in Canada, who is said to have become interested in the subject after missing a train in Ireland ' +
            'because of an error in a printed timetable. Fleming proposed that the globe should be divided into ' +
            'twenty-four zones, each an hour apart. In 1884, representatives of twenty-five countries met in ' +
            'Washington to choose a single prime meridian, the line of zero longitude from which all others would ' +
            'be measured. They chose the line passing through Greenwich, largely because most of the world’s ' +
            'shipping already used charts based on it.',
          gives: ['q4', 'q10'],
        },
        {
          label: 'E',
          text:
            'The decision was not unanimous, and it did not take effect quickly. France, which had hoped for a ' +
            'neutral meridian that belonged to no single nation, did not vote, and continued to use Paris time ' +
            'for its own purposes until 1911. Many other countries adopted the system only gradually over the ' +
            'following decades, often because their own railway and telegraph networks made it convenient rather ' +
            'than because of the conference itself. The agreement had been a recommendation, not a binding ' +
            'treaty, and it was practical need rather than diplomacy that eventually brought most nations into ' +
            'line.',
          gives: ['q5'],
        },
        {
          label: 'F',
          text:
            'The map of time zones that resulted is far less tidy than Fleming imagined. Zone boundaries zigzag to ' +
            'follow national and regional borders, and some countries have chosen to differ from their ' +
            'neighbours by half an hour or even a quarter of an hour. China, which is wide enough to cover five of ' +
            'Fleming’s zones, has used a single official time since 1949, so that in its far west the Sun may not ' +
            'rise until ten o’clock in the morning by the clock. Such choices show that time, once a matter of ' +
            'astronomy, has become a matter of politics. The hour that a clock shows is now decided less by the ' +
            'position of the Sun than by the interests of governments.',
          gives: ['q6'],
        },
      ],
      sheets: [
        {
          image: 'question_1_6.png',
          title: 'Questions 1-6',
          instructions: [
            'Reading Passage 1 has six paragraphs, A-F.',
            'Choose the correct heading for each paragraph from the list of headings below.',
          ],
          parts: [
            {
              type: 'box',
              heading: 'List of Headings',
              options: [
                { letter: 'i', text: 'The search for a starting line for the whole world' },
                { letter: 'ii', text: 'How clocks at sea were made accurate' },
                { letter: 'iii', text: 'Scientists disagree about the length of the day' },
                { letter: 'iv', text: 'Every place with its own noon' },
                { letter: 'v', text: 'A continent divided into hours' },
                { letter: 'vi', text: 'Practical need rather than agreement' },
                { letter: 'vii', text: 'The benefits of changing the clocks in summer' },
                { letter: 'viii', text: 'Railways bring one time to a nation' },
                { letter: 'ix', text: 'Time as a political decision' },
                { letter: 'x', text: 'The dangers of travelling at night' },
              ],
            },
            {
              type: 'items',
              items: [
                { number: 1, text: 'Paragraph A' },
                { number: 2, text: 'Paragraph B' },
                { number: 3, text: 'Paragraph C' },
                { number: 4, text: 'Paragraph D' },
                { number: 5, text: 'Paragraph E' },
                { number: 6, text: 'Paragraph F' },
              ],
            },
          ],
        },
        {
          image: 'question_7_10.png',
          title: 'Questions 7-10',
          instructions: [
            'Complete the sentences below.',
            'Choose NO MORE THAN TWO WORDS from the passage for each answer.',
          ],
          parts: [
            {
              type: 'text',
              text: 'From the 1850s, the time at Greenwich was sent around Britain by electric {{7}}.',
            },
            {
              type: 'text',
              text: 'A clock in Bristol showed both local and railway time by means of two {{8}}.',
            },
            {
              type: 'text',
              text: 'In the United States, 18 November 1883 became known as ‘the day of {{9}}’.',
            },
            {
              type: 'text',
              text: 'Sandford Fleming is said to have missed a train because of a mistake in a {{10}}.',
            },
          ],
        },
        {
          image: 'question_11_13.png',
          title: 'Questions 11-13',
          instructions: [
            'Classify the following statements as referring to Britain, the United States or both.',
            'Choose the correct letter, A, B or C, for each answer.',
          ],
          parts: [
            {
              type: 'box',
              options: [
                { letter: 'A', text: 'Britain only' },
                { letter: 'B', text: 'the United States only' },
                { letter: 'C', text: 'both Britain and the United States' },
              ],
            },
            {
              type: 'items',
              items: [
                { number: 11, text: 'The railway time became law many years after it came into use.' },
                { number: 12, text: 'One standard time was adopted for the whole country.' },
                { number: 13, text: 'The railway clocks were changed to the new time on a single day.' },
              ],
            },
          ],
        },
      ],
    },
    {
      title: 'The Wrong Summit',
      subtitle: 'Why school mathematics should give statistics the place that calculus has long held',
      paragraphs: [
        {
          text:
            'In most countries, the school mathematics curriculum resembles a staircase leading to a single ' +
            'summit. Arithmetic leads to algebra, algebra to geometry and trigonometry, and the final steps, for ' +
            'those who persist, lead to calculus, the mathematics of change developed in the seventeenth century ' +
            'by Isaac Newton and Gottfried Leibniz. The arrangement has a certain logic, and calculus is ' +
            'undoubtedly one of the great achievements of human thought. But I believe that the summit was ' +
            'chosen for the needs of a world that no longer exists, and that the place of honour now belongs to ' +
            'statistics.',
        },
        {
          text:
            'Consider who actually uses calculus after leaving school. Engineers do, as do physicists, some ' +
            'economists and a small number of other specialists. For them it is essential, and nothing I propose ' +
            'would deny them a thorough training. For the great majority of adults, however, the equations they ' +
            'struggled with at the age of seventeen are never met again, and most will admit that they have ' +
            'forgotten them entirely. The same adults, by contrast, are faced almost daily with the material of ' +
            'statistics: opinion polls, medical risks, economic forecasts, the claims of advertisers and the ' +
            'graphs that accompany the news.',
          gives: ['q14', 'q23'],
        },
        {
          text:
            'Statistics is the discipline that teaches us how to reason when we cannot be certain. It asks how a ' +
            'sample can tell us about a population, how likely it is that a pattern arose by chance, and why an ' +
            'association between two things, such as coffee drinking and long life, does not by itself show that ' +
            'one causes the other. These are not technical questions for specialists. A parent deciding whether ' +
            'to vaccinate a child, a juror weighing forensic evidence and a voter judging a politician’s claim ' +
            'about crime all face them, and they face them whether or not they have been taught to answer them ' +
            'well.',
          gives: ['q15'],
        },
        {
          text:
            'The evidence suggests that many have not. Surveys in several countries have found that a large ' +
            'proportion of adults misinterpret simple percentages, or cannot say whether a risk described as ‘one ' +
            'in a thousand’ is greater or smaller than one described as ‘one in a hundred’. Doctors themselves, ' +
            'in some well-known experiments, have misjudged the probability that a patient with a positive test ' +
            'result actually has a disease, usually by ignoring how rare the disease is in the first place. If ' +
            'professionals trained in science can make such errors, it is hardly surprising that the general ' +
            'public does.',
          gives: ['q18', 'q19', 'q20'],
        },
        {
          text:
            'One objection to my proposal is that statistics cannot be understood without calculus, since the ' +
            'mathematical theory of probability relies on it. This is true at the level of university research, ' +
            'but it is not true of the ideas that matter most to citizens. The logic of sampling, the meaning of ' +
            'variation and the difference between correlation and causation can all be taught with arithmetic, ' +
            'tables and graphs. Computers now make it possible for students to collect and analyse real data, on ' +
            'their own heights or their journeys to school, and to see for themselves how results vary from one ' +
            'sample to the next, something that once required long and tedious calculation.',
          gives: ['q16', 'q21', 'q24'],
        },
        {
          text:
            'A second objection is that calculus trains the mind in a way that statistics does not: that its ' +
            'rigour and abstraction develop habits of careful thought that are valuable whatever one later does. ' +
            'I am not persuaded that this is a special property of calculus. Any subject taught well demands ' +
            'rigour, and statistics, with its insistence on questioning where data come from and what they can ' +
            'and cannot show, teaches a kind of care that is more easily carried over into other areas of life. ' +
            'The habit of asking ‘how do you know?’ is at least as valuable in daily life as the ability to find ' +
            'the slope of a curve.',
          gives: ['q17', 'q25'],
        },
        {
          text:
            'Nor am I suggesting that calculus should be abolished. It should remain available to every student ' +
            'who wants it or needs it, and those who intend to study engineering or the physical sciences should ' +
            'continue to take it. What I am arguing for is a change in what the curriculum treats as its natural ' +
            'goal. At present, statistics is often squeezed into a few weeks at the end of a course, or offered ' +
            'as an option for students who are considered less able. It should instead be a central strand that ' +
            'runs through the whole of secondary education, taught by teachers who have themselves been trained ' +
            'in it.',
          gives: ['q22'],
        },
        {
          text:
            'Some education systems have already begun to move in this direction, and the difficulties are real: ' +
            'teachers must be retrained, examinations redesigned, and universities persuaded to value the new ' +
            'qualifications. None of these obstacles is small. But the cost of leaving the staircase as it is, and ' +
            'of producing generations of adults who can solve an equation but cannot read a graph critically, is ' +
            'greater still.',
          gives: ['q26'],
        },
      ],
      sheets: [
        {
          image: 'question_14_17.png',
          title: 'Questions 14-17',
          instructions: [
            'Complete the table below.',
            'Choose ONE WORD ONLY from the passage for each answer.',
          ],
          parts: [
            {
              type: 'table',
              header: true,
              rows: [
                ['', 'Calculus', 'Statistics'],
                [
                  'Who uses it after school',
                  'engineers, physicists, some {{14}} and a few other specialists',
                  'most adults, e.g. when reading opinion polls or forecasts',
                ],
                [
                  'Examples of decisions it helps with',
                  '-',
                  'whether to vaccinate a child; how a juror should weigh {{15}} evidence',
                ],
                ['Can be taught using', '-', 'arithmetic, tables and {{16}}'],
                ['Claimed benefit for the mind', 'its rigour and {{17}}', 'questioning where data come from'],
              ],
            },
          ],
        },
        {
          image: 'question_18_22.png',
          title: 'Questions 18-22',
          instructions: ['Complete the summary using the list of words, A-H, below.'],
          parts: [
            { type: 'text', text: '**Why statistics matters**' },
            {
              type: 'text',
              text:
                'The writer believes that many adults lack a basic understanding of statistics. For example, ' +
                'surveys show that many people cannot {{18}} simple percentages correctly, and even doctors have ' +
                'been mistaken about the {{19}} that a positive test result means a patient is ill, because they ' +
                'did not consider how {{20}} the disease is. The writer argues that the most important ideas of ' +
                'statistics do not require advanced mathematics, and that computers allow students to work with ' +
                '{{21}} data. At present, however, statistics is often treated as an {{22}} for weaker students.',
            },
            {
              type: 'box',
              options: [
                { letter: 'A', text: 'common' },
                { letter: 'B', text: 'real' },
                { letter: 'C', text: 'probability' },
                { letter: 'D', text: 'calculate' },
                { letter: 'E', text: 'rare' },
                { letter: 'F', text: 'option' },
                { letter: 'G', text: 'interpret' },
                { letter: 'H', text: 'obstacle' },
              ],
            },
          ],
        },
        {
          image: 'question_23_26.png',
          title: 'Questions 23-26',
          instructions: [
            'Do the following statements agree with the claims of the writer in Reading Passage 2?',
          ],
          parts: [
            {
              type: 'box',
              options: [
                { letter: 'YES', text: 'if the statement agrees with the claims of the writer' },
                { letter: 'NO', text: 'if the statement contradicts the claims of the writer' },
                {
                  letter: 'NOT GIVEN',
                  text: 'if it is impossible to say what the writer thinks about this',
                },
              ],
            },
            {
              type: 'items',
              items: [
                { number: 23, text: 'Calculus is of little value to anyone after they leave school.' },
                { number: 24, text: 'Working with real data used to be more difficult before computers.' },
                {
                  number: 25,
                  text: 'Statistics develops a kind of careful thinking that is more widely useful than that of calculus.',
                },
                {
                  number: 26,
                  text: 'Most mathematics teachers would welcome the chance to teach more statistics.',
                },
              ],
            },
          ],
        },
      ],
    },
    {
      title: 'The Quest for Spider Silk',
      paragraphs: [
        {
          label: 'A',
          text:
            'For a material made by a creature that most people would rather avoid, spider silk has attracted an ' +
            'extraordinary amount of admiration. The strands that an orb-weaving spider uses to frame its web and ' +
            'to hang from when it drops, known as dragline silk, are, weight for weight, stronger than steel and ' +
            'tougher than the artificial fibres used in bulletproof vests. They can stretch by a third of their ' +
            'length before breaking, and they absorb the energy of a flying insect without snapping or throwing ' +
            'it back out of the web. An orb weaver can produce several distinct types of silk from different ' +
            'glands, each suited to a particular task, from the sticky spiral that traps prey to the soft threads ' +
            'wrapped around its eggs.',
          gives: ['q29'],
        },
        {
          label: 'B',
          text:
            'People have tried to put this material to use for centuries. In the early eighteenth century a ' +
            'French magistrate, François-Xavier Bon, collected the silk of spiders’ egg sacs, cleaned and spun it, ' +
            'and had it made into gloves and stockings, which he presented to the Academy of Sciences in Paris. ' +
            'The Academy asked the scientist René-Antoine de Réaumur to report on whether spider silk could become ' +
            'an industry. His conclusion was discouraging. Spiders, he found, could not be kept together in large ' +
            'numbers, because they fought and ate one another, and each produced so little silk that hundreds of ' +
            'thousands would be needed to make a single pound of thread.',
          gives: ['q30', 'q35'],
        },
        {
          label: 'C',
          text:
            'Réaumur’s objections have never been overcome, but on at least one occasion they have been ignored. ' +
            'Over several years in the early twenty-first century, two textile enthusiasts working in Madagascar ' +
            'organised teams to collect wild golden orb-weaver spiders each morning, draw the silk from ' +
            'them with a hand-operated machine, and release them back into the wild at the end of the day. More ' +
            'than a million spiders were needed to produce a cape and a shawl in the silk’s natural golden colour, ' +
            'which were exhibited at a London museum in 2012. The garments were beautiful, and the project proved ' +
            'that spider silk could be woven, but it also confirmed that doing so by hand would never be practical ' +
            'on a commercial scale.',
          gives: ['q32', 'q36'],
        },
        {
          label: 'D',
          text:
            'Until the mid-twentieth century, spider silk had one small but important industrial role. Its ' +
            'threads are very fine and remain straight and stable when the temperature changes, and they were ' +
            'therefore used as crosshairs in telescopes, surveying instruments and gun sights. Workers kept ' +
            'spiders and wound their silk onto frames, one strand at a time. Even this modest use ' +
            'eventually disappeared, replaced by lines etched onto glass and, later, by electronic displays.',
          gives: ['q27', 'q37'],
        },
        {
          label: 'E',
          text:
            'The modern search for spider silk began when biologists identified the proteins of which it is made ' +
            'and the genes that carry the instructions for them. The obvious next step was to put those genes into ' +
            'another organism that could be grown in quantity. Around the year 2000, a Canadian company bred goats ' +
            'whose milk contained spider silk proteins, hoping to spin them into a material for medical and ' +
            'military use. The proteins could be extracted, but the fibres spun from them fell well short of the ' +
            'natural material, and the company eventually went out of business. Researchers have since inserted ' +
            'spider genes into bacteria, yeast, plants and silkworms, with varying degrees of success.',
          gives: ['q34'],
        },
        {
          label: 'F',
          text:
            'One obstacle is the genes themselves. Spider silk proteins are very large and consist of the same ' +
            'short sequences repeated many times over. Such long, repetitive instructions are difficult for ' +
            'bacteria to copy accurately, and the organisms tend to produce shorter versions of the protein, which ' +
            'make weaker fibres. A second obstacle is spinning. Inside the spider, the silk is stored as a ' +
            'concentrated liquid and is turned into a solid thread only at the last moment, as it passes through ' +
            'a narrowing duct where the acidity and chemical make-up of the liquid change and the thread is ' +
            'stretched as it is pulled out. Reproducing this delicate process in a factory has proved at least as ' +
            'hard as producing the protein in the first place.',
          gives: ['q31', 'q38'],
        },
        {
          label: 'G',
          text:
            'Nevertheless, progress has been made. Companies in Germany, Japan and the United States now produce ' +
            'silk proteins in microbes grown in tanks similar to those used for brewing, and several have made ' +
            'prototype products, including a running shoe and an outdoor jacket. Many of these materials are not ' +
            'pure spider silk but are inspired by it, combining its proteins with other substances or using only ' +
            'part of the natural sequence. Their makers argue that they offer a strong alternative to fibres made ' +
            'from oil, one that will break down naturally at the end of its life. Critics point out that their ' +
            'cost remains far higher than that of conventional materials, and that their benefits for the ' +
            'environment will depend on how the microbes are fed and how the products are disposed of.',
          gives: ['q28', 'q39'],
        },
        {
          label: 'H',
          text:
            'Medicine may prove to be the field in which spider silk finds its most valuable use. The material ' +
            'rarely provokes a strong reaction from the immune system, and in traditional medicine in many parts ' +
            'of the world cobwebs were placed on wounds to stop bleeding. Researchers are now testing silk ' +
            'proteins as coatings for implants, as fine threads for surgical stitches, and as tubes that guide ' +
            'damaged nerves as they grow back. In these uses only tiny quantities are needed, which means that the ' +
            'difficulties of large-scale production that have defeated so many earlier attempts may matter far ' +
            'less.',
          gives: ['q33', 'q40'],
        },
      ],
      sheets: [
        {
          image: 'question_27_34.png',
          title: 'Questions 27-34',
          instructions: [
            'Reading Passage 3 has eight paragraphs, A-H.',
            'Which paragraph contains the following information?',
            'Choose the correct letter, A-H, for each answer.',
          ],
          parts: [
            {
              type: 'items',
              items: [
                { number: 27, text: 'a use of spider silk that was replaced by newer technology' },
                {
                  number: 28,
                  text: 'a reason why a new product may not help the environment as much as claimed',
                },
                {
                  number: 29,
                  text: 'a description of the different jobs done by a spider’s various kinds of silk',
                },
                { number: 30, text: 'the reasons why an early expert thought spider farming was impossible' },
                { number: 31, text: 'an account of how a spider turns liquid silk into a solid thread' },
                { number: 32, text: 'an example of spiders being returned to their natural surroundings' },
                {
                  number: 33,
                  text: 'a reason why the problem of producing large quantities may not matter for one use',
                },
                { number: 34, text: 'a mention of an attempt to obtain silk proteins from an animal’s milk' },
              ],
            },
          ],
        },
        {
          image: 'question_35_38.png',
          title: 'Questions 35-38',
          instructions: [
            'Do the following statements agree with the information given in Reading Passage 3?',
          ],
          parts: [
            {
              type: 'box',
              options: [
                { letter: 'TRUE', text: 'if the statement agrees with the information' },
                { letter: 'FALSE', text: 'if the statement contradicts the information' },
                { letter: 'NOT GIVEN', text: 'if there is no information on this' },
              ],
            },
            {
              type: 'items',
              items: [
                {
                  number: 35,
                  text: 'Bon’s gloves and stockings were made from the silk that spiders use for webs.',
                },
                { number: 36, text: 'The Madagascar project was paid for by the London museum.' },
                { number: 37, text: 'Workers wound several strands of silk onto a frame at the same time.' },
                { number: 38, text: 'Bacteria tend to make shortened versions of spider silk proteins.' },
              ],
            },
          ],
        },
        {
          image: 'question_39_40.png',
          title: 'Questions 39-40',
          instructions: [
            'Answer the questions below.',
            'Choose NO MORE THAN TWO WORDS from the passage for each answer.',
          ],
          parts: [
            {
              type: 'questions',
              items: [
                { number: 39, stem: 'In what kind of containers are the silk-producing microbes grown?' },
                {
                  number: 40,
                  stem: 'What part of the body could tubes made of silk proteins help to repair?',
                },
              ],
            },
          ],
        },
      ],
    },
  ],
  answers: {
    q1: { answer: 'iv' },
    q2: { answer: 'viii' },
    q3: { answer: 'v' },
    q4: { answer: 'i' },
    q5: { answer: 'vi' },
    q6: { answer: 'ix' },
    q7: { answer: 'telegraph' },
    q8: { answer: 'minute hands' },
    q9: { answer: 'two noons' },
    q10: { answer: 'printed timetable,timetable' },
    q11: { answer: 'C' },
    q12: { answer: 'A' },
    q13: { answer: 'B' },
    q14: { answer: 'economists' },
    q15: { answer: 'forensic' },
    q16: { answer: 'graphs' },
    q17: { answer: 'abstraction' },
    q18: { answer: 'G' },
    q19: { answer: 'C' },
    q20: { answer: 'E' },
    q21: { answer: 'B' },
    q22: { answer: 'F' },
    q23: { answer: 'NO' },
    q24: { answer: 'YES' },
    q25: { answer: 'YES' },
    q26: { answer: 'NOT GIVEN' },
    q27: { answer: 'D' },
    q28: { answer: 'G' },
    q29: { answer: 'A' },
    q30: { answer: 'B' },
    q31: { answer: 'F' },
    q32: { answer: 'C' },
    q33: { answer: 'H' },
    q34: { answer: 'E' },
    q35: { answer: 'FALSE' },
    q36: { answer: 'NOT GIVEN' },
    q37: { answer: 'FALSE' },
    q38: { answer: 'TRUE' },
    q39: { answer: 'tanks' },
    q40: { answer: 'damaged nerves,nerves' },
  },
};

/**
 * Importers receive this same object rather than a copy, since a module is evaluated once and its
 * result is shared, so changing it in one place at run time would show up everywhere it is
 * imported. The answer key travels in the same object as the passages and sheets, so code that
 * passes the whole export on passes the answers and the gives hints with it.
 */
export default test;
