import { SvgPicture, type ColorText } from './SvgPicture';

/** A person in `color` on a disc in `backgroundColor`: the avatar of a member without a picture; drawn at `height` (40 by default). */
export function BlankProfile({ color, backgroundColor, height = 40 }: { color: ColorText; backgroundColor: ColorText; height?: number }) {
  return (
    <SvgPicture width={45} height={45} viewBox="0 0 35 35" drawn={{ kind: 'height', height }}>
      <circle fill={backgroundColor} cx="17.5" cy="17.5" r="17.5" />
      <g fill={color}>
        <circle cx="17.5" cy="13" r="6" />
        <path d="M6.5 29.5c1.4-5 5.8-8 11-8s9.6 3 11 8a17.4 17.4 0 0 1-22 0Z" />
      </g>
    </SvgPicture>
  );
}
