/*
 * Holds one complete reading test as plain data: three passages, the question sheets that belong
 * to each, and a single answer table for questions 1 to 40. The question number ties the parts
 * together: a sheet shows it as `number` or as a gap such as `{{14}}`, a paragraph names it in
 * `gives` as `q14`, and `answers` uses that same key. Numbering runs on from passage to passage
 * (1-13, 14-26, 27-40), so the one table serves them all without clashes. Nothing is computed
 * here, and the import is type-only, so it leaves no runtime dependency on the schema module.
 */
import type { ReadingTestSource, SheetPart } from '../schema';

/**
 * One object shared by the sheets for questions 9-13 and 19-26, so an edit here, or a change made
 * to it at run time, shows in both. Those sheets' instructions break off at "choose" and these
 * rows finish the sentence, which is why the legend comes first in their `parts`. The bold words,
 * without the asterisks, are spelled exactly like the values in `answers`, for example `NOT GIVEN`
 * for q12, so rewording a row means changing those too. Without the annotation, `type` would be
 * inferred as plain `string` instead of the literal.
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
 * Renumbering a question means changing its sheet, its paragraph's `gives` and `answers` together.
 * Gap `{{15}}`, for instance, is supported by the second paragraph of passage 2, and its answer
 * `A` is "bacteria" in the box on the continued sheet. Letters count only within their own box:
 * for q35, `A` is Amsterdam. Reordering options without relettering them is harmless to the key;
 * relettering is not. In the city box `D` answers both q32 and q38, as the NB line permits, and
 * `E` answers none. NOT GIVEN questions still sit in `gives`, beside the closest related text.
 */
