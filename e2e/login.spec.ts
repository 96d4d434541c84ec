import { readFileSync } from 'node:fs';
import type { APIRequestContext, Page } from '@playwright/test';
import { backArrowsWithTheText, expectNoSeriousViolations, smallTouchTargets, startIn } from './accessibility';
import { test, expect, pageConsole, setReply, standInOutput, type ConsoleWatch } from './fixtures';
import { homeSessionRenewed } from './signIn';

// The seeded demo user: one insurer (KORV), whose SMS codes have 4 digits.
const PHONE = '0021620123456';
const NUMBER = '20123456';

/** The last code the stand-in would have sent by SMS to `phone`. */
async function lastSmsCode(request: APIRequestContext, phone: string): Promise<string> {
  // Asks once, without retrying, so the message has to be sent already when this is called.
  const sent = (await (await request.get('/__test/sms')).json()) as Array<{ phone: string; code: string }>;
  const mine = sent.filter((sms) => sms.phone === phone);
  expect(mine.length, `an SMS for ${phone}`).toBeGreaterThan(0);
  // Takes the newest message, as the list is read in sending order: after two requests for one
  // phone, the second code is returned. An empty list has already failed on the line above.
  return mine.at(-1)!.code;
}

/** Removes the console errors a test expects (the browser reports refused and failed requests); any other stays. */
function allowErrors(watch: ConsoleWatch, pattern: RegExp): void {
  // Runs from the end because splice moves the later entries down. If errors 2 and 3 both match, a
  // forward loop would remove 2, find the old 3 in its place and step over it. The pattern should
  // have no g flag, since test() would then remember a position between calls.
  for (let i = watch.errors.length - 1; i >= 0; i--) if (pattern.test(watch.errors[i]!)) watch.errors.splice(i, 1);
}

/**
 * A page's section can be in the document and hidden; this keeps the search for a text box to the
 * page being shown.
 */
const shownPage = (page: Page) => page.locator('section.nav-page:not([hidden])');
const codeField = (page: Page) => page.getByTestId('otp-code-field');

/** From the login screen: types the number, confirms it, and waits for the SMS code screen. */
async function askForCode(page: Page): Promise<void> {
  await expect(page.getByText('Bienvenue à Velunor')).toBeVisible();
  await shownPage(page).getByRole('textbox').first().fill(NUMBER);
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await page.getByRole('button', { name: 'Confirmer' }).click();
  // Callers read the SMS list next, and this screen is their sign that the code request has been
  // answered.
  await expect(page.getByText('Vérifier votre numéro')).toBeVisible();
}

test('a fresh profile logs in with the SMS code, lands on the home, and keeps the session after a reload', async ({ page, request }) => {
  await page.goto('/');
  await askForCode(page);
  await expect(page.getByText(`Entrez le code à 4 chiffres qui vous a été envoyé sur votre numéro : (00216) ${NUMBER}`)).toBeVisible();
  await expect(page.getByTestId('otp-code-cell')).toHaveCount(4);
  await expect(page.getByText('Envoi de code sms en cours : ')).toBeVisible();

  // No button is pressed after this: the complete code in the field is enough to start the check.
  await codeField(page).fill(await lastSmsCode(request, PHONE));
  await expect(page.getByTestId('main-screen')).toBeVisible();

  // A reload while the home's renewal is on its way loses the pair the server rotated to.
  await homeSessionRenewed(page);
  await page.reload();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(page.getByText('Bienvenue à Velunor')).toHaveCount(0);
});

