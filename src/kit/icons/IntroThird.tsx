import { SvgPicture, type ColorText } from './SvgPicture';

/** Third intro page: a signed report, on a backdrop in `backgroundColor`. */
export function IntroThird({ color, backgroundColor }: { color: ColorText; backgroundColor: ColorText }) {
  return (
    <SvgPicture width={145} height={145} viewBox="0 0 145 145" drawn={{ kind: 'height', height: 150 }}>
      <g fill={backgroundColor}>
        <path d="M72.5 8C112 8 137 33 137 72.5S112 137 72.5 137 8 112 8 72.5 33 8 72.5 8Z" fillOpacity="0.3" />
      </g>
      <g fill={backgroundColor}>
        <rect x="86" y="22" width="30" height="42" rx="3" fillOpacity="0.45" />
        <rect x="91" y="30" width="20" height="3" rx="1.5" />
        <circle cx="101" cy="50" r="5" />
      </g>
      <path fill={color} d="M32 28h44l14 14v72a4 4 0 0 1-4 4H32a4 4 0 0 1-4-4V32a4 4 0 0 1 4-4Zm4 8v74h46V46H72V36Z" />
      <path fill={color} d="M42 94c4-6 7-9 9-6s-2 8 1 8 5-9 8-7-1 6 2 6 4-3 6-3v3c-2 0-3 3-6 3-4 0-3-4-3-4s-2 5-7 4c-4-1-1-7-2-7s-4 4-6 6Z" />
    </SvgPicture>
  );
}
