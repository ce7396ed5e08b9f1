/**
 * Academic listening "Volume 2 - Test 1": phoning about a weekend job at a garden centre, a backstage tour
 * of a theatre, journalism students planning a feature with their tutor, and a lecture on the domestication
 * of the horse.
 */
import type { LetteredOption, ListeningTestSource, TranscriptLine } from '../schema';

/**
 * Every field of a transcript line except the two that line() takes as positional arguments.
 * Leaving out speaker and text means an options literal that names either one is a type error, so
 * the spread in line() cannot replace them unnoticed. The default of {} in line() compiles only
 * because the remaining fields are all optional, so a new required field on TranscriptLine would
 * break that default as well as the calls that pass no options. The fields used below are example,
 * say, gives and secondHalf.
 */
type Extra = Omit<TranscriptLine, 'speaker' | 'text'>;

const line = (speaker: string, text: string, extra: Extra = {}): TranscriptLine => ({
  speaker,
  text,
  ...extra,
});

/**
 * Turns a list of option texts into lettered options, taking each letter from the position in the
 * list. 65 is the character code of A, so index 0 gives A, index 2 gives 65 + 2 = 67, which is C,
 * and the eight options of questions 17-20 run from A to H. The answers are stored as letters, so
 * inserting, removing or reordering texts changes which option an answer points to, and the
 * matching entry in answers must change too. No arguments gives an empty array, and the letters
 * run out after 26 options, where index 26 would give "[".
 */
const lettered = (...texts: string[]): LetteredOption[] =>
  texts.map((text, i) => ({ letter: String.fromCharCode(65 + i), text }));

/**
 * The seven names from here down are each used twice: as the computed key in a section's speakers
 * map and as the first argument of line(). Sharing one constant keeps the two equal, so a changed
 * value reaches both places at once. It does not reach names written inside strings. Rosa
 * introduces herself in the dialogue, spells her surname there, and is named in the notes for
 * question 10, so a new name here means editing those texts by hand. She speaks the lines that
 * give most of the answers in the first section.
 */
const R = 'Rosa';
/**
 * The caller in the first section, who opens the dialogue. His first line and Rosa's reply both
 * carry example: true, and her reply contains the "two" that the section declares as its example
 * answer. His own lines give two answers, q5 (campsite) and q9 (Wednesday). Several others set up
 * a wrong figure or place for Rosa to correct, such as the advertised twelve pounds twenty before
 * the real 12.60, so they matter even without a gives entry. His name is not spoken in the
 * dialogue, but it does appear in the notes for question 5.
 */
const Y = 'Liam';
/**
 * The single speaker of the second section. The key is the role, while the name he gives himself
 * exists only in the text of his first line. His dates have to stay consistent with each other: a
 * cinema from 1958 for twenty-seven years ends in 1985, the reopening year he states and the one
 * printed in the notes for question 12. Other numbers are there to mislead, so they must stay
 * different from the answers: 1887 against 1889 for q11, twelve metres against twenty-four for
 * q13, and an hour and a half against seventy-five minutes for q15.
 */
const G = 'Guide';
/**
 * The tutor in the third section. The value contains a space, which works because the speakers map
 * uses it as a computed key. From the line marked secondHalf onwards the questions ask for his
 * opinion, and q26 to q30 are all given on his lines. For q28 the students offer several plans,
 * and gives sits on his reply because that is where one of them is settled. His word counts must
 * agree: almost eighteen hundred less the six hundred to cut comes to the limit of twelve hundred,
 * which Nadia's last line echoes.
 */
const T = 'Dr Anand';
/**
 * One of the two students in the third section, whose lines give q21, q23 and q25. The answer to
 * q23 rests on a sum within one line: eleven shops in use now plus three let to new businesses
 * makes fourteen used altogether. Changing any of these numbers means changing the others and the
 * stored answer '14,fourteen'. The tutor also mentions the three let shops later, when he
 * criticises the headline. Her name is not spoken in the dialogue; it appears in the section's
 * intro, which is a separate string.
 */
