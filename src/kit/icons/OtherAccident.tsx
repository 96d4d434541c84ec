/*
 * Draws a car and a question mark in one colour, at a fixed 40 × 29.
 */
import { SvgPicture, type ColorText } from './SvgPicture';

/** Accident type "other": a car with a question mark. */
export function OtherAccident({ color }: { color: ColorText }) {
  // The car's roof line stops at x = 22 to leave room for the mark, which begins at x = 25.
  return (
    <SvgPicture width={40} height={29} viewBox="0 0 40 29" drawn={{ kind: 'natural' }}>
      <g fill={color}>
        <path d="M5 13 8.6 5.6A4 4 0 0 1 12.2 3.4h9.8v3H12.3a1 1 0 0 0-.9.6L8.6 13H24v3H4v6h28v-3h3v5a2 2 0 0 1-2 2h-1.2a4 4 0 0 1-7.6 0H11.8a4 4 0 0 1-7.6 0H3a2 2 0 0 1-2-2v-7a4 4 0 0 1 4-4Z" />
        <path d="M31 1a6 6 0 0 1 2.3 11.5c-.8.4-1.3 1-1.3 1.8V15h-3v-.7a5 5 0 0 1 3-4.6 3 3 0 1 0-4-2.8h-3A6 6 0 0 1 31 1Zm-2 15.5h3v3h-3Z" />
      </g>
    </SvgPicture>
  );
}
