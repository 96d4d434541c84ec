/*
 * Drives the page at /?dev=kit in a real browser and checks computed colours, text direction,
 * keyboard focus, the element found at given points and the fonts requested. Each test loads the
 * page itself, so none relies on what another left behind. Inside a test the steps share one page:
 * a language or palette chosen in one step still holds in the next. The language comes either from
 * a tap on the page or from startIn on the browser context before the page loads.
 */
import { expectNoSeriousViolations, smallTouchTargets, startIn } from './accessibility';
import { test, expect } from './fixtures';

test('the kit page turns right to left in Arabic, and the Korv palette gives a white app bar with a black title', async ({ page }) => {
  await page.goto('/?dev=kit');
  const html = page.locator('html');
  const appBar = page.getByTestId('app-bar');
  const title = page.getByTestId('app-bar-title');

  // Read before any tap, so that the later steps show a change: ltr turns to rtl, and a green bar
  // with a white title turns to a white bar with a black one.
  await test.step('French and the product palette at first', async () => {
    await expect(title).toHaveText("Kit d'interface");
    await expect(html).toHaveAttribute('dir', 'ltr');
    await expect(appBar).toHaveCSS('background-color', 'rgb(0, 135, 118)');
    await expect(title).toHaveCSS('color', 'rgb(255, 255, 255)');
  });

  await test.step('Arabic turns the page right to left, with Arabic texts', async () => {
    await page.getByTestId('lang-ar').click();
    await expect(html).toHaveAttribute('dir', 'rtl');
    await expect(html).toHaveAttribute('lang', 'ar-TN');
    await expect(title).toHaveText('مجموعة الواجهة');
    await expect(page.getByTestId('translation-wait_msg')).toHaveText('يرجى الانتظار');
    // A key without a translation shows a text that holds the key, so the gap can be seen on the
    // page.
    await expect(page.getByTestId('translation-ABC')).toHaveText('not found ABC');
  });

  await test.step('the Korv palette', async () => {
    await page.getByTestId('palette-KORV').click();
    // toHaveCSS compares the computed style, so a colour is written here in its rgb() form
    // whatever notation the stylesheet uses.
    await expect(appBar).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await expect(title).toHaveCSS('color', 'rgb(0, 0, 0)');
    await expect(page.getByTestId('text-titleText').locator('span')).toHaveCSS('font-family', 'Gilroy');
  });

  // Only the language goes back; the Korv palette chosen in the step before is still on.
  await test.step('back to French, left to right', async () => {
    await page.getByTestId('lang-fr').click();
    await expect(html).toHaveAttribute('dir', 'ltr');
    await expect(page.getByTestId('translation-wait_msg')).toHaveText('Merci de patienter');
  });
});

/**
 * Accessible names by which the dialogs and the close button are found, so they have to follow the
 * page's own texts. The session title is expected in English under ar too.
 */
const KIT_TEXTS = {
  fr: { sessionTitle: 'Session expirée', close: 'Fermer', wait: 'Merci de patienter' },
  ar: { sessionTitle: 'Session expired', close: 'إغلاق', wait: 'يرجى الانتظار' },
};

