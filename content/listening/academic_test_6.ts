/**
 * Academic listening "Volume 1 - Test 6": renting a holiday cottage from its owner, a talk on a library
 * that lends tools and equipment, a tutorial on a warm-up and sprint project, and a lecture on octopus
 * intelligence.
 */
import type { LetteredOption, ListeningTestSource, TranscriptLine } from '../schema';

/**
 * Removing speaker and text matters because line() spreads this object last: a key of the same
 * name would replace the positional argument. With the two omitted, an object literal that tries
 * to pass either is rejected by the type checker. The fields the transcripts below do set through
 * it are example, say, gives and secondHalf. The default of {} in line() compiles only while the
 * remaining fields of TranscriptLine are optional, so adding a required field to that type breaks
 * the helper here, before any transcript line is looked at.
 */
type Extra = Omit<TranscriptLine, 'speaker' | 'text'>;

/**
 * Returns a new object for each call, with the extra fields merged flat beside speaker and text.
 * Without extras the result has just those two keys, so line(D, 'And how much would that be?')
 * gives { speaker: 'Duncan', text: 'And how much would that be?' } and no undefined fields. Where
 * say is passed, it repeats the whole of text with figures written as words, for example £840 as
 * "eight hundred and forty pounds". Nothing links the two strings, so an edit to the wording of
 * one has to be made in the other as well.
 */
const line = (speaker: string, text: string, extra: Extra = {}): TranscriptLine => ({
  speaker,
  text,
  ...extra,
});

/**
 * Letters come from argument position: index 0 gives character code 65, which is 'A', index 1
 * gives 'B', and so on. For question 5, 'by bank transfer' is third, so it becomes { letter: 'C',
 * ... }, and the key holds q5 as 'C'. Reordering or inserting options therefore changes which text
 * a stored answer points to, and the entry under answers must change with it. No arguments give an
 * empty array. Past 26 options the codes run beyond 'Z' into punctuation; the longest list here
 * has six, matching the A-F named in its sheet's instructions.
 */
const lettered = (...texts: string[]): LetteredOption[] =>
  texts.map((text, i) => ({ letter: String.fromCharCode(65 + i), text }));

/**
 * The owner in the first section. The constant is used both as a computed key in that section's
 * speakers map and as the first argument of line(), so the two strings can't drift apart. The
 * caller's lines spell the name out as plain text, so a change here doesn't reach them. These
 * replies carry q2 to q10 and often mention a wrong value before the right one: £960 comes before
 * £840 for q2. For q10 the walk is an hour and a half each way, so 1.5 + 1.5 makes the 3 hours in
 * the key.
 */
const J = 'Mrs Tregenza';
/**
 * The caller in the first section. The tag for q1 sits on his line, not on the owner's, because
 * the date is settled when he accepts the sixteenth after his first choice, the ninth, turns out
 * to be taken. When he reads the phone number back, the line has a say text but no gives, since q4
 * was already given by the owner's line before it. His opening question and the reply to it are
 * both flagged example: together they carry the worked answer 'three' that the first sheet prints,
 * and neither is tied to a numbered question.
 */
const D = 'Duncan';
/**
 * The one speaker of the second section, so its speakers map has a single entry. The introduction
 * in the talk contains the name as plain text and has to be edited separately. Each of q11 to q20
 * is given by its own line, in number order. The spoken text also mentions the wrong options, so
 * rewording can change an answer: for q14 the normal loan is three days (B), but it can be
 * extended to a week in total, which makes 'one week' (A) correct. The fourteen days mentioned
 * later belong to reservations, q20.
 */
const P = 'Priya';
/**
 * The tutor in the third section. The name also stands as plain text in the section's intro, in
 * the last spoken line and in the note for question 30, so changing this constant alone would
 * leave them different from the speaker label. The tutor's lines give q27, q29 and q30, where the
 * tutor sets the requirement. One further line carries secondHalf with no gives: it turns the talk
 * to the writing up, ahead of q27, the first question on the section's second sheet.
 */
const E = 'Dr Ellis';
/**
 * One of the two students in the third section, whose lines give q21 and q25. The first sheet asks
 * what the students decide, so the tags for q21 to q26 are on the line where a student settles the
 * matter, not where the tutor proposes it. For q25 the tutor describes leaving a person out of the
 * analysis, and the student's next line, agreeing to do that with the two runners, holds the tag.
 * If such an exchange is rewritten, gives should stay with the line that completes the decision.
 */
