/**
 * Academic listening "Volume 3 - Test 6": booking a home energy survey for an old stone cottage, a guide
 * at the gate of a ruined castle, two ecology students and their tutor on a camera-trap study of
 * hedgehogs in town gardens, and a lecture on fungi and the underground networks they form in forests.
 */
import type { LetteredOption, ListeningTestSource, TranscriptLine } from '../schema';

/**
 * Holds whatever a transcript line carries besides its speaker and words. The calls below use four
 * such fields: example, secondHalf, say and gives. Omit takes speaker and text out because line
 * receives those as separate arguments, so an object literal that names either one is rejected by
 * the type checker. The type follows TranscriptLine by itself. If a new required field were added
 * there, the empty default in line would stop compiling, which is a useful signal that every call
 * needs looking at.
 */
type Extra = Omit<TranscriptLine, 'speaker' | 'text'>;

/**
 * Builds one transcript entry, and the order of the calls inside a lines array is the order of the
 * conversation. The extra fields are spread last, so a key in extra would win over the first two
 * arguments; Extra keeps speaker and text out of literals for that reason. Where say is given, it
 * repeats the whole text with the hard parts written out: "P-E-L-O-W" becomes "P, E, L, O, W", and
 * "around 1250" becomes "around twelve fifty". An edit to the text of such an entry therefore has
 * to be made in say as well.
 */
const line = (speaker: string, text: string, extra: Extra = {}): TranscriptLine => ({
  speaker,
  text,
  ...extra,
});

/**
 * Gives options their letters by position: index 0 becomes character code 65, "A", and index 2
 * becomes 67, "C". The answer key stores only letters, so the order of the arguments is part of
 * the key. For question 12 the third option, about stone taken away for building, gets "C", which
 * is what q12 holds. Swapping or inserting an option shifts the letters and means changing answers
 * too. Calling it with nothing returns an empty list, and past 26 options the codes run beyond "Z"
 * into punctuation.
 */
const lettered = (...texts: string[]): LetteredOption[] =>
  texts.map((text, i) => ({ letter: String.fromCharCode(65 + i), text }));

/**
 * The speaker constants serve twice: as the first argument of line and, through a computed key
 * such as [K], as the key in a section's speakers map. Sharing the constant keeps the two strings
 * identical. Since line accepts any string, the compiler won't notice a speaker who is missing
 * from the map of the section where they talk. Changing the value here also leaves the dialogue
 * alone, and this name is spoken in it, as in "You're speaking to Kirsty", so those sentences have
 * to be edited by hand.
 */
const K = 'Kirsty';
/**
 * Used in the first section only, paired there with 'rms' so that it differs from Kirsty's
 * 'slt_hts'. The first name is also written out literally in the line that gives the full name and
 * on the form, which reads "Name: Martin {{1}}". The learner fills in just the surname, so the
 * first name on the sheet and in the talk must agree.
 */
const M = 'Martin';
/**
 * Has no link with the letter E on the castle plan. The plan's letters are plain strings handed to
 * mark, while this constant names the one speaker of the second section. On the plan, E stands at
 * x 140, y 360, in the field to the west that the guide says not to confuse with the walled
 * garden, so it is a wrong choice and not an answer. The guide also says this name aloud in the
 * opening sentence of the talk.
 */
const E = 'Euan';
/**
 * The tutor in the third section, with the same 'rms' value that Martin has in the first. Each
 * section has its own speakers map, so a value can come back in a later section. Within any one
 * section the values differ: the third uses 'rms', 'slt_hts' and 'awb' for its three people. Keep
 * them different when adding a speaker, since the map would otherwise give two people in one
 * conversation the same value.
 */
const H = 'Dr Harding';
/**
 * One of the two students. Her name is also written literally in the third section's intro, which
 * must be changed along with this constant. Her lines and those of Fergus share the answers to the
 * paired questions: for 25 and 26 she gives both letters, while for 27 and 28, and again for 29
 * and 30, each student gives one. Giving a line to the other student is harmless to the key as
 * long as its gives field moves with the words.
 */
const N = 'Nadia';
/**
 * Distinct from the letter F on the castle plan, which is a plain string and the answer to
 * question 19, the ice house. This constant shares the value 'awb' with Euan, but the two speak in
 * different sections. Like Nadia, he is named literally in the section's intro. Several of his
 * lines exist to rule out wrong options, such as the one saying that ponds made no difference, so
 * they carry no gives field although the questions depend on them.
 */
const F = 'Fergus';
/**
 * A role and not a personal name, because neither the lecture nor its intro names the speaker. It
 * is the sole key in the fourth section's speakers map, and each line there uses it. That section
 * has no line marked secondHalf, unlike the other three.
 */
