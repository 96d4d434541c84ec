// npm run bench claimsList: 1,000 claims of the demo user (seeded through the stand-in's test
// control), signed in on a test build in Debian's chromium at 360 × 759, then, with the CPU
// slowed four times, the list scrolled from top to bottom, its pages coming as it goes: the
// frames per second while scrolling and the longest frame.
/* global document, requestAnimationFrame */
import { CPU_SLOWDOWN, budget, buildTestBuild, median, ms, serve, signInDemo, withFreshBrowser } from '../bench-lib.mjs';

export const description = '1,000 claims scrolled top to bottom at CPU ×4: frames per second and longest frame, budget 60 fps';

const CLAIMS = 1000;
const LAST_ROW = 101;
const RUNS = Math.max(1, Math.min(3, Number(process.env.BENCH_RUNS ?? 3)));

async function once(page, origin) {
  await page.request.post(`${origin}__test/reset`);
  await page.request.post(`${origin}__test/claims`, { data: { count: CLAIMS, statuses: ['CLAIM_SUBMITTED', 'IN_PROGRESS'], dates: ['2026-01-05', '2025-06-03'] } });
  await signInDemo(page, origin);
  await page.getByTestId('claim-item').first().waitFor();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const result = await page.evaluate(
    (last) =>
      new Promise((resolve) => {
        const scroller = document.querySelector('[data-testid="claimsListView"]');
        const frames = [];
        const started = performance.now();
        const step = (t) => {
          frames.push(t);
          scroller.scrollBy(0, 60);
          const rows = document.querySelectorAll('[data-testid="claim-item"]');
          const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
          const lastShown = [...rows].some((r) => r.getAttribute('data-claim-id') === String(last));
          if ((atEnd && lastShown) || t - started > 180_000) {
            resolve({ frames, seconds: (t - started) / 1000, rows: rows.length, finished: atEnd && lastShown });
            return;
          }
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    // Newest first: the demo user's first claim is the list's last row.
    LAST_ROW,
  );
  const gaps = result.frames.slice(1).map((t, i) => t - result.frames[i]);
  return { fps: gaps.length / result.seconds, longest: Math.max(0, ...gaps), rows: result.rows, finished: result.finished, seconds: result.seconds };
}

export async function run() {
  const origin = await serve(buildTestBuild('dist-bench-claims-list'));
  const runs = [];
  for (let i = 0; i < RUNS; i++) {
    runs.push(await withFreshBrowser((page) => once(page, origin), { cpu: 1 }));
    const r = runs.at(-1);
    process.stdout.write(`  run ${i + 1}/${RUNS}: ${r.fps.toFixed(1)} fps, longest frame ${ms(r.longest)}, ${r.seconds.toFixed(1)} s${r.finished ? '' : ' (stopped before the end)'}\n`);
  }
  const fps = median(runs.map((r) => r.fps));
  const longest = median(runs.map((r) => r.longest));
  console.log(`\n${CLAIMS} claims scrolled top to bottom (${RUNS} runs, fresh browser each, CPU ×${CPU_SLOWDOWN}, 360 × 759; medians)`);
  console.log(`  frames per second: ${fps.toFixed(1)}; longest frame ${ms(longest)}; rows drawn at the end: ${runs[0].rows}`);
  // 60 fps as the mean frame: at most 17.5 ms, a display's 16.7 ms and its jitter.
  return [budget('mean frame while scrolling 1,000 claims (60 fps)', 1000 / fps, 17.5, (v) => `${v.toFixed(1)} ms`), budget('longest frame while scrolling', longest, 100, ms)];
}
