/**
 * The app's settings on the device, kept in the platform's key-value store under fixed keys:
 *   "userInfo"          the signed-in User as JSON (on devices without its token, see below)
 *   "firebase_token"    the push token last registered with the server
 *   "meta_data"         the server's last Meta record as JSON
 *   "dark_mode"         1 light, 2 dark
 *   "Clicked"           the interstitial counter
 *   "_date_setup_push"  the day the new-word notifications were first planned (yyyy-MM-dd)
 *   "language"          the translation target Language as JSON
 *   "_VOID_VALUE", "_SOUND_VALUE"  read-only voice and answer-sound settings
 * On Android and iOS the session token lives in the Keychain / Keystore instead of the plain record.
 * Reads are synchronous from an in-memory copy filled by `init`; writes update the copy at once and reach
 * the store in the background. A stored value that does not decode is treated as absent and logged.
 */
import { Language } from '@/models/local/language';
import { asObject } from '@/models/json';
import { Meta } from '@/models/meta';
import { User } from '@/models/user';
import type { KeyValueStore } from '@/platform/preferences';
import type { SecretStore } from '@/platform/secrets';
import { platformServices } from '@/platform/services';
import { log } from '@/utils/log';

const KEY_USER = 'userInfo';
const KEY_FIREBASE_TOKEN = 'firebase_token';
const KEY_META = 'meta_data';
const KEY_DARK_MODE = 'dark_mode';
const KEY_CLICKED = 'Clicked';
const KEY_DATE_SETUP_PUSH = '_date_setup_push';
const KEY_LANGUAGE = 'language';
const KEY_VOICE = '_VOID_VALUE';
const KEY_SOUND = '_SOUND_VALUE';
const SECRET_TOKEN = 'userInfo.token';

interface Prefs {
  values: Map<string, string>;
  store: KeyValueStore;
  secrets: SecretStore | null;
  token: string | null;
}

export class MySharePref {
  private static prefs: Prefs | null = null;

  static async init(): Promise<void> {
    const { preferences: store, secrets } = platformServices();
    const values = await store.readAll();
    const prefs: Prefs = { values, store, secrets, token: null };
    if (secrets) prefs.token = await MySharePref.loadSecretToken(prefs);
    MySharePref.prefs = prefs;
  }

  /** Tests and the start-up retry begin from a closed store. */
  static close(): void {
    MySharePref.prefs = null;
  }

  private static get p(): Prefs {
    if (!MySharePref.prefs) throw new Error('MySharePref used before init');
    return MySharePref.prefs;
  }

  // ---- the signed-in user -------------------------------------------------------------------------

  static async saveUserInfo(user: User | null): Promise<void> {
    if (!user) return;
    const p = MySharePref.p;
    if (p.secrets) {
      p.token = user.token;
      const plain = user.copy({ token: null });
      MySharePref.write(KEY_USER, JSON.stringify(plain.toJson()));
      if (user.token)
        await p.secrets.set(SECRET_TOKEN, user.token).catch((e) => log.warn('token not saved', e));
      else await p.secrets.remove(SECRET_TOKEN).catch(() => undefined);
      return;
    }
    MySharePref.write(KEY_USER, JSON.stringify(user.toJson()));
  }

  static getUserInfo(): User | null {
    const p = MySharePref.p;
    const user = MySharePref.readJson(KEY_USER, (json) => User.fromJson(asObject(json, KEY_USER)));
    if (user && p.secrets) user.token = p.token;
    return user;
  }

  /** The stored user's token; "" when no user is stored, none when the stored user has none. */
  static getToken(): string | null {
    const user = MySharePref.getUserInfo();
    return user ? user.token : '';
  }

  static async removeUserInfo(): Promise<void> {
    const p = MySharePref.p;
    MySharePref.remove(KEY_USER);
    MySharePref.remove(KEY_FIREBASE_TOKEN);
    p.token = null;
    if (p.secrets) await p.secrets.remove(SECRET_TOKEN).catch((e) => log.warn('token not removed', e));
  }

  // ---- push token, meta, theme, counters ----------------------------------------------------------

