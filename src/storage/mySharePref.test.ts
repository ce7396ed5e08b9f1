/*
 * Checks the settings through their getters and savers, and looks at the raw strings in the
 * key-value and secret stores to see what was written. Each test opens its own store, empty or
 * filled with raw strings, because the class keeps one static in-memory copy that the reads go
 * through. The last group covers devices where the token lives apart from the user record.
 */
import { Language } from '@/models/local/language';
import { Meta } from '@/models/meta';
import { User } from '@/models/user';
import { MemorySecretStore } from '@/platform/secrets';
import { openStore } from '@/test/harness';
import { captureLog } from '@/utils/log';
import { MySharePref } from './mySharePref';

/**
 * `changes` is assigned last, so `user({ token: null })` replaces the default token and keeps the
 * other fields.
 */
const user = (changes: Partial<User> = {}) =>
  Object.assign(new User(), { id: 'u1', account: 'lan@example.com', token: 'tok-1' }, changes);

describe('MySharePref', () => {
  afterEach(() => captureLog(null));

  it('gives every default on a first start with an empty store', async () => {
    await openStore();
    expect(MySharePref.getUserInfo()).toBeNull();
    expect(MySharePref.getToken()).toBe('');
    expect(MySharePref.getMetaInfo()).toBeNull();
    expect(MySharePref.getDarkModeValue()).toBe(1);
    expect(MySharePref.getFirebaseToken()).toBe('');
    expect(MySharePref.getDateSetupPush()).toBe('');
    expect(await MySharePref.getLanguageTranslate()).toEqual(new Language('Vietnamese', 'vi'));
    expect(MySharePref.getVoice()).toBe('en-US');
    expect(MySharePref.getSoundValue()).toBe(1);
    expect(MySharePref.getNumberClick()).toBe(1);
  });

  it('keeps the user, its token and the meta record, and writes them through to the store', async () => {
    const { store } = await openStore();
    await MySharePref.saveUserInfo(user());
    const meta = Object.assign(new Meta(), { currentAndroidVersion: '1.2.0', message: 'Update!' });
    await MySharePref.saveMetaInfo(meta);
    expect(MySharePref.getUserInfo()).toEqual(user());
    expect(MySharePref.getToken()).toBe('tok-1');
    expect(MySharePref.getMetaInfo()).toEqual(meta);
    // Without secure storage the record keeps the token, so the stored JSON equals the whole user.
    expect(JSON.parse(store.values.get('userInfo')!)).toEqual(user().toJson());
  });

  it('ignores saving none, and gives no token (not "") for a stored user without one', async () => {
    await openStore();
    await MySharePref.saveUserInfo(user());
    // Saving null returns before any write, so the user saved above stays.
    await MySharePref.saveUserInfo(null);
    expect(MySharePref.getUserInfo()?.id).toBe('u1');
    await MySharePref.saveUserInfo(user({ token: null }));
    expect(MySharePref.getToken()).toBeNull();
  });

  it('removes the push token with the user, so the next sign-in registers it again', async () => {
    const { store } = await openStore();
    await MySharePref.saveUserInfo(user());
    MySharePref.saveFirebaseToken('fcm-1');
    await MySharePref.removeUserInfo();
    expect(MySharePref.getUserInfo()).toBeNull();
    expect(MySharePref.getFirebaseToken()).toBe('');
    // Looks in the store itself, since the getter answers from the in-memory copy alone.
    expect(store.values.has('firebase_token')).toBe(false);
  });

  it('counts the interstitial trigger from 1 after every start', async () => {
    await openStore({ Clicked: '57' });
    MySharePref.refreshClick();
    // The reset writes "1" over 57. Each read returns the number and stores the next, so three
    // reads leave "4" stored.
    expect([1, 2, 3].map(() => MySharePref.getNumberClick())).toEqual([1, 2, 3]);
  });

  // The readers are functions because they may run only once the store is open. The rows fail at
  // different points: `{not json` does not parse, `[1,2]` parses but is not a record, `dark` is no
  // number and `2.5` is not whole.
  it.each([
    ['userInfo', '{not json', () => MySharePref.getUserInfo(), null],
    ['userInfo', '{"_id": 5}', () => MySharePref.getUserInfo(), null],
    ['meta_data', '[1,2]', () => MySharePref.getMetaInfo(), null],
    ['dark_mode', 'dark', () => MySharePref.getDarkModeValue(), 1],
    ['Clicked', '2.5', () => MySharePref.getNumberClick(), 1],
  ])(
    'treats a stored "%s" of %j that does not decode as absent, and logs it',
    async (key, value, read, expected) => {
      await openStore({ [key]: value });
      const lines: string[] = [];
      captureLog((line) => lines.push(line));
      expect(read()).toBe(expected);
      expect(lines.some((line) => line.includes(key))).toBe(true);
    },
  );

  // The text parses to JSON null, which the reader takes as no language, so the fallback comes
  // without the warning a broken value gives.
  it('reads "language" holding "null" as Vietnamese', async () => {
    await openStore({ language: 'null' });
    expect(await MySharePref.getLanguageTranslate()).toEqual(new Language('Vietnamese', 'vi'));
    await MySharePref.saveLanguageTranslate(new Language('French', 'fr'));
    expect(await MySharePref.getLanguageTranslate()).toEqual(new Language('French', 'fr'));
  });

  describe('on a device with secure storage', () => {
    it('keeps the token out of the plain record and still answers it synchronously after a restart', async () => {
      const secrets = new MemorySecretStore();
      const { store } = await openStore({}, { secrets, platform: 'android' });
      await MySharePref.saveUserInfo(user());
      expect(JSON.parse(store.values.get('userInfo')!).token).toBeNull();
      expect(secrets.values.get('userInfo.token')).toBe('tok-1');

      // Closing drops the in-memory token and the stored record holds none, so after reopening it
      // can come only from the shared secret store.
      MySharePref.close();
      await openStore(Object.fromEntries(store.values), { secrets, platform: 'android' });
      expect(MySharePref.getToken()).toBe('tok-1');
      await MySharePref.removeUserInfo();
      expect(secrets.values.size).toBe(0);
    });

    // Opening alone does the move: `init` saves the record's token as a secret first and only then
    // rewrites the record with a null token, so a failed save leaves the record as it was.
    it('moves a token that an older version stored in the plain record into secure storage', async () => {
      const secrets = new MemorySecretStore();
      const { store } = await openStore(
        { userInfo: JSON.stringify(user().toJson()) },
        { secrets, platform: 'ios' },
      );
      expect(MySharePref.getToken()).toBe('tok-1');
      expect(secrets.values.get('userInfo.token')).toBe('tok-1');
      expect(JSON.parse(store.values.get('userInfo')!).token).toBeNull();
    });
  });
});
