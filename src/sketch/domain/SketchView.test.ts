/*
 * Drives the sketch state without any view: elements are put straight into a fresh `SketchView`,
 * one is made current by a simulated tap, an operation runs, and its effect is read back.
 * Operations that rebuild the list replace its records, so the tests find an element again by id
 * instead of holding on to the one they created. Listeners and a spied logger show what is
 * announced, how often and in which state.
 */
import { describe, expect, it, vi } from 'vitest';
import { logger } from '../../core/log/logger';
import { Drag, DragBox } from './Drag';
import { PaintMode } from './PaintMode';
import { SketchView } from './SketchView';

const picture = (id: string, size = 93, fontSize = 21) =>
  new Drag(id, new DragBox({ position: { x: 10, y: 20 }, asset: 'assets/images/voiture_jaune.png', size, id, selected: false, angle: 0, text: '', fontSize }), 0);
const text = (id: string) => new Drag(id, new DragBox({ position: { x: 5, y: 5 }, asset: null, size: 100, id, selected: false, angle: 0, text: 'A', fontSize: 21 }), 0);

/**
 * `drags` is a plain field, so filling it notifies nobody and leaves `currentDrag` null until a
 * tap is simulated.
 */
function withElements(...drags: Drag[]): SketchView {
  const view = new SketchView();
  view.drags = drags;
  return view;
}

/** Selects `id` as a tap would. */
const select = (view: SketchView, id: string) => view.updateData(id, true, view.drags.find((d) => d.id === id)!.dragBox.position);

/**
 * Goes through the live list, so it finds nothing once the current element has been deleted or
 * cleared.
 */
const current = (view: SketchView) => view.drags.find((d) => d.id === view.currentDrag?.id)!;

