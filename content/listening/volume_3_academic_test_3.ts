/**
 * Academic listening "Volume 3 - Test 3": arranging for a tree surgeon to work in a garden, a guide at
 * the start of a chocolate factory tour, two trainee teachers and their mentor on a school placement,
 * and a lecture on how reliable eyewitness memory is.
 */
import type { LetteredOption, ListeningTestSource, TranscriptLine } from '../schema';

/**
 * Holds the optional markers of a transcript entry. Speaker and text are left out because line
 * takes them as arguments and spreads this object last, so allowing them here would let an extra
 * silently replace what the caller passed. Being derived from TranscriptLine, it picks up a field
 * added to the schema without an edit here. The markers used below are example (the first two
 * lines of section one), say (a spoken wording that differs from the text, as when a spelled name
 * changes from hyphens to commas), gives (question ids) and secondHalf.
 */
type Extra = Omit<TranscriptLine, 'speaker' | 'text'>;

const line = (speaker: string, text: string, extra: Extra = {}): TranscriptLine => ({
  speaker,
  text,
  ...extra,
});

/**
 * Gives each option its letter from its position: index 0 becomes code 65, 'A', and index 2
 * becomes 67, 'C'. Three texts therefore run A to C and seven run A to G. The answer key stores
 * letters, not texts, so reordering, inserting or removing an option changes what an existing key
 * letter points to, and the key has to change with it. The ranges written in the instructions,
 * such as A-E, are typed by hand and must match the number of texts. No arguments gives an empty
 * list, and a 27th option would get '[' because the codes simply run on past 'Z'.
 */
const lettered = (...texts: string[]): LetteredOption[] =>
  texts.map((text, i) => ({ letter: String.fromCharCode(65 + i), text }));

/**
 * The speaker constants serve twice: as the speaker of each line and, in square brackets, as a
 * computed key in the section's speakers map. Sharing one constant keeps the two strings
 * identical, so a speaker in a line can be found in the map; [C]: 'awb' becomes the key 'Callum'.
 * Keep the brackets, since without them the key would be the letter itself. The quoted 'C' in the
 * answer key is an option letter and has nothing to do with this constant; dropping its quotes
 * would put 'Callum' there.
 */
const C = 'Callum';
/**
 * Changing this value renames the speaker in the lines and the map only. The form prints "Name:
 * Helen" before gap 1 and the dialogue says the name aloud, and both are typed by hand. In her
 * lines gives sits where an answer is settled, not where it is first heard: q1 is on the corrected
 * spelling after the wrong one has been read out, q2 on the repeated 72 after twenty-seven has
 * been offered, and q6 on her agreement to three metres, after two metres has been proposed and
 * turned down.
 */
const H = 'Helen';
/**
 * The single speaker of section two. After his welcome, each of his lines answers exactly one
 * question, q11 to q20 in order. The line for q16 also carries secondHalf, which falls where the
 * sheets change from 11-15 to 16-20. To trace one: the Bean Store line mentions a film, 'watch a
 * film' is the third text given to lettered and so becomes C, and the key for q16 is 'C'. The box
 * allows repeats, which is why q17 and q20 can both be 'A', for tasting, while D is used by no
 * question.
 */
const O = 'Owen';
/**
 * The value has a space and a full stop, which is fine for a computed key but means the map entry
 * must be read with brackets, not dot access. The name is also typed out in the section's intro,
 * in the stem of question 23 and in the instructions for 26-30, so renaming him means editing
 * those as well. For questions 26-30 the answer is his opinion, so gives is on his lines even
 * where a trainee raises a drawback first: Lena says quizzes take long to prepare, option E, but
 * his reply about remembering earlier work makes q29 'D'.
 */
const M = 'Mr Drummond';
/**
 * Stands for Lena, because L is already bound to the lecturer. Using L for one of her lines would
 * still compile, since both are plain strings, but the entry would then name 'Lecturer', who has
 * no key in section three's speakers map. She shares the value 'slt_hts' with the lecturer without
 * a clash, because each section has its own map; inside any one section the speakers all have
 * different values.
 */
