/*
 * Holds a four-section, forty-question listening test as plain data. Each section pairs a spoken
 * script, broken into speaker turns, with the question sheets printed for it, and a single answer
 * key at the end covers all the sections. Question numbers tie the three together: the turn that
 * reveals an answer names its question id, the sheet shows the same number as a gap or a numbered
 * item, and the key is looked up by that id. The only import is a type, which is erased when
 * compiled, so the schema shapes this data without becoming a runtime dependency.
 */
import type { ListeningTestSource } from '../schema';

/**
 * Letters come purely from argument position, and the answer key stores only the letter, so the
 * order of the texts is part of the data. For question 21 the third text, 'They had seen fruit
 * wasted at work.', becomes C, and q21 in the key is 'C'; swapping the second and third texts
 * would leave the key pointing at 'It looked simpler than the others.' The compiler rejects a
 * missing text but cannot notice a swap, since all three are strings. It fits three-way questions
 * only, which is why the A to G box for questions 18-20 is written out by hand.
 */
const abc = (a: string, b: string, c: string) => [
  { letter: 'A', text: a },
  { letter: 'B', text: b },
  { letter: 'C', text: c },
];

/**
 * Renumbering a question means changing its id in gives, its {{n}} gap or number, and its key in
 * answers together: {{3}}, gives ['q3'] and answers.q3 are one question. Questions 18-20 share the
 * id q18_q20, which three turns give, one for each of B, F and E. Commas in an answer separate
 * accepted forms, as in '14,14th,fourteenth', but with multipleChoice they separate the letters to
 * choose, as in 'B,E,F'. Each speaker must match a key in that section's speakers. Where say is
 * present it spells out the wording for speech, so 1.5 becomes 'one point five'; edit it along
 * with text.
 */
