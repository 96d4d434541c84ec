/*
 * Sorts pointer events on the editor area into one gesture at a time, either the drag of an
 * element or a gesture of the canvas. The first finger down decides which by a hit test, and the
 * choice holds until the gesture ends. Drags move the stage's node directly and the model through
 * a throttled flush; canvas gestures go to the transformer as scale start, update and end. The
 * owner must dispose the handler before destroying the stage it acts on.
 */
import { logger } from '../../../core/log/logger';
import { surface } from '../../../core/surface/surface';
import { dragPosition } from '../../domain/placement';
import type { Point } from '../../domain/geometry';
import type { ImagePainterTransformer } from '../../domain/ImagePainterTransformer';
import { VelocityTracker } from '../../domain/VelocityTracker';
import type { SketchView } from '../../domain/SketchView';
import type { SketchStage } from '../canvas/SketchStage';

export interface PointerTargets {
  readonly stage: SketchStage;
  readonly sketchView: SketchView;
  readonly transformer: ImagePainterTransformer;
  /** The stroke in progress changed. */
  readonly onStrokeChanged: () => void;
  /**
   * A function, so that a resize or a change of direction during a drag counts from the next move
   * on.
   */
  readonly area: () => { width: number; rtl: boolean };
}

/**
 * For an element, pending is the newest position the model hasn't received and frame the scheduled
 * flush, null when none is waiting. For the canvas, spread is the fingers' mean distance from
 * their centre when the last finger came down, the base for the scale.
 */
type Gesture =
  | { kind: 'element'; id: string; pointer: number; tracker: VelocityTracker; pending: Point | null; frame: number | null }
  | { kind: 'canvas'; pointers: Map<number, Point>; tracker: VelocityTracker; spread: number };

/**
 * The editor area's own pointer handling. A touch on an element (hit in its
 * drawn geometry, turned, frame included) drags it at once: each move sets its
 * node and reaches the model once per animation frame; a release slower than
 * 1 pixel per second on both axes is a tap. Any other touch is a gesture of the
 * canvas, with the centre of the fingers as focal point. Positions are read
 * in the surface's coordinates, so a turned editor works the same.
 */
export class EditorPointer {
  private gesture: Gesture | null = null;

  constructor(
    private readonly element: HTMLElement,
    private readonly targets: PointerTargets,
  ) {
    // The handlers are arrow fields, set before this body runs; they keep their receiver, and
    // dispose can remove the very same functions.
    element.addEventListener('pointerdown', this.onDown);
    element.addEventListener('pointermove', this.onMove);
    element.addEventListener('pointerup', this.onUp);
    element.addEventListener('pointercancel', this.onCancel);
  }

  dispose(): void {
    this.element.removeEventListener('pointerdown', this.onDown);
    this.element.removeEventListener('pointermove', this.onMove);
    this.element.removeEventListener('pointerup', this.onUp);
    this.element.removeEventListener('pointercancel', this.onCancel);
    // A flush still waiting would otherwise write to the model after disposal.
    if (this.gesture?.kind === 'element' && this.gesture.frame !== null) cancelAnimationFrame(this.gesture.frame);
  }

  /** The event's point in the editor area: the surface's coordinates less the area's own corner. */
  private point(event: PointerEvent): Point {
    const rect = this.element.getBoundingClientRect();
    // On a turned surface the element's top-left screen corner need not be its top-left one in
    // surface coordinates. After a quarter turn another corner takes that place, so the smallest x
    // and y of the four are used.
    const corners = [
      surface.toSurfacePoint(rect.left, rect.top),
      surface.toSurfacePoint(rect.right, rect.top),
      surface.toSurfacePoint(rect.left, rect.bottom),
      surface.toSurfacePoint(rect.right, rect.bottom),
    ];
    const p = surface.toSurfacePoint(event.clientX, event.clientY);
    return { x: p.x - Math.min(...corners.map((c) => c.x)), y: p.y - Math.min(...corners.map((c) => c.y)) };
  }

  private readonly onDown = (event: PointerEvent): void => {
    const p = this.point(event);
    const gesture = this.gesture;
    // A further finger joins the canvas gesture without a hit test, even over an element. The base
    // spread is measured again, so the scale restarts at 1 with the new set of fingers.
    if (gesture?.kind === 'canvas') {
      gesture.pointers.set(event.pointerId, p);
      gesture.spread = spread(gesture.pointers);
      this.capture(event);
      return;
    }
    // While an element is dragged, other fingers are ignored.
    if (gesture) return;
    const { stage, transformer } = this.targets;
    const id = stage.hitTest(p);
    // Capturing keeps the moves and the release coming here when the finger leaves the area.
    this.capture(event);
    if (id !== null) {
      stage.beginDrag(id);
      this.gesture = { kind: 'element', id, pointer: event.pointerId, tracker: new VelocityTracker(), pending: null, frame: null };
      this.gesture.tracker.add(event.timeStamp, p);
      return;
    }
    const pointers = new Map([[event.pointerId, p]]);
    this.gesture = { kind: 'canvas', pointers, tracker: new VelocityTracker(), spread: 0 };
    this.gesture.tracker.add(event.timeStamp, p);
    transformer.onScaleStart({ localFocalPoint: p });
  };

