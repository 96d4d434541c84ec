/*
 * Lists a single back camera and drives it through `getUserMedia`. A controller must be
 * initialized before it takes a picture: that opens the stream on which preview, controls and
 * capture all depend. A photo comes from `ImageCapture` or, failing that, from a drawn video
 * frame; it is then re-encoded and written to the local files. State changes go through one
 * `update`, which replaces the value and tells the listeners. `dispose` stops the tracks and ends
 * the notifications.
 */
import { Emitter, type Disposer } from '../../core/events/Emitter';
import { logger } from '../../core/log/logger';
import { freePath, type LocalFile, type LocalFiles } from '../files/LocalFiles';
import { CameraController, CameraException, Cameras, type CameraDescription, type CameraValue, type FlashMode, type ResolutionPreset } from './Cameras';
import type { PictureEncoder } from './PictureEncoder';

/** What Chromium's `ImageCapture` offers; other browsers have none. */
interface ImageCaptureLike {
  takePhoto(settings?: { fillLightMode?: string }): Promise<Blob>;
  getPhotoCapabilities?(): Promise<{ fillLightMode?: string[] }>;
}
type ImageCaptureClass = new (track: MediaStreamTrack) => ImageCaptureLike;

/** The track's optional controls, where its capabilities list them. */
interface TrackControls {
  zoom?: { min: number; max: number };
  torch?: boolean;
}

const BACK_CAMERA: CameraDescription = { id: 'back', name: 'back camera', lensDirection: 'back' };
/**
 * These are wishes, not demands: as `ideal` constraints they let the browser answer with another
 * size instead of failing. The "high" entry also serves as the preview size when the track reports
 * none.
 */
const IDEAL: Record<ResolutionPreset, { width: number; height: number }> = {
  high: { width: 1280, height: 720 },
  max: { width: 4096, height: 3072 },
};
const JPEG_QUALITY = 92;

/** A browser camera through `getUserMedia`; photos always become JPEG files in "<temporary>/camera". */
class WebCameraController extends CameraController {
  readonly previewUnderPage = false;
  private current: CameraValue = { isInitialized: false, isTakingPicture: false, previewSize: null };
  private readonly changes = new Emitter<void>();
  private stream: MediaStream | null = null;
  /**
   * Kept between captures, so the hidden video is started once at most for a stream.
   */
  private frameSource: HTMLVideoElement | null = null;
  private flash: FlashMode = 'off';
  private disposed = false;

  constructor(
    readonly description: CameraDescription,
    private readonly preset: ResolutionPreset,
    private readonly files: LocalFiles,
    private readonly encoder: PictureEncoder,
    private readonly media: MediaDevices | undefined,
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
    // Browsers leave `mediaDevices` undefined on pages that are not served securely, so its
    // absence has to be handled here.
    if (!this.media?.getUserMedia) throw new CameraException('CameraUnavailable', 'no camera in this browser');
    let stream: MediaStream;
    try {
      const ideal = IDEAL[this.preset];
      stream = await this.media.getUserMedia({
        audio: false,
        video: { facingMode: { ideal: 'environment' }, width: { ideal: ideal.width }, height: { ideal: ideal.height } },
      });
    } catch (error) {
      // Only these two names count as a refused access. Another failure, such as
      // `NotReadableError` for a camera that cannot be started, becomes "CameraUnavailable", with
      // the error's name as the message.
      const refused = error instanceof DOMException && (error.name === 'NotAllowedError' || error.name === 'SecurityError');
      throw new CameraException(refused ? 'CameraAccessDenied' : 'CameraUnavailable', error instanceof Error ? error.name : String(error));
    }
    // `dispose` may run while the browser is still asking the user. It finds no stream to stop
    // then, so the late one is stopped here; otherwise the camera would stay on with no owner.
    if (this.disposed) {
      stream.getTracks().forEach((t) => t.stop());
      throw new CameraException('CameraUnavailable', 'released during the set-up');
    }
    this.stream = stream;
    const settings = this.track()?.getSettings() ?? {};
    this.update({ isInitialized: true, previewSize: { width: settings.width ?? IDEAL.high.width, height: settings.height ?? IDEAL.high.height } });
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    this.stream?.getTracks().forEach((t) => t.stop());
    this.stream = null;
    if (this.frameSource) this.frameSource.srcObject = null;
    this.frameSource = null;
    // The listeners hear of the release only because this comes before the emitter is disposed.
    this.update({ isInitialized: false });
    this.changes.dispose();
  }

