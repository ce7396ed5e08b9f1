// @vitest-environment node
// Operations 1 to 10 and 12 end to end: the holders over real HTTP against the local API server.
import type { ApiReply } from '@/network/apiResult';
import {
  DEMO_ACCOUNT,
  DEMO_PASSWORD,
  signInStored,
  signUpStored,
  startLiveServer,
  useServer,
  type LiveServer,
} from '@/network/testing/liveServer';
import { openStore } from '@/test/harness';
import { MySharePref } from '@/storage/mySharePref';
import { MetaProvider } from './MetaProvider';
import { UserProvider } from './UserProvider';

/**
 * 72 bytes in all, 8 listed and 64 filled with 1, so the uploaded picture can be compared byte for
 * byte when it is fetched back.
 */
const PNG = new Uint8Array([
  0x89,
  0x50,
  0x4e,
  0x47,
  0x0d,
  0x0a,
  0x1a,
  0x0a,
  ...new Array<number>(64).fill(1),
]);

/**
 * Started once and shared by every test here, while the store is opened again before each one.
 */
let server: LiveServer;

beforeAll(async () => {
  server = await startLiveServer();
}, 60_000);
afterAll(() => server.close());

beforeEach(async () => {
  await openStore();
  useServer(server);
});

/**
 * Works only for a failure that is a reply with a coded body. If no failure was kept, reading the
 * body of null throws and the test fails, which is the wanted result.
 */
const envelopeCode = (failure: unknown) => ((failure as ApiReply).body as { code: string }).code;

describe('sign-in and sign-up (1 to 4)', () => {
  it('signs the demo learner in with the password, and refuses a wrong one with the server code', async () => {
    const users = new UserProvider();
    expect(await users.signInAccount(DEMO_ACCOUNT, DEMO_PASSWORD)).toBe(true);
    expect([users.currentUser?.account, users.currentUser?.displayName, users.currentUser?.id]).toEqual([
      DEMO_ACCOUNT,
      'Demo Learner',
      server.seedIds.user('demo'),
    ]);
    expect(users.currentUser?.token).toMatch(/\S{20,}/);
    // Signing in fills currentUser only; storing the user is left to the caller, so the preference
    // is still empty.
    expect(MySharePref.getUserInfo()).toBeNull();

    // The same holder is used again: the 401 makes signIn return false, and perform keeps the
    // reply in apiError.
    expect(await users.signInAccount(DEMO_ACCOUNT, 'wrong-password')).toBe(false);
    expect([(users.apiError as ApiReply).statusCode, envelopeCode(users.apiError)]).toEqual([
      401,
      'code_wrong_credentials',
    ]);
  });

  it('signs a new learner up', async () => {
    const users = new UserProvider();
    expect(await users.signUpAccount('New Learner', 'new.learner@example.test', 'secret-1')).toBe(true);
    expect([users.currentUser?.displayName, users.currentUser?.isSocialLogin]).toEqual([
      'New Learner',
      false,
    ]);
    // Only the display name differs from the first call, so the 409 comes from the account already
    // being taken.
    expect(await users.signUpAccount('Again', 'new.learner@example.test', 'secret-1')).toBe(false);
    expect((users.apiError as ApiReply).statusCode).toBe(409);
  });

  it('signs in with Facebook only through a verified token', async () => {
    const users = new UserProvider();
    expect(await users.signInFacebook(server.socialToken('facebook', 'fb-1', 'Fay Book'))).toBe(true);
    expect([users.currentUser?.displayName, users.currentUser?.isSocialLogin]).toEqual(['Fay Book', true]);
    expect(await users.signInFacebook('made-up-token')).toBe(false);
    expect((users.apiError as ApiReply).statusCode).toBe(401);
  });

  it('signs in with Apple when the identity token names the same user identifier', async () => {
    const users = new UserProvider();
    // This token is issued for 'apple-7' and carries no name, so 'Ann Apple' below can only come
    // from the displayName argument.
    const token = server.socialToken('apple', 'apple-7');
    expect(await users.signInApple('apple-7', 'Ann Apple', token)).toBe(true);
    expect([users.currentUser?.displayName, users.currentUser?.isSocialLogin]).toEqual(['Ann Apple', true]);
    // The token is still the one for 'apple-7', so pairing it with 'apple-8' must be refused.
    expect(await users.signInApple('apple-8', 'Someone Else', token)).toBe(false);
    // The identifier has just signed in successfully, yet without a token it is not enough.
    expect(await users.signInApple('apple-7', 'No Token', null)).toBe(false);
  });
});

