/** A point in logical pixels of the editor area (or of the canvas, which is the same area). */
export interface Point {
  readonly x: number;
  readonly y: number;
}

export const point = (x: number, y: number): Point => ({ x, y });

export const pointsEqual = (a: Point | null | undefined, b: Point | null | undefined): boolean =>
  a === b || (!!a && !!b && a.x === b.x && a.y === b.y);

/** `p` turned by `radians` (clockwise on screen, y pointing down) about `centre`. */
export function rotateAbout(p: Point, centre: Point, radians: number): Point {
  const cos = Math.cos(radians);
  const sin = Math.sin(radians);
  const dx = p.x - centre.x;
  const dy = p.y - centre.y;
  return { x: centre.x + dx * cos - dy * sin, y: centre.y + dx * sin + dy * cos };
}
