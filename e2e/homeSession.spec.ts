import { test, expect, setReply } from './fixtures';
import { signIn, standInRequests } from './signIn';

// The seeded demo user has one insurer: the login leads straight to the home.

test('a reload of the home sends one renewal, and the "claim" client carries the renewed token', async ({ page }) => {
  await signIn(page);
  const before = (await standInRequests(page)).length;

  await page.reload();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  // After the renewal the newer stack loads the user, with the renewed token.
  // Nothing counts until the renewal is logged: a user load from before it is no proof.
  const afterRenewal = async () => {
    const since = (await standInRequests(page)).slice(before);
    const renewal = since.findIndex((r) => r.path === 'oauth/token');
    return renewal < 0 ? [] : since.slice(renewal + 1);
  };
  await expect.poll(async () => (await afterRenewal()).some((r) => r.path === 'app/user/')).toBe(true);
  const since = (await standInRequests(page)).slice(before);
  expect(since.filter((r) => r.path === 'oauth/token')).toHaveLength(1);
  expect((await afterRenewal()).find((r) => r.path === 'app/user/')!.headerNames).toContain('authorization');
});

test('a refused renewal shows "Session expirée" once, whose button leads to the login screen', async ({ page, consoleWatch }) => {
  await signIn(page);
  await setReply(page, { method: 'POST', path: 'oauth/token', status: 401, body: { error: 'invalid_token' } });

  await page.reload();
  await expect(page.getByText('Session expirée')).toHaveCount(1);
  await expect(page.getByRole('dialog', { name: 'Session expirée' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('Session expirée')).toHaveCount(1);
  await page.getByRole('button', { name: 'Se reconnecter' }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('main-screen')).toHaveCount(0);
  // The refusal is the answer expected here; the browser reports it as a console error.
  consoleWatch.errors.splice(0, consoleWatch.errors.length, ...consoleWatch.errors.filter((e) => !e.includes('status of 401')));
});
