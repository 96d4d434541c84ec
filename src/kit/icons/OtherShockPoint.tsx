import { DeviceUtil } from '../sizing/DeviceUtil';
import { SvgPicture, type ColorText } from './SvgPicture';

/** The mark of a further shock point: a shape in `color` with a white outlined star, setSp(16) square. */
export function OtherShockPoint({ color }: { color: ColorText }) {
  const side = DeviceUtil.setSp(16);
  return (
    <SvgPicture width={16} height={14} viewBox="0 0 15 14" drawn={{ kind: 'box', width: side, height: side, fit: 'contain' }}>
      <path fill={color} d="M7.5 0 15 7l-7.5 7L0 7Z" />
      <path fill="white" stroke="white" strokeWidth="0.66" d="m7.5 3.6.9 2.3 2.4.1-1.9 1.5.7 2.4-2.1-1.4-2.1 1.4.7-2.4L4.2 6l2.4-.1Z" />
    </SvgPicture>
  );
}