const F = 'Freya';
/**
 * The other student in the third section, whose lines give q22 and q24. For q24 she quotes two
 * figures, the council's twenty per cent and the traders' twelve, and the notes ask for the
 * traders' count, so 12 is the answer and 20 the distractor. The tutor repeats the twelve per cent
 * later, so that line has to follow any change. Her name is spoken by both other speakers, as in
 * "Nadia's right", so renaming her means editing the dialogue as well as this constant and the
 * intro. With three people talking, each has a different voice value in the speakers map.
 */
const N = 'Nadia';
/**
 * The only speaker of the fourth section, and so the only key in its speakers map. Unlike the
 * first three sections, no line here is marked secondHalf. One line can give more than one answer:
 * the passage on horse teeth and post holes lists q32 and q33 together, since "bit" and "dung" are
 * both heard in it. Here too the rejected figures and claims stay close to the right ones, as with
 * the spread dated to about 2200 BC for q36 and the earlier estimates that put it a thousand years
 * before.
 */
const L = 'Lecturer';

/**
 * Questions are numbered 1 to 40 across four sections of ten, and one number ties three places
 * together: the {{n}} gap or item number on a sheet, the 'qn' id in gives, and the key in answers.
 * Renumbering must change all three, plus the sheet's title and image name. Questions 17-20 share
 * the id q17_q20, listed on the four lines that confirm A, C, E and H. With multipleChoice that
 * comma list holds all the letters to choose; elsewhere, as in '20,twenty', commas separate
 * accepted forms of one answer. Each secondHalf line falls where a new sheet begins.
 */
