import type { Page } from '@playwright/test';
import { expect } from './fixtures';

// The driver and general information pages, answered the shortest way, for the roads that walk past them.

/** A yes/no card of the page shown, by its question. */
export const answer = (page: Page, question: string | RegExp, option: 'Oui' | 'Non') =>
  page.getByRole('radiogroup', { name: question }).getByRole('radio', { name: option });

/** The licence's issue date through the date picker, on the day it opens on. */
export async function pickLicenceDate(page: Page): Promise<void> {
  await page.getByRole('textbox', { name: 'Délivré le' }).click();
  await page.getByRole('dialog', { name: 'Choisir une date' }).getByRole('button', { name: 'Valider' }).click();
  await expect(page.getByRole('textbox', { name: 'Délivré le' })).toHaveValue(/^\d{2}\/\d{2}\/\d{4}$/);
}

/** The policyholder drove, with a licence number and date. */
export async function answerDriver(page: Page): Promise<void> {
  await answer(page, "L'assuré est lui même le conducteur ?", 'Oui').click();
  await page.getByRole('textbox', { name: 'N° de permis' }).fill('B-123456');
  await pickLicenceDate(page);
}

/** Still at the scene, nobody injured, no witnesses (one vehicle, outside the federation edition). */
export async function answerGeneralInformation(page: Page): Promise<void> {
  await answer(page, "Est-ce que vous êtes encore sur le lieu de l'accident ?", 'Oui').click();
  await answer(page, "Est-ce qu'il y a des blessés ?", 'Non').click();
  await answer(page, "Est-ce qu'il y a des témoins ?", 'Non').click();
}
