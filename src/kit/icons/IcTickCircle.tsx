import { SvgPicture, type ColorText } from './SvgPicture';

/** The mark of the selected recipient: a disc of radius 10 in `color` with a tick cut out; fills its box. */
export function IcTickCircle({ color }: { color: ColorText }) {
  return (
    <SvgPicture width={24} height={24} viewBox="0 0 24 24" drawn={{ kind: 'parent' }}>
      <path fill={color} fillRule="evenodd" d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm4.3 6.3-5.6 5.6-3-3-1.4 1.4 4.4 4.4 7-7Z" />
    </SvgPicture>
  );
}
