// @vitest-environment node
// Operations 23 to 34 end to end: lessons, questions, answers and cue cards from the local API server.
import { gtTask1Types, task1Types, task2Types, type GTTask1 } from '@/models/questionTypes';
import {
  signInStored,
  signUpStored,
  startLiveServer,
  useServer,
  type LiveServer,
} from '@/network/testing/liveServer';
import { openStore } from '@/test/harness';
import { CueCardProvider } from './CueCardProvider';
import { LessonProvider } from './LessonProvider';
import { QuestionProvider } from './QuestionProvider';

/** A short RIFF/WAVE recording, as the recorder writes. */
function wav(): Blob {
  // The array starts as zeros, so apart from the header written below the recording has no format
  // fields and no sound.
  const bytes = new Uint8Array(2048);
  const view = new DataView(bytes.buffer);
  bytes.set(new TextEncoder().encode('RIFF'), 0);
  // The RIFF size is little-endian and does not count the first 8 bytes, the tag and the size
  // itself: 2048 - 8 = 2040.
  view.setUint32(4, bytes.length - 8, true);
  bytes.set(new TextEncoder().encode('WAVEfmt '), 8);
  // No type is given to the Blob, so nothing but the bytes and the file name in the path tell that
  // this is a WAVE recording.
  return new Blob([bytes]);
}

let server: LiveServer;

// The server runs for all the tests here. It is chosen as the target again before each of them,
// after the store has been opened.
beforeAll(async () => {
  server = await startLiveServer();
}, 60_000);
afterAll(() => server.close());

beforeEach(async () => {
  await openStore();
  useServer(server);
});

describe('lessons (23 to 25)', () => {
  it('lists the speaking lessons a page at a time, and a load-more past the end adds nothing', async () => {
    const lessons = new LessonProvider();
    expect(await lessons.getListLesson(0)).toBeNull();
    const names = Array.from({ length: 21 }, (_, i) => `Lesson ${i + 1}`);
    // The first page holds 20 of the 21 lessons, which leaves exactly one for the load-more below.
    expect(lessons.listLesson.map((lesson) => lesson.lessonName)).toEqual(names.slice(0, 20));
    expect(await lessons.getListLesson(lessons.listLesson.length, { isLoading: false })).toBeNull();
    expect(lessons.listLesson.map((lesson) => lesson.lessonName)).toEqual(names);
    // Offset 21 is past the end. The empty page counts as success and must neither clear the list
    // nor repeat a lesson.
    expect(await lessons.getListLesson(lessons.listLesson.length, { isLoading: false })).toBeNull();
    expect(lessons.listLesson).toHaveLength(21);
  });

  // Typed as a Record over the letter types, so adding a type without its display name fails to
  // compile. The semiformal name is hyphenated, which is why it can't be derived from the key.
  const letterNames: Record<GTTask1, string> = {
    formal: 'Formal',
    informal: 'Informal',
    semiformal: 'Semi-formal',
  };

  it.each(gtTask1Types)('lists the %s letter lessons', async (type) => {
    const lessons = new LessonProvider();
    expect(await lessons.getListGTLesson(type, 0, true)).toBeNull();
    // The first page: at most 20 lessons, numbered from 1 in order.
    const names = lessons.mapGTLesson.get(type)!.map((lesson) => lesson.lessonName);
    expect(names.length).toBeGreaterThanOrEqual(5);
    expect(names.length).toBeLessThanOrEqual(20);
    // The expected names are built from the received list's own length, so the check fixes the
    // numbering and not the count: the third formal lesson has to be 'Formal letter 3'.
    expect(names).toEqual(names.map((_, index) => `${letterNames[type]} letter ${index + 1}`));
  });

  it('finds letter lessons by keyword', async () => {
    const lessons = new LessonProvider();
    await lessons.searchGTLesson('hotel');
    // Search results go into listLesson, the list the speaking lessons use, and not into the map
    // of letter lessons.
    expect(lessons.listLesson.map((lesson) => lesson.topicName)).toEqual([
      'Complaining to a hotel about your stay',
    ]);
  });
});

