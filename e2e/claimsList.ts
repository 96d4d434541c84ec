import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** The row of a claim in the home's list. */
export const claimRow = (page: Page, id: string | number): Locator => page.locator(`[data-testid="claim-item"][data-claim-id="${id}"]`);

/** Resumes a declaration in progress from its row's menu; the wizard opens. */
export async function resumeFromList(page: Page, id: string | number): Promise<void> {
  await claimRow(page, id).click();
  await page.getByRole('menuitem', { name: 'Reprendre le constat' }).click();
}

/** Seeds `count` claims of the demo user (before signing in); answers their ids. */
export async function seedClaims(page: Page, template: { count: number; statuses?: string[]; accidentType?: string; dates?: string[]; withSupport?: boolean }): Promise<number[]> {
  const reply = await page.request.post('/__test/claims', { data: template });
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { ids: number[] }).ids;
}
