/*
 * Holds one complete three-passage reading test as plain data: the texts, the question sheets
 * printed beside them and the answer key. Question numbers tie the three together: a sheet shows
 * number 14, the paragraph that bears on it lists 'q14' in its gives array, and the answers map
 * stores the result under the key q14. Numbering runs from 1 to 40 across the passages without
 * restarting, so moving or renumbering a question means changing all three places. Nothing is
 * computed here; two answer legends are built first because the test object refers to them while
 * it is being created.
 */
import type { ReadingTestSource, SheetPart } from '../schema';

/**
 * The first column holds the exact strings used as answers for questions 1-5, so rewording a label
 * here means changing the answers map too: q4, for example, is stored as 'NOT GIVEN', with the
 * space and capitals. This legend suits statements checked against facts in a passage, and it is
 * placed before the item list so that the key is met before the statements. FALSE needs the text
 * to contradict the statement, as in question 5, where the passage says more clay makes a lighter
 * line; mere silence on a point is NOT GIVEN.
 */
const trueFalseLegend: SheetPart = {
  type: 'table',
  rows: [
    ['TRUE', 'if the statement agrees with the information'],
    ['FALSE', 'if the statement contradicts the information'],
    ['NOT GIVEN', 'if there is no information on this'],
  ],
};

/**
 * The counterpart for statements about the writer's opinions, used with questions 19-24 and 27-30,
 * whose answers are stored as YES, NO or NOT GIVEN. Keep it apart from the TRUE/FALSE table: a
 * sheet showing the wrong legend would offer labels that its stored answers don't use. Both sheets
 * refer to this same object, not to copies, so an edit here shows in both passages, and code that
 * changed it at run time through one sheet would change the other as well.
 */
const yesNoLegend: SheetPart = {
  type: 'table',
  rows: [
    ['YES', 'if the statement agrees with the claims of the writer'],
    ['NO', 'if the statement contradicts the claims of the writer'],
    ['NOT GIVEN', 'if it is impossible to say what the writer thinks about this'],
  ],
};

/**
 * A paragraph's gives array is listed even for NOT GIVEN questions, where it marks the related
 * text: q21 sits on the Virginia paragraph. Each question appears in one such array. For questions
 * 14-18 the paragraph label must equal the stored letter, so q14 is under label B and answers 'B';
 * reordering paragraphs breaks that. In notes, a marker such as {{6}} is the gap for q6, and q12
 * keeps two words from the passage in one comma-separated string. Questions 31-35 span two sheets,
 * 31-33 and 34-35. In 36-40 ending D is the one left over.
 */
