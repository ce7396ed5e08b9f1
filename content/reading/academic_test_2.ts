/*
 * Holds one complete reading test as plain data: three passages, the question sheets that go with
 * each, and a key of forty answers. Question numbers tie the parts together: a number n on a
 * sheet, either as an item's `number` or as a `{{n}}` gap in its text, appears as `qn` in the
 * `gives` list of one paragraph and as a key in `answers`. Numbering runs on across the passages,
 * 1-13, 14-26 and 27-40, so it never restarts. The YES/NO/NOT GIVEN legend is a single constant
 * placed in two sheets. Nothing is computed here beyond joining string pieces, and the finished
 * object is the default export.
 */
import type { ReadingTestSource, SheetPart } from '../schema';

/**
 * Two sheets use this same object, questions 1-5 and 23-26, so an edit here changes both, and code
 * that mutated one sheet's copy at run time would alter the other. The instructions on those
 * sheets end with "choose" and run straight on into this table, so it has to stay the first part
 * of each. The words in the first column must match the strings in `answers` apart from the `**`
 * markers: the row `**NOT GIVEN**` corresponds to `NOT GIVEN` for q5 and q24.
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
 * Renumbering a question means changing its sheet, `gives` and `answers` together, since the type
 * cannot check that they agree. Take question 21: paragraph D of passage 2 gives `q21`, the item
 * is on `question_19_22.png`, its options are in the box on `question_19_22_1.png`, and the key
 * `D` picks the ending about winter feed. That `D` is an option letter, whereas the `D` for q14 is
 * a paragraph label, so relabelling paragraphs breaks 14-18. Question 7 says "third paragraph", so
 * paragraph order matters too. NOT GIVEN questions still appear in `gives`, and q36 holds two
 * wordings separated by a comma.
 */
