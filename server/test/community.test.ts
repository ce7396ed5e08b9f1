// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { seedIds } from '../src/seed';
import { seedBulkAnswers } from '../src/seed/bulk';
import { sharedAnswers } from '../src/seed/community';
import { call, form, signInDemo, signUp, startServer, type SignedIn, type TestServer } from './helpers';

/**
 * Must keep the total, 45 plus the shared answers, between 61 and 80. The paging test expects
 * three full pages, a partial fourth and an empty fifth, so another value here means other offsets
 * there.
 */
const BULK = 45;
/**
 * One server and one database serve the whole file, and rows written by a test stay for the ones
 * after it. The order of tests therefore matters: the paging test counts answers before others are
 * saved, and the follower ranking runs before "Popular One" gains 23 followers.
 */
let server: TestServer;
let demo: SignedIn;

beforeAll(async () => {
  // The extra answers go in through the prepare hook, so they exist before the first test reads
  // the feed. The void operator drops the return value of the seeding call.
  server = await startServer({ prepare: (db) => void seedBulkAnswers(db, BULK) });
  demo = await signInDemo(server);
});
afterAll(async () => {
  await server.close();
});

/**
 * Holds just the fields these tests read. It is a compile-time view of the JSON, so a missing
 * field shows up in an assertion and not here. The spelling of avarage_score is the key the server
 * sends and has to match it.
 */
interface Entry {
  _id: string;
  users_liked: number;
  avarage_score: number;
  user: { _id: string };
}

/**
 * Fetches a list and fails at once unless the status is 200, so tests of refusals use call
 * directly. The default token is evaluated at each call, after beforeAll has filled demo. T is an
 * unchecked cast.
 */
const list = async <T = Entry>(path: string, token = demo.token) => {
  const reply = await call(server, 'GET', path, { token });
  expect(reply.status).toBe(200);
  return reply.body.data as T[];
};

/**
 * Equal neighbours pass, because ties are normal for likes and scores: 5, 5, 3 gives true and 3, 5
 * gives false. Index 0 has no predecessor and is accepted, so an empty or one-item list is also
 * true.
 */
const nonIncreasing = (values: number[]) =>
  values.every((value, i) => i === 0 || value <= (values[i - 1] as number));

