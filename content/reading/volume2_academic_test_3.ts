/*
 * Holds one complete reading test as plain data: three passages, the question sheets that go with
 * them and an answer key. A question number ties the parts together: 8, for instance, is the gap
 * {{8}} in a notes sheet, the entry q8 in the gives list of a paragraph, and the key q8 in
 * answers. Numbering runs on through the passages, 1-13, 14-26 and 27-40, so one flat answer map
 * serves all three. Nothing is computed here; the literal is built once when the module loads, and
 * the type-only import leaves no runtime dependency on the schema.
 */
import type { ReadingTestSource, SheetPart } from '../schema';

/**
 * One object is shared by the sheets for questions 1-7, 18-21 and 31-37, so a change to its rows,
 * in the source or at run time, shows in all three. The first cell of each row is spelled exactly
 * like the matching values in answers, so reword both together. It must stay above the test, whose
 * literal reads it during module load; a const read before its declaration runs throws a
 * ReferenceError. The annotation has the literal checked here against SheetPart; without it
 * TypeScript would infer type as a plain string.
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
 * Renumbering a question means changing its sheet number or gap, its gives entry and its answer
 * key together. Every question sits in exactly one gives list, even the NOT GIVEN ones (5, 20, 32,
 * 36), where the paragraph only covers the topic. Labels A-G appear in passage 2 alone because
 * answers 14-17 are paragraph letters: q14 is listed under paragraph G, so its answer is G, and
 * moving or relabelling a paragraph changes those answers. Elsewhere a letter picks an option: q21
 * is listed under G, yet its answer E is the fifth title offered.
 */
