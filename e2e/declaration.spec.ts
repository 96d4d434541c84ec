import type { APIRequestContext, Page } from '@playwright/test';
import { expectNoSeriousViolations } from './accessibility';
import { allowErrors, allowNoVoiceNote, test, expect, setReply } from './fixtures';
import { identifyVehicle } from './identify';
import { answerDriver, answerGeneralInformation } from './partiesSteps';
import { drawnPictures } from './pickerFixtures';
import { signIn } from './signIn';
import { BOURGUIBA, completeShownStep } from './accidentPlace';

// The declaration wizard's spine: creation from the home, the step counter,
// Next and Previous through the steps' placeholder pages, and the ways out.

// The map step reads the device position.
test.use({ geolocation: BOURGUIBA, permissions: ['geolocation'] });

interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly body: unknown;
}

/**
 * Gives a snapshot of the whole log at the moment of the call. A request still on its way is
 * missed, so wait for its visible effect before reading.
 */
const requests = async (request: APIRequestContext) => (await (await request.get('/__test/requests')).json()) as LoggedRequest[];
const sent = async (request: APIRequestContext, method: string, path: string) => (await requests(request)).filter((r) => r.method === method && r.path === path);
/**
 * Lists the step names in log order. Each name is the step being moved to, not the one left: Next
 * on IDENTIFICATION logs VEHICLE_NUMBER.
 */
const stepsSent = async (request: APIRequestContext) => (await sent(request, 'POST', 'app/statement/set-step')).map((r) => (r.body as { step: string }).step);

const wizard = (page: Page) => page.getByTestId('declaration-steps-screen');
const counter = (page: Page) => page.getByTestId('step-counter');
const toast = (page: Page) => page.getByTestId('toast');
/**
 * More than one `.wz-page` can be in the DOM during a move, and the ones out of view carry
 * `aria-hidden`. Without the `:not`, an action on this locator could match two pages and fail
 * Playwright's strict mode.
 */
const shownStep = (page: Page) => page.locator('.wz-page:not([aria-hidden]) [data-testid="step-page"]');

/**
 * Starts from the home in French, since the button is found by its French name. Waiting for the
 * wizard lets callers read its attributes straight away.
 */
async function newDeclaration(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Rédiger un constat' }).click();
  await expect(wizard(page)).toBeVisible();
}

/** The accident photos step asks for one uploaded photo before Next: one from the gallery. */
async function addOnePhoto(page: Page): Promise<void> {
  const [picture] = await drawnPictures(page, ['#2980b9']);
  await shownStep(page).getByTestId('camera-tile').click();
  // The wait is armed before the click and awaited after it. Awaiting it first would block for
  // ever, and arming it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog', { name: 'Choisir la source' }).getByRole('button', { name: 'Galerie' }).click();
  await (await chooser).setFiles([picture!]);
  await page.getByRole('button', { name: 'Photo 1' }).click();
  await page.getByRole('button', { name: 'Valider' }).click();
  await expect(shownStep(page).getByTestId('photo-tile')).toHaveCount(1);
}

/**
 * Waits for the new count, so the next action does not land on the step being left. `expected`
 * holds the total too, so a change in the number of steps is checked at the same time.
 */
async function next(page: Page, expected: string): Promise<void> {
  await page.getByRole('button', { name: 'Suivant' }).click();
  await expect(counter(page)).toHaveText(expected);
}

