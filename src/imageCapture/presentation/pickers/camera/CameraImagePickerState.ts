import type { Disposer } from '../../../../core/events/Emitter';
import { logger } from '../../../../core/log/logger';
import { ChangeNotifier } from '../../../../core/notifier/ChangeNotifier';
import { CustomOrientation, type RotationParams } from '../../../../kit';
import type { AppLifecycle } from '../../../../platform/appLifecycle/AppLifecycle';
import type { LocalFile, LocalFiles } from '../../../../platform/files/LocalFiles';
import type { CameraController, CameraDescription, Cameras, FlashMode } from '../../../../platform/pictures/Cameras';
import { ImageObject } from '../../imagePicker/ImageObject';
import { settingsOf, type PickerCopy, type PickerInputs } from '../pickerCopy';

/** What the camera page reaches outside itself; the screen builds it, tests give fakes. */
export interface CameraPickerEnv {
  readonly cameras: Cameras;
  readonly lifecycle: AppLifecycle;
  readonly files: LocalFiles;
  rotateImage(params: RotationParams): Promise<Uint8Array>;
  /** The claim space's compression at validation (fits 1920 × 1080). */
  compress(path: string): Promise<LocalFile>;
  /** "IMG_yyyyMMdd_HHmmssSSS", the photos' names. */
  formattedNow(): string;
  /** Closes the page with the photos, or without a result. */
  close(images?: ImageObject[]): void;
  /** The leave question; true for "Oui". */
  askLeave(): Promise<boolean>;
  /** The merge notice; its actions call back, the handle closes it. */
  showMergeNotice(onConfirm: () => void, onCancel: () => void): { close(): void };
  successToast(): void;
  errorToast(reason: 'capture' | 'compression'): void;
  /** What `onDone` receives as the screen's context. */
  readonly context: unknown;
}

const THUMBNAIL_MS = { rotated: 450, portrait: 550 } as const;

/**
 * The camera page's state: the camera's set-up, captures, validation and the
 * back guard, for either copy. Every change notifies the screen; nothing is
 * drawn after `dispose`.
 */
export class CameraImagePickerState extends ChangeNotifier {
  cameras: CameraDescription[] = [];
  controller: CameraController | null = null;
  initFuture: Promise<void> | null = null;
  images: ImageObject[] = [];
  flashMode: FlashMode = 'off';
  isValidating = false;
  isFinished = false;
  isInitializing = true;
  isCameraReady = false;
  minZoom = 1;
  maxZoom = 1;
  currentZoom = 1;
  baseZoom = 1;
  pointerCount = 0;
  isPaused = false;
  lastPhoto: LocalFile | null = null;
  isProcessingPhoto = false;

  private mounted = true;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly stops: Disposer[] = [];
  private stopController: Disposer | null = null;
  private mergeNotice: { close(): void } | null = null;

  constructor(
    readonly copy: PickerCopy,
    readonly inputs: PickerInputs,
    private readonly env: CameraPickerEnv,
  ) {
    super();
  }

  /** The screen's start: lifecycle notifications and the flash setting; `initPhotoCapture` follows the first frame. */
  start(): void {
    this.flashMode = settingsOf(this.copy).cameraFlashMode;
    this.stops.push(this.env.lifecycle.onPause(() => void this.didChangeAppLifecycleState('inactive')));
    this.stops.push(this.env.lifecycle.onResume(() => void this.didChangeAppLifecycleState('resumed')));
  }

  async initPhotoCapture(): Promise<void> {
    try {
      this.cameras = await this.env.cameras.availableCameras();
      if (this.cameras.length > 0) await this.onNewCameraSelected(this.getCamera());
    } catch (error) {
      logger.debug('Camera: listing or selecting failed', error);
    }
  }

  getCamera(): CameraDescription {
    return this.cameras[0]!;
  }

  async onNewCameraSelected(camera: CameraDescription): Promise<void> {
    if (this.controller) await this.releaseController();
    if (!this.mounted) return;
    const controller = this.env.cameras.createController(camera, { preset: settingsOf(this.copy).resolutionPreset });
    this.controller = controller;
    this.initCameraController(false);
    if (this.copy === 'claimSpace') {
      await controller.setFlashMode(this.flashMode);
      this.rebuild();
    }
    this.stopController = controller.addListener(() => this.rebuild());
  }

  /** Starts the set-up; `initFuture` completes when it ends, also when it fails. */
  initCameraController(fromSettings: boolean): void {
    const controller = this.controller;
    if (!controller) return;
    this.initFuture = this.setUp(controller, fromSettings);
  }

