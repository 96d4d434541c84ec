import { existsSync, readFileSync, statSync } from 'node:fs';
import { test as base, expect, type Page } from '@playwright/test';

/** Console errors and uncaught page errors seen during a test. */
export interface ConsoleWatch {
  readonly errors: string[];
}

/**
 * Every test starts from a fresh browser profile (Playwright's default context)
 * and a freshly seeded stand-in, and fails on any console error.
 */
/** Worker n's stand-in listens on the base port + PORT_STEP × n (see scripts/serve-e2e.mjs). */
const PORT_STEP = 100;
/** The federation edition's stand-ins listen this far above the general edition's. */
const FEDERATION_OFFSET = 20;

/** The edition a spec runs against; `test.use({ edition: 'federation' })` picks the federation build. */
export type Edition = 'general' | 'federation';

export const test = base.extend<{ consoleWatch: ConsoleWatch; edition: Edition }>({
  edition: ['general', { option: true }],
  // Each worker talks to its own stand-in, so tests of different workers never share data.
  baseURL: async ({ baseURL, edition }, use, testInfo) => {
    const url = new URL(baseURL!);
    url.port = String(Number(url.port) + PORT_STEP * testInfo.parallelIndex + (edition === 'federation' ? FEDERATION_OFFSET : 0));
    await use(url.origin);
  },
  consoleWatch: [
    async ({ page, request }, use) => {
      await request.post('/__test/reset');
      const watch = { errors: [] as string[] };
      page.on('console', (msg) => {
        if (msg.type() === 'error') watch.errors.push(msg.text());
      });
      page.on('pageerror', (error) => watch.errors.push(error.message));
      await use(watch);
      expect(watch.errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
});

/** Sets the stand-in's reply of one route until the next reset; `stall` sends the status and headers, then nothing; `drop` closes the connection unanswered. */
export async function setReply(page: Page, reply: { method: string; path: string; status: number; body?: unknown; times?: number; stall?: boolean; delayMs?: number; drop?: boolean }) {
  const response = await page.request.post('/__test/reply', { data: reply });
  expect(response.ok()).toBe(true);
}

export { expect };

/** Removes the console errors a test expects (the browser reports refused requests); any other stays. */
export function allowErrors(watch: ConsoleWatch, pattern: RegExp): void {
  for (let i = watch.errors.length - 1; i >= 0; i--) if (pattern.test(watch.errors[i]!)) watch.errors.splice(i, 1);
}

/**
 * The validation summary asks for the statement's voice note; for one without, the stand-in
 * answers 404, which the browser reports. The summary shows no voice row then.
 */
export const allowNoVoiceNote = (watch: ConsoleWatch): void => allowErrors(watch, /status of 404/);

/** What the worker's own stand-in prints from now on (the test server keeps it in reports/stand-in/). */
export function standInOutput(baseURL: string): { lines(): string[] } {
  const file = `reports/stand-in/stand-in-${new URL(baseURL).port}.log`;
  const start = existsSync(file) ? statSync(file).size : 0;
  return {
    lines: () => (existsSync(file) ? readFileSync(file).subarray(start).toString('utf8').split('\n').filter((line) => line !== '') : []),
  };
}

/** Every console line of the page from now on, of every level, with its objects written out in full. */
export function pageConsole(page: Page): { lines(): Promise<string[]> } {
  const pending: Array<Promise<string>> = [];
  page.on('console', (msg) => {
    // The browser's own lines (a failed request) have a text and no arguments.
    const args = msg.args();
    const written = args.length === 0 ? Promise.resolve([msg.text()]) : Promise.all(args.map((arg) => arg.jsonValue().then((v: unknown) => (typeof v === 'string' ? v : JSON.stringify(v)), () => msg.text())));
    pending.push(written.then((parts) => `${msg.type()}: ${parts.join(' ')}`));
  });
  return { lines: () => Promise.all(pending) };
}
