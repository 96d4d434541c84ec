import { logger } from '../../../core/log/logger';
import type { ThemeCubit } from '../../../kit';
import type { LocalFile } from '../../../platform/files/LocalFiles';
import { presentSourceSheet, SelectSourceBottomSheet, SelectSourceNewBottomSheet, type ImageObject, type OpenPicker } from '../../../imageCapture';
import { send_document_utils } from './send_document_utils';

export type OnDocumentImages = (images: ImageObject[], documentType: string) => void;

/** Yields a picker's pictures to `onImages`; a page left without a list ends it. */
const handOver = (pictures: Promise<unknown[] | undefined>, onImages: OnDocumentImages, documentType: string) =>
  // The claim-space pages close with `ImageObject`s.
  void pictures.then((images) => images && onImages(images as ImageObject[], documentType));

/** The claim space's openers for sending a document; each shows its sheet and returns at once. */
export const widgets = {
  /** The older send-document screen: always up to 10 pictures; the file row's result is the caller's. */
  openDocumentPicker(
    _context: unknown,
    openCamera: OpenPicker,
    openFile: () => unknown,
    openGallery: OpenPicker,
    themeCubit: ThemeCubit,
    onImages: OnDocumentImages,
    documentType: string,
  ): void {
    presentSourceSheet(() => (
      <SelectSourceBottomSheet
        onCamera={() => handOver(openCamera(10, documentType), onImages, documentType)}
        onGallery={() => handOver(openGallery(10, documentType), onImages, documentType)}
        onFile={() => void openFile()}
        themeCubit={themeCubit}
      />
    ));
  },

  /** The document-sending section: the camera without a title, the gallery titled with the document type, one PDF or JPEG file. */
  openDocumentPickerNew(
    context: unknown,
    maxCount: number,
    themeCubit: ThemeCubit,
    onFile: (file: LocalFile | undefined) => void,
    onImages: OnDocumentImages,
    documentType: string,
  ): void {
    logger.debug(`openDocumentPickerNew ${documentType}`);
    presentSourceSheet(() => (
      <SelectSourceNewBottomSheet
        onCamera={() => handOver(send_document_utils.openCamera(context, maxCount, '', { documentType }), onImages, documentType)}
        onGallery={() => handOver(send_document_utils.openGallery(context, maxCount, documentType, { documentType }), onImages, documentType)}
        onFile={() => void send_document_utils.openFile(context).then(onFile)}
        themeCubit={themeCubit}
      />
    ));
  },
};
