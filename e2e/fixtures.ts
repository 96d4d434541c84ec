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

export const test = base.extend<{ consoleWatch: ConsoleWatch }>({
  // Each worker talks to its own stand-in, so tests of different workers never share data.
  baseURL: async ({ baseURL }, use, testInfo) => {
    const url = new URL(baseURL!);
    url.port = String(Number(url.port) + PORT_STEP * testInfo.parallelIndex);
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

/** Sets the stand-in's reply of one route until the next reset. */
export async function setReply(page: Page, reply: { method: string; path: string; status: number; body?: unknown; times?: number }) {
  const response = await page.request.post('/__test/reply', { data: reply });
  expect(response.ok()).toBe(true);
}

export { expect };
