/*
 * Holds one complete forty-question listening test as a single typed object: four recorded
 * sections and one answer key. Each section pairs a script, split into spoken lines, with the
 * question sheets a candidate sees while hearing it. Question numbers run on from section to
 * section, ten in each, and tie three places together: the blank or numbered item on a sheet, the
 * `gives` id on the line where the answer is heard, and the entry under `answers`. Nothing is
 * computed beyond expanding the three-option lists, so changing a question means keeping those
 * three places in step by hand.
 */
import type { ListeningTestSource } from '../schema';

/**
 * Letters come from argument position alone, so the order of the three texts is part of the answer
 * key. Question 8 passes '£50', '£100', '£250', which makes '£250' option C, and `q8` stores 'C';
 * swapping the last two texts would leave the key pointing at '£100' with no type error, since all
 * three are plain strings. Reorder options only together with the matching entry in `answers`. The
 * choice from seven letters in questions 27-29 doesn't fit three parameters, so its options are
 * written out in full.
 */
const abc = (a: string, b: string, c: string) => [
  { letter: 'A', text: a },
  { letter: 'B', text: b },
  { letter: 'C', text: c },
];

/**
 * Every `speaker` must match a key in its own section's `speakers`. A comma in `answer` has two
 * meanings: 'first,1st' lists two ways to write one answer, while 'B,D,F' with `multipleChoice` is
 * three separate letters. That entry, `q27_q29`, covers three question numbers under one id, so
 * the id appears in `gives` on three lines: pottery (B), hearth (F) and map (D). Where `say` is
 * present it repeats `text` with only spellings or a year reworded, as in 'H-A-L-L' becoming 'H,
 * A, L, L', so edit both together. `secondHalf` sits on the line that opens the questions of a
 * later sheet.
 */