describe('SketchView', () => {
  it('starts with the help, no elements or strokes, the eraser in white, width 4', () => {
    const view = new SketchView();
    expect([view.isHelpShown, view.drags, view.paintHistory, view.paintMode, view.paintColor, view.strokeWidth]).toEqual([true, [], [], PaintMode.delete, 0xffffffff, 4]);
  });

  // Columns: start size and font, steps, expected size and font, refusal logged. An accepted step
  // moves the size by 10 and the font by 1: eight steps take 100 to 20 and 21 to 13. Both limits
  // are inclusive, and a refused step leaves the font alone as well.
  it.each([
    ['zoomIn', 'up to 300', 93, 21, 20, 293, 41, 'limit f zoom in'],
    ['zoomIn', 'exactly to 300', 290, 21, 1, 300, 22, null],
    ['zoomOut', 'down to exactly 20', 30, 21, 1, 20, 20, null],
    ['zoomOut', 'never below 20', 20, 21, 1, 20, 21, 'limit f zoom out'],
    ['zoomOut', 'a text from 100', 100, 21, 8, 20, 13, null],
  ] as const)('%s %s', (operation, _, size, fontSize, calls, endSize, endFont, refusal) => {
    const view = withElements(picture('a', size, fontSize));
    select(view, 'a');
    // Spied on before the loop because the zoomOut refusal happens inside it: 20 − 10 = 10 is
    // under the minimum.
    const debug = vi.spyOn(logger, 'debug');
    for (let i = 0; i < calls; i++) view[operation]();
    expect(current(view).dragBox.size).toBe(endSize);
    expect(current(view).dragBox.fontSize).toBe(endFont);
    // The rebuild leaves the other elements unselected; the current one stays selected because
    // `zoom` passes `isSelected` on, even when it refuses.
    expect(current(view).dragBox.selected).toBe(true);
    if (refusal) {
      // 93 + 20 × 10 = 293: the 21st step (303) is refused.
      if (operation === 'zoomIn') view.zoomIn();
      expect(debug.mock.calls.map(([m]) => m)).toContain(refusal);
      expect(current(view).dragBox.size).toBe(endSize);
    }
  });

  it('turns without bound, both records carrying the angle', () => {
    const view = withElements(picture('a'));
    select(view, 'a');
    for (let i = 0; i < 40; i++) view.rotateRight();
    // 40 × 10 = 400 is kept as it is, not wrapped to 40.
    expect([current(view).angle, current(view).dragBox.angle]).toEqual([400, 400]);
    view.rotateLeft();
    expect(current(view).angle).toBe(390);
  });

  it('deletes the current element and keeps the others in order, unselected', () => {
    const view = withElements(picture('1'), picture('2'), picture('3'));
    select(view, '2');
    view.deleteWidget();
    expect(view.drags.map((d) => [d.id, d.dragBox.selected])).toEqual([
      ['1', false],
      ['3', false],
    ]);
    expect([view.isSelected, view.currentDrag]).toEqual([false, null]);
  });

  it('rebuilds the list with an empty list first, then the final one, and never changes records in place', () => {
    const view = withElements(picture('1'), text('2'));
    // Holds the old array: the rebuild assigns a new one, so the old position can still be read
    // from it afterwards.
    const before = view.drags;
    const seen: string[][] = [];
    view.addListener(() => seen.push(view.drags.map((d) => d.id)));
    view.dragObject('2', { x: 50, y: 60 });
    // The first call comes from inside `rebuild`, the second from `dragObject` once the list is
    // refilled.
    expect(seen).toEqual([[], ['1', '2']]);
    expect(before[1]!.dragBox.position).toEqual({ x: 5, y: 5 });
    expect(view.drags[1]!.dragBox).toMatchObject({ position: { x: 50, y: 60 }, selected: true });
    expect(view.drags.every((d) => d.id === d.dragBox.id && d.angle === d.dragBox.angle)).toBe(true);
    expect([view.isSelected, view.currentDrag?.id]).toEqual([true, '2']);
  });

  it('a tap that unselects keeps the element as the current one', () => {
    const view = withElements(picture('1'), picture('2'));
    view.dragObject('1', { x: 1, y: 1 });
    view.updateData('2', true, { x: 3, y: 3 });
    expect(view.drags.map((d) => d.dragBox.selected)).toEqual([false, true]);
    // The tapped element still goes through the rebuild's special case, which makes it current
    // whatever its `selected` value is.
    view.updateData('2', false, { x: 3, y: 3 });
    expect([view.isSelected, view.currentDrag?.id, view.drags[1]!.dragBox.selected]).toEqual([false, '2', false]);
  });

  it.each(['rotateRight', 'rotateLeft', 'zoomIn', 'zoomOut', 'deleteWidget'] as const)('%s without a current element changes nothing', (operation) => {
    const view = withElements(picture('1'));
    const drags = view.drags;
    const listener = vi.fn();
    view.addListener(listener);
    view[operation]();
    // Compared by identity: even an equal but rebuilt list would fail here, which pins the early
    // return.
    expect(view.drags).toBe(drags);
    expect(listener).not.toHaveBeenCalled();
  });

  it('opening the + menu right after a menu entry neither dims nor unselects; the next opening does both', () => {
    const view = withElements(picture('1'));
    select(view, '1');
    // Leaves a mark that the next `openMenu` uses up, so the first opening skips the unselecting
    // and the second does not.
    view.closeFromChild();
    view.openMenu();
    expect([view.isMenuOpen, view.isSelected, view.isClosedFromChild, view.isHelpShown]).toEqual([false, true, false, false]);
    view.openMenu();
    expect([view.isMenuOpen, view.isSelected, view.drags[0]!.dragBox.selected]).toEqual([true, false, false]);
  });

  it('a menu entry puts the tool away unless it chose a line mode', () => {
    const view = new SketchView();
    view.paintMode = PaintMode.line;
    view.closeFromChild({ fromPaint: true });
    expect(view.paintMode).toBe(PaintMode.line);
    view.closeFromChild();
    expect(view.paintMode).toBe(PaintMode.none);
  });

  it('resets with or without the help, keeping the tool and the selection fields', () => {
    const view = withElements(picture('1'));
    select(view, '1');
    // Differs from the initial eraser, so a reset that restored the default tool would show.
    view.paintMode = PaintMode.line;
    view.hideHelpMessage();
    view.resetSketch();
    expect([view.drags, view.paintHistory, view.isHelpShown, view.paintMode, view.isSelected]).toEqual([[], [], false, PaintMode.line, true]);
    view.resetSketch({ withHelp: true });
    expect(view.isHelpShown).toBe(true);
  });

  it('closes all six menus in order, each through its setter', () => {
    const view = new SketchView();
    for (const i of [0, 1, 2, 3, 4, 5] as const) view.dial(i).value = true;
    const order: number[] = [];
    // Attached after the menus are opened, so `order` records only the closings.
    for (const i of [0, 1, 2, 3, 4, 5] as const) view.dial(i).addListener(() => order.push(i));
    const listener = vi.fn();
    view.addListener(listener);
    view.closeAllSpeedDialChildren();
    expect(order).toEqual([0, 1, 2, 3, 4, 5]);
    // One notification per menu from `setDialOpen`; hiding the help adds none of its own.
    expect(listener).toHaveBeenCalledTimes(6);
    expect(view.isHelpShown).toBe(false);
  });
});
