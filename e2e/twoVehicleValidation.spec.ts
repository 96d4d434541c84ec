import type { Page } from '@playwright/test';
import { expectNoSeriousViolations } from './accessibility';
import { allowErrors, expect, test } from './fixtures';
import { keptDeclaration, resumeStoredAt } from './keptDeclaration';
import { secondPhone } from './secondPhone';
import { strokeOnPad } from './signaturePad';
import { homeSessionRenewed, signIn, signInWith, WELCOME } from './signIn';
import { OTHER_DRIVER_USER, seedPairedAtValidation } from './validationSeeds';
import { sent, shownStep } from './wizardRoad';

// The federation edition's two-vehicle end: both drivers review the claim PDF together, follow each
// other's presence, confirm and sign; the first to sign waits for the second.
test.use({ edition: 'federation' });

const validation = (page: Page) => page.getByTestId('two-vehicles-validation');
const banner = (page: Page) => validation(page).locator('.tv-banner');
const jeValide = (page: Page) => validation(page).getByRole('button', { name: 'Je valide' });

async function pdfShown(page: Page) {
  await expect(validation(page).getByRole('heading', { name: 'Validation des données' })).toBeVisible();
  await expect(validation(page).getByTestId('pdf-view').locator('[data-page]').first()).toHaveAttribute('data-rendered', 'true');
}

async function drawSignature(page: Page) {
  await strokeOnPad(page.getByTestId('two-vehicles-signature'));
  await page.getByRole('button', { name: 'Envoyer' }).click();
  await page.getByRole('dialog', { name: "Confirmation d'envoi" }).getByRole('button', { name: 'Oui' }).click();
}

test('both drivers review the PDF, see each other leave and come back, confirm, sign and reach the confirmation', async ({ page, browser, baseURL, consoleWatch }) => {
  test.setTimeout(120_000);
  const phoneB = await secondPhone(browser, baseURL!);
  const b = phoneB.page;
  try {
    await signIn(page, WELCOME.federation);
    const idA = await keptDeclaration(page);
    await b.goto('/');
    await signInWith(b, OTHER_DRIVER_USER.number, WELCOME.federation);
    await expect(b.getByTestId('main-screen')).toBeVisible();
    await homeSessionRenewed(b);
    const idB = await keptDeclaration(b);
    await seedPairedAtValidation(page, idA, idB);

    await resumeStoredAt(page, idA, 'VALIDATE');
    await resumeStoredAt(b, idB, 'VALIDATE');
    await Promise.all([pdfShown(page), pdfShown(b)]);
    await expect(jeValide(page)).toHaveAttribute('aria-disabled', 'false');
    await expectNoSeriousViolations(page, 'the two-vehicle validation');

    // B goes back to his observation: A sees him leave, and cannot confirm meanwhile.
    await validation(b).getByRole('button', { name: 'Retour' }).click();
    await expect(shownStep(b)).toHaveAttribute('data-step', 'OBSERVATION');
    await expect(banner(page)).toHaveText("L'autre conducteur a quitté la validation.");
    await expect(jeValide(page)).toHaveAttribute('aria-disabled', 'true');
    await expectNoSeriousViolations(page, 'the two-vehicle validation with the other driver gone');

    // B comes back through the wizard: the green strip for a second, the PDF asked again.
    const previewsOfA = async () => (await sent(page.request, 'GET', 'app/statement/document-preview')).filter((r) => r.query.statementId?.[0] === idA).length;
    const previews = await previewsOfA();
    await b.getByRole('button', { name: 'Suivant' }).click();
    await pdfShown(b);
    await expect(banner(page)).toHaveText("L'autre conducteur a repris la validation");
    await expect(jeValide(page)).toHaveAttribute('aria-disabled', 'false');
    await expect(banner(page)).toHaveCount(0);
    expect(await previewsOfA()).toBe(previews + 1);

    // A confirms first and waits under the dialog's spinner; B's confirmation takes both on.
    await jeValide(page).click();
    const confirmation = page.getByRole('dialog', { name: 'Confirmation de validation' });
    await confirmation.getByRole('button', { name: 'Oui' }).click();
    await expect(confirmation.getByRole('button', { name: 'Oui' }).locator('.kit-spinner')).toBeVisible();
    await expectNoSeriousViolations(page, 'the validation confirmation waiting for the other driver');
    await jeValide(b).click();
    await b.getByRole('dialog', { name: 'Confirmation de validation' }).getByRole('button', { name: 'Oui' }).click();
    for (const phone of [page, b]) {
      await expect(phone.getByTestId('two-vehicles-signature')).toBeVisible();
      // Nothing of the declaration is left under the signature.
      expect(await phone.locator('section.nav-page').count()).toBe(1);
    }
    await expectNoSeriousViolations(b, 'the two-vehicle signature');

    // A signs first and waits for B's signature.
    await drawSignature(page);
    await expect(page.getByRole('dialog', { name: 'En attente de la signature du deuxième conducteur' })).toBeVisible();
    await expectNoSeriousViolations(page, 'the wait for the second signature');
    await drawSignature(b);
    for (const phone of [page, b]) {
      await expect(phone.getByTestId('new-confirmation-screen')).toContainText("Cher(e) client(e), nous vous confirmons que votre constat a été envoyé à votre compagnie d'assurances", { timeout: 15_000 });
    }
    const sends = await sent(page.request, 'PATCH', 'app/statement/update/send');
    expect(sends.map((s) => String((s.body as { id: unknown }).id)).sort()).toEqual([idA, idB].sort());
    allowErrors(consoleWatch, /status of 404/);
    expect(phoneB.errors.filter((e) => !/status of 404/.test(e)), 'the second phone\'s console errors').toEqual([]);
  } finally {
    await phoneB.close();
  }
});
