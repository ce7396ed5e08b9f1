import type { ListeningTestSource } from '../schema';

// Garden plan for questions 11-15: the letters mark places the guide describes; the visitor centre,
// fountain and entrance are given so the learner can follow the route.
const gardenPlan = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1000 720" font-family="sans-serif">
  <rect x="20" y="20" width="960" height="640" fill="#fff" stroke="#222" stroke-width="4"/>
  <rect x="480" y="100" width="40" height="560" fill="#e2e2e2"/>
  <rect x="60" y="330" width="880" height="40" fill="#e2e2e2"/>
  <rect x="440" y="652" width="120" height="16" fill="#fff"/>
  <text x="500" y="705" font-size="30" text-anchor="middle" font-weight="bold">ENTRANCE</text>
  <circle cx="500" cy="350" r="46" fill="#fff" stroke="#222" stroke-width="3"/>
  <text x="500" y="358" font-size="22" text-anchor="middle">Fountain</text>
  <rect x="280" y="560" width="170" height="80" fill="#fff" stroke="#222" stroke-width="3"/>
  <text x="365" y="595" font-size="24" text-anchor="middle">Visitor</text>
  <text x="365" y="625" font-size="24" text-anchor="middle">Centre</text>
  <rect x="420" y="40" width="160" height="60" fill="#fff" stroke="#222" stroke-width="3"/>
  <g font-size="34" font-weight="bold" text-anchor="middle">
    <circle cx="230" cy="170" r="30" fill="#fff" stroke="#222" stroke-width="3"/><text x="230" y="182">A</text>
    <text x="500" y="82">B</text>
    <circle cx="780" cy="170" r="30" fill="#fff" stroke="#222" stroke-width="3"/><text x="780" y="182">C</text>
    <circle cx="870" cy="450" r="30" fill="#fff" stroke="#222" stroke-width="3"/><text x="870" y="462">D</text>
    <circle cx="640" cy="580" r="30" fill="#fff" stroke="#222" stroke-width="3"/><text x="640" y="592">E</text>
    <circle cx="120" cy="440" r="30" fill="#fff" stroke="#222" stroke-width="3"/><text x="120" y="452">F</text>
    <circle cx="250" cy="460" r="30" fill="#fff" stroke="#222" stroke-width="3"/><text x="250" y="472">G</text>
    <circle cx="610" cy="250" r="30" fill="#fff" stroke="#222" stroke-width="3"/><text x="610" y="262">H</text>
  </g>
  <g stroke="#222" stroke-width="4" fill="#222">
    <line x1="920" y1="140" x2="920" y2="60"/><polygon points="920,45 908,70 932,70"/>
  </g>
  <text x="920" y="175" font-size="28" text-anchor="middle" font-weight="bold">N</text>
