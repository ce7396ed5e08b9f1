/*
 * Supplies one complete reading test as a single literal object, with no logic of its own. Three
 * passages carry questions 1-13, 14-26 and 27-40, each passage pairing its paragraphs with the
 * question sheets printed for it. Three places refer to the same question and are joined only by
 * its number: a sheet uses `number: 12` or a `{{14}}` gap, a paragraph lists `'q12'` under
 * `gives`, and the `answers` map at the end is keyed `q12`. The import is type-only, so it shapes
 * the literal at compile time and leaves nothing behind at run time.
 */
import type { ReadingTestSource } from '../schema';

/**
 * Option box for the statements in questions 22-26, where the `letter` field holds a whole phrase
 * instead of a single letter. The answers for q22 to q26 repeat these strings exactly, capitals
 * and space included, so rewording `'NOT GIVEN'` here means changing q24 as well. The array has no
 * annotation, so its element type is inferred as two string fields and is checked against the
 * schema only where the sheet uses it. The sheet holds a reference to this array, not a copy, so a
 * change made to it at run time would show up in the test.
 */
const trueFalseNotGiven = [
  { letter: 'TRUE', text: 'if the statement agrees with the information' },
  { letter: 'FALSE', text: 'if the statement contradicts the information' },
  { letter: 'NOT GIVEN', text: 'if there is no information on this' },
];

/**
 * Numbering runs on across passages, and each of q1 to q40 appears once in a `gives` list and once
 * in `answers`; renumbering a question means editing its sheet, its paragraph and its answer
 * together. The compiler does not compare the numbers inside strings such as `{{33}}` with the
 * keys. For questions 1-7 the answer is the label of the paragraph that gives it: paragraph C
 * lists q1, and q1 is `'C'`. A `NOT GIVEN` item still has a paragraph, the one on its topic, as
 * with q24 under cool roofs. Where several wordings are listed, as for q16, they share one
 * comma-separated string.
 */
