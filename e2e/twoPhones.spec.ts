import { writeFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expectNoSeriousViolations } from './accessibility';
import { allowErrors, expect, setReply, test } from './fixtures';
import { secondPhone } from './secondPhone';
import { strokeOnPad } from './signaturePad';
import { WELCOME } from './signIn';
import { drawAndSaveSketch, GENERAL_DRIVERS, newDriverAtHome, OTHER_DRIVER, ownCodePicture, pairAndSketch, scanPicture, scanText, seededDriverAtHome, statementAtObservation, toQrPage, VEHICLE_A, VEHICLE_B } from './twoPhones';
import { expectOneSendEach, sent } from './wizardRoad';
import { qrVideo } from './qrVideo.mjs';
import { MAX_POLL_PAUSE_MS, POLL_PAUSE_MS } from '../src/validation/presentation/blocs/validation/pollPause';

/** The seeded KORV user's number. */
const DEMO_NUMBER = '20123456';

// Two drivers end a two-vehicle declaration together, each on his own phone, against one stand-in.
test.setTimeout(150_000);

/** Both drivers of the general edition at their QR page, A's statement with `vehicleOfB` for B's. */
async function bothAtQrPage(a: Page, b: Page, vehicleOfB: Record<string, unknown> = VEHICLE_B): Promise<{ idA: string; idB: string }> {
  await newDriverAtHome(a, GENERAL_DRIVERS.a);
  const idA = await statementAtObservation(a, VEHICLE_A);
  await newDriverAtHome(b, GENERAL_DRIVERS.b);
  const idB = await statementAtObservation(b, vehicleOfB);
  await toQrPage(a);
  await toQrPage(b);
  return { idA, idB };
}

const oneVehicleSign = async (page: Page) => {
  await page.getByTestId('one-vehicle-validation').getByRole('button', { name: 'Je valide' }).click();
  await strokeOnPad(page.getByTestId('one-vehicle-signature'));
  await page.getByRole('button', { name: 'Envoyer' }).click();
  await page.getByRole('dialog', { name: "Confirmation d'envoi" }).getByRole('button', { name: 'Oui' }).click();
  await expect(page.getByTestId('new-confirmation-screen')).toBeVisible({ timeout: 15_000 });
};

/** "Je valide" on the joint review once the other driver is there, and "Oui". */
async function confirmReview(phone: Page): Promise<void> {
  const review = phone.getByTestId('two-vehicles-validation');
  await expect(review.getByRole('button', { name: 'Je valide' })).toHaveAttribute('aria-disabled', 'false', { timeout: 10_000 });
  await review.getByRole('button', { name: 'Je valide' }).click();
  await phone.getByRole('dialog', { name: 'Confirmation de validation' }).getByRole('button', { name: 'Oui' }).click();
}

/** On the joint signature: a stroke, "Envoyer" and "Oui". */
async function signAndSend(phone: Page): Promise<void> {
  await expect(phone.getByTestId('two-vehicles-signature')).toBeVisible({ timeout: 10_000 });
  await strokeOnPad(phone.getByTestId('two-vehicles-signature'));
  await phone.getByRole('button', { name: 'Envoyer' }).click();
  await phone.getByRole('dialog', { name: "Confirmation d'envoi" }).getByRole('button', { name: 'Oui' }).click();
}

test('general edition: A scans B and draws the sketch while B waits; B accepts it and goes on alone, A through the joint review; both confirmed', async ({ page, browser, baseURL, consoleWatch }) => {
  const b = await secondPhone(browser, baseURL!);
  try {
    const { idA, idB } = await bothAtQrPage(page, b.page);
    await expectNoSeriousViolations(page, 'the QR sharing page');
    await scanPicture(page, await ownCodePicture(b.page));
    await expect(page.getByTestId('sketch-step')).toBeVisible();
    await expectNoSeriousViolations(page, 'the sketch step');
    await expectNoSeriousViolations(b.page, 'the wait for the sketch');
    await page.getByRole('button', { name: 'Tracer le schéma' }).click();
    await drawAndSaveSketch(page);
    await expect(page.getByRole('dialog')).toContainText('Vous devez attendre jusqu’à ce que l’autre conducteur valide');
    await expectNoSeriousViolations(page, 'the wait for the other driver');

    const sketchValidation = b.page.getByTestId('sketch-validation');
    await expect(sketchValidation.getByRole('img', { name: "Croquis de l'autre conducteur" })).toBeVisible();
    await expectNoSeriousViolations(b.page, 'the sketch validation');
    await sketchValidation.getByRole('button', { name: 'Oui' }).click();
    // B reviews, signs and sends his own statement; A's wait ends on the joint review.
    await expect(b.page.getByTestId('one-vehicle-validation')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0, { timeout: 10_000 });
    await expect(page.getByTestId('two-vehicles-validation')).toBeVisible();
    await oneVehicleSign(b.page);
    // A goes on: B's sent statement stays at SIGNATURE, which A's review takes as B's confirmation.
    await confirmReview(page);
    await signAndSend(page);
    await expect(page.getByTestId('new-confirmation-screen')).toBeVisible({ timeout: 15_000 });
    await expect(b.page.getByTestId('new-confirmation-screen')).toBeVisible();
    await expectOneSendEach(page.request, [idA, idB]);
    // Neither statement has a voice note: the summary's request for it is answered 404.
    allowErrors(b, /status of 404/);
    expect(b.errors).toEqual([]);
  } finally {
    await b.close();
  }
  allowErrors(consoleWatch, /status of 404/);
});

