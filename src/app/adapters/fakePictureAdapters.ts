/*
 * Registers in-memory forms of the camera, gallery, document picker and compressor under the
 * interfaces that the native and web registrations also use. Everything is built during the call.
 */
import { injector } from '../../core/locator/Locator';
import { LocalFiles } from '../../platform/files/LocalFiles';
import { Cameras } from '../../platform/pictures/Cameras';
import { FakeCameras } from '../../platform/pictures/camera.fake';
import { FakePlatformCompressor } from '../../platform/pictures/compressor.fake';
import { DocumentFilePicker } from '../../platform/pictures/DocumentFilePicker';
import { FakeDocumentFilePicker } from '../../platform/pictures/filePicker.fake';
import { FakePhotoGallery } from '../../platform/pictures/gallery.fake';
import { PhotoGallery } from '../../platform/pictures/PhotoGallery';
import { PlatformCompressor } from '../../platform/pictures/PlatformCompressor';

/** The in-memory forms, for tests. */
export function registerPictureAdapters(): void {
  // LocalFiles has to be registered before this runs, as it is looked up at once. The camera,
  // gallery and compressor then share that one instance.
  const files = injector.get(LocalFiles);
  injector.registerSingleton(Cameras, new FakeCameras(files));
  injector.registerSingleton(PhotoGallery, new FakePhotoGallery(files, []));
  injector.registerSingleton(DocumentFilePicker, new FakeDocumentFilePicker());
  injector.registerSingleton(PlatformCompressor, new FakePlatformCompressor(files));
}
