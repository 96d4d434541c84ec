/*
 * Draws a car with a separate wheel beside it in one colour, at a fixed 86 × 54.
 */
import { SvgPicture, type ColorText } from './SvgPicture';

/** Choice "partial theft": a car missing a wheel. */
export function TheftPartialSelected({ color }: { color: ColorText }) {
  // The wheel is two circles about (76, 38), radius 8 and 3.5; the even-odd rule leaves the inner
  // one open.
  return (
    <SvgPicture width={86} height={54} viewBox="0 0 86 54" drawn={{ kind: 'natural' }}>
      <g fill={color}>
        <path d="M10 24 16 12a6 6 0 0 1 5.4-3.4h31.2A6 6 0 0 1 58 12l6 12a6 6 0 0 1 5 5.9V40a3 3 0 0 1-3 3h-4a6 6 0 0 1-12 0H24a6 6 0 0 1-12 0H8a3 3 0 0 1-3-3V29.9A6 6 0 0 1 10 24Zm6.3 0h41.4l-4.5-9a2.5 2.5 0 0 0-2.2-1.4H23a2.5 2.5 0 0 0-2.2 1.4Z" />
        <path fillRule="evenodd" d="M76 30a8 8 0 1 1 0 16 8 8 0 0 1 0-16Zm0 4.5a3.5 3.5 0 1 0 0 7 3.5 3.5 0 0 0 0-7Z" />
      </g>
    </SvgPicture>
  );
}
