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

type Line = readonly [message: string, details: readonly unknown[]];

const later = (flush: () => void): void => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(flush, { timeout: 1000 });
  else setTimeout(flush, 0);
};

export class ConsoleLogger implements Logger {
  private readonly once = new Set<string>();
  /** Debug lines not printed yet: masking and printing wait until the page is idle, off the start's path. */
  private pending: Line[] = [];

  constructor(readonly debugEnabled: boolean) {}

  debug(message: string, ...details: unknown[]): void {
    if (!this.debugEnabled) return;
    if (this.pending.length === 0) later(() => this.flush());
    this.pending.push([message, details]);
  }

  warn(message: string, ...details: unknown[]): void {
    this.flush();
    console.warn(redact(message), ...details.map((d) => redact(d)));
  }

  error(message: string, ...details: unknown[]): void {
    this.flush();
    console.error(redact(message), ...details.map((d) => redact(d)));
  }

  /** Prints the waiting debug lines, in order. */
  private flush(): void {
    const lines = this.pending;
    this.pending = [];
    for (const [message, details] of lines) console.debug(redact(message), ...details.map((d) => redact(d)));
  }

  debugOnce(key: string, message: string): void {
    if (this.once.has(key)) return;
    this.once.add(key);
    this.debug(message);
  }
}

export const logger: Logger = new ConsoleLogger(debugEnabled);