describe('community feed', () => {
  it('pages the latest answers by 20 with "offset", without gaps or repeats', async () => {
    const total = BULK + sharedAnswers.length;
    // The pages can be requested at the same time because nothing writes during this test, so the
    // five replies describe the same state.
    const pages = await Promise.all([0, 20, 40, 60, 80].map((offset) => list(`/discover?offset=${offset}`)));
    // Offset 80 lies past the end and must give an empty list with status 200, not an error. With
    // 20 shared answers, for example, the total is 65 and the fourth page holds 5.
    expect(pages.map((page) => page.length)).toEqual([20, 20, 20, total - 60, 0]);
    // The id breaks ties between answers with the same last_updated. Without it their order would
    // be undefined, and an answer could appear on two pages or on none.
    const expected = server.query<{ id: string }>(
      'SELECT id FROM answers ORDER BY last_updated DESC, id DESC',
    );
    expect(pages.flat().map((entry) => entry._id)).toEqual(expected.map((row) => row.id));
    // A request without an offset has to behave like offset 0.
    expect(await list('/discover')).toEqual(pages[0]);
  });

  it('sends each entry with the types the app reads and the author without e-mail or token', async () => {
    const [entry] = await list<Record<string, unknown>>('/discover?offset=0');
    // Compares the exact key list, order included, so a field added to the entry fails here until
    // it is listed on purpose.
    expect(Object.keys(entry ?? {})).toEqual([
      '_id',
      'user_audio_path',
      'time_answer',
      'avarage_score',
      'users_liked',
      'last_updated',
      'user_answer',
      'user',
      'question',
    ]);
    // The account and token keys must be present and null; leaving them out would not match. The
    // same holds for answer_of_user, which stays null in the feed.
    expect(entry).toMatchObject({
      time_answer: expect.any(Number),
      users_liked: expect.any(Number),
      avarage_score: expect.any(Number),
      last_updated: expect.any(String),
      user: { account: null, token: null, number_follow: expect.any(Number), is_social_login: false },
      question: { _id: expect.any(String), type: expect.any(String), answer_of_user: null },
    });
    // The matcher for any number would also accept 1.5, so whole seconds or counts need this
    // separate check.
    expect(Number.isInteger(entry?.['time_answer'])).toBe(true);
  });

  // The const assertion keeps the field names as literal types, which lets entry[field] be typed
  // as a number.
  it.each([
    ['like', 'users_liked'],
    ['score', 'avarage_score'],
  ] as const)('ranks the top answers by %s across pages', async (type, field) => {
    const first = await list(`/discover/top?offset=0&type=${type}`);
    const second = await list(`/discover/top?offset=20&type=${type}`);
    expect(first).toHaveLength(20);
    // Joining both pages before the check also covers the step from item 20 to item 21, which two
    // separate checks would miss.
    expect(nonIncreasing([...first, ...second].map((entry) => entry[field]))).toBe(true);
    // Forty distinct ids prove that tied entries do not repeat across the page border. This needs
    // at least 40 answers, which the bulk seed alone provides.
    expect(new Set([...first, ...second].map((entry) => entry._id)).size).toBe(40);
  });

  // Bad paging input has to be refused, not replaced by a default or rounded. A repeated offset is
  // refused too, since neither value has precedence.
  it.each([
    ['no type', '/discover/top?offset=0'],
    ['an unknown type', '/discover/top?offset=0&type=best'],
    ['a negative offset', '/discover?offset=-1'],
    ['a text offset', '/discover?offset=abc'],
    ['a fractional offset', '/discover?offset=1.5'],
    ['a repeated offset', '/discover?offset=0&offset=20'],
  ])('refuses %s with 400', async (_case, path) => {
    const reply = await call(server, 'GET', path, { token: demo.token });
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ code: 'code_bad_request', data: null });
  });

  // Follows four kinds of write, a save, a like, a rename and an account deletion, with a fresh
  // read after each. A cached page that one of these writes failed to invalidate would still show
  // the old state.
  it('never serves a feed page older than the last write', async () => {
    const writer = await signUp(server, 'Fresh Writer');
    const question = server.query<{ id: string }>(
      "SELECT id FROM questions WHERE type = 'problem' LIMIT 1",
    )[0]?.id as string;
    const saved = await call(server, 'POST', '/questions/answer', {
      token: writer.token,
      form: form({ id_question: question, user_answer: 'Fresh', time_answer: '1' }),
    });
    const answerId = (saved.body.data as { _id: string })._id;
    // A function and not a stored value, because each assertion must send a new request.
    const top = async () => (await list('/discover?offset=0'))[0];
    expect(await top()).toMatchObject({
      _id: answerId,
      users_liked: 0,
      user: { display_name: 'Fresh Writer' },
    });
    // The demo user gives the like, as the server refuses ratings by the author of an answer.
    await call(server, 'POST', '/likescore', {
      token: demo.token,
      json: { id_answer: answerId, is_liked: true },
    });
    expect(await top()).toMatchObject({ _id: answerId, users_liked: 1 });
    const rename = form({ display_name: 'Renamed Writer', introduction: '' });
    await call(server, 'PATCH', '/users/update', { token: writer.token, form: rename });
    expect(await top()).toMatchObject({ user: { display_name: 'Renamed Writer' } });
    // Deleting the account must also take its answers out of the feed, so the newest entry is now
    // another one.
    await call(server, 'DELETE', '/users/delete-account', { token: writer.token });
    expect((await top())?._id).not.toBe(answerId);
  });

  it("lists only one learner's answers on their profile", async () => {
    const amara = seedIds.user('amara');
    const entries = await list(`/discover/${amara}?offset=0`);
    // The expected count comes from the shared answers alone, so the bulk answers must not belong
    // to this learner.
    expect(entries.length).toBe(sharedAnswers.filter((answer) => answer.learner === 'amara').length);
    expect(entries.every((entry) => entry.user._id === amara)).toBe(true);
    // An unknown learner gives 404, which keeps it apart from a known learner without answers.
    expect(
      (await call(server, 'GET', '/discover/000000000000000000000000?offset=0', { token: demo.token }))
        .status,
    ).toBe(404);
  });

  it('ranks learners by followers', async () => {
    const users = await list<{ display_name: string; number_follow: number }>('/users/top/followed?offset=0');
    // Rests on the seeded follows, so it has to run before tests that create a more popular
    // account.
    expect(users[0]).toMatchObject({ display_name: 'Tuan Nguyen', number_follow: 5 });
    expect(nonIncreasing(users.map((user) => user.number_follow))).toBe(true);
    const [{ total }] = server.query<{ total: number }>('SELECT COUNT(*) AS total FROM users') as [
      { total: number },
    ];
    // The number of users depends on the sign-ups made so far, so it is read from the database and
    // capped at one page.
    expect(users).toHaveLength(Math.min(20, total));
  });
});

