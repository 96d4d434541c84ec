/*
 * Opens the photo pickers from their development page and takes pictures with the browser's fake
 * camera, without going through a declaration. One test covers the accident picker and its
 * question on leaving, the other the document picker and its merge notice. Both end on the items
 * handed back to the page, whose file names show the result.
 */
import { expectNoSeriousViolations, smallTouchTargets } from './accessibility';
import { test, expect } from './fixtures';
import type { Page } from '@playwright/test';

const count = (page: Page) => page.getByTestId('picker-bar-count');

/**
 * Waits for the counter after each shot, so no click comes before the previous photo is counted.
 * It expects to start from zero: called with photos already taken, the first check for "1/" would
 * fail. The limit after the slash is left open.
 */
async function takePhotos(page: Page, n: number) {
  for (let i = 1; i <= n; i += 1) {
    await page.getByRole('button', { name: 'Prendre une photo' }).click();
    await expect(count(page)).toHaveText(new RegExp(`^${i}/`));
  }
}

test('the declaration camera: two photos of the fake camera, "Valider" hands them over in the order taken', async ({ page }) => {
  await page.goto('/?dev=pickers');
  await page.getByTestId('open-accident').click();
  const sheet = page.getByRole('dialog', { name: 'Choisir la source' });
  // A list given to toHaveText fixes the number of buttons and their order as well as their texts.
  await expect(sheet.getByRole('button')).toHaveText(['Prise de photo', 'Galerie']);
  await expectNoSeriousViolations(page, 'the source sheet');
  await sheet.getByRole('button', { name: 'Prise de photo' }).click();

  await expect(page.getByLabel('Aperçu de la caméra')).toBeVisible();
  await expectNoSeriousViolations(page, 'the camera');
  expect(await smallTouchTargets(page), 'small buttons of the camera').toEqual([]);
  await takePhotos(page, 2);
  await expect(count(page)).toHaveText('2/10');
  await expect(page.getByText("Photos de l'accident")).toBeVisible();

  await test.step('back asks first; "Non" keeps the photos', async () => {
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog', { name: 'Annulation' })).toContainText('Voulez-vous quitter sans sélectionner aucune photo?');
    await page.getByRole('button', { name: 'Non' }).click();
    await expect(count(page)).toHaveText('2/10');
  });

  await page.getByRole('button', { name: 'Valider' }).click();
  const items = page.getByTestId('picked-item');
  await expect(items).toHaveCount(2);
  // The digits have a fixed width, so comparing names as text is the same as comparing their
  // numbers. A text without such a name gives undefined, which the next check refuses.
  const names = (await items.allTextContents()).map((t) => /IMG_\d{8}_\d{9}\.jpg/.exec(t)?.[0]);
  expect(names.every(Boolean) && names[0]! < names[1]!, `photo names in the order taken: ${names.join(', ')}`).toBe(true);
});

test('the claim-space camera with two pages asks the merge question; "Annuler" keeps both, "Valider" compresses and hands them over', async ({ page }) => {
  await page.goto('/?dev=pickers');
  await page.getByTestId('open-document-new').click();
  await page.getByRole('button', { name: 'Prise de photo' }).click();
  await takePhotos(page, 2);
  await expect(page.getByText('Carte grise')).toBeVisible();

  await page.getByRole('button', { name: 'Valider' }).click();
  const notice = page.getByRole('dialog', { name: 'Information' });
  await expect(notice).toContainText('Les pages sélectionnées seront fusionnées dans un seul document');
  await expectNoSeriousViolations(page, 'the merge notice');
  await notice.getByRole('button', { name: 'Annuler' }).click();
  await expect(notice).toBeHidden();
  await expect(count(page)).toHaveText('2/10');

  await page.getByRole('button', { name: 'Valider' }).click();
  // Looked up inside the dialog, because the camera behind it has a "Valider" button as well.
  await page.getByRole('dialog', { name: 'Information' }).getByRole('button', { name: 'Valider' }).click();
  const items = page.getByTestId('picked-item');
  // The notice speaks of a single document, yet the picker hands over both pages as separate
  // files.
  await expect(items).toHaveCount(2);
  // Each camera file keeps its name; its compressed copy is named by the epoch milliseconds.
  for (const text of await items.allTextContents()) expect(text).toMatch(/IMG_\d{8}_\d{9}\.jpg → \d{13}(_\d+)?\.jpg/);
});
