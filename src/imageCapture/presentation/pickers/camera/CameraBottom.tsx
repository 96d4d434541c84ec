/*
 * Draws the lower part of the camera page: the shutter alone before the first photo, or the
 * shutter above the picker bar once there are photos. Everything shown is read from the camera
 * state, and taps go back to it through `onCameraTap` and `onValidate`; nothing is kept here.
 * Heights are fractions of the screen height, so the parts keep their proportions on any phone.
 */
import { CustomOrientationBuilder, Spinner, touchTarget, useTexts, type ThemeCubit } from '../../../../kit';
import { PickerBottomBar as MyPickerBottomBar } from '../bar/MyPickerBottomBar';
import { PickerBottomBar } from '../bar/PickerBottomBar';
import { ShutterIcon } from '../pickerIcons';
import { cameraTexts } from './cameraTexts';
import type { CameraImagePickerState } from './CameraImagePickerState';

interface BottomProps {
  readonly state: CameraImagePickerState;
  readonly screen: { readonly width: number; readonly height: number };
  readonly themeCubit: ThemeCubit;
}

/** The shutter, or a white spinner while the camera takes a picture; it follows how the phone is held. */
function ShutterRow({ state, screen }: BottomProps) {
  const t = useTexts(cameraTexts);
  // Slightly less than the row's 0.1, so the shutter fits inside it: on a screen 759 high, about
  // 72 in a row of about 76.
  const side = 0.095 * screen.height;
  const controller = state.controller;
  const enabled = state.enableButton();
  return (
    <div className="camera-shutter-row" style={{ blockSize: 0.1 * screen.height }}>
      {controller?.value.isTakingPicture ? (
        <div style={{ inlineSize: side, blockSize: side }} className="picker-centred" data-testid="camera-taking">
          <Spinner color="#fff" size={side * 0.6} />
        </div>
      ) : (
        <CustomOrientationBuilder
          builder={(orientation) => (
            <button
              type="button"
              className={`camera-shutter ${touchTarget}`}
              data-testid="camera-shutter"
              aria-label={t.shutter}
              aria-disabled={!enabled}
              onClick={() => {
                // `aria-disabled` does not stop clicks, so the handler checks again.
                // `isTakingPicture` is read at the moment of the tap, as a picture may have
                // started since the last render.
                if (enabled && controller && !controller.value.isTakingPicture) void state.onCameraTap(orientation);
              }}
            >
              <ShutterIcon size={side} enabled={enabled} />
            </button>
          )}
        />
      )}
    </div>
  );
}

/** No photo yet: the shutter above an empty band. */
export function CameraBottom(props: BottomProps) {
  // The row takes 0.1 of the 0.15, which leaves 0.05 of the screen height empty below the shutter.
  return (
    <div className="camera-bottom" style={{ blockSize: 0.15 * props.screen.height }}>
      <ShutterRow {...props} />
    </div>
  );
}

/** Photos taken: the shutter, a gap, then the bar with the last photo, the count and "Valider". */
export function CameraBottomAdd(props: BottomProps) {
  const { state, screen, themeCubit } = props;
  const { maxCount, title, documentType } = state.inputs;
  // The props common to both copies of the bar; the document type is added only for the claim
  // space, whose label may come from it.
  const bar = {
    screenSize: screen,
    count: state.images.length,
    lastImage: state.lastPhoto?.path ?? null,
    maxCount,
    title,
    isBusy: state.isValidating,
    isThumbnailBusy: state.isProcessingPhoto,
    themeCubit,
    onValidate: () => state.onValidate(),
  };
  // 0.221 is the sum of the parts: 0.1 for the shutter row, 0.024 for the gap and 0.097 for the
  // bar. Changing one of them means changing the total too.
  return (
    <div className="camera-bottom" style={{ blockSize: 0.221 * screen.height }}>
      <ShutterRow {...props} />
      <div style={{ blockSize: 0.024 * screen.height }} />
      {state.copy === 'claimSpace' ? <MyPickerBottomBar {...bar} documentType={documentType} /> : <PickerBottomBar {...bar} />}
    </div>
  );
}
