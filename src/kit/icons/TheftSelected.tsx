/*
 * Draws a car and a padlock in one colour, at a fixed 49 × 31.
 */
import { SvgPicture, type ColorText } from './SvgPicture';

/** Accident type "theft": a car with a padlock. */
export function TheftSelected({ color }: { color: ColorText }) {
  // Each relative move in the padlock counts from the start of the subpath before it, so shifting
  // the shackle's opening shifts the keyhole too.
  return (
    <SvgPicture width={49} height={31} viewBox="0 0 49 31" drawn={{ kind: 'natural' }}>
      <g fill={color}>
        <path d="M4 15 8 7a4 4 0 0 1 3.6-2.2H26V8H12a1 1 0 0 0-.9.6L8 15h20v3H4v6h26v3h-2.2a4 4 0 0 1-7.6 0H11.8a4 4 0 0 1-7.6 0H3a2 2 0 0 1-2-2v-7a4 4 0 0 1 3-3.9Z" />
        <path d="M40 2a6 6 0 0 1 6 6v3h1a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H33a2 2 0 0 1-2-2V13a2 2 0 0 1 2-2h1V8a6 6 0 0 1 6-6Zm0 3a3 3 0 0 0-3 3v3h6V8a3 3 0 0 0-3-3Zm0 11a2.5 2.5 0 0 0-1.3 4.6V24h2.6v-3.4A2.5 2.5 0 0 0 40 16Z" />
      </g>
    </SvgPicture>
  );
}
