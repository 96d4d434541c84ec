import type { Dial, SketchView } from './SketchView';

/**
 * A tool menu opens: the + menu stays open, this menu opens and the other
 * four close, in the order 0 to 5 (each menu obeys its notifier, so at most
 * one tool menu is open); then nothing stays selected.
 */
export function openToolMenu(view: SketchView, own: Exclude<Dial, 0>): void {
  for (const dial of [0, 1, 2, 3, 4, 5] as const) view.setDialOpen(dial, dial === 0 || dial === own);
  view.uselectAll();
}