test('a wrong code shows "Code incorrect" and red cells; the code read from the SMS then logs in', async ({ page, request, consoleWatch }) => {
  await page.goto('/');
  await askForCode(page);
  const code = await lastSmsCode(request, PHONE);
  // Differs from the real code in every case: 1111 gives 2222, and any other code gives 1111. It
  // has four digits like the real one, so it fills all the cells.
  const wrong = code === '1111' ? '2222' : '1111';

  await codeField(page).fill(wrong);
  await expect(page.getByTestId('toast')).toHaveText('Code incorrect');
  // The error mark is on the parent of the field, which '..' selects.
  await expect(codeField(page).locator('..')).toHaveAttribute('data-error', 'true');
  await expect(page.getByText('Vérifier votre numéro')).toBeVisible();

  // Hands the code over through a hook on window instead of typing it. While the hook is absent
  // the expression gives false and the poll asks again; it ends when the hook answers true.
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
  // The number is checked by a library fetched at the first keystroke: let it arrive before the network goes.
  await expect(page.getByTestId('login-button')).toHaveAttribute('data-ready', 'true');
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await page.getByRole('button', { name: 'Confirmer' }).click();
  await expect(page.getByTestId('toast')).toHaveText('Une erreur est survenue');
  await expect(page.getByText('Bienvenue à Velunor')).toBeVisible();
  await expect(page.getByText('Vérifier votre numéro')).toHaveCount(0);

  await context.setOffline(false);
  const confirm = page.getByRole('button', { name: 'Confirmer' });
  // After the failure the dialog may still be open or already closed. isVisible answers at once
  // without waiting, and the login button is tapped only when the dialog has to be opened again.
  if (!(await confirm.isVisible())) await page.getByRole('button', { name: 'Se connecter' }).click();
  await confirm.click();
  await expect(page.getByText('Vérifier votre numéro')).toBeVisible();
  const code = await lastSmsCode(request, PHONE);

  await context.setOffline(true);
  await codeField(page).fill(code);
  // The code is the right one here: a check that cannot reach the server shows the same text as a
  // refused code.
  await expect(page.getByTestId('toast')).toHaveText('Code incorrect');
  await expect(page.getByTestId('main-screen')).toHaveCount(0);

  await context.setOffline(false);
  // The field still holds this code, and filling in the same value would change nothing. Emptying
  // it first makes the second fill a new entry, which is checked again.
  await codeField(page).fill('');
  await codeField(page).fill(code);
  await expect(page.getByTestId('main-screen')).toBeVisible();
  // Three wordings for a request that found no network. A status 500 matches none of them and
  // would stay in the list.
  allowErrors(consoleWatch, /ERR_INTERNET_DISCONNECTED|Failed to fetch|NetworkError/);
});

test('the country sheet searches, scrolls to its last country and picks one; the login follows the choice', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Bienvenue à Velunor')).toBeVisible();
  const picker = page.getByTestId('country-picker');
  const sheet = page.getByTestId('country-sheet');
  const list = sheet.getByRole('listbox');

  await picker.click();
  // The size of the whole list is read from the attribute, because counting the options in the
  // document would give only the rows built so far.
  await expect(list.getByRole('option').first()).toHaveAttribute('aria-setsize', '246');
  await list.hover();
  const last = list.getByRole('option', { name: '+263 Zimbabwe' });
  // Only the rows near the view exist: the last one appears once the list is scrolled to its end.
  await expect(last).toHaveCount(0);
  // One turn of the wheel may stop short of the end while rows are still being built, so the turn
  // and the check are repeated together. The short timeout makes a miss cost half a second before
  // the next turn.
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    await expect(last).toBeVisible({ timeout: 500 });
  }).toPass();
  await expect(last).toHaveAttribute('aria-posinset', '246');
  await last.click();
  await expect(sheet).toHaveCount(0);
  await expect(picker).toHaveText('+263');
  // A country that is not supported can still be picked: the picker shows its prefix and the alert
  // tells the user. Picking +216 below takes the alert away.
  await expect(page.getByRole('alert')).toHaveText("Ce pays n'est pas supporté !");

  await picker.click();
  await sheet.getByRole('searchbox').fill('tun');
  // Wallis-et-Futuna holds "tun" as well; the table's order stays.
  await expect(list.getByRole('option')).toHaveText(['+216 Tunisie', '+681 Wallis-et-Futuna']);
  await list.getByRole('option', { name: '+216 Tunisie' }).click();
  await expect(picker).toHaveText('+216');
  await expect(page.getByRole('alert')).toHaveCount(0);
});

const CONFIRM_TITLE = { fr: 'Confirmer le numéro de téléphone', ar: 'تأكيد رقم الهاتف' };

/** The login screen shown in `language`, the launch splash gone. */
async function openLogin(page: Page, language: 'fr' | 'ar'): Promise<void> {
  await startIn(page.context(), language);
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // toBeVisible does not tell whether something lies over the screen, so the end of the splash is
  // awaited separately, before any scan or tap.
  await expect(page.locator('html')).toHaveAttribute('data-splash', 'removed');
}

