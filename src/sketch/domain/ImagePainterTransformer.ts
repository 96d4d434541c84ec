import type { Point } from './geometry';
import { Matrix4, vec3, type Vector3 } from './Matrix4';

export type Quad = readonly [Vector3, Vector3, Vector3, Vector3];

export interface ScaleStartDetails {
  readonly localFocalPoint: Point;
}
export interface ScaleUpdateDetails {
  readonly focalPoint: Point;
  readonly localFocalPoint: Point;
  /** 1 while one finger moves; the fingers' spread ratio with several. */
  readonly scale: number;
  readonly rotation: number;
}
export interface ScaleEndDetails {
  /** Release velocity in pixels per second. */
  readonly velocity: Point;
}

export interface TransformerCallbacks {
  onInteractionStart(details: ScaleStartDetails): void;
  /** Receives the focal point already in scene (child) coordinates. */
  onInteractionUpdate(details: ScaleUpdateDetails): void;
  onInteractionEnd(details: ScaleEndDetails): void;
}

/** Drives the glide: a frame callback source and a clock in ms. */
export interface FrameSource {
  request(callback: () => void): number;
  cancel(handle: number): void;
  now(): number;
}

const DRAG = 0.0000135;
const MIN_GLIDE_SPEED = 50;
const round9 = (v: number) => Math.round(v * 1e9) / 1e9 + 0;
const decelerate = (t: number) => 1 - (1 - t) * (1 - t);

/**
 * The gesture surface around the drawing canvas: relays every gesture to the
 * canvas with its focal point in scene coordinates, and pans its child through
 * a matrix held within the child's bounds, with a glide after a fling. Scaling
 * and rotation are off. With the child as large as the viewer at scale 1 (the
 * editor's arrangement) the limits cancel every pan: the matrix stays identity.
 */
export class ImagePainterTransformer {
  transformation = Matrix4.identity();
  panEnabled = false;
  readonly minScale = 1.0;
  readonly maxScale = 2.4;
  private gestureType: 'pan' | null = null;
  private referencePoint: Point | null = null;
  private scaleStart: number | null = null;
  private rotationStart: number | null = null;
  private currentRotation = 0;
  private glide: number | null = null;

  constructor(
    private readonly callbacks: TransformerCallbacks,
    /** The viewer's and the child's size; the same in the editor. */
    private readonly sizes: () => { viewport: { width: number; height: number }; child: { width: number; height: number } },
    private readonly frames: FrameSource,
  ) {}

  toScene(p: Point): Point {
    const q = this.transformation.inverted().transform3(vec3(p.x, p.y));
    return { x: q.x, y: q.y };
  }

  get isGliding(): boolean {
    return this.glide !== null;
  }

  onScaleStart(details: ScaleStartDetails): void {
    this.callbacks.onInteractionStart(details);
    this.stopGlide();
    this.gestureType = null;
    this.scaleStart = this.transformation.maxScaleOnAxis;
    this.referencePoint = this.toScene(details.localFocalPoint);
    this.rotationStart = this.currentRotation;
  }

  onScaleUpdate(details: ScaleUpdateDetails): void {
    const scene = this.toScene(details.localFocalPoint);
    this.callbacks.onInteractionUpdate({ ...details, focalPoint: scene, localFocalPoint: scene });
    // Scaling and rotation are off: every gesture is a pan.
    this.gestureType = 'pan';
    if (!this.panEnabled || details.scale !== 1.0 || this.referencePoint === null) return;
    const change = { x: scene.x - this.referencePoint.x, y: scene.y - this.referencePoint.y };
    this.transformation = this.limitedTranslate(this.transformation, change);
    this.referencePoint = this.toScene(details.localFocalPoint);
  }

  onScaleEnd(details: ScaleEndDetails): void {
    this.callbacks.onInteractionEnd(details);
    this.scaleStart = null;
    this.rotationStart = null;
    this.referencePoint = null;
    this.stopGlide();
    const speed = Math.hypot(details.velocity.x, details.velocity.y);
    if (this.panEnabled && this.gestureType === 'pan' && speed >= MIN_GLIDE_SPEED) this.startGlide(details.velocity, speed);
  }

  dispose(): void {
    this.stopGlide();
  }

  /** The glide's length in ms for a release at `speed` pixels per second. */
  static glideDuration(speed: number): number {
    return Math.round((1000 * Math.log(10 / speed)) / Math.log(DRAG / 100));
  }

  /** Where a friction glide starting at `x` with velocity `v` comes to rest. */
  static restPoint(x: number, v: number): number {
    return x - v / Math.log(DRAG);
  }

  private startGlide(velocity: Point, speed: number): void {
    const from = this.transformation.translation;
    const to = { x: ImagePainterTransformer.restPoint(from.x, velocity.x), y: ImagePainterTransformer.restPoint(from.y, velocity.y) };
    const duration = ImagePainterTransformer.glideDuration(speed);
    const began = this.frames.now();
    const tick = () => {
      const t = Math.min(1, duration <= 0 ? 1 : (this.frames.now() - began) / duration);
      const c = decelerate(t);
      const value = { x: from.x + (to.x - from.x) * c, y: from.y + (to.y - from.y) * c };
      const current = this.transformation.translation;
      const a = this.toScene(value);
      const b = this.toScene({ x: current.x, y: current.y });
      this.transformation = this.limitedTranslate(this.transformation, { x: a.x - b.x, y: a.y - b.y });
      this.glide = t < 1 ? this.frames.request(tick) : null;
    };
    this.glide = this.frames.request(tick);
  }

