/**
 * General listening test 1 ("Volume 1 - Test 1"): a drama club registration, a country park talk,
 * a tutorial on a food waste project, and a lecture on how desert animals cope with heat.
 */
import type { LetteredOption, ListeningTestSource, TranscriptLine } from '../schema';

/**
 * Makes one transcript entry from a speaker label, the written text and optional extra fields.
 * Nearly all spoken lines in the four sections below come straight from here, and the remaining
 * ones come through half, which calls this function with one more field set. The Omit type takes
 * speaker and text out of the extras, so those two can only be given as the first two arguments.
 * Because extra defaults to an empty object, a line that carries no answer and needs no other
 * field is written with two arguments, as in line(R, 'And the surname?').
 */
function line(
  speaker: string,
  text: string,
  extra: Omit<TranscriptLine, 'speaker' | 'text'> = {},
): TranscriptLine {
  // The extras are spread in at the same level as speaker and text, so the result is one flat
  // object. A field that was not passed is absent from it rather than present as undefined. For
  // example, line(K, "It's Thomas.") yields only speaker 'Karen' and that text, while the surname
  // line also gets gives: ['q1']. A new object is built on each call, but the spread is shallow,
  // so an array such as the one in gives is the same array the caller passed. Keys in extra would
  // win over the first two if the type let them through, which is why the Omit matters.
  return { speaker, text, ...extra };
}

/** The first line of the second half of a part. */
function half(
  speaker: string,
  text: string,
  extra: Omit<TranscriptLine, 'speaker' | 'text'> = {},
): TranscriptLine {
  // The flag comes after the spread, so it ends up true even if extra carried its own secondHalf
  // value. Copying into a new object also leaves the caller's extra unchanged. Each of the four
  // sections calls half exactly once, at the point where the talk moves from its first question
  // sheet to its second: after q5, q16, q27 and q34. If a question is moved from one sheet to the
  // other, this call has to move with it, or the marked line no longer agrees with the sheets.
  return line(speaker, text, { ...extra, secondHalf: true });
}

/**
 * Gives answer options their letters purely from their position in the array, so the order of the
 * texts is part of the data. The answers at the end of the file refer to these letters, not to the
 * texts. In the list for questions 17-20, 'hire a rowing boat' is at index 0 and becomes A, 'watch
 * a film outdoors' at index 4 becomes E, and the last entry at index 9 becomes J. Inserting,
 * removing or reordering an option shifts the letters after it, so the matching answer must be
 * changed too. An empty array gives an empty array.
 */
function lettered(texts: string[]): LetteredOption[] {
  // 65 is the character code of capital A, so index 0 gives A, index 2 gives 67, which is C, and
  // index 9 gives 74, which is J. The scheme holds for up to 26 options: index 26 would give code
  // 91, which is a square bracket and not a letter. The longest list here has ten entries. The
  // letter ranges printed in the instructions, such as A-J, A-G and A-F, are typed by hand and do
  // not follow the array length, so adding an option means changing that text as well.
  return texts.map((text, i) => ({ letter: String.fromCharCode(65 + i), text }));
}

/**
 * These labels are used twice: as the speaker of a line, and as a computed key in the speakers map
 * of a section, as in [R]: 'rms'. Sharing one constant keeps the two strings identical, so a
 * line's speaker can be found in its section's map. This label is a role, although the man
 * introduces himself as Martin in the dialogue. He gives the answers to q6 to q10, often after an
 * older or standard value: for q9 the leaflet's £160 is confirmed first, and the discounted £145
 * is the answer.
 */
const R = 'Receptionist';
/**
 * She gives the answers to q1 to q5, then speaks the line that opens the second half, after which
 * the receptionist gives the rest. Her name appears only as this label, since the intro calls her
 * a parent and the dialogue never names her. Her q2 line contains both eleven and twelve. She
 * corrects herself within the line, so the answer is 12, and the rejected number has to stay ahead
 * of the correction if the wording is edited. Her phone number has a separate say text with the
 * digits written as words, and both versions must be changed together.
 */