const test: ListeningTestSource = {
  testId: 'volume_2_academic_test_1',
  title: 'Volume 2 - Test 1',
  sections: [
    {
      intro: 'You will hear a student phoning a garden centre about a weekend job that it has advertised.',
      example: { answer: 'two' },
      speakers: { [R]: 'slt_hts', [Y]: 'rms' },
      lines: [
        line(
          Y,
          "Hello. I'm calling about the advert in the window, for weekend staff. Is the job still available?",
          { example: true },
        ),
        line(
          R,
          "It is, yes. I'm Rosa, the manager. We're looking for two people for Saturdays and Sundays, and so far we've only found one, so your timing is good.",
          { example: true },
        ),
        line(
          Y,
          "Great. Could you tell me a bit more about it? The advert didn't say which part of the garden centre it's in.",
        ),
        line(
          R,
          "That's because it changed. We were going to put the new people in the cafe, but that job's been filled by one of our part-time staff. So the job now is in the furniture department, selling garden tables, chairs, that kind of thing. There's a lot of lifting, but it's a friendly team.",
          { gives: ['q1'] },
        ),
        line(Y, 'What would I actually be doing?'),
        line(
          R,
          'Mostly helping customers. Explaining the different woods and materials, taking payments at the furniture till, and helping people load things into their cars. And keeping the displays tidy, which is a never-ending job on a sunny weekend.',
        ),
        line(Y, 'That sounds fine. What are the hours?'),
        line(
          R,
          'We open at nine, but staff start at 8.30 to get the displays ready. In the summer the shop is open until five, but weekend staff finish at 4.30, because the evening staff come in then to close up.',
          {
            say: 'We open at nine, but staff start at eight thirty to get the displays ready. In the summer the shop is open until five, but weekend staff finish at four thirty, because the evening staff come in then to close up.',
            gives: ['q2'],
          },
        ),
        line(Y, 'And the advert said the pay was twelve pounds twenty an hour. Is that right?'),
        line(
          R,
          "It was, but all our rates went up in April, so it's now £12.60 an hour. And after three months there's a small increase if everything's going well.",
          { gives: ['q3'] },
        ),
        line(Y, "That's better than I expected. Are there breaks during the day?"),
        line(
          R,
          'Half an hour for lunch, which you can take in the staff room, and two short breaks of fifteen minutes, one in the morning and one in the afternoon.',
        ),
        line(Y, 'And do staff get a discount?'),
        line(
          R,
          "They do. It's twenty per cent on everything, plants, furniture, even the cafe. At sale times customers get ten per cent off, and staff still get their twenty on top of that.",
          { gives: ['q4'] },
        ),
        line(Y, "My mum will be pleased. She's always buying plants."),
        line(R, 'Now, can I ask you a few questions? Have you done any work like this before?', {
          secondHalf: true,
        }),
        line(
          Y,
          "I haven't worked in a shop. I helped at my uncle's farm shop for a week once, but that doesn't really count. My main job was the last two summers at a campsite near the coast. I did everything there, the reception, cleaning, selling ice creams.",
          { gives: ['q5'] },
        ),
        line(
          R,
          "That's very useful. Dealing with the public is what matters most. What about clothes? We give every member of staff a green apron and a name badge. You just need to wear dark trousers and sensible shoes.",
          { gives: ['q6'] },
        ),
        line(Y, 'And is there any training?'),
        line(
          R,
          "On your first morning, everyone does a short course on safe lifting. Some of the furniture is heavy, and we've had back injuries in the past. After that, you work alongside an experienced member of staff for the first few weekends.",
          { gives: ['q7'] },
        ),
        line(
          Y,
          "That sounds sensible. The last thing is getting there. I don't drive yet, and I couldn't see a bus that goes out to you.",
        ),
        line(
          R,
          "There isn't a public bus, I'm afraid, but we run a free minibus for staff. It used to go from the railway station, but hardly anyone used it, so now it leaves from outside the cathedral, in the city centre, at ten past eight.",
          { gives: ['q8'] },
        ),
        line(Y, "That's easy for me. I live five minutes from there."),
        line(
          R,
          "Then I'd like to invite you for an interview. I'm here on Tuesday, but I'll be busy with a delivery all day. Could you come on Wednesday, at ten?",
        ),
        line(Y, "Wednesday at ten is fine. I don't have any lectures that morning.", { gives: ['q9'] }),
        line(
          R,
          "Lovely. When you get here, go to the main reception, next to the tills, and ask for me. My name's Rosa Tremlett. That's T-R-E-M-L-E-T-T.",
          {
            say: "Lovely. When you get here, go to the main reception, next to the tills, and ask for me. My name's Rosa Tremlett. That's T, R, E, M, L, E, T, T.",
            gives: ['q10'],
          },
        ),
        line(Y, 'Thank you very much. I will see you on Wednesday.'),
      ],
      sheets: [
        {
          image: 'question_1_4.png',
          title: 'Questions 1-4',
          instructions: ['Complete the notes below.', 'Write **ONE WORD AND/OR A NUMBER** for each answer.'],
          parts: [
            { type: 'text', text: '**Weekend job at Meadowbank Garden Centre**' },
            { type: 'text', text: '**Example:** Number of weekend staff needed: **two**' },
            {
              type: 'notes',
              heading: 'The job',
              lines: [
                'Department: {{1}}',
                'Hours: 8.30 a.m. to {{2}} p.m., Saturday and Sunday',
                'Pay: £{{3}} an hour',
                'Staff discount: {{4}} per cent',
              ],
            },
          ],
        },
        {
          image: 'question_5_8.png',
          title: 'Questions 5-8',
          instructions: ['Complete the notes below.', 'Write **ONE WORD ONLY** for each answer.'],
          parts: [
            {
              type: 'notes',
              heading: 'Other information',
              lines: [
                "Liam's experience: two summers at a {{5}}",
                'Staff are given a green {{6}} and a name badge',
                'Training on the first morning: a course on safe {{7}}',
                'Free staff minibus from outside the {{8}}',
              ],
            },
          ],
        },
        {
          image: 'question_9_10.png',
          title: 'Questions 9-10',
          instructions: ['Complete the notes below.', 'Write **ONE WORD ONLY** for each answer.'],
          parts: [
            {
              type: 'notes',
              heading: 'Interview',
              lines: ['Day: {{9}}, at 10 a.m.', 'At the main reception, ask for Rosa {{10}}'],
            },
          ],
        },
      ],
    },
    {
      intro:
        'You will hear a guide speaking to a group of visitors at the start of a backstage tour of a theatre.',
      speakers: { [G]: 'awb' },
      lines: [
        line(
          G,
          "Good afternoon, everyone, and welcome to the Playfair Theatre. I'm Alasdair, and I'll be your guide for this afternoon's backstage tour. Before we go through the pass door, I'll tell you a little about the building, and what we'll be doing today.",
        ),
        line(
          G,
          "The Playfair is one of the oldest working theatres in Scotland. Building began in 1887, but the money ran out halfway through, so it didn't actually open until 1889. It had a bad fire in 1911, which destroyed the stage, but the auditorium you're sitting in survived, and it's almost exactly as the first audiences saw it.",
          { gives: ['q11'] },
        ),
        line(
          G,
          'Like many theatres, the Playfair struggled after the Second World War, when television arrived. It closed as a theatre in 1958, and for the next twenty-seven years it was a cinema. By the early nineteen-eighties even the cinema was losing money, and the council wanted to knock the building down and put a car park here. Local people started a campaign, raised the money to buy it, and it reopened as a theatre in 1985.',
          { gives: ['q12'] },
        ),
        line(
          G,
          "So, what will you see backstage? The first thing that surprises people is the height. The stage is twelve metres wide, but above it is the fly tower, which is twenty-four metres high. That's where the scenery is lifted up out of sight, or flown, as we say, when it isn't needed. We still work many of the ropes by hand.",
          { gives: ['q13'] },
        ),
        line(
          G,
          "You'll also hear a few ghost stories. Every old theatre has its ghost, and ours is supposed to be an actor who fell from the highest balcony. That balcony is known as the gods, because it's so high up, closest to heaven. The cleaners won't go up there alone after dark, although I've never seen anything myself.",
          { gives: ['q14'] },
        ),
        line(
          G,
          "A few practical points. The tour used to last an hour and a half, but we've closed the walk across the roof for repairs, so today it will take about seventy-five minutes. There are a lot of stairs, some of them steep and narrow, so please hold the rails.",
          { gives: ['q15'] },
        ),
        line(
          G,
          "And because of the stairs and the machinery, the tour isn't suitable for children under eight. I can see you're all well over that, so no problem there. There are toilets by the stage door, and please switch your phones to silent.",
          { gives: ['q16'] },
        ),
        line(
          G,
          "Now, what you can do today. It does vary from tour to tour, depending on what's happening in the building. First of all, everyone will have the chance to stand on the main stage and look out at the auditorium from where the actors stand. It's a wonderful feeling, and it's always the moment people remember.",
          { secondHalf: true, gives: ['q17_q20'] },
        ),
        line(
          G,
          "On some tours we can let visitors sit in on a rehearsal. Unfortunately the company rehearsing this week has asked for a closed rehearsal, so we won't be able to watch, and I'm afraid that also means none of the actors will be free to meet you today.",
        ),
        line(
          G,
          "We'll then go down to the wardrobe department, where our costume makers work. They keep a rail of old costumes for visitors, and you're welcome to try them on. We have some very fine hats. You can take photographs there, but not in the dressing rooms, because the actors' things are in them.",
          { gives: ['q17_q20'] },
        ),
        line(
          G,
          "Under the stage there are four trap doors, which are used for sudden appearances and disappearances. We don't let visitors go through them, for safety reasons, but our stage manager will show you how one works, and it's quite a surprise how fast it moves.",
          { gives: ['q17_q20'] },
        ),
        line(
          G,
          "Normally we'd also visit the orchestra pit, in front of the stage, but the floor is being repaired this month, so we'll have to miss that out. Instead, we'll finish in the lighting box at the back of the theatre, where one of our technicians will let each of you operate the lighting desk and change the lights on the stage yourself.",
          { gives: ['q17_q20'] },
        ),
        line(G, 'Right, if you would all like to follow me, we will go through the pass door.'),
      ],
      sheets: [
        {
          image: 'question_11_12.png',
          title: 'Questions 11-12',
          instructions: ['Complete the notes below.', 'Write **ONE WORD AND/OR A NUMBER** for each answer.'],
          parts: [
            {
              type: 'notes',
              heading: 'The Playfair Theatre: history',
              lines: ['- opened in {{11}}', '- from 1958 to 1985 the building was used as a {{12}}'],
            },
          ],
        },
        {
          image: 'question_13_14.png',
          title: 'Questions 13-14',
          instructions: ['Complete the notes below.', 'Write **ONE WORD AND/OR A NUMBER** for each answer.'],
          parts: [
            {
              type: 'notes',
              heading: 'Backstage',
              lines: [
                '- the fly tower is {{13}} metres high',
                '- the ghost is said to have fallen from the highest balcony, known as the {{14}}',
              ],
            },
          ],
        },
        {
          image: 'question_15_16.png',
          title: 'Questions 15-16',
          instructions: ['Complete the notes below.', 'Write **ONE WORD AND/OR A NUMBER** for each answer.'],
          parts: [
            {
              type: 'notes',
              heading: 'Practical information',
              lines: [
                '- today the tour lasts about {{15}} minutes',
                '- not suitable for children under {{16}}',
              ],
            },
          ],
        },
        {
          image: 'question_17_20.png',
          title: 'Questions 17-20',
          instructions: [
            'Choose **FOUR** letters, **A-H**.',
            "Which **FOUR** things will the visitors be able to do on today's tour?",
          ],
          parts: [
            {
              type: 'box',
              options: lettered(
                'stand on the main stage',
                'watch a rehearsal',
                'try on costumes',
                'meet one of the actors',
                'see how a trap door works',
                'take photographs in the dressing rooms',
                'visit the orchestra pit',
                'operate the stage lighting',
              ),
            },
          ],
        },
      ],
    },
    {
      intro:
        'You will hear two journalism students, Freya and Nadia, discussing a feature article they are writing with their tutor, Dr Anand.',
      speakers: { [T]: 'rms', [F]: 'slt_hts', [N]: 'slt' },
      lines: [
        line(
          T,
          "Come in, both of you. I've read the first draft of your feature on the Open Windows scheme. There's a lot to like, but before we talk about the writing, tell me where you are with the research.",
        ),
        line(
          F,
          "Well, we've done most of the interviews. We've spoken to three of the artists who've had studios in the empty shops, and to a landlord who lets them use two of his buildings. We also asked the council officer who runs the scheme, but she said she couldn't give an interview without permission from the press office.",
          { gives: ['q21'] },
        ),
        line(T, 'We will come back to her. What did the artists tell you?'),
        line(
          N,
          "They all love it. They get a shop for nothing, apart from the electricity, and people walk in off the street and see them working. The main problem is that it isn't secure. The landlord can give them two weeks' notice as soon as a tenant is found for the shop, and then they have to pack everything up and go. One of them has moved three times in a year.",
          { gives: ['q22'] },
        ),
        line(T, "That's the heart of your story, I think. And how many shops are involved?"),
        line(
          F,
          'At the moment there are eleven shops with artists in them. But since the scheme began, fourteen shops have been used altogether, because three of them have been let to new businesses.',
          { gives: ['q23'] },
        ),
        line(
          T,
          "Be very clear about which figure you're using. You said in the draft that the scheme has brought more people into the town centre. Where does that come from?",
        ),
        line(
          N,
          "The council's website says Saturday visitor numbers are up by twenty per cent. But the traders' association did their own count, with people standing in the street with clickers, and they found an increase of twelve per cent. We think their figure is more reliable, because the council's includes the Christmas market.",
          { gives: ['q24'] },
        ),
        line(
          T,
          'I agree, but say where each figure comes from, and let the reader see why you prefer one. What about pictures? A feature like this needs good photographs.',
        ),
        line(
          F,
          "Neither of us is very good with a camera, so we've asked a student on the photography course to come with us next week. She needs pictures for her portfolio, so it helps her too.",
          { gives: ['q25'] },
        ),
        line(T, "Good. Now, the writing itself. Let's start with your first paragraph.", {
          secondHalf: true,
        }),
        line(N, 'Is it too long? We were worried it was too long.'),
        line(
          T,
          "The length is fine. And you name the scheme clearly, which is good. My problem is how it begins. You open with the number of empty shops in the town. Readers don't care about numbers in the first line. They care about people. Start with one of your artists, at work in her shop window, and bring in the figures later.",
          { gives: ['q26'] },
        ),
        line(F, "OK. We could start with Maya, the potter. She's the most interesting one."),
        line(
          T,
          "Good choice. Next, the headline. 'Artists save the high street'. It's short, and it's catchy, and I can see why you like it. But your own research doesn't show that. Twelve per cent more visitors is not the same as saving the high street, and three shops being let isn't either. A headline mustn't promise more than the article can prove.",
          { gives: ['q27'] },
        ),
        line(N, "That's fair. We'll think of something more careful."),
        line(T, 'Now, the council officer. What are you going to do about her?'),
        line(
          F,
          'We thought about just leaving her out, or finding someone else at the council to talk to. Or we could quote from the press release about the scheme instead.',
        ),
        line(
          N,
          "But a press release isn't an interview. I think we should say in the article that the council was asked to comment and didn't. That's what real newspapers do.",
        ),
        line(
          T,
          "Nadia's right. It's normal practice, and it's honest. Contact the press office once more, properly, in writing, and if they still say no, write exactly that.",
          { gives: ['q28'] },
        ),
        line(
          F,
          "There's one thing we don't agree on. One of the artists left the scheme last month, and he was quite angry about it. He said the landlords are only using the artists to make their shops look attractive to new tenants. I want to include him, but Nadia thinks it'll make the whole piece negative.",
        ),
        line(
          N,
          "It's not that I want to hide it. I just think one angry person shouldn't take up a quarter of the article.",
        ),
        line(
          T,
          "You're both partly right. A feature needs a critical voice, so he should be in it, and you've already put his claim to the landlord you interviewed. But give him a paragraph, not a page.",
          { gives: ['q29'] },
        ),
        line(F, "That seems fair. So what's the most important thing to fix in the next draft?"),
        line(
          T,
          "Honestly, the length. The limit is twelve hundred words, and you're at almost eighteen hundred. Your facts are well checked and you have enough interviews. Cutting six hundred words will make you decide what really matters, and the piece will be far better for it.",
          { gives: ['q30'] },
        ),
        line(N, 'Six hundred words. OK. We will start tonight.'),
      ],
      sheets: [
        {
          image: 'question_21_25.png',
          title: 'Questions 21-25',
          instructions: ['Complete the notes below.', 'Write **ONE WORD AND/OR A NUMBER** for each answer.'],
          parts: [
            {
              type: 'notes',
              heading: 'Feature: the Open Windows scheme',
              lines: [
                '- interviewed so far: three artists and a {{21}}',
                '- artists must leave a shop when a {{22}} is found for it',
                '- number of shops used since the scheme began: {{23}}',
                "- traders' count: Saturday visitors up by {{24}} per cent",
                '- photographs: a student on the {{25}} course',
              ],
            },
          ],
        },
        {
          image: 'question_26_30.png',
          title: 'Questions 26-30',
          instructions: ['Choose the correct letter, **A, B, C** or **D**.'],
          parts: [
            {
              type: 'questions',
              items: [
                {
                  number: 26,
                  stem: "What does the tutor say about the students' first paragraph?",
                  options: lettered(
                    'It is too long.',
                    'It does not name the scheme.',
                    'It begins with figures instead of a person.',
                    'It uses too many quotations.',
                  ),
                },
                {
                  number: 27,
                  stem: 'What is wrong with the headline, according to the tutor?',
                  options: lettered(
                    'It is too long.',
                    'It claims more than the research shows.',
                    'It does not mention the artists.',
                    'It is not catchy enough.',
                  ),
                },
                {
                  number: 28,
                  stem: 'What will the students do about the council officer?',
                  options: lettered(
                    'leave her out of the article',
                    'quote from the press release',
                    'interview another officer',
                    'say that the council did not comment',
                  ),
                },
                {
                  number: 29,
                  stem: 'What does the tutor advise about the artist who left the scheme?',
                  options: lettered(
                    'Give him a short part of the article.',
                    'Leave him out of the article.',
                    'Make his view the main story.',
                    'Check his claims with the landlords first.',
                  ),
                },
                {
                  number: 30,
                  stem: 'What does the tutor think is the most important change for the next draft?',
                  options: lettered(
                    'checking the facts',
                    'adding more interviews',
                    'finding better photographs',
                    'cutting the number of words',
                  ),
                },
              ],
            },
          ],
        },
      ],
    },
    {
      intro: 'You will hear part of a lecture on the domestication of the horse.',
      speakers: { [L]: 'rms' },
      lines: [
        line(
          L,
          "Good morning. Today's lecture is about one of the most important partnerships in human history, the one between people and horses. For most of the last four thousand years, the horse was the fastest way to travel over land, and it shaped farming, trade and war. But when, where and how horses were first domesticated has been one of the hardest questions in archaeology, and in the last few years the answer has changed quite dramatically.",
        ),
        line(
          L,
          'Part of the difficulty is that a domesticated horse looks very much like a wild one. With cattle or dogs, domestication changed the skeleton, so archaeologists can tell from the bones. Horses changed much less. So researchers have had to look for other kinds of evidence.',
        ),
        line(
          L,
          "For a long time the leading candidate was a culture known as Botai, in what is now northern Kazakhstan, about five and a half thousand years ago. At Botai sites, the vast majority of animal bones are horse bones, so horses were certainly being eaten. But eating horses doesn't prove they were domesticated. People hunted wild horses for thousands of years. The most striking evidence came from the pottery. When chemists analysed the fats left inside Botai pots, they found traces of horse milk. And you can't milk a wild horse.",
          { gives: ['q31'] },
        ),
        line(
          L,
          "There were two further clues. Some horse teeth from Botai show wear of the kind produced by a bit, the bar that sits in a horse's mouth and is attached to the reins. And archaeologists found rings of post holes, the remains of fences, with soil inside them that was extremely rich in dung. That suggests horses were being kept in enclosures.",
          { gives: ['q32', 'q33'] },
        ),
        line(
          L,
          "So by about ten years ago, most textbooks said that the horse was domesticated at Botai. Then genetics changed the picture. In 2018 a team sequenced the DNA of Botai horses, and compared it with modern horses. To everyone's surprise, the Botai horses were not the ancestors of today's domestic horses at all. They were the ancestors of Przewalski's horse, the stocky horse of the Mongolian steppe, which for a century had been described as the last truly wild horse in the world.",
          { gives: ['q34'] },
        ),
        line(
          L,
          "So Przewalski's horses are not wild after all. They're the descendants of horses that people once kept, and which later escaped or were released. And the Botai people seem to have domesticated a line of horses that later died out in human hands. The horses we ride today came from somewhere else.",
        ),
        line(
          L,
          'Where, then? In 2021 a much larger study, using DNA from hundreds of ancient horses across Europe and Asia, gave an answer. The ancestors of all modern domestic horses lived on the grasslands of what is now south-western Russia, between two great rivers, the Volga and the Don.',
          { gives: ['q35'] },
        ),
        line(
          L,
          "The same study showed that this type of horse then spread with extraordinary speed. Within a few centuries of about 2200 BC, it had replaced almost every other kind of horse from the Atlantic to Mongolia. Earlier estimates had put that spread a thousand years earlier, but the DNA doesn't support them.",
          { gives: ['q36'] },
        ),
        line(
          L,
          'Why were these horses so successful? The researchers found two genes that had clearly been favoured by the people who bred them. One is linked to behaviour, and seems to have made the horses calmer and easier to handle. The other is linked to the spine, and gave them a stronger back, better suited to carrying a rider or pulling a load.',
          { gives: ['q37'] },
        ),
        line(
          L,
          "Let's turn to the effects on human societies. The spread of the new horses happened at the same time as the spread of a new invention, the light chariot, with spoked wheels instead of solid ones. Chariots pulled by horses gave armies a speed that no one on foot could match, and over the following centuries they appear from Egypt to China.",
          { gives: ['q38'] },
        ),
        line(
          L,
          "It's worth noticing that for a long time horses were driven rather than ridden in war. Riding a horse into battle, controlling it with your knees while using a weapon with both hands, takes years of training, and large groups of mounted warriors only become common about three thousand years ago. Before that, the chariot was the horse's great military role.",
        ),
        line(
          L,
          'But the deeper changes were economic. A herder on horseback can watch over far larger herds of sheep and cattle than a herder on foot, and can move them much further in search of grass. That made a new way of life possible on the steppe, one based on moving animals over huge distances.',
          { gives: ['q39'] },
        ),
        line(
          L,
          "Horses also connected people. Traders could carry goods further and faster, and news and ideas travelled with them. Some linguists have gone further and argued that horse-riding peoples spread the Indo-European languages, the family that includes English, Russian and Hindi, across Europe and Asia. That idea is still fiercely debated, and we'll look at the arguments on both sides next week.",
          { gives: ['q40'] },
        ),
      ],
      sheets: [
        {
          image: 'question_31_33.png',
          title: 'Questions 31-33',
          instructions: ['Complete the notes below.', 'Write **ONE WORD ONLY** for each answer.'],
          parts: [
            { type: 'text', text: '**The domestication of the horse**' },
            {
              type: 'notes',
              heading: 'Early evidence: Botai, Kazakhstan (about 5,500 years ago)',
              lines: [
                '- traces of horse {{31}} were found inside pots',
                '- wear on teeth suggests the use of a {{32}}',
                '- soil inside rings of post holes was rich in {{33}}',
              ],
            },
          ],
        },
        {
          image: 'question_34_37.png',
          title: 'Questions 34-37',
          instructions: ['Complete the notes below.', 'Write **ONE WORD AND/OR A NUMBER** for each answer.'],
          parts: [
            {
              type: 'notes',
              heading: 'What DNA has shown',
              lines: [
                "- Botai horses were the ancestors of Przewalski's horse, once thought to be the last truly {{34}} horse",
                '- modern domestic horses come from the grasslands between the rivers Volga and {{35}}',
                '- they spread across Europe and Asia from about {{36}} BC',
                '- people bred them for a calm temperament and a stronger {{37}}',
              ],
            },
          ],
        },
        {
          image: 'question_38_40.png',
          title: 'Questions 38-40',
          instructions: ['Complete the notes below.', 'Write **ONE WORD ONLY** for each answer.'],
          parts: [
            {
              type: 'notes',
              heading: 'Effects on human societies',
              lines: [
                '- the new horses spread together with light {{38}} with spoked wheels',
                '- herders on horseback could manage much larger {{39}}',
                '- some linguists link horse-riding peoples with the spread of the Indo-European {{40}}',
              ],
            },
          ],
        },
      ],
    },
  ],
  answers: {
    q1: { answer: 'furniture' },
    q2: { answer: '4.30,4:30' },
    q3: { answer: '12.60' },
    q4: { answer: '20,twenty' },
    q5: { answer: 'campsite' },
    q6: { answer: 'apron' },
    q7: { answer: 'lifting' },
    q8: { answer: 'cathedral' },
    q9: { answer: 'Wednesday' },
    q10: { answer: 'Tremlett' },
    q11: { answer: '1889' },
    q12: { answer: 'cinema' },
    q13: { answer: '24,twenty-four' },
    q14: { answer: 'gods' },
    q15: { answer: '75,seventy-five' },
    q16: { answer: '8,eight' },
    q17_q20: { answer: 'A,C,E,H', multipleChoice: true },
    q21: { answer: 'landlord' },
    q22: { answer: 'tenant' },
    q23: { answer: '14,fourteen' },
    q24: { answer: '12,twelve' },
    q25: { answer: 'photography' },
    q26: { answer: 'C' },
    q27: { answer: 'B' },
    q28: { answer: 'D' },
    q29: { answer: 'A' },
    q30: { answer: 'D' },
    q31: { answer: 'milk' },
    q32: { answer: 'bit' },
    q33: { answer: 'dung' },
    q34: { answer: 'wild' },
    q35: { answer: 'Don' },
    q36: { answer: '2200' },
    q37: { answer: 'back' },
    q38: { answer: 'chariots' },
    q39: { answer: 'herds' },
    q40: { answer: 'languages' },
  },
};

/**
 * The whole test is built once, when the module is first loaded: the line() and lettered() calls
 * run then, and every importer receives the same object, so a change made by one would be seen by
 * the others. The schema import is type-only and disappears at compile time, leaving nothing to
 * load at run time. No code here compares the gives ids, the gaps and the answer keys with one
 * another, so whoever edits the content has to keep them in step.
 */
export default test;
