/**
 * Academic listening "Volume 3 - Test 4": entering a workplace team in a five-a-side football league,
 * the manager of a sculpture park on its trails and events, psychology students and their tutor on a
 * study of background music and concentration, and a lecture on smallpox and the first vaccines.
 */
import type { LetteredOption, ListeningTestSource, TranscriptLine } from '../schema';

/**
 * Holds whatever a transcript line may carry besides its speaker and its words. Deriving it from
 * TranscriptLine means a new optional field in the schema can be used here with no edit. The
 * fields used below are example, say, gives and secondHalf. Everything left after the Omit has to
 * be optional, because line() falls back to an empty object; a newly required field would make
 * that default a type error. Leaving out speaker and text also stops an object literal passed as
 * the third argument from naming them, which matters because line() spreads that argument last.
 */
type Extra = Omit<TranscriptLine, 'speaker' | 'text'>;

/**
 * Keeps the long transcripts readable by taking speaker and words by position. The extras are
 * spread rather than nested, so line(R, 'Yes, please.') gives just { speaker: 'Marco', text: 'Yes,
 * please.' }, with no empty gives or say key, while the line spelling out Pereira gains say and
 * gives: ['q2'] beside its text. The spread comes last, so an extra would win over a positional
 * value if the type let one through. The speaker parameter is a plain string, so a misspelt name
 * compiles; passing the constants below keeps a line tied to its section's speakers map.
 */
const line = (speaker: string, text: string, extra: Extra = {}): TranscriptLine => ({
  speaker,
  text,
  ...extra,
});

/**
 * Derives each letter from position: index 0 gives code 65, 'A', index 1 gives 66, 'B', and index
 * 2 gives 67, 'C'. The letters are therefore never typed beside the options, and reordering the
 * arguments silently changes which letter is right. In question 12, 'to let people see sculpture
 * without paying' comes third, so q12 is answered by 'C'; move it to the front and that entry must
 * become 'A'. Calling it with no texts gives an empty list. Past 26 texts the codes run beyond 'Z'
 * to '[', so the scheme holds only for up to 26 options.
 */
const lettered = (...texts: string[]): LetteredOption[] =>
  texts.map((text, i) => ({ letter: String.fromCharCode(65 + i), text }));

/**
 * The constant serves twice in the first section: as the computed key in speakers and as the first
 * argument of line(), so the two strings can't drift apart. Changing the value here renames both,
 * but not the name spoken inside the dialogue, as in 'Denise speaking', which is ordinary text.
 * The seven speaker constants, like line() and lettered(), must stand above the test object,
 * because its literal is evaluated as the module loads and reading a const before its declaration
 * runs throws a ReferenceError.
 */
const D = 'Denise';
/**
 * Has to differ from the other name in the same speakers map: two computed keys with equal strings
 * would collapse into one entry, the later value winning, and both people would share it. His
 * lines also show where gives belongs when a figure is corrected. He first offers eleven players,
 * Denise says the limit is ten, and q3 sits on his reply 'So, ten.', the line that settles the
 * answer, not on either earlier one. The shirts work the same way: red is turned down, and q4 sits
 * on the line that offers yellow.
 */
const R = 'Marco';
/**
 * The only key in the second section's speakers map, and every line there uses it, so the talk is
 * a monologue cut into paragraphs. The cuts matter because gives applies to a whole line: the
 * Lakeside paragraph carries both q15 and q16, as the length and the hare are in one block. That
 * paragraph also has secondHalf, matching the point where the sheets change from questions 11-14
 * to 15-20. If a paragraph is split, each question id has to go with the sentence that answers it,
 * and the flag has to stay on the first of the new pieces.
 */
const J = 'Judith';
/**
 * Used for the tutor's lines and for the key in the third section's speakers map. The same name is
 * typed out again in the box for questions 27-30 and in the stems of questions 25 and 26, so
 * changing it here means changing those strings too. In the box it comes third, which makes it
 * option C. That is why q29 is answered by 'C': the tutor offers to write to the ethics committee,
 * and the line saying so has gives: ['q29'].
 */
