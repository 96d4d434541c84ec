/**
 * Storage for secrets ("accessToken", "refreshToken"): the platform's secure
 * storage natively; encrypted at rest on the web. Values never reach a log.
 */
export abstract class SecureStorage {
  /** The stored value, or null when absent or unreadable (a lost key reads as absent). */
  abstract read(key: string): Promise<string | null>;
  abstract write(key: string, value: string): Promise<void>;
  /** Deleting an absent key is not an error. */
  abstract delete(key: string): Promise<void>;
}