const test: ReadingTestSource = {
  testId: 'volume2_academic_test_4',
  title: 'Volume 2 - Test 4',
  passages: [
    {
      title: 'The making of the pencil',
      subtitle: 'A cheap and ordinary tool with an unexpectedly eventful past',
      paragraphs: [
        {
          text:
            'It is one of the cheapest tools ever made and one of the most dependable. A pencil needs no power, works upside down and in freezing cold, ' +
            'and leaves a mark that can be rubbed out. Yet the ordinary pencil is the product of several centuries of discovery and invention, ' +
            'and its story begins in a valley in the north of England.',
        },
        {
          text:
            'According to local tradition, some time in the sixteenth century a violent storm uprooted a tree in Borrowdale, in what is now Cumbria, ' +
            'and exposed a shiny black substance beneath its roots. Shepherds soon found a use for it: it left a clear mark on the fleece of their sheep, ' +
            'allowing them to tell their animals apart. The material was graphite, a form of carbon, but nobody at the time knew this. ' +
            'Because it looked and marked rather like lead, it was called ‘black lead’ or plumbago, and the name stuck; pencils are still said to contain ‘lead’, ' +
            'although their cores contain none of the metal. The Borrowdale deposit was remarkable for its purity. ' +
            'Elsewhere graphite is usually found as a powder mixed with rock, but here it occurred in solid lumps that could be sawn into neat sticks, ' +
            'which made it ideal for writing and drawing.',
          gives: ['q1', 'q2', 'q4'],
        },
        {
          text:
            'Borrowdale graphite soon became valuable for other purposes too. Because it withstands very high temperatures, it was used to line the moulds in which cannonballs were cast, ' +
            'and the mine came under the control of the Crown. Its output was carefully guarded: the mine was worked for only short periods and then closed to prevent theft, ' +
            'and in 1752 Parliament made stealing graphite a serious crime, punishable by hard labour or transportation to the colonies. ' +
            'Smuggling flourished all the same, and a lively trade in stolen graphite grew up in the surrounding district.',
          gives: ['q3'],
        },
        {
          text:
            'The first pencils were simply sticks of graphite wrapped in string or sheepskin to keep the user’s fingers clean. ' +
            'By the seventeenth century craftsmen were setting the sticks into grooved wooden holders, and the town of Nuremberg in Germany had become a centre of pencil-making. ' +
            'German makers, who had no pure graphite of their own, experimented with mixing graphite powder with binders such as sulphur and glue, ' +
            'but the results were scratchy and inferior to the English product.',
        },
        {
          text:
            'The decisive breakthrough came from France, and it was prompted by war. In the 1790s France was at war with Britain and could no longer obtain English graphite. ' +
            'The government asked Nicolas-Jacques Conté, an engineer and painter, to find a substitute. In 1795 he patented a process in which powdered graphite, even of poor quality, ' +
            'was mixed with clay and water, shaped into rods and fired in a kiln. The method had a further advantage that Conté exploited at once: ' +
            'by varying the proportion of clay, he could control the hardness of the lead. More clay produced a harder lead that made a lighter line; less clay gave a softer, darker one. ' +
            'The grading systems in use today, from hard ‘H’ pencils to soft ‘B’ ones, descend directly from his invention.',
          gives: ['q5'],
        },
        {
          text:
            'Modern pencils are still made by a process that Conté would recognise. Graphite and clay are ground to a very fine powder and mixed with water to form a paste. ' +
            'The paste is forced through a narrow die, emerging as a thin, continuous string, which is cut into lengths, dried and then fired in a kiln at about 1,000 degrees Celsius. ' +
            'The fired leads are hard but slightly porous, so they are soaked in hot wax or oil, which fills the pores and helps the point glide smoothly across paper. ' +
            'Meanwhile, blocks of wood are sawn into thin slats; in North America the wood is usually incense cedar, which is soft, straight-grained and easy to sharpen. ' +
            'Parallel grooves are cut into each slat and the leads are laid in them. A second grooved slat is then glued on top, forming a ‘sandwich’ that holds several pencils. ' +
            'Once the glue has set, the sandwich is cut into individual pencils and shaped, often into a hexagon, which stops a pencil rolling off a sloping desk and is comfortable to grip. ' +
            'Finally the pencils are painted, stamped with the maker’s name and, in many cases, fitted with a metal ferrule that holds a rubber eraser.',
          gives: ['q6', 'q7', 'q8', 'q9', 'q10', 'q11', 'q12', 'q13'],
        },
        {
          text:
            'Even the paint has a history. At the end of the nineteenth century a European manufacturer launched an expensive pencil painted bright yellow, ' +
            'and the colour came to be associated with quality. Other makers copied it, and in the United States yellow remains the usual colour of school and office pencils. ' +
            'Billions of pencils are still produced every year, a reminder that a technology does not have to be new to be indispensable.',
        },
      ],
      sheets: [
        {
          image: 'question_1_5.png',
          title: 'Questions 1-5',
          instructions: [
            'Do the following statements agree with the information given in Reading Passage 1?',
          ],
          parts: [
            trueFalseLegend,
            {
              type: 'items',
              items: [
                { number: 1, text: 'Shepherds used Borrowdale graphite to mark their animals.' },
                { number: 2, text: 'Borrowdale graphite was too soft to be cut into pieces.' },
                { number: 3, text: 'Stealing graphite became a serious crime in the eighteenth century.' },
                { number: 4, text: 'Borrowdale produced more graphite than any other mine in Europe.' },
                { number: 5, text: 'Adding more clay to the mixture produces a darker line.' },
              ],
            },
          ],
        },
        {
          image: 'question_6_13.png',
          title: 'Questions 6-13',
          instructions: [
            'Complete the flow-chart below.',
            'Choose ONE WORD ONLY from the passage for each answer.',
          ],
          parts: [
            {
              type: 'notes',
              heading: 'Making a modern pencil',
              lines: [
                'graphite and {{6}} are ground finely and mixed with water',
                '↓',
                'the paste is pushed through a {{7}} to form a thin string',
                '↓',
                'the string is cut, dried and fired in a {{8}}',
                '↓',
                'the leads are soaked in {{9}} or oil so that they write smoothly',
                '↓',
                'the leads are laid in grooves in a {{10}} of wood',
                '↓',
                'a second piece of wood is {{11}} on top',
                '↓',
                'individual pencils are cut, shaped and {{12}}',
                '↓',
                'a metal {{13}} is added to hold an eraser',
              ],
            },
          ],
        },
      ],
    },
    {
      title: 'In defence of boredom',
      subtitle: 'We have never found it easier to escape boredom. That may not be entirely good news.',
      paragraphs: [
        {
          label: 'A',
          text:
            'There has probably never been a better time to avoid being bored. A queue at the supermarket, a delayed train or the few minutes before a meeting ' +
            'can all be filled instantly with news, messages, games and videos from the device in our pocket. ' +
            'Surveys suggest that many people reach for their phones dozens of times a day, often without having decided to do so. ' +
            'Most of us would count this as one of the benefits of modern life: boredom, after all, is unpleasant. ' +
            'I want to suggest that in losing our empty moments we may have lost something of value, and that the habit of escaping boredom the instant it appears deserves a second look.',
          gives: ['q19'],
        },
        {
          label: 'B',
          text:
            'First, it is worth being clear about what boredom is. Psychologists who study it define it as the uncomfortable state of wanting to engage in a satisfying activity ' +
            'but being unable to do so. It is not the same as relaxation, which is pleasant, or as apathy, in which a person no longer wants anything at all. ' +
            'Nor is all boredom alike. Some people are bored far more easily and more often than others, and this tendency, known as boredom proneness, ' +
            'has been linked in many studies with problems such as anxiety, depression, overeating and risky behaviour. ' +
            'I have no wish to romanticise that kind of chronic boredom, which can be a serious burden. ' +
            'My argument concerns the ordinary, passing boredom that almost everyone experiences, and our growing reluctance to put up with it.',
          gives: ['q14', 'q20'],
        },
        {
          label: 'C',
          text:
            'Just how reluctant we are was shown by a remarkable set of experiments published in 2014 by a team at the University of Virginia. ' +
            'Participants were asked to sit alone in a bare room, without phones or books, for between six and fifteen minutes and simply entertain themselves with their thoughts. ' +
            'Most found it difficult, and many reported that they did not enjoy it. In one version of the study, participants were first given a mildly painful electric shock ' +
            'and asked whether they would pay to avoid receiving another; many said that they would. They were then left alone with a button that would deliver the same shock if they chose to press it. ' +
            'Two-thirds of the men and a quarter of the women pressed it at least once during the quiet period. ' +
            'Given the choice between their own thoughts and a small dose of pain, a striking number of people chose the pain.',
          gives: ['q16', 'q21'],
        },
        {
          label: 'D',
          text:
            'What might we gain by staying with boredom a little longer? One answer is creativity. In a study carried out in Britain, ' +
            'participants who had first spent fifteen minutes copying numbers out of a telephone directory were asked to think of as many uses as they could for a pair of plastic cups. ' +
            'They came up with more ideas than a group who had gone straight to the task. A third group, who had merely read the directory instead of copying it, did better still, ' +
            'perhaps because the even duller activity allowed their minds to wander further. Mind-wandering is not idleness. ' +
            'Brain-imaging studies have identified a set of connected regions, often called the default mode network, that becomes more active when we are not concentrating on any outside task, ' +
            'and that is involved in recalling the past, imagining the future and making plans. ' +
            'A mind left to itself, in other words, is often busy with work that a mind kept constantly occupied never gets round to.',
          gives: ['q17', 'q22'],
        },
        {
          label: 'E',
          text:
            'A second answer is that boredom is a signal worth listening to. Like hunger, thirst or pain, it is unpleasant for a reason: ' +
            'it tells us that what we are doing is not meeting our needs, and it pushes us to look for something better. ' +
            'A student who is bored in a class that is too easy, or an employee bored in a job that no longer stretches her, is receiving useful information. ' +
            'The danger of the smartphone is that it allows us to silence the signal without acting on it. ' +
            'A few minutes of scrolling removes the discomfort but leaves its cause exactly where it was, much as a painkiller can hide an injury without healing it. ' +
            'Used in this way, constant distraction does not so much solve boredom as postpone it indefinitely.',
          gives: ['q15', 'q23', 'q25'],
        },
        {
          label: 'F',
          text:
            'None of this requires us to seek out boredom for its own sake, or to throw our phones away. ' +
            'It does suggest that we could afford to tolerate small doses of it: to leave the phone in a pocket on a short walk, to let a wait simply be a wait, ' +
            'and to see where an idle mind goes. It also suggests that parents need not feel guilty when their children complain that there is nothing to do. ' +
            'An afternoon without organised activities may be exactly what allows a child to invent a game, start a project or discover an interest of their own. ' +
            'Boredom, properly understood, is less an enemy to be defeated than a message to be read.',
          gives: ['q18', 'q24', 'q26'],
        },
      ],
      sheets: [
        {
          image: 'question_14_18.png',
          title: 'Questions 14-18',
          instructions: [
            'Reading Passage 2 has six paragraphs, A-F.',
            'Which paragraph contains the following information?',
            'NB You may use any letter more than once.',
          ],
          parts: [
            {
              type: 'items',
              items: [
                { number: 14, text: 'a definition of boredom used by researchers' },
                { number: 15, text: 'a comparison between boredom and bodily sensations' },
                {
                  number: 16,
                  text: 'an experiment in which people could choose to give themselves something unpleasant',
                },
                { number: 17, text: 'a reference to brain activity linked with imagining the future' },
                { number: 18, text: 'a suggestion about how children might spend some of their free time' },
              ],
            },
          ],
        },
        {
          image: 'question_19_24.png',
          title: 'Questions 19-24',
          instructions: [
            'Do the following statements agree with the claims of the writer in Reading Passage 2?',
          ],
          parts: [
            yesNoLegend,
            {
              type: 'items',
              items: [
                { number: 19, text: 'Many people use their phones without consciously choosing to.' },
                { number: 20, text: 'Chronic boredom does people no real harm.' },
                {
                  number: 21,
                  text: 'The results of the Virginia experiments have been repeated in other countries.',
                },
                {
                  number: 22,
                  text: 'Reading a telephone directory led to more creative ideas than copying numbers from it.',
                },
                { number: 23, text: 'Boredom serves no useful purpose.' },
                {
                  number: 24,
                  text: 'People who spend less time on their phones are happier than those who spend more.',
                },
              ],
            },
          ],
        },
        {
          image: 'question_25_26.png',
          title: 'Questions 25-26',
          instructions: ['Choose the correct letter, A, B, C or D.'],
          parts: [
            {
              type: 'questions',
              items: [
                {
                  number: 25,
                  stem: 'According to the writer, what is the main problem with using a phone to escape boredom?',
                  options: [
                    { letter: 'A', text: 'It is an expensive habit.' },
                    { letter: 'B', text: 'It permanently weakens concentration.' },
                    { letter: 'C', text: 'It removes the discomfort without dealing with its cause.' },
                    { letter: 'D', text: 'It makes people feel more anxious than before.' },
                  ],
                },
                {
                  number: 26,
                  stem: 'Which of the following best sums up the writer’s view of boredom?',
                  options: [
                    { letter: 'A', text: 'It is a pleasant state that people should seek out.' },
                    { letter: 'B', text: 'It is a problem created by modern technology.' },
                    { letter: 'C', text: 'It affects children more seriously than adults.' },
                    { letter: 'D', text: 'It is a useful message that we should sometimes tolerate.' },
                  ],
                },
              ],
            },
          ],
        },
      ],
    },
    {
      title: 'Letting rivers run',
      subtitle:
        'Many of the world’s dams have outlived their purpose. The writer argues that they should go.',
      paragraphs: [
        {
          text:
            'For most of the twentieth century, building a dam was a symbol of progress. Dams generated electricity, stored water for farms and cities, ' +
            'controlled floods and powered the mills and factories of the industrial age. Their number is staggering. ' +
            'The United States alone has tens of thousands of dams large enough to be officially recorded, and a recent survey of European rivers counted more than a million barriers, ' +
            'the great majority of them small weirs and low dams only a few metres high. Many of these structures were built for purposes that no longer exist: ' +
            'the water mills they once powered have long since closed, and the ponds behind them serve no one. ' +
            'It is time, I believe, to treat the removal of such dams not as a radical act but as routine maintenance of our rivers.',
          gives: ['q27', 'q31'],
        },
        {
          text:
            'The case against unneeded dams begins with fish. Salmon, sea trout and eels all move between the sea and fresh water during their lives, ' +
            'and a single barrier can cut them off from the upstream waters they need, whether to breed, as salmon do, or to grow to maturity, as young eels do. ' +
            'Fish passes and ladders help some species, but many work poorly, and none of them can restore the river itself. ' +
            'A dam also traps the sediment, the sand, gravel and silt, that a river would otherwise carry downstream. ' +
            'Starved of this material, riverbeds below dams erode, and deltas and beaches that were built and replenished by river sediment begin to shrink. ' +
            'Meanwhile the still water of a reservoir warms in summer and can lose oxygen, changing which creatures are able to live in it.',
          gives: ['q32', 'q36'],
        },
        {
          text:
            'Old dams carry risks of their own. Many were built long before modern engineering standards, and as concrete cracks and timber rots they become more likely to fail, ' +
            'sometimes with disastrous consequences for the people living below them. Bringing them up to current safety rules can be very expensive, ' +
            'and for many owners removal turns out to be cheaper than repair.',
          gives: ['q28', 'q37'],
        },
        {
          text:
            'The most celebrated example of what removal can achieve comes from the Elwha River in Washington State. Two dams, completed in 1913 and 1927, ' +
            'had blocked salmon from all but the lowest few kilometres of a river that once supported some of the largest salmon runs in the region. ' +
            'Between 2011 and 2014, in what was then the largest dam removal project ever undertaken, both structures were taken down. ' +
            'The engineers’ greatest concern was the sediment: over the decades, millions of cubic metres had built up behind the dams. ' +
            'Rather than dig it out, they lowered the dams in stages, allowing the river to carry the material away gradually. ' +
            'Much of it travelled to the river mouth, where it rebuilt an eroded delta and created new beaches. ' +
            'Within months, salmon were swimming past the former dam sites, and in the years since, they have spread into the upper river for the first time in a century.',
          gives: ['q29', 'q33', 'q34'],
        },
        {
          text:
            'None of this means that every dam should go. Large hydroelectric dams produce electricity with low carbon emissions, ' +
            'and reservoirs supply drinking water and irrigation to millions of people. Even small dams have their defenders. ' +
            'The lakes behind them are often valued by local people for swimming, fishing and boating, and houses overlooking them may be worth more as a result. ' +
            'Sediment that has built up behind dams in industrial areas can contain heavy metals and other pollutants, ' +
            'and if it is released carelessly it can carry these contaminants into the river below. ' +
            'In a few places a dam even protects a rare native fish from an invading species downstream. ' +
            'These are real concerns, and they mean that each case must be judged on its merits, with the people who live nearby given a genuine voice in the decision.',
          gives: ['q30', 'q38', 'q39', 'q40'],
        },
        {
          text:
            'What I am arguing for is a change in the default. At present, a dam that has outlived its purpose usually stays simply because removing it requires someone to make a case, ' +
            'find the money and obtain the permits. I would reverse that burden. Owners of dams that no longer serve a significant purpose should be required to show why they should remain, ' +
            'and where they cannot, removal should be the expected outcome, supported by public funds where necessary. ' +
            'Rivers recover with remarkable speed once they are allowed to run freely. We have spent two centuries learning how to stop them; ' +
            'we should now spend some effort learning how to let them go.',
          gives: ['q35'],
        },
      ],
      sheets: [
        {
          image: 'question_27_30.png',
          title: 'Questions 27-30',
          instructions: [
            'Do the following statements agree with the claims of the writer in Reading Passage 3?',
          ],
          parts: [
            yesNoLegend,
            {
              type: 'items',
              items: [
                { number: 27, text: 'Most of the barriers on European rivers are large structures.' },
                { number: 28, text: 'Old dams that are no longer used can still be a danger to people.' },
                { number: 29, text: 'Removing the Elwha dams cost less than had been expected.' },
                { number: 30, text: 'Local people should have a say in decisions about removing a dam.' },
              ],
            },
          ],
        },
        {
          image: 'question_31_35_1.png',
          title: 'Questions 31-35',
          instructions: ['Choose the correct letter, A, B, C or D.'],
          parts: [
            {
              type: 'questions',
              items: [
                {
                  number: 31,
                  stem: 'The writer refers to water mills in order to illustrate',
                  options: [
                    { letter: 'A', text: 'the economic importance of dams in the past.' },
                    { letter: 'B', text: 'that many dams were built for purposes that have disappeared.' },
                    { letter: 'C', text: 'how small dams were usually constructed.' },
                    { letter: 'D', text: 'why fish passes were first invented.' },
                  ],
                },
                {
                  number: 32,
                  stem: 'According to the passage, dams can cause beaches to shrink because they',
                  options: [
                    { letter: 'A', text: 'raise the level of the sea.' },
                    { letter: 'B', text: 'make rivers flow faster.' },
                    { letter: 'C', text: 'reduce the number of floods.' },
                    { letter: 'D', text: 'hold back material that would otherwise replenish them.' },
                  ],
                },
                {
                  number: 33,
                  stem: 'How did the engineers deal with the sediment behind the Elwha dams?',
                  options: [
                    { letter: 'A', text: 'They dug it out before the dams were demolished.' },
                    { letter: 'B', text: 'They left it permanently where it was.' },
                    {
                      letter: 'C',
                      text: 'They lowered the dams gradually so that the river could wash it away.',
                    },
                    { letter: 'D', text: 'They used it to strengthen the river banks.' },
                  ],
                },
              ],
            },
          ],
        },
        {
          image: 'question_31_35_2.png',
          title: 'Questions 31-35 (continued)',
          instructions: ['Choose the correct letter, A, B, C or D.'],
          parts: [
            {
              type: 'questions',
              items: [
                {
                  number: 34,
                  stem: 'What happened after the Elwha dams were removed?',
                  options: [
                    {
                      letter: 'A',
                      text: 'Salmon reached parts of the river that had been closed to them for a century.',
                    },
                    { letter: 'B', text: 'The delta at the river mouth was worn away.' },
                    { letter: 'C', text: 'Salmon numbers fell sharply for several years.' },
                    { letter: 'D', text: 'Smaller dams were built further upstream.' },
                  ],
                },
                {
                  number: 35,
                  stem: 'What is the writer’s main proposal?',
                  options: [
                    { letter: 'A', text: 'All dams built before 1950 should be taken down.' },
                    { letter: 'B', text: 'No new dams should be permitted.' },
                    { letter: 'C', text: 'Governments should take ownership of all small dams.' },
                    {
                      letter: 'D',
                      text: 'Owners should have to justify keeping dams that have lost their purpose.',
                    },
                  ],
                },
              ],
            },
          ],
        },
        {
          image: 'question_36_40.png',
          title: 'Questions 36-40',
          instructions: [
            'Complete each sentence with the correct ending, A-F, below.',
            'NB There is one ending that you do not need.',
          ],
          parts: [
            {
              type: 'items',
              items: [
                { number: 36, text: 'Fish such as salmon and eels' },
                { number: 37, text: 'Many owners of old dams' },
                { number: 38, text: 'Large hydroelectric dams' },
                { number: 39, text: 'The lakes behind small dams' },
                { number: 40, text: 'Sediment released carelessly from dams in industrial areas' },
              ],
            },
            {
              type: 'box',
              options: [
                { letter: 'A', text: 'may find removal cheaper than repair.' },
                { letter: 'B', text: 'can carry contaminants into the river below.' },
                { letter: 'C', text: 'produce electricity with low carbon emissions.' },
                { letter: 'D', text: 'are usually replaced by larger modern structures.' },
                { letter: 'E', text: 'may be unable to reach the upstream waters they need.' },
                { letter: 'F', text: 'are often valued by local people for recreation.' },
              ],
            },
          ],
        },
      ],
    },
  ],
  answers: {
    q1: { answer: 'TRUE' },
    q2: { answer: 'FALSE' },
    q3: { answer: 'TRUE' },
    q4: { answer: 'NOT GIVEN' },
    q5: { answer: 'FALSE' },
    q6: { answer: 'clay' },
    q7: { answer: 'die' },
    q8: { answer: 'kiln' },
    q9: { answer: 'wax' },
    q10: { answer: 'slat' },
    q11: { answer: 'glued' },
    q12: { answer: 'painted,stamped' },
    q13: { answer: 'ferrule' },
    q14: { answer: 'B' },
    q15: { answer: 'E' },
    q16: { answer: 'C' },
    q17: { answer: 'D' },
    q18: { answer: 'F' },
    q19: { answer: 'YES' },
    q20: { answer: 'NO' },
    q21: { answer: 'NOT GIVEN' },
    q22: { answer: 'YES' },
    q23: { answer: 'NO' },
    q24: { answer: 'NOT GIVEN' },
    q25: { answer: 'C' },
    q26: { answer: 'D' },
    q27: { answer: 'NO' },
    q28: { answer: 'YES' },
    q29: { answer: 'NOT GIVEN' },
    q30: { answer: 'YES' },
    q31: { answer: 'B' },
    q32: { answer: 'D' },
    q33: { answer: 'C' },
    q34: { answer: 'A' },
    q35: { answer: 'D' },
    q36: { answer: 'E' },
    q37: { answer: 'A' },
    q38: { answer: 'C' },
    q39: { answer: 'F' },
    q40: { answer: 'B' },
  },
};

/**
 * The default export lets an importing module choose its own name for the test, so the local name
 * matters only inside this module, while testId is the identifier that travels with the data.
 * Because the constant is annotated as ReadingTestSource, a misspelt or missing required field is
 * reported here by the type checker, not where the test is imported. Agreement between question
 * numbers, gives entries and answer keys is a matter of content, so check it by hand after an
 * edit: changing q33, for instance, means looking at its options, its paragraph and its stored
 * 'C'.
 */
export default test;
