import type { APIRequestContext, Page } from '@playwright/test';
import { expectNoSeriousViolations } from './accessibility';
import { test, expect, setReply, type ConsoleWatch } from './fixtures';
import { chooseInsurer, identifyVehicle, KORV_VEHICLE, typePolicyAndPlate } from './identify';
import { signIn } from './signIn';

// The vehicle identification, the number of vehicles and the accident type,
// against the stand-in's insurers and seeded vehicles.

interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  /**
   * The shape depends on the path, so tests compare the body whole or cast it where they read a
   * field.
   */
  readonly body: unknown;
}

/**
 * Reads the log afresh on each call and keeps its order. It does not wait: a request still on its
 * way is missing, so callers first await something on the page that follows it.
 */
const sent = async (request: APIRequestContext, method: string, path: string) =>
  ((await (await request.get('/__test/requests')).json()) as LoggedRequest[]).filter((r) => r.method === method && r.path === path);
/**
 * The wizard may keep other pages in the document, marked `aria-hidden`; leaving those out makes
 * the locator point at the page on show.
 */
const shownStep = (page: Page) => page.locator('.wz-page:not([aria-hidden]) [data-testid="step-page"]');
const counter = (page: Page) => page.getByTestId('step-counter');

async function newDeclaration(page: Page): Promise<void> {
  await signIn(page);
  await page.getByRole('button', { name: 'Rédiger un constat' }).click();
  await expect(shownStep(page)).toHaveAttribute('data-step', 'IDENTIFICATION');
}

/**
 * Waits for the step after the click, so that the next action cannot fall on the page being left.
 */
async function next(page: Page, step: string): Promise<void> {
  await page.getByRole('button', { name: 'Suivant' }).click();
  await expect(shownStep(page)).toHaveAttribute('data-step', step);
}

/**
 * Removes the matching errors from the watched array itself. It runs backwards because `splice`
 * moves later entries down: going forwards over two matching errors, removing index 0 would move
 * the second there while the loop went on to 1. The pattern must not have the `g` flag, which
 * makes `test` remember its position between entries.
 */
function allowErrors(watch: ConsoleWatch, pattern: RegExp): void {
  for (let i = watch.errors.length - 1; i >= 0; i--) if (pattern.test(watch.errors[i]!)) watch.errors.splice(i, 1);
}

test('insurer, policy and plate find the vehicle; one vehicle, fire, total: both type updates reach the stand-in', async ({ page, request }) => {
  await newDeclaration(page);
  // The trailing underscore keeps this locator from hiding the `next` helper, which the test still
  // calls.
  const next_ = page.getByRole('button', { name: 'Suivant' });
  await expect(next_).toHaveAttribute('aria-disabled', 'true');
  await identifyVehicle(page);
  await expect(page.getByTestId('vehicle-result')).toContainText('Korv Assurances');
  const [find] = await sent(request, 'GET', 'app/insured/find');
  expect(find).toBeDefined();
  await expectNoSeriousViolations(page, 'the identification with its result');

  await next(page, 'VEHICLE_NUMBER');
  await page.getByRole('radio', { name: '1 véhicule' }).click();
  await expect(page.getByRole('radio', { name: '1 véhicule' })).toHaveAttribute('aria-checked', 'true');
  await next(page, 'ACCIDENT_TYPE');
  await expect(next_).toHaveAttribute('aria-disabled', 'true');
  await page.getByRole('radio', { name: /^Incendie/ }).click();
  await expectNoSeriousViolations(page, 'the accident types');
  await next(page, 'FIRE_TOTAL');
  await page.getByRole('radio', { name: 'Incendie total' }).click();
  await next(page, 'DRIVER');
  // Fifth because four steps came before: identification, number of vehicles, accident type and
  // the question whether the fire was total.
  await expect(counter(page)).toHaveText('Étape 5/11');
  const updates = (await sent(request, 'PATCH', 'app/statement/update/type')).map((r) => r.body);
  const id = (await page.getByTestId('declaration-steps-screen').getAttribute('data-claim-id'))!;
  // Two updates in this order: choosing fire sends `isTotal: false` while the total is still
  // unanswered, and the answer then sends the same fields with `true`. Comparing the whole list
  // also rules out a third update.
  expect(updates).toEqual([
    { id, accidentType: 4, onePhone: true, isTotal: false },
    { id, accidentType: 4, onePhone: true, isTotal: true },
  ]);
});

test("an insurer's system out of reach shows the retry text and turns the search off", async ({ page, consoleWatch }) => {
  await newDeclaration(page);
  await setReply(page, { method: 'GET', path: 'app/insured/find', status: 500, body: { success: false, error: 'COMMUNICATION_ERROR', data: null } });
  await chooseInsurer(page, KORV_VEHICLE.insurer);
  await typePolicyAndPlate(page, KORV_VEHICLE);
  await page.getByTestId('find-vehicle').click();
  await expect(page.getByTestId('vehicle-result')).toContainText("Problème de communication avec le serveur de l'assurance!");
  await expect(page.getByTestId('find-vehicle')).toHaveAttribute('aria-disabled', 'true');
  allowErrors(consoleWatch, /status of 500/);
});

test('a search without a match says so; an insurer refusing digital declarations hides the fields', async ({ page }) => {
  await newDeclaration(page);
  await chooseInsurer(page, KORV_VEHICLE.insurer);
  // Only the second part of the plate differs from the known vehicle, so the empty result comes
  // from the plate and not from the insurer or the policy.
  await typePolicyAndPlate(page, { ...KORV_VEHICLE, second: '999' });
  await page.getByTestId('find-vehicle').click();
  await expect(page.getByTestId('vehicle-result')).toHaveText('Aucun véhicule trouvé !');
  await chooseInsurer(page, 'Solmera');
  await expect(page.locator('.idf-with-help')).toHaveCount(0);
  await expect(page.getByTestId('find-vehicle')).toHaveCount(0);
});

test('the contract help shows the sample contract', async ({ page }) => {
  await newDeclaration(page);
  await chooseInsurer(page, KORV_VEHICLE.insurer);
  await page.getByTestId('contract-help').click();
  await expect(page.getByTestId('full-screen-contract-image')).toBeVisible();
});

test('with the one-insurer demo user, two vehicles go on the insurer path with the two-vehicle update', async ({ page, request }) => {
  await newDeclaration(page);
  await identifyVehicle(page);
  await next(page, 'VEHICLE_NUMBER');
  await page.getByRole('radio', { name: '2 véhicules' }).click();
  await next(page, 'MAP_INSURANCE');
  // With two vehicles the wizard goes on to `MAP_INSURANCE` without asking for an accident type,
  // and its single update carries 0.
  const updates = (await sent(request, 'PATCH', 'app/statement/update/type')).map((r) => (r.body as { accidentType: number }).accidentType);
  expect(updates).toEqual([0]);
});

test('in Arabic the identification reads right to left, its plate left to right', async ({ page }) => {
  await signIn(page);
  // The language is written under the key prefix that Capacitor's preferences use on the web, and
  // the reload makes the app start with it. This needs a page already open, as the storage belongs
  // to its origin.
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.language', 'ar'));
  await page.reload();
  await page.getByRole('button', { name: 'إضافة معاينة' }).click();
  await expect(shownStep(page)).toHaveAttribute('data-step', 'IDENTIFICATION');
  await identifyVehicle(page);
  await expect(page.locator('.idf-plate-row')).toHaveAttribute('dir', 'ltr');
  await page.screenshot({ path: '/tmp/i15-identification-ar.png' });
  await expectNoSeriousViolations(page, 'the Arabic identification');
});
