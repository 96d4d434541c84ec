import { SvgPicture, type ColorText } from './SvgPicture';

/** Second intro page: two phones paired, on a backdrop in `backgroundColor`. */
export function IntroTwo({ color, backgroundColor }: { color: ColorText; backgroundColor: ColorText }) {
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
      <path fill={backgroundColor} d="M60 108h25v6H60Z" />
      <path fill={color} d="M24 44h26a4 4 0 0 1 4 4v52a4 4 0 0 1-4 4H24a4 4 0 0 1-4-4V48a4 4 0 0 1 4-4Zm2 7v42h22V51Z" />
      <path fill={color} d="M95 72h26a4 4 0 0 1 4 4v52a4 4 0 0 1-4 4H95a4 4 0 0 1-4-4V76a4 4 0 0 1 4-4Zm2 7v42h22V79Z" />
      <path fill={color} d="m58 80 12-8v5h12v6H70v5Z" />
    </SvgPicture>
  );
}
