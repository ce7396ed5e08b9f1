import type { ListeningTestSource } from '../schema';

const test: ListeningTestSource = {
  testId: 'general_practice_6',
  title: 'Volume 2 - Test 2',
  sections: [
    {
      intro:
        'You will hear a woman phoning her local council to book a collection of furniture and appliances she no longer needs.',
      example: { answer: 'furniture' },
      speakers: { Officer: 'awb', Woman: 'slt_hts' },
      lines: [
        {
          speaker: 'Officer',
          text: 'Good morning, Brackley Council, waste services. Owen speaking. How can I help?',
          example: true,
        },
        {
          speaker: 'Woman',
          text: "Hello. I'd like to book a collection of some old furniture, please. A neighbour told me the council will take large things away if you pay.",
          example: true,
        },
        {
          speaker: 'Officer',
          text: "That's right, it's our bulky waste service. I'll just need a few details. Can I have your name first?",
        },
        { speaker: 'Woman', text: "Yes, it's Helen Prideaux." },
        { speaker: 'Officer', text: "Could you spell the surname for me? I don't want to get it wrong." },
        {
          speaker: 'Woman',
          text: 'Of course. Prideaux, P-R-I-D-E-A-U-X.',
          gives: ['q1'],
          say: 'Of course. Prideaux, P, R, I, D, E, A, U, X.',
        },
        { speaker: 'Officer', text: 'Thank you. And the address where we should collect from?' },
        {
          speaker: 'Woman',
          text: "It's 58 Orchard Way. Oh, no, sorry, that's where my mother lives. I'm 58 Hawthorn Drive. H-A-W-T-H-O-R-N.",
          gives: ['q2'],
          say: "It's 58 Orchard Way. Oh, no, sorry, that's where my mother lives. I'm 58 Hawthorn Drive. H, A, W, T, H, O, R, N.",
        },
        {
          speaker: 'Officer',
          text: "Hawthorn Drive. That's on the new estate behind the leisure centre, isn't it?",
        },
        { speaker: 'Woman', text: "That's the one." },
        { speaker: 'Officer', text: 'And what would you like us to take away?' },
        {
          speaker: 'Woman',
          text: "There's an old sofa, and a wardrobe. Actually, no, my neighbour has asked if she can have the wardrobe, so leave that off. Just the sofa, and a fridge that's stopped working.",
          gives: ['q3'],
        },
        {
          speaker: 'Officer',
          text: 'A sofa and a fridge. Fridges go in a separate lorry because of the gas inside them, but both can be collected on the same day. Now, we come to your area on Tuesdays and Fridays.',
        },
        {
          speaker: 'Woman',
          text: 'Tuesdays are difficult, because I work late. Could it be a Friday?',
        },
        {
          speaker: 'Officer',
          text: "Let me look. The 11th of October is already full, I'm afraid, so the first Friday I can offer is the 18th of October.",
          gives: ['q4'],
        },
        { speaker: 'Woman', text: 'The 18th is fine.' },
        {
          speaker: 'Officer',
          text: 'The crew starts at seven, so the items need to be outside by then. Where will you leave them?',
        },
        {
          speaker: 'Woman',
          text: "I'd thought of the front garden, but the gate's very narrow. Could they go on the drive instead?",
        },
        {
          speaker: 'Officer',
          text: 'The drive is fine, as long as nothing blocks the pavement.',
          gives: ['q5'],
        },
        {
          speaker: 'Officer',
          text: "If the crew have any problem finding the items, they'll need to contact you. Is a phone call best?",
        },
        {
          speaker: 'Woman',
          text: "I'm usually in meetings in the mornings, so could they send me a text instead? I'll see that straight away.",
          gives: ['q6'],
        },
        {
          speaker: 'Officer',
          text: "I'll make a note. Your booking reference is BW7350. Sorry, I read that wrongly. It's BW7305.",
          gives: ['q7'],
          say: "I'll make a note. Your booking reference is B W, seven three five oh. Sorry, I read that wrongly. It's B W, seven three oh five.",
        },
        { speaker: 'Woman', text: 'And how much will it cost?' },
        {
          speaker: 'Officer',
          text: "Up to April it was £25 for up to three items, but the price has gone up since then, so it's £30 now. You can pay by card over the phone.",
          gives: ['q8'],
        },
        { speaker: 'Woman', text: "That's fine. I'll pay now." },
      ],
      sheets: [
        {
          image: 'question_1_8.png',
          title: 'Questions 1-8',
          instructions: ['Complete the form below.', 'Write **ONE WORD AND/OR A NUMBER** for each answer.'],
          parts: [
            {
              type: 'notes',
              heading: 'Brackley Council: Bulky Waste Collection',
              lines: [
                'Example: Collection of: old **furniture**',
                'Name: Helen {{1}}',
                'Address: 58 {{2}} Drive',
                'Items: a sofa and a {{3}}',
                'Collection day: Friday {{4}} October',
                'Leave the items on the {{5}}',
                'If there is a problem, the crew will send a {{6}}',
                'Booking reference: {{7}}',
                'Charge: £{{8}}',
              ],
            },
          ],
        },
      ],
    },
    {
      intro: 'You will hear the manager of a wildlife rescue centre talking to a group of new volunteers.',
      speakers: { Manager: 'rms' },
      lines: [
        {
          speaker: 'Manager',
          text: "Good morning, and welcome to Brookfield Wildlife Rescue. I'm Pete, the centre manager. Thank you all for offering to help. Before we show you round, I'd like to tell you a bit about what we do and what we'll be asking of you.",
        },
        {
          speaker: 'Manager',
          text: "We take in wild animals that are injured, sick or orphaned, look after them until they're well, and then return them to the wild. Last year we cared for more than three thousand animals. People usually expect most of them to be birds, and we do get plenty of those, but in fact the largest single group is hedgehogs. They make up over a third of everything we see.",
          gives: ['q9'],
        },
        {
          speaker: 'Manager',
          text: "Now, a few rules. For insurance reasons, volunteers have to be at least sixteen years old. If you'd like to help with the night feeds, which some of you mentioned, you'll need to be eighteen, but the general minimum is sixteen.",
          gives: ['q10'],
        },
        {
          speaker: 'Manager',
          text: "We used to ask volunteers for two shifts a week, but we found that people dropped out, so now we ask for one shift a week, and if you can do more, that's wonderful.",
          gives: ['q11'],
        },
        {
          speaker: 'Manager',
          text: "When you're working with the animals, you must wear gloves at all times. Even a tiny hedgehog can carry infections, and the birds can give a nasty peck. You'll find gloves in every room, so there's no excuse.",
          gives: ['q12'],
        },
        {
          speaker: 'Manager',
          text: "Something that surprises people is what we feed the animals. Never, ever give them milk. People leave out bowls of it for hedgehogs in their gardens, meaning well, but it makes them seriously ill. We'll show you the right food for each animal.",
          gives: ['q13'],
        },
        {
          speaker: 'Manager',
          text: "All new volunteers have to attend four training sessions before working on their own. We did run them on Thursdays, but most of you said that was difficult, so they'll now be on Tuesday evenings, starting next week.",
          gives: ['q14'],
        },
        {
          secondHalf: true,
          speaker: 'Manager',
          text: "I should also say a little about money. We're a charity, and we get no regular government funding. The vet gives us her time at a reduced rate, and our heating bills are high in winter, but our biggest single expense is food. A young hedgehog can eat its own weight in a few days.",
          gives: ['q15'],
        },
        {
          speaker: 'Manager',
          text: "You'll often be asked by friends what to do if they find an injured animal. Tell them not to give it food or water. The first thing to do is to put it in a cardboard box with a towel, keep it somewhere quiet and dark, and then phone us.",
          gives: ['q16'],
        },
        {
          speaker: 'Manager',
          text: "As for the future, we've been raising money for a new building for some time. At the moment birds that are nearly ready for release have nowhere to practise flying. So next year we hope to build a large aviary, where they can build up their strength before they go.",
          gives: ['q17'],
        },
        {
          speaker: 'Manager',
          text: "And finally, what do you get in return, apart from our thanks? Well, you'll get a free lunch on every shift, cooked by our kitchen volunteers, and a free place on our wildlife first aid course after six months. Right, let's go and meet the hedgehogs.",
          gives: ['q18'],
        },
      ],
      sheets: [
        {
          image: 'question_9_14.png',
          title: 'Questions 9-14',
          instructions: ['Complete the notes below.', 'Write **ONE WORD AND/OR A NUMBER** for each answer.'],
          parts: [
            {
              type: 'notes',
              heading: 'Brookfield Wildlife Rescue: information for volunteers',
              lines: [
                '- largest group of animals cared for: {{9}}',
                '- volunteers must be at least {{10}} years old',
                '- volunteers do one shift every {{11}}',
                '- {{12}} must be worn when working with animals',
                '- animals must never be given {{13}}',
                '- training sessions on {{14}} evenings',
              ],
            },
          ],
        },
        {
          image: 'question_15_18.png',
          title: 'Questions 15-18',
          instructions: [
            'Complete the sentences below.',
            'Write **NO MORE THAN TWO WORDS** for each answer.',
          ],
          parts: [
            {
              type: 'notes',
              lines: [
                "The centre's greatest cost is {{15}}.",
                'Someone who finds an injured animal should put it in a {{16}}.',
                'Next year the centre plans to build a new {{17}}.',
                'Volunteers are given a free {{18}} on each shift.',
              ],
            },
          ],
        },
      ],
    },
    {
      intro:
        'You will hear two business students, Amira and Ben, discussing a case study of a local bakery with their tutor.',
      speakers: { Tutor: 'awb', Amira: 'slt_hts', Ben: 'rms' },
      lines: [
        {
          speaker: 'Tutor',
          text: "Right, Amira and Ben. You've chosen Hollis Bakery for your case study on small businesses. Tell me what you've found out so far.",
        },
        {
          speaker: 'Amira',
          text: "Well, it's a family business. It was started by the current owner's grandfather, so it's been run by three generations now, and his daughter is already working there.",
          gives: ['q19'],
        },
        {
          speaker: 'Ben',
          text: 'It did well for decades, but about eight years ago its sales fell by almost a third. We assumed it was the new cafe chain on the high street...',
        },
        {
          speaker: 'Amira',
          text: 'But the owner told us the cafe made very little difference. The real damage was done when a large supermarket opened on the ring road, with its own bakery counter and much lower prices.',
          gives: ['q20'],
        },
        { speaker: 'Tutor', text: 'So how did the bakery respond?' },
        {
          speaker: 'Ben',
          text: 'They thought about opening a second shop, but it was too risky. Instead they started selling bread online, with delivery to homes and offices in the area, and that has brought in a lot of new customers.',
          gives: ['q21'],
        },
        { speaker: 'Tutor', text: 'And have they changed what they actually sell?' },
        {
          speaker: 'Amira',
          text: "Yes. They've cut down on ordinary white loaves, because they can't compete with the supermarket on price. Their most profitable product now is sourdough. It takes two days to make, but people will pay almost four times as much for it.",
          gives: ['q22'],
        },
        { speaker: 'Tutor', text: 'Did the online side work smoothly from the start?' },
        {
          speaker: 'Ben',
          text: "Not entirely. The delivery van broke down twice in the first month, and some customers complained that their bread arrived squashed, so they had to redesign the boxes. But it's running well now.",
        },
        {
          speaker: 'Tutor',
          text: 'Good. What primary research are you planning? You need more than one interview with the owner.',
        },
        {
          speaker: 'Ben',
          text: "We're going to interview his daughter. She runs all the marketing, so she can tell us much more about that side than he can.",
          gives: ['q23'],
        },
        {
          secondHalf: true,
          speaker: 'Tutor',
          text: 'Fine. Marketing is where your analysis should focus, then. What have they tried, and what do you make of it?',
        },
        {
          speaker: 'Amira',
          text: "The first thing they did was leaflets through people's doors. The trouble is that they don't know whether anyone came in because of a leaflet or not, so it's hard to measure.",
          gives: ['q24'],
        },
        {
          speaker: 'Ben',
          text: 'The loyalty cards, on the other hand, have worked really well. Customers get a free loaf after every nine, and regular customers now come in more often than before.',
          gives: ['q25'],
        },
        {
          speaker: 'Amira',
          text: 'Social media has been effective as well. The daughter posts photos of the bread coming out of the oven every morning, and the online orders go up straight away.',
          gives: ['q26'],
        },
        { speaker: 'Tutor', text: 'What about traditional advertising?' },
        {
          speaker: 'Ben',
          text: 'They ran adverts on local radio for a month, and they did get some new customers, but for a business that size it was far too expensive. It used up almost the whole marketing budget for the year.',
          gives: ['q27'],
        },
        {
          speaker: 'Amira',
          text: "They also sponsor a children's football team. Their name is on the shirts, and it's good for their image, but again, there's no way of knowing if it brings in any sales.",
          gives: ['q28'],
        },
        {
          speaker: 'Ben',
          text: "And the last idea is baking classes on Sunday mornings, when the shop is closed. They haven't done it yet, but we both think it's worth trying in the future. Other bakeries have made good money from classes.",
          gives: ['q29'],
        },
        {
          speaker: 'Tutor',
          text: "That's a good range of methods to analyse. Now, make sure you link each of them to the theory from the lectures.",
        },
      ],
      sheets: [
        {
          image: 'question_19_23.png',
          title: 'Questions 19-23',
          instructions: ['Complete the notes below.', 'Write **ONE WORD AND/OR A NUMBER** for each answer.'],
          parts: [
            {
              type: 'notes',
              heading: 'Case study: Hollis Bakery',
              lines: [
                '- run by the same family for {{19}} generations',
                '- sales fell when a {{20}} opened nearby',
                '- the bakery began to sell bread {{21}}',
                '- most profitable product now: {{22}}',
                "- the students will interview the owner's {{23}}",
              ],
            },
          ],
        },
        {
          image: 'question_24_29.png',
          title: 'Questions 24-29',
          instructions: [
            'What do the students say about each of the following marketing methods?',
            'Choose the correct letter, **A, B, C** or **D**, for Questions 24-29. You may use any letter more than once.',
          ],
          parts: [
            {
              type: 'box',
              options: [
                { letter: 'A', text: 'It has been effective.' },
                { letter: 'B', text: 'It cost too much.' },
                { letter: 'C', text: 'Its results are hard to measure.' },
                { letter: 'D', text: 'It should be tried in the future.' },
              ],
            },
            {
              type: 'items',
              items: [
                { number: 24, text: 'leaflets' },
                { number: 25, text: 'loyalty cards' },
                { number: 26, text: 'social media' },
                { number: 27, text: 'radio adverts' },
                { number: 28, text: 'sponsoring a football team' },
                { number: 29, text: 'baking classes' },
              ],
            },
          ],
        },
      ],
    },
    {
      intro: 'You will hear part of a lecture on bird migration.',
      speakers: { Lecturer: 'awb' },
      lines: [
        {
          speaker: 'Lecturer',
          text: "Good morning. Today's subject is one of the most remarkable things in the natural world: bird migration. Every year, billions of birds travel between their breeding grounds and the places where they spend the winter, some of them crossing whole oceans. I want to look at why they do it, how they prepare, how they find their way, and what threatens them.",
        },
        {
          speaker: 'Lecturer',
          text: 'First, how common is migration? Of the roughly ten thousand species of bird in the world, about forty per cent migrate regularly. Others stay in the same area all year, and some move only short distances, down a mountain in winter, for instance.',
          gives: ['q31'],
        },
        {
          speaker: 'Lecturer',
          text: "Why travel at all? The journey is dangerous and uses enormous amounts of energy. It's sometimes said that birds migrate to escape the cold, but most birds cope with cold quite well. The main reason is food. In the northern summer there are long days and huge numbers of insects, perfect for raising young, but in winter that supply disappears.",
          gives: ['q32'],
        },
        {
          speaker: 'Lecturer',
          text: 'The champion traveller is the Arctic tern. It breeds in the Arctic and then flies all the way to the Antarctic for the southern summer, so it sees more daylight than any other animal on Earth.',
          gives: ['q33'],
        },
        {
          speaker: 'Lecturer',
          text: 'Other species are famous for flying without a break. Some godwits fly from Alaska to New Zealand without landing once, a journey that takes more than a week and crosses the whole Pacific Ocean.',
        },
        {
          speaker: 'Lecturer',
          text: 'Preparing for such journeys is a serious business. Before they set off, birds eat far more than usual and store the extra energy as fat, which is the most efficient fuel there is.',
          gives: ['q34'],
        },
        {
          speaker: 'Lecturer',
          text: 'Some small songbirds that cross the Sahara almost double their body weight in the weeks before they leave, and they may lose nearly all of it during the crossing.',
          gives: ['q35'],
        },
        {
          speaker: 'Lecturer',
          text: 'Now, navigation. How do birds find their way, often on their first journey, with no adult to follow? They seem to use several systems. Many songbirds travel at night, and experiments in planetariums, where the night sky can be changed, showed that young birds learn to use the stars to find north.',
          gives: ['q36'],
        },
        {
          speaker: 'Lecturer',
          text: "Birds can also sense the Earth's magnetic field, which works even when the sky is cloudy. How exactly they detect it is still being researched, but it appears to involve the eyes.",
          gives: ['q37'],
        },
        {
          speaker: 'Lecturer',
          text: 'And there is evidence that some birds use smell. Homing pigeons whose sense of smell had been blocked were much worse at finding their way home from unfamiliar places.',
          gives: ['q38'],
        },
        {
          speaker: 'Lecturer',
          text: 'Older, experienced birds also seem to recognise landmarks such as coastlines, rivers and mountain ranges, which is one reason why adults usually navigate more accurately than young birds on their first trip.',
        },
        {
          speaker: 'Lecturer',
          text: "Finally, the threats. Migrating birds need safe places to rest on the way, and many of these are disappearing. In cities, there's a particular danger for birds that migrate at night: artificial light. Brightly lit buildings confuse them, and they circle until they're exhausted or fly into the glass. Some cities now turn off lights in tall buildings during the migration season.",
          gives: ['q39'],
        },
        {
          speaker: 'Lecturer',
          text: "Climate change brings a subtler problem. In parts of Europe, spring now comes earlier, and the caterpillars that many birds feed their chicks on now appear earlier too. But birds that spend the winter in Africa can't know this, so they arrive at the usual time and miss the peak of caterpillars. We'll look at studies of this in more detail next week.",
          gives: ['q40'],
        },
      ],
      sheets: [
        {
          image: 'question_30_40.png',
          title: 'Questions 31-40',
          instructions: ['Complete the notes below.', 'Write **ONE WORD AND/OR A NUMBER** for each answer.'],
          parts: [
            {
              type: 'notes',
              heading: 'Bird migration',
              lines: [
                '**Facts**',
                '- about {{31}} per cent of bird species migrate',
                '- the main reason for migrating is {{32}}',
                '- the Arctic tern flies to the {{33}} each year',
                '**Preparation**',
                '- birds store energy as {{34}}',
                '- some songbirds nearly double their {{35}}',
                '**Navigation**',
                '- young birds learn to find north from the {{36}}',
                "- birds can sense the Earth's {{37}} field",
                '- pigeons may also use {{38}}',
                '**Threats**',
                '- birds that fly at night are confused by artificial {{39}}',
                '- birds may arrive too late for the peak of {{40}}',
              ],
            },
          ],
        },
      ],
    },
  ],
  answers: {
    q1: { answer: 'Prideaux' },
    q2: { answer: 'Hawthorn' },
    q3: { answer: 'fridge' },
    q4: { answer: '18,18th' },
    q5: { answer: 'drive' },
    q6: { answer: 'text' },
    q7: { answer: 'BW7305,BW 7305' },
    q8: { answer: '30,thirty' },
    q9: { answer: 'hedgehogs' },
    q10: { answer: '16,sixteen' },
    q11: { answer: 'week' },
    q12: { answer: 'gloves' },
    q13: { answer: 'milk' },
    q14: { answer: 'Tuesday' },
    q15: { answer: 'food' },
    q16: { answer: 'cardboard box,box' },
    q17: { answer: 'aviary' },
    q18: { answer: 'lunch' },
    q19: { answer: '3,three' },
    q20: { answer: 'supermarket' },
    q21: { answer: 'online' },
    q22: { answer: 'sourdough' },
    q23: { answer: 'daughter' },
    q24: { answer: 'C' },
    q25: { answer: 'A' },
    q26: { answer: 'A' },
    q27: { answer: 'B' },
    q28: { answer: 'C' },
    q29: { answer: 'D' },
    q31: { answer: '40,forty' },
    q32: { answer: 'food' },
    q33: { answer: 'Antarctic' },
    q34: { answer: 'fat' },
    q35: { answer: 'weight' },
    q36: { answer: 'stars' },
    q37: { answer: 'magnetic' },
    q38: { answer: 'smell' },
    q39: { answer: 'light,lights' },
    q40: { answer: 'caterpillars' },
  },
};

export default test;
