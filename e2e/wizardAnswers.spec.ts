import type { Page } from '@playwright/test';
import { expectNoSeriousViolations } from './accessibility';
import { BOURGUIBA } from './accidentPlace';
import { test, expect } from './fixtures';
import { newUserAtHome, signIn } from './signIn';
import { newDeclaration, sent, shownStep, walkTo } from './wizardRoad';

// What a driver meets in the wizard beyond its answers: quick taps, a lost
// connection, and input the fields must refuse or clean.

test.use({ geolocation: BOURGUIBA, permissions: ['geolocation'] });

const nextButton = (page: Page) => page.getByRole('button', { name: 'Suivant' });

/** Every page the page view shows from now on, in order. */
async function watchShownPages(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { seenPages: string[] }).seenPages = seen;
    const note = () => {
      const step = document.querySelector('.wz-page:not([aria-hidden]) [data-testid="step-page"]')?.getAttribute('data-step');
      if (step && seen.at(-1) !== step) seen.push(step);
    };
    new MutationObserver(note).observe(document.body, { subtree: true, attributes: true, childList: true, attributeFilter: ['aria-hidden'] });
    note();
  });
  return () => page.evaluate(() => (window as unknown as { seenPages: string[] }).seenPages);
}

test('three quick taps on Next over visited pages show each page in turn, none skipped', async ({ page, request }) => {
  await signIn(page);
  await newDeclaration(page);
  await walkTo(page, 'INITIAL_SHOCK_POINTS');
  for (const step of ['ADDRESS_DATE', 'MAP', 'GENERAL_INFO']) {
    await page.getByRole('button', { name: 'Retour' }).click();
    await expect(shownStep(page)).toHaveAttribute('data-step', step);
  }
  await expect(nextButton(page)).toHaveAttribute('aria-disabled', 'false');
  const before = (await sent(request, 'POST', 'app/statement/set-step')).length;
  const seen = await watchShownPages(page);
  // Raw taps 60 ms apart, as a finger would: no waiting for the button.
  const box = (await nextButton(page).boundingBox())!;
  for (let tap = 0; tap < 3; tap += 1) {
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(60);
  }
  await expect(nextButton(page)).toHaveAttribute('aria-disabled', 'false');
  const steps = (await sent(request, 'POST', 'app/statement/set-step')).slice(before).map((r) => (r.body as { step: string }).step);
  const shown = await seen();
  expect(steps.length).toBeGreaterThan(0);
  // Each step recorded is the next page of the road, and it was on screen before the next tap counted.
  expect(steps).toEqual(['MAP', 'ADDRESS_DATE', 'INITIAL_SHOCK_POINTS'].slice(0, steps.length));
  expect(shown).toEqual(['GENERAL_INFO', ...steps]);
});

test('offline on a step: the no-connection dialog, the step kept, and Next works again once back online', async ({ page, context, consoleWatch }) => {
  // Requests made offline wait for the browser to give up on them: slow on a loaded machine.
  test.slow();
  await signIn(page);
  await newDeclaration(page);
  await walkTo(page, 'DRIVER_LICENCE');
  await context.setOffline(true);
  await nextButton(page).click();
  // One dialog: the home under the wizard leaves the connection to the wizard.
  const dialog = page.getByRole('dialog', { name: 'Pas de connexion' });
  await expect(dialog).toContainText('Veuillez vérifier votre connexion');
  await expect(page.getByText('Une erreur est survenue')).toHaveCount(0);
  await expectNoSeriousViolations(page, 'the offline dialog on a step');
  // Still offline: "Rafraîchir" shows the dialog again.
  await dialog.getByRole('button', { name: 'Rafraîchir' }).click();
  await expect(dialog).toHaveCount(1);
  await context.setOffline(false);
  await expect(async () => {
    if ((await dialog.count()) > 0) await dialog.getByRole('button', { name: 'Rafraîchir' }).click({ timeout: 2000 });
    await expect(dialog).toHaveCount(0, { timeout: 1000 });
  }).toPass({ timeout: 20_000 });
  await expect(shownStep(page)).toHaveAttribute('data-step', 'DRIVER_LICENCE');
  await nextButton(page).click();
  await expect(shownStep(page)).toHaveAttribute('data-step', 'GENERAL_INFO');
  // The browser's own lines for the requests made while offline.
  consoleWatch.errors.splice(0, consoleWatch.errors.length, ...consoleWatch.errors.filter((e) => !e.includes('ERR_INTERNET_DISCONNECTED')));
});

test('the hour picker refuses letters', async ({ page }) => {
  await signIn(page);
  await newDeclaration(page);
  await walkTo(page, 'GENERAL_INFO');
  await page.getByRole('radiogroup', { name: "Est-ce que vous êtes encore sur le lieu de l'accident ?" }).getByRole('radio', { name: 'Non' }).click();
  await page.getByRole('radiogroup', { name: "Est-ce qu'il y a des blessés ?" }).getByRole('radio', { name: 'Non' }).click();
  await page.getByRole('radiogroup', { name: "Est-ce qu'il y a des témoins ?" }).getByRole('radio', { name: 'Non' }).click();
  await walkTo(page, 'ADDRESS_DATE');
  await shownStep(page).getByRole('textbox', { name: 'Heure', exact: true }).click();
  const hours = page.getByRole('dialog', { name: "Heure de l'accident" });
  const hour = hours.getByTestId('hour-field');
  await hour.fill('');
  await hour.pressSequentially('ab');
  await expect(hour).toHaveValue('');
  await hour.pressSequentially('0a9');
  await expect(hour).toHaveValue('09');
});

test('the profile sends the e-mail without the blanks typed around it', async ({ page, request }) => {
  await newUserAtHome(page, 'Français', '  sami@example.tn ');
  const [saved] = await sent(request, 'POST', 'app/user/info');
  expect(saved!.body).toMatchObject({ email: 'sami@example.tn', firstName: 'Sami', lastName: 'Trabelsi' });
});