const N = 'Lena';
/**
 * His agreement matters to question 25, which asks what all three think. Lena is the first to
 * suggest more non-fiction, Tom agrees, and gives: ['q25'] waits until the mentor's "So would I",
 * when the answer has become true of everyone. Tom's earlier remark about old-fashioned books is
 * the wrong option A, which the mentor turns down. If these lines are moved or cut, the marker has
 * to stay on the last of the three agreements.
 */
const T = 'Tom';
/**
 * The single speaker of section four, whose lines carry q31 to q40 in order. Three of them have no
 * gives: the opening, the one on how memory is rebuilt and the short bridge to the three problems.
 * No line here has secondHalf, and the section has one sheet for all ten questions, unlike
 * sections two and three, which split theirs at the marked line.
 */
const L = 'Lecturer';

/**
 * Question numbers run from 1 to 40 across the four sections, ten to each, without restarting. One
 * number ties together separate places: gives on a transcript line, a {{n}} gap or an item's
 * number on a sheet, and the key in answers. Question 8, for instance, is ['q8'] on the line
 * agreeing to Thursday the fifteenth, {{8}} after "Date: Thursday" and q8 in the key, so
 * renumbering means changing all of them. A key entry with several forms keeps them in one string
 * separated by commas, as in '15th,15,fifteenth'. Sheet titles and image names repeat the range
 * too, as in 'question_1_10.png'.
 */
