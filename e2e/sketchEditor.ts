import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { signIn } from './signIn';

/** The window's width: the editor's surface is turned a quarter in the 360 × 759 portrait window. */
const WINDOW_WIDTH = 360;

/** Where a point of the turned editor area (759 × 360) lies in the window. */
export const toClient = (x: number, y: number) => ({ x: WINDOW_WIDTH - y, y: x });

/** Signs in, opens the development page in `language` and the editor on it. */
export async function openEditor(page: Page, language: 'fr' | 'ar' = 'fr', query = ''): Promise<void> {
  await signIn(page);
  await page.goto(`/?dev=sketch${query}`);
  await page.getByTestId('open-sketch').waitFor();
  if (language === 'ar') {
    await page.getByTestId('lang-ar').click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  }
  await page.getByTestId('open-sketch').click();
  await expect(page.getByTestId('sketch-canvas').locator('canvas')).toHaveCount(4);
}

/** Time between two moves of a drag, as a finger's events come a frame apart. */
const MOVE_MS = 16;

/**
 * Presses, moves in `steps` and releases, between two editor-area points, while
 * still moving: the events carry their own times, a frame apart, so a loaded
 * machine cannot turn the release into a rest (which the editor reads as a tap).
 */
export async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 8): Promise<void> {
  const a = toClient(from.x, from.y);
  const b = toClient(to.x, to.y);
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const send = (type: 'mouseMoved' | 'mousePressed' | 'mouseReleased', x: number, y: number, atMs: number) =>
    cdp.send('Input.dispatchMouseEvent', { type, x, y, button: 'left', buttons: type === 'mouseReleased' ? 0 : 1, clickCount: 1, timestamp: start + atMs / 1000 });
  await cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x: a.x, y: a.y, timestamp: start });
  await send('mousePressed', a.x, a.y, MOVE_MS);
  for (let i = 1; i <= steps; i++) await send('mouseMoved', a.x + ((b.x - a.x) * i) / steps, a.y + ((b.y - a.y) * i) / steps, MOVE_MS * (i + 1));
  await send('mouseReleased', b.x, b.y, MOVE_MS * (steps + 1) + MOVE_MS / 2);
  await cdp.detach();
}

/** The colour of one stage layer (0 background and strokes, 2 elements) at an editor-area point, as [r, g, b, a]. */
export function layerPixel(page: Page, layer: 0 | 2, x: number, y: number): Promise<number[]> {
  return page.evaluate(
    ([index, px, py]) => {
      const canvas = document.querySelectorAll<HTMLCanvasElement>('[data-testid="sketch-canvas"] canvas')[index]!;
      const ratio = canvas.width / canvas.clientWidth;
      return [...canvas.getContext('2d')!.getImageData(Math.round(px * ratio), Math.round(py * ratio), 1, 1).data];
    },
    [layer, x, y] as const,
  );
}

/** Opens the + menu, then the tool menu named `menu`, and uses its entry `entry` (or the direct tool `menu` alone). */
export async function chooseTool(page: Page, menu: string, entry?: string): Promise<void> {
  const plus = page.getByTestId('sketch-plus');
  if ((await plus.getAttribute('aria-expanded')) !== 'true') {
    // A tap while the children still shrink is ignored: wait for them to go.
    await expect(page.getByTestId('sketch-dial-children')).toHaveCount(0);
    await plus.click();
    await expect(plus).toHaveAttribute('aria-expanded', 'true');
  }
  await page.getByRole('button', { name: menu, exact: true }).click();
  if (entry) await page.getByRole('menuitem', { name: entry, exact: true }).click();
}
