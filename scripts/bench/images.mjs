// npm run bench images: a camera photo compressed and a two-page PDF turned into pictures, on the
// kit's development page of a test build. Debian's chromium at 360 × 759, CPU slowed four times,
// fresh profile each run; medians, and the longest task of the page's thread while a photo is compressed.
/* global document, window, DataTransfer */
import { RUNS, buildTestBuild, handPhoto, makePhoto, serve, withFreshBrowser } from '../bench-lib.mjs';

const LONGEST_TASK_BUDGET_MS = 200;

export async function run() {
  const origin = await serve(buildTestBuild('dist-bench-images'));
  const photo = await withFreshBrowser((page) => makePhoto(page), { cpu: 1 });
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await withFreshBrowser((page) => once(page, origin, photo)));
  report(runs, photo.length);
}

async function once(page, origin, photo) {
  await page.goto(`${origin}?dev=kit`);
  await page.getByTestId('photo-input').waitFor({ state: 'attached' });
  await handPhoto(page, photo);
  await page.evaluate(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => window.__longTasks.push(...list.getEntries().map((e) => ({ start: e.startTime, duration: e.duration })))).observe({ type: 'longtask' });
  });

  // As a picked file arrives: the input's change event.
  const compressStart = await page.evaluate(() => {
    const input = document.querySelector('[data-testid=photo-input]');
    const files = new DataTransfer();
    files.items.add(window.__photo);
    input.files = files.files;
    const start = performance.now();
    input.dispatchEvent(new Event('change', { bubbles: true }));
    return start;
  });
  await page.getByTestId('compressed').waitFor({ timeout: 60_000 });
  const compressEnd = await page.evaluate(() => performance.now());
  const caption = await page.getByTestId('compressed').textContent();
  const longest = await page.evaluate(
    ([from, to]) => Math.max(0, ...window.__longTasks.filter((t) => t.start + t.duration > from && t.start <= to).map((t) => t.duration)),
    [compressStart, compressEnd],
  );

  const pdfStart = await page.evaluate(() => performance.now());
  await page.getByTestId('pdf-pages').click();
  await page.getByTestId('pdf-page-count').waitFor({ timeout: 60_000 });
  const pdfEnd = await page.evaluate(() => performance.now());
  const pages = Number(await page.getByTestId('pdf-page-count').textContent());
  return { compressMs: compressEnd - compressStart, longest, caption, pdfMs: pdfEnd - pdfStart, pages };
}

function report(runs, photoBytes) {
  const median = (key) => runs.map((r) => r[key]).sort((a, b) => a - b)[Math.floor(runs.length / 2)];
  const worst = Math.max(...runs.map((r) => r.longest));
  console.log(`\nPictures on the kit page (median of ${RUNS}, CPU ×4, 360 × 759)`);
  console.log(`  4000 × 3000 photo (${(photoBytes / 1024 / 1024).toFixed(1)} MB) compressed to ${runs[0].caption.replace(/^\S+ /, '')}: ${median('compressMs').toFixed(0)} ms`);
  console.log(`  longest task of the page's thread meanwhile: median ${median('longest').toFixed(0)} ms, worst ${worst.toFixed(0)} ms (budget ${LONGEST_TASK_BUDGET_MS} ms)`);
  console.log(`  two-page PDF downloaded and drawn as ${runs[0].pages} pictures: ${median('pdfMs').toFixed(0)} ms (pdf.js loaded on the way)`);
  if (worst > LONGEST_TASK_BUDGET_MS) {
    console.log('  over budget');
    process.exitCode = 1;
  }
}
