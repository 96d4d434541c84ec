import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** The vehicle the stand-in finds for KORV. */
export const KORV_VEHICLE = { insurer: 'Korv Assurances', policy: 'P-2026-001', first: '1234', second: '123' };

/** Picks an insurer in its sheet; the sheet's lines do not depend on the language. */
export async function chooseInsurer(page: Page, name: string): Promise<void> {
  await page.getByTestId('insurance-field').click();
  await page.getByTestId('insurance-list').getByRole('button', { name }).click();
  await expect(page.getByTestId('insurance-list')).toHaveCount(0);
}

/** Types the policy and the plate of a "TU" plate. */
export async function typePolicyAndPlate(page: Page, v: { policy: string; first: string; second: string }): Promise<void> {
  await page.locator('.idf-with-help input').fill(v.policy);
  const parts = page.locator('.idf-plate-input');
  await parts.nth(0).fill(v.first);
  await parts.nth(1).fill(v.second);
}

/** Fills in the identification with KORV's vehicle and finds it. */
export async function identifyVehicle(page: Page): Promise<void> {
  await chooseInsurer(page, KORV_VEHICLE.insurer);
  await typePolicyAndPlate(page, KORV_VEHICLE);
  await page.getByTestId('find-vehicle').click();
  await expect(page.getByTestId('vehicle-result')).toContainText('Peugeot / 208');
}

/** From the identification to the driver page: KORV's vehicle, one vehicle, "Autre". */
export async function walkToDriver(page: Page): Promise<void> {
  const shown = page.locator('.wz-page:not([aria-hidden]) [data-testid="step-page"]');
  const next = page.getByRole('button', { name: 'Suivant' });
  await identifyVehicle(page);
  await next.click();
  await expect(shown).toHaveAttribute('data-step', 'VEHICLE_NUMBER');
  await page.getByRole('radio', { name: '1 véhicule' }).click();
  await next.click();
  await expect(shown).toHaveAttribute('data-step', 'ACCIDENT_TYPE');
  await page.getByRole('radio', { name: /^Autre/ }).click();
  await next.click();
  await expect(shown).toHaveAttribute('data-step', 'DRIVER');
}
