/*
 * Holds one complete reading test as plain data: three passages, the question sheets that go with
 * them and a single answer key, all built when the module loads and handed out as the default
 * export. Question numbers run from 1 to 40 across the passages without restarting, and they tie
 * the parts together. A number shown on a sheet, as an item number or a {{n}} gap, has a q-key in
 * the answers, and the paragraph holding the evidence lists that same key in its gives array. Two
 * legend tables are built first because the test object places them inside its sheets. The import
 * is type-only, so it adds no runtime dependency.
 */
import type { ReadingTestSource, SheetPart } from '../schema';

/**
 * Finishes the sentence that the sheet for questions 8-10 leaves open: its last instruction stops
 * at "choose", and these rows supply the choices, so the table has to stay the first part after
 * the instructions. The words in the left column, without their ** marks, are the exact strings
 * the answer key uses, for example q8 is FALSE and q10 is NOT GIVEN; rewording a row means
 * changing those answers too. This set is for statements checked against facts in the passage. The
 * SheetPart annotation makes the compiler check the literal here, and without it type would be
 * inferred as a plain string.
 */
const trueFalseLegend: SheetPart = {
  type: 'table',
  rows: [
    ['**TRUE**', 'if the statement agrees with the information'],
    ['**FALSE**', 'if the statement contradicts the information'],
    ['**NOT GIVEN**', 'if there is no information on this'],
  ],
};

/**
 * Counterpart of the table above for statements about the writer's opinions, which is why the
 * wording speaks of claims and of what the writer thinks. It completes the open "choose"
 * instruction for questions 14-19. The two sets must not be mixed: the answers for this sheet are
 * YES, NO or NOT GIVEN, so q14 is NO and q18 is NOT GIVEN, and a TRUE or FALSE there would match
 * no row on display. NOT GIVEN is the one label both tables share, but its explanation differs.
 */
const yesNoLegend: SheetPart = {
  type: 'table',
  rows: [
    ['**YES**', 'if the statement agrees with the claims of the writer'],
    ['**NO**', 'if the statement contradicts the claims of the writer'],
    ['**NOT GIVEN**', 'if it is impossible to say what the writer thinks about this'],
  ],
};

/**
 * Keys must agree in three places. Gap {{23}} in the summary pairs with q23, answered by "chance",
 * and the fourth paragraph of passage 2 lists q23 because it says "by chance one of them finds".
 * Each answer key appears in exactly one gives array, so moving a sentence may mean moving its
 * key. Questions 11-13 share the key q11_q13, whose answer "A,C,E" is flagged multipleChoice; q21
 * also has a comma but no flag, and lists a singular and a plural form. Passages 1 and 3 label
 * their paragraphs because their sheets ask for paragraphs by letter; passage 2 needs no labels.
 */
