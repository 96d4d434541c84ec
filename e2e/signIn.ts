import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** The seeded demo user: one insurer (KORV), whose SMS codes have 4 digits. */
export const DEMO_PHONE = '0021620123456';
const NUMBER = '20123456';

/** Logs the demo user in through the login and SMS code screens, so the session's token is stored on this profile. */
export async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByText('Bienvenue à Velunor')).toBeVisible();
  await page.locator('section.nav-page:not([hidden])').getByRole('textbox').first().fill(NUMBER);
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await page.getByRole('button', { name: 'Confirmer' }).click();
  await expect(page.getByText('Vérifier votre numéro')).toBeVisible();
  const sent = (await (await page.request.get('/__test/sms')).json()) as Array<{ phone: string; code: string }>;
  await page.getByTestId('otp-code-field').fill(sent.filter((sms) => sms.phone === DEMO_PHONE).at(-1)!.code);
  await expect(page.getByTestId('main-screen')).toBeVisible();
}
