import type { ClaimResume } from '../../../../declaration';
import type { InsuredDocument } from '../../../../shared';
import type { DocumentsFields } from './DocumentsStateBase';

/**
 * A stored declaration's documents by type, in list order: the first licence
 * document is the front side and the last later one the back side; the
 * insurance certificates and the paper claims go to their lists; other types
 * are dropped. The stored photos become the photo list.
 */
export function restoredDocuments(resume: ClaimResume): Omit<DocumentsFields, 'deleteMode'> {
  const licence: InsuredDocument[] = [];
  const insuranceDocuments: InsuredDocument[] = [];
  const claimDocuments: InsuredDocument[] = [];
  for (const document of resume.claimDocuments) {
    if (document.type === 'DRIVING_LICENCE') licence.push(document);
    else if (document.type === 'INSURANCE_CERTIFICATE') insuranceDocuments.push(document);
    else if (document.type === 'CLAIM_PDF') claimDocuments.push(document);
  }
  return {
    licenceFirstSide: licence[0],
    licenceSecondSide: licence.length > 1 ? licence.at(-1) : undefined,
    accidentPhotos: resume.accidentPhotos,
    insuranceDocuments,
    claimDocuments,
  };
}
