/** The device's key-value store. Values are texts; MySharePref keeps an in-memory copy over it. */
export interface KeyValueStore {
  readAll(): Promise<Map<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * A store for tests: the constructor seeds it, and failReads makes readAll reject while set and
 * remove keep working.
 */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly values: Map<string, string>;
  failReads = false;

  constructor(initial: Record<string, string> = {}) {
    this.values = new Map(Object.entries(initial));
  }

  async readAll(): Promise<Map<string, string>> {
    if (this.failReads) throw new Error('store unavailable');
    // A copy, so a caller that edits the returned map does not alter the store.
    return new Map(this.values);
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}
