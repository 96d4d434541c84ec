/*
 * Draws a car and one flame as two paths sharing a group's fill, at a fixed 67 × 62.
 */
import { SvgPicture, type ColorText } from './SvgPicture';

/** Choice "partial fire": a car with a small flame at its front. */
export function FirePartialSelected({ color }: { color: ColorText }) {
  // The window is a hole because its subpath runs opposite to the body's outline; drawn the same
  // way round, it would fill in.
  return (
    <SvgPicture width={67} height={62} viewBox="0 0 67 62" drawn={{ kind: 'natural' }}>
      <g fill={color}>
        <path d="M52 2c2 6 9 9 9 17a9 9 0 0 1-18 0c0-4 2-6.6 4-8.6 0 2.6 1.3 4.6 3.3 6-.6-6 .7-10 1.7-14.4Z" />
        <path d="M6 44 11 34a5 5 0 0 1 4.4-2.6h26.2A5 5 0 0 1 46 34l5 10a5 5 0 0 1 4 4.9V55a2 2 0 0 1-2 2h-3a5 5 0 0 1-10 0H17a5 5 0 0 1-10 0H4a2 2 0 0 1-2-2v-6.1A5 5 0 0 1 6 44Zm5.6-.4h33.8l-3.8-7.9a1.5 1.5 0 0 0-1.3-.8H16.7a1.5 1.5 0 0 0-1.3.8Z" />
      </g>
    </SvgPicture>
  );
}
