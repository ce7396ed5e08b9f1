// Speaking lessons written for this app: each has Part 1, Part 2 (a cue card) and Part 3 questions with
// model answers in simple HTML.

export interface SeedQuestion {
  /**
   * Identifies a question within its own lesson, not across lessons. The prefix gives the part, as
   * in p1-where, p2-place and p3-green. The same value can turn up in more than one lesson:
   * p3-young is in both the hometown and the health lesson, and p3-future is in travel, transport
   * and reading. Code that needs one value across all lessons therefore has to combine this with
   * the lesson key, for example travel plus p3-future. Inside one lesson keep the values distinct.
   */
  key: string;
  question: string;
  /**
   * An HTML string, not plain text: both lesson lists build it with p, so it is a run of p
   * elements with nothing between them. Part 1 and Part 3 answers hold one paragraph, and the Part
   * 2 answers hold four. Whatever displays it has to treat it as markup, or the tags will show up
   * as text.
   */
  sampleAnswer: string;
  /**
   * Text that goes with the question, with a different role in each part. In Parts 1 and 3 it is a
   * general tip on how to answer, the same string for every question of that part. In Part 2 it
   * holds the points of the cue card, one per line, separated by newline characters. It is plain
   * text, so those line breaks vanish in ordinary HTML display unless the reader splits the string
   * or keeps white space. Being optional, it may be undefined as far as the type goes, although
   * every entry in both lists sets it.
   */
  speakingTail?: string;
  writingTail?: string;
  image?: string;
}

/**
 * The shape that both lesson lists share: speakingLessons writes these objects out in full, and
 * the lesson function in speakingLessons.ts builds them from shorter input. A field added here as
 * required must therefore be filled in at both places, once per literal in the first list and once
 * in the return value of that function. The other file imports this with a type-only import, so
 * the interface leaves nothing behind at run time and nothing checks the data then; the compiler
 * is the only guard.
 */
export interface SeedSpeakingLesson {
  /**
   * A short slug that names the topic, such as work-study. It differs for every lesson across both
   * lists, which is what makes a pair of lesson key and question key unambiguous. The type is a
   * plain string, so the compiler does not notice a repeated slug; check both lists before adding
   * one.
   */
  key: string;
  /**
   * The numbered label, "Lesson 1" and so on, and not the topic. The number is part of the text
   * and is not worked out from the position in the array, so moving an entry does not renumber it.
   * As text it also sorts badly: "Lesson 10" comes before "Lesson 2" in a plain string comparison,
   * so order by array position or by the parsed number.
   */
  lessonName: string;
  /**
   * The readable subject of the lesson, such as "Travel and holidays". It is kept apart from
   * lessonName so that the number and the subject can be shown or changed separately, and apart
   * from key so that rewording the title leaves the slug alone.
   */
  topicName: string;
  /**
   * Questions in the order they are written. The type sets no length, so an empty array would
   * compile: the lessons in speakingLessons carry three questions here and those in
   * moreSpeakingLessons carry two. Code that walks this list should go by its length and not
   * assume a fixed number.
   */
  part1: SeedQuestion[];
  /**
   * One question and not an array, because a lesson has exactly one cue card. It still uses the
   * SeedQuestion shape, so the same code can handle all three parts once this one is wrapped in an
   * array, for example by spreading part1, then part2, then part3 into a single list. For the
   * hometown lesson that gives 3 + 1 + 2 = 6 questions.
   */
  part2: SeedQuestion;
  /**
   * Discussion questions, in order, with two in every lesson of both lists. As with part1, the
   * type does not enforce that number. Their topics follow on from the lesson's cue card subject
   * in a more general way, so a new entry here should be about people or society and not about the
   * speaker, or the shared Part 3 tip will not fit it.
   */
  part3: SeedQuestion[];
}

/**
 * Wraps each argument in its own p element and joins the results with an empty string, so
 * p('One.', 'Two.') gives <p>One.</p><p>Two.</p> and a call with no arguments gives an empty
 * string. The text goes in as it stands, with no escaping: inline tags would pass through as
 * markup, and a literal ampersand or less-than sign has to be written as an HTML entity by the
 * caller. It must stay above speakingLessons, because that array calls it while the module loads
 * and a const cannot be read before its own line has run.
 */
const p = (...paragraphs: string[]) => paragraphs.map((text) => `<p>${text}</p>`).join('');
/**
 * Shared by all Part 1 questions in speakingLessons, so a change of wording here reaches all of
 * them at once. The sample answers next to it follow the same advice, a direct reply and then a
 * reason or example, so keep the two in agreement when editing either. speakingLessons.ts has its
 * own constant with the same text, which has to be edited as well if the lessons are to read alike
 * from the first to the last.
 */
