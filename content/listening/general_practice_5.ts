/*
 * Supplies one complete listening test as plain data: what the voices say, the question sheets
 * that go with it, and the answer key. Three parallel structures are tied together by question
 * number alone, so question 12 is a "q12" tag on the line that reveals the answer, a {{12}} gap on
 * a sheet, and a q12 entry in the key. Two small helpers turn option texts into lettered choices,
 * and the letters they assign are the ones the key refers to. Everything is built once, when the
 * module is first loaded, and the finished object is the only thing handed out. Renumbering a
 * question or rewording a line therefore means checking all three places.
 */
import type { ListeningTestSource } from '../schema';

/**
 * Letters come purely from argument position, so the order of the texts at a call decides which
 * letter is right. For question 2 the call passes 25, 50, 75 and 100 square feet; 75 is third,
 * becomes C, and q2 in the key is 'C'. Swapping two arguments still compiles but makes the key
 * point at the wrong text. All four parameters are required strings, so leaving one out is a
 * compile error, while an empty or repeated text would pass. Each call returns a new array, so no
 * two questions share their options.
 */
const abcd = (a: string, b: string, c: string, d: string) => [
  { letter: 'A', text: a },
  { letter: 'B', text: b },
  { letter: 'C', text: c },
  { letter: 'D', text: d },
];

/**
 * Three-option counterpart with the same positional rule. It serves two layouts: questions 32-37
 * each call it for their own options, while questions 27-31 share one box built by a single call.
 * In that box Chloe is A, Raj is B and both together is C, so q29, the introduction they write
 * jointly, has the key 'C'. Changing the order of the box would upset five answers at once,
 * whereas changing it for question 36, where 'old cloth.' is second and the key is 'B', affects
 * that answer alone.
 */
const abc = (a: string, b: string, c: string) => [
  { letter: 'A', text: a },
  { letter: 'B', text: b },
  { letter: 'C', text: c },
];

/**
 * Each speaker named on a line must match a key of its section's speakers map. A gives tag sits on
 * the line that settles the answer, not on the first mention: q3 is tagged where three months is
 * chosen, after ten weeks is heard. Where say is present it repeats text with different spacing,
 * "G 17" for "G17", so edit both together. secondHalf marks the line where the talk turns to a
 * later sheet: question 16 in the second section, 27 in the third. Commas in a key separate
 * accepted forms, as in '7:45,7.45', so a comma cannot be part of one answer.
 */
