import { IntroBackdrop } from './IntroBackdrop';
import { SvgPicture, type ColorText } from './SvgPicture';

/** First intro page: a phone showing a report, on a backdrop in `backgroundColor`. */
export function IntroOne({ color, backgroundColor }: { color: ColorText; backgroundColor: ColorText }) {
  return (
    <SvgPicture width={150} height={150} viewBox="0 0 145 145" drawn={{ kind: 'height', height: 150 }}>
      <IntroBackdrop backgroundColor={backgroundColor} />
      <path fill={color} d="M44 30h38a5 5 0 0 1 5 5v80a5 5 0 0 1-5 5H44a5 5 0 0 1-5-5V35a5 5 0 0 1 5-5Zm2 8v68h34V38Z" />
      <path fill={color} d="M51 48h24v4H51Zm0 10h24v4H51Zm0 10h16v4H51Z" />
    </SvgPicture>
  );
}
