import { codes, columns, rows, spriteUrl } from 'virtual:flag-sprite';

const WIDTH = 15;
const HEIGHT = 10;
const cells: readonly string[] = codes.match(/../g) ?? [];

/** The cell of a country's flag in the sprite, -1 when the sprite has none. */
export function flagCell(code: string): number {
  return cells.indexOf(code.toLowerCase());
}

/** A flag 15 × 10, cut from the one picture that holds every flag (fetched once, decoded once). */
export function Flag({ cell, className }: { cell: number; className: string }) {
  const style =
    cell < 0
      ? undefined
      : {
          backgroundImage: `url(${spriteUrl})`,
          backgroundSize: `${columns * WIDTH}px ${rows * HEIGHT}px`,
          backgroundPosition: `${-(cell % columns) * WIDTH}px ${-Math.floor(cell / columns) * HEIGHT}px`,
        };
  return <span className={`ccp-flag ${className}`} style={style} aria-hidden="true" />;
}