// The loop registers one test for each language. `as const` keeps `language` to the two keys of
// KIT_TEXTS, which the typed lookup needs.
for (const language of ['fr', 'ar'] as const) {
  test(`in ${language}, the kit page and its dialogs are accessible; Escape is the back key and the focus comes back`, async ({ page }) => {
    const t = KIT_TEXTS[language];
    // Comes before goto because nothing in this test taps a language button: the page has to load
    // in the language.
    await startIn(page.context(), language);
    await page.goto('/?dev=kit');
    await expect(page.locator('html')).toHaveAttribute('lang', language === 'ar' ? 'ar-TN' : 'fr-FR');
    await expectNoSeriousViolations(page, 'the kit page');

    await test.step('a dialog named by its title takes the focus; Escape closes it and the focus returns', async () => {
      const opener = page.getByTestId('sessionDialog');
      await opener.click();
      const dialog = page.getByRole('dialog', { name: t.sessionTitle });
      // The locator has no name and must match a single element, so this line also holds the
      // dialog to one button.
      await expect(dialog.getByRole('button')).toBeFocused();
      await expectNoSeriousViolations(page, 'the session dialog');
      expect(await smallTouchTargets(page), 'small buttons of the session dialog').toEqual([]);
      await page.keyboard.press('Escape');
      await expect(dialog).toHaveCount(0);
      await expect(opener).toBeFocused();
    });

    await test.step('the close icon is named in the language and big enough to tap', async () => {
      await page.getByTestId('infoFusionDialog').click();
      await expect(page.getByRole('dialog').getByRole('button', { name: t.close })).toBeFocused();
      expect(await smallTouchTargets(page), 'small buttons of the information dialog').toEqual([]);
      await page.getByRole('button', { name: t.close }).click();
    });

    await test.step('a progress dialog is named by its message; the waiting dialog refuses Escape', async () => {
      await page.getByTestId('progressDialog').click();
      const progress = page.getByRole('dialog', { name: t.wait });
      // Here the dialog itself has the focus, while in the session dialog its button has it.
      await expect(progress).toBeFocused();
      await expectNoSeriousViolations(page, 'a progress dialog');
      await page.keyboard.press('Escape');
      await expect(progress).toHaveCount(0);

      // This dialog has the same accessible name as the one just closed. The count of zero above
      // has to come first, or the last check could match the earlier dialog.
      await page.getByTestId('myProgressDialog').click();
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog', { name: t.wait })).toBeVisible();
    });
  });
}

test('toasts are announced by the overlay and let taps through beside their box, margin included', async ({ page }) => {
  await page.goto('/?dev=kit');
  await page.getByTestId('errorToastWithMargin').click();
  await expect(page.getByTestId('live-assertive')).toHaveText('Une erreur est survenue');
  await expect(page.getByTestId('live-polite')).toHaveText('');

  const body = page.getByTestId('toast').locator('.kit-toast-body');
  await expect(body).toBeVisible();
  // The points lie 2 px outside the middle of the bottom, top, left and right sides. For a box
  // from 100 to 300 across and 600 to 650 down they are (200, 652), (200, 598), (98, 625) and
  // (302, 625).
  const beside = await body.evaluate((box) => {
    const r = box.getBoundingClientRect();
    const overlay = document.querySelector('.kit-overlay')!;
    const points = [[r.left + r.width / 2, r.bottom + 2], [r.left + r.width / 2, r.top - 2], [r.left - 2, r.top + r.height / 2], [r.right + 2, r.top + r.height / 2]];
    return points.map(([x, y]) => overlay.contains(document.elementFromPoint(x!, y!)));
  });
  expect(beside).toEqual([false, false, false, false]);
});

test('the Arabic face is fetched only when Arabic is shown', async ({ page }) => {
  const fonts: string[] = [];
  // Listens before goto, or the fonts of the first load would be missing from the list.
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fonts.push(request.url());
  });
  await page.goto('/?dev=kit');
  await expect(page.getByTestId('app-bar-title')).toHaveText("Kit d'interface");
  // Waits for the font loads under way to end, so the empty list below speaks for the French page
  // once settled.
  await page.evaluate(() => document.fonts.ready);
  expect(fonts.filter((url) => url.includes('arabic'))).toEqual([]);

  await page.getByTestId('lang-ar').click();
  await expect(page.getByTestId('app-bar-title')).toHaveText('مجموعة الواجهة');
  await expect.poll(() => fonts.filter((url) => url.includes('noto-sans-arabic')).length).toBeGreaterThan(0);
  // Arabic letters in the app's own family come from the bundled face, not from a system fallback.
  const faces = await page.evaluate(async () => (await document.fonts.load('500 20px Roboto', 'مجموعة')).map((face) => face.unicodeRange));
  expect(faces).toEqual(expect.arrayContaining([expect.stringContaining('U+600-6FF')]));
});
