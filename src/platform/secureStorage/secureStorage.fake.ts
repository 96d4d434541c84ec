/*
 * Holds values unencrypted in a map that a test can fill through the constructor and inspect
 * directly. Each operation acts on the map at once, before its promise is returned.
 */
import { SecureStorage } from './SecureStorage';

/** In-memory secure storage for unit tests. */
export class FakeSecureStorage extends SecureStorage {
  /** What is stored, for assertions. */
  readonly values = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    super();
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async read(key: string): Promise<string | null> {
    // Only a missing entry turns into null; a stored empty text is returned as it is.
    return this.values.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.values.delete(key);
  }
}
