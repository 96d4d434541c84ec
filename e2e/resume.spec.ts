/*
 * Fills a declaration up to the accident photos, saves and leaves it, reloads the app with the
 * device moved, and resumes it from the claims list. It then walks back comparing each page with
 * what was entered, and forward again to compare the second address request with the first. The
 * field values and the first request are captured before the reload, as they are the reference for
 * everything after it. The same journey runs once at the scene and once away from it.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousViolations } from './accessibility';
import { BOURGUIBA, pickDateAndHour, serverAccidentDate, waitForPin } from './accidentPlace';
import { test, expect } from './fixtures';
import { resumeFromList } from './claimsList';
import { answer } from './partiesSteps';
import { drawnPictures } from './pickerFixtures';
import { homeSessionRenewed, signIn, standInRequests } from './signIn';
import { newDeclaration, sent, shownStep, walkTo } from './wizardRoad';

// A declaration left with "Enregistrer", the app reloaded, and resumed from the claims list: every answer,
// picture and witness comes back, and nothing the user entered changes, even
// with the device elsewhere by then and on a device outside the server's zone.

const SOUSSE = { latitude: 35.8256, longitude: 10.6369 };

// The server writes the accident time at +0100: a device at UTC must read it back as written.
test.use({ geolocation: BOURGUIBA, permissions: ['geolocation'], timezoneId: 'UTC' });

const next = (page: Page) => page.getByRole('button', { name: 'Suivant' });
/**
 * Exact names keep a short label such as "Date" or "Rue" from matching a longer one, and the
 * search stays on the page shown.
 */
const field = (page: Page, name: string) => shownStep(page).getByRole('textbox', { name, exact: true });

/**
 * Naming the expected step makes each move both a wait and a check: a skipped or reordered page
 * fails at the press that caused it.
 */
async function move(page: Page, button: 'Suivant' | 'Retour', step: string): Promise<void> {
  await page.getByRole('button', { name: button }).click();
  await expect(shownStep(page)).toHaveAttribute('data-step', step);
}

/**
 * Picks one drawn picture per colour through the gallery. `open` is passed in because the licence
 * page and the photos page bring up the source dialog from different elements.
 */
async function pickFromGallery(page: Page, open: () => Promise<void>, colours: string[]): Promise<void> {
  const pictures = await drawnPictures(page, colours);
  await open();
  // Started before the click and awaited after it, because an event fired before anyone listens
  // would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog', { name: 'Choisir la source' }).getByRole('button', { name: 'Galerie' }).click();
  await (await chooser).setFiles(pictures);
  // Each imported picture still has to be ticked; numbering starts at 1. `exact` keeps "Photo 1"
  // from matching "Photo 10".
  for (let n = 1; n <= colours.length; n += 1) await page.getByRole('button', { name: `Photo ${n}`, exact: true }).click();
  // Checks the number ticked before the slash. The anchor keeps a count of 12 from passing for 2.
  await expect(page.getByTestId('picker-bar-count')).toHaveText(new RegExp(`^${colours.length}/`));
  await page.getByRole('button', { name: 'Valider' }).click();
}

async function addWitness(page: Page): Promise<void> {
  await answer(page, "Est-ce qu'il y a des témoins ?", 'Oui').click();
  await page.getByRole('button', { name: /Ajouter le témoin/ }).click();
  const form = page.getByTestId('witness-step');
  await form.getByRole('textbox', { name: 'Prénom' }).fill('Leila');
  await form.getByRole('textbox', { name: 'Nom', exact: true }).fill('Ben Ali');
  await form.getByRole('textbox', { name: 'Numéro de téléphone' }).fill('22123456');
  await form.getByRole('button', { name: 'Ajouter le témoin' }).click();
  // The form must be gone before the caller presses Next on the page behind it.
  await expect(form).toHaveCount(0);
}

