// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { seedIds } from '../src/seed';
import { DEMO_ACCOUNT, DEMO_PASSWORD } from '../src/seed/learners';
import { call, form, PNG_BYTES, signIn, signInDemo, signUp, startServer, type TestServer } from './helpers';

/**
 * One server and its database serve all tests here, so what one test leaves behind is visible to
 * the next. The tests that change data do so with learners they sign up themselves, and the seeded
 * learners' numbers, such as tuan's 5 followers, hold whatever the order.
 */
let server: TestServer;

beforeAll(async () => {
  server = await startServer();
});
afterAll(async () => {
  await server.close();
});

/**
 * Compared with `Object.keys` through `toEqual`, so the order of the fields counts as well as
 * their names.
 */
const USER_KEYS = [
  '_id',
  'account',
  'user_name',
  'display_name',
  'introduction',
  'avatar',
  'token',
  'number_follow',
  'is_social_login',
];

describe('sign-in and sign-up', () => {
  it('signs the demo learner in with a working token and the typed user record', async () => {
    const reply = await call(server, 'POST', '/users/sign-in', {
      json: { account: DEMO_ACCOUNT, password: DEMO_PASSWORD },
    });
    expect(reply.status).toBe(200);
    const user = reply.body.data as Record<string, unknown>;
    expect(Object.keys(user)).toEqual(USER_KEYS);
    // The one follower comes from the seed data. `is_social_login` must arrive as a real boolean,
    // not as the 0 that the database stores.
    expect(user).toMatchObject({ account: DEMO_ACCOUNT, is_social_login: false, number_follow: 1 });
    expect(typeof user['token']).toBe('string');
    // Using the token on a request that needs one shows that it works, which its type alone would
    // not.
    const self = await call(server, 'GET', `/users/${String(user['_id'])}`, {
      token: user['token'] as string,
    });
    expect(self.status).toBe(200);
    // Learners see their own account address, but reading a record does not hand the token out
    // again.
    expect(self.body.data).toMatchObject({ account: DEMO_ACCOUNT, token: null });
  });

  // Each row holds the case name that fills %s, then the account and the password to try.
  it.each([
    ['a wrong password', DEMO_ACCOUNT, 'not-the-password'],
    ['an unknown account', 'nobody@bandwise.test', DEMO_PASSWORD],
  ])('refuses %s with the same reply', async (_case, account, password) => {
    const reply = await call(server, 'POST', '/users/sign-in', { json: { account, password } });
    expect(reply.status).toBe(401);
    // `toEqual` compares the whole body, so both cases must give the same code and no data. A
    // reply that differed would reveal which accounts exist.
    expect(reply.body).toEqual({ code: 'code_wrong_credentials', message: expect.any(String), data: null });
  });

  it('creates an account once per address and stores only a salted scrypt hash', async () => {
    // The capitals are deliberate: the address must come back in lower case, and the second
    // sign-up, in lower case from the start, must collide with it.
    const json = { account: 'New.Learner@Example.test', password: 'first-pass', display_name: 'New Learner' };
    const created = await call(server, 'POST', '/users/sign-up', { json });
    expect(created.status).toBe(201);
    expect(created.body.data).toMatchObject({
      account: 'new.learner@example.test',
      display_name: 'New Learner',
    });
    const again = await call(server, 'POST', '/users/sign-up', {
      json: { ...json, account: 'new.learner@example.test' },
    });
    expect(again.status).toBe(409);
    expect(again.body.code).toBe('code_account_exists');
    // The hash is read straight from the table, as the typed user record has no field for it.
    const [row] = server.query<{ password_hash: string }>(
      'SELECT password_hash FROM users WHERE account = ?',
      'new.learner@example.test',
    );
    // Pins the scheme and its three numbers as well as the shape, so a change of the hashing
    // settings has to be made here too. The last two parts may hold letters, digits, underscores
    // and hyphens.
    expect(row?.password_hash).toMatch(/^scrypt\$16384\$8\$1\$[\w-]+\$[\w-]+$/);
    expect(row?.password_hash).not.toContain('first-pass');
  });
});

