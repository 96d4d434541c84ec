/*
 * Draws a car with three flames in one colour, at a fixed 67 × 69.
 */
import { SvgPicture, type ColorText } from './SvgPicture';

/** Choice "total fire": a car under big flames. */
export function FireTotalSelected({ color }: { color: ColorText }) {
  // The second path holds both small flames: after the first closes at (12, 28), the relative move
  // of 43 starts the same curves again at (55, 28). A change to one has to be repeated in the
  // other.
  return (
    <SvgPicture width={67} height={69} viewBox="0 0 67 69" drawn={{ kind: 'natural' }}>
      <g fill={color}>
        <path d="M33 2c3 9 14 14 14 26a14 14 0 0 1-28 0c0-6 3-10 6-13 0 4 2 7 5 9-1-9 1-15 3-22Z" />
        <path d="M12 28c1.6 4 6 6.5 6 12a6 6 0 0 1-12 0c0-3 1.5-5 3-6.5 0 2 1 3.2 2 4-.3-3.7.2-6.4 1-9.5Zm43 0c1.6 4 6 6.5 6 12a6 6 0 0 1-12 0c0-3 1.5-5 3-6.5 0 2 1 3.2 2 4-.3-3.7.2-6.4 1-9.5Z" />
        <path d="M11 54 16 45a5 5 0 0 1 4.4-2.6h26.2A5 5 0 0 1 51 45l5 9a5 5 0 0 1 4 4.9V64a2 2 0 0 1-2 2h-3a5 5 0 0 1-10 0H22a5 5 0 0 1-10 0H9a2 2 0 0 1-2-2v-5.1a5 5 0 0 1 4-4.9Zm5.6-.4h33.8l-3.8-6.9a1.5 1.5 0 0 0-1.3-.8H21.7a1.5 1.5 0 0 0-1.3.8Z" />
      </g>
    </SvgPicture>
  );
}
