import type { APIRequestContext, Page } from '@playwright/test';
import { expect } from './fixtures';

/** The last code the stand-in would have sent by SMS to `phone`. */
export async function lastSmsCode(request: APIRequestContext, phone: string): Promise<string> {
  const sent = (await (await request.get('/__test/sms')).json()) as Array<{ phone: string; code: string }>;
  const mine = sent.filter((sms) => sms.phone === phone);
  expect(mine.length, `an SMS for ${phone}`).toBeGreaterThan(0);
  return mine.at(-1)!.code;
}

/** The stand-in's request log: method, path and the names of the headers sent. */
export async function standInRequests(page: Page): Promise<Array<{ method: string; path: string; headerNames: string[]; body: unknown }>> {
  return (await page.request.get('/__test/requests')).json();
}

/** From the login screen: a Tunisian number, its confirmation and the SMS code. */
export async function signIn(page: Page, number: string): Promise<void> {
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.locator('section.nav-page:not([hidden])').getByRole('textbox').first().fill(number);
  await page.getByTestId('login-button').click();
  await page.getByTestId('confirm-dialog').getByRole('button').last().click();
  await expect(page.getByTestId('otp-screen')).toBeVisible();
  await page.getByTestId('otp-code-field').fill(await lastSmsCode(page.request, `00216${number}`));
}

/** A number the stand-in does not know: a new user, with no names and no insurer. */
export const NEW_NUMBER = '55000111';

/**
 * The road of a first login, from a fresh start to the home: a new number,
 * the profile completion, and the language card named `language`.
 */
export async function newUserAtHome(page: Page, language: 'Français' | 'English' | 'العربية' = 'Français'): Promise<void> {
  await page.goto('/');
  await signIn(page, NEW_NUMBER);
  await expect(page.getByText('Veuillez compléter votre profil')).toBeVisible();
  await page.getByLabel('Prénom').fill('Sami');
  await page.getByLabel('Nom', { exact: true }).fill('Trabelsi');
  await page.getByLabel('Adresse e-mail').fill('sami@example.tn');
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(page.getByTestId('language-screen')).toBeVisible();
  await page.getByRole('radio', { name: language }).check();
  await page.getByTestId('otp-continue').click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
}
