/*
 * Renders one screen of buttons that open the photo and document pickers with chosen settings and
 * lists what they hand back. Pictures come in through callbacks made by `show`, a single document
 * through `setFile`, and both end in the result list at the bottom. The claim photos buttons take
 * a longer way: they push a named route, and its `onDone` also starts an upload through the claim
 * photos holder, whose success state closes the picker. The slow switch writes to the same uploads
 * object that serves those calls.
 */
import { useEffect, useState } from 'react';
import { useBlocListener } from '../../core/bloc';
import { injector } from '../../core/locator/Locator';
import { navigatorKey } from '../../core/navigation';
import { useProvided } from '../../core/provider/Providers';
import { AllLocale, config, useKit, useTexts, useTheme, utils as kitUtils } from '../../kit';
import { LaunchSplash } from '../../platform/splash/LaunchSplash';
import { Preferences } from '../../platform/preferences/Preferences';
import type { LocalFile } from '../../platform/files/LocalFiles';
import {
  AddClaimPhotosSuccess,
  photos_utils,
  ClaimPhotosBloc,
  MY_CAMERA_IMAGE_PICKER,
  MY_GALLERY_IMAGE_PICKER,
  send_document_utils,
  type ClaimSpacePickerArgs,
} from '../../claimMessages';
import type { ImageObject } from '../../imageCapture/presentation/imagePicker/ImageObject';
import { pickerTexts } from '../../imageCapture/presentation/pickers/pickerTexts';
import { openCameraImagePicker, openGalleryImagePicker, utils } from '../../imageCapture/presentation/pickers/newClaim/utils';
import { widgets } from '../../claimMessages/presentation/sendDocument/widgets';
import type { DevUploads } from './devUploads';
import { CompressionSample } from './CompressionSample';
import { GallerySourceChoice, type GallerySource } from './GallerySourceChoice';
import { PickedList, type Picked } from './PickedList';
import './devPickers.css';

/**
 * One made-up statement id shared by the accident, driver and claim photos openers; the claim
 * photos path also shows it in the list's label.
 */
const STATEMENT = 'dev-statement';

/**
 * Development and test builds only: every opener of both picker copies, with
 * the maximum count, the gallery's source (the system file chooser or fixture
 * albums), and the claim photos path over a held or immediate upload.
 */
