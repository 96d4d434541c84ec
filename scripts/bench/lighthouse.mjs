// Lighthouse on the app as `npm start` serves it: a phone (mobile form factor, simulated
// throttling), the four category scores and what the page downloads for nothing.
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { buildApp, chromiumPath, kb, serve } from '../bench-lib.mjs';

export const description = 'Lighthouse on the served build (mobile, simulated throttling): scores and avoidable bytes';
export const inDefaultRun = true;

/** Runs, the median by performance score reported: one run's score moves with the machine's load. */
const LIGHTHOUSE_RUNS = Math.max(1, Number(process.env.LIGHTHOUSE_RUNS ?? 3));
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];
const SAVINGS = [
  ['uses-text-compression', 'text compression'],
  ['unused-javascript', 'unused JavaScript'],
  ['modern-image-formats', 'modern image formats'],
];

async function audit(url) {
  const chrome = await launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    // Lighthouse's defaults are the phone: mobile screen and simulated throttling.
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: CATEGORIES });
    const { categories, audits } = result.lhr;
    return {
      scores: Object.fromEntries(CATEGORIES.map((id) => [id, Math.round((categories[id].score ?? 0) * 100)])),
      savings: Object.fromEntries(SAVINGS.map(([id]) => [id, audits[id]?.details?.overallSavingsBytes ?? 0])),
      items: Object.fromEntries(SAVINGS.map(([id]) => [id, (audits[id]?.details?.items ?? []).map((item) => ({ url: new URL(item.url).pathname, bytes: item.wastedBytes ?? 0 }))])),
      warnings: result.lhr.runWarnings,
    };
  } finally {
    await chrome.kill();
  }
}

export async function run() {
  const url = await serve(buildApp());
  const runs = [];
  for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
    runs.push(await audit(url));
    process.stdout.write(`  run ${i + 1}/${LIGHTHOUSE_RUNS}: performance ${runs.at(-1).scores.performance}\n`);
  }
  const middle = [...runs].sort((a, b) => a.scores.performance - b.scores.performance)[Math.floor(runs.length / 2)];
  console.log(`\nLighthouse, mobile, simulated throttling${LIGHTHOUSE_RUNS > 1 ? ` (the median of ${LIGHTHOUSE_RUNS} runs by performance)` : ''}`);
  console.log(`  scores: ${CATEGORIES.map((id) => `${id} ${middle.scores[id]}`).join(', ')}`);
  for (const [id, name] of SAVINGS) {
    console.log(`  ${name} would save ${kb(middle.savings[id])}`);
    for (const item of middle.items[id]) console.log(`    ${kb(item.bytes).padStart(9)}  ${item.url}`);
  }
  for (const warning of middle.warnings) console.log(`  warning: ${warning}`);
}
