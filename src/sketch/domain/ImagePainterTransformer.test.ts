/*
 * Drives the gesture surface with hand-made gesture details and a manual clock, then tests its
 * geometry helpers as plain functions. In the viewer cases the viewport and the child have the
 * same size, so the limits cancel each pan and the matrix must come back to the identity. Glides
 * advance only when a test sets the time and runs a queued frame, which keeps them independent of
 * real timers.
 */
import { describe, expect, it, vi } from 'vitest';
import { ImagePainterTransformer, type FrameSource, type Quad } from './ImagePainterTransformer';
import { Matrix4, vec3 } from './Matrix4';

/**
 * Corners run top left, top right, bottom right, bottom left, so neighbours in the array are the
 * ends of one side, as the quad helpers require.
 */
const square = (s: number): Quad => [vec3(0, 0), vec3(s, 0), vec3(s, s), vec3(0, s)];
const size = { width: 759, height: 360 };

function frames(): FrameSource & { run: () => void; time: number } {
  const queue = new Map<number, () => void>();
  let next = 1;
  const source = {
    time: 0,
    // The key stored and the handle returned are the same number: next is raised only after both
    // uses.
    request: (cb: () => void) => (queue.set(next, cb), next++),
    cancel: (h: number) => void queue.delete(h),
    now: () => source.time,
    run: () => {
      // Takes the oldest queued frame; the empty default makes a run with nothing queued do
      // nothing.
      const [h, cb] = [...queue][0] ?? [];
      if (h === undefined) return;
      // Removed before the call, so a frame that the callback requests stays queued for the next
      // run.
      queue.delete(h);
      cb!();
    },
  };
  return source;
}

function viewer(panEnabled: boolean) {
  const updates: { x: number; y: number }[] = [];
  const f = frames();
  // Only the local focal point of updates is recorded, which is the value the surface converts to
  // scene coordinates.
  const t = new ImagePainterTransformer(
    { onInteractionStart: vi.fn(), onInteractionUpdate: (d) => updates.push(d.localFocalPoint), onInteractionEnd: vi.fn() },
    () => ({ viewport: size, child: size }),
    f,
  );
  t.panEnabled = panEnabled;
  return { t, updates, f };
}

describe('the canvas viewer', () => {
  it.each([true, false])('hands every update to the canvas and keeps the identity (pan %s)', (pan) => {
    const { t, updates } = viewer(pan);
    t.onScaleStart({ localFocalPoint: { x: 100, y: 100 } });
    t.onScaleUpdate({ focalPoint: { x: 110, y: 100 }, localFocalPoint: { x: 110, y: 100 }, scale: 1, rotation: 0 });
    // A scale other than 1 is still relayed but returns before the pan step, so this update cannot
    // move the matrix even with panning on.
    t.onScaleUpdate({ focalPoint: { x: 80, y: 130 }, localFocalPoint: { x: 80, y: 130 }, scale: 1.4, rotation: 0 });
    expect(updates).toEqual([
      { x: 110, y: 100 },
      { x: 80, y: 130 },
    ]);
    expect(t.transformation.isIdentity()).toBe(true);
  });

  it('limits a pan of 10 pixels to the right back to no translation', () => {
    // Moved by 10, the viewport would cover -10 to 749 of the child, an excess of 10 on the left;
    // taking it off the translation gives 10 - 10 = 0.
    const moved = ImagePainterTransformer._matrixTranslate(Matrix4.identity(), { x: 10, y: 0 }, size, size, 0);
    expect(moved.translation).toEqual(vec3(0, 0, 0));
  });

  it('lets a pan through where the child is larger than the viewer', () => {
    // The viewport then covers 10 to 769 of a child 900 wide, so nothing sticks out and the
    // translation is kept whole.
    const moved = ImagePainterTransformer._matrixTranslate(Matrix4.identity(), { x: -10, y: 0 }, size, { width: 900, height: 360 }, 0);
    expect(moved.translation.x).toBe(-10);
  });

  it('starts no glide below 50 pixels per second, and a touch stops a running glide', () => {
    const { t, f } = viewer(true);
    const pan = () => {
      t.onScaleStart({ localFocalPoint: { x: 10, y: 10 } });
      t.onScaleUpdate({ focalPoint: { x: 20, y: 10 }, localFocalPoint: { x: 20, y: 10 }, scale: 1, rotation: 0 });
    };
    pan();
    t.onScaleEnd({ velocity: { x: 49, y: 0 } });
    expect(t.isGliding).toBe(false);
    pan();
    t.onScaleEnd({ velocity: { x: 1000, y: 0 } });
    expect(t.isGliding).toBe(true);
    // 50 ms into a glide of 291 ms, the frame moves the matrix and requests another, so the next
    // touch has a pending frame to cancel.
    f.time = 50;
    f.run();
    t.onScaleStart({ localFocalPoint: { x: 1, y: 1 } });
    expect(t.isGliding).toBe(false);
    expect(t.transformation.isIdentity()).toBe(true);
  });

  // The length is 1000 × ln(10 / speed) / ln(0.000000135), rounded: for 50 it is 1000 × -1.609 /
  // -15.818, about 101.7.
  it.each([
    [50, 102],
    [1000, 291],
  ])('glides %i px/s for %i ms', (speed, ms) => {
    expect(ImagePainterTransformer.glideDuration(speed)).toBe(ms);
  });
});

