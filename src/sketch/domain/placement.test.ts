/*
 * Checks the arithmetic between an element's stored anchor and its box on screen: where new
 * pictures and texts start, how the box is laid out in both reading directions, and which points
 * hit it once turned. Text widths and content sizes are passed in as plain numbers, so nothing has
 * to be rendered.
 */
import { describe, expect, it } from 'vitest';
import { Drag, DragBox } from './Drag';
import { dragPosition, hitsElement, layoutElement, newPictureDrag, newTextDrag } from './placement';

describe('placing new elements', () => {
  it('puts a picture a half size to the start of the middle, with a time id ending in "1"', () => {
    // 800 / 2 − 93 / 2 = 353.5; the fixed time makes the id predictable.
    const drag = newPictureDrag('assets/images/voiture_jaune.png', 93, { width: 800, height: 360 }, 1_700_000_000_000);
    expect(drag.dragBox.position).toEqual({ x: 353.5, y: 180 });
    expect([drag.id, drag.dragBox.id, drag.angle, drag.dragBox.fontSize, drag.dragBox.text]).toEqual(['17000000000001', '17000000000001', 0, 21, '']);
  });

  it.each([
    ['  Rue de Carthage  ', 'Rue de Carthage'],
    ['Stop', 'Stop'],
  ])('places the trimmed text %j two thirds of its width to the start of the middle', (typed, placed) => {
    // At 10 per character the 15 of "Rue de Carthage" measure 150, so x is 379.5 − 100 = 279.5.
    // Measuring before trimming would shift it.
    const drag = newTextDrag(typed, { width: 759, height: 360 }, (t) => t.length * 10)!;
    expect(drag.dragBox).toMatchObject({ text: placed, asset: null, size: 100, fontSize: 21, position: { x: 379.5 - (2 / 3) * placed.length * 10, y: 180 } });
    // No id is passed, so the default version 1 UUID is used, hence the fixed 1 in the third
    // group.
    expect(drag.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  });

  it.each(['', '   ', '\n\t '])('refuses the blank text %j', (typed) => {
    expect(newTextDrag(typed, { width: 759, height: 360 }, () => 0)).toBeNull();
  });
});

/**
 * `fields` is spread last, so a test overrides only what it is about.
 */
const box = (fields: Partial<ConstructorParameters<typeof DragBox>[0]>) =>
  new DragBox({ position: { x: 100, y: 50 }, asset: 'a.png', size: 40, id: '1', selected: false, angle: 0, text: '', fontSize: 21, ...fields });

describe('laying out an element', () => {
  it('puts a picture\'s start edge half a size before its point, mirrored from the right in Arabic', () => {
    const picture = box({});
    // The offset is 40 × 0.5 = 20, giving 80 and 30; the frame adds 1.5 on both sides, hence 43.
    expect(layoutElement(picture, { width: 40, height: 40 }, { width: 759, rtl: false })).toMatchObject({ left: 80, top: 30, width: 43, height: 43 });
    // x counts from the right border: the box's right edge is 80 from it.
    expect(layoutElement(picture, { width: 40, height: 40 }, { width: 759, rtl: true })).toMatchObject({ left: 759 - 80 - 43, top: 30 });
  });

  it('puts a text of font size 21 0.756 before and above its point', () => {
    // A text's offset follows its font size, 21 × 0.036 = 0.756, and ignores its size of 100.
    const layout = layoutElement(box({ asset: null, size: 100, text: 'A' }), { width: 12, height: 17.2 }, { width: 759, rtl: false });
    expect(layout.left).toBeCloseTo(99.244, 6);
    expect(layout.top).toBeCloseTo(49.244, 6);
  });

  it('hits the turned box, frame included, and misses the corners it turned away from', () => {
    const layout = { left: 0, top: 0, width: 100, height: 20, angle: 90 };
    expect(hitsElement(layout, { x: 50, y: 10 })).toBe(true);
    // Turned a quarter, the bar stands upright through the centre (50, 10).
    expect(hitsElement(layout, { x: 50, y: -30 })).toBe(true);
    // Turned back by 90 degrees, (5, 10) becomes (50, 55), well below the bar's bottom edge at 20.
    expect(hitsElement(layout, { x: 5, y: 10 })).toBe(false);
    // The far corner itself counts as a hit, since the borders are inclusive.
    expect(hitsElement({ ...layout, angle: 0 }, { x: 100, y: 20 })).toBe(true);
  });

  it('stores a finger\'s position mirrored in right-to-left layout', () => {
    // Only x is mirrored: 759 − 200 = 559.
    expect(dragPosition({ x: 200, y: 90 }, { width: 759, rtl: true })).toEqual({ x: 559, y: 90 });
    expect(dragPosition({ x: 200, y: 90 }, { width: 759, rtl: false })).toEqual({ x: 200, y: 90 });
  });

  it('gives the empty element as a view\'s fallback', () => {
    expect(Drag.empty.dragBox).toMatchObject({ id: '', position: { x: 0, y: 0 }, size: 0, fontSize: 21, asset: null });
  });
});
