/*
 * Draws a hollow car above a ground line in one colour, at a fixed 70 × 50.
 */
import { SvgPicture, type ColorText } from './SvgPicture';

/** Choice "total theft": the outline of a missing car. */
export function TheftTotalSelected({ color }: { color: ColorText }) {
  // Even-odd filling opens the body strip and the window whichever way their subpaths run; without
  // them the car would be solid.
  return (
    <SvgPicture width={70} height={50} viewBox="0 0 70 50" drawn={{ kind: 'natural' }}>
      <g fill={color}>
        <path fillRule="evenodd" d="M8 22 14 10a6 6 0 0 1 5.4-3.4h31.2A6 6 0 0 1 56 10l6 12a6 6 0 0 1 5 5.9V38a3 3 0 0 1-3 3h-4a6 6 0 0 1-12 0H22a6 6 0 0 1-12 0H6a3 3 0 0 1-3-3V27.9A6 6 0 0 1 8 22Zm3 3.5a2.5 2.5 0 0 0-2 2.4V35h52v-7.1a2.5 2.5 0 0 0-2-2.4Zm3.3-3.5h41.4l-4.5-9a2.5 2.5 0 0 0-2.2-1.4H21a2.5 2.5 0 0 0-2.2 1.4Z" />
        <path d="M2 46h66v3H2Z" />
      </g>
    </SvgPicture>
  );
}