const test: ReadingTestSource = {
  testId: 'academic_test_4',
  title: 'Volume 1 - Test 4',
  passages: [
    {
      title: 'A Code for the Fingertips',
      subtitle: 'The system of raised dots that opened reading to blind people was the work of a teenager.',
      paragraphs: [
        {
          text:
            'In the early nineteenth century, a blind child in France who wanted to read faced a frustrating ' +
            'choice. There were a few books for blind readers, but they were printed in large raised letters, ' +
            'copies of the ordinary alphabet pressed into heavy paper so that their shapes could be traced with a ' +
            'finger. Reading them was slow and tiring, and because each book was bulky and expensive to make, ' +
            'there were very few of them. Writing was even harder, since a blind person had no practical way of ' +
            'producing the raised letters. The system that solved both problems, and that is now used by blind ' +
            'readers all over the world, was invented by a teenager.',
          gives: ['q2'],
        },
        {
          text:
            'Louis Braille was born in 1809 in Coupvray, a small town east of Paris, where his father made ' +
            'harnesses and saddles for horses. At the age of three, playing in his father’s workshop, he injured ' +
            'one of his eyes with a sharp tool. The wound became infected, the infection spread to the other eye, ' +
            'and by the age of five he was completely blind. His parents were determined that he should be ' +
            'educated. He attended the village school alongside sighted children, learning by listening, and in ' +
            '1819, aged ten, he won a place at the Royal Institute for Blind Youth in Paris, one of the first ' +
            'schools of its kind in the world.',
          gives: ['q1', 'q6', 'q9'],
        },
        {
          text:
            'The institute had been founded by Valentin Haüy, who had pioneered the books of raised letters, and ' +
            'its small library consisted of books of this kind. Braille was an able student, but he found them ' +
            'slow and awkward to use. In 1821 the school received a visit from Charles Barbier, a former army ' +
            'officer who had devised a method of writing with raised dots punched into card. Barbier’s system, ' +
            'sometimes called ‘night writing’, had been intended to let people communicate in the dark without ' +
            'speaking, and although it had been shown to the army, it was never widely used there. Each symbol ' +
            'represented a sound rather than a letter, and it was built from a grid of up to twelve dots.',
          gives: ['q3', 'q10'],
        },
        {
          text:
            'The pupils at the institute found dots much easier to feel than raised letters, but Barbier’s system ' +
            'had serious weaknesses. A cell of twelve dots was too tall to be felt with a single touch of the ' +
            'fingertip, so readers had to move their fingers up and down as well as along the line. Because it ' +
            'recorded sounds, it had no way of showing spelling, punctuation or numbers. The young Braille set ' +
            'about simplifying it. By 1824, when he was fifteen, he had developed a cell of just six dots, arranged ' +
            'in two columns of three and small enough to be covered by a fingertip. The six dots can be combined in ' +
            'sixty-three different ways, enough for every letter of the alphabet, for punctuation marks, for ' +
            'numbers and for some common words.',
          gives: ['q4', 'q11'],
        },
        {
          text:
            'Braille published his system in 1829. He later extended it to mathematics and to music, which he ' +
            'loved; he was an accomplished musician who played the organ in churches in Paris. He also became a ' +
            'teacher at the institute, where he was popular with his pupils. Yet acceptance of his code was slow. ' +
            'Many sighted teachers preferred the raised-letter books because they could read them themselves, and ' +
            'they believed that a separate code would set blind people apart from the sighted world. For a period ' +
            'in the 1840s the institute’s director actually banned the use of Braille’s system, and pupils went on ' +
            'using it in secret.',
          gives: ['q5', 'q7', 'q12'],
        },
        {
          text:
            'Braille, who suffered for many years from tuberculosis, died in 1852 at the age of forty-three. He did ' +
            'not live to see his system officially adopted: that happened in France two years after his death, in ' +
            '1854, partly because of the insistence of the blind pupils themselves. Over the following decades it ' +
            'spread to other countries, though not without competition. In the United States, several rival dot ' +
            'systems were in use until the early twentieth century, and a single standard for English was not ' +
            'agreed until 1932.',
          gives: ['q8', 'q13'],
        },
        {
          text:
            'Today braille is used for hundreds of languages, including many whose writing systems are very ' +
            'different from the Latin alphabet. Screen-reading software and audio books have reduced the number of ' +
            'people who learn it, and some educators have asked whether it is still needed. Yet many blind people ' +
            'insist that listening is not the same as reading: braille allows a reader to see how words are ' +
            'spelled, to move back and forth in a text and to read silently at their own speed. In 1952, a hundred ' +
            'years after his death, Braille’s remains were moved to the Panthéon in Paris, where France buries its ' +
            'most honoured citizens.',
        },
      ],
      sheets: [
        {
          image: 'question_1_5.png',
          title: 'Questions 1-5',
          instructions: [
            'Complete each sentence with the correct ending, **A-H**, below.',
            'Choose the correct letter, **A-H**, for questions 1-5.',
          ],
          parts: [
            {
              type: 'items',
              items: [
                { number: 1, text: 'Louis Braille lost his sight because' },
                { number: 2, text: 'Books in raised letters were rare because' },
                { number: 3, text: 'Barbier originally designed his system so that' },
                { number: 4, text: 'Braille’s six-dot cell was easier to read because' },
                { number: 5, text: 'Some sighted teachers opposed Braille’s code because' },
              ],
            },
            {
              type: 'box',
              options: [
                { letter: 'A', text: 'it could be covered by a single fingertip.' },
                { letter: 'B', text: 'they were bulky and expensive to make.' },
                { letter: 'C', text: 'it recorded sounds rather than letters.' },
                { letter: 'D', text: 'an injury to one eye became infected and spread to the other.' },
                { letter: 'E', text: 'people could communicate in the dark without speaking.' },
                { letter: 'F', text: 'they thought it would separate blind people from the sighted world.' },
                { letter: 'G', text: 'the army had refused to pay for it.' },
                { letter: 'H', text: 'it had been invented by a teacher at the institute.' },
              ],
            },
          ],
        },
        {
          image: 'question_6_8.png',
          title: 'Questions 6-8',
          instructions: [
            'Answer the questions below.',
            'Choose **NO MORE THAN TWO WORDS AND/OR A NUMBER** from the passage for each answer.',
          ],
          parts: [
            {
              type: 'questions',
              items: [
                { number: 6, stem: 'How old was Braille when he went to the institute in Paris?' },
                { number: 7, stem: 'Which musical instrument did Braille play in churches?' },
                { number: 8, stem: 'In which year was a single standard for English braille agreed?' },
              ],
            },
          ],
        },
        {
          image: 'question_9_13.png',
          title: 'Questions 9-13',
          instructions: [
            'Do the following statements agree with the information given in Reading Passage 1?',
            'For questions 9-13, choose',
          ],
          parts: [
            trueFalseLegend,
            {
              type: 'items',
              items: [
                { number: 9, text: 'Before going to Paris, Braille went to school with sighted children.' },
                { number: 10, text: 'Barbier’s system was widely used by the army.' },
                { number: 11, text: 'Braille’s cell allows more than sixty different combinations of dots.' },
                { number: 12, text: 'Braille was paid for playing music in churches.' },
                {
                  number: 13,
                  text: 'Braille’s system was officially adopted in France during his lifetime.',
                },
              ],
            },
          ],
        },
      ],
    },
    {
      title: 'Living Light',
      subtitle: 'In the dark of the ocean, most animals make their own light. Why?',
      paragraphs: [
        {
          text:
            'On a dark night in certain bays, a swimmer’s every movement leaves a trail of blue sparks, and ' +
            'breaking waves glow as if lit from within. The light comes from countless single-celled organisms ' +
            'called dinoflagellates, which flash when the water around them is disturbed. They are among the ' +
            'best-known examples of bioluminescence, the production of light by living things. On land, ' +
            'bioluminescence is fairly rare, found mainly in fireflies, some fungi and a few other insects and ' +
            'worms. In the ocean it is everywhere. Surveys using underwater vehicles have found that about ' +
            'three-quarters of the animals living in the open water between the surface and the sea floor are ' +
            'able to produce light.',
          gives: ['q19', 'q20'],
        },
        {
          text:
            'The chemistry is similar in most cases. A light-emitting molecule, known generally as a luciferin, ' +
            'reacts with oxygen with the help of an enzyme, a luciferase, and the energy released by the reaction ' +
            'is given off as light rather than heat. The names come from the Latin ‘lucifer’, meaning ' +
            '‘light-bearer’. Different groups of organisms use different luciferins, and studies of their genes ' +
            'suggest that the ability to make light has evolved independently dozens of times. Some animals do ' +
            'not produce their own light at all but house colonies of glowing bacteria in special organs, ' +
            'supplying them with food and shelter in exchange.',
          gives: ['q14', 'q15', 'q21'],
        },
        {
          text:
            'Most bioluminescence in the sea is blue. This is no accident: blue light travels further through ' +
            'seawater than any other colour, and the eyes of most deep-sea animals are sensitive only to blue. A ' +
            'few species have broken this rule to their advantage. Certain deep-sea dragonfish produce red light ' +
            'from organs beneath their eyes and, unusually, are able to see it. Because their prey cannot detect ' +
            'red light, a dragonfish can light up its surroundings without being noticed, like a hunter carrying ' +
            'a torch that no one else can see.',
          gives: ['q16', 'q17', 'q22'],
        },
        {
          text:
            'Living light serves many purposes, and one of the most common is, surprisingly, concealment. In the ' +
            'upper few hundred metres of the ocean, enough sunlight or moonlight reaches down from above that an ' +
            'animal seen from below appears as a dark shadow. Many fish, shrimps and squid have light-producing ' +
            'organs along their undersides that give off a glow matching the brightness of the light from above, ' +
            'so that their silhouettes disappear. This technique, known as counter-illumination, is so effective ' +
            'that some animals adjust the strength of their glow as the light above them changes.',
          gives: ['q18', 'q23'],
        },
        {
          text:
            'Other animals use light to attract. The deep-sea anglerfish dangles a glowing lure in front of its ' +
            'mouth, and smaller fish that approach it are swallowed. Light can also be used to find or signal to ' +
            'a mate; in some species the pattern of flashes differs between males and females, much as it does ' +
            'among fireflies on land. Defence provides a further set of uses. Some shrimps and squid, when ' +
            'attacked, release a cloud of glowing fluid that startles or distracts the predator while they ' +
            'escape. Dinoflagellates may be using a cleverer strategy. According to what is called the burglar ' +
            'alarm theory, their flashes attract larger predators, which then eat the small animals that feed on ' +
            'the dinoflagellates.',
          gives: ['q24'],
        },
        {
          text:
            'Studying bioluminescence in its natural setting is difficult, because the bright lights of research ' +
            'submarines drive away many of the animals that scientists hope to observe. The American marine ' +
            'biologist Edith Widder tackled this problem by designing a camera system that uses red light, ' +
            'invisible to most deep-sea creatures. She also built an electronic lure that imitates the flashing ' +
            'of a jellyfish under attack. In 2012, off the coast of Japan, this lure helped a team of researchers ' +
            'to obtain what were described as the first video recordings of a living giant squid in its deep-sea ' +
            'home.',
          gives: ['q25'],
        },
        {
          text:
            'The chemistry of bioluminescence has also found uses far from the sea. The luciferase of fireflies ' +
            'is widely used in laboratories: attached to a gene that researchers want to study, it makes cells ' +
            'glow when that gene is active, allowing its behaviour to be followed without harming the cells. ' +
            'Light-producing reactions are also used in tests that detect bacteria on food-processing equipment, ' +
            'because living cells contain a chemical that powers the firefly reaction. Some researchers have even ' +
            'imagined streets lit by glowing trees, though so far the light produced by such engineered plants is ' +
            'far too faint to read by.',
          gives: ['q26'],
        },
      ],
      sheets: [
        {
          image: 'question_14_18.png',
          title: 'Questions 14-18',
          instructions: [
            'Complete the summary using the list of words, **A-G**, below.',
            'Choose the correct letter, **A-G**, for questions 14-18.',
          ],
          parts: [
            {
              type: 'notes',
              heading: 'How and why sea creatures glow',
              lines: [
                'In most cases, light is produced when a luciferin reacts with {{14}}, helped by an enzyme. Some ' +
                  'animals rely instead on {{15}} that live in special organs. Most of the light produced in the ' +
                  'sea is {{16}}, because this colour travels furthest through water. Some dragonfish, however, ' +
                  'produce {{17}} light, which their prey cannot see. Near the surface, many animals use a glow ' +
                  'on their undersides to hide their {{18}} from animals below them.',
              ],
            },
          ],
        },
        {
          image: 'question_14_18_1.png',
          title: 'Questions 14-18 (continued)',
          instructions: [],
          parts: [
            {
              type: 'box',
              options: [
                { letter: 'A', text: 'bacteria' },
                { letter: 'B', text: 'blue' },
                { letter: 'C', text: 'oxygen' },
                { letter: 'D', text: 'red' },
                { letter: 'E', text: 'silhouettes' },
                { letter: 'F', text: 'heat' },
                { letter: 'G', text: 'green' },
              ],
            },
          ],
        },
        {
          image: 'question_19_26.png',
          title: 'Questions 19-26',
          instructions: [
            'Do the following statements agree with the information given in Reading Passage 2?',
            'For questions 19-26, choose',
          ],
          parts: [
            trueFalseLegend,
            {
              type: 'items',
              items: [
                { number: 19, text: 'Bioluminescence is more common in the ocean than on land.' },
                {
                  number: 20,
                  text: 'Dinoflagellates glow all the time, whether or not the water around them is disturbed.',
                },
                { number: 21, text: 'All light-producing organisms use the same luciferin.' },
                { number: 22, text: 'Few deep-sea animals are able to see red light.' },
              ],
            },
          ],
        },
        {
          image: 'question_19_26_1.png',
          title: 'Questions 19-26 (continued)',
          instructions: [],
          parts: [
            {
              type: 'items',
              items: [
                {
                  number: 23,
                  text: 'Counter-illumination is used mainly by animals living near the sea floor.',
                },
                { number: 24, text: 'The glowing fluid released by some shrimps is poisonous to predators.' },
                { number: 25, text: 'Widder’s camera uses light that most deep-sea animals cannot detect.' },
                { number: 26, text: 'Firefly luciferase was first used in laboratories in the 1960s.' },
              ],
            },
          ],
        },
      ],
    },
    {
      title: 'The City That Cycles',
      subtitle: 'Cycling is not a matter of national character. It is a matter of design.',
      paragraphs: [
        {
          label: 'A',
          text:
            'Visitors to Amsterdam or Copenhagen often conclude that the Dutch and the Danes simply love their ' +
            'bicycles, as if cycling were part of their national character. The history tells a different story. ' +
            'In the 1950s and 1960s, Dutch cities were rapidly reorganising themselves around the car, demolishing ' +
            'old streets to widen roads and filling squares with parked vehicles. The cost was counted in lives: ' +
            'in 1971 more than three thousand people were killed on Dutch roads, over four hundred of them ' +
            'children. Public anger grew into a protest movement whose name, Stop de Kindermoord, means ‘stop the ' +
            'child murder’. In Amsterdam, residents blocked streets with their bodies and their bicycles. ' +
            'Governments responded, and over the following decades they built the network of cycle paths that ' +
            'visitors now admire. The lesson, I believe, is that a cycling city is the result of choices, and that ' +
            'any city can make them.',
          gives: ['q27', 'q35', 'q40'],
        },
        {
          label: 'B',
          text:
            'The strongest evidence for this view comes from cities that had almost no cycling culture until ' +
            'recently. In Seville, in southern Spain, fewer than one journey in a hundred was made by bicycle in ' +
            'the early 2000s. Within about five years the city built a connected network of some eighty ' +
            'kilometres of lanes separated from motor traffic, and the number of daily bicycle trips rose roughly ' +
            'tenfold. In Bogotá, the capital of Colombia, a programme called Ciclovía has for decades closed more ' +
            'than a hundred kilometres of main roads to cars every Sunday and public holiday, and it regularly ' +
            'draws hundreds of thousands of people on foot and on bicycles. Such examples suggest that the demand ' +
            'for cycling does not have to exist before the infrastructure is built; the infrastructure itself ' +
            'creates it.',
          gives: ['q28', 'q33', 'q36'],
        },
        {
          label: 'C',
          text:
            'Surveys in many countries find that the most common reason people give for not cycling is neither the ' +
            'weather nor the distance but fear of motor traffic. Painted lines at the edge of a busy road do little ' +
            'to reduce that fear. What works is physical separation. In Copenhagen, most main streets have cycle ' +
            'tracks raised above the road and divided from it by a kerb, so that a parent can let a child ride to ' +
            'school without anxiety. At junctions, where most serious collisions happen, the tracks are laid out so ' +
            'that turning drivers can see cyclists clearly. The city has also timed the traffic lights on several major routes to create ' +
            'a ‘green wave’ for bicycles: a cyclist travelling at about twenty kilometres an hour can pass through ' +
            'one green light after another without stopping. Such measures make cycling not only safer but also ' +
            'faster, and speed matters to people on their way to work.',
          gives: ['q29', 'q32', 'q38', 'q39'],
        },
        {
          label: 'D',
          text:
            'The usual objections do not stand up well. Some people say their city is too cold, yet Oulu, in ' +
            'northern Finland, where winters are long and dark, has a large share of residents who cycle all year, ' +
            'partly because its cycle paths are cleared of snow quickly. Others say that people will never give up ' +
            'their cars, yet a large share of car journeys in most cities are shorter than five kilometres, a ' +
            'distance that takes about a quarter of an hour by bicycle. In Utrecht, meanwhile, so many people now ' +
            'arrive at the central station by bicycle that the city has built a parking garage there with space ' +
            'for about twelve and a half thousand of them. Hills are a ' +
            'more serious obstacle, but electric bicycles have greatly reduced it, allowing riders of ordinary ' +
            'fitness to climb slopes that would once have discouraged them.',
          gives: ['q30', 'q37'],
        },
        {
          label: 'E',
          text:
            'The benefits reach far beyond those who ride. A lane that carries cyclists moves many more people per ' +
            'hour than the same width of road given to cars, which frees space for everyone, including drivers who ' +
            'have no alternative. Regular cycling improves health, which reduces the burden on hospitals, and it ' +
            'produces neither exhaust fumes nor noise. Shopkeepers often fear that losing parking spaces will drive ' +
            'customers away, yet studies in several cities have found that people who arrive on foot or by bicycle ' +
            'visit more often and spend as much over a month as those who come by car. When Paris created temporary cycle lanes during the ' +
            'coronavirus pandemic in 2020, many of them proved so popular that they were later made permanent. No ' +
            'city can be transformed overnight, and no single measure is enough on its own. But the choice that ' +
            'Dutch cities made fifty years ago is open to every city today, and the longer it is put off, the more ' +
            'it will cost to undo streets built only for cars.',
          gives: ['q31', 'q34'],
        },
      ],
      sheets: [
        {
          image: 'question_27_31.png',
          title: 'Questions 27-31',
          instructions: [
            'Reading Passage 3 has five paragraphs, **A-E**.',
            'Choose the correct heading for each paragraph from the list of headings below.',
            'Choose the correct number, **i-viii**, for questions 27-31.',
          ],
          parts: [
            {
              type: 'box',
              heading: 'List of Headings',
              options: [
                { letter: 'i', text: 'The invention of the modern bicycle' },
                { letter: 'ii', text: 'New lanes, new cyclists' },
                { letter: 'iii', text: 'Gains for the whole city' },
                { letter: 'iv', text: 'Why cycling is declining in Europe' },
                { letter: 'v', text: 'Cycling cities are made, not born' },
                { letter: 'vi', text: 'The high cost of building cycle lanes' },
                { letter: 'vii', text: 'Weather, hills and other objections' },
                { letter: 'viii', text: 'Streets that feel safe' },
              ],
            },
            {
              type: 'items',
              items: [
                { number: 27, text: 'Paragraph A' },
                { number: 28, text: 'Paragraph B' },
                { number: 29, text: 'Paragraph C' },
                { number: 30, text: 'Paragraph D' },
                { number: 31, text: 'Paragraph E' },
              ],
            },
          ],
        },
        {
          image: 'question_32_38.png',
          title: 'Questions 32-38',
          instructions: [
            'Look at the following statements (questions 32-38) and the list of cities below.',
            'Match each statement with the correct city, **A-G**.',
            'Choose the correct letter, **A-G**, for questions 32-38.',
            '**NB** You may use any letter more than once.',
          ],
          parts: [
            {
              type: 'items',
              items: [
                { number: 32, text: 'Traffic lights are timed to suit the speed of cyclists.' },
                { number: 33, text: 'A network of protected lanes was built within a few years.' },
                { number: 34, text: 'Temporary lanes were created during a public-health emergency.' },
                {
                  number: 35,
                  text: 'Residents blocked streets in protest at the deaths of children on the roads.',
                },
                { number: 36, text: 'Main roads are closed to cars on certain days.' },
                { number: 37, text: 'A station provides parking for many thousands of bicycles.' },
                {
                  number: 38,
                  text: 'Cycle tracks are raised above the road and separated from it by a kerb.',
                },
              ],
            },
          ],
        },
        {
          image: 'question_32_38_1.png',
          title: 'Questions 32-38 (continued)',
          instructions: [],
          parts: [
            {
              type: 'box',
              heading: 'List of Cities',
              options: [
                { letter: 'A', text: 'Amsterdam' },
                { letter: 'B', text: 'Seville' },
                { letter: 'C', text: 'Bogotá' },
                { letter: 'D', text: 'Copenhagen' },
                { letter: 'E', text: 'Oulu' },
                { letter: 'F', text: 'Utrecht' },
                { letter: 'G', text: 'Paris' },
              ],
            },
          ],
        },
        {
          image: 'question_39_40.png',
          title: 'Questions 39-40',
          instructions: ['Choose the correct letter, **A**, **B**, **C** or **D**.'],
          parts: [
            {
              type: 'questions',
              items: [
                {
                  number: 39,
                  stem: 'According to surveys, the main reason people give for not cycling is',
                  options: [
                    { letter: 'A', text: 'bad weather.' },
                    { letter: 'B', text: 'the distance they have to travel.' },
                    { letter: 'C', text: 'fear of motor traffic.' },
                    { letter: 'D', text: 'a lack of places to park a bicycle.' },
                  ],
                },
                {
                  number: 40,
                  stem: 'What is the writer’s main purpose in Reading Passage 3?',
                  options: [
                    { letter: 'A', text: 'to argue that any city can become a cycling city by choice' },
                    { letter: 'B', text: 'to compare transport policies in Europe and South America' },
                    { letter: 'C', text: 'to describe the history of cycling in the Netherlands' },
                    { letter: 'D', text: 'to warn readers about the dangers of cycling in traffic' },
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
    q1: { answer: 'D' },
    q2: { answer: 'B' },
    q3: { answer: 'E' },
    q4: { answer: 'A' },
    q5: { answer: 'F' },
    q6: { answer: 'ten/10' },
    q7: { answer: 'organ,the organ' },
    q8: { answer: '1932' },
    q9: { answer: 'TRUE' },
    q10: { answer: 'FALSE' },
    q11: { answer: 'TRUE' },
    q12: { answer: 'NOT GIVEN' },
    q13: { answer: 'FALSE' },
    q14: { answer: 'C' },
    q15: { answer: 'A' },
    q16: { answer: 'B' },
    q17: { answer: 'D' },
    q18: { answer: 'E' },
    q19: { answer: 'TRUE' },
    q20: { answer: 'FALSE' },
    q21: { answer: 'FALSE' },
    q22: { answer: 'TRUE' },
    q23: { answer: 'FALSE' },
    q24: { answer: 'NOT GIVEN' },
    q25: { answer: 'TRUE' },
    q26: { answer: 'NOT GIVEN' },
    q27: { answer: 'v' },
    q28: { answer: 'ii' },
    q29: { answer: 'viii' },
    q30: { answer: 'vii' },
    q31: { answer: 'iii' },
    q32: { answer: 'D' },
    q33: { answer: 'B' },
    q34: { answer: 'G' },
    q35: { answer: 'A' },
    q36: { answer: 'C' },
    q37: { answer: 'F' },
    q38: { answer: 'D' },
    q39: { answer: 'C' },
    q40: { answer: 'A' },
  },
};

/**
 * Being the default export, the test gets its local name from whichever module imports it, so
 * `testId` is what identifies it in the data. Modules are evaluated once, so importers share this
 * same object; one that needs to alter it should work on a copy, or the others will see the
 * change.
 */
export default test;
