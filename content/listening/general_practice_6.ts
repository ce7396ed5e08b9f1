/*
 * Holds one complete listening test as plain data: four recorded scripts, the question sheets that
 * go with them and the answer key. Question numbers tie the three together. A script line lists in
 * `gives` the questions it settles, a sheet shows the same number as a `{{n}}` gap or a numbered
 * item, and `answers` stores the expected reply under `q` plus that number. Question 7, for
 * instance, is settled by the officer's booking reference line, printed as `{{7}}` on the form and
 * keyed as `q7`. Nothing is computed here, and the import is type-only, so it leaves no runtime
 * dependency on the schema module.
 */
import type { ListeningTestSource } from '../schema';

/**
 * Renumbering a question means changing `gives`, the sheet and `answers` together; the compiler
 * cannot see a number inside a `{{n}}` string. Each `speaker` must be a key of its own section's
 * `speakers`. Where `say` is present it respells letters or digits, so edit it with `text`: BW7305
 * becomes "B W, seven three oh five". In two-sheet sections `secondHalf` sits at or before the
 * first line answering the second sheet, as with q15. Commas in an answer separate variants, as in
 * `18,18th`. Rejected details such as Orchard Way or BW7350 are deliberate distractors, so keep
 * the correction that follows them.
 */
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
        {
          speaker: 'Officer',
          text: "Could you spell the surname for me? I don't want to get it wrong.",
        },
        {
          speaker: 'Woman',
          text: 'Of course. Prideaux, P-R-I-D-E-A-U-X.',
          gives: ['q1'],
          say: 'Of course. Prideaux, P, R, I, D, E, A, U, X.',
        },
        {
          speaker: 'Officer',
          text: 'Thank you. And the address where we should collect from?',
        },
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
        {
          speaker: 'Officer',
          text: 'And a phone number, please, in case we need to get hold of you?',
        },
        {
          speaker: 'Woman',
          text: 'My mobile is 07700 900 262.',
          say: 'My mobile is oh seven seven oh oh, nine oh oh, two six two.',
        },
        {
          speaker: 'Officer',
          text: 'And what would you like us to take away?',
        },
        {
          speaker: 'Woman',
          text: "There's an old sofa, and a wardrobe. Actually, no, my neighbour has asked if she can have the wardrobe, so leave that off. Just the sofa, and a fridge that's stopped working.",
          gives: ['q3'],
        },
        {
          speaker: 'Officer',
          text: "That's fine. Just so you know, there are a few things we can't take: building rubble, car parts, or anything from a business. And everything has to be something two people can carry.",
        },
        {
          speaker: 'Woman',
          text: "No, there's nothing like that. The sofa's heavy, but it's only a two-seater.",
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
        {
          speaker: 'Woman',
          text: "That's fine. I'll pay now. But can I ask what happens to everything afterwards? I'd hate the sofa just to go into the ground. It's only worn on one arm.",
        },
        {
          speaker: 'Officer',
          text: "It doesn't always. Fridges go to a specialist plant where the gas is removed safely and the metal is recycled. Furniture in good condition goes to a reuse charity in the town, as long as it still has its fire safety label. If it hasn't, I'm afraid it can't be resold.",
        },
        {
          speaker: 'Woman',
          text: "I think the label's still on. I'll have a look.",
        },
        {
          speaker: 'Officer',
          text: "Right, then let's take the payment. You'll get a receipt by email. And if you need to cancel, please give us two working days' notice, or we can't refund the charge.",
        },
        { speaker: 'Woman', text: "I'll remember that. Thanks for your help." },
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
          text: 'The centre was started twenty years ago by a retired vet, who took in injured birds in her garage. We moved here, to the old farm buildings, eight years ago, and we now have two paid members of staff and about ninety volunteers.',
        },
        {
          speaker: 'Manager',
          text: "We take in wild animals that are injured, sick or orphaned, look after them until they're well, and then return them to the wild. Last year we cared for more than three thousand animals. People usually expect most of them to be birds, and we do get plenty of those, but in fact the largest single group is hedgehogs. They make up over a third of everything we see.",
          gives: ['q9'],
        },
        {
          speaker: 'Manager',
          text: 'In spring we also get a lot of baby birds that people think have been abandoned. Very often the parents are close by, waiting for the humans to go away. So if someone calls about a fledgling on the ground, the advice is to watch it from a distance for an hour or so before picking it up.',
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
          text: "And please don't post photos of the animals on social media. It may seem harmless, but pictures of people cuddling wild animals encourage others to try to keep them as pets.",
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
          speaker: 'Manager',
          text: "They cover handling, cleaning out the cages and preparing the feeds, and by the end of them you'll know your way round every part of the centre.",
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
          text: 'The exception is anything large or dangerous, such as a deer, a swan or a bird of prey. Nobody should try to pick those up. Our rescue driver will go out to them.',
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
        { speaker: 'Tutor', text: 'And how big is it?' },
        {
          speaker: 'Ben',
          text: 'There are twelve staff, counting the part-time delivery drivers. The baking starts at three in the morning.',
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
        {
          speaker: 'Tutor',
          text: 'And have they changed what they actually sell?',
        },
        {
          speaker: 'Amira',
          text: "Yes. They've cut down on ordinary white loaves, because they can't compete with the supermarket on price. Their most profitable product now is sourdough. It takes two days to make, but people will pay almost four times as much for it.",
          gives: ['q22'],
        },
        {
          speaker: 'Tutor',
          text: "What about the pastries? I'd have thought croissants were a good line.",
        },
        {
          speaker: 'Amira',
          text: 'They sell well at weekends, but the owner says he makes very little on them now that butter costs so much more.',
        },
        {
          speaker: 'Tutor',
          text: 'Did the online side work smoothly from the start?',
        },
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
          speaker: 'Amira',
          text: "We'd also like to survey customers, but the owner doesn't want students with clipboards in the shop, so we'll put a short questionnaire on the bakery's website instead.",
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
        {
          speaker: 'Tutor',
          text: "How do they know it's the posts that do it?",
        },
        {
          speaker: 'Amira',
          text: "The orders come in within an hour of each photo. On days when she's too busy to post, there are far fewer.",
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
          text: "Do mention what they'd need to think about first, though. Insurance, for one, and whether the staff want to work on their only morning off.",
        },
        {
          speaker: 'Tutor',
          text: "But that's a good range of methods to analyse. Now, make sure you link each of them to the theory from the lectures.",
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
      intro: 'You will hear part of a lecture on the history of rubber.',
      speakers: { Lecturer: 'awb' },
      lines: [
        {
          speaker: 'Lecturer',
          text: "Good morning. Today I'm going to talk about a material that most of us never think about, although we probably depend on it every time we leave the house: rubber. I want to look at where it comes from, how it was tamed, how its production moved from one side of the world to the other, and what its future might be.",
        },
        {
          speaker: 'Lecturer',
          text: "Natural rubber starts life as latex, a milky white liquid produced by certain plants. By far the most important of them is a tall tree that grows wild in the Amazon rainforest. The latex isn't the tree's sap, by the way. It runs in a separate set of tubes, and it seems to protect the tree, because when an insect damages the bark, latex flows out and seals the wound.",
        },
        {
          speaker: 'Lecturer',
          text: "The peoples of Central and South America were using rubber long before Europeans arrived. Archaeologists have found rubber objects in Mexico that are over three thousand years old. Some of them are figures and sandals, but the most famous finds are balls, which were used in a team game played in large stone courts. Early European visitors were astonished by them, because they'd never seen anything bounce.",
          gives: ['q31'],
        },
        {
          speaker: 'Lecturer',
          text: "And these makers weren't simply drying latex. They mixed it with the juice of a vine that grew nearby, and experiments by modern chemists have shown that the mixture is far tougher and more elastic than raw latex. Change the proportions, and you get a rubber suitable for a bouncing ball, or a harder one for the sole of a sandal.",
          gives: ['q32'],
        },
        {
          speaker: 'Lecturer',
          text: "How is latex collected? The method, called tapping, has hardly changed. It isn't taken from the leaves or the roots. A worker cuts a thin sloping groove in the bark of the tree, without going deep enough to harm it, and the latex slowly runs down the groove into a small cup.",
          gives: ['q33'],
        },
        {
          speaker: 'Lecturer',
          text: "When rubber reached Europe in the eighteenth century, nobody quite knew what to do with it. Its English name comes from an observation by the chemist Joseph Priestley, who noticed in 1770 that a small piece would rub out pencil marks. It couldn't remove ink, but for pencil it was far better than the breadcrumbs people had used until then.",
          gives: ['q34'],
        },
        {
          speaker: 'Lecturer',
          text: 'In the early nineteenth century there was a craze for rubber goods: waterproof coats, boots and hats. Then the complaints began. Natural rubber is very sensitive to temperature. In a hot summer, coats became soft and sticky and gave off an unpleasant smell, and in winter they turned brittle and cracked. Many of the first rubber companies went out of business.',
          gives: ['q35'],
        },
        {
          speaker: 'Lecturer',
          text: 'The solution came from an American inventor, Charles Goodyear, who spent years mixing rubber with almost anything he could think of. The story goes that in 1839 he accidentally dropped a mixture of rubber and sulphur on to a hot stove. Instead of melting, it charred like leather and stayed flexible. Heating rubber with sulphur links its long molecules together, and the process became known as vulcanisation, after the Roman god of fire.',
          gives: ['q36'],
        },
        {
          speaker: 'Lecturer',
          text: 'Vulcanised rubber could be used for almost anything, and demand grew rapidly. For decades nearly all of it came from wild trees in the Amazon, and the trade made some people enormously rich. The workers who tapped the trees, many of them forced into the work, saw none of it.',
        },
        {
          speaker: 'Lecturer',
          text: "The Amazon's monopoly didn't last. In 1876 a British traveller shipped tens of thousands of rubber seeds from Brazil to the botanical gardens at Kew, in London. The seedlings that grew there were sent on to British colonies in Asia, and within forty years plantations in Malaya and Ceylon, now Sri Lanka, were producing more rubber than the whole of South America.",
        },
        {
          speaker: 'Lecturer',
          text: "Why didn't plantations succeed in South America itself? In the 1920s the car maker Henry Ford tried, clearing a huge area of forest in Brazil and building a town for his workers. At first he blamed the soil and then insects, but the trees were planted close together, and they were destroyed by a fungus that attacks the leaves. In the wild, rubber trees grow far apart, which keeps the disease from spreading. Asia, which doesn't have the fungus, still produces about ninety per cent of the world's natural rubber.",
          gives: ['q37'],
        },
        {
          speaker: 'Lecturer',
          text: "Ford's interest is a reminder of what drove all this demand. Bicycles were popular by the 1890s, and then came the motor car, and both needed the air-filled tyre. By the early twentieth century, tyres used more rubber than everything else put together, and they still account for well over half of it today.",
          gives: ['q38'],
        },
        {
          speaker: 'Lecturer',
          text: "During the Second World War, when the plantations of Southeast Asia were cut off, the United States built a whole new industry to make synthetic rubber, mostly from oil. Today synthetic rubber makes up more than half of all the rubber produced. But it hasn't replaced the natural material, which is stronger and, above all, copes better with heat. The tyres of aircraft and large lorries, which get very hot, still contain a high proportion of natural rubber.",
          gives: ['q39'],
        },
        {
          speaker: 'Lecturer',
          text: "That leaves the industry with a problem. Nearly all natural rubber comes from one species of tree, grown in one region, and a single disease could be disastrous. So researchers are looking for other sources. In the American south-west, trials have been made with a desert shrub, but the most promising work is in Germany, where a tyre company is growing a type of dandelion. Its roots contain a latex very like the tree's, and it will grow in a cool climate on land that is no good for food crops.",
          gives: ['q40'],
        },
        {
          speaker: 'Lecturer',
          text: "Next week we'll look at what happens to tyres at the end of their lives, which is a much less happy story.",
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
              heading: 'Rubber',
              lines: [
                '**Early history**',
                '- rubber was used in Central America to make {{31}} for a game',
                '- latex was mixed with the juice of a {{32}} to make it tougher',
                '- latex is collected by cutting a groove in the {{33}} of the tree',
                '- its English name: it could remove {{34}} marks',
                '**Problems and solutions**',
                '- early rubber goods went sticky in heat and {{35}} in cold',
                '- vulcanisation: rubber is heated with {{36}}',
                '- plantations in Brazil were destroyed by a {{37}}',
                '**Uses today**',
                '- most rubber goes into {{38}}',
                '- natural rubber is better than synthetic at coping with {{39}}',
                '- a German company is growing a kind of {{40}} as a new source',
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
    q31: { answer: 'balls' },
    q32: { answer: 'vine' },
    q33: { answer: 'bark' },
    q34: { answer: 'pencil' },
    q35: { answer: 'brittle' },
    q36: { answer: 'sulphur,sulfur' },
    q37: { answer: 'fungus' },
    q38: { answer: 'tyres,tyre,tires,tire' },
    q39: { answer: 'heat' },
    q40: { answer: 'dandelion' },
  },
};

/**
 * Importers pick their own name for this default export, so the test is identified by its `testId`
 * rather than by the constant's name. A module is evaluated once, which means all importers share
 * this one object. `const` only fixes the binding and does not freeze the contents, so code that
 * needs to reorder lines or fill in gaps should work on a copy, or the change will show up for
 * every other user of the test.
 */
export default test;
