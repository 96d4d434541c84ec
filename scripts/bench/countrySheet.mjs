// The country sheet of the login screen: tap to next paint, the slide-in's frames, scrolling the whole list.
/* global window, document, requestAnimationFrame, requestIdleCallback */
import { budget, buildApp, median, ms, RUNS, serve, withFreshBrowser } from '../bench-lib.mjs';

export const description = 'country sheet: tap to next paint, longest frame of the slide-in and of a scroll through the list';
export const inDefaultRun = true;

const PICKER = '[data-testid="country-picker"]';
const LIST = '[data-testid="country-sheet"] [role="listbox"]';
// A brisk flick: 3000 px a second at 60 frames a second.
const SCROLL_STEP_PX = 50;

async function once(url) {
  return withFreshBrowser(async (page) => {
    await page.goto(url);
    await page.waitForFunction(() => document.documentElement.dataset.splash === 'removed', null, { timeout: 30_000 });
    await page.locator(`button${PICKER}`).waitFor();
    // A person reads the screen before tapping: let the page settle first.
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => new Promise((resolve) => requestIdleCallback(() => requestIdleCallback(resolve))));

    // The floor of this machine: a tap on the title, which does nothing, to its next paint.
    await page.evaluate(() => {
      window.__idleTap = [];
      new PerformanceObserver((list) => window.__idleTap.push(...list.getEntries().map((e) => e.duration))).observe({ type: 'event', durationThreshold: 16 });
    });
    await page.tap('h1');
    await page.waitForTimeout(300);
    const idleTap = await page.evaluate(() => Math.max(16, ...window.__idleTap));

    await page.evaluate(() => {
      const probe = (window.__sheetProbe = { frames: [], events: [], slideStart: null, slidIn: null, rowsAt: null });
      new PerformanceObserver((list) => probe.events.push(...list.getEntries().map((e) => e.duration))).observe({ type: 'event', durationThreshold: 16 });
      document.addEventListener('animationstart', (e) => e.target.closest('.nav-sheet') && (probe.slideStart ??= performance.now()), true);
      document.addEventListener('animationend', (e) => e.target.closest('.nav-sheet') && (probe.slidIn ??= performance.now()), true);
      const frame = (t) => {
        probe.frames.push(t);
        if (probe.rowsAt === null && document.querySelector('[data-testid="country-sheet"] [role="option"]')) probe.rowsAt = performance.now();
        if (probe.slidIn === null || t < probe.slidIn + 50) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    const tappedAt = await page.evaluate(() => performance.now());
    await page.tap(PICKER);
    await page.waitForFunction(() => window.__sheetProbe.slidIn !== null && performance.now() > window.__sheetProbe.slidIn + 100, null, { timeout: 10_000 });
    const slide = await page.evaluate(() => window.__sheetProbe);

    // The offset is written, never read back, so the measure adds no layout of its own.
    const scroll = await page.evaluate(
      ({ selector, step }) =>
        new Promise((resolve) => {
          const list = document.querySelector(selector);
          const end = list.scrollHeight - list.clientHeight;
          const frames = [];
          let offset = 0;
          const frame = (t) => {
            frames.push(t);
            if (offset >= end) return resolve({ frames, height: end + list.clientHeight });
            offset = Math.min(end, offset + step);
            list.scrollTop = offset;
            requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        }),
      { selector: LIST, step: SCROLL_STEP_PX },
    );
    const longest = (frames) => Math.max(0, ...frames.slice(1).map((t, i) => t - frames[i]));
    // The slide-in runs from its animation's start, in the frame that first draws the sheet (the
    // tap's handling before it is what tap to next paint measures), to its end.
    const slideFrames = slide.slideStart === null ? slide.frames : [slide.slideStart, ...slide.frames.filter((t) => t > slide.slideStart)];
    const scrollSeconds = (scroll.frames.at(-1) - scroll.frames[0]) / 1000;
    return {
      // Event Timing reports only interactions of 16 ms or more.
      tapToPaint: Math.max(16, ...slide.events),
      idleTap,
      tapToRows: slide.rowsAt - tappedAt,
      slideLongest: longest(slideFrames),
      scrollLongest: longest(scroll.frames),
      fps: (scroll.frames.length - 1) / scrollSeconds,
      scrollHeight: scroll.height,
    };
  }, { touch: true });
}

export async function run() {
  const url = await serve(buildApp());
  const runs = [];
  for (let i = 0; i < RUNS; i++) {
    runs.push(await once(url));
    process.stdout.write(`  run ${i + 1}/${RUNS}: tap to paint ${ms(runs.at(-1).tapToPaint)}\n`);
  }
  const m = (key) => median(runs.map((r) => r[key]));
  console.log(`\nCountry sheet (${RUNS} runs, fresh browser each, CPU ×4, 360 × 759; medians)`);
  console.log(`  tap to next paint (Event Timing): ${ms(m('tapToPaint'))}; tap to the first frame with rows: ${ms(m('tapToRows'))}`);
  console.log(`  for scale, a tap on the title, which does nothing: ${ms(m('idleTap'))} to its next paint`);
  console.log(`  slide-in (after the frame that first draws it): longest frame ${ms(m('slideLongest'))}`);
  console.log(`  scroll through the list (${Math.round(m('scrollHeight'))} px, ${SCROLL_STEP_PX} px a frame): ${m('fps').toFixed(0)} frames a second, longest frame ${ms(m('scrollLongest'))}`);
  console.log(`  worst run: longest frame ${ms(Math.max(...runs.map((r) => Math.max(r.slideLongest, r.scrollLongest))))}`);
  return [
    budget('tap to next paint', m('tapToPaint'), 200, ms, { below: true }),
    budget('longest frame while it slides in', m('slideLongest'), 50, ms),
    budget('longest frame while it scrolls', m('scrollLongest'), 50, ms),
  ];
}