const test: ListeningTestSource = {
  testId: 'academic_test_4',
  title: 'Volume 1 - Test 4',
  sections: [
    {
      intro:
        'You will hear a telephone conversation between the organiser of a Christmas craft market and a woman who wants to book a stall.',
      example: { answer: 'jewellery' },
      speakers: { Organiser: 'awb', Anita: 'slt' },
      lines: [
        {
          example: true,
          speaker: 'Organiser',
          text: 'Hello, Hallbridge Winter Market, Graham speaking.',
        },
        {
          example: true,
          speaker: 'Anita',
          text: "Hi. I saw your advert in the paper, and I'd like to book a stall at the market, if there's still space. I make jewellery, mostly silver earrings and necklaces.",
        },
        {
          speaker: 'Organiser',
          text: "We do still have some places, yes, and we're always glad to have jewellery makers. Let me take your details. Could I have your name, please?",
        },
        { speaker: 'Anita', text: "It's Anita Ferreira." },
        { speaker: 'Organiser', text: 'Could you spell the surname for me?' },
        {
          speaker: 'Anita',
          text: "Sure. Ferreira is F-E-double R-E-I-R-A. It's Portuguese.",
          say: "Sure. Ferreira is F, E, double R, E, I, R, A. It's Portuguese.",
          gives: ['q1'],
        },
        {
          speaker: 'Organiser',
          text: 'Thank you. And do you trade under a business name? We print all the stall names in the programme.',
        },
        {
          speaker: 'Anita',
          text: "Yes, it's Moonstone Designs. Moonstone is one word.",
          gives: ['q2'],
        },
        {
          speaker: 'Organiser',
          text: 'Lovely name. Is this your first time at Hallbridge?',
        },
        {
          speaker: 'Anita',
          text: "It is. I've done markets in Leeds and York, but never here. A friend of mine who makes candles told me about it. She says it's the friendliest market she goes to.",
        },
        {
          speaker: 'Organiser',
          text: "That'll be Marion, she's been with us for years. We're in the old corn exchange, so it's warm and dry, and there are about sixty stalls over two floors. Now, the market runs on the first three Saturdays of December. Which would you like?",
        },
        {
          speaker: 'Anita',
          text: "I was hoping for the seventh, because that's usually the busiest.",
        },
        {
          speaker: 'Organiser',
          text: "I'm afraid the seventh is already full. I could offer you the fourteenth or the twenty-first.",
        },
        {
          speaker: 'Anita',
          text: "The twenty-first is too close to Christmas for me, I'll be posting orders that week. So I'll take the fourteenth, please.",
          gives: ['q3'],
        },
        {
          speaker: 'Organiser',
          text: 'The fourteenth it is. Next, the size of the stall. We supply the tables. A full stall is a table three metres long, and a half stall is one point five metres.',
        },
        {
          speaker: 'Anita',
          text: "My things are quite small, so three metres would be far too much. I'll have a half stall, so 1.5 metres.",
          say: "My things are quite small, so three metres would be far too much. I'll have a half stall, so one point five metres.",
          gives: ['q4'],
        },
        {
          speaker: 'Organiser',
          text: 'Fine. Will you need anything else? Some stallholders ask for access to water, the food sellers, mainly.',
        },
        {
          speaker: 'Anita',
          text: "No water, but I'll need electricity, please. I have some small lights to show off the silver. It doesn't look nearly as good without them.",
          gives: ['q5'],
        },
        {
          speaker: 'Organiser',
          text: "That's no problem, most of the stalls inside the hall have a socket, but please bring your own extension lead, and it must have been safety tested. We also give every stall two chairs. Now, where would you like to be? We usually put new stallholders near the stage, where the choirs sing.",
        },
        {
          speaker: 'Anita',
          text: "To be honest, I'd rather not be by the stage. Last year at another market I was next to the band, and customers couldn't hear me. Could I be somewhere near the entrance? People often buy small presents as soon as they come in.",
          gives: ['q6'],
        },
        {
          speaker: 'Organiser',
          text: "I'll put you down for a place near the entrance. Now, the fee. A full stall is eighty pounds for the day, and a half stall is forty-five pounds.",
        },
        {
          speaker: 'Anita',
          text: "Forty-five. That's very reasonable. So that's £45 for the half stall. When do I have to pay?",
          gives: ['q7'],
        },
        {
          speaker: 'Organiser',
          text: 'We ask for payment by the end of October. After that, any unpaid stalls are offered to the people on the waiting list.',
          gives: ['q8'],
        },
        {
          speaker: 'Anita',
          text: 'The end of October. OK. Is there anything else you need from me?',
        },
        {
          speaker: 'Organiser',
          text: "Yes, one important thing. Every stallholder must have public liability insurance, in case a customer is injured at your stall, and we need a copy of the certificate before the day. You don't need a food hygiene certificate, of course, as you're not selling food.",
          gives: ['q9'],
        },
        {
          speaker: 'Anita',
          text: "I've got liability insurance through my craft association, so I'll email you a copy. And what time can I arrive on the day?",
        },
        {
          speaker: 'Organiser',
          text: "The caretaker unlocks the hall at seven, but we don't let anyone start setting up until 7.30 am, once the tables are out. The doors open to the public at ten, and everything has to be cleared away by five.",
          gives: ['q10'],
        },
        {
          speaker: 'Anita',
          text: 'Half past seven. That gives me plenty of time. Is there somewhere to park?',
        },
        {
          speaker: 'Organiser',
          text: "There's a car park behind the hall for stallholders, and I'll send you a pass with your booking confirmation.",
        },
      ],
      sheets: [
        {
          image: 'question_1_5.png',
          title: 'Questions 1-5',
          instructions: ['Complete the form below.', 'Write **ONE WORD AND/OR A NUMBER** for each answer.'],
          parts: [
            {
              type: 'table',
              header: true,
              rows: [
                ['Hallbridge Winter Market: stall booking', ''],
                ['Example: goods for sale', '**jewellery**'],
                ['Name', 'Anita {{1}}'],
                ['Business name', '{{2}} Designs'],
                ['Date', 'Saturday {{3}} December'],
                ['Length of table', '{{4}} metres'],
                ['Needs', 'access to {{5}}'],
              ],
            },
          ],
        },
        {
          image: 'question_6_10.png',
          title: 'Questions 6-10',
          instructions: ['Complete the form below.', 'Write **ONE WORD AND/OR A NUMBER** for each answer.'],
          parts: [
            {
              type: 'table',
              header: true,
              rows: [
                ['Stall booking (continued)', ''],
                ['Position in the hall', 'near the {{6}}'],
                ['Fee', '£{{7}}'],
                ['Pay by', 'the end of {{8}}'],
                ['Documents', 'a copy of public {{9}} insurance'],
                ['Setting up from', '{{10}} a.m.'],
              ],
            },
          ],
        },
      ],
    },
    {
      intro:
        "You will hear the organiser of a county agricultural show talking about this year's show on a local radio programme.",
      speakers: { Organiser: 'slt_hts' },
      lines: [
        {
          speaker: 'Organiser',
          text: "Thanks very much. Yes, it's that time of year again, and I'm delighted to tell your listeners about this year's Westmoor County Show, which takes place on the second weekend of July. For anyone who hasn't been before, it's a celebration of farming and the countryside, with animals, food, crafts and a great deal of entertainment.",
        },
        {
          speaker: 'Organiser',
          text: "For many years the show was held on the racecourse, but the racecourse is being redeveloped, so for the last three years we've been in the grounds of Ferncombe Abbey, just north of the town. It's a beautiful setting, with the ruins of the old church as a backdrop to the main ring.",
          gives: ['q11'],
        },
        {
          speaker: 'Organiser',
          text: "This year is a special one for us, because it's our hundred and fiftieth show. The agricultural society was founded in 1859, but it took three years to raise the money, so the first show wasn't held until 1862. There were a few years with no show, during the two world wars, which is why the numbers don't quite add up.",
          gives: ['q12'],
        },
        {
          speaker: 'Organiser',
          text: "Tickets are twenty pounds for adults if you buy them online, or twenty-four on the gate. And there's some good news for families: children used to get in free only up to the age of twelve, but this year we've changed the rule, so that all children under sixteen get in free.",
          gives: ['q13'],
        },
        {
          speaker: 'Organiser',
          text: "There's something going on in the main ring all day. The big event on Saturday afternoon is the sheepdog trials, where farmers from across the county compete to guide a small flock of sheep round a course and into a pen. It's far more exciting than it sounds, I promise you.",
          gives: ['q14'],
        },
        {
          speaker: 'Organiser',
          text: "Then there's the food hall, which is always one of the most popular parts of the show. We used to allow any producer from the region, but now everything on sale in the food hall has to come from within thirty miles of the showground. So you'll find local cheeses, meat, bread, cider and ice cream.",
          gives: ['q15'],
        },
        {
          speaker: 'Organiser',
          text: "A word about getting there. Parking at the abbey is limited, and it fills up by ten o'clock, so we'd really encourage people to come by train. There's a free shuttle bus from the station to the main gate every fifteen minutes throughout the day.",
          gives: ['q16'],
        },
        {
          speaker: 'Organiser',
          text: "And dogs. Lots of people ask about dogs. Well-behaved dogs are welcome on the showground, but they must be kept on a lead at all times, because of the livestock. They're not allowed in the food hall or in the animal tents, and there's a dog-minding area by the main gate if you want to leave yours there.",
          gives: ['q17'],
        },
        {
          secondHalf: true,
          speaker: 'Organiser',
          text: "Now, because it's our hundred and fiftieth show, we've added some new attractions. People keep asking whether the vintage tractor parade is new. It isn't, it's been a favourite for years, and it's back again, of course. But one thing that is new is the cookery theatre, where well-known chefs will be cooking with ingredients from the food hall, and you can taste the results.",
          gives: ['q18_q20'],
        },
        {
          speaker: 'Organiser',
          text: "The children's farm, where young visitors can feed lambs and hold chicks, has been part of the show for as long as anyone can remember, so that's not new either. What we do have for the first time is a rare breeds tent. Many of the old breeds of sheep, pigs and cattle that were once common in this area are now quite rare, and the tent will show them and explain why they matter.",
          gives: ['q18_q20'],
        },
        {
          speaker: 'Organiser',
          text: "We'd also planned a fun run round the showground on Sunday morning, but sadly the insurance turned out to be too expensive, so that's been cancelled. However, we are very pleased to announce that, for the first time ever, the show will stay open into the evening on Saturday, with an open-air concert in the main ring, and a firework display to finish.",
          gives: ['q18_q20'],
        },
        {
          speaker: 'Organiser',
          text: 'The dog show, by the way, is on Sunday, as always. You can see the full programme on our website, and I hope lots of your listeners will come along.',
        },
      ],
      sheets: [
        {
          image: 'question_11_17.png',
          title: 'Questions 11-17',
          instructions: ['Complete the notes below.', 'Write **ONE WORD AND/OR A NUMBER** for each answer.'],
          parts: [
            {
              type: 'notes',
              heading: 'Westmoor County Show',
              lines: [
                '- held in the grounds of Ferncombe {{11}}',
                '- the first show was held in {{12}}',
                '- free entry for children under {{13}}',
                '- Saturday afternoon: {{14}} trials in the main ring',
                '- food hall: everything produced within {{15}} miles',
                '- free {{16}} bus from the station',
                '- dogs must be kept on a {{17}}',
              ],
            },
          ],
        },
        {
          image: 'question_18_20.png',
          title: 'Questions 18-20',
          instructions: [
            'Choose **THREE** letters, **A-G**.',
            "Which **THREE** attractions are new at this year's show?",
          ],
          parts: [
            {
              type: 'box',
              options: [
                { letter: 'A', text: 'a vintage tractor parade' },
                { letter: 'B', text: 'a cookery theatre' },
                { letter: 'C', text: "a children's farm" },
                { letter: 'D', text: 'a dog show' },
                { letter: 'E', text: 'an evening concert' },
                { letter: 'F', text: 'a rare breeds tent' },
                { letter: 'G', text: 'a fun run' },
              ],
            },
          ],
        },
      ],
    },
    {
      intro:
        'You will hear two chemistry students, Laura and Ben, discussing a laboratory experiment on fruit ripening with their tutor.',
      speakers: { 'Dr Fraser': 'awb', Laura: 'slt_hts', Ben: 'rms' },
      lines: [
        {
          speaker: 'Dr Fraser',
          text: "Come in, both of you. I've had a look at the draft of your lab report on ripening, and there's a lot of good work in it. Before we get to my comments, remind me why you chose this experiment. It wasn't on the list I gave out.",
        },
        {
          speaker: 'Laura',
          text: "No, it wasn't. We nearly did the one on vitamin C in orange juice, because it looked straightforward. But we both work part-time in a supermarket, and we see how much fruit gets thrown away because it's gone too ripe. So we wanted to find out what really controls the speed of ripening.",
          gives: ['q21'],
        },
        {
          speaker: 'Dr Fraser',
          text: 'A good reason. And you focused on ethylene, the gas that fruit gives off as it ripens. How did you decide how ripe each banana was?',
        },
        {
          speaker: 'Ben',
          text: "We thought about measuring how soft they were, but we didn't have the right equipment, and squeezing them by hand isn't very scientific. We tried a refractometer to measure the sugar, but you have to destroy the fruit to do that. So in the end we compared the colour of the skin with a standard chart, which goes from one, all green, to seven, yellow with brown spots.",
          gives: ['q22'],
        },
        {
          speaker: 'Dr Fraser',
          text: "That's what the industry uses, so it's perfectly respectable. Did you have any problems?",
        },
        {
          speaker: 'Laura',
          text: 'One big one. The first bunch of bananas we bought had already started to turn yellow, because the shop had kept them in a warm storeroom. So we had to start again with bananas from a wholesaler, which were completely green, and we lost a week.',
          gives: ['q23'],
        },
        {
          speaker: 'Dr Fraser',
          text: 'That happens. And the main result?',
        },
        {
          speaker: 'Ben',
          text: 'We put some green bananas in sealed bags on their own, and others in bags with a ripe apple. We expected the apple to make a difference, since apples give off a lot of ethylene. What surprised us was how big the difference was. The bananas with an apple reached stage six in three days. The ones on their own took nine.',
          gives: ['q24'],
        },
        {
          speaker: 'Dr Fraser',
          text: "That's a striking result. But I'd like to know more about your control group. What were they?",
        },
        {
          speaker: 'Laura',
          text: "Bananas left in an open bowl on the bench. Ben thinks they weren't really a fair comparison, though.",
        },
        {
          speaker: 'Ben',
          text: "They weren't. It's not that there were too few of them, we had the same number in every group. But they were in the open air, not in a bag, so the ethylene they produced could just drift away. Really, the control should have been bananas in a sealed bag with nothing else in it.",
          gives: ['q25'],
        },
        {
          speaker: 'Dr Fraser',
          text: "Well, you had those as well, didn't you, so you can say that in the report. Now, the temperature. You wrote that the lab was kept at twenty degrees. Is that right?",
        },
        {
          speaker: 'Laura',
          text: "That's what the thermostat was set to. But we had a thermometer next to the bags, and it went up to twenty-six in the afternoons, because the sun comes through that window.",
        },
        {
          speaker: 'Dr Fraser',
          text: "Then say so. Warmth speeds up ripening, so a change of six degrees matters. You needn't repeat the experiment, since every group had the same conditions, but you must record the real temperatures, not the setting.",
          gives: ['q26'],
        },
        {
          secondHalf: true,
          speaker: 'Dr Fraser',
          text: 'Right, now the report itself. Your method section is clear, and your references are fine. The part that needs the most work is the discussion. At the moment it just repeats the results. I want you to explain them, using what you know about how ethylene works.',
          gives: ['q27'],
        },
        {
          speaker: 'Ben',
          text: "OK. And the graphs? We weren't sure whether to put all the groups on one graph.",
        },
        {
          speaker: 'Dr Fraser',
          text: "One graph is better, so the reader can compare the groups at a glance. But you've joined the points with smooth curves, as if you'd measured the colour continuously. You only measured once a day, so use straight lines between the points, or just the points themselves.",
          gives: ['q28'],
        },
        {
          speaker: 'Laura',
          text: "We'd like to extend the experiment, if there's time. We thought about trying other fruit, like grapes, but apparently grapes don't ripen any further once they've been picked.",
        },
        {
          speaker: 'Dr Fraser',
          text: "That's right. Grapes, strawberries and oranges don't respond to ethylene in the same way. What might be more useful is to test something that removes ethylene. You can buy small sachets that absorb it from the air.",
        },
        {
          speaker: 'Ben',
          text: "We've seen those. So we could put a sachet in some of the bags with the apples and see whether it slows the bananas down again. Let's do that.",
          gives: ['q29'],
        },
        {
          speaker: 'Laura',
          text: "And in our conclusion, we'd like to say something about what this means for shops. I think the main point is that bananas shouldn't be displayed next to apples.",
        },
        {
          speaker: 'Ben',
          text: 'Or kept next to them in the storeroom, which is probably more important, because the fruit spends longer there than on the shelves.',
        },
        {
          speaker: 'Dr Fraser',
          text: 'Yes, I agree with Ben there. Keeping them apart in storage is the practical lesson. Just be careful not to claim more than a small experiment can show.',
          gives: ['q30'],
        },
      ],
      sheets: [
        {
          image: 'question_21_30.png',
          title: 'Questions 21-30',
          instructions: ['Choose the correct letter, **A, B** or **C**.'],
          parts: [
            {
              type: 'questions',
              items: [
                {
                  number: 21,
                  stem: 'Why did the students choose this experiment?',
                  options: abc(
                    'It was on the list the tutor gave out.',
                    'It looked simpler than the others.',
                    'They had seen fruit wasted at work.',
                  ),
                },
                {
                  number: 22,
                  stem: 'How did they measure how ripe the bananas were?',
                  options: abc('by their softness', 'by their sugar content', 'by the colour of the skin'),
                },
                {
                  number: 23,
                  stem: 'What problem did they have at the start?',
                  options: abc(
                    'The first bananas were already ripening.',
                    'The wholesaler delivered the bananas late.',
                    'The bags they used were not sealed.',
                  ),
                },
                {
                  number: 24,
                  stem: 'What surprised the students about the bananas kept with an apple?',
                  options: abc(
                    'that the apple made a difference',
                    'how much faster they ripened',
                    'that they turned brown',
                  ),
                },
                {
                  number: 25,
                  stem: 'What does Ben say about the control group?',
                  options: abc(
                    'It should have been kept in a sealed bag.',
                    'It had too few bananas.',
                    'It was kept at a different temperature.',
                  ),
                },
                {
                  number: 26,
                  stem: 'What does the tutor tell them to do about the temperature?',
                  options: abc(
                    'repeat the experiment',
                    'move the bags away from the window',
                    'record the temperatures they measured',
                  ),
                },
                {
                  number: 27,
                  stem: 'Which part of the report needs the most work?',
                  options: abc('the discussion', 'the method', 'the references'),
                },
                {
                  number: 28,
                  stem: 'What does the tutor say about the graphs?',
                  options: abc(
                    'Each group needs its own graph.',
                    'The colour should be measured more often.',
                    'The points should not be joined with curves.',
                  ),
                },
                {
                  number: 29,
                  stem: 'How will the students extend the experiment?',
                  options: abc(
                    'by testing a product that absorbs ethylene',
                    'by trying other kinds of fruit',
                    'by measuring the sugar content',
                  ),
                },
                {
                  number: 30,
                  stem: 'What do they agree is the main lesson for shops?',
                  options: abc(
                    'Bananas should not be displayed next to apples.',
                    'Bananas and apples should be stored apart.',
                    'Fruit should be kept in a cooler storeroom.',
                  ),
                },
              ],
            },
          ],
        },
      ],
    },
    {
      intro: 'You will hear part of a lecture on camouflage in animals.',
      speakers: { Lecturer: 'rms' },
      lines: [
        {
          speaker: 'Lecturer',
          text: "Good morning. This week we're looking at camouflage, the many ways in which animals avoid being seen. Camouflage is one of the oldest examples used to explain natural selection, but as we'll see, some of the most familiar ideas about it turn out to be wrong, or at least incomplete.",
        },
        {
          speaker: 'Lecturer',
          text: 'The simplest kind is background matching: an animal whose colour and pattern resemble its surroundings, like a brown moth on brown bark. But even an animal that matches its background perfectly can give itself away, because light usually comes from above. The top of its body is lit and the underside is in shadow, and that shading makes it look solid and round. At the end of the nineteenth century an American painter, Abbott Thayer, pointed out that many animals are darker on the back and paler underneath, which cancels out the shading. This is called countershading, and you can see it in everything from fish to deer.',
          gives: ['q31'],
        },
        {
          speaker: 'Lecturer',
          text: "A second principle is disruption. Many animals are covered in bold patches of contrasting colour, which you might think would make them stand out. In fact, when some of the patches touch the edge of the body, they break up its outline, and the outline is what a predator's eye uses to recognise the shape of its prey.",
          gives: ['q32'],
        },
        {
          speaker: 'Lecturer',
          text: 'For a long time, disruption was an attractive idea with very little evidence behind it. It was tested properly only about twenty years ago, in a rather simple experiment. Researchers made thousands of artificial moths out of triangles of printed paper, with different patterns, and pinned them to trees in a wood, each one with a dead mealworm attached as bait. Then they counted how many mealworms had been taken by birds. The paper moths whose patches reached the edges survived best.',
          gives: ['q33'],
        },
        {
          speaker: 'Lecturer',
          text: "Interestingly, disruption had already been put to use by people, in the First World War. Ships were painted with bold stripes and zigzags, which was known as dazzle painting. It's often said that this was meant to make ships invisible, but that was never the idea. It was impossible to hide a ship at sea. The aim was to confuse an enemy submarine about the ship's speed and direction, so that its torpedoes would miss.",
          gives: ['q34'],
        },
        {
          speaker: 'Lecturer',
          text: "Now, when people think of colour change, they usually think of the chameleon. It's widely believed that chameleons change colour to match whatever they're sitting on. They don't, or only to a small extent. Most of their colour changes are signals to other chameleons, to warn off a rival or attract a mate, and some help them to control their temperature, since a darker skin absorbs more heat.",
          gives: ['q35'],
        },
        {
          speaker: 'Lecturer',
          text: 'The real masters of colour change are the cuttlefish and their relatives. A cuttlefish can change its colour and pattern in well under a second. Its skin contains millions of tiny sacs of pigment, and each sac is opened or closed by muscles that are connected directly to the brain by nerves. Hormones, which most animals use to change colour, are far too slow to work like that.',
          gives: ['q36'],
        },
        {
          speaker: 'Lecturer',
          text: 'Camouflage can also change over many generations. The classic case is the peppered moth in England. Before the Industrial Revolution, almost all peppered moths were pale, which matched the lichen on the trees. But in industrial cities, the trees were blackened by soot from the factories, and within fifty years a dark form of the moth had become by far the commonest. After laws were passed to clean the air, the soot disappeared, and so, gradually, did the dark moths.',
          gives: ['q37'],
        },
        {
          speaker: 'Lecturer',
          text: "Another strategy is called masquerade. Here the animal doesn't try to be invisible. It's seen perfectly well, but it's mistaken for something that isn't worth eating. Stick insects look like twigs, and the caterpillars of several species look remarkably like bird droppings, which no bird is going to eat. Some crabs go further still, and decorate their shells with pieces of seaweed and sponge, so that a hungry fish sees only another part of the sea floor.",
          gives: ['q38'],
        },
        {
          speaker: 'Lecturer',
          text: "Finally, let's consider animals that change with the seasons, and here camouflage meets climate change. The snowshoe hare of North America is brown in summer and white in winter. It might seem that the change is triggered by the cold, or by the first snow, but in fact it's controlled by the length of the day. As the days get shorter in autumn, the hare begins to grow its white coat.",
          gives: ['q39'],
        },
        {
          speaker: 'Lecturer',
          text: "That worked well for thousands of years. But as the climate warms, the snow now falls later in the autumn and melts earlier in the spring, while the length of the day, of course, hasn't changed. So more and more hares are white against a brown background for weeks at a time, and studies show that these mismatched hares are much more likely to be caught by predators. Whether the hares can adapt quickly enough is one of the questions we'll return to next week.",
          gives: ['q40'],
        },
      ],
      sheets: [
        {
          image: 'question_31_34.png',
          title: 'Questions 31-34',
          instructions: ['Complete the notes below.', 'Write **ONE WORD ONLY** for each answer.'],
          parts: [
            {
              type: 'notes',
              heading: 'Camouflage',
              lines: [
                '- Thayer: animals are often darker on the back, an effect called {{31}}',
                "- disruptive patches break up an animal's {{32}}",
                '- test: paper moths on trees, baited with a dead {{33}}',
                "- dazzle painting: to confuse the enemy about a ship's {{34}} and direction",
              ],
            },
          ],
        },
        {
          image: 'question_35_36.png',
          title: 'Questions 35-36',
          instructions: ['Choose the correct letter, **A, B** or **C**.'],
          parts: [
            {
              type: 'questions',
              items: [
                {
                  number: 35,
                  stem: 'According to the lecturer, chameleons change colour mainly',
                  options: abc(
                    'to match what they are sitting on.',
                    'to communicate and to control their temperature.',
                    'to hide from birds.',
                  ),
                },
                {
                  number: 36,
                  stem: 'A cuttlefish can change colour quickly because',
                  options: abc(
                    'its pigment sacs are controlled by nerves.',
                    'it produces hormones very quickly.',
                    'its skin contains very few pigment sacs.',
                  ),
                },
              ],
            },
          ],
        },
        {
          image: 'question_37_40.png',
          title: 'Questions 37-40',
          instructions: ['Complete the notes below.', 'Write **ONE WORD ONLY** for each answer.'],
          parts: [
            {
              type: 'notes',
              heading: 'Change and disguise',
              lines: [
                '- peppered moth: dark form spread when trees were covered in {{37}}',
                '- masquerade: some caterpillars look like bird {{38}}',
                "- the snowshoe hare's white coat grows as the {{39}} get shorter",
                '- {{40}} now falls later, so white hares are easily seen',
              ],
            },
          ],
        },
      ],
    },
  ],
  answers: {
    q1: { answer: 'Ferreira' },
    q2: { answer: 'Moonstone' },
    q3: { answer: '14,14th,fourteenth' },
    q4: { answer: '1.5' },
    q5: { answer: 'electricity' },
    q6: { answer: 'entrance' },
    q7: { answer: '45,£45' },
    q8: { answer: 'October' },
    q9: { answer: 'liability' },
    q10: { answer: '7.30,7:30' },
    q11: { answer: 'Abbey' },
    q12: { answer: '1862' },
    q13: { answer: '16,sixteen' },
    q14: { answer: 'sheepdog' },
    q15: { answer: '30,thirty' },
    q16: { answer: 'shuttle' },
    q17: { answer: 'lead' },
    q18_q20: { answer: 'B,E,F', multipleChoice: true },
    q21: { answer: 'C' },
    q22: { answer: 'C' },
    q23: { answer: 'A' },
    q24: { answer: 'B' },
    q25: { answer: 'A' },
    q26: { answer: 'C' },
    q27: { answer: 'A' },
    q28: { answer: 'C' },
    q29: { answer: 'A' },
    q30: { answer: 'B' },
    q31: { answer: 'countershading' },
    q32: { answer: 'outline' },
    q33: { answer: 'mealworm' },
    q34: { answer: 'speed' },
    q35: { answer: 'B' },
    q36: { answer: 'A' },
    q37: { answer: 'soot' },
    q38: { answer: 'droppings' },
    q39: { answer: 'days' },
    q40: { answer: 'snow' },
  },
};

/**
 * The object, including the arrays made by abc, is built once when the module first loads, and
 * every importer receives that same instance. Code that needs to shuffle options or strip answers
 * should work on a copy, because a change made in place would be seen by the other importers. The
 * helper abc is not exported, so its positional lettering matters only inside this module. The
 * type annotation sits on the constant rather than here, so a misspelt or missing field is
 * reported at the literal itself.
 */
export default test;
