/*
 * Stores the app's texts through the Capacitor Preferences plugin: everything is read in one go,
 * while changes are written key by key.
 */
import { Preferences } from '@capacitor/preferences';
import type { KeyValueStore } from './preferences';

/** SharedPreferences / UserDefaults on devices, localStorage on the web (the plugin's own web build). */
export class CapacitorKeyValueStore implements KeyValueStore {
  async readAll(): Promise<Map<string, string>> {
    const { keys } = await Preferences.keys();
    // The values are fetched in parallel; a single failed read rejects the whole load.
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
    const all = new Map<string, string>();
    // A key with no value left by the time it is read gives null and is skipped.
    for (const [key, value] of entries) if (value !== null) all.set(key, value);
    return all;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}