describe('follows', () => {
  it('follows with a bodiless JSON POST, counts once, lists both sides and unfollows', async () => {
    const learner = await signUp(server, 'Follower One');
    const lucia = seedIds.user('lucia');
    const check = async () =>
      (await call(server, 'GET', `/follow/check/${lucia}`, { token: learner.token })).body.code;
    // Reads the public count from the profile. Comparing it with the value taken before following
    // keeps the test independent of how many followers the seed gives.
    const followers = async () =>
      (
        (await call(server, 'GET', `/users/${lucia}`, { token: learner.token })).body.data as {
          number_follow: number;
        }
      ).number_follow;
    expect(await check()).toBe('not_followed');
    const before = await followers();

    // The second, identical follow must succeed as well, yet the count may rise by one only.
    for (let i = 0; i < 2; i += 1) {
      // Declares JSON but sends no body, so the server must not reject the empty body as malformed
      // JSON.
      const reply = await call(server, 'POST', `/follow/${lucia}`, {
        token: learner.token,
        headers: { 'Content-Type': 'application/json' },
      });
      expect(reply.status).toBe(200);
    }
    expect(await check()).toBe('followed');
    expect(await followers()).toBe(before + 1);
    expect((await list<{ _id: string }>('/follow?offset=0', learner.token)).map((user) => user._id)).toEqual([
      lucia,
    ]);
    // The list at /follow/me belongs to the owner of the token, so the other side of the follow
    // can be seen only when signed in as the followed user.
    const lucias = await call(server, 'POST', '/users/sign-in', {
      json: { account: 'lucia.ferreira@bandwise.test', password: 'bandwise-demo' },
    });
    const luciaToken = (lucias.body.data as { token: string }).token;
    expect((await list<{ _id: string }>('/follow/me?offset=0', luciaToken))[0]?._id).toBe(learner.id);

    const removed = await call(server, 'DELETE', `/follow/${lucia}`, {
      token: learner.token,
      headers: { 'Content-Type': 'application/json' },
    });
    expect(removed.status).toBe(200);
    expect(await check()).toBe('not_followed');
    expect(await followers()).toBe(before);
    expect(await list('/follow?offset=0', learner.token)).toEqual([]);
  });

  it('pages followers by 20', async () => {
    const target = await signUp(server, 'Popular One');
    // 23 fans fill one page of 20 and leave 3 for the second.
    const fans = await Promise.all(Array.from({ length: 23 }, (_, i) => signUp(server, `Fan ${i}`)));
    for (const fan of fans) await call(server, 'POST', `/follow/${target.id}`, { token: fan.token });
    const first = await list<{ _id: string }>('/follow/me?offset=0', target.token);
    const second = await list<{ _id: string }>('/follow/me?offset=20', target.token);
    expect([first.length, second.length]).toEqual([20, 3]);
    // Sets ignore order, so this asserts who is listed and not the sequence. Together with the
    // lengths 20 and 3 it also rules out repeats.
    expect(new Set([...first, ...second].map((user) => user._id))).toEqual(
      new Set(fans.map((fan) => fan.id)),
    );
  });

  it('refuses following oneself or nobody', async () => {
    expect((await call(server, 'POST', `/follow/${demo.id}`, { token: demo.token })).status).toBe(400);
    expect(
      (await call(server, 'POST', '/follow/000000000000000000000000', { token: demo.token })).status,
    ).toBe(404);
    // URL parsers resolve a dot segment, so the request may reach another route. Any error status
    // is therefore accepted.
    expect((await call(server, 'POST', '/follow/..', { token: demo.token })).status).toBeGreaterThanOrEqual(
      400,
    );
  });
});

