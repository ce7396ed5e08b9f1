/**
 * Academic listening "Volume 3 - Test 1": booking a cat into a cattery, the chair of a trust restoring a
 * seaside pier at a public meeting, art history students and their tutor on forged paintings and how
 * they are found out, and a lecture on the acoustics of concert halls.
 */
import type { LetteredOption, ListeningTestSource, TranscriptLine } from '../schema';

/**
 * Holds whatever a transcript line may carry besides its speaker and words; the calls below pass
 * `example`, `gives` and `secondHalf`. Deriving it from TranscriptLine means a field added there
 * can be passed through `line` with no edit here. The remaining fields must stay optional, since
 * `line` uses an empty object as the default; a new required field would make that default fail to
 * compile. Leaving out `speaker` and `text` stops an extra from replacing the two arguments, which
 * matters because extras are spread last.
 */
type Extra = Omit<TranscriptLine, 'speaker' | 'text'>;

/** Words the synthesisers misread, and what they are given to say instead. */
const SAID: [RegExp, string][] = [
  [/van Meegeren/gi, 'van Maygeren'],
  [/Braeside/g, 'Bray side'],
  [/Hamish/g, 'Haymish'],
  [/Musikverein/g, 'Moozeek fer ine'],
  [/Concertgebouw/g, 'Concert guh bow'],
  [/£14/g, 'fourteen pounds'],
  [/£12\.50/g, 'twelve pounds fifty'],
  [/£50/g, 'fifty pounds'],
];

/**
 * Builds one transcript line, keeping `text` as written and adding `say` only when a respelling
 * changed something. The SAID pairs run in order, each on the result of the one before, so an
 * earlier replacement can feed or hide a later one. Hamish's price line, with £14 and £12.50, is
 * spoken as "fourteen pounds a night" and "twelve pounds fifty a night", while `text` keeps the
 * figures. The money patterns match a prefix too: £140 would match the £14 entry, so a longer
 * amount needs its own entry placed ahead. Extras come last, so a field given there wins.
 */
const line = (speaker: string, text: string, extra: Extra = {}): TranscriptLine => {
  const said = SAID.reduce((spoken, [written, heard]) => spoken.replace(written, heard), text);
  return { speaker, text, ...(said === text ? {} : { say: said }), ...extra };
};

/**
 * Gives each option its letter by position: character code 65 is "A", so index 0 becomes A, index
 * 1 becomes B, and five texts run A to E. The answer table stores only letters, so the order of
 * the arguments is part of the key. For question 11 the iron legs are the second text, which makes
 * the answer B; moving that text first without editing q11 would mark the storm option as correct.
 * No arguments give an empty list, and past 26 texts the codes leave the alphabet.
 */
const lettered = (...texts: string[]): LetteredOption[] =>
  texts.map((text, i) => ({ letter: String.fromCharCode(65 + i), text }));

/**
 * Shared by the sheets for questions 11-14 and 21-26, where every question has exactly three
 * options. A question with a fourth option could not use it, as the wording offers only A, B or C.
 * Both sheets hold the same array, so changing it in place would alter both; a sheet that needs
 * other wording should get its own array, as the "Choose TWO" sheets do.
 */
const abc = ['Choose the correct letter, **A, B** or **C**.'];
/**
 * Shared by the three note-completion sheets, questions 5-10, 17-20 and 31-38. The sheet for
 * questions 1-4 spells out its own copy because its first sentence says "form" instead of "notes".
 * The limit binds the answer table as well: each gap must be filled by a single word or a number,
 * so the words around it have to carry the rest. Question 8 prints the pound sign before the gap,
 * which leaves just 12.50 to write, and question 7 prints "cardboard", which leaves just "box".
 */
const oneWord = ['Complete the notes below.', 'Write **ONE WORD AND/OR A NUMBER** for each answer.'];

/**
 * The caller in the first section, whose lines give q1 to q7. The constant serves both as the key
 * in `speakers` and as the first argument of `line`, so a line always finds its voice even if the
 * name is changed here. Her replies often state a wrong value before the right one, and the order
 * matters: for q2 she says nine, then eleven next birthday, then ten, and ten is the answer. For
 * q3 the flight home is on the 26th, but she collects the cat on the 27th. It has nothing to do
 * with option letter A, which `lettered` makes.
 */
