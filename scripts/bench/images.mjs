// npm run bench images: a camera photo compressed and a two-page PDF turned into pictures, on the
// kit's development page of a test build. Debian's chromium at 360 × 759, CPU slowed four times,
// fresh profile each run; medians, and the longest task of the page's thread while a photo is compressed.
/* global document, window, OffscreenCanvas, FileReader, DataTransfer */
import { chromium } from '@playwright/test';
import { execFileSync, spawn } from 'node:child_process';
import { buildForStandIn, ensureDependencies } from '../lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PORT = 8193;
const OUT = 'dist-bench-images';
const LONGEST_TASK_BUDGET_MS = 200;

export async function run() {
  ensureDependencies();
  buildForStandIn('e2e', OUT);
  // Node itself, not npx, so that killing it ends the server and leaves no process behind.
  const server = spawn(process.execPath, ['--import', 'tsx', 'dev-server/src/main.ts'], { env: { ...process.env, PORT: String(PORT), STANDIN_STATIC: OUT }, stdio: 'ignore' });
  try {
    await waitFor(`http://127.0.0.1:${PORT}/`);
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
    const photo = await makePhoto(browser);
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await once(browser, photo));
    await browser.close();
    report(runs, photo.length);
  } finally {
    server.kill();
  }
}

function chromiumPath() {
  return process.env.CHROME_PATH ?? execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
}

async function waitFor(url) {
  for (let i = 0; i < 150; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${url} did not come up`);
}

/** A 4000 × 3000 JPEG of about a camera photo's weight (a gradient under noise), made once. */
async function makePhoto(browser) {
  const page = await browser.newPage();
  const base64 = await page.evaluate(async () => {
    const [w, h] = [4000, 3000];
    const canvas = new OffscreenCanvas(w, h);
    const ctx = canvas.getContext('2d');
    const gradient = ctx.createLinearGradient(0, 0, w, h);
    gradient.addColorStop(0, '#2a6f97');
    gradient.addColorStop(1, '#f4a261');
    ctx.fillStyle = gradient;
    ctx.fillRect(0, 0, w, h);
    const noise = ctx.getImageData(0, 0, w, h);
    for (let i = 0; i < noise.data.length; i += 4) noise.data[i] = (noise.data[i] + Math.random() * 40) & 255;
    ctx.putImageData(noise, 0, 0);
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
    return new Promise((resolve) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result).split(',')[1]);
      reader.readAsDataURL(blob);
    });
  });
  await page.close();
  return Buffer.from(base64, 'base64');
}

async function once(browser, photo) {
  const context = await browser.newContext({ viewport: { width: 360, height: 759 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(`http://127.0.0.1:${PORT}/?dev=kit`);
  await page.getByTestId('photo-input').waitFor({ state: 'attached' });
  // The photo is handed to the page before the clock starts: carrying 2 MB into a page is the harness's work, not the app's.
  await page.evaluate((base64) => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    window.__photo = new File([bytes], 'IMG_bench.jpg', { type: 'image/jpeg' });
  }, photo.toString('base64'));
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
  await context.close();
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
