/*
 * Holds one complete forty-question reading test as plain data: three passages, the question
 * sheets that belong to each, and a single answer key for the whole test. The question number ties
 * these parts together. Sheets write it as {{7}} inside a string or as number: 7 on an item, while
 * a paragraph's gives list and the answer key write it as q7. Numbering runs on across the
 * passages without restarting: 1-15, then 16-28, then 29-40. Apart from joining string fragments
 * nothing is computed, and the type-only import is erased, so loading the module needs nothing
 * from the schema at run time.
 */
import type { ReadingTestSource } from '../schema';

/**
 * Option box for questions 21-28, which test facts stated in the flexible working text. The letter
 * values must stay identical to the strings in the answer key, including capitals and the space in
 * NOT GIVEN. FALSE needs a contradiction in the text, while NOT GIVEN means the text is silent.
 * For example, question 22 is FALSE because forms go to the line manager, not HR; question 24 is
 * NOT GIVEN because the text says requests may be accepted but never how many are; question 26 is
 * TRUE because a trial is normally three months, which is less than six.
 */
const tfng = [
  { letter: 'TRUE', text: 'if the statement agrees with the information' },
  { letter: 'FALSE', text: 'if the statement contradicts the information' },
  { letter: 'NOT GIVEN', text: 'if there is no information on this' },
];

/**
 * Kept apart from the TRUE/FALSE set because questions 35-40 ask about the writer's views, so both
 * the letters and the explanations differ. The two sets cannot be swapped without also changing
 * the matching answers. Question 40 is NO because the last paragraph says the issue is no longer
 * whether the night should be lit; question 36 is NOT GIVEN because the passage compares the
 * electricity LEDs and sodium lamps use, but not what they cost to install; question 35 is YES
 * because the writer says the consequences reach much further than a loss of beauty.
 */
const ynng = [
  { letter: 'YES', text: 'if the statement agrees with the views of the writer' },
  { letter: 'NO', text: 'if the statement contradicts the views of the writer' },
  { letter: 'NOT GIVEN', text: 'if it is impossible to say what the writer thinks about this' },
];

/**
 * The annotation has the compiler check this literal against the schema type here. To follow one
 * question: the note '{{7}} weeks' is the gap, the college paragraph saying courses 'run for ten
 * weeks' lists q7 in gives, and the key holds '10/ten', the figure and the word for one number.
 * NOT GIVEN questions also appear in gives, on the paragraph nearest their topic, as q24 does.
 * Paragraph labels A-I must match the letters in the course box, since questions 12-15 are
 * answered by letter. Text fragments end with a space so that joined words do not run together.
 */