const L = 'Lecturer';

/** A letter in a white circle: the places the learner labels. */
const mark = (letter: string, x: number, y: number) =>
  `<circle cx="${x}" cy="${y}" r="28" fill="#fff" stroke="#222" stroke-width="3"/>` +
  `<text x="${x}" y="${y + 12}" font-size="32" font-weight="bold" text-anchor="middle">${letter}</text>`;

// The guide's directions in the talk name each lettered place, so the letters and the talk must move together.
const castlePlan = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1000 800" font-family="sans-serif">
  <rect x="10" y="10" width="980" height="780" fill="#fff"/>
  <path d="M 830 10 C 800 200, 870 400, 820 600 S 840 760, 830 790 L 900 790 C 910 700, 890 600, 900 500 S 870 200, 900 10 Z" fill="#d6e6f2" stroke="#6b8fae" stroke-width="2"/>
  <text x="866" y="470" font-size="24" text-anchor="middle" transform="rotate(-90 866 470)">River</text>
  <rect x="800" y="345" width="130" height="22" fill="#fff" stroke="#222" stroke-width="3"/>
  <text x="865" y="336" font-size="20" text-anchor="middle">footbridge</text>
  <rect x="300" y="190" width="400" height="330" fill="#f4f4f4" stroke="#222" stroke-width="14"/>
  <rect x="262" y="152" width="110" height="110" fill="#e2e2e2" stroke="#222" stroke-width="4"/>
  <text x="317" y="215" font-size="26" text-anchor="middle" font-weight="bold">Keep</text>
  <rect x="318" y="280" width="84" height="220" fill="#e2e2e2" stroke="#222" stroke-width="3"/>
  <text x="360" y="385" font-size="24" text-anchor="middle">Great</text>
  <text x="360" y="415" font-size="24" text-anchor="middle">Hall</text>
  <text x="520" y="470" font-size="22" text-anchor="middle" fill="#555">Courtyard</text>
  <rect x="398" y="182" width="30" height="16" fill="#fff"/>
  <rect x="450" y="500" width="100" height="70" fill="#e2e2e2" stroke="#222" stroke-width="4"/>
  <text x="500" y="606" font-size="24" text-anchor="middle" font-weight="bold">Gatehouse</text>
  <polygon points="500,626 510,646 532,648 515,662 520,684 500,672 480,684 485,662 468,648 490,646" fill="#222"/>
  <text x="560" y="668" font-size="22">You are here</text>
  <path d="M 210 700 L 500 700 L 500 690" fill="none" stroke="#888" stroke-width="6" stroke-dasharray="14 10"/>
  <rect x="40" y="640" width="170" height="120" fill="#fff" stroke="#222" stroke-width="3"/>
  <text x="125" y="708" font-size="26" text-anchor="middle" font-weight="bold">Car park</text>
  <g stroke="#222" stroke-width="4" fill="#222">
    <line x1="950" y1="140" x2="950" y2="70"/><polygon points="950,52 938,78 962,78"/>
  </g>
  <text x="950" y="172" font-size="28" text-anchor="middle" font-weight="bold">N</text>
  ${mark('A', 650, 440)}
  ${mark('B', 530, 350)}
  ${mark('C', 650, 245)}
  ${mark('D', 500, 95)}
  ${mark('E', 140, 360)}
  ${mark('F', 740, 585)}
  ${mark('G', 950, 440)}
  ${mark('H', 220, 560)}
