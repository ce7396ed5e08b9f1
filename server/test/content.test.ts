// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { seedIds } from '../src/seed';
import { letterLessons } from '../src/seed/letters';
import { task1Questions, task2Questions } from '../src/seed/writing';
import { PAGE_SIZE, SEARCH_LIMIT } from '../src/settings';

/**
 * Counts the matching seed items, so expected sizes follow the seed data when questions or lessons
 * are added.
 */
const seeded = <T>(list: readonly T[], test: (item: T) => boolean) => list.filter(test).length;
/** How many of `count` seeded items the page at `offset` holds. */
const onPage = (count: number, offset: number) => Math.max(0, Math.min(PAGE_SIZE, count - offset));
import {
  call,
  form,
  signInDemo,
  signUp,
  startServer,
  type SignedIn,
  type TestServer,
  wavBytes,
} from './helpers';

/**
 * Shared by the whole file and started with the standard seed only. Tests that save answers sign
 * up their own learners, which leaves the demo user without an answer to the question checked
 * below.
 */
let server: TestServer;
let demo: SignedIn;

beforeAll(async () => {
  server = await startServer();
  demo = await signInDemo(server);
});
afterAll(async () => {
  await server.close();
});

/**
 * The index signature allows lookups by key name, as expectQuestionTypes does, and gives unknown
 * for keys not declared here. The answer_of_user field is null when the caller has not answered.
 */
interface QuestionJson {
  _id: string;
  type: string;
  chart_type: string | null;
  image: string | null;
  question: string;
  answer_of_user: {
    _id: string;
    user_answer: string;
    user_audio_path: string | null;
    time_answer: number;
  } | null;
  [key: string]: unknown;
}

/**
 * Without a token the request is anonymous, which most content tests here rely on. The path is
 * passed as the assertion message so that a failure inside a loop names its request. The type T is
 * not checked at run time.
 */
const data = async <T>(path: string, token?: string): Promise<T> => {
  const reply = await call(server, 'GET', path, token === undefined ? {} : { token });
  expect(reply.status, path).toBe(200);
  return reply.body.data as T;
};

const TEXT_OR_NULL = [
  '_id',
  'sample_answer',
  'image',
  'type',
  'chart_type',
  'question',
  'speaking_tail',
  'writing_tail',
  'id_lesson',
  'date_created',
];

/**
 * A missing key reads as undefined, which is neither null nor a string, so each listed key must be
 * present even when it has no value. The key is the message that identifies the failing field.
 */
function expectQuestionTypes(question: QuestionJson) {
  for (const key of TEXT_OR_NULL)
    expect(question[key] === null || typeof question[key] === 'string', key).toBe(true);
  // The in operator looks at presence, not value, so even a null band_score or audio_path fails.
  expect('band_score' in question || 'audio_path' in question).toBe(false);
}

