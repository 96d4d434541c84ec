// npm run bench capture: a 12-megapixel camera photo (4000 × 3000 JPEG, made here) through the app's
// camera compression on the pickers' development page of a test build, Debian's chromium at 360 × 759,
// a fresh browser each run. Medians over BENCH_RUNS of the worker's wall time and of the page's longest
// frame gap meanwhile; Chromium cannot slow a worker's CPU, so the same work also runs once on the
// page's thread slowed four times, as the slow phone's figure.
/* global document, window, requestAnimationFrame, DataTransfer, MutationObserver */
import { RUNS, budget, buildTestBuild, handPhoto, makePhoto, median, ms, serve, withFreshBrowser } from '../bench-lib.mjs';

export const description = 'camera photo compressed in the picture worker: its time and the page\'s longest frame gap; once on the page\'s thread at CPU ×4';

const PHOTO_BUDGET_MS = 1000;
const FRAME_GAP_BUDGET_MS = 50;

export async function run() {
  const origin = await serve(buildTestBuild('dist-bench-capture'));
  const photo = await withFreshBrowser((page) => makePhoto(page), { cpu: 1 });
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await withFreshBrowser((page) => once(page, origin, photo, 'worker'), { cpu: 1 }));
  const slow = await withFreshBrowser((page) => once(page, origin, photo, 'page'));
  const worstGap = Math.max(...runs.map((r) => r.longest));
  console.log(`4000 × 3000 photo (${(photo.length / 1024 / 1024).toFixed(1)} MB) → ${runs[0].caption.replace(/ · .*$/, '')}`);
  console.log(`in the picture worker: median ${ms(median(runs.map((r) => r.ms)))} over ${RUNS} runs`);
  console.log(`longest gap between the page's frames meanwhile: median ${ms(median(runs.map((r) => r.longest)))}, worst ${ms(worstGap)}`);
  console.log(`on the page's thread, CPU ×4 (the slow phone): ${ms(slow.ms)}, longest frame gap ${ms(slow.longest)}`);
  return [
    budget('camera photo compressed in the worker (median)', median(runs.map((r) => r.ms)), PHOTO_BUDGET_MS, ms),
    budget('longest frame gap while it runs (worst)', worstGap, FRAME_GAP_BUDGET_MS, ms),
  ];
}

/** One compression as a picked photo arrives: the app's own time, and the longest gap between the page's frames meanwhile. */
async function once(page, origin, photo, thread) {
  await page.goto(`${origin}?dev=pickers`);
  await page.getByTestId('compress-input').waitFor({ state: 'attached' });
  await page.getByTestId('compress-thread').selectOption(thread);
  await handPhoto(page, photo);
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        let last = performance.now();
        let longest = 0;
        let done = false;
        const frame = (now) => {
          longest = Math.max(longest, now - last);
          last = now;
          if (!done) requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
        const observer = new MutationObserver(() => {
          const shown = document.querySelector('[data-testid=compressed]');
          if (!shown) return;
          done = true;
          observer.disconnect();
          resolve({ ms: Number(shown.getAttribute('data-ms')), longest, caption: shown.textContent });
        });
        observer.observe(document.body, { subtree: true, childList: true });
        const input = document.querySelector('[data-testid=compress-input]');
        const files = new DataTransfer();
        files.items.add(window.__photo);
        input.files = files.files;
        input.dispatchEvent(new Event('change', { bubbles: true }));
      }),
  );
}
