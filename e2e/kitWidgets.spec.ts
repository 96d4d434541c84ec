/*
 * Works the date and hour pickers, the palette, the PDF pages and the photo tools at /?dev=kit as
 * a user would, and reads the results back from the fields, attributes and texts of the page.
 * Expected dates, hours and sizes are fixed values, so they rest on what the page starts with or,
 * for the hour picker, on the clock set before loading. Steps build on one another: the date
 * written at the end comes from the wheels moved earlier, and the turned photo from the compressed
 * one.
 */
import { expectNoSeriousViolations, smallTouchTargets } from './accessibility';
import { test, expect } from './fixtures';

test('the date picker moved across a month end writes the clamped date', async ({ page }) => {
  await page.goto('/?dev=kit');
  await page.getByTestId('openDatePicker').click();
  const month = page.getByRole('spinbutton', { name: 'Mois' });
  const day = page.getByRole('spinbutton', { name: 'Jour' });
  // The clamping needs this starting day: the 15th, say, would pass through February unchanged.
  await expect(day).toHaveAttribute('aria-valuetext', '31');
  await expect(page.getByRole('dialog', { name: 'Choisir une date' })).toBeVisible();
  await expectNoSeriousViolations(page, 'the date picker');
  expect(await smallTouchTargets(page), 'small buttons of the date picker').toEqual([]);

  await test.step('the mouse wheel turns the month wheel to February: the 31st becomes the 29th', async () => {
    // mouse.wheel takes no target and scrolls whatever is under the pointer, so the pointer has to
    // be on the month wheel first.
    await month.hover();
    await page.mouse.wheel(0, 40);
    await expect(month).toHaveAttribute('aria-valuetext', 'Février');
    await expect(day).toHaveAttribute('aria-valuetext', '29');
  });

  await test.step('the keyboard moves a wheel too; Valider writes the date back', async () => {
    // One step leads to 2023, where February has 28 days, so the 29th of the leap year is clamped
    // again and the field receives 28/02/2023.
    await page.getByRole('spinbutton', { name: 'Année' }).press('ArrowDown');
    await expect(day).toHaveAttribute('aria-valuetext', '28');
    await page.getByRole('button', { name: 'Valider' }).click();
    await expect(page.getByTestId('date-field')).toHaveValue('28/02/2023');
  });
});

test('with the page clock fixed the hour picker refuses a later hour today and accepts now; the row stays left to right in Arabic', async ({ page }) => {
  // Set before goto so that the page starts at this time. A fixed time stops the date from moving
  // while timers go on running. The instant is 13:20 UTC, so the 14 and 20 expected below also
  // need the browser to be in a zone one hour ahead of UTC.
  await page.clock.setFixedTime(new Date('2025-03-15T14:20:00+01:00'));
  await page.goto('/?dev=kit');
  await expect(page.getByTestId('hour-date-field')).toHaveValue('15/03/2025');
  await page.getByTestId('openAccidentHourPicker').click();
  const dialog = page.getByRole('dialog', { name: "Heure de l'accident" });
  const hour = dialog.getByRole('textbox', { name: 'Heure' });
  const minute = dialog.getByRole('textbox', { name: 'Minute' });
  await expect(hour).toHaveValue('14');
  await expect(minute).toHaveValue('20');
  await expectNoSeriousViolations(page, 'the hour picker');
  expect(await smallTouchTargets(page), 'small buttons of the hour picker').toEqual([]);

  // The limit is the fixed time itself: 15:20 lies one hour after it and is refused, while 14:20
  // equals it and is accepted.
  await test.step('15:20 is refused with the error line; going back to 14 clears it by itself', async () => {
    await hour.fill('15');
    await dialog.getByRole('button', { name: 'Valider' }).click();
    await expect(dialog.getByRole('alert')).toHaveText('Veuillez indiquer une heure valide');
    // Only the hour is typed again; the minute keeps its 20, hence 14:20 in the field.
    await hour.fill('14');
    await expect(dialog.getByRole('alert')).toHaveCount(0);
    await dialog.getByRole('button', { name: 'Valider' }).click();
    await expect(page.getByTestId('hour-text-field')).toHaveValue('14:20');
  });

  await test.step('in Arabic the hour stays left of the minute', async () => {
    await page.getByTestId('lang-ar').click();
    await page.getByTestId('openAccidentHourPicker').click();
    const arabic = page.getByRole('dialog', { name: 'ساعة' });
    await expect(arabic.getByTestId('hour-row')).toHaveCSS('direction', 'ltr');
    // x grows to the right in either text direction, so a smaller x means further left even on the
    // Arabic page. The check before it waits for the row, while boundingBox measures only once.
    const hourBox = (await arabic.getByTestId('hour-field').boundingBox())!;
    const minuteBox = (await arabic.getByTestId('minute-field').boundingBox())!;
    expect(hourBox.x).toBeLessThan(minuteBox.x);
    await arabic.getByRole('button', { name: 'إلغاء' }).click();
    await expect(arabic).toHaveCount(0);
  });
});

test('the Korv palette recolours the icons', async ({ page }) => {
  await page.goto('/?dev=kit');
  const glass = page.getByTestId('icon-BrokenGlassSelected').locator('g');
  const witness = page.getByTestId('icon-AddWitnessIcon').locator('circle');
  // Both fills are read before the palette changes, as the values to differ from. The pattern
  // below shows that the first is a real colour, so that "not the same" has a meaning.
  const productFill = await glass.getAttribute('fill');
  const productAccent = await witness.getAttribute('fill');
  expect(productFill).toMatch(/^#[0-9a-f]{6}$/);
  await page.getByTestId('palette-KORV').click();
  await expect(glass).not.toHaveAttribute('fill', productFill!);
  await expect(witness).not.toHaveAttribute('fill', productAccent!);
  await expect(page.getByTestId('icon-AddWitnessIcon').locator('path')).toHaveAttribute('fill', 'white');
});

test('the stand-in\'s terms PDF gives one picture a page; a camera photo is compressed, then turned', async ({ page }) => {
  await page.goto('/?dev=kit');
  await test.step('PDF pages', async () => {
    await page.getByTestId('pdf-pages').click();
    await expect(page.getByTestId('pdf-page-count')).toHaveText('2');
    await expect(page.locator('.dev-kit-pdf-page')).toHaveCount(2);
    // The natural size is the picture's own pixels, whatever size the page's styles display it at.
    expect(await page.locator('.dev-kit-pdf-page').first().evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])).toEqual([595, 842]);
  });
  await test.step('photo', async () => {
    await page.getByTestId('compress-sample').click();
    await expect(page.getByTestId('compressed')).toHaveText('IMG_sample.jpg 1080 × 810');
    // Turns the photo compressed just before: a quarter turn swaps its sides, 1080 × 810 to 810 ×
    // 1080, and the name is kept.
    await page.getByTestId('rotate').click();
    await expect(page.getByTestId('rotated')).toHaveText('IMG_sample.jpg 90° 810 × 1080');
  });
  await test.step('a file that is no picture', async () => {
    // The name and the type announce a picture but the bytes are plain text, which brings out the
    // decoding error.
    await page.getByTestId('photo-input').setInputFiles({ name: 'notes.heic', mimeType: 'image/heic', buffer: Buffer.from('not a picture') });
    await expect(page.getByTestId('photo-error')).toHaveText('Could not decode image');
  });
});
