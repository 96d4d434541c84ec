// What every bench scenario shares: builds, servers that end with the bench, a fresh
// throttled browser per run, and medians. A scenario is a short module beside this one.
/* global OffscreenCanvas, window */
import { chromium } from '@playwright/test';
import { execFileSync, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildForStandIn, ensureDependencies, run } from './lib.mjs';

/** Runs (rounds) per measurement: `BENCH_RUNS`, 11 by default. */
export const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 11));
/** A mid-range phone: the CPU slowed four times, a 360 × 759 window. */
export const CPU_SLOWDOWN = 4;
export const VIEWPORT = { width: 360, height: 759 };
export const APP_DIR = 'dist-bench';
export const BLANK_DIR = 'dist-bench-blank';
export const QR_DECODE_DIR = 'dist-bench-qr-decode';

const built = new Set();

/**
 * Builds once per bench process, however many scenarios ask. Builds log as a shipped build
 * does: no debug lines, whose console traffic to the attached driver would cost the page time
 * a phone never spends.
 */
function once(key, build) {
  if (built.has(key)) return;
  ensureDependencies();
  process.env.VITE_IS_PROD = 'true';
  build();
  built.add(key);
}

/** The app as `npm start` builds it (against the stand-in), into `dist-bench`. */
export function buildApp() {
  once('app', () => buildForStandIn(undefined, APP_DIR));
  return APP_DIR;
}

/** The test build (with its development pages), into `dir`. */
export function buildTestBuild(dir) {
  once(`test:${dir}`, () => buildForStandIn('e2e', dir));
  return dir;
}

/** The blank React page (bench/blank), built with the same settings as the app. */
export function buildBlank() {
  once('blank', () => run('npx', ['vite', 'build', '--config', 'bench/blank/vite.config.ts']));
  return BLANK_DIR;
}

/** The QR scanner's decoding alone on a page (bench/qrDecode), built for the app's browsers. */
export function buildQrDecode() {
  once('qrDecode', () => run('npx', ['vite', 'build', '--config', 'bench/qrDecode/vite.config.ts']));
  return QR_DECODE_DIR;
}

const servers = new Set();
const endServers = () => {
  for (const child of servers) child.kill('SIGTERM');
  servers.clear();
};
process.on('exit', endServers);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    endServers();
    process.exit(130);
  });
}

/**
 * Serves `dir` with the stand-in on a free port and answers its address. The
 * stand-in runs as a direct child (no npx in between), so it ends with the bench.
 */
export async function serve(dir) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'dev-server/src/main.ts'], {
    env: { ...process.env, PORT: '0', STANDIN_STATIC: dir },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  servers.add(child);
  child.on('exit', () => servers.delete(child));
  const origin = await new Promise((resolve, reject) => {
    let seen = '';
    child.stdout.on('data', (chunk) => {
      seen += chunk;
      const found = /http:\/\/127\.0\.0\.1:\d+/.exec(seen);
      if (found) resolve(found[0]);
    });
    child.on('exit', (code) => reject(new Error(`stand-in for ${dir} ended (${code}) before listening`)));
  });
  child.stdout.resume();
  return `${origin}/`;
}

/** Debian's chromium, or the browser `CHROME_PATH` names. */
export function chromiumPath() {
  return process.env.CHROME_PATH ?? execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
}

/**
 * Runs `measure(page)` in a browser of its own (fresh profile), CPU slowed (`cpu` times, 1 for
 * full speed); the browser ends after. `touch`: a touch screen, as a phone's. `context`: more
 * options of the browser context (a position and its permission, say). `args`: more switches of
 * the browser (a fake camera, say).
 */
export async function withFreshBrowser(measure, { touch = false, cpu = CPU_SLOWDOWN, context: more = {}, args = [] } = {}) {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', ...args],
  });
  try {
    const context = await browser.newContext({ viewport: VIEWPORT, locale: 'fr-FR', hasTouch: touch, ...more });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    return await measure(page);
  } finally {
    await browser.close();
  }
}

/** A 4000 × 3000 JPEG of about a camera photo's weight (a gradient under noise), made in the page. */
export async function makePhoto(page) {
  const bytes = await page.evaluate(async () => {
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
    return Array.from(new Uint8Array(await blob.arrayBuffer()));
  });
  return Buffer.from(bytes);
}

/** Hands a file to the page as `window.__photo`, before any clock starts: carrying it in is the harness's work. */
export async function handPhoto(page, photo, name = 'IMG_bench.jpg') {
  await page.evaluate(
    ([base64, fileName]) => {
      const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      window.__photo = new File([bytes], fileName, { type: 'image/jpeg' });
    },
    [photo.toString('base64'), name],
  );
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Gzip size (level 9) of built files given by their page paths ("/assets/x.js"). */
export function gzipBytes(dir, paths) {
  return paths.reduce((sum, path) => sum + gzipSync(readFileSync(join(dir, path)), { level: 9 }).length, 0);
}

export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
export const ms = (value) => `${Math.round(value)} ms`;

/** One budget line of a scenario's result: `ok` when `value` is within `limit` (strictly below when `below`). */
export function budget(name, value, limit, format, { below = false } = {}) {
  return { name, value, limit, ok: below ? value < limit : value <= limit, text: `${format(value)} (budget ${below ? '<' : '≤'} ${format(limit)})` };
}

/** Signs the stand-in's demo user in through the login and SMS code screens, up to the home. */
export async function signInDemo(page, origin, phone = '20123456') {
  await enterSmsCode(page, origin, phone);
  await page.getByTestId('main-screen').waitFor();
}

/** The login and SMS code screens with `phone` (a new number goes on to the profile completion). */
export async function enterSmsCode(page, origin, phone) {
  await page.goto(origin);
  await page.getByText('Bienvenue à Velunor').waitFor();
  await page.locator('section.nav-page:not([hidden])').getByRole('textbox').first().fill(phone);
  // The button takes a tap only once the number has been checked.
  await page.locator('[data-testid="login-button"][data-ready="true"]').waitFor();
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await page.getByRole('button', { name: 'Confirmer' }).click();
  await page.getByText('Vérifier votre numéro').waitFor();
  const sent = await (await page.request.get(`${origin}__test/sms`)).json();
  await page.getByTestId('otp-code-field').fill(sent.filter((sms) => sms.phone === `00216${phone}`).at(-1).code);
}

/** From the home: a new declaration left at once with "Enregistrer", back on the home; answers its id. */
export async function keptDeclaration(page) {
  await page.getByRole('button', { name: 'Rédiger un constat' }).click();
  const wizard = page.getByTestId('declaration-steps-screen');
  await wizard.waitFor();
  const id = await wizard.getAttribute('data-claim-id');
  await page.getByRole('button', { name: 'Fermer' }).click();
  await page.getByRole('dialog', { name: 'Quitter le constat' }).getByRole('button', { name: 'Enregistrer' }).click();
  await page.getByTestId('main-screen').waitFor();
  return id;
}