describe('meta and lessons', () => {
  it('serves the meta record to anyone, also with a stale token', async () => {
    const meta = await data<Record<string, unknown>>('/meta');
    expect(meta).toMatchObject({
      current_android_version: expect.any(String),
      current_ios_version: expect.any(String),
      is_force_update_android: false,
      is_force_update_ios: false,
      message: expect.any(String),
    });
    // A token the server does not know must not block this route, so a client with an expired
    // session can still read the record.
    expect((await call(server, 'GET', '/meta', { token: 'stale-token' })).status).toBe(200);
  });

  it('lists the speaking lessons and, per letter type, the letter lessons', async () => {
    const speaking =
      await data<{ lesson_name: string; topic_name: string; lesson_type: number }[]>('/lessons/1?offset=0');
    // Lessons must come in numeric order. Sorted as text, "Lesson 10" would stand before "Lesson
    // 2".
    expect(speaking.map((lesson) => lesson.lesson_name)).toEqual(
      Array.from({ length: 20 }, (_, i) => `Lesson ${i + 1}`),
    );
    const rest = await data<{ lesson_name: string }[]>('/lessons/1?offset=20');
    expect(rest.map((lesson) => lesson.lesson_name)).toEqual(['Lesson 21']);
    // With 21 lessons, offset 21 is the first position past the end and gives an empty list, not
    // an error.
    expect(await data('/lessons/1?offset=21')).toEqual([]);
    for (const type of ['formal', 'informal', 'semiformal']) {
      const letters = await data<{ lesson_type: number }[]>(`/lessons/4?offset=0&general_type=${type}`);
      // Only the first page is requested, so the seeded count is capped at the page size.
      expect(letters.length, type).toBe(
        onPage(
          seeded(letterLessons, (l) => l.generalType === type),
          0,
        ),
      );
      expect(letters.every((lesson) => lesson.lesson_type === 4)).toBe(true);
    }
    // For lesson type 4 the letter type is required, and a missing or unknown one gives 400. A
    // lesson type that is not served, such as 2, gives 404 instead.
    expect((await call(server, 'GET', '/lessons/4?offset=0')).status).toBe(400);
    expect((await call(server, 'GET', '/lessons/4?offset=0&general_type=casual')).status).toBe(400);
    expect((await call(server, 'GET', '/lessons/2?offset=0')).status).toBe(404);
  });

  it('finds letter lessons by keyword, taking wildcards literally', async () => {
    const hotel = await data<{ topic_name: string }[]>('/lessons/search/gt_task_1?keyword=hotel');
    expect(hotel.map((lesson) => lesson.topic_name)).toEqual(['Complaining to a hotel about your stay']);
    // The value %25 decodes to a percent sign, which SQL LIKE would read as "match anything".
    // Taken literally it finds nothing, as no lesson contains one.
    expect(await data('/lessons/search/gt_task_1?keyword=%25')).toEqual([]);
    // An empty keyword matches every lesson, so the result is bounded by the search limit alone.
    expect((await data<unknown[]>('/lessons/search/gt_task_1?keyword=')).length).toBe(
      Math.min(SEARCH_LIMIT, letterLessons.length),
    );
  });

  it('gives a speaking lesson its Part 1, 2 and 3 questions in order', async () => {
    const questions = await data<QuestionJson[]>(`/questions/${seedIds.lesson('speaking:hometown')}`);
    // Checks order as well as number: three Part 1 questions, one Part 2 and two Part 3. The next
    // check relies on it, since index 3 is the Part 2 question.
    expect(questions.map((q) => q.type)).toEqual(['Part1', 'Part1', 'Part1', 'Part2', 'Part3', 'Part3']);
    questions.forEach(expectQuestionTypes);
    expect(questions[3]?.speaking_tail).toContain('explain why');
    expect((await call(server, 'GET', '/questions/000000000000000000000000')).status).toBe(404);
  });

  it('gives a letter lesson its model letters', async () => {
    const letters = await data<QuestionJson[]>(`/questions/${seedIds.lesson('letter:friend-visit')}`);
    expect(letters).toHaveLength(2);
    // The two model letters arrive as two question records with the same question text. A null
    // chart_type sets them apart from Task 1 chart questions, which share the type "Task1".
    expect(
      letters.every(
        (q) => q.type === 'Task1' && q.chart_type === null && q.question === letters[0]?.question,
      ),
    ).toBe(true);
  });
});