test('a new declaration opens on its first step, walks the placeholders to validation and back', async ({ page, request, consoleWatch }) => {
  await signIn(page);
  await newDeclaration(page);
  const [created] = await sent(request, 'POST', 'app/statement/create');
  // `toEqual` compares the whole body, so a field added to the creation request makes this fail.
  expect(created!.body).toEqual({ accidentType: 5, isTest: false, onePhone: true, isTotal: false });
  await expect(wizard(page)).toHaveAttribute('data-claim-id', /^\d+$/);
  await expect(counter(page)).toHaveText('Étape 1/8');
  await expect(shownStep(page)).toHaveAttribute('data-step', 'IDENTIFICATION');
  await expectNoSeriousViolations(page, 'the first step of the wizard');

  // The demo user has a single insurer: the totals of an insurer's own build.
  await identifyVehicle(page);
  // The total moves from 8 to 10 on this Next, not when the vehicle is identified. It stays at 10
  // after going back, hence 1/10 below.
  await next(page, 'Étape 2/10');
  await expect(shownStep(page)).toHaveAttribute('data-step', 'VEHICLE_NUMBER');
  await page.getByRole('button', { name: 'Retour' }).click();
  await expect(counter(page)).toHaveText('Étape 1/10');
  await expect(shownStep(page)).toHaveAttribute('data-step', 'IDENTIFICATION');
  // The page left is dropped once the view has moved back; taps wait for that.
  await expect(page.locator('.wz-page')).toHaveCount(1);
  // Going back is sent to the server as well. These two entries are the ones `slice(2)` drops
  // further down.
  expect(await stepsSent(request)).toEqual(['VEHICLE_NUMBER', 'IDENTIFICATION']);

  await next(page, 'Étape 2/10');
  await page.getByRole('radio', { name: '1 véhicule' }).click();
  await next(page, 'Étape 3/10');
  await page.getByRole('radio', { name: /^Autre/ }).click();
  // Choosing one vehicle left the total at 10. This accident type raises it to 14, so the answers
  // here decide every count that follows.
  await next(page, 'Étape 4/14');
  await answerDriver(page);
  // Leaves DRIVER for DRIVER_LICENCE (5/14), then that step for GENERAL_INFO (6/14) without adding
  // a picture.
  for (const total of ['5/14', '6/14']) await next(page, `Étape ${total}`);
  await answerGeneralInformation(page);
  // Each value is the count expected after Next, so what runs inside the loop acts on the step
  // before it. With '10/14' the point of impact is tapped on step 9, INITIAL_SHOCK_POINTS; with
  // '14/14' the box is ticked on step 13, CIRCUMSTANCES.
  for (const total of ['7/14', '8/14', '9/14', '10/14', '11/14', '12/14', '13/14', '14/14']) {
    // The initial point of impact and one circumstance are needed to go on.
    if (total === '10/14') await page.getByRole('button', { name: 'Point 1, avant' }).click();
    // Found by its name rather than its count. On this road it is step 12, so the photo is added
    // in the '13/14' round.
    if ((await shownStep(page).getAttribute('data-step')) === 'ACCIDENT_PHOTOS') await addOnePhoto(page);
    if (total === '14/14') await shownStep(page).getByRole('checkbox').first().check();
    await completeShownStep(page, await shownStep(page).getAttribute('data-step'));
    await next(page, `Étape ${total}`);
  }
  await expect(shownStep(page)).toHaveAttribute('data-step', 'OBSERVATION');
  await page.getByRole('radio', { name: 'Texte' }).click();
  await page.getByRole('textbox', { name: 'Observation' }).fill('Choc à l’arrière');
  // `next` does not fit here, because the validation screen is awaited and not a new count.
  await page.getByRole('button', { name: 'Suivant' }).click();
  const validation = page.getByTestId('one-vehicle-validation');
  await expect(validation).toBeVisible();
  // Fourteen entries remain: one for each of steps 2 to 14, then VALIDATE for the last Next.
  expect((await stepsSent(request)).slice(2)).toEqual([
    'VEHICLE_NUMBER',
    'ACCIDENT_TYPE',
    'DRIVER',
    'DRIVER_LICENCE',
    'GENERAL_INFO',
    'MAP',
    'ADDRESS_DATE',
    'INITIAL_SHOCK_POINTS',
    'OTHER_SHOCK_POINTS',
    'DAMAGES_LIST',
    'ACCIDENT_PHOTOS',
    'CIRCUMSTANCES',
    'OBSERVATION',
    'VALIDATE',
  ]);

  await validation.getByRole('button', { name: 'Retour' }).click();
  await expect(validation).toHaveCount(0);
  await expect(shownStep(page)).toHaveAttribute('data-step', 'OBSERVATION');
  await expect(counter(page)).toHaveText('Étape 14/14');
  expect((await stepsSent(request)).at(-1)).toBe('OBSERVATION');
  // Has to come after the validation screen was shown, since it removes only errors already
  // recorded, and before the test ends, when `consoleWatch` expects none.
  allowNoVoiceNote(consoleWatch);
});

