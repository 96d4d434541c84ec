import { SvgPicture, type ColorText } from './SvgPicture';

// Four rows of a tick box and five dots: with the person and the clipboard, the glyph's 28 shapes.
const ROWS = [0, 1, 2, 3];

/** An appraiser with a clipboard, 28 shapes in `color`, on a disc of radius 21 in `backgroundColor`; drawn at `height` (60 by default). */
export function ExpertGreen({ height = 60, color, backgroundColor }: { height?: number; color: ColorText; backgroundColor: ColorText }) {
  return (
    <SvgPicture width={42} height={42} viewBox="0 0 42 42" drawn={{ kind: 'height', height }}>
      <circle fill={backgroundColor} cx="21" cy="21" r="21" />
      <circle fill={color} cx="14" cy="13" r="4" />
      <path fill={color} d="M7 27c0-4 3.2-7 7-7s7 3 7 7v2H7Z" />
      <path fill={color} d="M22 10h12a1.5 1.5 0 0 1 1.5 1.5v19A1.5 1.5 0 0 1 34 32H22a1.5 1.5 0 0 1-1.5-1.5v-19A1.5 1.5 0 0 1 22 10Zm1 2v18h10V12Z" />
      <rect fill={color} x="25" y="8.5" width="6" height="3" rx="1" />
      {ROWS.map((row) => (
        <g key={row}>
          <rect fill={color} x="24" y={14 + row * 4} width="2" height="2" />
          {[0, 1, 2, 3, 4].map((i) => (
            <rect key={i} fill={color} x={27.2 + i * 1.2} y={14.6 + row * 4} width="0.8" height="0.8" />
          ))}
        </g>
      ))}
    </SvgPicture>
  );
}
