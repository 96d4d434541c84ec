// npm run bench qr: the QR scanner's decoder and the scanner's start. First the decoding the scanner's
// worker does (the same module), on the page's own thread slowed four times, since Chromium cannot slow a
// worker: 640 × 480 frames with a pairing code (the frame the fake camera films) and without one (a
// gradient under noise), median and worst per frame over fresh browsers. Then a test build in Debian's
// chromium at 360 × 759 whose fake camera films another driver's pairing code: from the tap on "Scanner le
// QR Code", CPU ×4 on the page's thread, until the camera's video shows and until the first detection (the
// scanner takes the code and drops its video); the pairing that follows is checked, not timed.
/* global document, window, MutationObserver, OffscreenCanvas, ImageData */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import QRCode from 'qrcode';
import { v1 as uuidV1 } from 'uuid';
import { CPU_SLOWDOWN, RUNS, budget, buildQrDecode, buildTestBuild, enterSmsCode, keptDeclaration, median, ms, serve, withFreshBrowser } from '../bench-lib.mjs';
import { PLACE_AND_TIME } from '../../e2e/twoPhoneSeeds.mjs';
import { qrFrameLuma, qrVideo } from '../../e2e/qrVideo.mjs';

export const description = 'QR decoder per 640 × 480 frame with and without a pairing code at CPU ×4 (budget 40 ms), and the scanner opened to its first detection of the fake camera';

const FRAME_BUDGET_MS = 40;
const FRAME = { width: 640, height: 480 };
const DECODE_BROWSERS = Math.max(1, Math.ceil(RUNS / 4));
const SCAN_RUNS = Math.max(1, Math.ceil(RUNS / 3));
const IDLE_MS = 1500;

// A new driver of the general edition (no insurer of his own: his two-vehicle declaration leads to the
// QR page), and the seeded other driver, whose statement waits at QR_CODE to be scanned.
const DRIVER = { number: '55000111', firstName: 'Sami', lastName: 'Trabelsi', email: 'sami@example.tn' };
const OTHER_DRIVER_ID = 3;
const VEHICLE_A = { policy: 'P-2026-001', registrationNumber: '1234TU123', vehicleId: 301, identification: { insuranceId: 1, insuranceName: 'Korv Assurances', vehicleBrand: 'Peugeot', vehicleType: '208' } };
const VEHICLE_B = { policy: 'D-55', registrationNumber: '45TU678', vehicleId: 302, identification: { insuranceId: 3, insuranceName: 'DUVEK', vehicleBrand: 'Kia', vehicleType: 'Rio' } };

/** A pairing code's text, written as the app writes its own. */
const pairingText = (statementId) => `{"uuid":"${uuidV1()}", "statementId" : ${statementId}}`;

/** The PNG of a pairing code, drawn as the app draws its own (the library's defaults). */
const pairingPicture = (text) => QRCode.toBuffer(text, { type: 'png', width: FRAME.height / 2 });

