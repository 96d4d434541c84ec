// The login screen against a blank React page built the same way, round by round.
/* global document */
import { budget, buildApp, buildBlank, gzipBytes, kb, median, ms, RUNS, serve, withFreshBrowser } from '../bench-lib.mjs';

export const description = 'login screen beside the designed waits, against a blank React page; first-screen JavaScript';
export const inDefaultRun = true;

const TEXT = 'Bienvenue à Velunor';
// The start flow waits on purpose: 2 s before the stored token is read, and the launch
// splash stays 1 s after the login screen replaced the splash screen.
const DESIGNED_WAITS_MS = 3000;

/** One load in a fresh browser: ms until the text is visible and uncovered, and the scripts loaded by then. */
async function load(url) {
  return withFreshBrowser(async (page) => {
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
    const at = await shownAt.jsonValue();
    const scripts = await page.evaluate(
      (until) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => new URL(e.name).pathname.endsWith('.js') && e.responseEnd <= until)
          .map((e) => ({ path: new URL(e.name).pathname, decoded: e.decodedBodySize })),
      at,
    );
    return { ms: at, scripts };
  });
}

export async function run() {
  const dirs = { app: buildApp(), blank: buildBlank() };
  const urls = { app: await serve(dirs.app), blank: await serve(dirs.blank) };
  const rounds = [];
  for (let i = 0; i < RUNS; i++) {
    // Interleaved, and the order swapped every round, so drift of the machine hits both alike.
    const order = i % 2 === 0 ? ['app', 'blank'] : ['blank', 'app'];
    const round = {};
    for (const which of order) round[which] = await load(urls[which]);
    const net = round.app.ms - DESIGNED_WAITS_MS;
    rounds.push({
      app: round.app.ms,
      net,
      blank: round.blank.ms,
      ratio: net / round.blank.ms,
      gzip: gzipBytes(dirs.app, round.app.scripts.map((s) => s.path)),
      decoded: round.app.scripts.reduce((sum, s) => sum + s.decoded, 0),
      blankGzip: gzipBytes(dirs.blank, round.blank.scripts.map((s) => s.path)),
    });
    process.stdout.write(`  round ${i + 1}/${RUNS}: ratio ${(net / round.blank.ms).toFixed(2)}\n`);
  }
  const m = (key) => median(rounds.map((r) => r[key]));
  const ratios = rounds.map((r) => r.ratio);
  console.log(`\nLogin screen (${RUNS} rounds, fresh browser each load, CPU ×4, 360 × 759; medians)`);
  console.log(`  "${TEXT}" visible after ${ms(m('app'))}: ${ms(m('net'))} beside the ${DESIGNED_WAITS_MS} ms the flow waits on purpose`);
  console.log(`  blank React page: ${ms(m('blank'))}, ${kb(m('blankGzip'))} gzip`);
  console.log(`  per-round ratios: ${[...ratios].sort((a, b) => a - b).map((r) => r.toFixed(2)).join(' ')}`);
  console.log(`  ratio of the medians: ${(m('net') / m('blank')).toFixed(2)}`);
  console.log(`  JavaScript before it shows: ${kb(m('gzip'))} gzip, ${kb(m('decoded'))} decoded`);
  return [
    budget('login screen beside the designed waits ÷ blank page (median of per-round ratios)', median(ratios), 1.5, (v) => v.toFixed(2)),
    budget('first-screen JavaScript', m('gzip'), 130 * 1024, kb),
  ];
}