const M = 'Megan';
/**
 * The other student in the third section, giving q22, q23, q24, q26 and q28. The decisions box has
 * six letters for six problems, but they don't pair off one to one: 'describe it as a limitation
 * in the report' (C) answers both q21 and q26, while 'use results from another group' (B) answers
 * none, because the tutor argues against it. That is why the sheet must keep its instruction that
 * a letter may be chosen more than once. The speakers value 'rms' is used again in the fourth
 * section, which works because each section has its own map.
 */
const K = 'Kieran';
/**
 * The one speaker of the fourth section. Two of the lecture's lines have no gives: the opening and
 * the account of the coconut shells, whose point is drawn in the line after it, where q34 is
 * tagged. The other lines give q31 to q40 in order. For q36 to q40 the sheet asks for one word,
 * and the keyed word is spoken in the tagged line, such as 'puzzles' for q39, so replacing it with
 * a synonym would leave the key unsupported. Unlike the other three sections, this one sets no
 * secondHalf, though its questions fill two sheets.
 */
const L = 'Lecturer';

/**
 * Questions run from 1 to 40, ten to a section, and each number must agree in three places: a
 * gives tag in the transcript, a sheet entry (a number field or a {{n}} gap) and a key under
 * answers. Price is gives: ['q2'], then £{{2}}, then q2: '840'. These are plain strings and
 * numbers, so renumbering means changing all three, plus the range in the sheet's title and image
 * name. Commas in an answer separate accepted forms, as in '16,16th,sixteenth'; q4 lists its
 * forms, with and without the space, in realAnswer.
 */
