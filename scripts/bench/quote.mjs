// npm run bench quote: claim 101's three-page quote opened from its history entry in a test build,
// in Debian's chromium at 360 × 759. The road there runs at full speed; from the tap on, the CPU is
// slowed four times: the time until the document's reply, until its three pages are drawn and the
// quote viewer shows its first page, and the longest task meanwhile. pdf.js is fetched on the way.
/* global window, document */
import { CPU_SLOWDOWN, RUNS, buildTestBuild, median, ms, serve, signInDemo, withFreshBrowser } from '../bench-lib.mjs';

export const description = "claim 101's three-page quote: tap to the quote viewer's first page at CPU ×4 (pdf.js loaded on the way); no budget";

// The quote's entry, whatever the machine's time zone.
const ENTRY = /14 janvier à \d\d:05/;

async function once(page, origin) {
  await page.request.post(`${origin}__test/reset`);
  await signInDemo(page, origin);
  await page.waitForFunction(() => window.__velunorTestHooks?.ready === true);
  await page.evaluate(() => window.__velunorTestHooks.openClaimSpace('101'));
  await page.getByTestId('timeline-list').getByRole('listitem').first().waitFor();
  const entry = page.getByTestId('timeline-list').getByRole('listitem').filter({ hasText: ENTRY }).getByRole('button');
  for (let step = 0; step < 40 && (await entry.count()) === 0; step++) await page.getByTestId('timeline-screen').evaluate((el) => el.scrollBy(0, 250));
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => {
    const probe = (window.__quote = { reply: null, longest: 0 });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.name.includes('statement/document?')) probe.reply = e.responseEnd;
    }).observe({ type: 'resource' });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) probe.longest = Math.max(probe.longest, e.duration);
    }).observe({ type: 'longtask' });
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const tapped = await page.evaluate(() => performance.now());
  await entry.click();
  await page.waitForFunction(() => document.querySelector('[data-testid="quote-info"] img')?.complete === true, null, { timeout: 60_000, polling: 16 });
  const shown = await page.evaluate(() => performance.now());
  const probe = await page.evaluate(() => window.__quote);
  const pages = await page.locator('[data-testid="quote-info"] img').count();
  return { reply: probe.reply - tapped, shown: shown - tapped, drawn: shown - probe.reply, longest: probe.longest, pages };
}

export async function run() {
  const origin = await serve(buildTestBuild('dist-bench-quote'));
  const runs = [];
  for (let i = 0; i < RUNS; i++) {
    runs.push(await withFreshBrowser((page) => once(page, origin), { cpu: 1 }));
    process.stdout.write(`  run ${i + 1}/${RUNS}: tap to the viewer ${ms(runs.at(-1).shown)}\n`);
  }
  const m = (key) => median(runs.map((r) => r[key]));
  console.log(`\nA three-page quote from its history entry (${RUNS} runs, fresh browser each, CPU ×${CPU_SLOWDOWN}, 360 × 759; medians)`);
  console.log(`  tap to the document's reply: ${ms(m('reply'))}`);
  console.log(`  reply to the viewer's first page shown (written, pdf.js fetched, ${runs[0].pages} pages drawn): ${ms(m('drawn'))}`);
  console.log(`  tap to the viewer's first page: ${ms(m('shown'))}; longest task meanwhile ${ms(m('longest'))}`);
  return [];
}
