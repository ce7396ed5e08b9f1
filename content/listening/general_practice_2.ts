/**
 * General listening test 2 ("Volume 1 - Test 2"): reporting a lost bag, a radio item on a new community
 * hub, two students planning a presentation on community gardens, and a lecture on seed banks.
 */
import type { LetteredOption, ListeningTestSource, TranscriptLine } from '../schema';

/**
 * Builds one transcript entry from the two values a spoken line has to have, plus whatever
 * optional data that line needs. The Omit type takes speaker and text out of extra, so they can
 * only be given as the first two arguments. In this test, extra carries example, gives, say and
 * secondHalf. With extra left out, the default empty object adds nothing: line(D, "Yes, it's
 * Daniel Ashworth.") gives an object with just speaker 'Daniel' and that text. Entries play in
 * conversation order in the lines arrays, so moving a call also moves the answer it is tagged
 * with.
 */
function line(
  speaker: string,
  text: string,
  extra: Omit<TranscriptLine, 'speaker' | 'text'> = {},
): TranscriptLine {
  // Spreading extra puts its keys directly on the entry, so an option that was not passed is
  // absent rather than present as undefined. The spread comes last and would win over speaker and
  // text if it held them; the parameter type is what rules that out. The copy is shallow: each
  // call returns a new object, but a gives array inside it is the same array the caller passed.
  // For example, { gives: ['q1'] } on the spelled surname yields an entry with speaker, text and
  // gives side by side.
  return { speaker, text, ...extra };
}

/** The first line of the second half of a part. */
function half(
  speaker: string,
  text: string,
  extra: Omit<TranscriptLine, 'speaker' | 'text'> = {},
): TranscriptLine {
  // Delegates to line, so both helpers produce the same shape. The flag stands after the spread,
  // so the result is true even if extra holds secondHalf: false, and the caller's object is left
  // unchanged. The marked line must be the one where the later questions begin: in the first
  // section it precedes q6, in the second it carries q16 itself, and in the third it opens the
  // handout talk that leads to q25. The lecture sets secondHalf: true by hand through line at q36,
  // which gives an equal result. Each section has exactly one such line.
  return line(speaker, text, { ...extra, secondHalf: true });
}

/**
 * Turns plain option texts into lettered options by position, which makes the order of the texts
 * part of the answer key. In the hub list, 'a café' is second and becomes B, 'careers advice' D,
 * 'rooms for music practice' E, 'a garden' G and 'rooms for meetings' H, which is why q11_q15 is
 * stored as 'B,D,E,G,H'. Inserting, removing or sorting a text shifts the letters after it, so the
 * matching entry in answers has to be changed with it, as does a range such as A-J written out in
 * the sheet's instructions.
 */
function lettered(texts: string[]): LetteredOption[] {
  // 65 is the character code of 'A', so index 0 gives A, index 2 gives C and index 9 gives J, the
  // last letter of the longest list here. The arithmetic holds for up to 26 texts, since index 25
  // gives Z and index 26 would give '['. An empty list returns an empty array, and two equal texts
  // would still receive different letters, because only the index matters. The input array is not
  // modified. Letters restart at A on each call, so every question has its own independent set.
  return texts.map((text, i) => ({ letter: String.fromCharCode(65 + i), text }));
}

/**
 * Speaker label for the first section, used twice: as the first argument of her lines and, through
 * the computed key [A], in that section's speakers map. Sharing the constant keeps the two equal,
 * so a changed label still finds its 'slt_hts' entry. It has nothing to do with option letter A:
 * answers such as q31 are written as the literal 'A'. The name Jenny is ordinary text, repeated in
 * the example answer and on the form, so it has to be edited there. Her line carries q3, because
 * she is the one who says '14 March'; Daniel only gets as far as Tuesday.
 */