  async lockCaptureOrientation(): Promise<void> {}

  async setFlashMode(mode: FlashMode): Promise<void> {
    this.flash = mode;
    // The mode is stored first, since `capture` reads it later even without a torch. With a torch,
    // any mode but "off" turns the light on at once, not just for the shot.
    if (this.controls().torch) await this.apply({ torch: mode !== 'off' });
    else if (mode !== 'off') logger.debugOnce('camera.web.flash', 'Camera: this camera has no flash, the choice is kept');
  }

  async getMinZoomLevel(): Promise<number> {
    // Without a zoom capability both limits are 1, a range with nothing to choose.
    return this.controls().zoom?.min ?? 1;
  }

  async getMaxZoomLevel(): Promise<number> {
    return this.controls().zoom?.max ?? 1;
  }

  async setZoomLevel(zoom: number): Promise<void> {
    if (this.controls().zoom) await this.apply({ zoom });
  }

  async setExposurePoint(point: { x: number; y: number }): Promise<void> {
    await this.pointOfInterest(point);
  }

  async setFocusPoint(point: { x: number; y: number }): Promise<void> {
    await this.pointOfInterest(point);
  }

  async takePicture(): Promise<LocalFile> {
    const track = this.track();
    if (!this.current.isInitialized || !track) throw new CameraException('Uninitialized');
    if (this.current.isTakingPicture) throw new CameraException('CaptureFailed', 'a capture is running');
    // No `await` stands between the check above and this update, so of two calls in a row the
    // second is refused.
    this.update({ isTakingPicture: true });
    try {
      const shot = await this.capture(track);
      // Chromium's photo may be a PNG (its fake camera's always is): the app keeps JPEG files only.
      const size = await this.encoder.probe(shot);
      // The probed size is passed on, so the JPEG is asked for at the photo's own dimensions and
      // not at the preview's.
      const jpeg = await this.encoder.encode(shot, { size, quality: JPEG_QUALITY, angle: 0 });
      const folder = `${this.files.temporaryFolder}/camera`;
      const path = await freePath(this.files, folder, `CAP_${Date.now()}.jpg`);
      // `freePath` gives a full path and `write` wants a bare name: with the folder "/tmp/camera"
      // (11 characters), `slice(12)` turns "/tmp/camera/CAP_5.jpg" into "CAP_5.jpg".
      return await this.files.write(folder, path.slice(folder.length + 1), jpeg);
    } catch (error) {
      throw error instanceof CameraException ? error : new CameraException('CaptureFailed', error instanceof Error ? error.message : String(error));
    } finally {
      // After a release in mid-capture the emitter is already disposed, so nothing is fired.
      if (!this.disposed) this.update({ isTakingPicture: false });
    }
  }

  attachPreview(video: HTMLVideoElement): Disposer {
    // The stream is read once: an element attached before `initialize` gets null and is not
    // updated later.
    video.srcObject = this.stream;
    return () => {
      // Cleared only while it still holds this controller's stream, so that one attached since by
      // another controller stays.
      if (video.srcObject === this.stream) video.srcObject = null;
    };
  }

  private async capture(track: MediaStreamTrack): Promise<Blob> {
    const Capture = (globalThis as { ImageCapture?: ImageCaptureClass }).ImageCapture;
    if (Capture) {
      try {
        const capture = new Capture(track);
        const lights = (await capture.getPhotoCapabilities?.())?.fillLightMode ?? [];
        // The flash is asked for only when the camera lists that mode; otherwise `takePhoto` runs
        // with its defaults.
        const fire = this.flash !== 'off' && lights.includes('flash');
        return await capture.takePhoto(fire ? { fillLightMode: 'flash' } : undefined);
      } catch (error) {
        logger.debug('Camera: takePhoto failed, drawing a video frame instead', error);
      }
    }
    return this.drawFrame();
  }

