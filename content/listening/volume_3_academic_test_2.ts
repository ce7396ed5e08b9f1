/**
 * Academic listening "Volume 3 - Test 2": phoning a community choir about joining it, a council officer
 * presenting the plan of a town's redeveloped market square, horticulture students and their tutor on
 * an experiment growing lettuce under coloured lights, and a lecture on salt in human history.
 */
import type { LetteredOption, ListeningTestSource, TranscriptLine } from '../schema';

/**
 * Holds whatever fields a transcript line has besides the two that line() takes as its own
 * parameters. Here these are example, say, gives and secondHalf. Leaving speaker and text out
 * matters because line() spreads this object last: a text key in it would replace the spoken text,
 * and the type rejects one written in a literal at the call. The default of {} in line() compiles
 * only while every field left in this type is optional, so a new required field in TranscriptLine
 * would show up there first.
 */
type Extra = Omit<TranscriptLine, 'speaker' | 'text'>;

/**
 * Builds one transcript entry as a fresh object. Without a third argument the result has just
 * speaker and text, with no empty gives or say keys, because spreading {} adds nothing. With {
 * gives: ['q2'] } it has three keys. When say is present, it repeats text with the letters
 * separated, such as 'F, A, I, R' for 'F-A-I-R' or 'L E D' for 'LED'. Nothing derives one from the
 * other, so a change of wording in text must be made by hand in say too. The calls stand in
 * speaking order, and that order is the conversation.
 */
const line = (speaker: string, text: string, extra: Extra = {}): TranscriptLine => ({
  speaker,
  text,
  ...extra,
});

/**
 * Letters options by position: 65 is the character code of 'A', so index 0 gives 'A', index 1 'B',
 * and the seven findings for questions 21-25 run from 'A' to 'G'. The answer key stores just the
 * letter, so swapping, inserting or removing an option silently changes which text a stored letter
 * means. For question 12 the second text, 'more trees', becomes B, and answers.q12 is 'B'; moved
 * to first place, it would need 'A'. No arguments give an empty array, and a 27th option would get
 * '[' because nothing stops at 'Z'.
 */
const lettered = (...texts: string[]): LetteredOption[] =>
  texts.map((text, i) => ({ letter: String.fromCharCode(65 + i), text }));

/**
 * Serves both as the speaker of a line and, in brackets, as a key of the section's speakers map,
 * so the two cannot drift apart when the string changes. The spoken text and the intros spell
 * names out and do not follow a change here. This speaker's lines often mention a wrong value
 * before the right one: Tuesday before Wednesday for q4, £75 before £85 for q6, the seventh before
 * the fourteenth for q8. When editing such a line, keep both values and make sure that the later,
 * correct one still matches the answer key.
 */
const M = 'Martin';
/**
 * The caller's second line carries the worked example: it is flagged example: true, as is the line
 * before it, and it contains the word 'library'. The same word stands in the section's
 * example.answer and in bold on the question sheet, so all three have to change together. The
 * caller also supplies q1 by spelling the surname aloud, which means that text, say and answers.q1
 * must agree letter by letter. The first name is typed out on the sheet in front of {{1}} and is
 * not taken from this constant.
 */
const J = 'Joanna';
/**
 * The one speaker of the second section, whose directions have to agree with the coordinates in
 * squarePlan. In the SVG, x grows to the right and y grows downwards, so the 'top right-hand
 * corner' for q16 is the circle at (800, 190), which is B. The bottom left for q17 is (200, 620),
 * which is G. The fountains of q18 lie between the gate at y 118 and the clock tower at y 370,
 * which fits C at y 255. Moving a circle or rewording a direction means checking the other and the
 * stored letter.
 */
const G = 'Gavin';
/**
 * The brackets in { [E]: 'rms' } matter: without them the key would be the letter 'E' itself and
 * would no longer match the speaker on the tutor's lines. The tutor's name is also written out in
 * the intro and in the instructions and stem of questions 26 and 28-30. Three separate lines of
 * this speaker list the id q28_q30, one for each letter of 'A,C,E': the photographs, the reason
 * for dropping the control figures, and the taste test. The rejected ideas, electricity cost and
 * commercial growers, carry no gives.
 */
const E = 'Dr Ellison';
/**
 * Not to be confused with the quoted 'A' in the answer key, which is an option letter: written
 * there without quotes it would become this speaker's name. The same holds for E, F and G, which
 * are also both constants and letters on sheets. This speaker gives the findings for the blue tray
 * (q22), the red and blue tray (q23) and the tray with green added (q25). In the answer key these
 * become A, C and F, because the findings box is deliberately in a different order from the trays.
 */
const A = 'Aisha';
/**
 * Gives the findings for the red tray (q21) and the white one (q24), and the proposal to move the
 * trays round (q27). That proposal is a question, and it counts as the answer because the next two
 * lines accept it; without them the students would not have decided anything. Two of this
 * speaker's lines also support wrong options: flowering is mentioned only to be denied, and the
 * bitter taste only as something the panel did not find. Removing the denials would make options G
 * and D look correct.
 */