for (const atScene of [true, false]) {
  // The longest road of the suite: ten steps out, back and out again.
  test(`${atScene ? 'at the scene' : 'away from the scene'}: the resume shows every answer as stored and Next sends the stored place, date and hour`, async ({ page, context, request }) => {
    // Triples the time limit of this test.
    test.slow();
    await signIn(page);
    await newDeclaration(page);
    const id = (await page.getByTestId('declaration-steps-screen').getAttribute('data-claim-id'))!;
    await walkTo(page, 'DRIVER_LICENCE');
    await pickFromGallery(page, () => page.getByTestId('licence-front').click(), ['#c0392b', '#2980b9']);
    await expect(page.getByTestId('licence-picture')).toHaveCount(2);
    await move(page, 'Suivant', 'GENERAL_INFO');
    await answer(page, "Est-ce que vous êtes encore sur le lieu de l'accident ?", atScene ? 'Oui' : 'Non').click();
    await answer(page, "Est-ce qu'il y a des blessés ?", 'Non').click();
    await addWitness(page);
    await move(page, 'Suivant', 'MAP');
    await waitForPin(page);
    await move(page, 'Suivant', 'ADDRESS_DATE');
    // Away from the scene the date, hour and town are entered by hand. At the scene nothing is
    // typed, so the page must already hold valid values for Next to work.
    if (!atScene) {
      await pickDateAndHour(page);
      await field(page, 'Ville').fill('Tunis');
    }
    // Read from the fields instead of written as constants, since part of the values comes from
    // the app itself.
    const stored = { date: await field(page, 'Date').inputValue(), hour: await field(page, 'Heure').inputValue(), street: await field(page, 'Rue').inputValue() };
    expect(stored.date).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    await move(page, 'Suivant', 'INITIAL_SHOCK_POINTS');
    await walkTo(page, 'ACCIDENT_PHOTOS');
    await pickFromGallery(page, () => page.getByTestId('camera-tile').click(), ['#27ae60', '#8e44ad']);
    await expect(page.getByTestId('photo-tile')).toHaveCount(2);
    // Taken before leaving, so that the renewal is looked for among the requests that follow this
    // point.
    const logged = (await standInRequests(page)).length;
    await page.getByRole('button', { name: 'Fermer' }).click();
    await page.getByRole('dialog', { name: 'Quitter le constat' }).getByRole('button', { name: 'Enregistrer' }).click();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    // Closed once the home has stored its renewed pair: a reload during the renewal loses the pair the server rotated to.
    await homeSessionRenewed(page, logged);
    // The only address request so far; the one sent after the resume is measured against it.
    const [first] = await sent(request, 'PATCH', 'app/statement/update/address');

    // The app was closed; the driver has driven on: the device is in Sousse when the declaration is resumed.
    await context.setGeolocation(SOUSSE);
    // Discards everything held in the page's memory. The main screen must come back without
    // signing in again.
    await page.reload();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await resumeFromList(page, id);
    await expect(shownStep(page)).toHaveAttribute('data-step', 'ACCIDENT_PHOTOS');
    await expect(page.getByTestId('photo-tile')).toHaveCount(2);
    // Walks back one page at a time, so the order listed here is the reverse of the wizard's.
    for (const step of ['DAMAGES_LIST', 'OTHER_SHOCK_POINTS', 'INITIAL_SHOCK_POINTS', 'ADDRESS_DATE']) await move(page, 'Retour', step);
    await expect(field(page, 'Date')).toHaveValue(stored.date);
    await expect(field(page, 'Heure')).toHaveValue(stored.hour);
    await expect(field(page, 'Rue')).toHaveValue(stored.street);
    await move(page, 'Retour', 'MAP');
    await expect(page.getByTestId('accident-map').locator('.vl-map-pin')).toHaveCount(1);
    await move(page, 'Retour', 'GENERAL_INFO');
    await expect(page.getByRole('button', { name: 'Leila Ben Ali' })).toBeVisible();
    await expect(answer(page, "Est-ce que vous êtes encore sur le lieu de l'accident ?", atScene ? 'Oui' : 'Non')).toBeChecked();
    await move(page, 'Retour', 'DRIVER_LICENCE');
    await expect(page.getByTestId('licence-picture')).toHaveCount(2);
    await expectNoSeriousViolations(page, 'the resumed licence step');

    // Goes forward without touching an answer, so what Next sends is what the resume restored.
    for (const step of ['GENERAL_INFO', 'MAP', 'ADDRESS_DATE']) await move(page, 'Suivant', step);
    await expect(field(page, 'Heure')).toHaveValue(stored.hour);
    await expect(next(page)).toHaveAttribute('aria-disabled', 'false');
    await move(page, 'Suivant', 'INITIAL_SHOCK_POINTS');
    const addresses = await sent(request, 'PATCH', 'app/statement/update/address');
    // One request for each time Next left the address page. Walking back through it must not have
    // sent another.
    expect(addresses).toHaveLength(2);
    const again = addresses[1]!.body as Record<string, unknown>;
    expect(again).toEqual(first!.body);
    // Equality with the first body would also hold if both were wrong in the same way, so the date
    // is checked separately against the date and hour the fields showed.
    expect(again).toMatchObject({ id, accidentDate: serverAccidentDate(stored), accidentPosition: first!.body && (first!.body as Record<string, unknown>).accidentPosition });
    // Three decimals allow a difference below 0.0005 degrees, so the position must still be that
    // of the accident, not the device's later one.
    expect((again.accidentPosition as { latitude: number }).latitude).toBeCloseTo(BOURGUIBA.latitude, 3);
  });
}
