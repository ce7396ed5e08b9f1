/**
 * Academic listening "Volume 3 - Test 5": hiring fancy-dress costumes from a costume hire shop, a
 * mountain rescue volunteer's talk on walking safely in the hills, product design students and their
 * tutor on a jar opener for people with arthritis, and a lecture on how peat forms, stores carbon and
 * is restored.
 */
import type { LetteredOption, ListeningTestSource, TranscriptLine } from '../schema';

/**
 * The fields a transcript line may carry besides the two that `line` takes as positional
 * arguments. Omitting `speaker` and `text` matters because `line` spreads this object last, so
 * either key in it would overwrite the positional value. The calls below use `example`, `gives`,
 * `say` and `secondHalf`. Because the type is derived from `TranscriptLine`, an optional field
 * added there becomes usable here with no edit, while a new required field would make the `{}`
 * default in `line` fail to compile.
 */
type Extra = Omit<TranscriptLine, 'speaker' | 'text'>;

/** Words the synthesisers misread, and what they are given to say instead. */
const SAID: [RegExp, string][] = [
  [/sphagnum/g, 'sfagnum'],
  [/Strathard/g, 'Strath-ard'],
  [/1850s/g, 'eighteen fifties'],
  [/Kwame/g, 'Kwahmay'],
];

/**
 * Builds one transcript line and adds `say` only when the spoken form differs from the printed
 * one. `reduce` passes the text through the `SAID` pairs in order, each working on the previous
 * result, and the `g` flag makes a pair replace repeated matches. For example, "In the 1850s, an
 * iron post" keeps its `text` but gets a `say` starting "In the eighteen fifties". `extra` is
 * spread last, so a handwritten `say`, as on the lines that spell out Pennock, replaces the
 * derived one whole. Such a `say` does not go through `SAID`, so it must already contain the
 * spoken spellings.
 */
const line = (speaker: string, text: string, extra: Extra = {}): TranscriptLine => {
  const said = SAID.reduce((spoken, [written, heard]) => spoken.replace(written, heard), text);
  return { speaker, text, ...(said === text ? {} : { say: said }), ...extra };
};

/**
 * Gives each option its letter from its position: character code 65 is "A", so index 0 becomes A
 * and index 2 becomes C. Argument order is therefore part of the answer key. In question 4, "She
 * does not have enough time." comes first, which is why `q4` is "A"; moving it to third place
 * would require changing `q4` to "C". Nothing here links an option to its answer, so reorder both
 * together. The scheme holds for up to 26 options, since index 26 would give "[". Called with no
 * arguments, it returns an empty array.
 */
const lettered = (...texts: string[]): LetteredOption[] =>
  texts.map((text, i) => ({ letter: String.fromCharCode(65 + i), text }));

/**
 * Shared by the sheets for questions 4-6, 17-20 and 21-25. They hold the same array, not copies,
 * so altering it through one sheet would alter the other two as well. The wording promises three
 * letters, so each question on those sheets needs exactly three options; a fourth would be
 * lettered D and contradict the instruction. Questions 11-16 also use A to C but have their own
 * instructions, because there one set of letters serves six items and a letter may be chosen more
 * than once.
 */
const abc = ['Choose the correct letter, **A, B** or **C**.'];
/**
 * Builds the two instruction lines for a gap-fill sheet, with `what` dropped into the first:
 * `oneWord('form')` gives "Complete the form below." for questions 1-3, and "notes" is used for
 * 7-10, 26-30 and 31-40. Unlike `abc`, each call returns a new array. The second line sets a limit
 * that the answer key has to keep: each accepted form for these gaps is a single word or number,
 * such as "silicone" or "14th". A two-word answer would break the rule printed on the sheet, so
 * reword the note around the gap instead.
 */
const oneWord = (what: string): string[] => [
  `Complete the ${what} below.`,
  'Write **ONE WORD AND/OR A NUMBER** for each answer.',
];

/**
 * This constant is both the `speaker` on Rob's lines and the computed key in the first section's
 * `speakers`, so the two cannot drift apart when the label changes. The name inside spoken text,
 * as in "Rob speaking" and "Thanks, Rob", is literal and needs its own edit. Several of his lines
 * mention a superseded value before the current one: the deposit was £20 and is now £25, and
 * collection moved from three o'clock to four. Only the later value belongs in `q7` and `q8`. `q7`
 * accepts both "25" and "£25", although the sheet already prints the pound sign before the gap.
 */
