/*
 * Provides cameras that tests steer from outside. FakeCameras holds the switches (refusal, gates,
 * failure, zoom range) and keeps each controller it creates; a controller reads those switches at
 * the moment of a call, so a test can change them after creation. State changes go through
 * update(), which replaces the value and then notifies the listeners.
 */
import { Emitter, type Disposer } from '../../core/events/Emitter';
import type { LocalFile, LocalFiles } from '../files/LocalFiles';
import { CameraController, CameraException, Cameras, type CameraDescription, type CameraValue, type FlashMode, type ResolutionPreset } from './Cameras';

/** A scripted camera for unit tests: every call is recorded, failures are set per operation. */
export class FakeCameraController extends CameraController {
  readonly previewUnderPage = false;
  private current: CameraValue = { isInitialized: false, isTakingPicture: false, previewSize: null };
  private readonly changes = new Emitter<void>();
  /** The calls, in order ("initialize", "setFlashMode always", "takePicture" …). */
  readonly calls: string[] = [];
  disposed = false;
  /**
   * Numbers the stored photos; a failed capture does not use up a number.
   */
  private shots = 0;

  constructor(
    readonly description: CameraDescription,
    readonly preset: ResolutionPreset,
    private readonly cameras: FakeCameras,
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
    this.calls.push('initialize');
    // Without a gate this goes straight on. The refusal is read after the wait, so a test can
    // still set it while the call hangs.
    await this.cameras.initGate?.promise;
    if (this.cameras.refuse) throw new CameraException('CameraAccessDenied');
    this.update({ isInitialized: true, previewSize: { width: 1280, height: 720 } });
  }

  async dispose(): Promise<void> {
    this.calls.push('dispose');
    // Set before the update, so a listener told of the change already sees the controller as
    // disposed.
    this.disposed = true;
    this.update({ isInitialized: false });
  }

  async lockCaptureOrientation(): Promise<void> {
    this.calls.push('lockCaptureOrientation');
  }

  async setFlashMode(mode: FlashMode): Promise<void> {
    this.calls.push(`setFlashMode ${mode}`);
  }

  async getMinZoomLevel(): Promise<number> {
    return this.cameras.zoomRange[0];
  }

  async getMaxZoomLevel(): Promise<number> {
    return this.cameras.zoomRange[1];
  }

  async setZoomLevel(zoom: number): Promise<void> {
    this.calls.push(`setZoomLevel ${zoom}`);
  }

  async setExposurePoint({ x, y }: { x: number; y: number }): Promise<void> {
    this.calls.push(`setExposurePoint ${x},${y}`);
  }

  async setFocusPoint({ x, y }: { x: number; y: number }): Promise<void> {
    this.calls.push(`setFocusPoint ${x},${y}`);
  }

  async takePicture(): Promise<LocalFile> {
    this.calls.push('takePicture');
    // The call is recorded before this check, so a shot refused for lack of initialize() still
    // appears in `calls`.
    if (!this.current.isInitialized) throw new CameraException('Uninitialized');
    this.update({ isTakingPicture: true });
    try {
      await this.cameras.captureGate?.promise;
      // Read after the gate and thrown as it is, so the test gets back the very error it set.
      if (this.cameras.captureFailure) throw this.cameras.captureFailure;
      this.shots += 1;
      // Text under a JPEG type: the first shot holds "shot 1" and is stored as CAP_1.jpg. It
      // cannot be decoded as a picture.
      const jpeg = new Blob([`shot ${this.shots}`], { type: 'image/jpeg' });
      // The await keeps the write inside the try, so isTakingPicture stays true until the file is
      // stored.
      return await this.cameras.files.write(`${this.cameras.files.temporaryFolder}/camera`, `CAP_${this.shots}.jpg`, jpeg);
    } finally {
      // Runs after success and failure alike, so a failed shot does not leave the controller busy.
      this.update({ isTakingPicture: false });
    }
  }

  attachPreview(): Disposer {
    return () => {};
  }

  private update(change: Partial<CameraValue>): void {
    // A new object each time, put in place before firing, so listeners that read `value` see the
    // new state and can compare it with the old one.
    this.current = { ...this.current, ...change };
    this.changes.fire();
  }
}

/** A gate a test opens when it wants the waiting call to go on. */
export interface Gate {
  readonly promise: Promise<void>;
  open(): void;
}

export function gate(): Gate {
  // The assertion holds because a promise runs its executor at once, so `open` is set before
  // gate() returns. Opening twice changes nothing, and later waits on an opened gate pass straight
  // through.
  let open!: () => void;
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}

/** In-memory cameras for unit tests and the development page. */
export class FakeCameras extends Cameras {
  cameras: CameraDescription[] = [{ id: 'back', name: 'fake back camera', lensDirection: 'back' }];
  /**
   * Makes initialize() fail with CameraAccessDenied; permissionState is separate, so a test that
   * wants both to agree sets both.
   */
  refuse = false;
  permissionState: 'granted' | 'denied' | 'prompt' = 'granted';
  /**
   * Lowest and highest zoom; equal values mean there is nothing to zoom.
   */
  zoomRange: [number, number] = [1, 1];
  captureFailure: Error | null = null;
  initGate: Gate | null = null;
  captureGate: Gate | null = null;
  readonly controllers: FakeCameraController[] = [];
  readonly saved: string[] = [];
  settingsOpened = 0;

  constructor(readonly files: LocalFiles) {
    super();
  }

  async availableCameras(): Promise<CameraDescription[]> {
    return this.cameras;
  }

  createController(camera: CameraDescription, { preset }: { preset: ResolutionPreset }): FakeCameraController {
    // The controller receives this object and not copies of its settings, which is what lets later
    // changes reach it.
    const controller = new FakeCameraController(camera, preset, this);
    this.controllers.push(controller);
    return controller;
  }

  async permission(): Promise<'granted' | 'denied' | 'prompt'> {
    return this.permissionState;
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened += 1;
  }

  async saveToGallery(path: string): Promise<void> {
    this.saved.push(path);
  }
}