const test: ListeningTestSource = {
  testId: 'general_practice_5',
  title: 'Volume 2 - Test 1',
  sections: [
    {
      intro:
        'You will hear a woman phoning a self-storage company to rent a storage unit while work is done on her house.',
      example: { answer: 'a friend' },
      speakers: { Adviser: 'rms', 'Mrs Cavendish': 'slt_hts' },
      lines: [
        {
          example: true,
          speaker: 'Adviser',
          text: 'Good morning, SafeSpace Storage, Imran speaking. How can I help?',
        },
        {
          example: true,
          speaker: 'Mrs Cavendish',
          text: "Hello. I'm looking for somewhere to keep some furniture for a while, and a friend recommended you.",
        },
        { speaker: 'Adviser', text: 'Of course. Can I ask what the storage is for? Are you moving house?' },
        {
          speaker: 'Mrs Cavendish',
          text: "No, we're staying put. We're having the house renovated. The builders are putting in a new kitchen and taking up all the floors downstairs, so everything has to come out of those rooms.",
          gives: ['q1'],
        },
        {
          speaker: 'Adviser',
          text: 'I see. Then the first thing is the size of the unit. What sort of things will you be storing?',
        },
        {
          speaker: 'Mrs Cavendish',
          text: 'A three-seater sofa, two armchairs, a dining table with six chairs, and maybe twenty boxes.',
        },
        {
          speaker: 'Adviser',
          text: "For that much I'd normally suggest our hundred square foot unit, just to be safe. Fifty square feet would be much too small.",
        },
        {
          speaker: 'Mrs Cavendish',
          text: "A hundred sounds like a lot. The table comes apart and the chairs stack, so I'm sure it would all fit into the seventy-five square foot one. I'll go for that.",
          gives: ['q2'],
        },
        {
          speaker: 'Mrs Cavendish',
          text: 'Is the unit heated, by the way? Some of the chairs are quite old.',
        },
        {
          speaker: 'Adviser',
          text: "It isn't heated, but the building is dry and well ventilated, so wood is fine. We do recommend covering the furniture with dust sheets, though, rather than plastic, which can trap damp.",
        },
        { speaker: 'Adviser', text: 'And how long will you need the unit for?' },
        {
          speaker: 'Mrs Cavendish',
          text: "The builders say the work will take ten weeks, but builders always say that, don't they? So I'd better book it for three months, to be safe.",
          gives: ['q3'],
        },
        {
          speaker: 'Adviser',
          text: "Sensible. The seventy-five square foot unit is 32 pounds a week. I should explain what that includes. Every unit comes with a padlock, so you don't need to buy one. Insurance isn't included, though. That's extra, and it depends on the value of your things.",
          gives: ['q4'],
        },
        { speaker: 'Mrs Cavendish', text: 'Roughly how much would the insurance be?' },
        {
          speaker: 'Adviser',
          text: "For things worth up to five thousand pounds, it's about two pounds fifty a week on top. And if you need packing boxes, we sell those too, at two pounds each, or fifteen pounds for a pack of ten.",
        },
        {
          speaker: 'Mrs Cavendish',
          text: "I've got plenty of boxes, thanks. I kept them from our last move.",
        },
        { speaker: 'Mrs Cavendish', text: 'Do you have a van I could use, though?' },
        {
          speaker: 'Adviser',
          text: "We lend a van free of charge, but only to customers who book for six months or more, I'm afraid.",
        },
        {
          speaker: 'Mrs Cavendish',
          text: 'Never mind, my brother has one. When can I get to my things? I might need something from the boxes.',
        },
        {
          speaker: 'Adviser',
          text: "The office here is staffed from eight until six. But you'll be given a code for the gate, and with that you can get in any day from six in the morning until ten at night.",
          gives: ['q5'],
        },
        {
          speaker: 'Mrs Cavendish',
          text: "That's very convenient. Is there anything I can't store? I was going to put the garden furniture in too, and my old fridge.",
        },
        {
          speaker: 'Adviser',
          text: "Both of those are fine, as long as the fridge is clean and dry. Books and papers are fine as well. But we can't accept paint or anything else that might catch fire, so please don't bring any of the decorating materials.",
          gives: ['q6'],
        },
        {
          speaker: 'Mrs Cavendish',
          text: "Oh, that's useful to know. And when could I move in? The builders start on Monday week.",
        },
        {
          speaker: 'Adviser',
          text: 'The unit is free now, so you could bring things this Friday if you like.',
        },
        {
          speaker: 'Mrs Cavendish',
          text: "My brother works on Fridays, so it'll have to be next Saturday. Is the office open then?",
          gives: ['q7'],
        },
        {
          speaker: 'Adviser',
          text: "It is, until four on Saturdays. When you arrive, please bring some photo ID and a letter or bill with your address on it, and we'll take the first month's payment then. You can pay weekly or monthly after that, whichever suits you.",
        },
        { speaker: 'Mrs Cavendish', text: "Monthly, I think. It's easier to keep track of." },
        { speaker: 'Adviser', text: "No problem. So I'll reserve the unit from then. Can I take your name?" },
        {
          speaker: 'Mrs Cavendish',
          text: "Yes, it's Eleanor Cavendish. Cavendish is C-A-V-E-N-D-I-S-H.",
          gives: ['q8'],
        },
        {
          speaker: 'Adviser',
          text: "Thank you, Mrs Cavendish. You'll be in unit G17, that's G for garden, on the ground floor near the lift.",
          say: "Thank you, Mrs Cavendish. You'll be in unit G 17, that's G for garden, on the ground floor near the lift.",
          gives: ['q9'],
        },
        {
          speaker: 'Mrs Cavendish',
          text: 'G17. Lovely. Thank you for all your help.',
          say: 'G 17. Lovely. Thank you for all your help.',
        },
        {
          speaker: 'Adviser',
          text: "You're welcome. I'll send you a confirmation and the gate code by email this afternoon.",
        },
      ],
      sheets: [
        {
          image: 'question_1_7.png',
          title: 'Questions 1-7',
          instructions: ['Choose the correct letter, **A, B, C** or **D**.'],
          parts: [
            {
              type: 'text',
              text: '**Example:** How did the woman hear about SafeSpace Storage? From **a friend**.',
            },
            {
              type: 'questions',
              compact: true,
              items: [
                {
                  number: 1,
                  stem: 'Why does the woman need a storage unit?',
                  options: abcd(
                    'Building work is being done on her house.',
                    'She is moving to a smaller house.',
                    'She is going to live abroad.',
                    'She needs space for her business.',
                  ),
                },
                {
                  number: 2,
                  stem: 'What size of unit does the woman choose?',
                  options: abcd('25 square feet', '50 square feet', '75 square feet', '100 square feet'),
                },
                {
                  number: 3,
                  stem: 'For how long does she book the unit?',
                  options: abcd('one month', 'ten weeks', 'three months', 'six months'),
                },
                {
                  number: 4,
                  stem: 'What is included in the price?',
                  options: abcd('insurance', 'a padlock', 'the use of a van', 'packing boxes'),
                },
                {
                  number: 5,
                  stem: 'When can customers get into their unit?',
                  options: abcd('6 a.m. to 10 p.m.', '7 a.m. to 7 p.m.', '8 a.m. to 6 p.m.', 'at any time'),
                },
                {
                  number: 6,
                  stem: 'Which of these things is the woman not allowed to store?',
                  options: abcd('garden furniture', 'a fridge', 'books', 'paint'),
                },
                {
                  number: 7,
                  stem: 'When will the woman start using the unit?',
                  options: abcd('this Friday', 'next Saturday', 'next Monday', 'Monday week'),
                },
              ],
            },
          ],
        },
        {
          image: 'question_8_9.png',
          title: 'Questions 8-9',
          instructions: ['Complete the notes below.', 'Write **ONE WORD AND/OR A NUMBER** for each answer.'],
          parts: [
            {
              type: 'notes',
              heading: 'Booking details',
              lines: ['Customer: Eleanor {{8}}', 'Unit number: {{9}}'],
            },
          ],
        },
      ],
    },
    {
      intro:
        'You will hear the organiser of a community repair cafe speaking at a meeting for local residents.',
      speakers: { Organiser: 'rms' },
      lines: [
        {
          speaker: 'Organiser',
          text: "Good evening, everyone, and thank you for coming. I've been asked to tell you about the Westbridge Repair Cafe, which some of you may have heard of, and to explain how you can get involved.",
        },
        {
          speaker: 'Organiser',
          text: "The idea is simple. You bring along something that's broken, and one of our volunteers helps you to fix it, free of charge. We started three years ago in a room above the library, but we soon ran out of space, and now we meet in the old bakery on Quay Street, which still smells faintly of bread.",
          gives: ['q11'],
        },
        {
          speaker: 'Organiser',
          text: "Our volunteers are a real mixture. There are two retired engineers, a dressmaker, a carpenter who used to teach at the college, and a couple of students who are very good with computers. Between them there isn't much they haven't seen.",
        },
        {
          speaker: 'Organiser',
          text: "When we began, the cafe was open on the last Saturday of each month, but that clashed with the farmers' market, so we've changed it, and we're now open on the first Saturday of every month, from ten until one.",
          gives: ['q12'],
        },
        {
          speaker: 'Organiser',
          text: "People bring all kinds of things. We get clothes that need a zip replaced, chairs with wobbly legs, and the occasional bicycle. But the most common items by far are small electrical ones, and especially toasters. I've lost count of how many toasters we've mended.",
          gives: ['q13'],
        },
        {
          speaker: 'Organiser',
          text: "Some of the repairs matter far more than the money saved. A few months ago a woman brought in her grandmother's sewing machine, which hadn't worked for twenty years. It turned out to need a new rubber belt, and she was in tears when it started up again.",
        },
        {
          speaker: 'Organiser',
          text: "One thing that makes us different from a repair shop is that you don't leave your item with us and come back later. We ask everyone to stay and watch the repair, so that next time you might be able to do it yourself. Many people find that's the best part.",
          gives: ['q14'],
        },
        {
          speaker: 'Organiser',
          text: 'As I said, the repairs are free, but we do have costs, such as rent and spare parts. So we suggest a donation of 3 pounds, although nobody is ever turned away. Tea and cake are free too, of course.',
          gives: ['q15'],
        },
        {
          speaker: 'Organiser',
          text: "A practical point. If you bring anything electrical, please bring its charger or power lead as well, and any spare parts you already have. We can't test a radio without its plug.",
        },
        {
          secondHalf: true,
          speaker: 'Organiser',
          text: "People often ask me what the cafe is really for. Of course, our visitors save money, and it's a very sociable morning, you meet a lot of neighbours. But the reason we set it up was to reduce the amount of waste. Every item we fix is one less thing thrown away, and last year we kept more than two tonnes out of landfill.",
          gives: ['q16'],
        },
        {
          speaker: 'Organiser',
          text: "There are a few limits to what we can do. Clothes, furniture and bikes are all fine. Computers we can usually look at. But we no longer accept mobile phones. Their batteries can be dangerous if they're damaged, and our insurance doesn't cover them.",
          gives: ['q17'],
        },
        {
          speaker: 'Organiser',
          text: "If you're not sure whether we can help with something, send us a photo by email before you come, and one of the volunteers will tell you honestly whether it's worth bringing.",
        },
        {
          speaker: 'Organiser',
          text: "Last year was a very good one for us. We applied to the council for funding, which we didn't get, unfortunately. And there's been talk of opening a second cafe on the other side of town, but we don't have enough volunteers yet. The highlight was that we won the regional award for community projects, which came with a cheque that paid our rent for six months.",
          gives: ['q18'],
        },
        {
          speaker: 'Organiser',
          text: "Which brings me to volunteers. We always need more. If you'd like to help, please contact our volunteer coordinator, Ruth Okafor. That's O-K-A-F-O-R. Her details are on the leaflet.",
          gives: ['q19'],
        },
        {
          speaker: 'Organiser',
          text: "And you don't need to be an electrician or an engineer. We'll give you training in the basics. What our volunteers need more than technical skills is patience, because explaining a repair while someone watches takes much longer than just doing it.",
          gives: ['q20'],
        },
        {
          speaker: 'Organiser',
          text: "Most volunteers give one Saturday a month, but there's no fixed commitment. Come along to a session first, have a cup of tea, and see whether it's for you.",
        },
        { speaker: 'Organiser', text: 'Right, I think that covers everything. Are there any questions?' },
      ],
      sheets: [
        {
          image: 'question_11_15.png',
          title: 'Questions 11-15',
          instructions: ['Complete the notes below.', 'Write **ONE WORD AND/OR A NUMBER** for each answer.'],
          parts: [
            {
              type: 'notes',
              heading: 'Westbridge Repair Cafe',
              lines: [
                '- meets in the old {{11}} on Quay Street',
                '- open on the {{12}} Saturday of every month',
                '- most common items: small electrical items, especially {{13}}',
                '- visitors are asked to stay and {{14}} the repair',
                '- suggested donation: £{{15}}',
              ],
            },
          ],
        },
        {
          image: 'question_16_18.png',
          title: 'Questions 16-18',
          instructions: ['Choose **ONE** correct letter, **A, B, C** or **D**, for each question.'],
          parts: [
            {
              type: 'questions',
              items: [
                {
                  number: 16,
                  stem: 'What was the main reason for setting up the repair cafe?',
                  options: abcd(
                    'to help people save money',
                    'to reduce waste',
                    'to bring neighbours together',
                    'to teach young people new skills',
                  ),
                },
                {
                  number: 17,
                  stem: 'Which items does the cafe no longer accept?',
                  options: abcd('clothes', 'furniture', 'mobile phones', 'computers'),
                },
                {
                  number: 18,
                  stem: 'What happened last year?',
                  options: abcd(
                    'The cafe won an award.',
                    'The cafe received money from the council.',
                    'A second cafe was opened.',
                    'The cafe moved to a new building.',
                  ),
                },
              ],
            },
          ],
        },
        {
          image: 'question_19_20.png',
          title: 'Questions 19-20',
          instructions: ['Complete the notes below.', 'Write **ONE WORD** for each answer.'],
          parts: [
            {
              type: 'notes',
              heading: 'Volunteering',
              lines: [
                '- contact the volunteer coordinator, Ruth {{19}}',
                '- volunteers need {{20}} more than technical skills',
              ],
            },
          ],
        },
      ],
    },
    {
      intro:
        'You will hear two geography students, Chloe and Raj, talking to their tutor about a coming field trip to the coast.',
      speakers: { 'Dr Owens': 'awb', Chloe: 'slt_hts', Raj: 'rms' },
      lines: [
        {
          speaker: 'Dr Owens',
          text: 'Thanks for coming in. I wanted to go over the arrangements for the field trip to Carrow Bay before I send them round to the whole group. You two are leading one of the teams, so you need to know the details.',
        },
        {
          speaker: 'Chloe',
          text: "We're really looking forward to it. Are we staying in the same hostel as last year's group?",
        },
        {
          speaker: 'Dr Owens',
          text: "Yes, the youth hostel in the village. It's fairly basic, but the rooms are warm, and they'll give us breakfast and an evening meal, so you only need to bring something for lunch on the beach.",
        },
        { speaker: 'Raj', text: 'How many of us are there to a room?' },
        {
          speaker: 'Dr Owens',
          text: "Four, in bunk beds. Bedding is provided, but towels aren't, so don't forget one.",
        },
        { speaker: 'Chloe', text: 'Good. And is the coach still leaving at eight?' },
        {
          speaker: 'Dr Owens',
          text: "That was the plan, but the driver wants to avoid the traffic on the bridge, so we're leaving earlier, at 7:45. Anyone who's late will be left behind, I'm afraid.",
          gives: ['q21'],
        },
        {
          speaker: 'Raj',
          text: "That's early. And what exactly will we be measuring on the beach? Last year's group measured the slope, didn't they?",
        },
        {
          speaker: 'Dr Owens',
          text: "They did, and we'll use their figures for comparison. This year each pair will measure the size of the pebbles at points along the beach, to see whether the waves sort them from larger to smaller.",
          gives: ['q22'],
        },
        { speaker: 'Chloe', text: 'How do we measure them? With callipers?' },
        {
          speaker: 'Dr Owens',
          text: "A ruler is enough. At each point you pick up twenty pebbles without looking, measure the longest side of each one, and note how round it is against a chart I'll give you. Picking them without looking matters, or you'll all choose the interesting ones.",
        },
        { speaker: 'Chloe', text: 'Do we need any special clothing?' },
        {
          speaker: 'Dr Owens',
          text: 'Waterproofs, definitely. And the rocks at the north end are very slippery, so everyone must wear strong boots. Trainers are not acceptable, and I will send people back to the coach.',
          gives: ['q23'],
        },
        {
          speaker: 'Raj',
          text: 'Is there anything else we should check on the day?',
        },
        {
          speaker: 'Dr Owens',
          text: "Yes. The bay is quite narrow, and the sea comes in fast. Before anyone goes on to the beach, the team leaders must check the tide times. They're posted on the noticeboard at the car park, and I'll give you a printed copy too.",
          gives: ['q24'],
        },
        { speaker: 'Raj', text: "What happens if the weather's bad?" },
        {
          speaker: 'Dr Owens',
          text: "Light rain won't stop us. But if there's a storm warning, we'll spend the morning at the visitor centre instead. It has a good exhibition on how the cliffs are being worn away, which is relevant to your reports anyway.",
        },
        {
          speaker: 'Chloe',
          text: 'And what do we do with the measurements? Should we write them in our notebooks?',
        },
        {
          speaker: 'Dr Owens',
          text: 'Notebooks are fine on the beach, but every evening at the hostel each team must type its results into the shared spreadsheet, so that nothing gets lost and everyone can use the whole data set.',
          gives: ['q25'],
        },
        { speaker: 'Raj', text: 'When is the report due? The handbook says the end of May.' },
        {
          speaker: 'Dr Owens',
          text: "The handbook's wrong, unfortunately. The exam board moved the date forward, so the report must be in by the 14th of May.",
          gives: ['q26'],
        },
        { speaker: 'Chloe', text: 'And how long should it be?' },
        {
          speaker: 'Dr Owens',
          text: 'Three thousand words, not counting the tables and the list of references.',
        },
        {
          secondHalf: true,
          speaker: 'Chloe',
          text: 'OK. Raj and I have already started dividing up the jobs for our team. Could we check them with you?',
        },
        { speaker: 'Dr Owens', text: 'Go ahead.' },
        {
          speaker: 'Chloe',
          text: "First, the measuring equipment has to be booked from the store. I was going to do it, but Raj has a lab session next to the store on Monday, so he's going to book it.",
          gives: ['q27'],
        },
        {
          speaker: 'Raj',
          text: "That's right. Then photographs. I'm hopeless with a camera, and Chloe's got a really good one, so she'll take all the photos of the sites.",
          gives: ['q28'],
        },
        {
          speaker: 'Dr Owens',
          text: 'Remember to put a ruler or a pen in each picture, so that anyone looking at it can judge the size of the pebbles.',
        },
        {
          speaker: 'Dr Owens',
          text: "And who's writing the introduction to the report? That's often the hardest part.",
        },
        {
          speaker: 'Chloe',
          text: "We thought it was too important for one person, so we'll write it together, and then the others in the team can comment on it.",
          gives: ['q29'],
        },
        { speaker: 'Dr Owens', text: 'And the maps?' },
        {
          speaker: 'Raj',
          text: "Chloe offered, but I've just done a course in the mapping software, so I'll draw the maps. I need the practice anyway.",
          gives: ['q30'],
        },
        {
          speaker: 'Dr Owens',
          text: 'Someone also needs to contact the site warden, to let her know how many of us are coming.',
        },
        {
          speaker: 'Chloe',
          text: "I'll do that. I met her on a visit last year, so I'll phone her this week.",
          gives: ['q31'],
        },
        { speaker: 'Raj', text: 'What about the risk assessment? Do we have to write one?' },
        {
          speaker: 'Dr Owens',
          text: "No, I've done that for the whole group. But do read it before we go, and sign the form at the back.",
        },
        { speaker: 'Dr Owens', text: "Otherwise, it sounds as if you're very well organised." },
      ],
      sheets: [
        {
          image: 'question_21_26.png',
          title: 'Questions 21-26',
          instructions: ['Complete the notes below.', 'Write **ONE WORD AND/OR A NUMBER** for each answer.'],
          parts: [
            {
              type: 'notes',
              heading: 'Field trip to Carrow Bay',
              lines: [
                '- coach leaves at {{21}} a.m.',
                '- each pair measures the size of the {{22}} along the beach',
                '- everyone must wear strong {{23}}',
                '- team leaders check the {{24}} times before going on the beach',
                '- results typed into a shared {{25}} every evening',
                '- deadline for the report: {{26}} May',
              ],
            },
          ],
        },
        {
          image: 'question_27_31.png',
          title: 'Questions 27-31',
          instructions: [
            'Who will do each of the following tasks?',
            'Choose the correct letter, **A, B** or **C**, for Questions 27-31.',
          ],
          parts: [
            { type: 'box', options: abc('Chloe', 'Raj', 'both Chloe and Raj') },
            {
              type: 'items',
              items: [
                { number: 27, text: 'booking the measuring equipment' },
                { number: 28, text: 'taking photographs' },
                { number: 29, text: 'writing the introduction' },
                { number: 30, text: 'drawing the maps' },
                { number: 31, text: 'contacting the site warden' },
              ],
            },
          ],
        },
      ],
    },
    {
      intro: 'You will hear part of a lecture on the history of paper.',
      speakers: { Lecturer: 'slt_hts' },
      lines: [
        {
          speaker: 'Lecturer',
          text: "Good afternoon. Today we're going to look at a material that most of us use every day without a second thought: paper. I want to trace its journey from China to the rest of the world, and then look at some of the problems that modern paper has created.",
        },
        {
          speaker: 'Lecturer',
          text: 'Before paper, people wrote on whatever was available. In Egypt, that was papyrus, made from a reed. In China, silk was sometimes used, but it was far too expensive for everyday records. Most Chinese texts were written on strips of bamboo, tied together with cord. A single book could weigh as much as a small child.',
          gives: ['q32'],
        },
        {
          speaker: 'Lecturer',
          text: 'So the Chinese had every reason to look for something lighter, and cheaper than silk.',
        },
        {
          speaker: 'Lecturer',
          text: 'Traditionally, the invention of paper is credited to a court official called Cai Lun, in the year 105. However, archaeologists have found fragments of paper that are at least two hundred years older. So what did Cai Lun actually do? It seems he improved the process, using cheaper materials like tree bark and old fishing nets, and then presented it to the emperor, which made papermaking official and spread it throughout China.',
          gives: ['q33'],
        },
        {
          speaker: 'Lecturer',
          text: 'The basic method has hardly changed since. Fibres are soaked and beaten until they separate, then mixed with a great deal of water. A mould, which is a frame with a fine mesh, is dipped into the mixture and lifted out, the water drains away, and a thin mat of fibres is left behind. Press it and dry it, and you have a sheet of paper.',
        },
        {
          speaker: 'Lecturer',
          text: 'For several centuries the technique stayed in East Asia. According to the traditional account, it reached the west in 751, after a battle between Chinese and Arab armies in Central Asia. Among the Chinese prisoners of war taken to Samarkand were papermakers, and they passed on their skills. Historians think the real story was probably slower and more gradual, but it is the account that has come down to us.',
          gives: ['q34'],
        },
        {
          speaker: 'Lecturer',
          text: "By the end of the eighth century there was a paper mill in Baghdad. It's often assumed that paper was first used for religious books or for poetry, but in fact its first big users were government officials. Paper was cheaper than parchment, and it was hard to alter without leaving a mark, so it was ideal for government records.",
          gives: ['q35'],
        },
        {
          speaker: 'Lecturer',
          text: 'From Baghdad, papermaking spread along the trade routes to Damascus and Cairo, and then across North Africa. By the time it reached Europe, paper had been in use in the Islamic world for some three hundred years.',
        },
        {
          speaker: 'Lecturer',
          text: 'Papermaking reached Spain in the eleventh century and Italy in the thirteenth. European paper was not made from wood, as you might expect, but from rags, mostly of linen. The rags were left to rot, then beaten to a pulp in water, and the pulp was spread on a fine screen and dried.',
          gives: ['q36'],
        },
        {
          speaker: 'Lecturer',
          text: 'Italian mills, especially in the town of Fabriano, made two important improvements. They used water-powered hammers to beat the rags, which was far quicker than doing it by hand, and they began to press a design into each sheet while it was wet, the watermark, so that buyers could tell whose mill had made it.',
        },
        {
          speaker: 'Lecturer',
          text: "This worked well until printing arrived. Demand for paper rose enormously, and by the early nineteenth century the real problem was a shortage of rags. There simply weren't enough old clothes to go round. Paper-makers experimented with straw and other plants, and eventually, in the eighteen-forties, a method of making paper from wood pulp was developed, and wood has been the main raw material ever since.",
          gives: ['q37'],
        },
        {
          speaker: 'Lecturer',
          text: 'Wood pulp made paper cheap, but it brought a new problem. Much of the paper made between about 1850 and 1980 contains acid, which slowly breaks down the fibres. That is why old newspapers turn yellow and brittle, and why libraries are spending large sums to save books from the last two centuries.',
          gives: ['q38'],
        },
        {
          speaker: 'Lecturer',
          text: 'Most paper today is made without acid, and under good conditions it should last for centuries. The irony is that a letter written on rag paper five hundred years ago may well outlive a book printed in 1950.',
        },
        {
          speaker: 'Lecturer',
          text: "Finally, recycling. Paper is one of the most recycled materials in the world, but it can't be recycled for ever. Each time paper is pulped, the fibres get shorter, and short fibres make weak paper.",
          gives: ['q39'],
        },
        {
          speaker: 'Lecturer',
          text: "You may have read that paper can be recycled again and again, without limit. That isn't true. Mills get round the problem partly by mixing recycled pulp with new fibres, which is why a box made of recycled card still holds together.",
        },
        {
          speaker: 'Lecturer',
          text: "In practice, the fibres can be used up to about seven times, and after that they are too short to hold together. That is why new fibres from trees are still needed. Next week we'll look at the environmental costs of the paper industry.",
          gives: ['q40'],
        },
      ],
      sheets: [
        {
          image: 'question_32_37.png',
          title: 'Questions 32-37',
          instructions: ['Choose the correct letter, **A, B** or **C**.'],
          parts: [
            {
              type: 'questions',
              items: [
                {
                  number: 32,
                  stem: 'Before paper, most Chinese texts were written on',
                  options: abc('silk.', 'papyrus.', 'bamboo.'),
                },
                {
                  number: 33,
                  stem: 'According to the lecturer, Cai Lun',
                  options: abc(
                    'was the first person to make paper.',
                    'improved papermaking and made it official.',
                    'took the skill of papermaking to other countries.',
                  ),
                },
                {
                  number: 34,
                  stem: 'According to the traditional account, papermaking reached Samarkand through',
                  options: abc('prisoners of war.', 'merchants.', 'religious teachers.'),
                },
                {
                  number: 35,
                  stem: 'In Baghdad, paper was first used mainly for',
                  options: abc('religious books.', 'poetry.', 'government records.'),
                },
                {
                  number: 36,
                  stem: 'Early European paper was made from',
                  options: abc('wood.', 'old cloth.', 'straw.'),
                },
                {
                  number: 37,
                  stem: 'Wood pulp came into use because',
                  options: abc(
                    'there were not enough rags.',
                    'it produced stronger paper.',
                    'printers demanded whiter paper.',
                  ),
                },
              ],
            },
          ],
        },
        {
          image: 'question_38_40.png',
          title: 'Questions 38-40',
          instructions: ['Complete the notes below.', 'Write **ONE WORD AND/OR A NUMBER** for each answer.'],
          parts: [
            {
              type: 'notes',
              heading: 'Problems with modern paper',
              lines: [
                '- much paper from 1850-1980 contains {{38}}, which makes it yellow and brittle',
                '- recycling makes the fibres {{39}}',
                '- fibres can be recycled about {{40}} times',
              ],
            },
          ],
        },
      ],
    },
  ],
  answers: {
    q1: { answer: 'A' },
    q2: { answer: 'C' },
    q3: { answer: 'C' },
    q4: { answer: 'B' },
    q5: { answer: 'A' },
    q6: { answer: 'D' },
    q7: { answer: 'B' },
    q8: { answer: 'Cavendish' },
    q9: { answer: 'G17,G 17' },
    q11: { answer: 'bakery' },
    q12: { answer: 'first,1st' },
    q13: { answer: 'toasters' },
    q14: { answer: 'watch' },
    q15: { answer: '3,three' },
    // One-question groups: the page lets two letters be chosen, so each key names its single right letter.
    q16: { answer: 'B', multipleChoice: true },
    q17: { answer: 'C', multipleChoice: true },
    q18: { answer: 'A', multipleChoice: true },
    q19: { answer: 'Okafor' },
    q20: { answer: 'patience' },
    q21: { answer: '7:45,7.45' },
    q22: { answer: 'pebbles' },
    q23: { answer: 'boots' },
    q24: { answer: 'tide' },
    q25: { answer: 'spreadsheet' },
    q26: { answer: '14,14th' },
    q27: { answer: 'B' },
    q28: { answer: 'A' },
    q29: { answer: 'C' },
    q30: { answer: 'B' },
    q31: { answer: 'A' },
    q32: { answer: 'C' },
    q33: { answer: 'B' },
    q34: { answer: 'A' },
    q35: { answer: 'C' },
    q36: { answer: 'B' },
    q37: { answer: 'A' },
    q38: { answer: 'acid' },
    q39: { answer: 'shorter' },
    q40: { answer: '7,seven' },
  },
};

/**
 * As a default export the object carries no fixed name, so importing code picks its own, and
 * testId is what identifies the test from within the data. Every importer receives the same
 * object, and const only prevents the variable from being reassigned; nested lines, options and
 * answers stay mutable. Code that wants to shuffle options or strip the answers should work on a
 * copy, or the change will show up for every other user of the module.
 */
export default test;
