/*
 * Draws one car from a single path in the given colour, at a fixed 101 × 68.
 */
import { SvgPicture, type ColorText } from './SvgPicture';

/** Choice "one vehicle": one car. */
export function OneVehicleSelected({ color }: { color: ColorText }) {
  // The window and both lamps run against the outline's direction, which keeps them open.
  return (
    <SvgPicture width={101} height={68} viewBox="0 0 101 68" drawn={{ kind: 'natural' }}>
      <g fill={color}>
        <path d="M14 32 22 16a8 8 0 0 1 7.2-4.4h42.6A8 8 0 0 1 79 16l8 16a8 8 0 0 1 7 7.9V54a3 3 0 0 1-3 3h-6a8 8 0 0 1-16 0H32a8 8 0 0 1-16 0h-6a3 3 0 0 1-3-3V39.9A8 8 0 0 1 14 32Zm8.5 0h56l-6-12a3 3 0 0 0-2.7-1.7H31.2a3 3 0 0 0-2.7 1.7ZM18 40a3.5 3.5 0 0 0 0 7h7v-7Zm58 0v7h7a3.5 3.5 0 0 0 0-7Z" />
      </g>
    </SvgPicture>
  );
}
