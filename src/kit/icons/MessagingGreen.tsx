import { SvgPicture, type ColorText } from './SvgPicture';

/** A speech bubble of six shapes in `color` on a disc of radius 21 in `backgroundColor`; drawn at `height` (60 by default). */
export function MessagingGreen({ height = 60, color, backgroundColor }: { height?: number; color: ColorText; backgroundColor: ColorText }) {
  return (
    <SvgPicture width={42} height={42} viewBox="0 0 42 42" drawn={{ kind: 'height', height }}>
      <circle fill={backgroundColor} cx="21" cy="21" r="21" />
      <path fill={color} d="M11 12h20a3 3 0 0 1 3 3v11a3 3 0 0 1-3 3h-9l-6 5v-5h-5a3 3 0 0 1-3-3V15a3 3 0 0 1 3-3Z" opacity="0.35" />
      <path fill={color} d="M12 14h18a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-9l-4 3.5V27h-5a2 2 0 0 1-2-2v-9a2 2 0 0 1 2-2Z" />
      <circle fill={color} cx="15.5" cy="20.5" r="1.6" />
      <circle fill={color} cx="21" cy="20.5" r="1.6" />
      <circle fill={color} cx="26.5" cy="20.5" r="1.6" />
      <path fill={color} d="M13 31h3v2h-3Z" />
    </SvgPicture>
  );
}
