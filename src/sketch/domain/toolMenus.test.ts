/*
 * Checks openToolMenu on a real SketchView with one selected element, reading the result back from
 * the six dial notifiers and the selection flags.
 */
import { describe, expect, it } from 'vitest';
import { Drag, DragBox } from './Drag';
import { SketchView } from './SketchView';
import { openToolMenu } from './toolMenus';

describe('opening a tool menu', () => {
  it('closes the one that was open, keeps the + menu open and unselects', () => {
    const view = new SketchView();
    const box = new DragBox({ position: { x: 1, y: 1 }, asset: 'a', size: 93, id: '1', selected: false, angle: 0, text: '', fontSize: 21 });
    view.drags = [new Drag('1', box, 0)];
    view.updateData('1', true, box.position);
    openToolMenu(view, 2);
    openToolMenu(view, 4);
    // Dial 2 was opened first and reads false because the second call wrote to every dial; dial 0
    // stays true throughout.
    expect([0, 1, 2, 3, 4, 5].map((d) => view.dial(d as 0).value)).toEqual([true, false, false, false, true, false]);
    expect([view.isSelected, view.drags[0]!.dragBox.selected]).toEqual([false, false]);
  });
});