const K = 'Karen';
/**
 * The only speaker in the second section, so its speakers map has a single entry. His lines carry
 * one answer each for q11 to q16. After that the grouped key q17_q20 is repeated on four separate
 * lines: the rowing boats, the open-air cinema, the bird count and the bushcraft courses. These
 * match options A, E, F and J in that order. The lines between them deal with the other six
 * options and rule them out for this summer, so they carry no gives. Changing what is on offer in
 * one of them would change the correct set of letters.
 */
const C = 'Callum';
/**
 * The tutor gives the answer to q27 and all three pieces of advice behind q28_q30, and he speaks
 * the line that opens the second half. The advice comes in the order of the letters: two more
 * weeks of recording is D, photographs of the bins is E, and more recent studies is F. The other
 * options, A, B, C and G, are each mentioned and turned down by him, so his refusals are as much a
 * part of the question as his suggestions. He shares the value 'rms' with the receptionist, but
 * the two never appear in the same section.
 */
const T = 'Dr Reed';
/**
 * One of two students who share the findings in the first half; her lines give q21, q24 and q26.
 * Some answers rest on a contrast with the line before or within the same line: Leo guesses meat
 * or vegetables, then she says that it was bread, and for q24 she sets aside food quality before
 * naming large portions. That sheet allows one word only, so each of its spoken answers has to fit
 * a single-word gap. In her section three people talk, and the map gives each of them a different
 * value.
 */
const H = 'Hannah';
/**
 * The other student, whose lines give q22, q23 and q25. His q23 and q25 lines first name a plan
 * that was dropped and then say what was done: interviews in the queue became a questionnaire, and
 * talks one at a time became interviews in pairs. The gives entry sits on the line where the final
 * version is heard. The label has to match the name used in the dialogue and in the section's
 * intro, because those are plain strings that do not change when this constant is edited.
 */
const L = 'Leo';
/**
 * The single voice of the last section. After an introduction with no answer, his or her ten
 * remaining lines give q31 to q40, one each and in number order. For q31 to q34 the box has six
 * options for four animals, so two stay unused. Those two, D and E, are contradicted in the talk:
 * the hump holds fat and not water, and the tortoise comes out on most days in the hottest months.
 * The map value 'slt_hts' is also used for Karen and Hannah, each in a section of her own.
 */
const P = 'Lecturer';

/**
 * Question numbers tie three places together: the gap {{2}} or item number on a sheet, 'q2' in the
 * gives of a line, and the q2 entry under answers. They are plain text, so renumbering means
 * changing all three. In an ordinary entry, commas separate accepted spellings, as in '12,twelve'.
 * With multipleChoice: true they separate letters that are all required, as in 'A,E,F,J' for
 * q17_q20. Where a sheet prints the pound sign before the gap, the answer holds only the number,
 * such as 145. The speaker constants must stay above this object, because it reads them as it is
 * built.
 */