/** Decodes both frames `count` times each, in turn, on the page's thread; answers each decode's milliseconds. */
async function decodeRound(page, origin, lumaBase64, text, count) {
  await page.goto(origin);
  await page.locator('body[data-ready="true"]').waitFor({ state: 'attached' });
  const round = await page.evaluate(
    async ({ luma, size, count }) => {
      const withCode = new ImageData(size.width, size.height);
      const bytes = Uint8Array.from(atob(luma), (c) => c.charCodeAt(0));
      bytes.forEach((y, i) => {
        // Video-range luma back to full-range grey, as the camera's frame reaches the canvas.
        const grey = Math.max(0, Math.min(255, Math.round(((y - 16) * 255) / 219)));
        withCode.data.set([grey, grey, grey, 255], i * 4);
      });
      const canvas = new OffscreenCanvas(size.width, size.height);
      const ctx = canvas.getContext('2d');
      const gradient = ctx.createLinearGradient(0, 0, size.width, size.height);
      gradient.addColorStop(0, '#2a6f97');
      gradient.addColorStop(1, '#f4a261');
      ctx.fillStyle = gradient;
      ctx.fillRect(0, 0, size.width, size.height);
      const withoutCode = ctx.getImageData(0, 0, size.width, size.height);
      for (let i = 0; i < withoutCode.data.length; i++) if (i % 4 !== 3) withoutCode.data[i] = Math.max(0, Math.min(255, withoutCode.data[i] + (Math.random() - 0.5) * 60));

      // The first call fetches and compiles the module: the scanner's opening pays it, not a frame.
      // A frame of each kind then, as a camera's first frames warm the decoder up.
      const first = performance.now();
      await window.decodeQrImage(withCode);
      const firstMs = performance.now() - first;
      await window.decodeQrImage(withoutCode);
      const times = { withCode: [], withoutCode: [] };
      const found = { withCode: [], withoutCode: [] };
      for (let i = 0; i < count; i++) {
        for (const [kind, image] of [['withCode', withCode], ['withoutCode', withoutCode]]) {
          const start = performance.now();
          const result = await window.decodeQrImage(image);
          times[kind].push(performance.now() - start);
          found[kind].push(result.found ? result.text : null);
        }
      }
      return { firstMs, times, found };
    },
    { luma: lumaBase64, size: FRAME, count },
  );
  if (round.found.withCode.some((t) => t !== text)) throw new Error(`the frame with a code was read as ${JSON.stringify(round.found.withCode)}`);
  if (round.found.withoutCode.some((t) => t !== null)) throw new Error(`a code was found in the frame without one: ${JSON.stringify(round.found.withoutCode)}`);
  return round;
}

async function decodeFigures() {
  const origin = await serve(buildQrDecode());
  const text = pairingText(4521);
  const luma = qrFrameLuma(await pairingPicture(text), FRAME).toString('base64');
  const rounds = [];
  for (let i = 0; i < DECODE_BROWSERS; i++) rounds.push(await withFreshBrowser((page) => decodeRound(page, origin, luma, text, RUNS)));
  const all = (kind) => rounds.flatMap((r) => r.times[kind]);
  return { rounds, withCode: all('withCode'), withoutCode: all('withoutCode') };
}

/** A first login of the new driver, through the profile completion and the language, to the home. */
async function newDriverAtHome(page, origin) {
  await enterSmsCode(page, origin, DRIVER.number);
  await page.getByText('Veuillez compléter votre profil').waitFor();
  await page.getByLabel('Prénom').fill(DRIVER.firstName);
  await page.getByLabel('Nom', { exact: true }).fill(DRIVER.lastName);
  await page.getByLabel('Adresse e-mail').fill(DRIVER.email);
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await page.getByTestId('language-screen').waitFor();
  await page.getByRole('radio', { name: 'Français' }).check();
  await page.getByTestId('otp-continue').click();
  await page.getByTestId('main-screen').waitFor();
}

/** From the home: a declaration kept, made a two-vehicle statement at its observation, resumed there, then Next to the QR page. */
async function toQrPage(page, origin) {
  const id = await keptDeclaration(page);
  await post(page, `${origin}__test/statement`, { statementId: Number(id), step: 'OBSERVATION', ...PLACE_AND_TIME, ...VEHICLE_A });
  await page.locator(`[data-testid="claim-item"][data-claim-id="${id}"]`).click();
  await page.getByRole('menuitem', { name: 'Reprendre le constat' }).click();
  await page.locator('.wz-page:not([aria-hidden]) [data-testid="step-page"][data-step="OBSERVATION"]').waitFor();
  await page.getByRole('button', { name: 'Suivant' }).click();
  await page.getByRole('img', { name: 'QR Code de votre constat' }).waitFor();
}

async function post(page, url, data) {
  const reply = await page.request.post(url, { data });
  if (!reply.ok()) throw new Error(`${url}: ${reply.status()} ${await reply.text()}`);
  return reply.json();
}