for (const language of ['fr', 'ar'] as const) {
  test(`in ${language}, the login road's screens and popups are accessible; popups cover the page, take the focus and give it back`, async ({ page }) => {
    await openLogin(page, language);
    await expectNoSeriousViolations(page, 'the login screen');
    expect(await smallTouchTargets(page), 'small buttons on the login screen').toEqual([]);

    await test.step('the country sheet', async () => {
      const picker = page.getByTestId('country-picker');
      await picker.click();
      await expect(page.getByTestId('country-sheet').getByRole('button').first()).toBeFocused();
      await expectNoSeriousViolations(page, 'the country sheet');
      expect(await smallTouchTargets(page), 'small buttons on the country sheet').toEqual([]);
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('country-sheet')).toHaveCount(0);
      await expect(picker).toBeFocused();
    });

    await test.step('the confirmation dialog', async () => {
      await shownPage(page).getByRole('textbox').first().fill(NUMBER);
      const button = page.getByTestId('login-button');
      await button.click();
      const dialog = page.getByRole('dialog', { name: CONFIRM_TITLE[language] });
      // The first button is found by its place, as its text depends on the language.
      await expect(dialog.getByRole('button').first()).toBeFocused();
      // The barrier, not the app bar, is what a tap at the top of the screen meets.
      expect(await page.evaluate(() => document.elementFromPoint(100, 20)?.className)).toBe('nav-barrier');
      await expectNoSeriousViolations(page, 'the confirmation dialog');
      expect(await smallTouchTargets(page), 'small buttons of the confirmation dialog').toEqual([]);
      await page.keyboard.press('Escape');
      await expect(dialog).toHaveCount(0);
      await expect(button).toBeFocused();

      // Escape cancelled the first dialog, so it is opened again to go on. Its last button
      // confirms, and the next step needs the code screen that this leads to.
      await button.click();
      await page.getByTestId('confirm-dialog').getByRole('button').last().click();
    });

    await test.step('the SMS code screen', async () => {
      await expect(page.getByTestId('otp-screen')).toBeVisible();
      await expectNoSeriousViolations(page, 'the SMS code screen');
      expect(await smallTouchTargets(page), 'small buttons on the SMS code screen').toEqual([]);
      // Both labels are passed, so that one call serves the French and the Arabic run.
      expect(await backArrowsWithTheText(page, ['Retour', 'رجوع']), 'back arrows pointing with the reading').toEqual([]);
    });
  });
}

test('in Arabic the code cells read in the typed order and the number keeps its own order', async ({ page }) => {
  await openLogin(page, 'ar');
  await shownPage(page).getByRole('textbox').first().fill(NUMBER);
  // The button takes a tap once the phone-number library, fetched at the first keystroke, has checked the number.
  await expect(page.getByTestId('login-button')).toHaveAttribute('data-ready', 'true');
  await page.getByTestId('login-button').click();
  await page.getByTestId('confirm-dialog').getByRole('button').last().click();
  await expect(page.getByTestId('otp-screen')).toBeVisible();

  // Three digits of four leave the code incomplete, so no check starts and the cells stay on the
  // screen to be measured.
  await codeField(page).pressSequentially('123');
  // Orders the cells by their place on the screen and not by the document, so a mirrored row would
  // read 321. The cell still empty adds nothing to the text.
  const cellsLeftToRight = await page.getByTestId('otp-code-cell').evaluateAll((cells) =>
    cells
      .map((cell) => ({ x: cell.getBoundingClientRect().left, digit: cell.textContent }))
      .sort((a, b) => a.x - b.x)
      .map((cell) => cell.digit)
      .join(''),
  );
  expect(cellsLeftToRight).toBe('123');

  // Inside the Arabic sentence the bracketed prefix still stands left of the number.
  const [prefix, number] = await page.getByText(`(00216) ${NUMBER}`, { exact: true }).evaluate((element, digits) => {
    const text = element.firstChild!;
    // Part of a text node has no element to measure, so a Range is laid over the characters and
    // its box is read.
    const left = (from: number, to: number) => {
      const range = document.createRange();
      range.setStart(text, from);
      range.setEnd(text, to);
      return range.getBoundingClientRect().left;
    };
    // Character offsets in "(00216) 20123456": 0 to 7 is the bracketed prefix, 7 is the space, and
    // the eight digits run from 8 to 16. A change in the prefix's length would move these numbers.
    return [left(0, 7), left(8, 8 + digits.length)];
  }, NUMBER);
  expect(prefix).toBeLessThan(number);
});

test('the login app bar stays at the top while the body scrolls, and the server address is centred', async ({ page }) => {
  await openLogin(page, 'fr');
  const appBar = page.locator('.login-app-bar');
  const welcome = page.getByText('Bienvenue à Velunor');
  const before = (await welcome.boundingBox())!.y;
  await welcome.hover();
  await page.mouse.wheel(0, 300);
  await expect.poll(async () => (await welcome.boundingBox())!.y).toBeLessThan(before);
  // The box is measured from the top of the visible window, so a bar that scrolled with the body
  // would have a negative y.
  expect((await appBar.boundingBox())!.y).toBe(0);

  // Measures the text and not its element: an element as wide as the page is centred even when its
  // text stands at one side.
  const address = await page.getByTestId('environment-url').evaluate((line) => {
    const range = document.createRange();
    range.selectNodeContents(line);
    const box = range.getBoundingClientRect();
    return { centre: box.left + box.width / 2, width: innerWidth };
  });
  // Leaves one pixel for rounding: in a window 400 wide, a centre from 199 to 201 passes.
  expect(Math.abs(address.centre - address.width / 2)).toBeLessThanOrEqual(1);
});