  private readonly onMove = (event: PointerEvent): void => {
    const gesture = this.gesture;
    if (!gesture) return;
    const p = this.point(event);
    if (gesture.kind === 'element') {
      if (event.pointerId !== gesture.pointer) return;
      gesture.tracker.add(event.timeStamp, p);
      const position = dragPosition(p, this.targets.area());
      this.targets.stage.moveDrag(position);
      gesture.pending = position;
      // Schedules only if no flush is waiting; several moves within a frame overwrite the pending
      // position, and the last one wins.
      gesture.frame ??= requestAnimationFrame(() => this.flushDrag(gesture));
      return;
    }
    if (!gesture.pointers.has(event.pointerId)) return;
    gesture.pointers.set(event.pointerId, p);
    const focal = centre(gesture.pointers);
    gesture.tracker.add(event.timeStamp, focal);
    // Two fingers 200 apart have a spread of 100; moved to 300 apart they have 150, giving a scale
    // of 1.5. One finger, or fingers that came down on the same point, gives 1 and avoids dividing
    // by zero.
    const scale = gesture.pointers.size > 1 && gesture.spread > 0 ? spread(gesture.pointers) / gesture.spread : 1;
    this.targets.transformer.onScaleUpdate({ focalPoint: focal, localFocalPoint: focal, scale, rotation: 0 });
    this.targets.onStrokeChanged();
  };

  private readonly onUp = (event: PointerEvent): void => this.finish(event, false);
  private readonly onCancel = (event: PointerEvent): void => this.finish(event, true);

  private finish(event: PointerEvent, cancelled: boolean): void {
    const gesture = this.gesture;
    if (!gesture) return;
    if (gesture.kind === 'element') {
      if (event.pointerId !== gesture.pointer) return;
      this.gesture = null;
      // The waiting frame is replaced by a flush right now, so the model has the final position
      // before the drag ends and before a tap reads it back below.
      if (gesture.frame !== null) cancelAnimationFrame(gesture.frame);
      this.flushDrag(gesture);
      const { stage, sketchView } = this.targets;
      stage.endDrag();
      const velocity = gesture.tracker.velocity(event.timeStamp);
      // A tap still applies the small movement made; it toggles the selection on top of that. A
      // cancelled pointer doesn't count as a tap, however slow.
      if (cancelled || !VelocityTracker.isTap(velocity)) return;
      // Looked up again by id, because the element may have left the sketch during the drag.
      const drag = sketchView.drags.find((d) => d.id === gesture.id);
      if (!drag) return;
      sketchView.closeAllSpeedDialChildren();
      sketchView.updateData(drag.id, !drag.dragBox.selected, drag.dragBox.position);
      return;
    }
    // The canvas gesture lasts until its last finger lifts; only then does the transformer get its
    // end, with no speed after a cancel.
    gesture.pointers.delete(event.pointerId);
    if (gesture.pointers.size > 0) return;
    this.gesture = null;
    const velocity = cancelled ? { x: 0, y: 0 } : gesture.tracker.velocity(event.timeStamp);
    this.targets.transformer.onScaleEnd({ velocity });
    this.targets.onStrokeChanged();
  }

  private flushDrag(gesture: Extract<Gesture, { kind: 'element' }>): void {
    // Cleared first, so that the next move can schedule a new frame.
    gesture.frame = null;
    const position = gesture.pending;
    if (!position) return;
    gesture.pending = null;
    logger.debug('Draggable dragUpdateDetails');
    logger.debug(`isRTL ${this.targets.area().rtl}`);
    this.targets.sketchView.dragObject(gesture.id, position);
  }

  private capture(event: PointerEvent): void {
    try {
      this.element.setPointerCapture(event.pointerId);
    } catch {
      // A pointer that already ended cannot be captured; its events end the gesture anyway.
    }
  }
}

/**
 * Needs at least one pointer, since an empty map would give NaN; the callers add or update a
 * finger first.
 */
function centre(pointers: Map<number, Point>): Point {
  let x = 0;
  let y = 0;
  for (const p of pointers.values()) {
    x += p.x;
    y += p.y;
  }
  return { x: x / pointers.size, y: y / pointers.size };
}

/**
 * A single finger is its own centre, so its spread is 0.
 */
function spread(pointers: Map<number, Point>): number {
  const c = centre(pointers);
  let total = 0;
  for (const p of pointers.values()) total += Math.hypot(p.x - c.x, p.y - c.y);
  return total / pointers.size;
}
