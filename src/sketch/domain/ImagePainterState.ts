import { logger } from '../../core/log/logger';
import type { Point } from './geometry';
import { Paint, PaintInfo, PaintMode, UpdatePoints } from './PaintMode';
import type { SketchView } from './SketchView';

const FREE_HAND = new Set([PaintMode.freeStyle, PaintMode.dashFreeStyle, PaintMode.delete]);

export const isFreeHand = (mode: PaintMode): boolean => FREE_HAND.has(mode);

/** Above 1000 pixels of width plus height, strokes widen by (w + h) / 1000, remainder dropped. */
export function strokeMultiplierFor(width: number, height: number): number {
  return width + height > 1000 ? Math.floor((width + height) / 1000) : 1;
}

/**
 * The canvas's recording of strokes: each gesture's points in canvas
 * coordinates, in the model's tool, colour and width; a finished stroke is
 * appended to the model's history (the history is never shortened here).
 */
export class ImagePainterState {
  strokeMultiplier = 1;
  start: Point | null = null;
  end: Point | null = null;
  points: (Point | null)[] = [];
  isDragging = false;
  #updates = 0;

  constructor(readonly sketchView: SketchView) {}

  /** Called once the background is decoded, with its pixel size. */
  backgroundDecoded(width: number, height: number): void {
    this.strokeMultiplier = strokeMultiplierFor(width, height);
  }

  /** A new paint each time, from the model's colour and width. */
  currentPaint(): Paint {
    return new Paint(this.sketchView.paintColor, this.sketchView.strokeWidth * this.strokeMultiplier);
  }

  /** The stroke in progress, for the painter. */
  get update(): UpdatePoints {
    return new UpdatePoints(this.start, this.end, this.currentPaint(), this.sketchView.paintMode);
  }

  /** A gesture starts on the canvas: the editor's help goes. */
  _scaleStartGesture(): void {
    this.#updates = 0;
    this.sketchView.hideHelpMessage();
  }

  /** One gesture update at `p` (the finger, or the centre of the fingers). */
  _scaleUpdateGesture(p: Point, mode: PaintMode): void {
    this.isDragging = true;
    this.#updates += 1;
    if (this.start === null) this.start = p;
    if (isFreeHand(mode)) {
      if (this.points.length === 0) this.points.push(this.start);
      this.points.push(p);
    }
    this.end = p;
  }

  _scaleEndGesture(mode: PaintMode): void {
    this.isDragging = false;
    if (isFreeHand(mode) && this.#updates > 0) {
      this.points.push(null);
      this._addPaintHistory(new PaintInfo(mode, this.currentPaint(), [...this.points]));
      this.points = [];
    } else if (this.start !== null && this.end !== null && mode !== PaintMode.text) {
      this._addPaintHistory(new PaintInfo(this.sketchView.paintMode, this.currentPaint(), [this.start, this.end]));
    }
    this.start = null;
    this.end = null;
    this.#updates = 0;
  }

  _addPaintHistory(info: PaintInfo): void {
    logger.debug('adding paint history');
    if (info.mode === PaintMode.none) return;
    const history = this.sketchView.paintHistory;
    history.push(info);
    this.sketchView.paintHistory = history;
  }
}