describe('passwords', () => {
  it('changes the password, keeps this session and ends the others', async () => {
    const learner = await signUp(server);
    // A second sign-in to the same account gives a second session next to the one from `signUp`.
    // It works because `signUp` registers its learners with the password 'secret-pass'.
    const otherDevice = await signIn(server, learner.account, 'secret-pass');
    // A wrong old password must change nothing. The next request proves it, since 'secret-pass' is
    // still accepted there.
    const wrong = await call(server, 'POST', '/users/change_pass', {
      token: learner.token,
      json: { old_pass: 'not-it', new_pass: 'brand-new-pass' },
    });
    expect(wrong.status).toBe(400);
    expect(wrong.body.code).toBe('code_wrong_password');

    const changed = await call(server, 'POST', '/users/change_pass', {
      token: learner.token,
      json: { old_pass: 'secret-pass', new_pass: 'brand-new-pass' },
    });
    expect(changed.status).toBe(200);
    expect(changed.body.code).toBe('code_password_updated');
    expect(changed.body.message.length).toBeGreaterThan(0);

    // The session that made the change stays signed in, while the other device's token stops
    // working at once. The code 'code_auth_faild' is matched exactly as the server spells it.
    expect((await call(server, 'GET', `/users/${learner.id}`, { token: learner.token })).status).toBe(200);
    expect((await call(server, 'GET', `/users/${learner.id}`, { token: otherDevice.token })).body.code).toBe(
      'code_auth_faild',
    );
    // Checks both sides of the change: the old password no longer signs in, and the new one leads
    // to the same learner id.
    const old = await call(server, 'POST', '/users/sign-in', {
      json: { account: learner.account, password: 'secret-pass' },
    });
    expect(old.status).toBe(401);
    await expect(signIn(server, learner.account, 'brand-new-pass')).resolves.toMatchObject({
      id: learner.id,
    });
  });

  it('answers a reset request the same way whether or not the account exists', async () => {
    const known = await call(server, 'POST', '/users/forget_pass', { json: { email: DEMO_ACCOUNT } });
    const unknown = await call(server, 'POST', '/users/forget_pass', {
      json: { email: 'nobody@bandwise.test' },
    });
    expect(known.status).toBe(200);
    // Equal bodies mean that the reply does not tell whether an address has an account.
    expect(unknown.body).toEqual(known.body);
    expect(known.body.message.length).toBeGreaterThan(0);
    // A malformed address may be refused openly, because that depends on the input alone and says
    // nothing about accounts.
    expect(
      (await call(server, 'POST', '/users/forget_pass', { json: { email: 'not an address' } })).status,
    ).toBe(400);
  });
});

describe('profile', () => {
  it('updates name, introduction and avatar under a server-made name, and replaces the old picture', async () => {
    const learner = await signUp(server);
    // The file name tries to climb out of the upload folder with `../`, so the checks below show
    // that the stored name owes nothing to it.
    const first = await call(server, 'PATCH', '/users/update', {
      token: learner.token,
      form: form(
        { display_name: 'Renamed Learner', introduction: 'Hello there' },
        { name: 'avatar', bytes: PNG_BYTES, filename: '../../escape.png' },
      ),
    });
    expect(first.status).toBe(200);
    const user = first.body.data as {
      avatar: string;
      display_name: string;
      introduction: string;
      account: string;
    };
    expect(user).toMatchObject({
      display_name: 'Renamed Learner',
      introduction: 'Hello there',
      account: learner.account,
    });
    // The stored name is 32 hexadecimal digits plus an extension, under a path relative to the
    // server's address.
    expect(user.avatar).toMatch(/^media\/avatars\/[a-f0-9]{32}\.png$/);
    // Fetches the picture by its public path, without a token, and compares it byte for byte with
    // the upload.
    const picture = await fetch(`${server.url}/${user.avatar}`);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await picture.arrayBuffer()).equals(PNG_BYTES)).toBe(true);

    // Without a file the avatar must stay as it was, while the empty introduction is a real value
    // that replaces 'Hello there'.
    const textOnly = await call(server, 'PATCH', '/users/update', {
      token: learner.token,
      form: form({ display_name: 'Renamed Again', introduction: '' }),
    });
    expect(textOnly.body.data).toMatchObject({
      display_name: 'Renamed Again',
      introduction: '',
      avatar: user.avatar,
    });

    // Only the first four bytes are those of a JPEG; 32 zero bytes follow. With the name 'me.png',
    // content and file name disagree on purpose.
    const jpeg = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(32)]);
    const second = await call(server, 'PATCH', '/users/update', {
      token: learner.token,
      form: form(
        { display_name: 'Renamed Again', introduction: '' },
        { name: 'avatar', bytes: jpeg, filename: 'me.png' },
      ),
    });
    const avatar = (second.body.data as { avatar: string }).avatar;
    // The extension follows the content, not the '.png' of the uploaded name.
    expect(avatar).toMatch(/\.jpg$/);
    // The replaced picture must be gone from its old address, and the new one must be in the
    // folder. `mediaFiles` lists bare file names, hence the last part of the path.
    expect((await fetch(`${server.url}/${user.avatar}`)).status).toBe(404);
    expect(server.mediaFiles('avatars')).toContain(avatar.split('/').pop());
  });

  it('shows other learners without their e-mail address or token', async () => {
    const demo = await signInDemo(server);
    const reply = await call(server, 'GET', `/users/${seedIds.user('tuan')}`, { token: demo.token });
    // The same request for one's own record shows the account; for another learner it is null. The
    // 5 followers come from the seed data.
    expect(reply.body.data).toMatchObject({
      display_name: 'Tuan Nguyen',
      account: null,
      token: null,
      number_follow: 5,
    });
    // An id that belongs to nobody answers 404 rather than an empty record.
    expect((await call(server, 'GET', '/users/000000000000000000000000', { token: demo.token })).status).toBe(
      404,
    );
  });

  it('registers the push token of the signed-in learner', async () => {
    const learner = await signUp(server);
    const reply = await call(server, 'POST', '/users/register_push', {
      token: learner.token,
      json: { firebase_token: 'fcm-123' },
    });
    expect(reply.status).toBe(200);
    // Checked in the table because no field of the user record shows the push token.
    expect(server.query('SELECT firebase_token FROM users WHERE id = ?', learner.id)).toEqual([
      { firebase_token: 'fcm-123' },
    ]);
  });
});