const A = 'Assistant';
/**
 * The caller in the first section, paired with 'rms' in its speakers map. Apart from q3, the
 * section's answers are tagged on his lines. Where his text holds digits that need a set reading,
 * say gives the words in full: '07961 504283' becomes 'oh seven nine six one, five oh four, two
 * eight three', and 8.52 becomes 'eight fifty two'. Text and say must be changed together, along
 * with the entry in answers. His train line also names the 8.22 he missed, so the tag q4 covers a
 * line with two times, and the key holds the later one.
 */
const D = 'Daniel';
/**
 * The single voice of the second section, so its speakers map has one entry. Five of these lines
 * carry the same tag, q11_q15, one for each facility that the hub does have: café, jobs corner,
 * rehearsal rooms, garden and meeting rooms. Lines about the library and the computer room carry
 * no tag, as those were rejected. Several tagged lines also mention a value that was replaced: the
 * opening moves from the 14th to the 21st, so q16 is 21, and the fee drops from £15 to £12, so q18
 * is 12.
 */
const S = 'Presenter';
/**
 * One of the two students in the third section. Her voice value, 'slt_hts', is also the one given
 * to the assistant in the first section; that causes no clash because each section has its own
 * speakers map, keyed by its own labels. Changing this constant updates her lines and the map key,
 * but not the name Priya in the section's intro or in the note '- Priya will begin with a short
 * {{26}}', which are plain strings. Her lines supply two of the four q21_q24 topics, wildlife and
 * growing food in small spaces, which are options D and G.
 */
const PR = 'Priya';
/**
 * Priya's partner in the third section, with the same 'rms' value as Daniel in the first. He
 * supplies the other two q21_q24 topics, health and the social side, options B and F, so the group
 * reads 'B,D,F,G'. A tag sits on the line that settles a question, not always on the one that
 * raises it: Priya proposes emailing the handout, but q25 is on his reply, because only his
 * agreement makes it a decision. In the same way q29 is on his booking for Thursday, after Priya
 * has ruled out Wednesday.
 */
const TM = 'Tom';
/**
 * The only speaker of the fourth section, mapped to 'awb' as the presenter is in the second. After
 * an untagged opening paragraph, each paragraph carries exactly one question, running in order
 * from q31 to q40, so the order of the talk and of the sheets must stay the same. The paragraphs
 * also name the options that are wrong: for q32 the freezer comes up first, yet drying is the
 * first step, so the key is B. For q34, distance from conflict is mentioned but denied as the main
 * reason, and the frozen ground, again B, is the answer.
 */
const L = 'Lecturer';

/**
 * The same question numbers join three places: gives on transcript lines, {{n}} blanks or number
 * on the sheets, and the keys of answers. For q9, Daniel mentions volcanoes, the sheet has {{9}}
 * and the key is 'volcanoes', so renumbering means editing all three. Questions answered by
 * choosing several letters share one key: 33 entries cover 40 questions, since q11_q15 stands for
 * five and q21_q24 for four. Commas separate chosen letters where multipleChoice is true; in other
 * entries they separate accepted forms, as in '14 March,14th March,March 14,March 14th'. Those
 * forms should respect the word limit in the sheet's instructions.
 */
