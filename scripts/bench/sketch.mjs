// npm run bench sketch: frame rate of the sketch editor while dragging and while drawing, and the capture time.
/* global window, requestAnimationFrame */
// Debian's chromium at 360 × 759, device scale 1, CPU slowed four times; the development page seeded with
// 30 elements and 100 strokes of 40 sampled points; medians over BENCH_RUNS runs.
import { chromium } from '@playwright/test';
import { execFileSync, spawn } from 'node:child_process';
import { buildForStandIn, ensureDependencies } from '../lib.mjs';
import { signInDemo } from '../bench-lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const PORT = 8194;
const BASE = `http://127.0.0.1:${PORT}`;
const MOVES = 150;
const MOVE_MS = 16;
const BUDGET_P95_MS = 17;

// The editor is turned in the portrait window: editor point (x, y) is window point (360 − y, x).
const toClient = (x, y) => ({ x: 360 - y, y: x });

export async function run() {
  ensureDependencies();
  // A test build (it has the development page) that logs as a shipped build does: no debug lines,
  // whose console traffic to the attached driver would cost the page frames.
  process.env.VITE_IS_PROD = 'true';
  buildForStandIn('e2e', 'dist-bench-sketch');
  // Node itself, not npx, so that killing it ends the server and leaves no process behind.
  const server = spawn(process.execPath, ['--import', 'tsx', 'dev-server/src/main.ts'], {
    env: { ...process.env, PORT: String(PORT), STANDIN_STATIC: 'dist-bench-sketch' },
    stdio: 'ignore',
  });
  try {
    await waitFor(`${BASE}/__test/requests`);
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await once(browser));
    await browser.close();
    report(runs);
  } finally {
    server.kill();
  }
}

function chromiumPath() {
  return process.env.CHROME_PATH ?? execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
}

async function waitFor(url) {
  for (let i = 0; i < 200; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${url} did not come up`);
}

/** Frame intervals (rAF) while `gesture` runs 150 pointer moves 16 ms apart from `from` to `to`. */
async function measureGesture(page, from, to) {
  await page.evaluate(() => {
    window.__frames = [];
    const tick = (t) => {
      if (!window.__frames) return;
      window.__frames.push(t);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const a = toClient(from.x, from.y);
  const b = toClient(to.x, to.y);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  const start = Date.now();
  for (let i = 1; i <= MOVES; i++) {
    const wait = start + i * MOVE_MS - Date.now();
    if (wait > 0) await new Promise((r) => setTimeout(r, wait));
    const k = i / MOVES;
    // A zigzag, so a stroke is made of many short segments.
    await page.mouse.move(a.x + (b.x - a.x) * k + 15 * Math.sin(i / 4), a.y + (b.y - a.y) * k);
  }
  await page.mouse.up();
  const frames = await page.evaluate(() => {
    const f = window.__frames;
    window.__frames = null;
    return f;
  });
  const intervals = frames.slice(1).map((t, i) => t - frames[i]);
  const sorted = [...intervals].sort((x, y) => x - y);
  const pick = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  const total = frames.at(-1) - frames[0];
  return { fps: (intervals.length * 1000) / total, median: pick(0.5), p95: pick(0.95), longest: sorted.at(-1) };
}

async function once(browser) {
  const context = await browser.newContext({ viewport: { width: 360, height: 759 }, deviceScaleFactor: 1, locale: 'fr-FR' });
  const page = await context.newPage();
  await page.request.post(`${BASE}/__test/reset`);
  await signInDemo(page, `${BASE}/`);
  await page.goto(`${BASE}/?dev=sketch&seed=bench`);
  await page.getByTestId('open-sketch').click();
  await page.locator('[data-testid="sketch-canvas"] canvas').nth(3).waitFor({ state: 'attached' });
  await page.waitForTimeout(500);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // The topmost seeded element is the text "Rue 29", drawn from (137, 177).
  const drag = await measureGesture(page, { x: 150, y: 186 }, { x: 600, y: 250 });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.getByTestId('sketch-plus').click();
  await page.getByRole('button', { name: 'Open Speed Dial', exact: true }).click();
  await page.getByRole('menuitem', { name: 'Trajectoire continue' }).click();
  await page.getByTestId('sketch-dial-children').waitFor({ state: 'detached' });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const draw = await measureGesture(page, { x: 60, y: 330 }, { x: 700, y: 300 });
  await page.getByTestId('sketch-validate').click();
  await page.getByRole('button', { name: 'Oui' }).click();
  const capture = await page.waitForFunction(() => performance.getEntriesByName('sketch-capture')[0]?.duration, null, { timeout: 60_000 });
  const captureMs = await capture.jsonValue();
  await context.close();
  return { drag, draw, captureMs };
}

function report(runs) {
  const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const line = (name, key) => {
    const m = (field) => median(runs.map((r) => r[key][field]));
    const p95 = m('p95');
    const verdict = p95 <= BUDGET_P95_MS ? 'within' : 'OVER';
    console.log(
      `  ${name}: ${m('fps').toFixed(1)} frames/s, interval median ${m('median').toFixed(1)} ms, 95th percentile ${p95.toFixed(1)} ms (${verdict} the ${BUDGET_P95_MS} ms budget), longest ${m('longest').toFixed(1)} ms`,
    );
    return p95 <= BUDGET_P95_MS;
  };
  console.log(`\nSketch editor (median of ${RUNS}, CPU ×4, 360 × 759, 30 elements and 100 strokes)`);
  const ok = [line('dragging an element', 'drag'), line('drawing a stroke', 'draw')].every(Boolean);
  console.log(`  capture to PNG (2277 × 1080): ${median(runs.map((r) => r.captureMs)).toFixed(0)} ms`);
  if (!ok) process.exitCode = 1;
}