</svg>`;

/**
 * Question numbers tie three places together: gives on the line that reveals an answer, the {{n}}
 * gap or number on a sheet, and the qN key in answers. Question 4 shows the path: "nine years ago"
 * carries q4, the form has {{4}}, and the key accepts "9,nine". Commas there separate accepted
 * forms, but with multipleChoice they list both required letters, as in "B,D". A paired key such
 * as q25_q26 sits on two lines, one for each letter. Numbers run 1 to 40, ten to a section, and
 * the talk reveals answers in that order.
 */
const test: ListeningTestSource = {
  testId: 'volume_3_academic_test_6',
  title: 'Volume 3 - Test 6',
  sections: [
    {
      intro: 'You will hear a man phoning an energy advice service to book a survey of his home.',
      example: { answer: 'cottage' },
      speakers: { [K]: 'slt_hts', [M]: 'rms' },
      lines: [
        line(K, "Good afternoon, Marches Home Energy Advice. You're speaking to Kirsty. How can I help?", {
          example: true,
        }),
        line(
          M,
          "Hello. I picked up one of your leaflets in the library, about home energy surveys, and I'd like to book one. We live in an old stone cottage, and it's costing us a fortune to heat.",
          { example: true },
        ),
        line(
          K,
          "A lot of our surveys are for old cottages. I'll take some details, and then we'll find you a date. Could I have your name first?",
        ),
        line(M, "It's Martin Pellow."),
        line(K, 'Is that P-E-L-O-W?', { say: 'Is that P, E, L, O, W?' }),
        line(M, 'Two Ls, actually. Pellow, P-E-double L-O-W. People always leave one out.', {
          say: "Two L's, actually. Pellow, P, E, double L, O, W. People always leave one out.",
          gives: ['q1'],
        }),
        line(K, 'Thank you, Mr Pellow. And the address of the cottage?'),
        line(M, "It's 3 Chapel Row, in Clunhope, near Ludlow."),
        line(K, 'And do you know how old the house is? It affects the insulation we suggest.'),
        line(
          M,
          "The estate agent said about 1870. But there's a date carved above the front door, and the deeds give the same one: 1846.",
          { gives: ['q2'] },
        ),
        line(
          K,
          'So the walls will be solid stone, with no cavity to fill. And how do you heat the house? Is it gas central heating?',
        ),
        line(
          M,
          "I wish it were. The village isn't on the gas network, so we've got oil central heating, and the cost of filling the tank has nearly doubled.",
          { gives: ['q3'] },
        ),
        line(K, 'And how old is the boiler?'),
        line(
          M,
          'The one we inherited was over twenty years old, and it broke down in our first winter, so we had a new one put in. That was, let me think, nine years ago now.',
          { gives: ['q4'] },
        ),
        line(
          K,
          'Then the surveyor will probably concentrate on the building itself. What about the windows? Are they double glazed?',
        ),
        line(
          M,
          "Most of them. We did the front of the house when we moved in, and the bathroom last summer. The only room that's still single glazed is the kitchen, because it has an old wooden window we wanted to keep.",
          { gives: ['q5'] },
        ),
        line(
          K,
          'There are ways of keeping an old frame and still making it warmer. Is there anything in particular that worries you about the house?',
        ),
        line(
          M,
          'Well, the hall is freezing in January. But what really bothers me is the back bedroom. Every winter we get mould on the wall behind the wardrobe, however often I clean it.',
          { gives: ['q6'] },
        ),
        line(
          K,
          'That usually means warm, damp air is meeting a cold wall. The surveyor will look at the ventilation as well as the insulation.',
        ),
        line(
          K,
          'Right, a date. Our surveyors visit on Tuesdays and Thursdays, and the first free day I have is Tuesday the fourteenth of March.',
          { secondHalf: true },
        ),
        line(M, "Tuesdays are difficult, I'm afraid. I teach all day. Could you do a Thursday?"),
        line(K, 'Thursday the sixteenth, then? The surveyor would be with you at half past nine.'),
        line(M, "The sixteenth. Yes, that's fine. I'll make sure I'm in.", { gives: ['q7'] }),
        line(
          K,
          'The surveyor will need to see every room, but above all the loft, where most of the heat escapes. Is it easy to get into?',
        ),
        line(
          M,
          "There's a hatch on the landing. I'll borrow a ladder from next door. Will they need to see the cellar as well? There's a small one under the kitchen.",
        ),
        line(
          K,
          "Only if it's damp. So don't worry about the cellar, but please make sure the surveyor can get into the loft, or they can't finish the report.",
          { gives: ['q8'] },
        ),
        line(
          M,
          "And where should they park? The lane outside is very narrow. There's a car park at the pub, but it's only for customers. The best place is the little car park behind the church. It's free, and it's two minutes' walk from us.",
          { gives: ['q9'] },
        ),
        line(K, "I'll put that on the booking. Now, the survey normally costs £120."),
        line(M, "Ah. That's more than I expected."),
        line(
          K,
          "But because your home isn't on the gas network, the council pays part of it, so the cost to you would be £65.",
          { gives: ['q10'] },
        ),
        line(M, "That's fair. When would we get the report?"),
        line(K, "About two weeks after the visit. I'll send you a confirmation today."),
        line(M, 'Lovely. Thank you very much, Kirsty.'),
      ],
      sheets: [
        {
          image: 'question_1_10.png',
          title: 'Questions 1-10',
          instructions: ['Complete the form below.', 'Write **ONE WORD AND/OR A NUMBER** for each answer.'],
          parts: [
            { type: 'text', text: '**Marches Home Energy Advice: survey booking**' },
            { type: 'text', text: '**Example:** Type of home: stone **cottage**' },
            {
              type: 'notes',
              heading: 'Customer',
              lines: ['Name: Martin {{1}}', 'Address: 3 Chapel Row, Clunhope'],
            },
            {
              type: 'notes',
              heading: 'The house',
              lines: [
                'Year built: {{2}}',
                'Heating: {{3}} central heating',
                'Boiler put in {{4}} years ago',
                'Single glazing only in the {{5}}',
                'Main concern: {{6}} in the back bedroom',
              ],
            },
            {
              type: 'notes',
              heading: 'The survey',
              lines: [
                'Date: Thursday {{7}} March, 9.30 a.m.',
                'The surveyor must be able to get into the {{8}}',
                'Parking: the car park behind the {{9}}',
                'Cost to the customer: £{{10}}',
              ],
            },
          ],
        },
      ],
    },
    {
      intro:
        'You will hear a guide speaking to a group of visitors at the start of their visit to a ruined castle.',
      speakers: { [E]: 'awb' },
      lines: [
        line(
          E,
          "Good morning, everybody, and welcome to Dunmarrow Castle. I'm Euan, one of the guides. Before you go in and explore on your own, I'll tell you a little of the castle's story, and then show you on the plan where to find the places people most often ask about.",
        ),
        line(
          E,
          'Visitors often say what a fine view of the sea the castle must have had, and on a clear day you can see the coast from the top of the keep. But the sea had nothing to do with why it was put here. The first castle on this rock was built around 1250 to guard the ford below us, the one place for miles where an army could cross the river. The road you drove in on is much later.',
          {
            say: 'Visitors often say what a fine view of the sea the castle must have had, and on a clear day you can see the coast from the top of the keep. But the sea had nothing to do with why it was put here. The first castle on this rock was built around twelve fifty to guard the ford below us, the one place for miles where an army could cross the river. The road you drove in on is much later.',
            gives: ['q11'],
          },
        ),
        line(
          E,
          'So how did it become a ruin? People assume it was destroyed in a battle. It was besieged once, in 1651, and cannon knocked down part of the gatehouse, but that was soon repaired. There was also a fire in the great hall in the sixteen-nineties. But the family went on living here after both. What really finished the castle was that in 1720 the family built a comfortable new house across the valley and moved out. Local farmers then carted away the stone to build their walls and barns, and within fifty years the roofs had gone.',
          {
            say: 'So how did it become a ruin? People assume it was destroyed in a battle. It was besieged once, in sixteen fifty-one, and cannon knocked down part of the gatehouse, but that was soon repaired. There was also a fire in the great hall in the sixteen-nineties. But the family went on living here after both. What really finished the castle was that in seventeen twenty the family built a comfortable new house across the valley and moved out. Local farmers then carted away the stone to build their walls and barns, and within fifty years the roofs had gone.',
            gives: ['q12'],
          },
        ),
        line(
          E,
          "This year there's something new. For the first time in two hundred years, visitors can climb to the top of the keep, because its stone stairs have been rebuilt. Some of you may have used our audio guide before. It's still available from the ticket office, but it hasn't changed. And a trail for children is on its way, but it won't be ready until next spring.",
          { gives: ['q13'] },
        ),
        line(
          E,
          "As you go round, you're welcome to walk anywhere on the grass, and to touch the stonework. What I must ask is that you keep off the tops of the walls. It's tempting, because the views are wonderful, but many of the stones up there are loose.",
          { gives: ['q14'] },
        ),
        line(
          E,
          "And if you're free on Saturday evening, do come back. We had a falconry display last weekend, and there's a medieval fair in August, but on Saturday there'll be an open-air performance of a play in the courtyard, starting at seven.",
          { gives: ['q15'] },
        ),
        line(
          E,
          "Now, the plan. We're here, at the gatehouse, at the bottom of the plan, with the car park on the left. Through the gatehouse is the courtyard. The long building on the left-hand side is the great hall, and the square tower in the top left-hand corner is the keep.",
          { secondHalf: true },
        ),
        line(
          E,
          "People always ask for the chapel. The low walls on your right as you come through the gate aren't the chapel. They were the stables. Instead, walk straight across the courtyard to the far wall, and turn right. The chapel is in the top right-hand corner of the courtyard.",
          { gives: ['q16'] },
        ),
        line(
          E,
          "Many castles had their well inside the keep. Ours is out in the open, right in the middle of the courtyard, with a metal grille over it, so you can look down but you can't fall in.",
          { gives: ['q17'] },
        ),
        line(
          E,
          "Just to the right of the keep there's a small gate in the north wall. Go through it, and you'll be in the walled garden, right behind the castle. Don't confuse it with the field to the west of the castle, on the left of the plan. That's where the orchard used to be.",
          { gives: ['q18'] },
        ),
        line(
          E,
          "Then there's the ice house. In winter, ice was cut from the river and stored underground, so the family could have cold drinks in summer. To find it, come back out through the gatehouse and turn left, towards the river. Before you reach the water, you'll see a low mound covered in trees. The ice house is inside it.",
          { gives: ['q19'] },
        ),
        line(
          E,
          "Lastly, the picnic area. People sit on the grass between the car park and the castle, but that ground gets very muddy, and there are no tables. The picnic area is on the far side of the river. Cross by the footbridge, level with the middle of the castle, and you'll find the tables on the other bank. Enjoy your visit.",
          { gives: ['q20'] },
        ),
      ],
      sheets: [
        {
          image: 'question_11_15.png',
          title: 'Questions 11-15',
          instructions: ['Choose the correct letter, **A, B** or **C**.'],
          parts: [
            { type: 'text', text: '**Dunmarrow Castle**' },
            {
              type: 'questions',
              items: [
                {
                  number: 11,
                  stem: 'The first castle was built on this site in order to',
                  options: lettered('watch the coast.', 'guard a river crossing.', 'control a road.'),
                },
                {
                  number: 12,
                  stem: 'What was the main reason the castle became a ruin?',
                  options: lettered(
                    'It was damaged in a siege.',
                    'It was badly damaged by fire.',
                    'Its stone was taken away for building.',
                  ),
                },
                {
                  number: 13,
                  stem: 'What is new for visitors this year?',
                  options: lettered(
                    'They can climb to the top of the keep.',
                    'They can borrow an audio guide.',
                    'They can follow a trail for children.',
                  ),
                },
                {
                  number: 14,
                  stem: 'Visitors are asked not to',
                  options: lettered('walk on the grass.', 'touch the stonework.', 'climb onto the walls.'),
                },
                {
                  number: 15,
                  stem: 'What will take place at the castle on Saturday?',
                  options: lettered('a falconry display', 'a play', 'a medieval fair'),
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
            { type: 'svg', svg: castlePlan, caption: 'Dunmarrow Castle and its grounds' },
            {
              type: 'items',
              items: [
                { number: 16, text: 'Chapel' },
                { number: 17, text: 'Well' },
                { number: 18, text: 'Walled garden' },
                { number: 19, text: 'Ice house' },
                { number: 20, text: 'Picnic area' },
              ],
            },
          ],
        },
      ],
    },
    {
      intro:
        'You will hear two ecology students, Nadia and Fergus, talking to their tutor about a study of hedgehogs in town gardens.',
      speakers: { [H]: 'rms', [N]: 'slt_hts', [F]: 'awb' },
      lines: [
        line(
          H,
          "Come in, both of you. So, your cameras have been out for six weeks. How's the hedgehog project going?",
        ),
        line(N, "Well, I think. We've got nearly four thousand photographs to go through."),
        line(H, 'Remind me why you chose hedgehogs. I seem to remember suggesting badgers.'),
        line(
          F,
          "You did, but there are very few badgers in the town, so we'd have had almost nothing to count. And we'd read that hedgehogs are now doing worse in the countryside than in towns, which surprised us.",
        ),
        line(
          N,
          "So we wanted to find out what it is about gardens that might be helping them. That was the question behind the whole project. The Wildlife Trust did say they'd like to see our results, but that came later.",
          { gives: ['q21'] },
        ),
        line(H, 'Good. And how did you find your gardens?'),
        line(
          F,
          "We started with a post on a neighbourhood website, but we only got four replies. We'd printed leaflets to put through doors, too.",
          {
            say: "We started with a post on a neighborhood website, but we only got four replies. We'd printed leaflets to put through doors, too.",
          },
        ),
        line(
          N,
          'But we never needed them, because the Wildlife Trust put a short piece about us in their newsletter, and within a week we had over fifty offers. We used forty gardens.',
          { gives: ['q22'] },
        ),
        line(H, 'Forty is a good number. Were there any problems setting the cameras up?'),
        line(
          N,
          "In the first week, yes. The cameras are set off by movement, and we'd pointed some of them at flower beds. Every time the wind blew, the plants moved and triggered them, so we got hundreds of pictures of leaves.",
          { gives: ['q23'] },
        ),
        line(
          F,
          "We'd worried that the batteries would run out in the cold, but they lasted the whole six weeks. And cats set off a few cameras, but that wasn't a problem. We counted the cats as well.",
        ),
        line(H, 'And did you put any food out, to bring the hedgehogs in front of the cameras?'),
        line(
          F,
          'We talked about that a lot. Many people put out a dish of cat food, and it would have given us far more pictures. We even thought about feeding half the gardens, to compare, but forty is too few to split.',
        ),
        line(
          N,
          "And you pointed out that food changes the way animals behave. Hedgehogs might have come to gardens they'd normally ignore, and then we couldn't have said anything about the gardens themselves. So we didn't use any bait at all.",
          { gives: ['q24'] },
        ),
        line(H, "Right. So let's talk about your results. What seems to make a difference?", {
          secondHalf: true,
        }),
        line(
          N,
          'The clearest thing is whether hedgehogs can get in. Gardens with a gap under the gate or a hole in the fence had far more visits than gardens closed in by walls or solid fences.',
          { gives: ['q25_q26'] },
        ),
        line(
          F,
          "We expected ponds to matter, because hedgehogs need to drink, but the gardens with ponds weren't visited any more often than the others.",
        ),
        line(H, 'And compost heaps? People are always told they help.'),
        line(
          N,
          'No difference either. But the other thing that clearly mattered was an untidy corner: long grass, a pile of logs. Gardens with an area like that left wild had about twice as many visits.',
          { gives: ['q25_q26'] },
        ),
        line(
          F,
          'We thought dogs would keep hedgehogs away, and there were slightly fewer visits to gardens with a dog, but the difference was so small that it could just be chance.',
        ),
        line(
          H,
          "Now, when you write this up, you'll need to be honest about the weaknesses of your data. What have you found?",
        ),
        line(
          F,
          "The biggest one is that we can't tell one hedgehog from another. So if the same animal goes back and forth past a camera five times in a night, that counts as five visits. We may be counting the same few hedgehogs again and again.",
          { gives: ['q27_q28'] },
        ),
        line(H, "That's a well-known problem with camera traps. What else?"),
        line(
          N,
          "The weather was mild and dry most of the time, so I don't think it affected anything. And the night-time pictures are only black and white, but they're sharp enough. The real problem is that two householders moved their cameras, one of them to watch a bird feeder, so for those two gardens we've got gaps of several days.",
          { gives: ['q27_q28'] },
        ),
        line(
          F,
          "We've got fewer gardens in the town centre than in the suburbs, but that's simply how many gardens there are, so it's not a fault in the study.",
        ),
        line(H, "Fair enough. So what's next? You've got two weeks before the presentation."),
        line(
          N,
          "We'd like to draw a map of the study area, showing the gaps in fences and the routes we think the hedgehogs take from one garden to the next.",
          { gives: ['q29_q30'] },
        ),
        line(H, 'That would be very useful, and the Wildlife Trust would love it.'),
        line(
          F,
          'We also thought about interviewing the householders, about how they look after their gardens.',
        ),
        line(
          H,
          "I'd leave that. You'd need ethical approval for interviews, and that takes a month at least. What about marking the animals, so that you can tell them apart?",
        ),
        line(
          N,
          "You need a licence to handle hedgehogs, so that's out too. And some householders have asked us to give a talk to their residents' group, but that'll have to wait until after the exams.",
        ),
        line(
          F,
          'What we can do is leave the cameras out for another month, into the autumn, when hedgehogs feed up before they hibernate. Most of the householders have said yes.',
          { gives: ['q29_q30'] },
        ),
        line(H, 'Good. Do that, and the map. Both will make the presentation much stronger.'),
      ],
      sheets: [
        {
          image: 'question_21_24.png',
          title: 'Questions 21-24',
          instructions: ['Choose the correct letter, **A, B** or **C**.'],
          parts: [
            { type: 'text', text: '**A camera-trap study of hedgehogs in town gardens**' },
            {
              type: 'questions',
              items: [
                {
                  number: 21,
                  stem: 'Why did the students decide to study hedgehogs?',
                  options: lettered(
                    'Their tutor suggested it.',
                    'They wanted to find out why gardens might help hedgehogs.',
                    'A local group had asked for information about them.',
                  ),
                },
                {
                  number: 22,
                  stem: 'How did most of the householders hear about the study?',
                  options: lettered('from a newsletter', 'from a neighbourhood website', 'from a leaflet'),
                },
                {
                  number: 23,
                  stem: 'What problem did the students have in the first week?',
                  options: lettered(
                    'The camera batteries ran out.',
                    'Cats set off the cameras.',
                    'Moving plants set off the cameras.',
                  ),
                },
                {
                  number: 24,
                  stem: 'What did the students decide about putting out food?',
                  options: lettered(
                    'not to use any food',
                    'to use cat food in every garden',
                    'to use food in half of the gardens',
                  ),
                },
              ],
            },
          ],
        },
        {
          image: 'question_25_26.png',
          title: 'Questions 25-26',
          instructions: [
            'Choose **TWO** letters, **A-E**.',
            'Which **TWO** features of a garden were linked with more visits by hedgehogs?',
          ],
          parts: [
            {
              type: 'box',
              options: lettered(
                'a pond',
                'a gap in a fence or gate',
                'a compost heap',
                'an area left wild',
                'having no dog',
              ),
            },
          ],
        },
        {
          image: 'question_27_28.png',
          title: 'Questions 27-28',
          instructions: [
            'Choose **TWO** letters, **A-E**.',
            'Which **TWO** problems with their data do the students identify?',
          ],
          parts: [
            {
              type: 'box',
              options: lettered(
                'They cannot tell individual hedgehogs apart.',
                'The weather was unusual during the study.',
                'Some cameras were moved by householders.',
                'Too few gardens were in the town centre.',
                'The photographs taken at night were unclear.',
              ),
            },
          ],
        },
        {
          image: 'question_29_30.png',
          title: 'Questions 29-30',
          instructions: [
            'Choose **TWO** letters, **A-E**.',
            'Which **TWO** things will the students do next?',
          ],
          parts: [
            {
              type: 'box',
              options: lettered(
                'make a map of routes between gardens',
                'interview the householders',
                'mark individual hedgehogs',
                'continue recording into the autumn',
                "give a talk to a residents' group",
              ),
            },
          ],
        },
      ],
    },
    {
      intro: 'You will hear part of a lecture on fungi and the networks they form under forests.',
      speakers: { [L]: 'slt_hts' },
      lines: [
        line(
          L,
          "Good morning. In today's lecture I want to look at a group of living things that most of us hardly notice, although the life of almost every forest on Earth depends on them: fungi. I'll start with what a fungus actually is, then look at the partnerships fungi form with plants, and finish with the idea of underground networks linking the trees of a forest, an idea that has become very popular, perhaps more popular than the evidence allows.",
        ),
        line(
          L,
          "For a long time fungi were studied in botany departments and grouped with plants, mainly because, like plants, they don't move about. But genetic studies have shown that fungi are in fact more closely related to animals than they are to plants. Like us, they can't make their own food. They have to get it from somewhere else.",
          { gives: ['q31'] },
        ),
        line(
          L,
          'The part of a fungus that we see is only a small part of it. The fungus itself lives underground, or inside wood, as a mass of extremely fine threads, each one much thinner than a human hair. These threads are called hyphae, and together they form a branching web known as the mycelium.',
          { gives: ['q32'] },
        ),
        line(
          L,
          "And the mushroom? Older textbooks sometimes describe it as the fungus's flower, but it's more accurate to think of it as its fruit. A mushroom exists for one purpose, to release spores, millions of them, and then it rots away, while the mycelium below carries on growing.",
          { gives: ['q33'] },
        ),
        line(
          L,
          "That mycelium can become enormous. In a forest in Oregon, in the United States, a single honey fungus has been found spreading under almost ten square kilometres of ground. It's thought to be several thousand years old, which makes it one of the largest living things in the world. Honey fungus is a parasite: it attacks trees and kills them. But most of the fungi in a forest are not enemies of trees. They're partners.",
        ),
        line(
          L,
          "Around ninety per cent of plant species live in partnership with fungi in their roots. The fungal threads reach much further into the soil than roots can, and because they're so fine, they can get into tiny spaces between soil particles. They take up water and minerals and pass them to the plant: some nitrogen, but above all phosphorus, which plants find very hard to obtain on their own.",
          { gives: ['q34'] },
        ),
        line(
          L,
          'In exchange, the plant feeds the fungus with sugars that it makes by photosynthesis. How much does it give? The estimates vary a great deal, but typically somewhere between a tenth and a fifth of the sugar a plant makes goes to its fungal partners, and in some cases as much as a third. That is a very large price to pay, which tells us how much the plant gets back.',
          { gives: ['q35'] },
        ),
        line(
          L,
          'The partnership is also very old. Some of the earliest fossils of land plants, around four hundred million years old, already have fungi inside their cells. Those early plants had no true roots, and many biologists now believe that plants could never have moved out of the water and onto land without fungal partners to find water and minerals for them.',
          { gives: ['q36'] },
        ),
        line(
          L,
          'Now to the idea that has made fungi famous. One fungus can connect to several trees, and one tree to many fungi, so in a forest a large number of trees may be joined to each other through the soil. Newspapers called this the wood wide web. The best-known evidence comes from an experiment in Canada in the nineteen-nineties. Researchers grew birch and fir seedlings together and gave the birch a form of carbon they could trace. The carbon turned up in the fir seedlings, and more of it reached them when they were growing in shade, where they could make less sugar of their own.',
          { gives: ['q37'] },
        ),
        line(
          L,
          "A later experiment, with bean plants, suggested that the network might carry warnings as well as food. When aphids attacked one plant, the neighbouring plants that were linked to it by fungi switched on their chemical defences, before any aphids had reached them. Neighbours that weren't linked did nothing.",
          { gives: ['q38'] },
        ),
        line(
          L,
          "I must add a warning here. In the last few years, several researchers have gone back over the evidence and argued that popular books have gone well beyond it. Most of the experiments were done on seedlings, in pots or small plots. In a real forest, it's very hard even to show that two trees share a network, let alone that what passes through it makes any difference to them. And the idea that old trees deliberately look after their offspring is, at best, unproven.",
        ),
        line(
          L,
          'Still, the partnership itself is not in doubt, and it matters in practice. In forestry, cutting down every tree in an area destroys the fungi along with them. Studies in Canada suggest that leaving a number of large old trees standing when a forest is felled helps seedlings to establish themselves, probably because their roots can join fungi that are already there.',
          { gives: ['q39'] },
        ),
        line(
          L,
          "In farming, the partnership is weakened in two ways. Ploughing breaks up the fungal threads in the soil, but a bigger problem is fertiliser. When crops are given large amounts of phosphorus in fertiliser, they no longer need their partners, and they simply stop feeding them. Some farmers are now trying to use less of it, and to let the fungi do the work. Next week, we'll look at lichens, a partnership of a very different kind.",
          { gives: ['q40'] },
        ),
      ],
      sheets: [
        {
          image: 'question_31_40.png',
          title: 'Questions 31-40',
          instructions: ['Complete the notes below.', 'Write **ONE WORD ONLY** for each answer.'],
          parts: [
            { type: 'text', text: '**Fungi and forest networks**' },
            {
              type: 'notes',
              heading: 'What a fungus is',
              lines: [
                '- more closely related to {{31}} than to plants',
                '- its body: a mass of very fine {{32}}, called hyphae',
                "- a mushroom is the fungus's {{33}}: it releases spores",
              ],
            },
            {
              type: 'notes',
              heading: 'Partnerships with plants',
              lines: [
                '- fungi pass water and minerals to plants, especially {{34}}',
                '- plants may give as much as a {{35}} of their sugars to fungi',
                '- fossils suggest fungi helped plants to move onto {{36}}',
              ],
            },
            {
              type: 'notes',
              heading: 'Networks between plants',
              lines: [
                '- carbon reached fir seedlings more when they grew in {{37}}',
                '- beans linked to a plant attacked by aphids switched on their {{38}}',
              ],
            },
            {
              type: 'notes',
              heading: 'In practice',
              lines: [
                '- leaving large old trees when a forest is felled helps {{39}} to establish',
                '- heavy use of {{40}} on farms weakens the partnership',
              ],
            },
          ],
        },
      ],
    },
  ],
  answers: {
    q1: { answer: 'Pellow' },
    q2: { answer: '1846' },
    q3: { answer: 'oil' },
    q4: { answer: '9,nine' },
    q5: { answer: 'kitchen' },
    q6: { answer: 'mould,mold' },
    q7: { answer: '16th,16,sixteenth' },
    q8: { answer: 'loft' },
    q9: { answer: 'church' },
    q10: { answer: '65,£65' },
    q11: { answer: 'B' },
    q12: { answer: 'C' },
    q13: { answer: 'A' },
    q14: { answer: 'C' },
    q15: { answer: 'B' },
    q16: { answer: 'C' },
    q17: { answer: 'B' },
    q18: { answer: 'D' },
    q19: { answer: 'F' },
    q20: { answer: 'G' },
    q21: { answer: 'B' },
    q22: { answer: 'A' },
    q23: { answer: 'C' },
    q24: { answer: 'A' },
    q25_q26: { answer: 'B,D', multipleChoice: true },
    q27_q28: { answer: 'A,C', multipleChoice: true },
    q29_q30: { answer: 'A,D', multipleChoice: true },
    q31: { answer: 'animals' },
    q32: { answer: 'threads' },
    q33: { answer: 'fruit' },
    q34: { answer: 'phosphorus' },
    q35: { answer: 'third' },
    q36: { answer: 'land' },
    q37: { answer: 'shade' },
    q38: { answer: 'defences,defenses' },
    q39: { answer: 'seedlings' },
    q40: { answer: 'fertiliser,fertilizer,fertilisers,fertilizers' },
  },
};

/**
 * The object is complete by the time it is exported: the calls to line, lettered and mark have run
 * while the module loaded, so an importer receives plain data with the plan as a finished string.
 * Importers share this single object, and a change made by one of them would be seen by the
 * others, so it is best copied before being altered. The annotation on test checks its shape
 * against the schema, but not whether the letters, gaps and keys agree with the talk; that has to
 * be checked by reading them together.
 */
export default test;
