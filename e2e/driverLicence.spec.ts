/*
 * Follows licence pictures from the gallery or the camera to the two cards, then checks the
 * uploads in the request log. Both tests start from `atLicence`, which signs in and walks a new
 * declaration to the step. The gallery test uses plain coloured pictures, so the colour in the
 * middle of a card tells which file landed there. The camera test fills one side twice, to cover a
 * replacement.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousViolations } from './accessibility';
import { test, expect } from './fixtures';
import { drawnPictures } from './pickerFixtures';
import { signIn } from './signIn';
import { middleColour, newDeclaration, partsOf, sameColour, sent, walkTo } from './wizardRoad';

// The licence step: both sides picked at once from the gallery, in tap order,
// uploaded in one request; then one side retaken from its card.

const side = (page: Page, front: boolean) => page.getByTestId(front ? 'licence-front' : 'licence-back');

/**
 * Leaves both sides empty, which the picker limits of 2/2 and 1/2 in the tests depend on.
 */
async function atLicence(page: Page): Promise<void> {
  await signIn(page);
  await newDeclaration(page);
  await walkTo(page, 'DRIVER_LICENCE');
  await expect(page.getByText('Veuillez prendre des photos claires de votre permis de conduire recto/verso')).toBeVisible();
}

test('"Galerie": three pictures, two selected, back asks, "Valider" makes them the recto and the verso in tap order', async ({ page, request }) => {
  await atLicence(page);
  // Optional step: Next is enabled with no picture.
  await expect(page.getByRole('button', { name: 'Suivant' })).not.toHaveAttribute('aria-disabled', 'true');
  await expectNoSeriousViolations(page, 'the licence step');

  const colours = ['#c0392b', '#27ae60', '#2980b9'];
  const pictures = await drawnPictures(page, colours);
  await side(page, true).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog', { name: 'Choisir la source' }).getByRole('button', { name: 'Galerie' }).click();
  await (await chooser).setFiles(pictures);
  // Photo 3 is tapped before Photo 1 on purpose. Tapping in gallery order would give the same
  // result whether the app followed the taps or the gallery.
  await page.getByRole('button', { name: 'Photo 3' }).click();
  await page.getByRole('button', { name: 'Photo 1' }).click();
  await expect(page.getByTestId('picker-bar-count')).toHaveText('2/2');

  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'Annulation' })).toContainText('Voulez-vous quitter sans sélectionner aucune photo?');
  // "Non" stays in the picker with the selection kept: "Valider" right after it still yields two
  // pictures.
  await page.getByRole('button', { name: 'Non' }).click();
  await page.getByRole('button', { name: 'Valider' }).click();

  await expect(page.getByTestId('licence-picture')).toHaveCount(2);
  await expect(page.getByTestId('toast')).toHaveText('Photo(s) ajoutée(s) avec succès');
  const front = await middleColour(side(page, true).locator('img'));
  const back = await middleColour(side(page, false).locator('img'));
  // The recto must be `colours[2]`, the first one tapped, and the verso `colours[0]`. The message
  // prints both measured colours, as two booleans alone would not tell what was shown.
  expect([sameColour(front, colours[2]!), sameColour(back, colours[0]!)], `recto ${front}, verso ${back}`).toEqual([true, true]);

  const uploads = await sent(request, 'POST', 'app/insured-document/statement');
  expect(uploads).toHaveLength(1);
  // Parts without a file name are ordinary form fields; only the two pictures are left to compare.
  const files = partsOf(uploads[0]).filter((p) => p.fileName !== null);
  expect(files.map((f) => f.contentType)).toEqual(['image/jpeg', 'image/jpeg']);
});

test('the camera\'s photo retakes the verso: the old one is deleted, the new one takes its card', async ({ page, request }) => {
  await atLicence(page);
  await side(page, false).click();
  await page.getByRole('dialog', { name: 'Choisir la source' }).getByRole('button', { name: 'Prise de photo' }).click();
  await expect(page.getByLabel('Aperçu de la caméra')).toBeVisible();
  await page.getByRole('button', { name: 'Prendre une photo' }).click();
  // Both sides absent: up to two; one picture goes to the card tapped.
  await expect(page.getByTestId('picker-bar-count')).toHaveText('1/2');
  await page.getByRole('button', { name: 'Valider' }).click();
  await expect(side(page, false).getByTestId('licence-picture')).toBeVisible();
  // The recto is still to add.
  await expect(side(page, true)).toContainText('Face Recto');

  await side(page, false).getByTestId('licence-mark').click();
  await page.getByRole('dialog', { name: 'Choisir la source' }).getByRole('button', { name: 'Prise de photo' }).click();
  await expect(page.getByLabel('Aperçu de la caméra')).toBeVisible();
  await page.getByRole('button', { name: 'Prendre une photo' }).click();
  // The limit is now one, since this is a retake of a filled side, whereas the first shot counted
  // towards two.
  await expect(page.getByTestId('picker-bar-count')).toHaveText('1/1');
  await page.getByRole('button', { name: 'Valider' }).click();
  // The old picture may still be on the card, so its visibility alone would prove nothing. Polling
  // the log for the second upload is what waits for the retake.
  await expect.poll(async () => (await sent(request, 'POST', 'app/insured-document/statement')).length).toBe(2);
  await expect(side(page, false).getByTestId('licence-picture')).toBeVisible();
  // Exactly one deletion: the first shot went to an empty side and had nothing to replace.
  expect(await sent(request, 'DELETE', 'app/insured-document/statement')).toHaveLength(1);
});
