/*
 * Holds one complete listening test as plain data: four sections with the spoken script and the
 * question sheets, plus one answer table for all forty questions. A question number ties the parts
 * together: the script line that reveals an answer names it in gives, a sheet shows it as a
 * numbered blank or item, and answers stores the solution under the same number with a q in front.
 * The garden plan is an SVG string built first, because a sheet in the second section embeds it.
 * Nothing is computed here apart from that reference, and the finished object leaves as the
 * default export.
 */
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

/**
 * The plan above has to agree with the guide's spoken route, because its letters are the answers
 * to questions 11-15. SVG y values grow downwards, so north is a small y. From the entrance at the
 * bottom, E at (640,580) is the first spot on the right, H at (610,250) lies just past the
 * fountain on the right, and B sits in the box that closes the top of the main path. A at
 * (230,170) is the north-west corner. F at (120,440) is below the west end of the cross path,
 * which is the left side for someone walking west.
 */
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
        {
          speaker: 'Receptionist',
          text: 'Could you spell the surname for me, please?',
        },
        {
          speaker: 'Janet',
          text: 'Of course. Marchbank is M-A-R-C-H-B-A-N-K.',
          gives: ['q1'],
        },
        {
          speaker: 'Receptionist',
          text: 'Thank you, Mrs Marchbank. And what sort of birthday is it? Is it a special one?',
        },
        {
          speaker: 'Janet',
          text: "It is, yes. For his fiftieth we just went out for a quiet meal, but this time it's his sixtieth, so the whole family wants to make a real fuss of him.",
          gives: ['q2'],
        },
        {
          speaker: 'Receptionist',
          text: 'How lovely. Have you got a date in mind?',
        },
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
        {
          speaker: 'Janet',
          text: "That's quite reasonable. Does that include coffee at the end?",
        },
        {
          speaker: 'Receptionist',
          text: 'Yes, tea and coffee are included. Do any of your guests have special dietary needs?',
        },
        {
          speaker: 'Janet',
          text: "Well, the buffet already has vegetarian dishes, doesn't it?",
        },
        {
          speaker: 'Receptionist',
          text: 'It does. There are always at least three vegetarian dishes.',
        },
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
        {
          speaker: 'Dr Lawson',
          text: 'Good, that adds a human side to the numbers. And the park?',
        },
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
      intro: 'You will hear part of a lecture on the tides.',
      speakers: { Lecturer: 'slt_hts' },
      lines: [
        {
          speaker: 'Lecturer',
          text: "Good morning. Today's lecture is about the tides, the twice-daily rise and fall of the sea that anyone who has spent a day on a beach will have noticed. They seem simple enough, but explaining them properly took some of the greatest scientists in history, and predicting them accurately is still a serious business for ports, shipping and, increasingly, the energy industry.",
        },
        {
          speaker: 'Lecturer',
          text: "Let's begin with the cause. Most people know that the tides have something to do with the Moon, and that's right: the Moon's gravity is the main force involved. The Sun plays a part too. It's enormously more massive than the Moon, but it's also so much further away that its effect on the tides is a little less than half that of the Moon.",
          gives: ['q31'],
        },
        {
          speaker: 'Lecturer',
          text: "Now, here's the part that puzzles people. Most coasts have two high tides a day, not one. If the Moon simply pulled the water towards it, you'd expect the water to gather only on the side of the Earth facing the Moon. And it does gather there. But the Moon pulls hardest on whatever is nearest to it. It pulls the near ocean more strongly than it pulls the solid Earth, and it pulls the Earth more strongly than the ocean on the far side, which is, in a sense, left behind. So there's a second bulge of water on the side furthest from the Moon.",
          gives: ['q32'],
        },
        {
          speaker: 'Lecturer',
          text: 'As the Earth turns, each coast passes through both bulges, and so it has two high tides and two low tides. Not quite every twenty-four hours, though. The Moon is moving along its own orbit at the same time, so the Earth has to turn a little further to catch up with it, and the high tides come about fifty minutes later each day.',
        },
        {
          speaker: 'Lecturer',
          text: 'The size of the tides also changes over the month. Twice a month, at the new moon and the full moon, the Sun, the Moon and the Earth are in a line, and their pulls add together. The result is the largest tides, with the highest high water and the lowest low water. These are called spring tides. The name has nothing to do with the season, as many people assume. It comes from an old meaning of the word, the water springing up.',
          gives: ['q33'],
        },
        {
          speaker: 'Lecturer',
          text: 'In between, when the Moon is at its first or last quarter, the Sun and the Moon pull at right angles to each other, partly cancelling each other out. Those are the neap tides, when the difference between high and low water is at its smallest.',
          gives: ['q34'],
        },
        {
          speaker: 'Lecturer',
          text: "That difference, the tidal range, varies enormously from place to place, and the reason is mostly the shape of the coast. In the open ocean the tide may be less than a metre. But where the water is funnelled into a long, narrowing bay, it piles up. Britain's Severn Estuary has a range of around fourteen metres, but the record belongs to the Bay of Fundy, in eastern Canada, where the difference between high and low water can reach sixteen metres, about the height of a five-storey building.",
          gives: ['q35'],
        },
        {
          speaker: 'Lecturer',
          text: "At the other extreme, the Mediterranean has hardly any tide at all, in most places only a few tens of centimetres. That's because it's almost enclosed, joined to the Atlantic only by the narrow Strait of Gibraltar, so the ocean's tide can't get in. That's why Julius Caesar's fleet was caught out when it landed in Britain: his sailors, used to the Mediterranean, pulled the ships up on to a beach, and a high tide that they hadn't expected wrecked several of them.",
          gives: ['q36'],
        },
        {
          speaker: 'Lecturer',
          text: "The tides also have effects far beyond the coast. As the oceans move, they rub against the sea floor, and this friction acts as a very slow brake on the Earth's rotation. The effect is tiny, but it adds up. Each century, the day gets longer by roughly two milliseconds. Fossil corals, which lay down daily growth lines, suggest that four hundred million years ago a year had over four hundred days.",
          gives: ['q37'],
        },
        {
          speaker: 'Lecturer',
          text: "The other side of the story is the Moon itself, which is gradually moving away from us, by about three point eight centimetres a year. We know this very precisely because the Apollo astronauts left mirrors on the Moon's surface. Scientists fire laser beams at them from observatories on Earth and time how long the light takes to come back.",
          gives: ['q38'],
        },
        {
          speaker: 'Lecturer',
          text: 'Let me turn to prediction. Because the tides depend on the regular movements of the Moon and Sun, they can be calculated years ahead. But each port also has its own pattern, because of the local shape of the coast. In the eighteen-seventies the physicist Lord Kelvin found a way to combine all these patterns, and he designed a machine that did the calculations mechanically, with a system of wheels and pulleys. Tide-predicting machines like his were used for about a hundred years, until computers replaced them, and one of them helped to choose the date of the Normandy landings in 1944.',
          gives: ['q39'],
        },
        {
          speaker: 'Lecturer',
          text: "Finally, power. Unlike the wind, the tides can be predicted to the minute, which makes them an attractive source of electricity. The first large tidal power station was opened in 1966 at La Rance, in France. It's a barrage, a kind of dam across an estuary, with turbines that turn as the tide flows in and out. It's still working, although South Korea now has a slightly larger one. Barrages change the habitat of the estuary, though, so newer projects use underwater turbines in fast tidal currents instead.",
          gives: ['q40'],
        },
        {
          speaker: 'Lecturer',
          text: "Next time, we'll look at the creatures that live between high and low water, and how they cope with being under the sea and out of it twice a day.",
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
              heading: 'What causes the tides',
              lines: [
                "- the Sun's effect on the tides is a little less than {{31}} that of the Moon",
                '- the side of the Earth furthest from the Moon has a second {{32}} of water',
                '- spring tides are not named after the {{33}}',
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
              heading: 'Tidal range',
              lines: [
                '- neap tides: when the Moon is at its first or last {{34}}',
                '- Bay of Fundy: a range of up to {{35}} metres',
                '- the Mediterranean has small tides because it is almost {{36}}',
              ],
            },
            {
              type: 'notes',
              heading: 'Effects, prediction and power',
              lines: [
                '- the day gets longer by about two {{37}} every century',
                "- the Moon's distance is measured with {{38}} beams",
                '- Lord Kelvin designed a {{39}} to predict the tides',
                '- 1966: the first large tidal power station opened in {{40}}',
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
    q31: { answer: 'half' },
    q32: { answer: 'bulge' },
    q33: { answer: 'season' },
    q34: { answer: 'quarter' },
    q35: { answer: '16,sixteen' },
    q36: { answer: 'enclosed' },
    q37: { answer: 'milliseconds' },
    q38: { answer: 'laser' },
    q39: { answer: 'machine' },
    q40: { answer: 'France' },
  },
};

/**
 * Because the constant is annotated with its type, a misshapen section or sheet is reported where
 * it is written and not in the module that imports it. The type cannot confirm that question
 * numbers, blanks and answers agree, so that has to be checked by hand after an edit. Importers in
 * one program share this single object, so a change made to it by one of them would be seen by the
 * others. The garden plan is not exported by itself and is reached through its sheet in the second
 * section.
 */
export default test;