const test: ListeningTestSource = {
  testId: 'general_practice_1',
  title: 'Volume 1 - Test 1',
  sections: [
    {
      intro:
        'You will hear a telephone conversation between a parent and a receptionist at the Kingsbridge Arts Centre.',
      example: { answer: 'leaflet' },
      speakers: { [R]: 'rms', [K]: 'slt_hts' },
      lines: [
        line(R, 'Good morning, Kingsbridge Arts Centre, Martin speaking. How can I help you?', {
          example: true,
        }),
        line(
          K,
          "Oh, hello. I picked up a leaflet about your summer drama club for children, and I'd like to register my son, if there are still places.",
          { example: true },
        ),
        line(
          R,
          "There are, yes, although it's filling up quite quickly this year. I can take all the details over the phone now, if that's convenient for you.",
        ),
        line(K, 'That would be great, thanks.'),
        line(R, "Right. So, first of all, what's your son's first name?"),
        line(K, "It's Thomas."),
        line(R, 'And the surname?'),
        line(K, "Whitlock. That's W-H-I-T-L-O-C-K.", { gives: ['q1'] }),
        line(R, 'Thank you. And how old is Thomas?'),
        line(
          K,
          "He's eleven. Oh, wait, no, sorry, he had his birthday last month, so he's twelve now. I keep forgetting!",
          { gives: ['q2'] },
        ),
        line(
          R,
          "Don't worry, everyone does that. The club is open to children from eight to fourteen, so that's no problem at all. Now, could I have your address?",
        ),
        line(K, "Yes, it's 27 Kestrel Road. Kestrel is spelt K-E-S-T-R-E-L, like the bird.", {
          gives: ['q3'],
        }),
        line(R, "Kestrel Road. And that's here in Kingsbridge?"),
        line(K, "That's right. The postcode is KB4 7TN.", {
          say: "That's right. The postcode is K B 4, 7 T N.",
        }),
        line(R, "Lovely. And what's the best number to contact you on during the day?"),
        line(K, "My mobile would be best, because I'm not usually at home. It's 07853 296410.", {
          gives: ['q4'],
          say: "My mobile would be best, because I'm not usually at home. It's oh seven eight five three, two nine six, four one oh.",
        }),
        line(R, 'Let me read that back to you: 07853 296410.', {
          say: 'Let me read that back to you: oh seven eight five three, two nine six, four one oh.',
        }),
        line(K, "Yes, that's it."),
        line(
          R,
          'Now, we also need to know about any medical conditions or allergies, so that the staff are prepared.',
        ),
        line(
          K,
          'Well, he had a nut allergy when he was very small, but he grew out of that years ago. The only thing now is that he has asthma, so he always carries an inhaler with him.',
          { gives: ['q5'] },
        ),
        line(R, "OK, I'll put that down, and I'll make sure the club leader knows about the inhaler."),
        half(K, 'Could you tell me a bit more about how the club works? Where will the sessions be held?'),
        line(
          R,
          "Normally we use the Main Hall for the summer club, but the roof is being repaired over the summer, so this year all the sessions will be in the Garden Studio instead. It's the building at the back, next to the car park.",
          { gives: ['q6'] },
        ),
        line(K, 'And what time does it start in the morning?'),
        line(
          R,
          'In previous years we started at nine, but a lot of parents told us that was too early, so this year it begins at 9.30 and finishes at three.',
          {
            gives: ['q7'],
            say: 'In previous years we started at nine, but a lot of parents told us that was too early, so this year it begins at nine thirty and finishes at three.',
          },
        ),
        line(K, 'That suits me much better. Does he need to bring anything with him?'),
        line(
          R,
          "A packed lunch, please, because the café is closed during the building work. He doesn't need any special clothes, as we provide all the costumes. But every child should bring a notebook, because they'll be writing some of their own scenes.",
          { gives: ['q8'] },
        ),
        line(
          K,
          'A notebook, fine. He loves writing, so he will enjoy that. And what about the cost? The leaflet says £160.',
        ),
        line(
          R,
          "That's the standard price for the two weeks, yes. But if you book before the end of this month, there's an early booking discount, which brings it down to £145.",
          { gives: ['q9'] },
        ),
        line(K, "Oh, that's good. I'll definitely book now, then. Can I pay by card?"),
        line(
          R,
          "Yes, I'll send you a link for the payment. And one more thing: at the end of the two weeks the children put on a performance for their families. It was going to be on the Friday afternoon, but so many parents work on Fridays that we've moved it to the Saturday morning.",
          { gives: ['q10'] },
        ),
        line(K, "That's much better for us. His grandparents will want to come and watch as well."),
        line(R, "They'd be very welcome. I'll email you a confirmation with all the details later today."),
        line(K, 'Thank you so much for your help.'),
        line(R, "You're welcome. Goodbye."),
      ],
      sheets: [
        {
          image: 'question_1_5.png',
          title: 'Questions 1-5',
          instructions: ['Complete the form below.', 'Write **ONE WORD AND/OR A NUMBER** for each answer.'],
          parts: [
            {
              type: 'notes',
              heading: 'Kingsbridge Arts Centre: Summer Drama Club registration',
              lines: [
                'Example: Heard about the club from: a **leaflet**',
                "Child's name: Thomas {{1}}",
                'Age: {{2}}',
                'Address: 27 {{3}} Road, Kingsbridge',
                'Postcode: KB4 7TN',
                'Contact number (mobile): {{4}}',
                'Medical information: {{5}}',
              ],
            },
          ],
        },
        {
          image: 'question_6_10.png',
          title: 'Questions 6-10',
          instructions: ['Complete the notes below.', 'Write **ONE WORD AND/OR A NUMBER** for each answer.'],
          parts: [
            {
              type: 'notes',
              heading: 'Club details',
              lines: [
                '- Sessions are held in the {{6}} Studio',
                '- Each day starts at {{7}} and ends at 3.00',
                '- Children should bring a packed lunch and a {{8}}',
                '- Cost for two weeks with the early booking discount: £{{9}}',
                '- Performance for families: {{10}} morning',
              ],
            },
          ],
        },
      ],
    },
    {
      intro: 'You will hear a park ranger talking to a group of visitors at Thornbury Country Park.',
      speakers: { [C]: 'awb' },
      lines: [
        line(
          C,
          "Good morning, everyone, and welcome to Thornbury Country Park. My name's Callum, and I'm one of the rangers here. Before you set off to explore, I'd like to tell you a little about the park and about what's on this summer.",
        ),
        line(
          C,
          'The park was opened to the public in 1974, when the council bought the land from the Thornbury family, who had farmed it for over two hundred years. At that time it was just under two hundred hectares, but the council has bought several neighbouring fields since then, and today the park covers about 340 hectares, which makes it the largest green space in the county.',
          { gives: ['q11'] },
        ),
        line(
          C,
          "We're standing in front of the visitor centre. People often assume this building was the old farmhouse, but in fact the farmhouse was pulled down in the nineteen sixties. This building was originally the mill, where the family ground their own flour, and if you walk round the side you can still see the old water wheel.",
          { gives: ['q12'] },
        ),
        line(
          C,
          "Inside you'll find toilets, maps of the trails and a small shop. Now, a word about parking. Those of you who came by car will have seen the machines in the car park. On weekdays it costs £3 for the whole day, and at weekends and on public holidays it's £4.50. If you're planning to come regularly, an annual permit is much better value, at £40.",
          { gives: ['q13'] },
        ),
        line(
          C,
          "There are three main trails through the park, all marked with coloured posts. The lake trail is the shortest, at about two kilometres, and it's completely flat, so it's fine for wheelchairs and pushchairs. The hill trail takes you up to the viewpoint, and on a clear day you can see the coast from there. Cyclists are welcome on both of those, but please don't ride your bikes on the woodland trail. The paths there are narrow, and there are a lot of walkers and young children.",
          { gives: ['q14'] },
        ),
        line(
          C,
          "If you'd like to learn more about the wildlife, we run free guided walks every Sunday. They used to start here at the visitor centre, but it got far too crowded, so they now leave from the bandstand, which is about five minutes' walk along the lake. Just turn up at ten o'clock; there's no need to book.",
          { gives: ['q15'] },
        ),
        line(
          C,
          "And for families, there's a children's activity every Saturday afternoon in the discovery tent. Last year the children made wooden toys, which was very popular, but this summer the theme is birds, so they'll be making bird boxes, which they can take home and put up in their own gardens.",
          { gives: ['q16'] },
        ),
        half(
          C,
          "Now, let me tell you about some of the things you can do here this summer. You'll have noticed the boats on the lake. They're available every day from ten until six, and you can take a rowing boat out for up to an hour at a time.",
          { gives: ['q17_q20'] },
        ),
        line(
          C,
          "A lot of visitors ask about horse riding. We did have riding stables in the park until last year, but sadly the owners retired, so I'm afraid that's no longer possible.",
        ),
        line(
          C,
          "We also get a lot of requests for camping. There's no camping in the park itself, although there's a very good campsite just outside the east gate, which is privately run.",
        ),
        line(
          C,
          "Fishing in the lake is allowed, but only between October and March, so as not to disturb the nesting birds. So that's not something you can do at this time of year.",
        ),
        line(
          C,
          "Something new this year is our open-air cinema. On the last Friday of every month we'll be showing a family film on a big screen on the lawn behind the visitor centre. Just bring a blanket and a picnic.",
          { gives: ['q17_q20'] },
        ),
        line(
          C,
          "We're also looking for volunteers for our annual bird count in July. You don't need to be an expert: you'll be given a chart and a pair of binoculars, and one of the rangers will show you what to look for.",
          { gives: ['q17_q20'] },
        ),
        line(
          C,
          'Please note that barbecues are not permitted anywhere in the park. The grass gets very dry in summer, and there is a real risk of fire.',
        ),
        line(
          C,
          "The children's farm by the north gate is closed at the moment while the animal barns are rebuilt. And some of you may have read about the treetop adventure course that's being built in the woods. That's going to be great fun, but it won't open until next spring.",
        ),
        line(
          C,
          "Finally, for anyone who'd like to learn how to build a shelter, find their way with a map and compass, or recognise the wild plants you can eat, our bushcraft courses run every weekend throughout the summer. They're very popular, so do book a place at the visitor centre.",
          { gives: ['q17_q20'] },
        ),
        line(
          C,
          "Right, that's enough from me. Enjoy your day, and come and find one of us if you have any questions.",
        ),
      ],
      sheets: [
        {
          image: 'question_11_16.png',
          title: 'Questions 11-16',
          instructions: [
            'Complete the notes below.',
            'Write **NO MORE THAN TWO WORDS AND/OR A NUMBER** for each answer.',
          ],
          parts: [
            {
              type: 'notes',
              heading: 'Thornbury Country Park',
              lines: [
                '- The park now covers about {{11}} hectares.',
                '- The visitor centre was originally a {{12}}.',
                '- Parking at weekends costs £{{13}} per day.',
                '- Cycling is not allowed on the {{14}} trail.',
                '- Free guided walks start from the {{15}} on Sundays.',
                '- On Saturday afternoons, children can make {{16}}.',
              ],
            },
          ],
        },
        {
          image: 'question_17_20.png',
          title: 'Questions 17-20',
          instructions: ['Choose **FOUR** letters, **A-J**.'],
          parts: [
            {
              type: 'text',
              text: 'Which **FOUR** of the following can visitors do in the park this summer?',
            },
            {
              type: 'box',
              options: lettered([
                'hire a rowing boat',
                'go horse riding',
                'camp overnight',
                'go fishing',
                'watch a film outdoors',
                'help with a bird survey',
                'have a barbecue',
                "visit the children's farm",
                'try a treetop adventure course',
                'take a course in outdoor skills',
              ]),
            },
          ],
        },
      ],
    },
    {
      intro:
        'You will hear two students, Hannah and Leo, discussing their research project on food waste with their tutor, Dr Reed.',
      speakers: { [T]: 'rms', [H]: 'slt_hts', [L]: 'awb' },
      lines: [
        line(
          T,
          "Come in, both of you, and have a seat. So, you wanted to talk about your food waste project. How's it going?",
        ),
        line(
          H,
          "Quite well, I think. We've finished collecting the data from the two canteens on campus, so now we're trying to make sense of it all.",
        ),
        line(T, 'Good. Remind me what you were measuring.'),
        line(
          L,
          'Basically, we wanted to find out which kinds of food get thrown away most, and why. We thought it would be meat, because it costs the most, or maybe vegetables, because a lot of students leave them on the side of the plate.',
        ),
        line(
          H,
          'But in fact, by weight, the biggest category of waste was bread. The canteens give everyone a roll with their meal, whether they want one or not, and most people just leave it.',
          { gives: ['q21'] },
        ),
        line(T, "That's interesting. And how exactly did you measure it?"),
        line(
          L,
          'The kitchen staff scraped all the leftovers from the plates into separate bins, and then we weighed the bins at the end of each shift. There are two shifts a day, one for lunch and one for dinner.',
          { gives: ['q22'] },
        ),
        line(T, 'And over how long a period?'),
        line(
          H,
          'Three weeks in total. We had hoped to do a whole month, but the canteens closed for the holiday.',
        ),
        line(T, "Did you get the students' point of view as well?"),
        line(
          L,
          "Yes. We were going to do short interviews in the queue, but people didn't really want to stop and talk, so in the end we left a questionnaire on every table, and people filled it in while they were eating. We got nearly four hundred back.",
          { gives: ['q23'] },
        ),
        line(T, "That's a very good response. What did it tell you?"),
        line(
          H,
          "Well, we expected people to complain about the quality of the food, and some did. But the most common complaint was that the portions were too large. A lot of students said they'd be happy with less food if the meal were a bit cheaper.",
          { gives: ['q24'] },
        ),
        line(T, 'And the kitchen staff? You said they were helping you.'),
        line(
          L,
          'We interviewed six of them. We had planned to talk to them one at a time, but they were so busy that we ended up interviewing them in pairs during their breaks. It actually worked well, because they gave each other ideas.',
          { gives: ['q25'] },
        ),
        line(T, 'Were there any problems with the data collection?'),
        line(
          H,
          "Just one. On two days in the second week the scales in the kitchen weren't working, so we have no figures for those days. We've left them out of the totals.",
          { gives: ['q26'] },
        ),
        line(
          T,
          "That's fine, as long as you explain it clearly in your methods section. Now, you know that the results have to be presented at the end-of-term conference?",
        ),
        line(L, "Yes. We thought we'd give a short talk with slides."),
        line(
          T,
          "Actually, on this module every group presents a poster; the talks are only for the final-year students. So you'll need to design a poster that shows your main findings, and then stand beside it and answer people's questions.",
          { gives: ['q27'] },
        ),
        half(
          T,
          'Let me give you a few suggestions for the final stage. First of all, three weeks is rather a short time. If you could record the waste for another two weeks at the start of next term, your figures would be far more reliable.',
          { gives: ['q28_q30'] },
        ),
        line(H, "We could ask the canteen manager. She's been very keen on the project."),
        line(
          L,
          "What about comparing our results with another university? I've got a friend at Northfield who could probably get us their figures.",
        ),
        line(
          T,
          "It's a nice idea, but I don't think you'll have time, and their canteens may be run quite differently. I'd leave that for now. And I don't think you need to interview any more of the kitchen staff, either. Six is plenty.",
        ),
        line(
          H,
          "We also thought about cutting down the questionnaire. Some of the questions didn't give us very useful answers.",
        ),
        line(
          T,
          "No, I'd keep it exactly as it is. If you change it now, you won't be able to compare the new responses with the ones you already have. What I would do is take photographs of the bins before you weigh them. A picture of a bin full of bread rolls will have far more impact on a poster than a number in a table.",
          { gives: ['q28_q30'] },
        ),
        line(L, "That's a good point. We could do that easily."),
        line(
          T,
          "And one other thing. Your literature review relies mostly on studies from the nineteen nineties. There's been a lot of research on food waste in the last five years, so you need to read some of that more recent work and refer to it.",
          { gives: ['q28_q30'] },
        ),
        line(
          H,
          'OK. Leo also suggested talking to some local farmers about what happens to food before it reaches the canteens.',
        ),
        line(
          T,
          "That would really be a different project. Keep the focus on the campus, and you'll have plenty to say.",
        ),
        line(L, 'Great. Thanks, Dr Reed. That helps a lot.'),
      ],
      sheets: [
        {
          image: 'question_21_27.png',
          title: 'Questions 21-27',
          instructions: ['Complete the notes below.', 'Write **ONE WORD ONLY** for each answer.'],
          parts: [
            {
              type: 'notes',
              heading: 'Food waste project: progress so far',
              lines: [
                '- Largest category of waste by weight: {{21}}',
                '- Leftovers were weighed at the end of every {{22}}',
                "- Students' opinions were collected with a {{23}} left on the tables",
                '- Most common complaint: portions are too {{24}}',
                '- Kitchen staff were interviewed in {{25}}',
                '- Missing data: the {{26}} were not working on two days',
                '- Results will be presented on a {{27}} at the conference',
              ],
            },
          ],
        },
        {
          image: 'question_28_30.png',
          title: 'Questions 28-30',
          instructions: ['Choose **THREE** letters, **A-G**.'],
          parts: [
            { type: 'text', text: 'Which **THREE** things does the tutor advise the students to do?' },
            {
              type: 'box',
              options: lettered([
                'compare their results with those of another university',
                'interview more of the kitchen staff',
                'shorten the questionnaire',
                'collect data over a longer period',
                'take photographs of the waste',
                'refer to more recent research',
                'speak to local farmers',
              ]),
            },
          ],
        },
      ],
    },
    {
      intro: 'You will hear a lecture about how animals survive in hot deserts.',
      speakers: { [P]: 'slt_hts' },
      lines: [
        line(
          P,
          "Good afternoon. Today we're going to look at one of the harshest environments on the planet, the hot desert, and at some of the ways in which animals manage to survive there. Deserts present animals with two closely linked problems: extreme heat during the day, and a severe shortage of water. An animal can cool itself by sweating or panting, but both of those use up water, which is exactly what it can't afford to lose. So desert species have had to find other solutions.",
        ),
        line(
          P,
          "Let's begin with the most famous desert animal of all, the camel. There's a popular belief that the camel's hump is full of water. It isn't. The hump is a store of fat, which the camel can use for energy when food is scarce. The camel's real secret is that it doesn't try to keep its body at a constant temperature. During the day it simply allows its temperature to climb by as much as six degrees, so it doesn't need to sweat. Then, in the cool desert night, it loses that extra heat without using any water at all.",
          { gives: ['q31'] },
        ),
        line(
          P,
          "The fennec fox of the Sahara is a much smaller animal, and it has a very different strategy. It's the smallest fox in the world, but its ears are enormous, up to fifteen centimetres long. Those ears are full of blood vessels lying very close to the surface, so they work like radiators, releasing heat from the blood into the air. Like many desert animals, the fennec also avoids the heat by staying in its den during the day.",
          { gives: ['q32'] },
        ),
        line(
          P,
          "Then there's the kangaroo rat of North America, which is remarkable because it can live its whole life without drinking a drop of water. It gets all the water it needs from the dry seeds it eats, partly from the tiny amount of moisture in the seeds themselves, and partly from the water that is produced inside its body as it digests them. Its kidneys are also extremely efficient, so it loses very little water.",
          { gives: ['q33'] },
        ),
        line(
          P,
          'Our last example is the desert tortoise. You might expect it to spend the hottest months deep underground, as some desert frogs and toads do; in fact, the tortoise comes out to feed on most days, and simply shelters in a shallow burrow during the hottest hours. What makes it special is its bladder. When it rains, the tortoise drinks a great deal, and it can hold that water in its bladder for months, drawing on it gradually until the next rain.',
          { gives: ['q34'] },
        ),
        half(
          P,
          "So these animals are well adapted to the desert as it is today. But what will happen as the climate changes? Many people assume the main danger will be a lack of food, as desert plants die off. That's certainly a concern, and there may also be competition from new species moving in. But most researchers agree that the greatest threat is the increase in extreme heat, with heatwaves becoming both hotter and more frequent.",
          { gives: ['q35'] },
        ),
        line(
          P,
          "A good example of this comes from a study in the Mojave Desert in the United States. Researchers went back to sites where birds had been surveyed about a hundred years earlier, and they found that the number of bird species had fallen dramatically. Predators hadn't increased, and nesting sites were still available. The researchers concluded that the birds were struggling because, in the hotter conditions, they needed far more water to keep cool than they could find.",
          { gives: ['q36'] },
        ),
        line(
          P,
          'Now, a decline over a hundred years is not particularly fast, and the species involved were of all sizes, so neither of those things was unusual. What surprised the researchers was that the sites were in national parks and other protected areas, where there had been almost no change in the way the land was used. In other words, the only thing that had really changed was the climate.',
          { gives: ['q37'] },
        ),
        line(
          P,
          "Before we finish, I'd like to mention one way in which desert animals may actually help people. In the Namib Desert in south-west Africa, it hardly ever rains, but fog often rolls in from the ocean in the early morning. A small black beetle that lives there has a very neat way of getting water: it stands facing the wind, and droplets of fog collect on its back and run down into its mouth.",
          { gives: ['q38'] },
        ),
        line(
          P,
          'Engineers have copied this idea. In parts of Chile, for example, large nets are put up on hillsides to catch the fog. The amount of water collected is actually quite modest, and the nets need regular repairs, because the wind damages them. But the water is enough to grow crops: most of it goes to small vegetable gardens and orchards in villages that would otherwise have to bring water in by truck.',
          { gives: ['q39'] },
        ),
        line(
          P,
          "Next week we'll move on from animals and look at desert plants, and at how they store water and protect themselves from the sun. Please read chapter six before then. Thank you.",
          { gives: ['q40'] },
        ),
      ],
      sheets: [
        {
          image: 'question_31_34.png',
          title: 'Questions 31-34',
          instructions: [
            'What does the lecturer say about each animal?',
            'Choose **FOUR** answers from the box and write the correct letter, **A-F**, next to questions 31-34.',
          ],
          parts: [
            {
              type: 'box',
              options: lettered([
                'It loses heat through large, thin parts of its body.',
                'It can survive without ever drinking.',
                'It lets its body temperature rise during the day.',
                'It spends the hottest months underground.',
                'It stores water in its hump.',
                'It can keep water inside its body for months.',
              ]),
            },
            {
              type: 'items',
              items: [
                { number: 31, text: 'the camel' },
                { number: 32, text: 'the fennec fox' },
                { number: 33, text: 'the kangaroo rat' },
                { number: 34, text: 'the desert tortoise' },
              ],
            },
          ],
        },
        {
          image: 'question_35_40.png',
          title: 'Questions 35-40',
          instructions: ['Choose the correct letter, **A**, **B** or **C**.'],
          parts: [
            {
              type: 'questions',
              items: [
                {
                  number: 35,
                  stem: 'According to the lecturer, the greatest threat to desert animals from climate change is',
                  options: lettered([
                    'a shortage of food plants.',
                    'more frequent extreme heat.',
                    'competition from new species.',
                  ]),
                },
                {
                  number: 36,
                  stem: 'The Mojave study found that bird numbers had fallen mainly because the birds',
                  options: lettered([
                    'needed more water to stay cool.',
                    'had lost their nesting sites.',
                    'were attacked by more predators.',
                  ]),
                },
                {
                  number: 37,
                  stem: 'What surprised the researchers about the decline?',
                  options: lettered([
                    'It happened very quickly.',
                    'It affected mainly large species.',
                    'It took place in protected areas.',
                  ]),
                },
                {
                  number: 38,
                  stem: 'The lecturer mentions a beetle from the Namib Desert as an example of an animal that',
                  options: lettered([
                    'may soon disappear.',
                    'collects water from fog.',
                    'lives underground.',
                  ]),
                },
                {
                  number: 39,
                  stem: 'According to the lecturer, the fog nets in Chile',
                  options: lettered([
                    'collect more water than expected.',
                    'need very little maintenance.',
                    'provide water for growing food.',
                  ]),
                },
                {
                  number: 40,
                  stem: 'In the next lecture, the students will',
                  options: lettered([
                    'learn about desert plants.',
                    'watch a film about the Namib.',
                    'discuss their reading.',
                  ]),
                },
              ],
            },
          ],
        },
      ],
    },
  ],
  answers: {
    q1: { answer: 'Whitlock' },
    q2: { answer: '12,twelve' },
    q3: { answer: 'Kestrel' },
    q4: { answer: '07853 296410,07853296410' },
    q5: { answer: 'asthma' },
    q6: { answer: 'Garden' },
    q7: { answer: '9.30,9:30,9.30am,9:30am,9.30 am,9:30 am' },
    q8: { answer: 'notebook' },
    q9: { answer: '145' },
    q10: { answer: 'Saturday' },
    q11: { answer: '340' },
    q12: { answer: 'mill,water mill,watermill' },
    q13: { answer: '4.50' },
    q14: { answer: 'woodland' },
    q15: { answer: 'bandstand,band stand' },
    q16: { answer: 'bird boxes,birdboxes,bird-boxes' },
    q17_q20: { answer: 'A,E,F,J', multipleChoice: true },
    q21: { answer: 'bread' },
    q22: { answer: 'shift' },
    q23: { answer: 'questionnaire' },
    q24: { answer: 'large' },
    q25: { answer: 'pairs' },
    q26: { answer: 'scales' },
    q27: { answer: 'poster' },
    q28_q30: { answer: 'D,E,F', multipleChoice: true },
    q31: { answer: 'C' },
    q32: { answer: 'A' },
    q33: { answer: 'B' },
    q34: { answer: 'F' },
    q35: { answer: 'B' },
    q36: { answer: 'A' },
    q37: { answer: 'C' },
    q38: { answer: 'B' },
    q39: { answer: 'C' },
    q40: { answer: 'A' },
  },
};

/**
 * The only export, so the helpers and speaker labels stay private to this module and other code
 * sees just the finished data. The object is built once, when the module is first loaded, and all
 * importers receive the same reference. It is not frozen, so a change made by one importer would
 * be seen by the others, and code that needs a modified test should work on a copy.
 */
export default test;