const test: ReadingTestSource = {
  testId: 'academic_test_1',
  title: 'Volume 1 - Test 1',
  passages: [
    {
      title: 'Forests at the Edge of the Sea',
      subtitle: 'How mangroves survive where no other trees can, and why they matter',
      paragraphs: [
        {
          label: 'A',
          text:
            'Along many tropical and subtropical coastlines, where rivers meet the sea and the tide rises and ' +
            'falls twice a day, there are forests that seem to stand in the water itself. These are mangroves, ' +
            'and the name describes a way of life rather than a single family of plants. Around seventy species ' +
            'of trees and shrubs are counted as mangroves, and they belong to several unrelated families that ' +
            'arrived at similar solutions independently. What unites them is their address: the narrow band of ' +
            'muddy shore between the lowest and the highest tides, a place where few other trees could survive ' +
            'for a week. To understand why mangroves are so highly valued today, it helps to begin with the ' +
            'difficulties of living there.',
          gives: ['q1', 'q8'],
        },
        {
          label: 'B',
          text:
            'The first difficulty is salt. Seawater would kill most land plants by drawing water out of their ' +
            'tissues, yet mangroves take up water from it every day. Different species manage this in different ' +
            'ways. Some, such as the red mangroves, filter out most of the salt at the surface of their roots, so ' +
            'that the sap rising inside the tree is almost fresh. Others let the salt in and then get rid of it ' +
            'through tiny glands on their leaves; on a dry afternoon the leaves of these trees can be seen ' +
            'covered in small white crystals. A third group moves salt into its older leaves, which turn yellow ' +
            'and fall, carrying the salt away with them. Many species combine two of these methods.',
          gives: ['q2'],
        },
        {
          label: 'C',
          text:
            'The second difficulty lies underground. The mud of a mangrove shore is soft, fine and usually ' +
            'waterlogged, and the tiny spaces that would hold air in ordinary soil are filled with water. Roots, ' +
            'like every other living tissue, need oxygen, and in this mud there is almost none. Mangroves solve ' +
            'the problem by raising parts of their root systems into the air. Some produce hundreds of ' +
            'pencil-like shoots that grow upwards out of the mud and are exposed at low tide; others are held up ' +
            'by arching prop roots that leave the trunk well above the ground. Both kinds are covered in small ' +
            'pores through which air passes down to the buried roots. The dense tangle they form also gives ' +
            'shelter to young fish and crabs, although this is a side effect rather than the reason the roots ' +
            'developed.',
          gives: ['q3'],
        },
        {
          label: 'D',
          text:
            'Reproduction on a tidal shore brings its own problem: a seed that simply drops into the mud is ' +
            'likely to be washed away before it can take root. Many mangroves avoid this through a process known ' +
            'as vivipary. Instead of resting as a dormant seed, the embryo begins to grow while it is still ' +
            'attached to the parent tree, developing into a long, spear-shaped seedling called a propagule. When ' +
            'it finally falls, it may lodge upright in the mud and start rooting within days. If it lands in the ' +
            'water instead, it floats, and in some species it can stay alive at sea for several months, drifting ' +
            'until the tide leaves it on a suitable shore. This is one reason why the same species are found on ' +
            'coasts that are separated by wide oceans.',
          gives: ['q4', 'q9'],
        },
        {
          label: 'E',
          text:
            'For people who live on tropical coasts, the most obvious benefit of mangroves is protection. A belt ' +
            'of trees with a dense web of roots slows the water that passes through it, so that waves lose much ' +
            'of their energy before they reach the land behind. The roots also trap fine sediment carried by ' +
            'rivers and tides, and in many places this allows the forest floor to rise slowly, keeping pace with ' +
            'the sea. Engineers have begun to compare mangroves with concrete sea walls, and the comparison is ' +
            'not always in favour of the walls: a wall must be repaired after every serious storm, whereas a ' +
            'healthy forest repairs itself and may even grow.',
          gives: ['q5'],
        },
        {
          label: 'F',
          text:
            'Less visible, but of growing interest to scientists, is what lies beneath the trees. Because the ' +
            'waterlogged mud contains so little oxygen, dead roots and leaves decompose extremely slowly, and the ' +
            'carbon they contain builds up over centuries in deep layers of soil. Measured per hectare, mangrove ' +
            'forests can store several times as much carbon as a typical forest on dry land, and most of it is ' +
            'in the ground rather than in the trunks and branches. When a mangrove forest is cleared and its soil ' +
            'is drained or dug up, this store is exposed to the air, and much of the carbon returns to the ' +
            'atmosphere as carbon dioxide.',
          gives: ['q6'],
        },
        {
          label: 'G',
          text:
            'Despite these benefits, mangroves have been disappearing. A large part of the world’s mangrove area ' +
            'has been lost since the middle of the twentieth century, much of it dug out to make ponds for ' +
            'farming shrimp, and much of the rest cleared for rice fields or for the ports, roads and hotels that ' +
            'spread along busy coasts. In response, many countries have launched planting programmes, some ' +
            'involving millions of seedlings. The results have often been disappointing. Seedlings are ' +
            'frequently planted on open mudflats, which are easy to reach but where mangroves never grew ' +
            'naturally, and there most of them die within a year or two. Researchers now argue that the first ' +
            'step should be to restore the flow of tidal water to places where mangroves once stood; where ' +
            'conditions are right, the forest usually returns on its own, carried in by floating propagules.',
          gives: ['q7', 'q10', 'q11_q13'],
        },
      ],
      sheets: [
        {
          image: 'question_1_7.png',
          title: 'Questions 1-7',
          instructions: [
            'Reading Passage 1 has seven paragraphs, **A-G**.',
            'Choose the correct heading for each paragraph from the list of headings below.',
            'Choose the correct number, **i-x**, for questions 1-7.',
          ],
          parts: [
            {
              type: 'box',
              heading: 'List of Headings',
              options: [
                { letter: 'i', text: 'Breathing in airless mud' },
                { letter: 'ii', text: 'A refuge for young fish' },
                { letter: 'iii', text: 'Why planting trees is not always the answer' },
                { letter: 'iv', text: 'Three ways of dealing with salt' },
                { letter: 'v', text: 'A group defined by where it lives, not by its ancestry' },
                { letter: 'vi', text: 'The timber trade and its consequences' },
                { letter: 'vii', text: 'A store of carbon below ground' },
                { letter: 'viii', text: 'Offspring that begin growing before they leave' },
                { letter: 'ix', text: 'How satellites changed the study of coastlines' },
                { letter: 'x', text: 'A living barrier against the sea' },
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
                { number: 7, text: 'Paragraph G' },
              ],
            },
          ],
        },
        {
          image: 'question_8_10.png',
          title: 'Questions 8-10',
          instructions: [
            'Do the following statements agree with the information given in Reading Passage 1?',
            'For questions 8-10, choose',
          ],
          parts: [
            trueFalseLegend,
            {
              type: 'items',
              items: [
                { number: 8, text: 'The plants known as mangroves all belong to the same family.' },
                {
                  number: 9,
                  text: 'A mangrove seedling that falls into the sea may survive long enough to reach another coast.',
                },
                {
                  number: 10,
                  text: 'Most mangrove planting programmes have been paid for by international organisations.',
                },
              ],
            },
          ],
        },
        {
          image: 'question_11_13.png',
          title: 'Questions 11-13',
          instructions: ['Choose **THREE** letters, **A-F**.'],
          parts: [
            {
              type: 'text',
              text: 'Which **THREE** of the following does the writer mention as causes of the loss of mangrove forests?',
            },
            {
              type: 'box',
              options: [
                { letter: 'A', text: 'digging ponds for shrimp farms' },
                { letter: 'B', text: 'rising sea temperatures' },
                { letter: 'C', text: 'clearing land to grow rice' },
                { letter: 'D', text: 'diseases spread by insects' },
                { letter: 'E', text: 'building along the coast' },
                { letter: 'F', text: 'collecting wood for fuel' },
              ],
            },
          ],
        },
      ],
    },
    {
      title: 'The Missing Half of Science',
      subtitle: 'Experiments that fail are rarely published. That silence, argues one researcher, is costly.',
      paragraphs: [
        {
          text:
            'Every year, scientists around the world carry out a vast number of experiments that do not work. A ' +
            'drug fails to lower blood pressure, a promising material turns out to be no stronger than the one it ' +
            'was meant to replace, a predicted link between diet and disease simply does not appear. Most of these ' +
            'results are never published. They sit in laboratory notebooks and on office computers, and after a ' +
            'few years they are forgotten even by the people who produced them. I want to argue that this silence ' +
            'is one of the most serious and least discussed problems in modern research, and that it is a problem ' +
            'we could solve quite cheaply.',
          gives: ['q14', 'q26'],
        },
        {
          text:
            'The reasons for the silence are easy to understand. Journals compete for readers and citations, and ' +
            'a paper that announces a discovery is more likely to be read and cited than one that reports that ' +
            'nothing happened. Editors therefore prefer positive findings, and researchers, who know this, rarely ' +
            'spend weeks writing up a study that will probably be rejected. Careers depend on publications, and a ' +
            'young scientist on a short contract has every reason to move on quickly to the next project. Nobody ' +
            'in this chain is behaving badly; each is responding sensibly to the pressures around them. That is ' +
            'precisely why the problem will not fix itself.',
          gives: ['q15', 'q20'],
        },
        {
          text:
            'The first cost of the silence is waste. If one team’s failed experiment is never reported, other ' +
            'teams may repeat it, sometimes many times, each spending money and time to discover what was already ' +
            'known. In medicine the waste is not only financial. Volunteers in clinical trials accept ' +
            'inconvenience, and sometimes risk, on the understanding that their contribution will add to ' +
            'knowledge; when a trial is left unpublished because its results were disappointing, that ' +
            'understanding is broken.',
          gives: ['q16'],
        },
        {
          text:
            'The second cost is more subtle and, in my view, more damaging. When only successful studies are ' +
            'published, the record gives a distorted picture of the truth. Imagine that twenty laboratories test ' +
            'the same treatment, and that by chance one of them finds an apparent benefit while the other ' +
            'nineteen find none. If only the one success appears in print, anyone reading the literature will ' +
            'conclude that the treatment works. Statisticians call this publication bias, and reviews that have ' +
            'compared published and unpublished trials have repeatedly found that it makes treatments look more ' +
            'effective than they really are. A doctor who reads carefully and follows the evidence can still be ' +
            'misled, because the evidence she is given is incomplete.',
          gives: ['q17', 'q22', 'q23', 'q24'],
        },
        {
          text:
            'Some people argue that negative results are simply less interesting, and that journals are right to ' +
            'prefer discoveries. There is something in this. A failed experiment may have failed for dull ' +
            'reasons, such as faulty equipment or a mistake in procedure, and a reader cannot always tell whether ' +
            'a result is truly negative or merely careless. But the same is true of positive results, which can ' +
            'also arise from errors, and we do not respond by refusing to publish them. We ask instead for clear ' +
            'methods, so that others can judge the work and, if necessary, repeat it. The same standard could be ' +
            'applied to studies that find nothing.',
          gives: ['q25'],
        },
        {
          text:
            'Several remedies have already been tried, and some look promising. A number of journals now accept ' +
            'papers on the basis of their question and method before any data have been collected, a format ' +
            'known as a registered report. Because the decision to publish is made in advance, the result cannot ' +
            'influence it. In medicine, many regulators and funders now require trials to be registered before ' +
            'they begin, so that a trial which later disappears can at least be noticed. There are also journals ' +
            'and online archives that exist specifically to publish negative findings, although these have ' +
            'struggled to attract the attention of busy readers.',
          gives: ['q18', 'q21'],
        },
        {
          text:
            'None of these measures will work unless the people who hire and promote scientists change what they ' +
            'reward. As long as a researcher is judged mainly by the number of papers in well-known journals, ' +
            'writing up a negative result will remain a poor use of time. Universities and funding bodies could ' +
            'instead give credit for sharing all results, positive or negative, and could treat a carefully ' +
            'documented failure as a real contribution. The cost would be small: a few pages per study, and a ' +
            'willingness to read them. The benefit would be a scientific record that tells us not only what is ' +
            'true, but also what we have already learned is not.',
          gives: ['q19'],
        },
      ],
      sheets: [
        {
          image: 'question_14_19.png',
          title: 'Questions 14-19',
          instructions: [
            'Do the following statements agree with the claims of the writer in Reading Passage 2?',
            'For questions 14-19, choose',
          ],
          parts: [
            yesNoLegend,
            {
              type: 'items',
              items: [
                { number: 14, text: 'Most experiments that fail are eventually published in some form.' },
                {
                  number: 15,
                  text: 'Researchers who do not write up negative results are behaving irresponsibly.',
                },
                {
                  number: 16,
                  text: 'Leaving a clinical trial unpublished lets down the people who took part in it.',
                },
                {
                  number: 17,
                  text: 'Publication bias does more harm than the repetition of failed experiments.',
                },
                {
                  number: 18,
                  text: 'Registered reports cost journals more to produce than ordinary papers.',
                },
                {
                  number: 19,
                  text: 'Other reforms will fail unless the way scientists are judged for jobs and promotion changes.',
                },
              ],
            },
          ],
        },
        {
          image: 'question_20_21.png',
          title: 'Questions 20-21',
          instructions: [
            'Answer the questions below.',
            'Choose **NO MORE THAN TWO WORDS** from the passage for each answer.',
          ],
          parts: [
            {
              type: 'questions',
              items: [
                { number: 20, stem: 'Apart from readers, what do journals compete for?' },
                {
                  number: 21,
                  stem: 'What is the name of a paper that a journal accepts before any data have been collected?',
                },
              ],
            },
          ],
        },
        {
          image: 'question_22_25.png',
          title: 'Questions 22-25',
          instructions: [
            'Complete the summary below.',
            'Choose **ONE WORD ONLY** from the passage for each answer.',
          ],
          parts: [
            {
              type: 'notes',
              heading: 'Publication bias',
              lines: [
                'When only successful studies appear in print, the published record becomes {{22}}. If one of ' +
                  'twenty laboratories finds a benefit purely by {{23}}, readers of the literature will believe ' +
                  'that a treatment works. Reviews comparing published and unpublished {{24}} show that the bias ' +
                  'makes treatments seem more effective than they are. Critics point out that an experiment may ' +
                  'fail because of faulty {{25}} or a mistake in procedure, but positive results can also come ' +
                  'from errors.',
              ],
            },
          ],
        },
        {
          image: 'question_26.png',
          title: 'Question 26',
          instructions: ['Choose the correct letter, **A**, **B**, **C** or **D**.'],
          parts: [
            {
              type: 'questions',
              items: [
                {
                  number: 26,
                  stem: 'What is the writer’s main purpose in Reading Passage 2?',
                  options: [
                    { letter: 'A', text: 'to explain why scientists dislike writing about their failures' },
                    { letter: 'B', text: 'to argue that negative results should be shared and valued' },
                    { letter: 'C', text: 'to describe how registered reports are organised' },
                    { letter: 'D', text: 'to criticise journal editors for preferring discoveries' },
                  ],
                },
              ],
            },
          ],
        },
      ],
    },
    {
      title: 'How a Swarm Chooses a Home',
      subtitle: 'A few hundred honeybees can reach a decision that many committees would envy.',
      paragraphs: [
        {
          label: 'A',
          text:
            'On a warm afternoon in late spring, a beekeeper may find a dark, humming mass hanging from the ' +
            'branch of a tree: perhaps ten thousand honeybees clinging to one another around their queen. This ' +
            'is a swarm, and although it looks alarming, it is usually calm, because the bees have no home to ' +
            'defend. Within a day or two the cluster will lift off and fly, sometimes several kilometres, to a ' +
            'new nest that most of them have never seen. How the swarm settles on that destination, without a ' +
            'leader and without any single bee comparing all the options, is one of the most thoroughly studied ' +
            'examples of group decision-making in nature.',
          gives: ['q40'],
        },
        {
          label: 'B',
          text:
            'Swarming is the way a honeybee colony reproduces. When a nest becomes crowded, the workers rear new ' +
            'queens, and shortly before the first of these emerges, the old queen leaves with roughly two thirds ' +
            'of the workers. The departing bees fill their stomachs with honey before they go, but this is ' +
            'enough to last them only a few days. Hanging in the open, they are also exposed to rain and cold. ' +
            'The swarm therefore faces a difficult task: it must find a home quickly, but it must also choose ' +
            'well, because a colony that moves into an unsuitable cavity is unlikely to survive the following ' +
            'winter.',
          gives: ['q28', 'q34'],
        },
        {
          label: 'C',
          text:
            'What makes a cavity suitable was worked out largely by the American biologist Thomas Seeley, who ' +
            'began in the 1970s by measuring the nests of wild colonies living in hollow trees. He found that ' +
            'the bees strongly preferred spaces of around forty litres, large enough to hold the combs and the ' +
            'store of honey needed to survive a winter, but not so large that they would be hard to keep warm. ' +
            'They also favoured a small entrance, which is easier to defend, placed several metres above the ' +
            'ground and near the bottom of the cavity. The direction in which the entrance faced mattered to them ' +
            'far less than the size of the space inside.',
          gives: ['q27', 'q37'],
        },
        {
          label: 'D',
          text:
            'The search is carried out by a few hundred older bees, the scouts, which fly out in all directions ' +
            'while the rest of the swarm waits. A scout that finds a possible site inspects it carefully, walking ' +
            'around inside it for many minutes, and then returns to the cluster to report. She does this with ' +
            'the waggle dance, the same signal that foragers use to announce a source of flowers. The angle of ' +
            'the dance on the surface of the swarm indicates the direction of the site relative to the sun, and ' +
            'the length of each waggle indicates its distance. Other scouts that watch the dance may then fly out ' +
            'to inspect the site for themselves.',
          gives: ['q32'],
        },
        {
          label: 'E',
          text:
            'Crucially, the dance also carries a judgement. A scout that has found an excellent cavity performs ' +
            'many circuits of her dance, while one that has found a mediocre site performs only a few, so good ' +
            'sites attract more visitors. Each time a scout returns from the same site, she dances a little less, ' +
            'until she stops dancing for it altogether. This decline happens even when the site is as good as ever, and it means ' +
            'that no bee stays loyal to a site for long: support for a poor option fades away unless newly ' +
            'recruited scouts keep replacing it. Scouts that favour one site have also been seen butting their ' +
            'heads against dancers advertising a rival site, producing a short buzz that makes those dancers more ' +
            'likely to stop.',
          gives: ['q31', 'q35', 'q38'],
        },
        {
          label: 'F',
          text:
            'The decision is not made on the surface of the swarm, however, but at the sites themselves. The ' +
            'scouts visiting a cavity appear to keep track of how many others are present. When their number ' +
            'reaches a threshold of about twenty or thirty bees at one time, the site has reached what biologists ' +
            'call a quorum. The scouts there then fly back to the swarm and begin to produce a high-pitched piping ' +
            'sound, which signals to the other bees that they should warm up their flight muscles. About an hour ' +
            'later the whole swarm takes off, guided to its new home by scouts that fly rapidly through the cloud ' +
            'of bees in the right direction.',
          gives: ['q33', 'q36'],
        },
        {
          label: 'G',
          text:
            'To test how well this system works, Seeley and a colleague took swarms to Appledore Island, off the ' +
            'coast of Maine, where there are almost no trees and therefore no natural cavities to compete with ' +
            'the ones the researchers provided. They set out five nest boxes, one of the preferred size and four ' +
            'that were acceptable but too small. In four of the five trials, the swarm moved into the best box, ' +
            'even though most scouts had only ever visited one of the sites. No single bee had compared the ' +
            'options; the comparison was made by the swarm as a whole.',
          gives: ['q30', 'q39'],
        },
        {
          label: 'H',
          text:
            'Seeley has argued that the bees’ method holds lessons for human groups such as committees and ' +
            'juries. The scouts search widely and independently, so that many options are found; each reports ' +
            'honestly on what she has seen; support for an option grows only as others confirm it for themselves; ' +
            'and the final choice is triggered by agreement among those who have examined the evidence, rather ' +
            'than by the opinion of a single powerful member. Human groups often fail on exactly these points, ' +
            'allowing a confident leader to close the discussion early. The swarm, which has no leader at all, ' +
            'rarely makes that mistake.',
          gives: ['q29'],
        },
      ],
      sheets: [
        {
          image: 'question_27_33.png',
          title: 'Questions 27-33',
          instructions: [
            'Reading Passage 3 has eight paragraphs, **A-H**.',
            'Which paragraph contains the following information?',
            'Choose the correct letter, **A-H**, for questions 27-33.',
          ],
          parts: [
            {
              type: 'items',
              items: [
                { number: 27, text: 'a description of the features of an ideal nest site' },
                { number: 28, text: 'an explanation of why a swarm cannot take long to decide' },
                { number: 29, text: 'a comparison between bees and human decision-makers' },
                {
                  number: 30,
                  text: 'a test carried out in a place chosen because it lacked natural homes for bees',
                },
                { number: 31, text: 'a reference to bees physically interrupting the signals of others' },
                { number: 32, text: 'the way in which scouts indicate where a site is' },
                { number: 33, text: 'a sound that prepares the swarm for flight' },
              ],
            },
          ],
        },
        {
          image: 'question_34_36.png',
          title: 'Questions 34-36',
          instructions: [
            'Complete the sentences below.',
            'Choose **ONE WORD ONLY** from the passage for each answer.',
          ],
          parts: [
            {
              type: 'text',
              text: 'Before leaving the old nest, the bees of a swarm fill their stomachs with {{34}}.',
            },
            {
              type: 'text',
              text: 'A scout that has found an excellent cavity performs many {{35}} of her dance.',
            },
            {
              type: 'text',
              text: 'When about twenty or thirty scouts are present at one site, a {{36}} has been reached.',
            },
          ],
        },
        {
          image: 'question_37_40.png',
          title: 'Questions 37-40',
          instructions: ['Choose the correct letter, **A**, **B**, **C** or **D**.'],
          parts: [
            {
              type: 'questions',
              items: [
                {
                  number: 37,
                  stem: 'What did Seeley find about the nests of wild colonies?',
                  options: [
                    { letter: 'A', text: 'Their entrances were usually close to the ground.' },
                    { letter: 'B', text: 'Their entrances usually faced towards the sun.' },
                    { letter: 'C', text: 'The bees preferred cavities of about forty litres.' },
                    { letter: 'D', text: 'The bees chose the largest cavity they could find.' },
                  ],
                },
                {
                  number: 38,
                  stem: 'What is the effect of a scout dancing less each time she returns from a site?',
                  options: [
                    { letter: 'A', text: 'Scouts save their energy for the flight to the new home.' },
                    { letter: 'B', text: 'Good sites are discovered more quickly.' },
                    { letter: 'C', text: 'Scouts stop visiting the site altogether.' },
                    { letter: 'D', text: 'No scout remains committed to one site for long.' },
                  ],
                },
                {
                  number: 39,
                  stem: 'What was notable about the results of the experiment on Appledore Island?',
                  options: [
                    {
                      letter: 'A',
                      text: 'The best box was chosen although few bees had seen more than one site.',
                    },
                    { letter: 'B', text: 'The swarms preferred the smaller boxes.' },
                    { letter: 'C', text: 'Most scouts inspected all five boxes before the swarm moved.' },
                    { letter: 'D', text: 'The swarms took longer to decide than swarms on the mainland.' },
                  ],
                },
              ],
            },
          ],
        },
        {
          image: 'question_40.png',
          title: 'Question 40',
          instructions: ['Choose the correct letter, **A**, **B**, **C** or **D**.'],
          parts: [
            {
              type: 'questions',
              items: [
                {
                  number: 40,
                  stem: 'Which of the following is the most suitable title for Reading Passage 3?',
                  options: [
                    { letter: 'A', text: 'The life cycle of a honeybee colony' },
                    { letter: 'B', text: 'Choosing well without a leader' },
                    { letter: 'C', text: 'How bees find flowers' },
                    { letter: 'D', text: 'Why wild bees are disappearing' },
                  ],
                },
              ],
            },
          ],
        },
      ],
    },
  ],
  answers: {
    q1: { answer: 'v' },
    q2: { answer: 'iv' },
    q3: { answer: 'i' },
    q4: { answer: 'viii' },
    q5: { answer: 'x' },
    q6: { answer: 'vii' },
    q7: { answer: 'iii' },
    q8: { answer: 'FALSE' },
    q9: { answer: 'TRUE' },
    q10: { answer: 'NOT GIVEN' },
    q11_q13: { answer: 'A,C,E', multipleChoice: true },
    q14: { answer: 'NO' },
    q15: { answer: 'NO' },
    q16: { answer: 'YES' },
    q17: { answer: 'YES' },
    q18: { answer: 'NOT GIVEN' },
    q19: { answer: 'YES' },
    q20: { answer: 'citations' },
    q21: { answer: 'registered report,registered reports' },
    q22: { answer: 'distorted' },
    q23: { answer: 'chance' },
    q24: { answer: 'trials' },
    q25: { answer: 'equipment' },
    q26: { answer: 'B' },
    q27: { answer: 'C' },
    q28: { answer: 'B' },
    q29: { answer: 'H' },
    q30: { answer: 'G' },
    q31: { answer: 'E' },
    q32: { answer: 'D' },
    q33: { answer: 'F' },
    q34: { answer: 'honey' },
    q35: { answer: 'circuits' },
    q36: { answer: 'quorum' },
    q37: { answer: 'C' },
    q38: { answer: 'D' },
    q39: { answer: 'A' },
    q40: { answer: 'B' },
  },
};

/**
 * The test is the module's only export, so importers may name it as they like, and the legends can
 * be reached only through the sheets that contain them. The module body runs once, so importers in
 * the same program receive the same object rather than fresh copies. It is not frozen: a change
 * made by one importer, such as sorting options or removing answers before display, would be seen
 * by the others, so copy it before altering it.
 */
export default test;