const PART1_TIP = 'Answer directly, then add a reason or a short example. Two or three sentences are enough.';
/**
 * The counterpart for Part 3, where longer and more general answers are expected than in Part 1.
 * Part 2 has no such constant, because there speakingTail is taken up by the points of the cue
 * card, which differ from lesson to lesson. The text is duplicated in speakingLessons.ts, so edit
 * both together.
 */
const PART3_TIP = 'Give your opinion, explain it, and compare different people, places or times.';

export const speakingLessons: readonly SeedSpeakingLesson[] = [
  {
    key: 'hometown',
    lessonName: 'Lesson 1',
    topicName: 'Hometown and neighbourhood',
    part1: [
      {
        key: 'p1-where',
        question: 'Where is your hometown, and what is it known for?',
        sampleAnswer: p(
          'I come from a mid-sized river town in the north of my country. It is best known for its Saturday market, where farmers from the surrounding villages sell cheese, honey and fresh bread. People drive for an hour just to shop there.',
        ),
        speakingTail: PART1_TIP,
      },
      {
        key: 'p1-change',
        question: 'Has your neighbourhood changed much since you were a child?',
        sampleAnswer: p(
          'Quite a lot, actually. When I was small there were fields behind our street, but now there is a new housing estate and a supermarket. It is more convenient, although I miss the quiet evenings we used to have.',
        ),
        speakingTail: PART1_TIP,
      },
      {
        key: 'p1-live',
        question: 'Would you like to live in your hometown in the future?',
        sampleAnswer: p(
          'Probably not for the next few years, because the jobs in my field are mostly in the capital. Later in life, though, I can imagine moving back. It is a calm place to bring up children and my family is there.',
        ),
        speakingTail: PART1_TIP,
      },
    ],
    part2: {
      key: 'p2-place',
      question: 'Describe a place in your hometown where you like to spend time.',
      speakingTail:
        'where it is\nhow often you go there\nwhat you do there\nand explain why you enjoy spending time there.',
      sampleAnswer: p(
        'I would like to talk about a small public garden close to the old railway station in my hometown. It is only a ten-minute walk from my parents\u2019 flat, so I used to go there almost every afternoon when I was at secondary school, and I still go whenever I visit.',
        'The garden is not very big, but it has a pond with ducks, a few long benches under chestnut trees and a kiosk that sells tea in paper cups. Usually I take a book with me, or I meet an old school friend and we walk around the pond two or three times while we catch up.',
        'The main reason I enjoy it is the atmosphere. The town centre can be noisy, but as soon as you go through the gate the traffic seems to disappear. I also have a lot of memories there: I revised for my final exams on one of those benches. For me it is the place where I can slow down and think clearly.',
        'What I also appreciate is how the garden changes with the seasons. In spring the chestnut trees are covered in white flowers, in summer there are concerts on a small wooden stage on Friday evenings, and in autumn the paths disappear under piles of leaves that children love to kick. Even in winter, when the pond sometimes freezes, there are always a few elderly people feeding the birds. I think if I ever moved away for good, this garden is the place I would miss most, because it holds so many small, ordinary moments of my life.',
      ),
    },
    part3: [
      {
        key: 'p3-green',
        question: 'Why do you think green spaces are important in towns and cities?',
        sampleAnswer: p(
          'I think they matter for both health and community life. Parks give people somewhere to exercise for free, and trees make the air a little cleaner and the streets cooler in summer. They are also one of the few places where neighbours from different backgrounds actually meet, for example parents at a playground.',
        ),
        speakingTail: PART3_TIP,
      },
      {
        key: 'p3-young',
        question: 'Why do many young people leave small towns for big cities?',
        sampleAnswer: p(
          'Mainly for opportunities. Universities and the better-paid jobs tend to be concentrated in large cities, so young people feel they have little choice. There is also a cultural side: cities offer more entertainment and a sense of independence. On the other hand, remote work may slowly change this, because some people can now earn a city salary while living somewhere cheaper.',
        ),
        speakingTail: PART3_TIP,
      },
    ],
  },
  {
    key: 'work-study',
    lessonName: 'Lesson 2',
    topicName: 'Work, study and daily routine',
    part1: [
      {
        key: 'p1-work',
        question: 'Do you work or are you a student?',
        sampleAnswer: p(
          'I am a student at the moment. I am in the third year of a civil engineering degree, and I also do some part-time tutoring in maths at the weekends, which helps me pay for my books.',
        ),
        speakingTail: PART1_TIP,
      },
      {
        key: 'p1-morning',
        question: 'Are you a morning person?',
        sampleAnswer: p(
          'Not really. I can get up early if I have to, but my brain only starts working properly after my second cup of coffee. I find that I concentrate much better late in the evening when the house is quiet.',
        ),
        speakingTail: PART1_TIP,
      },
      {
        key: 'p1-break',
        question: 'What do you usually do during a break from work or study?',
        sampleAnswer: p(
          'I try to get away from screens. Usually I go for a short walk around the block or make something to eat. If the break is longer, I call my younger brother, because we live in different cities now.',
        ),
        speakingTail: PART1_TIP,
      },
    ],
    part2: {
      key: 'p2-skill',
      question: 'Describe a skill you learned that has been useful in your studies or work.',
      speakingTail:
        'what the skill is\nhow and when you learned it\nhow you use it\nand explain why it has been useful to you.',
      sampleAnswer: p(
        'The skill I want to describe is touch typing, which means typing without looking at the keyboard. It sounds like a small thing, but it has made a real difference to me.',
        'I learned it in the summer before I started university. A cousin of mine showed me a free typing course online, and I practised for about twenty minutes a day for six weeks. At first it was frustrating, because I was much slower than when I used two fingers, but after a month my speed was already better than before.',
        'Now I use it every day. I take notes in lectures directly on my laptop, I write my lab reports much faster, and in online meetings I can type a message while still looking at the person speaking. It has been useful because it saves me hours every week, and it also means my ideas do not disappear while I am searching for a letter on the keyboard.',
        'Looking back, I think it also taught me something about learning in general. For the first two weeks I really wanted to give up, because going back to being slow felt like a step backwards. What kept me going was a simple chart on my wall where I wrote my speed every day, so I could see the line slowly rising. Since then I have used the same approach for other skills, like learning vocabulary in a new language: a few minutes of practice every day, and a clear record of progress. I would recommend typing to any student, because it is cheap, quick to learn and useful for the rest of your life.',
      ),
    },
    part3: [
      {
        key: 'p3-school-skills',
        question: 'Which skills should schools teach that they do not teach today?',
        sampleAnswer: p(
          'In my view, schools should spend more time on practical life skills, such as managing money and judging whether information online is reliable. Most teenagers leave school without knowing how a loan works, which can lead to serious problems later. Communication skills, like presenting an idea or disagreeing politely, would also be valuable in almost any job.',
        ),
        speakingTail: PART3_TIP,
      },
      {
        key: 'p3-hours',
        question: 'Do people today work longer hours than in the past?',
        sampleAnswer: p(
          'Officially, working hours have gone down in many countries, but I think people feel busier. Because of smartphones, work follows us home, so the line between office time and free time is blurred. In my parents\u2019 generation, when you left the office you were really finished for the day.',
        ),
        speakingTail: PART3_TIP,
      },
    ],
  },
  {
    key: 'technology',
    lessonName: 'Lesson 3',
    topicName: 'Technology and communication',
    part1: [
      {
        key: 'p1-phone',
        question: 'How much time do you spend on your phone each day?',
        sampleAnswer: p(
          'Honestly, more than I would like, probably around four hours. A lot of that is useful, such as messages for my course and maps, but I know I also waste time scrolling, so recently I set a daily limit on social media.',
        ),
        speakingTail: PART1_TIP,
      },
      {
        key: 'p1-messages',
        question: 'Do you prefer sending messages or making phone calls?',
        sampleAnswer: p(
          'It depends on who I am talking to. With friends I mostly send messages because they can answer when it suits them. With my grandparents, though, I always call, because they like hearing my voice and typing on a small screen is difficult for them.',
        ),
        speakingTail: PART1_TIP,
      },
      {
        key: 'p1-app',
        question: 'Is there an app that you find particularly useful?',
        sampleAnswer: p(
          'Yes, a public transport app for my city. It shows exactly when the next bus will arrive, so I do not have to wait outside in the cold. It has probably saved me hours this winter.',
        ),
        speakingTail: PART1_TIP,
      },
    ],
    part2: {
      key: 'p2-device',
      question: 'Describe a piece of technology that you would find it difficult to live without.',
      speakingTail:
        'what it is\nwhen you started using it\nwhat you use it for\nand explain why it is so important to you.',
      sampleAnswer: p(
        'I would find it very hard to manage without my laptop. It is a fairly ordinary model, a few years old now, but it is the centre of both my studies and my free time.',
        'I got it when I started university, as a present from my parents and my aunt, who all contributed. Before that I shared a family computer, so having my own machine felt like a big step towards independence.',
        'I use it for almost everything: writing assignments, running the design software for my course, joining video calls with my study group and, in the evenings, watching films or learning to edit videos. The reason it is so important is that my work and my contacts are all on it. When the screen broke last year and it was at the repair shop for a week, I realised how much I depend on it, because I had to borrow computers in the library and I felt completely disorganised.',
        'That week without it was actually quite instructive. I had to borrow computers in the university library, which meant planning my time much more carefully, and I discovered that I could concentrate better without all my usual notifications. Since then I have tried to use my laptop more consciously. For example, I now keep a paper notebook for to-do lists, and I switch off messages while I am studying. So although I still could not live without it, I have learned that I should be the one in control of it, not the other way round. I also back up all my files every week now, which I never did before.',
      ),
    },
    part3: [
      {
        key: 'p3-older',
        question: 'Is it harder for older people to keep up with new technology?',
        sampleAnswer: p(
          'Generally yes, but I do not think age itself is the problem. Many older people simply did not grow up with these devices, and new apps often assume you already know how things work. When someone patiently shows them, they can become very confident. My grandmother now makes video calls every Sunday.',
        ),
        speakingTail: PART3_TIP,
      },
      {
        key: 'p3-face',
        question: 'Has technology made people communicate less face to face?',
        sampleAnswer: p(
          'To some extent it has. You often see a group of friends in a caf\u00e9 all looking at their phones. However, technology also keeps people in touch who would otherwise lose contact, such as families living in different countries. So I would say it has changed the quality of communication rather than simply reduced it.',
        ),
        speakingTail: PART3_TIP,
      },
    ],
  },
  {
    key: 'travel',
    lessonName: 'Lesson 4',
    topicName: 'Travel and holidays',
    part1: [
      {
        key: 'p1-holiday',
        question: 'What kind of holidays do you enjoy?',
        sampleAnswer: p(
          'I prefer active holidays to lying on a beach. My ideal trip includes walking in the mountains during the day and trying local food in the evening. I get bored if I do nothing for more than a day.',
        ),
        speakingTail: PART1_TIP,
      },
      {
        key: 'p1-plan',
        question: 'Do you like to plan your trips in detail?',
        sampleAnswer: p(
          'Only partly. I always book the transport and the first night of accommodation in advance, but I like to leave the rest flexible. Some of my best memories come from places that a local person recommended once I had arrived.',
        ),
        speakingTail: PART1_TIP,
      },
      {
        key: 'p1-souvenir',
        question: 'Do you usually buy souvenirs when you travel?',
        sampleAnswer: p(
          'Small ones, yes. I collect fridge magnets from every city I visit, which my friends find a bit funny. I avoid buying bigger things because they are usually expensive and end up in a cupboard.',
        ),
        speakingTail: PART1_TIP,
      },
    ],
    part2: {
      key: 'p2-journey',
      question: 'Describe a memorable journey you have made.',
      speakingTail:
        'where you went\nhow you travelled\nwho you were with\nand explain why the journey was memorable.',
      sampleAnswer: p(
        'I would like to describe an overnight train journey I took two years ago from my home city to the coast, a trip of about eleven hours.',
        'I travelled with two friends from university just after our exams. We had booked a small sleeping compartment with four beds, and a stranger, an elderly man who had worked on the railways all his life, shared it with us.',
        'The journey was memorable for two reasons. First, the scenery was amazing: in the evening we passed through mountains covered in snow, and when we woke up we could already see the sea. Second, the old man told us stories about the railway in the past, and he showed us photographs from the nineteen-seventies. We talked until almost two in the morning. We had planned the trip just as a cheap way to reach the beach, but in the end the train ride was the best part of the holiday.',
        'Another thing that made it special was how slow it was. These days we usually fly because it is faster, but on the train we had time to talk, read and simply look out of the window without feeling that we were wasting time. In the morning we ate breakfast in the restaurant car while the sun rose over the fields, and one of my friends said it felt like being in an old film. Since that trip I have tried to travel by train whenever I can, even if it takes longer, because the journey itself becomes part of the holiday instead of something to get through.',
      ),
    },
    part3: [
      {
        key: 'p3-tourism',
        question: 'What are the disadvantages of mass tourism for local communities?',
        sampleAnswer: p(
          'The most obvious one is the cost of living. When many flats are rented to tourists, local families are pushed out because rents go up. Popular places can also become overcrowded, and the jobs that tourism creates are often seasonal and poorly paid. Of course, tourism brings money, so the challenge is to manage it rather than stop it.',
        ),
        speakingTail: PART3_TIP,
      },
      {
        key: 'p3-future',
        question: 'How do you think travel will change in the future?',
        sampleAnswer: p(
          'I expect people will travel shorter distances more often, partly because of concerns about the climate. Trains may become popular again for journeys within a continent. At the same time, virtual reality might let people \u201cvisit\u201d museums or distant cities from home, although I doubt it will ever replace the real experience.',
        ),
        speakingTail: PART3_TIP,
      },
    ],
  },
];
