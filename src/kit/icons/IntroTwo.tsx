/*
 * Lays two phone outlines, an arrow and a bar over the shared intro backdrop, drawn 150 high.
 */
import { IntroBackdrop } from './IntroBackdrop';
import { SvgPicture, type ColorText } from './SvgPicture';

/** Second intro page: two phones paired, on a backdrop in `backgroundColor`. */
export function IntroTwo({ color, backgroundColor }: { color: ColorText; backgroundColor: ColorText }) {
  // The second phone is the first moved by (71, 28), from (24, 44) to (95, 72). The bar takes the
  // backdrop's colour at full opacity.
  return (
    <SvgPicture width={145} height={145} viewBox="0 0 145 145" drawn={{ kind: 'height', height: 150 }}>
      <IntroBackdrop backgroundColor={backgroundColor} />
      <path fill={backgroundColor} d="M60 108h25v6H60Z" />
      <path fill={color} d="M24 44h26a4 4 0 0 1 4 4v52a4 4 0 0 1-4 4H24a4 4 0 0 1-4-4V48a4 4 0 0 1 4-4Zm2 7v42h22V51Z" />
      <path fill={color} d="M95 72h26a4 4 0 0 1 4 4v52a4 4 0 0 1-4 4H95a4 4 0 0 1-4-4V76a4 4 0 0 1 4-4Zm2 7v42h22V79Z" />
      <path fill={color} d="m58 80 12-8v5h12v6H70v5Z" />
    </SvgPicture>
  );
}
