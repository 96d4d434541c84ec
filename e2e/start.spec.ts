/*
 * Loads the root page and checks that the splash is marked removed and #root has content.
 */
import { test, expect } from './fixtures';

test('a fresh profile opens on the first screen with no error in the console', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('data-splash', 'removed', { timeout: 10_000 });
  await expect(page.locator('#root')).not.toBeEmpty();
});