const W = 'Dr Lowe';
/**
 * This is a speaker's name, not an option letter, although both uses of A meet in the third
 * section. The answers hold the string 'A', which comes from lettered(), and never this constant.
 * For questions 27-30 the box lists 'Aisha' first, so she becomes option A by position alone. She
 * takes on the literature review and the poster, hence 'A' for q28 and q30. Putting another name
 * first in the box would break those two answers while her lines in the transcript stayed correct.
 */
const A = 'Aisha';
/**
 * Second in the box for questions 27-30, so the answer to q27 is 'B'. That exchange shows how a
 * task is settled over several turns: the tutor asks for the analysis to be run again, Aisha says
 * Ben is quicker, and only his 'leave that with me' carries gives: ['q27']. His line about the
 * three-week deadline has secondHalf but no gives, because it opens the talk about who does what
 * without answering anything. It falls between q26 and q27, where the first sheet of the section
 * ends and the second begins.
 */
const B = 'Ben';
/**
 * A role rather than a personal name, as the lecture never names its speaker. It maps to 'awb',
 * the same value Ben has in the third section; the two don't clash because each section has a
 * speakers map of its own. A name only needs to be unique within its section, and each speaker
 * used in a section's lines has an entry in that section's map. The lecture, unlike the other
 * three sections, has no line flagged secondHalf, though its questions are also split over two
 * sheets, 31-36 and 37-40.
 */
const L = 'Lecturer';

/**
 * A question number ties three places together and must agree in each: the gives list of the line
 * that answers it, the sheet (a {{n}} gap or a number field) and the q-prefixed key in answers.
 * For q7, Denise moves the first match from the eleventh back a week, 11 + 7 = 18; her line gives
 * q7, the form has {{7}}, and the answer is '18th,18,eighteenth', several forms joined by commas
 * in one string. The type annotation checks the object's shape, but numbers inside gap text are
 * plain characters, so a mismatch there still compiles.
 */
