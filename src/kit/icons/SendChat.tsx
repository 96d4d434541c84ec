import { SvgPicture, type ColorText } from './SvgPicture';

/** The new-message button: a white message on a disc of radius 23.4 in `color`; fills its box. */
export function SendChat({ color }: { color: ColorText }) {
  return (
    <SvgPicture width={47} height={47} viewBox="0 0 47 47" drawn={{ kind: 'parent' }}>
      <circle fill={color} cx="23.5" cy="23.5" r="23.4" />
      <path fill="white" d="M14 15h19a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2h-9l-5 4v-4h-5a2 2 0 0 1-2-2V17a2 2 0 0 1 2-2Zm3 5v2h13v-2Zm0 4v2h9v-2Z" />
    </SvgPicture>
  );
}
