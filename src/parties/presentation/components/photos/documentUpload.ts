import { InsuredDocument } from '../../../../shared';
import { InsuredDocumentRequest } from '../../../domain/models/InsuredDocumentRequest';
import type { PickedPicture } from './pickedPictures';

/**
 * The wizard's upload of picked pictures as insured documents of `type`: one
 * blank local record a picture, its preview in `data` (licence sides) or in
 * `image` (certificates and paper claims); `replaced` for a retake.
 */
export function documentUpload(pictures: readonly PickedPicture[], type: number, statementId: string, { inData = false, replaced }: { inData?: boolean; replaced?: InsuredDocument } = {}): InsuredDocumentRequest {
  const records = pictures.map((picture) => InsuredDocument.empty().copyWith(inData ? { data: picture.preview } : { image: picture.preview }));
  return InsuredDocumentRequest.ofWizard(
    pictures.map((picture) => picture.file),
    type,
    statementId,
    records,
    replaced,
  );
}
