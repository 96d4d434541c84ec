/*
 * Gathers what differs between the two paper documents, so that the components need no branches of
 * their own for the list, the events or the picker title. They must pass the same flag down:
 * otherwise a photo could be listed under one kind and sent under the other.
 */
import { DOCUMENT_TYPES } from '../../../domain/models/InsuredDocumentRequest';
import type { InsuredDocument } from '../../../../shared';
import * as E from '../../blocs/documents/DocumentsEvent';
import type { DocumentsFields } from '../../blocs/documents/DocumentsStateBase';
import type { InsuredDocumentRequest } from '../../../domain/models/InsuredDocumentRequest';

/** At most this many photos of each paper document. */
export const MAX_INSURED_PHOTOS = 2;

/** What the kind flag selects: true for the paper claim, false for the insurance certificate. */
export function insuredKind(isClaim: boolean) {
  // A new object is built on each call, so neither it nor its functions are stable enough for a
  // hook's dependency list.
  return {
    type: isClaim ? DOCUMENT_TYPES.paperClaim : DOCUMENT_TYPES.insuranceCertificate,
    list: (fields: DocumentsFields): readonly InsuredDocument[] => (isClaim ? fields.claimDocuments : fields.insuranceDocuments),
    add: (request: InsuredDocumentRequest) => (isClaim ? new E.AddClaimDocumentEvent(request) : new E.AddInsuranceDocumentEvent(request)),
    reload: (request: InsuredDocumentRequest) => (isClaim ? new E.ReloadClaimDocumentEvent(request) : new E.ReloadInsuranceDocumentEvent(request)),
    // Needs no upload request, only the photo's id and the claim's id.
    delete: (id: string, statementId: string) => (isClaim ? new E.DeleteClaimPhotoEvent(id, statementId) : new E.DeleteInsurancePhotoEvent(id, statementId)),
    pickerTitle: isClaim ? ('paperClaim' as const) : ('certificate' as const),
  };
}
