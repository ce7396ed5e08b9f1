/**
 * Academic listening "Volume 2 - Test 4": booking a first-aid course for a hockey club's coaches, a
 * volunteer miller showing visitors round a restored watermill, media students and their tutor on a
 * short documentary about a blacksmith, and a lecture on how glaciers form, move and shape the land.
 */
import type { LetteredOption, ListeningTestSource, TranscriptLine } from '../schema';

/**
 * Leaves out speaker and text because line takes those two as its own arguments, so a literal
 * passed as the third argument can't name them and overwrite them through the last spread. The
 * transcripts below use this argument for example, gives and secondHalf. The default {} in line
 * type-checks only while every field left here is optional. If the schema gained a required field,
 * that default would stop compiling, and calls that pass only a speaker and a text would need a
 * third argument.
 */
type Extra = Omit<TranscriptLine, 'speaker' | 'text'>;

/** Words the synthesisers misread, and what they are given to say instead. */
const SAID: [RegExp, string][] = [
  [/Agassiz/g, 'Aggasee'],
  [/striations/g, 'stryations'],
  [/Domesday/g, 'Doomsday'],
  [/1840s/g, 'eighteen forties'],
  [/£145/g, 'a hundred and forty-five pounds'],
  [/£120/g, 'a hundred and twenty pounds'],
];

/**
 * Runs the text through the SAID pairs from top to bottom, each replacement working on the result
 * of the one before. Order would matter if one replacement produced something a later pattern
 * matches; at present none does. The g flag makes replace change every occurrence in a line
 * instead of just the first, and matching is case-sensitive. Megan's price line passes through two
 * pairs: £145 becomes "a hundred and forty-five pounds" and £120 becomes "a hundred and twenty
 * pounds". A word that matches no pattern passes through unchanged, so a new awkward word needs
 * its own pair in SAID.
 */
const line = (speaker: string, text: string, extra: Extra = {}): TranscriptLine => {
  const said = SAID.reduce((spoken, [written, heard]) => spoken.replace(written, heard), text);
  // Keeps text exactly as written and adds say only when a replacement changed something, so a
  // line with no match has no say key at all, not one set to undefined. The lecturer's line about
  // the wooden stakes gets both: text keeps "Agassiz" and "1840s", while say has "Aggasee" and
  // "eighteen forties". Because extra is spread last, a field given there wins over one worked out
  // here. Only transcript lines pass through this step; the strings in sheets keep their normal
  // spelling, which matters because candidates read them.
  return { speaker, text, ...(said === text ? {} : { say: said }), ...extra };
};

/**
 * Gives each option its letter from its position: 65 is the character code of "A", so index 0
 * gives A, 1 gives B and 2 gives C. For question 1 the two-day course is second, so it becomes B,
 * which is what answers.q1 holds. Nothing ties the two together in code, so reordering, inserting
 * or removing an option shifts the letters after it, and the answer entries must be changed by
 * hand. Letters run out after 26 options, since index 26 would give "[". With no arguments the
 * result is an empty array.
 */
const lettered = (...texts: string[]): LetteredOption[] =>
  texts.map((text, i) => ({ letter: String.fromCharCode(65 + i), text }));

/**
 * Shared by the six sheets that are filled in as notes: 4-7, 8-10, 11-17, 18-20, 21-24 and 31-40.
 * They all hold this same array, not copies, so changing it in place through one sheet would
 * change the wording on the others. The limit it states is also a rule for the data: every
 * accepted answer to those questions is a single word or a number, such as "pavilion" or "1752". A
 * new gap whose answer needs two words can't use these instructions. The letter-choice sheets
 * write their own.
 */
const oneWord = ['Complete the notes below.', 'Write **ONE WORD AND/OR A NUMBER** for each answer.'];

/**
 * These constants serve twice: as the computed keys of a section's speakers map and as the first
 * argument of line. Since line accepts any string as speaker, a misspelt name in quotes would
 * compile and then match no entry in the map, whereas a mistyped constant fails to compile. Megan
 * speaks the lines that give q2_q3 and q7 to q10. The pair q2_q3 is marked on two of her lines,
 * because the clothes and the photo ID come in separate turns, so moving or cutting one of them
 * leaves half the pair without its evidence.
 */
