// npm run bench claimSpace: a claim with 200 history events opened in the claim space of a test
// build, in Debian's chromium at 360 × 759. The road there runs at full speed; from the opening
// on, the CPU is slowed four times: from the history reply's last byte to the entries in the page
// and to the frame that paints them, and the longest frame meanwhile.
/* global window, document, requestAnimationFrame, MutationObserver */
import { CPU_SLOWDOWN, RUNS, budget, buildTestBuild, median, ms, serve, signInDemo, withFreshBrowser } from '../bench-lib.mjs';

export const description = 'a claim with 200 history events: reply to timeline painted at CPU ×4, budget one frame for the entries';

const EVENTS = 200;
const FRAME_MS = 16.7;
const PHONE = '20123456';

async function once(page, origin) {
  await page.request.post(`${origin}__test/reset`);
  const { ids } = await (await page.request.post(`${origin}__test/claims`, { data: { historyEvents: EVENTS } })).json();
  await signInDemo(page, origin, PHONE);
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(() => window.__velunorTestHooks?.ready === true);
  await page.evaluate(() => {
    const probe = (window.__timeline = { reply: null, inserted: null, painted: null, frames: [], ticks: [] });
    // A task after every task: the gap around the insertion is the task that drew the entries.
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      probe.ticks.push(performance.now());
      if (probe.painted === null) channel.port2.postMessage(0);
    };
    channel.port2.postMessage(0);
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.name.includes('claim/history')) probe.reply = e.responseEnd;
    }).observe({ type: 'resource' });
    new MutationObserver(() => {
      if (probe.inserted === null && document.querySelectorAll('[data-testid="timeline-list"] li').length > 0) {
        probe.inserted = performance.now();
        // The frame that draws them: its rendering steps run after its animation callbacks.
        requestAnimationFrame(() => setTimeout(() => (probe.painted = performance.now())));
      }
    }).observe(document.body, { childList: true, subtree: true });
    const frame = (t) => {
      probe.frames.push(t);
      if (probe.painted === null) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.evaluate((id) => window.__velunorTestHooks.openClaimSpace(String(id)), ids[0]);
  await page.waitForFunction(() => window.__timeline.painted !== null && window.__timeline.reply !== null, null, { timeout: 60_000 });
  const probe = await page.evaluate(() => window.__timeline);
  const shown = await page.locator('[data-testid="timeline-list"] li').count();
  const frames = probe.frames.filter((t) => t >= probe.reply);
  const longest = Math.max(0, ...frames.slice(1).map((t, i) => t - frames[i]));
  const before = probe.ticks.filter((t) => t <= probe.inserted).at(-1) ?? probe.reply;
  const after = probe.ticks.find((t) => t > probe.inserted) ?? probe.painted;
  return { inserted: probe.inserted - probe.reply, painted: probe.painted - probe.reply, longest, shown, drawTask: after - before };
}

export async function run() {
  const origin = await serve(buildTestBuild('dist-bench-claim-space'));
  const runs = [];
  for (let i = 0; i < RUNS; i++) {
    runs.push(await withFreshBrowser((page) => once(page, origin), { cpu: 1 }));
    process.stdout.write(`  run ${i + 1}/${RUNS}: reply to painted ${ms(runs.at(-1).painted)}\n`);
  }
  const m = (key) => median(runs.map((r) => r[key]));
  console.log(`\nClaim space with ${EVENTS} history events (${RUNS} runs, fresh browser each, CPU ×${CPU_SLOWDOWN}, 360 × 759; medians)`);
  console.log(`  history reply to the entries in the page (reading the reply, the holder, rendering): ${ms(m('inserted'))}`);
  console.log(`  history reply to the frame that paints them: ${ms(m('painted'))}; longest frame meanwhile ${ms(m('longest'))}`);
  console.log(`  the task that reads the reply and draws the entries: ${ms(m('drawTask'))} (${runs.map((r) => ms(r.drawTask)).join(', ')})`);
  console.log(`  entries drawn in the page: ${runs[0].shown} of ${EVENTS}`);
  return [budget('the task that reads the history reply and draws its entries (one frame)', m('drawTask'), FRAME_MS, ms)];
}