  /** The current video frame as a PNG, through a hidden video element of our own. */
  private async drawFrame(): Promise<Blob> {
    if (!this.frameSource) {
      const video = document.createElement('video');
      // Browsers let a muted video start without a tap; one with sound could have its `play`
      // refused.
      video.muted = true;
      video.playsInline = true;
      video.srcObject = this.stream;
      await video.play();
      // Stored only once `play` has succeeded, so a failed start leaves null and the next capture
      // builds a new element.
      this.frameSource = video;
    }
    const video = this.frameSource;
    const canvas = document.createElement('canvas');
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    canvas.getContext('2d')?.drawImage(video, 0, 0);
    // `toBlob` gives null when no image can be made, for example from a canvas of zero width.
    return new Promise((resolve, reject) => canvas.toBlob((b) => (b ? resolve(b) : reject(new CameraException('CaptureFailed'))), 'image/png'));
  }

  private track(): MediaStreamTrack | undefined {
    return this.stream?.getVideoTracks()[0];
  }

  private controls(): TrackControls {
    const track = this.track();
    // Not every browser has `getCapabilities`; without it the camera counts as having neither zoom
    // nor torch.
    return typeof track?.getCapabilities === 'function' ? (track.getCapabilities() as TrackControls) : {};
  }

  private async pointOfInterest(point: { x: number; y: number }): Promise<void> {
    // Tracks whose settings do not show this entry ignore focus and exposure points silently,
    // without an error.
    if (!('pointsOfInterest' in (this.track()?.getSettings() ?? {}))) return;
    await this.apply({ pointsOfInterest: [point] });
  }

  private async apply(constraint: Record<string, unknown>): Promise<void> {
    try {
      await this.track()?.applyConstraints({ advanced: [constraint as MediaTrackConstraintSet] });
    } catch (error) {
      throw new CameraException('CameraUnavailable', error instanceof Error ? error.message : String(error));
    }
  }

  private update(change: Partial<CameraValue>): void {
    // A new object each time, so a value read earlier does not change under its reader.
    this.current = { ...this.current, ...change };
    this.changes.fire();
  }
}

/**
 * The browser's camera: one back camera when the browser lists a video input.
 * No settings page to open and no gallery to save into; both say so once.
 */
export class WebCameras extends Cameras {
  constructor(
    private readonly files: LocalFiles,
    private readonly encoder: PictureEncoder,
    private readonly media: MediaDevices | undefined = globalThis.navigator?.mediaDevices,
    private readonly permissions: Permissions | undefined = globalThis.navigator?.permissions,
  ) {
    super();
  }

  async availableCameras(): Promise<CameraDescription[]> {
    if (!this.media?.enumerateDevices) return [];
    const devices = await this.media.enumerateDevices();
    // Two or more video inputs still give one entry; which of them opens is left to the browser
    // through `facingMode`.
    return devices.some((d) => d.kind === 'videoinput') ? [BACK_CAMERA] : [];
  }

  createController(camera: CameraDescription, { preset }: { preset: ResolutionPreset }): CameraController {
    return new WebCameraController(camera, preset, this.files, this.encoder, this.media);
  }

  async permission(): Promise<'granted' | 'denied' | 'prompt'> {
    try {
      // Some browsers reject the name "camera" and others lack the Permissions API; both cases end
      // as "prompt", so the caller goes on to ask.
      const status = await this.permissions?.query({ name: 'camera' as PermissionName });
      return status?.state ?? 'prompt';
    } catch {
      return 'prompt';
    }
  }

  async openAppSettings(): Promise<void> {
    logger.debugOnce('camera.web.settings', 'Camera: a browser has no app settings page to open, ignored');
  }

  async saveToGallery(): Promise<void> {
    logger.debugOnce('camera.web.gallery', 'Camera: a browser has no photo gallery to save into, ignored');
  }
}