const M = 'Megan';
/**
 * David's lines give q1 and q4 to q6, and later lines rest on his figures. He has twelve coaches,
 * three of whom are already trained, so 12 - 3 = 9 is the answer to q4. Megan then quotes £120 a
 * head because nine meets her minimum of eight for a group. Changing the number of coaches so that
 * fewer than eight remain would make £145 the right answer to q7. His dates work the same way:
 * February is refused first, and only his reply accepting March carries q6.
 */
const D = 'David';
/**
 * Ruth is the only speaker in section 2, and her lines give q11 to q20 in question order. Her map
 * value, "slt_hts", is the one Megan and Hannah have too. That causes no clash because each
 * section has its own speakers map, and within any one section the values differ. Several of her
 * lines mention a wrong candidate beside the right one, such as 1086 beside 1752 or a fire beside
 * the flood, so an edit has to keep clear which of the two is true of the mill today.
 */
const R = 'Ruth';
/**
 * The tutor's lines give q24, q25, q27, q28 and q29_q30. The last pair is marked on a single line,
 * unlike q2_q3, because he praises the subject and the camera work in one turn, which gives B and
 * D. His earlier remarks rule out the other options: the sound is called the weak point, and there
 * is too much narration. Praise for either of those in a new line would make a third letter
 * correct. The space in the name does no harm, since it is used as a computed key.
 */
const K = 'Dr Okafor';
/**
 * Hannah's lines give q22 and q26. For q26 the tutor only says that the sound can't be rescued;
 * the decision to film the daughter's interview again is in Hannah's reply, so that reply carries
 * the mark. The sheet asks what the students decide, which is why gives belongs on the line where
 * the matter is settled and not on the one that raises the problem. She also rejects leaving the
 * scene out, and that keeps option B from fitting.
 */
const H = 'Hannah';
/**
 * Callum's lines give q21 and q23. Section 3 has three speakers, so he takes "awb", a value no
 * other speaker here has, while the tutor has "rms" and Hannah "slt_hts". His twelve minutes for
 * q21 is repeated later, when the tutor says the opening is too long for "a twelve-minute film" on
 * the line that gives q25. A change to the length has to be made in both lines and in answers.q21.
 * The fifteen minutes he mentions first is the upper limit in the brief, not the answer.
 */
const C = 'Callum';
/**
 * The lecturer speaks the whole of section 4 and gives q31 to q40 in order, with two lines
 * carrying two answers each: q34 with q35, and q39 with q40. The Agassiz, striations and 1840s
 * pairs in SAID apply to lines of this speaker alone. For q36 the line says both "scratches" and
 * "striations", and the answer entry accepts either, so removing one word from the speech should
 * go with removing it from that entry.
 */
const L = 'Lecturer';

/**
 * Question numbers join the parts of this object. Each gap {{n}} or item number matches a qn key
 * in answers, and gives names that key on the line where the answer is heard. Questions 2-3 and
 * 29-30 each share one key, so forty questions make 38 entries. A comma separates accepted forms,
 * as in "9,nine", but with multipleChoice it lists the letters to choose, as in "B,C". In sections
 * 1 to 3, secondHalf sits on the line that opens the talk for the later sheets: q8, q18 and the
 * turn before q25. Section 4 has one sheet and no such mark.
 */
