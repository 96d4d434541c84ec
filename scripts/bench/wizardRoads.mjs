// npm run bench wizardRoads: the waits between the home and the wizard and between the wizard and the
// validation, on a test build against the stand-in, CPU ×4 from the tap on "Rédiger un constat" until the
// first step shows, and from the observation's "Suivant" (a declaration kept, put on its observation step
// and resumed, a written observation) until the one-vehicle validation shows. The roads to the taps run at
// full speed, and each screen is left idle a moment before its tap, as a person reads it.
/* global document */
import { CPU_SLOWDOWN, RUNS, budget, buildTestBuild, median, ms, serve, signInDemo, withFreshBrowser } from '../bench-lib.mjs';

export const description = 'from "Rédiger un constat" to the first step shown, and from the observation\'s Next to the validation, CPU ×4';

const BUDGET_MS = 500;
const PHONE = '20123456';
const IDLE_MS = 1500;
const SHOWN_STEP = '.wz-page:not([aria-hidden]) [data-testid="step-page"]';

/** Milliseconds from the tap on `button` until `selector` is on screen, measured in the page at CPU ×4. */
async function timeTap(page, button, selector) {
  await page.waitForTimeout(IDLE_MS);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await button.evaluate((el) => el.addEventListener('pointerdown', () => (globalThis.__tapAt = performance.now()), { once: true, capture: true }));
  await button.click();
  const shownAt = await page.waitForFunction(
    (sel) => {
      const el = document.querySelector(sel);
      return el && el.getBoundingClientRect().width > 0 ? performance.now() : false;
    },
    selector,
    { polling: 'raf', timeout: 30_000 },
  );
  const at = await shownAt.jsonValue();
  const tapAt = await page.evaluate(() => globalThis.__tapAt);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return at - tapAt;
}

/** Keeps the declaration the first step belongs to, puts it on its observation at the stand-in and resumes it there. */
async function resumeAtObservation(page, origin) {
  const id = await page.getByTestId('declaration-steps-screen').getAttribute('data-claim-id');
  await page.getByRole('button', { name: 'Fermer' }).click();
  await page.getByRole('dialog', { name: 'Quitter le constat' }).getByRole('button', { name: 'Enregistrer' }).click();
  await page.getByTestId('main-screen').waitFor();
  await page.request.post(`${origin}__test/statement-step`, { data: { statementId: id, step: 'OBSERVATION' } });
  await page.locator(`[data-testid="claim-item"][data-claim-id="${id}"]`).click();
  await page.getByRole('menuitem', { name: 'Reprendre le constat' }).click();
  await page.locator(`${SHOWN_STEP}[data-step="OBSERVATION"]`).waitFor();
  await page.getByRole('radio', { name: 'Texte' }).click();
  await page.getByRole('textbox', { name: 'Observation' }).fill('Le véhicule adverse a grillé le feu rouge.');
}

async function once(page, origin) {
  await signInDemo(page, origin, PHONE);
  const firstStep = await timeTap(page, page.getByRole('button', { name: 'Rédiger un constat' }), `${SHOWN_STEP}[data-step="IDENTIFICATION"]`);
  await resumeAtObservation(page, origin);
  const validation = await timeTap(page, page.getByRole('button', { name: 'Suivant' }), '[data-testid="one-vehicle-validation"]');
  return { firstStep, validation };
}

export async function run() {
  const origin = await serve(buildTestBuild('dist-bench-wizard'));
  const runs = [];
  for (let i = 0; i < Math.max(1, Math.ceil(RUNS / 3)); i++) runs.push(await withFreshBrowser((page) => once(page, origin), { cpu: 1 }));
  const first = median(runs.map((r) => r.firstStep));
  const validation = median(runs.map((r) => r.validation));
  console.log(`CPU ×${CPU_SLOWDOWN}, ${runs.length} runs (medians)`);
  console.log(`  "Rédiger un constat" to the first step: ${ms(first)} (${runs.map((r) => ms(r.firstStep)).join(', ')})`);
  console.log(`  the observation's "Suivant" to the validation: ${ms(validation)} (${runs.map((r) => ms(r.validation)).join(', ')})`);
  return [
    budget('"Rédiger un constat" to the first step shown (median)', first, BUDGET_MS, ms),
    budget('the observation\'s "Suivant" to the one-vehicle validation shown (median)', validation, BUDGET_MS, ms),
  ];
}
