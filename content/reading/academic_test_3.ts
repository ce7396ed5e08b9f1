/*
 * Holds one complete reading exam as plain data: three passages, the question sheets that go with
 * them, and an answer key for questions 1 to 40. Nothing is computed here; the import is
 * type-only, so it vanishes at run time and the schema serves just to check the shape. The pieces
 * are tied together by question number. A number on a sheet item, or inside a {{n}} gap,
 * corresponds to the key "qn" in the answers and to the same "qn" in the gives list of the
 * paragraph that supports it. Renumbering a question therefore means changing all three places
 * together.
 */
import type { ReadingTestSource, SheetPart } from '../schema';

/**
 * Completes the instruction "For questions 5-8, choose", which ends mid-sentence, so this table
 * has to stay the first part of that sheet, ahead of the items. The bold words are the same
 * capitalised strings the key uses for q5 to q8, without the asterisks; q6, for instance, is
 * 'FALSE'. Reword one and the other must follow. It sets no header flag, unlike the table for
 * questions 33-40, because its first row is already a real choice. The constant must stay above
 * the test object, which reads it while the module loads; a const used before its declaration
 * throws.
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
 * Each question from q1 to q40 appears in exactly one gives list and once in the answers. For
 * find-the-paragraph questions (1-4, 27-31) the answer is also that paragraph's label: q28 sits in
 * gives under 'D' and its answer is 'D', so moving or relabelling paragraphs changes the key.
 * Passage 2 has no labels because no question there asks for a paragraph letter. Gap answers use
 * the passage's wording: {{9}} follows "lumps of", matching "lumps of rubble" in paragraph B,
 * hence 'rubble'. Commas separate accepted variants, as in 'vapour,vapor'. A NOT GIVEN question
 * such as q7 still points to the paragraph on its topic.
 */
