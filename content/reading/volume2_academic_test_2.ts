/*
 * Holds one complete reading test as plain data: three passages, each pairing its paragraphs with
 * the question sheets asked about them, and a single answer key for the whole test. Question
 * numbers tie the pieces together. A sheet shows number 5, the key stores its solution under `q5`,
 * and the paragraph that supports the solution names `q5` in its `gives` list. Numbering runs on
 * across the passages (1-13, 14-26, 27-40), so a number identifies a question without naming its
 * passage. Renumbering a question therefore means changing the sheet, the `gives` entry and the
 * key together.
 */
import type { ReadingTestSource, SheetPart } from '../schema';

/**
 * Both true/false sheets, questions 11-13 and 17-23, place this same object ahead of their
 * statements, so an edit to the wording reaches both and a change made in place through one would
 * show in the other. The first cell of each row is spelled exactly as the key spells its answers,
 * so the two must change together. FALSE needs a contradiction in the passage, as in q12, where
 * the moss died off under light showers. NOT GIVEN covers silence, as in q11, where paragraph D
 * mentions the signs but not whether damage fell.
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
 * In questions 4-10 the answer is the label of the paragraph that lists the question: q9 is 'F',
 * and paragraph F has `q9` in `gives`. Relabelling or moving text means updating both. Option
 * letters bind the same way, so reordering choices changes what the key means. Questions 24-26
 * share one entry, `q24_q26`, whose three letters are joined as 'B,D,F' and flagged
 * `multipleChoice`; two paragraphs list it because the evidence is split, with F resting on the
 * later one about dampers. In the passage 3 completion sheets, a marker such as {{29}} sits where
 * the answer to q29, '1947', belongs.
 */
