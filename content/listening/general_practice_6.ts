import type { ListeningTestSource } from '../schema';

const test: ListeningTestSource = {
  testId: 'general_practice_6',
  title: 'Volume 2 - Test 2',
  sections: [
    {
      intro: 'You will hear a woman reporting a lost bag to the lost property office at a railway station.',
      example: { answer: 'train' },
      speakers: { Clerk: 'awb', Woman: 'slt_hts' },
      lines: [
        { example: true, speaker: 'Clerk', text: 'Good morning. Lost property. What can I do for you?' },
        {
          example: true,
          speaker: 'Woman',
          text: "Hello. I left my bag on a train yesterday, and I'm hoping someone has handed it in.",
        },
        { speaker: 'Clerk', text: 'Did you tell anyone on the train?' },
        {
          speaker: 'Woman',
          text: "I didn't realise until I was outside the station, and by then the train had left again for Edinburgh. The man at the information desk said I should come and see you.",
        },
        {
          speaker: 'Clerk',
          text: "Let's see what we can do. I'll fill in a report first, and then I'll check what came in overnight. Can I have your name?",
        },
        { speaker: 'Woman', text: "It's Sarah Ashworth." },
        { speaker: 'Clerk', text: 'How do you spell your surname?' },
        { speaker: 'Woman', text: 'Ashworth, A-S-H-W-O-R-T-H.', gives: ['q1'] },
        { speaker: 'Clerk', text: 'Thank you. And what kind of bag is it?' },
        {
          speaker: 'Woman',
          text: "It's a rucksack, quite a big one. It's, well, I'd have said grey, but that's only the straps. The rucksack itself is dark green.",
          gives: ['q2'],
        },
        { speaker: 'Clerk', text: 'Green with grey straps. And what was inside it?' },
        {
          speaker: 'Woman',
          text: "Luckily my wallet and phone were in my coat. But my laptop was in it, which is the main thing, and a pair of binoculars. I'd been birdwatching on the coast for the weekend.",
          gives: ['q3'],
        },
        {
          speaker: 'Clerk',
          text: "I'll put those down. Which train were you on? I need the time and where it came from.",
        },
        {
          speaker: 'Woman',
          text: 'I was booked on the 9:50 from York, but that was cancelled, so in the end I caught the 10:15, which got in here just after midday.',
          gives: ['q4'],
        },
        { speaker: 'Clerk', text: 'Do you remember which carriage you were in?' },
        {
          speaker: 'Woman',
          text: "Yes, because my ticket had a seat reservation, though I didn't sit in it. I was in carriage D, near the front of the train.",
          gives: ['q5'],
        },
        { speaker: 'Clerk', text: 'And where exactly did you leave the bag? On the luggage rack?' },
        {
          speaker: 'Woman',
          text: 'At first I put it up on the rack, but I wanted my book out of it, so I moved it under the table in front of my seat. And then I just walked off without it.',
          gives: ['q6'],
        },
        {
          speaker: 'Clerk',
          text: "It happens to hundreds of people a week, believe me. Let me look on the system. Hmm, nothing matching yet from that train, but items from York trains often take a day or two to reach us. I'll give you a reference number, so you can check online.",
        },
        { speaker: 'Woman', text: 'Thank you.' },
        {
          speaker: 'Clerk',
          text: "It's L-P-4-4-7-1. So that's LP4471. If you quote that, anyone here can find your report.",
          gives: ['q7'],
        },
        {
          speaker: 'Woman',
          text: "Is there anything else I should do? There's a label on the front pocket with my email address, and the laptop has a university sticker on it.",
        },
        {
          speaker: 'Clerk',
          text: "That's very helpful, I'll add it to the description. Laptops and other valuable items are kept in the safe, so it will be secure once it's here. We keep everything for three months, and the office is open from seven in the morning until eight at night, Monday to Saturday.",
        },
        { speaker: 'Woman', text: 'Do I have to pay anything if it turns up?' },
        {
          speaker: 'Clerk',
          text: "There's a small handling charge when you collect. It used to be 3 pounds, but it went up in January, so now it's 5 pounds for a bag. We can post it to you instead, but that costs more.",
          gives: ['q8'],
        },
        {
          speaker: 'Woman',
          text: "No, I'll come and collect it, I work near the station. Thank you very much for your help.",
        },
        { speaker: 'Clerk', text: "Not at all. I hope we'll see you again soon, with your rucksack." },
      ],
      sheets: [
        {
          image: 'question_1_8.png',
          title: 'Questions 1-8',
          instructions: ['Complete the form below.', 'Write **ONE WORD AND/OR A NUMBER** for each answer.'],
          parts: [
            {
              type: 'notes',
              heading: 'Lost Property Report',
              lines: [
                'Example: Where the bag was left: on a **train**',
                'Name: Sarah {{1}}',
                'Item lost: a {{2}} rucksack with grey straps',
                'Contents: a laptop and a pair of {{3}}',
                'Train: the {{4}} from York',
                'Carriage: {{5}}',
                'Left: under the {{6}}',
                'Reference number: {{7}}',
                'Charge for collection: £{{8}}',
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
    q1: { answer: 'Ashworth' },
    q2: { answer: 'green' },
    q3: { answer: 'binoculars' },
    q4: { answer: '10:15,10.15' },
    q5: { answer: 'D' },
    q6: { answer: 'table' },
    q7: { answer: 'LP4471,LP 4471' },
    q8: { answer: '5,five' },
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
