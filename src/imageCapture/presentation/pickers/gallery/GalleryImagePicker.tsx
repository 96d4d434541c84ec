/*
 * Puts the gallery page on screen for either copy and connects its state to the gallery, the
 * compressor, the route and the feedback messages. One `GalleryImagePickerState` lives as long as
 * the page: it starts on mount, and its notifications redraw everything here. Taps in the grid
 * come back to it through callbacks, and the new selection then feeds both the grid and the bottom
 * bar. Leaving is decided by `onWillPop`, while a confirmed selection closes the route with the
 * pictures as its result, unless an `onDone` of the claim-space copy takes them.
 */
import { useRef, useState } from 'react';
import { injector } from '../../../../core/locator/Locator';
import { navigatorKey, useRoute } from '../../../../core/navigation';
import { useNotifier } from '../../../../core/notifier/ChangeNotifier';
import { DeviceUtil, WillPopScope, useKit, useTexts, useTheme } from '../../../../kit';
import { PhotoGallery } from '../../../../platform/pictures/PhotoGallery';
import type { ImageObject } from '../../imagePicker/ImageObject';
import { ImageUtils } from '../../imagePicker/ImageUtils';
import { PickerBottomBar as MyPickerBottomBar } from '../bar/MyPickerBottomBar';
import { PickerBottomBar } from '../bar/PickerBottomBar';
import type { PickerCopy, PickerInputs } from '../pickerCopy';
import { pickerTexts } from '../pickerTexts';
import { PortraitStatefulModeMixin } from '../PortraitStatefulModeMixin';
import { usePickerFeedback } from '../usePickerFeedback';
import { useStartStop } from '../useStartStop';
import { openAlbumList } from './AlbumList';
import { galleryTexts } from './galleryTexts';
import { GalleryImagePickerState } from './GalleryImagePickerState';
import { MediaAlbum } from './MediaAlbum';
import '../pickers.css';
import './gallery.css';

/**
 * Keeps the state built on the first render, so later changes of `copy` or `inputs` do not reach
 * it.
 */
function useGalleryState(copy: PickerCopy, inputs: PickerInputs): GalleryImagePickerState {
  const route = useRoute();
  const feedback = usePickerFeedback('accent');
  const [state] = useState(
    () =>
      new GalleryImagePickerState(copy, inputs, {
        gallery: injector.get(PhotoGallery),
        // Serves both the tap and the confirmation, so a picture that is handed over has been
        // through it twice.
        compress: (path) => ImageUtils.compressResizeImageGallery(path),
        // Removes exactly this page's route, even if another page lies on top when the
        // confirmation ends.
        close: (images?: ImageObject[]) => navigatorKey.currentState.removeRoute(route, images),
        ...feedback,
      }),
  );
  // The `false` keeps a refusal on opening from sending the user to the system settings; the
  // permission button below passes `true`.
  useStartStop(
    // Straight away: a browser opens its file chooser only shortly after the tap that opened the page.
    () => void state.initPhotoGallery(false),
    () => state.dispose(),
  );
  return useNotifier(state);
}

/**
 * The app's own gallery page: pictures of an album in a grid, selected up to
 * `maxCount` (each compressed at once), confirmed with "Valider" into
 * `ImageObject`s in tap order; no result when the user leaves.
 */
export function GalleryImagePicker({ copy, inputs }: { copy: PickerCopy; inputs: PickerInputs }) {
  const state = useGalleryState(copy, inputs);
  const theme = useTheme();
  const { windowSize: screen } = useKit();
  const t = useTexts(pickerTexts);
  const g = useTexts(galleryTexts);
  // The scrolling element belongs to this page, but the grid needs it to work out which rows are
  // near the view.
  const scrollRef = useRef<HTMLDivElement>(null);
  const selection = state.selectedImages;
  // New pictures are appended to the selection, so its last entry is the latest tap: after p3 then
  // p1, the bar gets a count of 2 and the compressed file of p1.
  const bar = {
    screenSize: screen,
    count: selection.length,
    lastImage: selection[selection.length - 1]?.modifiedPath ?? null,
    maxCount: inputs.maxCount,
    title: inputs.title,
    isBusy: state.isValidating,
    isThumbnailBusy: false,
    themeCubit: theme,
    // The state ignores this while a confirmation is running, so a second tap does not hand the
    // pictures over twice.
    onValidate: () => state.onValidate(),
  };
  // The title opens the album list in the declaration copy only. The claim-space copy loads just
  // the album of all pictures, so there is nothing to switch to.
  const title = copy === 'declaration' ? (
    <button type="button" className="gallery-title gallery-title-button" onClick={() => openAlbumList(state)} data-testid="gallery-title">
      {g.title}
    </button>
  ) : (
    <span className="gallery-title" data-testid="gallery-title">
      {g.title}
    </span>
  );
  // The body stays empty until an album is known, which includes access granted with no album
  // found. The permission button needs both flags false, that is, a request that ended in refusal.
  return (
    <PortraitStatefulModeMixin>
      <WillPopScope onWillPop={() => state.onWillPop()}>
        <div className="picker-page gallery-page" data-testid="gallery-picker">
          <header className="gallery-top-bar" style={{ blockSize: DeviceUtil.setHeight(55) }}>
            <h1 className="gallery-heading">{title}</h1>
          </header>
          <div className="gallery-body" ref={scrollRef}>
            {state.isGranted || state.isInitializing ? (
              state.currentAlbum && (
                <MediaAlbum
                  key="album"
                  copy={copy}
                  gallery={state.gallery}
                  maxCount={inputs.maxCount}
                  currentAlbum={state.currentAlbum}
                  selectedImages={state.selectedImages}
                  onPreProcess={(path) => state.imagePreProcessing(path)}
                  onImageSelected={(image) => state.onImageSelected(image)}
                  onFailure={() => state.pictureFailed()}
                  albumKey={state.albumKey}
                  scrollRef={scrollRef}
                  themeCubit={theme}
                  columns={state.settings.albumGridCount}
                  width={screen.width}
                />
              )
            ) : (
              <div className="picker-centred picker-permission" data-testid="gallery-permission">
                <button type="button" className="picker-permission-button" onClick={() => void state.initPhotoGallery(true)}>
                  {t.permissionButton}
                </button>
                <p className="picker-permission-text">{g.permissionText}</p>
              </div>
            )}
          </div>
          {selection.length > 0 && <div className="gallery-bar">{copy === 'claimSpace' ? <MyPickerBottomBar {...bar} documentType={inputs.documentType} /> : <PickerBottomBar {...bar} />}</div>}
        </div>
      </WillPopScope>
    </PortraitStatefulModeMixin>
  );
}
