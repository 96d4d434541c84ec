import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** What the stand-in answers for a notification it made: its id and the data message it would push. */
export interface MadeNotification {
  id: number;
  data: Record<string, string>;
}

/** The stand-in makes a notification of that kind for a claim, with the payload keys of its kind. */
export async function makeNotification(page: Page, type: string, statementId = 101, payload?: Record<string, unknown>): Promise<MadeNotification> {
  const reply = await page.request.post('/__test/notifications', { data: { type, statementId, payload } });
  expect(reply.ok()).toBe(true);
  return reply.json();
}

/** Delivers a data message to the running app in the foreground, as the messaging service would. */
export async function deliverPush(page: Page, data: Record<string, string>): Promise<void> {
  await page.waitForFunction(() => window.__velunorTestHooks?.ready === true);
  expect(await page.evaluate((d) => window.__velunorTestHooks!.deliverPush(d), data)).toBe(true);
}

/** The local notifications the app has shown in this run. */
export async function shownNotifications(page: Page): Promise<Array<{ id: number; title: string; body: string; payload: string }>> {
  return page.evaluate(() => window.__velunorTestHooks!.shownNotifications());
}
