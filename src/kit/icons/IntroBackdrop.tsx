import type { ColorText } from './SvgPicture';

/** What the three intro pictures share in `backgroundColor`: the large backdrop, and a card with two small shapes. */
export function IntroBackdrop({ backgroundColor }: { backgroundColor: ColorText }) {
  return (
    <>
      <g fill={backgroundColor}>
        <path d="M72.5 8C112 8 137 33 137 72.5S112 137 72.5 137 8 112 8 72.5 33 8 72.5 8Z" fillOpacity="0.3" />
      </g>
      <g fill={backgroundColor}>
        <rect x="86" y="22" width="30" height="42" rx="3" fillOpacity="0.45" />
        <rect x="91" y="30" width="20" height="3" rx="1.5" />
        <circle cx="101" cy="50" r="5" />
      </g>
    </>
  );
}