test('general edition: B draws his own sketch instead; a code of another app and a refused pairing let A scan again; A leaving the sketch brings both back', async ({ page, browser, baseURL, consoleWatch }) => {
  const b = await secondPhone(browser, baseURL!);
  try {
    await bothAtQrPage(page, b.page, VEHICLE_A);
    // A code that is not a declaration's: its toast, no request, and the page ready for another scan.
    const pairings = (await sent(page.request, 'POST', 'app/statement/set-claim-sides')).length;
    await scanText(page, 'https://example.com/menu');
    await expect(page.getByText('Vous devez scanner un QR code de Velunor').first()).toBeVisible();
    await expect(page.getByTestId('qr-code-screen')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await sent(page.request, 'POST', 'app/statement/set-claim-sides')).toHaveLength(pairings);
    // B entered A's vehicle: the pairing is refused and A stays on his page, free to scan again.
    await scanPicture(page, await ownCodePicture(b.page));
    await expect(page.getByText('Les deux conducteurs ont saisi la même voiture.').first()).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByTestId('qr-code-screen')).toBeVisible();
    const fixed = await page.request.post('/__test/statement', { data: { statementId: Number(await b.page.getByTestId('declaration-steps-screen').getAttribute('data-claim-id')), step: 'QR_CODE', ...VEHICLE_B } });
    expect(fixed.ok()).toBe(true);
    await scanPicture(page, await ownCodePicture(b.page));
    await expect(page.getByTestId('sketch-step')).toBeVisible();
    await expect(b.page.getByRole('dialog')).toContainText('Vous devez attendre la fin de réalisation du croquis');

    // A leaves the sketch step: both wait to be scanned again.
    await page.getByRole('button', { name: 'Retour' }).click();
    await page.getByRole('dialog', { name: 'Quitter le croquis' }).getByRole('button', { name: 'Oui' }).click();
    await expect(page.getByTestId('qr-code-screen')).toBeVisible();
    await expect(b.page.getByRole('dialog')).toHaveCount(0, { timeout: 10_000 });

    // Paired again; B draws his own sketch, sent as the second one.
    await pairAndSketch(page, b.page);
    await b.page.getByRole('button', { name: 'Non, dessiner mon propre croquis' }).click();
    await drawAndSaveSketch(b.page);
    await expect(b.page.getByTestId('one-vehicle-validation')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('two-vehicles-validation')).toBeVisible({ timeout: 10_000 });
    const idB = await b.page.getByTestId('declaration-steps-screen').getAttribute('data-claim-id');
    const sketches = (await (await page.request.get(`/__test/sketches?statementId=${idB}`)).json()) as Array<{ type: string }>;
    expect(sketches).toHaveLength(1);
    allowErrors(b, /status of 404/);
    expect(b.errors).toEqual([]);
  } finally {
    await b.close();
  }
  // The refusal is a 400 of the claim-sides request, which the browser reports.
  allowErrors(consoleWatch, /status of 40[04]/);
});

test('the real camera: a browser whose fake camera films B\'s code scans it and pairs', async ({ page, playwright, launchOptions, baseURL, consoleWatch }, testInfo) => {
  // B on the test's own browser, A on one whose camera is a file made from B's code.
  await newDriverAtHome(page, GENERAL_DRIVERS.b);
  await statementAtObservation(page, VEHICLE_B);
  await toQrPage(page);
  const video = testInfo.outputPath('qr.y4m');
  writeFileSync(video, qrVideo(Buffer.from(await ownCodePicture(page), 'base64')));
  const camera = await playwright.chromium.launch({ ...launchOptions, args: [...(launchOptions.args ?? []), `--use-file-for-fake-video-capture=${video}`] });
  try {
    const context = await camera.newContext({ baseURL, viewport: { width: 360, height: 759 }, locale: 'fr-FR', timezoneId: 'Africa/Tunis' });
    const a = await context.newPage();
    const errors: string[] = [];
    a.on('console', (msg) => msg.type() === 'error' && errors.push(msg.text()));
    await newDriverAtHome(a, GENERAL_DRIVERS.a);
    await statementAtObservation(a, VEHICLE_A);
    await toQrPage(a);
    await a.getByRole('button', { name: 'Scanner le QR Code' }).click();
    await expect(a.getByTestId('sketch-step')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('dialog')).toContainText('Vous devez attendre la fin de réalisation du croquis');
    expect(errors).toEqual([]);
  } finally {
    await camera.close();
  }
  allowErrors(consoleWatch, /status of 404/);
});