test('the close mark: "Enregistrer" keeps the declaration, "Non" cancels the next one on the server', async ({ page, request }) => {
  await signIn(page);
  await newDeclaration(page);
  await page.getByRole('button', { name: 'Fermer' }).click();
  const dialog = page.getByRole('dialog', { name: 'Quitter le constat' });
  await expect(dialog.getByText('Voulez-vous enregistrer vos informations avant de quitter?')).toBeVisible();
  await expectNoSeriousViolations(page, 'the save dialog');
  await dialog.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await sent(request, 'PATCH', 'app/statement/cancel')).toEqual([]);

  await newDeclaration(page);
  // Read while the wizard is open, because the id sits on its element and is needed after the
  // wizard has closed.
  const second = await wizard(page).getAttribute('data-claim-id');
  // On the first step the system back opens the same dialog.
  await page.goBack();
  await page.getByRole('dialog', { name: 'Quitter le constat' }).getByRole('button', { name: 'Non' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  // A single entry with the second id shows that the first declaration was not cancelled. The id
  // is compared as a string, the form `getAttribute` returns.
  expect((await sent(request, 'PATCH', 'app/statement/cancel')).map((r) => r.body)).toEqual([{ id: second }]);
  // Neither declaration got past its first step, so opening and leaving the wizard must send no
  // step.
  expect(await sent(request, 'POST', 'app/statement/set-step')).toEqual([]);
});

test('a lock reply shows the lock notice and opens nothing', async ({ page, consoleWatch }) => {
  await signIn(page);
  // Set after signing in and before the tap that creates the claim. The 48 hours of the reply
  // appear as 2 days in the notice (48 / 24).
  await setReply(page, { method: 'POST', path: 'app/statement/create', status: 400, body: { success: false, error: 'USER_LOCKED_FOR_CLAIM_DECLARATION', data: { lockPeriodInHours: 48 } } });
  await page.getByRole('button', { name: 'Rédiger un constat' }).click();
  await expect(toast(page)).toHaveText('Vous êtes bloqué pendant 2 jours');
  await expect(wizard(page)).toHaveCount(0);
  allowErrors(consoleWatch, /status of 400/);
});

test('a failed set-step shows the error notice and keeps the counter; Next sends it again', async ({ page, request, consoleWatch }) => {
  await signIn(page);
  await newDeclaration(page);
  await identifyVehicle(page);
  await setReply(page, { method: 'POST', path: 'app/statement/set-step', status: 500, body: { success: false, error: 'INTERNAL_ERROR', data: null }, times: 1 });
  await page.getByRole('button', { name: 'Suivant' }).click();
  await expect(toast(page)).toHaveText('Une erreur est survenue');
  // Still 1/8 although the vehicle is identified: neither the position nor the total moves until
  // the server has accepted the step.
  await expect(counter(page)).toHaveText('Étape 1/8');
  await expect(shownStep(page)).toHaveAttribute('data-step', 'IDENTIFICATION');
  await next(page, 'Étape 2/10');
  // The refused call is logged too, so the same step appears twice.
  expect(await stepsSent(request)).toEqual(['VEHICLE_NUMBER', 'VEHICLE_NUMBER']);
  allowErrors(consoleWatch, /status of 500/);
});

test('in Arabic the wizard reads right to left, with its counter left to right', async ({ page }) => {
  await signIn(page);
  // The language screen would store it so; the session survives the reload.
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.language', 'ar'));
  await page.reload();
  // `newDeclaration` looks for the French button, so the Arabic one is tapped directly.
  await page.getByRole('button', { name: 'إضافة معاينة' }).click();
  await expect(wizard(page)).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByText('معاينة الصلحية')).toBeVisible();
  // The `bdi` keeps "2/10" from being reordered inside right-to-left text. The text check below
  // reads characters in DOM order and could not notice such a swap.
  await expect(counter(page).locator('bdi')).toHaveAttribute('dir', 'ltr');
  await identifyVehicle(page);
  await page.getByRole('button', { name: 'التالي' }).click();
  await expect(counter(page)).toHaveText('المرحلة 2/10');
  await expectNoSeriousViolations(page, 'the Arabic wizard');
});
