/*
 * Holds one complete listening test as plain data: four sections with forty questions, numbered
 * straight through in tens. Each section pairs a spoken script, a list of lines with a speaker,
 * with the question sheets that go with it. A single answer table at the end serves all four
 * sections. Question numbers tie the three together: a script line names in `gives` the answer
 * keys it reveals, a sheet shows the same number as a {{n}} gap or an item number, and `answers`
 * holds the solution under the q-key. Nothing is computed beyond the small option helper, so a
 * change to one place has to be carried to the others by hand.
 */
import type { ListeningTestSource } from '../schema';

/**
 * Letters come from argument position, so the order of the arguments decides which one the answer
 * table points at. For question 22 the second text, "It needs to be more limited.", becomes option
 * B, and q22 stores 'B'; swapping two arguments would make the stored letter point at the wrong
 * text without any type error. It covers exactly three choices, as questions 21 and 22 need. The
 * lettered boxes run to E or F and so write their options out in full.
 */
const abc = (a: string, b: string, c: string) => [
  { letter: 'A', text: a },
  { letter: 'B', text: b },
  { letter: 'C', text: c },
];

/**
 * Keep `gives`, the sheets and `answers` in step. Choose-several questions share one key: q23_q24
 * is given by two script lines, loose materials (C) and hiding places (E), hence 'C,E' with
 * `multipleChoice`. Without that flag a comma separates forms of one answer, as in '4,four'. q10
 * lists 179 and £179 because the sheet already prints the pound sign before its gap. Speaker names
 * in lines must match the section's `speakers` keys. Scripts mention wrong values near the right
 * one, such as £199 before £179, so reword them with the answer in mind.
 */
