import { test, expect } from './fixtures';

test('a fresh profile opens on the first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('first-screen')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('data-splash', 'removed');
});
