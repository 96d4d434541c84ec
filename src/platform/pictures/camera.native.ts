/*
 * Drives the phone's rear camera and stores pictures in the gallery. NativeCameras passes its
 * plugins to each controller; the controller asks for the permission and starts the preview in
 * initialize(), takes photos only after that, and stops the preview in dispose(). Failures of
 * starting and capturing become CameraExceptions, whose code tells the caller which step failed.
 */
import { CameraPreview } from '@capacitor-community/camera-preview';
import { Camera } from '@capacitor/camera';
import { Media } from '@capacitor-community/media';
import { Emitter, type Disposer } from '../../core/events/Emitter';
import { localFile, type LocalFile } from '../files/LocalFiles';
import { AppSettingsNative, type AppSettingsPlugin } from './appSettingsPlugin';
import { CameraController, CameraException, Cameras, type CameraDescription, type CameraValue, type FlashMode, type ResolutionPreset } from './Cameras';

type PreviewPlugin = Pick<typeof CameraPreview, 'start' | 'stop' | 'capture' | 'setFlashMode'>;
type PermissionPlugin = Pick<typeof Camera, 'checkPermissions' | 'requestPermissions'>;
type MediaPlugin = Pick<typeof Media, 'savePhoto' | 'getAlbums' | 'createAlbum'>;

/**
 * The one camera on offer; initialize() starts the rear position whatever description the
 * controller was given.
 */
const REAR: CameraDescription = { id: 'rear', name: 'rear camera', lensDirection: 'back' };
/**
 * Used both to find the album and to create it, so another name here would start a new album at
 * the next save.
 */
const ALBUM = 'Velunor';
/**
 * Translates to the plugin's words; only `always` differs, as it is called 'on' there.
 */
const FLASH: Record<FlashMode, string> = { off: 'off', always: 'on', torch: 'torch' };

/**
 * The phone's camera through @capacitor-community/camera-preview: the preview
 * is drawn under the web view, photos are stored as files. The plugin has no
 * zoom, exposure or focus point, so the zoom range stays 1.
 */
class NativeCameraController extends CameraController {
  /**
   * Goes together with `toBack: true` in initialize(): the page has to stay see-through over the
   * picture.
   */
  readonly previewUnderPage = true;
  private current: CameraValue = { isInitialized: false, isTakingPicture: false, previewSize: null };
  private readonly changes = new Emitter<void>();

  constructor(
    readonly description: CameraDescription,
    private readonly preset: ResolutionPreset,
    private readonly preview: PreviewPlugin,
    private readonly permissions: PermissionPlugin,
  ) {
    super();
  }

  get value(): CameraValue {
    return this.current;
  }

  addListener(listener: () => void): Disposer {
    return this.changes.event(listener);
  }

  async initialize(): Promise<void> {
    const { camera } = await this.permissions.requestPermissions({ permissions: ['camera'] });
    // 'limited' counts as access, as it does in permission(). The check stands outside the try
    // below, so a refusal keeps its own code and is not turned into CameraUnavailable.
    if (camera !== 'granted' && camera !== 'limited') throw new CameraException('CameraAccessDenied');
    try {
      // storeToFile makes capture() answer with a file path, which takePicture() relies on;
      // without it the value would be image data. High resolution is asked for only with the 'max'
      // preset.
      await this.preview.start({ position: 'rear', toBack: true, disableAudio: true, storeToFile: true, enableHighResolution: this.preset === 'max', lockAndroidOrientation: true });
    } catch (error) {
      throw new CameraException('CameraUnavailable', error instanceof Error ? error.message : String(error));
    }
    // Taken from the screen with its sides swapped, since CameraValue gives the size in landscape:
    // a portrait screen of 360 by 800 is reported as width 800, height 360.
    this.update({ isInitialized: true, previewSize: { width: screen.height, height: screen.width } });
  }

  async dispose(): Promise<void> {
    // Stops only a preview that was started. A failing stop is swallowed so that the state and the
    // listeners are still cleared.
    if (this.current.isInitialized) await this.preview.stop().catch(() => undefined);
    // Comes before the emitter is disposed, so listeners still hear that the camera is gone.
    this.update({ isInitialized: false });
    this.changes.dispose();
  }

  /**
   * Makes no call of its own: the orientation option is passed when the preview starts.
   */
  async lockCaptureOrientation(): Promise<void> {}

  async setFlashMode(mode: FlashMode): Promise<void> {
    await this.preview.setFlashMode({ flashMode: FLASH[mode] });
  }

  async getMinZoomLevel(): Promise<number> {
    return 1;
  }

  async getMaxZoomLevel(): Promise<number> {
    return 1;
  }

  async setZoomLevel(): Promise<void> {}
  async setExposurePoint(): Promise<void> {}
  async setFocusPoint(): Promise<void> {}

  async takePicture(): Promise<LocalFile> {
    // Checked before the try, so the code stays Uninitialized instead of CaptureFailed and no busy
    // state is announced.
    if (!this.current.isInitialized) throw new CameraException('Uninitialized');
    this.update({ isTakingPicture: true });
    try {
      const { value } = await this.preview.capture({ quality: 95 });
      return localFile(value);
    } catch (error) {
      throw new CameraException('CaptureFailed', error instanceof Error ? error.message : String(error));
    } finally {
      // Clears the busy state after a failed capture too, so another shot can follow.
      this.update({ isTakingPicture: false });
    }
  }

  attachPreview(): Disposer {
    return () => {};
  }

  private update(change: Partial<CameraValue>): void {
    this.current = { ...this.current, ...change };
    this.changes.fire();
  }
}

/** The phone's cameras, permissions (@capacitor/camera), settings page and gallery (@capacitor-community/media). */
export class NativeCameras extends Cameras {
  constructor(
    private readonly preview: PreviewPlugin = CameraPreview,
    private readonly permissions: PermissionPlugin = Camera,
    private readonly media: MediaPlugin = Media,
    private readonly settings: AppSettingsPlugin = AppSettingsNative,
  ) {
    super();
  }

  async availableCameras(): Promise<CameraDescription[]> {
    return [REAR];
  }

  createController(camera: CameraDescription, { preset }: { preset: ResolutionPreset }): CameraController {
    // Opens nothing yet; the permission request and the start of the preview wait for
    // initialize().
    return new NativeCameraController(camera, preset, this.preview, this.permissions);
  }

  async permission(): Promise<'granted' | 'denied' | 'prompt'> {
    const { camera } = await this.permissions.checkPermissions();
    // Reads the state without asking the user. Whatever is neither access nor a refusal, such as
    // 'prompt-with-rationale', becomes 'prompt'.
    return camera === 'granted' || camera === 'limited' ? 'granted' : camera === 'denied' ? 'denied' : 'prompt';
  }

  openAppSettings(): Promise<void> {
    return this.settings.open();
  }

  /** Into the app's own album, made on the first save (the gallery plugin needs an album on Android). */
  async saveToGallery(path: string): Promise<void> {
    const find = async () => (await this.media.getAlbums()).albums.find((a) => a.name === ALBUM);
    let album = await find();
    if (!album) {
      await this.media.createAlbum({ name: ALBUM });
      // Looks the new album up again to learn its identifier, which savePhoto needs.
      album = await find();
    }
    await this.media.savePhoto({ path, albumIdentifier: album?.identifier });
  }
}
