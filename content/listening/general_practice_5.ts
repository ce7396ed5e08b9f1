import type { ListeningTestSource } from '../schema';

const abcd = (a: string, b: string, c: string, d: string) => [
  { letter: 'A', text: a },
  { letter: 'B', text: b },
  { letter: 'C', text: c },
  { letter: 'D', text: d },
];

const abc = (a: string, b: string, c: string) => [
  { letter: 'A', text: a },
  { letter: 'B', text: b },
  { letter: 'C', text: c },
];

const test: ListeningTestSource = {
  testId: 'general_practice_5',
  title: 'Volume 2 - Test 1',
  sections: [
    {
      intro:
        'Part 1. You will hear a woman phoning an outdoor activity camp to book a place for her son during the summer holidays.',
      speakers: { Organiser: 'kal', 'Mrs Pryce': 'slt' },
      lines: [
        {
          speaker: 'Organiser',
          text: 'Good morning, Lakeside Activity Camp. My name is Joe. How can I help?',
        },
        {
          speaker: 'Mrs Pryce',
          text: "Hello. I'd like to book a place for my son on one of your summer camps, if there's still room. We were hoping for the week of the 4th of August.",
        },
        {
          speaker: 'Organiser',
          text: "Let me check. I'm sorry, that week is completely full. It always goes first. We still have places on the week starting the 11th, and on the week of the 18th to the 22nd.",
        },
        {
          speaker: 'Mrs Pryce',
          text: "Oh dear. We're visiting my parents from the 10th to the 16th, so the 11th is no good. It'll have to be the week of the 18th, then. That's fine, actually, it's closer to the start of school.",
          gives: ['q1'],
        },
        {
          speaker: 'Organiser',
          text: "Right, I'll put him down for the 18th to the 22nd. We put the children in groups by age. How old is he?",
        },
        {
          speaker: 'Mrs Pryce',
          text: "He's eight at the moment, but his birthday is at the end of July, so by the time the camp starts he'll be nine.",
          gives: ['q2'],
        },
        {
          speaker: 'Organiser',
          text: "Then he'll go in the nine to ten group. They do the full range of activities: climbing, kayaking, archery and drama.",
        },
        {
          speaker: 'Mrs Pryce',
          text: "He did climbing at school last term and he enjoyed it, and he's not keen on drama at all. But the thing he keeps talking about is the kayaking. His friend went last year and hasn't stopped talking about it.",
          gives: ['q3'],
        },
        {
          speaker: 'Organiser',
          text: "Everyone loves the kayaking. Don't worry, it's all on the lake, which is very calm, and the instructors are fully qualified.",
        },
        {
          speaker: 'Mrs Pryce',
          text: "That's good to hear. And what are the times? I work until half past three, so collecting him could be a bit tight.",
        },
        {
          speaker: 'Organiser',
          text: "Drop-off is from half past eight. The activities end at half past three, but there's free supervised play until four o'clock, so you can collect him any time up to four without paying anything extra. After that we have a late club until half past five, which costs 6 pounds a day.",
          gives: ['q4'],
        },
        {
          speaker: 'Mrs Pryce',
          text: 'Four would be fine, I can manage that. Does he need to bring a packed lunch?',
        },
        {
          speaker: 'Organiser',
          text: "No, a hot lunch is provided, and we supply sun cream as well. The only thing every child must bring each day is a water bottle with their name on it. We're very strict about that, because they get so thirsty doing the activities.",
          gives: ['q5'],
        },
        { speaker: 'Mrs Pryce', text: "I'll buy him a new one. And how much is the week?" },
        {
          speaker: 'Organiser',
          text: "The full price is 180 pounds. We did have a ten per cent discount for early booking, but that finished at the end of April, I'm afraid. Has he been to the camp before?",
        },
        { speaker: 'Mrs Pryce', text: 'Yes, he came for a week two summers ago.' },
        {
          speaker: 'Organiser',
          text: 'Then he counts as a returning camper, and they get fifteen per cent off, so that brings it down to 153 pounds.',
          gives: ['q6'],
        },
        {
          speaker: 'Mrs Pryce',
          text: "Lovely. Can I pay now? Actually, I'd rather not give my card details over the phone. Can I do a bank transfer instead?",
        },
        {
          speaker: 'Organiser',
          text: "Yes, a bank transfer is fine. I'll email you our bank details, and the place is held for seven days while you pay.",
          gives: ['q7'],
        },
        {
          speaker: 'Mrs Pryce',
          text: "Perfect, I'll do it tonight, then. Do you need anything else from me?",
        },
        { speaker: 'Organiser', text: 'Just his name and any medical information. What is his name?' },
        {
          speaker: 'Mrs Pryce',
          text: "Oliver Pryce. That's Pryce with a Y: P-R-Y-C-E.",
          gives: ['q8'],
        },
        { speaker: 'Organiser', text: 'Thank you. And does Oliver have any allergies?' },
        {
          speaker: 'Mrs Pryce',
          text: "Yes, one. People always assume it's nuts, but he's fine with those. It's eggs. He's allergic to eggs, so the kitchen will need to know.",
          gives: ['q9'],
        },
        {
          speaker: 'Organiser',
          text: "I'll make sure they do. That's everything, Mrs Pryce. You'll get the confirmation and a kit list by email today.",
        },
      ],
      sheets: [
        {
          image: 'question_1_7.png',
          title: 'Questions 1-7',
          instructions: ['Choose the correct letter, **A, B, C** or **D**.'],
          parts: [
            {
              type: 'questions',
              items: [
                {
                  number: 1,
                  stem: 'Which week does the woman book?',
                  options: abcd('28 July - 1 August', '4 - 8 August', '11 - 15 August', '18 - 22 August'),
                },
                {
                  number: 2,
                  stem: 'How old will her son be when the camp starts?',
                  options: abcd('seven', 'eight', 'nine', 'ten'),
                },
                {
                  number: 3,
                  stem: 'Which activity is her son most looking forward to?',
                  options: abcd('climbing', 'kayaking', 'archery', 'drama'),
                },
                {
                  number: 4,
                  stem: 'By what time must children be collected to avoid paying extra?',
                  options: abcd('3.30 p.m.', '4.00 p.m.', '4.30 p.m.', '5.30 p.m.'),
                },
                {
                  number: 5,
                  stem: 'What must each child bring every day?',
                  options: abcd('a packed lunch', 'sun cream', 'a change of clothes', 'a water bottle'),
                },
                {
                  number: 6,
                  stem: 'What discount does the woman receive?',
                  options: abcd('5%', '10%', '15%', '20%'),
                },
                {
                  number: 7,
                  stem: 'How will the woman pay?',
                  options: abcd(
                    'by bank transfer',
                    'by card on the phone',
                    'in cash on the first day',
                    'online',
                  ),
                },
              ],
            },
          ],
        },
        {
          image: 'question_8_9.png',
          title: 'Questions 8-9',
          instructions: ['Complete the notes below.', 'Write **ONE WORD** for each answer.'],
          parts: [
            {
              type: 'notes',
              heading: 'Booking details',
              lines: ["Child's name: Oliver {{8}}", 'Medical information: allergic to {{9}}'],
            },
          ],
        },
      ],
    },
    {
      intro:
        'Part 2. You will hear the organiser of a community repair cafe speaking at a meeting for local residents.',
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
        'Part 3. You will hear two geography students, Hannah and Raj, talking to their tutor about a coming field trip to the coast.',
      speakers: { 'Dr Owens': 'awb', Hannah: 'slt', Raj: 'rms' },
      lines: [
        {
          speaker: 'Dr Owens',
          text: 'Thanks for coming in. I wanted to go over the arrangements for the field trip to Carrow Bay before I send them round to the whole group. You two are leading one of the teams, so you need to know the details.',
        },
        {
          speaker: 'Hannah',
          text: "We're really looking forward to it. Are we staying in the same hostel as last year's group?",
        },
        {
          speaker: 'Dr Owens',
          text: "Yes, the youth hostel in the village. It's fairly basic, but the rooms are warm, and they'll give us breakfast and an evening meal, so you only need to bring something for lunch on the beach.",
        },
        { speaker: 'Hannah', text: 'Good. And is the coach still leaving at eight?' },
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
        { speaker: 'Hannah', text: 'Do we need any special clothing?' },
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
        {
          speaker: 'Hannah',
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
        {
          speaker: 'Hannah',
          text: 'OK. Raj and I have already started dividing up the jobs for our team. Could we check them with you?',
        },
        { speaker: 'Dr Owens', text: 'Go ahead.' },
        {
          speaker: 'Hannah',
          text: "First, the measuring equipment has to be booked from the store. I was going to do it, but Raj has a lab session next to the store on Monday, so he's going to book it.",
          gives: ['q27'],
        },
        {
          speaker: 'Raj',
          text: "That's right. Then photographs. I'm hopeless with a camera, and Hannah's got a really good one, so she'll take all the photos of the sites.",
          gives: ['q28'],
        },
        {
          speaker: 'Dr Owens',
          text: "Good. And who's writing the introduction to the report? That's often the hardest part.",
        },
        {
          speaker: 'Hannah',
          text: "We thought it was too important for one person, so we'll write it together, and then the others in the team can comment on it.",
          gives: ['q29'],
        },
        { speaker: 'Dr Owens', text: 'And the maps?' },
        {
          speaker: 'Raj',
          text: "Hannah offered, but I've just done a course in the mapping software, so I'll draw the maps. I need the practice anyway.",
          gives: ['q30'],
        },
        {
          speaker: 'Dr Owens',
          text: 'Someone also needs to contact the site warden, to let her know how many of us are coming.',
        },
        {
          speaker: 'Hannah',
          text: "I'll do that. I met her on a visit last year, so I'll phone her this week.",
          gives: ['q31'],
        },
        { speaker: 'Dr Owens', text: "Excellent. It sounds as if you're well organised." },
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
            { type: 'box', options: abc('Hannah', 'Raj', 'both Hannah and Raj') },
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
      intro: 'Part 4. You will hear part of a lecture on the history of paper.',
      speakers: { Lecturer: 'slt' },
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
          text: 'Traditionally, the invention of paper is credited to a court official called Cai Lun, in the year 105. However, archaeologists have found fragments of paper that are at least two hundred years older. So what did Cai Lun actually do? It seems he improved the process, using cheaper materials like tree bark and old fishing nets, and then presented it to the emperor, which made papermaking official and spread it throughout China.',
          gives: ['q33'],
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
          text: 'Papermaking reached Spain in the eleventh century and Italy in the thirteenth. European paper was not made from wood, as you might expect, but from rags, mostly of linen. The rags were left to rot, then beaten to a pulp in water, and the pulp was spread on a fine screen and dried.',
          gives: ['q36'],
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
          text: "Finally, recycling. Paper is one of the most recycled materials in the world, but it can't be recycled for ever. Each time paper is pulped, the fibres get shorter, and short fibres make weak paper.",
          gives: ['q39'],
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
    q1: { answer: 'D' },
    q2: { answer: 'C' },
    q3: { answer: 'B' },
    q4: { answer: 'B' },
    q5: { answer: 'D' },
    q6: { answer: 'C' },
    q7: { answer: 'A' },
    q8: { answer: 'Pryce' },
    q9: { answer: 'eggs,egg' },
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

export default test;