const test: ReadingTestSource = {
  testId: 'academic_test_3',
  title: 'Volume 1 - Test 3',
  passages: [
    {
      title: 'The Secrets of Roman Concrete',
      subtitle: 'Why some ancient structures have outlasted much of what was built in the last century',
      paragraphs: [
        {
          label: 'A',
          text:
            'Nearly two thousand years after it was completed, the dome of the Pantheon in Rome still spans more ' +
            'than forty-three metres without a single steel bar to hold it together. It remains the largest dome ' +
            'of unreinforced concrete in the world. Its builders made the concrete progressively lighter towards ' +
            'the top, mixing in volcanic pumice instead of heavy stone, so that the dome would not crush itself. ' +
            'Many other Roman structures, from harbour walls to aqueducts, have survived earthquakes, floods and ' +
            'centuries of neglect. By contrast, much of the concrete poured in the twentieth century is already ' +
            'cracking and crumbling. For engineers, the question of why Roman concrete has lasted so well is not ' +
            'merely a historical one.',
          gives: ['q4'],
        },
        {
          label: 'B',
          text:
            'The basic recipe is known from ancient writings. Roman builders mixed lime, made by burning ' +
            'limestone, with volcanic ash and water to make a mortar, which they then packed around fist-sized ' +
            'lumps of rubble or broken brick. Much of the ash came from the area around the Bay of Naples and was ' +
            'named pozzolana, after the town of Pozzuoli. The architect Vitruvius, writing in the first century ' +
            'BC, noted that this ash, when combined with lime, produced a material that hardened even under ' +
            'water. What he could not explain, and what modern scientists have only recently begun to understand, ' +
            'is the chemistry that made it so durable.',
          gives: ['q5', 'q9'],
        },
        {
          label: 'C',
          text:
            'The most striking examples are in the sea. The Romans built piers, breakwaters and harbours by ' +
            'lowering wooden frames into the water and filling them with their mortar and rubble. At Caesarea, in ' +
            'what is now Israel, King Herod’s engineers constructed an entire artificial harbour in this way, ' +
            'using volcanic ash shipped from Italy. The Roman writer Pliny the Elder observed that concrete placed ' +
            'in the sea became ‘a single stone mass, impregnable to the waves and every day stronger’. Modern ' +
            'concrete exposed to seawater, by contrast, is usually attacked by it, and marine structures built ' +
            'today often need major repairs within a few decades.',
          gives: ['q2'],
        },
        {
          label: 'D',
          text:
            'Pliny’s remark turned out to be accurate. In 2017 a team led by the geologist Marie Jackson of the ' +
            'University of Utah examined samples drilled from Roman harbour structures and found that seawater, ' +
            'slowly seeping through the concrete, had dissolved parts of the volcanic ash. From the dissolved ' +
            'material new minerals had grown, among them a rare crystal called aluminous tobermorite, which is ' +
            'extremely difficult to produce in a laboratory. These crystals had formed in the pores and cracks of ' +
            'the concrete, binding it more tightly together. In effect, the sea that destroys modern concrete had ' +
            'been strengthening the Roman kind for two thousand years.',
          gives: ['q6', 'q10'],
        },
        {
          label: 'E',
          text:
            'A second discovery concerns the small white lumps of lime that are found throughout Roman concrete. ' +
            'For a long time these lime clasts were taken as evidence of careless mixing or poor materials. In ' +
            '2023, however, researchers at the Massachusetts Institute of Technology, studying samples from an ' +
            'ancient city wall in central Italy, concluded that the lumps were a result of the way the concrete ' +
            'was made. Instead of first combining lime with water, the Romans appear to have mixed quicklime, a ' +
            'very reactive form of lime, directly with the ash, a process that produces intense heat. The clasts ' +
            'left by this hot mixing turned out to be useful: when a crack forms and water enters it, calcium from ' +
            'a clast dissolves and then hardens again as calcium carbonate, sealing the crack before it can ' +
            'spread.',
          gives: ['q3', 'q11', 'q12'],
        },
        {
          label: 'F',
          text:
            'Modern concrete is made with Portland cement, a material patented in England in 1824. It is produced ' +
            'by heating limestone and clay in kilns to around 1,450 degrees Celsius, far hotter than the Romans ' +
            'needed to make lime, and the process releases large amounts of carbon dioxide, both from the fuel and ' +
            'from the limestone itself. Cement production is now responsible for roughly eight per cent of the ' +
            'world’s carbon emissions. Most modern structures also contain steel reinforcing bars, which allow ' +
            'concrete to carry heavy loads and to span long distances. The steel, however, is also a weakness: ' +
            'when water and salt reach it, it begins to rust, and as it rusts it expands, breaking the concrete ' +
            'around it from within.',
          gives: ['q1', 'q7', 'q13'],
        },
        {
          label: 'G',
          text:
            'None of this means that Roman concrete could simply replace the modern material. It is considerably ' +
            'weaker under compression, it sets far more slowly, and without steel it could never support a ' +
            'skyscraper or a long motorway bridge. Nevertheless, several research groups are now developing ' +
            'concretes inspired by Roman methods for uses where long life matters more than strength, such as sea ' +
            'walls and breakwaters, and experiments with hot mixing have produced modern samples whose cracks ' +
            'closed up when water flowed through them. Materials that last longer need replacing less often, and ' +
            'every structure that does not have to be rebuilt saves the emissions of making it again.',
          gives: ['q8'],
        },
      ],
      sheets: [
        {
          image: 'question_1_4.png',
          title: 'Questions 1-4',
          instructions: [
            'Reading Passage 1 has seven paragraphs, **A-G**.',
            'Which paragraph contains the following information?',
            'Choose the correct letter, **A-G**, for questions 1-4.',
          ],
          parts: [
            {
              type: 'items',
              items: [
                { number: 1, text: 'a reason why modern reinforced structures break down' },
                {
                  number: 2,
                  text: 'an ancient writer’s claim that concrete in the sea grew stronger over time',
                },
                { number: 3, text: 'a mistaken belief about small white lumps in Roman concrete' },
                { number: 4, text: 'a building whose design reduced the weight of its upper part' },
              ],
            },
          ],
        },
        {
          image: 'question_5_8.png',
          title: 'Questions 5-8',
          instructions: [
            'Do the following statements agree with the information given in Reading Passage 1?',
            'For questions 5-8, choose',
          ],
          parts: [
            trueFalseLegend,
            {
              type: 'items',
              items: [
                { number: 5, text: 'The volcanic ash used by Roman builders takes its name from a town.' },
                { number: 6, text: 'Aluminous tobermorite is easy to make in a laboratory.' },
                { number: 7, text: 'The inventor of Portland cement had studied Roman building methods.' },
                {
                  number: 8,
                  text: 'Concrete made in the Roman way hardens more slowly than modern concrete.',
                },
              ],
            },
          ],
        },
        {
          image: 'question_9_13.png',
          title: 'Questions 9-13',
          instructions: [
            'Complete the notes below.',
            'Choose **NO MORE THAN TWO WORDS** from the passage for each answer.',
          ],
          parts: [
            {
              type: 'notes',
              heading: 'Roman concrete',
              lines: [
                '- a mortar of lime, volcanic ash and water, packed around lumps of {{9}} or broken brick',
                '- in the sea, new crystals grew in the {{10}} and cracks of the material',
                '- the Romans probably mixed {{11}} directly with the ash',
                '- when water enters a crack, calcium from a clast hardens again as {{12}}',
              ],
            },
            {
              type: 'notes',
              heading: 'Modern concrete',
              lines: ['- steel bars inside it expand when they {{13}}, breaking the concrete around them'],
            },
          ],
        },
      ],
    },
    {
      title: 'Learning to Hear a Language',
      subtitle: 'Long before they speak, babies are hard at work on the sounds around them.',
      paragraphs: [
        {
          text:
            'A newborn baby cannot understand a single word, but it is far from ignorant about language. Within ' +
            'days of birth, infants prefer their mother’s voice to that of a stranger, and they can tell apart ' +
            'languages with different rhythms, such as English and Japanese. This suggests that some learning ' +
            'begins in the womb, where the melody of speech, though not its detail, reaches the developing ear. ' +
            'Over the following year, long before they say their first words, babies carry out an extraordinary ' +
            'analysis of the sounds around them. Research over the past half-century has shown that much of this ' +
            'work consists not of acquiring new abilities but of setting aside ones they will never need.',
          gives: ['q14'],
        },
        {
          text:
            'Every language uses only a selection of the speech sounds that human beings can produce. English ' +
            'speakers treat the sounds at the start of ‘rock’ and ‘lock’ as different, whereas for speakers of ' +
            'Japanese they are variants of a single sound and are hard to distinguish. In a series of experiments ' +
            'in the early 1980s, the psychologist Janet Werker and her colleagues in Canada tested infants from ' +
            'English-speaking homes on pairs of sounds from Hindi and from an indigenous language of British ' +
            'Columbia, sounds which English-speaking adults could not tell apart. Babies aged six to eight months ' +
            'distinguished them easily. By ten to twelve months, most could no longer do so, while infants ' +
            'growing up with those languages kept the ability. Before their first birthday, in other words, ' +
            'babies tune their hearing to the language they hear every day.',
          gives: ['q15', 'q22'],
        },
        {
          text:
            'This narrowing is not a loss in any harmful sense. Patricia Kuhl, of the University of Washington, ' +
            'has described babies as beginning life as ‘citizens of the world’, able to learn any language, and ' +
            'then becoming specialists in their own. Specialising makes the sounds that matter stand out more ' +
            'clearly, and Kuhl’s research has found that infants who become sensitive to the sounds of their ' +
            'native language earlier tend to build larger vocabularies in their second and third years.',
          gives: ['q21'],
        },
        {
          text:
            'What keeps a sound contrast alive? Kuhl’s team explored this question by giving nine-month-old ' +
            'American babies twelve short sessions with a Mandarin-speaking tutor, who played with them and read ' +
            'to them. Afterwards the babies could distinguish Mandarin sounds as well as infants of the same age ' +
            'in Taiwan. A second group watched exactly the same sessions on video, and a third heard only the ' +
            'soundtrack. Neither of these groups learned anything: their performance was the same as that of ' +
            'babies who had heard no Mandarin at all. For infants, it seems, language is learned from people, and ' +
            'the social setting of speech is not a background to learning but one of its conditions.',
          gives: ['q16', 'q19'],
        },
        {
          text:
            'Hearing the sounds of a language is only a start; a child must also find the words. This is harder ' +
            'than it seems, because natural speech has no pauses between words. In a celebrated study published ' +
            'in 1996, Jenny Saffran and her colleagues played eight-month-old infants a continuous stream of ' +
            'invented syllables for just two minutes. The stream contained no pauses or stresses, but certain ' +
            'syllables always followed one another, forming ‘words’, while other combinations occurred only by ' +
            'chance. Afterwards the infants listened for longer to the chance combinations than to the ‘words’, ' +
            'showing that they had noticed which syllables belonged together. Babies, it appeared, were keeping ' +
            'track of statistics.',
          gives: ['q18', 'q23', 'q24'],
        },
        {
          text:
            'The speech that adults direct at babies seems designed to help. In many cultures, people talking to ' +
            'infants raise the pitch of their voices, slow down and exaggerate the rise and fall of their ' +
            'sentences. Anne Fernald, of Stanford University, showed in the 1980s that babies as young as four ' +
            'months prefer to listen to this kind of speech rather than to speech addressed to adults, and that ' +
            'its melodies carry similar messages across languages: approval, warning and comfort sound alike ' +
            'whether they are spoken in English, German or Japanese. Her later research found that children who ' +
            'heard more speech addressed directly to them at home became faster at recognising familiar words, an ' +
            'advantage that predicted the size of their vocabulary later on.',
          gives: ['q20', 'q25', 'q26'],
        },
        {
          text:
            'Together, these findings have changed the picture of the infant from a passive listener to an active ' +
            'analyst of sound. They also carry a practical message for parents: babies learn most from speech ' +
            'that is directed at them, in conversation with a responsive adult, and far less from screens or from ' +
            'talk that merely fills the room.',
          gives: ['q17'],
        },
      ],
      sheets: [
        {
          image: 'question_14_17.png',
          title: 'Questions 14-17',
          instructions: ['Choose the correct letter, **A**, **B**, **C** or **D**.'],
          parts: [
            {
              type: 'questions',
              items: [
                {
                  number: 14,
                  stem: 'What does the writer say about newborn babies?',
                  options: [
                    { letter: 'A', text: 'They can understand a few familiar words.' },
                    { letter: 'B', text: 'They can tell some languages apart.' },
                    { letter: 'C', text: 'They prefer any female voice to a male one.' },
                    { letter: 'D', text: 'They have had no experience of speech.' },
                  ],
                },
                {
                  number: 15,
                  stem: 'Werker’s experiments showed that babies aged ten to twelve months',
                  options: [
                    { letter: 'A', text: 'could distinguish more sounds than younger babies.' },
                    { letter: 'B', text: 'found Hindi sounds easier than sounds of other languages.' },
                    { letter: 'C', text: 'were better at hearing sounds than adults.' },
                    { letter: 'D', text: 'had lost the ability to hear some sounds not used around them.' },
                  ],
                },
              ],
            },
          ],
        },
        {
          image: 'question_14_17_1.png',
          title: 'Questions 14-17 (continued)',
          instructions: [],
          parts: [
            {
              type: 'questions',
              items: [
                {
                  number: 16,
                  stem: 'In the Mandarin study, the babies who watched the sessions on video',
                  options: [
                    { letter: 'A', text: 'learned as much as those with the live tutor.' },
                    { letter: 'B', text: 'learned less than those who heard only the sound.' },
                    { letter: 'C', text: 'showed no learning of Mandarin sounds.' },
                    { letter: 'D', text: 'became confused about the sounds of English.' },
                  ],
                },
                {
                  number: 17,
                  stem: 'The writer’s main point in the final paragraph is that',
                  options: [
                    { letter: 'A', text: 'babies learn actively from adults who talk with them.' },
                    { letter: 'B', text: 'parents should choose educational videos with care.' },
                    { letter: 'C', text: 'screens can damage the hearing of young children.' },
                    { letter: 'D', text: 'infants should hear more than one language.' },
                  ],
                },
              ],
            },
          ],
        },
        {
          image: 'question_18_22.png',
          title: 'Questions 18-22',
          instructions: [
            'Look at the following findings (questions 18-22) and the list of researchers below.',
            'Match each finding with the correct researcher, **A-D**.',
            'Choose the correct letter, **A**, **B**, **C** or **D**, for questions 18-22.',
            '**NB** You may use any letter more than once.',
          ],
          parts: [
            {
              type: 'items',
              items: [
                { number: 18, text: 'Infants notice patterns in the order in which syllables occur.' },
                { number: 19, text: 'Babies need contact with a real person to learn new speech sounds.' },
                {
                  number: 20,
                  text: 'Babies would rather listen to speech directed at them than to speech between adults.',
                },
                {
                  number: 21,
                  text: 'Early sensitivity to native speech sounds is linked to a larger vocabulary later.',
                },
                {
                  number: 22,
                  text: 'Infants lose the ability to tell apart some foreign sounds before they are one year old.',
                },
              ],
            },
          ],
        },
        {
          image: 'question_18_22_1.png',
          title: 'Questions 18-22 (continued)',
          instructions: [],
          parts: [
            {
              type: 'box',
              heading: 'List of Researchers',
              options: [
                { letter: 'A', text: 'Janet Werker' },
                { letter: 'B', text: 'Jenny Saffran' },
                { letter: 'C', text: 'Patricia Kuhl' },
                { letter: 'D', text: 'Anne Fernald' },
              ],
            },
          ],
        },
        {
          image: 'question_23_26.png',
          title: 'Questions 23-26',
          instructions: [
            'Complete the summary below.',
            'Choose **ONE WORD ONLY** from the passage for each answer.',
          ],
          parts: [
            {
              type: 'notes',
              heading: 'Finding words and hearing speech',
              lines: [
                'Finding words is difficult because natural speech has no {{23}} between them. In one study, ' +
                  'infants heard a stream of invented {{24}} for two minutes and then showed that they knew ' +
                  'which ones belonged together. When talking to babies, adults in many cultures raise the {{25}} ' +
                  'of their voices. Children who heard more speech addressed to them at home became faster at ' +
                  '{{26}} familiar words.',
              ],
            },
          ],
        },
      ],
    },
    {
      title: 'Drinking the Sea',
      subtitle: 'Desalination is an impressive technology. It should also be our last resort.',
      paragraphs: [
        {
          label: 'A',
          text:
            'About ninety-seven per cent of the water on Earth is in the oceans, too salty to drink or to use on ' +
            'crops. To a thirsty city on a dry coast, the idea of removing the salt from this vast supply is ' +
            'naturally appealing: the sea does not run dry in a drought, and it does not depend on rainfall in ' +
            'distant mountains. Desalination plants now operate in well over a hundred countries, and in parts of ' +
            'the Middle East they provide most of the water that people drink. I want to argue that, although ' +
            'desalination is a genuine achievement, it is being embraced too readily, and that for most places it ' +
            'should be the last option considered rather than the first.',
        },
        {
          label: 'B',
          text:
            'The principle is ancient. Aristotle observed that seawater turned into vapour becomes fresh, and ' +
            'sailors long used simple stills to make drinking water at sea. The first large plants, built from the ' +
            '1950s onwards, worked in the same way, heating seawater until it evaporated and then condensing the ' +
            'vapour. Because this needs a great deal of heat, such thermal plants were often built next to power ' +
            'stations, using heat that would otherwise have been wasted. In the oil-rich states of the Persian ' +
            'Gulf, where fuel was cheap and fresh water scarce, they became the standard source of supply.',
          gives: ['q29', 'q33', 'q34'],
        },
        {
          label: 'C',
          text:
            'Most new plants today use a different method, reverse osmosis. Seawater is pumped at high pressure ' +
            'against a membrane, a thin sheet of plastic with pores so small that water molecules can pass through ' +
            'while most of the salt cannot. The first membranes practical enough for this purpose were developed ' +
            'by researchers in California at the end of the 1950s, and improvements in membrane materials since ' +
            'then have made the method the dominant technology.',
          gives: ['q35'],
        },
        {
          label: 'D',
          text:
            'Its great advantage is efficiency. In the 1970s, removing the salt from a cubic metre of seawater by ' +
            'reverse osmosis took more than ten kilowatt-hours of electricity; a modern plant needs about three. ' +
            'Part of this saving comes from better membranes, and part from devices that recover energy from the ' +
            'brine, the very salty water left behind, which leaves the membranes still under high pressure. ' +
            'Instead of being wasted, that pressure is passed back to the incoming seawater.',
          gives: ['q28', 'q36'],
        },
        {
          label: 'E',
          text:
            'The most striking success is Israel. After years of drought at the start of this century, the country ' +
            'built a series of large plants along its Mediterranean coast, and today desalination supplies the ' +
            'majority of the water used in its homes. Supporters of desalination often point to Israel as proof ' +
            'that a dry country can escape water scarcity altogether.',
        },
        {
          label: 'F',
          text:
            'The costs, however, do not all appear on a water bill. For every litre of fresh water produced, a ' +
            'typical plant discharges about 1.5 litres of brine, roughly twice as salty as seawater and often ' +
            'containing chemicals used to clean the membranes. Because it is denser than seawater, brine tends to ' +
            'sink and spread across the seabed, where it can harm the plants and animals living there unless it is ' +
            'carefully diluted. The intake pipes create a second problem: as they draw in huge volumes of water, ' +
            'they also draw in fish eggs, larvae and other small organisms, most of which are killed.',
          gives: ['q30', 'q37', 'q38'],
        },
        {
          label: 'G',
          text:
            'There is also the question of energy. Even at three kilowatt-hours per cubic metre, desalinated water ' +
            'needs far more energy than water taken from a river or from underground, and most of that energy ' +
            'still comes from fossil fuels. Plants are expensive to build, and once built they must be paid for ' +
            'whether or not they are used. During a long drought in south-eastern Australia at the start of this ' +
            'century, several cities ordered large plants. By the time some were finished, the rains had returned, ' +
            'and one of the largest, near Melbourne, produced no water for several years while its owners ' +
            'continued to receive payments from the government.',
          gives: ['q27'],
        },
        {
          label: 'H',
          text:
            'Meanwhile, cheaper ways of finding water are often neglected. Many cities lose a quarter or more of ' +
            'their treated water through leaking pipes before it ever reaches a tap. Wastewater, too, can be ' +
            'treated to a very high standard: the Namibian capital, Windhoek, has turned part of its sewage back ' +
            'into drinking water since 1968, and Singapore supplies a significant share of its needs with recycled ' +
            'water sold under the name NEWater. Such water takes much less energy to produce than desalinated ' +
            'seawater, because it contains far less salt. Yet proposals to reuse wastewater often meet public ' +
            'resistance, while a new desalination plant is presented as a symbol of progress.',
          gives: ['q31', 'q39', 'q40'],
        },
        {
          label: 'I',
          text:
            'None of this is an argument against desalination as such. For some places, such as small islands or ' +
            'desert cities with no rivers, it may be the only reliable source, and everywhere it is a valuable ' +
            'insurance against droughts that are becoming longer and more severe. The danger is that its ' +
            'apparently limitless supply encourages us to stop valuing water. A city that repairs its pipes, reuses ' +
            'its wastewater and prices water sensibly may find that it needs a much smaller plant, or none at all. ' +
            'The sea should be the reserve we turn to when other measures are exhausted, not an excuse for ' +
            'avoiding them.',
          gives: ['q32'],
        },
      ],
      sheets: [
        {
          image: 'question_27_32.png',
          title: 'Questions 27-32',
          instructions: [
            'Reading Passage 3 has nine paragraphs, **A-I**.',
            'Which paragraph contains the following information?',
            'Choose the correct letter, **A-I**, for questions 27-31.',
          ],
          parts: [
            {
              type: 'items',
              items: [
                { number: 27, text: 'an example of a plant that stood unused after it was built' },
                { number: 28, text: 'a way of recovering energy from the waste stream' },
                { number: 29, text: 'an early observation that evaporated seawater is not salty' },
                { number: 30, text: 'a reason why desalination can kill small sea creatures' },
                { number: 31, text: 'a city that has recycled its wastewater for drinking for decades' },
              ],
            },
            { type: 'text', text: '**Question 32**' },
            {
              type: 'text',
              text: 'Choose the correct number, **i-xiii**.',
            },
            {
              type: 'questions',
              items: [
                {
                  number: 32,
                  stem: 'Which is the most suitable title for Reading Passage 3?',
                  options: [
                    { letter: 'i', text: 'How membranes remove salt from water' },
                    { letter: 'ii', text: 'The environmental cost of brine' },
                    { letter: 'iii', text: 'Why the ocean will end the world’s water shortages' },
                    { letter: 'iv', text: 'A brief history of distillation' },
                    { letter: 'v', text: 'Israel’s water revolution' },
                    { letter: 'vi', text: 'Desalination: a useful tool, but not the first choice' },
                    { letter: 'vii', text: 'The falling price of electricity' },
                    { letter: 'viii', text: 'Recycling wastewater in African cities' },
                    { letter: 'ix', text: 'Building larger plants for growing cities' },
                    { letter: 'x', text: 'Saving water in the home' },
                    { letter: 'xi', text: 'The failure of desalination in Australia' },
                    { letter: 'xii', text: 'Drinking water from the air' },
                    { letter: 'xiii', text: 'How climate change affects the oceans' },
                  ],
                },
              ],
            },
          ],
        },
        {
          image: 'question_33_40.png',
          title: 'Questions 33-40',
          instructions: [
            'Complete the table below.',
            'Choose **NO MORE THAN TWO WORDS AND/OR A NUMBER** from the passage for each answer.',
          ],
          parts: [
            {
              type: 'table',
              header: true,
              rows: [
                ['', 'Main points', 'Further details'],
                [
                  'Thermal plants',
                  'seawater is heated and the {{33}} is condensed',
                  'often built next to {{34}}',
                ],
                [
                  'Reverse osmosis',
                  'seawater is pumped against a {{35}} at high pressure',
                  'energy needed fell to about {{36}} kilowatt-hours per cubic metre',
                ],
                [
                  'Harm to the environment',
                  'about {{37}} litres of brine for every litre of fresh water',
                  'brine sinks and can harm life on the {{38}}',
                ],
                [
                  'Alternatives',
                  'cities can repair leaking {{39}}',
                  'recycled water, such as Singapore’s {{40}}, needs less energy',
                ],
              ],
            },
          ],
        },
      ],
    },
  ],
  answers: {
    q1: { answer: 'F' },
    q2: { answer: 'C' },
    q3: { answer: 'E' },
    q4: { answer: 'A' },
    q5: { answer: 'TRUE' },
    q6: { answer: 'FALSE' },
    q7: { answer: 'NOT GIVEN' },
    q8: { answer: 'TRUE' },
    q9: { answer: 'rubble' },
    q10: { answer: 'pores' },
    q11: { answer: 'quicklime' },
    q12: { answer: 'calcium carbonate' },
    q13: { answer: 'rust' },
    q14: { answer: 'B' },
    q15: { answer: 'D' },
    q16: { answer: 'C' },
    q17: { answer: 'A' },
    q18: { answer: 'B' },
    q19: { answer: 'C' },
    q20: { answer: 'D' },
    q21: { answer: 'C' },
    q22: { answer: 'A' },
    q23: { answer: 'pauses' },
    q24: { answer: 'syllables' },
    q25: { answer: 'pitch' },
    q26: { answer: 'recognising,recognizing' },
    q27: { answer: 'G' },
    q28: { answer: 'D' },
    q29: { answer: 'B' },
    q30: { answer: 'F' },
    q31: { answer: 'H' },
    q32: { answer: 'vi' },
    q33: { answer: 'vapour,vapor' },
    q34: { answer: 'power stations,power station' },
    q35: { answer: 'membrane' },
    q36: { answer: 'three/3' },
    q37: { answer: '1.5' },
    q38: { answer: 'seabed,sea bed' },
    q39: { answer: 'pipes' },
    q40: { answer: 'NEWater' },
  },
};

/**
 * A module is evaluated once, so every importer receives this same object rather than a fresh
 * copy. Nothing freezes it, and a change made by one importer would be seen by the others; treat
 * it as read-only and copy it before altering anything. The legend table is likewise held by
 * reference inside the sheet for questions 5-8. Being the default export, the test can be imported
 * under any local name, so testId, not the variable name, is what identifies it in the data.
 */
export default test;
