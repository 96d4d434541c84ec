// npm run bench accidentPhotos: ten camera-sized photos (4000 × 3000 JPEGs, made here) added at once
// on the declaration's accident photos step of a test build, from the gallery's file chooser, in
// Debian's chromium at 360 × 759. The road there runs at full speed; from "Valider" on the CPU is slowed
// four times: the time until all ten pictures show, and the page's longest task meanwhile.
/* global document, window, MutationObserver */
import { CPU_SLOWDOWN, RUNS, budget, buildTestBuild, makePhoto, median, ms, serve, signInDemo, withFreshBrowser } from '../bench-lib.mjs';

export const description = 'ten camera photos added to the accident photos step at CPU ×4: time until all show, longest main-thread task';

/**
 * Used for the files handed over, the pictures tapped in the picker and the tiles awaited at the
 * end, so the three stay in step.
 */
const COUNT = 10;
/**
 * Held against the worst run, not the median, so a single slow run is enough to exceed it.
 */
const LONGEST_TASK_BUDGET_MS = 200;
const PHONE = '20123456';
// The map step places its pin at the browser's position: near the stand-in's Bourguiba address.
const AT_BOURGUIBA = { geolocation: { latitude: 36.79995, longitude: 10.18663 }, permissions: ['geolocation'] };

/**
 * The build, the server and the photo are made once and shared; each run then gets its own fresh
 * browser, so nothing a former run stored or cached shortens the next. Browsers start with `cpu:
 * 1`, and `once` does the slowing itself when the measured part begins.
 */
export async function run() {
  const origin = await serve(buildTestBuild('dist-bench-photos'));
  const photo = await withFreshBrowser((page) => makePhoto(page), { cpu: 1 });
  const runs = [];
  // Each run takes a while at CPU ×4: a third of the usual count is enough for a median.
  for (let i = 0; i < Math.max(1, Math.ceil(RUNS / 3)); i++) runs.push(await withFreshBrowser((page) => once(page, origin, photo), { cpu: 1, context: AT_BOURGUIBA }));
  const worstTask = Math.max(...runs.map((r) => r.longestTask));
  console.log(`${COUNT} photos of ${(photo.length / 1024 / 1024).toFixed(1)} MB, CPU ×${CPU_SLOWDOWN}, ${runs.length} runs`);
  console.log(`until all show: median ${ms(median(runs.map((r) => r.ms)))} (${runs.map((r) => ms(r.ms)).join(', ')})`);
  console.log(`longest main-thread task: median ${ms(median(runs.map((r) => r.longestTask)))}, worst ${ms(worstTask)}`);
  // Only the longest task has a budget; the time until all pictures show is printed but cannot
  // fail the bench.
  return [budget('longest main-thread task while ten photos are added (worst)', worstTask, LONGEST_TASK_BUDGET_MS, ms)];
}

/**
 * Gives a locator, not a click. The option is looked up inside its own question's group, because
 * "Oui" and "Non" recur across the questions of one step.
 */
const answer = (page, question, option) => page.getByRole('radiogroup', { name: question }).getByRole('radio', { name: option });

/** KORV's seeded vehicle, found. */
async function identify(page) {
  await page.getByTestId('insurance-field').click();
  await page.getByTestId('insurance-list').getByRole('button', { name: 'Korv Assurances' }).click();
  await page.locator('.idf-with-help input').fill('P-2026-001');
  await page.locator('.idf-plate-input').nth(0).fill('1234');
  await page.locator('.idf-plate-input').nth(1).fill('123');
  await page.getByTestId('find-vehicle').click();
  await page.getByTestId('vehicle-result').filter({ hasText: 'Peugeot / 208' }).waitFor();
}

async function answerDriver(page) {
  await answer(page, "L'assuré est lui même le conducteur ?", 'Oui').click();
  await page.getByRole('textbox', { name: 'N° de permis' }).fill('B-123456');
  await page.getByRole('textbox', { name: 'Délivré le' }).click();
  await page.getByRole('dialog', { name: 'Choisir une date' }).getByRole('button', { name: 'Valider' }).click();
}

async function answerGeneralInformation(page) {
  await answer(page, "Est-ce que vous êtes encore sur le lieu de l'accident ?", 'Oui').click();
  await answer(page, "Est-ce qu'il y a des blessés ?", 'Non').click();
  await answer(page, "Est-ce qu'il y a des témoins ?", 'Non').click();
}

/** The map step's pin, once Next follows the accident position. */
async function waitForPin(page) {
  // The pin alone is not enough: `and` requires the same button to be both "Suivant" and marked
  // enabled.
  await page.getByTestId('accident-map').locator('.vl-map-pin').waitFor();
  await page.getByRole('button', { name: 'Suivant' }).and(page.locator('[aria-disabled="false"]')).waitFor();
}

/**
 * The address typed (a shipped build has no geocoder fixtures, so the map finds none), then today in
 * the date picker and now in the hour picker.
 */
