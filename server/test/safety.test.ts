// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { seedIds } from '../src/seed';
import { limits } from '../src/settings';
import {
  call,
  form,
  PNG_BYTES,
  signInDemo,
  signUp,
  startServer,
  type SignedIn,
  type TestServer,
  wavBytes,
} from './helpers';

/**
 * One server and one demo session serve the whole file, so rows left by one test are visible to
 * the next. That is why most checks compare the state before and after a request instead of
 * expecting fixed totals.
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
 * These ids are computed from seed keys without asking the server. They have to be, because the
 * case tables below are built while tests are collected, before `beforeAll` has started anything.
 */
const tuan = seedIds.user('tuan');
const answer = seedIds.answer('mei', 'task1:museum-visitors');
const speakingLesson = seedIds.lesson('speaking:hometown');

// Every operation that acts for a learner; the reads marked true also serve visitors without a token
// (they add the learner's own answers), but a token that is sent must be valid there too.
const protectedCalls: [string, string, unknown?, boolean?][] = [
  ['POST', '/users/change_pass', { old_pass: 'a', new_pass: 'bbbbbb' }],
  ['PATCH', '/users/update'],
  ['DELETE', '/users/delete-account'],
  ['POST', '/users/register_push', { firebase_token: 'x' }],
  ['GET', `/users/${tuan}`],
  ['GET', '/users/top/followed?offset=0'],
  ['GET', `/follow/check/${tuan}`],
  ['POST', `/follow/${tuan}`],
  ['DELETE', `/follow/${tuan}`],
  ['GET', '/follow/me?offset=0'],
  ['GET', '/follow?offset=0'],
  ['GET', '/discover?offset=0'],
  ['GET', '/discover/top?offset=0&type=like'],
  ['GET', `/discover/${tuan}?offset=0`],
  ['GET', `/likescore/${answer}`],
  ['POST', '/likescore', { id_answer: answer, is_liked: true }],
  ['POST', '/questions/answer'],
  ['GET', '/lessons/1?offset=0', undefined, true],
  ['GET', `/questions/${speakingLesson}`, undefined, true],
  ['GET', '/questions?chart_type=line&offset=0', undefined, true],
  ['GET', '/cuecard/1?t_id=1', undefined, true],
];

/**
 * Every call gets a case with an unknown token, and those not marked optional get one more without
 * a token. With 17 required and 4 optional entries this makes 17 × 2 + 4 = 38 cases.
 */
const authCases = protectedCalls.flatMap(([method, path, json, optional]) => [
  ['an unknown', method, path, json, 'not-a-session'] as const,
  ...(optional ? [] : [['a missing', method, path, json, undefined] as const]),
]);

describe('authentication', () => {
  it.each(authCases)(
    '%s token on %s %s gets 401 code_auth_faild',
    async (_kind, method, path, json, token) => {
      // Absent values are left out, so no empty header or body is sent. Entries without a body,
      // such as `PATCH /users/update`, must still get 401, which means the token is checked before
      // the missing form is complained about.
      const reply = await call(server, method, path, {
        ...(token === undefined ? {} : { token }),
        ...(json === undefined ? {} : { json }),
      });
      expect(reply.status).toBe(401);
      expect(reply.body).toEqual({ code: 'code_auth_faild', message: expect.any(String), data: null });
    },
  );

  // Both requests name another learner in a form field, `user_id` in the first and `_id` in the
  // second. The server has to take the learner from the token and ignore those fields.
  it("changes only the caller's own data, whatever ids the body carries", async () => {
    const mallory = await signUp(server, 'Mallory Learner');
    const question = seedIds.question('task1:museum-visitors');
    // Whole rows are kept, not a count, so an overwritten answer would show as well as an added
    // one.
    const before = server.query('SELECT * FROM answers WHERE user_id = ?', seedIds.user('mei'));
    const reply = await call(server, 'POST', '/questions/answer', {
      token: mallory.token,
      form: form({
        id_question: question,
        user_answer: 'Overwritten!',
        time_answer: '1',
        user_id: seedIds.user('mei'),
      }),
    });
    // The answer must be accepted; after a refusal, the unchanged rows of the other learner would
    // prove nothing.
    expect(reply.status).toBe(201);
    expect(server.query('SELECT * FROM answers WHERE user_id = ?', seedIds.user('mei'))).toEqual(before);
    const update = await call(server, 'PATCH', '/users/update', {
      token: mallory.token,
      form: form({ display_name: 'Not Tuan', introduction: '', _id: tuan }),
    });
    // The reply names the caller as the changed learner, and the row of the learner named in the
    // form still has its seeded name.
    expect(update.body.data).toMatchObject({ _id: mallory.id });
    expect(server.query('SELECT display_name FROM users WHERE id = ?', tuan)).toEqual([
      { display_name: 'Tuan Nguyen' },
    ]);
  });
});

