/*
 * Signs in with one fixed number and visits three pages through the drawer, checking accessibility
 * in the drawer and on each page. The pages are visited in one session, each round starting from
 * the page the previous one opened.
 */
import { expectNoSeriousViolations, smallTouchTargets } from './accessibility';
import { test, expect } from './fixtures';
import { signInWith } from './signIn';

// The README's demo phone: a person trying the app reaches every screen of the home.

/** The README's demo user (insurer DUVEK). */
const DEMO_NUMBER = '22334455';

test('the demo phone reaches the drawer, the profile, the settings and the about page', async ({ page }) => {
  await page.goto('/');
  await signInWith(page, DEMO_NUMBER);
  await expect(page.getByTestId('main-screen')).toBeVisible();
  for (const [item, heading] of [
    ['Profil', 'Profil'],
    ['Paramètres', 'Paramètres'],
    ['À propos', 'À propos'],
  ] as const) {
    // Opened anew in each round, as choosing an item closes the drawer. This also requires the
    // menu button to be present on the pages visited.
    await page.getByRole('button', { name: 'Ouvrir le menu de navigation' }).click();
    const drawer = page.getByRole('dialog', { name: 'Menu' });
    await expectNoSeriousViolations(page, 'the drawer');
    await drawer.getByRole('button', { name: item }).click();
    await expect(page.getByTestId('home-drawer')).toHaveCount(0);
    await expect(page.getByRole('heading', { level: 1, name: heading })).toBeVisible();
    await expectNoSeriousViolations(page, `the ${item} page`);
    expect(await smallTouchTargets(page), `small controls of the ${item} page`).toEqual([]);
  }
});
