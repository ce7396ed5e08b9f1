/**
 * Academic listening "Volume 2 - Test 3": ordering a weekly vegetable box from an organic farm, a tour
 * of a Victorian gaol that is now a museum, architecture students designing a very small home for a
 * retired couple, and a lecture on kelp forests, sea otters and keystone species.
 */
import type { LetteredOption, ListeningTestSource, TranscriptLine } from '../schema';

/**
 * Extra is derived from TranscriptLine rather than written out, so an optional field added there
 * can be passed through both line and guide with no change here. Leaving out speaker and text
 * matters because both helpers spread this object over the finished line: an object literal that
 * tried to set either one again is rejected by the compiler instead of replacing the positional
 * argument. The keys passed below are example, secondHalf, gives and say. A newly required field
 * on TranscriptLine would make the empty default in the two helpers fail to compile, which shows
 * where values are needed.
 */
type Extra = Omit<TranscriptLine, 'speaker' | 'text'>;

/**
 * Builds one transcript entry. The spread adds just the keys the caller gave, so a plain call
 * yields an object holding speaker and text and no undefined placeholders. For example, the call
 * that introduces the weekly extras becomes speaker 'Tom', its text and secondHalf true. The copy
 * is shallow, so a gives array passed in is the same array in the result. Nothing is rewritten
 * here: a passage whose spoken form differs from its printed form needs its own say, as the
 * lecture line on the 1990s has, where say spells out "nineteen nineties".
 */
const line = (speaker: string, text: string, extra: Extra = {}): TranscriptLine => ({
  speaker,
  text,
  ...extra,
});

/**
 * Letters come from position: character code 65 is A, so index 0 gives A, 1 gives B and 2 gives C.
 * For question 11 the second text, about the cells under the town hall, gets 65 + 1 = 66, which is
 * B, and the answers table holds B for q11. Reordering, inserting or removing a text therefore
 * changes the letters without touching the answers, so both have to be edited together. Each call
 * here passes three texts, which is what the A, B or C instruction promises. With no texts the
 * result is an empty array.
 */
const lettered = (...texts: string[]): LetteredOption[] =>
  texts.map((text, i) => ({ letter: String.fromCharCode(65 + i), text }));

/**
 * Used by the sheets whose parts are lettered questions: 11-12, 17, 21-24 and 25-30. They all hold
 * a reference to this one array, so an in-place change for one sheet would show on the others; a
 * sheet that needs different wording needs its own array. The wording fixes the number of options
 * at three, so a question with a fourth option could not use it. The double asterisks are part of
 * the string, the same emphasis marks that the example text on the first sheet uses.
 */
const abc = ['Choose the correct letter, **A, B** or **C**.'];
/**
 * Shared in the same way by the sheets made of notes: 1-6, 7-10, 13-16, 18-20, 31-33 and 34-40.
 * The limit it sets is a rule for the answers: each must fit in one word or one number. Where the
 * speaker uses a longer phrase, the note prints the remainder around the gap. Question 36 prints
 * "sea" before the gap so that the answer is just "urchins", and question 38 prints "whales" after
 * it so that the answer is "killer". Question 5 likewise prints the pound sign and leaves 18.50.
 */
const oneWord = ['Complete the notes below.', 'Write **ONE WORD AND/OR A NUMBER** for each answer.'];

/**
 * The speaker constants serve twice: as the speaker of each line and, in square brackets, as a key
 * in the section's speakers map. Here [J] evaluates to the key 'Jenna', the same string her lines
 * carry. Without the brackets the key would be the letter J and would match no line. Changing the
 * value keeps those two places in step, but the name is also typed by hand in her dialogue and in
 * the printed note "Name: Jenna {{1}}", so those need the same edit. The surname is the gap, and
 * she spells it letter by letter.
 */
const J = 'Jenna';
/**
 * Several of his lines work by correction, with the rejected value heard first. He mentions
 * Tuesday and then settles on Wednesday, and he reads £17.50 from the old list before giving
 * £18.50. Jenna's third of June is likewise moved on by him to the tenth, which is why q8 is 10
 * and not 3. Keep that order when rewording, and keep the rejected value out of the answers. "No
 * celery." and the line after it are both his but stay separate, because secondHalf marks a whole
 * line and belongs where questions 7-10 begin.
 */