const test: ListeningTestSource = {
  testId: 'general_practice_2',
  title: 'Volume 1 - Test 2',
  sections: [
    {
      intro:
        'You will hear a man phoning the lost property office of a railway company about a bag he left on a train.',
      example: { answer: 'Jenny' },
      speakers: { [A]: 'slt_hts', [D]: 'rms' },
      lines: [
        line(A, 'Good afternoon, Pennine Rail lost property. This is Jenny. How can I help?', {
          example: true,
        }),
        line(
          D,
          "Hello. I'm afraid I left a bag on one of your trains, and I'm hoping someone might have handed it in.",
          { example: true },
        ),
        line(
          A,
          "I'm sorry to hear that. I'll take some details and fill in a report for you, and then we can check whether it's turned up. Could I start with your name?",
        ),
        line(D, "Yes, it's Daniel Ashworth."),
        line(A, 'Could you spell your surname for me, please?'),
        line(D, "Sure. Ashworth, that's A-S-H-W-O-R-T-H.", { gives: ['q1'] }),
        line(A, 'Thank you, Mr Ashworth. And a phone number where we can reach you?'),
        line(D, "My mobile's probably best. It's 07961 504283.", {
          gives: ['q2'],
          say: "My mobile's probably best. It's oh seven nine six one, five oh four, two eight three.",
        }),
        line(A, 'So that was 07961 504283?', {
          say: 'So that was oh seven nine six one, five oh four, two eight three?',
        }),
        line(D, "That's right."),
        line(A, 'And when was it that you lost the bag?'),
        line(
          D,
          'It was on Monday, I think. No, hang on, I was at a conference in Manchester all day on Monday, so it must have been Tuesday, on my way to work.',
        ),
        line(A, "Tuesday. So that's Tuesday 14 March.", { gives: ['q3'] }),
        line(D, 'Yes, that sounds right.'),
        line(A, 'Do you know which train you were on?'),
        line(
          D,
          'It was the train from Leeds to York. I usually catch the 8.22, but I missed it that morning, so I got the next one, the 8.52.',
          {
            gives: ['q4'],
            say: 'It was the train from Leeds to York. I usually catch the eight twenty two, but I missed it that morning, so I got the next one, the eight fifty two.',
          },
        ),
        line(A, 'And what kind of bag was it? A suitcase, a handbag?'),
        line(
          D,
          "No, it's a rucksack. I had it on the rack above my seat, and I just forgot about it when I got off at York.",
          { gives: ['q5'] },
        ),
        half(
          A,
          'Right. Now I need a description of the rucksack, so that we can identify it. What colour is it?',
        ),
        line(
          D,
          "It looks black in some lights, and people often think it is, but it's actually dark green. It's quite old and a bit faded.",
          { gives: ['q6'] },
        ),
        line(A, 'Is there a brand name or a label on it?'),
        line(D, "Yes, on the front pocket it says Trekka. That's T-R-E-K-K-A.", { gives: ['q7'] }),
        line(A, 'And can you tell me what was inside it?'),
        line(
          D,
          "Well, luckily I had my laptop with me in a separate case, so that's safe. But the rucksack had my camera in it, which is the thing I'm most worried about. It isn't new, but it was a present from my father.",
          { gives: ['q8'] },
        ),
        line(A, 'A camera. Anything else?'),
        line(
          D,
          "A sweater, and a library book. I'd like to get that back too, or I'll have to pay for it. It's a book about volcanoes, with a red cover. I was reading it for a talk I'm giving at my son's school.",
          { gives: ['q9'] },
        ),
        line(
          A,
          "I've got all that. And if we find the rucksack, how would you like us to contact you? By phone?",
        ),
        line(
          D,
          "Actually, I'd rather you sent me an email. I'm in meetings most of the day, so I often can't answer the phone. My address is dan dot ashworth at mailbox dot com.",
          { gives: ['q10'] },
        ),
        line(
          A,
          "Fine, I'll put email as your first choice. Items found on the York trains are usually sent to our office at York station within two days, so we should know by the end of the week.",
        ),
        line(D, 'That would be great. Thank you very much for your help.'),
        line(A, "You're welcome, Mr Ashworth. Goodbye."),
      ],
      sheets: [
        {
          image: 'question_1_5.png',
          title: 'Questions 1-5',
          instructions: ['Complete the form below.', 'Write **ONE WORD AND/OR A NUMBER** for each answer.'],
          parts: [
            {
              type: 'notes',
              heading: 'Pennine Rail: Lost Property Report',
              lines: [
                'Example: Report taken by: **Jenny**',
                'Name: Daniel {{1}}',
                'Phone number: {{2}}',
                'Date of journey: Tuesday {{3}}',
                'Train: the {{4}} from Leeds to York',
                'Item lost: a {{5}}',
              ],
            },
          ],
        },
        {
          image: 'question_6_10.png',
          title: 'Questions 6-10',
          instructions: ['Complete the notes below.', 'Write **ONE WORD ONLY** for each answer.'],
          parts: [
            {
              type: 'notes',
              heading: 'Description of the item',
              lines: [
                '- Colour: dark {{6}}',
                '- Name on the front pocket: {{7}}',
                '- Contents: a {{8}}, a sweater and a library book',
                '- The book is about {{9}}',
                '- Preferred way of contact: {{10}}',
              ],
            },
          ],
        },
      ],
    },
    {
      intro:
        'You will hear part of a local radio programme in which a presenter talks about a new community centre.',
      kind: 'programme',
      speakers: { [S]: 'awb' },
      lines: [
        line(
          S,
          "And now for some local news. After nearly three years of planning and building, the new Westbrook Community Hub is almost ready to open its doors. The hub has been built on the site of the old bus depot on Mill Street, and it's been paid for partly by the council and partly by money raised by local people. I went along this week to find out what it will offer.",
        ),
        line(
          S,
          "The first thing you'll notice when you walk in is the café, which takes up most of the ground floor. It has big windows looking out over the river, and it will be open every day from eight in the morning.",
          { gives: ['q11_q15'] },
        ),
        line(
          S,
          'A lot of people had hoped the hub would include a library, but as the town library is just across the road, the planners decided there was no need for another one. There will be a shelf in the café where you can swap books, though.',
        ),
        line(
          S,
          "Upstairs, there's a jobs corner, where people who are looking for work can get free advice on writing a CV and preparing for interviews. Staff from the council's employment service will be there three mornings a week.",
          { gives: ['q11_q15'] },
        ),
        line(
          S,
          "At one stage there was talk of a gym on the first floor, but the sports centre on Park Road already has excellent facilities, so that space has gone to something rather different: three soundproofed rooms where local bands and musicians can rehearse. They can be booked by the hour, and there's a drum kit and a piano in each one.",
          { gives: ['q11_q15'] },
        ),
        line(
          S,
          'The original plans also included a computer room. Unfortunately, the money for that fell through, so instead there will be free wifi throughout the building, and visitors are welcome to bring their own laptops.',
        ),
        line(
          S,
          'Behind the building, the old bus yard has been dug up and turned into a community garden, with raised beds that local families can rent for a small fee. The first vegetables have already been planted by children from Westbrook Primary School.',
          { gives: ['q11_q15'] },
        ),
        line(
          S,
          "And finally, there are two meeting rooms on the top floor, which clubs, charities and local businesses can hire for meetings or training sessions. I'm told the rates are very reasonable. Some people asked for a health clinic as well, but there's a doctors' surgery two minutes away, so that wasn't included, and nor is there a nursery, I'm afraid, because the building didn't meet the rules for childcare.",
          { gives: ['q11_q15'] },
        ),
        half(
          S,
          "So, when can you go and see it for yourself? The official opening was planned for Saturday the 14th of June, but the builders need a little more time to finish the car park, so it's been put back a week, to Saturday the 21st.",
          { gives: ['q16'] },
        ),
        line(
          S,
          "There'll be a ceremony at eleven o'clock, and the ribbon will be cut by someone many of you will remember: Gary Holt, the footballer who grew up in Westbrook and went on to play for his country. The organisers had also invited the mayor, but she's away that weekend.",
          { gives: ['q17'] },
        ),
        line(
          S,
          "Many of the activities will be free, but to book the rooms or rent a garden bed you'll need to become a member. When the plans were first announced, the membership fee was going to be £15 a year, but after some complaints the council agreed to lower it to £12.",
          { gives: ['q18'] },
        ),
        line(
          S,
          'Students and people on low incomes will pay half price, and membership will be completely free for anyone over 65.',
          { gives: ['q19'] },
        ),
        line(
          S,
          "And what about the café? I'd assumed it would be run by volunteers, as many community cafés are. In fact, it's going to be run by a charity that trains young people who have left school without qualifications, so they can get experience of working in catering.",
          { gives: ['q20'] },
        ),
        line(
          S,
          "If you'd like to know more, the hub's website is already up and running, or you can drop in on the opening day. That's all from me. Now, back to the studio.",
        ),
      ],
      sheets: [
        {
          image: 'question_11_15.png',
          title: 'Questions 11-15',
          instructions: ['Choose **FIVE** letters, **A-J**.'],
          parts: [
            { type: 'text', text: 'Which **FIVE** facilities will the Westbrook Community Hub have?' },
            {
              type: 'box',
              options: lettered([
                'a library',
                'a café',
                'a gym',
                'careers advice',
                'rooms for music practice',
                'a computer room',
                'a garden',
                'rooms for meetings',
                'a health clinic',
                'a nursery',
              ]),
            },
          ],
        },
        {
          image: 'question_16_20.png',
          title: 'Questions 16-20',
          instructions: [
            'Complete the notes below.',
            'Write **NO MORE THAN TWO WORDS AND/OR A NUMBER** for each answer.',
          ],
          parts: [
            {
              type: 'notes',
              heading: 'Westbrook Community Hub: opening and membership',
              lines: [
                '- Official opening: Saturday {{16}} June',
                '- The ribbon will be cut by a well-known local {{17}}',
                '- Membership fee: £{{18}} per year',
                '- Membership is free for people aged over {{19}}',
                '- The café will be run by a {{20}}',
              ],
            },
          ],
        },
      ],
    },
    {
      intro:
        'You will hear two students, Priya and Tom, planning a presentation on community gardens for their urban geography seminar.',
      kind: 'conversation',
      speakers: { [PR]: 'slt_hts', [TM]: 'rms' },
      lines: [
        line(
          PR,
          "OK, Tom, we've only got two weeks until the seminar, so I think we need to decide what we're actually going to say in the presentation.",
        ),
        line(
          TM,
          "I know. We've got far too much material. When we visited the Riverside garden, we must have spent three hours talking to people there.",
        ),
        line(
          PR,
          "Let's go through the possible topics, then. I thought we could start with the history, how allotments and community gardens developed over the last century.",
        ),
        line(
          TM,
          "The trouble is, Sam and Lucy's group are doing the history of public parks, and they're going to cover allotments as well. If we do it too, people will be bored.",
        ),
        line(
          PR,
          "Fair enough, we'll leave that out. What about the health side of things? That was the thing everyone mentioned.",
        ),
        line(
          TM,
          'Yes, definitely. Almost every gardener we spoke to said they felt fitter, and several of the older ones said it had helped them get over an illness. We have to include the health benefits.',
          { gives: ['q21_q24'] },
        ),
        line(
          PR,
          'And the money? I was quite surprised how much it cost to set the garden up in the first place.',
        ),
        line(
          TM,
          "So was I, but we only have the figures for one garden, and the coordinator wasn't sure they were complete. I don't think we have enough information to say anything useful about costs.",
        ),
        line(
          PR,
          "No, you're right. But I do want to talk about wildlife. The survey the volunteers did last spring showed there were twice as many kinds of bees and butterflies in the garden as in the park next door.",
          { gives: ['q21_q24'] },
        ),
        line(TM, "That's a great statistic. We'll put it in. What about the dispute over the land?"),
        line(
          PR,
          "The legal argument with the council? I found it fascinating, but it's very complicated, and we'd need half the presentation just to explain it. Let's not.",
        ),
        line(
          TM,
          "OK. But I think we should say something about the social side, how the garden has brought people together. One woman told us she'd lived on the same street for twenty years and never spoken to her neighbours until she started going there.",
          { gives: ['q21_q24'] },
        ),
        line(
          PR,
          'Yes, and it links in with the last thing I wanted to mention: the techniques they use for growing food in small spaces, like the vertical beds on the walls and the vegetables in old tyres. People in the seminar could use those ideas on a balcony.',
          { gives: ['q21_q24'] },
        ),
        line(TM, "Good. So that's four main topics. That's probably enough for the time we've got."),
        half(PR, 'Now, what about a handout? Dr Evans said it was up to us.'),
        line(
          TM,
          "I was thinking we could put some of the photos we took on the handout. They're really good.",
        ),
        line(
          PR,
          "They'd look much better on the slides, and printing them in colour would cost a fortune. But I do think a short handout with the key facts would be useful, and if we send it round by email the day before, people can read it in advance and come with questions.",
        ),
        line(TM, "Yes, let's do that. It'll make the discussion afterwards much livelier.", {
          gives: ['q25'],
        }),
        line(PR, "Right. So, who's doing what? I'm happy to do the introduction."),
        line(TM, 'How were you going to start? With a video of the garden?'),
        line(
          PR,
          "I did think about that, but the sound on our recording isn't very good. I thought I'd begin with a quiz instead, just three or four questions about how much food people think a small garden can produce. It gets the audience involved.",
          { gives: ['q26'] },
        ),
        line(
          TM,
          "Good idea. And I'll present the results of our survey, since I did most of the analysis. I'll keep it to the main findings, though.",
          { gives: ['q27'] },
        ),
        line(
          PR,
          "Fine. And then, to finish, we could play a couple of short extracts from the interviews. The one with the garden's founder was brilliant. He explained exactly why he started it.",
          { gives: ['q28'] },
        ),
        line(TM, 'Definitely. His story about the empty bus yard is perfect for the ending.'),
        line(
          PR,
          "We'll need to practise, too. The seminar room is free on Wednesday afternoon, but I've got a lecture then. How about Thursday?",
        ),
        line(TM, "Thursday's fine for me. I'll book the room for Thursday at two.", { gives: ['q29'] }),
        line(
          PR,
          "And remember, Dr Evans said the presentation mustn't go over fifteen minutes, because there are six groups presenting that day. Last term someone talked for twenty-five minutes and she stopped them.",
          { gives: ['q30'] },
        ),
        line(TM, "Fifteen minutes. We'll time ourselves properly on Thursday, then."),
      ],
      sheets: [
        {
          image: 'question_21_24.png',
          title: 'Questions 21-24',
          instructions: ['Choose **FOUR** letters, **A-G**.'],
          parts: [
            { type: 'text', text: 'Which **FOUR** topics will the students include in their presentation?' },
            {
              type: 'box',
              options: lettered([
                'the history of allotments',
                'effects on health',
                'the cost of setting up a garden',
                'the variety of insects in the garden',
                'a disagreement about the land',
                'how the garden helps people make friends',
                'ways of growing food where space is limited',
              ]),
            },
          ],
        },
        {
          image: 'question_25.png',
          title: 'Question 25',
          instructions: ['Choose the correct letter, **A**, **B** or **C**.'],
          parts: [
            {
              type: 'questions',
              items: [
                {
                  number: 25,
                  stem: 'What do the students decide about the handout?',
                  options: lettered([
                    'It will include their photographs.',
                    'It will be sent to the class before the presentation.',
                    'It will not be necessary.',
                  ]),
                },
              ],
            },
          ],
        },
        {
          image: 'question_26-30.png',
          title: 'Questions 26-30',
          instructions: ['Complete the notes below.', 'Write **ONE WORD AND/OR A NUMBER** for each answer.'],
          parts: [
            {
              type: 'notes',
              heading: 'Presentation plan',
              lines: [
                '- Priya will begin with a short {{26}}',
                '- Tom will present the results of the {{27}}',
                "- Ending: extracts from the interview with the garden's {{28}}",
                '- Practice session: {{29}} afternoon in the seminar room',
                '- Maximum length of the presentation: {{30}} minutes',
              ],
            },
          ],
        },
      ],
    },
    {
      intro: 'You will hear part of a lecture on seed banks and why they matter.',
      speakers: { [L]: 'awb' },
      lines: [
        line(
          L,
          "Good morning. Today's topic is seed banks: collections of seeds kept so that the plants they come from can be grown again in the future. Most of the food we eat comes from a surprisingly small number of crops, and within each crop, farmers around the world are growing fewer and fewer varieties. Seed banks are one of the ways we try to hold on to what would otherwise be lost.",
        ),
        line(
          L,
          'Where did the idea come from? People often assume that the first great collections were made by farmers protecting their own local crops, or perhaps by governments anxious to feed their armies. In fact, the first systematic collection was the work of a plant scientist in the nineteen-twenties, who travelled across five continents gathering seeds of wheat, barley and other crops. His aim was to breed varieties that would put an end to the famines he had seen as a young man.',
          { gives: ['q31'] },
        ),
        line(
          L,
          'So how are seeds actually stored? You might think the first step is to put them in a freezer. But if you froze a freshly gathered seed, the water inside it would form ice crystals and destroy it. So the first thing a seed bank does is dry the seeds, slowly, until only about five per cent of their weight is water. Only after that are they sealed in foil packets and frozen at around minus eighteen degrees.',
          { gives: ['q32'] },
        ),
        line(
          L,
          "This method works well for most crops, but not for all. The seeds of plants such as cocoa, mango and many tropical trees are large, it's true, but size is not the problem. The problem is that they simply die when they are dried, so they cannot be kept in the usual way. For these, scientists are experimenting with freezing tiny pieces of the plant in liquid nitrogen, which is expensive and difficult.",
          { gives: ['q33'] },
        ),
        line(
          L,
          'The best-known seed bank is the global vault on Svalbard, an island far to the north of Norway. It is certainly remote, and far from any likely conflict, but that is not the main reason it was built there. The vault is dug deep into a mountain of permanently frozen ground, so even if the electricity failed completely, the seeds would stay well below freezing for many years.',
          { gives: ['q34'] },
        ),
        line(
          L,
          'Even frozen seeds do not last for ever, however. So every ten years or so, staff take a small sample from each collection and plant it, to check that the seeds will still grow. If too few of them come up, the variety is grown in a field, and fresh seed is collected and stored in its place.',
          { gives: ['q35'] },
        ),
        line(
          L,
          'The global vaults get most of the attention, but much of the important work happens on a far smaller scale. In many countries there are community seed banks, which are run not by scientists but by farmers themselves, often in a single village hall or a storeroom.',
          { secondHalf: true, gives: ['q36'] },
        ),
        line(
          L,
          'These local banks keep the varieties that have been grown in an area for generations. Those varieties may not give the biggest harvests, but they are well suited to the local climate, so they are more likely to produce something in a poor year.',
          { gives: ['q37'] },
        ),
        line(
          L,
          "They have also proved their worth after disasters. When a flood destroyed the rice fields of one region in South Asia a few years ago, the farmers' stocks of seed were washed away with them. Because the village seed bank stood on higher ground, they were able to borrow seed and replant within weeks.",
          { gives: ['q38'] },
        ),
        line(
          L,
          'Seed banks also collect the wild relatives of our crops: the grasses and plants from which wheat or potatoes were first developed. They may look unpromising, but they often carry genes for resistance to disease, and plant breeders have already used them to protect crops against several serious infections.',
          { gives: ['q39'] },
        ),
        line(
          L,
          "So what is the greatest threat to seed banks themselves? Wars and natural disasters have destroyed some collections, it's true. But far more are at risk from a lack of funding. Keeping seeds cold, testing them and growing them again all cost money, year after year, and when budgets are cut, collections are slowly lost. Next week, we'll look at how gene banks for animals work.",
          { gives: ['q40'] },
        ),
      ],
      sheets: [
        {
          image: 'question_31_35.png',
          title: 'Questions 31-35',
          instructions: ['Choose the correct letter, **A**, **B** or **C**.'],
          parts: [
            {
              type: 'questions',
              items: [
                {
                  number: 31,
                  stem: 'The first systematic collection of seeds was made by',
                  options: lettered([
                    'a scientist who hoped to end famine.',
                    'farmers protecting their own crops.',
                    'a government that needed to feed its army.',
                  ]),
                },
                {
                  number: 32,
                  stem: 'The first step in preparing seeds for storage is to',
                  options: lettered(['freeze them.', 'dry them.', 'seal them in foil.']),
                },
                {
                  number: 33,
                  stem: 'Seeds of plants such as cocoa and mango are hard to store because they',
                  options: lettered([
                    'are too large.',
                    'are damaged by liquid nitrogen.',
                    'die when they are dried.',
                  ]),
                },
                {
                  number: 34,
                  stem: 'The vault on Svalbard was built where it is mainly because',
                  options: lettered([
                    'it is far from any likely conflict.',
                    'the frozen ground keeps it cold without power.',
                    'it is close to research centres in Norway.',
                  ]),
                },
                {
                  number: 35,
                  stem: 'Every ten years or so, stored seeds are',
                  options: lettered([
                    'planted to check that they still grow.',
                    'replaced with seeds bought from farmers.',
                    'sent to a second seed bank.',
                  ]),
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
              heading: 'Seed banks on a smaller scale',
              lines: [
                '- Community seed banks are run by {{36}}, not by scientists',
                '- Local varieties suit the local {{37}}, so they grow even in a poor year',
                '- After a {{38}}, one region borrowed seed and replanted within weeks',
                '- Wild relatives of crops carry genes for resistance to {{39}}',
                '- The greatest threat to seed banks: a lack of {{40}}',
              ],
            },
          ],
        },
      ],
    },
  ],
  answers: {
    q1: { answer: 'Ashworth' },
    q2: { answer: '07961 504283,07961504283' },
    q3: { answer: '14 March,14th March,March 14,March 14th' },
    q4: { answer: '8.52,8:52' },
    q5: { answer: 'rucksack' },
    q6: { answer: 'green' },
    q7: { answer: 'Trekka' },
    q8: { answer: 'camera' },
    q9: { answer: 'volcanoes' },
    q10: { answer: 'email,e-mail' },
    q11_q15: { answer: 'B,D,E,G,H', multipleChoice: true },
    q16: { answer: '21,21st' },
    q17: { answer: 'footballer,football player' },
    q18: { answer: '12' },
    q19: { answer: '65,sixty-five,sixty five' },
    q20: { answer: 'charity' },
    q21_q24: { answer: 'B,D,F,G', multipleChoice: true },
    q25: { answer: 'B' },
    q26: { answer: 'quiz' },
    q27: { answer: 'survey' },
    q28: { answer: 'founder' },
    q29: { answer: 'Thursday' },
    q30: { answer: '15,fifteen' },
    q31: { answer: 'A' },
    q32: { answer: 'B' },
    q33: { answer: 'C' },
    q34: { answer: 'B' },
    q35: { answer: 'A' },
    q36: { answer: 'farmers' },
    q37: { answer: 'climate' },
    q38: { answer: 'flood' },
    q39: { answer: 'disease,diseases' },
    q40: { answer: 'funding' },
  },
};

/**
 * The helpers and speaker constants stay private to the module, and only the finished object
 * leaves it. Every call to line, half and lettered has run by the time an importer receives it, so
 * it holds plain strings, numbers, booleans, arrays and objects, with no functions to call. A
 * default export carries no fixed name for importers, which leaves testId, 'general_practice_2',
 * as the value that identifies the test. A module is evaluated once, so importers share this one
 * object: code that wants to reorder lines or alter answers should work on a copy, or the change
 * shows up everywhere else.
 */
export default test;