const test: ReadingTestSource = {
  testId: 'volume2_academic_test_2',
  title: 'Volume 2 - Test 2',
  passages: [
    {
      title: 'The living skin of the desert',
      subtitle: 'Biological soil crusts are easy to overlook, and even easier to destroy',
      paragraphs: [
        {
          label: 'A',
          text:
            'Walk off the trail in the high desert of south-eastern Utah and you may notice that the ground is not bare at all. ' +
            'Between the shrubs lies a dark, knobbly layer, crisp underfoot and easily mistaken for ordinary dirt. It is in fact alive. ' +
            'Scientists call it a biological soil crust: a thin community of bacteria, algae, fungi, lichens and mosses that binds together the top few millimetres of the soil. ' +
            'Such crusts are found wherever plants are too sparse to shade the ground completely, from the deserts of Australia and southern Africa to the cold steppes of central Asia, ' +
            'and they are especially common in the drylands that make up around two-fifths of the world’s land. ' +
            'By one recent estimate, they cover about a tenth of all the land on the planet.',
          gives: ['q8'],
        },
        {
          label: 'B',
          text:
            'In most places the first colonists of bare soil are cyanobacteria, ancient microbes that, like plants, capture energy from sunlight. ' +
            'Many of them grow as long, thread-like filaments wrapped in a sticky sheath. Only when rain wets the soil do the filaments become active: ' +
            'they glide through the moist ground, leaving behind trails of sheath material that glue neighbouring grains of sand and silt together. ' +
            'When the soil dries, they shrink back and lie dormant, sometimes for months, until the next shower. ' +
            'In time, this network gives lichens and mosses a stable surface to settle on, and the crust thickens. ' +
            'Its appearance depends a good deal on climate. In hot deserts, where the ground rarely freezes, crusts tend to be flat and smooth. ' +
            'In cold deserts such as the Colorado Plateau, repeated freezing and thawing causes frost heaving, which pushes the crust up into miniature pinnacles several centimetres high ' +
            'and gives the ground the look of a tiny, blackened mountain range.',
          gives: ['q1', 'q2', 'q6'],
        },
        {
          label: 'C',
          text:
            'Though barely thicker than a coin, a crust does a remarkable amount of work. Its first service is simply to hold the soil in place. ' +
            'Loose desert soils are easily lifted by the wind or washed away by sudden storms, and an intact crust can reduce erosion dramatically; ' +
            'where crusts are destroyed, dust storms become more frequent. The second service is nutritional. ' +
            'Desert soils are usually poor in nitrogen, an element that all living things need. Some cyanobacteria can take nitrogen gas from the air and convert it into forms that other organisms can use, ' +
            'and as they leak or die, this nitrogen passes into the soil, where the roots of nearby plants take it up. The crust also affects how water behaves. ' +
            'A rough, pinnacled surface slows rainwater as it runs across the ground, giving it more time to soak in, whereas a smooth crust may shed water more quickly. ' +
            'Finally, because mature crusts are dark, they absorb sunlight and warm the soil surface.',
          gives: ['q5'],
        },
        {
          label: 'D',
          text:
            'For all its usefulness, the crust is extraordinarily fragile. When dry, it is brittle, and a single footprint, bicycle tyre or vehicle track can crush it into powder. ' +
            'Cattle, whose hooves concentrate the weight of a heavy animal on a small area, are among the most destructive agents in the grazing lands of the American West, ' +
            'and off-road vehicles leave scars that remain visible for decades. Recovery is slow because the organisms grow only during the brief periods when they are wet. ' +
            'The cyanobacterial layer may return within a few years, at least to the naked eye, but the lichens and mosses that give a mature crust its structure can take well over a century to re-establish. ' +
            'For this reason, visitors to some national parks in Utah are greeted by signs bearing the slogan ‘Don’t bust the crust’, which urge them to keep to marked paths and bare rock.',
          gives: ['q3', 'q4', 'q10', 'q11'],
        },
        {
          label: 'E',
          text:
            'Crusts may also be poorly equipped for a changing climate. ' +
            'In one long-running field experiment on the Colorado Plateau, researchers warmed plots of crust and altered the pattern of watering. ' +
            'The most dramatic result came from a treatment that simply added frequent, light summer showers: the dominant moss died off almost completely within a year. ' +
            'The explanation lies in the way the moss handles water. Each time it is wetted, it wakes up and begins to burn its stored carbon. ' +
            'If the soil dries again before the moss has been able to photosynthesise enough to make up the loss, it ends up poorer than before. ' +
            'A string of small showers therefore starves it, even though the total amount of water it receives has increased. ' +
            'When mosses and lichens disappear, the crust reverts to a paler state dominated by cyanobacteria. Paler ground reflects more sunlight, ' +
            'and some scientists think that a widespread loss of dark crusts could alter the energy balance of dryland surfaces in ways that climate models do not yet include.',
          gives: ['q7', 'q12'],
        },
        {
          label: 'F',
          text:
            'Can damaged crusts be repaired? Several research groups believe they can at least be helped along. ' +
            'In nurseries and greenhouses, scientists have learned to grow crust organisms in large quantities, and trials in northern China and the south-western United States ' +
            'have spread cultured cyanobacteria and mosses over degraded ground. The results are encouraging but uneven. ' +
            'Organisms raised in the comfort of a greenhouse often fail when they are moved outdoors, where they face intense sunlight, heat and long droughts; ' +
            'some teams now ‘harden’ their cultures by exposing them gradually to harsher conditions before release. ' +
            'For now, the cheapest and most effective strategy remains the simplest one: to leave the crust alone wherever possible.',
          gives: ['q9', 'q13'],
        },
      ],
      sheets: [
        {
          image: 'question_1_3.png',
          title: 'Questions 1-3',
          instructions: [
            'Answer the questions below.',
            'Choose NO MORE THAN TWO WORDS from the passage for each answer.',
          ],
          parts: [
            {
              type: 'questions',
              items: [
                { number: 1, stem: 'Which organisms are usually the first to colonise bare soil?' },
                { number: 2, stem: 'What process shapes crusts in cold deserts into small pinnacles?' },
                { number: 3, stem: 'Which animals are named as a major cause of damage to crusts?' },
              ],
            },
          ],
        },
        {
          image: 'question_4_10_1.png',
          title: 'Questions 4-10',
          instructions: [
            'Reading Passage 1 has six paragraphs, A-F.',
            'Which paragraph contains the following information?',
            'NB You may use any letter more than once.',
          ],
          parts: [
            {
              type: 'items',
              items: [
                { number: 4, text: 'a slogan intended to encourage careful behaviour' },
                { number: 5, text: 'an explanation of how crusts provide plants with a nutrient' },
                { number: 6, text: 'a contrast between crusts found in different climates' },
                { number: 7, text: 'the reason why extra water can harm a plant' },
              ],
            },
          ],
        },
        {
          image: 'question_4_10_2.png',
          title: 'Questions 4-10 (continued)',
          instructions: ['Which paragraph contains the following information?'],
          parts: [
            {
              type: 'items',
              items: [
                { number: 8, text: 'an estimate of how much of the world’s land is covered by crusts' },
                { number: 9, text: 'a way of preparing organisms for difficult conditions' },
                { number: 10, text: 'a comparison of how long different crust organisms take to recover' },
              ],
            },
          ],
        },
        {
          image: 'question_11_13.png',
          title: 'Questions 11-13',
          instructions: [
            'Do the following statements agree with the information given in Reading Passage 1?',
          ],
          parts: [
            trueFalseLegend,
            {
              type: 'items',
              items: [
                {
                  number: 11,
                  text: 'The ‘Don’t bust the crust’ signs have reduced the damage done to crusts in national parks.',
                },
                {
                  number: 12,
                  text: 'In the Colorado Plateau experiment, the moss survived when extra water was given in small amounts.',
                },
                {
                  number: 13,
                  text: 'Attempts to spread cultured crust organisms have been made in more than one country.',
                },
              ],
            },
          ],
        },
      ],
    },
    {
      title: 'When bridges move',
      subtitle: 'Two famous failures show how rhythm can defeat even careful engineering',
      paragraphs: [
        {
          text:
            'Every bridge moves. Steel expands on hot afternoons and contracts on cold nights; decks sag slightly under the weight of lorries and spring back when they have passed. ' +
            'Engineers plan for such movements, and most of them are far too small to notice. What has repeatedly caught the profession by surprise is a different kind of motion: ' +
            'the rhythmic swaying or twisting that can build up when a structure is pushed, again and again, in time with its own natural tendency to move.',
        },
        {
          text:
            'The danger of rhythmic forces was recognised early. In 1831 a suspension bridge at Broughton, near Manchester, collapsed while a column of soldiers was marching across it in step, ' +
            'throwing many of the men into the river below. The bridge may already have had weaknesses, but the regular beat of the soldiers’ feet was widely blamed. ' +
            'The accident is one reason why soldiers have long been ordered to break step when they cross a bridge, a rule that some armies still follow today.',
          gives: ['q17'],
        },
        {
          text:
            'The most famous bridge failure of the twentieth century had nothing to do with feet. The first Tacoma Narrows Bridge, in Washington State, opened in July 1940. ' +
            'Its designers had given it an unusually slender deck, which made it elegant and economical but also remarkably flexible. ' +
            'Even in moderate winds the roadway rose and fell in long waves, and the bridge soon earned the nickname ‘Galloping Gertie’. ' +
            'Far from being frightened away, many local drivers crossed it purely for the thrill of watching the cars ahead disappear and reappear as the deck heaved. ' +
            'On 7 November 1940, only four months after the opening, a steady wind of about 65 kilometres per hour set the deck moving in a new way. ' +
            'Instead of rising and falling, it began to twist, one edge lifting as the other dropped. The twisting grew for about an hour until the deck tore apart and fell into the water. ' +
            'No person was killed; the only death was that of a dog left in an abandoned car.',
          gives: ['q14', 'q18', 'q19'],
        },
        {
          text:
            'Film of the collapse is still shown in physics classrooms as an example of resonance, the effect that lets a child on a swing go higher with small, well-timed pushes. ' +
            'Engineers regard this account as a simplification. The wind that day was not gusting in a regular rhythm that happened to match the bridge. ' +
            'Rather, once the deck began to twist, its movement changed the way the air flowed around it, and the altered flow pushed the deck further in the direction it was already moving. ' +
            'The motion, in other words, fed itself. This phenomenon, known as aeroelastic flutter, is well understood today, and the lessons of Tacoma were quickly absorbed. ' +
            'Testing scale models in wind tunnels became a standard part of designing long-span bridges, and decks were made deeper and stiffer, ' +
            'either with open frameworks that let the wind pass through or with closed box sections shaped, like an aircraft wing, to guide the air smoothly around them.',
          gives: ['q15', 'q20'],
        },
        {
          text:
            'Sixty years later, it was people who caught engineers out again. The Millennium Bridge, a footbridge across the Thames in London, opened in June 2000. ' +
            'On the first day, tens of thousands of people walked across it, and almost at once the deck began to sway from side to side. ' +
            'So many pedestrians were gripping the handrails or stopping to steady themselves that the bridge was closed after only two days. ' +
            'Investigations ruled out any fault in the foundations or in the quality of construction. The cause lay instead in the way people walk. ' +
            'With each step we push very slightly sideways, first to one side and then to the other. On most bridges these small forces cancel each other out, because people step at different moments. ' +
            'But if a deck begins to sway, even a little, walkers instinctively adjust their stride to keep their balance, and in doing so they tend to push in time with the sway, making it larger. ' +
            'Below a certain number of people on the deck nothing happens; above it, the motion suddenly takes off.',
          gives: ['q16', 'q21', 'q24_q26'],
        },
        {
          text:
            'Similar swaying had been noticed on a handful of crowded bridges elsewhere, but the reports had attracted little attention. ' +
            'The Millennium Bridge was eventually fitted with dozens of dampers, devices that absorb the energy of motion in much the way that a car’s shock absorbers do, ' +
            'and it reopened in early 2002 after work costing around five million pounds. It has been steady ever since.',
          gives: ['q22', 'q24_q26'],
        },
        {
          text:
            'Today, many large bridges carry sensors that record their movements continuously, and computer models allow designers to predict how a structure will respond to wind and crowds before it is built. ' +
            'Yet the models are only as good as the assumptions behind them, and human behaviour turns out to be surprisingly hard to pin down. ' +
            'Some researchers question whether pedestrians on a swaying deck really fall into step with its motion at all; ' +
            'their experiments suggest that walkers instead widen their stance and alter the timing of their steps in more complicated ways, which can still feed energy into the structure. ' +
            'The debate matters, because footbridges are becoming longer and lighter, and therefore livelier. ' +
            'The history of bridges suggests that each new generation of structures will find a new way to surprise the people who build them.',
          gives: ['q23'],
        },
      ],
      sheets: [
        {
          image: 'question_14_16_1.png',
          title: 'Questions 14-16',
          instructions: ['Choose the correct letter, A, B, C or D.'],
          parts: [
            {
              type: 'questions',
              items: [
                {
                  number: 14,
                  stem: 'Why did many drivers cross the Tacoma Narrows Bridge in the months after it opened?',
                  options: [
                    { letter: 'A', text: 'It was the quickest route across the water.' },
                    { letter: 'B', text: 'They enjoyed the experience of its movement.' },
                    { letter: 'C', text: 'They had been asked to help test its strength.' },
                    { letter: 'D', text: 'Crossing it was free of charge.' },
                  ],
                },
                {
                  number: 15,
                  stem: 'What does the writer say about the way the Tacoma Narrows collapse is explained in physics classrooms?',
                  options: [
                    { letter: 'A', text: 'It relies on film that gives a false impression.' },
                    { letter: 'B', text: 'It was first put forward by the bridge’s designers.' },
                    { letter: 'C', text: 'It is too simple to be fully correct.' },
                    { letter: 'D', text: 'It is gradually being replaced by a better example.' },
                  ],
                },
              ],
            },
          ],
        },
        {
          image: 'question_14_16_2.png',
          title: 'Questions 14-16 (continued)',
          instructions: ['Choose the correct letter, A, B, C or D.'],
          parts: [
            {
              type: 'questions',
              items: [
                {
                  number: 16,
                  stem: 'According to the passage, the Millennium Bridge began to sway because',
                  options: [
                    { letter: 'A', text: 'strong winds were blowing along the river.' },
                    { letter: 'B', text: 'its deck was made of a lighter material than had been planned.' },
                    { letter: 'C', text: 'many of the people on it were running rather than walking.' },
                    { letter: 'D', text: 'the number of people on it passed a critical level.' },
                  ],
                },
              ],
            },
          ],
        },
        {
          image: 'question_17_23.png',
          title: 'Questions 17-23',
          instructions: [
            'Do the following statements agree with the information given in Reading Passage 2?',
          ],
          parts: [
            trueFalseLegend,
            {
              type: 'items',
              items: [
                {
                  number: 17,
                  text: 'Soldiers are sometimes instructed not to march in step when crossing a bridge.',
                },
                {
                  number: 18,
                  text: 'The Tacoma Narrows Bridge had been in use for more than a year when it collapsed.',
                },
                {
                  number: 19,
                  text: 'The wind on the day of the Tacoma collapse was the strongest ever recorded at the bridge.',
                },
                {
                  number: 20,
                  text: 'After 1940, testing models in wind tunnels became a normal stage in the design of long bridges.',
                },
                {
                  number: 21,
                  text: 'The swaying of the Millennium Bridge was traced to a fault in its foundations.',
                },
                {
                  number: 22,
                  text: 'Fitting dampers to the Millennium Bridge cost more than building the bridge itself.',
                },
                {
                  number: 23,
                  text: 'Some researchers doubt that pedestrians fall into step with the movement of a bridge.',
                },
              ],
            },
          ],
        },
        {
          image: 'question_24_26.png',
          title: 'Questions 24-26',
          instructions: [
            'Choose THREE letters, A-G.',
            'Which THREE of the following statements about the Millennium Bridge are true according to the passage?',
          ],
          parts: [
            {
              type: 'box',
              options: [
                { letter: 'A', text: 'Its deck moved mainly up and down.' },
                { letter: 'B', text: 'It was designed for people on foot.' },
                { letter: 'C', text: 'It was the first bridge known to sway under a crowd.' },
                { letter: 'D', text: 'It was closed within days of opening.' },
                { letter: 'E', text: 'Its designers had not tested it in a wind tunnel.' },
                { letter: 'F', text: 'Its movement was reduced by adding dampers.' },
                { letter: 'G', text: 'It reopened before the end of 2000.' },
              ],
            },
          ],
        },
      ],
    },
    {
      title: 'The treasure in the basement',
      subtitle: 'Most of what museums own is never displayed. That is no reason to let it go.',
      paragraphs: [
        {
          text:
            'Visitors to a large natural history museum see only a small fraction of what it owns. The great halls of dinosaurs and whales are impressive, ' +
            'but behind them, in basements, attics and purpose-built stores, lie the real holdings: drawer after drawer of insects, shelves of jars containing fish and frogs, ' +
            'cabinets of birds’ eggs and skins, and sheets of pressed plants numbering in the millions. In many museums, less than five per cent of the collection is ever on public display.',
          gives: ['q27'],
        },
        {
          text:
            'To some observers this seems an extravagance. Storing millions of objects at a steady temperature and humidity costs money, ' +
            'and specimens that most people will never see compete for funds with exhibitions, education programmes and the repair of ageing buildings. ' +
            'Critics sometimes describe stored material as ‘dead’ collections, and ask why museums should not photograph their specimens, put the images online and dispose of the originals, ' +
            'or at least stop adding to them. I believe this view misunderstands what collections are for. ' +
            'Their value lies not in the questions their collectors asked, but in the questions that nobody has yet thought to ask.',
        },
        {
          text:
            'The clearest illustration comes from the story of the peregrine falcon. In the late 1950s and early 1960s, British ornithologists noticed that peregrines were vanishing from many of their traditional nesting sites, ' +
            'and that the birds which did nest often broke their own eggs. The naturalist Derek Ratcliffe, investigating the decline, suspected that the shells had become weaker. ' +
            'To test the idea he turned to egg collections, most of them assembled decades earlier by amateurs who had no interest in pollution at all. ' +
            'By weighing and measuring hundreds of shells, he showed that they had remained stable for many decades and then become markedly thinner from 1947 onwards, ' +
            'the very period when the pesticide DDT came into widespread use in agriculture. Without eggs collected long before anyone suspected a problem, the link could not have been demonstrated, ' +
            'and the eventual restrictions on DDT, which allowed peregrine numbers to recover, would have been far harder to justify.',
          gives: ['q28', 'q29', 'q30'],
        },
        {
          text:
            'Other examples have followed. Feathers of seabirds collected over more than a century have allowed chemists to trace rising levels of mercury in the oceans, ' +
            'a record that no monitoring programme existed to capture at the time. When frogs and other amphibians began dying in large numbers around the world in the late twentieth century, ' +
            'researchers tested preserved specimens for traces of a disease-causing fungus and were able to work out roughly when and where it had spread. ' +
            'Botanists comparing the dates on which pressed plants were collected in flower have shown that many species now bloom earlier in the year than they did a century ago, ' +
            'in step with rising spring temperatures.',
          gives: ['q31', 'q32', 'q33', 'q39'],
        },
        {
          text:
            'It is tempting to think that high-quality photographs could preserve all of this information. They cannot. ' +
            'A photograph records what a specimen looked like to the people who took the picture, using the technology of their day. ' +
            'It cannot supply DNA for genetic analysis, tissue for chemical testing or the internal structure revealed by modern scanners, ' +
            'techniques that would have been unimaginable to the people who gathered the material. Every new method of analysis turns old specimens into new sources of evidence, ' +
            'and no one can predict which methods the next fifty years will bring. Digitising collections is valuable, because it lets researchers anywhere find out what exists and where, ' +
            'but a digital record is a catalogue, not a substitute.',
          gives: ['q34', 'q37'],
        },
        {
          text:
            'None of this means that every object must be kept for ever. Museums hold duplicates, damaged items and material whose origin has been lost entirely, ' +
            'and there can be sound reasons for passing such items to other institutions or, occasionally, for discarding them. ' +
            'What matters most is the information attached to a specimen: a bird skin with no record of where or when it was collected is of little use to science, ' +
            'while a plain brown moth with a careful label may prove priceless. A specimen’s worth, in other words, depends far more on its label than on its beauty. ' +
            'The real danger lies in decisions to dispose of large parts of a collection on the basis of current priorities, which are, by their nature, a poor guide to what will matter later.',
          gives: ['q35', 'q36', 'q38'],
        },
        {
          text:
            'If the value of collections is unpredictable, the case for supporting them is simple. They need stable funding rather than a share of whatever is left once the exhibitions have been paid for, ' +
            'trained staff who know what they contain, and continued collecting, so that future researchers will have a record of our own time to compare with the past. ' +
            'The specimens in the basement are not a dusty legacy of the nineteenth century. They are an archive of the living world, and the one thing we can be certain of is that we will need it.',
          gives: ['q40'],
        },
      ],
      sheets: [
        {
          image: 'question_27_28.png',
          title: 'Questions 27-28',
          instructions: ['Choose the correct letter, A, B, C or D.'],
          parts: [
            {
              type: 'questions',
              items: [
                {
                  number: 27,
                  stem: 'What does the writer say in the first paragraph about museum collections?',
                  options: [
                    { letter: 'A', text: 'Most of the objects museums hold are kept out of public view.' },
                    { letter: 'B', text: 'Natural history museums display more than other museums.' },
                    { letter: 'C', text: 'The share of objects on display has grown in recent years.' },
                    { letter: 'D', text: 'The largest objects are usually kept in storage.' },
                  ],
                },
                {
                  number: 28,
                  stem: 'Why did Derek Ratcliffe examine eggs in collections?',
                  options: [
                    { letter: 'A', text: 'to count how many peregrines had nested in the past' },
                    { letter: 'B', text: 'to find out which collectors had taken peregrine eggs' },
                    { letter: 'C', text: 'to test his idea that the shells had become weaker' },
                    { letter: 'D', text: 'to compare peregrine eggs with those of other birds' },
                  ],
                },
              ],
            },
          ],
        },
        {
          image: 'question_29_36_1.png',
          title: 'Questions 29-33',
          instructions: [
            'Complete the summary below.',
            'Choose ONE WORD AND/OR A NUMBER from the passage for each answer.',
          ],
          parts: [
            {
              type: 'notes',
              heading: 'Using old specimens to study change',
              lines: [
                'When peregrine falcons began to disappear from their nesting sites, Derek Ratcliffe measured eggshells held in collections. ' +
                  'He found that the shells had become thinner from {{29}} onwards, when the pesticide {{30}} came into general use. ' +
                  'Since then, scientists have used the {{31}} of seabirds to show how levels of {{32}} in the oceans have risen, ' +
                  'and have tested preserved frogs to discover when a {{33}} that kills amphibians spread around the world.',
              ],
            },
          ],
        },
        {
          image: 'question_29_39_2.png',
          title: 'Questions 34-36',
          instructions: [
            'Complete the sentences below.',
            'Choose ONE WORD ONLY from the passage for each answer.',
          ],
          parts: [
            {
              type: 'text',
              text: 'Unlike a photograph, a specimen can provide {{34}} for genetic analysis.',
            },
            {
              type: 'text',
              text: 'According to the writer, the value of a specimen depends more on its {{35}} than on its appearance.',
            },
            {
              type: 'text',
              text: 'The writer warns against disposing of large parts of a collection because of current {{36}}.',
            },
          ],
        },
        {
          image: 'question_37_40_1.png',
          title: 'Questions 37-40',
          instructions: ['Choose the correct letter, A, B, C or D.'],
          parts: [
            {
              type: 'questions',
              items: [
                {
                  number: 37,
                  stem: 'What is the writer’s main point about photographs of specimens?',
                  options: [
                    { letter: 'A', text: 'They are too costly to produce for every specimen.' },
                    { letter: 'B', text: 'They are rarely consulted by researchers.' },
                    { letter: 'C', text: 'They are often of poor quality.' },
                    {
                      letter: 'D',
                      text: 'They cannot support kinds of analysis that future research may need.',
                    },
                  ],
                },
                {
                  number: 38,
                  stem: 'What does the writer accept about museum collections?',
                  options: [
                    { letter: 'A', text: 'Collections of moths are of less value than bird skins.' },
                    { letter: 'B', text: 'Some items may reasonably be given away or discarded.' },
                    { letter: 'C', text: 'Museums should stop collecting new specimens.' },
                    { letter: 'D', text: 'Damaged specimens are the most useful for research.' },
                  ],
                },
              ],
            },
          ],
        },
        {
          image: 'question_37_40_2.png',
          title: 'Questions 37-40 (continued)',
          instructions: ['Choose the correct letter, A, B, C or D.'],
          parts: [
            {
              type: 'questions',
              items: [
                {
                  number: 39,
                  stem: 'The example of pressed plants shows that',
                  options: [
                    { letter: 'A', text: 'botanists collect fewer species than in the past.' },
                    { letter: 'B', text: 'plants kept in museums lose their colour over time.' },
                    { letter: 'C', text: 'many species flower earlier than they used to.' },
                    { letter: 'D', text: 'spring temperatures were higher a century ago.' },
                  ],
                },
                {
                  number: 40,
                  stem: 'What is the writer’s main purpose in the passage?',
                  options: [
                    { letter: 'A', text: 'to explain how museums decide what to put on display' },
                    { letter: 'B', text: 'to argue that stored collections deserve continued support' },
                    { letter: 'C', text: 'to criticise the amateur collectors of the past' },
                    { letter: 'D', text: 'to describe new techniques for analysing specimens' },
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
    q1: { answer: 'cyanobacteria' },
    q2: { answer: 'frost heaving' },
    q3: { answer: 'cattle' },
    q4: { answer: 'D' },
    q5: { answer: 'C' },
    q6: { answer: 'B' },
    q7: { answer: 'E' },
    q8: { answer: 'A' },
    q9: { answer: 'F' },
    q10: { answer: 'D' },
    q11: { answer: 'NOT GIVEN' },
    q12: { answer: 'FALSE' },
    q13: { answer: 'TRUE' },
    q14: { answer: 'B' },
    q15: { answer: 'C' },
    q16: { answer: 'D' },
    q17: { answer: 'TRUE' },
    q18: { answer: 'FALSE' },
    q19: { answer: 'NOT GIVEN' },
    q20: { answer: 'TRUE' },
    q21: { answer: 'FALSE' },
    q22: { answer: 'NOT GIVEN' },
    q23: { answer: 'TRUE' },
    q24_q26: { answer: 'B,D,F', multipleChoice: true },
    q27: { answer: 'A' },
    q28: { answer: 'C' },
    q29: { answer: '1947' },
    q30: { answer: 'DDT' },
    q31: { answer: 'feathers' },
    q32: { answer: 'mercury' },
    q33: { answer: 'fungus' },
    q34: { answer: 'DNA' },
    q35: { answer: 'label' },
    q36: { answer: 'priorities' },
    q37: { answer: 'D' },
    q38: { answer: 'B' },
    q39: { answer: 'C' },
    q40: { answer: 'B' },
  },
};

/**
 * A default export leaves the name to the importing module, so `testId` is what distinguishes this
 * test in the data itself. The module is evaluated once and its importers share the one object, so
 * code that needs to shuffle options or strip out answers should work on a copy.
 */
export default test;