describe('account deletion', () => {
  // The learner follows, likes, scores and uploads, so that the deletion has something to undo in
  // each place. The seeded learner tuan is on the receiving end, and his numbers must return to
  // where they began.
  it('removes the account with its follows, answers, ratings and files, and keeps the others\u2019 totals right', async () => {
    const learner = await signUp(server);
    const tuan = seedIds.user('tuan');
    const demo = await signInDemo(server);
    const tuanAnswer = seedIds.answer('tuan', 'task2:traffic');
    // Taken before the learner rates the answer, so equality at the end means that the rating left
    // no trace in the totals.
    const before = server.query<{ like_count: number; avg_score: number }>(
      'SELECT like_count, avg_score FROM answers WHERE id = ?',
      tuanAnswer,
    )[0];

    await call(server, 'POST', `/follow/${tuan}`, { token: learner.token });
    await call(server, 'POST', '/likescore', {
      token: learner.token,
      json: { id_answer: tuanAnswer, is_liked: true },
    });
    // A separate call with just the score. The like from the call before must survive it, so the
    // deletion has both to take back.
    await call(server, 'POST', '/likescore', {
      token: learner.token,
      json: { id_answer: tuanAnswer, band_score: 3 },
    });
    const question = server.query<{ id: string }>(
      "SELECT id FROM questions WHERE type = 'opinion' LIMIT 1",
    )[0]?.id as string;
    // The recording is a bare RIFF/WAVE header followed by 64 zero bytes, enough to be accepted
    // and stored as a file.
    await call(server, 'POST', '/questions/answer', {
      token: learner.token,
      form: form(
        { id_question: question, user_answer: 'Mine', time_answer: '5' },
        {
          name: 'audio_file',
          bytes: Buffer.concat([Buffer.from('RIFF\0\0\0\0WAVEfmt '), Buffer.alloc(64)]),
          filename: 'a.wav',
        },
      ),
    });
    // Counted after the upload, so the deletion must bring it down by exactly one.
    const filesBefore = server.mediaFiles('answers').length;
    // 5 seeded followers plus this learner make 6. Without this check, the 5 at the end could also
    // mean that the follow was never counted.
    expect((await call(server, 'GET', `/users/${tuan}`, { token: demo.token })).body.data).toMatchObject({
      number_follow: 6,
    });

    const deleted = await call(server, 'DELETE', '/users/delete-account', { token: learner.token });
    expect(deleted.status).toBe(200);
    // The answer is 401 and not 404, because the token ended with the account and the request
    // fails before any user is looked up.
    expect((await call(server, 'GET', `/users/${learner.id}`, { token: learner.token })).status).toBe(401);
    // Read with the demo learner's token, as the deleted learner's own no longer works.
    expect((await call(server, 'GET', `/users/${tuan}`, { token: demo.token })).body.data).toMatchObject({
      number_follow: 5,
    });
    expect(server.query('SELECT like_count, avg_score FROM answers WHERE id = ?', tuanAnswer)).toEqual([
      before,
    ]);
    expect(server.query('SELECT id FROM answers WHERE user_id = ?', learner.id)).toEqual([]);
    // The recording's file must go as well as its row; a database check alone would miss a file
    // left on disk.
    expect(server.mediaFiles('answers').length).toBe(filesBefore - 1);
  });
});