const T = 'Tom';
/**
 * Every line of the second section goes through guide, which passes this constant to line. Calling
 * line directly with it would skip the respelling, so a sentence containing "gaol" would carry no
 * say. Three of the current lines contain the word: the welcome, the history of the building and
 * the closure in 1929, where "gaols" becomes "jails". The others get no say from the helper. A say
 * supplied by the caller wins, because extra is spread after the computed one. The section's intro
 * is a plain string that the helper never touches, and it uses "prison" instead.
 */
const G = 'Guide';
/**
 * Her lines carry the answers to questions 21, 22, 24, 25 and 26, usually after an alternative has
 * been raised and turned down. Two of them also tie the spoken term to the wording of the option.
 * The larch boards are called "a timber" because the option for question 25 reads "timber", and
 * the screw piles are explained as steel posts because the option for question 26 reads "on steel
 * posts." Cutting those explanations would leave a listener with no spoken link to the correct
 * option.
 */
const P = 'Priya';
/**
 * He raises many of the choices that the pair reject: the student client, the tiny house show, the
 * fold-down bed, the metal sheets, the trailer and the concrete base. Each appears as a wrong
 * option on the sheets, so removing his remark would leave that option with nothing in the
 * dialogue to support or rule it out. Question 29 is the one he answers himself. Its stem names
 * Owen, and so does the tutor's prompt just before, so a change to this value has to be repeated
 * in both strings.
 */
const O = 'Owen';
/**
 * The value contains a space, which is fine for a computed key, and Priya's last line repeats it
 * in full. This speaker's lines decide questions 23, 27, 28 and 30. Some turns are split into
 * consecutive lines so that gives covers just the passage that settles the question. Before
 * question 30, for instance, the model and the engineer are dismissed in one line, and the request
 * for a full estimate of costs stands in the next, which alone carries q30. Joining them would
 * widen the marked passage to include the two wrong options.
 */
const F = 'Dr Fraser';
/**
 * Sole speaker of the last section, so its speakers map has one entry. The voice identifiers
 * repeat between sections, but no two speakers within a section share one; the third section, with
 * three speakers, uses all three that appear here. This section is also the one with no secondHalf
 * line. In the other three that flag sits at a sheet boundary: just after the line for question 6,
 * on the line for question 17, and between the lines for questions 24 and 25.
 */
const L = 'Lecturer';

// The synthesiser reads "gaol" as it is spelt; it is said "jail".
const guide = (text: string, extra: Extra = {}): TranscriptLine =>
  line(
    G,
    text,
    /gaol/i.test(text) ? { say: text.replace(/Gaol/g, 'Jail').replace(/gaol/g, 'jail'), ...extra } : extra,
  );

/**
 * A question number ties four places together: the gives entry on the line that settles it, the
 * gap or item number on a sheet, the range in that sheet's title and image name, and the key in
 * answers. Question 5 runs from Tom's price line with gives q5, to the gap {{5}} on the sheet for
 * 1-6, to the answer 18.50. Numbers run from 1 to 40 without a break, ten to a section, and are
 * given in order in the transcript. Answers with several accepted forms list them separated by
 * commas, such as 10,10th,tenth for the delivery date.
 */
