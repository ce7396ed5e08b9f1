/**
 * Academic listening "Volume 1 - Test 5": registering as a homestay host, an open day at a climbing
 * centre, an oral history project on a closed shipyard, and a lecture on natural and synthetic dyes.
 */
import type { LetteredOption, ListeningTestSource, TranscriptLine } from '../schema';

/**
 * Everything a transcript line may carry besides who speaks and what is said, since line() takes
 * those two as positional arguments. Deriving it with Omit keeps it in step with the schema: a new
 * optional field on TranscriptLine can be used here at once, while a new required one makes the
 * empty default in line() fail to type-check, so the gap shows at compile time. Leaving out
 * speaker and text also matters for the spread in line(), because an object literal that repeated
 * either key would be rejected instead of silently replacing the positional value. The fields used
 * below are example, say, gives and secondHalf.
 */
type Extra = Omit<TranscriptLine, 'speaker' | 'text'>;

/**
 * Builds one transcript entry, spreading the extras last; without extras the entry holds just
 * speaker and text, because spreading the empty default adds no keys. Put gives on the line that
 * settles an answer, not on the first mention: the forty-five minutes of q23 are proposed by the
 * tutor, but the id sits on the student's reply accepting them. The ids climb from q1 to q40 in
 * the order of the talk, so a moved line must keep that order. When say is given it has to follow
 * text word for word, as with the spelled surname, where only the hyphens between letters become
 * commas.
 */
const line = (speaker: string, text: string, extra: Extra = {}): TranscriptLine => ({
  speaker,
  text,
  ...extra,
});

/**
 * Letters options by position: 65 is the character code of "A", so index 0 gives A, index 2 gives
 * C and index 5 gives F. The order of the arguments is therefore part of the answer key. In the
 * advice box the third text is "keep the interview short", which is why q25 is stored as C;
 * inserting a text before it would shift it to D and leave q25 pointing at different advice. The
 * ranges in the instructions, "A-F" and "A, B or C", are typed by hand and must match the number
 * of texts passed. Past 26 texts the codes run out of capital letters, and no arguments give an
 * empty list.
 */
const lettered = (...texts: string[]): LetteredOption[] =>
  texts.map((text, i) => ({ letter: String.fromCharCode(65 + i), text }));

/**
 * Used both as the speaker of a line and as a computed key in the section's speakers map, so the
 * two spellings cannot drift apart. The name is also typed literally in the dialogue, where he
 * introduces himself and is thanked at the end, so changing it here alone leaves the spoken text
 * behind. Most of his lines only ask the questions that lead to the caller's answers. The
 * exception is q10, which sits on his reply: she suggests a Thursday and prefers mornings, but the
 * booking is fixed when he repeats it, and the sheet prints "morning" after the blank, so the
 * answer is the day alone.
 */
const H = 'Hamish';
/**
 * The surname in this label is also the answer to q1, so a change has to reach the spoken line,
 * its hyphenated spelling, the say version and the answer entry as well. Her lines give q1 to q9,
 * and several name a wrong candidate before or beside the right one: house nineteen before 43,
 * teacher before librarian, a dog before the cat, bus fifteen before 26. For q9 she mentions the
 * second and the twentieth, then says any time from the 21st. Fifteen is right for q4, the son's
 * age, yet wrong for q7, so edits to one number should be checked against its neighbours.
 */
const M = 'Mrs Fairbairn';
/**
 * The one speaker of the second section, so every line there passes this constant. The line that
 * opens the safety rules carries secondHalf as well as gives for q17, which splits the talk into
 * q11 to q16 before it and q17 to q20 from it onwards; a line moved across that point changes
 * which half its question belongs to. Wrong candidates are spoken here too: the tower is about
 * twenty-five metres but the tallest wall is sixteen, and the sessions were on Mondays but now run
 * on Wednesdays. The sheet prints units such as "metres" and the pound sign outside the blanks, so
 * answers are bare values.
 */
