/*
 * Replays gestures against a real SketchView and ImagePainterState, then checks what lands in the
 * view's history and what DrawImage asks a canvas to draw. The stroke helper runs start, updates
 * and end in that order, because the end step turns the collected points into a history entry. The
 * painting half mostly feeds that history to DrawImage with a canvas that records calls as text,
 * so the expected strings pin order, colour, width and cap together. The dash cases call the path
 * splitter directly with plain points.
 */
import { describe, expect, it } from 'vitest';
import { DrawImage, type PaintCanvas } from './DrawImage';
import { ImagePainterState, strokeMultiplierFor } from './ImagePainterState';
import { PaintMode } from './PaintMode';
import { SketchView } from './SketchView';
import type { Point } from './geometry';

const p = (x: number, y: number): Point => ({ x, y });

/**
 * The default background gives a multiplier of 3, since (1920 + 1080) / 1000 = 3, so the default
 * width of 4 becomes 12 in the expectations below. An empty point list stands for a tap: start and
 * end run with no update between them.
 */
function stroke(view: SketchView, mode: PaintMode, points: Point[], multiplier = { w: 1920, h: 1080 }) {
  const state = new ImagePainterState(view);
  state.backgroundDecoded(multiplier.w, multiplier.h);
  state._scaleStartGesture();
  for (const q of points) state._scaleUpdateGesture(q, mode);
  state._scaleEndGesture(mode);
  return state;
}

/** A canvas that writes down what it was asked to draw. */
function recordingCanvas() {
  // Both callbacks push into this one array, so its order is the drawing order. Colours are
  // written in base 16 with the alpha byte first.
  const calls: string[] = [];
  const canvas: PaintCanvas = {
    line: (a, b, color, width, cap) => calls.push(`line ${a.x},${a.y}>${b.x},${b.y} ${color.toString(16)} ${width} ${cap}`),
    dot: (a, color, width) => calls.push(`dot ${a.x},${a.y} ${color.toString(16)} ${width}`),
  };
  return { calls, canvas };
}

describe('recording strokes', () => {
  // The edges of the rule: 2999 drops its remainder to 2, a sum of exactly 1000 is not above the
  // threshold and stays 1, and 1001 passes it but still floors to 1.
  it.each([
    [2999, 0, 2],
    [1920, 1080, 3],
    [600, 400, 1],
    [500, 500, 1],
    [800, 201, 1],
  ])('the multiplier of a %i × %i background is %i', (w, h, expected) => {
    expect(strokeMultiplierFor(w, h)).toBe(expected);
  });

  it('before any tool is chosen, draws with the eraser: white, 4 × the multiplier', () => {
    const view = new SketchView();
    stroke(view, view.paintMode, [p(1, 1), p(5, 5)]);
    expect(view.paintHistory).toHaveLength(1);
    const [info] = view.paintHistory;
    expect([info!.mode, info!.paint.color, info!.paint.strokeWidth]).toEqual([PaintMode.delete, 0xffffffff, 12]);
    // The stroke begins at the first reported move and ends with the end marker.
    expect(info!.offsets).toEqual([p(1, 1), p(1, 1), p(5, 5), null]);
  });

  // With no update, start stays null and the update count stays 0, so neither branch of the end
  // step builds an entry. A free-hand mode without the count check would store a lone end marker.
  it.each([PaintMode.freeStyle, PaintMode.dashFreeStyle, PaintMode.delete, PaintMode.line, PaintMode.dashLine, PaintMode.none, PaintMode.text])(
    'a tap without movement records nothing in %s',
    (mode) => {
      const view = new SketchView();
      view.paintMode = mode;
      stroke(view, mode, []);
      expect(view.paintHistory).toEqual([]);
    },
  );

  // The two modes are stopped in different places: text is refused by the end step itself, while
  // none gets as far as _addPaintHistory and is dropped there.
  it.each([PaintMode.none, PaintMode.text])('records nothing in %s, even when moving', (mode) => {
    const view = new SketchView();
    view.paintMode = mode;
    stroke(view, mode, [p(0, 0), p(10, 10)]);
    expect(view.paintHistory).toEqual([]);
  });

  it('records a straight line from the first move to the last, in the model\'s width × 3', () => {
    const view = new SketchView();
    view.paintMode = PaintMode.line;
    view.paintColor = 0xff000000;
    view.strokeWidth = 1.8;
    stroke(view, PaintMode.line, [p(2, 2), p(3, 9), p(40, 20)]);
    // Start is set once and end is overwritten by each update, so the middle point (3, 9) leaves
    // no trace.
    expect(view.paintHistory[0]!.offsets).toEqual([p(2, 2), p(40, 20)]);
    // 1.8 × 3 is expected in single precision; toBe compares exactly, so a width kept as the
    // double 5.4 would fail.
    expect(view.paintHistory[0]!.paint.strokeWidth).toBe(Math.fround(5.4));
  });

  it('appends to the model\'s history and tells its listeners', () => {
    const view = new SketchView();
    let told = 0;
    view.addListener(() => told++);
    stroke(view, PaintMode.delete, [p(1, 1)]);
    stroke(view, PaintMode.delete, [p(2, 2)]);
    expect(view.paintHistory).toHaveLength(2);
    // A lower bound, so notifications beyond one per stroke do not break the test.
    expect(told).toBeGreaterThanOrEqual(2);
  });
});

