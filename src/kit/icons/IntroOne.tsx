import { SvgPicture, type ColorText } from './SvgPicture';

/** First intro page: a phone showing a report, on a backdrop in `backgroundColor`. */
export function IntroOne({ color, backgroundColor }: { color: ColorText; backgroundColor: ColorText }) {
  return (
    <SvgPicture width={150} height={150} viewBox="0 0 145 145" drawn={{ kind: 'height', height: 150 }}>
      <g fill={backgroundColor}>
        <path d="M72.5 8C112 8 137 33 137 72.5S112 137 72.5 137 8 112 8 72.5 33 8 72.5 8Z" fillOpacity="0.3" />
      </g>
      <g fill={backgroundColor}>
        <rect x="86" y="22" width="30" height="42" rx="3" fillOpacity="0.45" />
        <rect x="91" y="30" width="20" height="3" rx="1.5" />
        <circle cx="101" cy="50" r="5" />
      </g>
      <path fill={color} d="M44 30h38a5 5 0 0 1 5 5v80a5 5 0 0 1-5 5H44a5 5 0 0 1-5-5V35a5 5 0 0 1 5-5Zm2 8v68h34V38Z" />
      <path fill={color} d="M51 48h24v4H51Zm0 10h24v4H51Zm0 10h16v4H51Z" />
    </SvgPicture>
  );
}
