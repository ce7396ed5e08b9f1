/**
 * Academic listening "Volume 2 - Test 2": buying a second-hand car from its owner, a twinning
 * association's plans for a visit to its twin town, a study of the signs and maps on a university
 * campus, and a lecture on endangered languages and how they are revived.
 */
import type { LetteredOption, ListeningTestSource, TranscriptLine } from '../schema';

/**
 * Leaves a transcript line's markers without the two fields that line() takes as arguments of its
 * own. The markers used in this test are example, say, gives and secondHalf. Because line()
 * defaults this type to an empty object, everything left in it has to be optional. A new required
 * field on TranscriptLine would make that default stop compiling, and would have to be dealt with
 * here before any transcript line could be built.
 */
type Extra = Omit<TranscriptLine, 'speaker' | 'text'>;

/**
 * Builds one transcript line, spreading the markers in beside speaker and text, so a line with no
 * markers carries just those two fields. The spread comes last and would win over an equal key,
 * but Extra leaves out speaker and text. Where the text holds a pound sign or a spelled-out name,
 * say repeats the whole passage in a speakable form: q6 has "£250" in the text and "two hundred
 * and fifty pounds" in say. The two strings are independent, so an edit to one has to be made in
 * the other too.
 */
const line = (speaker: string, text: string, extra: Extra = {}): TranscriptLine => ({
  speaker,
  text,
  ...extra,
});

/**
 * Turns the position of each argument into its letter: index 0 gives character code 65, "A", and
 * index 2 gives 67, "C". The letters are not stored with the wording, so the order of the
 * arguments decides which option the answer key points to. For q19 "drive the visitors." stands
 * third and becomes C, which matches answers.q19; moving it to first place would make the key
 * select a different option. No arguments give an empty list, and past 26 options the codes run
 * beyond "Z".
 */
const lettered = (...texts: string[]): LetteredOption[] =>
  texts.map((text, i) => ({ letter: String.fromCharCode(65 + i), text }));

/**
 * The value does two jobs: it is the speaker of the seller's lines and, as the computed key [S],
 * his entry in the first section's speakers map. Sharing one constant keeps those two equal,
 * whereas a name typed by hand could differ in one place and leave lines without a matching entry.
 * The buyer also says this name aloud in her first and last lines, where it is plain text, so
 * renaming him means editing those lines as well.
 */
const S = 'Gareth';
/**
 * The buyer in the first section. Her name is not spoken in the dialogue or given in the intro, so
 * changing this value is enough to rename her. Most of her lines are questions with no gives
 * marker, because the details asked for on the sheets come from the seller's replies. Her first
 * line has the example marker, as does the reply to it: both mention the silver car, which is the
 * worked example printed above questions 1-6.
 */
const I = 'Imogen';
/**
 * The single speaker of the second section, so every line there uses this constant and the
 * speakers map has one entry. He also introduces himself by full name in his opening line, and
 * that text does not follow a change made here. His talk mentions the wrong options as well as the
 * right one: for q15 he brings up the mayors' meeting and the 1986 charter before giving the 1984
 * school exchange, which is option B. Rewording such a passage can make a second option true.
 */
const W = 'Ewan';
/**
 * The tutor in the third section. The intro of that section repeats this name as plain text, so a
 * rename has to be made in both places. Most of the answers come from the two students, but q27
 * rests on the tutor's own line about people who can't tell colours apart. The same line says that
 * painting would not cost much, which rules out option C, while the remark about hospitals just
 * before it rules out option B.
 */
const T = 'Dr Marsh';
/**
 * One of the two students in the third section, also named in its intro. The id mapped to this
 * speaker, "slt_hts", is used again in the first and fourth sections. That causes no clash,
 * because each section has its own speakers map, and within a section no two speakers share an id.
 * A new speaker added to this conversation would need an id different from the three already there
 * to keep that so.
 */
