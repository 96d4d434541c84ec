// npm run bench wizardRoads: the wait between the home and the wizard, on a test build against the
// stand-in, CPU ×4 from the tap on "Rédiger un constat" until the first step shows. The road to the tap
// runs at full speed, and the home is left idle a moment before it, as a person reads the screen.
/* global document */
import { CPU_SLOWDOWN, RUNS, budget, buildTestBuild, median, ms, serve, signInDemo, withFreshBrowser } from '../bench-lib.mjs';

export const description = 'from "Rédiger un constat" to the first step shown, CPU ×4';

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

async function once(page, origin) {
  await signInDemo(page, origin, PHONE);
  const firstStep = await timeTap(page, page.getByRole('button', { name: 'Rédiger un constat' }), `${SHOWN_STEP}[data-step="IDENTIFICATION"]`);
  return { firstStep };
}

export async function run() {
  const origin = await serve(buildTestBuild('dist-bench-wizard'));
  const runs = [];
  for (let i = 0; i < Math.max(1, Math.ceil(RUNS / 3)); i++) runs.push(await withFreshBrowser((page) => once(page, origin), { cpu: 1 }));
  const first = median(runs.map((r) => r.firstStep));
  console.log(`CPU ×${CPU_SLOWDOWN}, ${runs.length} runs (medians)`);
  console.log(`  "Rédiger un constat" to the first step: ${ms(first)} (${runs.map((r) => ms(r.firstStep)).join(', ')})`);
  return [budget('"Rédiger un constat" to the first step shown (median)', first, BUDGET_MS, ms)];
}