  private async setUp(controller: CameraController, fromSettings: boolean): Promise<void> {
    try {
      await controller.initialize();
    } catch (error) {
      logger.debug('Camera: set-up failed', error);
      try {
        if (fromSettings && (await this.env.cameras.permission()) === 'denied') await this.env.cameras.openAppSettings();
      } catch (settingsError) {
        logger.debug('Camera: the settings page did not open', settingsError);
      }
      this.isInitializing = false;
      this.rebuild();
      return;
    }
    this.isInitializing = false;
    this.isCameraReady = true;
    try {
      const [, , max, min] = await Promise.all([
        controller.lockCaptureOrientation(),
        controller.setFlashMode(this.copy === 'declaration' ? 'off' : this.flashMode),
        controller.getMaxZoomLevel(),
        controller.getMinZoomLevel(),
      ]);
      this.maxZoom = max;
      this.minZoom = min;
    } catch (error) {
      logger.debug('Camera: reading its settings failed', error);
    }
    this.rebuild();
  }

  /** A tap on the preview: its point, from 0 to 1 each way, for exposure then focus. */
  onViewFinderTap(x: number, y: number, width: number, height: number): void {
    const controller = this.controller;
    if (!controller) return;
    const point = { x: x / width, y: y / height };
    controller.setExposurePoint(point).catch((e: unknown) => logger.debug('Camera: exposure point refused', e));
    controller.setFocusPoint(point).catch((e: unknown) => logger.debug('Camera: focus point refused', e));
  }

  handleScaleStart(): void {
    this.baseZoom = this.currentZoom;
  }

  async handleScaleUpdate(scale: number): Promise<void> {
    const controller = this.controller;
    if (!controller || this.pointerCount !== 2) return;
    const zoom = Math.min(this.maxZoom, Math.max(this.minZoom, this.baseZoom * scale));
    try {
      await controller.setZoomLevel(zoom);
    } catch (error) {
      logger.debug('Camera: zoom refused', error);
      return;
    }
    this.currentZoom = zoom;
    this.rebuild();
  }

  /** The flash button: off and always in turn. */
  async cycleFlashMode(): Promise<void> {
    await this.initFuture;
    this.flashMode = this.flashMode === 'off' ? 'always' : 'off';
    try {
      await this.controller?.setFlashMode(this.flashMode);
    } catch (error) {
      logger.debug('Camera: flash refused', error);
    }
    this.rebuild();
  }

  flashModeIcon(): 'flash' | 'no_flash' {
    return this.flashMode === 'always' || this.flashMode === 'torch' ? 'flash' : 'no_flash';
  }

  /** The shutter takes photos up to `maxCount`, always when one photo replaces the last. */
  enableButton(): boolean {
    return this.inputs.maxCount === 1 || this.images.length < this.inputs.maxCount;
  }

  async onCameraTap(orientation: CustomOrientation): Promise<void> {
    logger.debug('onCameraTap');
    await this.initFuture;
    logger.debug('init end');
    const controller = this.controller;
    if (!controller || controller.value.isTakingPicture) return;
    try {
      await controller.setFlashMode(this.flashMode);
      this.rebuild();
      logger.debug('takePhoto start');
      let file = await this.takePhoto(controller, orientation);
      logger.debug('takePhoto end');
      await controller.setFlashMode('off');
      this.rebuild();
      file = await this.renamed(file);
      if (this.isProcessingPhoto) {
        this.lastPhoto = file;
        this.rebuild();
        this.endLoading(THUMBNAIL_MS.rotated, () => (this.isProcessingPhoto = false));
      } else {
        this.lastPhoto = file;
        this.isProcessingPhoto = true;
        this.rebuild();
        this.endLoading(THUMBNAIL_MS.portrait, () => (this.isProcessingPhoto = false));
      }
      const saving = this.env.cameras.saveToGallery(file.path);
      if (this.copy === 'declaration') await saving;
      else saving.catch((e: unknown) => logger.debug('Camera: gallery save failed', e));
      logger.debug('saveFile end');
      if (this.inputs.maxCount === 1) this.images = [];
      this.images = [...this.images, new ImageObject(file.path, file.path, '')];
      this.rebuild();
    } catch (error) {
      logger.debug('Camera: capture failed', error);
      if (this.mounted) this.env.errorToast('capture');
    }
  }