async function fillAddressAndDate(page) {
  const country = page.getByRole('textbox', { name: 'Pays' });
  if ((await country.inputValue()) === '') {
    await country.fill('Tunisie');
    await country.press('Enter');
  }
  for (const [name, text] of [
    ['Ville', 'Tunis'],
    ['Rue', 'Avenue Habib Bourguiba'],
  ]) {
    const field = page.getByRole('textbox', { name });
    if ((await field.inputValue()) === '') await field.fill(text);
  }
  for (const [field, picker] of [
    ['Date', 'Choisir une date'],
    ['Heure', "Heure de l'accident"],
  ]) {
    await page.getByRole('textbox', { name: field }).click();
    const dialog = page.getByRole('dialog', { name: picker });
    await dialog.getByRole('button', { name: 'Valider' }).click();
    // The dialog has to be gone before the next field, or the caller's "Suivant", is clicked.
    await dialog.waitFor({ state: 'detached' });
  }
}

/**
 * Walks the wizard by reading the shown step's name, answering it and tapping Next, so the order
 * of the steps is not fixed here. A step without a branch below is passed with Next alone.
 */
async function toAccidentPhotos(page) {
  await page.getByRole('button', { name: 'Rédiger un constat' }).click();
  const shown = page.locator('.wz-page:not([aria-hidden]) [data-testid="step-page"]');
  // Arrival is checked before each tap, so the photos step must come up within 24 taps; after a
  // 25th the loop ends and the error below is thrown.
  for (let taps = 0; taps < 25; taps++) {
    const step = await shown.getAttribute('data-step');
    if (step === 'ACCIDENT_PHOTOS') return;
    if (step === 'IDENTIFICATION') await identify(page);
    if (step === 'VEHICLE_NUMBER') await page.getByRole('radio', { name: '1 véhicule' }).click();
    if (step === 'ACCIDENT_TYPE') await page.getByRole('radio', { name: /^Autre/ }).click();
    if (step === 'DRIVER') await answerDriver(page);
    if (step === 'GENERAL_INFO') await answerGeneralInformation(page);
    if (step === 'INITIAL_SHOCK_POINTS') await shown.getByRole('button', { name: 'Point 1, avant' }).click();
    if (step === 'MAP' || step === 'MAP_INSURANCE') await waitForPin(page);
    if (step === 'ADDRESS_DATE' || step === 'ADDRESS_DATE_INSURANCE') await fillAddressAndDate(page);
    // Playwright's click waits for the button to be enabled, here up to 15 s. The rethrown error
    // names the step that stopped the walk and keeps the original as its cause.
    await page.getByRole('button', { name: 'Suivant' }).click({ timeout: 15_000 }).catch((error) => {
      throw new Error(`Next stayed disabled on ${step}`, { cause: error });
    });
    // Without this wait the next round could read the old step again and answer it twice.
    await page.waitForFunction((before) => document.querySelector('.wz-page:not([aria-hidden]) [data-testid="step-page"]')?.getAttribute('data-step') !== before, step);
  }
  throw new Error('the wizard never reached the accident photos');
}

async function once(page, origin, photo) {
  await signInDemo(page, origin, PHONE);
  await toAccidentPhotos(page);
  await page.getByTestId('camera-tile').click();
  // Listening starts before the click that opens the chooser, as the event could otherwise fire
  // unheard; hence the promise is awaited only on use.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog', { name: 'Choisir la source' }).getByRole('button', { name: 'Galerie' }).click();
  await (await chooser).setFiles(Array.from({ length: COUNT }, (_, i) => ({ name: `IMG_${i + 1}.jpg`, mimeType: 'image/jpeg', buffer: photo })));
  // `exact` matters: "Photo 1" would otherwise match "Photo 10" too, and Playwright refuses to
  // click an ambiguous locator.
  for (let n = 1; n <= COUNT; n++) await page.getByRole('button', { name: `Photo ${n}`, exact: true }).click();
  await page.getByTestId('picker-bar-count').filter({ hasText: `${COUNT}/${COUNT}` }).waitFor();

  // Slowing starts only after the photos are picked, so the picker's own work stays at full speed
  // and outside the measurement.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.evaluate((count) => {
    window.__bench = { longestTask: 0, done: undefined };
    // The browser reports only tasks of 50 ms or more as `longtask`, so a result of 0 means none
    // reached that length.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__bench.longestTask = Math.max(window.__bench.longestTask, entry.duration);
    }).observe({ type: 'longtask' });
    // Checks after every DOM change, attributes included, and records the first moment when ten
    // tiles hold an image and none is pending. Both conditions are needed, since tiles may carry
    // images while others are still being worked on.
    const observer = new MutationObserver(() => {
      const tiles = document.querySelectorAll('[data-testid="photo-tile"] img');
      if (tiles.length < count || document.querySelector('[data-testid="photo-pending"]')) return;
      window.__bench.done = performance.now();
      observer.disconnect();
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
  }, COUNT);
  // Read from the page's clock, the same one that stamps `done`, so the two can be subtracted. The
  // click's own dispatch falls within the measured time.
  const start = await page.evaluate(() => performance.now());
  await page.getByRole('button', { name: 'Valider' }).click();
  // Polling every 250 ms keeps the check light on the slowed page and costs no precision, because
  // the observer has already stored the finishing time.
  await page.waitForFunction(() => window.__bench.done !== undefined, null, { timeout: 180_000, polling: 250 });
  const { done, longestTask } = await page.evaluate(() => window.__bench);
  return { ms: done - start, longestTask };
}