const test: ListeningTestSource = {
  testId: 'volume_3_academic_test_3',
  title: 'Volume 3 - Test 3',
  sections: [
    {
      intro:
        'You will hear a woman phoning a tree surgeon about some work she would like done in her garden.',
      example: { answer: 'neighbour' },
      speakers: { [C]: 'awb', [H]: 'slt' },
      lines: [
        line(C, 'Good morning, Tayside Tree Care, Callum speaking.', { example: true }),
        line(
          H,
          "Oh, hello. I'd like someone to come and look at some trees in my garden. You did some work for my neighbour last spring, and she was very pleased with it, so she gave me your number.",
          { example: true },
        ),
        line(
          C,
          "That's good to hear. Most of our work comes to us that way, to be honest. Right, let me take a few details first. Can I have your name?",
        ),
        line(H, "It's Helen Strachan."),
        line(C, 'Is that S-T-R-A-C-H-E-N?', { say: 'Is that S, T, R, A, C, H, E, N?' }),
        line(H, "Nearly. People often put an E at the end, but it's A-N. Strachan, S-T-R-A-C-H-A-N.", {
          say: "Nearly. People often put an E at the end, but it's A, N. Strachan, S, T, R, A, C, H, A, N.",
          gives: ['q1'],
        }),
        line(C, 'Got it, thank you. And the address?'),
        line(H, "It's 72 Burnside Road, in Milnathort."),
        line(C, 'Twenty-seven Burnside Road.'),
        line(H, 'No, 72. Seven, two. The house with the green gate.', { gives: ['q2'] }),
        line(
          C,
          'Sorry, seventy-two. And is there a good time to phone you? We always ring the day before a visit.',
        ),
        line(
          H,
          "I'm a nurse, and I work early shifts, so the mornings are no good, and I can't answer the phone at work at all. The evening is best, any time after about seven.",
          { gives: ['q3'] },
        ),
        line(C, 'Fine. So, tell me about the trees.'),
        line(
          H,
          "There are three jobs, really. The biggest tree is the one beside the garage. I always thought it was an ash, but the man next door says it's a sycamore, and he's right.",
          { gives: ['q4'] },
        ),
        line(C, "What's the problem with it?"),
        line(
          H,
          "A couple of years ago some of the branches were catching the telephone wire, but the phone company came and cut those back themselves. Now it's the garage roof. When it's windy, the branches rub against it, and I'm worried they'll damage the tiles.",
          { gives: ['q5'] },
        ),
        line(C, 'We can cut those back without harming the tree. And the second job?'),
        line(
          H,
          "There's a hedge of conifers along the back fence. It's about five metres tall now, and it blocks the sun in the afternoon. I'd like it much lower. I was thinking of two metres.",
        ),
        line(
          C,
          "I'd not go as low as that, not in one go. Conifers don't grow back from bare wood, so you'd be left with brown stumps. Three metres would be safe, and it would still let in plenty of light.",
        ),
        line(H, "Three metres, then. You know best. I'd rather have a green hedge than a brown one.", {
          gives: ['q6'],
        }),
        line(C, 'And the third?'),
        line(
          H,
          "In the middle of the lawn there are two fruit trees, an apple and a cherry. The apple is fine, and I want to keep it. But the cherry died last summer, so it'll have to come out.",
          { gives: ['q7'] },
        ),
        line(
          C,
          "You're right, a dead tree can come down in a storm. We'll take the stump out too, if you like.",
        ),
        line(
          C,
          'Right. Before we can give you a price, one of our team needs to come out and have a look at everything. I could send someone on Tuesday the thirteenth.',
          { secondHalf: true },
        ),
        line(
          H,
          "Tuesday's difficult, I'm working, and I'd like to be there. Is there anything later in the week?",
        ),
        line(C, "Let me see. Wednesday's full. Thursday the fifteenth, in the morning, about ten o'clock?"),
        line(H, "Thursday the fifteenth is fine. That's my day off.", { gives: ['q8'] }),
        line(
          C,
          "Good. If we do the work, we'll come with a van and a big machine that chips the branches. Is there anywhere we can park?",
        ),
        line(
          H,
          "Not on Burnside Road itself, please. It's very narrow, and the buses come through. But there's a lane along the back of the houses that comes out right by my back gate. You can park in the lane, and you'll be closer to the trees.",
          { gives: ['q9'] },
        ),
        line(
          C,
          "That's ideal. And what would you like us to do with everything we cut? Most people ask us to chip all the branches and take it away. That's included in the price.",
        ),
        line(
          H,
          "You can take the chippings, I've no use for them. But I've got a wood burner in the sitting room, so I'd like to keep the logs. Could you cut the trunk of the cherry into logs and leave them by the shed?",
          { gives: ['q10'] },
        ),
        line(
          C,
          "No problem, and it'll make the job a little cheaper. So, that's Thursday the fifteenth at ten. I'll ring you the evening before.",
        ),
        line(H, 'Lovely. Thank you, Callum.'),
      ],
      sheets: [
        {
          image: 'question_1_10.png',
          title: 'Questions 1-10',
          instructions: ['Complete the form below.', 'Write **ONE WORD AND/OR A NUMBER** for each answer.'],
          parts: [
            { type: 'text', text: '**Tayside Tree Care: enquiry form**' },
            { type: 'text', text: '**Example:** Heard about the company from: a **neighbour**' },
            {
              type: 'notes',
              heading: 'Customer',
              lines: [
                'Name: Helen {{1}}',
                'Address: {{2}} Burnside Road, Milnathort',
                'Best time to phone: in the {{3}}',
              ],
            },
            {
              type: 'notes',
              heading: 'The work',
              lines: [
                '- a large {{4}} beside the garage: branches rub against the garage {{5}}',
                '- a conifer hedge along the back fence: reduce it to {{6}} metres',
                '- remove the dead {{7}} tree in the lawn',
              ],
            },
            {
              type: 'notes',
              heading: 'Visit to give a price',
              lines: [
                'Date: Thursday {{8}}, 10 a.m.',
                'Park the van in the {{9}} behind the house',
                'The customer will keep the {{10}}',
              ],
            },
          ],
        },
      ],
    },
    {
      intro:
        'You will hear a guide speaking to a group of visitors at the start of a tour of a chocolate factory.',
      speakers: { [O]: 'rms' },
      lines: [
        line(
          O,
          "Good morning, everyone, and welcome to the Calder Chocolate Works. My name's Owen, and I'll be your guide this morning. Before we set off, I'll tell you a little about the history of the place, then give you some safety information, and then I'll explain what you'll see at each stop on the tour.",
        ),
        line(
          O,
          "As you came in, some of you may have noticed the date carved above the main door, 1868. That's when this building was put up, but it wasn't built for chocolate. It was a woollen mill. The Ward family bought it in 1893, when the wool trade was in trouble, and that's the year our company began.",
          { gives: ['q11'] },
        ),
        line(
          O,
          "People assume the Wards were always chocolate makers, but their first product was toffee. It sold very well in the mill towns around here, and it was more than ten years before they made their first bar of chocolate. We still make the toffee, by the way, to the original recipe, and you'll find it in the shop.",
          { gives: ['q12'] },
        ),
        line(
          O,
          "Chocolate, of course, begins with cocoa beans, which only grow in tropical countries. For the first sixty years or so, the Wards bought nearly all their beans from Ghana, in West Africa, and we still buy a small amount from there. But today most of our beans come from Peru, from a group of farmers we've worked with for almost twenty years.",
          { gives: ['q13'] },
        ),
        line(
          O,
          "Now, a few rules, because this is a working factory and we make food here. Before we go into any of the production areas, everyone needs to put on a hairnet. There's a box of them by the door, and yes, that includes the gentlemen with very short hair. You don't need gloves, because the only things you'll touch are the samples, and those are wrapped.",
          { gives: ['q14'] },
        ),
        line(
          O,
          "You're welcome to take photographs anywhere on the tour, though please don't use the flash near the machines, because it distracts the staff. The website says the tour takes an hour, but with all the tasting it usually lasts about ninety minutes, so I hope nobody has a train to catch.",
          { gives: ['q15'] },
        ),
        line(
          O,
          "So, let me tell you what happens at each stop. Our first stop is the Bean Store, where the sacks of beans arrive from the port. Visitors always want to taste the beans, but raw cocoa beans are very bitter, and believe me, you wouldn't enjoy it. What you can do there is sit down and watch a short film about the farms in Peru where our beans are grown, and meet some of the farmers.",
          { secondHalf: true, gives: ['q16'] },
        ),
        line(
          O,
          "From there we go to the Roasting Room. You might expect to see some wonderful old roasting machines, but I'm afraid the old roasters were replaced in the nineteen-nineties. The new ones are rather less exciting to look at. But this is where you get your first taste, of roasted cocoa nibs, the small broken pieces of bean, and they're much nicer than they sound.",
          { gives: ['q17'] },
        ),
        line(
          O,
          "Next is the Mill Room, the oldest part of the building. If it's history you're interested in, this is the place for you, because it's where we've kept the original machinery that the Wards installed, including the great stone grinder that turned the beans into paste. It's no longer used, but we turn it on once a day for visitors, and it's very impressive.",
          { gives: ['q18'] },
        ),
        line(
          O,
          "Then we come to the Moulding Hall, where liquid chocolate is poured into moulds. We used to show a film in there, but nobody could hear it over the machines. So now, instead, you get to make a bar of your own. You decorate it with nuts, fruit and a tube of white chocolate, and we'll wrap it for you to take home.",
          { gives: ['q19'] },
        ),
        line(
          O,
          "The last stop is the Packing Room. People often ask whether they can buy the broken or misshapen bars there at a lower price. I'm sorry to say they can't. Those go to a local food bank. But you'll be given a sample of each of our five finished bars to try, so nobody leaves hungry. And after that we'll finish in the shop, where you'll find all our chocolate, and the toffee. Right, hairnets on, and follow me, please.",
          { gives: ['q20'] },
        ),
      ],
      sheets: [
        {
          image: 'question_11_15.png',
          title: 'Questions 11-15',
          instructions: ['Complete the notes below.', 'Write **ONE WORD AND/OR A NUMBER** for each answer.'],
          parts: [
            {
              type: 'notes',
              heading: 'Calder Chocolate Works',
              lines: [
                '- the company started in the building in {{11}}',
                "- the Wards' first product: {{12}}",
                '- most cocoa beans now come from {{13}}',
                '- in production areas, every visitor must wear a {{14}}',
                '- the tour usually lasts about {{15}} minutes',
              ],
            },
          ],
        },
        {
          image: 'question_16_20.png',
          title: 'Questions 16-20',
          instructions: [
            'What can visitors do at each of the following places on the tour?',
            'Choose **FIVE** answers from the box and write the correct letter, **A-E**, next to Questions 16-20.',
            'You may choose any letter more than once.',
          ],
          parts: [
            {
              type: 'box',
              heading: 'Activities',
              options: lettered(
                'taste something',
                'make something of their own',
                'watch a film',
                'buy products at a reduced price',
                'see machinery from the past',
              ),
            },
            {
              type: 'items',
              items: [
                { number: 16, text: 'the Bean Store' },
                { number: 17, text: 'the Roasting Room' },
                { number: 18, text: 'the Mill Room' },
                { number: 19, text: 'the Moulding Hall' },
                { number: 20, text: 'the Packing Room' },
              ],
            },
          ],
        },
      ],
    },
    {
      intro:
        'You will hear two trainee teachers, Lena and Tom, talking to their mentor, Mr Drummond, about their teaching placement at a primary school.',
      speakers: { [M]: 'awb', [N]: 'slt_hts', [T]: 'rms' },
      lines: [
        line(
          M,
          "Come in, both of you. So, you're halfway through your placement. I'd like to hear how you think it's going. Lena, would you like to start?",
        ),
        line(
          N,
          "Well, I'd been warned that planning would take a long time, and it does, but I was ready for that. What I wasn't ready for was how tired I'd be. By Friday of the first week I could hardly speak, and I slept for most of Saturday.",
          { gives: ['q21'] },
        ),
        line(M, "That's very common, and it does get easier. Anything else?"),
        line(N, "The children know far more about computers than I do, but I'd expected that."),
        line(M, 'Tom, what about you? I saw your science lesson on magnets on Tuesday.'),
        line(
          T,
          "That didn't go well, did it? I thought at the time that we didn't have enough magnets, but actually there were plenty. The problem was me. I explained all four steps of the activity at the start, and by the time the groups got going, half of them had forgotten the first step.",
          { gives: ['q22'] },
        ),
        line(
          M,
          "That's exactly what I noticed. Give one step, let them do it, then give the next. And the class wasn't too big for the activity. Thirty is quite normal. Now, I also watched how you asked questions. You've stopped asking for hands up, I see.",
        ),
        line(T, "Yes, I pick names now, so the same five children don't answer everything."),
        line(
          M,
          "Good, keep doing that. But here's what I'd like you to work on. After you ask a question, you wait about a second, and then you answer it yourself. Try counting to five in your head. The children need time to think. You don't need to ask fewer questions. Just wait longer for the answers.",
          { gives: ['q23'] },
        ),
        line(M, "Lena, I've been looking at your marking. You write very full comments in the books."),
        line(
          N,
          "I do, and it takes me ages, but I always give the books back the next day. The real problem is that nobody reads what I've written. They look at the mark, and that's it.",
          { gives: ['q24'] },
        ),
        line(
          M,
          'Then give them five minutes at the start of the lesson to read the comments and correct one thing.',
        ),
        line(
          M,
          "One more thing. The head would like to know what you both think of the school's reading scheme.",
        ),
        line(T, 'Honestly, I think some of the books are rather old-fashioned.'),
        line(M, "Most of the books were replaced last year, in fact. I wouldn't say that's the problem."),
        line(
          N,
          "What I've noticed is that almost all of the books are stories. Some of the boys in my group who won't open a story book will read anything about animals or space. If the scheme had more non-fiction, they'd read a lot more.",
        ),
        line(T, "That's true. I'd agree with that."),
        line(
          M,
          "So would I. I'll pass that on. Parents are involved already, by the way. The books go home every night, and most families sign the reading record.",
          { gives: ['q25'] },
        ),
        line(
          M,
          "Now, I asked you both to try out some techniques. Let's go through them. First, the mini whiteboards.",
          { secondHalf: true },
        ),
        line(
          N,
          'I used them in maths every day. The children write their answer and hold the board up, all at the same time.',
        ),
        line(
          M,
          "And the great thing about them is that in two seconds you can see which children have understood and which haven't. You don't have to wait for the marking. What about talk partners?",
          { gives: ['q26'] },
        ),
        line(T, 'I tried them, but the partners just sat there, or one of them did all the talking.'),
        line(
          M,
          "That's because nobody has shown them what a good conversation about work looks like. You have to model it: act it out with another adult, show them how to listen and how to ask their partner a question. Once they've seen it done well, it works.",
          { gives: ['q27'] },
        ),
        line(
          T,
          "Then there's the seating plan. I moved some children apart in the second week, but I was worried it would upset them.",
        ),
        line(
          M,
          "I wouldn't worry about that. Nobody seemed upset. What I would say is that a seating plan only does its job if you change it regularly, say every half term. Otherwise the same chatter starts again.",
          { gives: ['q28'] },
        ),
        line(
          N,
          'And the quizzes at the start of the lesson. I like them, but they do take a long time to prepare.',
        ),
        line(
          M,
          "Less than you'd think, once you've built up a bank of questions. They're worth doing because they make the children bring back what they learned last week, or last month, and every time they do that, it helps them remember it.",
          { gives: ['q29'] },
        ),
        line(
          T,
          'The last one was the reward stickers. I gave stickers for good work, and the younger ones loved them.',
        ),
        line(
          M,
          "They do in the infant classes. But in Year Six, on your next placement, you'll find that eleven-year-olds think stickers are childish, and they don't work nearly as well. Older children respond better to a quiet word. Right, let's talk about your targets.",
          { gives: ['q30'] },
        ),
      ],
      sheets: [
        {
          image: 'question_21_25.png',
          title: 'Questions 21-25',
          instructions: ['Choose the correct letter, **A, B** or **C**.'],
          parts: [
            {
              type: 'questions',
              items: [
                {
                  number: 21,
                  stem: 'What surprised Lena in her first week?',
                  options: lettered(
                    'how long planning took',
                    'how tired she felt',
                    'how much the children knew about computers',
                  ),
                },
                {
                  number: 22,
                  stem: "Why did Tom's science lesson go badly?",
                  options: lettered(
                    'He gave all the instructions at once.',
                    'There was not enough equipment.',
                    'The class was too large for the activity.',
                  ),
                },
                {
                  number: 23,
                  stem: 'What does Mr Drummond say Tom needs to work on when he asks questions?',
                  options: lettered(
                    'asking fewer questions',
                    'choosing which pupils answer',
                    'waiting longer for answers',
                  ),
                },
                {
                  number: 24,
                  stem: 'What problem does Lena have with marking?',
                  options: lettered(
                    'The pupils do not read her comments.',
                    'Her comments are too long.',
                    'She is late giving the books back.',
                  ),
                },
                {
                  number: 25,
                  stem: "What do they all agree about the school's reading scheme?",
                  options: lettered(
                    'Many of its books are old-fashioned.',
                    'It needs more non-fiction.',
                    'Parents should be more involved in it.',
                  ),
                },
              ],
            },
          ],
        },
        {
          image: 'question_26_30.png',
          title: 'Questions 26-30',
          instructions: [
            'What does Mr Drummond say about each of the following techniques?',
            'Choose **FIVE** answers from the box and write the correct letter, **A-G**, next to Questions 26-30.',
          ],
          parts: [
            {
              type: 'box',
              heading: 'Comments',
              options: lettered(
                'It shows at once which pupils have understood.',
                'It only works if it is changed regularly.',
                'It works less well with older pupils.',
                'It helps pupils remember earlier work.',
                'It takes too long to prepare.',
                'Pupils need to be shown how to do it well.',
                'It may upset some pupils.',
              ),
            },
            {
              type: 'items',
              items: [
                { number: 26, text: 'mini whiteboards' },
                { number: 27, text: 'talk partners' },
                { number: 28, text: 'seating plans' },
                { number: 29, text: 'quizzes at the start of lessons' },
                { number: 30, text: 'reward stickers' },
              ],
            },
          ],
        },
      ],
    },
    {
      intro: 'You will hear part of a lecture on eyewitness memory and the mistakes that witnesses make.',
      speakers: { [L]: 'slt_hts' },
      lines: [
        line(
          L,
          "Good morning. Today's lecture is about eyewitness memory. Few kinds of evidence persuade a jury as strongly as a witness who points across the courtroom and says, 'That's the man I saw.' And yet the last thirty years have shown that this evidence is much less reliable than anyone used to believe.",
        ),
        line(
          L,
          "Since DNA testing became widely available in the nineteen-nineties, several hundred people in the United States who were convicted of serious crimes have been shown to be innocent. You sometimes hear it said that about half of these cases involved a mistaken witness. In fact the figure is higher: in about seventy per cent of them, an eyewitness had identified the wrong person. These witnesses weren't lying. They were honest, they were confident, and they were wrong.",
          { gives: ['q31'] },
        ),
        line(
          L,
          'To understand how this happens, we need to abandon a common idea of memory. Most people imagine that it works like a video recording, which we simply play back. But what we store are fragments, and each time we remember an event, we rebuild it from those fragments, filling the gaps with what we expect, and with information that we pick up afterwards.',
        ),
        line(
          L,
          "A famous experiment from the nineteen-seventies showed how easily this happens. Students watched a short film of a traffic accident and then answered questions about it. Some were asked how fast the cars were going when they hit each other. Others were asked how fast they were going when they smashed into each other. That one word made a difference: the students who heard 'smashed' estimated higher speeds. And a week later, when they were asked whether they had seen any broken glass, those who'd heard 'smashed' were more than twice as likely to say yes. There was no broken glass in the film. This is what we now call the misinformation effect.",
          { gives: ['q32'] },
        ),
        line(L, 'But some of the problems begin at the moment the event takes place. Let me give you three.'),
        line(
          L,
          "The first is stress. A small amount of arousal can actually sharpen attention, but at very high levels of stress, the ability to recognise a face falls sharply. Some of the clearest evidence comes from military survival training, in which soldiers go through a realistic and frightening interrogation. A day later, many of those who'd faced the most aggressive questioning couldn't pick out the person who had questioned them, though they'd been face to face with him for a long time.",
          { gives: ['q33'] },
        ),
        line(
          L,
          "The second is what's known as weapon focus. When a criminal is carrying a gun or a knife, witnesses tend to look at the weapon, not at the face of the person holding it. It isn't simply fear. In experiments where the person carries an unusual but harmless object, the same thing happens to a lesser degree. But a weapon draws the eye more strongly than anything else, and the face is remembered less well.",
          { gives: ['q34'] },
        ),
        line(
          L,
          "The third is the so-called cross-race effect. People are less accurate at recognising the faces of people from an ethnic group other than their own. Now, this isn't something fixed. Studies show that what matters is contact: people who have grown up or worked with members of another group recognise their faces much more accurately. The more contact we have had with a group, the better we become at telling its faces apart.",
          { gives: ['q35'] },
        ),
        line(
          L,
          "Time matters too. We tend to assume that memory fades gradually over weeks and months. In fact the fastest loss happens in the first few hours after an event. That's why a delay of even a day before a witness is interviewed can make a real difference.",
          { gives: ['q36'] },
        ),
        line(
          L,
          "Then there's confidence. Juries trust a confident witness. But a witness's confidence can grow without their memory getting any better, and one thing that makes it grow is feedback. If a police officer says, 'Good, you've picked out our suspect,' the witness becomes far more certain, and by the time of the trial they may be completely sure. So researchers recommend writing down a witness's confidence at the first identification, before anyone says anything to them.",
          { gives: ['q37'] },
        ),
        line(
          L,
          'How else can the risk of mistakes be reduced? One simple change concerns the way a line-up is run. If the officer running it knows which person is the suspect, they may give the witness clues without meaning to, through a look or a pause. So the recommendation is that the officer who runs the line-up should not know who the suspect is. Witnesses should also be told that the person they saw may not be in the line-up at all, which reduces the pressure to choose someone.',
          { gives: ['q38'] },
        ),
        line(
          L,
          "The other major change is in the way witnesses are interviewed. The traditional police interview was a rapid series of questions, often interrupted. In the nineteen-eighties, psychologists developed an alternative called the cognitive interview. It has several elements. First, the witness is asked to imagine being back at the scene: the weather, the sounds, what they were doing and how they felt. Putting themselves back there often brings back memories that direct questions don't.",
          { gives: ['q39'] },
        ),
        line(
          L,
          "Second, witnesses are asked to report every detail, however small or unimportant it seems to them. People tend to leave out things that they think are trivial, but a small detail may be exactly what links one witness's account to another's. Third, they may be asked to tell the story in a different order, starting from the end, for example. Studies have found that the cognitive interview produces considerably more correct information than the standard interview, without producing more errors. In the next lecture, we'll look at how the courts have responded to this research.",
          { gives: ['q40'] },
        ),
      ],
      sheets: [
        {
          image: 'question_31_40.png',
          title: 'Questions 31-40',
          instructions: ['Complete the notes below.', 'Write **ONE WORD AND/OR A NUMBER** for each answer.'],
          parts: [
            { type: 'text', text: '**Eyewitness memory**' },
            {
              type: 'notes',
              heading: 'How reliable are witnesses?',
              lines: [
                '- mistaken witnesses: in about {{31}} per cent of convictions later overturned by DNA evidence',
                '- memory is rebuilt each time: after hearing "smashed", students remembered broken {{32}}',
              ],
            },
            {
              type: 'notes',
              heading: 'At the time of the event',
              lines: [
                '- high {{33}} makes it harder to recognise a face',
                '- witnesses look at a {{34}} instead of the face',
                "- recognising another group's faces depends on the amount of {{35}}",
                '- memory fades fastest in the first few {{36}}',
              ],
            },
            {
              type: 'notes',
              heading: 'Reducing mistakes',
              lines: [
                "- a witness's confidence grows after positive {{37}}",
                '- the officer running a line-up should not know who the {{38}} is',
              ],
            },
            {
              type: 'notes',
              heading: 'The cognitive interview',
              lines: [
                '- the witness imagines being back at the {{39}}',
                '- the witness reports every {{40}}, even a small one',
              ],
            },
          ],
        },
      ],
    },
  ],
  answers: {
    q1: { answer: 'Strachan' },
    q2: { answer: '72' },
    q3: { answer: 'evening' },
    q4: { answer: 'sycamore' },
    q5: { answer: 'roof' },
    q6: { answer: '3,three' },
    q7: { answer: 'cherry' },
    q8: { answer: '15th,15,fifteenth' },
    q9: { answer: 'lane' },
    q10: { answer: 'logs' },
    q11: { answer: '1893' },
    q12: { answer: 'toffee' },
    q13: { answer: 'Peru' },
    q14: { answer: 'hairnet' },
    q15: { answer: '90,ninety' },
    q16: { answer: 'C' },
    q17: { answer: 'A' },
    q18: { answer: 'E' },
    q19: { answer: 'B' },
    q20: { answer: 'A' },
    q21: { answer: 'B' },
    q22: { answer: 'A' },
    q23: { answer: 'C' },
    q24: { answer: 'A' },
    q25: { answer: 'B' },
    q26: { answer: 'A' },
    q27: { answer: 'F' },
    q28: { answer: 'B' },
    q29: { answer: 'D' },
    q30: { answer: 'C' },
    q31: { answer: '70,seventy' },
    q32: { answer: 'glass' },
    q33: { answer: 'stress' },
    q34: { answer: 'weapon' },
    q35: { answer: 'contact' },
    q36: { answer: 'hours' },
    q37: { answer: 'feedback' },
    q38: { answer: 'suspect' },
    q39: { answer: 'scene' },
    q40: { answer: 'detail' },
  },
};

/**
 * The object is built once, when the module is first loaded, and every importer gets that same
 * object. Nothing freezes it, so code that needs to shuffle options, strip the answers or fill in
 * gaps should work on a copy; a change made in place would show up for all other users of the
 * test.
 */
export default test;
