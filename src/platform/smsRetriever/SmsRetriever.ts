/** An SMS code as the screens take it: four to six digits, nothing else. */
export const SMS_CODE = /^\d{4,6}$/;

/** The first run of four to six digits standing alone in an SMS text, or null. */
export function readSmsCode(message: string): string | null {
  return /(?<!\d)\d{4,6}(?!\d)/.exec(message)?.[0] ?? null;
}

/**
 * Reads the login code from an incoming SMS, so the user need not type it.
 * One listening session at a time; the code never reaches a log.
 */
export abstract class SmsRetriever {
  /**
   * Starts listening and replaces any earlier session. `onCode` is called at
   * most once per session, with four to six digits, and never after `stop`.
   * Rejects when the platform cannot listen; a platform without any SMS
   * reading resolves and simply never calls `onCode`.
   */
  abstract start(onCode: (code: string) => void): Promise<void>;

  /** Ends the session; a code that arrives later is dropped. Safe to call when not listening. */
  abstract stop(): void;
}
