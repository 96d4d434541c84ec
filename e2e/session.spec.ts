import { test, expect } from './fixtures';

test('a fresh profile shows the launch splash, then the login screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('launch-splash')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('data-splash', 'removed');
  await expect(page.getByTestId('launch-splash')).toHaveCount(0);
});

test('an unknown one-time code ends in "Session expirée", whose button opens login without transition', async ({ page, consoleWatch }) => {
  await page.goto('/?otc=not-an-invitation');
  await expect(page.getByText('Session expirée')).toBeVisible();
  // Opened with no control behind it, the dialog is named by its title and holds the focus on its action.
  await expect(page.getByRole('dialog', { name: 'Session expirée' }).getByRole('button', { name: 'Se reconnecter' })).toBeFocused();
  // The lookup's 404 is the answer expected here; the browser reports it as a console error.
  const notFound = consoleWatch.errors.filter((e) => e.includes('status of 404'));
  expect(notFound).toHaveLength(1);
  consoleWatch.errors.splice(consoleWatch.errors.indexOf(notFound[0]!), 1);
  // The code leaves the address bar as soon as it has been read.
  expect(new URL(page.url()).search).toBe('');
  await page.getByRole('button', { name: 'Se reconnecter' }).click();
  const login = page.locator('section.nav-page', { has: page.getByTestId('login-screen') });
  await expect(login).toBeVisible();
  await expect(login).not.toHaveClass(/nav-animate/);
  await expect(page.getByText('Session expirée')).toHaveCount(0);
});

test('a known one-time code logs in through the SMS code screen and continues to the profile', async ({ page }) => {
  await page.goto('/?otc=demo-invitation');
  // The SMS code screen checks the link's code by itself and moves on at once.
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  const log = (await (await page.request.get('/__test/requests')).json()) as Array<{ method: string; path: string }>;
  expect(log.map((r) => `${r.method} ${r.path}`)).toEqual(expect.arrayContaining(['GET app/statement/invitation', 'POST phone/access']));
});
