/*
 * Drives two browser phones through the joint review of a two-vehicle statement: the PDF, the
 * confirmation, the signature and the final screen. Each test gets both statements paired at
 * VALIDATE from pairedAtValidation, which leaves the first phone on its home so that the test
 * decides how that phone enters the review. From there the steps alternate between the phones,
 * because one driver's action shows only as a change on the other's screen. The second phone is
 * opened by the test itself, so each test closes it in a finally block.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousViolations } from './accessibility';
import { allowErrors, expect, setReply, test } from './fixtures';
import { claimRow } from './claimsList';
import { keptDeclaration, resumeStoredAt } from './keptDeclaration';
import { secondPhone } from './secondPhone';
import { strokeOnPad } from './signaturePad';
import { homeSessionRenewed, signIn, standInRequests, WELCOME } from './signIn';
import { OTHER_DRIVER, seededDriverAtHome } from './twoPhones';
import { seedPairedAtValidation } from './validationSeeds';
import { expectOneSendEach, sent, shownStep } from './wizardRoad';

// The federation edition's two-vehicle end: both drivers review the claim PDF together, follow each
// other's presence, confirm and sign; the first to sign waits for the second.
test.use({ edition: 'federation' });

/**
 * Console messages with these statuses are expected; the last test builds a wider pattern from
 * this one's source.
 */
const HOME_AND_VOICE = /status of (404|401)/;
const validation = (page: Page) => page.getByTestId('two-vehicles-validation');
/**
 * Looked up inside the validation page, so a count of 0 also holds when that page is not shown;
 * pair it with a check that the page is there.
 */
const banner = (page: Page) => validation(page).locator('.tv-banner');
/**
 * Matches the French label only; a phone in Arabic needs its own lookup.
 */
const jeValide = (page: Page) => validation(page).getByRole('button', { name: 'Je valide' });

/**
 * Waits for the heading, then for the first PDF page to be marked rendered; later pages are not
 * checked. The title is a parameter because the heading changes with the language.
 */
async function pdfShown(page: Page, title = 'Validation des données') {
  await expect(validation(page).getByRole('heading', { name: title })).toBeVisible();
  await expect(validation(page).getByTestId('pdf-view').locator('[data-page]').first()).toHaveAttribute('data-rendered', 'true');
}

/**
 * Returns right after "Oui" without waiting for an outcome, since that differs: the first signer
 * gets a waiting dialog, the second goes on to the confirmation screen.
 */
async function drawSignature(page: Page) {
  await strokeOnPad(page.getByTestId('two-vehicles-signature'));
  await page.getByRole('button', { name: 'Envoyer' }).click();
  await page.getByRole('dialog', { name: "Confirmation d'envoi" }).getByRole('button', { name: 'Oui' }).click();
}

/** Both phones signed in, each with a kept declaration, seeded paired at VALIDATE; B resumed there. A is left on its home. */
async function pairedAtValidation(page: Page, b: Page): Promise<{ idA: string; idB: string }> {
  await signIn(page, WELCOME.federation);
  const idA = await keptDeclaration(page);
  await seededDriverAtHome(b, OTHER_DRIVER.number, WELCOME.federation);
  const idB = await keptDeclaration(b);
  // Pairing takes both ids, so both declarations have to be kept before this call.
  await seedPairedAtValidation(page, idA, idB);
  await resumeStoredAt(b, idB, 'VALIDATE');
  return { idA, idB };
}

