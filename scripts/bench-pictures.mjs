// What the picture benchmarks (scripts/bench/images.mjs, scripts/bench/capture.mjs) share: the
// browser, a test build served by the stand-in, and a camera-sized photo.
/* global OffscreenCanvas */
import { chromium } from '@playwright/test';
import { execFileSync, spawn } from 'node:child_process';
import { buildForStandIn, ensureDependencies } from './lib.mjs';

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

/** Builds the test build into `out`, serves it on `port` and runs `measure(browser)` in Debian's chromium; everything ends after. */
export async function withTestBuild(out, port, measure) {
  ensureDependencies();
  buildForStandIn('e2e', out);
  // Node itself, not npx, so that killing it ends the server and leaves no process behind.
  const server = spawn(process.execPath, ['--import', 'tsx', 'dev-server/src/main.ts'], { env: { ...process.env, PORT: String(port), STANDIN_STATIC: out }, stdio: 'ignore' });
  try {
    await waitFor(`http://127.0.0.1:${port}/`);
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
    try {
      return await measure(browser);
    } finally {
      await browser.close();
    }
  } finally {
    server.kill();
  }
}

/** A 4000 × 3000 JPEG of about a camera photo's weight (a gradient under noise), made once in the browser. */
export async function makePhoto(browser) {
  const page = await browser.newPage();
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
  await page.close();
  return Buffer.from(bytes);
}
