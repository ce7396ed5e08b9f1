/** The platform's secure storage (Keychain / Keystore). Only devices have one. */
export interface SecretStore {
  /**
   * Null when nothing is stored under the key.
   */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * Holds the secrets in a map that lives as long as the instance, with `values` open to inspection.
 * Removing an unknown key does nothing.
 */
export class MemorySecretStore implements SecretStore {
  readonly values = new Map<string, string>();

  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}
