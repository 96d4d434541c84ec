/*
 * Draws two facing cars with a star between them in one colour, at a fixed 125 × 69.
 */
import { SvgPicture, type ColorText } from './SvgPicture';

/** Choice "two vehicles": two cars front to front. */
export function TwoVehicleSelected({ color }: { color: ColorText }) {
  // The cars mirror each other about x = 62.5: x becomes 125 − x (8 and 117) and the arcs' sweep
  // flags flip. Edit them as a pair.
  return (
    <SvgPicture width={125} height={69} viewBox="0 0 125 69" drawn={{ kind: 'natural' }}>
      <g fill={color}>
        <path d="M8 34 13 22a6 6 0 0 1 5.5-3.6H44v5H19.5a1.5 1.5 0 0 0-1.4.9L14.3 34H52v-4h5v25a3 3 0 0 1-3 3h-4a6 6 0 0 1-12 0H22a6 6 0 0 1-12 0H6a3 3 0 0 1-3-3V39.9A6 6 0 0 1 8 34Z" />
        <path d="M117 34 112 22a6 6 0 0 0-5.5-3.6H81v5h24.5a1.5 1.5 0 0 1 1.4.9l3.8 9.7H73v-4h-5v25a3 3 0 0 0 3 3h4a6 6 0 0 0 12 0h16a6 6 0 0 0 12 0h4a3 3 0 0 0 3-3V39.9a6 6 0 0 0-5-5.9Z" />
        <path d="m62.5 2 3 8 7-2-3.5 6.5L74 19l-7 .3L65 27l-2.5-6-2.5 6-2-7.7-7-.3 5-4.5L53 8l7 2Z" />
      </g>
    </SvgPicture>
  );
}