describe('painting strokes', () => {
  it('draws a trajectory of one sampled point as a zero-length segment and an end dot', () => {
    const view = new SketchView();
    // One update stores the point twice and then the null marker: the first pair gives the
    // zero-length line, the pair of point and null gives the dot.
    stroke(view, PaintMode.freeStyle, [p(7, 7)]);
    const { calls, canvas } = recordingCanvas();
    new DrawImage(view.paintHistory, null, [], false).paintStrokes(canvas);
    expect(calls).toEqual(['line 7,7>7,7 ffffffff 12 round', 'dot 7,7 ffffffff 12']);
  });

  it('alternates white and red from one sampled point to the next, with flat ends', () => {
    const view = new SketchView();
    // Black is set to show that this mode ignores the paint's colour.
    view.paintColor = 0xff000000;
    stroke(view, PaintMode.dashFreeStyle, [p(0, 0), p(1, 0), p(2, 0)]);
    const { calls, canvas } = recordingCanvas();
    new DrawImage(view.paintHistory, null, [], false).paintStrokes(canvas);
    // The offsets are (0,0), (0,0), (1,0), (2,0), null. Colour follows the index, even white and
    // odd red, so the doubled first point uses up a white step and the dot at index 3 is red.
    expect(calls).toEqual([
      'line 0,0>0,0 ffffffff 12 butt',
      'line 0,0>1,0 fff44336 12 butt',
      'line 1,0>2,0 ffffffff 12 butt',
      'dot 2,0 fff44336 12',
    ]);
  });

  it('cuts a dashed line into dashes and gaps of twice the width, the last dash cut at the end', () => {
    // Width 1 gives dashes of 2 and a step of 4, so pieces start at 0, 4 and 8; the next start,
    // 12, lies past the length of 10.
    expect(DrawImage._dashPath(p(0, 0), p(10, 0), 1)).toEqual([
      [p(0, 0), p(2, 0)],
      [p(4, 0), p(6, 0)],
      [p(8, 0), p(10, 0)],
    ]);
  });

  it('shows a dashed line shorter than one dash as one dash over the whole line', () => {
    // A dash would be 3.6 long, so the only piece is clamped to the line's length of 3.
    expect(DrawImage._dashPath(p(0, 0), p(0, 3), 1.8)).toEqual([[p(0, 0), p(0, 3)]]);
  });

  it('draws the stroke in progress only while a gesture runs', () => {
    const view = new SketchView();
    view.paintMode = PaintMode.line;
    // No background is decoded here, so the multiplier stays 1 and the expected width is the plain
    // 4.
    const state = new ImagePainterState(view);
    state._scaleUpdateGesture(p(0, 0), PaintMode.line);
    state._scaleUpdateGesture(p(5, 0), PaintMode.line);
    const { calls, canvas } = recordingCanvas();
    new DrawImage([], state.update, state.points, state.isDragging).paintInProgress(canvas);
    expect(calls).toEqual(['line 0,0>5,0 ffffffff 4 butt']);
    // Emptied in place, because the canvas callbacks hold this same array.
    calls.length = 0;
    // The gesture was never ended, so both ends are still set; the false flag alone suppresses the
    // drawing.
    new DrawImage([], state.update, state.points, false).paintInProgress(canvas);
    expect(calls).toEqual([]);
  });
});