const A = 'Alison';
/**
 * Gives q8 to q10 in the first section. His price line depends on the dates agreed earlier: 11 to
 * 27 July is 16 nights, more than ten, so the rate is £12.50 and not £14. Shortening the stay to
 * ten nights or fewer would make the q8 answer wrong. SAID respells this name only inside the
 * words of a line, so Alison's "Thank you, Hamish" is spoken differently while the speaker label
 * stays as written here and still matches its key in `speakers`. His line that moves on to the
 * care questions carries `secondHalf`, between q4 and q5, where the sheets also divide.
 */
const H = 'Hamish';
/**
 * Sole speaker of the second section, so one voice is enough and every answer from q11 to q20
 * comes from him. Each rejected option is also mentioned in the talk and then ruled out, so an
 * edit must keep both halves. For q15_q16 the theatre, arcade and museum are turned down, leaving
 * the café (B) and the fishing platform (C). The line marked `secondHalf` falls after q14 and
 * before that pair, and it already rules out the theatre, so it must stay ahead of the line
 * carrying the pair's key.
 */
const S = 'Martin';
/**
 * The tutor in the third section, who gives q23 and then q27 to q30. The last four are matched to
 * a box of five comments, so one is left over: "too expensive" (A) is raised by Isla about
 * pigments and denied here with "it's quite cheap now". The answers then run B, C, D, E in the
 * order the methods are discussed. The `secondHalf` line comes after q26, where the second sheet
 * takes over. Isla's closing thanks contain this name as plain text, so renaming the constant
 * alone would leave the old name being spoken.
 */
const T = 'Dr Lindqvist';
/**
 * One of the two students in the third section, and the speaker of the q25 line. Many of his other
 * lines supply the tempting wrong options: the television documentary for q21, Keating and Hebborn
 * for q22, the old canvases for q23 and the closing discussion for q26. Each is followed by a line
 * that gives the real answer, so removing one of his leaves an option with no support in the
 * recording. For q25 he says the oven made the paint hard; the cracking came later, from rolling
 * the canvas, as the next line explains.
 */
const M = 'Marcus';
/**
 * The other student, whose lines give q21, q22, q24 and q26. Question 24 asks what she says and
 * uses her name in its stem, and the section's introduction names her too, so a new name here must
 * be repeated in both places. The three speakers in this section have three different voices,
 * which is what lets a listener tell them apart; `slt_hts` may be used again in the first and last
 * sections because those speakers never share a conversation.
 */
const I = 'Isla';
/**
 * A role instead of a name, since the talk never introduces its speaker. This section gives q31 to
 * q40 in one run and has no `secondHalf` line, unlike the other three. Several years are spoken,
 * 1895, 1900, 1871 and 1969, and only 1900 belongs to Symphony Hall, the answer to q34. The final
 * line settles q39_q40 by itself: loudspeakers and curtains are refused and the seats are fixed,
 * which leaves the chambers (C) and the canopy (E). Trimming that line could remove the grounds
 * for rejecting an option.
 */
const L = 'Lecturer';

/**
 * Question numbers tie the data together and are kept in step by hand. Number 5 appears as `q5` in
 * the `gives` of a line, as the gap {{5}} in a sheet and as `q5` in `answers`; choice questions
 * carry `number` instead of a gap. Renumbering one means changing all three, plus the sheet's
 * title and image name. A choose-two pair shares one key, such as `q15_q16`, with `multipleChoice`
 * set. There a comma joins two letters that are both needed ("B,C"), whereas in "10,ten" it
 * separates accepted spellings of one answer. Lines stay in question order, ten questions to a
 * section.
 */
