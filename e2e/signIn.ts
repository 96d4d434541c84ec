import type { APIRequestContext, Page } from '@playwright/test';
import { expect } from './fixtures';

/** The seeded demo user: one insurer (KORV), whose SMS codes have 4 digits. */
export const DEMO_PHONE = '0021620123456';
const NUMBER = '20123456';

/** The last code the stand-in would have sent by SMS to `phone`. */
export async function lastSmsCode(request: APIRequestContext, phone: string): Promise<string> {
  const sent = (await (await request.get('/__test/sms')).json()) as Array<{ phone: string; code: string }>;
  const mine = sent.filter((sms) => sms.phone === phone);
  expect(mine.length, `an SMS for ${phone}`).toBeGreaterThan(0);
  return mine.at(-1)!.code;
}

/** The stand-in's request log: method, path, the names of the headers sent and the reply's status. */
export async function standInRequests(page: Page): Promise<Array<{ method: string; path: string; headerNames: string[]; body: unknown; status?: number }>> {
  return (await page.request.get('/__test/requests')).json();
}

/** The login screen's greeting in each edition. */
export const WELCOME = { general: 'Bienvenue à Velunor', federation: 'Bienvenue à Quenalix' } as const;

/** From the login screen: a Tunisian number, its confirmation and the SMS code. */
export async function signInWith(page: Page, number: string, welcome: string = WELCOME.general): Promise<void> {
  await expect(page.getByText(welcome)).toBeVisible();
  await page.locator('section.nav-page:not([hidden])').getByRole('textbox').first().fill(number);
  await expect(page.getByTestId('login-button')).toHaveAttribute('data-ready', 'true');
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await page.getByRole('button', { name: 'Confirmer' }).click();
  await expect(page.getByText('Vérifier votre numéro')).toBeVisible();
  await page.getByTestId('otp-code-field').fill(await lastSmsCode(page.request, `00216${number}`));
}

/** Logs the demo user in through the login and SMS code screens, so the session's token is stored on this profile. */
export async function signIn(page: Page, welcome: string = WELCOME.general): Promise<void> {
  await page.goto('/');
  await signInWith(page, NUMBER, welcome);
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await homeSessionRenewed(page);
}

/**
 * The home renews the session as it opens and then loads the user: once that load is logged the
 * renewed pair is stored, so a reload or another page does not send the refresh token it spent.
 * `since`: the number of requests logged before this opening of the home.
 */
export async function homeSessionRenewed(page: Page, since = 0): Promise<void> {
  await expect
    .poll(async () => {
      const log = (await standInRequests(page)).slice(since);
      const renewal = log.findLastIndex((r) => r.path === 'oauth/token' && (r.body as { grant_type?: string } | null)?.grant_type === 'refresh_token');
      return renewal >= 0 && log.slice(renewal + 1).some((r) => r.path === 'app/user/');
    })
    .toBe(true);
}

/** A number the stand-in does not know: a new user, with no names and no insurer. */
export const NEW_NUMBER = '55000111';

/**
 * The road of a first login, from a fresh start to the home: a new number,
 * the profile completion, and the language card named `language`.
 */
export async function newUserAtHome(page: Page, language: 'Français' | 'English' | 'العربية' = 'Français', email = 'sami@example.tn'): Promise<void> {
  await page.goto('/');
  await signInWith(page, NEW_NUMBER);
  await expect(page.getByText('Veuillez compléter votre profil')).toBeVisible();
  await page.getByLabel('Prénom').fill('Sami');
  await page.getByLabel('Nom', { exact: true }).fill('Trabelsi');
  await page.getByLabel('Adresse e-mail').fill(email);
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(page.getByTestId('language-screen')).toBeVisible();
  await page.getByRole('radio', { name: language }).check();
  await page.getByTestId('otp-continue').click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
}

/** The signed-in home again in Arabic, as the language screen stores it; the session survives the reload. */
export async function homeInArabic(page: Page): Promise<void> {
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.language', 'ar'));
  await page.reload();
  await expect(page.getByTestId('main-screen')).toBeVisible();
}