const test: ListeningTestSource = {
  testId: 'academic_test_3',
  title: 'Volume 1 - Test 3',
  sections: [
    {
      intro:
        'You will hear a telephone conversation between a woman and a booking agent for a company that runs hot-air balloon flights.',
      example: { answer: 'two' },
      speakers: { Agent: 'rms', 'Mrs Threlfall': 'slt' },
      lines: [
        {
          example: true,
          speaker: 'Agent',
          text: 'Good morning, Skyward Balloon Flights. This is Ryan. How can I help?',
        },
        {
          example: true,
          speaker: 'Mrs Threlfall',
          text: "Hello. I'd like to book a balloon flight as a present, please. It's for two people, my mother and my father.",
        },
        {
          speaker: 'Agent',
          text: "What a lovely idea. I'll take the details of the person booking first, and then the passengers. Can I have your name?",
        },
        { speaker: 'Mrs Threlfall', text: "It's Helen Threlfall." },
        { speaker: 'Agent', text: 'Could you spell the surname, please?' },
        {
          speaker: 'Mrs Threlfall',
          text: "Yes. Threlfall is T-H-R-E-L-F-A-L-L. It's a Lancashire name.",
          say: "Yes. Threlfall is T, H, R, E, L, F, A, L, L. It's a Lancashire name.",
          gives: ['q1'],
        },
        {
          speaker: 'Agent',
          text: 'Thank you. And is the flight for a special occasion? We have a few packages for different occasions.',
        },
        {
          speaker: 'Mrs Threlfall',
          text: "It is. My father's seventieth birthday was last month, and we gave him something else for that. This is for their wedding anniversary. Forty years in June.",
          gives: ['q2'],
        },
        {
          speaker: 'Agent',
          text: "Congratulations to them. Then I'll put it down as our anniversary package. Now, where would they like to fly from? We have three launch sites. The nearest to most people is Bramley Fields, just off the motorway.",
        },
        {
          speaker: 'Mrs Threlfall',
          text: "My parents live out near Long Marston, though. Isn't there one there?",
        },
        {
          speaker: 'Agent',
          text: "There is. At Long Marston we fly from the racecourse. It's very flat and open, which makes it a good place to take off.",
        },
        {
          speaker: 'Mrs Threlfall',
          text: 'Then the racecourse would be perfect. They could walk there from their house.',
          gives: ['q3'],
        },
        {
          speaker: 'Agent',
          text: 'Lovely. We fly either early in the morning, just after sunrise, or in the evening, a couple of hours before sunset. Those are the calmest times of day.',
        },
        {
          speaker: 'Mrs Threlfall',
          text: "I was going to say the evening, because my parents aren't early risers. But my mother says the views are clearer in the morning, and she'd love to see the sunrise. So let's say early morning.",
          gives: ['q4'],
        },
        {
          speaker: 'Agent',
          text: "The morning it is. Now, there are a few things your parents need to know. The first is the weather. A balloon can't fly in rain, or in wind of more than about ten miles an hour, and it can't fly in fog either, because the pilot has to be able to see the ground to land. Roughly a third of flights are put off for one of those reasons.",
          gives: ['q5'],
        },
        { speaker: 'Mrs Threlfall', text: 'What happens then?' },
        {
          speaker: 'Agent',
          text: "They simply rebook for another day, at no cost. We'll phone them the evening before to say whether the flight is going ahead. On the day, they should wear warm layers and flat shoes, because they may land in a muddy field. And I always tell people to bring a hat. The burner above the basket gives out a lot of heat, and the top of your head is very close to it.",
          gives: ['q6'],
        },
        {
          speaker: 'Mrs Threlfall',
          text: "A hat, I wouldn't have thought of that. And how long does it all take? My father has to be careful not to get too tired.",
        },
        {
          speaker: 'Agent',
          text: "The flight itself is about an hour, but people are often surprised at how long the whole thing takes. There's the safety briefing, then everyone helps to lay out and fill the balloon, then the flight, and afterwards we pack up and drive everyone back to the launch site. So they should allow about four hours altogether.",
          gives: ['q7'],
        },
        {
          speaker: 'Mrs Threlfall',
          text: "Four hours. That's fine, they can rest afterwards. Is there anything special for the anniversary package?",
        },
        {
          speaker: 'Agent',
          text: 'Yes. We used to give every passenger a glass of champagne on landing, but we stopped that last year, because so many people were driving. Instead, each passenger receives a certificate, signed by the pilot, with the date and the height of the flight on it, and the anniversary package adds a framed photograph of the two of them in the basket.',
          gives: ['q8'],
        },
        {
          speaker: 'Mrs Threlfall',
          text: "They'll love that. And the voucher, how long is it valid for? They might want to wait for the summer.",
        },
        {
          speaker: 'Agent',
          text: "Vouchers used to be valid for twelve months, but because of the weather we've now extended that to eighteen months, so there's plenty of time.",
          gives: ['q9'],
        },
        {
          speaker: 'Mrs Threlfall',
          text: 'Good. And the price?',
        },
        {
          speaker: 'Agent',
          text: "The anniversary package is normally £199 per person. But at the moment, if you book over the phone or online before the end of the month, it's £179 per person.",
          gives: ['q10'],
        },
        {
          speaker: 'Mrs Threlfall',
          text: "That's a good saving. I'll book it now, please. Can the voucher be posted to me, rather than to them? I want it to be a surprise.",
        },
        {
          speaker: 'Agent',
          text: "Of course. We'll post it to you in a gift box, and it should arrive within three working days.",
        },
      ],
      sheets: [
        {
          image: 'question_1_4.png',
          title: 'Questions 1-4',
          instructions: ['Complete the form below.', 'Write **ONE WORD AND/OR A NUMBER** for each answer.'],
          parts: [
            {
              type: 'table',
              header: true,
              rows: [
                ['Skyward Balloon Flights: gift booking', ''],
                ['Example: number of passengers', '**two**'],
                ['Booked by', 'Helen {{1}}'],
                ['Occasion', 'wedding {{2}}'],
                ['Launch site', 'Long Marston {{3}}'],
                ['Time of flight', 'early {{4}}'],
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
              heading: 'Information for passengers',
              lines: [
                '- no flights in rain, strong wind or {{5}}',
                '- wear warm clothes and flat shoes, and bring a {{6}}',
                '- allow about {{7}} hours for the whole experience',
                '- each passenger receives a {{8}} signed by the pilot',
                '- the voucher is valid for {{9}} months',
                '- price per person: £{{10}} if booked before the end of the month',
              ],
            },
          ],
        },
      ],
    },
    {
      intro:
        'You will hear the coordinator of a telephone befriending scheme for older people speaking to a group of new volunteers.',
      speakers: { Coordinator: 'awb' },
      lines: [
        {
          speaker: 'Coordinator',
          text: "Good evening, everyone, and thank you for volunteering with Callwell. I'm Duncan, the coordinator. As you know, each of you will be matched with an older person who lives alone, and you'll phone them every week for a chat. For many of the people we support, your call may be the only conversation they have that week, so it really does matter.",
        },
        {
          speaker: 'Coordinator',
          text: "Tonight I want to talk about conversation itself, because new volunteers always ask me what they should and shouldn't talk about. So let me go through the topics that come up most often.",
        },
        {
          speaker: 'Coordinator',
          text: "First, memories. Some volunteers worry that asking about the past might upset people, but in our experience it's the opposite. Most older people love to talk about their childhood, their work, the places they've lived, so talk about the past as freely as you like. It's often the easiest way to get a conversation going.",
          gives: ['q11'],
        },
        {
          speaker: 'Coordinator',
          text: "Health is different. It's natural to want to ask how someone is feeling, but some people find questions about their health intrusive, and they certainly don't want every call to be about their illnesses. So don't bring it up yourself. Wait until the person you're calling mentions it, and then listen. And never give medical advice, even if you happen to be a nurse.",
          gives: ['q12'],
        },
        {
          speaker: 'Coordinator',
          text: "Money is the one topic where I'm very strict. You might think that if someone mentions a money problem, you should suggest they talk to their bank, or to an advice service. Please don't. If they tell you they've been asked for money by a stranger, or that they're worried about their bills, write down what they said and tell me the same day. Older people living alone are the main targets of telephone fraud, and we need to know at once.",
          gives: ['q13'],
        },
        {
          speaker: 'Coordinator',
          text: "What about your own life? Of course you can talk about your family and your holidays. But please keep your own worries out of the calls altogether. If you're having a difficult time, that's something to discuss with me, not with the person you're supporting. They shouldn't come away feeling that they have to look after you.",
          gives: ['q14'],
        },
        {
          speaker: 'Coordinator',
          text: "And finally, the news and politics. Many people are surprised by this, but there's no need to avoid it. A lot of the people we call follow the news closely, and they enjoy a good discussion, even an argument, so talk about what's in the papers as freely as you would with a friend. Just remember it's a conversation, not a debate you have to win.",
          gives: ['q15'],
        },
        {
          secondHalf: true,
          speaker: 'Coordinator',
          text: "Right, now the practical arrangements. Calls don't have a fixed length. Some people will chat for an hour if you let them, but we suggest aiming for about thirty minutes. That's long enough for a proper conversation, and it means you won't find it hard to keep going week after week.",
          gives: ['q16'],
        },
        {
          speaker: 'Coordinator',
          text: "You won't be using your own phone number. All calls are made through the Callwell app on your mobile, which hides your number, so nobody can ring you back at home at three in the morning. I'll help anyone who has trouble installing it.",
          gives: ['q17'],
        },
        {
          speaker: 'Coordinator',
          text: "After each call, please write a short note in the online diary. Just two or three lines: how the person sounded, and anything they mentioned that we should follow up. There's no need to write down the whole conversation.",
          gives: ['q18'],
        },
        {
          speaker: 'Coordinator',
          text: "Sometimes there'll be no answer at the agreed time. Don't panic, because people go out, or fall asleep in front of the television. Wait fifteen minutes and try again. If there's still no answer, phone the office straight away, and we'll contact a relative or a neighbour.",
          gives: ['q19'],
        },
        {
          speaker: 'Coordinator',
          text: "Lastly, you won't be on your own. We hold a support meeting for volunteers once a month. It used to be on the first Thursday, but so many of you have other commitments on Thursdays that we've moved it to the first Tuesday of every month, in this room, at seven o'clock. It's a chance to share experiences and ask for advice.",
          gives: ['q20'],
        },
        {
          speaker: 'Coordinator',
          text: "Right, let's have a short break, and then we'll practise a few calls in pairs.",
        },
      ],
      sheets: [
        {
          image: 'question_11_15.png',
          title: 'Questions 11-15',
          instructions: [
            'What advice does the coordinator give about each of the following topics?',
            'Write the correct letter, **A-E**, next to Questions 11-15.',
            'You may choose any letter more than once.',
          ],
          parts: [
            {
              type: 'box',
              heading: 'Advice',
              options: [
                { letter: 'A', text: 'talk about it freely' },
                { letter: 'B', text: 'wait for the older person to raise it' },
                { letter: 'C', text: 'keep it out of the calls completely' },
                { letter: 'D', text: 'report it to the coordinator' },
                { letter: 'E', text: 'suggest another source of help' },
              ],
            },
            {
              type: 'items',
              items: [
                { number: 11, text: 'memories of the past' },
                { number: 12, text: "the older person's health" },
                { number: 13, text: 'money problems' },
                { number: 14, text: "the volunteer's own worries" },
                { number: 15, text: 'the news and politics' },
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
              heading: 'Practical arrangements',
              lines: [
                '- aim for calls of about {{16}} minutes',
                '- make calls through the Callwell {{17}}',
                '- after each call, write a short note in the online {{18}}',
                '- if there is no answer, wait {{19}} minutes and call again',
                '- support meetings: on the first {{20}} of every month',
              ],
            },
          ],
        },
      ],
    },
    {
      intro:
        "You will hear a student, Ella, talking to her tutor about the dissertation she is writing on the design of children's playgrounds.",
      speakers: { 'Dr Grant': 'rms', Ella: 'slt_hts' },
      lines: [
        {
          speaker: 'Dr Grant',
          text: "Hello, Ella, come in. So this is our first proper meeting about the dissertation. Remind me what made you choose playgrounds. It's not a topic many planning students pick.",
        },
        {
          speaker: 'Ella',
          text: "I know. People assume it's because I worked as a playworker, which I did, one summer. But that wasn't really it. Last year the council knocked down the playground near my parents' house and put in a new one, and the children in the street just stopped using it. I wanted to understand why.",
          gives: ['q21'],
        },
        {
          speaker: 'Dr Grant',
          text: "That's a good starting point, because it's a real puzzle. And your research question at the moment is, let me see, what makes a good playground?",
        },
        {
          speaker: 'Ella',
          text: 'Yes. Is that all right? I worried it might be too narrow.',
        },
        {
          speaker: 'Dr Grant',
          text: "Quite the reverse, I'm afraid. You could write a whole library on that question. Good for whom? Toddlers, teenagers, parents? I'd like you to limit it. Perhaps something like: how do children aged six to ten actually use the equipment they're given? That's something you can answer in ten thousand words.",
          gives: ['q22'],
        },
        {
          speaker: 'Ella',
          text: "That makes sense, and it fits what I've been doing, because I've already started observing children in three playgrounds. I sat on a bench with a notebook and recorded what each child was doing every five minutes.",
        },
        {
          speaker: 'Dr Grant',
          text: 'How many sessions have you done so far?',
        },
        {
          speaker: 'Ella',
          text: 'Six at each playground. Three on weekday afternoons, straight after school, and three on Saturday mornings, because I thought different children might come at the weekend. I also noted the weather each time, since a wet afternoon empties a playground completely.',
        },
        {
          speaker: 'Dr Grant',
          text: 'Good, and say that in your method chapter, because an examiner will want to know that the sessions were comparable. So what did you find? Which things did they use most?',
        },
        {
          speaker: 'Ella',
          text: "Well, it wasn't what the designers expect. You'd think the swings would be the most popular, and they're busy, but mostly with younger children and their parents. The big climbing frames were hardly used after the first few minutes. What the six to tens spent most time with was loose material: sand, logs, buckets, anything they could move around and build with.",
          gives: ['q23_q24'],
        },
        {
          speaker: 'Dr Grant',
          text: "That's consistent with the research. Anything else?",
        },
        {
          speaker: 'Ella',
          text: "Places to hide. Bushes, a gap behind a shed, even the space under a slide. The slide itself didn't get much use, but the children would sit underneath it for ages and talk. Hiding places came second only to the loose materials.",
          gives: ['q23_q24'],
        },
        {
          secondHalf: true,
          speaker: 'Dr Grant',
          text: "Fascinating. Tell me about the three playgrounds, then. I've got your table here.",
        },
        {
          speaker: 'Ella',
          text: "The first is Hollins Park. It's the traditional kind, with fixed equipment on a rubber surface. It's the one that's always full when I arrive, but children don't stay long. The average visit was only about twenty minutes, and then they went home or to the field next door.",
          gives: ['q25'],
        },
        {
          speaker: 'Dr Grant',
          text: 'And the second one is the adventure playground on Marsh Lane?',
        },
        {
          speaker: 'Ella',
          text: "Yes. It's quite old, and it looks a bit messy, but it's completely different, because it's staffed. There are always two playworkers there, and they bring out tools and materials, and help the children build things. The parents I spoke to trust it because of the staff.",
          gives: ['q26'],
        },
        {
          speaker: 'Dr Grant',
          text: 'And the third, Riverside, is one of these new natural playgrounds?',
        },
        {
          speaker: 'Ella',
          text: "That's right. There's no metal at all. It's built almost entirely from boulders, big rocks set into banks of earth, with a few tree trunks. The children climb all over the boulders, and the visits there were the longest of the three.",
          gives: ['q27'],
        },
        {
          speaker: 'Dr Grant',
          text: 'Good. That gives you a nice contrast. What are your next steps?',
        },
        {
          speaker: 'Ella',
          text: "I'd like to talk to the people behind Riverside. I've already emailed the council, and they gave me the name of the landscape architect who designed it. She's agreed to an interview next month.",
          gives: ['q28'],
        },
        {
          speaker: 'Dr Grant',
          text: "Excellent. You should also look at safety, because that's the council's main concern with natural play. They publish an annual report on accidents in parks and playgrounds. Use it, and compare the three sites if you can.",
          gives: ['q29'],
        },
        {
          speaker: 'Ella',
          text: 'I will. And I wanted to take some photos of the children playing, for the dissertation. Is that allowed?',
        },
        {
          speaker: 'Dr Grant',
          text: "Only with care. You must get the parents' written consent before you photograph any child, and you must keep the faces out of anything you publish. The ethics committee will ask to see the consent forms.",
          gives: ['q30'],
        },
        {
          speaker: 'Ella',
          text: "OK. I'll draft a form this week. Thank you, that's really helpful.",
        },
      ],
      sheets: [
        {
          image: 'question_21_22.png',
          title: 'Questions 21-22',
          instructions: ['Choose the correct letter, **A, B** or **C**.'],
          parts: [
            {
              type: 'questions',
              items: [
                {
                  number: 21,
                  stem: 'Why did Ella choose playgrounds as the topic of her dissertation?',
                  options: abc(
                    'She had worked as a playworker.',
                    'Children stopped using a new playground near her home.',
                    'The council asked students for ideas on a new design.',
                  ),
                },
                {
                  number: 22,
                  stem: "What does the tutor say about Ella's research question?",
                  options: abc(
                    'It is too narrow.',
                    'It needs to be more limited.',
                    "It should focus on parents' views.",
                  ),
                },
              ],
            },
          ],
        },
        {
          image: 'question_23_24.png',
          title: 'Questions 23-24',
          instructions: [
            'Choose **TWO** letters, **A-E**.',
            'Which **TWO** things did the children Ella observed spend most time with?',
          ],
          parts: [
            {
              type: 'box',
              options: [
                { letter: 'A', text: 'swings' },
                { letter: 'B', text: 'climbing frames' },
                { letter: 'C', text: 'loose materials' },
                { letter: 'D', text: 'slides' },
                { letter: 'E', text: 'hiding places' },
              ],
            },
          ],
        },
        {
          image: 'question_25_30.png',
          shipped: true,
          title: 'Questions 25-30',
          instructions: [
            'Complete the table and the notes below.',
            'Write **ONE WORD AND/OR A NUMBER** for each answer.',
          ],
          parts: [
            {
              type: 'table',
              header: true,
              rows: [
                ['Playground', 'Type', 'Observations'],
                ['Hollins Park', 'fixed equipment', 'average visit only {{25}} minutes'],
                ['Marsh Lane', 'adventure playground', 'parents trust it because of the {{26}}'],
                ['Riverside', 'natural playground', 'built mainly from {{27}} and tree trunks'],
              ],
            },
            {
              type: 'notes',
              heading: 'Next steps',
              lines: [
                '- interview the landscape {{28}} of Riverside',
                "- use the council's annual report on {{29}}",
                "- get parents' written {{30}} before taking photographs",
              ],
            },
          ],
        },
      ],
    },
    {
      intro: 'You will hear part of a lecture on the placebo effect in medicine.',
      speakers: { Lecturer: 'slt_hts' },
      lines: [
        {
          speaker: 'Lecturer',
          text: "Good morning. Today's topic is one of the strangest in medicine: the fact that a treatment with no active ingredient at all can make patients feel better. I'll look at where the idea comes from, at what seems to make a placebo stronger or weaker, and at what we now know about how it works.",
        },
        {
          speaker: 'Lecturer',
          text: 'The word itself is Latin. Placebo means I shall please, and for centuries doctors used the word for a medicine given more to please the patient than to cure them. Sugar pills and coloured water were a normal part of practice, and doctors saw no need to apologise for them.',
          gives: ['q31'],
        },
        {
          speaker: 'Lecturer',
          text: "The modern interest began in the Second World War with an American doctor, Henry Beecher. The story goes that at a field hospital in Italy the supply of morphine ran out. A nurse injected a wounded soldier with saline, which is simply salt dissolved in water, and told him it was morphine, and the soldier's pain eased. Beecher saw this happen again and again.",
          gives: ['q32'],
        },
        {
          speaker: 'Lecturer',
          text: "In 1955 he published a famous paper claiming that about a third of patients respond to a placebo. That figure was repeated in textbooks for decades. But later researchers pointed out a serious flaw. Many of the patients in the studies he drew on would have got better anyway, through natural recovery, because many illnesses simply run their course. If you don't compare a placebo group with a group that gets no treatment at all, you can't separate the two.",
          gives: ['q33'],
        },
        {
          speaker: 'Lecturer',
          text: 'Even so, when careful comparisons are made, the placebo effect is real, and what is remarkable is how much it depends on details that ought not to matter. Take the colour of a pill. In several studies, blue pills worked better as sleeping tablets than pink ones, while red and orange pills were felt to be more stimulating. Two pills tend to work better than one, and an injection better than either.',
          gives: ['q34'],
        },
        {
          speaker: 'Lecturer',
          text: 'Perhaps the most striking example concerns price. In one experiment, volunteers were given mild electric shocks and then a pill described as a new painkiller. Half were told it cost two dollars fifty a dose, the other half that it had been reduced to ten cents. The pills were identical and contained nothing, yet far more of the people given the expensive version reported that their pain was reduced. We expect costly things to work better, and it seems that the expectation itself has an effect.',
          gives: ['q35'],
        },
        {
          speaker: 'Lecturer',
          text: "So how does this happen? For a long time the placebo effect was dismissed as imagination. But in the nineteen-seventies, researchers studying pain after dental surgery gave some patients a drug called naloxone, which blocks the action of endorphins, the brain's own painkillers. In those patients, the placebo stopped working. That was strong evidence that, at least for pain, a placebo triggers a real chemical change in the brain.",
          gives: ['q36'],
        },
        {
          speaker: 'Lecturer',
          text: "A second explanation is learning. If you have taken a real painkiller many times, your body learns to link the act of swallowing a tablet with relief, rather as an animal learns to expect food at the sound of a bell. Experiments with animals show that a harmless substance given in the same way as a real drug can come to produce some of that drug's effects. So a placebo may work partly because of what we believe, and partly because of what our bodies have learned.",
        },
        {
          speaker: 'Lecturer',
          text: 'Expectation can also work the other way, and this is known as the nocebo effect. In clinical trials, patients are told about the possible side effects of a new drug before they start. A significant number of the patients who are given the placebo then report exactly those side effects, headaches or sickness, even though they have taken nothing. Some even stop taking part because of them.',
          gives: ['q37'],
        },
        {
          speaker: 'Lecturer',
          text: "What, then, can a placebo actually do? It's important to be clear about the limits. The evidence is strongest for pain, and back pain in particular responds well in trials. Nausea, the feeling of sickness, is another symptom that placebos reliably reduce. And in studies of depression, patients given placebos often improve a great deal, which makes it hard to show that some antidepressant drugs do much better.",
          gives: ['q38_q40'],
        },
        {
          speaker: 'Lecturer',
          text: "On the other hand, there's no good evidence that a placebo can cure an infection, or shrink a tumour. It may make a patient with a broken leg feel less pain, but it won't make the bone heal any faster. In short, placebos affect how we feel, not the underlying disease.",
        },
        {
          speaker: 'Lecturer',
          text: "Finally, an ethical question. If a placebo can help, should doctors prescribe one, and does that mean deceiving the patient? Some recent studies suggest that the deception may not be necessary. Patients with a bowel condition were given pills and told honestly that they were placebos, and many still reported feeling better. Nobody fully understands why, and that is what we'll discuss in the seminar.",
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
              heading: 'The placebo effect',
              lines: [
                '**History**',
                '- the Latin word means "I shall {{31}}"',
                '- a nurse injected {{32}} when there was no morphine',
                "- Beecher's figure of one third ignored natural {{33}}",
                '',
                '**What makes a placebo stronger**',
                '- {{34}} pills worked better than pink ones as sleeping tablets',
                '- a higher {{35}} made a placebo more effective against pain',
                '',
                '**How it works**',
                "- naloxone blocks endorphins, the brain's own {{36}}, and stops the effect",
                '- nocebo effect: patients given a placebo report {{37}} effects',
              ],
            },
          ],
        },
        {
          image: 'question_38_40.png',
          title: 'Questions 38-40',
          instructions: [
            'Choose **THREE** letters, **A-F**.',
            'Which **THREE** problems does the lecturer say placebos can help with?',
          ],
          parts: [
            {
              type: 'box',
              options: [
                { letter: 'A', text: 'back pain' },
                { letter: 'B', text: 'infections' },
                { letter: 'C', text: 'nausea' },
                { letter: 'D', text: 'broken bones' },
                { letter: 'E', text: 'depression' },
                { letter: 'F', text: 'tumours' },
              ],
            },
          ],
        },
      ],
    },
  ],
  answers: {
    q1: { answer: 'Threlfall' },
    q2: { answer: 'anniversary' },
    q3: { answer: 'racecourse' },
    q4: { answer: 'morning' },
    q5: { answer: 'fog' },
    q6: { answer: 'hat' },
    q7: { answer: '4,four' },
    q8: { answer: 'certificate' },
    q9: { answer: '18,eighteen' },
    q10: { answer: '179,£179' },
    q11: { answer: 'A' },
    q12: { answer: 'B' },
    q13: { answer: 'D' },
    q14: { answer: 'C' },
    q15: { answer: 'A' },
    q16: { answer: '30,thirty' },
    q17: { answer: 'app' },
    q18: { answer: 'diary' },
    q19: { answer: '15,fifteen' },
    q20: { answer: 'Tuesday' },
    q21: { answer: 'B' },
    q22: { answer: 'B' },
    q23_q24: { answer: 'C,E', multipleChoice: true },
    q25: { answer: '20,twenty' },
    q26: { answer: 'staff' },
    q27: { answer: 'boulders' },
    q28: { answer: 'architect' },
    q29: { answer: 'accidents' },
    q30: { answer: 'consent' },
    q31: { answer: 'please' },
    q32: { answer: 'saline' },
    q33: { answer: 'recovery' },
    q34: { answer: 'blue' },
    q35: { answer: 'price' },
    q36: { answer: 'painkillers' },
    q37: { answer: 'side' },
    q38_q40: { answer: 'A,C,E', multipleChoice: true },
  },
};

/**
 * Only the test object leaves the module; the option helper stays private to it. Modules are
 * evaluated once, so importers in the same program share this one object, and a change made to it
 * by one of them would be seen by the rest. Copy it before altering it, for instance before
 * shuffling options or removing the answers.
 */
export default test;