const test: ListeningTestSource = {
  testId: 'academic_test_1',
  title: 'Volume 1 - Test 1',
  sections: [
    {
      intro:
        'You will hear a telephone conversation between an insurance adviser and a woman who has just moved into a rented flat.',
      example: { answer: 'contents only' },
      speakers: { Adviser: 'awb', Sarah: 'slt_hts' },
      lines: [
        {
          example: true,
          speaker: 'Adviser',
          text: 'Good afternoon, Harbour Home Insurance, Gavin speaking. How can I help you today?',
        },
        {
          example: true,
          speaker: 'Sarah',
          text: "Hello. I'd like a quote for home insurance, please. I've just moved into a rented flat, and my landlord says he insures the building itself, so it's contents only that I need. Just my own belongings.",
        },
        {
          speaker: 'Adviser',
          text: "That's no problem at all. I'll need to take a few details first, and then I can give you a price. Could I have your name?",
        },
        { speaker: 'Sarah', text: "Yes, it's Sarah Hallworth." },
        { speaker: 'Adviser', text: 'And could you spell your surname for me?' },
        {
          speaker: 'Sarah',
          text: "Of course. Hallworth is H-A-L-L-W-O-R-T-H. That's double L in the middle.",
          say: "Of course. Hallworth is H, A, L, L, W, O, R, T, H. That's double L in the middle.",
          gives: ['q1'],
        },
        { speaker: 'Adviser', text: 'Thank you. And the address of the flat?' },
        {
          speaker: 'Sarah',
          text: "It's Flat 9, Rowan Court. Rowan like the tree, R-O-W-A-N. And that's on Denholm Road.",
          say: "It's Flat 9, Rowan Court. Rowan like the tree, R, O, W, A, N. And that's on Denholm Road.",
          gives: ['q2'],
        },
        {
          speaker: 'Adviser',
          text: 'Lovely. Now, which floor is the flat on? Ground floor flats cost a little more to insure, because they are easier to break into.',
        },
        {
          speaker: 'Sarah',
          text: "Well, I think of it as the ground floor, because you walk straight in from the street. But there's a shop underneath on the lower level, so officially it's the first floor. That's what it says on my tenancy agreement.",
          gives: ['q3'],
        },
        {
          speaker: 'Adviser',
          text: "Then we'll put it down as the first floor. And may I ask what you do for a living?",
        },
        {
          speaker: 'Sarah',
          text: "I used to be a pharmacist, but I changed careers two years ago. I'm a paramedic now, with the ambulance service.",
          gives: ['q4'],
        },
        {
          speaker: 'Adviser',
          text: 'Thank you. Next, I need to ask about valuable items. Any single thing worth more than a thousand pounds has to be listed separately on the policy. Things like jewellery, cameras, computers.',
        },
        {
          speaker: 'Sarah',
          text: "Let me think. My laptop was about eight hundred pounds, so that's under the limit. I don't really own any jewellery worth much. The only thing would be my violin. I play in an orchestra in my spare time, and it's worth nearly three thousand.",
          gives: ['q5'],
        },
        {
          speaker: 'Adviser',
          text: "Then we'll list the violin. And have you made any claims on a home insurance policy before?",
        },
        {
          speaker: 'Sarah',
          text: "Just once, when my bike was stolen from a shed. That was eight years ago. No, hang on, it must have been seven, because I was still at university. So I haven't claimed for seven years.",
          gives: ['q6'],
        },
        {
          speaker: 'Adviser',
          text: "That's very good. Right, now there are a few optional extras you can add to the basic policy. The first is accidental damage, which covers things like spilling paint on a carpet or dropping a television.",
        },
        {
          speaker: 'Sarah',
          text: "Is it expensive? The carpets belong to the landlord anyway, and I don't have a television.",
        },
        {
          speaker: 'Adviser',
          text: "It adds about thirty per cent to the price, so it's mainly worth it for families with young children. Then there's legal expenses cover, in case you ever need a solicitor.",
        },
        {
          speaker: 'Sarah',
          text: "I get that already through my union at work, so I don't need it twice.",
        },
        {
          speaker: 'Adviser',
          text: 'Fair enough. The last one is cover for belongings away from the home. That protects your things when you take them out of the flat.',
        },
        {
          speaker: 'Sarah',
          text: "Oh, that's the one I need. I take the violin to rehearsals every week, and to concerts. If it were damaged on the way, the basic policy wouldn't pay, would it? So yes, please add that.",
          gives: ['q7'],
        },
        {
          speaker: 'Adviser',
          text: "I'll add it now. Next, the excess. That's the amount you pay yourself towards each claim. Our standard excess is one hundred pounds. You can lower it to fifty, but the policy costs more, or raise it to two hundred and fifty, which makes it cheaper.",
        },
        {
          speaker: 'Sarah',
          text: "Hmm. I nearly said fifty, to be safe. But I've only claimed once in my life, so I'll take the risk. Let's go for the two hundred and fifty.",
          gives: ['q8'],
        },
        {
          speaker: 'Adviser',
          text: 'Right. That brings the total to one hundred and sixty-four pounds for the year. You can pay monthly by direct debit, although that adds a small charge, or pay it all now by card.',
        },
        {
          speaker: 'Sarah',
          text: "I'd rather not pay extra. I'll pay the whole amount now, with my debit card.",
          gives: ['q9'],
        },
        {
          speaker: 'Adviser',
          text: 'Of course. And when would you like the cover to start? It can start from today if you like.',
        },
        {
          speaker: 'Sarah',
          text: "I was going to say the first of next month, because it's easier to remember. But the removal van is bringing the rest of my things on Saturday, so it should really start then.",
          gives: ['q10'],
        },
        {
          speaker: 'Adviser',
          text: "Saturday it is. I'll take your card details now, and you'll get your documents by email within the hour.",
        },
      ],
      sheets: [
        {
          image: 'question_1_6.png',
          title: 'Questions 1-6',
          instructions: ['Complete the form below.', 'Write **ONE WORD AND/OR A NUMBER** for each answer.'],
          parts: [
            {
              type: 'table',
              rows: [
                ['Harbour Home Insurance: quotation', ''],
                ['Example: type of cover', '**contents only**'],
                ['Name', 'Sarah {{1}}'],
                ['Address', 'Flat 9, {{2}} Court, Denholm Road'],
                ['Floor of the flat', '{{3}}'],
                ['Occupation', '{{4}}'],
                ['Item over £1,000 to list', 'a {{5}}'],
                ['Years without a claim', '{{6}}'],
              ],
              header: true,
            },
          ],
        },
        {
          image: 'question_7_10.png',
          title: 'Questions 7-10',
          instructions: ['Choose the correct letter, **A, B** or **C**.'],
          parts: [
            {
              type: 'questions',
              items: [
                {
                  number: 7,
                  stem: 'Which optional extra does Sarah add to her policy?',
                  options: abc('accidental damage', 'belongings away from the home', 'legal expenses'),
                },
                {
                  number: 8,
                  stem: 'What excess does Sarah choose?',
                  options: abc('£50', '£100', '£250'),
                },
                {
                  number: 9,
                  stem: 'How will Sarah pay?',
                  options: abc('all at once by card', 'monthly by direct debit', 'monthly by card'),
                },
                {
                  number: 10,
                  stem: 'When will the policy start?',
                  options: abc('today', 'on Saturday', 'on the first of next month'),
                },
              ],
            },
          ],
        },
      ],
    },
    {
      intro:
        'You will hear a guide speaking to passengers at the start of a boat trip along a restored canal.',
      speakers: { Guide: 'rms' },
      lines: [
        {
          speaker: 'Guide',
          text: "Good morning, everyone, and welcome aboard the Kingfisher. My name's Owen, and I'll be your guide for the next two hours as we travel along the Harrowmere Canal to Mill Wharf and back. Before we set off, let me tell you a little about the canal, and then a few words about safety.",
        },
        {
          speaker: 'Guide',
          text: "Work on the canal began in 1789, but digging it by hand through this hilly country took much longer than anyone expected, and it didn't open until 1794. Most of the people who dug it came from farms in the area, and they were paid by the yard.",
          gives: ['q11'],
        },
        {
          speaker: 'Guide',
          text: 'People often assume the boats carried wool, because this was a wool town. Some did, and some carried limestone from the quarries. But by far the greatest cargo was coal, brought down from the pits in the hills to power the mills in the valley.',
          gives: ['q12'],
        },
        {
          speaker: 'Guide',
          text: 'Trade fell away once the railway arrived, but the canal kept going, just about, until 1951. That winter a flood washed away part of the bank near Dunley, the water drained out, and the company simply closed the canal rather than pay for the repairs.',
          gives: ['q13'],
        },
        {
          speaker: 'Guide',
          text: 'For thirty years it was left to fill up with mud and rubbish. Then, in the nineteen-eighties, a group of volunteers started clearing it, a few hundred metres at a time, and the whole length was finally reopened to boats in 2012.',
        },
        {
          speaker: 'Guide',
          text: "Now, the safety notes. This boat is driven by a quiet electric motor, and on the canal our speed limit is four miles an hour, so please don't expect to get anywhere in a hurry. That limit protects the banks from the wash of passing boats.",
          gives: ['q14'],
        },
        {
          speaker: 'Guide',
          text: "You're welcome to move about the boat and to stand on the front deck. The one place where everyone must stay seated is the tunnel, about half an hour from here. It's low and narrow, and the roof is only just above your heads.",
          gives: ['q15'],
        },
        {
          speaker: 'Guide',
          text: "We don't expect anyone to fall in, but there are life jackets for every passenger. You'll find them under the seats, and the crew will show you how to put one on.",
          gives: ['q16'],
        },
        {
          secondHalf: true,
          speaker: 'Guide',
          text: "So, let me tell you what you'll see today. Our first stop is Dunley Lock. The lock-keeper's cottage beside it is a tea room in summer, but it's closed for repairs at the moment, I'm afraid. On some trips people get off here and walk along the towpath to the next lock, but today the path is closed for repairs as well. What you can do at the lock is give the crew a hand. We'll ask for volunteers to push the big wooden arms that open and close the gates. It's harder than it looks.",
          gives: ['q17'],
        },
        {
          speaker: 'Guide',
          text: "After the lock we cross Brindle Aqueduct, which carries the canal over the river. You'll often hear that it was designed by the canal's chief engineer, but the records show it was his young assistant who drew the plans. What makes it special today is that, during the restoration, it was taken apart stone by stone, every stone was numbered, and the whole thing was rebuilt exactly as before on new foundations.",
          gives: ['q18'],
        },
        {
          speaker: 'Guide',
          text: "Then, at about the halfway point, we reach Mill Wharf. The old mill there is now a museum, and it's very good, but a visit takes at least an hour, so you'll need to come back another day for that. We stop at the wharf for twenty minutes, which is just enough time to watch the volunteers in the boatyard, who are repairing an old working boat. Please keep behind the rope, though.",
          gives: ['q19'],
        },
        {
          speaker: 'Guide',
          text: "Finally, refreshments. There's a pub at the wharf, but we won't have time to stop there. Instead, you'll find tea, coffee and cake in the cabin at the back, and they're included in the price of your ticket, so please help yourselves. The guidebooks in the rack are for sale, by the way, not free, and the museum charges for entry too.",
          gives: ['q20'],
        },
        {
          speaker: 'Guide',
          text: 'Right, the crew are casting off, so please hold on as we move away from the bank. Enjoy the trip.',
        },
      ],
      sheets: [
        {
          image: 'question_11_16.png',
          title: 'Questions 11-16',
          instructions: ['Complete the notes below.', 'Write **ONE WORD AND/OR A NUMBER** for each answer.'],
          parts: [
            {
              type: 'notes',
              heading: 'The Harrowmere Canal',
              lines: [
                '- opened in {{11}}',
                '- its main cargo was {{12}} for the mills',
                '- closed in 1951 after a {{13}} damaged the bank',
                '',
                '**Safety on the boat**',
                '- speed limit on the canal: {{14}} miles an hour',
                '- passengers must stay seated in the {{15}}',
                '- life jackets are kept under the {{16}}',
              ],
            },
          ],
        },
        {
          image: 'question_17_20.png',
          title: 'Questions 17-20',
          instructions: ['Choose the correct letter, **A, B** or **C**.'],
          parts: [
            {
              type: 'questions',
              items: [
                {
                  number: 17,
                  stem: 'At Dunley Lock, passengers can',
                  options: abc(
                    'help to open and close the gates.',
                    "have tea in the lock-keeper's cottage.",
                    'walk along the bank to the next lock.',
                  ),
                },
                {
                  number: 18,
                  stem: 'What does the guide say about Brindle Aqueduct?',
                  options: abc(
                    "It was designed by the canal's chief engineer.",
                    'It was taken down and rebuilt during the restoration.',
                    'It carries the canal over a road and a river.',
                  ),
                },
                {
                  number: 19,
                  stem: 'At Mill Wharf, passengers will have time to',
                  options: abc(
                    'visit the museum.',
                    'have a meal at the pub.',
                    'watch a boat being repaired.',
                  ),
                },
                {
                  number: 20,
                  stem: 'What is included in the price of the ticket?',
                  options: abc('a guidebook', 'drinks and cake', 'entry to the museum'),
                },
              ],
            },
          ],
        },
      ],
    },
    {
      intro:
        'You will hear two archaeology students, Priya and Callum, talking to their tutor about the excavation they worked on in the summer.',
      speakers: { 'Dr Hughes': 'awb', Priya: 'slt_hts', Callum: 'rms' },
      lines: [
        {
          speaker: 'Dr Hughes',
          text: "Come in, both of you. I've read your site diaries from the dig at Lower Brockley, and I wanted to talk about how you'll turn them into your report. First, though, tell me how it went. Was it what you expected?",
        },
        {
          speaker: 'Priya',
          text: "Mostly. We knew from the survey that it was a small medieval farmstead, so we weren't expecting anything grand. What really surprised me was how close to the surface everything was. In some places the floor of the house was only twenty centimetres down. I'd imagined we'd be digging for days before we found anything.",
          gives: ['q21'],
        },
        {
          speaker: 'Callum',
          text: "Yes, and that's because the field has been ploughed for centuries, isn't it? The plough had cut into the top of the walls.",
        },
        {
          speaker: 'Dr Hughes',
          text: 'Exactly. Shallow sites are easy to reach, but they are also easily damaged. So, what did you spend most of your time doing?',
        },
        {
          speaker: 'Callum',
          text: "I thought I'd be digging all day, but actually we spent very little time with a trowel. We helped with the drawings of the walls now and then, but most of the time the two of us were on the sieves, putting every bucket of soil through the mesh to catch the small finds.",
          gives: ['q22'],
        },
        {
          speaker: 'Priya',
          text: "It sounds dull, but it's how we found most of the pottery. And that's something we wanted to ask you about. The pottery seems to go on much later than we thought.",
        },
        {
          speaker: 'Dr Hughes',
          text: 'Go on. What makes you say that?',
        },
        {
          speaker: 'Priya',
          text: "The survey said the farm was abandoned in about thirteen fifty, when so many villages were emptied by the plague. But we found a lot of a green-glazed ware that wasn't made until the fifteenth century. So somebody was still living there a hundred years after the date in the survey.",
          gives: ['q23'],
        },
        {
          speaker: 'Dr Hughes',
          text: "That's a good observation, and it's the kind of thing a report should make the most of. Now, what about the animal bones? There were a lot of them.",
        },
        {
          speaker: 'Callum',
          text: "We weren't sure what to do with them. I was going to leave them out of the report altogether, because neither of us can tell a sheep bone from a goat bone.",
        },
        {
          speaker: 'Dr Hughes',
          text: "You don't need to identify them yourselves. We have a specialist who'll do that, and she'll send you her list. Use her list in your report and say where it came from. Leaving them out would lose half the story of the farm.",
          gives: ['q24'],
        },
        {
          speaker: 'Priya',
          text: 'That would help a lot. Can I ask about the site diaries, too? Mine is very long, and a lot of it is just what the weather was like.',
        },
        {
          speaker: 'Dr Hughes',
          text: "Don't rewrite them, and don't worry about their length. What I'd like you to check is that every entry gives the number of the trench, because some of yours don't, Callum, and without it nobody can match a note to a find.",
          gives: ['q25'],
        },
        {
          speaker: 'Callum',
          text: 'Fair point. I kept forgetting. And how should we organise the report itself? We thought we might go day by day.',
        },
        {
          speaker: 'Dr Hughes',
          text: "That's a common mistake. A reader doesn't care which day you found something. Arrange it by the parts of the building instead: the living room, the hearth, the byre where the animals were kept, and so on. The order of the dig can go in an appendix if you like.",
          gives: ['q26'],
        },
        {
          secondHalf: true,
          speaker: 'Priya',
          text: 'OK. And we also have to give a short presentation to the department. We want to show that the farm was still in use later than people thought. Which evidence do you think we should use?',
        },
        {
          speaker: 'Dr Hughes',
          text: 'What have you got? Go through it.',
        },
        {
          speaker: 'Callum',
          text: "Well, there's the green-glazed pottery, obviously. That has to go in, because it's what gave us the idea in the first place.",
          gives: ['q27_q29'],
        },
        {
          speaker: 'Priya',
          text: 'Then the coins. We found two, but they were both worn smooth, so nobody can read the dates on them.',
        },
        {
          speaker: 'Dr Hughes',
          text: "Then I'd leave them out. A coin you can't date doesn't prove anything. What else?",
        },
        {
          speaker: 'Priya',
          text: "The hearth. It was rebuilt at least twice, and the top layer has a later style of tiles in it. I think that's strong evidence.",
          gives: ['q27_q29'],
        },
        {
          speaker: 'Dr Hughes',
          text: 'I agree. Include it. And the roof? You mentioned slates in your diary.',
        },
        {
          speaker: 'Callum',
          text: "We did find slates, but there were only a few, and they could have come from anywhere. The map evidence is better. There's an estate map from sixteen hundred that still shows a building in that field.",
          gives: ['q27_q29'],
        },
        {
          speaker: 'Dr Hughes',
          text: "Good, use the map. And the shoe buckle? People get excited about buckles, but that style was made for two hundred years, so it won't help you with a date. The same goes for the animal bones, I'm afraid, useful as they are for other questions.",
        },
        {
          speaker: 'Priya',
          text: 'So the pottery, the hearth and the map. That makes a nice clear argument.',
        },
        {
          speaker: 'Dr Hughes',
          text: "It does. One more thing before you go. Some burnt seeds came out of the hearth, and I'd like to send a sample of them for radiocarbon dating. If the result agrees with the pottery, your argument will be much harder to dismiss.",
          gives: ['q30'],
        },
        {
          speaker: 'Callum',
          text: "That would be great. Thanks, Dr Hughes. We'll get started on the report this week.",
        },
      ],
      sheets: [
        {
          image: 'question_21_26.png',
          title: 'Questions 21-26',
          instructions: ['Choose the correct letter, **A, B** or **C**.'],
          parts: [
            {
              type: 'questions',
              items: [
                {
                  number: 21,
                  stem: 'What surprised Priya about the site at Lower Brockley?',
                  options: abc(
                    'how small the house was',
                    'how little soil covered the remains',
                    'how badly the walls had been damaged',
                  ),
                },
                {
                  number: 22,
                  stem: 'What did the students spend most of their time doing?',
                  options: abc('digging with a trowel', 'drawing the walls', 'sieving soil for finds'),
                },
                {
                  number: 23,
                  stem: 'What does the pottery suggest about the farm?',
                  options: abc(
                    'It was lived in for longer than the survey says.',
                    'It was abandoned because of the plague.',
                    'It was richer than other farms nearby.',
                  ),
                },
                {
                  number: 24,
                  stem: 'What will the students do about the animal bones?',
                  options: abc(
                    'identify them themselves',
                    'use a list made by a specialist',
                    'leave them out of the report',
                  ),
                },
                {
                  number: 25,
                  stem: 'What does the tutor ask Callum to do with his site diary?',
                  options: abc(
                    'make it shorter',
                    'add the trench number to each entry',
                    'remove the notes about the weather',
                  ),
                },
                {
                  number: 26,
                  stem: 'How does the tutor suggest organising the report?',
                  options: abc(
                    'by the order in which things were found',
                    'by the type of object found',
                    'by the different parts of the building',
                  ),
                },
              ],
            },
          ],
        },
        {
          image: 'question_27_29.png',
          title: 'Questions 27-29',
          instructions: [
            'Choose **THREE** letters, **A-G**.',
            'Which **THREE** kinds of evidence will the students use in their presentation?',
          ],
          parts: [
            {
              type: 'box',
              options: [
                { letter: 'A', text: 'coins' },
                { letter: 'B', text: 'green-glazed pottery' },
                { letter: 'C', text: 'roof slates' },
                { letter: 'D', text: 'an estate map' },
                { letter: 'E', text: 'a shoe buckle' },
                { letter: 'F', text: 'the rebuilt hearth' },
                { letter: 'G', text: 'animal bones' },
              ],
            },
          ],
        },
        {
          image: 'question_30.png',
          title: 'Question 30',
          instructions: ['Complete the sentence below.', 'Write **ONE WORD ONLY** for your answer.'],
          parts: [
            {
              type: 'text',
              text: 'The tutor will send burnt seeds from the hearth for {{30}} dating.',
            },
          ],
        },
      ],
    },
    {
      intro: 'You will hear part of a lecture on the history of glass-making.',
      speakers: { Lecturer: 'slt_hts' },
      lines: [
        {
          speaker: 'Lecturer',
          text: "Good morning. In this lecture I'm going to look at the history of one of the oldest materials that people have made for themselves, glass, and at how a luxury that only kings could afford became something so ordinary that we hardly notice it. I'll finish with some of the ways glass is made and used today.",
        },
        {
          speaker: 'Lecturer',
          text: 'Glass was used long before anyone knew how to make it. Natural glass forms when certain rocks melt and then cool very quickly. Lightning striking sand can do it, but the most useful natural glass, obsidian, is produced by volcanoes. Obsidian breaks with an extremely sharp edge, so for thousands of years it was traded over long distances and made into knives and arrowheads.',
          gives: ['q31'],
        },
        {
          speaker: 'Lecturer',
          text: 'The first glass made deliberately by people appeared in Mesopotamia, in present-day Iraq and Syria, around four and a half thousand years ago. You might expect the earliest glass objects to be something practical, like bottles, but they were not. They were beads: small coloured beads, made to look like precious stones and valued almost as highly.',
          gives: ['q32'],
        },
        {
          speaker: 'Lecturer',
          text: 'Glass vessels came about a thousand years later, and they were made by a method called core-forming. The glassmaker shaped a core of clay, mixed with animal dung, around the end of a metal rod. Threads of hot glass were wound round the core and smoothed, and when the glass had cooled, the core was scraped out, leaving a small hollow vessel. These were used mainly to hold perfumes and oils, and each one took hours to make.',
          gives: ['q33'],
        },
        {
          speaker: 'Lecturer',
          text: 'The ingredients of glass have not changed very much since then. The main one is silica, which usually means sand. Sand on its own melts only at a very high temperature, so a second ingredient, soda, was added to bring the melting point down. But glass made of sand and soda alone slowly dissolves in water. The third ingredient, lime, is what makes the glass stable, so that it can hold water without being damaged.',
          gives: ['q34'],
        },
        {
          speaker: 'Lecturer',
          text: 'The great turning point came in the first century BC, somewhere on the eastern coast of the Mediterranean, with the invention of glassblowing. A worker could now gather molten glass on the end of a hollow pipe and blow it into a bubble, and a vessel that had taken hours could be made in minutes. Under the Roman Empire this made glass cheap, and for the first time ordinary households had glass cups and jars, and the public baths had glass in their windows.',
          gives: ['q35'],
        },
        {
          speaker: 'Lecturer',
          text: "Let's move on to the Middle Ages. By the thirteenth century the city of Venice was the centre of European glass-making. In 1291 the city authorities ordered all the glassmakers to move their furnaces to the island of Murano. It's often said that this was done to keep their techniques secret, and secrecy certainly mattered to Venice later. But the order itself gives a different reason: the furnaces were a constant danger in a crowded city of wooden buildings, and the authorities were afraid of fire.",
          say: "Let's move on to the Middle Ages. By the thirteenth century the city of Venice was the centre of European glass-making. In twelve ninety-one the city authorities ordered all the glassmakers to move their furnaces to the island of Murano. It's often said that this was done to keep their techniques secret, and secrecy certainly mattered to Venice later. But the order itself gives a different reason: the furnaces were a constant danger in a crowded city of wooden buildings, and the authorities were afraid of fire.",
          gives: ['q36'],
        },
        {
          speaker: 'Lecturer',
          text: 'The next major step came in England in the sixteen-seventies, from a merchant called George Ravenscroft. His glass was known as flint glass, because he used ground flint instead of sand, and that name has stuck. But flint was not the real innovation. What made his glass so heavy and so brilliant was the lead that he added to the mixture, and lead crystal, as we call it today, is still made in much the same way.',
          gives: ['q37'],
        },
        {
          speaker: 'Lecturer',
          text: 'Now, for most of history, flat glass for windows was the hardest kind to make. Glass was blown and then spun into a disc, or blown into a long cylinder, which was cut open and flattened. Both methods left the glass uneven, and large, perfectly flat sheets had to be ground and polished by hand, which was very expensive.',
        },
        {
          speaker: 'Lecturer',
          text: 'The solution came in the nineteen-fifties, from Alastair Pilkington, who worked for a glass company in the north of England. His float process pours molten glass onto a bath of liquid tin. The glass floats on the surface of the metal, spreads out into a perfectly even layer, and cools into a sheet that needs no polishing at all. Almost all the window glass in the world is now made this way.',
          gives: ['q38'],
        },
        {
          speaker: 'Lecturer',
          text: 'Glass is also made much safer today. Ordinary glass breaks into long, sharp pieces. Toughened glass is heated and cooled quickly so that it breaks into small blunt pieces instead. And the windscreen of a car is laminated glass: two sheets with a thin layer of plastic between them. When it is hit, it cracks, but the pieces stick to the plastic instead of flying into the car.',
          gives: ['q39'],
        },
        {
          speaker: 'Lecturer',
          text: 'Finally, recycling. Glass can be recycled again and again without losing quality. Old glass is crushed into small pieces called cullet and added to the furnace with the raw materials. Because cullet melts at a lower temperature than sand does, every tonne of it saves energy, and it also means less sand has to be dug out of the ground. Some furnaces now run on more than eighty per cent cullet.',
          gives: ['q40'],
        },
        {
          speaker: 'Lecturer',
          text: "In the next lecture we'll look at one of the newest uses of glass, the optical fibres that carry most of the world's telephone and internet traffic.",
        },
      ],
      sheets: [
        {
          image: 'question_31_37.png',
          title: 'Questions 31-37',
          instructions: ['Complete the notes below.', 'Write **ONE WORD ONLY** for each answer.'],
          parts: [
            {
              type: 'notes',
              heading: 'The history of glass',
              lines: [
                '**Early glass**',
                '- natural glass such as obsidian is formed by {{31}}',
                '- the first objects made of glass were {{32}}',
                '- core-forming: hot glass was wound round a core made of {{33}} and dung',
                '',
                '**Ingredients**',
                '- sand (silica); soda lowers the melting point',
                '- {{34}} stops the glass dissolving in water',
                '',
                '**Later developments**',
                '- glassblowing made glass {{35}} under the Romans',
                '- Venice (1291): glassmakers moved to Murano because of the danger of {{36}}',
                '- Ravenscroft (1670s): added {{37}} to make heavy, brilliant glass',
              ],
            },
          ],
        },
        {
          image: 'question_38_40.png',
          title: 'Questions 38-40',
          instructions: ['Complete the notes below.', 'Write **ONE WORD ONLY** for each answer.'],
          parts: [
            {
              type: 'notes',
              heading: 'Glass today',
              lines: [
                '- float process: molten glass is poured onto liquid {{38}}',
                '- laminated glass: two sheets with a layer of {{39}} between them',
                '- cullet melts at a lower temperature than sand, which saves {{40}}',
              ],
            },
          ],
        },
      ],
    },
  ],
  answers: {
    q1: { answer: 'Hallworth' },
    q2: { answer: 'Rowan' },
    q3: { answer: 'first,1st' },
    q4: { answer: 'paramedic' },
    q5: { answer: 'violin' },
    q6: { answer: '7,seven' },
    q7: { answer: 'B' },
    q8: { answer: 'C' },
    q9: { answer: 'A' },
    q10: { answer: 'B' },
    q11: { answer: '1794' },
    q12: { answer: 'coal' },
    q13: { answer: 'flood' },
    q14: { answer: '4,four' },
    q15: { answer: 'tunnel' },
    q16: { answer: 'seats' },
    q17: { answer: 'A' },
    q18: { answer: 'B' },
    q19: { answer: 'C' },
    q20: { answer: 'B' },
    q21: { answer: 'B' },
    q22: { answer: 'C' },
    q23: { answer: 'A' },
    q24: { answer: 'B' },
    q25: { answer: 'B' },
    q26: { answer: 'C' },
    q27_q29: { answer: 'B,D,F', multipleChoice: true },
    q30: { answer: 'radiocarbon' },
    q31: { answer: 'volcanoes' },
    q32: { answer: 'beads' },
    q33: { answer: 'clay' },
    q34: { answer: 'lime' },
    q35: { answer: 'cheap' },
    q36: { answer: 'fire' },
    q37: { answer: 'lead' },
    q38: { answer: 'tin' },
    q39: { answer: 'plastic' },
    q40: { answer: 'energy' },
  },
};

/**
 * Importers get the finished object, with the option lists already expanded, while `abc` stays
 * private to the module. A module is evaluated once, so everyone importing it shares this same
 * object; a consumer that sorts or edits its arrays in place would change the test for the others,
 * and should copy it first.
 */
export default test;
