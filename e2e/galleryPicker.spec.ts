/*
 * Drives the picker page at `/?dev=pickers` through the browser's file chooser and checks how a
 * choice of several photos is counted, numbered and handed back. Both tests make pictures from
 * colour values, give them to the chooser and tap the last one first, so tap order and gallery
 * order cannot be confused. The French test goes on to the returned items, while the Arabic one
 * stops at the badges and the counter.
 */
import { expectNoSeriousViolations, startIn } from './accessibility';
import { test, expect } from './fixtures';
import { drawnPictures } from './pickerFixtures';

test('the declaration gallery: three pictures from the file chooser, two selected, back asks, "Valider" returns them in tap order', async ({ page }) => {
  await page.goto('/?dev=pickers');
  const pictures = await drawnPictures(page, ['#c0392b', '#27ae60', '#2980b9']);
  await page.getByTestId('open-driver').click();
  // The wait is created before the click and awaited after it; one started afterwards could miss
  // the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Galerie' }).click();
  await (await chooser).setFiles(pictures);

  const cells = page.getByRole('button', { name: /^Photo \d$/ });
  await expect(cells).toHaveCount(3);
  await expectNoSeriousViolations(page, 'the gallery');
  await page.getByRole('button', { name: 'Photo 3' }).click();
  await expect(page.getByTestId('picker-bar-count')).toHaveText('1/10');
  await page.getByRole('button', { name: 'Photo 1' }).click();
  await expect(page.getByTestId('picker-bar-count')).toHaveText('2/10');
  await expect(page.getByRole('button', { name: 'Photo 1' })).toHaveAttribute('aria-pressed', 'true');

  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'Annulation' })).toContainText('Voulez-vous quitter sans sélectionner aucune photo?');
  // "Non" declines to leave, and both picks must survive it, since "Valider" still returns two
  // items.
  await page.getByRole('button', { name: 'Non' }).click();

  await page.getByRole('button', { name: 'Valider' }).click();
  const items = page.getByTestId('picked-item');
  await expect(items).toHaveCount(2);
  // Photo 3 was tapped first, so it comes back at index 0 although it is last in the gallery.
  await expect(items.nth(0)).toContainText('asset “picked-3”');
  await expect(items.nth(1)).toContainText('asset “picked-1”');
});

test('in Arabic the sheet and the claim-space gallery read right to left; the badges number the selection', async ({ page, context }) => {
  await startIn(context, 'ar');
  await page.goto('/?dev=pickers');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const pictures = await drawnPictures(page, ['#8e44ad', '#16a085']);
  await page.getByTestId('open-document-new').click();
  await expect(page.getByRole('dialog').getByRole('button')).toHaveText(['التقط صورة', 'إختيار صورة', 'اضف ملف']);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'إختيار صورة' }).click();
  await (await chooser).setFiles(pictures);
  await page.getByRole('button', { name: 'صورة 2' }).click();
  await expect(page.getByTestId('gallery-badge')).toHaveText('1');
  await page.getByRole('button', { name: 'صورة 1', exact: true }).click();
  // Badges are read in page order: photo 1, tapped second, shows 2, and photo 2, tapped first,
  // shows 1.
  await expect(page.getByTestId('gallery-badge')).toHaveText(['2', '1']);
  await expect(page.getByRole('button', { name: 'صورة 1, التحديد 2' })).toBeVisible();
  await expect(page.getByTestId('picker-bar-count')).toHaveText('2/10');
  await expectNoSeriousViolations(page, 'the gallery in Arabic');
});
