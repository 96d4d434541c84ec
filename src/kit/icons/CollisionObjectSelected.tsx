/*
 * Layers white details over shapes in the given colour at a fixed 55 × 37, so the icon reads as
 * two-tone while the caller supplies one colour.
 */
import { SvgPicture, type ColorText } from './SvgPicture';

/** Accident type "collision with an object": a car against a post; six white details. */
export function CollisionObjectSelected({ color }: { color: ColorText }) {
  // Later SVG siblings paint over earlier ones, so each white detail must follow the shape it lies
  // on: the window after the body, a hub after its wheel. Moved before it, the detail would be
  // hidden.
  return (
    <SvgPicture width={55} height={37} viewBox="0 0 55 37" drawn={{ kind: 'natural' }}>
      <path fill={color} d="M4 17 9 8a4 4 0 0 1 3.5-2h15A4 4 0 0 1 31 8l5 9a4 4 0 0 1 3 3.9V28a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2v-7.1A4 4 0 0 1 4 17Z" />
      <path fill="white" d="M8.6 16 12 9.6a1 1 0 0 1 .9-.6H27a1 1 0 0 1 .9.6l3.5 6.4Z" />
      <circle fill={color} cx="9" cy="31" r="5" />
      <circle fill="white" cx="9" cy="31" r="2" />
      <circle fill={color} cx="31" cy="31" r="5" />
      <circle fill="white" cx="31" cy="31" r="2" />
      <rect fill={color} x="46" y="2" width="6" height="33" rx="2" />
      <rect fill="white" x="47.5" y="6" width="3" height="4" rx="1" />
      <path fill={color} d="m40 9 3-3 1.4 1.4-3 3Zm0 6h4v2h-4Z" />
      <rect fill="white" x="4" y="20" width="5" height="3" rx="1.5" />
      <path fill={color} d="m40 22 3 2.5-1.3 1.5-3-2.5Z" />
      <rect fill="white" x="31" y="20" width="5" height="3" rx="1.5" />
    </SvgPicture>
  );
}