const test: ListeningTestSource = {
  testId: 'volume_3_academic_test_4',
  title: 'Volume 3 - Test 4',
  sections: [
    {
      intro:
        'You will hear a man phoning the organiser of a five-a-side football league about entering a team.',
      example: { answer: 'Wednesday' },
      speakers: { [D]: 'slt_hts', [R]: 'rms' },
      lines: [
        line(D, 'Northgate five-a-side league, Denise speaking.', { example: true }),
        line(
          R,
          "Hi, Denise. I work for a design company in town, and a few of us would like to enter a team in your evening league. I saw on your poster that the matches are on Wednesday evenings. That's right, isn't it?",
          { example: true },
        ),
        line(
          D,
          "That's right, every Wednesday from seven. And you're in luck, we've got room for one more team this season. Shall I take the details now?",
        ),
        line(R, 'Yes, please.'),
        line(D, "OK. First of all, what's the team going to be called?"),
        line(
          R,
          "We wanted to be the Pixel Rovers, because we're designers, but I checked your results page, and there's already a Pixel United. So we'll be Cobalt Rovers. Cobalt's the name of our company.",
          { gives: ['q1'] },
        ),
        line(D, 'Cobalt Rovers. Lovely. And your name?'),
        line(R, "Marco Pereira. That's P-E-R-E-I-R-A.", {
          say: "Marco Pereira. That's P, E, R, E, I, R, A.",
          gives: ['q2'],
        }),
        line(
          D,
          "Thanks, Marco. Now, how many players will you have? Five on the pitch, obviously, but you'll want some others for when people are ill or away.",
        ),
        line(R, 'Eleven people have put their names down so far. Is that all right?'),
        line(
          D,
          "I'm afraid the most we allow in a squad is ten. It keeps things fair, otherwise the big companies bring a different team every week.",
        ),
        line(R, "Fine, I'll tell one of them to be our supporter. So, ten.", { gives: ['q3'] }),
        line(
          D,
          "And what colour will you play in? We need to know so that two teams don't turn up in the same shirts.",
        ),
        line(R, "We've got red shirts from a charity match last year."),
        line(
          D,
          'Oh dear, two of the teams in your division already play in red. Have you got anything else?',
        ),
        line(
          R,
          "Our company colour is yellow, so we could get some yellow ones printed. It'd look better anyway.",
          { gives: ['q4'] },
        ),
        line(D, 'Yellow it is. Then the fee. It covers the pitch and the referee for the whole season.'),
        line(R, 'The poster said three hundred and sixty pounds for a team.'),
        line(
          D,
          "That was last season's price, I'm afraid. The sports centre put up its prices in the summer, so it's £395 this season. That's for the team, not for each player.",
          {
            say: "That was last season's price, I'm afraid. The sports centre put up its prices in the summer, so it's three hundred and ninety-five pounds this season. That's for the team, not for each player.",
            gives: ['q5'],
          },
        ),
        line(R, "That's still very reasonable, split between ten of us."),
        line(
          D,
          "Now, a few things about the matches. All our games are at the Kelsall Sports Centre. The centre has an indoor hall and two pitches on the roof, and our league plays on the roof. The indoor hall is used by the women's league on Wednesdays.",
          { secondHalf: true, gives: ['q6'] },
        ),
        line(R, 'On the roof? What happens when it rains?'),
        line(
          D,
          "We play anyway, unless there's ice. Bring a waterproof. The first match was going to be on the eleventh of September, but the centre is replacing the surface of the pitches, so we've put it back a week. It's now Wednesday the eighteenth.",
          { gives: ['q7'] },
        ),
        line(R, 'The eighteenth. Is there anything the players need to bring?'),
        line(
          D,
          "The pitches are artificial grass, so football boots with studs aren't allowed at all. Everyone has to wear trainers. The referees are very strict about that, and they'll send a player off the pitch.",
          { gives: ['q8'] },
        ),
        line(R, "I'll make sure they know. Do we need to fill in any forms?"),
        line(
          D,
          "You can register the players online, that's quick. But each player needs a league card, so every player has to bring a photo to the first match, a passport photo is fine, and we'll make the cards up on the night.",
          { gives: ['q9'] },
        ),
        line(R, 'OK. And where will we find the fixtures and the results? On your website?'),
        line(
          D,
          "We used to put everything on the website, but nobody looked at it. Everything's on the app now, the fixtures, the results and the league table. Search for Northgate League, and you'll get a message if a match is cancelled.",
          { gives: ['q10'] },
        ),
        line(R, "That's great. I'll get everyone to download it. Thanks very much for your help, Denise."),
        line(D, "You're welcome. I'll email you the registration link this afternoon."),
      ],
      sheets: [
        {
          image: 'question_1_10.png',
          title: 'Questions 1-10',
          instructions: ['Complete the form below.', 'Write **ONE WORD AND/OR A NUMBER** for each answer.'],
          parts: [
            { type: 'text', text: '**Northgate Five-a-Side League: new team**' },
            { type: 'text', text: '**Example:** Matches are played on: **Wednesday** evenings' },
            {
              type: 'notes',
              heading: 'The team',
              lines: [
                'Team name: {{1}} Rovers',
                'Contact: Marco {{2}}',
                'Number of players in the squad: {{3}}',
                'Colour of shirts: {{4}}',
                'Fee for the season: £{{5}}',
              ],
            },
            {
              type: 'notes',
              heading: 'Matches',
              lines: [
                'Place: Kelsall Sports Centre, on the {{6}}',
                'First match: Wednesday {{7}} September',
                'Players must wear {{8}}',
                'Each player brings a {{9}} to the first match',
                'Fixtures and results: on the {{10}}',
              ],
            },
          ],
        },
      ],
    },
    {
      intro:
        'You will hear the manager of a sculpture park speaking to a group of visitors about the park, its trails and its events.',
      speakers: { [J]: 'slt' },
      lines: [
        line(
          J,
          "Good morning, and welcome to Fellside Sculpture Park. I'm Judith Moore, and I manage the park. Before you set off, I'd like to tell you a little about how the park came to be here, and what you can see and do today.",
        ),
        line(
          J,
          'Many visitors assume that this land was always part of the estate of Fellside Hall, the house you passed on the drive. In fact the family sold it in the nineteen-twenties, and for sixty years it was a coal mine. You can still see the old railway line that took the coal away, along the bottom of the valley. When the mine closed, the land was left derelict, and it was only when the council bought it that the idea of a sculpture park came up.',
          { gives: ['q11'] },
        ),
        line(
          J,
          "The park was the idea of a sculptor called Peter Ashby, who grew up in the village. People sometimes say he wanted a place to show his own work, but only two of the pieces here are his. And the studios where local artists work came much later, after his death. What he cared about was that people who would never go into a gallery could see sculpture, outdoors, for nothing. That's why the park has always been free to enter. We only charge for parking.",
          { gives: ['q12'] },
        ),
        line(
          J,
          "We've had a busy year. You may have read that we were planning a new indoor gallery. That's still a few years away, I'm afraid, because we haven't raised the money yet. And the visitor centre is the same one we've had since 1994. But what is new, and opened just last month, is a trail for children, with sculptures that they're allowed to touch and climb on, which of course is forbidden everywhere else in the park.",
          { gives: ['q13'] },
        ),
        line(
          J,
          "A word about dogs, since I can see a few of you have brought yours. Dogs are welcome everywhere in the park, but they must be on a lead at all times. That's not because of the sculptures, but because sheep graze in the fields between them. There are no areas where dogs can run free, I'm afraid.",
          { gives: ['q14'] },
        ),
        line(
          J,
          "Now, the trails. There are three, and they're all marked with coloured posts. The shortest is the Lakeside Trail. On our old leaflet it says it's one kilometre, but a new path has been added, so it's now two kilometres. It's flat, so it's fine for wheelchairs and buggies. The best-known piece in the whole park stands at the far end of the lake: a giant bronze hare, six metres high. Children often call it the rabbit, but the artist is very firm that it's a hare. There's a bench beside it, and it's the place where everyone takes their photographs.",
          { secondHalf: true, gives: ['q15', 'q16'] },
        ),
        line(
          J,
          "The Woodland Trail is three kilometres. Most of the works in the wood were made by artists who came to stay here, and they were asked to use only what they could find on the site, so everything is made of stone. You might expect wood in a wood, but the trees are protected, so the artists weren't allowed to cut any.",
          { gives: ['q17'] },
        ),
        line(
          J,
          "The longest, the Hilltop Trail, is five kilometres and quite steep in places. At the top there's a large steel ring that frames the view. On a clear day you can see the sea, which is over thirty miles away. You can't quite see the city from there, whatever the guidebooks say, because the hills are in the way.",
          { gives: ['q18'] },
        ),
        line(
          J,
          "And finally, events. In the school holidays we run sculpture workshops for children. They used to be on Saturdays, but the studio was too crowded, so now they're every Tuesday, and they're still free. You just need to book.",
          { gives: ['q19'] },
        ),
        line(
          J,
          "And in October, when it gets dark early, we run evening tours. We don't light up the sculptures, it would disturb the wildlife, but the guides carry lanterns, and you'll see the works as you've never seen them before. They sell out fast, so do book early. Right, enjoy your walk.",
          { gives: ['q20'] },
        ),
      ],
      sheets: [
        {
          image: 'question_11_14.png',
          title: 'Questions 11-14',
          instructions: ['Choose the correct letter, **A, B** or **C**.'],
          parts: [
            {
              type: 'questions',
              items: [
                {
                  number: 11,
                  stem: 'For most of the twentieth century, the land was',
                  options: lettered(
                    'part of the estate of Fellside Hall.',
                    'a coal mine.',
                    'a railway yard.',
                  ),
                },
                {
                  number: 12,
                  stem: "What was Peter Ashby's main aim for the park?",
                  options: lettered(
                    'to show his own sculptures',
                    'to give local artists somewhere to work',
                    'to let people see sculpture without paying',
                  ),
                },
                {
                  number: 13,
                  stem: 'What has opened at the park this year?',
                  options: lettered('a trail for children', 'an indoor gallery', 'a new visitor centre'),
                },
                {
                  number: 14,
                  stem: 'What does the speaker say about dogs?',
                  options: lettered(
                    'They must be kept on a lead.',
                    'They are not allowed near the sculptures.',
                    'They can run free in some areas.',
                  ),
                },
              ],
            },
          ],
        },
        {
          image: 'question_15_20.png',
          title: 'Questions 15-20',
          instructions: ['Complete the table below.', 'Write **ONE WORD AND/OR A NUMBER** for each answer.'],
          parts: [
            {
              type: 'table',
              header: true,
              rows: [
                ['Trail', 'Length', 'Notes'],
                ['Lakeside', '{{15}} km', 'a giant bronze {{16}} by the lake'],
                ['Woodland', '3 km', 'all the works are made of {{17}}'],
                ['Hilltop', '5 km', 'on a clear day you can see the {{18}}'],
              ],
            },
            {
              type: 'notes',
              heading: 'Events',
              lines: [
                "- children's workshops: every {{19}} in the school holidays",
                '- October: evening tours with {{20}}',
              ],
            },
          ],
        },
      ],
    },
    {
      intro:
        'You will hear two psychology students, Aisha and Ben, talking to their tutor, Dr Lowe, about their study of background music and concentration.',
      speakers: { [W]: 'slt', [A]: 'slt_hts', [B]: 'awb' },
      lines: [
        line(
          W,
          "Come in, Aisha, Ben. I've read the draft of your report on music and concentration. Before we go through it, remind me why you chose the topic.",
        ),
        line(
          A,
          'Well, you did mention it as a possible topic in the first lecture. But really it was because when we looked around the library, nearly everyone was wearing headphones. We did a quick count one afternoon, and it was more than two thirds of the students there. So we wanted to know whether it actually helps them.',
          { gives: ['q21'] },
        ),
        line(
          B,
          "We didn't know then that the earlier studies disagree with each other. We only found that out once we started reading.",
        ),
        line(W, "Fair enough. Now, you had a problem with your first group of participants, didn't you?"),
        line(
          B,
          "Yes. We got enough people, twenty-four, and they came from lots of different courses, which was what we wanted. But the trouble was that our advert said 'Does music help you study?' So they all knew what we were testing, and some of them told us afterwards they'd tried extra hard in the silent part to prove music was bad.",
          { gives: ['q22'] },
        ),
        line(
          W,
          "That's a classic mistake, and a useful one to write about. So you started again with a new group and a vaguer advert. What was the task?",
        ),
        line(
          A,
          "At first we were going to use a memory test, a list of words to remember. That would have been quicker, and much easier to mark. But we decided on reading passages with comprehension questions, because that's much more like what students actually do when they study, and that's what we wanted to find out about.",
          { gives: ['q23'] },
        ),
        line(W, 'Good. And each participant did the task three times?'),
        line(
          B,
          'Yes, in silence, with instrumental music, and with songs that had words. Different passages each time, of course, and in a different order for each person.',
        ),
        line(W, 'So, what did you find with the songs?'),
        line(
          A,
          "That was the clearest result. With songs that had lyrics, the scores were lower than in silence, on average by about fifteen per cent. We'd wondered if it might make no difference for people who were used to it, but it was lower for almost everyone.",
          { gives: ['q24'] },
        ),
        line(W, 'And the instrumental music?'),
        line(
          B,
          "That's more complicated. Overall, the scores were almost exactly the same as in silence. The people who said they usually study with music did a little better with it, which is what we'd hoped to show.",
        ),
        line(
          W,
          "But only a little. I looked at your figures, and that difference is far too small to be significant with a group of your size. You can mention it as something to look at in future, but you can't claim that music helped anyone. What you can say is that, overall, it made no difference.",
          { gives: ['q25'] },
        ),
        line(A, "OK. We'll change the conclusion. Was there anything else in the method that worried you?"),
        line(
          W,
          "The size of the group is fine for a project like this. And the room you used was quiet enough, I checked. What does bother me is the volume. You let each participant set the volume on their own headphones, so some of them may have had the music very loud and others could hardly hear it. That's something you didn't control, and you need to say so.",
          { gives: ['q26'] },
        ),
        line(
          B,
          "That's fair. We didn't think of it at the time. So, we've got three weeks before the deadline. Can we work out who does what?",
          { secondHalf: true },
        ),
        line(
          W,
          "Let's. First, the statistics. I'd like you to run the analysis again, now that you've removed the first group.",
        ),
        line(A, "I could do it, but Ben's much quicker with the statistics software than I am."),
        line(B, "Yes, leave that with me. I'll do it this week.", { gives: ['q27'] }),
        line(
          W,
          "Then the literature review. At the moment it's only half a page, and it should be three or four. You need to include the studies that disagree with each other.",
        ),
        line(
          A,
          "I'll take that. I've already read most of those studies, so it makes sense for me to write it.",
          { gives: ['q28'] },
        ),
        line(
          B,
          "What about the ethics committee? Do we need to ask them again, now that we've changed the advert?",
        ),
        line(
          W,
          "You do, strictly, but it's only a formality. Students can't contact the committee directly, so I'll write to them myself this afternoon. You don't need to do anything.",
          { gives: ['q29'] },
        ),
        line(B, "Thanks. And then there's the poster for the presentation day. I'm hopeless at design."),
        line(
          A,
          "I don't mind doing it. I did the poster for our group last year, and I've still got the template.",
          { gives: ['q30'] },
        ),
        line(W, "Good. Send me a draft of each part by the end of next week, and we'll meet again then."),
      ],
      sheets: [
        {
          image: 'question_21_26.png',
          title: 'Questions 21-26',
          instructions: ['Choose the correct letter, **A, B** or **C**.'],
          parts: [
            {
              type: 'questions',
              items: [
                {
                  number: 21,
                  stem: 'Why did the students choose music and concentration as their topic?',
                  options: lettered(
                    'Their tutor suggested it in a lecture.',
                    'Earlier studies had found different results.',
                    'They saw how many students used headphones in the library.',
                  ),
                },
                {
                  number: 22,
                  stem: 'What was the problem with the first group of participants?',
                  options: lettered(
                    'They knew what was being tested.',
                    'There were too few of them.',
                    'They were all from the same course.',
                  ),
                },
                {
                  number: 23,
                  stem: 'The students chose a reading task because',
                  options: lettered(
                    'it was easier to mark.',
                    'it was closer to real studying.',
                    'it took less time than a memory test.',
                  ),
                },
                {
                  number: 24,
                  stem: 'With songs that had lyrics, the scores were',
                  options: lettered(
                    'lower for most participants.',
                    'lower only for people not used to music.',
                    'about the same as in silence.',
                  ),
                },
                {
                  number: 25,
                  stem: 'What does Dr Lowe say the students can conclude about instrumental music?',
                  options: lettered(
                    'It helped people who usually study with music.',
                    'It made no difference overall.',
                    'It lowered the scores slightly.',
                  ),
                },
                {
                  number: 26,
                  stem: 'What does Dr Lowe criticise in the method?',
                  options: lettered(
                    'The number of participants was too small.',
                    'The room was not quiet enough.',
                    'The volume of the music was not controlled.',
                  ),
                },
              ],
            },
          ],
        },
        {
          image: 'question_27_30.png',
          title: 'Questions 27-30',
          instructions: [
            'Who will do each of the following tasks?',
            'Choose the correct letter, **A, B** or **C**, next to Questions 27-30.',
          ],
          parts: [
            { type: 'box', options: lettered('Aisha', 'Ben', 'Dr Lowe') },
            {
              type: 'items',
              items: [
                { number: 27, text: 'run the statistical analysis again' },
                { number: 28, text: 'write the literature review' },
                { number: 29, text: 'contact the ethics committee' },
                { number: 30, text: 'design the poster' },
              ],
            },
          ],
        },
      ],
    },
    {
      intro: 'You will hear part of a lecture on the history of smallpox and the first vaccines.',
      speakers: { [L]: 'awb' },
      lines: [
        line(
          L,
          "Good morning. Today I'm going to talk about the first disease that humans ever wiped out: smallpox. For thousands of years it was one of the most feared diseases in the world. It killed roughly three in every ten people who caught it, and many of those who survived were left with deep scars, and some were blinded. In the twentieth century alone it's thought to have killed around three hundred million people. And yet, by 1980, it was gone.",
        ),
        line(
          L,
          'The story of how that happened begins long before vaccines, with a practice called inoculation, or variolation. People had noticed that anyone who survived smallpox never caught it again. So in several parts of the world, in China, in India and in parts of Africa, people deliberately gave healthy people a mild case. In China, the scabs of a sufferer were dried, ground into a powder and blown into the nose through a silver tube. Elsewhere, material from a smallpox sore was rubbed into a small cut in the arm.',
          { gives: ['q31'] },
        ),
        line(
          L,
          "The disease that followed was usually much milder than smallpox caught in the ordinary way. Only around one or two in every hundred people who were inoculated died, compared with about thirty in a hundred of those who caught it naturally. That's still a risk, of course, but in an epidemic it was a very good bet.",
        ),
        line(
          L,
          "Inoculation reached Britain through Lady Mary Wortley Montagu, whose husband was the British ambassador in Constantinople. She'd survived smallpox herself, and it had killed her brother. In 1717 she saw inoculation being carried out there, and she wrote home about it with great enthusiasm. The following year she had her young son inoculated.",
          { gives: ['q32'] },
        ),
        line(
          L,
          "Back in London, doctors were doubtful. So in 1721, in what was called the Royal Experiment, six prisoners who'd been condemned to death were offered their freedom if they agreed to be inoculated. They all survived, and they were all released. Soon afterwards two of the king's grandchildren were inoculated, and after that the practice spread quickly among the wealthy.",
          { gives: ['q33'] },
        ),
        line(
          L,
          "That same year there was an epidemic in Boston, in America. A minister there had learned about inoculation from an African man he'd enslaved, called Onesimus, who had been inoculated as a child. A local doctor inoculated more than two hundred people, and about two per cent of them died, against about fourteen per cent of those who caught the disease naturally. But there was a serious problem with inoculation. Although the disease was milder, the inoculated person was still infectious, and could pass full smallpox on to anyone they met. Careless inoculation could start the very epidemic it was meant to prevent.",
          { gives: ['q34'] },
        ),
        line(
          L,
          'The solution came from the English countryside. It was widely believed among farmers that milkmaids who caught cowpox, a mild disease of cattle, never caught smallpox afterwards. The doctor who tested this belief properly was Edward Jenner. In 1796 he took material from a cowpox sore on the hand of a milkmaid, Sarah Nelmes, and put it into two small cuts on the arm of a boy called James Phipps, the eight-year-old son of his gardener.',
          { gives: ['q35', 'q36'] },
        ),
        line(
          L,
          "Six weeks later, Jenner inoculated the boy with smallpox itself, and nothing happened. Today, of course, we would never allow an experiment like that on a child. Jenner wasn't actually the first to try it. A farmer in Dorset had done the same with his own wife and sons twenty years earlier. But Jenner tested it, wrote it up and published it, and that's why the method spread. And because the cowpox came from cows, the new method became known as vaccination, from vacca, the Latin word for cow.",
          { gives: ['q37'] },
        ),
        line(
          L,
          "Vaccination was far safer than inoculation, and a vaccinated person couldn't pass on smallpox. But there was a practical difficulty. There was no way of keeping the vaccine alive for long outside the body. So how could you get it across an ocean? In 1803 a Spanish expedition came up with a remarkable answer. It took twenty-two orphans, aged between three and nine, on board a ship to the Americas, and vaccinated two of them before they sailed. Every ten days or so, material from their sores was used to vaccinate the next two, so the vaccine travelled from arm to arm across the Atlantic.",
          { gives: ['q38'] },
        ),
        line(
          L,
          "Over the next century and a half, smallpox disappeared from Europe and North America. But in 1967 it was still killing around two million people a year, and that year the World Health Organization began a final campaign to wipe it out. At first the plan was to vaccinate whole populations, but in many countries that simply wasn't possible. So the campaign changed its method. Teams searched for every new case, isolated the patient, and then vaccinated everyone around them, their family, their neighbours, and the people they'd been in contact with. This was called ring vaccination, because it built a ring of immune people around each case, so the disease had nowhere to go.",
          { gives: ['q39'] },
        ),
        line(
          L,
          "Technology helped too. In the early years, teams used jet injectors, which were fast but needed regular repairs. They were replaced by a very simple tool, a needle with two prongs at the end, which held exactly the right amount of vaccine. Anyone could be taught to use it in a few minutes. The last natural case of smallpox was a hospital cook in Somalia, in 1977, and in 1980 the disease was officially declared eradicated. Next week we'll ask why no other human disease has been eradicated since.",
          { gives: ['q40'] },
        ),
      ],
      sheets: [
        {
          image: 'question_31_36.png',
          title: 'Questions 31-36',
          instructions: ['Complete the notes below.', 'Write **ONE WORD ONLY** for each answer.'],
          parts: [
            { type: 'text', text: '**Smallpox and the first vaccines**' },
            {
              type: 'notes',
              heading: 'Inoculation',
              lines: [
                '- in China: powdered scabs were blown into the {{31}}',
                '- Lady Mary Wortley Montagu saw it in {{32}} in 1717',
                '- 1721, London: tested on six {{33}}',
                '- main drawback: inoculated people were {{34}}',
              ],
            },
            {
              type: 'notes',
              heading: 'Jenner and vaccination',
              lines: [
                '- belief that {{35}} who caught cowpox did not catch smallpox',
                "- 1796: material from a cowpox sore on a young woman's {{36}}",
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
              heading: 'Spreading vaccination',
              lines: [
                '- "vaccine" comes from the Latin word for {{37}}',
                '- 1803: the vaccine was kept alive by passing it from arm to arm among {{38}} on a ship',
              ],
            },
            {
              type: 'notes',
              heading: 'Eradication, 1967-1980',
              lines: [
                '- {{39}} vaccination: everyone around each new case was vaccinated',
                '- a simple two-pronged {{40}} made vaccination easy to learn',
              ],
            },
          ],
        },
      ],
    },
  ],
  answers: {
    q1: { answer: 'Cobalt' },
    q2: { answer: 'Pereira' },
    q3: { answer: '10,ten' },
    q4: { answer: 'yellow' },
    q5: { answer: '395' },
    q6: { answer: 'roof' },
    q7: { answer: '18th,18,eighteenth' },
    q8: { answer: 'trainers' },
    q9: { answer: 'photo,photograph' },
    q10: { answer: 'app' },
    q11: { answer: 'B' },
    q12: { answer: 'C' },
    q13: { answer: 'A' },
    q14: { answer: 'A' },
    q15: { answer: '2,two' },
    q16: { answer: 'hare' },
    q17: { answer: 'stone' },
    q18: { answer: 'sea' },
    q19: { answer: 'Tuesday' },
    q20: { answer: 'lanterns' },
    q21: { answer: 'C' },
    q22: { answer: 'A' },
    q23: { answer: 'B' },
    q24: { answer: 'A' },
    q25: { answer: 'B' },
    q26: { answer: 'C' },
    q27: { answer: 'B' },
    q28: { answer: 'A' },
    q29: { answer: 'C' },
    q30: { answer: 'A' },
    q31: { answer: 'nose' },
    q32: { answer: 'Constantinople' },
    q33: { answer: 'prisoners' },
    q34: { answer: 'infectious' },
    q35: { answer: 'milkmaids' },
    q36: { answer: 'hand' },
    q37: { answer: 'cow' },
    q38: { answer: 'orphans' },
    q39: { answer: 'ring' },
    q40: { answer: 'needle' },
  },
};

/**
 * The test is the module's only export, so line(), lettered() and the speaker constants can change
 * freely as long as the resulting object stays the same. The object is built once, when the module
 * is first loaded, and importers then share that one instance. It isn't frozen, so code that
 * shuffles options or edits lines in place would change it for everyone else; such code should
 * work on a copy. Numbering runs without gaps from 1 to 40, ten to a section, so inserting a
 * question means renumbering the gives lists, sheet titles, gaps, number fields and answer keys
 * after it.
 */
export default test;