describe('bad input', () => {
  // COUNT gives a row even for an empty table, so the first element exists and the cast is sound.
  const userCount = () =>
    (server.query<{ n: number }>('SELECT COUNT(*) AS n FROM users')[0] as { n: number }).n;

  // Each row gives the options for `call`. `raw` is used where `JSON.stringify` could not produce
  // the text, as with the cut-off object. The `__proto__` case needs it too: in an object literal
  // that key sets the prototype and would be missing from the JSON. Apart from the fault it is
  // named for, a case that sends single fields keeps the others acceptable, so the refusal can be
  // put down to that one field.
  it.each([
    ['malformed JSON', { raw: '{"account": "a@b.test", "password":' }],
    ['a JSON array', { json: [1, 2] }],
    ['a JSON string', { raw: '"hello"' }],
    ['no body', {}],
    [
      'a number as the account',
      { json: { account: 5, password: 'secret-pass', display_name: 'Number Name' } },
    ],
    [
      'a boolean password',
      { json: { account: 'x@example.test', password: true, display_name: 'Bool Name' } },
    ],
    [
      'an object as the name',
      { json: { account: 'y@example.test', password: 'secret-pass', display_name: {} } },
    ],
    ['no display name', { json: { account: 'z@example.test', password: 'secret-pass' } }],
    [
      'a short password',
      { json: { account: 'w@example.test', password: '12345', display_name: 'Short Pass' } },
    ],
    [
      'a bad e-mail address',
      { json: { account: 'not-an-email', password: 'secret-pass', display_name: 'Bad Mail' } },
    ],
    [
      'a prototype-poisoning body',
      { raw: '{"account":"p@example.test","password":"secret-pass","display_name":"P","__proto__":{"x":1}}' },
    ],
  ])('refuses a sign-up with %s and stores nothing', async (_case, options) => {
    const before = userCount();
    const reply = await call(server, 'POST', '/users/sign-up', options);
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ code: 'code_bad_request', message: expect.any(String), data: null });
    // The count is compared as well as the status, since a handler could store the row first and
    // fail afterwards.
    expect(userCount()).toBe(before);
  });

  it('refuses a JSON body above the limit with 413', async () => {
    // The password alone has as many bytes as the limit allows, so the keys and quotes around it
    // push the body over.
    const reply = await call(server, 'POST', '/users/sign-in', {
      json: { account: 'a@b.test', password: 'x'.repeat(limits.jsonBodyBytes) },
    });
    expect(reply.status).toBe(413);
    expect(reply.body.code).toBe('code_payload_too_large');
  });

  it('refuses an oversized or mistyped avatar and leaves the profile untouched', async () => {
    const learner = await signUp(server, 'Careful Learner');
    // The start is that of a PNG, so only the size is wrong: it exceeds the limit by the 80 bytes
    // of `PNG_BYTES`.
    const tooBig = Buffer.concat([PNG_BYTES, Buffer.alloc(limits.avatarBytes)]);
    // Too many bytes give 413 and the wrong kind of content gives 415. All three are sent as
    // `a.png`, so the file name must not be enough to pass.
    const cases: [Buffer, number][] = [
      [tooBig, 413],
      [Buffer.from('GIF89a not accepted here'), 415],
      [wavBytes(), 415],
    ];
    for (const [bytes, status] of cases) {
      const reply = await call(server, 'PATCH', '/users/update', {
        token: learner.token,
        form: form(
          { display_name: 'Changed Name', introduction: 'Changed' },
          { name: 'avatar', bytes, filename: 'a.png' },
        ),
      });
      expect(reply.status).toBe(status);
      expect(reply.body.data).toBeNull();
    }
    // The name in the form was acceptable by itself, yet it must not be saved either: the update
    // is taken as a whole or not at all.
    expect(server.query('SELECT display_name, avatar FROM users WHERE id = ?', learner.id)).toEqual([
      { display_name: 'Careful Learner', avatar: null },
    ]);
    // No test in this file uploads an avatar that is accepted, so the folder must be empty. A test
    // that does so would have to change this to a comparison with an earlier listing.
    expect(server.mediaFiles('avatars')).toEqual([]);
  });

  it('refuses an oversized or mistyped recording and stores no answer and no file', async () => {
    const learner = await signUp(server);
    const question = seedIds.question('speaking:hometown:p1-change');
    // The first recording starts like a WAV file and is 2048 bytes over the limit; the second is
    // small enough but is a picture.
    const cases: [Buffer, number][] = [
      [Buffer.concat([wavBytes(), Buffer.alloc(limits.audioBytes)]), 413],
      [PNG_BYTES, 415],
    ];
    // Listed beforehand because the folder may already hold files; only a change counts.
    const filesBefore = server.mediaFiles('answers');
    for (const [bytes, status] of cases) {
      const reply = await call(server, 'POST', '/questions/answer', {
        token: learner.token,
        form: form(
          { id_question: question, user_answer: 'Hi', time_answer: '0' },
          { name: 'audio_file', bytes, filename: 'x.wav' },
        ),
      });
      expect(reply.status).toBe(status);
    }
    expect(server.query('SELECT id FROM answers WHERE user_id = ?', learner.id)).toEqual([]);
    expect(server.mediaFiles('answers')).toEqual(filesBefore);
  });

  // Each row holds the form fields and the expected status. A well-formed id that matches no
  // question gives 404, while text that cannot be an id gives 400. `1e3` is refused although
  // JavaScript would read it as 1000, so a time must be written in plain digits.
  it.each([
    ['no question id', { user_answer: 'x', time_answer: '0' }, 400],
    ['no time', { id_question: seedIds.question('task2:gap-year'), user_answer: 'x' }, 400],
    [
      'a time that is not a whole number',
      { id_question: seedIds.question('task2:gap-year'), user_answer: 'x', time_answer: '1e3' },
      400,
    ],
    [
      'an unknown question',
      { id_question: '000000000000000000000000', user_answer: 'x', time_answer: '0' },
      404,
    ],
    ['a path as the question id', { id_question: '../../etc', user_answer: 'x', time_answer: '0' }, 400],
  ])('refuses an answer with %s', async (_case, fields, status) => {
    const before = server.query('SELECT COUNT(*) AS n FROM answers');
    // The demo learner is signed in, so a refusal comes from the fields and not from the token.
    const reply = await call(server, 'POST', '/questions/answer', {
      token: demo.token,
      form: form(fields),
    });
    expect(reply.status).toBe(status);
    expect(server.query('SELECT COUNT(*) AS n FROM answers')).toEqual(before);
  });

  it('refuses a JSON body where a form is expected', async () => {
    // With a valid token the request gets past the 401 check, and the body type is what remains to
    // be refused.
    const reply = await call(server, 'PATCH', '/users/update', {
      token: demo.token,
      json: { display_name: 'x', introduction: 'y' },
    });
    expect(reply.status).toBe(415);
    expect(reply.body.code).toBe('code_unsupported_media');
  });
});