describe('questions (26 to 31)', () => {
  it('splits a speaking lesson into its three parts, and lists the model letters of a letter lesson', async () => {
    const questions = new QuestionProvider();
    expect(await questions.getListQuestion(server.seedIds.lesson('speaking:hometown'))).toBeNull();
    // Part 2 is a single question, or null when there is none, while Parts 1 and 3 are lists. That
    // is why its type is checked here instead of a length.
    expect([
      questions.speakingPart1.length,
      questions.speakingPart2?.type,
      questions.speakingPart3.length,
    ]).toEqual([3, 'Part2', 2]);
    expect(questions.speakingPart2?.sampleAnswer).toMatch(/\w/);

    await questions.getListQuestionTask1(server.seedIds.lesson('letter:hotel-complaint'));
    expect(questions.letterTask1).toHaveLength(2);
    expect(questions.letterTask1[0]?.question).toMatch(/hotel manager/);
  });

  it.each(task1Types)(
    'lists the Task 1 charts of type %s, with chart images on the content host',
    async (type) => {
      const questions = new QuestionProvider();
      expect(await questions.getListChartTask1(type, 0)).toBeNull();
      const charts = questions.mapQuestion.get(type)!;
      // Needed before the next check, because every() is true for an empty list and would pass
      // with no charts loaded.
      expect(charts.length).toBeGreaterThan(0);
      expect(charts.every((chart) => chart.chartType === type)).toBe(true);
      // getImageTask1 gives a complete address, so a plain fetch shows that the image is served
      // and has the right content type.
      const image = await fetch(charts[0]!.getImageTask1());
      expect([image.status, image.headers.get('content-type')]).toEqual([200, 'image/png']);
    },
  );

  it.each(task2Types)('lists the Task 2 questions of type %s', async (type) => {
    const questions = new QuestionProvider();
    expect(await questions.getListQuestionByType(type, 0, true)).toBeNull();
    const essays = questions.mapQuestion.get(type)!;
    // The lower bound also keeps the every() check below from passing on an empty list.
    expect(essays.length).toBeGreaterThanOrEqual(5);
    expect(essays.every((essay) => essay.type === type)).toBe(true);
  });

  it('loads one question by id, and finds Task 2 and chart questions by keyword', async () => {
    const questions = new QuestionProvider();
    await questions.getQuestionById(server.seedIds.question('task2:remote-work'));
    expect(questions.questionDetail?.question).toMatch(/^Some people think that working from home/);
    await questions.searchTask2ByKeyWord('museums');
    expect(questions.listSearch.map((question) => question.id)).toEqual([
      server.seedIds.question('task2:museums-free'),
    ]);
    // Both searches write to listSearch, so this one replaces the Task 2 result found above.
    await questions.searchChartByKeyWord('glass');
    expect(questions.listSearch.map((question) => question.chartType)).toEqual(['process']);
  });
});

describe('saving answers (32)', () => {
  it('saves a speaking answer with its recording and a writing answer with its time, both shown on the question', async () => {
    await signUpStored('Answer Writer');
    const questions = new QuestionProvider();
    const part2 = server.seedIds.question('speaking:travel:p2-journey');
    // A recording is a path with a function that reads its bytes. Together with isLocalFile it
    // marks audio that still has to be uploaded.
    const recording = { path: '/data/user/0/recordings/journey.wav', read: async () => wav() };
    const spoken = await questions.addAnswerForQuestion(part2, ' My journey ', recording, {
      isLocalFile: true,
    });
    // The text comes back without its outer spaces, and the time is 0 because none was given.
    expect([spoken?.userAnswer, spoken?.timeAnswer]).toEqual(['My journey', 0]);
    // The server gives back a relative path. getAudioPath turns it into the address that is
    // fetched next.
    expect(spoken?.userAudioPath).toMatch(/^media\/answers\/[\w-]+\.wav$/);
    expect((await fetch(spoken!.getAudioPath())).status).toBe(200);

    // Saving again without a new recording keeps the one the server holds.
    const again = await questions.addAnswerForQuestion(part2, 'Better', spoken!.getAudioPath());
    // The text is replaced but the recording is not. Although a complete address was passed in,
    // the saved path is still the same relative one.
    expect([again?.userAnswer, again?.userAudioPath]).toEqual(['Better', spoken?.userAudioPath]);

    const essay = server.seedIds.question('task2:traffic');
    const written = await questions.addAnswerForQuestion(essay, 'Roads are full.', null, {
      timeAnswer: 1500,
    });
    expect([written?.timeAnswer, written?.userAudioPath]).toEqual([1500, null]);
    // Loading the question afresh proves that the answer reached the server, since the object
    // returned by the save could have been built locally.
    await questions.getQuestionById(essay);
    expect(questions.questionDetail?.answerOfUser?.userAnswer).toBe('Roads are full.');
  });

  it('keeps the refusal of an answer without a signed-in learner', async () => {
    const questions = new QuestionProvider();
    // This test signs nobody in. The save gives null instead of throwing, so apiError is where the
    // caller learns why.
    expect(
      await questions.addAnswerForQuestion(server.seedIds.question('task2:traffic'), 'x', null),
    ).toBeNull();
    expect(questions.apiError).not.toBeNull();
  });

  it("shows the signed-in learner's own saved answer inside the lesson's questions", async () => {
    await signInStored();
    const questions = new QuestionProvider();
    await questions.getListQuestion(server.seedIds.lesson('speaking:travel'));
    // Found by id and not by position, so the check does not depend on the order of the Part 1
    // questions.
    const holiday = questions.speakingPart1.find(
      (question) => question.id === server.seedIds.question('speaking:travel:p1-holiday'),
    );
    expect(holiday?.answerOfUser?.userAnswer).toMatch(/\w/);
  });
});

describe('cue cards (33, 34)', () => {
  it('lists the cards of a topic and finds cards by keyword', async () => {
    const cards = new CueCardProvider();
    expect(await cards.getListLesson(1)).toBeNull();
    expect(cards.cueCards.map((card) => card.topic)).toEqual([
      'Describe a person who has had a strong influence on you.',
      'Describe a neighbour you know well.',
    ]);
    expect(cards.cueCards[0]?.cases).toContain('#$#');
    await cards.searchCueCard('neighbour');
    // Searching fills the same cueCards list as a topic does. The check allows other cards to
    // match the keyword as well.
    expect(cards.cueCards.map((card) => card.topic)).toContain('Describe a neighbour you know well.');
  });
});
