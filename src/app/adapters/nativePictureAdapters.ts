/*
 * Registers the phone's camera, gallery, document picker and compressor under the same four
 * interfaces as the browser's and the in-memory forms. Unlike those two, it neither looks up
 * LocalFiles nor passes it on, so this call does not depend on that entry being registered first.
 */
import { injector } from '../../core/locator/Locator';
import { Cameras } from '../../platform/pictures/Cameras';
import { NativeCameras } from '../../platform/pictures/camera.native';
import { NativePlatformCompressor } from '../../platform/pictures/compressor.native';
import { DocumentFilePicker } from '../../platform/pictures/DocumentFilePicker';
import { NativeDocumentFilePicker } from '../../platform/pictures/filePicker.native';
import { NativePhotoGallery } from '../../platform/pictures/gallery.native';
import { PhotoGallery } from '../../platform/pictures/PhotoGallery';
import { PlatformCompressor } from '../../platform/pictures/PlatformCompressor';

/** The phone's forms, over their plugins. */
export function registerPictureAdapters(): void {
  injector.registerSingleton(Cameras, new NativeCameras());
  injector.registerSingleton(PhotoGallery, new NativePhotoGallery());
  injector.registerSingleton(DocumentFilePicker, new NativeDocumentFilePicker());
  injector.registerSingleton(PlatformCompressor, new NativePlatformCompressor());
}
