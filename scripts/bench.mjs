// npm run bench: how fast the login screen shows, against a blank React page built the same way.
/* global document */
// Debian's chromium at 360 × 759, CPU slowed four times, fresh profile each run; medians.
import { chromium } from '@playwright/test';
import { execFileSync, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildForStandIn, ensureDependencies, run } from './lib.mjs';

// `npm run bench <name>` runs the scenario scripts/bench/<name>.mjs instead of the first screen's.
const scenario = process.argv[2];
if (scenario) {
  if (!/^[a-z][a-zA-Z]*$/.test(scenario)) throw new Error(`unknown scenario ${scenario}`);
  await (await import(`./bench/${scenario}.mjs`)).run();
  process.exit();
}

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const TEXT = 'Bienvenue à Velunor';
// The start flow waits on purpose: 2 s before the stored token is read, and the launch
// splash stays 1 s after the login screen replaced the splash screen.
const DESIGNED_WAITS_MS = 3000;
const APP_PORT = 8191;
const BLANK_PORT = 8192;

ensureDependencies();
buildForStandIn(undefined, 'dist-bench');
run('npx', ['vite', 'build', '--config', 'bench/blank/vite.config.ts']);

const servers = [serve('dist-bench', APP_PORT), serve('dist-bench-blank', BLANK_PORT)];
try {
  await waitFor(`http://127.0.0.1:${APP_PORT}/`);
  await waitFor(`http://127.0.0.1:${BLANK_PORT}/`);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  const app = await measure(browser, `http://127.0.0.1:${APP_PORT}/`, 'dist-bench');
  const blank = await measure(browser, `http://127.0.0.1:${BLANK_PORT}/`, 'dist-bench-blank');
  await browser.close();
  report(app, blank);
} finally {
  for (const s of servers) s.kill();
}

function chromiumPath() {
  return process.env.CHROME_PATH ?? execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
}

function serve(dir, port) {
  return spawn('npx', ['tsx', 'dev-server/src/main.ts'], { env: { ...process.env, PORT: String(port), STANDIN_STATIC: dir }, stdio: 'ignore' });
}

async function waitFor(url) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${url} did not come up`);
}

/** One fresh-profile load: ms until the text is visible and uncovered, and the scripts loaded by then. */
async function once(browser, url, dir) {
  const context = await browser.newContext({ viewport: { width: 360, height: 759 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url, { waitUntil: 'commit' });
  const shownAt = await page.waitForFunction(
    (text) => {
      const el = [...document.querySelectorAll('h1, h2, p, span, div')].find((e) => e.childElementCount === 0 && e.textContent?.trim() === text);
      if (!el) return false;
      const box = el.getBoundingClientRect();
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return box.width > 0 && top !== null && (top === el || el.contains(top)) ? performance.now() : false;
    },
    TEXT,
    { polling: 'raf', timeout: 30_000 },
  );
  const ms = await shownAt.jsonValue();
  const scripts = await page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.name.endsWith('.js') && e.responseEnd <= until)
        .map((e) => ({ path: new URL(e.name).pathname, decoded: e.decodedBodySize })),
    ms,
  );
  await context.close();
  const decoded = scripts.reduce((sum, s) => sum + s.decoded, 0);
  const gzip = scripts.reduce((sum, s) => sum + gzipSync(readFileSync(join(dir, s.path)), { level: 9 }).length, 0);
  return { ms, decoded, gzip };
}

async function measure(browser, url, dir) {
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await once(browser, url, dir));
  const median = (key) => runs.map((r) => r[key]).sort((a, b) => a - b)[Math.floor(runs.length / 2)];
  return { ms: median('ms'), decoded: median('decoded'), gzip: median('gzip') };
}

function report(app, blank) {
  const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
  console.log(`\nLogin screen (median of ${RUNS}, CPU ×4, 360 × 759)`);
  console.log(`  JavaScript before it shows: ${kb(app.gzip)} gzip, ${kb(app.decoded)} decoded (budget 150 KB gzip)`);
  const net = app.ms - DESIGNED_WAITS_MS;
  console.log(`  "${TEXT}" visible after: ${app.ms.toFixed(0)} ms (${net.toFixed(0)} ms beside the ${DESIGNED_WAITS_MS} ms the flow waits on purpose)`);
  console.log(`Blank React page: ${blank.ms.toFixed(0)} ms, ${kb(blank.gzip)} gzip`);
  console.log(`Ratio: ${(app.ms / blank.ms).toFixed(2)} in all, ${(net / blank.ms).toFixed(2)} beside the designed waits (budget 1.5)`);
}