test('both drivers review the PDF, see each other leave and come back, confirm, sign and reach the confirmation', async ({ page, browser, baseURL, consoleWatch }) => {
  test.setTimeout(120_000);
  const phoneB = await secondPhone(browser, baseURL!);
  const b = phoneB.page;
  try {
    const { idA, idB } = await pairedAtValidation(page, b);
    await resumeStoredAt(page, idA, 'VALIDATE');
    await Promise.all([pdfShown(page), pdfShown(b)]);
    // Enabled only while the other driver is present too, so this also shows that each phone has
    // noticed the other.
    await expect(jeValide(page)).toHaveAttribute('aria-disabled', 'false');
    await expectNoSeriousViolations(page, 'the two-vehicle validation');

    // Each driver in turn goes back to his observation and comes back: the other sees him leave
    // (and cannot confirm meanwhile), then come back (the green strip for a second, the PDF asked again).
    const previewsOf = async (id: string) => (await sent(page.request, 'GET', 'app/statement/document-preview')).filter((r) => r.query.statementId?.[0] === id).length;
    // First pass: B leaves and A watches, counted under idA. Second pass: A leaves and B watches,
    // counted under idB.
    for (const [leaver, watcher, watcherId] of [[b, page, idA], [page, b, idB]] as const) {
      await validation(leaver).getByRole('button', { name: 'Retour' }).click();
      await expect(shownStep(leaver)).toHaveAttribute('data-step', 'OBSERVATION');
      await expect(banner(watcher)).toHaveText("L'autre conducteur a quitté la validation.");
      await expect(jeValide(watcher)).toHaveAttribute('aria-disabled', 'true');
      // Runs in the first pass only, where the watcher is the first phone.
      if (watcher === page) await expectNoSeriousViolations(page, 'the two-vehicle validation with the other driver gone');
      // Counted once the leaver is seen gone and before he returns, so that the return alone
      // accounts for the extra request.
      const previews = await previewsOf(watcherId);
      await leaver.getByRole('button', { name: 'Suivant' }).click();
      // The green strip lasts a second: what it said stays in the announcements.
      await expect(watcher.getByTestId('announcements')).toContainText("L'autre conducteur a repris la validation");
      await expect(jeValide(watcher)).toHaveAttribute('aria-disabled', 'false');
      await expect(banner(watcher)).toHaveCount(0);
      // Waiting for the leaver's PDF also gives the watcher's new request time to be recorded
      // before the single count below.
      await pdfShown(leaver);
      // Exactly one more: with 1 request before the return, 2 are expected after it. The leaver's
      // own PDF request carries the other statement id and is filtered out.
      expect(await previewsOf(watcherId)).toBe(previews + 1);
    }

    // A confirms first and waits under the dialog's spinner; B's confirmation takes both on.
    await jeValide(page).click();
    // Kept in a variable because the same dialog stays open after "Oui" and is looked at again for
    // its spinner.
    const confirmation = page.getByRole('dialog', { name: 'Confirmation de validation' });
    await confirmation.getByRole('button', { name: 'Oui' }).click();
    await expect(confirmation.getByRole('button', { name: 'Oui' }).locator('.kit-spinner')).toBeVisible();
    await expectNoSeriousViolations(page, 'the validation confirmation waiting for the other driver');
    // B can still confirm while A waits; A's pending confirmation does not close B's review.
    await jeValide(b).click();
    await b.getByRole('dialog', { name: 'Confirmation de validation' }).getByRole('button', { name: 'Oui' }).click();
    for (const phone of [page, b]) {
      // This check retries until the signature is there; the page count after it is read once, so
      // it must come second.
      await expect(phone.getByTestId('two-vehicles-signature')).toBeVisible();
      // Nothing of the declaration is left under the signature.
      expect(await phone.locator('section.nav-page').count()).toBe(1);
    }
    await expectNoSeriousViolations(b, 'the two-vehicle signature');

    // A signs first and waits for B's signature.
    await drawSignature(page);
    // Must be seen before B signs, since B's signature ends this wait.
    await expect(page.getByRole('dialog', { name: 'En attente de la signature du deuxième conducteur' })).toBeVisible();
    await expectNoSeriousViolations(page, 'the wait for the second signature');
    await drawSignature(b);
    for (const phone of [page, b]) {
      await expect(phone.getByTestId('new-confirmation-screen')).toContainText("Cher(e) client(e), nous vous confirmons que votre constat a été envoyé à votre compagnie d'assurances", { timeout: 15_000 });
    }
    await expectOneSendEach(page.request, [idA, idB]);
    // The voice note neither statement has (404), and the home's occasional 401 during its renewal.
    allowErrors(consoleWatch, HOME_AND_VOICE);
    // The second phone collects its errors in its own list, so the expected ones are filtered out
    // here instead of through consoleWatch.
    expect(phoneB.errors.filter((e) => !HOME_AND_VOICE.test(e)), "the second phone's console errors").toEqual([]);
  } finally {
    await phoneB.close();
  }
});

