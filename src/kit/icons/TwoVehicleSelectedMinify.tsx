import { SvgPicture, type ColorText } from './SvgPicture';

/**
 * The picture of a two-vehicle claim in the claims list: the first vehicle in
 * `color` (four polygons, four paths), the second in `secondColor` (six paths,
 * one polygon). Its 89 × 93 drawing is stretched into 50 × 50.
 */
export function TwoVehicleSelectedMinify({ color, secondColor }: { color: ColorText; secondColor: ColorText }) {
  return (
    <SvgPicture width={20} height={20} viewBox="0 0 89 93" drawn={{ kind: 'box', width: 50, height: 50, fit: 'fill' }}>
      <polygon fill={color} points="6,30 16,12 40,12 48,30" />
      <polygon fill={color} points="2,30 52,30 52,52 2,52" />
      <polygon fill={color} points="6,52 16,52 16,58 6,58" />
      <polygon fill={color} points="38,52 48,52 48,58 38,58" />
      <path fill={color} d="M4 36h8v6H4Z" />
      <path fill={color} d="M42 36h8v6h-8Z" />
      <path fill={color} d="M20 16h14l4 10H16Z" />
      <path fill={color} d="M14 44h26v3H14Z" />
      <path fill={secondColor} d="M41 65 51 47h24l8 18Z" />
      <path fill={secondColor} d="M37 65h50v22H37Z" />
      <path fill={secondColor} d="M41 87h10v6H41Z" />
      <path fill={secondColor} d="M73 87h10v6H73Z" />
      <path fill={secondColor} d="M39 71h8v6h-8Z" />
      <path fill={secondColor} d="M77 71h8v6h-8Z" />
      <polygon fill={secondColor} points="55,51 69,51 73,61 51,61" />
    </SvgPicture>
  );
}
