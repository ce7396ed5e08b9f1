// General Training Task 1 letters, kept as lessons of three letter types; each lesson holds one task
// with one or two model letters.
import { moreLetterLessons } from './writing/letters-more';

/**
 * Wraps each argument in its own paragraph element and joins them with nothing between, so two
 * arguments give two adjacent elements and no arguments give an empty string. The text goes in as
 * it is, without escaping, so a literal angle bracket or ampersand in a letter would be read as
 * markup.
 */
const p = (...paragraphs: string[]) => paragraphs.map((text) => `<p>${text}</p>`).join('');
/**
 * Puts the opening at the very end and adds no punctuation after it, so the argument has to bring
 * its own comma, as in "Dear Sir or Madam,". The formal letters below pass that full greeting,
 * while the others pass "Dear ...," and leave the name to the learner. A change to the time or
 * word count here reaches every lesson that calls this helper.
 */
const tail = (opening: string) =>
  `Spend about 20 minutes on this task. Write at least 150 words. Addresses are not needed. Start your letter with: ${opening}`;

/**
 * One entry turns into one lessons row and one questions row per model letter. The task and the
 * tail belong to the lesson but are copied into each of those question rows, so they are written
 * once here however many models there are.
 */
export interface SeedLetterLesson {
  /**
   * Has to be unique across all letter lessons, including those from the imported list. Both the
   * lesson id and its question ids are built from it: hotel-complaint gives letter:hotel-complaint
   * and letter:hotel-complaint:model-1. Renaming it therefore changes all of these ids in a newly
   * seeded database, and any seed data naming the question has to follow.
   */
  key: string;
  /**
   * Goes into the general_type column of the lesson, which speaking lessons leave null. The union
   * makes the compiler reject a misspelled type, so a new kind of letter has to be added here
   * first.
   */
  generalType: 'formal' | 'informal' | 'semiformal';
  /**
   * The number in the name is written by hand and counts within one letter type: "Formal letter 2"
   * is followed by "Informal letter 1". It is not derived from the position, so a lesson inserted
   * in the middle of a type needs the later names adjusted.
   */
  lessonName: string;
  /**
   * Stored on the lesson row beside the name, as a short summary of the situation; the full
   * wording is held in the task, which goes to the question rows instead.
   */
  topicName: string;
  /**
   * Plain text, not passed through the paragraph helper in the entries below, unlike the sample
   * answers. All models of the lesson share this wording as their question.
   */
  task: string;
  /**
   * Holds the complete instruction, not just the greeting. Letters carry their own tail because
   * the opening differs between lessons, whereas the other writing tasks share one constant per
   * task.
   */
  writingTail: string;
  /**
   * The order of the array becomes the position of the questions, counted from 0. A model key
   * needs to be unique only within its lesson, because the lesson key is part of the question id;
   * that is why model-1 can appear in every lesson below. An empty array would give a lesson
   * without questions.
   */
  models: { key: string; sampleAnswer: string }[];
}

/**
 * Grouped by type, with two formal, two informal and two semi-formal lessons. Their index is
 * stored as the position, so hotel-complaint gets 0 and manager-leave gets 5. Two of the lessons
 * have two models and four have one, which makes eight question rows from six lessons. The entries
 * call both helpers while the module loads, so those constants have to stay above this list.
 */
