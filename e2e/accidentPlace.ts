import type { Page } from '@playwright/test';
import { expect } from './fixtures';

// The map and address steps' own moves, shared by the specs that walk through them.

/** Near the stand-in's "Avenue Habib Bourguiba, Tunis" fixture. */
export const BOURGUIBA = { latitude: 36.79995, longitude: 10.18663 };

const nextButton = (page: Page) => page.getByRole('button', { name: 'Suivant' });

/** The map step: waits for the pin and for Next to follow the accident position. */
export async function waitForPin(page: Page): Promise<void> {
  await expect(page.getByTestId('accident-map').locator('.vl-map-pin')).toHaveCount(1);
  await expect(nextButton(page)).toHaveAttribute('aria-disabled', 'false');
}

/** Picks today in the date picker and now in the hour picker; answers the two texts shown. */
export async function pickDateAndHour(page: Page): Promise<{ date: string; hour: string }> {
  const date = page.getByRole('textbox', { name: 'Date' });
  const hour = page.getByRole('textbox', { name: 'Heure' });
  await date.click();
  const dates = page.getByRole('dialog', { name: 'Choisir une date' });
  await dates.getByRole('button', { name: 'Valider' }).click();
  await expect(dates).toHaveCount(0);
  await expect(date).toHaveValue(/^\d{2}\/\d{2}\/\d{4}$/);
  await hour.click();
  const hours = page.getByRole('dialog', { name: "Heure de l'accident" });
  await hours.getByRole('button', { name: 'Valider' }).click();
  await expect(hours).toHaveCount(0);
  await expect(hour).toHaveValue(/^\d{2}:\d{2}$/);
  return { date: await date.inputValue(), hour: await hour.inputValue() };
}

/** "dd/MM/yyyy" and "HH:mm" as the address update sends them. */
export function serverAccidentDate({ date, hour }: { date: string; hour: string }): string {
  const [day, month, year] = date.split('/');
  return `${year}-${month}-${day} ${hour}:00+0100`;
}

/** The steps the walk meets that need more than Next: what each needs before Next is enabled. */
export async function completeShownStep(page: Page, step: string | null): Promise<void> {
  if (step === 'MAP' || step === 'MAP_INSURANCE') await waitForPin(page);
  if (step === 'ADDRESS_DATE' || step === 'ADDRESS_DATE_INSURANCE') await pickDateAndHour(page);
}