describe('writing questions', () => {
  it.each(['line', 'bar_chart', 'pie_chart', 'table', 'maps', 'process', 'mixed_chart'])(
    'lists Task 1 "%s" questions whose chart the content host serves',
    async (chartType) => {
      const questions = await data<QuestionJson[]>(`/questions?chart_type=${chartType}&offset=0`);
      // Guards the loop below, which would pass without checking anything if the list were empty.
      expect(questions.length).toBeGreaterThan(0);
      for (const question of questions) {
        expect(question).toMatchObject({ type: 'Task1', chart_type: chartType });
        expectQuestionTypes(question);
        // The image field is a path relative to /content/, so this proves that the stored path
        // leads to a file that is really served.
        const image = await fetch(`${server.url}/content/${question.image}`);
        expect(image.status).toBe(200);
        expect(image.headers.get('content-type')).toBe('image/png');
        // A PNG file starts with a non-text byte followed by the letters PNG. The slice from 1 up
        // to but not including 4 takes those letters, so the body is checked and not just its
        // header.
        expect(
          Buffer.from(await image.arrayBuffer())
            .subarray(1, 4)
            .toString(),
        ).toBe('PNG');
      }
      const count = seeded(task1Questions, (q) => q.chartType === chartType);
      expect(questions).toHaveLength(onPage(count, 0));
      // The second page may well be empty: with 3 seeded questions, 3 - 20 is -17, which onPage
      // raises to 0.
      expect(await data<unknown[]>(`/questions?chart_type=${chartType}&offset=20`)).toHaveLength(
        onPage(count, 20),
      );
    },
  );

  it.each(['discussions', 'opinion', 'problem', 'double_question', 'advantage_disadvantage'])(
    'lists Task 2 "%s" questions and opens each by id',
    async (type) => {
      const questions = await data<QuestionJson[]>(`/questions/by_type/data/?type=${type}&offset=0`);
      expect(questions.length).toBe(
        onPage(
          seeded(task2Questions, (q) => q.essayType === type),
          0,
        ),
      );
      const detail = await data<QuestionJson>(`/questions/detail/${questions[0]?._id}`);
      // The detail route must return the same record as the list. An empty list would fail one
      // line earlier, because the path would then end in "undefined".
      expect(detail).toEqual(questions[0]);
    },
  );

  it('refuses an unknown chart or essay type', async () => {
    expect((await call(server, 'GET', '/questions?chart_type=radar&offset=0')).status).toBe(400);
    // Here the type is left out entirely, which is refused like an unknown one.
    expect((await call(server, 'GET', '/questions/by_type/data/?offset=0')).status).toBe(400);
  });

  it('searches Task 1 and Task 2 questions by keyword', async () => {
    const charts = await data<QuestionJson[]>('/questions/search/chart?keyword=museum');
    // Comparing the mapped array also fixes the number of hits at one.
    expect(charts.map((q) => q.chart_type)).toEqual(['line']);
    const essays = await data<QuestionJson[]>('/questions/search/task2?keyword=traffic');
    expect(essays.map((q) => q.type)).toEqual(['problem']);
    // The underscore stands for any single character in SQL LIKE, so it has to be escaped to be
    // searched for literally.
    expect(await data('/questions/search/task2?keyword=museum_')).toEqual([]);
  });
});

describe('cue cards', () => {
  it('has two cards for every one of the 15 topics', async () => {
    for (let topic = 1; topic <= 15; topic += 1) {
      // The topic travels twice, in the path and as t_id, and the two must agree; 3 with 4 is
      // refused below.
      const cards = await data<{ topic: string; cases: string; answer: string }[]>(
        `/cuecard/${topic}?t_id=${topic}`,
      );
      expect(cards.length, `topic ${topic}`).toBe(2);
      expect(cards[0]?.cases).toContain('#$#');
    }
    // 16 is the first number above the valid range and gives 400, not an empty list.
    expect((await call(server, 'GET', '/cuecard/16?t_id=16')).status).toBe(400);
    expect((await call(server, 'GET', '/cuecard/3?t_id=4')).status).toBe(400);
  });

  it('finds cue cards by keyword', async () => {
    const cards = await data<{ topic: string }[]>('/cuecard/?keyword=guitar');
    expect(cards.map((card) => card.topic)).toEqual(['Describe a hobby you have enjoyed for a long time.']);
  });
});