const U = 'Lucy';
/**
 * The other student in the third section. This name is written out in two more places that the
 * constant does not reach: the section intro and the stem of question 29, which asks what
 * surprised him. Changing it here alone would leave that question about someone who is not in the
 * conversation. For the same reason the line marked q29 has to stay with this speaker and cannot
 * be handed to the other student.
 */
const D = 'Daniel';
/**
 * The one speaker constant that holds a role and not a name, matching an intro that names nobody.
 * It is used for every line of the fourth section. Each of the ten answers there has its own line,
 * in the order q31 to q40, and the two lines without a gives marker, the opening and the one on
 * technology, carry no answer.
 */
const L = 'Lecturer';

/**
 * Each question is tied together by its number alone. q6, for instance, appears in the gives of
 * the line that reveals it, as {{6}} in the notes and as answers.q6; multiple-choice items use a
 * number field in place of the braces. These are separate literals, so renumbering means changing
 * all of them, plus the sheet's title and image name. Within a section the gives ids run in
 * ascending order, so answers are heard in the order they are asked. In the first three sections
 * secondHalf marks the line where the talk turns to a later sheet: q7, q15 and, one line ahead,
 * q26.
 */
const test: ListeningTestSource = {
  testId: 'volume_2_academic_test_2',
  title: 'Volume 2 - Test 2',
  sections: [
    {
      intro: 'You will hear a woman phoning a man who is selling his car.',
      example: { answer: 'silver' },
      speakers: { [S]: 'rms', [I]: 'slt_hts' },
      lines: [
        line(
          I,
          "Hello, is that Gareth? I'm ringing about the car you've advertised online. The silver one, the small hatchback.",
          { example: true },
        ),
        line(
          S,
          "Yes, that's right, the silver one. It's still for sale. Several people have asked about it, but nobody's come to see it yet.",
          { example: true },
        ),
        line(
          I,
          "Good. I'd just like to check a few things before I come and look at it. How old is it exactly?",
        ),
        line(
          S,
          "The advert says 2016, but that's my mistake. I've checked the documents since, and it was first registered in 2017, in the spring.",
          { gives: ['q1'] },
        ),
        line(I, 'Even better. And has it had many owners?'),
        line(
          S,
          "Well, the garage that sold it to me had it for a few weeks, but they don't really count. Apart from them, it's had two owners, a retired teacher who bought it new, and then me.",
          { gives: ['q2'] },
        ),
        line(I, 'And how many miles has it done?'),
        line(S, 'Forty-eight thousand. Not eighty-four. People always mishear that on the phone.'),
        line(
          I,
          "That's fine for its age. Has it been looked after? I don't know much about cars, so I want to be careful.",
        ),
        line(
          S,
          "It's always been serviced at the same garage, and I've got all the receipts. The test it has to pass every year was in May, and it passed with no problems. The last full service was before that, in March, and they changed the oil and the brakes then.",
          { gives: ['q3'] },
        ),
        line(I, 'Have you had any other work done on it?'),
        line(
          S,
          "Yes, last month I had four new tyres fitted, because the old ones were getting thin. They cost me nearly three hundred pounds, so that's something you won't have to worry about for a long time.",
          { gives: ['q4'] },
        ),
        line(I, "That's good to know. Is it cheap to run? I'll mostly use it to get to work."),
        line(
          S,
          "Very. On the motorway it does over fifty miles to the gallon, and the road tax is one of the lowest there is. Insurance shouldn't be expensive either, because the engine's small.",
        ),
        line(I, 'And is there anything wrong with it? Any damage?'),
        line(
          S,
          "I'll be honest with you. There was a long scratch on the bonnet when I bought it, but that's been polished out, and you can't see it now. What I haven't had fixed is a small dent on the rear door, on the passenger side. Someone opened their door into it in a car park. It doesn't affect anything, but you'll see it.",
          { gives: ['q5'] },
        ),
        line(
          I,
          'Thanks for telling me. The price in the advert seemed quite high, to be honest. Would you take three hundred less?',
        ),
        line(
          S,
          "Three hundred's a bit much. Because of the dent, I'd come down by £250, but that's as low as I can go.",
          {
            say: "Three hundred's a bit much. Because of the dent, I'd come down by two hundred and fifty pounds, but that's as low as I can go.",
            gives: ['q6'],
          },
        ),
        line(I, "OK, that sounds fair, if everything's as you say. When could I come and see it?"),
        line(
          S,
          "I work during the week. Sunday's no good, because we're away, so it would have to be Saturday. Any time in the afternoon.",
          { secondHalf: true, gives: ['q7'] },
        ),
        line(I, 'Saturday afternoon is fine. Where do you live?'),
        line(
          S,
          "It's 12 Linacre Close, in Thornbury. That's L-I-N-A-C-R-E. It's off the main road, just past the school.",
          {
            say: "It's 12 Linacre Close, in Thornbury. That's L, I, N, A, C, R, E. It's off the main road, just past the school.",
            gives: ['q8'],
          },
        ),
        line(
          I,
          "Thank you. I'd like to take it for a drive, if that's all right. I've got my driving licence, of course.",
        ),
        line(
          S,
          "Of course, but you'll need insurance to drive it. My insurance doesn't cover other drivers. Most companies will give you cover for a day, and it only takes a few minutes to arrange online.",
          { gives: ['q9'] },
        ),
        line(
          I,
          "I'll sort that out before Saturday. And if I decide to buy it, how would you like to be paid?",
        ),
        line(
          S,
          "I'd rather not take cash. It's a lot of money to have in the house. A cheque takes days to clear. So I'd prefer a bank transfer. Once the money's in my account, the car's yours.",
          { gives: ['q10'] },
        ),
        line(I, "That's fine. I'll see you on Saturday, then. Thank you, Gareth."),
      ],
      sheets: [
        {
          image: 'question_1_6.png',
          title: 'Questions 1-6',
          instructions: ['Complete the notes below.', 'Write **ONE WORD AND/OR A NUMBER** for each answer.'],
          parts: [
            { type: 'text', text: '**Example:** Colour of the car: **silver**' },
            {
              type: 'notes',
              heading: 'The car',
              lines: [
                'First registered in: {{1}}',
                'Number of owners: {{2}}',
                'Last full service: in {{3}}',
                'New {{4}} fitted last month',
                'Damage: a small {{5}} on the rear door',
                'The seller will reduce the price by £{{6}}',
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
              heading: 'Seeing the car',
              lines: [
                'Day: {{7}} afternoon',
                'Address: 12 {{8}} Close, Thornbury',
                'Before the test drive, arrange {{9}} for one day',
                'Payment: by bank {{10}}',
              ],
            },
          ],
        },
      ],
    },
    {
      intro:
        "You will hear the secretary of a town's twinning association speaking at a meeting about a visit to its twin town in France.",
      speakers: { [W]: 'awb' },
      lines: [
        line(
          W,
          "Good evening, everybody, and thank you for coming out on such a wet night. For those who don't know me, I'm Ewan Lloyd, the secretary of the Kirkbride Twinning Association. Tonight I'd like to give you the details of this year's visit to our twin town, Saint-Aubin, and then tell you about a few changes in the association.",
        ),
        line(
          W,
          "So, the visit. We'll be away from Thursday the fourteenth of May to the following Monday. In the past we've always gone by coach and ferry, which many of you will remember as a very long two days. This year, for the first time, we're flying, from Edinburgh to Nantes, which is about an hour's drive from Saint-Aubin. Nantes is spelt N-A-N-T-E-S.",
          {
            say: "So, the visit. We'll be away from Thursday the fourteenth of May to the following Monday. In the past we've always gone by coach and ferry, which many of you will remember as a very long two days. This year, for the first time, we're flying, from Edinburgh to Nantes, which is about an hour's drive from Saint-Aubin. Nantes is spelt N, A, N, T, E, S.",
            gives: ['q11'],
          },
        ),
        line(
          W,
          "The flights have turned out cheaper than we feared. The cost per person, including the flights and the coach from the airport, will be £285. That's actually less than the three hundred and ten pounds we paid for the coach last year.",
          {
            say: "The flights have turned out cheaper than we feared. The cost per person, including the flights and the coach from the airport, will be two hundred and eighty-five pounds. That's actually less than the three hundred and ten pounds we paid for the coach last year.",
            gives: ['q12'],
          },
        ),
        line(
          W,
          "As usual, everyone will stay with a host family. Our hosts are very generous, and it's the custom to take them a small gift from Scotland. Please don't take wine, they have plenty of that. Something from home, a book about the town or some shortbread, is always appreciated.",
          { gives: ['q13'] },
        ),
        line(
          W,
          'On the first evening the mayor of Saint-Aubin will hold a reception for us in the town hall, so please keep that evening free, and bring something a little smarter to wear.',
          { gives: ['q14'] },
        ),
        line(
          W,
          "Now, this year is rather special. People often say that the twinning began when the two mayors met at a conference in Paris, and it's true that they signed the official charter in 1986. But the friendship actually started two years earlier, in 1984, with an exchange between our high school and the school in Saint-Aubin. Some of those pupils are grandparents now, and several of them are coming on this year's trip.",
          { secondHalf: true, gives: ['q15'] },
        ),
        line(
          W,
          "So for the fortieth anniversary of that first exchange, the programme will be a little different. In previous years, the big event of the weekend was a football match between the two town councils, which we usually lost. This year, instead, the Kirkbride Singers and the choir of Saint-Aubin will give a concert together in the church on the Saturday evening, and they've been practising songs in both languages.",
          { gives: ['q16'] },
        ),
        line(
          W,
          "On the Friday, a lot of our hosts will be at work, so we've arranged a coach trip to Nantes for the whole group. Some of you asked for a free day instead, but the hosts were worried about leaving guests on their own, so the trip it is.",
          { gives: ['q17'] },
        ),
        line(
          W,
          "There's one more change this year. In the past, everyone went on the same excursion on the Sunday. This time you'll have a choice between two: a visit to a château, or a boat trip on the river. There'll be a form for you to fill in at the end of the meeting. We did think about offering a French class before we leave, but not enough people were interested.",
          { gives: ['q18'] },
        ),
        line(
          W,
          "Next year, of course, it's our turn to welcome our friends from Saint-Aubin, and we'll need host families again. I know that some of you can't offer a room, perhaps because your house is too small. We have plenty of people to organise the events, and we don't need money from you. What we do need are drivers, to collect our visitors from the airport and take them to events, so please let me know if you can help in that way.",
          { gives: ['q19'] },
        ),
        line(
          W,
          "And finally, I have a request. The association is getting older, and we need new ideas. We've talked about recruiting younger members, and the committee is working on that. But what I'm asking all of you tonight is to send me your suggestions for next year's programme, anything you think our visitors would enjoy. The best ideas always come from members. Right, are there any questions?",
          { gives: ['q20'] },
        ),
      ],
      sheets: [
        {
          image: 'question_11_14.png',
          title: 'Questions 11-14',
          instructions: ['Complete the notes below.', 'Write **ONE WORD AND/OR A NUMBER** for each answer.'],
          parts: [
            {
              type: 'notes',
              heading: 'Visit to Saint-Aubin, 14-18 May',
              lines: [
                '- travel: flight from Edinburgh to {{11}}',
                '- cost per person: £{{12}}',
                '- take a small {{13}} from Scotland for the host family',
                '- first evening: a {{14}} given by the mayor in the town hall',
              ],
            },
          ],
        },
        {
          image: 'question_15_20.png',
          title: 'Questions 15-20',
          instructions: ['Choose the correct letter, **A, B** or **C**.'],
          parts: [
            {
              type: 'questions',
              items: [
                {
                  number: 15,
                  stem: 'The link between Kirkbride and Saint-Aubin began',
                  options: lettered(
                    'when the two mayors met at a conference.',
                    'with an exchange between two schools.',
                    'when an official charter was signed.',
                  ),
                },
                {
                  number: 16,
                  stem: "What will be the main event of this year's visit?",
                  options: lettered('a football match', 'a concert', 'a dinner at the town hall'),
                },
                {
                  number: 17,
                  stem: 'Why will the group go to Nantes on the Friday?',
                  options: lettered(
                    'Many of the hosts will be working.',
                    'Members asked to see the city.',
                    'The flights arrive there.',
                  ),
                },
                {
                  number: 18,
                  stem: "What is new about this year's programme?",
                  options: lettered(
                    'There will be a French class before the visit.',
                    'Members can choose between two excursions.',
                    'Members will have a free day.',
                  ),
                },
                {
                  number: 19,
                  stem: 'Members who cannot offer a room next year are asked to',
                  options: lettered('give money.', 'organise an event.', 'drive the visitors.'),
                },
                {
                  number: 20,
                  stem: 'What does the speaker ask all members to do?',
                  options: lettered(
                    'suggest ideas for next year',
                    'bring in younger members',
                    'fill in a form about the flights',
                  ),
                },
              ],
            },
          ],
        },
      ],
    },
    {
      intro:
        'You will hear two students, Lucy and Daniel, discussing their study of the signs and maps on their university campus with their tutor, Dr Marsh.',
      speakers: { [T]: 'slt', [U]: 'slt_hts', [D]: 'rms' },
      lines: [
        line(
          T,
          "So, you've finished the fieldwork for your wayfinding study. Remind me what you were trying to find out.",
        ),
        line(
          U,
          "We wanted to know how easily new students find their way around the campus, using only the signs and the map boards. So we asked first-year students to volunteer in their first week, before they'd had time to learn their way around.",
        ),
        line(T, 'And how many did you end up with?'),
        line(D, "Twenty signed up, but two didn't turn up on the day, so we had eighteen.", {
          gives: ['q21'],
        }),
        line(
          U,
          'We gave each volunteer the same task. They started at the main gate and had to find their way to the accommodation office, which is one of the first places new students need, and one of the hardest to find.',
          { gives: ['q22'] },
        ),
        line(T, 'And how did you record what they did? Did you follow them?'),
        line(
          D,
          'We walked behind them and took notes, and we timed them. But the most useful thing was that each volunteer wore a small camera on a headband, so afterwards we could see exactly where they looked, and where they stopped.',
          { gives: ['q23'] },
        ),
        line(T, 'Very good. So what went wrong for them?'),
        line(
          U,
          'We expected the size of the signs to be a problem. Some of them are quite small. But actually only two people had trouble reading them.',
        ),
        line(
          D,
          "Something that caught out almost everybody was the map boards. Several of them have been put up facing the wrong way. So when you stand in front of the board, what's on your left on the map is actually on your right. Most people walked off in the wrong direction at least once.",
          { gives: ['q24_q25'] },
        ),
        line(
          U,
          "And the other big problem was names. The signs and the maps don't use the same names for buildings. The map says Haldane Building, but the sign on the door says School of Life Sciences. Nearly all of our volunteers went past the right building at least once because of that.",
          { gives: ['q24_q25'] },
        ),
        line(
          D,
          "We also wondered whether trees hide some of the signs. In summer that might be true, but we did the study in October, and it didn't seem to affect anyone.",
        ),
        line(T, 'Interesting. What about the campus app? The university spent a lot of money on it.', {
          secondHalf: true,
        }),
        line(
          U,
          "That was the surprise. The app itself is quite good. It's up to date, and it doesn't use much battery. But only three of the eighteen volunteers even opened it. Most of them didn't know it existed.",
          { gives: ['q26'] },
        ),
        line(
          T,
          'So the problem there is advertising it, not the app. You mentioned in your notes that you might recommend colour-coded routes, painted lines on the paths.',
        ),
        line(D, 'We did. Some hospitals use them, and they seem to work.'),
        line(
          T,
          "They can. But on a campus this size you'd need a lot of colours, and a surprising number of people can't tell some colours apart, red and green especially. It wouldn't cost much to paint the lines, but I wouldn't put too much weight on that idea. And in autumn they'd be covered in leaves.",
          { gives: ['q27'] },
        ),
        line(
          U,
          "Then our main recommendation will be numbering the buildings, as well as naming them. We thought at first that numbers would be easier to see from a distance, but the size of the signs wasn't really the problem. What we found was that our volunteers who didn't speak English as a first language had the most trouble with long building names, but a number is the same in any language. Lots of universities number their buildings already, of course, but that wasn't our reason.",
          { gives: ['q28'] },
        ),
        line(T, "That's a strong point, and easy to do. Was there anything else that surprised you?"),
        line(
          D,
          "I expected people to give up and use their phone maps, but most of them didn't. What really surprised me was how often people simply asked someone. More than half of them stopped another student to ask the way, even though they were meant to use only the signs.",
          { gives: ['q29'] },
        ),
        line(T, "That's human nature. Make sure you report it honestly. So, what's the next step?"),
        line(
          U,
          "We'd like to repeat the study at night, because the lighting is poor in places. But that would need another group of volunteers, and we haven't got time this term.",
        ),
        line(
          D,
          "So the plan is to write it up and present our findings to the estates department, who look after the buildings and the signs. They've already said they'd like to hear them.",
          { gives: ['q30'] },
        ),
        line(
          T,
          "That's the right order. They have a budget for new signs next year, so your timing couldn't be better. Book a date with them now.",
        ),
      ],
      sheets: [
        {
          image: 'question_21_23.png',
          title: 'Questions 21-23',
          instructions: ['Complete the notes below.', 'Write **ONE WORD AND/OR A NUMBER** for each answer.'],
          parts: [
            {
              type: 'notes',
              heading: 'Wayfinding study: method',
              lines: [
                '- number of volunteers: {{21}} first-year students',
                '- task: walk from the main gate to the {{22}} office',
                '- each volunteer wore a small {{23}} on a headband',
              ],
            },
          ],
        },
        {
          image: 'question_24_25.png',
          title: 'Questions 24-25',
          instructions: [
            'Choose **TWO** letters, **A-D**.',
            'Which **TWO** problems did most of the volunteers have?',
          ],
          parts: [
            {
              type: 'box',
              options: lettered(
                'Some signs were too small to read.',
                'Some map boards faced the wrong way.',
                'Signs and maps gave buildings different names.',
                'Trees hid some of the signs.',
              ),
            },
          ],
        },
        {
          image: 'question_26_29.png',
          title: 'Questions 26-29',
          instructions: ['Choose the correct letter, **A, B** or **C**.'],
          parts: [
            {
              type: 'questions',
              items: [
                {
                  number: 26,
                  stem: 'What did the students find out about the campus app?',
                  options: lettered(
                    'Its maps were out of date.',
                    'It used too much battery.',
                    'Few volunteers used it.',
                  ),
                },
                {
                  number: 27,
                  stem: 'Why does the tutor have doubts about colour-coded routes?',
                  options: lettered(
                    'Some people cannot tell colours apart.',
                    'Hospitals have found that they do not work.',
                    'They would be expensive to paint.',
                  ),
                },
                {
                  number: 28,
                  stem: 'The students will recommend numbering the buildings because numbers',
                  options: lettered(
                    'are easier to see from a distance.',
                    'are easier for people who do not speak English well.',
                    'are used at many other universities.',
                  ),
                },
                {
                  number: 29,
                  stem: 'What surprised Daniel about the volunteers?',
                  options: lettered(
                    'They used the maps on their phones.',
                    'They gave up quickly.',
                    'They asked other people for directions.',
                  ),
                },
              ],
            },
          ],
        },
        {
          image: 'question_30.png',
          title: 'Question 30',
          instructions: ['Choose the correct letter, **A, B** or **C**.'],
          parts: [
            {
              type: 'questions',
              items: [
                {
                  number: 30,
                  stem: 'What will the students do next?',
                  options: lettered(
                    'repeat the study at night',
                    'present their findings to the estates department',
                    'find another group of volunteers',
                  ),
                },
              ],
            },
          ],
        },
      ],
    },
    {
      intro: 'You will hear part of a lecture on endangered languages and how they can be revived.',
      speakers: { [L]: 'slt_hts' },
      lines: [
        line(
          L,
          "Good afternoon. There are around seven thousand languages spoken in the world today. That sounds like a lot, but they're very unevenly shared. Half of the world's population speaks one of just two dozen or so large languages, such as Mandarin, English, Spanish and Hindi. Most of the other languages have small numbers of speakers, and many of them are in danger. Today I want to look at why languages disappear, and what communities are doing to bring them back.",
        ),
        line(
          L,
          "First, the scale of the problem. Estimates vary, but most linguists would accept that about forty per cent of the world's languages are now endangered. Some have only a handful of elderly speakers left. When the last of them dies, the language dies with them, and with it a whole way of describing the world.",
          { gives: ['q31'] },
        ),
        line(
          L,
          "How do we decide whether a language is endangered? You might think the number of speakers is what matters, but a language with a million speakers can be in danger, and one with a few thousand can be quite safe. The most important question is whether children are still learning it at home, from their parents, as their first language. If they are, the language has a future. If the youngest fluent speakers are all grandparents, it probably hasn't.",
          { gives: ['q32'] },
        ),
        line(
          L,
          "Why do parents stop passing a language on? Sometimes people have been forced to. In many countries, children were once punished at school for speaking their own language. But more often the pressure is economic. If the jobs are in the city, and the jobs need the national language, parents decide, quite reasonably, that their children will be better off speaking that. Nobody forbids the old language. It simply stops being useful, and within two or three generations it's gone.",
          { gives: ['q33'] },
        ),
        line(
          L,
          "What can be done? The first response of linguists is usually to document the language while there are still speakers. That means making hours of recordings of people talking, and writing grammars and dictionaries. Documentation doesn't keep a language alive on its own, but it means that something survives, and it can make a revival possible later.",
          { gives: ['q34'] },
        ),
        line(
          L,
          "A good example is Manx, the language of the Isle of Man. Its last native speaker, a fisherman called Ned Maddrell, died in 1974. Fortunately, he and other older speakers had been recorded in the years before, and those recordings, together with written sources, allowed a small group of enthusiasts to relearn the language. Today there's a primary school on the island where children are taught entirely in Manx, and a few families are raising their children as Manx speakers again.",
          { gives: ['q35'] },
        ),
        line(
          L,
          "Let's look at some of the ways communities have gone about revival. One of the most influential began in New Zealand in 1982 with the Maori language. At that time very few Maori children were learning the language. The community set up what they called language nests, pre-schools where young children spend the day with elders, older members of the community who speak Maori fluently. Not with trained teachers, you'll notice, but with the oldest generation, who still had the language. The idea has since been copied all over the world.",
          { gives: ['q36'] },
        ),
        line(
          L,
          "In Hawaii, the same model was adopted a couple of years later, and the Hawaiian speakers who came out of the language nests needed schools to go on to. So, step by step, the community created them, and today it's possible to be educated in Hawaiian from pre-school all the way to doctoral level at the university.",
          { gives: ['q37'] },
        ),
        line(
          L,
          "Where there are only a few elderly speakers left, a school isn't possible. For these situations, linguists in California developed what's called the master-apprentice method. One fluent elder is paired with one younger learner, and they spend between ten and twenty hours a week together, doing ordinary things, cooking, gardening, shopping, using only the language. It's slow, but it produces real speakers, who can then teach others.",
          { gives: ['q38'] },
        ),
        line(
          L,
          'Language also needs a public presence. Welsh is an interesting case. In the nineteen-seventies there was a long campaign for broadcasting in Welsh, and in 1982 a television channel was launched that broadcasts mainly in Welsh. Along with Welsh-medium schools, it gave the language a modern image, especially among young people.',
          { gives: ['q39'] },
        ),
        line(
          L,
          'Technology has helped too, in ways nobody expected. Young people now send messages and post online in languages that were hardly ever written down before, and some communities have designed their own keyboards and apps. A language that is used on a phone feels like a language of the present, not of the past.',
        ),
        line(
          L,
          "So what makes a revival succeed? Schools, broadcasting and documentation all help, and governments can do a great deal. But in my view the decisive factor is what happens at home. A language is only safe again when parents choose to speak it to their own children, so that it's passed on without anyone having to teach it. In the second half of the lecture, we'll look at a revival that achieved exactly that: Hebrew.",
          { gives: ['q40'] },
        ),
      ],
      sheets: [
        {
          image: 'question_31_35.png',
          title: 'Questions 31-35',
          instructions: ['Complete the notes below.', 'Write **ONE WORD AND/OR A NUMBER** for each answer.'],
          parts: [
            { type: 'text', text: '**Endangered languages**' },
            {
              type: 'notes',
              heading: 'How languages are lost',
              lines: [
                "- about {{31}} per cent of the world's languages are endangered",
                '- the key question: do children learn the language at {{32}}?',
                '- parents often change language because the {{33}} need the national language',
                '- linguists make recordings and write grammars and {{34}}',
                '- Manx: the last native speaker died in {{35}}',
              ],
            },
          ],
        },
        {
          image: 'question_36_40.png',
          title: 'Questions 36-40',
          instructions: ['Complete the notes below.', 'Write **ONE WORD AND/OR A NUMBER** for each answer.'],
          parts: [
            {
              type: 'notes',
              heading: 'Bringing languages back',
              lines: [
                '- Maori language nests: young children spend the day with {{36}} who speak Maori',
                '- Hawaiian: education from pre-school to {{37}} level is now possible',
                '- master-apprentice method: an elder and a learner spend up to {{38}} hours a week together',
                '- Welsh: a {{39}} channel broadcasting mainly in Welsh since 1982',
                '- the decisive factor: whether {{40}} speak the language to their children',
              ],
            },
          ],
        },
      ],
    },
  ],
  answers: {
    q1: { answer: '2017' },
    q2: { answer: '2,two' },
    q3: { answer: 'March' },
    q4: { answer: 'tyres,tires' },
    q5: { answer: 'dent' },
    q6: { answer: '250' },
    q7: { answer: 'Saturday' },
    q8: { answer: 'Linacre' },
    q9: { answer: 'insurance' },
    q10: { answer: 'transfer' },
    q11: { answer: 'Nantes' },
    q12: { answer: '285' },
    q13: { answer: 'gift' },
    q14: { answer: 'reception' },
    q15: { answer: 'B' },
    q16: { answer: 'B' },
    q17: { answer: 'A' },
    q18: { answer: 'B' },
    q19: { answer: 'C' },
    q20: { answer: 'A' },
    q21: { answer: '18,eighteen' },
    q22: { answer: 'accommodation' },
    q23: { answer: 'camera' },
    q24_q25: { answer: 'B,C', multipleChoice: true },
    q26: { answer: 'C' },
    q27: { answer: 'A' },
    q28: { answer: 'B' },
    q29: { answer: 'C' },
    q30: { answer: 'B' },
    q31: { answer: '40,forty' },
    q32: { answer: 'home' },
    q33: { answer: 'jobs' },
    q34: { answer: 'dictionaries' },
    q35: { answer: '1974' },
    q36: { answer: 'elders' },
    q37: { answer: 'doctoral' },
    q38: { answer: '20,twenty' },
    q39: { answer: 'television' },
    q40: { answer: 'parents' },
  },
};

/**
 * The answers map has 39 keys for 40 questions, because 24 and 25 share q24_q25. A comma has two
 * meanings there. In "2,two" or "tyres,tires" it separates different ways to write one answer. In
 * "B,C", where multipleChoice is set, it lists the two letters the sheet asks for, and two
 * transcript lines carry that shared id, one for each letter. Written answers have to fit the
 * limit of one word and/or a number, and leave out what the sheet already prints: the notes show
 * "£{{12}}", so the key is "285" with no pound sign.
 */
export default test;