/** The federation road from both QR pages: the pairing, the sketch accepted, the joint review, both confirmations and signatures. */
async function federationRoad(a: Page, b: Page, beforePairing: () => Promise<void> = async () => undefined): Promise<{ idA: string; idB: string }> {
  await seededDriverAtHome(a, DEMO_NUMBER, WELCOME.federation);
  const idA = await statementAtObservation(a, VEHICLE_A);
  await seededDriverAtHome(b, OTHER_DRIVER.number, WELCOME.federation);
  const idB = await statementAtObservation(b, VEHICLE_B);
  await toQrPage(a);
  await toQrPage(b);
  await beforePairing();
  await pairAndSketch(a, b);
  await b.getByTestId('sketch-validation').getByRole('button', { name: 'Oui' }).click();

  const review = (phone: Page) => phone.getByTestId('two-vehicles-validation');
  for (const phone of [a, b]) {
    await expect(review(phone).getByRole('heading', { name: 'Validation des données' })).toBeVisible({ timeout: 10_000 });
    await expect(review(phone).getByTestId('pdf-view').locator('[data-page]').first()).toHaveAttribute('data-rendered', 'true');
  }
  for (const phone of [a, b]) await confirmReview(phone);
  for (const phone of [a, b]) await signAndSend(phone);
  for (const phone of [a, b]) await expect(phone.getByTestId('new-confirmation-screen')).toBeVisible({ timeout: 15_000 });
  return { idA, idB };
}

const POLL = 'app/statement/poll-until-claim-in-step';
const OFFLINE_MS = 3000;

/** The most polls that fail in `ms` when each failure doubles the pause, counted from the shortest pause (a reply just before). */
function offlinePolls(ms: number): number {
  let count = 0;
  for (let at = POLL_PAUSE_MS; at <= ms; at += Math.min(POLL_PAUSE_MS * 2 ** ++count, MAX_POLL_PAUSE_MS));
  return count;
}

test.describe('federation edition', () => {
  test.use({ edition: 'federation' });

  test('both pair, sketch and accept, then review the claim PDF together, confirm, sign and reach the confirmation, one send each', async ({ page, browser, baseURL, consoleWatch }) => {
    const b = await secondPhone(browser, baseURL!);
    try {
      const { idA, idB } = await federationRoad(page, b.page);
      await expectOneSendEach(page.request, [idA, idB]);
      allowErrors(b, /status of 404/);
      expect(b.errors).toEqual([]);
    } finally {
      await b.close();
    }
    allowErrors(consoleWatch, /status of 404/);
  });

  test('a poll held past the cap naming no step, a dropped poll and phone A offline for a while: both still end confirmed', async ({ page, browser, baseURL, consoleWatch }) => {
    const b = await secondPhone(browser, baseURL!);
    try {
      const { idA, idB } = await federationRoad(page, b.page, async () => {
        // Both pages wait to be scanned: their next polls get a step the app does not know, after the cap, then a cut connection.
        await setReply(page, { method: 'POST', path: POLL, status: 200, body: { success: true, error: null, data: { otherPartId: null, paired: false, currentStep: 'NOT_A_STEP' } }, delayMs: 2000, times: 2 });
        await expect.poll(async () => (await sent(page.request, 'POST', POLL)).length, { timeout: 10_000 }).toBeGreaterThanOrEqual(4);
        await setReply(page, { method: 'POST', path: POLL, status: 200, drop: true, times: 2 });
        // A without network for three seconds: its failed polls back off, so only a few go out.
        const polls: number[] = [];
        page.on('request', (r) => r.url().includes(POLL) && polls.push(Date.now()));
        await page.context().setOffline(true);
        await page.waitForTimeout(OFFLINE_MS);
        await page.context().setOffline(false);
        expect(polls.length).toBeLessThanOrEqual(offlinePolls(OFFLINE_MS) + 1);
        await expect(page.getByTestId('qr-code-screen')).toBeVisible();
      });
      await expectOneSendEach(page.request, [idA, idB]);
      allowErrors(b, /status of 404|ERR_EMPTY_RESPONSE|Failed to load resource/);
      expect(b.errors).toEqual([]);
    } finally {
      await b.close();
    }
    allowErrors(consoleWatch, /status of 404|ERR_EMPTY_RESPONSE|ERR_INTERNET_DISCONNECTED|Failed to load resource/);
  });
});