  private stopGlide(): void {
    if (this.glide !== null) this.frames.cancel(this.glide);
    this.glide = null;
  }

  private limitedTranslate(matrix: Matrix4, change: Point): Matrix4 {
    const { viewport, child } = this.sizes();
    return ImagePainterTransformer._matrixTranslate(matrix, change, viewport, child, this.currentRotation);
  }

  /** `matrix` translated by `change` (scene units), held so the viewport never leaves the child's bounds. */
  static _matrixTranslate(
    matrix: Matrix4,
    change: Point,
    viewport: { width: number; height: number },
    child: { width: number; height: number },
    rotation: number,
  ): Matrix4 {
    if (change.x === 0 && change.y === 0) return matrix;
    const next = matrix.translated(change.x, change.y);
    const boundary = rectQuad(0, 0, child.width, child.height);
    if (boundary.some((c) => !Number.isFinite(c.x) || !Number.isFinite(c.y))) return next;
    const box = ImagePainterTransformer._getAxisAlignedBoundingBoxWithRotation(boundary, rotation);
    const viewportOf = (m: Matrix4): Quad => {
      const inverse = m.inverted();
      return rectQuad(0, 0, viewport.width, viewport.height).map((c) => inverse.transform3(c)) as unknown as Quad;
    };
    const exceeds = ImagePainterTransformer._exceedsBy(box, viewportOf(next));
    if (exceeds.x === 0 && exceeds.y === 0) return next;
    const scale = matrix.maxScaleOnAxis;
    // Rounded as the excess is, so float noise does not leave a sub-pixel translation behind.
    const t = { x: round9(next.translation.x - exceeds.x * scale), y: round9(next.translation.y - exceeds.y * scale) };
    const corrected = matrix.withTranslation(t.x, t.y, 0);
    const still = ImagePainterTransformer._exceedsBy(box, viewportOf(corrected));
    if (still.x === 0 && still.y === 0) return corrected;
    if (still.x !== 0 && still.y !== 0) return matrix;
    return matrix.withTranslation(still.x !== 0 ? 0 : t.x, still.y !== 0 ? 0 : t.y, 0);
  }

  /** How far the viewport sticks out of the boundary, per axis, rounded to 9 places. */
  static _exceedsBy(boundary: Quad, viewport: Quad): { x: number; y: number } {
    let x = 0;
    let y = 0;
    for (const p of viewport) {
      const q = ImagePainterTransformer.getNearestPointInside(p, boundary);
      if (Math.abs(q.x - p.x) > Math.abs(x)) x = q.x - p.x;
      if (Math.abs(q.y - p.y) > Math.abs(y)) y = q.y - p.y;
    }
    return { x: round9(x), y: round9(y) };
  }

  /** `p` when inside the quad or on its border, else the nearest point of its border (earlier sides win ties). */
  static getNearestPointInside(p: Vector3, quad: Quad): Vector3 {
    if (insideQuad(p, quad)) return p;
    let best = quad[0];
    let bestDistance = Infinity;
    for (let i = 0; i < 4; i++) {
      const candidate = ImagePainterTransformer.getNearestPointOnLine(p, quad[i]!, quad[(i + 1) % 4]!);
      const distance = Math.hypot(candidate.x - p.x, candidate.y - p.y);
      if (distance < bestDistance) {
        best = candidate;
        bestDistance = distance;
      }
    }
    return best;
  }

  /** The point of segment l1–l2 nearest to `p`. */
  static getNearestPointOnLine(p: Vector3, l1: Vector3, l2: Vector3): Vector3 {
    const d = { x: l2.x - l1.x, y: l2.y - l1.y };
    const length2 = d.x * d.x + d.y * d.y;
    if (length2 === 0) return l1;
    const k = Math.min(1, Math.max(0, ((p.x - l1.x) * d.x + (p.y - l1.y) * d.y) / length2));
    return vec3(l1.x + d.x * k, l1.y + d.y * k);
  }

  /** The upright box holding the rectangle turned by `angle` radians about its centre. */
  static _getAxisAlignedBoundingBoxWithRotation(rect: Quad, angle: number): Quad {
    const cx = (rect[0].x + rect[2].x) / 2;
    const cy = (rect[0].y + rect[2].y) / 2;
    const cos = Math.cos(angle);
    const sin = Math.sin(angle);
    const turned = rect.map((c) => ({ x: cx + (c.x - cx) * cos - (c.y - cy) * sin, y: cy + (c.x - cx) * sin + (c.y - cy) * cos }));
    const xs = turned.map((c) => c.x);
    const ys = turned.map((c) => c.y);
    return rectQuad(Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys));
  }
}

function rectQuad(left: number, top: number, right: number, bottom: number): Quad {
  return [vec3(left, top), vec3(right, top), vec3(right, bottom), vec3(left, bottom)];
}

function insideQuad(p: Vector3, quad: Quad): boolean {
  let sign = 0;
  for (let i = 0; i < 4; i++) {
    const a = quad[i]!;
    const b = quad[(i + 1) % 4]!;
    const cross = (b.x - a.x) * (p.y - a.y) - (b.y - a.y) * (p.x - a.x);
    if (cross === 0) continue;
    if (sign === 0) sign = Math.sign(cross);
    else if (Math.sign(cross) !== sign) return false;
  }
  return true;
}