const test: ReadingTestSource = {
  testId: 'volume2_general_test_1',
  title: 'Volume 2 - Test 1',
  passages: [
    {
      title: 'Swimming and evening classes in Westmoor',
      paragraphs: [
        {
          heading: 'Westmoor Leisure Pool: summer timetable, 2 June to 31 August',
          text:
            'Our 25-metre main pool and the smaller learner pool are open seven days a week. Please note ' +
            'that the main pool will be closed all day on Wednesday 16 July for its annual safety ' +
            'inspection; the learner pool will stay open as usual.',
        },
        {
          text:
            'Lane swimming: Monday to Friday, 6.30–9.00 am and 12.00–1.30 pm. The main pool is divided ' +
            'into slow, medium and fast lanes. Please choose the lane that suits your speed, keep to the ' +
            'left, and overtake only at the shallow end.',
          gives: ['q1'],
        },
        {
          text:
            'Family fun: Saturday and Sunday, 1.00–4.00 pm. A giant inflatable obstacle course is put in ' +
            'the main pool for the last hour of each session. Children must be able to swim one width of ' +
            'the pool without help before they may use it. The diving boards at the deep end are not ' +
            'available during family sessions.',
          gives: ['q2'],
        },
        {
          text:
            'Aqua-fit: Tuesday and Thursday, 7.00–7.45 pm. A workout to music in the shallow end, suitable ' +
            'for all levels of fitness. No swimming ability is needed, but each class is limited to 20 ' +
            'people, so please book in advance at reception or online.',
          gives: ['q3'],
        },
        {
          text:
            'Children under eight must be accompanied in the water by an adult aged 16 or over, and one ' +
            'adult may bring no more than two children under eight. Older children may swim on their own ' +
            'at any public session.',
          gives: ['q4'],
        },
        {
          text:
            'Prices: adult £4.80; child (3–15) £2.60; under-threes free; family ticket (two adults and two ' +
            'children) £12.50. Holders of a Westmoor Leisure Card pay 20% less for every swim. The card ' +
            'costs £10 a year and can be bought at reception.',
          gives: ['q5'],
        },
        {
          text:
            'For reasons of hygiene, everyone must shower before entering the pool, and swimmers with long ' +
            'hair are asked to wear a swimming cap. Caps, goggles and armbands can be bought from the ' +
            'vending machine in the foyer. Lockers take a £1 coin, which is returned when you open the ' +
            'locker again; valuables can be handed in at reception for safekeeping.',
          gives: ['q6'],
        },
        {
          heading: 'Fenwick Adult College: spring evening courses',
          text:
            'Courses begin in the week of 13 January and run for ten weeks, with a break during the school ' +
            'half-term. Classes meet once a week for two hours, from 7.00 to 9.00 pm, at our main site on ' +
            'Carlton Road unless the course description says otherwise.',
          gives: ['q7', 'q8'],
        },
        {
          text:
            'You can enrol online, by phone, or in person at the college office, which stays open until 8 ' +
            'pm on weekdays during the enrolment period. The full fee is due when you enrol. Learners who ' +
            'receive certain benefits pay half the standard fee and should bring proof of this with them. ' +
            'If a course is cancelled because too few people have enrolled, your fee will be refunded in ' +
            'full. Most courses need no previous experience. Where materials are not included in the fee, ' +
            'this is shown in the course description.',
          gives: ['q9', 'q10', 'q11'],
        },
        {
          label: 'A',
          text:
            'Italian for beginners. Learn to introduce yourself, order a meal and ask for directions. The ' +
            'course is for complete beginners and assumes no knowledge of the language. £95.',
        },
        {
          label: 'B',
          text:
            'Digital photography. Get the best from your camera: composition, light and simple editing. ' +
            'Any camera will do, including the one on your phone, and the college can lend a camera to ' +
            'anyone who does not own one. £110.',
        },
        {
          label: 'C',
          text:
            'Upholstery. Over ten weeks you will re-cover a small chair of your own, learning how to strip ' +
            'old fabric, replace webbing and fit new covers. Please bring your chair to the first class. ' +
            'Fabric and other materials are extra. £140.',
          gives: ['q13'],
        },
        {
          label: 'D',
          text:
            'Bookkeeping for small businesses. Keep accurate accounts, manage invoices and prepare for your ' +
            'tax return. Learners who complete the course and its final assessment receive a recognised ' +
            'certificate in basic bookkeeping. £150.',
          gives: ['q14'],
        },
        {
          label: 'E',
          text:
            'Creative writing: next steps. For learners who took our autumn course or who already write ' +
            'regularly. Each week, members share and discuss a piece of their own work. £95.',
          gives: ['q15'],
        },
        {
          label: 'F',
          text:
            'Baking bread at home. From a simple loaf to sourdough. Because the college has no kitchen of ' +
            'its own, this course is held at the Lyle Street Community Centre. Aprons and ingredients are ' +
            'provided. £120.',
          gives: ['q12'],
        },
        {
          label: 'G',
          text:
            'An introduction to British Sign Language. A relaxed course for anyone who would like to try ' +
            'the language before deciding whether to study for a qualification. It does not itself lead ' +
            'to an exam. £85.',
        },
        {
          label: 'H',
          text:
            'Planning a small garden. Learn to measure your plot, choose plants that suit it and draw a ' +
            'simple plan. Suitable for beginners. £90.',
        },
        {
          label: 'I',
          text:
            'Gentle yoga. Improve your strength, balance and flexibility. Classes take place in the sports ' +
            'hall on the main site. Please bring a mat if you have one. £80.',
        },
      ],
      sheets: [
        {
          image: 'question_1_6_1.png',
          title: 'Questions 1-3',
          instructions: [
            'Read the information about Westmoor Leisure Pool.',
            'Complete the table below.',
            'Choose **NO MORE THAN TWO WORDS AND/OR A NUMBER** from the text for each answer.',
          ],
          parts: [
            {
              type: 'table',
              header: true,
              rows: [
                ['Session', 'When', 'Information'],
                ['Lane swimming', 'weekday mornings and lunchtimes', 'overtaking allowed only at the {{1}}'],
                ['Family fun', 'weekend afternoons', 'obstacle course in the pool for the {{2}}'],
                ['Aqua-fit', 'Tuesday and Thursday evenings', 'a maximum of {{3}} people in each class'],
              ],
            },
          ],
        },
        {
          image: 'question_1_6_2.png',
          title: 'Questions 4-6',
          instructions: [
            'Answer the questions below.',
            'Choose **NO MORE THAN TWO WORDS AND/OR A NUMBER** from the text for each answer.',
          ],
          parts: [
            {
              type: 'questions',
              items: [
                {
                  number: 4,
                  stem: 'What is the youngest age at which a person may accompany a child under eight in the water?',
                },
                { number: 5, stem: 'What must swimmers have in order to pay a lower price?' },
                { number: 6, stem: 'Where can swimmers buy goggles?' },
              ],
            },
          ],
        },
        {
          image: 'question_7_11.png',
          title: 'Questions 7-11',
          instructions: [
            'Read the information about Fenwick Adult College.',
            'Complete the notes below.',
            'Choose **ONE WORD AND/OR A NUMBER** from the text for each answer.',
          ],
          parts: [
            {
              type: 'notes',
              heading: 'Spring evening courses',
              lines: [
                '- each course lasts {{7}} weeks',
                '- most classes take place on {{8}} Road',
                '- people on some benefits pay {{9}} of the usual fee',
                '- fees are paid back if a course is {{10}}',
                '- course descriptions show when {{11}} cost extra',
              ],
            },
          ],
        },
        {
          image: 'question_12_15.png',
          title: 'Questions 12-15',
          instructions: [
            'Look at the nine courses, **A-I**, described in the text.',
            'For which course are the following statements true?',
            'Choose the correct letter, **A-I**, for each answer.',
            'NB You may use any letter more than once.',
          ],
          parts: [
            {
              type: 'box',
              heading: 'Courses',
              options: [
                { letter: 'A', text: 'Italian for beginners' },
                { letter: 'B', text: 'Digital photography' },
                { letter: 'C', text: 'Upholstery' },
                { letter: 'D', text: 'Bookkeeping for small businesses' },
                { letter: 'E', text: 'Creative writing: next steps' },
                { letter: 'F', text: 'Baking bread at home' },
                { letter: 'G', text: 'An introduction to British Sign Language' },
                { letter: 'H', text: 'Planning a small garden' },
                { letter: 'I', text: 'Gentle yoga' },
              ],
            },
            {
              type: 'items',
              items: [
                { number: 12, text: 'It does not take place at the college’s main site.' },
                { number: 13, text: 'Learners must bring something of their own to take part.' },
                { number: 14, text: 'It leads to a qualification.' },
                { number: 15, text: 'It is intended for people who have some experience of the subject.' },
              ],
            },
          ],
        },
      ],
    },
    {
      title: 'Information for staff',
      paragraphs: [
        {
          heading: 'The Harbour Hotel: kitchen rules for new staff',
          text:
            'Welcome to the kitchen team. The rules below protect our guests and you. Your supervisor will ' +
            'go through them with you on your first shift, and you will be asked to sign to say that you ' +
            'have read them.',
        },
        {
          text:
            'Personal hygiene. Wash your hands at the hand basin, never at the food sinks, when you ' +
            'arrive, after a break, after handling raw meat, fish or eggs, and after touching bins or ' +
            'cleaning chemicals. Keep nails short and free of varnish. The only jewellery allowed is a ' +
            'plain wedding ring. Cuts and grazes must be covered with a blue waterproof plaster, which is ' +
            'easy to see if it falls into food; these are kept in the first-aid box beside the office ' +
            'door.',
          gives: ['q16'],
        },
        {
          text:
            'Illness. If you have had sickness or diarrhoea, you must not come back to work until 48 hours ' +
            'after the symptoms have stopped. Let the head chef know by telephone before your shift is due ' +
            'to start; a text message is not enough.',
          gives: ['q17'],
        },
        {
          text:
            'Clothing. Clean chef’s whites are provided and washed by the hotel; collect a fresh set from ' +
            'the linen room at the start of every shift. Hair must be tied back and covered with a hat or ' +
            'net. Safety shoes with non-slip soles must be worn at all times. You will need to buy these ' +
            'yourself, but the cost will be repaid once you have completed your probation period.',
          gives: ['q18', 'q19'],
        },
        {
          text:
            'Food storage. Raw meat is kept on the lowest shelves of the walk-in fridge so that it cannot ' +
            'drip on to other food. Everything put into storage must be covered and labelled with the date ' +
            'on which it was prepared. Fridge temperatures are checked twice a day, at 8 am and 4 pm, and ' +
            'written on the chart on the fridge door; if a reading is above 5°C, tell the chef in charge ' +
            'at once.',
          gives: ['q20'],
        },
        {
          text:
            'Cleaning. Clean your station as you go and thoroughly at the end of each service. Use the ' +
            'colour-coded chopping boards: red for raw meat, blue for fish, green for salad and fruit, and ' +
            'yellow for cooked meats. Cleaning chemicals belong in the locked cupboard under the dishwashing ' +
            'area and must never be stored on shelves used for food.',
        },
        {
          heading: 'Calder Insurance: asking for flexible working',
          text:
            'Flexible working can mean a change to the number of hours you work (for example, going ' +
            'part-time), to the times at which you work (such as starting and finishing earlier) or to the ' +
            'place where you work (for instance, working from home for part of the week). Employees become ' +
            'able to ask for such a change once they have worked for Calder for 26 weeks.',
          gives: ['q21'],
        },
        {
          text:
            'How to apply. Fill in the request form on the staff intranet and send it to your line ' +
            'manager. Explain the change you would like, the date from which you would like it to start, ' +
            'and how you think any effect on your team could be dealt with. You may make one request in ' +
            'any twelve-month period.',
          gives: ['q22'],
        },
        {
          text:
            'What happens next. Your manager will arrange to meet you within 14 days of receiving your ' +
            'form, and you may bring a colleague to this meeting if you wish. You will receive a decision ' +
            'in writing within 14 days of the meeting.',
          gives: ['q23'],
        },
        {
          text:
            'The decision. Your request may be accepted, accepted with changes that you and your manager ' +
            'agree, or refused. A request may be refused only for a business reason, such as extra costs ' +
            'that the department cannot meet or being unable to answer customers’ calls at busy times. ' +
            'Where it is not clear whether a new arrangement will work, your manager may suggest a trial ' +
            'period, normally of three months.',
          gives: ['q24', 'q25', 'q26'],
        },
        {
          text:
            'If your request is refused, you may appeal in writing to the HR department within 14 days. ' +
            'Your appeal will be heard by a manager who had no part in the original decision.',
          gives: ['q27'],
        },
        {
          text:
            'Points to bear in mind. An agreed change is a permanent change to your contract unless a trial ' +
            'period or a temporary arrangement has been agreed. If you reduce your hours, your pay and ' +
            'holiday entitlement will be reduced in proportion. Employees who work from home must have a ' +
            'suitable place to work; the company will provide a laptop and a headset, but not furniture.',
          gives: ['q28'],
        },
        {
          text:
            'Changing your mind. If an agreed arrangement stops suiting you, talk to your manager. You ' +
            'cannot go back to your old working pattern automatically, but your manager will consider any ' +
            'reasonable request, and a return to your previous hours is often possible where there is a ' +
            'vacancy in the team.',
        },
      ],
      sheets: [
        {
          image: 'question_16_20.png',
          title: 'Questions 16-20',
          instructions: [
            'Read the kitchen rules of the Harbour Hotel.',
            'Complete the notes below.',
            'Choose **ONE WORD ONLY** from the text for each answer.',
          ],
          parts: [
            {
              type: 'notes',
              heading: 'Kitchen rules: main points',
              lines: [
                '- blue plasters are in the first-aid box by the {{16}} door',
                '- after sickness, wait 48 hours and tell the head chef by {{17}}',
                '- clean uniform: collect from the {{18}} room before each shift',
                '- staff buy their own safety {{19}}; the money is paid back later',
                '- fridge temperatures are recorded on a {{20}} twice a day',
              ],
            },
          ],
        },
        {
          image: 'question_21_28.png',
          title: 'Questions 21-28',
          instructions: [
            'Read the information on flexible working at Calder Insurance.',
            'Do the following statements agree with the information given in the text?',
          ],
          parts: [
            { type: 'box', options: tfng },
            {
              type: 'items',
              items: [
                {
                  number: 21,
                  text: 'People who have just joined the company cannot ask for flexible working.',
                },
                { number: 22, text: 'Request forms should be sent to the HR department.' },
                { number: 23, text: 'Employees may be accompanied at the meeting about their request.' },
                { number: 24, text: 'Most of the requests that Calder receives are accepted.' },
                { number: 25, text: 'A manager may refuse a request without giving a business reason.' },
                { number: 26, text: 'A trial period usually lasts less than six months.' },
                { number: 27, text: 'An appeal is decided by the manager who refused the request.' },
                { number: 28, text: 'Staff who work from home are given money towards their heating bills.' },
              ],
            },
          ],
        },
      ],
    },
    {
      title: 'Losing the night',
      subtitle: 'Artificial light has changed how we live after dark. Its costs are only now being counted.',
      paragraphs: [
        {
          text:
            'Until little more than a century ago, anyone who stepped outside on a clear, moonless night ' +
            'could see thousands of stars and the pale band of the Milky Way stretching from one horizon ' +
            'to the other. Today that sight is unknown to most people in the industrialised world. A study ' +
            'published in 2016, which combined satellite measurements with observations made from the ' +
            'ground, concluded that more than a third of humanity can no longer see the Milky Way from ' +
            'where they live, and that in Europe the proportion is around sixty per cent. For a child ' +
            'growing up in a city, the night sky is an orange haze with a handful of bright stars and ' +
            'planets scattered across it.',
        },
        {
          text:
            'The cause is not that light has been brought to places that need it, but that light goes ' +
            'where nobody needs it. Street lamps that shine sideways and upwards, security floodlights ' +
            'left on all night, illuminated advertising and the lit windows of empty office blocks all ' +
            'send light into the sky, where it is scattered by dust and water droplets in the air. The ' +
            'result, known as skyglow, can be seen a hundred kilometres or more from a large city. It is, ' +
            'in effect, a form of waste: energy is paid for, and carbon released, in order to light up ' +
            'clouds.',
          gives: ['q29'],
        },
        {
          text:
            'For a long time this was regarded as a loss of beauty, of concern mainly to astronomers. It is ' +
            'now clear that the consequences reach much further. Most living things evolved with a ' +
            'dependable cycle of day and night, and many rely on darkness, or on the faint light of the ' +
            'moon and stars, to guide their behaviour. Newly hatched sea turtles find the sea by heading ' +
            'for the brightest horizon, which on an undeveloped beach is the one above the water; on ' +
            'beaches backed by hotels and roads, thousands crawl inland instead and die. Birds that migrate ' +
            'at night are drawn towards brightly lit buildings, and large numbers are killed every year in ' +
            'collisions with them. Insects may be the worst affected of all. A single street lamp can draw ' +
            'moths from a wide area, and there they circle until they are exhausted or eaten. Some ' +
            'researchers believe that artificial light has played a part in the decline of insect ' +
            'populations, although its share of the blame, compared with that of pesticides and the loss ' +
            'of habitat, is hard to measure.',
          gives: ['q30', 'q31', 'q35'],
        },
        {
          text:
            'Human beings are not immune. Light at night, and especially light at the blue end of the ' +
            'spectrum, holds back the body’s production of melatonin, a hormone that helps to regulate ' +
            'sleep. Studies of shift workers have linked long-term disruption of the body clock with a ' +
            'range of health problems, though it is not yet known how far the much weaker light that ' +
            'reaches bedrooms from the street has similar effects.',
          gives: ['q32'],
        },
        {
          text:
            'The arrival of light-emitting diodes, or LEDs, has made matters more complicated. LEDs use far ' +
            'less electricity than the sodium lamps they have replaced, and many councils have installed ' +
            'them in order to cut their energy bills. But the first generation of LED street lights gave ' +
            'out a cold white light rich in blue wavelengths, which is scattered more readily in the ' +
            'atmosphere than the yellow glow of the old lamps and is more disturbing to wildlife. Moreover, ' +
            'now that light is cheaper to produce, there is a temptation to use more of it. The savings ' +
            'made on each lamp can be cancelled out by brighter lighting, or by lighting places that were ' +
            'once left dark: an example of what economists call the rebound effect.',
          gives: ['q33', 'q36'],
        },
        {
          text:
            'Measuring how fast the problem is growing is not straightforward. One analysis of satellite ' +
            'images found that the area of the planet lit artificially at night grew by about two per cent ' +
            'a year between 2012 and 2016. Observations made by thousands of volunteers, who record how ' +
            'many stars they can see from where they live, suggest that the sky has been brightening much ' +
            'faster than that, by nearly ten per cent a year according to some estimates, partly because ' +
            'the instruments on satellites cannot detect much of the blue light that modern lamps give out.',
        },
        {
          text:
            'What makes light pollution unusual among environmental problems is how easily it could be ' +
            'reduced. Unlike chemical pollutants, it does not linger: switch off a light and its effect ' +
            'disappears at once. Much of the remedy lies in simple design. Lamps can be fitted with shields ' +
            'that direct their light downwards, where it is wanted, rather than into the sky. Warmer ' +
            'colours can be chosen. Lights can be dimmed or turned off in the small hours, when streets ' +
            'are almost empty, and sensors can make sure that security lights come on only when they are ' +
            'needed. None of this calls for new technology, and most of it saves money.',
          gives: ['q34', 'q37'],
        },
        {
          text:
            'The usual objection is that darkness encourages crime and makes roads more dangerous. The ' +
            'evidence for this is weaker than is often assumed. When a number of English local authorities ' +
            'switched off or dimmed their street lights late at night to save money, researchers who ' +
            'studied the results over several years found no rise in either road accidents or crime in the ' +
            'areas concerned. This does not mean that lighting does nothing for safety, but it does suggest ' +
            'that the relationship is less simple than ‘more light, less danger’. Indeed, badly designed ' +
            'lighting that produces glare can make it harder, not easier, to see.',
          gives: ['q38'],
        },
        {
          text:
            'Some communities have already chosen darkness on purpose. In 2001 the city of Flagstaff in ' +
            'Arizona, which has a long history of astronomical research and had introduced rules on ' +
            'outdoor lighting decades earlier, became the first place to be recognised as an International ' +
            'Dark Sky City. Since then, hundreds of parks, reserves and communities around the world have ' +
            'gained similar status, among them the island of Sark in the Channel Islands, which has no ' +
            'street lights at all. Such places have found that dark skies bring visitors, and ' +
            '‘astrotourism’ now provides income for rural areas with few other attractions in winter.',
          gives: ['q39'],
        },
        {
          text:
            'Nobody is proposing that towns should return to the darkness of the eighteenth century. ' +
            'Lighting has made the night safer and more sociable, and has lengthened the hours in which ' +
            'people can work, study and enjoy themselves. But the question is no longer whether the night ' +
            'should be lit; it is how much light is used, where it falls and what colour it is. A little ' +
            'thought about those questions would let the stars return to the skies above our towns at ' +
            'almost no cost. It would be a strange choice to go on paying to hide them.',
          gives: ['q40'],
        },
      ],
      sheets: [
        {
          image: 'question_29_34.png',
          title: 'Questions 29-34',
          instructions: [
            'Complete the sentences below.',
            'Choose **NO MORE THAN TWO WORDS** from the passage for each answer.',
          ],
          parts: [
            {
              type: 'text',
              text: 'Light that is scattered in the air above a city produces an effect called {{29}}.',
            },
            { type: 'text', text: 'Young sea turtles find the sea by moving towards the brightest {{30}}.' },
            { type: 'text', text: 'Birds that travel at {{31}} are attracted to lit buildings.' },
            { type: 'text', text: 'Blue light reduces the amount of {{32}} that the body produces.' },
            {
              type: 'text',
              text: 'Using more light because it has become cheaper is an example of the {{33}}.',
            },
            { type: 'text', text: 'Lamps can be fitted with {{34}} so that their light is sent downwards.' },
          ],
        },
        {
          image: 'question_35_40.png',
          title: 'Questions 35-40',
          instructions: [
            'Do the following statements agree with the views of the writer in Reading Passage 3?',
          ],
          parts: [
            { type: 'box', options: ynng },
            {
              type: 'items',
              items: [
                {
                  number: 35,
                  text: 'The effects of artificial light at night go beyond spoiling the view of the stars.',
                },
                { number: 36, text: 'LED street lights cost more to install than sodium lamps.' },
                {
                  number: 37,
                  text: 'Reducing light pollution will depend on technology that has not yet been invented.',
                },
                {
                  number: 38,
                  text: 'Poorly designed lighting can make it more difficult for people to see.',
                },
                { number: 39, text: 'Visitors to dark sky places spend more money than other tourists.' },
                {
                  number: 40,
                  text: 'The main question today is whether public places should be lit at night at all.',
                },
              ],
            },
          ],
        },
      ],
    },
  ],
  answers: {
    q1: { answer: 'shallow end' },
    q2: { answer: 'last hour' },
    q3: { answer: '20/twenty' },
    q4: { answer: '16/sixteen' },
    q5: { answer: 'Leisure Card' },
    q6: { answer: 'vending machine,foyer' },
    q7: { answer: '10/ten' },
    q8: { answer: 'Carlton' },
    q9: { answer: 'half' },
    q10: { answer: 'cancelled' },
    q11: { answer: 'materials' },
    q12: { answer: 'F' },
    q13: { answer: 'C' },
    q14: { answer: 'D' },
    q15: { answer: 'E' },
    q16: { answer: 'office' },
    q17: { answer: 'telephone' },
    q18: { answer: 'linen' },
    q19: { answer: 'shoes' },
    q20: { answer: 'chart' },
    q21: { answer: 'TRUE' },
    q22: { answer: 'FALSE' },
    q23: { answer: 'TRUE' },
    q24: { answer: 'NOT GIVEN' },
    q25: { answer: 'FALSE' },
    q26: { answer: 'TRUE' },
    q27: { answer: 'FALSE' },
    q28: { answer: 'NOT GIVEN' },
    q29: { answer: 'skyglow' },
    q30: { answer: 'horizon' },
    q31: { answer: 'night' },
    q32: { answer: 'melatonin' },
    q33: { answer: 'rebound effect' },
    q34: { answer: 'shields' },
    q35: { answer: 'YES' },
    q36: { answer: 'NOT GIVEN' },
    q37: { answer: 'NO' },
    q38: { answer: 'YES' },
    q39: { answer: 'NOT GIVEN' },
    q40: { answer: 'NO' },
  },
};

/**
 * Importers all receive this same object, not a copy, so a change made to it by one would be seen
 * by the rest. When editing a question, change its sheet entry, its place in gives and its key
 * entry together; each of q1 to q40 now appears once in gives and once in the key. Gap answers are
 * words taken from the passage and must fit the limit in the sheet's instructions: 'Leisure Card'
 * leaves out 'Westmoor' because questions 4-6 allow two words at most. Rewording a paragraph can
 * therefore make its answer wrong.
 */
export default test;
