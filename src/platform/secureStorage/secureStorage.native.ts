import { registerPlugin } from '@capacitor/core';
import { logger } from '../../core/log/logger';
import { SecureStorage } from './SecureStorage';

/**
 * The native side this app must ship as the "SecureStorage" plugin:
 * values encrypted with a key held by the platform's keystore (Android
 * Keystore, iOS Keychain with "after first unlock, this device only"),
 * never written in clear, never logged, and removed with the app.
 * `get` answers `{ value: null }` for an absent key and rejects when the
 * stored value cannot be decrypted (for example after the key was invalidated).
 */
export interface SecureStoragePlugin {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

export const SecureStorageNative = registerPlugin<SecureStoragePlugin>('SecureStorage');

/** Secure storage through the app's own native plugin. */
export class NativeSecureStorage extends SecureStorage {
  constructor(private readonly plugin: SecureStoragePlugin = SecureStorageNative) {
    super();
  }

  async read(key: string): Promise<string | null> {
    try {
      return (await this.plugin.get({ key })).value;
    } catch (error) {
      // An unreadable value is no value: the user signs in again.
      logger.warn(`Secure storage: "${key}" cannot be read, taken as absent`, error);
      return null;
    }
  }

  async write(key: string, value: string): Promise<void> {
    await this.plugin.set({ key, value });
  }

  async delete(key: string): Promise<void> {
    await this.plugin.remove({ key });
  }
}