describe('passwords and the account (5, 6, 8)', () => {
  it('answers a password reset request with a message to show', async () => {
    const response = await new UserProvider().forgotPassword('anyone@example.test');
    expect([response?.code, response?.message]).toEqual([
      'code_reset_requested',
      expect.stringMatching(/\w/),
    ]);
  });

  it('changes the password of the signed-in learner', async () => {
    const { users, account } = await signUpStored();
    // The refusal gives null and leaves its code in apiError. The later success does not clear
    // apiError, so that call is judged by its returned envelope.
    const wrong = await users.changePassword('not-my-password', 'second-pass');
    expect([wrong, envelopeCode(users.apiError)]).toEqual([null, 'code_wrong_password']);
    const changed = await users.changePassword('first-pass', 'second-pass');
    expect([changed?.code, changed?.message]).toEqual([
      'code_password_updated',
      'Your password has been changed.',
    ]);
    // A fresh holder has no state from the change, so this shows that the server itself now
    // accepts the new password.
    expect(await new UserProvider().signInAccount(account, 'second-pass')).toBe(true);
  });

  it("deletes the signed-in learner's account, after which it cannot sign in", async () => {
    const { users, account } = await signUpStored();
    const deleted = await users.deleteAccount();
    expect(deleted?.code).toBe('code_account_deleted');
    // 'first-pass' was the right password until the deletion, so the refusal is due to the missing
    // account.
    expect(await users.signInAccount(account, 'first-pass')).toBe(false);
  });
});

describe('profile, push and other learners (7, 9, 10)', () => {
  it('updates the profile with and without a new picture, and keeps the stored user (with its token) up to date', async () => {
    const { users } = await signUpStored('Before Change');
    // Taken before the updates, to compare with the stored token after both of them.
    const token = MySharePref.getToken();
    const avatar = { path: 'file:///photos/me.png', read: async () => new Blob([PNG]) };
    const withPicture = await users.updateProfile('After Change', 'Learning every day', avatar);
    // The server picks the file name and keeps only the extension here; the next check makes sure
    // the name on the device does not leak into the path.
    expect(withPicture?.avatar).toMatch(/^media\/avatars\/[\w-]+\.png$/);
    expect(withPicture?.avatar).not.toContain('me.png');
    // The avatar is a path relative to the server address, and it is fetched here with no token.
    const picture = await fetch(`${server.url}/${withPicture?.avatar}`);
    expect([picture.status, new Uint8Array(await picture.arrayBuffer())]).toEqual([200, PNG]);

    // A null avatar means no new picture, not removal: the path from the first update must come
    // back unchanged.
    const textOnly = await users.updateProfile('Changed Again', 'Still learning', null);
    expect([textOnly?.displayName, textOnly?.avatar]).toEqual(['Changed Again', withPicture?.avatar]);
    // updateProfile does not await the save, so this also relies on the saved user being readable
    // as soon as updateProfile has returned.
    const stored = MySharePref.getUserInfo();
    expect([stored?.displayName, stored?.introduction, stored?.token]).toEqual([
      'Changed Again',
      'Still learning',
      token,
    ]);
  });

  it('registers a push token, and without a signed-in user fails without keeping the failure', async () => {
    const users = new UserProvider();
    expect(await users.registerPush('device-push-token')).toBe(false);
    // registerPush asks perform not to keep the error, so the false above is the only sign of the
    // failure.
    expect(users.apiError).toBeNull();
    await signInStored();
    // The holder was made before anyone signed in and now succeeds, so the credentials are looked
    // up for each call and not at construction.
    expect(await users.registerPush('device-push-token')).toBe(true);
  });

  it("loads another learner's profile, and without a token gets the session-expired code", async () => {
    const anonymous = new UserProvider();
    await anonymous.getUserInfo(server.seedIds.user('amara'));
    // The code is compared exactly as the server spells it.
    expect([anonymous.viewedUser, envelopeCode(anonymous.apiError)]).toEqual([null, 'code_auth_faild']);

    const users = await signInStored();
    expect(await users.getUserInfo(server.seedIds.user('amara'))).toBeUndefined();
    const amara = users.viewedUser;
    // Another learner's profile comes without account or token; both must arrive as null.
    expect([amara?.displayName, amara?.numberFollow, amara?.account, amara?.token]).toEqual([
      'Amara Okafor',
      4,
      null,
      null,
    ]);
    await users.getUserInfo('no-such-learner');
    // viewedUser held Amara until this call. It is null because getUserInfo clears it before
    // asking, not because the failure resets it.
    expect([users.viewedUser, (users.apiError as ApiReply).statusCode]).toEqual([null, 404]);
  });
});

describe('the meta record (12)', () => {
  it('is read without anyone signed in', async () => {
    const meta = await new MetaProvider().getMetaData();
    expect([meta?.currentAndroidVersion, meta?.currentIosVersion, meta?.isForceUpdateAndroid]).toEqual([
      '1.0.0',
      '1.0.0',
      false,
    ]);
    expect(meta?.message).toMatch(/new version/);
  });
});