const F = 'Fraser';
/**
 * Speaks the whole last section, so its speakers map has a single entry. Unlike the first three
 * sections, this one has no line marked secondHalf. The single id q31_q32 sits on one long line
 * because both reasons, less meat and the keeping of animals, are given there, while the line also
 * dismisses the sweat and harvest options. The dates for q38 need similar care: 1790, 1806 and
 * 1945 are all spoken, and the note says 'first abolished' so that just 1790 fits.
 */
const L = 'Lecturer';

// The square for questions 16-20: the church, the streets, the clock tower and the market are given, so
// that every direction the officer gives can be followed; the letters mark the places he describes.
const squarePlan = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1000 800" font-family="sans-serif">
  <rect x="0" y="0" width="1000" height="800" fill="#fff"/>
  <rect x="40" y="20" width="80" height="740" fill="#e2e2e2"/>
  <rect x="880" y="20" width="80" height="740" fill="#e2e2e2"/>
  <rect x="40" y="690" width="920" height="70" fill="#e2e2e2"/>
  <text x="80" y="330" font-size="26" font-weight="bold" text-anchor="middle" transform="rotate(-90 80 330)">HIGH STREET</text>
  <text x="920" y="330" font-size="26" font-weight="bold" text-anchor="middle" transform="rotate(90 920 330)">BRIDGE STREET</text>
  <text x="500" y="735" font-size="26" font-weight="bold" text-anchor="middle">STATION ROAD</text>
  <rect x="380" y="20" width="240" height="80" fill="#fff" stroke="#222" stroke-width="3"/>
  <text x="500" y="70" font-size="26" text-anchor="middle">St Mary's Church</text>
  <line x1="140" y1="125" x2="470" y2="125" stroke="#222" stroke-width="5"/>
  <line x1="530" y1="125" x2="860" y2="125" stroke="#222" stroke-width="5"/>
  <text x="500" y="118" font-size="18" text-anchor="middle">gate</text>
  <rect x="140" y="135" width="720" height="545" fill="#f6f6f6" stroke="#222" stroke-width="3"/>
  <rect x="470" y="370" width="60" height="60" fill="#fff" stroke="#222" stroke-width="3"/>
  <text x="500" y="458" font-size="22" text-anchor="middle">Clock tower</text>
  <g fill="#fff" stroke="#222" stroke-width="2">
    <rect x="340" y="520" width="60" height="40"/><rect x="420" y="520" width="60" height="40"/>
    <rect x="520" y="520" width="60" height="40"/><rect x="600" y="520" width="60" height="40"/>
  </g>
  <text x="500" y="600" font-size="22" text-anchor="middle">Market stalls</text>
  <text x="250" y="732" font-size="20" text-anchor="middle">bus stops</text>
  <g font-size="34" font-weight="bold" text-anchor="middle">
    <circle cx="200" cy="190" r="30" fill="#fff" stroke="#222" stroke-width="3"/><text x="200" y="202">A</text>
    <circle cx="800" cy="190" r="30" fill="#fff" stroke="#222" stroke-width="3"/><text x="800" y="202">B</text>
    <circle cx="500" cy="255" r="30" fill="#fff" stroke="#222" stroke-width="3"/><text x="500" y="267">C</text>
    <circle cx="190" cy="400" r="30" fill="#fff" stroke="#222" stroke-width="3"/><text x="190" y="412">D</text>
    <circle cx="610" cy="400" r="30" fill="#fff" stroke="#222" stroke-width="3"/><text x="610" y="412">E</text>
    <circle cx="810" cy="400" r="30" fill="#fff" stroke="#222" stroke-width="3"/><text x="810" y="412">F</text>
    <circle cx="200" cy="620" r="30" fill="#fff" stroke="#222" stroke-width="3"/><text x="200" y="632">G</text>
    <circle cx="800" cy="620" r="30" fill="#fff" stroke="#222" stroke-width="3"/><text x="800" y="632">H</text>
  </g>
  <g stroke="#222" stroke-width="4" fill="#222">
    <line x1="740" y1="95" x2="740" y2="35"/><polygon points="740,22 728,47 752,47"/>
  </g>
  <text x="775" y="70" font-size="28" font-weight="bold" text-anchor="middle">N</text>
