import { test, expect } from './fixtures';

test('the kit page turns right to left in Arabic, and the Korv palette gives a white app bar with a black title', async ({ page }) => {
  await page.goto('/?dev=kit');
  const html = page.locator('html');
  const appBar = page.getByTestId('app-bar');
  const title = page.getByTestId('app-bar-title');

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
    await expect(page.getByTestId('translation-ABC')).toHaveText('not found ABC');
  });

  await test.step('the Korv palette', async () => {
    await page.getByTestId('palette-KORV').click();
    await expect(appBar).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await expect(title).toHaveCSS('color', 'rgb(0, 0, 0)');
    await expect(page.getByTestId('text-titleText').locator('span')).toHaveCSS('font-family', 'Gilroy');
  });

  await test.step('back to French, left to right', async () => {
    await page.getByTestId('lang-fr').click();
    await expect(html).toHaveAttribute('dir', 'ltr');
    await expect(page.getByTestId('translation-wait_msg')).toHaveText('Merci de patienter');
  });
});