const O = 'Owen';
/**
 * The tutor of the third section. All six pieces of advice for q25 to q30 are given in this
 * speaker's lines, each answering a student who has just introduced the person, so the pairs must
 * stay together or the advice attaches to the wrong name. The students' own ideas serve as wrong
 * choices: the daughter sitting in matches option D, which the tutor rejects, so D is in the box
 * but is the answer to nothing. F is used twice, for q27 and q29, which the instruction about
 * choosing a letter more than once allows. The secondHalf mark falls between q24 and q25, where
 * the sheet changes as well.
 */
const T = 'Dr Macleod';
/**
 * This constant holds a speaker's name and has nothing to do with the option letter. The answer to
 * q28 is the quoted string 'A', the letter lettered() gives to the first advice text, "interview
 * them at home"; dropping the quotes would put the name into the answer key instead. As a speaker
 * she gives q22, where the museum is mentioned first and turned down because it cannot store
 * recordings, so the library is the answer. The museum comes up again in the same line as a
 * borrower of copies, so the wording there must keep clear who holds the archive.
 */
const A = 'Aisha';
/**
 * The same caution applies to this name: q30 and q40 are answered by the quoted letter 'B', which
 * must not be replaced by the constant. His lines settle two of the number answers. For q21 he
 * gives both dates, 1981 for the last ship launched and 1986 for the complete closure, and the
 * sheet says "closed completely", so only 1986 fits; without that adverb the earlier date could be
 * argued for. For q23 he first defends an hour, then agrees to the tutor's limit, and "no longer
 * than" on the sheet matches a limit rather than a fixed length.
 */
const B = 'Tom';
/**
 * A role rather than a name, for the single speaker of the last section. Answers follow what is
 * said closely: the cloth turns blue "as the oxygen in the air reaches it", so q33 takes either
 * oxygen or air. For q39 and q40 each option is touched on in the talk, and the wording decides
 * between them. Energy is called a small part and the wash amounts small, which leaves waste
 * water, option C. Fading is denied by the remark on good indigo, and small companies are said to
 * be starting, which leaves land, option B. Softening any of those remarks could make a second
 * option defensible.
 */
const L = 'Lecturer';

/**
 * Four sections of ten questions, numbered straight through from 1 to 40. Each question is tied
 * together by number in three places: gives on a transcript line, a {{n}} blank or a numbered item
 * on a sheet, and the qn entry in answers. For example, the line recommending bus 26 gives q7, the
 * sheet has "number {{7}}", and q7 accepts "26,twenty-six", where the comma separates alternative
 * forms. The number in a blank is the question, not the value: £{{16}} is answered by 22. The
 * worked example must likewise agree in the opening dialogue, the section's example entry and the
 * first sheet.
 */