describe('nearest points', () => {
  // The projection factor is clamped to 0..1: the point at x = 15 gives 1.5 and stops at l2, the
  // one at x = -4 gives -0.4 and stops at l1. A segment of one point returns early, which avoids
  // dividing by a zero length.
  it.each([
    ['a point between the ends', vec3(5, 3), vec3(0, 0), vec3(10, 0), vec3(5, 0)],
    ['a point beyond l2', vec3(15, 2), vec3(0, 0), vec3(10, 0), vec3(10, 0)],
    ['a point before l1', vec3(-4, -1), vec3(0, 0), vec3(10, 0), vec3(0, 0)],
    ['a segment of one point', vec3(3, 3), vec3(1, 1), vec3(1, 1), vec3(1, 1)],
  ])('on a line: %s', (_, p, l1, l2, expected) => {
    expect(ImagePainterTransformer.getNearestPointOnLine(p, l1, l2)).toEqual(expected);
  });

  it.each([
    ['inside', vec3(5, 5), vec3(5, 5)],
    ['on the border', vec3(10, 5), vec3(10, 5)],
    ['outside to the left', vec3(-3, 5), vec3(0, 5)],
    ['outside a corner', vec3(12, 14), vec3(10, 10)],
  ])('inside a quad: %s', (_, p, expected) => {
    expect(ImagePainterTransformer.getNearestPointInside(p, square(10))).toEqual(expected);
  });

  it('finds that a viewport equal to the boundary sticks out by nothing, and one moved by 10 by 10', () => {
    expect(ImagePainterTransformer._exceedsBy(square(10), square(10))).toEqual({ x: 0, y: 0 });
    const moved: Quad = [vec3(-10, 0), vec3(0, 0), vec3(0, 10), vec3(-10, 10)];
    // The result is signed as the way back inside: corners at x = -10 need +10, while their y
    // values already lie within 0 to 10.
    expect(ImagePainterTransformer._exceedsBy(square(10), moved)).toEqual({ x: 10, y: 0 });
  });

  it('gives the upright box of a turned rectangle', () => {
    const quad: Quad = [vec3(0, 0), vec3(4, 0), vec3(4, 2), vec3(0, 2)];
    const box = ImagePainterTransformer._getAxisAlignedBoundingBoxWithRotation(quad, Math.PI / 2);
    // The 4 × 2 rectangle turns about its centre (2, 1) into one 2 wide and 4 high. Rounding is
    // needed because the cosine of Math.PI / 2 is not exactly 0 in floating point.
    expect(box.map((c) => [Math.round(c.x * 1e9) / 1e9, Math.round(c.y * 1e9) / 1e9])).toEqual([
      [1, -1],
      [3, -1],
      [3, 3],
      [1, 3],
    ]);
  });
});
