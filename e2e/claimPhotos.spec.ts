/*
 * Opens a claim's photos tab and checks what it shows, what it asks of the server and what it
 * uploads. In the default edition the tab has two panels, the appraiser's and the insured's own,
 * with photos grouped in titled regions; the federation edition has a single grid instead. Most
 * tests go through openPhotos and then switch to "Mes photos", because the appraiser's panel comes
 * first. The photo counts depend on each other: claim 101 starts with two before-repair photos,
 * and the limit and upload checks build on that.
 */
import type { Page } from '@playwright/test';
import { test, expect, setReply } from './fixtures';
import { expectNoSeriousViolations } from './accessibility';
import { openClaimSpace } from './claimSpace';
import { drawnPictures } from './pickerFixtures';
import { homeInArabic, signIn, WELCOME } from './signIn';
import { partsOf, sent } from './wizardRoad';

/**
 * Tabs are taken by position, so the same locator serves the French and the Arabic tests; index 2
 * is the photos tab.
 */
const tabs = (page: Page) => page.getByRole('navigation').getByRole('button');

/** Claim 101's photos tab (a claim declared elsewhere: the appraiser's photos come first). */
async function openPhotos(page: Page): Promise<void> {
  await signIn(page);
  await openClaimSpace(page, '101');
  await tabs(page).nth(2).click();
  await expect(page.getByRole('tab')).toHaveText(['Photos de l’expert', 'Mes photos']);
}

/**
 * Leaves out regions that are in the page but not shown, so a title that also exists in a hidden
 * panel can't give a second match.
 */
const category = (page: Page, title: string) => page.getByRole('region', { name: title }).filter({ visible: true });

test('claim 101: the appraiser\'s photos first, then mine, each picture asked once in category order, never the unknown context', async ({ page, request }) => {
  await openPhotos(page);
  const expert = page.getByRole('tabpanel', { name: 'Photos de l’expert' });
  await expect(expert.getByRole('region')).toHaveCount(2);
  await page.getByRole('tab', { name: 'Mes photos' }).click();
  const mine = page.getByRole('tabpanel', { name: 'Mes photos' });
  await expect(mine.getByRole('region')).toHaveCount(3);
  for (const id of ['51', '73', '71', '72']) await expect(mine.getByTestId(`photo-${id}`)).toBeVisible();
  await expect(category(page, 'Avant réparation').getByRole('button', { name: /^Avant réparation, Photo/ })).toHaveCount(2);
  // The pictures load on their own time, hence the poll. It ends when the log holds exactly these
  // seven ids in this order, so a picture asked twice, or one more than expected, makes it fail. A
  // query value is a list, of which the first item is read.
  await expect.poll(async () => (await sent(request, 'GET', 'app/statement/photo')).map((r) => r.query.id?.[0])).toEqual(['51', '73', '71', '72', '74', '52', '75']);
  await expectNoSeriousViolations(page, 'the photos tab');
  await page.screenshot({ path: 'test-results/claim-photos-fr.png' });

  await category(page, 'Autres photos').getByRole('button', { name: 'Autres photos, Photo 1' }).click();
  await expect(page.getByTestId('full-screen-list-images')).toBeVisible();
  // The full-screen viewer is closed first, so that the tab behind it can be clicked.
  await page.keyboard.press('Escape');
  await page.getByRole('tab', { name: 'Photos de l’expert' }).click();
  await page.screenshot({ path: 'test-results/claim-photos-expert-fr.png' });
});

test('a full before-repair row refuses a capture with the limit message', async ({ page }) => {
  // The ten entries share id 51, yet ten cells are expected below: the row counts entries, not
  // distinct ids.
  const full = Array.from({ length: 10 }, () => ({ id: 51, image: '', statementContext: 'UPDATE', workflowStatus: 'PRE_REPAIR' }));
  // Set before openPhotos, so that the tab's own load receives the full row.
  await setReply(page, { method: 'GET', path: 'app/statement/attachments', status: 200, body: { success: true, data: { accidentPhotos: full }, error: null } });
  await openPhotos(page);
  await page.getByRole('tab', { name: 'Mes photos' }).click();
  await expect(category(page, 'Avant réparation').getByRole('button', { name: /^Avant réparation, Photo/ })).toHaveCount(10);
  await category(page, 'Avant réparation').getByRole('button', { name: 'Ajouter des photos' }).click();
  await expect(page.getByTestId('toast')).toHaveText('Vous devez supprimer au moins une photo');
  // The refusal comes before the choice of a source: the toast shows and the picker isn't opened.
  await expect(page.getByRole('dialog', { name: 'Choisir la source' })).toHaveCount(0);
});

