/*
 * Checks how the accident position becomes an address, in three situations set by the location
 * each group grants. At the scene the map is fixed, and the walk ends by comparing the logged
 * address update with what the page showed. On the development page the map moves, and the address
 * must follow drags, a place search and typing. With no location granted, the map must still open
 * and accept a drag.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expectNoSeriousViolations } from './accessibility';
import { BOURGUIBA, pickDateAndHour, serverAccidentDate, waitForPin } from './accidentPlace';
import { test, expect } from './fixtures';
import { answerDriver, answerGeneralInformation } from './partiesSteps';
import { signIn } from './signIn';
import { walkToDriver } from './identify';

// The map, address and date steps with a granted location: on the ordinary road
// at the scene (the map takes no touch) and, on their development page, the
// insurer road's map that moves.

// About 1.8 km east of the Bourguiba fixture: the stand-in's geocoding knows nothing here.
const EAST_OF_TUNIS = { latitude: 36.79995, longitude: 10.2066 };

interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly body: unknown;
}
/**
 * Reads the whole log and keeps exact matches of method and path. The caller takes the first
 * match, so the request must have been made by then; here the wait for the following step ensures
 * it.
 */
const sent = async (request: APIRequestContext, method: string, path: string) =>
  ((await (await request.get('/__test/requests')).json()) as LoggedRequest[]).filter((r) => r.method === method && r.path === path);

/**
 * Skips pages marked aria-hidden, so that only the step on show is matched should another stay in
 * the document beside it.
 */
const shownStep = (page: Page) => page.locator('.wz-page:not([aria-hidden]) [data-testid="step-page"]');
/**
 * Exact, because role names otherwise match on any part of the name, whatever the case.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/** A mouse drag over the map's middle, `dx` pixels to the end. */
async function dragMap(page: Page, dx: number): Promise<void> {
  const box = (await page.getByTestId('accident-map').boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x - dx / 2, y);
  await page.mouse.down();
  // Ten small moves, as a hand would make. With dx = 200 the pointer starts 100 px left of the
  // middle, first moves to 80 px left and ends 100 px right. Pulling the map to the right brings
  // what lies west of it to the centre.
  for (let i = 1; i <= 10; i++) await page.mouse.move(x - dx / 2 + (dx * i) / 10, y);
  await page.mouse.up();
}

