/*
 * Draws a car and a person in one colour, at a fixed 54 × 55.
 */
import { SvgPicture, type ColorText } from './SvgPicture';

/** Accident type "unknown party": a car beside a person in shadow. */
export function UnkownSelectedSelected({ color }: { color: ColorText }) {
  // The shoulders start relative to the head, (36, 4) plus (−12, 28) giving (24, 32), so moving
  // the head moves both.
  return (
    <SvgPicture width={54} height={55} viewBox="0 0 54 55" drawn={{ kind: 'natural' }}>
      <g fill={color}>
        <path d="M36 4a8 8 0 1 1 0 16 8 8 0 0 1 0-16Zm-12 28c0-5.5 5.4-9 12-9s12 3.5 12 9v3H24Z" />
        <path d="M6 40 10 32a4 4 0 0 1 3.6-2.2H22V33h-8a1 1 0 0 0-.9.6L10 40h28v3H6v6h36v-3h3v5a2 2 0 0 1-2 2h-2.2a4 4 0 0 1-7.6 0H13.8a4 4 0 0 1-7.6 0H5a2 2 0 0 1-2-2v-7a4 4 0 0 1 3-4Z" />
      </g>
    </SvgPicture>
  );
}
