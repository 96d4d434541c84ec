/*
 * Builds the camera page around one `CameraImagePickerState`, which holds the photos and drives
 * the camera. The hook gives that state its adapters, feedback and a way to close the route,
 * starts and disposes it with the page, and renders again when it notifies. The page then stacks
 * three layers from it: the preview or the permission view, the shutter with its bar, and the
 * close and flash buttons.
 */
import { useRef, useState } from 'react';
import { injector } from '../../../../core/locator/Locator';
import { navigatorKey, useRoute } from '../../../../core/navigation';
import { useNotifier } from '../../../../core/notifier/ChangeNotifier';
import { WillPopScope, device_util, touchTarget, useKit, useTexts, useTheme, utils } from '../../../../kit';
import { AppLifecycle } from '../../../../platform/appLifecycle/AppLifecycle';
import { LocalFiles } from '../../../../platform/files/LocalFiles';
import { Cameras } from '../../../../platform/pictures/Cameras';
import type { ImageObject } from '../../imagePicker/ImageObject';
import { ImageUtils } from '../../imagePicker/ImageUtils';
import type { PickerCopy, PickerInputs } from '../pickerCopy';
import { CloseIcon, FlashIcon } from '../pickerIcons';
import { pickerTexts } from '../pickerTexts';
import { PortraitStatefulModeMixin } from '../PortraitStatefulModeMixin';
import { usePickerFeedback } from '../usePickerFeedback';
import { useStartStop } from '../useStartStop';
import { CameraBottom, CameraBottomAdd } from './CameraBottom';
import { CameraImagePickerState, type CameraPickerEnv } from './CameraImagePickerState';
import { CameraPermissionView, CameraPreviewArea } from './CameraPreview';
import { cameraTexts } from './cameraTexts';
import '../pickers.css';

/** The state with what it reaches outside: adapters, dialogs, toasts and this page's route. */
function useCameraState(copy: PickerCopy, inputs: PickerInputs): CameraImagePickerState {
  // Kept for `close`, which removes this very route rather than whichever one is on top.
  const route = useRoute();
  const feedback = usePickerFeedback('primary');
  // The initializer runs once per mounted page, so the photos survive renders; a later change of
  // `copy` or `inputs` does not reach the state.
  const [state] = useState(() => {
    const env: CameraPickerEnv = {
      cameras: injector.get(Cameras),
      lifecycle: injector.get(AppLifecycle),
      files: injector.get(LocalFiles),
      rotateImage: (params) => device_util.rotateImage(params),
      // With these limits the longer side ends at 1080 at most: a photo of 3000 × 4000 gets the
      // target 810 × 1080, one of 4000 × 3000 gets 1080 × 810.
      compress: (path) => ImageUtils.compressResizeImage(path, 1920, 1080),
      formattedNow: () => utils.getFormattedDateTimeNow(),
      // The photos become the result of the route; called without them, the page closes with no
      // result.
      close: (images?: ImageObject[]) => navigatorKey.currentState.removeRoute(route, images),
      ...feedback,
    };
    return new CameraImagePickerState(copy, inputs, env);
  });
  // Holds the id of the requested frame between start and stop; a ref, as changing it must not
  // render the page.
  const frame = useRef(0);
  useStartStop(
    () => {
      state.start();
      // After the first frame, as the camera is listed and set up.
      frame.current = requestAnimationFrame(() => void state.initPhotoCapture());
    },
    () => {
      // Cancelled before the state is disposed: if the page goes away before its first frame, the
      // camera setup would otherwise start on a disposed state.
      cancelAnimationFrame(frame.current);
      state.dispose();
    },
  );
  return useNotifier(state);
}

/**
 * The app's own camera for one or several photos of a document or of the
 * damage; the page closes with the photos in the order taken (`ImageObject`s),
 * or without a result when the user leaves.
 */
export function CameraImagePicker({ copy, inputs }: { copy: PickerCopy; inputs: PickerInputs }) {
  const state = useCameraState(copy, inputs);
  const theme = useTheme();
  const { windowSize: screen } = useKit();
  const t = useTexts(pickerTexts);
  const c = useTexts(cameraTexts);
  // Any icon other than 'flash' counts as off, both for the drawing and for `aria-pressed`.
  const flashOn = state.flashModeIcon() === 'flash';
  // False as well while there is no controller. When true, the page takes the clear class, since
  // the preview lies beneath it and an opaque page would hide it.
  const previewUnder = state.controller?.previewUnderPage === true;
  // The preview area is also chosen while the camera is initializing, so the permission view does
  // not flash up before the camera is ready.
  return (
    <PortraitStatefulModeMixin>
      <WillPopScope onWillPop={() => state.onWillPop()}>
        <div className={previewUnder ? 'picker-page picker-page-clear' : 'picker-page'} data-testid="camera-picker">
          <div className="picker-layer">{state.isCameraReady || state.isInitializing ? <CameraPreviewArea state={state} /> : <CameraPermissionView state={state} />}</div>
          <div className="picker-layer picker-layer-bottom">
            {state.images.length === 0 ? <CameraBottom state={state} screen={screen} themeCubit={theme} /> : <CameraBottomAdd state={state} screen={screen} themeCubit={theme} />}
          </div>
          <div className="picker-top-row" style={{ blockSize: 0.07 * screen.height }}>
            <button type="button" className={`picker-icon-button ${touchTarget}`} aria-label={t.close} data-testid="picker-close" onClick={() => void navigatorKey.currentState.maybePop()}>
              <CloseIcon />
            </button>
            <button
              type="button"
              className={`picker-icon-button ${touchTarget}`}
              aria-label={c.flash}
              aria-pressed={flashOn}
              data-testid="camera-flash"
              onClick={() => void state.cycleFlashMode()}
            >
              <FlashIcon on={flashOn} />
            </button>
          </div>
        </div>
      </WillPopScope>
    </PortraitStatefulModeMixin>
  );
}
