/*
 * Keeps string secrets in the device's secure storage, passing each call straight to the plugin.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecretStore } from './secrets';

export class DeviceSecretStore implements SecretStore {
  async get(key: string): Promise<string | null> {
    const value = await SecureStorage.get(key);
    // The plugin can return other types too; anything but a string reads as null.
    return typeof value === 'string' ? value : null;
  }

  async set(key: string, value: string): Promise<void> {
    await SecureStorage.set(key, value);
  }

  async remove(key: string): Promise<void> {
    await SecureStorage.remove(key);
  }
}
