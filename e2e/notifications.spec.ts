import { test, expect } from './fixtures';
import { expectNoSeriousViolations } from './accessibility';
import { deliverPush, makeNotification, shownNotifications } from './notifications';
import { signIn } from './signIn';

test('a pushed appraiser message shows the banner; its tap opens the thread, back shows "Messages", back again the home', async ({ page }) => {
  await signIn(page);
  const { data } = await makeNotification(page, 'EXPERT_MESSAGE');
  await deliverPush(page, data);
  const banner = page.getByTestId('notification-banner');
  await expect(banner).toContainText("Message reçu de l'expert");
  await expect(banner).toContainText('Karim Expert');
  await expectNoSeriousViolations(page, 'the notification banner');
  expect((await shownNotifications(page)).map((n) => n.body)).toEqual([data.description]);
  await banner.click();
  await expect(banner).toHaveCount(0);
  await expect(page.getByTestId('conversation-view')).toBeVisible();
  await page.getByRole('button', { name: 'Retour' }).first().click();
  await expect(page.getByRole('heading', { name: 'Messages' })).toBeVisible();
  await expect(page.getByTestId('notification-row').first()).toBeVisible();
  await page.getByRole('button', { name: 'Retour' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
});