  /** Takes the photo; one taken with the phone on its side is turned upright over its own file. */
  async takePhoto(controller: CameraController, orientation: CustomOrientation): Promise<LocalFile> {
    const file = await controller.takePicture();
    logger.debug(`orientation ${orientation}`);
    if (orientation === CustomOrientation.portrait) return file;
    this.isProcessingPhoto = true;
    this.rebuild();
    const angle = orientation === CustomOrientation.leftLandScape ? 90 : -90;
    const bytes = await this.env.rotateImage({ path: file.path, angle });
    if (bytes.length > 0) await this.env.files.write(file.path.slice(0, file.path.lastIndexOf('/')), file.name, bytes);
    return file;
  }

  /** Runs `action` after `ms`, then rebuilds while the screen is shown. */
  endLoading(ms: number, action: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
      this.rebuild();
    }, ms);
    this.timers.add(timer);
  }

  /** The bottom bar's validate action. */
  onValidate(): void {
    if (this.isValidating) return;
    if (this.copy === 'claimSpace' && this.images.length >= 2 && !this.inputs.isClaimPhotos) this.showDoneDialog();
    else void this.doneButtonPressed();
  }

  showDoneDialog(): void {
    this.mergeNotice = this.env.showMergeNotice(
      () => this.confirmButtonCallback(),
      () => this.dismissButtonCallBack(),
    );
  }

  confirmButtonCallback(): void {
    this.mergeNotice?.close();
    void this.doneButtonPressed();
  }

  dismissButtonCallBack(): void {
    this.mergeNotice?.close();
  }

  async doneButtonPressed(): Promise<void> {
    if (this.isValidating) return;
    this.isValidating = true;
    this.rebuild();
    if (this.copy === 'claimSpace') {
      const compressed: string[] = [];
      try {
        for (const image of this.images) compressed.push(await this.imagePostProcessing(image.modifiedPath));
      } catch (error) {
        // Nothing is handed over; the photos stay and a new validation may follow.
        logger.debug('Camera: compression at validation failed', error);
        this.isValidating = false;
        this.rebuild();
        if (this.mounted) this.env.errorToast('compression');
        return;
      }
      this.images.forEach((image, i) => (image.modifiedPath = compressed[i]!));
    }
    this.isFinished = true;
    if (!this.mounted) return;
    const { onDone, statementId = '', title, isClaimPhotos } = this.inputs;
    if (this.copy === 'claimSpace' && onDone) {
      onDone(this.images, statementId, title, this.env.context);
      return;
    }
    this.env.close(this.images);
    if (this.copy === 'claimSpace' && isClaimPhotos) this.env.successToast();
  }

  async imagePostProcessing(path: string): Promise<string> {
    return (await this.env.compress(path)).path;
  }

  /** The back key and the close button: photos taken and not handed over need a yes first. */
  async onWillPop(): Promise<boolean> {
    logger.debug('CAMERA _onWillPop');
    if (this.isFinished || this.images.length === 0) return true;
    return this.env.askLeave();
  }

  /** Inactive: the camera is released; resumed: the same camera is set up again. */
  async didChangeAppLifecycleState(state: 'inactive' | 'resumed'): Promise<void> {
    const controller = this.controller;
    if (!controller || !this.mounted) return;
    if (state === 'inactive' && controller.value.isInitialized) {
      this.isPaused = true;
      this.rebuild();
      await this.releaseController(false);
    } else if (state === 'resumed' && this.isPaused) {
      this.isPaused = false;
      this.isInitializing = true;
      this.isCameraReady = false;
      // Already released: a new controller for the same camera.
      this.controller = null;
      await this.onNewCameraSelected(controller.description);
      this.rebuild();
    }
  }

  /** The screen's removal. */
  override dispose(): void {
    this.mounted = false;
    this.stops.splice(0).forEach((stop) => stop());
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.mergeNotice?.close();
    void this.releaseController();
    this.cameras = [];
    super.dispose();
  }

  private async renamed(file: LocalFile): Promise<LocalFile> {
    const folder = file.path.slice(0, file.path.lastIndexOf('/') + 1);
    try {
      return await this.env.files.rename(file.path, `${folder}${this.env.formattedNow()}.jpg`);
    } catch (error) {
      logger.debug(`Rename catched! ${String(error)}`);
      return file;
    }
  }

  /** Releases the controller; `forget` false keeps it (its description) for the resume. */
  private async releaseController(forget = true): Promise<void> {
    const controller = this.controller;
    this.stopController?.();
    this.stopController = null;
    if (forget) this.controller = null;
    await controller?.dispose().catch((e: unknown) => logger.debug('Camera: release failed', e));
  }

  private rebuild(): void {
    if (this.mounted) this.notifyListeners();
  }
}
