import type { APIRequestContext, Page } from '@playwright/test';
import { expectNoSeriousViolations, smallTouchTargets, startIn } from './accessibility';
import { test, expect } from './fixtures';
import { signIn } from './signIn';

// The start from the insurer's app, played through the test hook as that app would call.

interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  /**
   * Each parameter holds a list of values, so a single id reads `{ id: ['101'] }`.
   */
  readonly query: Record<string, string[]>;
  readonly body: unknown;
}

const requests = async (request: APIRequestContext) => (await (await request.get('/__test/requests')).json()) as LoggedRequest[];
/**
 * Reads the log as it stands, without waiting. Where a request may still be on its way, the tests
 * wrap this in `expect.poll`.
 */
const sent = async (request: APIRequestContext, method: string, path: string) => (await requests(request)).filter((r) => r.method === method && r.path === path);

/** A live refresh token of the demo user, as the insurer's app hands it over. */
async function handedToken(request: APIRequestContext): Promise<string> {
  return ((await (await request.post('/__test/insurer-token')).json()) as { refreshToken: string }).refreshToken;
}

/** Opens the app and makes the insurer app's call while the launch splash still covers the start. */
async function insurerCall(page: Page, args: Record<string, string>): Promise<void> {
  await page.goto('/');
  // Polling on each animation frame catches the hook as soon as it is ready, which leaves the
  // least time for the splash screen to begin its own start. The `null` fills the argument's
  // place, as the options come third.
  await page.waitForFunction(() => window.__velunorTestHooks?.ready === true, null, { polling: 'raf' });
  // The arguments are passed in as `a` because the function runs in the page and cannot see this
  // scope. The returned text confirms that the app took the call.
  expect(await page.evaluate((a) => window.__velunorTestHooks!.insurerCall('VELUNOR', a), args)).toBe('called from platform!');
}

test('"seeClaim" without a notification goes straight to the home, which renews with the handed token', async ({ page, request }) => {
  const token = await handedToken(request);
  await insurerCall(page, { action: 'seeClaim', tenant: 'tirva', token, notificationId: '0' });
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('data-splash', 'removed');
  // The splash screen's own start (2 s) must not take over once the insurer's app has called.
  await page.waitForTimeout(2500);
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  // The loading view renews nothing; the home renews with the handed token, then for itself.
  expect(await sent(request, 'POST', 'oauth/token')).toHaveLength(2);
  await expect(page.getByText('Session expirée')).toHaveCount(0);
});

test('a notification opens its details after the renewal and is marked read', async ({ page, request }) => {
  const token = await handedToken(request);
  // Differs from the first call in two ways that must not matter: the action is in capitals, and
  // the token comes wrapped in a JSON object under `value` instead of bare.
  await insurerCall(page, { action: 'SEECLAIM', tenant: 'korv', token: JSON.stringify({ value: token }), notificationId: '10' });
  const details = page.getByTestId('notification-details-screen');
  await expect(details).toHaveAttribute('data-notification-id', '10');
  // Read without polling, since the details open only after the renewal has been answered.
  expect(await sent(request, 'POST', 'oauth/token')).toHaveLength(1);
  // Marked read without waiting for the reply, by the start and again by the details' opening.
  await expect.poll(async () => (await sent(request, 'PATCH', 'app/notification/')).map((r) => r.body)).toEqual([{ id: '10' }, { id: '10' }]);
  await expect(details.getByRole('button', { name: 'Voir détails' })).toBeVisible();
});

test('a message notification opens the conversation once its claim is fetched', async ({ page, request }) => {
  const token = await handedToken(request);
  // The same call as for any notification; what differs is the id, and number 14 leads to
  // conversation 7 of claim 101 instead of the details screen.
  await insurerCall(page, { action: 'SEECLAIM', tenant: 'korv', token, notificationId: '14' });
  const conversation = page.getByTestId('conversation-view');
  await expect(conversation).toHaveAttribute('data-conversation-id', '7');
  await expect(conversation).toHaveAttribute('data-job', 'EXPERT');
  await expect(conversation.getByText('Karim Expert')).toBeVisible();
  // Once by the start, once by the thread it opens with `reloadClaim`.
  await expect.poll(async () => (await sent(request, 'GET', 'app/statement/get')).map((r) => r.query)).toEqual([{ id: ['101'] }, { id: ['101'] }]);
  await expect(conversation.getByText('Bonjour, je passe voir le véhicule demain.')).toBeVisible();
});

