import { SvgPicture, type ColorText } from './SvgPicture';

/** A check mark in `color` on a disc of radius 36 in `backgroundColor`, `size` × `size`. */
export function ConfirmationIcon({ color, backgroundColor, size }: { color: ColorText; backgroundColor: ColorText; size: number }) {
  return (
    <SvgPicture width={72} height={72} viewBox="0 0 72 72" drawn={{ kind: 'box', width: size, height: size, fit: 'contain' }}>
      <circle fill={backgroundColor} cx="36" cy="36" r="36" />
      <path fill={color} d="m20 36.5 4.2-4.2 7.8 7.8 16-16 4.2 4.2L32 48.5Z" />
    </SvgPicture>
  );
}
