import AxeBuilder from '@axe-core/playwright';
import type { BrowserContext, Page } from '@playwright/test';
import { expect } from './fixtures';

/** Starts every page of `context` in `language` ("fr", "en" or "ar"), as the language screen leaves it stored. */
export async function startIn(context: BrowserContext, language: string): Promise<void> {
  await context.addInitScript((code) => localStorage.setItem('CapacitorStorage.language', code), language);
}

/**
 * Runs axe on what is shown and fails on any violation of impact "serious" or
 * "critical". Colour contrast is left out: the insurers' palettes give the
 * colours, and this check must not ask for others.
 */
export async function expectNoSeriousViolations(page: Page, what: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  const serious = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect(serious, `axe on ${what}`).toEqual([]);
}

/**
 * Every enabled button and text field of the top route answers a tap 23 px
 * from its centre in each direction (a 48 × 48 area, less a pixel for
 * rounding), within the window. Answers the controls that do not.
 */
export async function smallTouchTargets(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const layers = document.querySelectorAll<HTMLElement>('.nav-host > :not([inert])');
    const top = layers[layers.length - 1]!;
    const small: string[] = [];
    const fields = 'input:not([disabled]):not([type="radio"]):not([type="checkbox"]):not([type="hidden"]):not([type="range"]):not([type="file"]), textarea:not([disabled])';
    for (const button of top.querySelectorAll<HTMLElement>(`button:not([disabled]), [role="button"], ${fields}`)) {
      const box = button.getBoundingClientRect();
      // Only what is wholly in view: a scrolled list clips the rest.
      if (box.width === 0 || box.height === 0 || box.top < 0 || box.bottom > innerHeight) continue;
      const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
      const points = [[x - 23, y], [x + 23, y], [x, y - 23], [x, y + 23]].filter(
        ([px, py]) => px! >= 0 && py! >= 0 && px! < innerWidth && py! < innerHeight,
      );
      if (points.some(([px, py]) => !button.contains(document.elementFromPoint(px!, py!)))) {
        const labelledBy = document.getElementById(button.getAttribute('aria-labelledby') ?? '')?.textContent;
        small.push(button.getAttribute('aria-label') ?? (labelledBy || (button as HTMLInputElement).labels?.[0]?.textContent || button.textContent || button.outerHTML.slice(0, 60)));
      }
    }
    return small;
  });
}

/**
 * The back buttons (named `labels`) of the top route whose arrow does not
 * point against the reading direction: in a right-to-left page the arrow,
 * drawn pointing left, must be mirrored by the button or something in it.
 */
export async function backArrowsWithTheText(page: Page, labels: readonly string[]): Promise<string[]> {
  return page.evaluate((names) => {
    const layers = document.querySelectorAll<HTMLElement>('.nav-host > :not([inert])');
    const top = layers[layers.length - 1]!;
    const rtl = getComputedStyle(top).direction === 'rtl';
    const mirrored = (el: Element) => {
      const t = getComputedStyle(el).transform;
      return t !== 'none' && new DOMMatrixReadOnly(t).a < 0;
    };
    const wrong: string[] = [];
    for (const button of top.querySelectorAll<HTMLElement>('button[aria-label]')) {
      const label = button.getAttribute('aria-label')!;
      if (!names.includes(label) || button.getBoundingClientRect().width === 0) continue;
      const icon = button.querySelector('svg, [aria-hidden="true"]');
      if (!icon) continue;
      let turns = 0;
      for (let el: Element | null = icon; el && el !== button.parentElement; el = el.parentElement) if (mirrored(el)) turns += 1;
      if ((turns % 2 === 1) !== rtl) wrong.push(label);
    }
    return wrong;
  }, labels);
}