test.describe('at the scene, on the ordinary road', () => {
  test.use({ geolocation: BOURGUIBA, permissions: ['geolocation'] });

  test('the map opens at the device with its pin, takes no touch, and Next sends the address with both positions', async ({ page, request }) => {
    await signIn(page);
    await page.getByRole('button', { name: 'Rédiger un constat' }).click();
    // Waits for the named step after the click, so a missing or extra step fails where it happens
    // and the next click cannot land on the old page.
    const next = async (step: string) => {
      await page.getByRole('button', { name: 'Suivant' }).click();
      await expect(shownStep(page)).toHaveAttribute('data-step', step);
    };
    // The driver step needs its answers before Next can leave it, and so does the general
    // information step further down.
    await walkToDriver(page);
    await answerDriver(page);
    for (const step of ['DRIVER_LICENCE', 'GENERAL_INFO']) await next(step);
    // Still at the scene: the map cannot move, and date and hour are now.
    await answerGeneralInformation(page);
    await next('MAP');
    await waitForPin(page);
    // The search and "Ma position" would both move the map, so neither is offered where it is
    // fixed.
    await expect(page.getByRole('button', { name: "Tapez l'adresse de l'accident" })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Ma position' })).toHaveCount(0);
    await expectNoSeriousViolations(page, 'the map step at the scene');

    // A drag moves nothing: the accident position sent below is still the device's.
    await dragMap(page, 200);

    await page.getByRole('button', { name: 'Suivant' }).click();
    await expect(shownStep(page)).toHaveAttribute('data-step', 'ADDRESS_DATE');
    await expect(field(page, 'Pays')).toHaveValue('Tunisie');
    await expect(field(page, 'Ville')).toHaveValue('Tunis');
    await expect(field(page, 'Rue')).toHaveValue('Avenue Habib Bourguiba, Tunis, Tunisie');
    await expect(field(page, 'Rue')).toHaveAttribute('readonly', '');
    await expect(page.getByRole('textbox', { name: 'Heure' })).toHaveValue(/^\d{2}:\d{2}$/);
    // Keeps the two texts as shown, since the expected accidentDate is built from them; a clock
    // read later could already be a minute on.
    const picked = await pickDateAndHour(page);
    await expectNoSeriousViolations(page, 'the address step');
    await page.getByRole('button', { name: 'Suivant' }).click();
    await expect(shownStep(page)).toHaveAttribute('data-step', 'INITIAL_SHOCK_POINTS');

    const [update] = await sent(request, 'PATCH', 'app/statement/update/address');
    const id = await page.getByTestId('declaration-steps-screen').getAttribute('data-claim-id');
    const body = update!.body as Record<string, unknown> & { accidentPosition: typeof BOURGUIBA };
    // Compares the names in order and refuses extra ones, which toMatchObject below would let
    // through. The country is shown as "Tunisie" but sent as the code "TN".
    expect(Object.keys(body)).toEqual(['id', 'country', 'city', 'street', 'accidentDate', 'position', 'accidentPosition']);
    expect(body).toMatchObject({ id, country: 'TN', city: 'Tunis', street: 'Avenue Habib Bourguiba, Tunis, Tunisie', accidentDate: serverAccidentDate(picked), position: BOURGUIBA });
    // The map's centre after its flight, to the map's own rounding.
    expect(body.accidentPosition.latitude).toBeCloseTo(BOURGUIBA.latitude, 6);
    // Six digits allow a difference below 0.0000005 degrees, some centimetres on the ground, so a
    // map shifted by the 200 px drag would fail. The device's own position is compared exactly
    // above.
    expect(body.accidentPosition.longitude).toBeCloseTo(BOURGUIBA.longitude, 6);
  });
});

test.describe('on the insurer road, where the map moves', () => {
  test.use({ geolocation: EAST_OF_TUNIS, permissions: ['geolocation'] });

  test('a drag moves the pin and fills the address from the geocoding; the place search moves the map; the fields can be typed', async ({ page }) => {
    await page.goto('/?dev=map');
    await expect(page.getByTestId('accident-map').locator('.vl-map-pin')).toHaveCount(1);
    await expectNoSeriousViolations(page, 'the map step that moves');

    await test.step('nothing is known at the device; two drags west find Bourguiba, with a single pin', async () => {
      await page.getByRole('button', { name: 'Adresse', exact: true }).click();
      // The empty street is the starting point that proves the later address came from the drags
      // and was not there from the beginning.
      await expect(field(page, 'Rue')).toHaveValue('');
      await page.getByRole('button', { name: 'Carte' }).click();
      await expect(page.getByTestId('accident-map').locator('.vl-map-pin')).toHaveCount(1);
      // The device and Bourguiba share their latitude and differ by 0.01997 degrees of longitude,
      // so level drags are enough. Each call starts again from the middle of the map, and the two
      // add up to 600 px.
      await dragMap(page, 300);
      await dragMap(page, 300);
      await expect(page.getByTestId('accident-map').locator('.vl-map-pin')).toHaveCount(1);
      await page.getByRole('button', { name: 'Adresse', exact: true }).click();
      await expect(field(page, 'Rue')).toHaveValue('Avenue Habib Bourguiba, Tunis, Tunisie');
      await expect(field(page, 'Ville')).toHaveValue('Tunis');
    });

    await test.step('the search finds Sousse; the map goes there and the address follows', async () => {
      await page.getByRole('button', { name: 'Carte' }).click();
      // Reopened on the chosen position, once the camera has come back to it.
      await expect(page.getByTestId('accident-map')).toHaveAttribute('data-pin', /^LatLng\(36\.7/);
      await page.getByRole('button', { name: "Tapez l'adresse de l'accident" }).click();
      const search = page.getByTestId('place-search');
      await search.getByRole('searchbox').fill('sousse');
      await search.getByRole('button', { name: 'Boulevard du 14 Janvier, Sousse, Tunisie' }).click();
      await expect(page.getByRole('button', { name: 'Boulevard du 14 Janvier, Sousse, Tunisie' })).toBeVisible();
      // The camera's flight ends with the pin over Sousse.
      await expect(page.getByTestId('accident-map')).toHaveAttribute('data-pin', /^LatLng\(35\.83/);
      await page.getByRole('button', { name: 'Adresse', exact: true }).click();
      // Checked only after the pin has reached Sousse, as the address follows the position under
      // the pin.
      await expect(field(page, 'Ville')).toHaveValue('Sousse');
    });

    await test.step('the address can be typed, and date and hour picked', async () => {
      await field(page, 'Ville').fill('Sousse Médina');
      await expect(field(page, 'Ville')).toHaveValue('Sousse Médina');
      await pickDateAndHour(page);
      await expectNoSeriousViolations(page, 'the address step that can be typed');
    });
  });
});

// Unlike the groups above, this one grants no geolocation permission, so the page has to do
// without a device position.
test.describe('with the location refused', () => {
  test('where the map moves, it opens at Tunis with a message, for the pin to be placed by hand', async ({ page }) => {
    await page.goto('/?dev=map');
    await expect(page.getByText('Votre position n’est pas disponible. Déplacez la carte')).toBeVisible();
    // Leaflet puts this class on the element when it creates the map, so the drag below has a real
    // map to act on.
    await expect(page.getByTestId('accident-map')).toHaveClass(/leaflet-container/);
    await dragMap(page, 100);
    await expect(page.getByTestId('accident-map').locator('.vl-map-pin')).toHaveCount(1);
  });
});
