/*
 * Turns one DragBox into Konva nodes and keeps them in step with the model. The constructor,
 * update() and moveTo() all go through apply(), which redraws the content if needed, measures it,
 * asks layoutElement for the place and sets the group and frame. The resulting layout is kept, and
 * SketchStage hit-tests against it, so taps match what is drawn. Decoded pictures are shared by
 * all instances through one map keyed by asset.
 */
import { logger } from '../../../core/log/logger';
import { FRAME, layoutElement, type ElementLayout } from '../../domain/placement';
import type { DragBox } from '../../domain/Drag';
import type { Point } from '../../domain/geometry';
import { pictureUrl } from '../assets/sketchAssets';
import { Image, Konva, Rect, Text } from './konva.chunk';

const FRAME_COLOR = 'rgba(158, 158, 158, 0.5)';

export interface Area {
  readonly width: number;
  readonly rtl: boolean;
}

/** Pictures are decoded once for the run; `onLoad` asks for a redraw when one arrives. */
const pictures = new Map<string, HTMLImageElement>();
function picture(asset: string, onLoad: () => void): HTMLImageElement {
  let image = pictures.get(asset);
  if (!image) {
    image = new window.Image();
    image.src = pictureUrl(asset);
    pictures.set(asset, image);
  }
  // A picture still loading gets a listener for each call, so each waiting element asks for its
  // own redraw.
  if (!image.complete) image.addEventListener('load', onLoad, { once: true });
  return image;
}

/**
 * Lists the fields that affect the drawing. A new visible field of DragBox has to be added here,
 * or update() will skip its changes.
 */
const sameBox = (a: DragBox, b: DragBox) =>
  a.position.x === b.position.x &&
  a.position.y === b.position.y &&
  a.asset === b.asset &&
  a.size === b.size &&
  a.selected === b.selected &&
  a.angle === b.angle &&
  a.text === b.text &&
  a.fontSize === b.fontSize;

/**
 * One element's view on the stage: its content (the picture fitted into its
 * square, or its text centred in black), the selection frame or the same room
 * left empty, turned about its centre.
 */
export class DragBoxState {
  readonly group = new Konva.Group({ listening: false });
  private readonly frame = new Rect({ stroke: FRAME_COLOR, strokeWidth: FRAME, listening: false, visible: false });
  /**
   * Chosen once from box.isText in the constructor. A later box for the same element must be of
   * the same kind, since update() never swaps the node.
   */
  private readonly content: Konva.Group | Text;
  private box: DragBox;
  private layoutNow: ElementLayout;

  constructor(box: DragBox, area: Area, private readonly redraw: () => void) {
    this.box = box;
    this.content = box.isText ? new Text({ listening: false, fill: '#000000', align: 'center', fontFamily: 'Roboto' }) : new Konva.Group({ listening: false });
    this.group.add(this.frame, this.content);
    this.layoutNow = this.apply(box, area, box.position, true);
    logger.debug(`${box.position.x} ${box.position.y}`);
  }

  get id(): string {
    return this.box.id;
  }

  get layout(): ElementLayout {
    return this.layoutNow;
  }

  /** Shows `box`; answers whether anything visible changed. */
  update(box: DragBox, area: Area): boolean {
    // The last box is held by reference, so one changed in place would compare equal to itself; a
    // change shows only when a new box arrives.
    if (sameBox(box, this.box) && area.width === this.areaWidth && area.rtl === this.rtl) return false;
    // Moving, turning and selecting leave the content alone, which spares rebuilding the image
    // node on every drag step.
    const content = box.text !== this.box.text || box.fontSize !== this.box.fontSize || box.size !== this.box.size || box.asset !== this.box.asset;
    this.box = box;
    this.layoutNow = this.apply(box, area, box.position, content);
    return true;
  }

  /** Follows the finger at once, before the model hears of it. */
  moveTo(position: Point, area: Area): void {
    // Leaves this.box untouched, so the next update() still compares with the model's last
    // position, not the finger's.
    this.layoutNow = this.apply(this.box, area, position, false);
  }

  /**
   * The area last drawn for, written by apply(). Field initialisers run before the constructor
   * body, so these defaults don't overwrite its first apply().
   */
  private areaWidth = 0;
  private rtl = false;

  private apply(box: DragBox, area: Area, position: Point, contentChanged: boolean): ElementLayout {
    this.areaWidth = area.width;
    this.rtl = area.rtl;
    if (contentChanged) this.drawContent(box);
    // Must follow drawContent(): a text's size is read from the node, which has to hold the new
    // text and font size first.
    const size = this.contentSize(box);
    const layout = layoutElement(box, size, area, position);
    // Position and offset both point at the layout's centre, so the rotation turns the element
    // about its middle, not its top left corner.
    this.group.setAttrs({
      x: layout.left + layout.width / 2,
      y: layout.top + layout.height / 2,
      offsetX: layout.width / 2,
      offsetY: layout.height / 2,
      rotation: box.angle,
    });
    // A stroke is centred on its outline, so the rectangle is inset by half of FRAME to keep the
    // whole stroke inside the layout.
    this.frame.setAttrs({ x: FRAME / 2, y: FRAME / 2, width: layout.width - FRAME, height: layout.height - FRAME, visible: box.selected });
    return layout;
  }

  private contentSize(box: DragBox): { width: number; height: number } {
    if (this.content instanceof Text) return { width: this.content.width(), height: this.content.height() };
    return { width: box.size, height: box.size };
  }

  private drawContent(box: DragBox): void {
    if (this.content instanceof Text) {
      // Each line is 0.039 × the font size times the font size high (17.2 pixels at 21).
      this.content.setAttrs({ x: FRAME, y: FRAME, text: box.text, fontSize: box.fontSize, lineHeight: 0.039 * box.fontSize });
      return;
    }
    const group = this.content;
    group.destroyChildren();
    group.position({ x: FRAME, y: FRAME });
    const image = picture(box.asset!, this.redraw);
    // Scales to the tighter side and centres the rest: a 200 × 100 picture in a 93 square gets
    // scale 0.465, so 93 × 46.5 at y 23.25. Before loading the natural size is 0 and the full
    // square is used.
    const fit = () => {
      const w = image.naturalWidth || box.size;
      const h = image.naturalHeight || box.size;
      const scale = Math.min(box.size / w, box.size / h);
      return { x: (box.size - w * scale) / 2, y: (box.size - h * scale) / 2, width: w * scale, height: h * scale };
    };
    const node = new Image({ image, listening: false, ...fit() });
    // Fits again once the real size is known. The redraw from picture() is registered earlier, but
    // SketchStage passes a batchDraw, which paints on a later frame and so sees this fit.
    if (!image.complete) image.addEventListener('load', () => node.setAttrs({ image, ...fit() }), { once: true });
    group.add(node);
  }
}