const R = 'Rob';
/**
 * Nadia's lines give answers 1, 2, 3, 4 and 6, and two of them depend on sums that must stay true
 * if the dialogue is edited. Eight people wanted a costume and two are making their own, so 8 - 2
 * = 6 is `q2`. The wedding is on the twenty-first and the party a week earlier, so 21 - 7 = 14 is
 * `q3`. The surname is first spelled with one N in the middle and then corrected, so `q1` has to
 * match the corrected spelling, in both `text` and the handwritten `say`.
 */
const N = 'Nadia';
/**
 * Iain is the sole speaker of the second section, so its `speakers` map needs just this key. For
 * questions 11-16 his wording has to point to exactly one of the three shared options. The paper
 * map goes in the bag "on every walk", which is A; the flask is for "when it's wintry", which is
 * B; walking poles are "a personal decision", which is C. Some items mention another view first,
 * such as a head torch being thought of as winter kit, so the answer follows his conclusion and
 * not the first thing said.
 */
const I = 'Iain';
/**
 * The label includes the title because it is also the key in the third section's `speakers`. The
 * same name is written out in that section's intro, in the stem of question 24 and in the closing
 * thanks, so a rename has to reach those strings too. Answers 24, 29 and 30 come from these lines.
 * For `q30`, the report is first said to be due in week ten, and this speaker then moves it to
 * week eleven, so the key accepts "11" or "eleven" and must not accept ten.
 */
const S = 'Dr Salter';
/**
 * Megan's lines give answers 21, 22, 23 and 27. In the last of these she says the handle is
 * becoming thicker and also mentions making it longer, an idea that was dropped because its length
 * was no problem. That is why `q27` accepts "thicker" alone. Her id in `speakers` is the one Nadia
 * has in the first section. This causes no clash because each section has its own map, but within
 * this conversation the three speakers have different ids.
 */
const M = 'Megan';
/**
 * The label itself does not pass through `SAID`, since `line` rewrites `text` and leaves `speaker`
 * alone. The printed name and the `speakers` key therefore stay "Kwame", while Megan's "as Kwame
 * said" gets a `say` with "Kwahmay". Renaming him means changing this constant, that sentence, the
 * section's intro and the `SAID` pair together. His lines give answers 25, 26 and 28. Rubber is
 * mentioned before silicone for the grip, but as something tried and rejected, so `q26` lists
 * silicone only.
 */
const K = 'Kwame';
/**
 * A role stands in for a name here, and the label is used for the whole fourth section. The growth
 * rate in the lecture is a chain of figures to change together: one centimetre a year is called
 * too high, a tenth of it is one millimetre, and five metres is 5,000 millimetres, hence "five
 * thousand years". `q32` asks for the unit, not the number, so it accepts "millimetre",
 * "millimeter" and "mm". The closing "a millimetre a year" in the restoration passage repeats the
 * same figure.
 */
const L = 'Lecturer';

/**
 * Question numbers tie the parts of this object together. Number 7, for instance, appears as
 * `gives: ['q7']` on the line where the answer is heard, as `{{7}}` on the sheet, in that sheet's
 * title and image name, and as `q7` in `answers`. Renumbering means changing them all. Numbers run
 * on across sections, ten to each, and the `gives` entries follow the same order, so the answers
 * are heard in question order. `secondHalf` sits on the lines giving `q7` and `q17`, each the
 * first question of a new sheet. Commas in an answer separate accepted forms, as in
 * "14th,14,fourteenth".
 */
