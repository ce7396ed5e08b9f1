/*
 * Checks that WebKeyValueStore and the Preferences plugin share the same localStorage entries, by
 * writing with one and reading with the other. A second test covers a browser that denies storage.
 */
import { Preferences } from '@capacitor/preferences';
import { WebKeyValueStore } from './preferences.web';

describe('WebKeyValueStore', () => {
  beforeEach(() => localStorage.clear());

  it("reads and writes the Preferences plugin's own web entries, and nothing else in localStorage", async () => {
    await Preferences.set({ key: 'dark_mode', value: '2' });
    // This key lacks the plugin's prefix, so readAll must skip it.
    localStorage.setItem('other-app-key', 'not ours');
    const store = new WebKeyValueStore();

    expect(await store.readAll()).toEqual(new Map([['dark_mode', '2']]));

    await store.set('userInfo', '{"_id":"a"}');
    await store.remove('dark_mode');
    expect((await Preferences.get({ key: 'userInfo' })).value).toBe('{"_id":"a"}');
    expect((await Preferences.get({ key: 'dark_mode' })).value).toBeNull();
    expect(localStorage.getItem('other-app-key')).toBe('not ours');
  });

  it('reports a storage the browser refuses as a failed read, so start-up can offer a retry', async () => {
    // The store calls this getter inside the async readAll, so the throw arrives as a rejection.
    const refused = () => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    };
    await expect(new WebKeyValueStore(refused).readAll()).rejects.toThrow('insecure');
  });
});
