import { SvgPicture, type ColorText } from './SvgPicture';

/** The send button while the message holds text: a white arrow on a disc in `color`; fills its box. */
export function IcSendButton({ color }: { color: ColorText }) {
  return (
    <SvgPicture width={45} height={45} viewBox="0 0 38 38" drawn={{ kind: 'parent' }}>
      <circle fill={color} cx="19" cy="19" r="19" />
      <path fill="#FFFFFF" d="m11 11 18 8-18 8 2-7 8-1-8-1Z" />
    </SvgPicture>
  );
}