const test: ListeningTestSource = {
  testId: 'volume_3_academic_test_5',
  title: 'Volume 3 - Test 5',
  sections: [
    {
      intro:
        'You will hear a woman phoning a costume hire shop about hiring costumes for a fancy-dress party.',
      example: { answer: 'films' },
      speakers: { [R]: 'rms', [N]: 'slt_hts' },
      lines: [
        line(R, 'Good afternoon, Limelight Costume Hire, Rob speaking.', { example: true }),
        line(
          N,
          "Oh, hello. I'm organising a fancy-dress party for my husband's fortieth birthday, and I'd like to hire some costumes. The theme is films, so everyone has to come as a character from a film.",
          { example: true },
        ),
        line(
          R,
          "Films, lovely, that's our most popular theme. Let me take a few details first, and then we can talk about the costumes. Can I have your name?",
        ),
        line(N, "It's Nadia Pennock."),
        line(R, 'Is that P-E-N-O-C-K?', { say: 'Is that P, E, N, O, C, K?' }),
        line(N, 'There are two Ns, actually. Pennock, P-E-N-N-O-C-K.', {
          say: 'There are two ens, actually. Pennock, P, E, N, N, O, C, K.',
          gives: ['q1'],
        }),
        line(R, 'Got it. And how many costumes are you thinking of?'),
        line(
          N,
          "At first there were eight of us who wanted one. But two of my friends have decided to make their own, so it's six now.",
          { gives: ['q2'] },
        ),
        line(R, "Six costumes. And when's the party?"),
        line(
          N,
          "It's on Saturday the twenty-first of June. Oh, no, sorry, that's the date my sister's wedding is. The party's a week earlier, on Saturday the fourteenth.",
          { gives: ['q3'] },
        ),
        line(
          R,
          "The fourteenth of June. That's fine, there's plenty of time. Can I ask, have you hired from us before?",
        ),
        line(
          N,
          "No, never. To be honest, my first idea was to make all the costumes myself. I'm quite good with a sewing machine. And when I added up what the fabric would cost, it was much cheaper than hiring, too. But I'm working full-time at the moment, and I just couldn't see when I'd ever get them finished.",
          { gives: ['q4'] },
        ),
        line(
          R,
          "That's what a lot of our customers say. Now, before you choose anything, let me explain what the price covers, because people are sometimes surprised. The prices on the website are for the costume itself. Hats, wigs and things like swords are hired separately.",
        ),
        line(N, 'Oh, I see. What about delivery? We live about twenty miles away.'),
        line(
          R,
          "We used to deliver free of charge, but I'm afraid we stopped that last year, and now it costs £8 each way. What is included is the cleaning. You don't have to wash anything when you bring it back. In fact, please don't, because some of the fabrics shrink.",
          { gives: ['q5'] },
        ),
        line(
          N,
          "That's good to know. So how do we choose? I was going to pick them from your website. I thought I might order two for each person, in case the first one doesn't fit.",
        ),
        line(
          R,
          "You can certainly look on the website to get some ideas. But the photos don't really show you how a costume fits, and the sizes vary a lot from one costume to another. So what I'd really recommend is that you bring everyone in together, and they can try things on here. We do fittings in the evenings, after work.",
        ),
        line(
          N,
          "That makes sense. It'll be more fun, too. All right, I'll forget about ordering two each, and I'll bring the whole group in.",
          { gives: ['q6'] },
        ),
        line(
          R,
          "Great. Now, there are a few practical things. When you hire a costume, we ask for a deposit for each one, which you get back when they're returned undamaged. It used to be £20, but it went up this year, so it's £25 a costume.",
          { secondHalf: true, gives: ['q7'] },
        ),
        line(N, "Twenty-five each. That's fine. And when could we collect them?"),
        line(
          R,
          "For a Saturday party, they'll be ready on the Friday. The website still says from three o'clock, but we've changed that, because every costume is steamed and checked on the day it goes out. So any time after four o'clock on the Friday.",
          { gives: ['q8'] },
        ),
        line(N, "After four. And when do they have to come back? I'm guessing the Sunday's out."),
        line(
          R,
          "Yes, we're closed on Sundays, so the Monday, any time before twelve. Is there anything else I can help with?",
        ),
        line(N, "Yes, parking. Is there anywhere to park near the shop? I'll have six costumes to carry."),
        line(
          R,
          "Not right outside, I'm afraid, there are yellow lines all along our street. The supermarket car park opposite looks handy, but you can only stay there for an hour, and they do check. Your best bet is the car park behind the library. It's only about five minutes' walk from here.",
          { gives: ['q9'] },
        ),
        line(
          N,
          'The library, right. Oh, and one more thing. Is there any kind of discount? Six costumes adds up.',
        ),
        line(
          R,
          "If you sign up for our newsletter, there's a code in it for ten per cent off any hire. We used to put discount codes on our social media page as well, but people were sharing them everywhere, so now it's only the newsletter.",
          { gives: ['q10'] },
        ),
        line(N, "I'll sign up tonight. Thanks, Rob, you've been really helpful."),
        line(R, 'My pleasure. Just ring us when you know which evening suits everyone for the fitting.'),
      ],
      sheets: [
        {
          image: 'question_1_3.png',
          title: 'Questions 1-3',
          instructions: oneWord('form'),
          parts: [
            { type: 'text', text: '**Limelight Costume Hire: customer details**' },
            { type: 'text', text: '**Example:** Theme of the party: **films**' },
            {
              type: 'notes',
              lines: [
                'Name: Nadia {{1}}',
                'Number of costumes needed: {{2}}',
                'Date of the party: Saturday {{3}} June',
              ],
            },
          ],
        },
        {
          image: 'question_4_6.png',
          title: 'Questions 4-6',
          instructions: abc,
          parts: [
            {
              type: 'questions',
              items: [
                {
                  number: 4,
                  stem: 'Why did Nadia decide not to make the costumes herself?',
                  options: lettered(
                    'She does not have enough time.',
                    'It would not save her much money.',
                    'She is not good at sewing.',
                  ),
                },
                {
                  number: 5,
                  stem: 'What is included in the price of hiring a costume?',
                  options: lettered(
                    'a hat or wig to match it',
                    'cleaning it afterwards',
                    'delivery to the customer',
                  ),
                },
                {
                  number: 6,
                  stem: 'What does Nadia agree to do?',
                  options: lettered(
                    'bring her group to the shop to try costumes on',
                    'choose the costumes on the website',
                    'order two costumes for each person',
                  ),
                },
              ],
            },
          ],
        },
        {
          image: 'question_7_10.png',
          title: 'Questions 7-10',
          instructions: oneWord('notes'),
          parts: [
            {
              type: 'notes',
              heading: 'Hiring the costumes',
              lines: [
                '- deposit: £{{7}} for each costume',
                '- collect the costumes on Friday, after {{8}} p.m.',
                '- return them on Monday before 12 noon',
                '- parking: use the car park behind the {{9}}',
                "- for 10% off, use the code in the shop's {{10}}",
              ],
            },
          ],
        },
      ],
    },
    {
      intro:
        'You will hear a volunteer with a mountain rescue team giving a talk to a group of walkers about staying safe in the hills.',
      speakers: { [I]: 'awb' },
      lines: [
        line(
          I,
          "Good evening, everyone, and thanks for coming along. My name's Iain, and I've been a member of the Strathard Mountain Rescue Team for eleven years. Like everyone on the team, I'm a volunteer. In the daytime I'm a joiner, and when my pager goes off, I down tools and go. Last year the team was called out eighty-four times, and I'd like to help you make sure you're never one of those eighty-four.",
        ),
        line(
          I,
          "I'll start with what goes in your rucksack. I'm going to go through a few items, and for each one I'll tell you whether we think you should carry it on every walk, only when there are winter conditions on the hills, or whether it's really up to you.",
        ),
        line(
          I,
          "First, a paper map, with a compass. Nearly everyone tells me they've got the map on their phone. And that's fine, right up until the battery goes, which happens a lot faster in the cold than people expect. So a paper map and a compass go in the bag on every walk, summer or winter, and it helps if you know how to use them.",
          { gives: ['q11'] },
        ),
        line(
          I,
          "Walking poles. Some people on our team never walk without them, because they take a lot of the strain off your knees on the way down. Others find them a nuisance. Honestly, that's a personal decision, and we wouldn't tell you either way.",
          { gives: ['q12'] },
        ),
        line(
          I,
          "A head torch. A lot of people think of this as winter kit, because that's when the days are short. But if you twist your ankle at four o'clock on a summer afternoon, it can take you hours to get down, and you may well still be on the hill after dark. So a head torch is for every walk, in every season.",
          { gives: ['q13'] },
        ),
        line(
          I,
          "A flask of something hot. On a summer's day, water is plenty. But when there's snow and ice about, a hot drink can make a real difference to someone who's injured and waiting hours for us to reach them. So when it's wintry, pack a flask.",
          { gives: ['q14'] },
        ),
        line(
          I,
          "Personal locator beacons, the little devices that send your position to the emergency services by satellite. They're not cheap. If you often walk on your own in remote places, you may decide one is worth having. But plenty of very experienced walkers never carry one, and it's your own choice.",
          { gives: ['q15'] },
        ),
        line(
          I,
          "And crampons, the spikes that fit on your boots for walking on ice. The mistake people make is to leave them at home in spring. April on the tops can be full winter, whatever it's like down here in the village. So whenever there's snow or ice on the high ground, whatever the calendar says, take them.",
          { gives: ['q16'] },
        ),
        line(
          I,
          "Now, I'd like to tell you a little about why people need us. If I asked you to guess the most common reason for a call-out, I expect most of you would say a fall, a broken ankle or a broken leg. Slips and falls are certainly a big part of our work, about a third of it. But the largest group by far is people who are lost. Walkers who are simply exhausted come third.",
          { secondHalf: true, gives: ['q17'] },
        ),
        line(
          I,
          "So what can you do before you set out? You'll all check the weather forecast, I'm sure, and that's important. But if I could ask you to do only one thing, it would be this: leave a note of your route, and the time you expect to be back, with someone at home. And please don't ring the team to tell us your plans. We're volunteers with day jobs, and there's nobody sitting by a phone.",
          { gives: ['q18'] },
        ),
        line(
          I,
          "What if the mist comes down and you don't know where you are? The natural thing is to head downhill, because surely it'll be clearer lower down. Please don't. On our hills, some of the steepest ground is just below the ridges, and that's where we find a lot of our fallers. Don't just sit and wait for it to clear, either, because the mist can stay on the tops for days. What you should do is stop, get the map out, and work out where you are, starting from the last place you were sure of.",
          { gives: ['q19'] },
        ),
        line(
          I,
          "And if something does go wrong, how do you reach us? We have no number of our own that you can call. You dial nine, nine, nine, and ask for the police. A lot of people assume it's the ambulance service, but it's the police who call us out. Then tell them you need mountain rescue.",
          { gives: ['q20'] },
        ),
        line(
          I,
          "The team relies entirely on donations, so if you'd like to help, there's a collection box by the door. And now, if there are any questions, I'll do my best to answer them.",
        ),
      ],
      sheets: [
        {
          image: 'question_11_16.png',
          title: 'Questions 11-16',
          instructions: [
            'What does the speaker say about each of the following items?',
            'Write the correct letter, **A, B** or **C**, next to Questions 11-16.',
            'You may choose any letter more than once.',
          ],
          parts: [
            {
              type: 'box',
              heading: 'Advice',
              options: lettered(
                'Carry it on every walk.',
                'Carry it only in winter conditions.',
                'It is a matter of personal choice.',
              ),
            },
            {
              type: 'items',
              items: [
                { number: 11, text: 'a paper map' },
                { number: 12, text: 'walking poles' },
                { number: 13, text: 'a head torch' },
                { number: 14, text: 'a flask of hot drink' },
                { number: 15, text: 'a personal locator beacon' },
                { number: 16, text: 'crampons' },
              ],
            },
          ],
        },
        {
          image: 'question_17_20.png',
          title: 'Questions 17-20',
          instructions: abc,
          parts: [
            {
              type: 'questions',
              items: [
                {
                  number: 17,
                  stem: "What is the most common reason for the team's call-outs?",
                  options: lettered(
                    'walkers who have fallen',
                    'walkers who are lost',
                    'walkers who are exhausted',
                  ),
                },
                {
                  number: 18,
                  stem: 'What does the speaker say is the most important thing to do before a walk?',
                  options: lettered(
                    'leave details of the route with someone at home',
                    'check the weather forecast',
                    'tell the rescue team about the route',
                  ),
                },
                {
                  number: 19,
                  stem: 'What does the speaker advise walkers to do if they are lost in mist?',
                  options: lettered(
                    'walk downhill until they are below the mist',
                    'stay where they are until the mist clears',
                    'stop and work out their position on the map',
                  ),
                },
                {
                  number: 20,
                  stem: 'How should walkers call for mountain rescue in an emergency?',
                  options: lettered(
                    'dial 999 and ask for the ambulance service',
                    'dial 999 and ask for the police',
                    "phone the rescue team's own number",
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
        'You will hear two product design students, Megan and Kwame, talking to their tutor, Dr Salter, about a kitchen tool they are designing for people with arthritis.',
      speakers: { [S]: 'rms', [M]: 'slt_hts', [K]: 'awb' },
      lines: [
        line(
          S,
          "Come in, both of you, have a seat. So, you've got your first prototype. Before we look at it, remind me why you went for a jar opener. When we last met, I thought you were leaning towards a tap turner.",
        ),
        line(
          M,
          "We were, because you'd suggested it. But then we did the interviews at the arthritis support group in town, and we asked everyone which job in the kitchen they found hardest. Nearly all of them said opening jars, straight away. Taps came quite a long way down the list.",
          { gives: ['q21'] },
        ),
        line(
          K,
          "And we checked the prices of the jar openers that are already on the market. We thought that might be a problem for people, but most of them are quite cheap, so that wasn't it.",
        ),
        line(S, 'So what did people say about the openers they already had?'),
        line(
          K,
          "We expected them to complain about storage, because some of those openers are quite big. But nobody minded keeping one in a drawer. And they all go in the dishwasher, so cleaning wasn't an issue either.",
        ),
        line(
          M,
          "What they really disliked was the way they look. One woman said hers looked like something from a hospital, and she hid it whenever she had visitors. Several people said the same thing. They don't want a tool that tells everyone they've got a disability.",
          { gives: ['q22'] },
        ),
        line(S, "That's a very common finding with products like this. So how did the prototype do?"),
        line(
          K,
          "Better than we feared in some ways. We were worried that the handle might be too short to give people enough force, but the length was fine, everyone managed to turn it. And nobody said it was too heavy, although it's made of steel.",
        ),
        line(
          M,
          "The real problem was wet lids. If a jar has been in the fridge, there's condensation on the lid, and the opener just slid round and round on it. Two people gave up completely.",
          { gives: ['q23'] },
        ),
        line(
          S,
          "Right. Now, your plan says that the next version will be tested by ten users. Some students would tell you that's too few, but for this stage of a design project, ten is perfectly reasonable. You're not running a clinical trial.",
        ),
        line(
          M,
          'We did wonder whether we should test it on some people without arthritis as well, to compare.',
        ),
        line(
          S,
          "I wouldn't bother. It's designed for a particular group, so that's who you should test it on. What I would change is where you do it. In the studio, people try hard to please you, and they use the tool in the way you show them. If you go into their own kitchens and watch them with their own jars, you'll learn far more.",
          { gives: ['q24'] },
        ),
        line(K, "That's a good point. Several of them said they'd be happy to have us round."),
        line(S, "And I see you've got a list of extra features. Talk me through those."),
        line(
          M,
          "The first is a magnet on the back, so it can live on the fridge door. People said that if it's in a drawer, they forget they've got it. So we're keeping that. The second is a small lever that breaks the vacuum seal on a new jar. Once the seal's gone, the lid turns much more easily.",
        ),
        line(
          K,
          "The third was a hook for opening ring-pull cans. But it made the whole tool much bulkier, and it got in the way when people were using the main part. So we've decided to drop it, and maybe make a separate can opener later.",
          { gives: ['q25'] },
        ),
        line(S, 'I think that is the right decision. So what are you changing in the next version?'),
        line(
          K,
          'Mainly the grip, because of the wet lids. We tried covering it in rubber, but rubber has a strong smell, and it goes sticky after a while. So the grip will be covered in silicone, which is soft, and easy to keep clean.',
          { gives: ['q26'] },
        ),
        line(
          M,
          "We're also making the handle thicker. Several people with arthritis in their fingers found it hard to close their hand round a thin handle. We did think about making it longer too, but as Kwame said, the length wasn't a problem.",
          { gives: ['q27'] },
        ),
        line(
          S,
          'Good. And the instructions? I noticed that a couple of people in your notes had trouble reading them.',
        ),
        line(
          K,
          "Yes, the print was too small, and there was too much of it. So we're getting rid of the words and using pictures instead. Just three steps.",
          { gives: ['q28'] },
        ),
        line(
          S,
          "Excellent. There's one more thing I want to mention. You'll be showing this at the end-of-year exhibition anyway, like everyone else, but there's also a competition run by one of the national arthritis charities, for products that make daily life easier. I think you should enter it.",
          { gives: ['q29'] },
        ),
        line(M, "Really? We'd love to. Thank you. Oh, and is the report still due at the end of week ten?"),
        line(
          S,
          "No, it's been moved, because the exhibition takes up so much of the studio's time that week. The report is now due at the end of week eleven.",
          { gives: ['q30'] },
        ),
        line(K, "We won't. Thanks, Dr Salter."),
      ],
      sheets: [
        {
          image: 'question_21_25.png',
          title: 'Questions 21-25',
          instructions: abc,
          parts: [
            {
              type: 'questions',
              items: [
                {
                  number: 21,
                  stem: 'Why did the students decide to design a jar opener?',
                  options: lettered(
                    'Opening jars was the task people found most difficult.',
                    'Their tutor suggested it.',
                    'The jar openers already on sale are too expensive.',
                  ),
                },
                {
                  number: 22,
                  stem: 'What did people dislike about the jar openers they already had?',
                  options: lettered(
                    'They took up too much space.',
                    'They were difficult to clean.',
                    'They looked like medical equipment.',
                  ),
                },
                {
                  number: 23,
                  stem: 'What was the main problem with the first prototype?',
                  options: lettered(
                    'It slipped on wet lids.',
                    'Its handle was too short.',
                    'It was too heavy for some users.',
                  ),
                },
                {
                  number: 24,
                  stem: "What does Dr Salter say about the students' plan for testing the next version?",
                  options: lettered(
                    'They should test it on more than ten people.',
                    'They should watch people using it in their own homes.',
                    'They should include some people without arthritis.',
                  ),
                },
                {
                  number: 25,
                  stem: 'Which feature have the students decided to leave out?',
                  options: lettered(
                    'a magnet for keeping it on the fridge',
                    'a lever for breaking the seal on a new jar',
                    'a hook for opening cans',
                  ),
                },
              ],
            },
          ],
        },
        {
          image: 'question_26_30.png',
          title: 'Questions 26-30',
          instructions: oneWord('notes'),
          parts: [
            {
              type: 'notes',
              heading: 'Changes for the next version',
              lines: [
                '- the grip will be covered in {{26}}',
                '- the handle will be made {{27}}',
                '- the instructions will use {{28}} instead of words',
              ],
            },
            {
              type: 'notes',
              heading: 'Coming up',
              lines: [
                "- enter the design for a charity's {{29}}",
                '- the report is due at the end of week {{30}}',
              ],
            },
          ],
        },
      ],
    },
    {
      intro:
        'You will hear part of a lecture on peatlands: how peat forms, why it matters and how damaged peat is restored.',
      speakers: { [L]: 'slt_hts' },
      lines: [
        line(
          L,
          "Good morning. Today we're looking at peatlands, the bogs, fens and mires that most people have never given a second thought to, and which turn out to be some of the most important ecosystems on the planet.",
        ),
        line(
          L,
          "Let's begin with what peat is. It's made of the remains of plants, mosses, sedges, grasses and so on, that have died but have never fully decayed. Normally, when a plant dies, bacteria and fungi break it down within a year or two. They need oxygen to do that. In a peatland, the ground is waterlogged, so very little oxygen reaches the dead material, and it builds up, layer on layer. People often assume that peat needs a cold climate. Cold does slow decay, but it isn't essential: there are huge peat swamps in the tropics, in Indonesia and the Congo Basin. What every peatland has is water.",
          { gives: ['q31'] },
        ),
        line(
          L,
          "And peat forms very slowly. You'll sometimes see a figure of one centimetre a year, but the real rate is about a tenth of that: a typical peatland grows by about one millimetre a year. So a bog five metres deep has taken something like five thousand years to form.",
          { gives: ['q32'] },
        ),
        line(
          L,
          'In the peatlands of northern Europe, the most important plant is a group of mosses called sphagnum. Sphagnum is extraordinary. Its leaves are full of large, empty cells that fill with water, and a clump of it can hold about twenty times its own dry weight. You may read much larger figures, but twenty is a fair one. Sphagnum also makes the water around it more acidic, which slows decay even further. In effect, it builds the conditions it needs to thrive.',
          { gives: ['q33'] },
        ),
        line(
          L,
          "Ecologists divide peatlands into two broad types, depending on where their water comes from. Fens are fed by groundwater and by streams, which bring dissolved minerals with them, so fens tend to be richer in nutrients, and they support a wide variety of plants. Bogs, on the other hand, have grown up above the level of the groundwater, and they get their water only from rain. That's why bogs are so poor in nutrients, and why the plants that live on them, sphagnum among them, are such specialists.",
          { gives: ['q34'] },
        ),
        line(
          L,
          "So why should we care about them? The first reason is carbon. All that undecayed plant material is carbon that the plants took out of the atmosphere. Peatlands cover only about three per cent of the world's land surface. But between them, they hold about twice as much carbon as all the world's forests. Not just the rainforests: all the forests on Earth put together.",
          { gives: ['q35'] },
        ),
        line(
          L,
          'The second reason is that peat is an archive. Because so little decays, the layers preserve a record of the past. The best-known examples are the bog bodies, people who died two thousand years ago and are so well preserved that we can see the lines on their fingers. But for scientists, the most useful thing peat keeps is pollen. Each layer holds pollen grains from the plants that grew nearby at the time, so by taking a core of peat and counting the grains, we can see how the vegetation, and so the climate, changed over thousands of years.',
          { gives: ['q36'] },
        ),
        line(
          L,
          "Unfortunately, we've treated peatlands very badly. For centuries they were seen as wasteland, and they were drained for farming and for planting trees. When peat is drained, air gets in, and the old plant material finally begins to decay, releasing its carbon as carbon dioxide. The peat also shrinks. The most famous evidence of this is in the Fens of eastern England. In the 1850s, an iron post was driven into the peat until its top was level with the ground. Today the top of that post stands about four metres above the ground. People sometimes think the post has been pushed up, but it hasn't moved: the land around it has sunk.",
          { gives: ['q37'] },
        ),
        line(
          L,
          "Peat has also been dug for fuel for centuries, and in some countries it still is. But in Britain today, most of the peat that's dug ends up as compost. For decades, gardeners have bought bags of compost without realising they were made from bogs, though peat-free compost is now much easier to find.",
          { gives: ['q38'] },
        ),
        line(
          L,
          'The good news is that damaged peatlands can be restored, and restoration is among the cheapest ways we know of keeping carbon out of the atmosphere. The first step is almost always to raise the water table again. On many upland bogs, there are drainage ditches that were dug in the last century. These are blocked with small dams, made of peat itself, or of wooden or plastic boards. The dams hold the water back, the ditch fills up, and the water table across the bog rises, often within a few months.',
          { gives: ['q39'] },
        ),
        line(
          L,
          'Where fire or erosion has stripped the surface and left bare peat, the peat has to be protected before anything can grow on it. Straw is light, and the wind soon blows it away. What works better is cut heather, spread across the bare surface. It shelters the peat from wind and rain, and it also brings seeds with it. Then small plugs of sphagnum are planted, and once the moss takes hold, the bog can begin to grow again, a millimetre a year.',
          { gives: ['q40'] },
        ),
        line(
          L,
          "Next week we'll look at how we measure whether restoration is working, including the awkward fact that a wetter bog can, for a few years, give off more methane.",
        ),
      ],
      sheets: [
        {
          image: 'question_31_40.png',
          title: 'Questions 31-40',
          instructions: oneWord('notes'),
          parts: [
            { type: 'text', text: '**Peatlands**' },
            {
              type: 'notes',
              heading: 'How peat forms',
              lines: [
                '- dead plants do not fully decay because the ground is {{31}}',
                '- a peatland grows by about one {{32}} a year',
                '- sphagnum moss can hold about {{33}} times its own dry weight in water',
                '- fens are fed by groundwater; bogs get their water only from {{34}}',
              ],
            },
            {
              type: 'notes',
              heading: 'Why peatlands matter',
              lines: [
                "- they hold twice as much carbon as the world's {{35}}",
                '- {{36}} in each layer shows how vegetation and climate changed',
              ],
            },
            {
              type: 'notes',
              heading: 'Damage',
              lines: [
                '- a post in the Fens shows the ground has sunk by about {{37}} metres since the 1850s',
                '- in Britain, most peat that is dug is used as {{38}}',
              ],
            },
            {
              type: 'notes',
              heading: 'Restoration',
              lines: [
                '- drainage ditches are blocked with small {{39}}',
                '- bare peat is covered with cut {{40}}, then sphagnum is planted',
              ],
            },
          ],
        },
      ],
    },
  ],
  answers: {
    q1: { answer: 'Pennock' },
    q2: { answer: '6,six' },
    q3: { answer: '14th,14,fourteenth' },
    q4: { answer: 'A' },
    q5: { answer: 'B' },
    q6: { answer: 'A' },
    q7: { answer: '25,£25' },
    q8: { answer: '4,four' },
    q9: { answer: 'library' },
    q10: { answer: 'newsletter' },
    q11: { answer: 'A' },
    q12: { answer: 'C' },
    q13: { answer: 'A' },
    q14: { answer: 'B' },
    q15: { answer: 'C' },
    q16: { answer: 'B' },
    q17: { answer: 'B' },
    q18: { answer: 'A' },
    q19: { answer: 'C' },
    q20: { answer: 'B' },
    q21: { answer: 'A' },
    q22: { answer: 'C' },
    q23: { answer: 'A' },
    q24: { answer: 'B' },
    q25: { answer: 'C' },
    q26: { answer: 'silicone' },
    q27: { answer: 'thicker' },
    q28: { answer: 'pictures' },
    q29: { answer: 'competition' },
    q30: { answer: '11,eleven' },
    q31: { answer: 'waterlogged' },
    q32: { answer: 'millimetre,millimeter,mm' },
    q33: { answer: '20,twenty' },
    q34: { answer: 'rain,rainwater,rainfall' },
    q35: { answer: 'forests' },
    q36: { answer: 'pollen' },
    q37: { answer: '4,four' },
    q38: { answer: 'compost' },
    q39: { answer: 'dams' },
    q40: { answer: 'heather' },
  },
};

/**
 * The value is one object built when the module first loads, so importers share it, and a change
 * made by one would be seen by the others. The schema import is type-only and disappears at
 * compile time, which leaves this module with no runtime dependencies. As a default export it has
 * no fixed name for importers, so `testId` is what identifies the test within the data.
 */
export default test;