test('two photos from the gallery join the end of "Avant réparation" once uploaded, the picker closes and says so', async ({ page, request }) => {
  await openPhotos(page);
  await page.getByRole('tab', { name: 'Mes photos' }).click();
  const before = category(page, 'Avant réparation');
  // Waits for the row's present photos, because the room left in the picker depends on how many
  // there are.
  await expect(before.getByTestId('photo-73')).toBeVisible();
  await before.getByRole('button', { name: 'Ajouter des photos' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog', { name: 'Choisir la source' }).getByRole('button', { name: 'Galerie' }).click();
  await (await chooser).setFiles(await drawnPictures(page, ['#c0392b', '#27ae60']));
  for (const n of [1, 2]) await page.getByRole('button', { name: `Photo ${n}` }).click();
  // Two picked out of eight free places: the row already holds 2 photos, a row of 10 is full, and
  // 10 − 2 = 8.
  await expect(page.getByTestId('picker-bar-count')).toHaveText('2/8');
  await page.getByRole('button', { name: 'Valider' }).click();

  await expect(page.getByTestId('toast')).toHaveText('Photo(s) ajoutée(s) avec succès');
  const cells = before.getByRole('button', { name: /^Avant réparation, Photo/ });
  // The 2 photos already there plus the 2 uploaded.
  await expect(cells).toHaveCount(4);
  const [upload] = await sent(request, 'POST', 'app/photos/add');
  // Both photos travel in one multipart request. A text part is compared by its value and a file
  // part by its content type. The order counts: the claim and the status, the two files, then one
  // creation_time of digits for each file.
  expect(partsOf(upload).map((p) => [p.name, p.value ?? p.contentType])).toEqual([
    ['statementId', '101'],
    ['workflowStatus', 'PRE_REPAIR'],
    ['photos', 'image/jpeg'],
    ['photos', 'image/jpeg'],
    ['creation_time', expect.stringMatching(/^\d+$/)],
    ['creation_time', expect.stringMatching(/^\d+$/)],
  ]);
  await page.screenshot({ path: 'test-results/claim-photos-added-fr.png' });
});

test('in Arabic the photos tab reads right to left', async ({ page }) => {
  await signIn(page);
  await homeInArabic(page);
  await openClaimSpace(page, '101');
  await tabs(page).nth(2).click();
  // The appraiser's tab stays first in the list in Arabic too; the direction changes how the tabs
  // are laid out, not their order.
  await expect(page.getByRole('tab')).toHaveText(['صور الخبير', 'صوري']);
  await page.getByRole('tab', { name: 'صوري' }).click();
  await expect(page.getByTestId('photo-72')).toBeVisible();
  await expectNoSeriousViolations(page, 'the photos tab in Arabic');
  await page.screenshot({ path: 'test-results/claim-photos-ar.png' });
  await page.getByRole('tab', { name: 'صور الخبير' }).click();
  await page.screenshot({ path: 'test-results/claim-photos-expert-ar.png' });
});

test.describe('in the federation edition', () => {
  // Inside the describe block, this sets the edition for its tests alone; the tests above keep the
  // default one.
  test.use({ edition: 'federation' });

  test('one grid: the camera first, then the before-repair photos', async ({ page }) => {
    // signIn is given this edition's own welcome instead of its default.
    await signIn(page, WELCOME.federation);
    await openClaimSpace(page, '101');
    await tabs(page).nth(2).click();
    const grid = page.getByTestId('my-photos-plova');
    await expect(grid.getByRole('heading', { level: 2 })).toHaveText("Photos de l'accident");
    // This edition has no split between the appraiser's photos and the insured's, so there is no
    // tab to click before the grid.
    await expect(page.getByRole('tab')).toHaveCount(0);
    // A list given to toHaveText also fixes the number of matches: three buttons, one for the
    // camera and two for claim 101's before-repair photos.
    await expect(grid.getByRole('button')).toHaveText(['', '', '']);
    await expect(grid.getByTestId('photo-73')).toBeVisible();
    await expectNoSeriousViolations(page, 'the federation photos grid');
    await page.screenshot({ path: 'test-results/claim-photos-federation-fr.png' });
  });
});
