import type { Disposer } from '../../core/events/Emitter';
import type { LocalFile } from '../files/LocalFiles';

/** The resolution asked of a camera: about 720p, or the highest it offers. */
export type ResolutionPreset = 'high' | 'max';

/** `always` fires at each shot; `torch` stays lit. */
export type FlashMode = 'off' | 'always' | 'torch';

export interface CameraDescription {
  readonly id: string;
  readonly name: string;
  readonly lensDirection: 'back' | 'front' | 'external';
}

/** What a controller reports; a new object at every change. */
export interface CameraValue {
  readonly isInitialized: boolean;
  readonly isTakingPicture: boolean;
  /** The preview's size in pixels as the sensor delivers it (landscape on phones), once initialised. */
  readonly previewSize: { readonly width: number; readonly height: number } | null;
}

/** A camera failure; `CameraAccessDenied` when the user or the platform refused the camera. */
export class CameraException extends Error {
  constructor(
    readonly code: 'CameraAccessDenied' | 'CameraUnavailable' | 'Uninitialized' | 'CaptureFailed',
    message: string = code,
  ) {
    super(message);
    this.name = 'CameraException';
  }
}

/** One opened camera. Every operation rejects with a `CameraException` when the camera fails. */
export abstract class CameraController {
  abstract readonly description: CameraDescription;
  abstract readonly value: CameraValue;
  /** True when the live picture is drawn by the platform under the web view (the page must let it show through). */
  abstract readonly previewUnderPage: boolean;
  /** Called after every change of `value`. */
  abstract addListener(listener: () => void): Disposer;
  abstract initialize(): Promise<void>;
  /** Releases the camera; the controller cannot be used again. */
  abstract dispose(): Promise<void>;
  /** Keeps captures in the orientation of the screen (portrait). */
  abstract lockCaptureOrientation(): Promise<void>;
  abstract setFlashMode(mode: FlashMode): Promise<void>;
  abstract getMinZoomLevel(): Promise<number>;
  abstract getMaxZoomLevel(): Promise<number>;
  abstract setZoomLevel(zoom: number): Promise<void>;
  /** A point of the preview from (0, 0) top left to (1, 1) bottom right. */
  abstract setExposurePoint(point: { x: number; y: number }): Promise<void>;
  abstract setFocusPoint(point: { x: number; y: number }): Promise<void>;
  /** Takes one JPEG photo into the camera's own folder. */
  abstract takePicture(): Promise<LocalFile>;
  /** Shows the live picture in the element until the disposer is called (nothing where the platform draws it). */
  abstract attachPreview(video: HTMLVideoElement): Disposer;
}

/** The device's cameras, their permission and the photo gallery's save. */
export abstract class Cameras {
  /** The cameras, the back one first; empty when the device has none. */
  abstract availableCameras(): Promise<CameraDescription[]>;
  abstract createController(camera: CameraDescription, options: { preset: ResolutionPreset }): CameraController;
  /** Whether the app may use the camera. */
  abstract permission(): Promise<'granted' | 'denied' | 'prompt'>;
  /** Opens the app's page of the system settings (nothing in a browser). */
  abstract openAppSettings(): Promise<void>;
  /** Saves a copy of the photo into the device's gallery (nothing in a browser). */
  abstract saveToGallery(path: string): Promise<void>;
}