const firstLetterLessons: readonly SeedLetterLesson[] = [
  {
    key: 'hotel-complaint',
    generalType: 'formal',
    lessonName: 'Formal letter 1',
    topicName: 'Complaining to a hotel about your stay',
    task: 'You recently stayed at a hotel and were not satisfied with your room. Write a letter to the hotel manager. In your letter: describe the problems with the room, explain how this affected your stay, and say what you would like the hotel to do.',
    writingTail: tail('Dear Sir or Madam,'),
    models: [
      {
        key: 'model-1',
        sampleAnswer: p(
          'Dear Sir or Madam,',
          'I am writing to complain about the room I was given during my stay at your hotel from 3 to 6 May (booking reference HT4471).',
          'When I arrived, I found that the air conditioning in room 512 did not work, and despite two requests at reception, nobody came to repair it. In addition, the window could not be opened, so the room was extremely hot at night. The shower also leaked, leaving the bathroom floor wet and slippery.',
          'As I was in the city for an important conference, I needed to rest properly. Unfortunately, I slept very badly for three nights and found it hard to concentrate during my meetings.',
          'I would therefore be grateful if you could refund at least part of the cost of my stay. I would also appreciate an explanation of why my requests were ignored.',
          'I look forward to hearing from you.',
          'Yours faithfully,',
          'Daniel Reyes',
        ),
      },
      {
        key: 'model-2',
        sampleAnswer: p(
          'Dear Sir or Madam,',
          'I stayed at your hotel last weekend and I am afraid I must complain about the condition of my room.',
          'Firstly, the room had clearly not been cleaned before I arrived: there were used towels in the bathroom and the bin was full. Secondly, the television and the kettle were both broken. Finally, the room was directly above the kitchen, and the noise started at five o\u2019clock every morning.',
          'I had booked the hotel for a short holiday with my husband to celebrate our anniversary, so we were very disappointed. Instead of relaxing, we spent much of our time waiting for staff and looking for somewhere quiet.',
          'I would like you to offer us a free night at the hotel in the future, in a room that has been properly prepared, or a partial refund. I hope you will also make sure that other guests do not experience the same problems.',
          'Yours faithfully,',
          'Helen Marsh',
        ),
      },
    ],
  },
  {
    key: 'council-park',
    generalType: 'formal',
    lessonName: 'Formal letter 2',
    topicName: 'Asking the council to improve a local park',
    task: 'The park near your home is in poor condition. Write a letter to the local council. In your letter: describe the park and how it is used, explain what problems there are, and suggest what the council should do.',
    writingTail: tail('Dear Sir or Madam,'),
    models: [
      {
        key: 'model-1',
        sampleAnswer: p(
          'Dear Sir or Madam,',
          'I am writing as a resident of Elm Road to draw your attention to the condition of Victoria Park.',
          'The park is the only green space in our area, and it is used every day by families with young children, elderly residents and people walking their dogs. At weekends the football pitch is also used by a local youth team.',
          'Sadly, the park has been neglected in recent years. Several benches are broken, the paths are full of holes, and two of the lights near the entrance no longer work, which makes the park feel unsafe after dark. The children\u2019s playground has a damaged slide that has been taped off for months.',
          'I would suggest that the council repairs the lighting and the playground as a priority, as these are safety issues. Replacing the benches and resurfacing the paths would make the park far more pleasant for older visitors.',
          'Thank you for considering this request.',
          'Yours faithfully,',
          'Priya Shah',
        ),
      },
    ],
  },
  {
    key: 'friend-visit',
    generalType: 'informal',
    lessonName: 'Informal letter 1',
    topicName: 'Inviting a friend to stay with you',
    task: 'A friend from another country is planning to visit your city. Write a letter to your friend. In your letter: say how you feel about the visit, suggest the best time to come, and describe what you could do together.',
    writingTail: tail('Dear ...,'),
    models: [
      {
        key: 'model-1',
        sampleAnswer: p(
          'Dear Sam,',
          'I was so happy to get your message saying you are thinking of coming over! It has been almost three years since we last saw each other, so I can\u2019t wait.',
          'If you can choose, I\u2019d suggest coming in late September. The summer crowds have gone by then, the weather is still warm, and prices for flights are usually much lower. Also, our city has a big food festival at the end of that month, which I think you would love.',
          'You can of course stay at my flat \u2013 the spare room is small but comfortable. During the day we could explore the old town and take a boat trip along the river. I\u2019d also like to take you hiking in the hills just outside the city, where there are amazing views. In the evenings I\u2019ll introduce you to some of my friends and the best street food stalls.',
          'Let me know your dates as soon as you can!',
          'Love,',
          'Ana',
        ),
      },
      {
        key: 'model-2',
        sampleAnswer: p(
          'Hi Jordan,',
          'Great news that you\u2019re finally coming to visit! I\u2019ve been telling everyone here about you, so they\u2019re all looking forward to meeting you too.',
          'The best time would probably be in spring, around April. The winters here are freezing and the summers can be really humid, but April is mild and the parks are full of flowers. I could also take a few days off work then, which would be harder later in the year.',
          'There\u2019s loads we could do. I\u2019m thinking we could rent bikes and cycle along the coast, visit the science museum (I know how much you like that kind of thing) and maybe take the train to the lakes for a night. And of course you have to try my mum\u2019s cooking \u2013 she has already promised a big family dinner.',
          'Send me your flight details when you\u2019ve booked and I\u2019ll meet you at the airport.',
          'See you soon,',
          'Kenji',
        ),
      },
    ],
  },
  {
    key: 'thank-you-gift',
    generalType: 'informal',
    lessonName: 'Informal letter 2',
    topicName: 'Thanking a friend for a present',
    task: 'A friend sent you a present for your birthday. Write a letter to your friend. In your letter: thank them for the present, explain why you like it, and tell them about how you celebrated your birthday.',
    writingTail: tail('Dear ...,'),
    models: [
      {
        key: 'model-1',
        sampleAnswer: p(
          'Dear Maria,',
          'Thank you so much for the beautiful scarf you sent for my birthday. It arrived on the morning of the day itself, which made it even more special.',
          'I absolutely love it. The colours are exactly the kind I like, and it is so soft and warm that I have worn it almost every day since. It also reminds me of the market we visited together when I came to see you last year, so every time I put it on I think of you.',
          'As for the celebration, I didn\u2019t have a big party this time. On Saturday my sister organised a picnic in the park with a few close friends, and she made a chocolate cake that was far too big for us. In the evening we went to a small restaurant by the harbour. It was a relaxed day, but a really lovely one \u2013 the only thing missing was you!',
          'Hope to see you soon,',
          'Clara',
        ),
      },
    ],
  },
  {
    key: 'neighbour-noise',
    generalType: 'semiformal',
    lessonName: 'Semi-formal letter 1',
    topicName: 'Writing to a neighbour about noise',
    task: 'Your neighbour has recently been making a lot of noise late at night. Write a letter to your neighbour. In your letter: describe the noise, explain how it is affecting you, and suggest a solution.',
    writingTail: tail('Dear ...,'),
    models: [
      {
        key: 'model-1',
        sampleAnswer: p(
          'Dear Mr Harris,',
          'I hope you are well. I live in the flat below yours, number 4, and I wanted to write to you about something that has been worrying me recently.',
          'For the last few weeks there has been loud music coming from your flat on several evenings, often until after midnight. On two occasions I also heard furniture being moved at around one in the morning.',
          'I start work very early, at six o\u2019clock, so I need to be in bed by ten. Because of the noise I have been very tired at work, and I am finding it difficult to concentrate.',
          'I understand that everyone enjoys music and that you may not realise how far the sound travels. Would it be possible to turn the volume down after ten o\u2019clock on weekdays? Perhaps putting a rug on the floor might also help. I would be happy to talk about this in person if you prefer.',
          'Best regards,',
          'Laura Bennett',
        ),
      },
    ],
  },
  {
    key: 'manager-leave',
    generalType: 'semiformal',
    lessonName: 'Semi-formal letter 2',
    topicName: 'Asking your manager for time off',
    task: 'You would like to take some time off work to attend a family event. Write a letter to your manager. In your letter: explain why you need time off, say how long you need, and suggest how your work can be covered while you are away.',
    writingTail: tail('Dear ...,'),
    models: [
      {
        key: 'model-1',
        sampleAnswer: p(
          'Dear Ms Carter,',
          'I am writing to ask whether I could take a few days off next month for an important family occasion.',
          'My younger brother is getting married in my home town on Saturday 14 June. As the oldest sibling, I have been asked to help organise the event, and the journey there takes most of a day each way.',
          'I would therefore like to request leave from Wednesday 11 June to Tuesday 17 June, which would be four working days. I have checked my holiday balance and I still have nine days remaining this year.',
          'To make sure nothing is delayed while I am away, I will finish the monthly sales report before I leave. Tom has kindly agreed to answer my client e-mails, and I will prepare a short note for him on the two projects that are in progress.',
          'Please let me know if these dates are convenient.',
          'Kind regards,',
          'Ahmed Saleh',
        ),
      },
    ],
  },
];

/**
 * The spread order decides the stored positions: the six lessons above take 0 to 5 and the
 * imported ones continue from 6. Adding a lesson to the first list moves the imported ones back by
 * one, but their ids stay the same because these come from keys and not from positions. A key used
 * in both lists would give two lessons the same id.
 */
export const letterLessons: readonly SeedLetterLesson[] = [...firstLetterLessons, ...moreLetterLessons];
