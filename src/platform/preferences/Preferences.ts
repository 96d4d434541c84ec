/**
 * The key-value preference store ("login", "URI", "language", "lastInsuranceTheme",
 * "localAddress", "localPort", "wsPort"). Never holds a token.
 */
export abstract class Preferences {
  /** The stored text, or null when the key was never set or was removed. */
  abstract getString(key: string): Promise<string | null>;
  abstract setString(key: string, value: string): Promise<void>;
  /** Removing an absent key is not an error. */
  abstract remove(key: string): Promise<void>;
}