export function DevPickersPage({ uploads, chooseGallery }: { uploads: DevUploads; chooseGallery: (source: GallerySource) => Promise<void> }) {
  const kit = useKit();
  const theme = useTheme();
  const claimPhotos = useProvided(ClaimPhotosBloc);
  // Read when a button is pressed, so a change reaches the next picker opened and not one already
  // open.
  const [maxCount, setMaxCount] = useState(10);
  const [picked, setPicked] = useState<Picked[]>([]);
  // Three states are kept apart: null before any choice, undefined when the file picker returned
  // nothing, and a file once one is chosen.
  const [file, setFile] = useState<LocalFile | undefined | null>(null);
  const [slow, setSlow] = useState(false);
  const t = useTexts(pickerTexts);

  useEffect(() => {
    // The start-up sequence holds the splash until a screen removes it, and here this page is that
    // screen. The check allows for a locator without a splash entry, where the lookup would have
    // nothing to return.
    if (injector.isRegistered(LaunchSplash)) void injector.get(LaunchSplash).remove();
  }, []);
  // As the claim-photos screen does: once the photos are in, the picker closes and says so.
  useBlocListener(claimPhotos, (state) => {
    // The holder passes through other states too; reacting to those would pop a route before the
    // photos are in.
    if (!(state instanceof AddClaimPhotosSuccess)) return;
    // The pop takes away the top route, which is expected to be the picker pushed by
    // `claimPhotosPicker`; this page sits below it.
    navigatorKey.currentState.pop();
    config.initToast(kit).showToast(kitUtils.mySuccessToast(t.added, theme));
  });

  // Takes the opener's name first and returns the callback for the pictures, so each one is tagged
  // with where it came from. A new hand-over replaces the list: three pictures followed by one
  // leave one entry.
  const show = (source: string) => (images: ImageObject[]) => setPicked(images.map((image) => ({ source, image })));
  // The index comes from mapping `AllLocale.all` for the buttons below, so the entry exists and
  // the non-null assertion holds.
  const setLanguage = async (index: number) => {
    const locale = AllLocale.all[index]!;
    // The choice is stored before the provider switches; if storing fails, the language on screen
    // stays as it was.
    await injector.get(Preferences).setString('language', locale.languageCode);
    kit.localeProvider.setLocale(locale);
  };
  // Both claim photos buttons come through here and differ only in the route name, so camera and
  // gallery receive the same arguments.
  const claimPhotosPicker = (name: string) => {
    // These arguments are a snapshot: the count, title and statement id are fixed when the route
    // is pushed.
    const args: ClaimSpacePickerArgs = {
      maxCount,
      title: 'PRE_REPAIR',
      statementId: STATEMENT,
      isClaimPhotos: true,
      // The statement id and title come back from the picker and not from this closure, so the
      // label shows what the picker really passed on, for example "onDone dev-statement
      // PRE_REPAIR".
      onDone: (images, statementId, title) => {
        show(`onDone ${statementId} ${title}`)(images as ImageObject[]);
        // Not awaited: the list already shows the pictures while the upload runs, and the listener
        // above handles the success state.
        void photos_utils.saveImage(images, statementId, title, kit, claimPhotos);
      },
    };
    // The future of the pushed route is ignored, since the pictures arrive through `onDone` and
    // not as the route's result.
    void navigatorKey.currentState.pushNamed(name, args);
  };

  return (
    <div className="dev-pickers" data-testid="dev-pickers">
      <h1>Pickers</h1>
      <div className="dev-pickers-row">
        {AllLocale.all.map((locale, index) => (
          <button key={locale.toString()} type="button" data-testid={`lang-${locale.languageCode}`} onClick={() => void setLanguage(index)}>
            {locale.languageCode}
          </button>
        ))}
      </div>
      <label className="dev-pickers-row">
        maxCount
        <input type="number" min={0} max={20} value={maxCount} data-testid="max-count" onChange={(e) => setMaxCount(Number(e.target.value))} />
      </label>
      <GallerySourceChoice onChoose={chooseGallery} />
      <h2>Déclaration</h2>
      <div className="dev-pickers-row">
        <button type="button" data-testid="open-accident" onClick={() => utils.openAccidentPhotoPicker(maxCount, kit, openCameraImagePicker, openGalleryImagePicker, STATEMENT, theme, show('openAccidentPhotoPicker'), "Photos de l'accident")}>
          openAccidentPhotoPicker
        </button>
        <button type="button" data-testid="open-driver" onClick={() => utils.openDriverImagePicker(false, null, maxCount, kit, openCameraImagePicker, openGalleryImagePicker, STATEMENT, theme, show('openDriverImagePicker'), 'Permis de conduire')}>
          openDriverImagePicker
        </button>
      </div>
      <h2>Espace sinistre</h2>
      <div className="dev-pickers-row">
        <button
          type="button"
          data-testid="open-document"
          onClick={() =>
            widgets.openDocumentPicker(
              kit,
              (n, title) => send_document_utils.openCamera(kit, n, title, { documentType: title }) as Promise<ImageObject[] | undefined>,
              () => send_document_utils.openFile(kit).then(setFile),
              (n, title) => send_document_utils.openGallery(kit, n, title, { documentType: title }) as Promise<ImageObject[] | undefined>,
              theme,
              show('openDocumentPicker'),
              'Constat papier',
            )
          }
        >
          openDocumentPicker
        </button>
        <button type="button" data-testid="open-document-new" onClick={() => widgets.openDocumentPickerNew(kit, maxCount, theme, setFile, show('openDocumentPickerNew'), 'Carte grise')}>
          openDocumentPickerNew
        </button>
        <button type="button" data-testid="claim-photos-camera" onClick={() => claimPhotosPicker(MY_CAMERA_IMAGE_PICKER)}>
          Photos · camera
        </button>
        <button type="button" data-testid="claim-photos-gallery" onClick={() => claimPhotosPicker(MY_GALLERY_IMAGE_PICKER)}>
          Photos · gallery
        </button>
      </div>
      <label className="dev-pickers-row">
        <input
          type="checkbox"
          checked={slow}
          data-testid="slow-upload"
          onChange={(e) => {
            // The state only redraws the checkbox; the uploads object isn't React state and
            // changing it renders nothing.
            setSlow(e.target.checked);
            // The flag is read when an upload starts, so ticking the box during a running upload
            // affects the next one only.
            uploads.slow = e.target.checked;
          }}
        />
        Slow claim photos upload (1.5 s)
      </label>
      <PickedList picked={picked} file={file} />
      <CompressionSample />
    </div>
  );
}