describe('saving answers', () => {
  const questionId = seedIds.question('speaking:technology:p1-app');

  // The steps build on one another: each save is compared with the answer and recording left by
  // the one before, so they cannot be reordered.
  it('saves, shows only to its author, updates in place and keeps or replaces the recording', async () => {
    const learner = await signUp(server);
    const created = await call(server, 'POST', '/questions/answer', {
      token: learner.token,
      form: form(
        { id_question: questionId, user_answer: '  My first answer.  ', time_answer: '0' },
        { name: 'audio_file', bytes: wavBytes(), filename: '/data/user/0/rec.wav' },
      ),
    });
    // The first save creates the answer and gives 201; the later text-only save updates it and
    // gives 200.
    expect(created.status).toBe(201);
    const answer = created.body.data as {
      _id: string;
      user_audio_path: string;
      time_answer: number;
      user_answer: string;
    };
    // The text is trimmed, and the form's "0" comes back as the number 0, so a zero time is valid
    // and not treated as missing.
    expect(answer).toMatchObject({ user_answer: 'My first answer.', time_answer: 0 });
    // The stored name is 32 hex digits chosen by the server. The uploaded name, here a full device
    // path, must not show up in it.
    expect(answer.user_audio_path).toMatch(/^media\/answers\/[a-f0-9]{32}\.wav$/);
    // Both ends of a byte range are inclusive, so 0-3 asks for four bytes. They are RIFF, the tag
    // that opens a WAV file, and 206 confirms a partial reply.
    const audio = await fetch(`${server.url}/${answer.user_audio_path}`, { headers: { Range: 'bytes=0-3' } });
    expect(audio.status).toBe(206);
    expect(await audio.text()).toBe('RIFF');

    const mine = await data<QuestionJson[]>(
      `/questions/${seedIds.lesson('speaking:technology')}`,
      learner.token,
    );
    expect(mine.find((q) => q._id === questionId)?.answer_of_user).toEqual(answer);
    const theirs = await data<QuestionJson[]>(
      `/questions/${seedIds.lesson('speaking:technology')}`,
      demo.token,
    );
    // Another signed-in user gets the same question without the learner's answer.
    expect(theirs.find((q) => q._id === questionId)?.answer_of_user).toBeNull();

    const textOnly = await call(server, 'POST', '/questions/answer', {
      token: learner.token,
      form: form({ id_question: questionId, user_answer: 'Second try.', time_answer: '0' }),
    });
    expect(textOnly.status).toBe(200);
    // A save without a file keeps the earlier recording, and the answer keeps its id; only the
    // text differs.
    expect(textOnly.body.data).toEqual({ ...answer, user_answer: 'Second try.' });

    const newRecording = await call(server, 'POST', '/questions/answer', {
      token: learner.token,
      form: form(
        { id_question: questionId, user_answer: 'Third.', time_answer: '0' },
        { name: 'audio_file', bytes: wavBytes(4096), filename: 'b.wav' },
      ),
    });
    const replaced = (newRecording.body.data as { user_audio_path: string }).user_audio_path;
    // A new recording gets a new path, and the old file must be gone, so replaced recordings do
    // not pile up.
    expect(replaced).not.toBe(answer.user_audio_path);
    expect((await fetch(`${server.url}/${answer.user_audio_path}`)).status).toBe(404);
    // Three saves for one question leave a single row, which shows that the later ones updated it.
    expect(server.query('SELECT COUNT(*) AS n FROM answers WHERE user_id = ?', learner.id)).toEqual([
      { n: 1 },
    ]);
  });

  it('saves a writing answer with its time and shows it in the feed', async () => {
    const learner = await signUp(server, 'Essay Writer');
    const essay = seedIds.question('task2:gap-year');
    const reply = await call(server, 'POST', '/questions/answer', {
      token: learner.token,
      form: form({ id_question: essay, user_answer: 'A gap year can help.', time_answer: '1234' }),
    });
    // Without an upload the audio path is null, and the time is returned as a number although the
    // form sent text.
    expect(reply.body.data).toMatchObject({ user_audio_path: null, time_answer: 1234 });
    const feed = (await call(server, 'GET', '/discover?offset=0', { token: demo.token })).body.data as {
      user: { _id: string };
    }[];
    // The answer just saved is the latest, so its author must head the feed, here read by a
    // different user.
    expect(feed[0]?.user._id).toBe(learner.id);
  });
});