  static saveFirebaseToken(token: string): void {
    MySharePref.write(KEY_FIREBASE_TOKEN, token);
  }

  static getFirebaseToken(): string {
    return MySharePref.p.values.get(KEY_FIREBASE_TOKEN) ?? '';
  }

  static async saveMetaInfo(meta: Meta): Promise<void> {
    MySharePref.write(KEY_META, JSON.stringify(meta.toJson()));
  }

  static getMetaInfo(): Meta | null {
    return MySharePref.readJson(KEY_META, (json) => Meta.fromJson(asObject(json, KEY_META)));
  }

  static saveDarkModeValue(value: number): void {
    MySharePref.write(KEY_DARK_MODE, String(value));
  }

  static getDarkModeValue(): number {
    return MySharePref.readInt(KEY_DARK_MODE, 1);
  }

  static refreshClick(): void {
    MySharePref.write(KEY_CLICKED, '1');
  }

  /** Returns the counter and leaves the next number stored. */
  static getNumberClick(): number {
    const value = MySharePref.readInt(KEY_CLICKED, 1);
    MySharePref.write(KEY_CLICKED, String(value + 1));
    return value;
  }

  static saveDateSetupPush(day: string): void {
    MySharePref.write(KEY_DATE_SETUP_PUSH, day);
  }

  static getDateSetupPush(): string {
    return MySharePref.p.values.get(KEY_DATE_SETUP_PUSH) ?? '';
  }

  static async saveLanguageTranslate(language: Language): Promise<void> {
    const text = JSON.stringify(language.toJson());
    log.debug(text);
    MySharePref.write(KEY_LANGUAGE, text);
  }

  static async getLanguageTranslate(): Promise<Language> {
    const stored = MySharePref.readJson(KEY_LANGUAGE, (json) =>
      json === null ? null : Language.fromJson(json),
    );
    return stored ?? Language.fallback();
  }

  static getVoice(): string {
    return MySharePref.p.values.get(KEY_VOICE) ?? 'en-US';
  }

  static getSoundValue(): number {
    return MySharePref.readInt(KEY_SOUND, 1);
  }

  // ---- helpers ------------------------------------------------------------------------------------

  private static write(key: string, value: string): void {
    const p = MySharePref.p;
    p.values.set(key, value);
    p.store.set(key, value).catch((error) => log.warn(`preference "${key}" not written`, error));
  }

  private static remove(key: string): void {
    const p = MySharePref.p;
    p.values.delete(key);
    p.store.remove(key).catch((error) => log.warn(`preference "${key}" not removed`, error));
  }

  private static readInt(key: string, fallback: number): number {
    const text = MySharePref.p.values.get(key);
    if (text === undefined) return fallback;
    const value = Number(text);
    if (text.trim() === '' || !Number.isInteger(value)) {
      log.warn(`preference "${key}" ignored: not a whole number`);
      return fallback;
    }
    return value;
  }

  private static readJson<T>(key: string, read: (json: unknown) => T): T | null {
    const text = MySharePref.p.values.get(key);
    if (text === undefined) return null;
    try {
      return read(JSON.parse(text));
    } catch (error) {
      log.warn(`preference "${key}" ignored: it does not decode`, error);
      return null;
    }
  }

  /** The token from secure storage; a token an older version left in the plain record moves there. */
  private static async loadSecretToken(prefs: Prefs): Promise<string | null> {
    const secrets = prefs.secrets!;
    const stored = await secrets.get(SECRET_TOKEN).catch((e) => {
      log.warn('secure storage unreadable', e);
      return null;
    });
    const text = prefs.values.get(KEY_USER);
    if (!text) return stored;
    try {
      const json = asObject(JSON.parse(text), KEY_USER);
      if (typeof json.token === 'string' && json.token) {
        const legacy = json.token;
        await secrets.set(SECRET_TOKEN, legacy);
        const plain = JSON.stringify({ ...json, token: null });
        prefs.values.set(KEY_USER, plain);
        await prefs.store.set(KEY_USER, plain);
        return legacy;
      }
    } catch {
      // A record that does not decode is dealt with (and logged) where it is read.
    }
    return stored;
  }
}
