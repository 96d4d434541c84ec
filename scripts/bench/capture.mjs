// npm run bench capture: a 12-megapixel camera photo (4000 × 3000 JPEG, made here) through the app's
// camera compression on the pickers' development page of a test build, Debian's chromium at 360 × 759,
// fresh profile each run. Medians over BENCH_RUNS of the worker's wall time and of the page's longest
// frame gap meanwhile; Chromium cannot slow a worker's CPU, so the same work also runs once on the
// page's thread slowed four times, as the slow phone's figure.
/* global document, window, requestAnimationFrame, DataTransfer, MutationObserver */
import { makePhoto, withTestBuild } from '../bench-pictures.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PORT = 8194;
const OUT = 'dist-bench-capture';
const PHOTO_BUDGET_MS = 1000;
const FRAME_GAP_BUDGET_MS = 50;

export async function run() {
  const { runs, slow, bytes } = await withTestBuild(OUT, PORT, async (browser) => {
    const photo = await makePhoto(browser);
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await once(browser, photo, { thread: 'worker', cpu: 1 }));
    return { runs, slow: await once(browser, photo, { thread: 'page', cpu: 4 }), bytes: photo.length };
  });
  report(runs, slow, bytes);
}

/** One compression as a picked photo arrives: the app's own time, and the longest gap between the page's frames meanwhile. */
async function once(browser, photo, { thread, cpu }) {
  const context = await browser.newContext({ viewport: { width: 360, height: 759 } });
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${PORT}/?dev=pickers`);
  await page.getByTestId('compress-input').waitFor({ state: 'attached' });
  await page.getByTestId('compress-thread').selectOption(thread);
  // The photo reaches the page before the clock starts: carrying it in is the harness's work.
  await page.evaluate((base64) => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    window.__photo = new File([bytes], 'IMG_bench.jpg', { type: 'image/jpeg' });
  }, photo.toString('base64'));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  const result = await page.evaluate(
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
  await context.close();
  return result;
}

function report(runs, slow, photoBytes) {
  const median = (key) => runs.map((r) => r[key]).sort((a, b) => a - b)[Math.floor(runs.length / 2)];
  const worstGap = Math.max(...runs.map((r) => r.longest));
  console.log(`\nCamera compression on the pickers' page (median of ${RUNS}, 360 × 759)`);
  console.log(`  4000 × 3000 photo (${(photoBytes / 1024 / 1024).toFixed(1)} MB) → ${runs[0].caption.replace(/ · .*$/, '')}`);
  console.log(`  in the picture worker: ${median('ms').toFixed(0)} ms (budget ${PHOTO_BUDGET_MS} ms)`);
  console.log(`  longest gap between the page's frames meanwhile: median ${median('longest').toFixed(0)} ms, worst ${worstGap.toFixed(0)} ms (budget ${FRAME_GAP_BUDGET_MS} ms)`);
  console.log(`  on the page's thread, CPU ×4 (the slow phone): ${slow.ms.toFixed(0)} ms, longest frame gap ${slow.longest.toFixed(0)} ms`);
  const over = [];
  if (median('ms') > PHOTO_BUDGET_MS) over.push('photo time');
  if (worstGap > FRAME_GAP_BUDGET_MS) over.push('frame gap');
  if (over.length > 0) {
    console.log(`  over budget: ${over.join(', ')}`);
    process.exitCode = 1;
  }
}
