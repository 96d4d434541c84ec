/*
 * Draws a windscreen frame and its cracks in one colour, at a fixed 40 × 29.
 */
import { SvgPicture, type ColorText } from './SvgPicture';

/** Accident type "broken glass": a windscreen with cracks. */
export function BrokenGlassSelected({ color }: { color: ColorText }) {
  // The fill sits on the group, so both paths inherit it from one coloured element.
  return (
    <SvgPicture width={40} height={29} viewBox="0 0 40 29" drawn={{ kind: 'natural' }}>
      <g fill={color}>
        <path d="M4 2h32a3 3 0 0 1 3 3.4l-2.4 19.2A3 3 0 0 1 33.6 27H6.4a3 3 0 0 1-3-2.4L1 5.4A3 3 0 0 1 4 2Zm1.3 3 2.2 19h25l2.2-19Z" />
        <path d="m20 7 2 5 5-2-3 5 4 3-5 .5L23 23l-3-4-3 4 .5-4.5-5-.5 4-3-3-5 5 2Z" />
      </g>
    </SvgPicture>
  );
}
