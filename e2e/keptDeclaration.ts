import type { Page } from '@playwright/test';
import { resumeFromList } from './claimsList';
import { expect } from './fixtures';
import { shownStep } from './wizardRoad';

// A declaration kept with "Enregistrer" and resumed from the home on a stored step, shared by the specs.

export const wizard = (page: Page) => page.getByTestId('declaration-steps-screen');

/** A new declaration left at once with "Enregistrer"; answers its id. */
export async function keptDeclaration(page: Page): Promise<string> {
  await page.getByRole('button', { name: 'Rédiger un constat' }).click();
  await expect(wizard(page)).toBeVisible();
  const id = (await wizard(page).getAttribute('data-claim-id'))!;
  await page.getByRole('button', { name: 'Fermer' }).click();
  await page.getByRole('dialog', { name: 'Quitter le constat' }).getByRole('button', { name: 'Enregistrer' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  return id;
}

/** Puts the kept declaration on `step` at the stand-in, then resumes it from its row of the claims list. */
export async function resumeStoredAt(page: Page, id: string, step: string): Promise<void> {
  expect((await page.request.post('/__test/statement-step', { data: { statementId: id, step } })).ok()).toBe(true);
  await resumeFromList(page, id);
}

/** Resumes the kept declaration on a wizard step, and waits for that step's page. */
export async function resumeAt(page: Page, id: string, step: string): Promise<void> {
  await resumeStoredAt(page, id, step);
  await expect(wizard(page)).toBeVisible();
  await expect(shownStep(page)).toHaveAttribute('data-step', step);
}
