import { v1 as uuidV1 } from 'uuid';
import { Drag, DragBox } from './Drag';
import { rotateAbout, type Point } from './geometry';

/** Padding (or, when selected, frame) around an element's content, on every side. */
export const FRAME = 1.5;
export const TEXT_FONT_SIZE = 21;
const TEXT_SIZE = 100;

/** A picture's id: the epoch milliseconds at its creation, then "1". */
export const pictureId = (now: number = Date.now()): string => `${now}1`;

/** A new picture, centred on the screen's middle row, a size to the start of its centre. */
export function newPictureDrag(asset: string, size: number, screen: { width: number; height: number }, now?: number): Drag {
  const id = pictureId(now);
  const box = new DragBox({
    position: { x: screen.width / 2 - size / 2, y: screen.height / 2 },
    asset,
    size,
    id,
    selected: false,
    angle: 0,
    text: '',
    fontSize: TEXT_FONT_SIZE,
  });
  return new Drag(id, box, 0);
}

/**
 * A new text element from what the user typed, or null when nothing is left
 * once the white space around it is trimmed. `textWidth` measures one line at
 * font size 21.
 */
export function newTextDrag(
  typed: string,
  screen: { width: number; height: number },
  textWidth: (text: string) => number,
  id: string = uuidV1(),
): Drag | null {
  const text = typed.trim();
  if (text === '') return null;
  const box = new DragBox({
    position: { x: screen.width / 2 - (2 / 3) * textWidth(text), y: screen.height / 2 },
    asset: null,
    size: TEXT_SIZE,
    id,
    selected: false,
    angle: 0,
    text,
    fontSize: TEXT_FONT_SIZE,
  });
  return new Drag(id, box, 0);
}

/** How far the anchor lies inside the element's box, towards the end side and down. */
export const anchorOffset = (box: DragBox): number => (box.isText ? box.fontSize * 0.036 : box.size * 0.5);

/** An element's box in the editor area, physical pixels from the top-left corner, before its turn. */
export interface ElementLayout {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  /** Degrees, clockwise, about the box's centre. */
  readonly angle: number;
}

/**
 * Where an element's view sits: its start edge at x − offset and its top at
 * y − offset, the start edge being the right one in right-to-left layout (x
 * then counts from the right border). `content` is the size of what it shows
 * (the picture's square, or the laid-out text), without the frame.
 */
export function layoutElement(
  box: DragBox,
  content: { width: number; height: number },
  area: { width: number; rtl: boolean },
  position: Point = box.position,
): ElementLayout {
  const o = anchorOffset(box);
  const width = content.width + 2 * FRAME;
  const height = content.height + 2 * FRAME;
  const start = position.x - o;
  const left = area.rtl ? area.width - start - width : start;
  return { left, top: position.y - o, width, height, angle: box.angle };
}

/** Whether `p` falls on the element as drawn: its box, frame included, turned about its centre. */
export function hitsElement(layout: ElementLayout, p: Point): boolean {
  const centre = { x: layout.left + layout.width / 2, y: layout.top + layout.height / 2 };
  const local = rotateAbout(p, centre, (-layout.angle * Math.PI) / 180);
  return local.x >= layout.left && local.x <= layout.left + layout.width && local.y >= layout.top && local.y <= layout.top + layout.height;
}

/** The position a drag stores for a finger at `finger`: mirrored in right-to-left layout. */
export const dragPosition = (finger: Point, area: { width: number; rtl: boolean }): Point =>
  area.rtl ? { x: area.width - finger.x, y: finger.y } : finger;