const test: ReadingTestSource = {
  testId: 'academic_test_5',
  title: 'Volume 1 - Test 5',
  passages: [
    {
      title: 'Charting the Deep',
      subtitle: 'How scientists have tried to map the floor of the ocean',
      paragraphs: [
        {
          label: 'A',
          text:
            'For most of human history, the floor of the ocean was more mysterious than the surface of the Moon, ' +
            'and in a sense it still is. Today anyone with an internet connection can view detailed maps of the ' +
            'lunar surface and of Mars, yet at the start of the 2020s less than a quarter of the seabed had been ' +
            'measured directly at a useful level of detail. This is not because scientists have lacked interest. ' +
            'Water, unlike the thin atmosphere of Mars, blocks light and radio waves within a few metres, so the ' +
            'cameras and radar that map the land from aircraft and satellites are almost useless over the sea. ' +
            'Every method of seeing the bottom has had to rely on something other than light.',
          gives: ['q3'],
        },
        {
          label: 'B',
          text:
            'The oldest of these methods was also the simplest. Sailors lowered a weighted rope, known as a lead ' +
            'line, until it touched the bottom, and then counted the lengths of rope that had been let out. A ' +
            'hollow in the base of the weight was often filled with tallow, a kind of animal fat, so that sand or ' +
            'fragments of shell stuck to it and told the navigator what kind of ground lay below. In the shallow ' +
            'waters near harbours this worked well enough, and it kept ships off rocks for centuries. In the open ' +
            'ocean it was another matter. When the British research ship HMS Challenger made its famous voyage ' +
            'around the world in the 1870s, a single deep sounding could take several hours, and the crew had to ' +
            'judge when the weight had struck the seabed, since a rope several kilometres long went on sinking ' +
            'under its own weight even after the weight had come to rest.',
          gives: ['q2', 'q5', 'q12'],
        },
        {
          label: 'C',
          text:
            'The breakthrough came from an unlikely source: the effort to detect submarines during the First ' +
            'World War. Engineers learned to send a pulse of sound downwards and time its echo. Because sound ' +
            'travels through seawater at roughly 1,500 metres per second, half the return time multiplied by that ' +
            'speed gives the depth. Echo sounders were fitted to ships in the 1920s, and for the first time a ' +
            'vessel could record a continuous profile of the bottom while it was under way, rather than stopping ' +
            'for each measurement. The speed of sound is not in fact constant: it changes with the temperature, ' +
            'saltiness and pressure of the water. Careful surveyors therefore correct their readings using ' +
            'measurements of the water itself, but even uncorrected soundings were a vast improvement on rope.',
          gives: ['q1', 'q8'],
        },
        {
          label: 'D',
          text:
            'Profiles, however, are not maps. A line of depths beneath a single ship’s track says nothing about ' +
            'the ground a kilometre to either side. Turning scattered profiles into a picture of the ocean floor ' +
            'required interpretation, and in the 1950s much of that work fell to Marie Tharp, a geologist and ' +
            'map-maker at Columbia University in New York. Women were not then permitted to join the research ' +
            'voyages, so Tharp worked from the echo-sounding records that others brought back. Plotting them by ' +
            'hand, she noticed a deep notch running along the crest of the mountain range in the middle of the ' +
            'Atlantic, and argued that it was a rift valley where the seafloor was being pulled apart. Her ' +
            'colleague Bruce Heezen at first dismissed the idea, but the notch kept appearing in the data, and it ' +
            'lined up with the locations of undersea earthquakes. The maps that the two went on to publish became ' +
            'some of the most persuasive evidence for the theory of plate tectonics.',
          gives: ['q6', 'q9'],
        },
        {
          label: 'E',
          text:
            'Modern survey ships no longer rely on a single beam. A multibeam echo sounder sends out a fan of ' +
            'sound across a strip of seabed, and in deep water that strip can be several kilometres wide. Yet the ' +
            'ocean is so large that, even with these instruments, a complete survey by ship would take centuries ' +
            'of vessel time. Scientists have therefore turned to an indirect technique. Satellites carrying radar ' +
            'altimeters measure the height of the sea surface with remarkable precision, and because the ' +
            'gravitational pull of a large undersea mountain draws extra water towards it, the surface above such ' +
            'a mountain bulges upwards by a metre or more. From these bumps and dips, the shape of the bottom can ' +
            'be estimated for the entire globe. The method has a serious limitation: it cannot detect features ' +
            'smaller than a few kilometres across, and so it misses many of the hazards that matter to submarines ' +
            'and to the builders of undersea cables.',
          gives: ['q7', 'q10', 'q13'],
        },
        {
          label: 'F',
          text:
            'The hope of closing this gap now rests on international cooperation. In 2017 an initiative called ' +
            'Seabed 2030 set out to gather every available depth measurement into a single freely available map, ' +
            'and to fill the blanks by the end of the decade. Part of its strategy is to collect data from vessels ' +
            'that are crossing the ocean anyway, such as fishing boats, cargo ships and private yachts, which can ' +
            'be fitted with inexpensive recording devices. Uncrewed surface vessels, some powered by wind and ' +
            'sunlight, are being tested for survey work in remote waters. The reasons for the effort are ' +
            'practical as well as scientific. The shape of the seabed steers ocean currents, influences the way ' +
            'tsunamis spread and determines where fish gather. Without an accurate map, forecasts of all three ' +
            'remain partly guesswork.',
          gives: ['q4', 'q11'],
        },
      ],
      sheets: [
        {
          image: 'question_1_7.png',
          title: 'Questions 1-7',
          instructions: [
            'Reading Passage 1 has six paragraphs, A-F.',
            'Which paragraph contains the following information?',
            'Choose the correct letter, A-F, for each answer.',
            'NB You may use any letter more than once.',
          ],
          parts: [
            {
              type: 'items',
              items: [
                { number: 1, text: 'a description of how depth is worked out from a sound signal' },
                { number: 2, text: 'a reference to a way of discovering what the seabed is made of' },
                { number: 3, text: 'an explanation of why methods of mapping the land do not work at sea' },
                { number: 4, text: 'examples of vessels that could gather data during other journeys' },
                { number: 5, text: 'a reason why early measurements in deep water were uncertain' },
                {
                  number: 6,
                  text: 'a mention of evidence that supported an idea which was at first rejected',
                },
                { number: 7, text: 'a weakness of a method that uses measurements taken from space' },
              ],
            },
          ],
        },
        {
          image: 'question_8_11.png',
          title: 'Questions 8-11',
          instructions: ['Choose the correct letter, A, B, C or D.'],
          parts: [
            {
              type: 'questions',
              items: [
                {
                  number: 8,
                  stem: 'According to the writer, the first echo sounders were an improvement because they',
                  options: [
                    { letter: 'A', text: 'measured the speed of sound in seawater.' },
                    { letter: 'B', text: 'could record depths while the ship was moving.' },
                    { letter: 'C', text: 'were cheaper to produce than lead lines.' },
                    { letter: 'D', text: 'were able to find submarines on the seabed.' },
                  ],
                },
                {
                  number: 9,
                  stem: 'What does the writer say about Marie Tharp?',
                  options: [
                    { letter: 'A', text: 'She collected the echo-sounding data herself.' },
                    { letter: 'B', text: 'Her colleague accepted her interpretation immediately.' },
                    { letter: 'C', text: 'She relied on records gathered by other people.' },
                    { letter: 'D', text: 'She was the first to discover the Atlantic mountain range.' },
                  ],
                },
                {
                  number: 10,
                  stem: 'Why have scientists turned to satellite measurements?',
                  options: [
                    { letter: 'A', text: 'A survey of the whole ocean by ship would take too long.' },
                    { letter: 'B', text: 'Multibeam echo sounders do not work in deep water.' },
                    { letter: 'C', text: 'Satellites show small features more clearly than ships.' },
                    { letter: 'D', text: 'Radar signals are able to pass through seawater.' },
                  ],
                },
                {
                  number: 11,
                  stem: 'Which of the following is given as a reason for the Seabed 2030 project?',
                  options: [
                    { letter: 'A', text: 'to reduce the cost of building research ships' },
                    { letter: 'B', text: 'to make predictions about the ocean more reliable' },
                    { letter: 'C', text: 'to test the performance of uncrewed vessels' },
                    { letter: 'D', text: 'to provide submarines with safer routes' },
                  ],
                },
              ],
            },
          ],
        },
        {
          image: 'question_12_13.png',
          title: 'Questions 12-13',
          instructions: [
            'Answer the questions below.',
            'Choose NO MORE THAN TWO WORDS from the passage for each answer.',
          ],
          parts: [
            {
              type: 'questions',
              items: [
                {
                  number: 12,
                  stem: 'What substance was placed in the base of a lead-line weight to collect material from the seabed?',
                },
                {
                  number: 13,
                  stem: 'What instruments do satellites use to measure the height of the sea surface?',
                },
              ],
            },
          ],
        },
      ],
    },
    {
      title: 'Islands of Heat',
      subtitle: 'Why cities are warmer than the countryside around them, and what can be done about it',
      paragraphs: [
        {
          text:
            'On a still summer evening, the centre of a large city can be several degrees warmer than the ' +
            'farmland just beyond its edge. The effect was first described in the early nineteenth century by ' +
            'Luke Howard, an amateur weather observer who kept careful temperature records in and around London ' +
            'and found that the city was consistently warmer than the country, particularly at night. Today the ' +
            'phenomenon is known as the urban heat island, and it has become one of the best-documented ways in ' +
            'which human beings alter the climate of the places where they live.',
          gives: ['q22'],
        },
        {
          text:
            'Several causes work together. The first is the materials from which cities are built. Asphalt, ' +
            'brick and concrete absorb a large share of the sunlight that falls on them and store the heat in ' +
            'their mass, releasing it slowly after sunset. A field of wheat or a forest, by contrast, reflects ' +
            'more light, and it also cools itself by evaporation: plants draw water from the soil and release it ' +
            'through their leaves, and the energy used to turn that water into vapour is energy that does not go ' +
            'into warming the air. In a city, rain runs quickly into drains instead of soaking into the ground, so ' +
            'there is far less moisture available for this natural cooling.',
          gives: ['q14', 'q15'],
        },
        {
          text:
            'The shape of the city matters too. Where tall buildings line narrow streets, the heat given off by ' +
            'walls and pavements at night is partly trapped, striking the opposite wall instead of escaping to the ' +
            'sky. Researchers describe such streets as urban canyons. Finally, cities generate heat of their own, ' +
            'from vehicle engines, industrial processes and, increasingly, the air-conditioning units that pump ' +
            'warmth out of buildings and into the street. In this way the cooling of one office adds to the ' +
            'discomfort of the pedestrian outside.',
          gives: ['q16', 'q17', 'q23'],
        },
        {
          text:
            'The consequences are not merely a matter of comfort. During heatwaves, the death rate rises sharply ' +
            'among elderly people and those with heart and lung conditions, and warmth that lingers through the ' +
            'night is especially dangerous because it denies the body a chance to recover. According to the ' +
            'public health researcher Dr Amara Osei, ‘a city that does not cool down after dark turns a hot day ' +
            'into a three-day emergency’. Higher temperatures also speed up the chemical reactions that form ' +
            'ground-level ozone, a pollutant that irritates the lungs.',
          gives: ['q18'],
        },
        {
          text:
            'Because the causes are well understood, so are many of the remedies, although they differ in cost ' +
            'and effectiveness. The simplest is to change the colour of roofs. A white or specially coated ‘cool ' +
            'roof’ reflects most of the sunlight that strikes it, and measurements on buildings with such roofs ' +
            'have found surface temperatures more than 20 degrees lower than on dark roofs on a sunny afternoon. ' +
            'The urban planner Tomás Reyes points out that the measure has a further advantage: ‘it can be adopted ' +
            'one building at a time, by owners acting alone, without waiting for a city-wide programme’. Critics ' +
            'note, however, that in cities with cold winters a reflective roof may increase the energy needed for ' +
            'heating.',
          gives: ['q21', 'q24', 'q25'],
        },
        {
          text:
            'Trees and parks offer benefits that reach beyond temperature. A mature street tree shades the ' +
            'pavement and the walls beside it, and its leaves cool the surrounding air through evaporation. The ' +
            'ecologist Professor Lin Hua has measured differences of several degrees between tree-lined and ' +
            'treeless streets in the same neighbourhood, but she warns that trees take decades to reach their full ' +
            'size and need water during dry periods, ‘which is precisely when a city may be forced to restrict its ' +
            'use’. Green roofs, covered with a thin layer of soil and hardy plants, combine some of the advantages ' +
            'of both approaches, but they are heavier and more expensive to install than ordinary roofs.',
          gives: ['q19', 'q26'],
        },
        {
          text:
            'Not every specialist believes that such local measures address the underlying problem. The ' +
            'climatologist Dr Helen Marsh argues that the heat island is a symptom of the way cities are arranged: ' +
            '‘as long as people must drive long distances and buildings are designed without regard to the sun, ' +
            'painting roofs will only treat the surface’. She favours planning rules that require new districts to ' +
            'be laid out so that breezes can pass through them. Others, such as the engineer Karl Brandt, place ' +
            'their hopes in new materials, including paving that contains tiny channels which hold rainwater and ' +
            'release it slowly as the surface heats up, an attempt to give back to the city the moisture it lost ' +
            'when its fields were paved over.',
          gives: ['q20'],
        },
        {
          text:
            'What most researchers agree on is that the problem will grow. More than half of the world’s ' +
            'population now lives in cities, and that share is rising. As the climate as a whole becomes warmer, ' +
            'the extra heat produced by cities will be added to an already higher starting point, which makes the ' +
            'choice of remedies a question that few city authorities can afford to postpone.',
        },
      ],
      sheets: [
        {
          image: 'question_14_18.png',
          title: 'Questions 14-18',
          instructions: [
            'Complete the notes below.',
            'Choose NO MORE THAN TWO WORDS from the passage for each answer.',
          ],
          parts: [
            {
              type: 'notes',
              heading: 'The urban heat island',
              lines: [
                '**Causes**',
                '- asphalt, brick and concrete store heat in their {{14}} and release it after sunset',
                '- rainwater runs into {{15}} instead of soaking into the ground, so less cooling by evaporation',
                '- heat is trapped at night in narrow streets known as {{16}}',
                '- heat is produced by engines, industry and {{17}} units',
                '**Effects**',
                '- warm nights are dangerous because the body cannot {{18}}',
                '- more ground-level ozone forms at higher temperatures',
              ],
            },
          ],
        },
        {
          image: 'question_19_21.png',
          title: 'Questions 19-21',
          instructions: [
            'Look at the following statements (Questions 19-21) and the list of people below.',
            'Match each statement with the correct person, A-E.',
          ],
          parts: [
            {
              type: 'items',
              items: [
                {
                  number: 19,
                  text: 'A proposed solution may fail when a resource it needs is in short supply.',
                },
                {
                  number: 20,
                  text: 'Some measures deal with the effects of the problem rather than its causes.',
                },
                { number: 21, text: 'One measure does not depend on collective action.' },
              ],
            },
            {
              type: 'box',
              heading: 'List of People',
              options: [
                { letter: 'A', text: 'Amara Osei' },
                { letter: 'B', text: 'Tomás Reyes' },
                { letter: 'C', text: 'Lin Hua' },
                { letter: 'D', text: 'Helen Marsh' },
                { letter: 'E', text: 'Karl Brandt' },
              ],
            },
          ],
        },
        {
          image: 'question_22_26.png',
          title: 'Questions 22-26',
          instructions: [
            'Do the following statements agree with the information given in Reading Passage 2?',
          ],
          parts: [
            { type: 'box', options: trueFalseNotGiven },
            {
              type: 'items',
              items: [
                { number: 22, text: 'Luke Howard was employed to record the weather in London.' },
                { number: 23, text: 'Air-conditioning can make the street outside a building warmer.' },
                { number: 24, text: 'Cool roofs were first developed for cities with hot, dry climates.' },
                { number: 25, text: 'Reflective roofs may be a disadvantage in places with cold winters.' },
                { number: 26, text: 'Green roofs weigh less than ordinary roofs.' },
              ],
            },
          ],
        },
      ],
    },
    {
      title: 'The Pen, the Keyboard and the Lecture',
      subtitle:
        'Does the way students take notes affect how much they learn? The writer argues that the question has been asked too narrowly.',
      paragraphs: [
        {
          text:
            'Few classroom debates have generated as much heat in recent years as the question of whether students ' +
            'should be allowed to take notes on laptops. In many university lecture halls the glow of screens has ' +
            'replaced the scratch of pens, and some lecturers have responded by banning devices altogether. They ' +
            'often cite a study published in 2014, in which students who wrote their notes by hand performed ' +
            'better on conceptual questions about a lecture than students who typed. The finding was widely ' +
            'reported, and it fitted neatly with a general unease about technology in education. I want to ' +
            'suggest, however, that the lesson usually drawn from it is the wrong one.',
          gives: ['q33'],
        },
        {
          text:
            'The explanation the researchers offered was subtle. Typing is fast: a competent typist can record a ' +
            'lecturer’s words almost as quickly as they are spoken. Handwriting is slow, so a student with a pen ' +
            'cannot take everything down and is forced to decide what matters, condensing and rephrasing as they ' +
            'go. That act of selection, the argument runs, is a form of thinking, and thinking about the material ' +
            'is what fixes it in memory. Laptop users in the study tended to produce longer notes containing more ' +
            'passages copied word for word from the lecture, and the more their notes repeated the lecturer’s ' +
            'exact words, the worse they tended to do on questions that required understanding rather than the ' +
            'recall of facts.',
          gives: ['q27', 'q28'],
        },
        {
          text:
            'Notice what this explanation does and does not claim. It does not say that ink has some special power ' +
            'over the screen. It says that one habit, transcription, is less useful than another habit, ' +
            'summarising, and that the slowness of the pen happens to encourage the better habit. If that is ' +
            'right, then the device is at most an indirect cause. A student who typed selectively would be ' +
            'expected to gain the same benefit, and a student who wrote by hand but tried to copy every word, ' +
            'perhaps in shorthand, would lose it.',
          gives: ['q29', 'q34'],
        },
        {
          text:
            'Later research has tended to support this more modest reading. Attempts to repeat the original ' +
            'experiment with larger groups of students have generally found the difference between the two ' +
            'methods to be smaller than first reported, and in some cases too small to be confidently ' +
            'distinguished from chance. Moreover, the original study tested students shortly after the lecture, ' +
            'before they had any opportunity to review what they had written. In real courses, notes are valuable ' +
            'largely as a record to be studied later, and here the longer, more complete notes of typists may be ' +
            'an advantage: there is more to revise from. Typed notes are also legible, searchable and easy to ' +
            'reorganise, qualities that matter a great deal to students whose handwriting becomes unreadable at ' +
            'speed.',
          gives: ['q30', 'q35', 'q36'],
        },
        {
          text:
            'There is a stronger case against laptops, but it is a different case. A computer connected to the ' +
            'internet offers constant temptation, and students who switch to messages or shopping sites during a ' +
            'lecture learn less, as common sense would predict. One study even found that students seated behind ' +
            'a classmate who was using a laptop for unrelated activities scored lower than those with a clear view ' +
            'of the front, which suggests that the distraction spreads along the rows. This is a genuine problem, ' +
            'but it concerns attention, not note-taking, and it can be addressed in ways other than a ban: for ' +
            'example, by asking laptop users to sit together at the side of the room, or by switching off network ' +
            'access in the lecture hall.',
          gives: ['q37', 'q38'],
        },
        {
          text:
            'Bans also carry costs that their supporters rarely mention. For students with certain disabilities, ' +
            'a keyboard is not a convenience but a necessity, and when laptops are forbidden for everyone else, ' +
            'those who are permitted to use them are singled out in front of their classmates. Students who are ' +
            'working in a second language may find that typing, with its spelling tools, allows them to keep up ' +
            'with a fast speaker. A rule designed for the average student can thus fall hardest on those who are ' +
            'already at a disadvantage.',
          gives: ['q32'],
        },
        {
          text:
            'What, then, should a lecturer do? The evidence points not towards a particular tool but towards a ' +
            'particular skill. Students can be taught to listen for the structure of an argument, to note ' +
            'questions as well as answers, and to leave space on the page, or the screen, for their own ' +
            'connections. Some lecturers pause every fifteen minutes and ask the audience to write a two-sentence ' +
            'summary of what they have just heard, which forces the kind of processing that the pen was supposed ' +
            'to supply. These techniques cost nothing and work with any device. The debate about pens and ' +
            'keyboards has been a distraction in its own right, drawing attention away from the one thing that ' +
            'reliably makes notes useful: the thinking that goes into them.',
          gives: ['q31', 'q39', 'q40'],
        },
      ],
      sheets: [
        {
          image: 'question_27_32.png',
          title: 'Questions 27-32',
          instructions: [
            'Classify the following statements as referring to the kinds of notes listed below.',
            'Choose the correct letter, A, B or C, for each answer.',
          ],
          parts: [
            {
              type: 'box',
              options: [
                { letter: 'A', text: 'notes written by hand' },
                { letter: 'B', text: 'notes typed on a laptop' },
                { letter: 'C', text: 'both handwritten and typed notes' },
              ],
            },
            {
              type: 'items',
              items: [
                { number: 27, text: 'They tend to contain more of the lecturer’s exact words.' },
                { number: 28, text: 'Making them forces the student to choose what is important.' },
                { number: 29, text: 'They are more useful when the student summarises rather than copies.' },
                { number: 30, text: 'They may be hard to read when they have been made quickly.' },
                { number: 31, text: 'They can benefit from short summaries written during the lecture.' },
                { number: 32, text: 'They may help students who are studying in a second language.' },
              ],
            },
          ],
        },
        {
          image: 'question_33_38.png',
          title: 'Questions 33-38',
          instructions: [
            'Complete the summary below.',
            'Choose NO MORE THAN TWO WORDS from the passage for each answer.',
          ],
          parts: [
            { type: 'text', text: '**The evidence on note-taking**' },
            {
              type: 'text',
              text:
                'In a study published in 2014, students who took notes by hand did better on {{33}} questions ' +
                'than those who used laptops. The researchers believed that summarising helps students to ' +
                'remember material, while {{34}} does not. However, studies using {{35}} of students have found ' +
                'a smaller difference. In addition, the students in the original study had no chance to {{36}} ' +
                'their notes before the test, although this is how notes are mainly used in real courses. The ' +
                'writer accepts that laptops connected to the internet can distract students, even those sitting ' +
                '{{37}} someone using one. Instead of banning laptops, lecturers could ask their users to sit ' +
                'together at the {{38}} of the room.',
            },
          ],
        },
        {
          image: 'question_39_40.png',
          title: 'Questions 39-40',
          instructions: [
            'Complete the sentences below.',
            'Choose ONE WORD AND/OR A NUMBER from the passage for each answer.',
          ],
          parts: [
            {
              type: 'text',
              text: 'According to the writer, useful notes depend on a skill rather than on a particular {{39}}.',
            },
            {
              type: 'text',
              text: 'Some lecturers ask for a two-sentence summary every {{40}} minutes.',
            },
          ],
        },
      ],
    },
  ],
  answers: {
    q1: { answer: 'C' },
    q2: { answer: 'B' },
    q3: { answer: 'A' },
    q4: { answer: 'F' },
    q5: { answer: 'B' },
    q6: { answer: 'D' },
    q7: { answer: 'E' },
    q8: { answer: 'B' },
    q9: { answer: 'C' },
    q10: { answer: 'A' },
    q11: { answer: 'B' },
    q12: { answer: 'tallow' },
    q13: { answer: 'radar altimeters,altimeters,radar altimeter,altimeter' },
    q14: { answer: 'mass' },
    q15: { answer: 'drains' },
    q16: { answer: 'urban canyons,canyons' },
    q17: { answer: 'air-conditioning,air conditioning' },
    q18: { answer: 'recover' },
    q19: { answer: 'C' },
    q20: { answer: 'D' },
    q21: { answer: 'B' },
    q22: { answer: 'FALSE' },
    q23: { answer: 'TRUE' },
    q24: { answer: 'NOT GIVEN' },
    q25: { answer: 'TRUE' },
    q26: { answer: 'FALSE' },
    q27: { answer: 'B' },
    q28: { answer: 'A' },
    q29: { answer: 'C' },
    q30: { answer: 'A' },
    q31: { answer: 'C' },
    q32: { answer: 'B' },
    q33: { answer: 'conceptual' },
    q34: { answer: 'transcription' },
    q35: { answer: 'larger groups' },
    q36: { answer: 'review' },
    q37: { answer: 'behind' },
    q38: { answer: 'side' },
    q39: { answer: 'tool' },
    q40: { answer: 'fifteen/15' },
  },
};

/**
 * As a default export the object has no fixed name for importers, so each one picks its own, and
 * `testId` is what identifies this test within the data. Modules are evaluated once, so importers
 * of the same module instance receive the same object; code that reorders options or strips
 * answers should work on a copy, or the change will be seen everywhere. The object includes the
 * `answers` map and the `gives` lists, so passing it on whole passes on the solutions too.
 */
export default test;