</svg>`;

const test: ListeningTestSource = {
  testId: 'general_practice_3',
  title: 'Volume 1 - Test 3',
  sections: [
    {
      intro:
        'You will hear a telephone conversation between a hotel receptionist and a woman who wants to book a room for a family party.',
      example: { answer: 'party' },
      speakers: { Receptionist: 'rms', Janet: 'slt_hts' },
      lines: [
        {
          example: true,
          speaker: 'Receptionist',
          text: 'Good morning, Riverside Hotel, events desk. This is Daniel speaking. How can I help?',
        },
        {
          example: true,
          speaker: 'Janet',
          text: "Oh, hello. I'm ringing about booking a room for a party. It's for my husband's birthday, and we'd like to have it somewhere a bit special.",
        },
        {
          speaker: 'Receptionist',
          text: "Certainly. I'll take a few details and then I can check what we have available. Could I start with your name?",
        },
        { speaker: 'Janet', text: "Yes, it's Janet Marchbank." },
        { speaker: 'Receptionist', text: 'Could you spell the surname for me, please?' },
        { speaker: 'Janet', text: 'Of course. Marchbank is M-A-R-C-H-B-A-N-K.', gives: ['q1'] },
        {
          speaker: 'Receptionist',
          text: 'Thank you, Mrs Marchbank. And what sort of birthday is it? Is it a special one?',
        },
        {
          speaker: 'Janet',
          text: "It is, yes. For his fiftieth we just went out for a quiet meal, but this time it's his sixtieth, so the whole family wants to make a real fuss of him.",
          gives: ['q2'],
        },
        { speaker: 'Receptionist', text: 'How lovely. Have you got a date in mind?' },
        {
          speaker: 'Janet',
          text: 'We were hoping for Saturday the 15th of March. That is his actual birthday.',
        },
        {
          speaker: 'Receptionist',
          text: "Let me have a look. Hmm, I'm afraid both of our function rooms are already taken on the 15th. There's a wedding that weekend. Would the following Saturday be any good?",
        },
        {
          speaker: 'Janet',
          text: "The 22nd? Yes, actually that would work just as well. Some of our relatives are coming from abroad and they'd prefer a bit later in the month anyway.",
          gives: ['q3'],
        },
        {
          speaker: 'Receptionist',
          text: "Good, so I'll pencil in Saturday the 22nd of March. And how many guests are you expecting?",
        },
        {
          speaker: 'Janet',
          text: "We've sent out sixty invitations, but not everyone can make it. So far about forty-five people have said yes, so I'd plan on that number.",
          gives: ['q4'],
        },
        {
          secondHalf: true,
          speaker: 'Receptionist',
          text: 'That helps with choosing the room. For a group of that size we have two possibilities. The Lake Room holds up to a hundred and twenty, so with forty-five people it might feel rather empty. The Willow Room takes up to fifty, and it has its own doors out on to the terrace.',
        },
        {
          speaker: 'Janet',
          text: "The smaller one sounds much better. I don't want people lost in a huge hall. Let's go for the Willow Room.",
          gives: ['q5'],
        },
        {
          speaker: 'Receptionist',
          text: 'Fine. Now, for the food we offer a sit-down three-course dinner, or a buffet, which can be either cold or hot.',
        },
        {
          speaker: 'Janet',
          text: "I think a sit-down dinner is too formal for us. With a buffet people can move around and chat. I was going to say cold, but it'll still be quite chilly in March, so let's have the hot buffet.",
          gives: ['q6'],
        },
        {
          speaker: 'Receptionist',
          text: 'A good choice. Just so you know the prices, the dinner is 32 pounds a head and the cold buffet is 16 pounds, while the hot buffet comes to £18.50 per person.',
          gives: ['q7'],
        },
        { speaker: 'Janet', text: "That's quite reasonable. Does that include coffee at the end?" },
        {
          speaker: 'Receptionist',
          text: 'Yes, tea and coffee are included. Do any of your guests have special dietary needs?',
        },
        { speaker: 'Janet', text: "Well, the buffet already has vegetarian dishes, doesn't it?" },
        { speaker: 'Receptionist', text: 'It does. There are always at least three vegetarian dishes.' },
        {
          speaker: 'Janet',
          text: "Then the only thing is that four of my nephew's friends are vegan. Could the kitchen prepare some vegan dishes for them?",
          gives: ['q8'],
        },
        {
          speaker: 'Receptionist',
          text: "No problem at all, I'll make a note of that for the chef. Will you be wanting music in the evening?",
        },
        {
          speaker: 'Janet',
          text: "My son's band is going to play, so we won't need anything from you, as long as there's somewhere for them to plug in.",
        },
        {
          speaker: 'Receptionist',
          text: "The Willow Room has plenty of sockets, so that's fine. Now, to secure the booking we ask for a deposit. For an event on a weekday it's 50 pounds, but for a Saturday it's 100 pounds, and that comes off the final bill.",
          gives: ['q9'],
        },
        {
          speaker: 'Janet',
          text: 'All right. And when do you need to know the final number of guests? Two weeks before?',
        },
        {
          speaker: 'Receptionist',
          text: 'Not quite that early. We need the final numbers no later than ten days before the party, so that the kitchen can order the food.',
          gives: ['q10'],
        },
        {
          speaker: 'Janet',
          text: "That's easy enough. I'll send the deposit today, then. Thank you, Daniel, you've been very helpful.",
        },
        {
          speaker: 'Receptionist',
          text: "You're welcome, Mrs Marchbank. We look forward to seeing you on the 22nd.",
        },
      ],
      sheets: [
        {
          image: 'question_1_4.png',
          title: 'Questions 1-4',
          instructions: ['Complete the form below.', 'Write **ONE WORD AND/OR A NUMBER** for each answer.'],
          parts: [
            {
              type: 'notes',
              heading: 'Riverside Hotel: Function Room Booking',
              lines: [
                'Example: Booking: a room for a **party**',
                'Name: Janet {{1}}',
                "Occasion: husband's {{2}} birthday",
                'Date of party: Saturday {{3}} March',
                'Number of guests: about {{4}}',
              ],
            },
          ],
        },
        {
          image: 'question_5_8.png',
          title: 'Questions 5-8',
          instructions: ['Complete the form below.', 'Write **ONE WORD AND/OR A NUMBER** for each answer.'],
          parts: [
            {
              type: 'notes',
              heading: 'Room and food',
              lines: [
                'Room booked: the {{5}} Room',
                'Food: a {{6}} buffet',
                'Cost per person: £{{7}}',
                'Special dishes: {{8}} food for four guests',
              ],
            },
          ],
        },
        {
          image: 'question_9_10.png',
          title: 'Questions 9-10',
          instructions: ['Complete the form below.', 'Write **ONE WORD AND/OR A NUMBER** for each answer.'],
          parts: [
            {
              type: 'notes',
              heading: 'Payment and final details',
              lines: [
                'Deposit for a Saturday: £{{9}}',
                'Final number of guests needed {{10}} days before the party',
              ],
            },
          ],
        },
      ],
    },
    {
      intro:
        'You will hear a guide welcoming visitors to a restored garden and talking about its layout and its programme.',
      speakers: { Guide: 'awb' },
      lines: [
        {
          speaker: 'Guide',
          text: "Good afternoon, everyone, and welcome to Hartfield Gardens. My name is Graham and I'm one of the volunteer guides here. Before you set off on your own, I'd like to give you a quick idea of where everything is, so if you look at the plan in your leaflet you can follow me.",
        },
        {
          speaker: 'Guide',
          text: "We're standing at the main entrance, at the bottom of the plan. On your left is the Visitor Centre, where you'll find the toilets and the ticket desk. As soon as you've come through the gate, the first area on your right is the herb garden, which is laid out in small square beds just as it was a hundred and fifty years ago.",
          gives: ['q11'],
        },
        {
          speaker: 'Guide',
          text: "Beyond the Visitor Centre, on the left of the main path, there's a big open lawn. People often have picnics there in the summer, and you're welcome to do the same.",
        },
        {
          speaker: 'Guide',
          text: "If you walk straight up the main path you come to the fountain, right in the centre of the garden. Carry on past the fountain, still heading north, and immediately on your right you'll see the lily pond. It's at its best in July, when the flowers are fully open.",
          gives: ['q12'],
        },
        {
          speaker: 'Guide',
          text: "Keep going to the very top of the main path and you'll find yourself facing the glasshouse. It's the building that closes off the end of the path, and it's full of tropical plants, so be prepared for the heat when you go in.",
          gives: ['q13'],
        },
        {
          speaker: 'Guide',
          text: "When you come out of the glasshouse, look to your left. The whole of the north-west corner is the rock garden, with plants from mountain regions all over the world. The corner on the other side, to the north-east, is our nursery, where we grow young plants, and I'm afraid that isn't open to visitors.",
          gives: ['q14'],
        },
        {
          speaker: 'Guide',
          text: 'Now, if you go back to the fountain, there are paths going east and west. The east path leads down to the old stables, which are closed at the moment while the roof is repaired. So instead take the path to the west. Right at the end of it, on your left, is the cafe, which serves lunches and very good cakes.',
          gives: ['q15'],
        },
        {
          secondHalf: true,
          speaker: 'Guide',
          text: 'Let me tell you a little about the history of the place. The garden was created in the eighteen-sixties by a local doctor, who grew many of the herbs for the medicines he gave his patients. After his death it was gradually neglected, and by the nineteen-eighties it was almost completely overgrown.',
          gives: ['q16'],
        },
        {
          speaker: 'Guide',
          text: 'The restoration took eight years and cost about two point four million pounds. The town council contributed some of that, and there were many private donations, but most of the money came from a lottery grant, without which none of this would have happened.',
          gives: ['q17'],
        },
        {
          speaker: 'Guide',
          text: "We depend a great deal on volunteers. We actually have plenty of people who want to lead tours like this one, but what we really need is help with weeding, especially at weekends in the spring, when everything grows so fast. If you're interested, there's a form at the ticket desk.",
          gives: ['q18'],
        },
        {
          speaker: 'Guide',
          text: "A few requests before you go. You're very welcome to take photographs anywhere in the garden, but please don't use a tripod inside the glasshouse, because the paths there are narrow and people trip over them.",
          gives: ['q19'],
        },
        {
          speaker: 'Guide',
          text: "And finally, opening times. At this time of year we're open until 7 in the evening, but from November to February we close at 4:30, so do check before you visit in the winter. Right, that's all from me. Enjoy the gardens.",
          gives: ['q20'],
        },
      ],
      sheets: [
        {
          image: 'question_11_15.png',
          title: 'Questions 11-15',
          instructions: [
            'Label the plan below.',
            'Write the correct letter, **A-H**, next to Questions 11-15.',
          ],
          parts: [
            { type: 'svg', svg: gardenPlan, caption: 'Hartfield Gardens' },
            {
              type: 'items',
              items: [
                { number: 11, text: 'Herb garden' },
                { number: 12, text: 'Lily pond' },
                { number: 13, text: 'Glasshouse' },
                { number: 14, text: 'Rock garden' },
                { number: 15, text: 'Cafe' },
              ],
            },
          ],
        },
        {
          image: 'question_16_20.png',
          title: 'Questions 16-20',
          instructions: ['Complete the notes below.', 'Write **ONE WORD AND/OR A NUMBER** for each answer.'],
          parts: [
            {
              type: 'notes',
              heading: 'Hartfield Gardens',
              lines: [
                '- created in the 1860s by a local {{16}}',
                '- restoration paid for mainly by a {{17}} grant',
                '- volunteers especially needed for {{18}} at weekends',
                '- visitors must not use a {{19}} in the glasshouse',
                '- winter closing time: {{20}} p.m.',
              ],
            },
          ],
        },
      ],
    },
    {
      intro:
        'You will hear two students, Maya and Tom, discussing their research project on noise in their town with their tutor, Dr Lawson.',
      speakers: { 'Dr Lawson': 'awb', Maya: 'slt_hts', Tom: 'rms' },
      lines: [
        {
          speaker: 'Dr Lawson',
          text: "Come in, both of you. So, you've sent me your plan for the project on noise in the town centre. It's a good start, but I think the question is too broad at the moment. You mention building sites, music from bars, aircraft, traffic...",
        },
        {
          speaker: 'Maya',
          text: 'We did wonder about that. We wanted to cover everything people complain about.',
        },
        {
          speaker: 'Dr Lawson',
          text: "In six weeks you simply can't. Aircraft noise would need equipment you don't have, and the bars are only busy late at night. I'd suggest you focus on traffic noise alone. It's there all day, it's easy to measure, and there's a lot written about it.",
          gives: ['q21'],
        },
        {
          speaker: 'Tom',
          text: 'That makes sense. We were going to use an app on our phones to measure the sound levels. Is that good enough?',
        },
        {
          speaker: 'Dr Lawson',
          text: "Phone apps vary far too much. The department has six proper sound meters. You can't book them online, though, and you shouldn't go to the departmental office either. You need to see the technician, who keeps them in the lab and will show you how to calibrate them.",
          gives: ['q22'],
        },
        {
          speaker: 'Maya',
          text: "Right. And for the results, we'd planned to put everything in bar graphs, one for each site.",
        },
        {
          speaker: 'Dr Lawson',
          text: "Graphs are fine for your appendix, but for the presentation itself I'd like you to show the levels on a map of the town, with colours for the loudness. Then the audience can see the pattern straight away.",
          gives: ['q23'],
        },
        {
          speaker: 'Tom',
          text: 'OK. How much reading do we need to do for the literature review? I thought perhaps twenty sources.',
        },
        {
          speaker: 'Dr Lawson',
          text: 'Twenty would be generous for a project this size. The guideline is that you use at least twelve, and they should be mostly journal articles rather than websites.',
          gives: ['q24'],
        },
        {
          secondHalf: true,
          speaker: 'Maya',
          text: "Good. Now, we've chosen six places to take measurements. Could we go through them with you? The first is the railway station.",
        },
        {
          speaker: 'Dr Lawson',
          text: "The station's interesting, but the trains there run on a fixed timetable, so the noise comes and goes. Do you really need to stand there yourselves?",
        },
        {
          speaker: 'Tom',
          text: 'Well, actually, the town council already publishes noise readings from the station, every hour. We could simply use their existing data.',
        },
        {
          speaker: 'Dr Lawson',
          text: 'That would save you a lot of time. Yes, do that for the station.',
          gives: ['q25'],
        },
        {
          speaker: 'Maya',
          text: "Next is the primary school on Church Street. The traffic is worst when parents drop their children off, so we'll take readings there on weekdays only, because at weekends the school's closed and the road is quiet.",
          gives: ['q26'],
        },
        {
          speaker: 'Tom',
          text: "Then there's the hospital. We'd thought of measuring at night, because that's when patients are trying to sleep, but the car park there is private and we'd need permission.",
        },
        {
          speaker: 'Dr Lawson',
          text: "You won't get that in time, I'm afraid. Is there somewhere similar you could use instead?",
        },
        {
          speaker: 'Maya',
          text: "The care home on the same road would be just as useful, and the manager already said yes. So we'll replace the hospital with that.",
          gives: ['q27'],
        },
        {
          speaker: 'Tom',
          text: "The fourth site is the market square. Most of the noise there isn't from traffic at all, it's from the stall holders and the crowds. So we thought that as well as measuring, we'd interview some people who live around the square about how it affects them.",
          gives: ['q28'],
        },
        { speaker: 'Dr Lawson', text: 'Good, that adds a human side to the numbers. And the park?' },
        {
          speaker: 'Maya',
          text: "The park is our quiet site, to compare with the others. People only really notice the noise there in the evening, so we'd measure only at night, when the park is nearly empty and you hear the traffic from the bypass.",
          gives: ['q29'],
        },
        {
          speaker: 'Tom',
          text: "And finally, the ring road. There are flats right beside it, so we want to see whether the noise is different higher up. We'll measure at two heights, at street level and from a fourth-floor balcony.",
          gives: ['q30'],
        },
        {
          speaker: 'Dr Lawson',
          text: 'That sounds like a sensible plan for all six. Send me a revised version by Friday and we can meet again next week.',
        },
      ],
      sheets: [
        {
          image: 'question_21_24.png',
          title: 'Questions 21-24',
          instructions: [
            'Complete the sentences below.',
            'Write **ONE WORD AND/OR A NUMBER** for each answer.',
          ],
          parts: [
            {
              type: 'notes',
              lines: [
                'The tutor suggests that the students study only {{21}} noise.',
                'The sound meters must be borrowed from the {{22}}.',
                'In the presentation, the results should be shown on a {{23}}.',
                'The literature review must use a minimum of {{24}} sources.',
              ],
            },
          ],
        },
        {
          image: 'question_25_30.png',
          title: 'Questions 25-30',
          instructions: [
            'What do the students decide to do at each of the following sites?',
            'Choose **SIX** answers from the box and write the correct letter, **A-G**, next to Questions 25-30.',
          ],
          parts: [
            {
              type: 'box',
              heading: 'Decisions',
              options: [
                { letter: 'A', text: 'measure only at night' },
                { letter: 'B', text: 'measure on weekdays only' },
                { letter: 'C', text: 'replace it with a different site' },
                { letter: 'D', text: 'measure at two different heights' },
                { letter: 'E', text: 'use data collected by the council' },
                { letter: 'F', text: 'interview local residents as well' },
                { letter: 'G', text: 'measure during one weekend only' },
              ],
            },
            {
              type: 'items',
              items: [
                { number: 25, text: 'the railway station' },
                { number: 26, text: 'the primary school' },
                { number: 27, text: 'the hospital' },
                { number: 28, text: 'the market square' },
                { number: 29, text: 'the park' },
                { number: 30, text: 'the ring road' },
              ],
            },
          ],
        },
      ],
    },
    {
      intro: 'You will hear part of a lecture on the history of timekeeping.',
      speakers: { Lecturer: 'slt_hts' },
      lines: [
        {
          speaker: 'Lecturer',
          text: 'Good morning. Today I want to look at how people have measured time, and in particular at how the need for accurate time changed as societies changed. We tend to take the clock for granted, but for most of human history nobody knew the time to the minute, and nobody needed to.',
        },
        {
          speaker: 'Lecturer',
          text: "The oldest devices we know of used the sun. A sundial is simple: a stick or a blade casts a shadow, and the position of the shadow shows the hour. The Egyptians were using shadow clocks more than three thousand years ago. But the weaknesses are obvious. A sundial is of no use at night, and it's equally useless on a day when it's cloudy, which in northern Europe is rather often.",
          gives: ['q31'],
        },
        {
          speaker: 'Lecturer',
          text: 'So people also built water clocks. Water dripped at a steady rate out of one container, or into another, and marks on the side showed how much time had passed. These worked at night and indoors. However, they were never very precise, and one reason surprised early users: the water flowed faster when it was warm and more slowly when it was cold, so the temperature of the water affected the reading, and a water clock ran differently in summer and in winter.',
          gives: ['q32'],
        },
        {
          speaker: 'Lecturer',
          text: "The first mechanical clocks appeared in Europe towards the end of the thirteenth century, and it's worth asking who needed them. The answer is largely the monasteries. Monks followed a strict daily routine, and they had to gather at fixed hours, including during the night, for prayer. The early clocks often had no face at all. They simply rang a bell to tell the community when it was time.",
          gives: ['q33'],
        },
        {
          speaker: 'Lecturer',
          text: 'How did these clocks work? The key invention was the escapement. The clock was driven by a heavy weight hanging on a rope wound round a drum. Left to itself, the weight would simply fall and the drum would spin. The escapement stopped that happening: it let the falling weight turn the drum only a tiny step at a time, tick by tick, in regular steps.',
          gives: ['q34'],
        },
        {
          speaker: 'Lecturer',
          text: 'The problem was that these early escapements were not very regular. A good medieval clock might gain or lose about fifteen minutes a day, so it had to be reset every day, usually by checking it against a sundial.',
          gives: ['q35'],
        },
        {
          speaker: 'Lecturer',
          text: 'The great improvement came in 1656, when the Dutch scientist Christiaan Huygens built the first pendulum clock. A pendulum swings at an almost constant rate, and using it to control the escapement brought the error down dramatically, to around fifteen seconds a day. For the first time, it was worth adding a minute hand to a clock.',
          gives: ['q36'],
        },
        {
          speaker: 'Lecturer',
          text: "But pendulums don't work on a moving ship, and this mattered enormously. Sailors could work out how far north or south they were from the sun and the stars, but to calculate their longitude, their position east or west, they needed to know the exact time at their home port. Errors cost ships and lives, until the English clockmaker John Harrison produced a reliable sea clock in the mid seventeen hundreds.",
          gives: ['q37'],
        },
        {
          speaker: 'Lecturer',
          text: 'For the next two centuries the best clocks were still mechanical, and improvements came slowly. The next big change came at the end of the nineteen-twenties, with the quartz clock. Quartz is a mineral, and if you pass an electric current through a thin piece of quartz crystal, it vibrates at an extremely steady rate, thousands of times a second. Count those vibrations electronically and you have a clock far more accurate than any pendulum.',
          gives: ['q38'],
        },
        {
          speaker: 'Lecturer',
          text: 'The first quartz clocks filled a whole cabinet and were only found in laboratories and observatories. It took decades of progress in electronics before the technology would fit on a wrist. The first quartz wristwatches went on sale at the end of the 1960s, at about the price of a small car, but prices fell quickly, and by the middle of the 1970s quartz watches were cheap enough for almost anyone to buy.',
          gives: ['q39'],
        },
        {
          speaker: 'Lecturer',
          text: "Today the most accurate clocks of all are atomic clocks. Instead of a swinging pendulum or a vibrating crystal, they rely on the natural vibrations of atoms, and since 1967 the official length of a second has been defined by the vibrations of caesium atoms. The best of these clocks would lose less than a second in millions of years. Next week we'll look at how this accuracy makes satellite navigation possible.",
          gives: ['q40'],
        },
      ],
      sheets: [
        {
          image: 'question_31_33.png',
          title: 'Questions 31-33',
          instructions: ['Complete the notes below.', 'Write **ONE WORD ONLY** for each answer.'],
          parts: [
            {
              type: 'notes',
              heading: 'Early timekeeping',
              lines: [
                '- Sundials: could not be used at night or when it was {{31}}',
                '- Water clocks: affected by the {{32}} of the water',
                '- First mechanical clocks: bells told monks when to meet for {{33}}',
              ],
            },
          ],
        },
        {
          image: 'question_34_40.png',
          title: 'Questions 34-40',
          instructions: ['Complete the notes below.', 'Write **ONE WORD AND/OR A NUMBER** for each answer.'],
          parts: [
            {
              type: 'notes',
              heading: 'Mechanical clocks',
              lines: [
                '- the escapement allowed a falling {{34}} to turn a drum in small steps',
                '- early clocks were wrong by about {{35}} minutes each day',
                '- 1656: pendulum clock reduced the error to about fifteen {{36}} a day',
              ],
            },
            {
              type: 'notes',
              heading: 'Navigation and modern clocks',
              lines: [
                "- at sea: accurate clocks needed to calculate a ship's {{37}}",
                '- quartz clocks: an electric current makes a {{38}} vibrate at a steady rate',
                '- quartz watches became cheap in the {{39}}',
                '- atomic clocks: the second is defined by the vibrations of {{40}} atoms',
              ],
            },
          ],
        },
      ],
    },
  ],
  answers: {
    q1: { answer: 'Marchbank' },
    q2: { answer: '60th,sixtieth' },
    q3: { answer: '22nd,22,twenty-second' },
    q4: { answer: '45,forty-five' },
    q5: { answer: 'Willow' },
    q6: { answer: 'hot' },
    q7: { answer: '18.50,£18.50' },
    q8: { answer: 'vegan' },
    q9: { answer: '100' },
    q10: { answer: '10,ten' },
    q11: { answer: 'E' },
    q12: { answer: 'H' },
    q13: { answer: 'B' },
    q14: { answer: 'A' },
    q15: { answer: 'F' },
    q16: { answer: 'doctor' },
    q17: { answer: 'lottery' },
    q18: { answer: 'weeding' },
    q19: { answer: 'tripod' },
    q20: { answer: '4.30,4:30' },
    q21: { answer: 'traffic' },
    q22: { answer: 'technician' },
    q23: { answer: 'map' },
    q24: { answer: '12,twelve' },
    q25: { answer: 'E' },
    q26: { answer: 'B' },
    q27: { answer: 'C' },
    q28: { answer: 'F' },
    q29: { answer: 'A' },
    q30: { answer: 'D' },
    q31: { answer: 'cloudy' },
    q32: { answer: 'temperature' },
    q33: { answer: 'prayer,prayers' },
    q34: { answer: 'weight' },
    q35: { answer: '15,fifteen' },
    q36: { answer: 'seconds' },
    q37: { answer: 'longitude' },
    q38: { answer: 'crystal' },
    q39: { answer: '1970s,seventies' },
    q40: { answer: 'caesium,cesium' },
  },
};

export default test;