test('in Arabic the strip about the other driver, the confirmation and the signature read right to left', async ({ page, browser, baseURL, consoleWatch }) => {
  test.setTimeout(90_000);
  const phoneB = await secondPhone(browser, baseURL!);
  const b = phoneB.page;
  try {
    const { idA } = await pairedAtValidation(page, b);
    // Writes the stored language directly; the running page keeps its French until the reload
    // below reads the new value.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.language', 'ar'));
    // Taken before the reload, so that homeSessionRenewed can tell the reload's requests from
    // earlier ones.
    const before = (await standInRequests(page)).length;
    await page.reload();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await homeSessionRenewed(page, before);
    // Sets A's stored step to VALIDATE before its row is opened, so that resuming leads to the
    // review.
    expect((await page.request.post('/__test/statement-step', { data: { statementId: idA, step: 'VALIDATE' } })).ok()).toBe(true);
    await claimRow(page, idA).click();
    await page.getByRole('menuitem', { name: 'مواصلة التقرير' }).click();
    await pdfShown(page, 'التحقق من البيانات');

    // B stays in French throughout, which is why its buttons keep their French names while A's are
    // looked up in Arabic.
    await validation(b).getByRole('button', { name: 'Retour' }).click();
    await expect(banner(page)).toHaveText('السائق الآخر غادر عملية التحقق.');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expectNoSeriousViolations(page, 'the two-vehicle validation in Arabic, the other driver gone');
    await b.getByRole('button', { name: 'Suivant' }).click();
    await expect(page.getByTestId('announcements')).toContainText('عاد السائق الآخر إلى التحقق.');
    await expect(banner(page)).toHaveCount(0);

    await validation(page).getByRole('button', { name: 'أؤكد' }).click();
    const dialog = page.getByRole('dialog', { name: 'تأكيد التحقق' });
    await dialog.getByRole('button', { name: 'نعم' }).click();
    // The spinner shows that A's confirmation is pending; only then does B confirm, so the waiting
    // state can be examined first.
    await expect(dialog.getByRole('button', { name: 'نعم' }).locator('.kit-spinner')).toBeVisible();
    await expectNoSeriousViolations(page, 'the validation confirmation in Arabic');
    await jeValide(b).click();
    await b.getByRole('dialog', { name: 'Confirmation de validation' }).getByRole('button', { name: 'Oui' }).click();
    const signature = page.getByTestId('two-vehicles-signature');
    // The test ends on the signature page: neither driver signs, so there is no send to count.
    await expect(signature.getByRole('heading', { name: 'الإمضاء' })).toBeVisible();
    await expectNoSeriousViolations(page, 'the two-vehicle signature in Arabic');
    allowErrors(consoleWatch, HOME_AND_VOICE);
  } finally {
    await phoneB.close();
  }
});

test('dropped waits and waits answered late with an unknown step only make both phones ask again', async ({ page, browser, baseURL, consoleWatch }) => {
  test.setTimeout(90_000);
  const phoneB = await secondPhone(browser, baseURL!);
  const b = phoneB.page;
  // Counts the requests recorded for a path from both phones together, not per phone.
  const polls = async (path: string) => (await sent(page.request, 'POST', path)).length;
  try {
    const { idA, idB } = await pairedAtValidation(page, b);
    await resumeStoredAt(page, idA, 'VALIDATE');
    await Promise.all([pdfShown(page), pdfShown(b)]);
    // The next two leave-step waits lose their connection.
    const leaveWaits = await polls('app/statement/poll-until-claim-leaves-step');
    await setReply(page, { method: 'POST', path: 'app/statement/poll-until-claim-leaves-step', status: 200, drop: true, times: 2 });
    // Needs at least four more waits than before, for example 6 after 2. The two dropped ones
    // cannot make up that number, so the phones must have asked again.
    await expect.poll(() => polls('app/statement/poll-until-claim-leaves-step'), { timeout: 10_000 }).toBeGreaterThan(leaveWaits + 3);
    // A lost connection must not be taken for the other driver leaving: the button stays enabled
    // and no strip appears.
    await expect(jeValide(page)).toHaveAttribute('aria-disabled', 'false');
    await expect(banner(page)).toHaveCount(0);

    for (const phone of [page, b]) {
      await jeValide(phone).click();
      await phone.getByRole('dialog', { name: 'Confirmation de validation' }).getByRole('button', { name: 'Oui' }).click();
    }
    // The signature waits: two answered past the hold cap with a step the app does not know.
    await setReply(page, { method: 'POST', path: 'app/statement/poll-until-claim-in-step', status: 200, body: { success: true, error: null, data: { otherPartId: null, paired: true, currentStep: 'LUNCH' } }, times: 2, delayMs: 1600 });
    // The late replies are already set when the first driver signs, so the waits that follow can
    // meet them.
    for (const phone of [page, b]) await drawSignature(phone);
    // Allows more time than the other tests: two replies held 1600 ms each add up to 3.2 s if one
    // phone takes both, before it asks again.
    for (const phone of [page, b]) await expect(phone.getByTestId('new-confirmation-screen')).toBeVisible({ timeout: 20_000 });
    // Asking again applies to the waits alone; each statement must still have been sent once.
    await expectOneSendEach(page.request, [idA, idB]);
    // A dropped connection is reported by the browser.
    const allowed = new RegExp(`${HOME_AND_VOICE.source}|ERR_EMPTY_RESPONSE|Network Error`);
    // The wider pattern is used for both phones, as either may have met a dropped reply.
    allowErrors(consoleWatch, allowed);
    expect(phoneB.errors.filter((e) => !allowed.test(e)), "the second phone's console errors").toEqual([]);
  } finally {
    await phoneB.close();
  }
});
