import type { KeyValueStore } from './preferences';

/** The prefix the Preferences plugin's web build gives its keys in localStorage. */
export const WEB_PREFERENCES_PREFIX = 'CapacitorStorage.';

/**
 * The browser's store: localStorage under the Preferences plugin's own keys, so either reads what the
 * other wrote. Read directly, it needs no plugin code before the first screen.
 */
export class WebKeyValueStore implements KeyValueStore {
  constructor(private readonly storage: () => Storage = () => window.localStorage) {}

  async readAll(): Promise<Map<string, string>> {
    const storage = this.storage();
    const all = new Map<string, string>();
    for (let index = 0; index < storage.length; index += 1) {
      const key = storage.key(index);
      if (!key?.startsWith(WEB_PREFERENCES_PREFIX)) continue;
      const value = storage.getItem(key);
      if (value !== null) all.set(key.slice(WEB_PREFERENCES_PREFIX.length), value);
    }
    return all;
  }

  async set(key: string, value: string): Promise<void> {
    this.storage().setItem(WEB_PREFERENCES_PREFIX + key, value);
  }

  async remove(key: string): Promise<void> {
    this.storage().removeItem(WEB_PREFERENCES_PREFIX + key);
  }
}
