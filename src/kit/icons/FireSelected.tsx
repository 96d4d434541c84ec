/*
 * Draws a flame over a ground bar in one colour, at a fixed 40 × 37.
 */
import { SvgPicture, type ColorText } from './SvgPicture';

/** Accident type "fire": a flame. */
export function FireSelected({ color }: { color: ColorText }) {
  // The inner drop runs counter to the flame's outline, which leaves it open.
  return (
    <SvgPicture width={40} height={37} viewBox="0 0 40 37" drawn={{ kind: 'natural' }}>
      <g fill={color}>
        <path d="M20 1c1.5 6 8.5 9.6 9.5 17A10 10 0 0 1 32 24c0 7-5.4 12-12 12S8 31 8 24c0-4.6 2.4-7.6 4.6-10 .2 3 1.3 5 3.4 6.4C15 13 17.6 8 20 1Zm0 20c-2 2.6-4 4.3-4 7a4 4 0 0 0 8 0c0-2.7-2-4.4-4-7Z" />
        <path d="M3 34h34v2H3Z" />
      </g>
    </SvgPicture>
  );
}
