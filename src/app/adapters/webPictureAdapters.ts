import { injector } from '../../core/locator/Locator';
import { imageCodec } from '../../kit';
import type { PictureEncoder } from '../../platform/pictures/PictureEncoder';
import { LocalFiles } from '../../platform/files/LocalFiles';
import { Cameras } from '../../platform/pictures/Cameras';
import { WebCameras } from '../../platform/pictures/camera.web';
import { WebPlatformCompressor } from '../../platform/pictures/compressor.web';
import { DocumentFilePicker } from '../../platform/pictures/DocumentFilePicker';
import { WebDocumentFilePicker } from '../../platform/pictures/filePicker.web';
import { WebPhotoGallery } from '../../platform/pictures/gallery.web';
import { PhotoGallery } from '../../platform/pictures/PhotoGallery';
import { PlatformCompressor } from '../../platform/pictures/PlatformCompressor';

/** The browser's forms; their pictures are decoded and encoded by the kit's picture worker. */
export function registerPictureAdapters(): void {
  const files = injector.get(LocalFiles);
  // Asked afresh at each picture, so a codec set later (the page's thread, a test's) is the one used.
  const encoder: PictureEncoder = { probe: (blob) => imageCodec().probe(blob), encode: (blob, options) => imageCodec().encode(blob, options) };
  injector.registerSingleton(Cameras, new WebCameras(files, encoder));
  injector.registerSingleton(PhotoGallery, new WebPhotoGallery(files, encoder));
  injector.registerSingleton(DocumentFilePicker, new WebDocumentFilePicker(files));
  injector.registerSingleton(PlatformCompressor, new WebPlatformCompressor(files, encoder));
}
