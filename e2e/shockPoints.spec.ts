import type { APIRequestContext, Page } from '@playwright/test';
import { expectNoSeriousViolations } from './accessibility';
import { test, expect } from './fixtures';
import { identifyVehicle } from './identify';
import { answerDriver, answerGeneralInformation } from './partiesSteps';
import { signIn } from './signIn';
import { BOURGUIBA, completeShownStep } from './accidentPlace';

// The points of impact and the visible damages of the own vehicle: taps on the
// vehicle picture, the damage picker with its search, and what reaches the server.

interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  /**
   * Its shape depends on the endpoint, so it stays unknown and is only compared as a whole.
   */
  readonly body: unknown;
}

/**
 * Returns the matching bodies in log order, so comparing with a one-element array also proves the
 * request was sent exactly once.
 */
const bodies = async (request: APIRequestContext, method: string, path: string) =>
  ((await (await request.get('/__test/requests')).json()) as LoggedRequest[]).filter((r) => r.method === method && r.path === path).map((r) => r.body);

// The map step reads the device position.
test.use({ geolocation: BOURGUIBA, permissions: ['geolocation'] });

const counter = (page: Page) => page.getByTestId('step-counter');
/**
 * Skips pages marked aria-hidden. The locator is resolved again at each use, so it follows the
 * wizard to the next step.
 */
const shown = (page: Page) => page.locator('.wz-page:not([aria-hidden]) [data-testid="step-page"]');
const nextButton = (page: Page) => page.getByRole('button', { name: 'Suivant' });
/**
 * The exact match matters once a point is the initial one: its longer name, ending in "(point de
 * choc initial)", contains the plain name.
 */
const tile = (page: Page, name: string) => shown(page).getByRole('button', { name, exact: true });

async function next(page: Page, expected: string): Promise<void> {
  await nextButton(page).click();
  await expect(counter(page)).toHaveText(`Étape ${expected}`);
}

test('the initial and other points and the damages chosen through the search reach the server', async ({ page, request }) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Rédiger un constat' }).click();
  const claimId = await page.getByTestId('declaration-steps-screen').getAttribute('data-claim-id');
  await identifyVehicle(page);
  await next(page, '2/10');
  await page.getByRole('radio', { name: '1 véhicule' }).click();
  await next(page, '3/10');
  // This choice lengthens the wizard: the counter goes from 3/10 to 4/14.
  await page.getByRole('radio', { name: /^Autre/ }).click();
  await next(page, '4/14');
  await answerDriver(page);
  for (const total of ['5/14', '6/14']) await next(page, total);
  await answerGeneralInformation(page);
  // Each pass completes the step on screen, identified by its data-step, before moving on; the
  // third pass ends on 9/14.
  for (const total of ['7/14', '8/14', '9/14']) {
    await completeShownStep(page, await shown(page).getAttribute('data-step'));
    await next(page, total);
  }
  await expect(shown(page)).toHaveAttribute('data-step', 'INITIAL_SHOCK_POINTS');
  await expect(nextButton(page)).toBeDisabled();

  // A second tap on the chosen tile clears it.
  await tile(page, 'Point 3, côté droit, avant').click();
  await expect(tile(page, 'Point 3, côté droit, avant')).toHaveAttribute('aria-pressed', 'true');
  await expect(nextButton(page)).toBeEnabled();
  await tile(page, 'Point 3, côté droit, avant').click();
  await expect(nextButton(page)).toBeDisabled();
  // The third tap chooses the point again, without which the step could not be left.
  await tile(page, 'Point 3, côté droit, avant').click();
  await expectNoSeriousViolations(page, 'the initial point of impact');
  await next(page, '10/14');
  expect(await bodies(request, 'PATCH', 'app/statement/update/impact')).toEqual([{ id: claimId, impact: 3, insuredLabel: 'A' }]);

  // The initial point keeps its arrow and takes no tap; the others toggle in the order of the taps.
  await expect(shown(page)).toHaveAttribute('data-step', 'OTHER_SHOCK_POINTS');
  await expect(shown(page).getByText('Point de choc initial')).toBeVisible();
  await expect(shown(page).getByTestId('shock-info')).toHaveAttribute('data-point', '3');
  // The forced click skips Playwright's readiness checks, which could otherwise wait on a tile
  // that takes no tap.
  await tile(page, 'Point 3, côté droit, avant (point de choc initial)').click({ force: true });
  // Point 9 is tapped twice and drops out, leaving 5 and 12; the initial point 3 goes last, which
  // gives "5,12,3".
  for (const name of ['Point 5, côté droit, arrière', 'Point 9, côté gauche, arrière', 'Point 12, avant gauche', 'Point 9, côté gauche, arrière']) await tile(page, name).click();
  await expect(tile(page, 'Point 9, côté gauche, arrière')).toHaveAttribute('aria-pressed', 'false');
  await expectNoSeriousViolations(page, 'the other points of impact');
  await next(page, '11/14');
  expect(await bodies(request, 'PATCH', 'app/statement/update/collisions')).toEqual([{ id: claimId, collisions: '5,12,3', insuredLabel: 'A' }]);

  // The picker offers the pieces under points 3, 5 and 12; a search keeps the ticks made before it.
  await expect(shown(page)).toHaveAttribute('data-step', 'DAMAGES_LIST');
  await shown(page).getByRole('button', { name: 'Sélectionnez les dégâts apparents' }).click();
  const picker = page.getByRole('dialog', { name: 'Dégâts apparents' });
  await picker.getByRole('checkbox', { name: 'Capot' }).check();
  await expect(picker.getByRole('checkbox', { name: 'Portière arrière gauche' })).toHaveCount(0);
  // Typed in capitals to show that the search ignores case.
  await picker.getByRole('searchbox', { name: 'Saisissez le nom de la pièce' }).fill('PORTIÈRE');
  await expect(picker.getByRole('checkbox')).toHaveCount(2);
  await picker.getByRole('checkbox', { name: 'Portière avant droite' }).check();
  await expectNoSeriousViolations(page, 'the damage picker');
  // Emptying the search brings the full list back, where the earlier tick must still be set.
  await picker.getByRole('searchbox').fill('');
  await expect(picker.getByRole('checkbox', { name: 'Capot' })).toBeChecked();
  await picker.getByRole('button', { name: 'Valider' }).click();
  await expect(picker).toHaveCount(0);
  await expect(shown(page).getByRole('button', { name: 'Sélectionnez les dégâts apparents : Capot, Portière avant droite' })).toBeVisible();
  await next(page, '12/14');
  // The vehicle the identification found.
  expect(await bodies(request, 'POST', 'app/damage/create')).toEqual([{ statementId: claimId, vehicleId: '301', damageId: '2,8', insuredLabel: 'A' }]);
  // A single load of the list is expected, even after the picker was opened and searched.
  expect((await bodies(request, 'GET', 'app/damage/list')).length).toBe(1);
});
