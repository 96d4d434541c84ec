import { DeviceUtil } from '../sizing/DeviceUtil';
import { SvgPicture, type ColorText } from './SvgPicture';

/** The position marker of the map step: a white pin on a circle of radius 19.5 in `color` with a white outline, setSp(35) square. */
export function LocalisationPoint({ color }: { color: ColorText }) {
  const side = DeviceUtil.setSp(35);
  return (
    <SvgPicture width={40} height={40} viewBox="0 0 40 40" drawn={{ kind: 'box', width: side, height: side, fit: 'contain' }}>
      <circle fill={color} stroke="white" strokeWidth="1" cx="20" cy="20" r="19.5" />
      <path fill="white" d="M20 9a7 7 0 0 1 7 7c0 5.2-7 13-7 13s-7-7.8-7-13a7 7 0 0 1 7-7Zm0 4.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5Z" />
    </SvgPicture>
  );
}