describe('files', () => {
  // `fetch` resolves plain and `%2e` dot segments itself, so the first two paths leave as
  // `/package.json`. An encoded slash, `%2f`, is not resolved and reaches the server as written,
  // which makes those rows the ones that test its own path handling.
  it.each([
    '/content/../package.json',
    '/content/%2e%2e/package.json',
    '/content/writing/..%2f..%2f..%2fpackage.json',
    '/content/.git/config',
    '/content/writing%00/x',
    '/media/answers/..%2f..%2fbandwise.sqlite',
    '/media/answers/bandwise.sqlite',
    '/media/other/0123456789abcdef0123456789abcdef.wav',
  ])('does not serve %s', async (path) => {
    const response = await fetch(server.url + path);
    // A range is enough here, because a path may be refused as malformed or as not found. A 5xx
    // would mean that it caused an error inside the server.
    expect(response.status).toBeGreaterThanOrEqual(400);
    expect(response.status).toBeLessThan(500);
    // Looks for a key found in a `package.json`, so content from that file would be noticed in the
    // body of an error too.
    expect(await response.text()).not.toContain('"scripts"');
  });

  it('answers the CORS preflight of the web build', async () => {
    // Node's `fetch` lets code set these headers, which a browser reserves for itself, so the
    // preflight can be written by hand. It carries no token and must still succeed, since browsers
    // send none with a preflight.
    const response = await fetch(`${server.url}/users/update`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:5173',
        'Access-Control-Request-Method': 'PATCH',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    expect(response.headers.get('access-control-allow-methods')).toContain('PATCH');
    // Header names are case-insensitive, so the list is lowered before the search.
    expect(response.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('authorization');
  });

  it('answers unknown addresses with the envelope', async () => {
    // `call` asks for JSON, so an address without a route must give the same three fields as any
    // other error.
    const reply = await call(server, 'GET', '/nothing/here');
    expect(reply.status).toBe(404);
    expect(reply.body).toEqual({ code: 'code_not_found', message: expect.any(String), data: null });
  });
});
