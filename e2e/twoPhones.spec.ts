import type { Page } from '@playwright/test';
import { expectNoSeriousViolations } from './accessibility';
import { allowErrors, expect, test } from './fixtures';
import { secondPhone } from './secondPhone';
import { strokeOnPad } from './signaturePad';
import { WELCOME } from './signIn';
import { drawAndSaveSketch, GENERAL_DRIVERS, newDriverAtHome, OTHER_DRIVER, ownCodePicture, pairAndSketch, scanPicture, seededDriverAtHome, statementAtObservation, toQrPage, VEHICLE_A, VEHICLE_B } from './twoPhones';
import { sent } from './wizardRoad';

/** The seeded KORV user's number. */
const DEMO_NUMBER = '20123456';

// Two drivers end a two-vehicle declaration together, each on his own phone, against one stand-in.
test.setTimeout(150_000);

/** Both drivers of the general edition at their QR page, A's statement with `vehicleOfB` for B's. */
async function bothAtQrPage(a: Page, b: Page, vehicleOfB: Record<string, unknown> = VEHICLE_B): Promise<void> {
  await newDriverAtHome(a, GENERAL_DRIVERS.a);
  await statementAtObservation(a, VEHICLE_A);
  await newDriverAtHome(b, GENERAL_DRIVERS.b);
  await statementAtObservation(b, vehicleOfB);
  await toQrPage(a);
  await toQrPage(b);
}

const oneVehicleSign = async (page: Page) => {
  await page.getByTestId('one-vehicle-validation').getByRole('button', { name: 'Je valide' }).click();
  await strokeOnPad(page.getByTestId('one-vehicle-signature'));
  await page.getByRole('button', { name: 'Envoyer' }).click();
  await page.getByRole('dialog', { name: "Confirmation d'envoi" }).getByRole('button', { name: 'Oui' }).click();
  await expect(page.getByTestId('new-confirmation-screen')).toBeVisible({ timeout: 15_000 });
};

test('general edition: A scans B and draws the sketch while B waits; B accepts it and goes on alone, A to the joint review', async ({ page, browser, baseURL, consoleWatch }) => {
  const b = await secondPhone(browser, baseURL!);
  try {
    await bothAtQrPage(page, b.page);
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
    // Neither statement has a voice note: the summary's request for it is answered 404.
    allowErrors(b, /status of 404/);
    expect(b.errors).toEqual([]);
  } finally {
    await b.close();
  }
  allowErrors(consoleWatch, /status of 404/);
});

test('general edition: B draws his own sketch instead; a refused pairing lets A scan again; A leaving the sketch brings both back', async ({ page, browser, baseURL, consoleWatch }) => {
  const b = await secondPhone(browser, baseURL!);
  try {
    // B entered A's vehicle: the pairing is refused and A stays on his page, free to scan again.
    await bothAtQrPage(page, b.page, VEHICLE_A);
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

test.describe('federation edition', () => {
  test.use({ edition: 'federation' });

  test('both pair, sketch and accept, then review the claim PDF together, confirm, sign and reach the confirmation, one send each', async ({ page, browser, baseURL, consoleWatch }) => {
    const b = await secondPhone(browser, baseURL!);
    try {
      await seededDriverAtHome(page, DEMO_NUMBER, WELCOME.federation);
      const idA = await statementAtObservation(page, VEHICLE_A);
      await seededDriverAtHome(b.page, OTHER_DRIVER.number, WELCOME.federation);
      const idB = await statementAtObservation(b.page, VEHICLE_B);
      await toQrPage(page);
      await toQrPage(b.page);
      await pairAndSketch(page, b.page);
      await b.page.getByTestId('sketch-validation').getByRole('button', { name: 'Oui' }).click();

      const review = (phone: Page) => phone.getByTestId('two-vehicles-validation');
      for (const phone of [page, b.page]) {
        await expect(review(phone).getByRole('heading', { name: 'Validation des données' })).toBeVisible({ timeout: 10_000 });
        await expect(review(phone).getByTestId('pdf-view').locator('[data-page]').first()).toHaveAttribute('data-rendered', 'true');
      }
      for (const phone of [page, b.page]) {
        await review(phone).getByRole('button', { name: 'Je valide' }).click();
        await phone.getByRole('dialog', { name: 'Confirmation de validation' }).getByRole('button', { name: 'Oui' }).click();
      }
      for (const phone of [page, b.page]) {
        await expect(phone.getByTestId('two-vehicles-signature')).toBeVisible({ timeout: 10_000 });
        await strokeOnPad(phone.getByTestId('two-vehicles-signature'));
        await phone.getByRole('button', { name: 'Envoyer' }).click();
        await phone.getByRole('dialog', { name: "Confirmation d'envoi" }).getByRole('button', { name: 'Oui' }).click();
      }
      for (const phone of [page, b.page]) await expect(phone.getByTestId('new-confirmation-screen')).toBeVisible({ timeout: 15_000 });
      const sends = await sent(page.request, 'PATCH', 'app/statement/update/send');
      expect(sends.map((s) => String((s.body as { id: unknown }).id)).sort()).toEqual([idA, idB].sort());
      allowErrors(b, /status of 404/);
      expect(b.errors).toEqual([]);
    } finally {
      await b.close();
    }
    allowErrors(consoleWatch, /status of 404/);
  });
});
