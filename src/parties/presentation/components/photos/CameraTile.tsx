import { ColorExtensions, DeviceUtil, useTexts, type ThemeCubit } from '../../../../kit';
import { documentsTexts } from './documentsTexts';
import './documents.css';

/** The camera of "assets/images/camera_button.svg": our own drawing, tinted. */
function CameraButtonIcon({ color, height }: { color: string; height: number }) {
  return (
    <svg width={(height * 30) / 27} height={height} viewBox="0 0 30 27" aria-hidden="true" focusable="false">
      <path fill={color} d="M10.6 0h8.8l2.3 3.6H27a3 3 0 0 1 3 3V24a3 3 0 0 1-3 3H3a3 3 0 0 1-3-3V6.6a3 3 0 0 1 3-3h5.3L10.6 0Zm4.4 7.4a7 7 0 1 0 0 14 7 7 0 0 0 0-14Zm0 2.6a4.4 4.4 0 1 1 0 8.8 4.4 4.4 0 0 1 0-8.8Z" />
    </svg>
  );
}

/** The first cell of a photo grid: a light tile with a dashed rounded border around the camera, in the accent colour. */
export function CameraTile({ themeCubit, onTap }: { themeCubit: ThemeCubit; onTap: () => void }) {
  const t = useTexts(documentsTexts);
  return (
    <button type="button" className="doc-camera" aria-label={t.addPhotos} onClick={onTap} data-testid="camera-tile">
      <svg className="doc-camera-border" aria-hidden="true" focusable="false">
        <rect x="0.75" y="0.75" rx="23" />
      </svg>
      <CameraButtonIcon color={ColorExtensions.toHex(themeCubit.state.accent)} height={DeviceUtil.setSp(27)} />
    </button>
  );
}