/** One scan, the browser's camera filming the other driver's code: milliseconds from the tap to the camera's video and to the detection. */
async function scanOnce(page, origin) {
  await newDriverAtHome(page, origin);
  await toQrPage(page, origin);
  await page.waitForTimeout(IDLE_MS);
  await page.evaluate(() => {
    const marks = (window.__scan = {});
    const inScanner = (node) => node.closest?.('[data-testid="qr-scanner"]');
    new MutationObserver((records) => {
      const now = performance.now();
      for (const record of records) {
        for (const node of record.addedNodes) if (node.nodeName === 'VIDEO' && inScanner(node)) marks.cameraAt ??= now;
        // The scanner drops its video the moment it takes the first code.
        for (const node of record.removedNodes) if (node.nodeName === 'VIDEO' && marks.cameraAt !== undefined && inScanner(record.target)) marks.detectedAt ??= now;
      }
    }).observe(document.body, { subtree: true, childList: true });
  });
  const button = page.getByRole('button', { name: 'Scanner le QR Code' });
  await button.evaluate((el) => el.addEventListener('pointerdown', () => (window.__scan.tapAt = performance.now()), { once: true, capture: true }));
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await button.click();
  await page.waitForFunction(() => window.__scan.detectedAt !== undefined, null, { timeout: 30_000 });
  const marks = await page.evaluate(() => window.__scan);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  // The code read was the other driver's: the pairing goes through to the sketch step.
  await page.getByTestId('sketch-step').waitFor({ timeout: 15_000 });
  return { camera: marks.cameraAt - marks.tapAt, detected: marks.detectedAt - marks.tapAt };
}

async function scanFigures() {
  const origin = await serve(buildTestBuild('dist-bench-qr'));
  const folder = mkdtempSync(join(tmpdir(), 'bench-qr-'));
  try {
    const runs = [];
    for (let i = 0; i < SCAN_RUNS; i++) {
      // Each run's driver is new again, and the other driver's statement waits to be scanned.
      const control = await fetch(`${origin}__test/reset`, { method: 'POST' });
      if (!control.ok) throw new Error(`reset: ${control.status}`);
      const seeded = await fetch(`${origin}__test/statement`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ userId: OTHER_DRIVER_ID, step: 'QR_CODE', ...PLACE_AND_TIME, ...VEHICLE_B }),
      });
      if (!seeded.ok) throw new Error(`the other driver's statement: ${seeded.status} ${await seeded.text()}`);
      const { statementId } = await seeded.json();
      const video = join(folder, `code-${i}.y4m`);
      writeFileSync(video, qrVideo(await pairingPicture(pairingText(statementId))));
      const args = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${video}`];
      runs.push(await withFreshBrowser((page) => scanOnce(page, origin), { cpu: 1, args, context: { timezoneId: 'Africa/Tunis' } }));
    }
    return runs;
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

export async function run() {
  const decode = await decodeFigures();
  const frames = decode.withCode.length;
  console.log(`Decoding a 640 × 480 frame on the page's thread, CPU ×${CPU_SLOWDOWN}: ${DECODE_BROWSERS} fresh browsers × ${RUNS} frames of each kind`);
  console.log(`  with a pairing code: median ${ms(median(decode.withCode))}, worst ${ms(Math.max(...decode.withCode))} (${frames} frames)`);
  console.log(`  without a code (a gradient under noise): median ${ms(median(decode.withoutCode))}, worst ${ms(Math.max(...decode.withoutCode))} (${frames} frames)`);
  console.log(`  the first call of each browser (module fetched and compiled): ${decode.rounds.map((r) => ms(r.firstMs)).join(', ')}`);

  const scans = await scanFigures();
  console.log(`The scanner opened on the QR page, the fake camera filming the other driver's code, CPU ×${CPU_SLOWDOWN} on the page's thread (${SCAN_RUNS} runs)`);
  console.log(`  tap to the camera's video in the page: median ${ms(median(scans.map((s) => s.camera)))} (${scans.map((s) => ms(s.camera)).join(', ')})`);
  console.log(`  tap to the first detection: median ${ms(median(scans.map((s) => s.detected)))} (${scans.map((s) => ms(s.detected)).join(', ')})`);
  return [
    budget('a 640 × 480 frame with a pairing code decoded, CPU ×4 (median)', median(decode.withCode), FRAME_BUDGET_MS, ms),
    budget('a 640 × 480 frame without a code decoded, CPU ×4 (median)', median(decode.withoutCode), FRAME_BUDGET_MS, ms),
  ];
}
