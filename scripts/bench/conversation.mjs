// npm run bench conversation: a thread of 1,000 messages on the conversation screen of a test build,
// in Debian's chromium at 360 × 759. The road there runs at full speed; from the tap on the
// conversation on, the CPU is slowed four times: the time from the messages' reply to the thread
// shown at its end, then a scroll through the whole thread from its top: frames a second, and the
// page's longest task over both.
/* global document, window, requestAnimationFrame */
import { CPU_SLOWDOWN, RUNS, budget, buildTestBuild, median, ms, serve, signInDemo, withFreshBrowser } from '../bench-lib.mjs';

export const description = 'a thread of 1,000 messages at CPU ×4: reply to the thread shown at its end, frames a second scrolling it through, longest task';

const MESSAGES = 1000;
const PHONE = '20123456';
const FPS_BUDGET = 60;
// rAF times jitter by a fraction of a frame; a smooth scroll measures within 5 % of 60.
const FPS_TOLERANCE = 0.95;
const LONGEST_TASK_BUDGET_MS = 50;
// The screen jumps to the end 500 ms after it opens, on purpose.
const DESIGNED_JUMP_MS = 500;
const SCROLL_STEP_PX = 50;

export async function run() {
  const origin = await serve(buildTestBuild('dist-bench-conversation'));
  const runs = [];
  for (let i = 0; i < Math.max(1, Math.ceil(RUNS / 3)); i++) runs.push(await withFreshBrowser((page) => once(page, origin), { cpu: 1 }));
  const worstTask = Math.max(...runs.map((r) => r.longestTask));
  const fps = median(runs.map((r) => r.fps));
  console.log(`${MESSAGES} messages, CPU ×${CPU_SLOWDOWN}, ${runs.length} runs`);
  console.log(`reply to the thread shown at its end: median ${ms(median(runs.map((r) => r.shownMs)))} (${runs.map((r) => ms(r.shownMs)).join(', ')}), of which beyond the designed ${DESIGNED_JUMP_MS} ms jump: median ${ms(median(runs.map((r) => r.beyondJumpMs)))}`);
  console.log(`scroll through ${runs[0].height} px: median ${fps.toFixed(1)} frames a second (${runs.map((r) => r.fps.toFixed(1)).join(', ')}), longest frame median ${ms(median(runs.map((r) => r.longestFrame)))}`);
  console.log(`longest main-thread task: median ${ms(median(runs.map((r) => r.longestTask)))}, worst ${ms(worstTask)}`);
  const fpsFloor = FPS_BUDGET * FPS_TOLERANCE;
  return [
    { name: 'frames a second scrolling the thread (median)', value: fps, limit: fpsFloor, ok: fps >= fpsFloor, text: `${fps.toFixed(1)} fps (budget ${FPS_BUDGET} fps: ≥ ${fpsFloor.toFixed(0)} within the jitter of frame times)` },
    budget('longest main-thread task from the reply through the scroll (worst)', worstTask, LONGEST_TASK_BUDGET_MS, ms),
  ];
}

async function once(page, origin) {
  await page.request.post(`${origin}__test/reset`);
  // Conversation 8 holds one seeded message; 999 more make the thousand.
  await page.request.post(`${origin}__test/conversation-message`, { data: { conversationId: 8, message: 'Un message de la conversation, assez long pour tenir sur deux lignes dans la bulle', count: MESSAGES - 1 } });
  await signInDemo(page, origin, PHONE);
  await page.waitForFunction(() => window.__velunorTestHooks?.ready === true);
  await page.evaluate(() => window.__velunorTestHooks.openMessages('101'));
  const row = page.locator('[data-testid="conversation-row"][data-conversation-id="8"]');
  await row.waitFor();
  // Once the list is settled, so its own loading is not measured.
  await page.waitForLoadState('networkidle');

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.evaluate(() => {
    const probe = (window.__threadProbe = { tasks: [], tappedAt: performance.now(), endAt: null });
    new PerformanceObserver((list) => probe.tasks.push(...list.getEntries().map((e) => e.duration))).observe({ type: 'longtask' });
    const watch = () => {
      const thread = document.querySelector('[data-testid="message-thread"]');
      const last = thread?.querySelector(`[data-index="${999}"]`);
      if (thread && last && thread.scrollTop + thread.clientHeight >= thread.scrollHeight - 2 && last.getBoundingClientRect().bottom <= thread.getBoundingClientRect().bottom + 1) {
        probe.endAt = performance.now();
        return;
      }
      requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  });
  await row.click();
  await page.waitForFunction(() => window.__threadProbe.endAt !== null, null, { timeout: 60_000 });
  const shown = await page.evaluate(() => {
    const reply = performance.getEntriesByType('resource').filter((e) => e.name.includes('/app/statement/messages')).at(-1);
    const probe = window.__threadProbe;
    return { replyAt: reply.responseEnd, endAt: probe.endAt, tappedAt: probe.tappedAt };
  });

  const scroll = await page.evaluate(
    (step) =>
      new Promise((resolve) => {
        const thread = document.querySelector('[data-testid="message-thread"]');
        thread.scrollTop = 0;
        const frames = [];
        let offset = 0;
        const frame = (t) => {
          frames.push(t);
          const end = thread.scrollHeight - thread.clientHeight;
          if (offset >= end) return resolve({ frames, height: thread.scrollHeight });
          offset = Math.min(end, offset + step);
          thread.scrollTop = offset;
          requestAnimationFrame(frame);
        };
        // Two frames at the top first, so the jump there is not counted as scrolling.
        requestAnimationFrame(() => requestAnimationFrame(frame));
      }),
    SCROLL_STEP_PX,
  );
  const tasks = await page.evaluate(() => window.__threadProbe.tasks);
  const gaps = scroll.frames.slice(1).map((t, i) => t - scroll.frames[i]);
  const seconds = (scroll.frames.at(-1) - scroll.frames[0]) / 1000;
  return {
    shownMs: shown.endAt - shown.replyAt,
    beyondJumpMs: shown.endAt - Math.max(shown.replyAt, shown.tappedAt + DESIGNED_JUMP_MS),
    fps: (scroll.frames.length - 1) / seconds,
    longestFrame: Math.max(...gaps),
    longestTask: Math.max(0, ...tasks),
    height: scroll.height,
  };
}