describe('likes and scores', () => {
  const answerOf = (learner: string, question: string) => seedIds.answer(learner, question);

  it('keeps a like and a score per learner and updates the totals the feed shows', async () => {
    const rater = await signUp(server, 'Rater One');
    const answerId = answerOf('omar', 'letter:neighbour-noise:model-1');
    // An answer the caller has not rated gives nulls with the normal shape, not an error.
    const empty = await call(server, 'GET', `/likescore/${answerId}`, { token: rater.token });
    expect(empty.body.data).toEqual({ is_liked: null, band_score: null });

    const liked = await call(server, 'POST', '/likescore', {
      token: rater.token,
      json: { id_answer: answerId, is_liked: true },
    });
    expect(liked.body.data).toEqual({ is_liked: true, band_score: null });
    // Sends the score alone; the like saved before must survive, so a field left out means
    // unchanged.
    const scored = await call(server, 'POST', '/likescore', {
      token: rater.token,
      json: { id_answer: answerId, band_score: 7 },
    });
    expect(scored.body.data).toEqual({ is_liked: true, band_score: 7 });
    const other = await signUp(server, 'Rater Two');
    await call(server, 'POST', '/likescore', {
      token: other.token,
      json: { id_answer: answerId, band_score: 8 },
    });

    const entry = (await list(`/discover/${seedIds.user('omar')}?offset=0`)).find((e) => e._id === answerId);
    // The average is (7 + 8) / 2 = 7.5. Rater Two sent no like, so the like count stays at 1.
    // These exact totals need an answer that starts without ratings.
    expect(entry).toMatchObject({ users_liked: 1, avarage_score: 7.5 });

    await call(server, 'POST', '/likescore', {
      token: rater.token,
      json: { id_answer: answerId, is_liked: false },
    });
    const after = await call(server, 'GET', `/likescore/${answerId}`, { token: rater.token });
    // A withdrawn like is stored as false, which differs from the null of someone who never chose,
    // and the score is kept.
    expect(after.body.data).toEqual({ is_liked: false, band_score: 7 });
    expect(
      (await list(`/discover/${seedIds.user('omar')}?offset=0`)).find((e) => e._id === answerId)?.users_liked,
    ).toBe(0);
  });

  it.each([
    ['no like and no score', { id_answer: 'x' }, 400],
    ['a text like', { is_liked: 'yes' }, 400],
    ['a fractional score', { band_score: 7.5 }, 400],
    ['a score written as text', { band_score: '7' }, 400],
    ['a score above 9', { band_score: 10 }, 400],
    ['a number as the answer id', { id_answer: 5, is_liked: true }, 400],
    ['an unknown answer', { id_answer: '000000000000000000000000', is_liked: true }, 404],
  ])('refuses %s', async (_case, body, status) => {
    // The spread comes last, so a case with its own id_answer replaces the seeded one. The other
    // cases keep a seeded id, so their refusal has to come from the rating value.
    const json = { id_answer: answerOf('mei', 'task1:museum-visitors'), ...body };
    const reply = await call(server, 'POST', '/likescore', { token: demo.token, json });
    expect(reply.status).toBe(status);
  });

  it("refuses rating one's own answer", async () => {
    const own = answerOf('demo', 'speaking:travel:p1-holiday');
    const reply = await call(server, 'POST', '/likescore', {
      token: demo.token,
      json: { id_answer: own, band_score: 9 },
    });
    expect(reply.status).toBe(403);
    // The status alone would not show that nothing was stored, so the table is checked too.
    expect(
      server.query('SELECT * FROM like_scores WHERE answer_id = ? AND user_id = ?', own, demo.id),
    ).toEqual([]);
  });
});
