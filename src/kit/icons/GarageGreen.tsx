import { SvgPicture, type ColorText } from './SvgPicture';

/** A garage in `color` on a disc of radius 53.5 in `backgroundColor`; drawn at `height` (60 by default). */
export function GarageGreen({ color, backgroundColor, height = 60 }: { color: ColorText; backgroundColor: ColorText; height?: number }) {
  return (
    <SvgPicture width={42} height={42} viewBox="0 0 107 107" drawn={{ kind: 'height', height }}>
      <circle fill={backgroundColor} cx="53.5" cy="53.5" r="53.5" />
      <g fill={color}>
        <path d="M20 44 53.5 24 87 44v6h-5v30h-6V50H31v30h-6V50h-5Z" />
        <path d="M36 54h35v5H36Zm0 9h35v5H36Zm0 9h35v8H36Z" />
      </g>
    </SvgPicture>
  );
}