const test: ReadingTestSource = {
  testId: 'academic_test_2',
  title: 'Volume 1 - Test 2',
  passages: [
    {
      title: 'The Case for Eating Insects',
      subtitle:
        'Insects could supply protein far more cheaply than cattle. The hard part is persuading people to try them.',
      paragraphs: [
        {
          text:
            'For around two billion people, mostly in Asia, Africa and Latin America, insects are an ordinary ' +
            'part of the diet. Grasshoppers are toasted and sold as snacks in Mexico, caterpillars are gathered ' +
            'and dried in southern Africa, and in Thailand street vendors offer crickets and silkworm pupae by the ' +
            'bagful. In Europe and North America, by contrast, the idea of eating insects still provokes disgust ' +
            'in most people. I want to argue that this reaction, understandable as it is, is standing in the way ' +
            'of one of the most promising answers to a pressing problem: how to supply enough protein for a ' +
            'growing world population without further damage to the planet.',
          gives: ['q1'],
        },
        {
          text:
            'Meat production places enormous demands on land, water and feed. Much of the world’s farmland is ' +
            'used to graze animals or to grow crops to feed them, and livestock farming is responsible for a ' +
            'significant share of the greenhouse gases produced by human activity. Cattle are particularly ' +
            'inefficient. Because they are warm-blooded, much of the energy in their food is used simply to keep ' +
            'their bodies warm, and a large part of each animal, including its bones and skin, is not eaten. ' +
            'Insects, being cold-blooded, convert feed into body weight far more efficiently. Crickets, for ' +
            'example, need roughly a quarter of the feed that cattle require to put on the same weight, and most ' +
            'of a cricket’s body can be eaten, compared with less than half of a cow.',
          gives: ['q2', 'q6', 'q10', 'q11'],
        },
        {
          text:
            'Insects have other advantages. Many species can be raised on waste products, such as the leftovers ' +
            'of food processing, turning material that would otherwise be thrown away into food for people or ' +
            'animals. They need little space and can be farmed in stacked containers inside buildings, and ' +
            'studies of several species have found that they release far smaller amounts of greenhouse gases ' +
            'than cattle or pigs for each kilogram of weight gained. Nutritionally, many edible insects are rich ' +
            'in protein and contain useful amounts of iron, zinc and healthy fats.',
          gives: ['q7'],
        },
        {
          text:
            'None of this means that insect farming is free of problems. Because insects are cold-blooded, the ' +
            'buildings in which they are kept must be heated in cool climates, and the energy this requires can ' +
            'reduce their environmental advantage considerably. Feeding them on waste sounds attractive, but ' +
            'food-safety rules in many countries restrict what farmed insects may be given, and for sound ' +
            'reasons: waste can carry bacteria or chemicals that would pass into the food chain. People who are ' +
            'allergic to shellfish may also react to insects, since the two groups are related. These are real ' +
            'concerns, but they are the kind that regulation and research can address, as they have been for ' +
            'every other kind of farming.',
          gives: ['q3', 'q4', 'q12', 'q13'],
        },
        {
          text:
            'The greater obstacle is psychological. Disgust at eating insects is learned, not natural; young ' +
            'children in cultures where insects are eaten show no such reaction, and many Europeans happily eat ' +
            'prawns and lobsters, which are relatives of insects and not so very different in appearance. ' +
            'Attempts to overcome the reaction by presenting whole insects as an exciting novelty have had ' +
            'limited success. More promising is grinding insects into flour or paste and adding them to familiar ' +
            'foods such as pasta, bread and burgers, where they cannot be seen at all. Surveys suggest that ' +
            'people are far more willing to try insect products when the insects cannot be recognised.',
          gives: ['q5', 'q8'],
        },
        {
          text:
            'There is also a less direct route. Instead of eating insects ourselves, we could feed them to the ' +
            'animals we already eat. Much of the protein given to farmed fish and chickens currently comes from ' +
            'soya, often grown on land cleared from forests, or from fishmeal made from wild-caught fish. Insect ' +
            'meal could replace part of both, and because chickens and many fish eat insects in the wild, this ' +
            'use raises none of the problems of disgust. The European Union has allowed insect protein in fish ' +
            'feed since 2017, and it may be by this route that insects first enter Western diets in large ' +
            'quantities.',
          gives: ['q9'],
        },
        {
          text:
            'Insects will not replace meat, and they should not be expected to. But our choice of which animals ' +
            'to eat is largely a matter of habit, and habits change: a century ago raw fish was regarded with ' +
            'suspicion in much of the West, yet sushi is now sold in supermarkets across Europe. If governments ' +
            'fund research into safe insect farming and regulators set clear rules, insects may eventually take ' +
            'their place on Western tables, not as a curiosity but as an ordinary source of food.',
        },
      ],
      sheets: [
        {
          image: 'question_1_5.png',
          title: 'Questions 1-5',
          instructions: [
            'Do the following statements agree with the claims of the writer in Reading Passage 1?',
            'For questions 1-5, choose',
          ],
          parts: [
            yesNoLegend,
            {
              type: 'items',
              items: [
                {
                  number: 1,
                  text: 'Disgust at eating insects is only a minor obstacle to their use as food.',
                },
                { number: 2, text: 'Cattle use much of the energy in their food to keep warm.' },
                {
                  number: 3,
                  text: 'Insect farms in cool climates may lose part of their environmental advantage.',
                },
                {
                  number: 4,
                  text: 'Rules on what farmed insects may be fed are stricter than they need to be.',
                },
                { number: 5, text: 'Insect flour is cheaper to produce than flour made from wheat.' },
              ],
            },
          ],
        },
        {
          image: 'question_6_7.png',
          title: 'Questions 6-7',
          instructions: ['Choose the correct letter, **A**, **B**, **C** or **D**.'],
          parts: [
            {
              type: 'questions',
              items: [
                {
                  number: 6,
                  stem: 'According to the writer, crickets are more efficient than cattle because they',
                  options: [
                    { letter: 'A', text: 'reach their adult size within a few days.' },
                    { letter: 'B', text: 'can be raised outdoors throughout the year.' },
                    { letter: 'C', text: 'need far less feed to gain the same weight.' },
                    { letter: 'D', text: 'eat only plants that people cannot digest.' },
                  ],
                },
                {
                  number: 7,
                  stem: 'In the third paragraph, the writer mentions the leftovers of food processing as an example of',
                  options: [
                    { letter: 'A', text: 'material that insects can be raised on.' },
                    { letter: 'B', text: 'a source of pollution on insect farms.' },
                    { letter: 'C', text: 'a food that is rich in iron and zinc.' },
                    { letter: 'D', text: 'a product that is wasted by cattle farmers.' },
                  ],
                },
              ],
            },
          ],
        },
        {
          image: 'question_8_9.png',
          title: 'Questions 8-9',
          instructions: ['Choose the correct letter, **A**, **B**, **C** or **D**.'],
          parts: [
            {
              type: 'questions',
              items: [
                {
                  number: 8,
                  stem: 'Why does the writer mention prawns and lobsters?',
                  options: [
                    { letter: 'A', text: 'to suggest that they could be farmed in the same way as insects' },
                    { letter: 'B', text: 'to show that they are as nutritious as insects' },
                    { letter: 'C', text: 'to give an example of a food that causes allergies' },
                    { letter: 'D', text: 'to show that Europeans’ disgust at insects is not consistent' },
                  ],
                },
                {
                  number: 9,
                  stem: 'What does the writer say about using insect meal in animal feed?',
                  options: [
                    { letter: 'A', text: 'It is not yet allowed anywhere in Europe.' },
                    { letter: 'B', text: 'It avoids the problem of people’s disgust.' },
                    { letter: 'C', text: 'It would end the need for soya in farming.' },
                    { letter: 'D', text: 'It is more expensive than fishmeal.' },
                  ],
                },
              ],
            },
          ],
        },
        {
          image: 'question_10_13.png',
          title: 'Questions 10-13',
          instructions: [
            'Classify the following statements, according to the writer, as referring to farmed insects, conventional livestock or both.',
            'Choose the correct letter, **A**, **B** or **C**, for questions 10-13.',
          ],
          parts: [
            {
              type: 'box',
              options: [
                { letter: 'A', text: 'farmed insects' },
                { letter: 'B', text: 'conventional livestock' },
                { letter: 'C', text: 'both farmed insects and conventional livestock' },
              ],
            },
            {
              type: 'items',
              items: [
                {
                  number: 10,
                  text: 'It is responsible for a significant share of the greenhouse gases produced by humans.',
                },
                { number: 11, text: 'Most of its body can be eaten.' },
                {
                  number: 12,
                  text: 'The risks it raises can be dealt with through regulation and research.',
                },
                { number: 13, text: 'It needs heated buildings in cool climates.' },
              ],
            },
          ],
        },
      ],
    },
    {
      title: 'Rethinking the Tragedy of the Commons',
      subtitle: 'Shared resources are not doomed to ruin, if their users are allowed to make the rules.',
      paragraphs: [
        {
          label: 'A',
          text:
            'In 1968 the American ecologist Garrett Hardin published a short essay with a memorable title, ‘The ' +
            'Tragedy of the Commons’. He asked his readers to imagine a pasture open to all the herders of a ' +
            'village. Each herder gains the full benefit of adding one more animal to the pasture, while the cost, ' +
            'a little less grass for everyone, is shared among all. Acting sensibly in his own interest, each ' +
            'herder therefore adds another animal, and then another, until the pasture is destroyed. Hardin ' +
            'concluded that people who share a resource will ruin it unless it is either divided into private ' +
            'property or placed under the control of the state. ‘Freedom in a commons,’ he wrote, ‘brings ruin ' +
            'to all.’',
          gives: ['q19'],
        },
        {
          label: 'B',
          text:
            'Few academic essays have been so influential. Hardin’s argument was taught to generations of ' +
            'students, and it shaped the way governments treated forests, fisheries and grazing land. In a number ' +
            'of countries, land that villages had managed together for generations was taken over by the state or ' +
            'divided among private owners. The results were often the opposite of what had been hoped. Where ' +
            'local rules were swept away and there were too few officials to enforce new ones, a resource that ' +
            'had once been protected by its users became, in effect, open to anyone. In my view, the trouble lay ' +
            'less in Hardin’s logic than in his assumption about the people involved: his herders never speak to ' +
            'one another.',
          gives: ['q17', 'q23'],
        },
        {
          label: 'C',
          text:
            'That assumption was tested by the political scientist Elinor Ostrom, who spent much of her career ' +
            'collecting and comparing cases of shared resources from around the world: fisheries, forests, ' +
            'irrigation systems and mountain pastures. Rather than building a model and asking what rational ' +
            'people would do, she gathered hundreds of detailed descriptions written by anthropologists, ' +
            'historians and engineers and looked for patterns among them. What she found was that many ' +
            'communities had managed their commons successfully for centuries, without either private ownership ' +
            'or control by a distant government. In 2009 this work earned her the Nobel Memorial Prize in ' +
            'Economic Sciences, the first to be awarded to a woman.',
          gives: ['q18', 'q20'],
        },
        {
          label: 'D',
          text:
            'One of her best-known examples is Törbel, a village high in the Swiss Alps. Its farmers own their ' +
            'small plots of land privately, but the summer pastures above the village, like its forests, have been ' +
            'held in common for centuries. A village rule recorded in 1517 states that no one may send more cows ' +
            'to the summer pasture than he can feed through the winter. The rule is simple, it is easy to check, ' +
            'and it ties the use of the common land to each family’s own resources. Officials chosen by the ' +
            'villagers decide how many animals the pasture can support and fine those who break the rules.',
          gives: ['q14', 'q21'],
        },
        {
          label: 'E',
          text:
            'Another is the irrigation system around the Spanish city of Valencia, where farmers have shared the ' +
            'water of the river Turia through a network of canals for many centuries. Disputes between them are ' +
            'settled by a water court, the Tribunal de las Aguas, which meets every Thursday outside the door of ' +
            'the city’s cathedral. Its judges are farmers elected by their neighbours, cases are heard in public ' +
            'and decided on the spot, and no written records are kept. Because every farmer can see when his ' +
            'neighbours open their gates, cheating is hard to hide, and a complaint can be heard within days ' +
            'rather than years.',
          gives: ['q15', 'q24'],
        },
        {
          label: 'F',
          text:
            'From such cases Ostrom drew a set of design principles shared by long-lasting commons. The boundaries ' +
            'of the resource, and the group entitled to use it, are clearly defined. The rules suit local ' +
            'conditions, and most of those affected by them can take part in changing them. The behaviour of ' +
            'users is monitored, usually by the users themselves or by people answerable to them. Those who break ' +
            'the rules face graduated sanctions: a small penalty for a first offence, rising for repeated ones, so ' +
            'that an honest mistake does not turn a neighbour into an enemy. There are cheap and quick ways of ' +
            'settling disputes, and outside authorities respect the community’s right to organise itself.',
          gives: ['q16', 'q22'],
        },
        {
          label: 'G',
          text:
            'None of this means that shared resources always look after themselves. Ostrom herself documented ' +
            'many failures, and her principles are hardest to apply where users are numerous, scattered and ' +
            'unknown to one another, as they are for the fish of the open ocean or for the atmosphere that we all ' +
            'share. It would be wrong, however, to conclude that such problems are hopeless. The lesson of her ' +
            'work, I believe, is that the tragedy Hardin described is not a law of nature but the result of ' +
            'missing institutions, and institutions can be built. The challenge of climate change calls not for ' +
            'despair but for the patient construction of rules that people can trust, check and help to shape.',
          gives: ['q25', 'q26'],
        },
      ],
      sheets: [
        {
          image: 'question_14_18.png',
          title: 'Questions 14-18',
          instructions: [
            'Reading Passage 2 has seven paragraphs, **A-G**.',
            'Which paragraph contains the following information?',
            'Choose the correct letter, **A-G**, for questions 14-18.',
          ],
          parts: [
            {
              type: 'items',
              items: [
                {
                  number: 14,
                  text: 'an example of a rule that has been in force for about five hundred years',
                },
                { number: 15, text: 'a description of how quarrels over water are settled' },
                { number: 16, text: 'a list of conditions shared by communities that manage resources well' },
                {
                  number: 17,
                  text: 'a reference to policies that had the opposite of their intended effect',
                },
                {
                  number: 18,
                  text: 'a research method based on comparing a large number of individual cases',
                },
              ],
            },
          ],
        },
        {
          image: 'question_19_22.png',
          title: 'Questions 19-22',
          instructions: [
            'Complete each sentence with the correct ending, **A-G**, below.',
            'Choose the correct letter, **A-G**, for questions 19-22.',
          ],
          parts: [
            {
              type: 'items',
              items: [
                { number: 19, text: 'Hardin believed that people who share a resource' },
                { number: 20, text: 'Ostrom’s research showed that many communities' },
                {
                  number: 21,
                  text: 'In Törbel, the number of cows a farmer could send to the summer pasture',
                },
                { number: 22, text: 'Under a system of graduated sanctions, people who break the rules' },
              ],
            },
          ],
        },
        {
          image: 'question_19_22_1.png',
          title: 'Questions 19-22 (continued)',
          instructions: [],
          parts: [
            {
              type: 'box',
              options: [
                { letter: 'A', text: 'receive only a small penalty for a first offence.' },
                {
                  letter: 'B',
                  text: 'will destroy it unless it is privately owned or controlled by the state.',
                },
                { letter: 'C', text: 'were rarely caught by officials from outside.' },
                { letter: 'D', text: 'depended on how many animals he could feed in winter.' },
                { letter: 'E', text: 'had looked after shared resources successfully for centuries.' },
                { letter: 'F', text: 'were usually unwilling to talk to their neighbours.' },
                { letter: 'G', text: 'was fixed each year by the national government.' },
              ],
            },
          ],
        },
        {
          image: 'question_23_26.png',
          title: 'Questions 23-26',
          instructions: [
            'Do the following statements agree with the claims of the writer in Reading Passage 2?',
            'For questions 23-26, choose',
          ],
          parts: [
            yesNoLegend,
            {
              type: 'items',
              items: [
                {
                  number: 23,
                  text: 'Hardin’s essay influenced the way governments managed natural resources.',
                },
                { number: 24, text: 'The water court of Valencia is the oldest court in Europe.' },
                {
                  number: 25,
                  text: 'Ostrom’s principles are easy to apply to resources such as the fish of the open ocean.',
                },
                {
                  number: 26,
                  text: 'Problems such as climate change call for new institutions rather than despair.',
                },
              ],
            },
          ],
        },
      ],
    },
    {
      title: 'The Year Without a Summer',
      subtitle: 'How a volcano in Indonesia brought hunger to Europe and North America',
      paragraphs: [
        {
          label: 'A',
          text:
            'In April 1815, Mount Tambora, a volcano on the island of Sumbawa in what is now Indonesia, erupted ' +
            'with a violence unmatched by any other eruption in recorded history. The explosions were heard on ' +
            'the island of Sumatra, more than two thousand kilometres away, and on Java, British officials ' +
            'mistook them for cannon fire and sent out troops to investigate. Over a few days the volcano threw ' +
            'an estimated hundred and fifty cubic kilometres of rock and ash into the air, and when the eruption ' +
            'ended the mountain had lost more than a kilometre of its height. Where its summit had been, there was ' +
            'a crater some six kilometres wide.',
          gives: ['q27', 'q34'],
        },
        {
          label: 'B',
          text:
            'For the people of Sumbawa the consequences were catastrophic. Flows of burning gas and rock swept ' +
            'down the slopes, destroying villages and killing around ten thousand people almost at once. Ash ' +
            'buried fields over a wide area, poisoned the water and killed livestock, and in the months that ' +
            'followed far more people died of hunger and disease than in the eruption itself, both on Sumbawa and ' +
            'on the neighbouring island of Lombok. The total number of deaths will never be known exactly, but ' +
            'most estimates put it at well over sixty thousand.',
          gives: ['q28', 'q35'],
        },
        {
          label: 'C',
          text:
            'The effects did not stay in the region. Besides ash, the eruption injected huge quantities of sulphur ' +
            'gas into the stratosphere, the layer of the atmosphere above the height at which weather occurs. ' +
            'There the gas combined with water to form tiny droplets, and because the stratosphere has no rain to ' +
            'wash them out, the droplets spread around the globe and remained for more than a year. They reflected ' +
            'part of the incoming sunlight back into space, and average temperatures in the Northern Hemisphere ' +
            'fell by perhaps half a degree Celsius or more. That may sound small, but in regions already close to ' +
            'the limits of farming it was enough to be disastrous.',
          gives: ['q29', 'q36'],
        },
        {
          label: 'D',
          text:
            'The following year, 1816, became known in Europe and North America as the year without a summer. In ' +
            'New England, snow fell in June, and frosts in July and August killed crops that had been replanted ' +
            'after the first failures. In Western Europe, a cold and exceptionally wet summer ruined harvests of ' +
            'wheat and potatoes. Grain prices rose steeply, and there were riots over food in Britain and France. ' +
            'Switzerland and parts of Germany suffered severe famine, and the hardship drove thousands of people ' +
            'to emigrate, some from Europe to America and many from New England to the farmlands further west.',
          gives: ['q30', 'q37', 'q38'],
        },
        {
          label: 'E',
          text:
            'The strange weather also left its mark on culture. In June 1816 a group of English writers staying ' +
            'beside Lake Geneva, among them the poet Lord Byron and the young Mary Shelley, were kept indoors for ' +
            'days by almost continuous rain. To pass the time, Byron suggested that each of them should write a ' +
            'ghost story, and the idea that Mary Shelley developed became the novel Frankenstein. In the same ' +
            'period, sunsets were remarkably vivid, coloured by the droplets still in the sky. Some scientists ' +
            'have studied paintings of the time, including works by the English artist J. M. W. Turner, and argue ' +
            'that the unusually red skies they show record the state of the atmosphere after the eruption.',
          gives: ['q31', 'q39'],
        },
        {
          label: 'F',
          text:
            'Remarkably, few people at the time connected any of this with Tambora. News from the island reached ' +
            'Europe slowly and in fragments, and there was no scientific understanding of how a volcano on the ' +
            'other side of the world could change the weather at home. Some blamed spots on the sun; others feared ' +
            'that the new lightning conductors had somehow disturbed the atmosphere. It was not until the early ' +
            'twentieth century that an American scientist, William Humphreys, argued that volcanic eruptions could ' +
            'cool the climate, and the full story of 1816 was pieced together only gradually by historians and ' +
            'climate scientists over the decades that followed.',
          gives: ['q32', 'q40'],
        },
        {
          label: 'G',
          text:
            'Scientists today regard 1816 as a warning. When Mount Pinatubo in the Philippines erupted in 1991, an ' +
            'eruption far smaller than Tambora’s, global temperatures fell by about half a degree for a year or ' +
            'more. An eruption on the scale of Tambora would affect a world whose population is many times larger, ' +
            'and which depends on a small number of regions for much of its grain. Because no one can prevent such ' +
            'an eruption, researchers argue that the priority should be preparation: watching the volcanoes most ' +
            'likely to erupt on this scale, and planning how food supplies could be maintained through one or two ' +
            'poor harvests across the globe.',
          gives: ['q33'],
        },
      ],
      sheets: [
        {
          image: 'question_27_33.png',
          title: 'Questions 27-33',
          instructions: [
            'Reading Passage 3 has seven paragraphs, **A-G**.',
            'Choose the correct heading for each paragraph from the list of headings below.',
          ],
          parts: [
            {
              type: 'box',
              heading: 'List of Headings',
              options: [
                { letter: 'i', text: 'Hunger on two continents' },
                { letter: 'ii', text: 'Predicting eruptions with modern instruments' },
                { letter: 'iii', text: 'An eruption without equal in recorded history' },
                { letter: 'iv', text: 'Why some volcanoes warm the climate' },
                { letter: 'v', text: 'A connection recognised only much later' },
                { letter: 'vi', text: 'The first scientific expedition to Tambora' },
                { letter: 'vii', text: 'Destruction close to the volcano' },
                { letter: 'viii', text: 'Volcanoes as a source of fertile soil' },
                { letter: 'ix', text: 'Unexpected effects on art and literature' },
                { letter: 'x', text: 'How a distant volcano can cool the planet' },
                { letter: 'xi', text: 'A fall in the population of Europe' },
                { letter: 'xii', text: 'What a future eruption could mean' },
                { letter: 'xiii', text: 'The rebuilding of the island’s economy' },
              ],
            },
          ],
        },
        {
          image: 'question_27_33_1.png',
          title: 'Questions 27-33 (continued)',
          instructions: ['Choose the correct heading, **i-xiii**, for each paragraph.'],
          parts: [
            {
              type: 'items',
              items: [
                { number: 27, text: 'Paragraph A' },
                { number: 28, text: 'Paragraph B' },
                { number: 29, text: 'Paragraph C' },
                { number: 30, text: 'Paragraph D' },
                { number: 31, text: 'Paragraph E' },
                { number: 32, text: 'Paragraph F' },
                { number: 33, text: 'Paragraph G' },
              ],
            },
          ],
        },
        {
          image: 'question_34_36.png',
          title: 'Questions 34-36',
          instructions: [
            'Complete the sentences below.',
            'Choose **NO MORE THAN TWO WORDS** from the passage for each answer.',
          ],
          parts: [
            {
              type: 'text',
              text: 'The explosions of Tambora were heard on {{34}}, more than two thousand kilometres away.',
            },
            {
              type: 'text',
              text: 'After the eruption, people died of hunger and disease on Sumbawa and on {{35}}.',
            },
            {
              type: 'text',
              text: 'Droplets in the stratosphere lowered temperatures by reflecting {{36}} back into space.',
            },
          ],
        },
        {
          image: 'question_37_40.png',
          title: 'Questions 37-40',
          instructions: [
            'Complete the summary using the list of words, **A-H**, below.',
            'Choose the correct letter, **A-H**, for questions 37-40.',
          ],
          parts: [
            {
              type: 'notes',
              heading: 'A year of strange weather',
              lines: [
                'In 1816, snow fell in New England in {{37}}, and harvests failed on both sides of the Atlantic. ' +
                  'In Britain and France, the shortage of food led to {{38}}. Beside Lake Geneva, a group of ' +
                  'writers who were kept indoors by {{39}} began to write ghost stories. At the time, few people ' +
                  'linked these events with Tambora, partly because news from the island reached Europe {{40}}.',
              ],
            },
          ],
        },
        {
          image: 'question_37_40_1.png',
          title: 'Questions 37-40 (continued)',
          instructions: [],
          parts: [
            {
              type: 'box',
              options: [
                { letter: 'A', text: 'rain' },
                { letter: 'B', text: 'quickly' },
                { letter: 'C', text: 'riots' },
                { letter: 'D', text: 'June' },
                { letter: 'E', text: 'celebrations' },
                { letter: 'F', text: 'slowly' },
                { letter: 'G', text: 'December' },
                { letter: 'H', text: 'ash' },
              ],
            },
          ],
        },
      ],
    },
  ],
  answers: {
    q1: { answer: 'NO' },
    q2: { answer: 'YES' },
    q3: { answer: 'YES' },
    q4: { answer: 'NO' },
    q5: { answer: 'NOT GIVEN' },
    q6: { answer: 'C' },
    q7: { answer: 'A' },
    q8: { answer: 'D' },
    q9: { answer: 'B' },
    q10: { answer: 'B' },
    q11: { answer: 'A' },
    q12: { answer: 'C' },
    q13: { answer: 'A' },
    q14: { answer: 'D' },
    q15: { answer: 'E' },
    q16: { answer: 'F' },
    q17: { answer: 'B' },
    q18: { answer: 'C' },
    q19: { answer: 'B' },
    q20: { answer: 'E' },
    q21: { answer: 'D' },
    q22: { answer: 'A' },
    q23: { answer: 'YES' },
    q24: { answer: 'NOT GIVEN' },
    q25: { answer: 'NO' },
    q26: { answer: 'YES' },
    q27: { answer: 'iii' },
    q28: { answer: 'vii' },
    q29: { answer: 'x' },
    q30: { answer: 'i' },
    q31: { answer: 'ix' },
    q32: { answer: 'v' },
    q33: { answer: 'xii' },
    q34: { answer: 'Sumatra' },
    q35: { answer: 'Lombok' },
    q36: { answer: 'sunlight,incoming sunlight' },
    q37: { answer: 'D' },
    q38: { answer: 'C' },
    q39: { answer: 'A' },
    q40: { answer: 'F' },
  },
};

/**
 * Importers choose their own name for a default export, so `testId` is what identifies this test
 * inside the data. Because the constant is annotated, they see the general `ReadingTestSource`
 * type and not the literal values. The module is evaluated once, so importers share one object,
 * and a change made by one would be seen by the others.
 */
export default test;