</svg>`;

/**
 * Question ids tie three places together. A transcript line lists in gives the ids whose answers
 * it speaks, a sheet shows the same number as {{n}} in a note or as a number field, and answers
 * holds the key under that id. For q6 the line says £85 and gives ['q6'], the note reads £{{6}},
 * and the key is '85,£85'. Renumbering a question means changing all three. Questions answered
 * with several letters share one id, q28_q30 and q31_q32, and their sheets have a lettered box
 * without separate numbered items.
 */
const test: ListeningTestSource = {
  testId: 'volume_3_academic_test_2',
  title: 'Volume 3 - Test 2',
  sections: [
    {
      intro:
        'You will hear a telephone conversation between the membership secretary of a community choir and a woman who would like to join it.',
      example: { answer: 'library' },
      speakers: { [M]: 'awb', [J]: 'slt' },
      lines: [
        line(M, "Good evening, Teme Valley Singers, Martin speaking. I'm the membership secretary.", {
          example: true,
        }),
        line(
          J,
          "Oh, hello. I'm ringing about joining the choir. I saw your poster in the library last week, the one that says you're looking for new members.",
          { example: true },
        ),
        line(M, "We are, yes. Let me take a few details first. What's your name?"),
        line(J, "It's Joanna Fairclough."),
        line(M, 'Fairclough. Is that F-A-I-R, then C-L-O-W?', {
          say: 'Fairclough. Is that F, A, I, R, then C, L, O, W?',
        }),
        line(J, 'Nearly. It ends O-U-G-H. Fairclough, F-A-I-R-C-L-O-U-G-H.', {
          say: 'Nearly. It ends O, U, G, H. Fairclough, F, A, I, R, C, L, O, U, G, H.',
          gives: ['q1'],
        }),
        line(M, 'Got it, thank you. And do you know which part you sing?'),
        line(
          J,
          "Well, at school I was always put with the sopranos. But my voice has got lower over the years, and in the last choir I was in I sang alto. I'm much more comfortable there now.",
          { gives: ['q2'] },
        ),
        line(M, 'Good, we could do with a few more altos. Have you sung in a choir recently?'),
        line(
          J,
          'As a child I was in the church choir in my village, but that was a long time ago. More recently, I sang in the staff choir at the hospital where I work. I was in that for four years, until it stopped meeting last spring.',
          { gives: ['q3'] },
        ),
        line(M, 'A lot of hospitals seem to have one now. And can you read music?'),
        line(J, "A little. I can follow my own line, but I'm slow at learning a new piece."),
        line(
          M,
          'Most of our members are the same. We send out a practice recording of each part, so you can learn the notes at home.',
        ),
        line(J, "Oh, that's helpful. So when do you rehearse?"),
        line(
          M,
          "For years it was Tuesday evenings, and I'm afraid some of our old posters still say that. But since September we've met every Wednesday, from half past seven to half past nine, with a break for tea in the middle.",
          { gives: ['q4'] },
        ),
        line(J, "Wednesday's fine for me. I'm never on a late shift then. And where do you meet?"),
        line(
          M,
          "We used to rehearse in the church hall on Corve Street, but it was far too small, and in the winter the heating hardly worked. So now we're in the ballroom of the Ravenscroft Hotel, on the market square. The owner sings tenor with us, so he lets us have it at a very good price.",
          { gives: ['q5'] },
        ),
        line(J, 'A ballroom! That sounds very grand.'),
        line(
          M,
          "It's a lovely room. Just use the side door, by the car park, rather than the main entrance.",
        ),
        line(M, "Now, I expect you'd like to know what it costs.", { secondHalf: true }),
        line(J, 'Yes, please. Is there a membership fee?'),
        line(
          M,
          "There's a yearly subscription. It was £75 last year, but the hotel has put up its prices, so from this year it's £85. You can pay it in three parts if that's easier.",
          { gives: ['q6'] },
        ),
        line(J, "That's fine. Do I need to buy the music as well?"),
        line(
          M,
          "No, we have our own library of scores, and we lend a copy of each piece to every member. It doesn't cost you anything, and we don't mind pencil marks in them, because everybody writes in their music. The only time you'd have to pay is if a copy gets lost.",
          { gives: ['q7'] },
        ),
        line(J, "I'll look after them, I promise. And do you give concerts?"),
        line(
          M,
          "Two a year, one in the summer and one at Christmas. The Christmas concert is in St Laurence's Church. It's usually on the first Saturday in December, so people expect it on the seventh, but this year it's on the fourteenth, because the church was already booked for the seventh.",
          { gives: ['q8'] },
        ),
        line(J, 'I see. And what do people wear? Is there a uniform?'),
        line(
          M,
          "Everyone wears black, but it doesn't have to be anything special, just black clothes of your own. The one thing you will need to buy is a black folder to hold your music, so that we all look the same on the stage. Any stationery shop sells them.",
          { gives: ['q9'] },
        ),
        line(J, 'Right. And can I just come along next Wednesday, or do I need to do something first?'),
        line(
          M,
          "You can come, but please let our musical director know first, so that she can have some music ready for you. Her name's Rhiannon. She teaches at the primary school during the day, so she can't take phone calls, and she's not very good at answering emails, I'm afraid. The best way to reach her is to send her a text. I'll give you her number.",
          { gives: ['q10'] },
        ),
        line(J, 'Perfect. Thank you so much, Martin.'),
        line(M, "Not at all. We'll look forward to meeting you on Wednesday."),
      ],
      sheets: [
        {
          image: 'question_1_10.png',
          title: 'Questions 1-10',
          instructions: ['Complete the notes below.', 'Write **ONE WORD AND/OR A NUMBER** for each answer.'],
          parts: [
            { type: 'text', text: '**Teme Valley Singers: enquiry from a new member**' },
            { type: 'text', text: "**Example:** Saw the choir's poster in the **library**" },
            {
              type: 'notes',
              heading: 'The caller',
              lines: [
                'Name: Joanna {{1}}',
                'Voice part: {{2}}',
                'Most recent choir: the staff choir at a {{3}}',
              ],
            },
            {
              type: 'notes',
              heading: 'Rehearsals',
              lines: [
                'Day: every {{4}}, 7.30 to 9.30 p.m.',
                'Place: the {{5}} of the Ravenscroft Hotel (use the side door)',
              ],
            },
            {
              type: 'notes',
              heading: 'Costs',
              lines: [
                'Yearly subscription: £{{6}}',
                'Music is lent free; members pay only if a copy is {{7}}',
              ],
            },
            {
              type: 'notes',
              heading: 'Concerts',
              lines: [
                "Christmas concert: Saturday {{8}} December, St Laurence's Church",
                'Wear black clothes; buy a black {{9}} for the music',
                'Before the first rehearsal, contact the musical director by {{10}}',
              ],
            },
          ],
        },
      ],
    },
    {
      intro:
        "You will hear a council officer talking to residents about the redevelopment of their town's market square.",
      speakers: { [G]: 'rms' },
      lines: [
        line(
          G,
          "Good evening, everyone. My name's Gavin Reid, and I'm the regeneration officer at Wellbridge Town Council. The work on the Market Square finished last month, and tonight I'd like to explain why we did it and what's changed, and then take you round the new plan on the screen behind me.",
        ),
        line(
          G,
          "First, why did the square need changing? Some of you will remember the floods of 2012, but new drains were put in soon afterwards, and the square hasn't flooded since. And yes, the old paving was cracked in places, and we had a few complaints about people tripping. But the real problem was that the square had turned into a car park. Drivers went round and round looking for a space, so it was noisy and full of fumes, and nobody wanted to spend any time there.",
          { gives: ['q11'] },
        ),
        line(
          G,
          "Before any plans were drawn, over two thousand of you filled in our questionnaire. We thought seating would top the list, and it did come a close second. A few families asked for a play area, but the new playground in Riverside Park is only five minutes away. The most popular request, by a long way, was for more trees. So we've planted twenty-four of them, and once they've grown they'll give plenty of shade.",
          { gives: ['q12'] },
        ),
        line(
          G,
          "The market is still the heart of the square. A few traders asked us to move it to Saturdays, but the shops were worried about the competition, so it stays on Thursdays. What's different is that, without the cars, there's room for forty stalls instead of twenty-five. Some of you have asked for an evening food market in the summer. We'll look at that next year, but it won't be happening this year.",
          { gives: ['q13'] },
        ),
        line(
          G,
          "You may be wondering about the old stone horse trough that stood in the middle of the square. The town museum offered to take it, and we thought about putting it back exactly where it was, but it would have been in the way of the stalls. So it's been moved to the edge of the square, next to the bus stops, and filled with soil and flowers. It's a planter now, and a very handsome one.",
          { gives: ['q14'] },
        ),
        line(
          G,
          "Finally, traffic. The square now belongs to people on foot, but it isn't completely closed to vehicles. Delivery vans can still come in before ten in the morning. There's no parking in the square any more, not even for blue badge holders: their spaces have moved to the Station Road car park, a minute's walk away.",
          { gives: ['q15'] },
        ),
        line(
          G,
          "Right, let's look at the plan. St Mary's Church is at the top, on the north side, with the High Street along the left and Bridge Street on the right. Station Road runs along the bottom. The clock tower is still in the middle, with the market stalls just below it, and the war memorial in the top left-hand corner hasn't moved either.",
          { secondHalf: true },
        ),
        line(
          G,
          "Let's start with the cafe kiosk. We'd first thought of putting it beside the clock tower, but it would have blocked the view of the church. So it's up in the top right-hand corner, where Bridge Street meets the churchyard wall, which gets the sun all morning.",
          { gives: ['q16'] },
        ),
        line(
          G,
          "Many of you asked for public toilets. They were going to go in the bottom right-hand corner, at the end of Bridge Street, but the drains there weren't suitable. So they're in the opposite corner, at the bottom left, where the High Street meets Station Road.",
          { gives: ['q17'] },
        ),
        line(
          G,
          "Children already love the new fountains. There's no pool: the water shoots straight up out of the paving and falls back through grates. They're between the church gate and the clock tower, so the church makes a fine background when they're lit up in the evening.",
          { gives: ['q18'] },
        ),
        line(
          G,
          "For cyclists, there's now parking for sixty bikes. We did think about putting the racks next to the clock tower, but they'd have been in the way of the market. So they're on the left-hand side, along the High Street, about halfway between the church and Station Road. The benches are just to the right of the clock tower, under the new trees.",
          { gives: ['q19'] },
        ),
        line(
          G,
          "And last of all, the stage, for the brass band and the summer festival. It's on the right-hand side of the square, halfway along, with its back to Bridge Street, so the sound carries across the square and not into the flats above the High Street shops. Right, I'll be happy to take your questions now.",
          { gives: ['q20'] },
        ),
      ],
      sheets: [
        {
          image: 'question_11_15.png',
          title: 'Questions 11-15',
          instructions: ['Choose the correct letter, **A, B** or **C**.'],
          parts: [
            {
              type: 'questions',
              items: [
                {
                  number: 11,
                  stem: 'According to the speaker, what was the main problem with the old square?',
                  options: lettered(
                    'It was used mainly for parking.',
                    'It often flooded.',
                    'Its paving was unsafe.',
                  ),
                },
                {
                  number: 12,
                  stem: 'What did most residents ask for in the questionnaire?',
                  options: lettered('more places to sit', 'more trees', 'a play area for children'),
                },
                {
                  number: 13,
                  stem: 'What does the speaker say about the market?',
                  options: lettered(
                    'It will be held on a different day.',
                    'It will open in the evenings this summer.',
                    'It will have more stalls than before.',
                  ),
                },
                {
                  number: 14,
                  stem: 'What has happened to the old horse trough?',
                  options: lettered(
                    'It has been put back in its original place.',
                    'It is now used for growing flowers.',
                    'It has been given to the town museum.',
                  ),
                },
                {
                  number: 15,
                  stem: 'Which vehicles may now enter the square?',
                  options: lettered(
                    'delivery vans early in the day',
                    'none at any time',
                    'cars with a blue badge',
                  ),
                },
              ],
            },
          ],
        },
        {
          image: 'question_16_20.png',
          title: 'Questions 16-20',
          instructions: [
            'Label the plan below.',
            'Write the correct letter, **A-H**, next to Questions 16-20.',
          ],
          parts: [
            { type: 'svg', svg: squarePlan, caption: 'Market Square, Wellbridge' },
            {
              type: 'items',
              items: [
                { number: 16, text: 'cafe kiosk' },
                { number: 17, text: 'public toilets' },
                { number: 18, text: 'fountains' },
                { number: 19, text: 'cycle racks' },
                { number: 20, text: 'stage' },
              ],
            },
          ],
        },
      ],
    },
    {
      intro:
        'You will hear two horticulture students, Aisha and Fraser, discussing their experiment on growing lettuce under coloured lights with their tutor, Dr Ellison.',
      speakers: { [E]: 'rms', [A]: 'slt_hts', [F]: 'awb' },
      lines: [
        line(E, 'Come in, Aisha, Fraser. So, your lettuce experiment has finished. How did it go?'),
        line(
          A,
          'Mostly well, I think. We grew a red oak-leaf lettuce in the growth room for twenty-eight days, in five trays of twelve plants, each tray under a different colour of LED light. At the end we weighed the leaves, measured the plants and compared the colour of the leaves.',
          {
            say: 'Mostly well, I think. We grew a red oak-leaf lettuce in the growth room for twenty-eight days, in five trays of twelve plants, each tray under a different colour of L E D light. At the end we weighed the leaves, measured the plants and compared the colour of the leaves.',
          },
        ),
        line(E, 'Good. Take me through the trays one at a time.'),
        line(
          F,
          "The first tray was under red light only. We'd read that red light can make lettuce flower early, but not one of them did. Instead they stretched: they were much taller than the others, with long thin stems, and several fell over. They weren't any heavier, though.",
          { gives: ['q21'] },
        ),
        line(
          E,
          "That's typical. Under red light alone, plants behave as if they're in the shade, so they grow upwards to find more light. And the blue tray?",
        ),
        line(
          A,
          "Those were the smallest plants, which we'd expected. What we hadn't expected was the colour. The leaves were a really deep red, almost purple, far darker than in any of the other trays.",
          { gives: ['q22'] },
        ),
        line(
          E,
          'Blue light increases the red pigments in the leaves, so that fits what other studies have found. Did they taste any different? I know you ran a taste test.',
        ),
        line(
          F,
          "We thought the blue ones might be more bitter, but the panel of ten students couldn't tell any of the trays apart. The scores were almost identical.",
        ),
        line(E, 'Interesting. Then tray three, red and blue together.'),
        line(
          A,
          'That was our best result. It produced the heaviest plants by far, about a fifth more leaf by weight than the next tray.',
          { gives: ['q23'] },
        ),
        line(E, 'And the white light, which was your control?'),
        line(
          F,
          "That's the bad news. One weekend the timer on that panel failed, and the light stayed on for two whole days. Some leaves were scorched at the edges, so we decided we couldn't use any of the measurements from that tray.",
          { gives: ['q24'] },
        ),
        line(
          E,
          "That's a pity, but I think it was the right decision. And the last tray had green light added to the red and blue?",
        ),
        line(
          A,
          "Yes. The plants grew almost as well as in tray three. But the interesting thing came when we checked them for mildew every morning. Under red and blue light everything looks purple, and it's hard to spot anything wrong with a leaf. With the green added, the plants looked a normal colour, so it was far easier to check them for disease.",
          { gives: ['q25'] },
        ),
        line(
          E,
          'Commercial growers say exactly the same. Their staff find it very hard to work under purple light all day.',
        ),
        line(
          E,
          "Now, let's talk about your method. If you ran the experiment again, is there anything you'd change?",
          { secondHalf: true },
        ),
        line(
          F,
          'I did wonder whether twelve plants a tray was enough. And we only measured them once a week.',
        ),
        line(
          E,
          'For a first trial, twelve plants is fine, and once a week was quite enough. What concerns me more is where the trays were. Which tray was nearest the door?',
        ),
        line(A, 'The red one, I think. And the blue one was at the back, next to the heater.'),
        line(
          E,
          "Right. I looked at the records for the growth room, and the air near the door was nearly three degrees cooler than at the back. So some of the differences you found may be down to temperature and not to the light at all. That's the main weakness, I'd say.",
          { gives: ['q26'] },
        ),
        line(
          F,
          "So what should we do in the second trial? I'd quite like to try a green variety, so that the colour isn't a factor.",
        ),
        line(E, "I'd keep the same variety, or you won't be able to compare the two trials with each other."),
        line(
          A,
          "We'd also thought of growing them for six weeks instead of four, but another group has the growth room booked from March.",
        ),
        line(
          F,
          'Then what if we move the trays round every day, so that each one spends the same amount of time by the door and by the heater?',
          { gives: ['q27'] },
        ),
        line(E, "That's exactly what I was going to suggest."),
        line(A, "Then that's what we'll do. It's not much extra work."),
        line(
          E,
          'Good. Now, the report. Photographs, definitely. The difference in colour in the blue tray is much clearer in a picture than in a table, so include one of each tray, taken on the last day.',
          { gives: ['q28_q30'] },
        ),
        line(A, 'Should we work out how much the electricity cost for each colour of light?'),
        line(
          E,
          "I wouldn't. You set all the panels to the same power, so the cost was the same for every tray. It wouldn't tell anyone anything.",
        ),
        line(F, 'And the control tray? Do we just leave it out?'),
        line(
          E,
          'You leave out the figures, but you must explain what happened with the timer, and why you decided not to use them. Otherwise a reader will wonder where your control went.',
          { gives: ['q28_q30'] },
        ),
        line(A, 'What about commercial growers? We found a lot on how they use LED lighting.', {
          say: 'What about commercial growers? We found a lot on how they use L E D lighting.',
        }),
        line(
          E,
          "It's interesting, but this report is about your own experiment. Keep that for your talk next term.",
        ),
        line(F, 'And the taste test found nothing at all. Is that worth including?'),
        line(
          E,
          "Yes, it is. A result that shows no difference is still a result, and it tells growers something useful: the colour of the light didn't spoil the taste. Put it in.",
          { gives: ['q28_q30'] },
        ),
      ],
      sheets: [
        {
          image: 'question_21_25.png',
          title: 'Questions 21-25',
          instructions: [
            'What did the students find in each tray?',
            'Choose **FIVE** answers from the box and write the correct letter, **A-G**, next to Questions 21-25.',
          ],
          parts: [
            {
              type: 'box',
              heading: 'Findings',
              options: lettered(
                'The leaves had the deepest colour.',
                'The plants grew tall and thin.',
                'It produced the greatest weight of leaves.',
                'The leaves had a more bitter taste.',
                'Its results could not be used.',
                'The plants were the easiest to check for disease.',
                'Some plants began to flower.',
              ),
            },
            {
              type: 'items',
              items: [
                { number: 21, text: 'red light only' },
                { number: 22, text: 'blue light only' },
                { number: 23, text: 'red and blue light' },
                { number: 24, text: 'white light' },
                { number: 25, text: 'red, blue and green light' },
              ],
            },
          ],
        },
        {
          image: 'question_26_27.png',
          title: 'Questions 26-27',
          instructions: ['Choose the correct letter, **A, B** or **C**.'],
          parts: [
            {
              type: 'questions',
              items: [
                {
                  number: 26,
                  stem: "What does Dr Ellison think was the main weakness of the students' method?",
                  options: lettered(
                    'There were too few plants in each tray.',
                    'The plants were not measured often enough.',
                    'The trays were not all at the same temperature.',
                  ),
                },
                {
                  number: 27,
                  stem: 'What will the students do in their second trial?',
                  options: lettered(
                    'move the trays round every day',
                    'grow a different variety of lettuce',
                    'grow the plants for longer',
                  ),
                },
              ],
            },
          ],
        },
        {
          image: 'question_28_30.png',
          title: 'Questions 28-30',
          instructions: [
            'Choose **THREE** letters, **A-E**.',
            'Which **THREE** things does Dr Ellison advise the students to include in their report?',
          ],
          parts: [
            {
              type: 'box',
              options: lettered(
                'photographs of each tray',
                'the cost of the electricity used',
                'the reason why one set of results was not used',
                'a comparison with commercial growers',
                'the results of the taste test',
              ),
            },
          ],
        },
      ],
    },
    {
      intro: 'You will hear part of a lecture on the place of salt in human history.',
      speakers: { [L]: 'slt_hts' },
      lines: [
        line(
          L,
          "Good morning. Today we're looking at a substance so ordinary that we rarely think about it: common salt. Today a kilo costs less than a cup of coffee, but for most of recorded history salt was one of the most valuable things people traded, and governments fought over it and taxed it.",
        ),
        line(
          L,
          "Let's begin with why people needed it. Our bodies can't work without sodium, but for most of human prehistory that wasn't a problem. Hunters ate a great deal of meat, and meat contains enough salt for our needs. Things changed when people began to farm. A diet based on grain contains very little salt, so farming communities had to find it elsewhere. It's often said that hard work in the fields made farmers sweat more, but hunting is hard work too, so I don't find that very convincing. The second real reason is animals. Cattle, sheep and goats need salt as well, and once people kept herds of them, they had to provide it. Some writers also claim that salt was needed to store the harvest, but grain keeps perfectly well without it. Salting food came later, as we'll see.",
          { gives: ['q31_q32'] },
        ),
        line(
          L,
          'So how was salt produced? One of the oldest sites we know of is at a salt spring in what is now Romania. There, about eight thousand years ago, people boiled the salty water in clay pots until only the salt was left, and then broke the pots to get it out. Metal pans, which made the work much easier, came thousands of years later.',
          { gives: ['q33'] },
        ),
        line(
          L,
          "In hot coastal regions, the sun did most of the work: seawater was let into shallow ponds and left to evaporate. In cooler countries, that was far too slow. In England, for instance, the old salt towns of Cheshire, such as Nantwich and Northwich, grew up where salty water came out of the ground. It's sometimes assumed that they were mining rock salt, but the rock salt under Cheshire wasn't discovered until the late seventeenth century. For well over a thousand years before that, they boiled brine, which rose from natural springs.",
          { gives: ['q34'] },
        ),
        line(
          L,
          "Why was salt worth so much effort? Above all, because it preserves food. Many people believe that salt simply kills bacteria, but that isn't quite how it works. Salt draws water out of meat or fish, and without water, the bacteria that make food go bad can't grow. Before refrigeration, this meant that fish or meat could be kept for months.",
          { gives: ['q35'] },
        ),
        line(
          L,
          'Salted fish became one of the great trades of medieval Europe. In the Baltic the main catch was herring, but the fish that travelled furthest was salted cod from the North Atlantic. Dried and salted, cod would keep for years. It fed sailors on long voyages, and it was eaten across Catholic Europe on the many religious fast days when meat was forbidden.',
          { gives: ['q36'] },
        ),
        line(
          L,
          "Now, trade. Salt was so valuable that roads were built for it. One of the oldest roads into Rome was the Via Salaria, the salt road. You may have heard that the English word 'salary' comes from Roman soldiers being paid in salt. Well, there's no real evidence that soldiers were ever paid in salt itself. The likeliest explanation is that the word referred to an allowance of money, given to soldiers to buy salt.",
          { gives: ['q37'] },
        ),
        line(
          L,
          'In West Africa, camel caravans carried great slabs of salt from mines in the Sahara south to Timbuktu, where it was traded for gold, though the old story that it was exchanged weight for weight is certainly an exaggeration. And wherever salt was traded, governments saw a chance to raise money. It was the perfect thing to tax, because everybody needed it. In China, more than two thousand years ago, the Han emperors took control of the salt trade to pay for their wars against the peoples of the north.',
        ),
        line(
          L,
          "The most hated salt tax in Europe was the French gabelle. It was unfair from the start: the rate was different from one region to another, and in some regions every household was forced to buy a fixed amount of salt each year, whether it needed it or not. Thousands of smugglers were sent to prison, and the gabelle was one of the grievances behind the Revolution of 1789. The revolutionary government abolished it in 1790. It didn't disappear for good, though. Napoleon brought it back in 1806 to pay for his wars, and it wasn't finally abolished until 1945.",
          { gives: ['q38'] },
        ),
        line(
          L,
          'The best-known protest against a salt tax came in India. Under British rule, Indians were not allowed to make their own salt, and even the poorest paid a tax on it. In 1930, Mahatma Gandhi decided to make the salt tax the focus of his campaign against British rule. With a small group of followers, he set out on foot from his home near Ahmedabad to the sea at Dandi. The march covered nearly four hundred kilometres, and it lasted twenty-four days. Thousands joined it along the way.',
          { gives: ['q39'] },
        ),
        line(
          L,
          "On the beach at Dandi, Gandhi broke the law in the simplest way possible. It's often said that he picked up a handful of salt crystals, but what he actually raised in his hand was a lump of salty mud. It was a small act, but it was copied all along the coast, and tens of thousands of people were arrested. Next week, we'll turn to salt's place in modern industry, where, perhaps surprisingly, most of the salt produced today is used.",
          { gives: ['q40'] },
        ),
      ],
      sheets: [
        {
          image: 'question_31_32.png',
          title: 'Questions 31-32',
          instructions: [
            'Choose **TWO** letters, **A-E**.',
            'Which **TWO** reasons does the lecturer give for farming communities needing more salt?',
          ],
          parts: [
            {
              type: 'box',
              options: lettered(
                'Their diet contained less meat.',
                'Work in the fields made them sweat more.',
                'They kept animals that needed salt.',
                'They used salt to make pottery.',
                'They had to store their harvests.',
              ),
            },
          ],
        },
        {
          image: 'question_33_40.png',
          title: 'Questions 33-40',
          instructions: ['Complete the notes below.', 'Write **ONE WORD AND/OR A NUMBER** for each answer.'],
          parts: [
            { type: 'text', text: '**Salt in human history**' },
            {
              type: 'notes',
              heading: 'Making salt',
              lines: [
                '- in Romania, 8,000 years ago: salty water boiled in clay {{33}}',
                '- Cheshire salt towns: for centuries, made salt by boiling {{34}}',
              ],
            },
            {
              type: 'notes',
              heading: 'Preserving food',
              lines: [
                '- salt removes {{35}} from food, so bacteria cannot grow',
                '- salted {{36}} from the North Atlantic kept for years',
              ],
            },
            {
              type: 'notes',
              heading: 'Trade and taxes',
              lines: [
                "- 'salary': probably money given to soldiers to {{37}} salt",
                '- France: the gabelle was first abolished in {{38}}',
              ],
            },
            {
              type: 'notes',
              heading: 'The Salt March in India, 1930',
              lines: [
                '- the march to the sea lasted {{39}} days',
                '- at Dandi, Gandhi picked up a lump of salty {{40}}',
              ],
            },
          ],
        },
      ],
    },
  ],
  answers: {
    q1: { answer: 'Fairclough' },
    q2: { answer: 'alto' },
    q3: { answer: 'hospital' },
    q4: { answer: 'Wednesday' },
    q5: { answer: 'ballroom' },
    q6: { answer: '85,£85' },
    q7: { answer: 'lost' },
    q8: { answer: '14th,14,fourteenth' },
    q9: { answer: 'folder' },
    q10: { answer: 'text' },
    q11: { answer: 'A' },
    q12: { answer: 'B' },
    q13: { answer: 'C' },
    q14: { answer: 'B' },
    q15: { answer: 'A' },
    q16: { answer: 'B' },
    q17: { answer: 'G' },
    q18: { answer: 'C' },
    q19: { answer: 'D' },
    q20: { answer: 'F' },
    q21: { answer: 'B' },
    q22: { answer: 'A' },
    q23: { answer: 'C' },
    q24: { answer: 'E' },
    q25: { answer: 'F' },
    q26: { answer: 'C' },
    q27: { answer: 'A' },
    q28_q30: { answer: 'A,C,E', multipleChoice: true },
    q31_q32: { answer: 'A,C', multipleChoice: true },
    q33: { answer: 'pots' },
    q34: { answer: 'brine' },
    q35: { answer: 'water' },
    q36: { answer: 'cod' },
    q37: { answer: 'buy' },
    q38: { answer: '1790' },
    q39: { answer: '24,twenty-four' },
    q40: { answer: 'mud' },
  },
};

/**
 * The ListeningTestSource annotation checks the shape of the data, but not whether a stored answer
 * is true to what is said, so that agreement is kept by hand. A comma in answer has two uses. With
 * multipleChoice: true it separates letters that belong together, as in 'A,C,E' for three
 * questions. Without it, the parts are different ways of writing one answer, as in
 * '14th,14,fourteenth'. For this reason an ordinary answer should not contain a comma of its own,
 * and a number such as 24 is listed both in digits and in words.
 */
export default test;
