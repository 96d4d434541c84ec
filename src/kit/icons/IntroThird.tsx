/*
 * Lays a page outline and a signature over the shared intro backdrop, scaled slightly up from its
 * natural size.
 */
import { IntroBackdrop } from './IntroBackdrop';
import { SvgPicture, type ColorText } from './SvgPicture';

/** Third intro page: a signed report, on a backdrop in `backgroundColor`. */
export function IntroThird({ color, backgroundColor }: { color: ColorText; backgroundColor: ColorText }) {
  // At height 150 the width becomes 150 × 145 / 145 = 150. The page is hollow, so the backdrop
  // shows through.
  return (
    <SvgPicture width={145} height={145} viewBox="0 0 145 145" drawn={{ kind: 'height', height: 150 }}>
      <IntroBackdrop backgroundColor={backgroundColor} />
      <path fill={color} d="M32 28h44l14 14v72a4 4 0 0 1-4 4H32a4 4 0 0 1-4-4V32a4 4 0 0 1 4-4Zm4 8v74h46V46H72V36Z" />
      <path fill={color} d="M42 94c4-6 7-9 9-6s-2 8 1 8 5-9 8-7-1 6 2 6 4-3 6-3v3c-2 0-3 3-6 3-4 0-3-4-3-4s-2 5-7 4c-4-1-1-7-2-7s-4 4-6 6Z" />
    </SvgPicture>
  );
}