const test: ListeningTestSource = {
  testId: 'volume_2_academic_test_4',
  title: 'Volume 2 - Test 4',
  sections: [
    {
      intro:
        "You will hear a man phoning a first-aid training company to book a course for his sports club's coaches.",
      example: { answer: 'hockey' },
      speakers: { [M]: 'slt_hts', [D]: 'rms' },
      lines: [
        line(
          D,
          "Hello. I'm the secretary of Dunmore Hockey Club, and I'd like to book a first-aid course for our coaches.",
          { example: true },
        ),
        line(
          M,
          "A hockey club, lovely. We train quite a few sports clubs. I'm Megan, and I look after the bookings. Which course were you thinking of?",
          { example: true },
        ),
        line(
          D,
          "Well, I was looking at your website, and I thought the one-day emergency course would do. It's the cheapest, and our coaches are all volunteers, so time's short.",
        ),
        line(
          M,
          "I understand. But have you seen the new rules from the hockey association? Since September, every coach working with under-eighteens has to hold a sports first-aid certificate, and the one-day course doesn't count.",
        ),
        line(D, "Ah. No, I hadn't seen that. What about the three-day course, the first aid at work one?"),
        line(
          M,
          "That would count, but it's really meant for offices and factories, and three days is a lot to ask of volunteers. The sports first-aid course is two days, and it covers the injuries coaches actually see, like sprains, broken bones and head injuries. That's the one I'd recommend.",
        ),
        line(D, 'Two days it is, then. The sports course.', { gives: ['q1'] }),
        line(D, 'Is there anything people should bring with them? Do they need to bring lunch?'),
        line(
          M,
          "No, lunch is provided on both days, and so are the first-aid kits we practise with. Everyone gets a manual, so there's no need for a notebook either. But there's a lot of practical work, kneeling on the floor and rolling each other over, so ask them to wear comfortable clothes, not their work suits.",
          { gives: ['q2_q3'] },
        ),
        line(
          M,
          "And everyone will need to bring some photo ID, a passport or a driving licence, because the certificates are registered with a national body and we have to check who we're giving them to.",
          { gives: ['q2_q3'] },
        ),
        line(D, 'Comfortable clothes and photo ID. Fine.'),
        line(M, 'Now, how many people would there be?'),
        line(
          D,
          "We've got twelve coaches altogether, but three of them are teachers and did the course through their school last year. So it would be the other nine.",
          { gives: ['q4'] },
        ),
        line(
          M,
          'Nine people. We normally run the course at our training centre in town, but with a group that size we can come to you, if you have a suitable room.',
        ),
        line(
          D,
          "We've got a pavilion at the ground, with a big room upstairs. The school next door has a hall we sometimes borrow, but the pavilion would be easier. We've got the key, and there's a kitchen.",
          { gives: ['q5'] },
        ),
        line(M, 'The pavilion sounds ideal. And when would you like to do it?'),
        line(
          D,
          'It needs to be a weekend. I was hoping for the fourteenth and fifteenth of February, before the league starts again.',
        ),
        line(
          M,
          "Let me look. February's fully booked, I'm afraid. But I can do the same weekend in March, the fourteenth and fifteenth. Would that be too late?",
        ),
        line(
          D,
          "The league starts in the middle of March, so that's just in time. Yes, the fourteenth and fifteenth of March.",
          { gives: ['q6'] },
        ),
        line(D, 'And what will it cost?'),
        line(
          M,
          'The price for one person is £145. But for a group of eight or more, we charge £120 a head, so your nine coaches would pay the group price.',
          { gives: ['q7'] },
        ),
        line(D, "That's a help. We'll pay it from club funds."),
        line(
          M,
          "Good. Now, a few things before the course. I'll email you a form for each person. It asks about their health, because some of the practical work is quite physical, and the trainer needs to know if anyone has a bad back or bad knees.",
          { secondHalf: true, gives: ['q8'] },
        ),
        line(D, "I'll make sure they all fill it in. Does the trainer need anything from us?"),
        line(
          M,
          "She brings the dummies and all the equipment. What she'll need from the club is a table, and a projector for her slides. If you haven't got a projector, tell me and she'll bring ours.",
          { gives: ['q9'] },
        ),
        line(D, "We've got one. We use it for the club's annual meeting."),
        line(
          M,
          "Perfect. At the end of the second day there's a short test, and everyone who passes gets a certificate. Until last year they lasted two years, but now the certificate's valid for three years. After that they'll need a refresher, which takes one day.",
          { gives: ['q10'] },
        ),
        line(
          D,
          "Three years. I'll put a note in the club diary. Thank you, Megan, you've been very helpful.",
        ),
      ],
      sheets: [
        {
          image: 'question_1.png',
          title: 'Question 1',
          instructions: ['Choose the correct letter, **A, B** or **C**.'],
          parts: [
            { type: 'text', text: "**Example:** The caller's club plays **hockey**." },
            {
              type: 'questions',
              items: [
                {
                  number: 1,
                  stem: 'Which course does the caller book?',
                  options: lettered(
                    'the one-day emergency first-aid course',
                    'the two-day sports first-aid course',
                    'the three-day first aid at work course',
                  ),
                },
              ],
            },
          ],
        },
        {
          image: 'question_2_3.png',
          title: 'Questions 2-3',
          instructions: [
            'Choose **TWO** letters, **A-E**.',
            'Which **TWO** things should each person bring to the course?',
          ],
          parts: [
            {
              type: 'box',
              options: lettered('lunch', 'comfortable clothes', 'photo ID', 'a first-aid kit', 'a notebook'),
            },
          ],
        },
        {
          image: 'question_4_7.png',
          title: 'Questions 4-7',
          instructions: oneWord,
          parts: [
            {
              type: 'notes',
              heading: 'Booking details',
              lines: [
                'Number of people: {{4}}',
                "Place: the club's {{5}}",
                'Dates: 14 and 15 {{6}}',
                'Cost per person: £{{7}}',
              ],
            },
          ],
        },
        {
          image: 'question_8_10.png',
          title: 'Questions 8-10',
          instructions: oneWord,
          parts: [
            {
              type: 'notes',
              heading: 'Before and after the course',
              lines: [
                '- each person fills in a form about their {{8}}',
                '- the club provides a table and a {{9}}',
                '- the certificate is valid for {{10}} years',
              ],
            },
          ],
        },
      ],
    },
    {
      intro: 'You will hear a volunteer miller talking to a group of visitors at a restored watermill.',
      speakers: { [R]: 'slt_hts' },
      lines: [
        line(
          R,
          "Good afternoon, everyone, and welcome to Holbeck Mill. I'm Ruth, and I'm one of the volunteer millers here. In a few minutes I'll take you inside to see the machinery working, but first let me tell you a little about the mill's history.",
        ),
        line(
          R,
          "There's been a mill on this river for a very long time. One is mentioned here as far back as 1086, in the Domesday Book, and you'll often hear people say that this building is medieval. In fact, the mill you see today was built in 1752, on the foundations of the older one.",
          { gives: ['q11'] },
        ),
        line(
          R,
          "It ground corn for the farms around here for over two hundred years. People sometimes ask whether it closed because of a fire, as so many mills did, with all that flour dust in the air. But here the end came in 1961, when a flood swept down the valley and smashed the wheel, and the owner decided it wasn't worth repairing.",
          { gives: ['q12'] },
        ),
        line(
          R,
          'The mill stood empty for nearly forty years, until a group of local people formed a trust to save it. The first job was a new wheel. The one that was smashed in the flood was made of cast iron, and it had rusted beyond repair, so the new wheel is made of oak, as the earliest wheels would have been. It took two carpenters a whole year to build.',
          { gives: ['q13'] },
        ),
        line(
          R,
          "It's what we call an overshot wheel. The water is brought along a channel from the mill pond, the mill race, and pours onto the top of the wheel, so it's the weight of the water that turns it, not the force of the river. When we want to start milling, I open a wooden gate called a sluice, and when we want to stop, I close it again. A wheel like this turns about eight times a minute, and through the gears that's enough to turn the top millstone well over a hundred times a minute.",
        ),
        line(
          R,
          "Inside, you'll see the two pairs of millstones. They don't come from round here. Local stone was used for grinding animal feed, but it's too soft for good flour. These stones came all the way from France. They were the finest millstones you could buy, and a miller was very proud to own a pair.",
          { gives: ['q14'] },
        ),
        line(
          R,
          "The grain is poured into a wooden box above the stones called the hopper, and it trickles down between them. The miller couldn't watch the hopper all the time, so there's a little bell that rings when it's nearly empty. If the stones run with no grain between them, they can strike sparks, and that's how mill fires started. So when you hear the bell, you'll see me run.",
          { gives: ['q15'] },
        ),
        line(
          R,
          'Today we produce about two tonnes of flour a year. A few years ago we supplied one of the big supermarkets, but they wanted more than we could make, so now most of our flour goes to local bakers, and the rest is sold in our shop.',
          { gives: ['q16'] },
        ),
        line(
          R,
          "We run milling demonstrations twice a day. They used to be at half past ten and three, but the morning one has moved to eleven o'clock, because the school groups kept arriving late. So it's eleven and three.",
          { gives: ['q17'] },
        ),
        line(
          R,
          "During a demonstration, please stay behind the rope. The machinery looks slow, but the gears don't stop just because a sleeve or a scarf gets caught in them, and the floor can be slippery with flour.",
        ),
        line(
          R,
          "Now, when you've finished in the mill, there's plenty more to see. Next to the mill is the miller's cottage. The cottage itself was built in Georgian times, at the same time as the mill, but it's furnished as it would have been in Victorian times, when the Holt family lived here with their nine children.",
          { secondHalf: true, gives: ['q18'] },
        ),
        line(
          R,
          "Children can grind their own wheat with a hand mill in the activity room and then take the flour to the kitchen. We used to let them make bread, but bread takes so long to rise that most families couldn't wait, so now they bake biscuits, which are ready in twenty minutes.",
          { gives: ['q19'] },
        ),
        line(
          R,
          "And finally, our tea room, which serves cakes made with our own flour. It's open every day except Monday. It used to close on Tuesdays too, but we've found enough volunteers to open it then. Right, if you'd like to follow me, mind the step as you go in.",
          { gives: ['q20'] },
        ),
      ],
      sheets: [
        {
          image: 'question_11_17.png',
          title: 'Questions 11-17',
          instructions: oneWord,
          parts: [
            {
              type: 'notes',
              heading: 'Holbeck Mill',
              lines: [
                '- the present building dates from {{11}}',
                '- stopped working in 1961 after a {{12}} damaged the wheel',
                '- the new wheel is made of {{13}}',
                '- the millstones came from {{14}}',
                '- a bell warns the miller when the {{15}} is nearly empty',
                '- most of the flour is sold to local {{16}}',
                '- milling demonstrations: {{17}} a.m. and 3 p.m.',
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
              heading: 'Other things to see and do',
              lines: [
                "- the miller's cottage is furnished as it was in {{18}} times",
                '- children can grind wheat and bake {{19}}',
                '- the tea room is closed on {{20}}',
              ],
            },
          ],
        },
      ],
    },
    {
      intro:
        'You will hear two media students, Hannah and Callum, talking to their tutor about a short documentary film they are making.',
      speakers: { [K]: 'rms', [H]: 'slt_hts', [C]: 'awb' },
      lines: [
        line(
          K,
          "Hello, you two. I've watched the rough cut of your documentary, so we'll talk about that in a minute. But first, remind me of the basics. How long is the finished film going to be?",
        ),
        line(
          C,
          "The brief allows up to fifteen minutes, but we think it works better shorter. We're aiming for twelve minutes.",
          { gives: ['q21'] },
        ),
        line(
          K,
          "Sensible. Better to leave people wanting more. The best films at last year's festival were all around ten minutes. And the subject, remind me?",
        ),
        line(
          H,
          "It's about Tom Gray, the last blacksmith in the town. He's worked in the same forge for forty years. We first thought about filming the man who runs the bicycle repair shop, but he wasn't keen on being filmed, and Tom loves to talk.",
          { gives: ['q22'] },
        ),
        line(K, 'And where are you doing the interviews? I noticed some of the sound in the rough cut.'),
        line(
          C,
          "That's the problem. We tried interviewing him in the forge, but with the fire roaring and the hammering, you can hardly hear him. So we're going to do the main interview again in his garden, behind the forge. It's quiet there, and the light's good.",
          { gives: ['q23'] },
        ),
        line(
          K,
          "Good. One thing you mustn't forget: anybody who appears in the film, even customers in the background, has to sign a consent form. Without written consent from everyone, the department can't show the film at the festival.",
          { gives: ['q24'] },
        ),
        line(
          H,
          "We've got Tom's, but not the customers'. Most of them are regulars, farmers bringing in tools to be mended, so we can ask them when they next come in. We'll sort it out this week.",
        ),
        line(
          K,
          "Do. It's the kind of thing that gets forgotten until the week before the deadline, and then it's too late.",
        ),
        line(H, "The festival's at the end of May, so we've got about six weeks to finish everything."),
        line(K, "That's plenty, if you start now."),
        line(
          K,
          "Right, the rough cut. Let's go through it. The opening, the long shot of the street at dawn with Tom walking to the forge.",
          { secondHalf: true },
        ),
        line(H, 'We love that shot. Callum wanted to cut it completely, but I think it sets the mood.'),
        line(
          K,
          "I agree it should stay. But it goes on for nearly a minute, and in a twelve-minute film that's too long. Trim it to about twenty seconds.",
          { gives: ['q25'] },
        ),
        line(C, 'OK, we can shorten it. What about the interview with his daughter?'),
        line(
          K,
          "That's an important scene, because she explains why none of his children wanted to take over the forge. But it was recorded outside in the wind, and the sound's terrible. I'm afraid there's no way to rescue it.",
        ),
        line(
          H,
          "We did think about leaving it out altogether, but the film doesn't make sense without her. She's said she'll do it again next weekend, so we'll film the whole thing again indoors.",
          { gives: ['q26'] },
        ),
        line(K, 'Good. Then there are the old photographs of the forge.'),
        line(
          C,
          "We weren't sure where to put them. We wondered about moving them to the end, after Tom talks about retiring, or adding some music over them.",
        ),
        line(
          K,
          "I wouldn't change a thing there. They come at exactly the right moment, when Tom's talking about his father, and the silence over them is very powerful. Leave them exactly where they are, just as they are.",
          { gives: ['q27'] },
        ),
        line(
          H,
          'And the closing scene, Tom putting out the fire at the end of the day? It feels a bit flat to us.',
        ),
        line(
          K,
          'The pictures are fine. What it lacks is something to tell the audience the story is over. A little music under the last shot would do that, something quiet.',
          { gives: ['q28'] },
        ),
        line(
          C,
          "There's a folk musician in the town who might let us use one of her songs. We'd rather not use music from the internet.",
        ),
        line(
          K,
          "Quite right. Free music sites often have conditions that rule out festivals. Ask her, and get her agreement in writing too. Overall, I should say, this is a very promising rough cut. The sound is your weak point at the moment, as we've said, and there's a bit too much narration, so let the pictures tell the story more.",
        ),
        line(
          C,
          'I did wonder about the narration. I wrote it in a hurry, and it explains things the pictures already show.',
        ),
        line(
          K,
          "Exactly. If we can see Tom hammering a horseshoe, you don't need to tell us that he's making a horseshoe. Cut about half of it, and read the rest more slowly.",
        ),
        line(
          K,
          "But you've chosen a wonderful subject, a man people will want to watch, and the camera work is excellent. The close-ups of Tom's hands at the anvil are some of the best shots I've seen from students this year.",
          { gives: ['q29_q30'] },
        ),
        line(H, "Thank you. That's a relief. We'll send you the new version when it's ready."),
      ],
      sheets: [
        {
          image: 'question_21_24.png',
          title: 'Questions 21-24',
          instructions: oneWord,
          parts: [
            {
              type: 'notes',
              heading: 'Documentary project',
              lines: [
                '- length of the finished film: {{21}} minutes',
                "- subject: the town's last {{22}}",
                '- the main interview will be filmed again in the {{23}}',
                '- written {{24}} is needed from everyone who appears in the film',
              ],
            },
          ],
        },
        {
          image: 'question_25_28.png',
          title: 'Questions 25-28',
          instructions: [
            'What do the students decide to do with each part of their film?',
            'Choose **FOUR** answers from the box and write the correct letter, **A-F**, next to Questions 25-28.',
          ],
          parts: [
            {
              type: 'box',
              heading: 'Decisions',
              options: lettered(
                'film it again',
                'cut it completely',
                'make it shorter',
                'add music',
                'move it to the end',
                'keep it as it is',
              ),
            },
            {
              type: 'items',
              items: [
                { number: 25, text: 'the opening shot of the street' },
                { number: 26, text: "the interview with Tom's daughter" },
                { number: 27, text: 'the old photographs' },
                { number: 28, text: 'the closing scene' },
              ],
            },
          ],
        },
        {
          image: 'question_29_30.png',
          title: 'Questions 29-30',
          instructions: [
            'Choose **TWO** letters, **A-E**.',
            'Which **TWO** things does the tutor praise in the rough cut?',
          ],
          parts: [
            {
              type: 'box',
              options: lettered(
                'the sound',
                'the choice of subject',
                'the narration',
                'the camera work',
                'the music',
              ),
            },
          ],
        },
      ],
    },
    {
      intro: 'You will hear part of a lecture on glaciers and the landscapes they create.',
      speakers: { [L]: 'rms' },
      lines: [
        line(
          L,
          "Good morning. Today's lecture is about glaciers: how they form, how they move, and how, over hundreds of thousands of years, they've shaped much of the landscape we see around us, including a great deal of this country.",
        ),
        line(
          L,
          "A glacier begins wherever more snow falls in winter than melts in summer. Year after year, the snow builds up, and the weight of each new layer presses down on the ones beneath. The air is squeezed out, the snow grains join together, and after a few decades it becomes solid glacier ice. That ice often looks a striking blue. That isn't a reflection of the sky: dense ice absorbs red light, so the light that comes back out of it is blue.",
          { gives: ['q31'] },
        ),
        line(
          L,
          "Today glaciers and ice sheets cover about ten per cent of the world's land. At the height of the last ice age, around twenty thousand years ago, the figure was roughly thirty per cent, and much of northern Europe and North America lay under ice.",
          { gives: ['q32'] },
        ),
        line(
          L,
          "Nearly all of today's glacier ice is in two places, the great ice sheets of Antarctica and Greenland. But there are also around two hundred thousand smaller mountain glaciers, from the Andes to the Himalayas, and even a few close to the equator, on the highest mountains of East Africa. It's these mountain glaciers that we'll concentrate on today.",
        ),
        line(
          L,
          "Now, how do glaciers move? It's not obvious that something as hard as ice can flow, but it can, in two ways. First, under its own enormous weight, the ice deforms very slowly, rather like a very thick liquid. Second, the whole glacier can slide over the rock beneath it, on a thin film of meltwater. That water comes partly from the pressure of the ice and partly from heat rising from the ground.",
          { gives: ['q33'] },
        ),
        line(
          L,
          'The first person to measure this movement carefully was the Swiss scientist Louis Agassiz. In the 1840s, on a glacier in the Alps, he drove a straight line of wooden stakes across the ice, from one side to the other, and came back to look at them a year later. The whole line had moved downhill, but it was no longer straight. It had bent into a curve, because the ice in the centre had travelled much further than the ice at the sides, where the valley walls slow it down.',
          {
            gives: ['q34', 'q35'],
          },
        ),
        line(
          L,
          'Agassiz also lived on that glacier for several summers, in a stone hut built on the ice, and he noticed that the hut itself was carried downhill year by year. Today, of course, we measure the movement with satellites, which can track the speed of every glacier on Earth.',
        ),
        line(
          L,
          "Most glaciers move between a few metres and a few hundred metres a year. That's slow, but it's enough to do an extraordinary amount of work. As a glacier moves, it freezes onto loose rock and tears it away, a process called plucking. The rocks it carries then act like sandpaper on the ground beneath. They leave long scratches in the bedrock, which geologists call striations, and which show us exactly which way the ice was moving, thousands of years after it melted.",
          { gives: ['q36'] },
        ),
        line(
          L,
          'Over time, this grinding changes the shape of whole valleys. A river cuts down into the land and makes a narrow valley with a V shape. When a glacier moves down that valley, it widens and deepens it into a U shape, with a flat floor and steep sides. Many of the most famous valleys in the Alps, in Norway and in the Scottish Highlands have this U shape, and where a small side valley meets one of them high up the wall, you often find a waterfall.',
          { gives: ['q37'] },
        ),
        line(
          L,
          'Glaciers also carry rock a very long way, and drop it when they melt. The ridges of rubble they leave behind are called moraines. And sometimes a single huge boulder is left sitting on its own, miles from any rock of the same kind. These boulders, known as erratics, puzzled people for centuries. The usual explanation was that they had been carried by a great flood. It was Agassiz again who argued that they had been carried by ice, and that much of Europe had once been covered by glaciers. In other words, erratics were his evidence for an ice age.',
          { gives: ['q38'] },
        ),
        line(
          L,
          "Finally, glaciers today. Almost everywhere, they are shrinking. The glaciers of the Alps have lost more than half of their ice since the middle of the nineteenth century, and the loss has speeded up sharply in the last twenty years. This matters for several reasons. Meltwater from mountain glaciers feeds rivers that millions of people depend on, particularly in Asia. And as glaciers retreat, they often leave lakes behind, held back only by a moraine. If that natural dam gives way, the lake can empty in a few hours, causing sudden floods in the valleys below. Monitoring these lakes is now an important part of a glaciologist's work, and it's what we'll look at next week.",
          { gives: ['q39', 'q40'] },
        ),
      ],
      sheets: [
        {
          image: 'question_31_40.png',
          title: 'Questions 31-40',
          instructions: oneWord,
          parts: [
            { type: 'text', text: '**Glaciers**' },
            {
              type: 'notes',
              heading: 'Formation and movement',
              lines: [
                '- glacier ice looks blue because it absorbs {{31}} light',
                "- ice now covers about {{32}} per cent of the world's land",
                '- a glacier slides over the rock on a thin film of {{33}}',
                '- Agassiz drove a line of {{34}} across a glacier',
                '- the ice in the centre moved further than the ice at the {{35}}',
              ],
            },
            {
              type: 'notes',
              heading: 'Effects on the landscape',
              lines: [
                '- rocks in the ice leave {{36}} in the bedrock',
                '- a river valley has a V shape; a glacier gives it a {{37}} shape',
                '- Agassiz used erratics as evidence of an ice {{38}}',
                '- Alpine glaciers have lost over {{39}} of their ice since the 1850s',
                '- lakes held back by moraines can burst and cause sudden {{40}}',
              ],
            },
          ],
        },
      ],
    },
  ],
  answers: {
    q1: { answer: 'B' },
    q2_q3: { answer: 'B,C', multipleChoice: true },
    q4: { answer: '9,nine' },
    q5: { answer: 'pavilion' },
    q6: { answer: 'March' },
    q7: { answer: '120' },
    q8: { answer: 'health' },
    q9: { answer: 'projector' },
    q10: { answer: '3,three' },
    q11: { answer: '1752' },
    q12: { answer: 'flood' },
    q13: { answer: 'oak' },
    q14: { answer: 'France' },
    q15: { answer: 'hopper' },
    q16: { answer: 'bakers' },
    q17: { answer: '11,eleven' },
    q18: { answer: 'Victorian' },
    q19: { answer: 'biscuits' },
    q20: { answer: 'Monday,Mondays' },
    q21: { answer: '12,twelve' },
    q22: { answer: 'blacksmith' },
    q23: { answer: 'garden' },
    q24: { answer: 'consent' },
    q25: { answer: 'C' },
    q26: { answer: 'A' },
    q27: { answer: 'F' },
    q28: { answer: 'D' },
    q29_q30: { answer: 'B,D', multipleChoice: true },
    q31: { answer: 'red' },
    q32: { answer: '10,ten' },
    q33: { answer: 'meltwater' },
    q34: { answer: 'stakes' },
    q35: { answer: 'sides' },
    q36: { answer: 'scratches,striations' },
    q37: { answer: 'U' },
    q38: { answer: 'age' },
    q39: { answer: 'half' },
    q40: { answer: 'floods' },
  },
};

/**
 * Importers all receive this one object, built when the module is first loaded, so a change made
 * to it by one of them is seen by the rest. The calls to line and lettered run during that load.
 * As both are const arrow functions, they, SAID, oneWord and the speaker constants must stay above
 * test; moving one below it would throw a ReferenceError on import. The type annotation on test
 * makes the compiler check the literal against the schema where it is written, but it can't tell
 * whether an answer agrees with the transcript.
 */
export default test;
