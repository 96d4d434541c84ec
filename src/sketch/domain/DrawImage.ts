import { logger } from '../../core/log/logger';
import type { Point } from './geometry';
import { isFreeHand } from './ImagePainterState';
import { MATERIAL_RED, PaintMode, WHITE, type Argb, type Paint, type PaintInfo, type UpdatePoints } from './PaintMode';

export type StrokeCap = 'butt' | 'round';

/** What the painter draws on: the renderer backs it with a 2D canvas context. */
export interface PaintCanvas {
  line(from: Point, to: Point, color: Argb, width: number, cap: StrokeCap): void;
  /** A round dot of the stroke's width. */
  dot(at: Point, color: Argb, width: number): void;
}

/**
 * The strokes' painter: the history in list order with each entry's own
 * paint, then, while a gesture runs, the stroke in progress. Every free-hand
 * segment is drawn on its own.
 */
export class DrawImage {
  constructor(
    readonly paintHistory: readonly PaintInfo[],
    readonly update: UpdatePoints | null,
    readonly points: readonly (Point | null)[],
    readonly isDragging: boolean,
  ) {}

  /** Pieces of the line from `start` to `end`: dashes and gaps both 2 × the stroke width. */
  static _dashPath(start: Point, end: Point, strokeWidth: number): [Point, Point][] {
    const dash = (strokeWidth * 10) / 5;
    const dx = end.x - start.x;
    const dy = end.y - start.y;
    const length = Math.hypot(dx, dy);
    const at = (d: number): Point => (length === 0 ? start : { x: start.x + (dx * d) / length, y: start.y + (dy * d) / length });
    const pieces: [Point, Point][] = [];
    for (let d = 0; d < length; d += dash + dash) pieces.push([at(d), at(Math.min(d + dash, length))]);
    return pieces;
  }

  paintStrokes(canvas: PaintCanvas): void {
    logger.debug(`paintHistory ${this.paintHistory.length === 0}`);
    for (const info of this.paintHistory) DrawImage.paintEntry(canvas, info.mode, info.paint, info.offsets);
  }

  paintInProgress(canvas: PaintCanvas): void {
    if (!this.isDragging || !this.update) return;
    const { mode, paint, start, end } = this.update;
    if (isFreeHand(mode)) DrawImage.paintEntry(canvas, mode, paint, this.points);
    else if (start && end) DrawImage.paintEntry(canvas, mode, paint, [start, end]);
  }

  private static paintEntry(canvas: PaintCanvas, mode: PaintMode, paint: Paint, offsets: readonly (Point | null)[]): void {
    const width = paint.strokeWidth;
    if (mode === PaintMode.line || mode === PaintMode.dashLine) {
      const [from, to] = offsets;
      if (!from || !to) return;
      if (mode === PaintMode.line) canvas.line(from, to, paint.color, width, 'butt');
      else for (const [a, b] of DrawImage._dashPath(from, to, width)) canvas.line(a, b, paint.color, width, 'butt');
      return;
    }
    if (!isFreeHand(mode)) return;
    const alternating = mode === PaintMode.dashFreeStyle;
    for (let i = 0; i < offsets.length - 1; i++) {
      const color = alternating ? (i % 2 === 0 ? WHITE : MATERIAL_RED) : paint.color;
      const here = offsets[i];
      const next = offsets[i + 1];
      if (here && next) canvas.line(here, next, color, width, alternating ? 'butt' : 'round');
      else if (here) canvas.dot(here, color, width);
    }
  }
}
