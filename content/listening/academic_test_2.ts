/*
 * Holds the full content of one four-section listening test as a single typed object, with no
 * logic of its own. Each section pairs a spoken script with the question sheets printed for it,
 * and one answer key at the end covers all forty questions. The question number ties the three
 * together: a script line lists 'q7' in gives where the answer is heard, a sheet marks the gap as
 * {{7}}, and answers holds the accepted forms under q7. Numbering runs on through the sections,
 * ten to each, so renumbering a question means changing all three places together.
 */
import type { ListeningTestSource } from '../schema';

/**
 * Speaker names on lines must match the keys of that section's speakers map exactly, including 'Dr
 * Patel' with its space. Where say is present it repeats text in spoken form, so edit both: 07700
 * 913567 becomes "oh seven seven oh oh, nine one three, five six seven". Commas in an answer
 * separate accepted forms, as in '6,six', so no single form may contain one. Many lines voice a
 * wrong value first: for q2 Kemal says June, then corrects it to July, and only July is in the
 * key. Keep answers within the sheet's word limit; questions 36-40 allow one word only.
 */
const test: ListeningTestSource = {
  testId: 'academic_test_2',
  title: 'Volume 1 - Test 2',
  sections: [
    {
      intro:
        'You will hear a telephone conversation between a receptionist at a driving school and a young man who wants to learn to drive.',
      example: { answer: 'manual' },
      speakers: { Receptionist: 'slt_hts', Kemal: 'awb' },
      lines: [
        {
          example: true,
          speaker: 'Receptionist',
          text: 'Good morning, Clearway Driving School, Linda speaking.',
        },
        {
          example: true,
          speaker: 'Kemal',
          text: "Hi. I'd like to book some driving lessons, please. I want to learn in a manual car, not an automatic. My dad says I should learn to change gear properly.",
        },
        {
          speaker: 'Receptionist',
          text: "That's fine, all of our instructors teach in manual cars, and two of them have automatics as well. I'll just take your details. What's your name?",
        },
        { speaker: 'Kemal', text: "It's Kemal Arslan." },
        { speaker: 'Receptionist', text: 'Could you spell your surname for me?' },
        {
          speaker: 'Kemal',
          text: 'Sure. Arslan is A-R-S-L-A-N.',
          say: 'Sure. Arslan is A, R, S, L, A, N.',
          gives: ['q1'],
        },
        {
          speaker: 'Receptionist',
          text: 'Thank you. And your date of birth? We need it for the insurance.',
        },
        {
          speaker: 'Kemal',
          text: "It's the fourteenth of June, two thousand and six. Oh, sorry, no, what am I saying? July. The fourteenth of July. My sister's birthday is in June, that's why I mixed them up.",
          gives: ['q2'],
        },
        { speaker: 'Receptionist', text: 'No problem. And a phone number where we can reach you?' },
        {
          speaker: 'Kemal',
          text: "My mobile is 07700 913562. No, wait, the last part is five six seven, not five six two. So that's 07700 913567.",
          say: "My mobile is oh seven seven oh oh, nine one three, five six two. No, wait, the last part is five six seven, not five six two. So that's oh seven seven oh oh, nine one three, five six seven.",
          gives: ['q3'],
        },
        {
          speaker: 'Receptionist',
          text: 'Got it. Now, have you had any driving lessons before, or driven at all?',
        },
        {
          speaker: 'Kemal',
          text: "My uncle took me round a car park a few times, but I don't think that counts. Before we moved here I had some proper lessons with a school in Leeds. Five, I think. No, six, because the last one was on my birthday.",
          gives: ['q4'],
        },
        {
          speaker: 'Receptionist',
          text: "Six lessons is a useful start. Your instructor will assess you in the first lesson and tell you roughly how many more you'll need. Which days would suit you?",
        },
        {
          speaker: 'Kemal',
          text: "I'm at college, so it would have to be an afternoon. Tuesday afternoons are free at the moment, but I've got a seminar starting on Tuesdays next month. So Thursday afternoons would be best. I'm free every Thursday after one.",
          gives: ['q5'],
        },
        {
          speaker: 'Receptionist',
          text: 'Thursday afternoons. Our instructors usually collect pupils from home. Would that suit you?',
        },
        {
          speaker: 'Kemal',
          text: "Could I be picked up from college instead? Actually, the college gates are on a very busy road, so it's probably easier outside the library across the street. There's a place to stop there.",
          gives: ['q6'],
        },
        {
          speaker: 'Receptionist',
          text: "I'll put the library as the pick-up point. Now, let me tell you about our prices. A single one-hour lesson is normally £42, but we have a student rate of £38, so you'd pay that. You'll need to show your student card in the first lesson.",
          gives: ['q7'],
        },
        {
          speaker: 'Kemal',
          text: 'Thirty-eight. OK. Is there any discount if I book a lot of lessons?',
        },
        {
          speaker: 'Receptionist',
          text: "Yes, a block of ten lessons is three hundred and forty pounds, paid in advance. Also, I'd suggest having your lessons last ninety minutes rather than one hour. After a few minutes of warming up, an hour goes very quickly.",
        },
        {
          speaker: 'Kemal',
          text: "That makes sense. My friend said the same thing. Let's do ninety minutes, then, as long as it's the same rate per hour.",
          gives: ['q8'],
        },
        {
          speaker: 'Receptionist',
          text: "It is. One thing I must mention is cancellations. Many schools ask for twenty-four hours' notice, but we ask for forty-eight hours. If you cancel later than that, you'll have to pay for the lesson.",
          gives: ['q9'],
        },
        {
          speaker: 'Kemal',
          text: "Forty-eight hours. I'll remember that. Is there anything I need to bring to the first lesson? Do I need my glasses? I only wear them for reading.",
        },
        {
          speaker: 'Receptionist',
          text: "If you don't need them to see a number plate, you'll be fine without them. The instructor will check your eyesight anyway. The thing you must bring is your provisional licence, the card itself, not a photocopy, or the instructor can't take you out.",
          gives: ['q10'],
        },
        {
          speaker: 'Kemal',
          text: "I've got it here. Great, thanks. So when's my first lesson?",
        },
        {
          speaker: 'Receptionist',
          text: "Let me see who's free on Thursday. The first lesson would be at half past one, and it includes the assessment, so you'll spend a little time talking before you drive. You can pay the instructor at the end of it, by card or by bank transfer, but we don't take cash.",
        },
        {
          speaker: 'Kemal',
          text: "That's fine, I'll pay by card. And if I'm nervous, is it OK to drive somewhere quiet at first?",
        },
        {
          speaker: 'Receptionist',
          text: "Of course. Everyone starts on the quiet roads behind the industrial estate. I'll send you a text with your instructor's name this afternoon.",
        },
      ],
      sheets: [
        {
          image: 'question_1_3.png',
          title: 'Questions 1-3',
          instructions: ['Complete the form below.', 'Write **ONE WORD AND/OR A NUMBER** for each answer.'],
          parts: [
            {
              type: 'table',
              header: true,
              rows: [
                ['Clearway Driving School: new pupil', ''],
                ['Example: type of car', '**manual**'],
                ['Name', 'Kemal {{1}}'],
                ['Date of birth', '14 {{2}} 2006'],
                ['Mobile number', '{{3}}'],
              ],
            },
          ],
        },
        {
          image: 'question_4_6.png',
          title: 'Questions 4-6',
          instructions: ['Complete the notes below.', 'Write **ONE WORD AND/OR A NUMBER** for each answer.'],
          parts: [
            {
              type: 'notes',
              heading: 'Experience and arrangements',
              lines: [
                '- has had {{4}} lessons with another school',
                '- lessons on {{5}} afternoons',
                '- to be picked up outside the {{6}}',
              ],
            },
          ],
        },
        {
          image: 'question_7_10.png',
          title: 'Questions 7-10',
          instructions: ['Complete the notes below.', 'Write **ONE WORD AND/OR A NUMBER** for each answer.'],
          parts: [
            {
              type: 'notes',
              heading: 'Prices and conditions',
              lines: [
                '- one-hour lesson at the student rate: £{{7}}',
                '- ten lessons paid in advance: £340',
                '- length of each lesson: {{8}} minutes',
                '- cancel at least {{9}} hours before the lesson, or pay for it',
                '- bring the provisional {{10}} to the first lesson',
              ],
            },
          ],
        },
      ],
    },
    {
      intro:
        'You will hear the manager of a new outdoor ice rink talking about its first winter season on a local radio programme.',
      speakers: { Manager: 'slt_hts' },
      lines: [
        {
          speaker: 'Manager',
          text: "Thank you for having me on the programme. I'm Joanna Reid, and I'm managing the Frostgate ice rink, which opens for the first time this winter. I'd like to tell your listeners what to expect, because an outdoor rink is a new thing for this city.",
        },
        {
          speaker: 'Manager',
          text: "First, where to find us. We'd planned to build the rink in Market Square, but the square is needed for the Christmas market, so we moved to the lawn beside the cathedral instead, and I think it's a much more beautiful setting.",
          gives: ['q11'],
        },
        {
          speaker: 'Manager',
          text: "We open on the first of December. Originally we were going to close on the fifth of January, straight after the holidays, but so many schools have booked visits that we've extended the season, and the last day is now the twelfth of January.",
          gives: ['q12'],
        },
        {
          speaker: 'Manager',
          text: 'Skating is in sessions, and you book a time slot online. Each session lasts forty-five minutes. Then everyone leaves the ice while the machine smooths the surface for the next group, which takes about fifteen minutes.',
          gives: ['q13'],
        },
        {
          speaker: 'Manager',
          text: "I should say that this is real ice, not the plastic kind you sometimes see. Underneath it there's a network of pipes carrying a very cold liquid, a bit like a giant freezer, and the ice is about five centimetres thick. Building it took ten days. The electricity for the cooling comes from a supplier that uses only wind and solar power, which was important to the city council when they chose us.",
        },
        {
          speaker: 'Manager',
          text: "The price of a ticket includes the hire of skates, so you don't need to bring your own. We also lend helmets. They're optional for adults, but they're compulsory for all children under ten, and we'll check at the gate.",
          gives: ['q14'],
        },
        {
          speaker: 'Manager',
          text: 'And for younger children who are nervous, we have a lovely idea that we borrowed from a rink in Canada. Children can hold on to plastic penguins, about waist high, and push them along while they find their balance. The penguins are free, but there are only thirty of them, so please share.',
          gives: ['q15'],
        },
        {
          secondHalf: true,
          speaker: 'Manager',
          text: "Now, some other things you might want to know. For complete beginners of any age, we run lessons in small groups. The teacher is Marta Kowalska. People assume she must have been a figure skater, because she's so graceful, but in fact she was a speed skater, and she raced for Poland for eight years.",
          gives: ['q16'],
        },
        {
          speaker: 'Manager',
          text: "Next to the rink there's a cafe. We wanted to sell roasted chestnuts, which would have been very traditional, but the fire officer wouldn't allow an open fire so close to the crowds. So the cafe sells hot drinks and pancakes, which have been very popular at our trial evenings.",
          gives: ['q17'],
        },
        {
          speaker: 'Manager',
          text: "Of course, an outdoor rink depends on the weather. People worry about rain, but rain doesn't really harm the ice, and if it snows we simply clear it. What we can't skate in is strong wind, because of the lights and the roof over the cafe, so sessions may be cancelled when the wind is high. If that happens, you'll get a full refund.",
          gives: ['q18'],
        },
        {
          speaker: 'Manager',
          text: 'One rule that surprises people: phones are not allowed on the ice. Last year, at a rink we visited, a skater stopped to take a photo and caused a collision. So please leave your phone in a locker or with someone watching. Cameras on a strap round your neck are fine.',
          gives: ['q19'],
        },
        {
          speaker: 'Manager',
          text: "Finally, we're looking for volunteers. We don't need help in the cafe, we have staff for that, but we would love more people to work as marshals on the ice. Marshals skate around during the session, help anyone who falls, and keep people moving in the same direction. If you're a confident skater, please get in touch through our website.",
          gives: ['q20'],
        },
        {
          speaker: 'Manager',
          text: "Tickets are already on sale, and the evening sessions in the week before Christmas are selling fast, so if you want one of those, book soon. Weekday mornings are much quieter, and they're the best time for a first visit. I hope to see lots of your listeners on the ice this winter.",
        },
      ],
      sheets: [
        {
          image: 'question_11_15.png',
          title: 'Questions 11-15',
          instructions: ['Complete the notes below.', 'Write **ONE WORD AND/OR A NUMBER** for each answer.'],
          parts: [
            {
              type: 'notes',
              heading: 'Frostgate ice rink',
              lines: [
                '- the rink is on the lawn beside the {{11}}',
                '- open from 1 December to {{12}} January',
                '- each session lasts {{13}} minutes',
                '- helmets must be worn by children under {{14}}',
                '- young children can push plastic {{15}} to help them balance',
              ],
            },
          ],
        },
        {
          image: 'question_16_20.png',
          title: 'Questions 16-20',
          instructions: ['Complete the notes below.', 'Write **ONE WORD** for each answer.'],
          parts: [
            {
              type: 'notes',
              heading: 'Other information',
              lines: [
                '- group lessons are taught by a former {{16}} skater',
                '- the cafe sells hot drinks and {{17}}',
                '- sessions may be cancelled in strong {{18}}',
                '- {{19}} are not allowed on the ice',
                '- volunteers are needed to work as {{20}}',
              ],
            },
          ],
        },
      ],
    },
    {
      intro:
        'You will hear two economics students, Hannah and Marcus, talking to their tutor about a survey they have carried out at a street market.',
      speakers: { 'Dr Patel': 'rms', Hannah: 'slt_hts', Marcus: 'awb' },
      lines: [
        {
          speaker: 'Dr Patel',
          text: "Right, Hannah, Marcus, you've finished collecting the data for your survey of Ashworth market, haven't you? Let's go through what you've found before you start writing it up.",
        },
        {
          speaker: 'Hannah',
          text: "Yes, we finished last week. We began with the history, because it's an unusual market. It's held in the street, not in a market hall, and it's taken place on the same day of the week since twelve eighty. People think of it as a Saturday market now, because that's when it's busiest, but the original charter says Wednesday, and it has been held every Wednesday ever since. The Saturday market only started in the nineteen-seventies.",
          gives: ['q21'],
        },
        {
          speaker: 'Dr Patel',
          text: "So your survey was of the Wednesday market? Good, that's the interesting one. What's happened to the number of stalls?",
        },
        {
          speaker: 'Marcus',
          text: "It's fallen a lot. The council's records show sixty-two stalls ten years ago. We counted them on four Wednesdays, and there were never more than forty-six. So that's a drop of about a quarter.",
          gives: ['q22'],
        },
        {
          speaker: 'Dr Patel',
          text: 'And who did you interview? Just the shoppers?',
        },
        {
          speaker: 'Hannah',
          text: "No, we interviewed shoppers and traders, because we thought the two groups might see the market's problems very differently. And they did.",
          gives: ['q23'],
        },
        {
          speaker: 'Dr Patel',
          text: 'Good. How many people did you interview, and when?',
        },
        {
          speaker: 'Marcus',
          text: "A hundred and twenty shoppers and twenty-five traders. At first we only went in the mornings, because that's when it's busiest, but then we realised we were mostly meeting retired people, so we went back for two afternoons as well.",
        },
        {
          speaker: 'Dr Patel',
          text: 'That was sensible, and you should say so in your method section. A survey done only in the mornings would tell you about one kind of shopper, not the market as a whole. Right, start with the shoppers, then. How do they get there?',
        },
        {
          speaker: 'Marcus',
          text: 'We expected most of them to come by bus, because the bus station is right next to the market. But most of the people we asked arrive on foot. They live within a mile or so. The bus was second, and hardly anyone drives.',
          gives: ['q24'],
        },
        {
          speaker: 'Dr Patel',
          text: 'Interesting. And why do they come? Is it the prices?',
        },
        {
          speaker: 'Hannah',
          text: "That's what we assumed, but price came second. The main reason people gave was freshness. They say the fruit and vegetables were picked the day before, and that the fish came off the boats that morning.",
          gives: ['q25'],
        },
        {
          speaker: 'Dr Patel',
          text: 'And the traders? What do they complain about?',
        },
        {
          speaker: 'Marcus',
          text: "Lots of things. The weather, obviously, and parking for their vans is difficult. But the biggest problem, by far, is the rent they pay to the council for each pitch. It's gone up three times in five years, and some of the older traders say it's no longer worth coming.",
          gives: ['q26'],
        },
        {
          speaker: 'Dr Patel',
          text: "That's an important finding. Did the traders suggest any solutions?",
        },
        {
          speaker: 'Hannah',
          text: 'A few said the council should charge less in the winter months, when there are fewer shoppers. And several of them would like a covered area for wet days, although nobody knew who would pay for it.',
        },
        {
          speaker: 'Dr Patel',
          text: "Put those in, but keep them separate from your findings. Did anyone mention the council's plans?",
        },
        {
          speaker: 'Hannah',
          text: "Yes. The council wants to move the market off the street altogether, to the car park behind the shopping centre. Well, that was the first plan. The latest proposal is the old brewery yard by the river, and that's the one that's going to the planning committee next month.",
          gives: ['q27'],
        },
        {
          secondHalf: true,
          speaker: 'Dr Patel',
          text: "You'll need to be careful how you handle that, since it's still being decided. Now, a few suggestions for the report. Your figures would mean much more if you could compare them with an earlier survey. The council did one in 2009, and another in 2015. The 2015 one only looked at the Saturday market, so use the one from 2009.",
          say: "You'll need to be careful how you handle that, since it's still being decided. Now, a few suggestions for the report. Your figures would mean much more if you could compare them with an earlier survey. The council did one in two thousand and nine, and another in two thousand and fifteen. The two thousand and fifteen one only looked at the Saturday market, so use the one from two thousand and nine.",
          gives: ['q28'],
        },
        {
          speaker: 'Marcus',
          text: "That's a good idea. I'll ask the council for a copy. And how should we show where the shoppers come from? At the moment it's just a long table of streets.",
        },
        {
          speaker: 'Dr Patel',
          text: "A table of streets doesn't tell the reader much. Put it on a map, with a dot for each shopper. Then anyone can see at a glance that the market serves the streets around it.",
          gives: ['q29'],
        },
        {
          speaker: 'Hannah',
          text: 'And the council officer we spoke to asked if they could have a copy of the report.',
        },
        {
          speaker: 'Dr Patel',
          text: "Then write a short summary for the council, no more than a page, and put it at the front. Councillors are busy people, and most of them won't read any further than that.",
          gives: ['q30'],
        },
        {
          speaker: 'Marcus',
          text: 'OK. Thanks, Dr Patel. We can have a first draft to you by the end of the month.',
        },
      ],
      sheets: [
        {
          image: 'question_21_30.png',
          title: 'Questions 21-30',
          instructions: ['Write **ONE WORD AND/OR A NUMBER** for each answer.'],
          parts: [
            { type: 'text', text: '**Questions 21-27**  Complete the notes below.' },
            {
              type: 'notes',
              heading: 'Survey of Ashworth street market',
              lines: [
                '- held every {{21}} since 1280',
                '- number of stalls has fallen to {{22}}',
                '- students interviewed shoppers and {{23}}',
                '- most shoppers arrive on {{24}}',
                '- main reason for shopping there: {{25}}',
                "- traders' biggest problem: the {{26}} for a pitch",
                '- the council now plans to move the market to the old {{27}} yard',
              ],
            },
            { type: 'text', text: '**Questions 28-30**  Complete the sentences below.' },
            {
              type: 'text',
              text: 'The students will compare their results with a council survey from {{28}}.',
            },
            {
              type: 'text',
              text: 'The tutor suggests showing where shoppers live on a {{29}}.',
            },
            {
              type: 'text',
              text: 'The report will begin with a {{30}} for the council.',
            },
          ],
        },
      ],
    },
    {
      intro: 'You will hear part of a lecture on how London came to build a modern system of sewers.',
      speakers: { Lecturer: 'rms' },
      lines: [
        {
          speaker: 'Lecturer',
          text: "Good afternoon. In our series on the history of cities, we've looked at water supply. Today I want to turn to the other half of the story, which is what happens to water after it has been used, and I'll take as my example London in the middle of the nineteenth century, when the problem became impossible to ignore.",
        },
        {
          speaker: 'Lecturer',
          text: "At the start of the century, most of London's human waste went into cesspits, brick-lined pits under houses and yards, which were emptied by night-soil men and the contents sold to farmers as fertiliser. London did have sewers, but they were built to carry rainwater away from the streets and into the river. It was actually illegal to connect a house to them.",
          gives: ['q31'],
        },
        {
          speaker: 'Lecturer',
          text: "Two things changed this. First, the flushing toilet, the water closet, became popular, and it sent far more liquid into the cesspits than they could hold. Second, in 1848 the law was changed, and houses were required to connect their drains to the sewers. The intention was to clean up the homes of the city. The result was that almost all of London's waste now ran straight into the Thames, which was also where much of the city's drinking water came from.",
        },
        {
          speaker: 'Lecturer',
          text: 'At the same time, London suffered repeated outbreaks of cholera. Tens of thousands of people died. The medical establishment, almost without exception, believed that cholera was spread through the air, by the foul-smelling vapour they called miasma, rising from rotting waste. If you could smell it, they thought, it could kill you.',
          gives: ['q32'],
        },
        {
          speaker: 'Lecturer',
          text: 'There was one famous dissenter, the doctor John Snow. During the outbreak of 1854 he marked every death in the Soho district on a street map, and showed that the deaths were clustered around a single public pump in Broad Street. He argued that cholera was carried in water, and he persuaded the local officials to remove the pump handle. Very few people accepted his explanation at the time, though.',
          gives: ['q33'],
        },
        {
          speaker: 'Lecturer',
          text: 'What finally forced action was not an epidemic but a heatwave. In the summer of 1858 the river was so full of sewage that the smell became unbearable, and the newspapers called it the Great Stink. Crucially, the stink reached Parliament, whose new building stands right on the riverbank. The curtains were soaked in chemicals to keep out the smell, and members of Parliament talked of moving out of London altogether.',
          gives: ['q34'],
        },
        {
          speaker: 'Lecturer',
          text: 'Until then, Parliament had argued about sewers for years, mainly about who should pay. Now it passed a law in just eighteen days, giving the money and the power to the engineer who had already drawn up a plan, Joseph Bazalgette.',
          gives: ['q35'],
        },
        {
          speaker: 'Lecturer',
          text: "Bazalgette's idea was simple in principle. Instead of letting the old sewers run downhill into the Thames, he would build new sewers across their path, running parallel to the river on both banks, to intercept the waste and carry it east, past the city, to be released much further downstream.",
          gives: ['q36'],
        },
        {
          speaker: 'Lecturer',
          text: "London is fairly flat, so gravity alone could not move the waste all the way. At several points it had to be lifted, and for this he built pumping stations, with steam engines housed in buildings so richly decorated that they're sometimes called cathedrals of sewage.",
          gives: ['q37'],
        },
        {
          speaker: 'Lecturer',
          text: "The scale of the work was enormous. Over about sixteen years, Bazalgette's men built more than eighty miles of large intercepting sewers and over a thousand miles of smaller street sewers feeding into them, using something like three hundred million bricks. Much of it was dug by hand, in trenches in the middle of busy streets, and Londoners complained about the mess for most of that time.",
        },
        {
          speaker: 'Lecturer',
          text: "Two decisions of his are still admired by engineers. The first was his choice of material. Instead of the usual lime mortar, he insisted on Portland cement, which was then new and expensive, but which actually becomes stronger in contact with water. Builders were told to test every batch. The second was the size of the tunnels. Bazalgette worked out how large each pipe needed to be for the population of the day, and then doubled it. It's largely thanks to that decision that his sewers coped with a city that grew to three times its size.",
          gives: ['q38'],
        },
        {
          speaker: 'Lecturer',
          text: 'The northern sewer also gave London something else. Along the river in the centre of the city, it was buried inside a great new embankment, built out into the Thames on land taken from the river. On top of the sewer ran a wide new road, and inside the embankment, alongside the sewer, ran one of the first lines of the underground railway.',
          gives: ['q39'],
        },
        {
          speaker: 'Lecturer',
          text: "And here is the twist in the story. The system was built to get rid of the smell, because people believed the smell caused disease. But by removing sewage from the drinking water, it ended cholera in London for a reason its builders didn't accept. The proof came in 1866, when the last outbreak struck. It hit the east of London, the one area that was not yet connected to the new system.",
          gives: ['q40'],
        },
        {
          speaker: 'Lecturer',
          text: "Next week we'll look at why London has recently had to build a new sewer tunnel under the Thames, and what that tells us about the limits of even the best Victorian engineering.",
        },
      ],
      sheets: [
        {
          image: 'question_31_35.png',
          title: 'Questions 31-35',
          instructions: ['Complete the notes below.', 'Write **ONE WORD AND/OR A NUMBER** for each answer.'],
          parts: [
            {
              type: 'notes',
              heading: "London's waste before 1858",
              lines: [
                '- the old sewers were built to carry {{31}} into the river',
                '- most doctors believed cholera was spread through the {{32}}',
                '- John Snow argued that cholera was carried in {{33}}',
                '- in 1858 the smell from the river reached {{34}}',
                '- a new law was passed in {{35}} days',
              ],
            },
          ],
        },
        {
          image: 'question_36_40.png',
          title: 'Questions 36-40',
          instructions: ['Complete the notes below.', 'Write **ONE WORD ONLY** for each answer.'],
          parts: [
            {
              type: 'notes',
              heading: "Bazalgette's system",
              lines: [
                '- new sewers ran {{36}} to the river and carried the waste east',
                '- {{37}} stations lifted the waste where the land was flat',
                '- {{38}} cement was used because it grows stronger in water',
                '- an underground {{39}} was built inside the embankment',
                '- in 1866 cholera struck only the {{40}} of London, not yet connected',
              ],
            },
          ],
        },
      ],
    },
  ],
  answers: {
    q1: { answer: 'Arslan' },
    q2: { answer: 'July' },
    q3: { answer: '07700 913567,07700913567,07700 913 567' },
    q4: { answer: '6,six' },
    q5: { answer: 'Thursday' },
    q6: { answer: 'library' },
    q7: { answer: '38,£38' },
    q8: { answer: '90,ninety' },
    q9: { answer: '48,forty-eight' },
    q10: { answer: 'licence,license' },
    q11: { answer: 'cathedral' },
    q12: { answer: '12,12th,twelfth' },
    q13: { answer: '45,forty-five' },
    q14: { answer: '10,ten' },
    q15: { answer: 'penguins' },
    q16: { answer: 'speed' },
    q17: { answer: 'pancakes' },
    q18: { answer: 'wind,winds' },
    q19: { answer: 'phones' },
    q20: { answer: 'marshals' },
    q21: { answer: 'Wednesday' },
    q22: { answer: '46,forty-six' },
    q23: { answer: 'traders' },
    q24: { answer: 'foot' },
    q25: { answer: 'freshness' },
    q26: { answer: 'rent' },
    q27: { answer: 'brewery' },
    q28: { answer: '2009' },
    q29: { answer: 'map' },
    q30: { answer: 'summary' },
    q31: { answer: 'rainwater' },
    q32: { answer: 'air,miasma' },
    q33: { answer: 'water' },
    q34: { answer: 'Parliament' },
    q35: { answer: '18,eighteen' },
    q36: { answer: 'parallel' },
    q37: { answer: 'pumping' },
    q38: { answer: 'Portland' },
    q39: { answer: 'railway' },
    q40: { answer: 'east' },
  },
};

/**
 * As the default export, the object has no fixed name for importers, so the testId inside it is
 * what identifies the test. Every importer in a program receives the same object, and const
 * protects only the binding, not the nested arrays and answers. Code that shuffles, trims or
 * splits this content should work on a copy, or the change will be seen everywhere else the test
 * is used.
 */
export default test;
