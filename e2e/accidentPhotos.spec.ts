/*
 * Walks to the accident photos step as a signed-in user and adds photos through the file chooser
 * or the camera. Both tests follow the photos twice: on the page as tiles, and in the server's
 * request log as the parts of the upload. The first one also holds the upload back to see the
 * placeholders, then opens the viewer and deletes a photo, so its later steps depend on the three
 * tiles made earlier.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousViolations } from './accessibility';
import { test, expect } from './fixtures';
import { BOURGUIBA } from './accidentPlace';
import { drawnPictures } from './pickerFixtures';
import { signIn } from './signIn';
import { middleColour, newDeclaration, partsOf, sameColour, sent, walkTo } from './wizardRoad';

// The accident photos step: photos from the gallery's file chooser and the
// camera, shown pending, then as pictures once the stand-in gave their ids,
// and one deleted in delete mode.

test.use({ geolocation: BOURGUIBA, permissions: ['geolocation'] });

const tiles = (page: Page) => page.getByTestId('photo-tile');
const pending = (page: Page) => page.getByTestId('photo-pending');
const next = (page: Page) => page.getByRole('button', { name: 'Suivant' });

/**
 * Starts a new declaration each time, so a test meets this step with no photo in it; the tile
 * counts and the absent delete toggle rely on that.
 */
async function atAccidentPhotos(page: Page): Promise<void> {
  await signIn(page);
  await newDeclaration(page);
  await walkTo(page, 'ACCIDENT_PHOTOS');
  await expect(page.getByText("Photos de l'accident")).toBeVisible();
}

test('three photos from the gallery: placeholders, then the pictures in the picked order; one deleted in delete mode', async ({ page, request }) => {
  await atAccidentPhotos(page);
  await expect(page.getByTestId('delete-mode-toggle')).toHaveCount(0);
  await expectNoSeriousViolations(page, 'the accident photos step');

  // The upload waits until the placeholders were seen.
  let release!: () => void;
  // A promise runs its executor at once, so release is set before anything can call it, which is
  // what the "!" on its declaration vouches for.
  const held = new Promise<void>((resolve) => (release = resolve));
  // The route has to be in place before "Valider" starts the upload. The request then waits in the
  // browser, and the placeholders cannot turn into pictures before they are counted.
  await page.route('**/app/photos/add', async (route) => {
    await held;
    await route.continue();
  });
  const colours = ['#c0392b', '#27ae60', '#2980b9'];
  const pictures = await drawnPictures(page, colours);
  await page.getByTestId('camera-tile').click();
  // Not awaited yet: the event only comes from the click on the next line, so awaiting here would
  // hang, and listening after the click could miss it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog', { name: 'Choisir la source' }).getByRole('button', { name: 'Galerie' }).click();
  await (await chooser).setFiles(pictures);
  for (const n of [1, 2, 3]) await page.getByRole('button', { name: `Photo ${n}` }).click();
  await expect(page.getByTestId('picker-bar-count')).toHaveText('3/10');
  await page.getByRole('button', { name: 'Valider' }).click();

  await expect(pending(page)).toHaveCount(3);
  await expect(next(page)).toHaveAttribute('aria-disabled', 'true');
  release();
  await expect(tiles(page)).toHaveCount(3);
  await expect(pending(page)).toHaveCount(0);
  await expect(page.getByTestId('toast')).toHaveText('Photo(s) ajoutée(s) avec succès');
  const shown = await Promise.all(colours.map((_, i) => middleColour(tiles(page).nth(i).locator('img'))));
  // Compares by position, so swapping the first two pictures would give false, false, true. The
  // message prints the colours found, since the booleans alone would not tell them.
  expect(shown.map((rgb, i) => sameColour(rgb, colours[i]!)), `colours shown ${JSON.stringify(shown)}`).toEqual([true, true, true]);

  const [upload] = await sent(request, 'POST', 'app/photos/add');
  const parts = partsOf(upload).map((p) => p.name);
  // The order counts here: the id, then the files together, then one time per file, so three
  // photos make 1 + 3 + 3 = 7 parts.
  expect(parts).toEqual(['statementId', 'photos', 'photos', 'photos', 'creation_time', 'creation_time', 'creation_time']);
  await expect(next(page)).not.toHaveAttribute('aria-disabled', 'true');

  // Out of delete mode a photo opens the viewer at that photo.
  await page.getByRole('button', { name: 'Photo 2' }).click();
  const viewer = page.getByTestId('full-screen-list-images');
  await expect(viewer).toBeVisible();
  // Photo 2 is the middle one of three, with a neighbour on either side, so both buttons are
  // expected.
  await expect(viewer.getByRole('button', { name: 'Image précédente' })).toBeVisible();
  await expect(viewer.getByRole('button', { name: 'Image suivante' })).toBeVisible();
  await expectNoSeriousViolations(page, 'the photo viewer');
  await page.keyboard.press('Escape');
  await expect(viewer).toHaveCount(0);

  await page.getByTestId('delete-mode-toggle').click();
  await expect(page.getByTestId('delete-mode-toggle')).toHaveText('Annuler');
  // Read before the deletion, because afterwards the second tile is the former third photo.
  const second = await tiles(page).nth(1).getAttribute('data-photo-id');
  await page.getByRole('button', { name: 'Supprimer la photo 2' }).click();
  const dialog = page.getByRole('dialog', { name: 'Suppression' });
  await expect(dialog).toContainText('Voulez-vous supprimer cette photo ?');
  await expectNoSeriousViolations(page, 'the delete dialog');
  await dialog.getByRole('button', { name: 'Supprimer' }).click();
  await expect(tiles(page)).toHaveCount(2);
  // The toast of the upload may still be on screen, and a locator matching two elements would fail
  // this check.
  await expect(page.getByTestId('toast').last()).toHaveText('Photo supprimée avec succès');
  // Each query value is a list, hence the double brackets: exactly one request, carrying exactly
  // one id.
  expect((await sent(request, 'DELETE', 'app/photos/delete')).map((r) => r.query.id)).toEqual([[second]]);
  // Delete mode stays on after a deletion.
  await expect(page.getByTestId('delete-mode-toggle')).toHaveText('Annuler');
});

test('two photos of the camera: "Valider" uploads both in the order taken', async ({ page, request }) => {
  await atAccidentPhotos(page);
  await page.getByTestId('camera-tile').click();
  await page.getByRole('dialog', { name: 'Choisir la source' }).getByRole('button', { name: 'Prise de photo' }).click();
  await expect(page.getByLabel('Aperçu de la caméra')).toBeVisible();
  for (const n of [1, 2]) {
    await page.getByRole('button', { name: 'Prendre une photo' }).click();
    await expect(page.getByTestId('picker-bar-count')).toHaveText(`${n}/10`);
  }
  await page.getByRole('button', { name: 'Valider' }).click();
  await expect(tiles(page)).toHaveCount(2);
  const [upload] = await sent(request, 'POST', 'app/photos/add');
  const files = partsOf(upload).filter((p) => p.name === 'photos');
  expect(files.map((f) => f.contentType)).toEqual(['image/jpeg', 'image/jpeg']);
  const names = files.map((f) => f.fileName!);
  // A plain text comparison, which fails on equal names too, so the two shots must also have
  // distinct names.
  expect(names[0]! < names[1]!, `names in the order taken: ${names.join(', ')}`).toBe(true);
});
