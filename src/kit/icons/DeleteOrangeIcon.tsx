import { SvgPicture, type ColorText } from './SvgPicture';

/** The delete mark of a document or photo: a white cross on a disc of radius 40 in `color`, 35 × 35. */
export function DeleteOrangeIcon({ color }: { color: ColorText }) {
  return (
    <SvgPicture width={96} height={96} viewBox="0 0 96 96" drawn={{ kind: 'box', width: 35, height: 35, fit: 'contain' }}>
      <circle fill={color} cx="48" cy="48" r="40" />
      <rect fill="#FFFFFF" x="45" y="28" width="6" height="40" rx="2" transform="rotate(45 48 48)" />
      <rect fill="#FFFFFF" x="45" y="28" width="6" height="40" rx="2" transform="rotate(-45 48 48)" />
    </SvgPicture>
  );
}
