import { DeviceUtil } from '../sizing/DeviceUtil';
import { SvgPicture, type ColorText } from './SvgPicture';

/** The button beside the witnesses title: a white plus on a disc of radius 12 in `color`, setHeight(27) square. */
export function AddWitnessIcon({ color }: { color: ColorText }) {
  const side = DeviceUtil.setHeight(27);
  return (
    <SvgPicture width={24} height={24} viewBox="0 0 24 24" drawn={{ kind: 'box', width: side, height: side, fit: 'contain' }}>
      <circle fill={color} cx="12" cy="12" r="12" />
      <path fill="white" d="M11 6h2v5h5v2h-5v5h-2v-5H6v-2h5Z" />
    </SvgPicture>
  );
}