test('a code request that stalls after its headers ends in the error toast at 30 s, and asking again works', async ({ page }) => {
  // Installed before goto, so that the page's timers are created on this clock and fastForward can
  // make them fire.
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByText('Bienvenue à Velunor')).toBeVisible();
  // Only the first code request stalls; the second one, at the end of the test, gets the usual
  // answer.
  await setReply(page, { method: 'POST', path: 'app/user/request', status: 200, stall: true, times: 1 });
  await shownPage(page).getByRole('textbox').first().fill(NUMBER);
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await page.getByRole('button', { name: 'Confirmer' }).click();
  await expect.poll(async () => ((await (await page.request.get('/__test/requests')).json()) as Array<{ path: string }>).some((r) => r.path === 'app/user/request')).toBe(true);

  // The two jumps add up to 30.5 s, which puts the limit between two readings: no toast at 29 s, a
  // toast after it. The installed clock also runs on with real time, and the first reading leaves
  // a second of room for that.
  await page.clock.fastForward(29_000);
  await expect(page.getByTestId('toast')).toHaveCount(0);
  await page.clock.fastForward(1_500);
  await expect(page.getByTestId('toast')).toHaveText('Une erreur est survenue');
  await expect(page.getByText('Confirmer le numéro de téléphone')).toHaveCount(0);

  await page.getByRole('button', { name: 'Se connecter' }).click();
  await page.getByRole('button', { name: 'Confirmer' }).click();
  await expect(page.getByText('Vérifier votre numéro')).toBeVisible();
});

test('the login road prints no token, code, credential or personal data, in the browser console or from the stand-in', async ({ page, request, baseURL, consoleWatch }) => {
  // Both collectors are set up before the first load, so that what is printed at launch is
  // searched too.
  const output = standInOutput(baseURL!);
  const browser = pageConsole(page);
  // The client secret is searched for in two shapes: bare, and as the base64 of id:secret, the
  // form that HTTP Basic authentication sends.
  const { clientId, clientSecret } = JSON.parse(readFileSync('dev-server/dev-credentials.json', 'utf8')) as { clientId: string; clientSecret: string };
  // The demo user's national id and e-mail, the client credential, and below the tokens and codes as they pass.
  const secrets = ['01234567', 'demo@velunor.test', clientSecret, Buffer.from(`${clientId}:${clientSecret}`).toString('base64')];
  // The response handler cannot be awaited by the test, so each reading of a body is kept here and
  // waited for before the search.
  const tokenReplies: Array<Promise<void>> = [];
  page.on('response', (response) => {
    // Only successful answers on these two paths are read for tokens; the refused code check is
    // left out by ok().
    if (!/\/(phone\/access|oauth\/token)$/.test(new URL(response.url()).pathname) || !response.ok()) return;
    // A body the reload cut off never reached the page, so it cannot be in its console either.
    tokenReplies.push(response.json().then((body: { access_token: string; refresh_token: string }) => void secrets.push(body.access_token, body.refresh_token), () => undefined));
  });

  await page.goto('/');
  await askForCode(page);
  const code = await lastSmsCode(request, PHONE);
  secrets.push(code);
  // A wrong code goes first, so that the output of a failed check is searched as well.
  await codeField(page).fill(code === '1111' ? '2222' : '1111');
  await expect(page.getByTestId('toast')).toHaveText('Code incorrect');
  await codeField(page).fill('');
  await codeField(page).fill(code);
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await homeSessionRenewed(page);
  await page.reload();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await Promise.all(tokenReplies);
  // Four fixed entries and the code make five, and one pair of tokens makes seven. More than six
  // therefore means that at least one token answer was read.
  expect(secrets.length, 'tokens seen').toBeGreaterThan(6);
  allowErrors(consoleWatch, /status of 500/);

  // Promise.all covers the promises present when it is called; this second wait takes in an answer
  // that arrived during the first.
  await Promise.all(tokenReplies);
  // Times in milliseconds are the only numbers a code could be mistaken for.
  const browserLines = (await browser.lines()).map((line) => line.replace(/\(\d+ ms\)/g, ''));
  // With no lines the loop below would compare nothing and still pass, so a minimum is asked for.
  expect(browserLines.length).toBeGreaterThan(10);
  for (const line of browserLines) {
    // NUMBER is part of PHONE, so a line with either form is caught.
    for (const secret of [...secrets, NUMBER]) expect(line, 'a browser console line').not.toContain(secret);
  }
  // The stand-in prints the SMS it would send, with the phone and the code: that line is its purpose, and the only one.
  await expect.poll(() => output.lines().filter((line) => line.startsWith('SMS code for')).length).toBe(1);
  for (const line of output.lines()) {
    // The pattern is tied to both ends of the line: an SMS line with anything after the code is
    // not skipped but searched like the others.
    if (/^SMS code for \d+: \d+$/.test(line)) continue;
    for (const secret of [...secrets, NUMBER]) expect(line, 'a stand-in line').not.toContain(secret);
  }
});
