import { test, expect } from './fixtures';
import { expectNoSeriousViolations } from './accessibility';
import { deliverPush, makeNotification, shownNotifications } from './notifications';
import { signIn, standInRequests } from './signIn';
import { seedClaims } from './claimSpace';

test('a pushed appraiser message shows the banner; its tap opens the thread, back shows "Messages", back again the home', async ({ page }) => {
  await signIn(page);
  const { data } = await makeNotification(page, 'EXPERT_MESSAGE');
  await deliverPush(page, data);
  const banner = page.getByTestId('notification-banner');
  await expect(banner).toContainText("Message reçu de l'expert");
  await expect(banner).toContainText('Karim Expert');
  await expectNoSeriousViolations(page, 'the notification banner');
  // A list of one body proves that the push raised a single local notification as well as the
  // banner.
  expect((await shownNotifications(page)).map((n) => n.body)).toEqual([data.description]);
  await banner.click();
  await expect(banner).toHaveCount(0);
  await expect(page.getByTestId('conversation-view')).toBeVisible();
  // Playwright refuses to click when several buttons match, hence `first()`.
  await page.getByRole('button', { name: 'Retour' }).first().click();
  await expect(page.getByRole('heading', { name: 'Messages' })).toBeVisible();
  // The screen under the thread is headed "Messages" but holds notification rows, so it is not the
  // conversation list of a claim. That is why a second back reaches the home.
  await expect(page.getByTestId('notification-row').first()).toBeVisible();
  await page.getByRole('button', { name: 'Retour' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
});

test('a survey push opens the claim space with its dialog; every question rated and sent, the stand-in has the answers', async ({ page }) => {
  await signIn(page);
  const { data } = await makeNotification(page, 'SURVEY_NOTIFICATION');
  await deliverPush(page, data);
  await page.getByTestId('notification-banner').click();
  const dialog = page.getByRole('dialog', { name: 'Votre avis est important' });
  // Waits for the three questions, as the loop below picks its radio groups by position.
  await expect(dialog.getByTestId('satisfaction-question')).toHaveCount(3);
  // Pairs of question index and stars: question 0 gets 5/5, question 1 gets 4/5 and question 2
  // gets 3/5.
  for (const [i, stars] of [[0, 5], [1, 4], [2, 3]] as const) await dialog.getByRole('radiogroup').nth(i).getByRole('radio', { name: `${stars}/5` }).click();
  await dialog.getByRole('button', { name: 'Envoyer mon avis' }).click();
  await expect(page.getByTestId('toast')).toContainText('Réponses envoyées avec succès');
  // Read after the success message, so the answer request is already in the log.
  const answer = (await standInRequests(page)).find((r) => r.path === 'survey/response');
  expect(answer?.body).toMatchObject({ surveyUuid: 'survey-101', claimUuid: '101' });
});

test('a message push of claim "0" changes nothing when tapped', async ({ page }) => {
  await signIn(page);
  // The notification is made for claim 101, but its payload is asked to carry the claim id "0".
  const { data } = await makeNotification(page, 'AGENCY_MESSAGE', 101, { statementId: '0' });
  await deliverPush(page, data);
  await page.getByTestId('notification-banner').click();
  await expect(page.getByTestId('notification-banner')).toHaveCount(0);
  // Gives a wrong navigation or claim request time to show itself before the checks that neither
  // happened.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('main-screen')).toBeVisible();
  expect((await standInRequests(page)).filter((r) => r.path === 'app/statement/get')).toEqual([]);
});

test('the bell lists the notifications; a garage invitation leads to its details and its claim', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('notifications-button').click();
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  const rows = page.getByTestId('notification-row');
  // The first page holds ten rows, and the scroll below must bring exactly ten more.
  await expect(rows).toHaveCount(10);
  await expectNoSeriousViolations(page, 'the notifications list');
  // Scrolled to its end, the list asks for the next page once; the invitation is on it.
  await page.getByTestId('notifications-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(rows).toHaveCount(20);
  await rows.filter({ hasText: 'Choisissez votre garage' }).click();
  const details = page.getByTestId('notification-details-screen');
  await expect(details.getByRole('heading', { name: 'Choisissez votre garage', level: 2 })).toBeVisible();
  await expect(details.getByRole('button', { name: 'Choisir un garage' })).toBeVisible();
  await expectNoSeriousViolations(page, 'the notification details');
  // Opening the invitation sends its id in a PATCH. The check polls because that request may reach
  // the log after the details are drawn, and the single entry shows it was sent once.
  await expect.poll(async () => (await standInRequests(page)).filter((r) => r.method === 'PATCH' && r.path === 'app/notification/').map((r) => r.body)).toEqual([{ id: '21' }]);
  await details.getByRole('button', { name: 'Voir détails' }).click();
  await expect(page.getByTestId('claim-space-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Retour' }).first().click();
  // The claim space was opened over the details, so back returns to them and not to the list.
  await expect(details).toBeVisible();
});

test("a shared photos notification's button opens the photo viewer", async ({ page }) => {
  await signIn(page);
  await page.getByTestId('notifications-button').click();
  // Picked by type and not by text. The row has to be on the first page, since nothing here
  // scrolls the list.
  await page.locator('[data-testid="notification-row"][data-type="INSURANCE_SHARED_INSURED_DOCUMENTS"]').click();
  await page.getByRole('button', { name: 'Voir les photos' }).click();
  await expect(page.getByTestId('full-screen-list-images')).toBeVisible();
});

test('a start from a notification opens its target after the splash', async ({ page }) => {
  await signIn(page);
  const { data } = await makeNotification(page, 'GARAGE_RESERVED');
  // The launch payload is one flat JSON string that holds the claim id next to the notification's
  // own fields.
  const payload = JSON.stringify({ statementId: '101', type: data.type, title: data.title, id: data.id, description: data.description, createdAt: data.createdAt });
  // An init script runs before the page's own scripts at the next load. It must be added before
  // the reload, so that the app finds the payload when it starts.
  await page.addInitScript((p) => (window.__velunorLaunchPayload = p), payload);
  await page.reload();
  const details = page.getByTestId('notification-details-screen');
  await expect(details).toHaveAttribute('data-notification-id', data.id!);
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  // Although the app started on the details, back leads through the notification list and then to
  // the home, as if the user had come that way.
  await page.getByRole('button', { name: 'Retour' }).click();
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  await page.getByRole('button', { name: 'Retour' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
});

test('"Choisir un garage" of a claim waiting for its garage opens the map choice in place of the details', async ({ page }) => {
  // The claim and its notification are made before the sign-in, so both exist when the app first
  // loads its data.
  const [id] = await seedClaims(page, { statuses: ['GARAGE_SUGGESTED'], withSupport: true });
  await makeNotification(page, 'GARAGE_INVITATION', id);
  await signIn(page);
  await page.getByTestId('notifications-button').click();
  await page.getByTestId('notification-row').first().click();
  await page.getByRole('button', { name: 'Choisir un garage' }).click();
  await expect(page.getByTestId('garage-map-choice')).toBeVisible();
  // The details have left the page, so the map choice is not just laid over them.
  await expect(page.getByTestId('notification-details-screen')).toHaveCount(0);
});