const test: ListeningTestSource = {
  testId: 'volume_3_academic_test_1',
  title: 'Volume 3 - Test 1',
  sections: [
    {
      intro: 'You will hear a woman phoning a cattery to book a place for her cat while she is on holiday.',
      example: { answer: 'Pepper' },
      speakers: { [A]: 'slt_hts', [H]: 'awb' },
      lines: [
        line(
          A,
          "Hello, is that Braeside Cattery? I'd like to book a place for my cat, Pepper, while we're away in July.",
          { example: true },
        ),
        line(
          H,
          "It is. Pepper, that's a good name for a cat. I'm Hamish, I run the cattery with my wife. Let me find a booking form.",
          { example: true },
        ),
        line(H, 'Right. Can I take your name first?'),
        line(A, "It's Alison Ferrier. That's F, E, double R, I, E, R.", { gives: ['q1'] }),
        line(H, 'Ferrier. Thank you. Has Pepper stayed with us before?'),
        line(
          A,
          "No, never. A neighbour always used to come in and feed her when we went away, but she's moved to Edinburgh, so we need somewhere to take her.",
        ),
        line(H, 'That happens a lot. And how old is Pepper?'),
        line(
          A,
          "She's nine. No, wait, she'll be eleven on her next birthday, in June. So she's ten now. She's getting on a bit, but she's very healthy.",
          { gives: ['q2'] },
        ),
        line(H, 'Ten. And what dates are you looking for?'),
        line(
          A,
          "Our flight's early on the twelfth of July, so I'd like to bring her on the evening of the eleventh, if that's possible. We fly back on the twenty-sixth, but we don't land until nearly midnight, so I'd collect her the next day, the twenty-seventh.",
          { gives: ['q3'] },
        ),
        line(
          H,
          'Would you like to come and see the cattery first? A lot of owners like to see where their cat will be staying.',
        ),
        line(A, "Yes, I'd like that. Could I come one morning this week?"),
        line(H, "Any morning before twelve. Just ring to let us know you're coming."),
        line(
          H,
          "The eleventh to the twenty-seventh. That's fine, we take cats in until seven in the evening. And who is Pepper's vet, in case we ever need to call them?",
        ),
        line(
          A,
          "We used to go to the practice on Station Road, but we changed last year, because the new one's much nearer. It's Parkside. Parkside Vets, on Bridge Street.",
          { gives: ['q4'] },
        ),
        line(H, 'Parkside, I know them well. Now, some questions about looking after her.', {
          secondHalf: true,
        }),
        line(H, 'What does she eat?'),
        line(
          A,
          "She's fussy. We've tried her on tins of fish, and she won't touch them. She only eats dry food, the biscuit kind. I'll bring a bag of the one she likes.",
          { gives: ['q5'] },
        ),
        line(H, "Dry food's easy. Does she need any medicine?"),
        line(
          A,
          "Yes, she has a tablet for her thyroid. She used to have one twice a day, but the vet's reduced it. Now it's once a day, every morning. We hide it in a little piece of cheese.",
          { gives: ['q6'] },
        ),
        line(
          H,
          'Every morning, in cheese. We can manage that. Where does she like to sleep? We give every cat a bed, but some of them are fussy about that too.',
        ),
        line(
          A,
          "You'll laugh, but she sleeps in a cardboard box. We bought her an expensive basket, and she's never once slept in it. I'll bring her box, and her blanket.",
          { gives: ['q7'] },
        ),
        line(H, 'A box is no problem at all. Half our guests prefer one. Now, the price.'),
        line(
          H,
          'Our standard price is £14 a night. For stays of more than ten nights, it comes down to £12.50 a night, so that would be your price.',
          { gives: ['q8'] },
        ),
        line(A, 'That sounds very reasonable. Do I need to bring any papers with her?'),
        line(
          H,
          "We don't need her insurance details, though it's worth having them with you. But we must see her vaccination certificate, and it must be up to date. We can't take any cat without one.",
          { gives: ['q9'] },
        ),
        line(
          A,
          "I'll find it. And one more thing. Could you let me know how she's getting on? I know I'll worry about her.",
        ),
        line(
          H,
          "Everyone does. Some owners ask for video calls, but with thirty cats we'd never get anything else done. What we do is send each owner a photo every day, by text message.",
          { gives: ['q10'] },
        ),
        line(A, 'A photo every day would be lovely. Do I need to pay anything now?'),
        line(
          H,
          'We take a deposit of twenty pounds when we confirm the booking, and you pay the rest when you collect her.',
        ),
        line(A, "That's fine. Thank you, Hamish. I'll see you on the eleventh."),
      ],
      sheets: [
        {
          image: 'question_1_4.png',
          title: 'Questions 1-4',
          instructions: ['Complete the form below.', 'Write **ONE WORD AND/OR A NUMBER** for each answer.'],
          parts: [
            { type: 'text', text: '**Braeside Cattery: booking form**' },
            {
              type: 'table',
              rows: [
                ["Cat's name", '**Example:** Pepper'],
                ["Owner's name", 'Alison {{1}}'],
                ["Cat's age", '{{2}} years'],
                ['Dates', '11 July to {{3}} July'],
                ['Vet', '{{4}} Vets, Bridge Street'],
              ],
            },
          ],
        },
        {
          image: 'question_5_10.png',
          title: 'Questions 5-10',
          instructions: oneWord,
          parts: [
            {
              type: 'notes',
              heading: 'Care notes',
              lines: [
                '- food: {{5}} food only (no fish)',
                '- medicine: one tablet every {{6}}',
                '- sleeps in a cardboard {{7}}',
                '- price per night: £{{8}}',
                "- the owner must bring the cat's {{9}} certificate",
                '- the cattery sends the owner a {{10}} each day',
              ],
            },
          ],
        },
      ],
    },
    {
      intro:
        "You will hear the chair of a charitable trust speaking at a public meeting about the trust's plans to restore a seaside pier.",
      speakers: { [S]: 'rms' },
      lines: [
        line(
          S,
          "Good evening, everyone, and thank you for coming. I'm Martin Shaw, and I'm the chair of the Sandmouth Pier Trust. Tonight I want to bring you up to date on our plans for the pier, and tell you how you can help.",
        ),
        line(
          S,
          "For those of you who are new to the town, the pier opened in 1889, and for most of the last century it was the heart of Sandmouth. It closed in 2015. A lot of people remember the great storm the winter before, when the waves tore away part of the railings, and they assume that's what closed it. But the railings were soon repaired. What closed the pier was an inspection by engineers the following spring. They found that many of the iron legs that hold it up had rusted badly, and it simply wasn't safe. The company that owned it couldn't pay for the repairs, and a year later it went out of business.",
          { gives: ['q11'] },
        ),
        line(
          S,
          "The pier then had to be sold. Many of you will have heard that the council gave it to the trust, but the council didn't want it. A pier is an expensive thing to own. It had been valued at a hundred thousand pounds, but nobody would pay that for a pier that was falling into the sea, and in the end it was sold to us for just one pound.",
          { gives: ['q12'] },
        ),
        line(
          S,
          "Restoring it will cost about nine million pounds. Local businesses have been generous, and you, the public, have given more than we dared hope, over two hundred thousand pounds. But a project of this size can only be paid for by a national fund, and I'm delighted to tell you that this spring a national heritage fund agreed to give us seven million pounds, which is most of the cost.",
          { gives: ['q13'] },
        ),
        line(
          S,
          "So what happens first? I know you're all keen to see the entrance building restored, with its clock tower, and the deck rebuilt so that you can walk on the pier again. But nothing can be done on top until the pier is safe underneath. So the first stage, starting in March, is to replace the rusted legs, and that alone will take about eighteen months.",
          { gives: ['q14'] },
        ),
        line(
          S,
          'Many of you have asked what will be on the pier when it reopens. The old pier had a theatre at the end, and I know many of you remember the summer shows. Sadly, rebuilding the theatre would double the cost, and there are two theatres in the town already.',
          { secondHalf: true },
        ),
        line(
          S,
          "Instead, there'll be a café at the far end, with glass walls, so that you can look out to sea in any weather. Some people have suggested an amusement arcade, to bring in money, but there are five on the seafront already, and we don't want another. The sea anglers' club asked us for a fishing platform on the lower deck, and there will be one. We'd have loved a museum of the pier's history, but there just isn't room, so there'll be information boards along the deck instead.",
          { gives: ['q15_q16'] },
        ),
        line(
          S,
          "Now, how can you help? First, you can sponsor one of the new planks of the deck. For £50, we'll carve your name into a plank, or the name of someone you'd like to remember. We did offer the benches for sponsorship last year, but every one of them has been taken. There are three thousand planks, though, so there are plenty left.",
          { gives: ['q17'] },
        ),
        line(
          S,
          "Second, we need volunteers. We have plenty of people to help at our fundraising events. But once the work starts, we'll be running tours for school groups, in hard hats, so that children can watch the engineers at work, and we need volunteers to lead those tours.",
          { gives: ['q18'] },
        ),
        line(
          S,
          "Third, keep up to date with our newsletter, which comes out every three months. You can sign up for it on our website, or pick up a copy at the library. The tourist office used to have copies too, but it's closed on weekdays in the winter now.",
          { gives: ['q19'] },
        ),
        line(
          S,
          "And finally, the question everyone asks: when will it open? We'd hoped to reopen at Easter two years from now. But replacing the legs will take longer than we expected, so we're now planning to open in the summer, in time for the school holidays. Right, I'll be happy to answer any questions.",
          { gives: ['q20'] },
        ),
      ],
      sheets: [
        {
          image: 'question_11_14.png',
          title: 'Questions 11-14',
          instructions: abc,
          parts: [
            {
              type: 'questions',
              items: [
                {
                  number: 11,
                  stem: 'Why did the pier close in 2015?',
                  options: lettered(
                    'A storm had damaged it.',
                    'Its iron legs were found to be unsafe.',
                    'The company that owned it had gone out of business.',
                  ),
                },
                {
                  number: 12,
                  stem: 'How did the trust get the pier?',
                  options: lettered(
                    'It paid one pound for it.',
                    'It paid £100,000 for it.',
                    'The council gave it away.',
                  ),
                },
                {
                  number: 13,
                  stem: 'Most of the money for the restoration will come from',
                  options: lettered('local businesses.', 'the public.', 'a national fund.'),
                },
                {
                  number: 14,
                  stem: 'What will be done first?',
                  options: lettered(
                    'The entrance building will be restored.',
                    'The legs will be replaced.',
                    'The deck will be rebuilt.',
                  ),
                },
              ],
            },
          ],
        },
        {
          image: 'question_15_16.png',
          title: 'Questions 15-16',
          instructions: [
            'Choose **TWO** letters, **A-E**.',
            'Which **TWO** things will the restored pier have?',
          ],
          parts: [
            {
              type: 'box',
              options: lettered(
                'a theatre',
                'a café',
                'a fishing platform',
                'an amusement arcade',
                'a museum',
              ),
            },
          ],
        },
        {
          image: 'question_17_20.png',
          title: 'Questions 17-20',
          instructions: oneWord,
          parts: [
            {
              type: 'notes',
              heading: 'How residents can help',
              lines: [
                '- sponsor a {{17}} for £50',
                '- volunteers are needed to lead {{18}} for school groups',
                '- copies of the newsletter are available at the {{19}}',
                '- the pier should reopen in the {{20}} two years from now',
              ],
            },
          ],
        },
      ],
    },
    {
      intro:
        'You will hear two art history students, Marcus and Isla, talking to their tutor about a presentation they are preparing on forged paintings.',
      speakers: { [T]: 'slt_hts', [M]: 'rms', [I]: 'slt' },
      lines: [
        line(T, 'So, your presentation on forgery. How did you come to choose that topic?'),
        line(
          M,
          "I'd seen a television documentary about a forger a while ago, and I thought it would be fun. But what really decided it was a talk we went to at the city gallery last month.",
        ),
        line(
          I,
          "The curator talked about a painting in the gallery's own collection that turned out to be a fake. It had hung on the wall for fifty years. After that we both wanted to know how that can happen.",
          { gives: ['q21'] },
        ),
        line(T, 'A good reason. And which forger are you going to focus on?'),
        line(
          M,
          "We looked at Tom Keating, the British forger. His story is very entertaining, but a lot of what he claimed can't be checked. Then there's Eric Hebborn, but he mostly forged drawings, and we wanted to talk about paintings.",
        ),
        line(
          I,
          "So it's Han van Meegeren, the Dutchman who forged Vermeers in the 1930s. There's so much evidence about his case, because of the trial after the war.",
          {
            gives: ['q22'],
          },
        ),
        line(
          T,
          "He's the obvious choice. What I'd like you to explain is why experts believed him. Have you looked at the paintings themselves? They're not very good. His technical skill was nothing like Vermeer's.",
        ),
        line(M, 'We read that he painted on real seventeenth-century canvases. Was that the reason?'),
        line(
          T,
          "It helped, but lots of forgers do that. The real reason is that he gave the experts what they wanted. Some scholars had a theory that Vermeer must have painted religious pictures early in his life, which had been lost. Van Meegeren painted exactly those pictures, and the leading expert was so pleased to be proved right that he didn't look too closely.",
          { gives: ['q23'] },
        ),
        line(
          I,
          "We found the X-rays really interesting. When they X-rayed one of his fakes, you could see a completely different painting underneath, the old picture he'd scraped off to reuse the canvas.",
          { gives: ['q24'] },
        ),
        line(
          T,
          "That's a good example. But be careful not to say that X-rays prove anything on their own. They show you what's under the surface, and then someone has to interpret it.",
        ),
        line(
          M,
          'And the way he made the paint look old was amazing. He mixed it with a kind of early plastic, a resin called Bakelite, and then baked the finished painting in an oven until it was as hard as three hundred years of drying would make it.',
          { gives: ['q25'] },
        ),
        line(
          I,
          "The baking didn't crack the paint, though, and old paint is always cracked. So then he rolled the canvas round a tube to crack the surface, and rubbed ink into the cracks so that they looked dirty.",
        ),
        line(
          T,
          "Make sure the audience understands why that mattered. Experts tested whether paint was old by pressing it with a needle soaked in alcohol. Fresh oil paint goes soft. His didn't. Now, how are you going to end?",
        ),
        line(
          M,
          "We thought about ending with a discussion of whether a forgery has any value of its own. But that's a huge question for the last two minutes.",
        ),
        line(
          I,
          "And we'll already have covered modern detection methods in the middle. So we'd like to finish with a short quiz. We'll show six pairs of paintings, and the audience has to guess which one is the fake.",
          { gives: ['q26'] },
        ),
        line(T, "That will wake everyone up. Now, you mentioned detection methods. Let's go through those.", {
          secondHalf: true,
        }),
        line(
          I,
          'First, analysing the pigments. We thought that must be very expensive, but apparently there are portable machines now that can do it in the gallery.',
        ),
        line(
          T,
          "Yes, it's quite cheap now. But remember what it can and can't tell you. If a painting is supposed to be from 1650 and it contains a white pigment that wasn't invented until the twentieth century, it's certainly a fake. But if every pigment is an old one, that doesn't make it genuine. A good forger uses old pigments.",
          { gives: ['q27'] },
        ),
        line(
          M,
          "Then there's tree-ring dating. You can count the rings in the wood and find out when the tree was cut down.",
        ),
        line(
          T,
          "It's very accurate, but of course it only works when the picture is painted on a wooden panel. Most of the paintings you're talking about are on canvas, so it wouldn't help there.",
          { gives: ['q28'] },
        ),
        line(
          I,
          "And then there's provenance, the history of who has owned a painting. If you can trace it back to the artist's studio, that's strong evidence.",
        ),
        line(
          T,
          'If you can. The trouble is that the records are so often incomplete, with gaps of a hundred years or more, and forgers know how to fill a gap with a convincing story.',
          { gives: ['q29'] },
        ),
        line(
          M,
          "And finally the expert's eye, what people call connoisseurship: someone who has looked at an artist's work all their life, looking at the brushwork.",
        ),
        line(
          T,
          "Which is exactly what failed in the van Meegeren case. It still matters, but since then, galleries don't trust an expert's eye on its own the way they once did. They want the science as well.",
          { gives: ['q30'] },
        ),
        line(I, 'That makes a good link back to our case study. Thank you, Dr Lindqvist.'),
      ],
      sheets: [
        {
          image: 'question_21_26.png',
          title: 'Questions 21-26',
          instructions: abc,
          parts: [
            {
              type: 'questions',
              items: [
                {
                  number: 21,
                  stem: 'What made the students decide to choose forgery as their topic?',
                  options: lettered(
                    'a television documentary',
                    'a talk at a gallery',
                    "their tutor's suggestion",
                  ),
                },
                {
                  number: 22,
                  stem: 'Which forger will the presentation focus on?',
                  options: lettered('Tom Keating', 'Eric Hebborn', 'Han van Meegeren'),
                },
                {
                  number: 23,
                  stem: "According to the tutor, why were van Meegeren's fakes believed?",
                  options: lettered(
                    "His technique was as good as the original artist's.",
                    'He used canvases from the right century.',
                    'His paintings matched what experts expected to find.',
                  ),
                },
                {
                  number: 24,
                  stem: 'What does Isla say about the X-rays of one of the fakes?',
                  options: lettered(
                    'They showed an older painting under the surface.',
                    'They proved that the painting was a fake.',
                    'They were too expensive for the gallery.',
                  ),
                },
                {
                  number: 25,
                  stem: 'What did van Meegeren use an oven for?',
                  options: lettered(
                    'to crack the surface of the paint',
                    'to make the paint hard',
                    'to remove an older painting from the canvas',
                  ),
                },
                {
                  number: 26,
                  stem: 'How will the students end their presentation?',
                  options: lettered(
                    'with a discussion of the value of forgeries',
                    'with a quiz for the audience',
                    'with a summary of modern detection methods',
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
            'What does the tutor say about each of the following ways of detecting a forgery?',
            'Choose **FOUR** answers from the box and write the correct letter, **A-E**, next to Questions 27-30.',
          ],
          parts: [
            {
              type: 'box',
              heading: 'Comments',
              options: lettered(
                'It is too expensive for most galleries.',
                'It can show that a painting is a fake, but not that it is genuine.',
                'It only works for some kinds of painting.',
                'It depends on records which are often incomplete.',
                'It is less trusted than it used to be.',
              ),
            },
            {
              type: 'items',
              items: [
                { number: 27, text: 'analysing the pigments' },
                { number: 28, text: 'tree-ring dating' },
                { number: 29, text: 'tracing the history of ownership' },
                { number: 30, text: "an expert's judgement of the brushwork" },
              ],
            },
          ],
        },
      ],
    },
    {
      intro: 'You will hear part of a lecture on the acoustics of concert halls.',
      speakers: { [L]: 'slt_hts' },
      lines: [
        line(
          L,
          "Good afternoon. Today we're going to look at what makes a good concert hall. It's a question that musicians and architects argued about for centuries, mostly by trial and error, until a young physicist in America turned it into a science.",
        ),
        line(
          L,
          'In 1895, Wallace Sabine, a lecturer at Harvard University, was asked to do something about a new lecture theatre on the campus, where nobody could understand a word the speakers said. Every syllable seemed to hang in the air and blur into the next. Sabine realised that the problem was reverberation, the way sound goes on bouncing round a room after its source has stopped. He set out to measure it, with very simple equipment. He sounded an organ pipe, stopped it, and timed how long it took until he could no longer hear it, using a stopwatch and his own ears.',
          { gives: ['q31'] },
        ),
        line(
          L,
          'Then he needed to find out which materials soaked up sound. So, late at night, when the building was empty, he and his assistants carried hundreds of seat cushions from a theatre nearby into the lecture room, and measured again as they added them, a few at a time. From those experiments he worked out a simple formula, linking the reverberation time to the size of a room and the amount of absorbing material in it. Architects still use it. Sabine also gave us the measure we still use today, the reverberation time: the time it takes for a sound to die away to a millionth of its original strength.',
          { gives: ['q32'] },
        ),
        line(
          L,
          'So what reverberation time do we want? It depends on the music, and on what the hall is for. For speech, you want a short one, about a second or less, or the words run together. But an orchestra needs much more: for orchestral music, about two seconds is generally considered ideal, giving a warm, full sound that seems to surround you.',
          { gives: ['q33'] },
        ),
        line(
          L,
          "Sabine's first chance to design a hall came soon afterwards, when Boston built a new home for its orchestra. Symphony Hall opened in 1900, and it was the first concert hall whose acoustics were worked out scientifically, before it was built. It's still regarded as one of the finest in the world.",
          { gives: ['q34'] },
        ),
        line(
          L,
          "Boston's hall is what's called a shoebox: long, narrow and tall, like the great halls of the nineteenth century, the Musikverein in Vienna and the Concertgebouw in Amsterdam. Why do shoeboxes work so well? Partly because they're narrow. Sound reaches each listener first directly from the stage, and then a fraction of a second later from the side walls. Those reflections arriving from the side are what give listeners the feeling of being surrounded by the music.",
          { gives: ['q35'] },
        ),
        line(
          L,
          "The decoration matters too. Those old halls are full of statues, columns and carved ceilings. They're not just for show. All those uneven surfaces scatter the sound in many directions, so that it reaches every seat evenly, rather than bouncing back in one strong reflection from a flat wall. A smooth, flat surface can produce an echo, and an echo is the one thing a hall must never have.",
          { gives: ['q36'] },
        ),
        line(
          L,
          "The most famous example is the Royal Albert Hall in London, which opened in 1871. Its huge curved dome sent sound straight back to the audience, and people joked that it was the only place where a composer could hear his new work twice. It took nearly a hundred years to solve the problem. In 1969, large fibreglass discs were hung below the dome. They're known as the mushrooms, and they break up the sound before it can reach the dome.",
          { gives: ['q37'] },
        ),
        line(
          L,
          "There's one more thing that absorbs sound in a concert hall: the audience. A full hall sounds quite different from an empty one, which is a problem at rehearsals. So in modern halls, the seats are designed to absorb as much sound as a person sitting in them would, and the hall sounds much the same whether it's empty or full.",
          { gives: ['q38'] },
        ),
        line(
          L,
          "Finally, many halls today have to serve several kinds of music, from a large orchestra to a single singer, and each needs different acoustics. Take a hall I advised on a few years ago, in a city in the north of England. Some halls add reverberation electronically, with loudspeakers, but many musicians dislike the idea, and this hall does without them. We also considered heavy curtains that could be drawn across the walls, but curtains soak up the high notes more than the low ones and make the sound dull, so we left them out. Instead, behind the walls there are large empty rooms called reverberation chambers, with heavy doors that can be opened to let the sound in, which makes the hall sound bigger. And above the stage hangs a huge canopy that can be raised or lowered, so that the players can hear each other clearly. The seats, by the way, are all fixed: we wanted every seat to sound the same from one night to the next. In the next lecture we'll look at how designs like these are tested before a hall is built.",
          { gives: ['q39_q40'] },
        ),
      ],
      sheets: [
        {
          image: 'question_31_38.png',
          title: 'Questions 31-38',
          instructions: oneWord,
          parts: [
            { type: 'text', text: '**The acoustics of concert halls**' },
            {
              type: 'notes',
              heading: "Sabine's work",
              lines: [
                '- measured how long a note could be heard, with an organ pipe and a {{31}}',
                '- measured how sound was absorbed by adding {{32}} to a room',
                '- ideal reverberation time for an orchestra: about {{33}} seconds',
                '- Symphony Hall, Boston, opened in {{34}}',
              ],
            },
            {
              type: 'notes',
              heading: 'Design',
              lines: [
                '- shoebox halls: reflections from the side {{35}} make listeners feel surrounded',
                '- statues and carved ceilings {{36}} the sound',
                '- the Royal Albert Hall cured its echo with fibreglass discs called {{37}}',
                '- seats absorb as much sound as a {{38}}',
              ],
            },
          ],
        },
        {
          image: 'question_39_40.png',
          title: 'Questions 39-40',
          instructions: [
            'Choose **TWO** letters, **A-E**.',
            'Which **TWO** features does the hall that the lecturer advised on have?',
          ],
          parts: [
            {
              type: 'box',
              options: lettered(
                'loudspeakers that add reverberation',
                'curtains that can be drawn across the walls',
                'rooms behind the walls that can be opened',
                'seats that can be moved',
                'a canopy above the stage that can be raised or lowered',
              ),
            },
          ],
        },
      ],
    },
  ],
  answers: {
    q1: { answer: 'Ferrier' },
    q2: { answer: '10,ten' },
    q3: { answer: '27,27th,twenty-seventh' },
    q4: { answer: 'Parkside' },
    q5: { answer: 'dry' },
    q6: { answer: 'morning' },
    q7: { answer: 'box' },
    q8: { answer: '12.50' },
    q9: { answer: 'vaccination' },
    q10: { answer: 'photo,photograph' },
    q11: { answer: 'B' },
    q12: { answer: 'A' },
    q13: { answer: 'C' },
    q14: { answer: 'B' },
    q15_q16: { answer: 'B,C', multipleChoice: true },
    q17: { answer: 'plank' },
    q18: { answer: 'tours' },
    q19: { answer: 'library' },
    q20: { answer: 'summer' },
    q21: { answer: 'B' },
    q22: { answer: 'C' },
    q23: { answer: 'C' },
    q24: { answer: 'A' },
    q25: { answer: 'B' },
    q26: { answer: 'B' },
    q27: { answer: 'B' },
    q28: { answer: 'C' },
    q29: { answer: 'D' },
    q30: { answer: 'E' },
    q31: { answer: 'stopwatch' },
    q32: { answer: 'cushions' },
    q33: { answer: '2,two' },
    q34: { answer: '1900' },
    q35: { answer: 'walls' },
    q36: { answer: 'scatter' },
    q37: { answer: 'mushrooms' },
    q38: { answer: 'person' },
    q39_q40: { answer: 'C,E', multipleChoice: true },
  },
};

/**
 * The whole test is built once, when the module is first loaded: every `line` and `lettered` call
 * above runs then, so the helpers and speaker constants have to be declared before the object that
 * uses them. Importers all receive the same object, so one that altered it would change it for the
 * others. The local name `test` does not travel with a default export; what tells this test from
 * another is its `testId`, which matches the file name, and a file copied to start a new test
 * needs its own `testId` and title.
 */
export default test;
