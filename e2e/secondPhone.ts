import type { Browser, Page } from '@playwright/test';

/**
 * A second phone beside the test's page: a context of its own (its own storage) at 360 × 759 in French,
 * on the same stand-in. Its console errors and page errors are collected in `errors`.
 */
export async function secondPhone(browser: Browser, baseURL: string): Promise<{ page: Page; errors: string[]; close: () => Promise<void> }> {
  const context = await browser.newContext({ baseURL, viewport: { width: 360, height: 759 }, locale: 'fr-FR', timezoneId: 'Africa/Tunis' });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return { page, errors, close: () => context.close() };
}
