import type { APIRequestContext, Page } from '@playwright/test';
import { test, expect, type ConsoleWatch } from './fixtures';

// The seeded demo user: one insurer (KORV), whose SMS codes have 4 digits.
const PHONE = '0021620123456';
const NUMBER = '20123456';

/** The last code the stand-in would have sent by SMS to `phone`. */
async function lastSmsCode(request: APIRequestContext, phone: string): Promise<string> {
  const sent = (await (await request.get('/__test/sms')).json()) as Array<{ phone: string; code: string }>;
  const mine = sent.filter((sms) => sms.phone === phone);
  expect(mine.length, `an SMS for ${phone}`).toBeGreaterThan(0);
  return mine.at(-1)!.code;
}

/** Removes the console errors a test expects (the browser reports refused and failed requests); any other stays. */
function allowErrors(watch: ConsoleWatch, pattern: RegExp): void {
  for (let i = watch.errors.length - 1; i >= 0; i--) if (pattern.test(watch.errors[i]!)) watch.errors.splice(i, 1);
}

const shownPage = (page: Page) => page.locator('section.nav-page:not([hidden])');
const codeField = (page: Page) => page.getByTestId('otp-code-field');

/** From the login screen: types the number, confirms it, and waits for the SMS code screen. */
async function askForCode(page: Page): Promise<void> {
  await expect(page.getByText('Bienvenue à Velunor')).toBeVisible();
  await shownPage(page).getByRole('textbox').first().fill(NUMBER);
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await page.getByRole('button', { name: 'Confirmer' }).click();
  await expect(page.getByText('Vérifier votre numéro')).toBeVisible();
}

test('a fresh profile logs in with the SMS code, lands on the home, and keeps the session after a reload', async ({ page, request }) => {
  await page.goto('/');
  await askForCode(page);
  await expect(page.getByText(`Entrez le code à 4 chiffres qui vous a été envoyé sur votre numéro : (00216) ${NUMBER}`)).toBeVisible();
  await expect(page.getByTestId('otp-code-cell')).toHaveCount(4);
  await expect(page.getByText('Envoi de code sms en cours : ')).toBeVisible();

  await codeField(page).fill(await lastSmsCode(request, PHONE));
  await expect(page.getByTestId('main-screen')).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(page.getByText('Bienvenue à Velunor')).toHaveCount(0);
});

test('a wrong code shows "Code incorrect" and red cells; the code read from the SMS then logs in', async ({ page, request, consoleWatch }) => {
  await page.goto('/');
  await askForCode(page);
  const code = await lastSmsCode(request, PHONE);
  const wrong = code === '1111' ? '2222' : '1111';

  await codeField(page).fill(wrong);
  await expect(page.getByText('Code incorrect')).toBeVisible();
  await expect(codeField(page).locator('..')).toHaveAttribute('data-error', 'true');
  await expect(page.getByText('Vérifier votre numéro')).toBeVisible();

  await expect.poll(() => page.evaluate((sms) => window.__velunorTestHooks?.deliverSms(sms) ?? false, code)).toBe(true);
  await expect(page.getByTestId('main-screen')).toBeVisible();
  allowErrors(consoleWatch, /status of 500/);
});

test('with the network off, the code request and the code check fail in place and work once it is back', async ({ page, context, request, consoleWatch }) => {
  await page.goto('/');
  await expect(page.getByText('Bienvenue à Velunor')).toBeVisible();
  // The code of the dialogs and of the requests is fetched once the first screen shows.
  await expect(page.locator('html')).toHaveAttribute('data-splash', 'removed');
  await page.waitForLoadState('networkidle');

  await shownPage(page).getByRole('textbox').first().fill(NUMBER);
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await page.getByRole('button', { name: 'Confirmer' }).click();
  await expect(page.getByText('Une erreur est survenue')).toBeVisible();
  await expect(page.getByText('Bienvenue à Velunor')).toBeVisible();
  await expect(page.getByText('Vérifier votre numéro')).toHaveCount(0);

  await context.setOffline(false);
  const confirm = page.getByRole('button', { name: 'Confirmer' });
  if (!(await confirm.isVisible())) await page.getByRole('button', { name: 'Se connecter' }).click();
  await confirm.click();
  await expect(page.getByText('Vérifier votre numéro')).toBeVisible();
  const code = await lastSmsCode(request, PHONE);

  await context.setOffline(true);
  await codeField(page).fill(code);
  await expect(page.getByText('Code incorrect')).toBeVisible();
  await expect(page.getByTestId('main-screen')).toHaveCount(0);

  await context.setOffline(false);
  await codeField(page).fill('');
  await codeField(page).fill(code);
  await expect(page.getByTestId('main-screen')).toBeVisible();
  allowErrors(consoleWatch, /ERR_INTERNET_DISCONNECTED|Failed to fetch|NetworkError/);
});

test('the country sheet searches, scrolls to its last country and picks one; the login follows the choice', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Bienvenue à Velunor')).toBeVisible();
  const picker = page.getByTestId('country-picker');
  const sheet = page.getByTestId('country-sheet');
  const list = sheet.getByRole('listbox');

  await picker.click();
  await expect(list.getByRole('option').first()).toHaveAttribute('aria-setsize', '246');
  await list.hover();
  const last = list.getByRole('option', { name: '+263 Zimbabwe' });
  // Only the rows near the view exist: the last one appears once the list is scrolled to its end.
  await expect(last).toHaveCount(0);
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    await expect(last).toBeVisible({ timeout: 500 });
  }).toPass();
  await expect(last).toHaveAttribute('aria-posinset', '246');
  await last.click();
  await expect(sheet).toHaveCount(0);
  await expect(picker).toHaveText('+263');
  await expect(page.getByRole('alert')).toHaveText("Ce pays n'est pas supporté !");

  await picker.click();
  await sheet.getByRole('searchbox').fill('tun');
  // Wallis-et-Futuna holds "tun" as well; the table's order stays.
  await expect(list.getByRole('option')).toHaveText(['+216 Tunisie', '+681 Wallis-et-Futuna']);
  await list.getByRole('option', { name: '+216 Tunisie' }).click();
  await expect(picker).toHaveText('+216');
  await expect(page.getByRole('alert')).toHaveCount(0);
});
