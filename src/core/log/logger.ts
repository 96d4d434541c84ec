import { redact } from './redact';

/**
 * The one logger. Debug lines print only outside production builds; every
 * argument passes through `redact`, so tokens, credentials and codes never print.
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

// Fixed when the app is built: production builds print no debug line.
const debugEnabled = import.meta.env.VITE_IS_PROD !== 'true' && import.meta.env.MODE !== 'test';

class ConsoleLogger implements Logger {
  private readonly once = new Set<string>();

  constructor(readonly debugEnabled: boolean) {}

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

export const logger: Logger = new ConsoleLogger(debugEnabled);
