import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** Opens the claim space of one of the demo user's claims by its id, as a deep link does, or with one of its surveys (test builds). */
export async function openClaimSpace(page: Page, statementId = '101', surveyUuid?: string): Promise<void> {
  await page.waitForFunction(() => window.__velunorTestHooks?.ready === true);
  expect(await page.evaluate(([id, survey]) => window.__velunorTestHooks!.openClaimSpace(id!, survey), [statementId, surveyUuid])).toBe(true);
  await expect(page.getByTestId('claim-space-screen')).toBeVisible();
}

/** Claims of the demo user made from the stand-in's template; answers their ids. */
export async function seedClaims(page: Page, template: Record<string, unknown>): Promise<number[]> {
  return ((await (await page.request.post('/__test/claims', { data: template })).json()) as { ids: number[] }).ids;
}