test('an insurer refusing digital declarations shows "Non autorisé", whose button reaches the home', async ({ page, request }) => {
  const token = await handedToken(request);
  await insurerCall(page, { action: '', tenant: 'SOLMERA', token, policyNumber: 'P-9', vehicleRegistrationNumber: '77TU1234' });
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Non autorisé')).toBeVisible();
  await expect(dialog.getByText("Vous n'êtes pas autorisé à créer un constat numérique à partir de l'application")).toBeVisible();
  await expectNoSeriousViolations(page, 'the "not allowed" dialog');
  // The launch splash covers everything until 1 s after the loading view started.
  await expect(page.locator('html')).toHaveAttribute('data-splash', 'removed');
  expect(await smallTouchTargets(page)).toEqual([]);
  // One question to the server decides the refusal.
  expect(await sent(request, 'GET', 'app/insurance/allow-digital-claim')).toHaveLength(1);
  await dialog.getByRole('button', { name: 'Se reconnecter' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Checked after the home has opened, so a pre-claim sent on the way there would be in the log as
  // well.
  expect(await sent(request, 'POST', 'app/statement/create/pre-claim')).toEqual([]);
});

test('an allowing insurer gets the pre-claim with the tenant in capitals and opens the wizard', async ({ page, request }) => {
  const token = await handedToken(request);
  await insurerCall(page, { action: '', tenant: 'korv', token, policyNumber: 'P-77', vehicleRegistrationNumber: '123TU4567' });
  const wizard = page.getByTestId('declaration-steps-screen');
  await expect(wizard).toBeVisible();
  const [preClaim] = await sent(request, 'POST', 'app/statement/create/pre-claim');
  // The call's names change on the way: `policyNumber` becomes `policy`,
  // `vehicleRegistrationNumber` becomes `registrationNumber`, and `korv` becomes `KORV`. Comparing
  // the whole body also shows that the token is not sent along in it.
  expect(preClaim!.body).toEqual({ policy: 'P-77', registrationNumber: '123TU4567', tenant: 'KORV' });
  await expect(wizard).toHaveAttribute('data-claim-id', /^\d+$/);
  await expect(wizard.getByText('1/7')).toBeVisible();
  // The call already named the policy and the vehicle, so the wizard skips the identification and
  // counts the number of vehicles as step 1 of 7.
  await expect(page.locator('.wz-page:not([aria-hidden]) [data-testid="step-page"]')).toHaveAttribute('data-step', 'VEHICLE_NUMBER');
  await expect(page.getByRole('heading', { name: 'Combien de véhicules sont impliqués ?' })).toBeVisible();
});

test('in Arabic the refusal reads right to left and passes the accessibility checks', async ({ page, context, request }) => {
  await startIn(context, 'ar');
  const token = await handedToken(request);
  // Policy and registration are left out here: the refusal depends on the insurer and comes
  // without them.
  await insurerCall(page, { action: '', tenant: 'SOLMERA', token });
  const dialog = page.getByRole('dialog', { name: 'غير مصرح' });
  await expect(dialog.getByText('غير مصرح لك بإنشاء معاينة رقمية من التطبيق')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expectNoSeriousViolations(page, 'the Arabic "not allowed" dialog');
  await dialog.getByRole('button', { name: 'أعد الاتصال' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
});

test.describe('on a device already signed in', () => {
  // Three ways of handing over nothing usable: the key missing, an empty text, and two million
  // characters. The expected outcome is the same for all, so they share one test body.
  for (const [name, token] of [
    ['no token', undefined],
    ['an empty token', ''],
    ['an oversized token', 'x'.repeat(2_000_000)],
  ] as const) {
    test(`"seeClaim" with ${name} keeps the user signed in: the home renews with the stored session`, async ({ page, request }) => {
      await signIn(page);
      // Signing in can leave token requests in the log, so the test remembers their number and
      // judges only what comes after it.
      const before = (await sent(request, 'POST', 'oauth/token')).length;
      const args: Record<string, string> = { action: 'seeClaim', tenant: 'korv', notificationId: '0' };
      // The key is added only when there is a value, so the first case really calls without a
      // token instead of with an undefined one.
      if (token !== undefined) args.token = token;
      // The insurer's app opens this app anew.
      await insurerCall(page, args);
      await expect(page.getByTestId('main-screen')).toBeVisible();
      // Shows that the home did renew; without this, the checks below could pass before any
      // renewal was sent.
      await expect.poll(async () => (await sent(request, 'POST', 'oauth/token')).length).toBeGreaterThan(before);
      // Leaves time for a late refusal to show its dialog, since the absence checks that follow
      // would pass at once.
      await page.waitForTimeout(500);
      await expect(page.getByText('Session expirée')).toHaveCount(0);
      await expect(page.getByTestId('login-screen')).toHaveCount(0);
      // Every renewal went with a token the stand-in knew, none with what the call handed over.
      const renewals = (await sent(request, 'POST', 'oauth/token')).slice(before);
      // A body carrying the oversized token would be at least 2,000,000 characters long, far
      // beyond this limit, whereas one with the stored token stays below it.
      for (const renewal of renewals) expect(JSON.stringify(renewal.body).length).toBeLessThan(4096);
    });
  }
});
