import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** Opens the messages screen of one of the demo user's claims, as the claim space's messages button does (test builds). */
export async function openMessages(page: Page, statementId = '101'): Promise<void> {
  await page.waitForFunction(() => window.__velunorTestHooks?.ready === true);
  expect(await page.evaluate((id) => window.__velunorTestHooks!.openMessages(id), statementId)).toBe(true);
  await expect(page.getByTestId('messages-view')).toBeVisible();
}

export interface LiveConnections {
  connections: Array<{ connected: boolean; subscriptions: Array<{ destination: string }> }>;
  attempts: number[];
}

export async function liveConnections(page: Page): Promise<LiveConnections> {
  return (await page.request.get('/__test/stomp/connections')).json();
}

/** Waits until the app holds one subscribed live connection. */
export async function liveSubscribed(page: Page): Promise<void> {
  await expect.poll(async () => (await liveConnections(page)).connections.filter((c) => c.subscriptions.length > 0).length).toBe(1);
}

export async function publish(page: Page, body: unknown): Promise<number> {
  return ((await (await page.request.post('/__test/stomp/publish', { data: { body } })).json()) as { delivered: number }).delivered;
}