const test: ListeningTestSource = {
  testId: 'volume_2_academic_test_3',
  title: 'Volume 2 - Test 3',
  sections: [
    {
      intro: 'You will hear a woman phoning an organic farm to order a weekly box of vegetables.',
      example: { answer: 'neighbour' },
      speakers: { [J]: 'slt_hts', [T]: 'rms' },
      lines: [
        line(
          J,
          "Oh, hello. I'm ringing about your vegetable boxes. A neighbour of mine has one delivered every week, and she's always telling me how good they are, so I thought I'd give it a try.",
          { example: true },
        ),
        line(
          T,
          "That's how most of our customers find us, through a neighbour. Thank you for calling Ashcombe Farm. I'm Tom, and I can take your order over the phone now, if you like.",
          { example: true },
        ),
        line(J, 'Yes, please.'),
        line(T, 'Can I start with your name?'),
        line(J, "It's Jenna Kellaway."),
        line(T, 'And could you spell the surname for me?'),
        line(J, "Of course. Kellaway. It's K, E, double L, A, W, A, Y.", { gives: ['q1'] }),
        line(T, 'Kellaway, with two Ls. Thank you. And where would you like the box delivered?'),
        line(
          J,
          "To 47 Quarry Road... oh, no, that was our old house. We only moved last month. It's 74 Quarry Road, in Dunsford.",
          { gives: ['q2'] },
        ),
        line(T, '74 Quarry Road, Dunsford. We cover Dunsford. Now, what day would suit you best?'),
        line(J, "My neighbour gets hers on a Tuesday, I think, so I'd assumed it would be the same for me."),
        line(
          T,
          'It used to be Tuesday for your side of the valley, but since we bought the second van, Dunsford is done on a Wednesday.',
          { gives: ['q3'] },
        ),
        line(
          J,
          "Wednesday's better for me, actually. But if nobody's in, could the driver leave it somewhere? The porch gets the sun all morning, and I don't want to come home to limp lettuce. Could he put it in the garage? The side door's never locked.",
          { gives: ['q4'] },
        ),
        line(
          T,
          "The garage. I'll put a note on the driver's sheet. Now, we do three sizes of box, small, medium and large.",
        ),
        line(J, 'There are four of us, including two teenagers who eat everything. How much is the medium?'),
        line(
          T,
          'The medium is £17.50. Oh, sorry, I was reading from the old price list. The prices went up in April. The medium is £18.50 a week now, and the large is £24.',
          { gives: ['q5'] },
        ),
        line(J, "Then I'll start with a medium."),
        line(
          T,
          "Everything in the box is grown here, so it changes with the seasons. But if there's anything you never want, we'll leave it out.",
        ),
        line(
          J,
          "Let me think. As a child I couldn't stand beetroot, but I like it now. My son won't eat mushrooms, but I don't suppose you grow those.",
        ),
        line(T, "We don't, no, so that's no problem."),
        line(J, 'Then please leave out the celery. None of us like it, and it always ends up in the bin.', {
          gives: ['q6'],
        }),
        line(T, 'No celery.'),
        line(T, 'We also have a few extras that you can add each week.', { secondHalf: true }),
        line(
          T,
          'There are free-range eggs from our own hens, and honey from the hives in the orchard. We used to sell bread from the village bakery, but the bakery closed last year.',
          { gives: ['q7'] },
        ),
        line(
          J,
          "I'll have six eggs a week, please, but not the honey for now. Could you start next Wednesday? That's the third of June.",
        ),
        line(
          T,
          "Not that week, I'm afraid. One of the vans is being serviced. The first delivery would be the Wednesday after, the tenth.",
          { gives: ['q8'] },
        ),
        line(J, 'The tenth of June. That will be fine.'),
        line(T, "If you're going away, you can miss a week, as long as you tell us by the Sunday before."),
        line(J, "So I'd phone you?"),
        line(
          T,
          "Please don't phone, we're usually out in the fields. You can email, but the quickest way is our website. You log in and click on the week you want to miss.",
          { gives: ['q9'] },
        ),
        line(J, 'The website. That sounds easy enough. And how do I pay?'),
        line(
          T,
          "Most people pay by card each month. But if you pay for three months in advance, you get a discount of five per cent. Paying for a whole year gets ten per cent, but I'd suggest you try us for a while first.",
          { gives: ['q10'] },
        ),
        line(J, 'Three months, then. Five per cent is worth having.'),
        line(T, "I'll email you a link to pay. And please leave last week's empty box out for the driver."),
        line(J, 'I will. Thank you, Tom.'),
      ],
      sheets: [
        {
          image: 'question_1_6.png',
          title: 'Questions 1-6',
          instructions: oneWord,
          parts: [
            { type: 'text', text: '**Example:** Heard about the farm from: a **neighbour**' },
            {
              type: 'notes',
              heading: 'Ashcombe Farm: vegetable box order',
              lines: [
                'Name: Jenna {{1}}',
                'Address: {{2}} Quarry Road, Dunsford',
                'Delivery day: {{3}}',
                'If nobody is at home, leave the box in the {{4}}',
                'Box: medium, £{{5}} a week',
                'Never include: {{6}}',
              ],
            },
          ],
        },
        {
          image: 'question_7_10.png',
          title: 'Questions 7-10',
          instructions: oneWord,
          parts: [
            {
              type: 'notes',
              heading: 'Other information',
              lines: [
                'Extras: free-range eggs and {{7}}',
                'First delivery: Wednesday {{8}} June',
                'To miss a week: use the {{9}} (by the Sunday before)',
                'Discount for paying three months in advance: {{10}} per cent',
              ],
            },
          ],
        },
      ],
    },
    {
      intro:
        'You will hear a guide talking to a group of visitors at the start of a tour of a prison that is now a museum.',
      speakers: { [G]: 'awb' },
      lines: [
        guide(
          "Good morning, everyone, and welcome to Kilbarrow Gaol. My name's Alasdair, and I'll be showing you round this morning. The tour takes about an hour, and we'll finish in the old chapel. First, a little about the building.",
        ),
        guide(
          "The gaol opened in 1846. You'll read in some guidebooks that it was designed by one of the great Edinburgh architects of the day, but I'm afraid that's wishful thinking. The plans were drawn up by the county surveyor, and we don't even know his name for certain. What we do know is why it was built. Before 1846, the town's prisoners were kept in two tiny cells under the town hall, which an inspector called the worst in Scotland, and this building replaced them.",
        ),
        guide(
          "There's also a story that the prisoners built the outer wall themselves. There's no truth in it: the wall was put up by builders from Perth, and we still have their bills.",
          { gives: ['q11'] },
        ),
        guide(
          "The gaol closed in 1929. Visitors often assume it was overcrowded, but by then there were rarely more than a dozen prisoners here at any time. And although the roof leaked, the building itself was perfectly sound, as you'll see. The real reason was that a large modern prison had opened in Glasgow, and the government wanted to close the small county gaols and send everyone there.",
          { gives: ['q12'] },
        ),
        guide(
          "Now, the tour. We'll start in the cell block. You'll notice the cells have no bed. Each prisoner slept in a hammock, hung between two hooks at night and rolled up in the morning. There's one in cell nine, and you're welcome to try it.",
          { gives: ['q13'] },
        ),
        guide(
          "From there we'll go out to the exercise yard. The Victorians believed that prisoners would only change their ways if they were kept apart and couldn't talk to each other. So in the yard, prisoners walked round in silence, and each one wore a mask, a cloth mask with holes for the eyes, so that he couldn't recognise the others.",
          { gives: ['q14'] },
        ),
        guide(
          "Then there was hard labour. Many prisons had a treadwheel, a huge wheel that prisoners walked on for hours, but Kilbarrow never had one. What it did have was the crank. That's a handle in a box which a prisoner had to turn thousands of times a day, and the warders could make it harder to turn by tightening a screw. You can try the crank too.",
          { gives: ['q15'] },
        ),
        guide(
          "At the end of the tour you'll probably want a cup of tea. You might expect to find the café in the old kitchen, but the kitchen's far too dark, so that's where our shop is. The café is in the prison laundry, which has the biggest windows in the building, and it's a very pleasant place to sit.",
          { gives: ['q16'] },
        ),
        guide(
          "Now, the chapel, where the tour ends, has a new exhibition every year. Last year's was a collection of letters that prisoners wrote to their families. This year is rather different. Two winters ago we had to replace the chapel floor, and underneath the old boards the builders found all sorts of things: clay pipes, buttons, coins, and even a child's shoe. Those objects are what you'll see in the chapel. We'd hoped a local primary school would help us design the display, but in the end the timing didn't work, though several classes are coming to see it.",
          { secondHalf: true, gives: ['q17'] },
        ),
        guide(
          'Finally, some practical information. Many of you have asked about our ghost tours. They used to run on Saturday evenings, but we hold a lot of weddings in the chapel on Saturdays now, so the ghost tours have moved to Friday evenings. They start at eight and last about an hour.',
          { gives: ['q18'] },
        ),
        guide(
          "They're quite frightening, I'm told. We used to say that nobody under sixteen could come, but that meant families with younger teenagers couldn't come at all, so we've lowered the age, and children of twelve and over are now welcome, with an adult.",
          { gives: ['q19'] },
        ),
        guide(
          'And if you enjoy today, you might like to volunteer with us. We have plenty of guides at the moment, and the shop is well looked after. Where we really need help is in the archive. We have the records of every prisoner who passed through Kilbarrow, and they need to be sorted and typed up so that people can search them for their ancestors.',
          { gives: ['q20'] },
        ),
        guide("Right, if you'd like to follow me through this door, we'll begin in the cell block."),
      ],
      sheets: [
        {
          image: 'question_11_12.png',
          title: 'Questions 11-12',
          instructions: abc,
          parts: [
            {
              type: 'questions',
              items: [
                {
                  number: 11,
                  stem: 'Kilbarrow Gaol was built',
                  options: lettered(
                    'to a design by a famous architect.',
                    'to replace some cells under the town hall.',
                    'by the prisoners themselves.',
                  ),
                },
                {
                  number: 12,
                  stem: 'Why did the gaol close in 1929?',
                  options: lettered(
                    'It had too many prisoners.',
                    'The building had become unsafe.',
                    'A larger prison had opened elsewhere.',
                  ),
                },
              ],
            },
          ],
        },
        {
          image: 'question_13_16.png',
          title: 'Questions 13-16',
          instructions: oneWord,
          parts: [
            {
              type: 'notes',
              heading: 'The tour',
              lines: [
                '- cell block: each prisoner slept in a {{13}}',
                '- exercise yard: each prisoner wore a {{14}} so that he could not recognise the others',
                '- hard labour: turning the {{15}} thousands of times a day',
                '- the café is in the old prison {{16}}',
              ],
            },
          ],
        },
        {
          image: 'question_17.png',
          title: 'Question 17',
          instructions: abc,
          parts: [
            {
              type: 'questions',
              items: [
                {
                  number: 17,
                  stem: "This year's exhibition in the chapel",
                  options: lettered(
                    'was designed by local schoolchildren.',
                    'shows letters that prisoners wrote.',
                    'displays objects found during building work.',
                  ),
                },
              ],
            },
          ],
        },
        {
          image: 'question_18_20.png',
          title: 'Questions 18-20',
          instructions: oneWord,
          parts: [
            {
              type: 'notes',
              heading: 'Practical information',
              lines: [
                '- ghost tours: on {{18}} evenings, from 8 p.m.',
                '- minimum age for ghost tours: {{19}}, with an adult',
                '- volunteers are most needed in the {{20}}',
              ],
            },
          ],
        },
      ],
    },
    {
      intro:
        'You will hear two architecture students, Priya and Owen, talking to their tutor about their project to design a very small home.',
      speakers: { [F]: 'awb', [P]: 'slt_hts', [O]: 'rms' },
      lines: [
        line(
          F,
          "Come in, both of you. So, the small homes project. Remind me who you've decided to design your house for.",
        ),
        line(
          O,
          "At first we thought of a student, because that's the life we know. But the brief says the client mustn't be anyone like ourselves.",
        ),
        line(
          P,
          'Then we thought about a young professional working in the city, but there are already hundreds of designs for that market. In the end we chose a retired couple who want to move somewhere smaller. Hardly anyone designs tiny homes for older people.',
          { gives: ['q21'] },
        ),
        line(F, "That's a brave choice, and a good one. How did you go about your research?"),
        line(
          O,
          'We went to the tiny house show in Birmingham, but it was mostly salespeople. And we read a lot of blogs by people who live in tiny houses.',
        ),
        line(
          P,
          "But people only write about the good side in blogs. What really helped was interviewing three couples who've lived in small homes for years. They told us exactly what they'd change if they started again.",
          { gives: ['q22'] },
        ),
        line(
          F,
          "Interviews are always worth the trouble. Now, I've looked at your first sketch. The storage is clever, the cupboards under the stairs and inside the walls. And the light is fine, with windows on three sides. But I'm worried about one thing. Can you imagine a couple in their seventies climbing a ladder to a bed in the roof at two in the morning?",
          { gives: ['q23'] },
        ),
        line(
          O,
          "That did come up in the interviews. One woman said the ladder was the first thing she'd get rid of. I wondered about a bed that folds down out of the wall.",
        ),
        line(
          F,
          "They look good in the catalogues, but the mechanism is heavy, and they can be hard to pull down if your shoulders aren't what they were.",
        ),
        line(
          P,
          'We thought about a sofa bed as well, but the couples said making a bed up every night soon gets tiresome. So our idea now is a raised platform, only about half a metre high, with the bed on top and big drawers underneath. You step up onto it, rather than climb.',
          { gives: ['q24'] },
        ),
        line(F, 'That solves it. And you keep the storage. Good. What about the outside of the building?'),
        line(
          O,
          "We looked at metal sheets first, because they're cheap and last for ever. But they're very noisy when it rains, and the house would get hot in summer.",
          { secondHalf: true },
        ),
        line(
          P,
          "I was quite keen on boards made of recycled plastic. They look surprisingly good. But nobody could tell us how they'd last in twenty years' time, so in the end we've gone for larch boards, which is a timber that doesn't need painting. It goes silver as it gets older.",
          { gives: ['q25'] },
        ),
        line(F, 'And what will the house stand on? A lot of tiny homes are built on trailers.'),
        line(
          O,
          "We thought about a trailer, but the rules on how wide a trailer can be would make the house very narrow. A concrete base is the usual answer, but it's a lot of concrete for a small house, and it isn't very green.",
        ),
        line(
          P,
          "So we're using screw piles. They're steel posts that are screwed into the ground, and the house sits on top. If the house is ever taken away, the piles can be unscrewed and the ground is left as it was.",
          { gives: ['q26'] },
        ),
        line(F, 'I like that. I notice there are no solar panels on your drawings, though.'),
        line(O, "We left them off because they'd take us over the budget."),
        line(
          F,
          "The budget is for the building itself, so you don't have to pay for them. But they ought to be on the drawings anyway. The examiners want to see that you've thought about where the energy comes from. And don't worry about which way the roof faces, because you can turn the whole house round on the site plan.",
          { gives: ['q27'] },
        ),
        line(P, "We'll add them. Can I ask about the model? What scale should it be?"),
        line(F, 'What does the department usually ask for?'),
        line(
          P,
          'One to fifty, I think. But with a house this small, that would be about the size of a matchbox. One to a hundred would be even worse.',
        ),
        line(
          F,
          "Quite right. I'd make it at one to twenty. It'll be big enough to show the platform and the cupboards, and you can take the roof off to show the inside.",
          { gives: ['q28'] },
        ),
        line(F, 'How are you both finding the project, by the way? Owen?'),
        line(
          O,
          "I'm enjoying it. Priya and I work well together, and the budget is tight, but I quite like that, it's like a puzzle. What I really struggle with is the 3D software. It keeps crashing, and I lose hours of work every week.",
          { gives: ['q29'] },
        ),
        line(
          F,
          "Come to the software class on Thursdays, then. Now, before our next tutorial. The model can wait until after the holiday. You'll need to ask a structural engineer about the piles, but actually, I know someone in the engineering department, so I'll ask her myself.",
        ),
        line(
          F,
          "What I'd like from you is a full estimate of the costs, the materials, the piles and the labour, so that we can see whether the design really fits the budget.",
          { gives: ['q30'] },
        ),
        line(P, "We'll have the costs ready by then. Thank you, Dr Fraser."),
      ],
      sheets: [
        {
          image: 'question_21_24.png',
          title: 'Questions 21-24',
          instructions: abc,
          parts: [
            {
              type: 'questions',
              items: [
                {
                  number: 21,
                  stem: 'Who have the students decided to design their home for?',
                  options: lettered('a retired couple', 'a young professional', 'a student'),
                },
                {
                  number: 22,
                  stem: 'What did the students find most useful in their research?',
                  options: lettered(
                    'visiting a tiny house show',
                    'reading blogs by people who live in tiny houses',
                    'interviewing people who live in small homes',
                  ),
                },
                {
                  number: 23,
                  stem: 'What does the tutor think is the main weakness of their first sketch?',
                  options: lettered(
                    'There is not enough storage.',
                    'There is too little natural light.',
                    'The bed can only be reached by a ladder.',
                  ),
                },
                {
                  number: 24,
                  stem: 'How will the students solve the problem of the bed?',
                  options: lettered(
                    'with a bed that folds down from the wall',
                    'with a raised platform that has drawers underneath',
                    'with a sofa bed in the living area',
                  ),
                },
              ],
            },
          ],
        },
        {
          image: 'question_25_30.png',
          title: 'Questions 25-30',
          instructions: abc,
          parts: [
            {
              type: 'questions',
              items: [
                {
                  number: 25,
                  stem: 'What will the outside walls of the house be covered with?',
                  options: lettered('timber', 'metal sheets', 'recycled plastic'),
                },
                {
                  number: 26,
                  stem: 'The house will stand',
                  options: lettered('on a trailer.', 'on a concrete base.', 'on steel posts.'),
                },
                {
                  number: 27,
                  stem: 'What does the tutor say about solar panels?',
                  options: lettered(
                    'They would cost too much.',
                    'The roof faces the wrong way for them.',
                    'They should be shown on the drawings.',
                  ),
                },
                {
                  number: 28,
                  stem: 'At what scale will the students make their model?',
                  options: lettered('1:20', '1:50', '1:100'),
                },
                {
                  number: 29,
                  stem: 'What does Owen find hardest about the project?',
                  options: lettered(
                    'working with a partner',
                    'using the design software',
                    'keeping to the budget',
                  ),
                },
                {
                  number: 30,
                  stem: 'What will the students do before the next tutorial?',
                  options: lettered(
                    'consult a structural engineer',
                    'estimate the costs',
                    'finish the model',
                  ),
                },
              ],
            },
          ],
        },
      ],
    },
    {
      intro: 'You will hear part of a lecture on kelp forests and the animals that depend on them.',
      speakers: { [L]: 'slt_hts' },
      lines: [
        line(
          L,
          "Good morning. Today we're going to look at one of the richest habitats in the sea, the kelp forest, and at an idea that changed the way ecologists think: the keystone species.",
        ),
        line(
          L,
          "Let's start with kelp itself. Kelp looks like a plant, and it's often called a seaweed, but biologists classify it as a brown alga. The difference shows up as soon as you look at how it's attached. A tree is held in the ground by roots, which also take up water and nutrients. Kelp has no roots at all. It clings to rock with a structure called a holdfast, which does nothing but grip. Everything the kelp needs it absorbs straight from the seawater through its blades, the long leaf-like parts, which are held up towards the light by small bladders full of gas.",
          { gives: ['q31'] },
        ),
        line(
          L,
          "The largest species, giant kelp, can reach more than thirty metres from the sea floor to the surface, and it grows astonishingly fast. You'll sometimes see it claimed that it grows a metre a day. That's an exaggeration, but careful measurements show that, in good conditions, a single frond can grow by as much as 50 centimetres in a day, which makes it one of the fastest-growing living things on the planet.",
          { gives: ['q32'] },
        ),
        line(
          L,
          "Those good conditions are quite particular. Kelp needs sunlight, so it grows in fairly shallow water, and it needs the water to be cold. Temperature matters mainly because cold water is usually rich in nutrients, which rise up from the deep ocean along certain coasts. Warm water at the surface tends to be poor in nutrients, and kelp struggles in it. That's why kelp forests are found along cool coasts, such as the Pacific coast of North America, southern Australia and South Africa.",
          { gives: ['q33'] },
        ),
        line(
          L,
          'A kelp forest is home to an enormous variety of life, from crabs and snails to fish, seals and seabirds. But I want to focus on one animal, the sea otter of the North Pacific.',
        ),
        line(
          L,
          'Sea otters are unusual among marine mammals. Whales and seals keep warm with a thick layer of fat, called blubber. Otters have almost none. Instead, they depend on their fur, which is the densest of any animal, with up to a million hairs in a single square inch. To keep their bodies warm they also have to eat a great deal, about a quarter of their body weight every day.',
          { gives: ['q34'] },
        ),
        line(
          L,
          'Unfortunately for the otters, that fur was extremely valuable. After Russian explorers reached Alaska in 1741, hunters killed sea otters in huge numbers for well over a century, and by the early twentieth century only a few small groups survived. They were saved, just in time, in 1911, when the countries of the North Pacific agreed to protect them in an international treaty, which also protected fur seals.',
          { gives: ['q35'] },
        ),
        line(
          L,
          'What happened to the kelp while the otters were gone? Otters eat many things, but one of their favourite foods is the sea urchin, a small spiny animal that grazes on kelp. Where the otters disappeared, the sea urchins multiplied, and they ate the kelp down to bare rock. Ecologists call the result an urchin barren: a sea floor covered in urchins and almost nothing else.',
          { gives: ['q36'] },
        ),
        line(
          L,
          "This is where the keystone species comes in. The term was coined in 1969 by the American ecologist Robert Paine, who wasn't working on otters at all. On a rocky shore in Washington State, he removed all the starfish from one stretch of rocks and left a neighbouring stretch alone. The starfish had been eating mussels. Without them, the mussels took over, crowding out almost everything else, and the number of species on the rocks he'd cleared fell by half. Paine compared the starfish to the keystone at the top of an arch: a single stone which, if you take it out, brings the whole structure down.",
          { gives: ['q37'] },
        ),
        line(
          L,
          "A few years later, James Estes compared islands in Alaska where otters had returned with islands where they hadn't, and found exactly the pattern Paine's idea predicted: kelp forests where there were otters, and urchin barrens where there weren't. The otter became the best-known keystone species in the world. But nature had a surprise in store. In the 1990s, otter numbers around some of those same islands began to crash again. The cause turned out to be killer whales, which had started to hunt otters, probably because their usual prey, seals, had become scarce. And as the otters vanished, the urchins and the barrens came back.",
          {
            say: "A few years later, James Estes compared islands in Alaska where otters had returned with islands where they hadn't, and found exactly the pattern Paine's idea predicted: kelp forests where there were otters, and urchin barrens where there weren't. The otter became the best-known keystone species in the world. But nature had a surprise in store. In the nineteen nineties, otter numbers around some of those same islands began to crash again. The cause turned out to be killer whales, which had started to hunt otters, probably because their usual prey, seals, had become scarce. And as the otters vanished, the urchins and the barrens came back.",
            gives: ['q38'],
          },
        ),
        line(
          L,
          'Further south, in northern California, where there are few otters, kelp forests have suffered even more. In 2013 a disease spread along the coast and killed most of the sunflower sea stars, another important predator of urchins. Then, in 2014, came a marine heatwave, a long period of unusually warm water that starved the kelp of nutrients. Within a few years, more than ninety per cent of the kelp along that coast had gone.',
          { gives: ['q39'] },
        ),
        line(
          L,
          "What can be done? Teams of divers now remove urchins by hand from small areas, to give the kelp a chance to return. And some scientists are growing young kelp on ropes, which are then placed on the sea floor in damaged areas, rather as foresters plant young trees. It's slow, expensive work, and it only succeeds where the urchins are kept away. Which brings us back to Paine's lesson: in an ecosystem, the loss of one species can matter far more than its numbers suggest.",
          { gives: ['q40'] },
        ),
      ],
      sheets: [
        {
          image: 'question_31_33.png',
          title: 'Questions 31-33',
          instructions: oneWord,
          parts: [
            { type: 'text', text: '**Kelp forests and keystone species**' },
            {
              type: 'notes',
              heading: 'Kelp',
              lines: [
                '- has a holdfast instead of {{31}}: it grips the rock but takes nothing up',
                '- giant kelp can grow by up to {{32}} centimetres in a day',
                '- needs cold water, which is usually rich in {{33}}',
              ],
            },
          ],
        },
        {
          image: 'question_34_40.png',
          title: 'Questions 34-40',
          instructions: oneWord,
          parts: [
            {
              type: 'notes',
              heading: 'Sea otters and the kelp forest',
              lines: [
                '- otters have almost no blubber, and keep warm because of their {{34}}',
                '- hunted for their fur for over a century, until protected by an international {{35}} in 1911',
                '- without otters, sea {{36}} ate the kelp and left "barrens"',
                "- Paine's experiment (1969): he removed {{37}} from a rocky shore, and mussels took over",
                '- in the 1990s otters in Alaska were hunted by {{38}} whales',
                '- northern California: a disease and a marine {{39}} destroyed most of the kelp',
                '- some scientists grow young kelp on {{40}} and place it on the sea floor',
              ],
            },
          ],
        },
      ],
    },
  ],
  answers: {
    q1: { answer: 'Kellaway' },
    q2: { answer: '74' },
    q3: { answer: 'Wednesday' },
    q4: { answer: 'garage' },
    q5: { answer: '18.50' },
    q6: { answer: 'celery' },
    q7: { answer: 'honey' },
    q8: { answer: '10,10th,tenth' },
    q9: { answer: 'website' },
    q10: { answer: '5,five' },
    q11: { answer: 'B' },
    q12: { answer: 'C' },
    q13: { answer: 'hammock' },
    q14: { answer: 'mask' },
    q15: { answer: 'crank' },
    q16: { answer: 'laundry' },
    q17: { answer: 'C' },
    q18: { answer: 'Friday' },
    q19: { answer: '12,twelve' },
    q20: { answer: 'archive' },
    q21: { answer: 'A' },
    q22: { answer: 'C' },
    q23: { answer: 'C' },
    q24: { answer: 'B' },
    q25: { answer: 'A' },
    q26: { answer: 'C' },
    q27: { answer: 'C' },
    q28: { answer: 'A' },
    q29: { answer: 'B' },
    q30: { answer: 'B' },
    q31: { answer: 'roots' },
    q32: { answer: '50,fifty' },
    q33: { answer: 'nutrients' },
    q34: { answer: 'fur' },
    q35: { answer: 'treaty' },
    q36: { answer: 'urchins' },
    q37: { answer: 'starfish' },
    q38: { answer: 'killer' },
    q39: { answer: 'heatwave' },
    q40: { answer: 'ropes' },
  },
};

/**
 * The object is built once, when the module is first loaded, and every importer gets the same
 * instance, so a change made to it by one is seen by the others. As a default export it can be
 * imported under any name; testId is what identifies the test in the data itself. The declared
 * type checks the shape of the literal, but gap numbers sit inside plain strings, so the compiler
 * cannot tell that a gap lacks an answer or that an option has moved to another letter. Those
 * links have to be checked by hand after an edit.
 */
export default test;