const test: ListeningTestSource = {
  testId: 'academic_test_5',
  title: 'Volume 1 - Test 5',
  sections: [
    {
      intro:
        'You will hear a woman phoning a homestay agency in Edinburgh to register her family as hosts for visiting language students.',
      example: { answer: 'a neighbour' },
      speakers: { [H]: 'awb', [M]: 'slt_hts' },
      lines: [
        line(H, 'Good afternoon, Firth Homestays, Hamish speaking. How can I help?', { example: true }),
        line(
          M,
          "Oh, hello. I'm ringing because my family would like to become hosts for your students. I heard about you from a neighbour, actually. She's had students staying with her for years and she says it's been wonderful.",
          { example: true },
        ),
        line(
          H,
          "That's lovely to hear. I'll take some details now, and then we'll arrange a visit to the house. Could I start with your name?",
        ),
        line(M, "Yes, it's Margaret Fairbairn."),
        line(H, 'And could you spell the surname for me?'),
        line(M, 'Of course. Fairbairn is F-A-I-R-B-A-I-R-N.', {
          say: 'Of course. Fairbairn is F, A, I, R, B, A, I, R, N.',
          gives: ['q1'],
        }),
        line(H, 'Thank you. And your address?'),
        line(
          M,
          "We've only just moved, so I have to think. We used to be at number nineteen, across the park, but now we're at 43 Seaview Terrace, in Portobello.",
          { gives: ['q2'] },
        ),
        line(
          H,
          'Portobello, right by the beach. Students love that. Now, we ask all our hosts what they do for a living.',
        ),
        line(
          M,
          "Well, I trained as a teacher, and I taught for about ten years, but these days I'm a librarian at the university. It's part-time, so I'm usually home by the middle of the afternoon.",
          { gives: ['q3'] },
        ),
        line(
          H,
          "That's useful, because the students finish their classes at about three. And who else lives in the house?",
        ),
        line(
          M,
          "My husband, Graham, and our son, Euan. He's fifteen. Well, he'll tell you he's nearly sixteen, because his birthday's in March, but for your form he's fifteen.",
          { gives: ['q4'] },
        ),
        line(H, 'And do you have any pets? Some of our students have allergies, so we always need to know.'),
        line(
          M,
          "We had a dog until last year, but she was very old, and we haven't replaced her. So now it's just the cat. He lives in the garden, mostly.",
          { gives: ['q5'] },
        ),
        line(
          H,
          "That's fine, I'll make a note of it. Now, the student's room. It has to be a single room with a window, a proper bed, somewhere to hang clothes and a desk, because they get homework every day.",
        ),
        line(
          M,
          "It's the room at the back that looks over the garden. There's a desk and a big wardrobe, and the nice thing is that it has its own shower, so the student won't have to share the bathroom with a teenage boy.",
          { gives: ['q6'] },
        ),
        line(
          H,
          "They'll certainly be glad of that. How would a student get from you to the school? We're on Queen Street, in the city centre.",
        ),
        line(
          M,
          "There are two buses from the end of our road. The number fifteen goes round all the housing estates first, so it takes ages. The number 26 goes straight along the main road and takes about twenty minutes, so that's the one I'd tell a student to use.",
          { gives: ['q7'] },
        ),
        line(
          H,
          'Good. Now, meals. Hosts give breakfast and an evening meal every day. Is there anything I should know about the way you eat at home?',
        ),
        line(
          M,
          "Well, we're a vegetarian family. Graham gave up meat when he was a student, and Euan has never eaten it. We'd be quite happy to cook fish or chicken for a student who wanted it, though.",
          { gives: ['q8'] },
        ),
        line(
          H,
          "I'll put that down, and I'll add that you're flexible. Some students actually ask for a vegetarian family, so that's no problem. And the payment is a hundred and eighty-five pounds a week for each student, paid at the end of every month.",
        ),
        line(M, "That's what my neighbour told me. That's fine."),
        line(H, 'So when would you be able to take your first student?'),
        line(
          M,
          "We're away at the start of June, at my sister's in Inverness. We go on the second and we're back on the twentieth, so any time from the 21st.",
          { gives: ['q9'] },
        ),
        line(
          H,
          'That works well, because our summer courses start at the end of June. The last step is the home visit. One of my colleagues comes to see the house and meet the family. Could you manage a Tuesday?',
        ),
        line(
          M,
          "Tuesdays are difficult, I'm afraid. It's the one day I work until the evening. Could it be a Thursday? Mornings are best for me.",
        ),
        line(
          H,
          "Thursday morning, then. I'll book it for next week, and my colleague Fiona will phone the day before to confirm the time.",
          { gives: ['q10'] },
        ),
        line(M, 'Lovely. Is there anything I should get ready for the visit?'),
        line(
          H,
          "Just have the room ready as it would be for a student, and some identification for each adult. I'll email you a list today.",
        ),
        line(M, "That's very helpful. Thank you, Hamish."),
      ],
      sheets: [
        {
          image: 'question_1_10.png',
          title: 'Questions 1-10',
          instructions: ['Complete the form below.', 'Write **ONE WORD AND/OR A NUMBER** for each answer.'],
          parts: [
            { type: 'text', text: '**Firth Homestays: host family registration**' },
            { type: 'text', text: '**Example:** Heard about the agency from: **a neighbour**' },
            {
              type: 'notes',
              heading: 'Contact details',
              lines: [
                'Name: Margaret {{1}}',
                'Address: {{2}} Seaview Terrace, Portobello',
                'Occupation: {{3}}',
              ],
            },
            {
              type: 'notes',
              heading: 'The household',
              lines: ['Adults: Margaret and her husband', 'Children: one son, aged {{4}}', 'Pets: a {{5}}'],
            },
            {
              type: 'notes',
              heading: "The student's room",
              lines: ['Has a desk, a wardrobe and its own {{6}}', 'Best bus to the school: number {{7}}'],
            },
            {
              type: 'notes',
              heading: 'Other information',
              lines: [
                'The family is {{8}}',
                'Can take a student from: {{9}} June',
                'Home visit: {{10}} morning',
              ],
            },
          ],
        },
      ],
    },
    {
      intro:
        'You will hear the manager of a new indoor climbing centre speaking to visitors at its open day.',
      speakers: { [O]: 'rms' },
      lines: [
        line(
          O,
          "Good morning, everyone, and welcome to the Ashgrove Climbing Centre open day. My name's Owen Price and I'm the manager here. In a few minutes you'll all get the chance to try the walls, but before that I'd like to tell you a little about the building and what we offer here, and then go through our safety rules, which are the most important part of the morning.",
        ),
        line(
          O,
          "First, the building itself. People usually guess that it was a factory or a warehouse, because of its size, but in fact it was originally built as a church, in 1885. It closed in the nineteen-nineties and was used as a furniture store until we bought it three years ago. We've kept the stained glass windows at the far end, so do have a look at those.",
          { gives: ['q11'] },
        ),
        line(
          O,
          "From the street, the building looks enormous, and the bell tower is about twenty-five metres high. We can't climb the tower, sadly, so our tallest wall is sixteen metres, which is still plenty, I promise you. That's the big grey wall behind me.",
          { gives: ['q12'] },
        ),
        line(
          O,
          "Through the doors on your left is the bouldering room. Bouldering means climbing without ropes on low walls, none of them more than four metres high. When you've had enough, you just jump or climb down, so the whole floor in there is covered with thick mats, almost half a metre deep. A lot of beginners prefer it, because you don't need a partner.",
          { gives: ['q13'] },
        ),
        line(
          O,
          "Now, for those of you who've never climbed before, we run taster sessions for beginners. When we opened, they were on Monday evenings, but Monday turned out to be the busiest night for our club members, so the taster sessions have moved, and they now run on Wednesday evenings, from seven until nine.",
          { gives: ['q14'] },
        ),
        line(
          O,
          "Children are very welcome, and we have a junior club on Saturday mornings. The rule is that anyone under fourteen must climb with an adult who stays with them the whole time. From fourteen to seventeen, young people can climb without an adult once they've passed the induction I'll tell you about in a moment, and a parent has signed the form.",
          { gives: ['q15'] },
        ),
        line(
          O,
          "As for prices, a taster session costs twenty-two pounds, and that includes hiring climbing shoes and a harness. Chalk for your hands is extra, but it's only a couple of pounds. If you decide to join afterwards, monthly membership is forty pounds, and there's a discount for students.",
          { gives: ['q16'] },
        ),
        line(
          O,
          "Right, safety. Climbing is a very safe sport when people follow the rules, and we're strict about them. Nobody climbs on the ropes here without one of our instructors until they have completed an induction. That's a one-hour session where we make sure you can tie on to the rope correctly and hold the rope for your partner. Some visitors bring a certificate from another climbing wall, but we don't accept those, I'm afraid. We'd rather see for ourselves.",
          { secondHalf: true, gives: ['q17'] },
        ),
        line(
          O,
          "Next, please take off all jewellery before you climb, and rings in particular. A ring can catch on a hold, and finger injuries from rings are much more common than you'd think. If you want to keep your watch on, that's up to you, but it will probably get scratched.",
          { gives: ['q18'] },
        ),
        line(
          O,
          "The most important rule is this one. Every single time, before you leave the ground, you and your partner check each other. You look at your partner's knot, that's the figure of eight that ties the rope to the harness, and then at the buckle of their harness, to see that it's done up. It takes ten seconds, and it prevents nearly all of the accidents that happen at climbing walls.",
          { gives: ['q19'] },
        ),
        line(
          O,
          "Finally, when you need a rest, there's our cafe. We thought about putting it by the entrance, but in the end we built it up on the balcony, so that you can sit with a coffee and watch the climbers on the big wall. And there are lockers downstairs, beside the changing rooms, if you want to leave your bags.",
          { gives: ['q20'] },
        ),
        line(
          O,
          "That's everything from me. Our instructors are wearing the orange T-shirts. If you'd like to try the walls, please find one of them, and they'll get you started.",
        ),
      ],
      sheets: [
        {
          image: 'question_11_20.png',
          title: 'Questions 11-20',
          instructions: ['Complete the notes below.', 'Write **ONE WORD AND/OR A NUMBER** for each answer.'],
          parts: [
            { type: 'text', text: '**Ashgrove Climbing Centre**' },
            {
              type: 'notes',
              heading: 'The building',
              lines: [
                '- originally built as a {{11}}',
                '- tallest climbing wall: {{12}} metres',
                '- bouldering room: the floor is covered with thick {{13}}',
              ],
            },
            {
              type: 'notes',
              heading: 'Sessions and prices',
              lines: [
                '- taster sessions for beginners: {{14}} evenings',
                '- children under {{15}} must climb with an adult',
                '- taster session: £{{16}}, including shoes and harness',
              ],
            },
            {
              type: 'notes',
              heading: 'Safety rules',
              lines: [
                '- before climbing on ropes without an instructor, complete an {{17}}',
                '- take off all {{18}}, especially rings',
                "- before every climb, check your partner's {{19}} and the buckle of their harness",
              ],
            },
            {
              type: 'notes',
              heading: 'Facilities',
              lines: ['- the cafe is on the {{20}}, overlooking the big wall'],
            },
          ],
        },
      ],
    },
    {
      intro:
        'You will hear two history students, Aisha and Tom, discussing their oral history project with their tutor, Dr Macleod.',
      speakers: { [T]: 'awb', [A]: 'slt_hts', [B]: 'rms' },
      lines: [
        line(
          T,
          "Come in, both of you. I've read your plan for the oral history project, and it's a good one, but there are a few things to go through before you start recording anyone.",
        ),
        line(
          A,
          "Thanks. As you know, we want to record the memories of people who worked at the Kelvinside shipyard, before there's nobody left who remembers it.",
        ),
        line(
          T,
          "That's exactly why it's worth doing. Now, in your plan you say that the yard closed in 1981. Is that right? I had a feeling it was later.",
        ),
        line(
          B,
          "We wondered about that too. The last ship was launched in 1981, and that's the date most websites give. But the yard carried on doing repair work after that, and it didn't close completely until 1986. So we'll use 1986.",
          { gives: ['q21'] },
        ),
        line(
          T,
          'Good. Next, where will the recordings end up? Oral history is only useful if other people can hear it later.',
        ),
        line(
          A,
          "We asked the maritime museum first, but they can't store sound recordings at the moment. So we've agreed to give them to the local library, which has an archive of recordings of the town already. The museum can borrow copies from there.",
          { gives: ['q22'] },
        ),
        line(
          T,
          "That's the right choice. And how long are the interviews going to be? Your plan says an hour each.",
        ),
        line(B, 'We thought an hour would give people time to relax and get into their stories.'),
        line(
          T,
          "In my experience an hour is too long for most older people, and it's far too much to transcribe. I'd set a limit of forty-five minutes. If someone has a lot more to say, you can always go back.",
        ),
        line(B, 'OK, forty-five minutes it is.', { gives: ['q23'] }),
        line(
          T,
          "One more thing, and it's not optional. Before you record anyone, they must sign a consent form. It says what the recording is for, where it will be kept and who can listen to it. The library insists on it.",
          { gives: ['q24'] },
        ),
        line(A, "We've already got a copy of the form from the department office."),
        line(
          T,
          "Good. Now let's talk about the people you want to interview. You've got six names here. Who's first?",
          { secondHalf: true },
        ),
        line(
          B,
          "Jim Rennie. He was a welder at the yard for over thirty years, and he's a brilliant storyteller. He's asked if we could do the interview down at the old yard, because he thinks being there would bring it all back.",
        ),
        line(
          T,
          "It would be lovely, but the site's being built on now, and you'd never get permission to take a visitor on to it. The thing to watch with Mr Rennie is his age. He's eighty-eight, and he'll tire quickly, however keen he is. I'd keep his interview well short of the limit.",
          { gives: ['q25'] },
        ),
        line(
          A,
          "Then there's Betty Kerr. She worked in the drawing office, where the plans of the ships were drawn. She said yes, but she's very nervous about it. I thought perhaps her daughter could sit in with her.",
        ),
        line(
          T,
          "I'd avoid that. People often say much less when a relative's listening. What usually helps a nervous speaker is knowing what's coming. Send Mrs Kerr your questions a week before, so that she has time to think about her answers.",
          { gives: ['q26'] },
        ),
        line(
          B,
          'Next is Sam Adeyemi. He started as an apprentice in 1979, so he saw the last years. He told us the yard closed because the owners sold its orders to a company abroad.',
        ),
        line(
          T,
          "That's a story I've heard before, and I'm not sure it's true. By all means record what he says, but then compare it with the written records, the company's reports and the local newspaper. The gap between memory and the documents is often the most interesting part.",
          { gives: ['q27'] },
        ),
        line(
          A,
          "Nora Gallagher ran the canteen for twenty years. She has a whole box of photographs, and she wants to show them to us. The problem is that she doesn't really go out any more.",
        ),
        line(
          T,
          "Then go to her. Interview her at home. She'll be more comfortable there anyway, and you can scan her photographs while you're there, with her permission.",
          { gives: ['q28'] },
        ),
        line(
          B,
          "Then Frank Doyle. He was the union representative when the yard closed. He's got very strong views about why it happened, and he's written letters to the newspaper about it for years.",
        ),
        line(
          T,
          "Mr Doyle will give you a wonderful interview, but remember it's one side of the story. Treat him the same way as Mr Adeyemi, and check what he tells you against the documents. Don't simply repeat his figures in your report.",
          { gives: ['q29'] },
        ),
        line(
          A,
          "And last, Peter Lund. He was a riveter, but his memory isn't what it was. His son says he forgets things from last week but still remembers the yard clearly, once he gets started.",
        ),
        line(
          T,
          'Then give him something to start from. The library has hundreds of photographs of the yard from the nineteen-fifties and sixties. Take a few with you and show them to him. Pictures often bring memories back better than questions do.',
          { gives: ['q30'] },
        ),
        line(B, "That's a great idea. We'll go to the library tomorrow."),
        line(T, 'Good. Send me a revised plan by next Friday.'),
      ],
      sheets: [
        {
          image: 'question_21_24.png',
          title: 'Questions 21-24',
          instructions: ['Complete the notes below.', 'Write **ONE WORD AND/OR A NUMBER** for each answer.'],
          parts: [
            {
              type: 'notes',
              heading: 'Oral history project: the Kelvinside shipyard',
              lines: [
                '- the yard closed completely in {{21}}',
                '- the recordings will be kept in the archive of the local {{22}}',
                '- each interview: no longer than {{23}} minutes',
                '- before recording, each speaker signs a {{24}} form',
              ],
            },
          ],
        },
        {
          image: 'question_25_30.png',
          title: 'Questions 25-30',
          instructions: [
            'What does the tutor advise the students to do about each of the following people?',
            'Choose the correct letter, **A-F**, next to Questions 25-30.',
            'You may choose any letter more than once.',
          ],
          parts: [
            {
              type: 'box',
              heading: 'Advice',
              options: lettered(
                'interview them at home',
                'show them old photographs',
                'keep the interview short',
                'have a family member present',
                'send them the questions in advance',
                'check what they say against written records',
              ),
            },
            {
              type: 'items',
              items: [
                { number: 25, text: 'Jim Rennie (welder)' },
                { number: 26, text: 'Betty Kerr (drawing office)' },
                { number: 27, text: 'Sam Adeyemi (apprentice)' },
                { number: 28, text: 'Nora Gallagher (canteen)' },
                { number: 29, text: 'Frank Doyle (union representative)' },
                { number: 30, text: 'Peter Lund (riveter)' },
              ],
            },
          ],
        },
      ],
    },
    {
      intro: 'You will hear part of a lecture on the history of dyes.',
      speakers: { [L]: 'slt_hts' },
      lines: [
        line(
          L,
          "Good morning. Today I'm going to talk about the dyes that people have used to colour cloth. For almost all of human history those dyes came from nature, from plants, from insects and even from shellfish. Then, in the space of about forty years in the nineteenth century, chemistry replaced almost all of them. I'd like to look at how natural dyes worked, how that change happened, and what it has left us with.",
        ),
        line(
          L,
          "Let's begin with red, one of the oldest colours in textiles. For thousands of years the most important red in Europe and Asia came from a plant called madder. The flowers of madder are small and rather dull, and the leaves are no use at all. The dye comes from the roots, which were dug up after two or three years, dried and ground into a powder.",
          { gives: ['q31'] },
        ),
        line(
          L,
          "Now, most natural dyes have a problem. If you simply put wool into a bath of madder, you get a weak colour that washes out. Dyers solved this with what's called a mordant, a substance that fixes the dye to the fibre. The fabric is first boiled with the mordant, and then dyed. Iron and copper were both used as mordants, but the most common one, for centuries, was a mineral salt called alum.",
          { gives: ['q32'] },
        ),
        line(
          L,
          "Blue worked quite differently. In Europe, blue came from a plant called woad, and later from indigo, which was grown in India and which gives a much stronger colour. Neither of them needs a mordant. Instead, the dye is dissolved in a vat in a form that has no blue colour at all. When the cloth is lifted out of the vat it's a yellowish green, and then, in front of your eyes, it turns blue as the oxygen in the air reaches it.",
          { gives: ['q33'] },
        ),
        line(
          L,
          "Some of the most prized dyes came from animals. When the Spanish reached Mexico in the sixteenth century, they found a red far brighter than madder. It was called cochineal, and it's made from tiny insects that live on cactus plants. The insects are collected by hand and dried, and it takes around seventy thousand of them to make half a kilo of dye. Cochineal became one of Spain's most valuable exports, second only to silver.",
          { gives: ['q34'] },
        ),
        line(
          L,
          "And the most expensive dye of the ancient world was Tyrian purple, made by the Phoenicians from sea snails. Each snail produces a drop or two of liquid, and it's been estimated that around ten thousand snails were needed for a single gram of dye. That's why purple was the colour of emperors. In Rome, at certain periods, ordinary citizens were forbidden by law to wear it.",
          { gives: ['q35'] },
        ),
        line(
          L,
          'So that was the situation until the middle of the nineteenth century. The change began with a mistake. In 1856 a young chemist in London called William Perkin, who was only eighteen, was trying to make quinine, the drug used to treat malaria. His experiment failed. Instead of quinine he got a black sludge, but when he cleaned out his flask with alcohol, he noticed that it left a beautiful purple colour.',
          { gives: ['q36'] },
        ),
        line(
          L,
          "Perkin realised that he'd found a dye, and he left college to manufacture it. He called it mauve. What made it possible was the raw material. It was made from chemicals in coal tar, a sticky black waste product of the gas works that lit the cities. So for the first time, a colour that had belonged to emperors could be made cheaply from rubbish.",
          { gives: ['q37'] },
        ),
        line(
          L,
          'Mauve became the fashionable colour of the late eighteen-fifties, and chemists all over Europe began looking for other dyes in coal tar. Within about forty years they had made artificial versions of the two great natural dyes. At the end of the eighteen-sixties, German chemists made the red colouring of madder in the laboratory, and within a few years the madder fields of southern France and the Netherlands had gone. Synthetic indigo followed in 1897, and the effect was felt most of all in India, where hundreds of thousands of people had grown and processed the indigo plant. The industry there collapsed within twenty years.',
          { gives: ['q38'] },
        ),
        line(
          L,
          "Let me finish with the present. Synthetic dyes give us bright colours that last, at low prices, but they have a cost. Making them uses energy and oil, although that's a small part of the picture. Some dye also comes out of our clothes in the wash, but the amounts are small. By far the most serious problem is the water left over from dyeing. In some of the countries where most of the world's clothes are made, that water goes into rivers without being treated, and you can sometimes tell which colour is in fashion that season from the colour of the river.",
          { gives: ['q39'] },
        ),
        line(
          L,
          "So should we go back to natural dyes? Some small fashion companies have started using them, and I think that's welcome. But I don't believe a return on a large scale is possible. Natural dyes are not always weaker than synthetic ones. A good indigo lasts as well as anything from a laboratory. The real difficulty is land. To dye the world's clothes with plants, we'd need huge areas of farmland, land that is needed to grow food. So the answer, I'd suggest, lies in cleaner factories rather than in the past. Next week we'll look at how some of those factories are changing.",
          { gives: ['q40'] },
        ),
      ],
      sheets: [
        {
          image: 'question_31_38.png',
          title: 'Questions 31-38',
          instructions: ['Complete the notes below.', 'Write **ONE WORD AND/OR A NUMBER** for each answer.'],
          parts: [
            { type: 'text', text: '**Dyes: from nature to the laboratory**' },
            {
              type: 'notes',
              heading: 'Natural dyes',
              lines: [
                "- madder: a red dye made from the plant's {{31}}",
                '- a mordant fixes the dye to the fibre; the most common mordant was {{32}}',
                '- woad and indigo: the cloth turns blue when it meets {{33}}',
                '- cochineal: a red dye made from dried {{34}} that live on cactus plants',
                '- Tyrian purple: about 10,000 {{35}} for one gram of dye',
              ],
            },
            {
              type: 'notes',
              heading: 'Synthetic dyes',
              lines: [
                '- 1856: William Perkin was trying to make {{36}}, a drug against malaria',
                '- his dye, mauve, was made from chemicals in {{37}} tar',
                '- synthetic indigo (1897) destroyed the indigo industry of {{38}}',
              ],
            },
          ],
        },
        {
          image: 'question_39_40.png',
          title: 'Questions 39-40',
          instructions: ['Choose the correct letter, **A, B** or **C**.'],
          parts: [
            {
              type: 'questions',
              items: [
                {
                  number: 39,
                  stem: 'According to the lecturer, the most serious environmental problem of synthetic dyes is',
                  options: lettered(
                    'the energy used to make them.',
                    'the dye that washes out of clothes.',
                    'the waste water from dyeing.',
                  ),
                },
                {
                  number: 40,
                  stem: 'Why does the lecturer think a large-scale return to natural dyes is unlikely?',
                  options: lettered(
                    'Natural colours fade too quickly.',
                    'Growing dye plants would take too much land.',
                    'Few fashion companies are interested in them.',
                  ),
                },
              ],
            },
          ],
        },
      ],
    },
  ],
  answers: {
    q1: { answer: 'Fairbairn' },
    q2: { answer: '43,forty-three' },
    q3: { answer: 'librarian' },
    q4: { answer: '15,fifteen' },
    q5: { answer: 'cat' },
    q6: { answer: 'shower' },
    q7: { answer: '26,twenty-six' },
    q8: { answer: 'vegetarian' },
    q9: { answer: '21,21st,twenty-first' },
    q10: { answer: 'Thursday' },
    q11: { answer: 'church' },
    q12: { answer: '16,sixteen' },
    q13: { answer: 'mats' },
    q14: { answer: 'Wednesday,Wednesdays' },
    q15: { answer: '14,fourteen' },
    q16: { answer: '22,twenty-two' },
    q17: { answer: 'induction' },
    q18: { answer: 'jewellery,jewelry' },
    q19: { answer: 'knot' },
    q20: { answer: 'balcony' },
    q21: { answer: '1986' },
    q22: { answer: 'library' },
    q23: { answer: '45,forty-five' },
    q24: { answer: 'consent' },
    q25: { answer: 'C' },
    q26: { answer: 'E' },
    q27: { answer: 'F' },
    q28: { answer: 'A' },
    q29: { answer: 'F' },
    q30: { answer: 'B' },
    q31: { answer: 'roots' },
    q32: { answer: 'alum' },
    q33: { answer: 'oxygen,air' },
    q34: { answer: 'insects' },
    q35: { answer: 'snails' },
    q36: { answer: 'quinine' },
    q37: { answer: 'coal' },
    q38: { answer: 'India' },
    q39: { answer: 'C' },
    q40: { answer: 'B' },
  },
};

/**
 * Only the finished test leaves the module; the helpers and speaker constants stay private, so
 * they can be renamed or reshaped without touching importers. The object is built once, when the
 * module is first loaded, and the calls to line() and lettered() have all run by then, so
 * importers receive plain strings, arrays and objects with no functions inside. Every importer
 * shares that same object and nothing freezes it, so code that needs to shuffle options or alter
 * answers should work on a copy. The schema import is type-only and disappears at build time,
 * which leaves this data with no runtime dependency.
 */
export default test;
