/*
 * Describes one complete listening test as plain data: four sections of ten questions each, with
 * the scripts to be spoken, the question sheets and the answer key. The parts are tied together by
 * question number rather than by nesting. A script line names in `gives` the question it answers,
 * a sheet marks the gap with the same number in double braces, and `answers` holds the accepted
 * wording under the same key. Questions 28 to 30 are the exception: they share the key `q28_q30`
 * and have lettered options instead of gaps. Nothing is computed here, and the type-only import
 * leaves no trace at run time.
 */
import type { ListeningTestSource } from '../schema';

/**
 * Change a fact in every place that carries it, since the type cannot compare prose with the key.
 * For question 3, the line giving `q3` says "Friday the 9th of July", the sheet reads "Friday
 * {{3}} July", and the key lists `9th,9,ninth`. Commas there separate alternative spellings, but
 * in `B,D,F`, flagged `multipleChoice`, they separate three letters that are all needed. The
 * script gives those as B, F, D, so key order is not speaking order. Each `speaker` must match a
 * key in its section's `speakers`. In sections 1 and 3, `secondHalf` marks the line where the
 * second sheet's questions begin.
 */
const test: ListeningTestSource = {
  testId: 'general_practice_4',
  title: 'Volume 1 - Test 4',
  sections: [
    {
      intro: 'You will hear a man phoning a vehicle hire company to book a van for moving house.',
      example: { answer: 'house' },
      speakers: { Assistant: 'slt_hts', Aidan: 'awb' },
      lines: [
        {
          example: true,
          speaker: 'Assistant',
          text: 'Good afternoon, Northway Van Hire, Claire speaking. How can I help you?',
        },
        {
          example: true,
          speaker: 'Aidan',
          text: "Hello. I'm moving house soon and I'd like to hire a van for the day, to do it myself rather than pay a removal firm.",
        },
        {
          speaker: 'Assistant',
          text: "That's no problem. I'll just take some details first. Can I have your name, please?",
        },
        { speaker: 'Aidan', text: "Yes, it's Aidan Fenwick." },
        { speaker: 'Assistant', text: 'Is that Fenwick with a W?' },
        { speaker: 'Aidan', text: "That's right. Fenwick, F-E-N-W-I-C-K.", gives: ['q1'] },
        {
          speaker: 'Assistant',
          text: 'Thank you. And a phone number, in case we need to reach you on the day?',
        },
        {
          speaker: 'Aidan',
          text: "My mobile is best. It's 07700 900 418.",
          say: "My mobile is best. It's oh seven seven oh oh, nine oh oh, four one eight.",
        },
        { speaker: 'Assistant', text: 'Lovely. And your current address?' },
        {
          speaker: 'Aidan',
          text: "It's Flat 4, Linden Court. That's L-I-N-D-E-N. It's on the edge of the town, near the hospital.",
          gives: ['q2'],
        },
        {
          speaker: 'Assistant',
          text: 'Got it. And which day would you like the van? We get very busy at the end of the month.',
        },
        {
          speaker: 'Aidan',
          text: "I was going to move on the last Friday in June, but my new landlord says the flat won't be ready, so it'll have to be Friday the 9th of July instead.",
          gives: ['q3'],
        },
        {
          speaker: 'Assistant',
          text: "The 9th of July. Yes, we have vans available that day. You can collect from half past seven in the morning, and it needs to be back by six in the evening, or there's a charge for a second day. I also need to ask how long you've held a full driving licence. We need drivers to have had one for at least two years.",
        },
        {
          speaker: 'Aidan',
          text: "That's fine. I passed my test when I was nineteen, so I've had it for six years now.",
          gives: ['q4'],
        },
        {
          speaker: 'Assistant',
          text: 'Good. And have you had any points on it for speeding, or anything like that?',
        },
        {
          speaker: 'Aidan',
          text: "I had three points once, but that was four years ago, and they've gone now. It's a clean licence.",
        },
        {
          secondHalf: true,
          speaker: 'Assistant',
          text: 'Perfect. Now, the size of the van. How much are you moving? Is it a whole house?',
        },
        {
          speaker: 'Aidan',
          text: 'No, just a one-bedroom flat. I was thinking of your small van, the one on your website, to save money.',
        },
        {
          speaker: 'Assistant',
          text: "Honestly, a small van only takes a few boxes and a chair or two. If you have a bed, a sofa and a fridge, you'll want the medium van. The large one is really for a family house, and it's much harder to park.",
        },
        {
          speaker: 'Aidan',
          text: "I do have all of those, so I'd better take the medium van, then. I don't want to make two trips.",
          gives: ['q5'],
        },
        { speaker: 'Assistant', text: "I think that's wise." },
        { speaker: 'Aidan', text: 'How much is that for the day?' },
        {
          speaker: 'Assistant',
          text: "On a Saturday or Sunday it's 75 pounds, but from Monday to Friday the medium van is 58 pounds a day, so you're lucky with a Friday. That includes basic insurance and unlimited mileage.",
          gives: ['q6'],
        },
        {
          speaker: 'Aidan',
          text: "That's better than I expected. Do you take a deposit as well?",
        },
        {
          speaker: 'Assistant',
          text: "We do. It's 150 pounds, taken on your card when you collect the van, and it comes back to you within a week if the van is returned clean, with a full tank and no new damage.",
        },
        { speaker: 'Aidan', text: 'Is there any other insurance I should think about?' },
        {
          speaker: 'Assistant',
          text: "The basic cover deals with accidents, but many people add our optional cover for the windscreen. Stones from lorries crack them surprisingly often, and a new one is expensive. It's 6 pounds extra.",
          gives: ['q7'],
        },
        {
          speaker: 'Aidan',
          text: "I'll take that, I think. And do you provide anything to help with loading?",
        },
        {
          speaker: 'Assistant',
          text: 'All our vans come with straps and blankets for free. For heavy furniture, we can also hire you a trolley for 8 pounds. It makes moving a fridge much easier.',
          gives: ['q8'],
        },
        {
          speaker: 'Aidan',
          text: 'Yes, please add that. My back will thank you. Where do I pick the van up?',
        },
        {
          speaker: 'Assistant',
          text: "Not from this office. The vans are kept at our depot, which is Unit 3, Harland Street. That's H-A-R-L-A-N-D. It's behind the big supermarket.",
          gives: ['q9'],
        },
        { speaker: 'Aidan', text: 'And what do I need to bring with me? My driving licence, I suppose.' },
        {
          speaker: 'Assistant',
          text: 'Yes, and something to prove your address. We used to accept bank statements, but our insurers have changed the rules, so now it has to be a recent utility bill, for gas, electricity or water, dated in the last three months.',
          gives: ['q10'],
        },
        {
          speaker: 'Aidan',
          text: "That's easy. I'll bring my latest electricity one. Thanks very much for your help.",
        },
        {
          speaker: 'Assistant',
          text: "You're welcome, Mr Fenwick. I'll email you a confirmation this afternoon. Good luck with the move.",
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
              heading: 'Northway Van Hire: Booking Form',
              lines: [
                'Example: Reason for hire: moving **house**',
                'Name: Aidan {{1}}',
                'Address: Flat 4, {{2}} Court',
                'Date of hire: Friday {{3}} July',
                'Has held a full driving licence for: {{4}} years',
              ],
            },
          ],
        },
        {
          image: 'question_5_10.png',
          title: 'Questions 5-10',
          instructions: ['Complete the notes below.', 'Write **ONE WORD AND/OR A NUMBER** for each answer.'],
          parts: [
            {
              type: 'notes',
              heading: 'Vehicle and costs',
              lines: [
                'Size of van: {{5}}',
                'Cost per day: £{{6}}',
                'Extra insurance: cover for the {{7}} (£6)',
                'Equipment: a {{8}} for heavy furniture',
              ],
            },
            {
              type: 'notes',
              heading: 'Collecting the van',
              lines: ['Depot: Unit 3, {{9}} Street', 'Bring: driving licence and a recent utility {{10}}'],
            },
          ],
        },
      ],
    },
    {
      intro: 'You will hear a presenter on local radio talking about the programme of a summer festival.',
      speakers: { Presenter: 'awb' },
      lines: [
        {
          speaker: 'Presenter',
          text: "And now it's time for our weekly look at what's on, and this week there's really only one story: the Millbrook Summer Festival, which takes place over the long weekend, from Saturday to Monday. I've got the full programme here, so let me take you through the highlights.",
        },
        {
          speaker: 'Presenter',
          text: "This is the festival's twenty-fifth year, believe it or not. It began as a single afternoon of music on the village green, and it now brings something like fifteen thousand visitors to the town. Almost everything is free, and it's all run by volunteers, so do say thank you to the people in the yellow T-shirts.",
        },
        {
          speaker: 'Presenter',
          text: 'Things get going on Saturday at eleven in the morning with the opening parade. In previous years the parade started from the town hall, but because of the building work there, this year it will set off from the bus station and make its way along the High Street to the river.',
          gives: ['q11'],
        },
        {
          speaker: 'Presenter',
          text: "The floats in the parade have all been made by local schools. The children have been working on them since Easter, and I'm told the theme this year is the ocean, so expect a lot of whales and octopuses.",
          gives: ['q12'],
        },
        {
          speaker: 'Presenter',
          text: "On both Saturday and Sunday you can visit the food market. It isn't in the market square, where you might expect, but in Abbey Park, where there's far more space. That's Abbey, A-B-B-E-Y.",
          gives: ['q13'],
        },
        {
          speaker: 'Presenter',
          text: "It's grown a lot, too. Last year there were about forty stalls, and this year the organisers have accepted more than sixty, selling everything from local cheese to street food from around the world.",
          gives: ['q14'],
        },
        {
          speaker: 'Presenter',
          text: "If you've got children with you, there's also a craft tent next to the market on both days, where they can make masks and kites for a small charge. It's run by volunteers from the arts centre, and last year it was so popular that they ran out of materials by lunchtime, so they've promised to bring twice as much this time.",
        },
        {
          speaker: 'Presenter',
          text: "There's live music too, of course. The main stage is by the bandstand, with local bands on Saturday afternoon and a jazz orchestra on Sunday. I've been asked to remind you that there's no glass allowed anywhere on the festival site, so please bring drinks in plastic bottles or cans.",
        },
        {
          speaker: 'Presenter',
          text: "Now, one of the most popular events is always the open-air film. It was originally planned for Saturday night, but because the parade finishes late, it's been moved, and it'll now be shown on Sunday evening in the castle grounds, starting as soon as it gets dark.",
          gives: ['q15'],
        },
        {
          speaker: 'Presenter',
          text: "Entry is free, but a word of advice. Folding chairs aren't allowed, because they block the view for the people behind, and the ground can be hard. So do bring a cushion to sit on. Oh, and a warm jacket, because it does get cold by the end of the film.",
          gives: ['q16'],
        },
        {
          speaker: 'Presenter',
          text: "On Monday morning it's the turn of our four-legged friends, with the dog show. It used to be held on the school playing fields, but it needs a bigger area now, so this year it'll be at the cricket ground on Mill Road.",
          gives: ['q17'],
        },
        {
          speaker: 'Presenter',
          text: "There are classes for all kinds of dogs, including the waggiest tail and the dog that looks most like its owner. The judging starts at eleven, but if you want to enter, you have to register your dog before 10:30, and the organisers say they won't make any exceptions.",
          gives: ['q18'],
        },
        {
          speaker: 'Presenter',
          text: "And the festival ends on Monday night with the fireworks, which start at ten o'clock beside the river. Thousands of people come to watch, and the riverbank gets very crowded. A lot of people head for the castle walls, but they're closed after dark this year for safety reasons. The best view of all is from the footbridge, so get there early if you want a place.",
          gives: ['q19'],
        },
        {
          speaker: 'Presenter',
          text: "Finally, getting home. Parking near the river will be very limited, so the council is laying on extra buses. Normally the last bus leaves at eleven, but on the festival nights buses will keep running until midnight, so there's no need to rush off after the fireworks.",
          gives: ['q20'],
        },
        {
          speaker: 'Presenter',
          text: "One last thing. If you lose anyone in the crowds, especially a child, go to the information tent by the park gates, where the volunteers will make an announcement. You can find the full programme on the festival website. Now, let's have some music.",
        },
      ],
      sheets: [
        {
          image: 'question_11_20.png',
          title: 'Questions 11-20',
          instructions: [
            'Complete the table below.',
            'Write **NO MORE THAN TWO WORDS AND/OR A NUMBER** for each answer.',
          ],
          parts: [
            { type: 'text', text: '**Millbrook Summer Festival**' },
            {
              type: 'table',
              header: true,
              rows: [
                ['Event', 'When', 'Where', 'Notes'],
                [
                  'Opening parade',
                  'Saturday, 11 a.m.',
                  'starts at the {{11}}',
                  'floats made by local {{12}}',
                ],
                ['Food market', 'Saturday and Sunday', '{{13}} Park', 'more than {{14}} stalls'],
                ['Open-air film', '{{15}} evening', 'castle grounds', 'bring a {{16}}'],
                ['Dog show', 'Monday morning', 'the {{17}}', 'register before {{18}}'],
                ['Fireworks', 'Monday, 10 p.m.', 'beside the river', 'best view from the {{19}}'],
                ['Buses', 'festival nights', '', 'run until {{20}}'],
              ],
            },
          ],
        },
      ],
    },
    {
      intro:
        'You will hear two students, Lena and Marcus, discussing their presentation on new packaging materials with their tutor.',
      speakers: { Tutor: 'awb', Lena: 'slt_hts', Marcus: 'rms' },
      lines: [
        {
          speaker: 'Tutor',
          text: 'Hello, Lena, Marcus. Sit down. So, your presentation for the materials module. Have you decided on your topic yet?',
        },
        {
          speaker: 'Lena',
          text: 'Nearly. We want to talk about packaging that could replace plastic. At first we were keen on packaging grown from mushrooms.',
        },
        {
          speaker: 'Marcus',
          text: "But then we found out that a group did mushrooms last year, so we've gone for packaging made from seaweed instead. There's a lot of new research on it, and a couple of companies already sell it.",
          gives: ['q21'],
        },
        {
          speaker: 'Tutor',
          text: 'Seaweed is a good choice. Now, remember the time limit. Each group has a twenty-minute slot, but that includes five minutes of questions at the end, so the talk itself must be fifteen minutes, no more.',
          gives: ['q22'],
        },
        { speaker: 'Marcus', text: "Oh. We'd planned on twenty, so we'll need to lose a few things." },
        {
          speaker: 'Tutor',
          text: "Most groups do. It's better to explain three points well than to rush through six. And try to share the speaking fairly evenly. The marks are given to the group, but I do notice when one person does all the talking.",
        },
        {
          speaker: 'Lena',
          text: "Right. We've divided up the work. Marcus is going to explain how the material is made, and I'll look at whether it's a realistic choice for businesses. I thought I'd focus on the environmental benefits...",
        },
        {
          speaker: 'Tutor',
          text: 'Everyone will cover those. What businesses really want to know is whether they can afford it.',
        },
        {
          speaker: 'Lena',
          text: "That's true. Then I'll research the cost of producing it compared with plastic. I've found some figures from one of the companies already.",
          gives: ['q23'],
        },
        {
          speaker: 'Marcus',
          text: "And I was going to draw some diagrams of the process, but the company has let us film at their workshop. So I'll put together a short video of it being made instead. It will be about two minutes long.",
          gives: ['q24'],
        },
        {
          speaker: 'Tutor',
          text: "That sounds very engaging. Is there anything else you're planning to show?",
        },
        {
          speaker: 'Lena',
          text: "Yes. The company is sending us some samples, so we'll pass them round and people can actually handle them and see how light they are.",
          gives: ['q25'],
        },
        {
          speaker: 'Marcus',
          text: "We also thought about dropping a piece into a glass of water, to show how it breaks down. But it takes a couple of hours, so we'd have to start it before the talk and bring it in.",
        },
        {
          speaker: 'Tutor',
          text: "I'd leave that out. Seminar rooms have carpets, and water and electrical equipment don't mix. A photograph of it at the start and after two hours would make the same point.",
        },
        {
          speaker: 'Tutor',
          text: "And you mustn't only present the positives. What are the disadvantages?",
        },
        {
          speaker: 'Marcus',
          text: "Well, people assume that it would fall apart in the rain, but actually it's coated, so that's not really the issue. The main problem is that it goes soft in humidity, so it's hard to use in hot, damp countries.",
          gives: ['q26'],
        },
        {
          speaker: 'Tutor',
          text: 'Good, make sure you say that clearly. And where are your figures coming from? The company itself?',
        },
        { speaker: 'Lena', text: "Mostly, yes. I suppose they'd want to make it sound cheap." },
        {
          speaker: 'Tutor',
          text: 'Exactly. Say where each figure comes from, and check it against at least one independent source, such as a university study or a government report. Now, have you arranged a time to rehearse?',
        },
        {
          speaker: 'Lena',
          text: "We tried to book a seminar room, but they're all taken this week. So we're going to practise in the library on Thursday, in one of the group study rooms.",
          gives: ['q27'],
        },
        {
          speaker: 'Marcus',
          text: "My flatmate said we could use the kitchen in our flat, but it's too small to stand up and present properly.",
        },
        {
          secondHalf: true,
          speaker: 'Tutor',
          text: "Fine. Let me give you some general advice, then, based on last year's presentations. Have you drafted the slides yet?",
        },
        { speaker: 'Marcus', text: 'We have. There are about thirty at the moment.' },
        {
          speaker: 'Tutor',
          text: "That's far too many for fifteen minutes. Cut them down to about ten. The audience should be listening to you, not reading.",
          gives: ['q28_q30'],
        },
        {
          speaker: 'Lena',
          text: 'Should we add more statistics? We have a lot of numbers about plastic waste.',
        },
        {
          speaker: 'Tutor',
          text: "No, you have enough. Too many numbers and people stop following. And don't worry about learning it all by heart. It's perfectly acceptable to use notes, as long as you look up at the audience.",
        },
        {
          speaker: 'Marcus',
          text: 'And should we open with a personal story? I was going to talk about the amount of plastic our flat throws away in a week.',
        },
        {
          speaker: 'Tutor',
          text: "It's a nice idea, but with only fifteen minutes I'd go straight into the topic. Keep the story for the discussion if someone asks.",
        },
        { speaker: 'Marcus', text: 'What about a handout?' },
        {
          speaker: 'Tutor',
          text: "Not necessary, you'll be passing the samples round. But two things I'd really like you to do. First, many of your classmates aren't scientists, so explain any technical terms the first time you use them.",
          gives: ['q28_q30'],
        },
        {
          speaker: 'Tutor',
          text: "And second, don't just stop at the end. Finish with a question for the audience to think about, something like: would you pay more for a product in this packaging? It gets the discussion going.",
          gives: ['q28_q30'],
        },
        {
          speaker: 'Lena',
          text: "That's a great idea. Thank you. We'll send you the revised slides next week.",
        },
      ],
      sheets: [
        {
          image: 'question_21_27.png',
          title: 'Questions 21-27',
          instructions: ['Complete the notes below.', 'Write **ONE WORD AND/OR A NUMBER** for each answer.'],
          parts: [
            {
              type: 'notes',
              heading: 'Presentation plan',
              lines: [
                'Topic: packaging made from {{21}}',
                'Length of talk: {{22}} minutes',
                'Lena: research the {{23}} of producing the material',
                'Marcus: make a short {{24}} of the process',
                'During the talk: pass round {{25}}',
                'Main disadvantage: the material is affected by {{26}}',
                'Rehearsal: Thursday, in the {{27}}',
              ],
            },
          ],
        },
        {
          image: 'question_28_30.png',
          title: 'Questions 28-30',
          instructions: [
            'Choose **THREE** letters, **A-G**.',
            'Which **THREE** pieces of advice does the tutor give the students?',
          ],
          parts: [
            {
              type: 'box',
              options: [
                { letter: 'A', text: 'include more statistics' },
                { letter: 'B', text: 'use fewer slides' },
                { letter: 'C', text: 'speak without notes' },
                { letter: 'D', text: 'end with a question for the audience' },
                { letter: 'E', text: 'prepare a handout' },
                { letter: 'F', text: 'explain technical words' },
                { letter: 'G', text: 'begin with a personal story' },
              ],
            },
          ],
        },
      ],
    },
    {
      intro: 'You will hear a lecture on how habits form and how they can be changed.',
      speakers: { Lecturer: 'rms' },
      lines: [
        {
          speaker: 'Lecturer',
          text: "Good morning, everyone. Today's lecture is about habits: what they are, how they form, and what psychologists have learned about changing them. It's a topic that matters well beyond the laboratory, because so much of our health depends on what we do every day without thinking.",
        },
        {
          speaker: 'Lecturer',
          text: "Let's start with a definition. In everyday speech we call almost anything we do often a habit. Psychologists are stricter. For them, a habit is an action that is triggered automatically by a cue in our surroundings, such as a place, a time of day or the people we're with. Walking into the kitchen and switching on the kettle is a good example.",
          gives: ['q31'],
        },
        {
          speaker: 'Lecturer',
          text: "Notice that frequency alone doesn't make something a habit. You might phone your grandmother every Sunday, but if you decide to do it each time, it's a routine, not a habit. What matters is that the situation sets off the action before any decision is made.",
        },
        {
          speaker: 'Lecturer',
          text: 'How much of our behaviour works like this? In one well-known study, volunteers kept a diary of what they were doing and thinking at regular moments through the day. Around forty-three per cent of their actions were carried out almost every day, in the same place, usually while they were thinking about something else.',
          gives: ['q32'],
        },
        {
          speaker: 'Lecturer',
          text: "That might sound worrying, but habits are actually very useful. If we had to decide consciously how to brush our teeth or drive to work, we'd be exhausted by mid-morning. Habits free up our attention, so that we can spend it on new problems and on the things that really need a decision.",
          gives: ['q33'],
        },
        {
          speaker: 'Lecturer',
          text: 'Brain imaging tells the same story. While we are learning a behaviour, the areas involved in planning and weighing up choices are busy. With repetition in the same setting, control passes to structures deep in the brain, the basal ganglia, which run the sequence with very little effort.',
        },
        {
          speaker: 'Lecturer',
          text: "And the cue can be stronger than our own preferences. In one experiment, people who usually ate popcorn at the cinema were handed a box of week-old, stale popcorn as they went in to watch a film. They ate almost as much of it as they would of fresh popcorn, even though they said afterwards that they hadn't liked it. Given the same stale popcorn in a meeting room, they hardly touched it.",
        },
        {
          speaker: 'Lecturer',
          text: "So how long does it take to form a new habit? You've probably heard that it takes twenty-one days. There's no good evidence for that figure. The best-known study of the question was carried out at a university in London. Around a hundred volunteers, ninety-six to be exact, each chose one simple new behaviour to do every day in the same situation. Some decided to go for a walk after dinner, for example, while others chose drinking water with lunch.",
          gives: ['q34'],
        },
        {
          speaker: 'Lecturer',
          text: 'Each day they reported how automatic the behaviour felt. On average, it took sixty-six days for a behaviour to reach its highest level of automaticity, although the range was huge, from under three weeks to well over eight months.',
          gives: ['q35'],
        },
        {
          speaker: 'Lecturer',
          text: "One finding from that study is encouraging. People who forgot their new behaviour on a particular occasion did not have to start again. Missing a single day made very little difference to how the habit developed over the whole period. So the message is: don't give up after one mistake.",
          gives: ['q36'],
        },
        {
          speaker: 'Lecturer',
          text: "Let's turn now to changing behaviour. A simple technique with good support from research is to make a plan in the form: if this situation happens, then I will do that. For instance, if it's eight o'clock in the morning, then I'll take my tablets. These plans are known as implementation intentions, and they work because they link the new behaviour to a definite cue.",
          gives: ['q37'],
        },
        {
          speaker: 'Lecturer',
          text: 'Timing matters, too. Because habits depend on cues in our surroundings, they are easiest to change when those surroundings change. Researchers have found that people who had recently moved house were more successful at changing their travel habits, such as starting to cycle to work, than people who had stayed in the same place.',
          gives: ['q38'],
        },
        {
          speaker: 'Lecturer',
          text: 'What about bad habits? Willpower alone is surprisingly weak. A better approach is to add friction, that is, to make the unwanted behaviour slightly more difficult. Putting your phone in another room at night, or keeping sweets on a high shelf, sounds trivial, but small obstacles like these have a real effect.',
          gives: ['q39'],
        },
        {
          speaker: 'Lecturer',
          text: "It also helps to replace a bad habit rather than simply trying to stop it. The cue is still there, after all, so it's easier to give it a new response, such as a glass of water instead of a biscuit, than no response at all.",
        },
        {
          speaker: 'Lecturer',
          text: "And finally, rewards. A reward helps a new behaviour to stick, but only if it comes immediately after the behaviour. A reward at the end of the month is too far away for the brain to connect it with what you did. In the next lecture we'll look at how these ideas are being used in public health campaigns.",
          gives: ['q40'],
        },
      ],
      sheets: [
        {
          image: 'question_31_36.png',
          title: 'Questions 31-36',
          instructions: ['Complete the notes below.', 'Write **ONE WORD AND/OR A NUMBER** for each answer.'],
          parts: [
            {
              type: 'notes',
              heading: 'What habits are',
              lines: [
                '- an action triggered automatically by a {{31}} in our surroundings',
                '- diary study: about {{32}} per cent of daily actions were habits',
                '- habits save our {{33}} for new problems',
              ],
            },
            {
              type: 'notes',
              heading: 'How long a habit takes to form',
              lines: [
                '- volunteers chose a new behaviour, e.g. drinking {{34}} with lunch',
                '- average time to become automatic: {{35}} days',
                '- missing one {{36}} had little effect',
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
              heading: 'Changing habits',
              lines: [
                "- 'if-then' plans are called implementation {{37}}",
                '- habits are easier to change after moving {{38}}',
                '- adding {{39}} makes a bad habit harder to keep',
                '- rewards work best when they come {{40}} after the behaviour',
              ],
            },
          ],
        },
      ],
    },
  ],
  answers: {
    q1: { answer: 'Fenwick' },
    q2: { answer: 'Linden' },
    q3: { answer: '9th,9,ninth' },
    q4: { answer: '6,six' },
    q5: { answer: 'medium' },
    q6: { answer: '58' },
    q7: { answer: 'windscreen' },
    q8: { answer: 'trolley' },
    q9: { answer: 'Harland' },
    q10: { answer: 'bill' },
    q11: { answer: 'bus station' },
    q12: { answer: 'schools' },
    q13: { answer: 'Abbey' },
    q14: { answer: '60,sixty' },
    q15: { answer: 'Sunday' },
    q16: { answer: 'cushion' },
    q17: { answer: 'cricket ground' },
    q18: { answer: '10:30,10.30,10:30 am,10.30 am' },
    q19: { answer: 'footbridge,foot bridge' },
    q20: { answer: 'midnight,12 midnight' },
    q21: { answer: 'seaweed' },
    q22: { answer: '15,fifteen' },
    q23: { answer: 'cost,costs' },
    q24: { answer: 'video,film' },
    q25: { answer: 'samples' },
    q26: { answer: 'humidity' },
    q27: { answer: 'library' },
    q28_q30: { answer: 'B,D,F', multipleChoice: true },
    q31: { answer: 'cue' },
    q32: { answer: '43,forty-three' },
    q33: { answer: 'attention' },
    q34: { answer: 'water' },
    q35: { answer: '66,sixty-six' },
    q36: { answer: 'day' },
    q37: { answer: 'intentions' },
    q38: { answer: 'house,home' },
    q39: { answer: 'friction' },
    q40: { answer: 'immediately' },
  },
};

/**
 * This must stay below the declaration: a default export of an expression is evaluated where it
 * stands, and reading a `const` before its initialiser has run throws. Importers pick their own
 * local name for the value, so renaming `test` here does not affect them, while `testId` is part
 * of the data itself. A module is evaluated once and its result shared, so everyone importing it
 * receives the same object. It is not frozen, so a caller that sorts or edits the nested arrays in
 * place changes them for the others too; copy first if a modified version is needed.
 */
export default test;