const test: ListeningTestSource = {
  testId: 'academic_test_6',
  title: 'Volume 1 - Test 6',
  sections: [
    {
      intro:
        'You will hear a man phoning the owner of a holiday cottage in Cornwall to ask about renting it for a week.',
      example: { answer: 'three' },
      speakers: { [J]: 'slt_hts', [D]: 'awb' },
      lines: [
        line(
          D,
          "Hello, is that Mrs Tregenza? I'm phoning about Gull Cottage, in Porthallow. I saw it on a holiday website, and I wanted to check how many people it sleeps.",
          { example: true },
        ),
        line(
          J,
          "Yes, speaking. It has three bedrooms, two doubles and a small single, so it sleeps five, or six if someone doesn't mind the sofa bed.",
          { example: true },
        ),
        line(
          D,
          "That's perfect. There are five of us, my wife and I, our two children and my mother. We'd like to come for a week in August, if you have anything free.",
        ),
        line(J, 'Let me look at the diary. Which week were you thinking of?'),
        line(D, 'We were hoping to arrive on Saturday the ninth.'),
        line(
          J,
          "I'm sorry, that week went last month. The next free week starts on Saturday the sixteenth. Would that suit you?",
        ),
        line(
          D,
          "I think so. The children don't go back to school until September. Yes, let's say the sixteenth.",
          {
            gives: ['q1'],
          },
        ),
        line(D, 'And how much would that be?'),
        line(
          J,
          "The first two weeks of August are the busiest, so they're £960. But from the sixteenth it goes down to the late summer price, which is £840 for the week. That includes electricity and heating.",
          {
            say: "The first two weeks of August are the busiest, so they're nine hundred and sixty pounds. But from the sixteenth it goes down to the late summer price, which is eight hundred and forty pounds for the week. That includes electricity and heating.",
            gives: ['q2'],
          },
        ),
        line(
          D,
          "That's better than I expected. And how do we get the keys? Will you be there when we arrive?",
        ),
        line(
          J,
          "I live in Truro, about forty minutes away, so I'm not usually there. The keys are kept at the farm across the lane. Just knock at the farmhouse and ask for Pat.",
          { gives: ['q3'] },
        ),
        line(D, 'And if anything goes wrong while we are there, how can I contact you?'),
        line(
          J,
          "My home number is on the website, but I'm out a lot, so it's better to ring my mobile. It's 07841 239605.",
          {
            say: "My home number is on the website, but I'm out a lot, so it's better to ring my mobile. It's oh seven eight four one, two three nine, six oh five.",
            gives: ['q4'],
          },
        ),
        line(D, 'Let me read that back. 07841 239605?', {
          say: 'Let me read that back. Oh seven eight four one, two three nine, six oh five?',
        }),
        line(J, "That's right."),
        line(
          D,
          "Good. So, if we'd like to book, what happens next? Do you need a deposit? I could give you my card details now.",
        ),
        line(
          J,
          "I'm afraid I can't take cards. I'm just a private owner, not an agency. I used to accept cheques, but they take so long to clear that I've stopped. So I ask people to pay the deposit by bank transfer, and I'll email you my bank details this evening.",
          { gives: ['q5'] },
        ),
        line(
          D,
          "That's fine. There's one more thing. We have a dog, a spaniel. The website didn't say whether dogs are allowed.",
        ),
        line(
          J,
          "I should update the website. I used to charge twenty pounds extra for a dog, but I've stopped doing that. One dog is fine, as long as it stays downstairs. Two dogs would be too many for a small cottage. And the beach is open to dogs all year, so he'll have a wonderful time.",
          { gives: ['q6'] },
        ),
        line(D, 'He will. Now, what do we need to bring with us? Is bed linen provided?'),
        line(
          J,
          "Yes, the beds will be made up when you arrive, and there's firewood in the shed for the stove, so you don't need to bring any. The one thing I don't provide is towels, because so many of them used to disappear. So please bring your own.",
          { gives: ['q7'] },
        ),
        line(
          D,
          "Fine. Could you tell me a bit about what there is to do nearby? My mother doesn't walk far.",
        ),
        line(
          J,
          "Well, there are boat trips from the harbour, which she might enjoy. People always hope to see dolphins, and now and then they do, but the trips really go out to see the seals. There's a colony of them on the rocks round the point, and you can get quite close.",
          { secondHalf: true, gives: ['q8'] },
        ),
        line(D, 'The children would love that. Are there any shops in the village?'),
        line(
          J,
          "There's a small shop, and in the summer there's a farmers' market in the village hall. In the winter it's on Thursdays, but from May to September it's every Friday morning.",
          { gives: ['q9'] },
        ),
        line(D, 'And my wife and I like walking. Is there a good walk from the cottage?'),
        line(
          J,
          "The cliff path goes right past the gate. If you follow it south to the next village, Coverack, it takes about an hour and a half each way, so three hours there and back. It's steep in places, but the views are wonderful.",
          { gives: ['q10'] },
        ),
        line(D, "That sounds ideal. Thank you, Mrs Tregenza. I'll look out for your email."),
      ],
      sheets: [
        {
          image: 'question_1_4.png',
          title: 'Questions 1-4',
          instructions: ['Complete the notes below.', 'Write **ONE WORD AND/OR A NUMBER** for each answer.'],
          parts: [
            { type: 'text', text: '**Example:** Number of bedrooms: **three**' },
            {
              type: 'notes',
              heading: 'Gull Cottage, Porthallow',
              lines: [
                'Arrival: Saturday {{1}} August',
                'Price for the week: £{{2}}',
                'Keys: collect from the {{3}} across the lane',
                "Owner's mobile: {{4}}",
              ],
            },
          ],
        },
        {
          image: 'question_5_7.png',
          title: 'Questions 5-7',
          instructions: ['Choose the correct letter, **A, B** or **C**.'],
          parts: [
            {
              type: 'questions',
              items: [
                {
                  number: 5,
                  stem: 'How will the man pay the deposit?',
                  options: lettered('by credit card', 'by cheque', 'by bank transfer'),
                },
                {
                  number: 6,
                  stem: 'What does the owner say about dogs?',
                  options: lettered(
                    'One dog is allowed.',
                    'There is an extra charge for a dog.',
                    'Dogs must be kept on a lead on the beach.',
                  ),
                },
                {
                  number: 7,
                  stem: 'What do guests need to bring?',
                  options: lettered('bed linen', 'towels', 'firewood'),
                },
              ],
            },
          ],
        },
        {
          image: 'question_8_10.png',
          title: 'Questions 8-10',
          instructions: ['Complete the notes below.', 'Write **ONE WORD AND/OR A NUMBER** for each answer.'],
          parts: [
            {
              type: 'notes',
              heading: 'Things to do nearby',
              lines: [
                '- boat trips from the harbour to see the {{8}}',
                "- farmers' market in the village hall every {{9}} morning in summer",
                '- cliff path to Coverack: about {{10}} hours there and back',
              ],
            },
          ],
        },
      ],
    },
    {
      intro:
        'You will hear a volunteer talking to a group of local residents about a new library that lends tools and equipment.',
      speakers: { [P]: 'slt_hts' },
      lines: [
        line(
          P,
          "Good evening, and thanks for inviting me to your residents' meeting. My name's Priya, and I'm one of the volunteers who run the Elmfield Library of Things. I'll explain what we do and how you can use it.",
        ),
        line(
          P,
          'The idea is very simple. Most households own things they hardly ever use, a drill, a ladder, a tent, a sewing machine. A library of things lends out items like these, just as a library lends books. It saves people money, it saves space at home, and it means fewer things are made and thrown away.',
        ),
        line(
          P,
          'We started two years ago with about forty items on a few shelves in a corner of the public library on Station Road. But we soon ran out of room. We looked at a room in the community centre, but it was only free one evening a week, so last spring we moved into the old shoe shop on Market Street, which the council lets us use for a very low rent.',
          { gives: ['q11'] },
        ),
        line(
          P,
          "People often ask how much it costs. When we started, we thought about charging an annual membership fee, like a gym, but we decided that would put people off, especially people who only need something once a year. So membership is free, and instead you pay a small fee each time you borrow something, from one pound a day for a small item. Some people also give us donations, which we're very grateful for, but nobody has to.",
          { gives: ['q12'] },
        ),
        line(
          P,
          "Now, what do people borrow? Everyone expects the drill to be top of the list. There's a famous claim that the average home drill is used for only thirteen minutes in its whole life, and our drill certainly goes out a lot. But it's only our second most popular item. Number one, by a long way, is the carpet cleaner. We have two of them, and they're hardly ever on the shelf. The sewing machine is popular too, mostly just before Halloween.",
          { gives: ['q13'] },
        ),
        line(
          P,
          "The normal loan is three days, which is enough for most jobs. If nobody else has reserved the item, you can extend the loan, but only up to a week in total. We don't lend anything for longer than that, because then it isn't really sharing any more.",
          { gives: ['q14'] },
        ),
        line(
          P,
          "Safety is important to us. Before you borrow any power tool for the first time, a saw or a drill, for example, one of our volunteers will give you a short safety demonstration in the shop. It takes about ten minutes. We did think about making people watch a video online instead, but a demonstration is much better, because you can ask questions. You don't need your own insurance. Our insurance covers borrowers.",
          { gives: ['q15'] },
        ),
        line(
          P,
          "What if something breaks? Well, things do wear out, and we don't charge people for that, unless of course something has obviously been misused. We used to send broken things to a repair shop in town, but that cost too much. Now our repair volunteers, who are mostly retired engineers, have a look and try to fix them. They've saved us a fortune.",
          { gives: ['q16'] },
        ),
        line(
          P,
          "Finally, what do we need? We're lucky to have plenty of volunteers at the moment, so that's not a worry. And although the shop is getting full, we're not planning to move again. What we're short of is camping equipment. Every summer we have a waiting list for tents and sleeping bags, so if you have any you no longer use, please bring them in.",
          { gives: ['q17'] },
        ),
        line(
          P,
          'Now, some practical details. The shop is open on Tuesday and Thursday evenings from five until eight, and on Saturdays. On Saturdays we used to open at ten, but people wanted to collect things earlier for weekend jobs, so we now open at 9.30, and we close at one.',
          {
            secondHalf: true,
            say: 'Now, some practical details. The shop is open on Tuesday and Thursday evenings from five until eight, and on Saturdays. On Saturdays we used to open at ten, but people wanted to collect things earlier for weekend jobs, so we now open at nine thirty, and we close at one.',
            gives: ['q18'],
          },
        ),
        line(
          P,
          "To join, just come into the shop. You don't need a passport or any photo identification, but we do need proof of your address, such as a recent bill, because membership is only for people who live in Elmfield.",
          { gives: ['q19'] },
        ),
        line(
          P,
          "And once you're a member, you can use our online catalogue to see what's available and to reserve items. You can reserve something up to fourteen days ahead, which is useful if you're planning a job or a camping trip.",
          { gives: ['q20'] },
        ),
        line(P, "That's all from me. Does anyone have any questions?"),
      ],
      sheets: [
        {
          image: 'question_11_17.png',
          title: 'Questions 11-17',
          instructions: ['Choose the correct letter, **A, B** or **C**.'],
          parts: [
            { type: 'text', text: '**The Elmfield Library of Things**' },
            {
              type: 'questions',
              items: [
                {
                  number: 11,
                  stem: 'Where is the Library of Things now?',
                  options: lettered('in the public library', 'in a former shop', 'in the community centre'),
                },
                {
                  number: 12,
                  stem: 'How are members charged?',
                  options: lettered(
                    'a fee for each item they borrow',
                    'an annual membership fee',
                    'a voluntary donation',
                  ),
                },
                {
                  number: 13,
                  stem: 'Which item is borrowed most often?',
                  options: lettered('the drill', 'the sewing machine', 'the carpet cleaner'),
                },
                {
                  number: 14,
                  stem: 'What is the longest time an item can be kept?',
                  options: lettered('one week', 'three days', 'two weeks'),
                },
                {
                  number: 15,
                  stem: 'Before borrowing a power tool for the first time, members must',
                  options: lettered(
                    'watch a video online.',
                    'attend a safety demonstration.',
                    'show that they have insurance.',
                  ),
                },
                {
                  number: 16,
                  stem: 'What usually happens when a borrowed item is damaged?',
                  options: lettered(
                    'Volunteers try to repair it.',
                    'The borrower pays for the repair.',
                    'It is sent to a repair shop.',
                  ),
                },
                {
                  number: 17,
                  stem: 'What is the Library of Things short of at present?',
                  options: lettered('volunteers', 'space', 'camping equipment'),
                },
              ],
            },
          ],
        },
        {
          image: 'question_18_20.png',
          title: 'Questions 18-20',
          instructions: ['Complete the notes below.', 'Write **ONE WORD AND/OR A NUMBER** for each answer.'],
          parts: [
            {
              type: 'notes',
              heading: 'Practical information',
              lines: [
                '- Saturday opening hours: {{18}} a.m. to 1 p.m.',
                '- to join, bring proof of your {{19}}',
                '- items can be reserved online up to {{20}} days ahead',
              ],
            },
          ],
        },
      ],
    },
    {
      intro:
        'You will hear two sports science students, Megan and Kieran, discussing their project on warm-up routines with their tutor, Dr Ellis.',
      speakers: { [E]: 'slt', [M]: 'slt_hts', [K]: 'rms' },
      lines: [
        line(
          E,
          "So, you've finished collecting your data on warm-ups and sprint times. Before you write up, let's go through the problems in your email and decide what to do about each.",
        ),
        line(
          M,
          "Thanks. The first one is the size of the group. We only had twelve runners in the end, which isn't many for a study like this.",
        ),
        line(
          K,
          "We wondered about asking the other project group for their results. They've been testing warm-ups on sprinters too.",
        ),
        line(
          E,
          "I'd be careful there. As far as I know they timed their runners over a hundred metres, and you used forty. You can't just put the two sets of data together.",
        ),
        line(
          M,
          "No, that's true. So we'll keep our twelve and be honest about it. We'll say in the report that it's a limitation of the study, and that the results need testing with a bigger group.",
          { gives: ['q21'] },
        ),
        line(E, "Good. Every study has limitations. What's next?"),
        line(
          K,
          'The weather. On the first day there was a strong wind behind the runners, and some times were much faster than usual.',
        ),
        line(E, 'Could you just mention that as a limitation too?'),
        line(
          K,
          "We could, but it affected one of the routines much more than the others, so the comparison wouldn't be fair. The sports hall has a sixty-metre indoor track, so we've decided to run that part again in there.",
          { gives: ['q22'] },
        ),
        line(E, 'Much better than correcting for the wind afterwards. And the timing?'),
        line(
          M,
          "Yes. We used stopwatches on the first day, with two of us timing each run, and our times were sometimes a fifth of a second apart. That's about the same size as the differences we're trying to measure.",
        ),
        line(
          E,
          "Then stopwatches won't do. The department has electronic timing gates. You put one at the start and one at the finish, and they measure to a hundredth of a second. Book them for the indoor session.",
        ),
        line(K, "We didn't know we could borrow those. We'll definitely use them.", { gives: ['q23'] }),
        line(
          M,
          'The fourth problem is tiredness. Each runner tried all four warm-ups on the same morning, with a rest in between, but by the last one some of them were obviously tired.',
        ),
        line(E, 'In what order did they do the routines?'),
        line(
          M,
          'The same order for everyone. Jogging first, then stretching, then the drills, then the short sprints.',
        ),
        line(
          E,
          'So the short sprints always came last, when everyone was tired. That makes them look worse than they are.',
        ),
        line(
          K,
          "Exactly. So in the indoor session we'll change the order for each runner, so that every routine comes first for some people and last for others. Then the tiredness is spread evenly.",
          { gives: ['q24'] },
        ),
        line(
          E,
          "Good. What about the two runners who didn't come to the second session? Can you get them back?",
        ),
        line(
          M,
          "We tried, but one's injured and the other has left the club. We thought about guessing their second times from the first ones, but that seemed a bit dishonest.",
        ),
        line(
          E,
          "It would be. If you don't have a complete set of results for someone, the usual practice is to leave that person out of the analysis altogether, and say why.",
        ),
        line(M, "Then that's what we'll do with those two.", { gives: ['q25'] }),
        line(
          K,
          'The last thing is the questionnaire. We asked the runners how ready they felt after each warm-up, on a scale of one to ten. But a lot of them just circled the same number every time.',
        ),
        line(E, 'So is it worth keeping?'),
        line(
          K,
          "We think so. It's still interesting that the runners didn't feel any difference when the times show there was one. We'll keep it in, but we'll point out that the answers may not be reliable, as another limitation.",
          { gives: ['q26'] },
        ),
        line(E, 'Fair enough. Now, the writing up. How far have you got with the reading?', {
          secondHalf: true,
        }),
        line(M, "We've found a lot of studies. We were going to include everything since 2000."),
        line(
          E,
          "That's too much, and a lot of the early work used equipment that wasn't very accurate. I'd concentrate on studies published since 2010. You'll still have plenty.",
          { gives: ['q27'] },
        ),
        line(K, 'OK. For the results, we were going to draw a line graph for each runner.'),
        line(
          E,
          "Twelve line graphs would be very hard to read. You're comparing four routines, so one bar chart, with a bar for each routine's average time, would make the point much more clearly.",
        ),
        line(K, 'A bar chart, then. That will be easier to draw, too.', { gives: ['q28'] }),
        line(
          M,
          "And we've been asked to present our results to coaches, haven't we? The rugby coach asked first.",
        ),
        line(
          E,
          "He did, but the coaches of the university athletics club have asked to hear it too, and their runners took part, so they should come first. I'll arrange a date with them.",
          { gives: ['q29'] },
        ),
        line(
          K,
          "Great. And when would you like a draft? We said Friday, but the indoor session isn't until Thursday.",
        ),
        line(
          E,
          "Then Friday's too soon. Give yourselves the weekend, and send me the draft on Monday. I'll read it that week.",
          { gives: ['q30'] },
        ),
        line(M, 'Thanks, Dr Ellis.'),
      ],
      sheets: [
        {
          image: 'question_21_26.png',
          title: 'Questions 21-26',
          instructions: [
            'What do the students decide to do about each of the following problems?',
            'Choose the correct letter, **A-F**, next to Questions 21-26.',
            'You may choose any letter more than once.',
          ],
          parts: [
            {
              type: 'box',
              heading: 'Decisions',
              options: lettered(
                'repeat part of the test indoors',
                'use results from another group',
                'describe it as a limitation in the report',
                'change the order of the routines',
                'use electronic timing gates',
                'leave it out of the analysis',
              ),
            },
            {
              type: 'items',
              items: [
                { number: 21, text: 'the small number of runners' },
                { number: 22, text: 'the wind on the first test day' },
                { number: 23, text: 'differences between the stopwatch times' },
                { number: 24, text: 'runners getting tired' },
                { number: 25, text: 'two runners who missed the second session' },
                { number: 26, text: 'the questionnaire' },
              ],
            },
          ],
        },
        {
          image: 'question_27_30.png',
          title: 'Questions 27-30',
          instructions: ['Complete the notes below.', 'Write **ONE WORD AND/OR A NUMBER** for each answer.'],
          parts: [
            {
              type: 'notes',
              heading: 'Writing up the project',
              lines: [
                '- reading: concentrate on studies published since {{27}}',
                "- results: show the routines' average times in a {{28}} chart",
                '- present the findings to the coaches of the university {{29}} club',
                '- send the draft to Dr Ellis on {{30}}',
              ],
            },
          ],
        },
      ],
    },
    {
      intro: 'You will hear part of a lecture on the intelligence of the octopus.',
      speakers: { [L]: 'rms' },
      lines: [
        line(
          L,
          "Good afternoon. So far in this series we've looked at intelligent animals that are fairly close to us, such as apes and crows. Today I want to turn to an animal that is about as far from us as it's possible to be, and yet is remarkably clever: the octopus.",
        ),
        line(
          L,
          'Octopuses are molluscs. Their closest relatives are snails and clams, which surprises many people. Their brains are also large, for an animal without a backbone. But neither of those is the real puzzle. In mammals and birds, intelligence usually goes with a long life and with living in groups, because a long life gives you time to learn, and a group gives you others to learn from. Octopuses have neither. Most species live for only a year or two, and they live alone. They never even meet their parents. So why should an animal like that be clever at all?',
          { gives: ['q31'] },
        ),
        line(
          L,
          "First, though, let's look at how an octopus's nervous system is built. An octopus has around five hundred million neurons, far more than any other invertebrate. The large optic lobes behind the eyes take a good share of the brain's neurons, but the brain as a whole holds only about a third of them. The other two thirds are in the arms.",
          { gives: ['q32'] },
        ),
        line(
          L,
          "Each arm has its own nerve cord, and a great deal of what an arm does is decided in the arm itself. Take the suckers. Each sucker has thousands of receptors that respond to chemicals, so when an arm touches something, it's tasting it at the same time. An arm exploring a crack in a rock can find a crab and grip it without the brain being involved at all. The brain seems to set the general goal, and the arms work out the details. An arm that's lost will regrow, by the way, but that takes months.",
          { gives: ['q33'] },
        ),
        line(
          L,
          'So what can octopuses actually do? Aquariums are full of stories of octopuses escaping from their tanks at night, but I want to mention a more carefully recorded example. In Indonesia, divers filmed a species called the veined octopus collecting halves of coconut shells that had been thrown into the sea. The octopuses carried the shells under their bodies, walking awkwardly for long distances, which made them slower and easier to catch. Only later, when they stopped, did they put the two halves together and hide inside.',
        ),
        line(
          L,
          "Why does that matter? The divers were working in shallow water, where the shells collect, but the place isn't the point. Nor is it likely that the octopuses learned the trick from each other, because they rarely meet. What matters is that the octopus carried something that was no use to it at that moment, for use in the future. Collecting an object now because you will need it later is a kind of planning, and that's something we once thought only a few mammals and birds could manage.",
          { gives: ['q34'] },
        ),
        line(
          L,
          "Octopuses can also recognise individual people. In one study at an aquarium, two researchers dressed in identical blue uniforms visited the octopuses every day. One always fed them, and the other always touched them with a rough brush, which they disliked. Within about a week, most of the octopuses behaved differently towards the two, approaching one and squirting water at the other, even though the uniforms were the same. How they told them apart is not certain, but it wasn't by voice, because octopuses hear very little. And this from an animal that would never meet a human in the wild.",
          { gives: ['q35'] },
        ),
        line(
          L,
          "So why would a short-lived, solitary animal be so clever? The most popular answer goes back to the octopus's ancestors, which, like many molluscs, were protected by a hard outer shell. Over millions of years the octopus's line lost that shell. That gave it freedom to squeeze into tiny spaces, but it also made it a soft and tasty meal for fish, seals and birds.",
          { gives: ['q36'] },
        ),
        line(
          L,
          "Without armour, an octopus has to stay alive by its wits. It has to hide, to disguise itself, and to hunt efficiently. And it eats a very varied diet, crabs, shellfish, fish, each of which has to be found and caught in a different way. Solving all those different problems, it's argued, is what drove the evolution of a large and flexible nervous system.",
          { gives: ['q37'] },
        ),
        line(
          L,
          'And the short life? That seems to be linked to breeding. A female octopus lays her eggs in a den and guards them for weeks, sometimes months. During all that time she stops eating, and soon after the young hatch she dies. So its intelligence has to pay off within one short life.',
          { gives: ['q38'] },
        ),
        line(
          L,
          "Finally, a word about how we treat these animals. Aquariums have learned that octopuses become stressed and unhealthy when they have nothing to do. Keepers used to give them toys, such as balls, but the octopuses soon lost interest. Today they're more often given puzzles, such as screw-top jars with food inside, which they learn to open.",
          { gives: ['q39'] },
        ),
        line(
          L,
          "The law has been changing too. Since 2010, European law has protected octopuses used in scientific research in much the same way as it protects mice or rats, which is remarkable for an invertebrate. Octopuses caught for food have no such protection yet, though that is being debated. Next week we'll look at octopus behaviour in the wild.",
          { gives: ['q40'] },
        ),
      ],
      sheets: [
        {
          image: 'question_31_35.png',
          title: 'Questions 31-35',
          instructions: ['Choose the correct letter, **A, B** or **C**.'],
          parts: [
            {
              type: 'questions',
              items: [
                {
                  number: 31,
                  stem: 'According to the lecturer, what is most puzzling about octopus intelligence?',
                  options: lettered(
                    'Octopuses are closely related to snails and clams.',
                    'Octopuses have short lives and live alone.',
                    'Octopuses have small brains for their size.',
                  ),
                },
                {
                  number: 32,
                  stem: "Most of an octopus's neurons are found",
                  options: lettered('in its brain.', 'behind its eyes.', 'in its arms.'),
                },
                {
                  number: 33,
                  stem: "The lecturer says that the suckers on an octopus's arms",
                  options: lettered(
                    'can taste what they touch.',
                    'are controlled directly by the brain.',
                    'grow back quickly if they are damaged.',
                  ),
                },
                {
                  number: 34,
                  stem: 'Why does the lecturer mention octopuses carrying coconut shells?',
                  options: lettered(
                    'to show that octopuses can plan ahead',
                    'to show that octopuses prefer shallow water',
                    'to show that octopuses learn from each other',
                  ),
                },
                {
                  number: 35,
                  stem: 'What does the study at the aquarium show about octopuses?',
                  options: lettered(
                    'They recognise people by their voices.',
                    'They can tell apart two people dressed in the same way.',
                    'They learn to recognise people within a day.',
                  ),
                },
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
              heading: 'Why did octopuses become intelligent?',
              lines: [
                "- octopuses' ancestors were protected by a hard {{36}}",
                '- octopuses eat a varied {{37}}: each kind of prey is caught in a different way',
                '- a female stops eating while she guards her {{38}}, and dies soon after they hatch',
              ],
            },
            {
              type: 'notes',
              heading: 'Octopuses and people',
              lines: [
                '- aquariums give octopuses {{39}}, such as screw-top jars with food inside',
                '- since 2010, European law has protected octopuses used in scientific {{40}}',
              ],
            },
          ],
        },
      ],
    },
  ],
  answers: {
    q1: { answer: '16,16th,sixteenth' },
    q2: { answer: '840' },
    q3: { answer: 'farm' },
    q4: { answer: '07841 239605', realAnswer: '07841 239605,07841239605' },
    q5: { answer: 'C' },
    q6: { answer: 'A' },
    q7: { answer: 'B' },
    q8: { answer: 'seals' },
    q9: { answer: 'Friday' },
    q10: { answer: '3,three' },
    q11: { answer: 'B' },
    q12: { answer: 'A' },
    q13: { answer: 'C' },
    q14: { answer: 'A' },
    q15: { answer: 'B' },
    q16: { answer: 'A' },
    q17: { answer: 'C' },
    q18: { answer: '9.30,9:30' },
    q19: { answer: 'address' },
    q20: { answer: '14,fourteen' },
    q21: { answer: 'C' },
    q22: { answer: 'A' },
    q23: { answer: 'E' },
    q24: { answer: 'D' },
    q25: { answer: 'F' },
    q26: { answer: 'C' },
    q27: { answer: '2010' },
    q28: { answer: 'bar' },
    q29: { answer: 'athletics' },
    q30: { answer: 'Monday' },
    q31: { answer: 'B' },
    q32: { answer: 'C' },
    q33: { answer: 'A' },
    q34: { answer: 'A' },
    q35: { answer: 'B' },
    q36: { answer: 'shell' },
    q37: { answer: 'diet' },
    q38: { answer: 'eggs' },
    q39: { answer: 'puzzles' },
    q40: { answer: 'research' },
  },
};

/**
 * The helper calls have already run when the module loads, so an importer gets finished plain
 * data: letters are assigned and extras merged, while the {{n}} gaps and ** marks are still raw
 * text inside the strings. Importers share this one object, and const doesn't freeze it, so code
 * that changes a section or an answer in place would change it for the others too. The helpers and
 * speaker constants stay private to the module. A default import can be given any local name,
 * which leaves testId as the identifier carried by the data itself.
 */
export default test;
