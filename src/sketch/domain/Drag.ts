import type { Point } from './geometry';

export interface DragBoxFields {
  /** For a picture the centre of its box; for a text the point it is drawn from; x from the start edge (the right one in Arabic). */
  readonly position: Point;
  /** The picture's asset path; null for a text element. */
  readonly asset: string | null;
  /** Side of the square the picture fits into; 100 for a text element. */
  readonly size: number;
  readonly id: string;
  readonly selected: boolean;
  /** Degrees, clockwise positive. */
  readonly angle: number;
  /** The text of a text element; "" for a picture. */
  readonly text: string;
  /** 21 at creation; also kept (and changed by zooming) for pictures. */
  readonly fontSize: number;
}

/** The configuration of one placed element, as its view draws it. Never changed in place. */
export class DragBox implements DragBoxFields {
  readonly position: Point;
  readonly asset: string | null;
  readonly size: number;
  readonly id: string;
  readonly selected: boolean;
  readonly angle: number;
  readonly text: string;
  readonly fontSize: number;

  constructor(fields: DragBoxFields) {
    this.position = fields.position;
    this.asset = fields.asset;
    this.size = fields.size;
    this.id = fields.id;
    this.selected = fields.selected;
    this.angle = fields.angle;
    this.text = fields.text;
    this.fontSize = fields.fontSize;
    Object.freeze(this);
  }

  get isText(): boolean {
    return this.asset === null;
  }

  copyWith(changes: Partial<DragBoxFields>): DragBox {
    return new DragBox({ ...this, ...changes });
  }
}

/** One placed element: its id and angle, kept equal to its box's. */
export class Drag {
  constructor(
    readonly id: string,
    readonly dragBox: DragBox,
    readonly angle: number,
  ) {
    Object.freeze(this);
  }

  /** What a view shows when its element is not in the sketch. */
  static readonly empty = new Drag(
    '',
    new DragBox({ position: { x: 0, y: 0 }, asset: null, size: 0, id: '', selected: false, angle: 0, text: '', fontSize: 21 }),
    0,
  );

  /** The element with a rebuilt box: the same fields, the given angle (both records) and selection. */
  rebuilt({ angle = this.angle, selected = false, ...changes }: Partial<DragBoxFields> = {}): Drag {
    const box = this.dragBox.copyWith({ ...changes, angle, selected });
    return new Drag(box.id, box, angle);
  }
}
