import { redact } from './redact';

/**
 * The one logger. Debug lines print only outside production builds; every
 * argument passes through `redact`, so tokens, credentials, codes and personal
 * data never print, and errors print by their kind only.
 */
export interface Logger {
  /** Whether debug lines print: a caller that would build a big detail only for the log asks first. */
  readonly debugEnabled: boolean;
  debug(message: string, ...details: unknown[]): void;
  warn(message: string, ...details: unknown[]): void;
  error(message: string, ...details: unknown[]): void;
  /** Prints a debug line the first time `key` is seen, never again in this run. */
  debugOnce(key: string, message: string): void;
}

class ConsoleLogger implements Logger {
  private readonly once = new Set<string>();

  constructor(public debugEnabled: boolean) {}

  debug(message: string, ...details: unknown[]): void {
    if (this.debugEnabled) console.debug(redact(message), ...details.map((d) => redact(d)));
  }

  warn(message: string, ...details: unknown[]): void {
    console.warn(redact(message), ...details.map((d) => redact(d)));
  }

  error(message: string, ...details: unknown[]): void {
    console.error(redact(message), ...details.map((d) => redact(d)));
  }

  debugOnce(key: string, message: string): void {
    if (this.once.has(key)) return;
    this.once.add(key);
    this.debug(message);
  }
}

const consoleLogger = new ConsoleLogger(import.meta.env.VITE_IS_PROD !== 'true' && import.meta.env.MODE !== 'test');

export const logger: Logger = consoleLogger;

/**
 * Turns the debug lines on or off for the rest of the run; gives the previous
 * setting. Tests use it to read what a development build would print.
 */
export function setDebugLines(enabled: boolean): boolean {
  const before = consoleLogger.debugEnabled;
  consoleLogger.debugEnabled = enabled;
  return before;
}