const test: ReadingTestSource = {
  testId: 'volume2_academic_test_3',
  title: 'Volume 2 - Test 3',
  passages: [
    {
      title: 'The ice kings of New England',
      subtitle: 'How frozen pond water became one of the nineteenth century’s most unlikely exports',
      paragraphs: [
        {
          text:
            'For most of human history, ice in summer was a luxury of the very rich. Emperors and aristocrats had snow carried down from the mountains or stored in deep pits, ' +
            'but ordinary people in warm countries had never held a piece of ice in their hands. That changed in the nineteenth century, ' +
            'when a trade in natural ice grew up that carried frozen lake water from New England to the Caribbean, South America and even India. ' +
            'For several decades, ice cut from ponds near Boston was one of the most improbable successes of American commerce.',
        },
        {
          text:
            'The trade began with one stubborn man. In 1805 Frederic Tudor, the son of a well-to-do Boston family, and his brother William began to discuss ' +
            'whether ice from the family’s pond could be sold in the hot islands of the West Indies. Most of their acquaintances thought the idea absurd, ' +
            'and no shipowner in Boston was willing to carry such a cargo, so Tudor bought a ship of his own. ' +
            'Early in 1806 it sailed for the island of Martinique with a hold full of ice.',
          gives: ['q1'],
        },
        {
          text:
            'Remarkably, most of the ice survived the voyage south. The problem was what to do with it on arrival. There was nowhere to store it, ' +
            'and the islanders, who had never seen ice before, had no idea how to use it. Much of the cargo melted on the quayside before it could be sold, and the venture lost a great deal of money. ' +
            'Tudor did not give up, but for more than a decade the business brought him little but trouble. Shipments melted, partners lost faith and debts mounted; ' +
            'at one point he was even locked up in a debtors’ prison.',
          gives: ['q2', 'q3'],
        },
        {
          text:
            'Gradually, though, he solved the practical problems. He built insulated ice houses in the ports he supplied, beginning with Havana, ' +
            'so that ice could be kept for months and sold steadily instead of all at once. He experimented tirelessly with ways of packing the blocks in a ship’s hold, ' +
            'trying hay, straw and wood shavings, before settling on sawdust, which proved both more effective and cheaper than anything he had tried before: ' +
            'the sawmills of Maine produced it in vast quantities and regarded it as waste.',
          gives: ['q4'],
        },
        {
          text:
            'Just as important, he had to create a demand that did not yet exist. Tudor offered bartenders free ice so that they could serve cold drinks at the same price as warm ones, ' +
            'confident that once customers had tasted them they would not want to go back. He showed cooks how to make ice cream, ' +
            'and persuaded doctors that ice could bring relief to patients suffering from fevers, which were common in the tropical ports he supplied. ' +
            'Once a taste for cold had been established, the price could be raised.',
          gives: ['q5', 'q8'],
        },
        {
          text:
            'The supply side was transformed in the 1820s by Nathaniel Wyeth, one of Tudor’s suppliers, who invented a horse-drawn ice cutter. ' +
            'Dragged back and forth across a frozen pond, its iron blades scored the surface into a grid, so that the ice could be broken apart into blocks of identical size. ' +
            'Uniform blocks could be packed tightly together with little air between them, which reduced melting, ' +
            'and harvesting became far quicker and cheaper than it had been when men worked with axes and hand saws.',
          gives: ['q6'],
        },
        {
          text:
            'With these improvements the trade expanded rapidly. In 1833 Tudor sent a cargo to Calcutta, a voyage of some four months that twice crossed the equator; ' +
            'well over half of the ice arrived intact, and the British residents of the city greeted it with delight. ' +
            'Other merchants soon entered the business, and by the middle of the century ice from New England was being shipped to ports around the world. ' +
            'In American cities, ice became an everyday purchase. Households kept perishable food in an icebox, a wooden cabinet lined with metal ' +
            'and cooled by a block of ice that the iceman delivered several times a week. The Hudson River alone yielded an enormous harvest for New York, ' +
            'and across the Atlantic, Norway built up a thriving export trade, shipping ice cut from its lakes to London and other British cities.',
          gives: ['q7', 'q9', 'q10', 'q11'],
        },
        {
          text:
            'Yet the trade was already being undermined. Machines that could make ice artificially had been developed by the middle of the century, ' +
            'and by the 1890s ice factories were operating in many American towns. Their product, made from boiled or filtered water, was advertised as cleaner than natural ice, ' +
            'and the claim struck a chord, because many of the rivers and ponds from which ice was cut had become polluted with sewage from growing towns and factories. ' +
            'Mild winters, which left some harvests thin or ruined them altogether, made the supply of natural ice unreliable. ' +
            'By the 1920s electric refrigerators were beginning to appear in American kitchens, and within a few decades the natural ice trade had all but vanished, ' +
            'surviving only in a handful of words and in the expectation, now taken for granted, that a cold drink should come with ice.',
          gives: ['q12', 'q13'],
        },
      ],
      sheets: [
        {
          image: 'question_1_7.png',
          title: 'Questions 1-7',
          instructions: [
            'Do the following statements agree with the information given in Reading Passage 1?',
          ],
          parts: [
            trueFalseLegend,
            {
              type: 'items',
              items: [
                {
                  number: 1,
                  text: 'Frederic Tudor’s brother took part in the early discussions about selling ice abroad.',
                },
                {
                  number: 2,
                  text: 'Most of the ice on the first voyage to Martinique melted before the ship arrived.',
                },
                { number: 3, text: 'Tudor was sent to prison because of money he owed.' },
                { number: 4, text: 'Tudor found hay to be a better packing material than sawdust.' },
                { number: 5, text: 'Tudor’s ways of promoting ice were copied by rival merchants.' },
                {
                  number: 6,
                  text: 'Wyeth’s machine made it possible to cut blocks of ice of the same size.',
                },
                { number: 7, text: 'The voyage to Calcutta lasted more than a year.' },
              ],
            },
          ],
        },
        {
          image: 'question_8_13.png',
          title: 'Questions 8-13',
          instructions: [
            'Complete the notes below.',
            'Choose NO MORE THAN TWO WORDS from the passage for each answer.',
          ],
          parts: [
            {
              type: 'notes',
              heading: 'The natural ice trade',
              lines: [
                '**Creating demand**',
                '- doctors used ice to help patients with {{8}}',
                '**Everyday use**',
                '- households kept food cold in an {{9}}',
                '- the Hudson River supplied ice to {{10}}',
                '- {{11}} exported ice from its lakes to Britain',
                '**Decline**',
                '- factory ice was advertised as {{12}} than natural ice',
                '- many sources of natural ice were polluted with {{13}}',
                '- mild winters made harvests unreliable',
              ],
            },
          ],
        },
      ],
    },
    {
      title: 'Finding the way',
      subtitle: 'Birds cross oceans and continents with astonishing accuracy. How do they do it?',
      paragraphs: [
        {
          label: 'A',
          text:
            'Each autumn, billions of birds leave their breeding grounds and fly towards warmer regions. ' +
            'The distances can be astonishing: a bar-tailed godwit tracked by satellite ' +
            'flew from Alaska to New Zealand, more than 11,000 kilometres, without once stopping to feed or rest. ' +
            'Many young birds make their first migration with no adult to guide them, yet arrive in the right region. ' +
            'How they manage it has puzzled naturalists for centuries, and even now the answer is only partly known. ' +
            'What has become clear is that birds draw on several sources of information, among them the sun, the stars, landmarks, smells and the Earth’s magnetic field.',
          gives: ['q22'],
        },
        {
          label: 'B',
          text:
            'The sun is an obvious guide, but a tricky one, because its position changes through the day. A bird that steers by the sun must also know the time, ' +
            'so that it can allow for the sun’s movement. This was confirmed by ‘clock-shift’ experiments, in which homing pigeons were kept for several days under lights ' +
            'switched on and off six hours earlier or later than the real sunrise and sunset. When released, they set off in directions that were wrong by a predictable angle, ' +
            'as if they were reading the sun with a clock running fast or slow. Night migrants use the stars. ' +
            'In the 1960s an American researcher raised young indigo buntings in a planetarium and found that they learned to identify the point around which the night sky turns; ' +
            'birds raised under an artificial sky that rotated around a different star later treated that star as north. ' +
            'The birds, in other words, do not inherit a map of the stars; they learn one while they are young.',
          gives: ['q17', 'q23'],
        },
        {
          label: 'C',
          text:
            'Sun and stars are hidden on cloudy nights, yet many birds still migrate in the right direction under overcast skies. ' +
            'Could they be sensing the Earth’s magnetic field? ' +
            'The first convincing evidence that they could came in the 1960s from Germany, where European robins were kept in cages during the migration season. ' +
            'At that time of year robins become restless and hop persistently towards the direction in which they would be flying. ' +
            'When the researchers used electric coils to alter the magnetic field around the cages, the birds changed the direction of their hopping to match. ' +
            'Later work produced a surprise. The robins’ compass did not respond to the polarity of the field, which is what the needle of a human-made compass detects. ' +
            'Instead, it responded to the angle at which the field lines dip towards the ground. This allows a bird to tell ‘towards the pole’ from ‘towards the equator’, ' +
            'but not north from south in the way that a magnetic needle does.',
          gives: ['q18', 'q24'],
        },
        {
          label: 'D',
          text:
            'Where in the body is the magnetic sense located? For many years a leading candidate was magnetite, a naturally magnetic iron mineral found in many animals. ' +
            'Iron-rich cells had been reported in the upper beaks of pigeons, and it was widely assumed that these were the sensors. ' +
            'In 2012, however, a careful study examined the cells in detail and concluded that they were mostly macrophages, a type of immune cell that collects iron, rather than nerve cells. ' +
            'The finding did not rule out magnetite altogether, and some researchers think it may still help birds to detect the strength of the field, ' +
            'but it sent many scientists looking elsewhere.',
          gives: ['q16', 'q25'],
        },
        {
          label: 'E',
          text:
            'The leading alternative lies in the eye. According to this theory, light entering the eye strikes proteins called cryptochromes in the retina ' +
            'and creates short-lived pairs of molecules, each carrying an unpaired electron. The chemical fate of these pairs is slightly influenced by their orientation to the Earth’s magnetic field, ' +
            'which could give a bird a signal that changes as it turns its head. If the idea, known as the radical pair mechanism, is right, birds may literally see the magnetic field. ' +
            'Because the process is set off by light, the compass cannot work in complete darkness, ' +
            'and experiments have shown that robins lose their magnetic orientation under certain colours of light.',
          gives: ['q19'],
        },
        {
          label: 'F',
          text:
            'Some of the most intriguing support for this theory came by accident. Researchers at a German university found that robins kept in wooden huts on their campus ' +
            'could not orient themselves by the magnetic field. ' +
            'The cause turned out to be weak electromagnetic noise from electrical equipment in the surrounding buildings. ' +
            'When the huts were lined with earthed aluminium screens that blocked the noise, the birds’ sense of direction returned; when the screens were disconnected, it disappeared again. ' +
            'Noise this weak should have no effect on a compass based on magnetite, but the radical pair mechanism is predicted to be sensitive to it.',
          gives: ['q15', 'q20'],
        },
        {
          label: 'G',
          text:
            'Even a perfect compass, however, tells a bird only which way it is heading, not where it is. A classic experiment in the Netherlands in the 1950s showed the difference. ' +
            'Thousands of starlings caught on their autumn migration were taken by aeroplane to Switzerland and released. ' +
            'Young birds on their first migration continued to fly in the same compass direction as before, and ended up far off course in Spain and southern France. ' +
            'Experienced adults, by contrast, corrected for the displacement and headed for their usual winter quarters. ' +
            'Adults evidently possess some kind of map as well as a compass, but what that map is made of ' +
            'remains one of the great open questions of biology. Decades of ingenious work have shown how many senses birds combine to find their way; ' +
            'exactly how they combine them is still being discovered.',
          gives: ['q14', 'q21', 'q26'],
        },
      ],
      sheets: [
        {
          image: 'question_14_17.png',
          title: 'Questions 14-17',
          instructions: [
            'Reading Passage 2 has seven paragraphs, A-G.',
            'Which paragraph contains the following information?',
            'NB You may use any letter more than once.',
          ],
          parts: [
            {
              type: 'items',
              items: [
                { number: 14, text: 'an experiment in which birds were moved far from their route' },
                {
                  number: 15,
                  text: 'evidence that human technology can disturb a bird’s sense of direction',
                },
                {
                  number: 16,
                  text: 'a finding that cast doubt on an earlier idea about where a sense is located',
                },
                { number: 17, text: 'an example of birds learning a pattern in the sky when young' },
              ],
            },
          ],
        },
        {
          image: 'question_18_21.png',
          title: 'Questions 18-21',
          instructions: [
            'Questions 18-20: Do the following statements agree with the information given in Reading Passage 2?',
          ],
          parts: [
            trueFalseLegend,
            {
              type: 'items',
              items: [
                {
                  number: 18,
                  text: 'The magnetic compass of birds tells north from south in the same way as a compass needle.',
                },
                { number: 19, text: 'The radical pair mechanism needs light in order to work.' },
                {
                  number: 20,
                  text: 'The researchers at the German university were the first to suggest that the magnetic sense lies in the eye.',
                },
              ],
            },
            { type: 'text', text: '**Question 21: Choose the correct letter, A-G.**' },
            {
              type: 'questions',
              items: [
                {
                  number: 21,
                  stem: 'Which is the most suitable title for Reading Passage 2?',
                  options: [
                    { letter: 'A', text: 'Record-breaking journeys of migrating birds' },
                    { letter: 'B', text: 'How homing pigeons find their way back' },
                    { letter: 'C', text: 'Why migration is becoming harder for birds' },
                    { letter: 'D', text: 'The search for magnetite in animal bodies' },
                    { letter: 'E', text: 'Many senses, one journey: explaining how birds navigate' },
                    { letter: 'F', text: 'What birds can teach human navigators' },
                    { letter: 'G', text: 'The hidden dangers of electrical noise' },
                  ],
                },
              ],
            },
          ],
        },
        {
          image: 'question_22_26_1.png',
          title: 'Questions 22-26',
          instructions: ['Choose the correct letter, A, B, C or D.'],
          parts: [
            {
              type: 'questions',
              items: [
                {
                  number: 22,
                  stem: 'What point does the writer make about the bar-tailed godwit?',
                  options: [
                    { letter: 'A', text: 'It is the fastest of all migrating birds.' },
                    { letter: 'B', text: 'It follows coastlines to find its way.' },
                    { letter: 'C', text: 'It flew a very long distance without a break.' },
                    { letter: 'D', text: 'It migrates only at night.' },
                  ],
                },
                {
                  number: 23,
                  stem: 'What did the clock-shift experiments show?',
                  options: [
                    { letter: 'A', text: 'Pigeons use a sense of time when they steer by the sun.' },
                    { letter: 'B', text: 'Pigeons cannot find their way under artificial light.' },
                    { letter: 'C', text: 'Pigeons switch to the stars when the sun is hidden.' },
                    { letter: 'D', text: 'Pigeons learn new routes more slowly than other birds.' },
                  ],
                },
                {
                  number: 24,
                  stem: 'In the experiments of the 1960s, the caged robins',
                  options: [
                    { letter: 'A', text: 'were later released and followed in the wild.' },
                    { letter: 'B', text: 'took no notice of changes to the magnetic field.' },
                    { letter: 'C', text: 'oriented themselves only when they could see the sky.' },
                    {
                      letter: 'D',
                      text: 'changed the direction of their hopping when the field was altered.',
                    },
                  ],
                },
              ],
            },
          ],
        },
        {
          image: 'question_22_26_2.png',
          title: 'Questions 22-26 (continued)',
          instructions: ['Choose the correct letter, A, B, C or D.'],
          parts: [
            {
              type: 'questions',
              items: [
                {
                  number: 25,
                  stem: 'The 2012 study concluded that the iron-rich cells in pigeons’ beaks were',
                  options: [
                    { letter: 'A', text: 'nerve cells that detect the magnetic field.' },
                    { letter: 'B', text: 'cells belonging to the immune system.' },
                    { letter: 'C', text: 'found only in young birds.' },
                    { letter: 'D', text: 'damaged by strong magnets.' },
                  ],
                },
                {
                  number: 26,
                  stem: 'In the experiment in the Netherlands, the young starlings',
                  options: [
                    { letter: 'A', text: 'kept flying in their original direction.' },
                    { letter: 'B', text: 'returned to the place where they had been caught.' },
                    { letter: 'C', text: 'followed the adult birds to the correct area.' },
                    { letter: 'D', text: 'stayed in Switzerland for the winter.' },
                  ],
                },
              ],
            },
          ],
        },
      ],
    },
    {
      title: 'The open-plan paradox',
      subtitle: 'Offices without walls were meant to bring people together. The evidence suggests otherwise.',
      paragraphs: [
        {
          text:
            'Walk into almost any modern office and you are likely to find the same arrangement: long rows of desks, no internal walls and managers sitting, at least in theory, among their staff. ' +
            'The open-plan office has become so normal that it is easy to forget it is a design choice, made for reasons that deserve to be examined. ' +
            'Its defenders say it encourages conversation, speeds the flow of ideas and breaks down barriers of rank. ' +
            'It also allows a company to fit more people into less space, a point that is rarely made in the brochures but is often decisive. ' +
            'The evidence for the first set of claims is, to put it kindly, mixed.',
        },
        {
          text:
            'The idea has a longer history than most people suppose. In the late 1950s a team of German consultants developed what they called the Bürolandschaft, or ‘office landscape’. ' +
            'Its designers mapped the flow of paperwork between departments and arranged desks in irregular clusters according to who needed to work with whom, ' +
            'using potted plants and curved screens rather than walls to divide the space. A few years later, in the United States, the designer Robert Propst introduced the Action Office, ' +
            'a system of movable panels and work surfaces of different heights that was intended to let office workers stand, sit and rearrange their surroundings as their work required. ' +
            'Employers keen to save money soon reduced his flexible system to the rigid, grey cubicle, and Propst later spoke with dismay of what his design had become.',
          gives: ['q27', 'q28', 'q31', 'q38', 'q40'],
        },
        {
          text:
            'The most striking recent evidence comes from a study published in 2018 by two researchers at Harvard. ' +
            'They followed employees at two large companies that were moving from individual offices and cubicles to open-plan floors. ' +
            'Volunteers wore small electronic badges that recorded when they were talking face to face with colleagues, and the researchers also collected data on their emails and instant messages. ' +
            'After the move, face-to-face interaction fell by around 70 per cent, while electronic messaging rose. ' +
            'Surrounded by colleagues, people seemed to retreat behind headphones and screens, preferring a message to a conversation that everyone nearby could overhear. ' +
            'The result was the opposite of what open-plan designs are supposed to achieve.',
          gives: ['q29', 'q32', 'q33'],
        },
        {
          text:
            'Noise is the most common complaint, and psychology helps to explain why. Decades of laboratory research on what is called the irrelevant speech effect have shown ' +
            'that hearing other people talk impairs our performance on tasks such as reading, writing and mental arithmetic, even when we are trying to ignore it. ' +
            'Studies of office acoustics add an important detail: the more clearly the speech can be understood, the greater the harm. ' +
            'Sounds that carry no meaning, such as the steady hum of ventilation, are far less disruptive. ' +
            'An open office is therefore at its worst not when it is loud, but when it is filled with clear, intelligible conversation, which is precisely the kind of office its designers set out to create.',
          gives: ['q30', 'q34'],
        },
        {
          text:
            'There are costs to health as well. A large Danish survey found that employees in open-plan offices took significantly more days of sick leave than those with offices of their own, ' +
            'perhaps because infections spread more easily when many people share the same air and surfaces, perhaps because of the strain of constant interruption.',
          gives: ['q35'],
        },
        {
          text:
            'Faced with such findings, many organisations have turned to what is known as activity-based working. Instead of assigning each employee a desk, ' +
            'they provide a range of settings, from quiet rooms for concentrated work and small booths for telephone calls to larger spaces for meetings and informal areas for conversation, ' +
            'and invite staff to move between them according to the task in hand. In principle this offers the best of both worlds. ' +
            'In practice the results depend heavily on how the idea is carried out. Where there are too few quiet spaces, they are permanently occupied; ' +
            'and because nobody owns a desk, some employees arrive early each day to claim the same favourite spot and defend it with a jacket or a pile of papers, ' +
            'recreating the private territory that the design was meant to abolish.',
          gives: ['q36', 'q37', 'q39'],
        },
        {
          text:
            'The lesson, I think, is not that walls are good and openness is bad. A traditional building of closed offices along corridors does little for people who need to work together, ' +
            'and the cost of giving every employee a private room is beyond most organisations. The deeper problem with the open-plan office is that it treats work as a single activity, ' +
            'when in reality the same person may need silence in the morning and lively discussion in the afternoon. ' +
            'Offices succeed when they offer a genuine variety of spaces and, just as importantly, allow people to choose among them. ' +
            'Control over one’s surroundings, more than any particular layout, is what the evidence most consistently links with satisfaction at work. ' +
            'An office designed around that principle may look less striking in photographs, but it is likely to be a better place to work.',
        },
      ],
      sheets: [
        {
          image: 'question_27_30.png',
          title: 'Questions 27-30',
          instructions: [
            'Complete the sentences below.',
            'Choose ONE WORD ONLY from the passage for each answer.',
          ],
          parts: [
            {
              type: 'text',
              text: 'The designers of the ‘office landscape’ studied how {{27}} moved between departments.',
            },
            { type: 'text', text: 'Employers turned Propst’s flexible system into the {{28}}.' },
            {
              type: 'text',
              text: 'In the 2018 study, volunteers wore electronic {{29}} that recorded their conversations with colleagues.',
            },
            {
              type: 'text',
              text: 'Hearing speech makes it harder to perform tasks such as reading, writing and mental {{30}}.',
            },
          ],
        },
        {
          image: 'question_31_37.png',
          title: 'Questions 31-37',
          instructions: [
            'Do the following statements agree with the information given in Reading Passage 3?',
          ],
          parts: [
            trueFalseLegend,
            {
              type: 'items',
              items: [
                { number: 31, text: 'Propst was pleased with the way his design was developed by others.' },
                {
                  number: 32,
                  text: 'The companies in the 2018 study moved to open-plan offices in order to save money.',
                },
                {
                  number: 33,
                  text: 'After the move, employees communicated electronically more often than before.',
                },
                {
                  number: 34,
                  text: 'Sound that carries no meaning is as disruptive as speech that can be understood.',
                },
                {
                  number: 35,
                  text: 'The Danish survey found more sickness absence among employees in open-plan offices.',
                },
                {
                  number: 36,
                  text: 'Activity-based working has been adopted mainly by small organisations.',
                },
                {
                  number: 37,
                  text: 'In some activity-based offices, employees try to keep the same desk every day.',
                },
              ],
            },
          ],
        },
        {
          image: 'question_38_40.png',
          title: 'Questions 38-40',
          instructions: [
            'Look at the following features (Questions 38-40) and the list of office designs below.',
            'Match each feature with the correct office design, A, B, C or D.',
          ],
          parts: [
            {
              type: 'items',
              items: [
                {
                  number: 38,
                  text: 'provided work surfaces at different heights so that people could stand or sit',
                },
                { number: 39, text: 'does not give employees desks of their own' },
                { number: 40, text: 'used plants and screens instead of walls to divide the floor' },
              ],
            },
            {
              type: 'box',
              heading: 'Office designs',
              options: [
                { letter: 'A', text: 'the office landscape' },
                { letter: 'B', text: 'the Action Office' },
                { letter: 'C', text: 'closed offices along corridors' },
                { letter: 'D', text: 'activity-based working' },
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
    q4: { answer: 'FALSE' },
    q5: { answer: 'NOT GIVEN' },
    q6: { answer: 'TRUE' },
    q7: { answer: 'FALSE' },
    q8: { answer: 'fevers/fever' },
    q9: { answer: 'icebox' },
    q10: { answer: 'New York' },
    q11: { answer: 'Norway' },
    q12: { answer: 'cleaner' },
    q13: { answer: 'sewage' },
    q14: { answer: 'G' },
    q15: { answer: 'F' },
    q16: { answer: 'D' },
    q17: { answer: 'B' },
    q18: { answer: 'FALSE' },
    q19: { answer: 'TRUE' },
    q20: { answer: 'NOT GIVEN' },
    q21: { answer: 'E' },
    q22: { answer: 'C' },
    q23: { answer: 'A' },
    q24: { answer: 'D' },
    q25: { answer: 'B' },
    q26: { answer: 'A' },
    q27: { answer: 'paperwork' },
    q28: { answer: 'cubicle' },
    q29: { answer: 'badges' },
    q30: { answer: 'arithmetic' },
    q31: { answer: 'FALSE' },
    q32: { answer: 'NOT GIVEN' },
    q33: { answer: 'TRUE' },
    q34: { answer: 'FALSE' },
    q35: { answer: 'TRUE' },
    q36: { answer: 'NOT GIVEN' },
    q37: { answer: 'TRUE' },
    q38: { answer: 'B' },
    q39: { answer: 'D' },
    q40: { answer: 'A' },
  },
};

/**
 * Importers receive this same object, not a copy, because a module is evaluated once; a change
 * made by one is seen by the others. A default export carries no fixed name, so each importer
 * picks its own, and testId is what identifies the test inside the data. Wording matters to
 * consumers as well: gap answers such as 'paperwork' or 'New York' are taken word for word from
 * the passage and keep to the word limit in the sheet's instructions, while q8 holds two forms,
 * 'fevers/fever', joined by a slash. Editing a passage sentence can therefore invalidate an
 * answer.
 */
export default test;
