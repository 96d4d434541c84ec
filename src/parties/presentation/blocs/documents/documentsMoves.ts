import { logger } from '../../../../core/log/logger';
import { GetDocumentRequest } from '../../../../shared';
import type { ClaimResume } from '../../../../declaration';
import type { AccidentPhotoRequest } from '../../../domain/models/AccidentPhotoRequest';
import { AccidentPhotos } from '../../../../shared';
import { DeleteDocumentRequest } from '../../../domain/models/DeleteDocumentRequest';
import type { InsuredDocument } from '../../../../shared';
import type { InsuredDocumentRequest } from '../../../domain/models/InsuredDocumentRequest';
import type { DocumentsUseCases } from './DocumentsUseCases';
import * as S from './DocumentsState';
import type { DocumentsFields, DocumentsState } from './DocumentsStateBase';
import { ACCIDENT_PHOTOS, CLAIM_DOCUMENTS, INSURANCE_DOCUMENTS, ListMoves, outcome, serverId, type ListFamily } from './listMoves';
import { restoredDocuments } from './restoredDocuments';

type Emit = (state: DocumentsState) => void;

/** How many pictures a restore fetches at once. */
const RESTORE_FETCHES = 4;

/** Runs the tasks given to it at most `size` at a time, in the order given. */
function fewAtATime(size: number): <T>(task: () => Promise<T>) => Promise<T> {
  let running = 0;
  const waiting: Array<() => void> = [];
  return async (task) => {
    if (running < size) running += 1;
    // A finished task hands its place straight to the next one waiting.
    else await new Promise<void>((start) => waiting.push(start));
    try {
      return await task();
    } finally {
      const next = waiting.shift();
      if (next) next();
      else running -= 1;
    }
  };
}

/** What the moves read of their holder. */
export interface MovesHost {
  readonly state: DocumentsState;
  readonly useCases: DocumentsUseCases;
}

type Sides = Pick<DocumentsFields, 'licenceFirstSide' | 'licenceSecondSide'>;

/**
 * The documents holder's moves that reach the server: the licence sides, the
 * three lists, the statement documents and the restore. Fetched
 * with the holder's first such event.
 */
export class DocumentsMoves {
  private readonly lists: ListMoves;

  constructor(private readonly host: MovesHost) {
    this.lists = new ListMoves(host);
  }

  private get fields(): DocumentsFields {
    return this.host.state.fields;
  }

  private get useCases(): DocumentsUseCases {
    return this.host.useCases;
  }

  private sides(sides: Sides): DocumentsFields {
    return { ...this.fields, ...sides };
  }

  // The licence.

  /**
   * Uploads one or two pictures: with two the first becomes the front and the
   * second the back, whichever card was tapped; with one, the card's side.
   * A replacement (`replace`) shows no loading of its own, and its failure
   * leaves the replaced side out, since the server already deleted it.
   */
  async addDriverLicence(request: InsuredDocumentRequest, front: boolean, emit: Emit, replace = false): Promise<void> {
    const two = request.documents.length === 2;
    if (!replace) emit(two ? new S.DriverLicenceTwoSidesLoading(this.fields) : front ? new S.DriverLicenceFirstSideLoading(this.fields) : new S.DriverLicenceSecondSideLoading(this.fields));
    const result = await outcome(() => this.useCases.addInsuredDocument.call({ params: request }));
    const replacedGone = (): Sides => (replace ? (front ? { licenceFirstSide: undefined } : { licenceSecondSide: undefined }) : {});
    if (!result.ok) {
      emit(new S.AddDriverLicenceFailed(this.sides(replacedGone())));
      return;
    }
    const ids = result.data.data ?? [];
    // A record the reply gave no id leaves its side as it was (gone, for a replacement).
    const side = (i: number): InsuredDocument | undefined => (serverId(ids[i]) ? request.documents[i]?.copyWith({ id: ids[i] }) : undefined);
    const sides: Sides = two
      ? { licenceFirstSide: side(0) ?? this.fields.licenceFirstSide, licenceSecondSide: side(1) ?? this.fields.licenceSecondSide }
      : { ...replacedGone(), ...(side(0) ? (front ? { licenceFirstSide: side(0) } : { licenceSecondSide: side(0) }) : {}) };
    emit(new S.AddDriverLicenceSuccess(this.sides(sides)));
  }

  /** Deletes the side replaced on the server first; only then uploads the new picture. */
  async replaceDriverLicence(request: InsuredDocumentRequest, front: boolean, emit: Emit): Promise<void> {
    emit(front ? new S.DriverLicenceFirstSideLoading(this.fields) : new S.DriverLicenceSecondSideLoading(this.fields));
    const replaced = request.insuredDocument;
    const removed = replaced && (await outcome(() => this.useCases.deleteInsuredDocument.call({ params: new DeleteDocumentRequest(replaced.id, request.statementId) })));
    if (!removed?.ok) {
      emit(new S.RemoveDriverLicenceFailed(this.fields));
      return;
    }
    await this.addDriverLicence(request, front, emit, true);
  }

  async deleteDriverLicence(front: boolean, statementId: string, emit: Emit): Promise<void> {
    emit(new S.DeleteDriverLicenceLoading(this.fields));
    const side = front ? this.fields.licenceFirstSide : this.fields.licenceSecondSide;
    const removed = side && (await outcome(() => this.useCases.deleteInsuredDocument.call({ params: new DeleteDocumentRequest(side.id, statementId) })));
    if (!side || !removed?.ok) {
      emit(new S.RemoveDriverLicenceFailed(this.fields));
      return;
    }
    // The side may have been replaced meanwhile: only the deleted document leaves.
    const kept = (current: InsuredDocument | undefined) => (current?.id === side.id ? undefined : current);
    emit(new S.DeleteDriverLicenceSuccess(this.sides(front ? { licenceFirstSide: kept(this.fields.licenceFirstSide) } : { licenceSecondSide: kept(this.fields.licenceSecondSide) })));
  }

  // The three lists.

  addAccidentPhotos(request: AccidentPhotoRequest, emit: Emit): Promise<void> {
    return this.lists.upload(ACCIDENT_PHOTOS, request.accidentPhotos, () => this.useCases.addAccidentPhoto.call({ params: request }), emit);
  }

  addInsuranceDocument(request: InsuredDocumentRequest, emit: Emit): Promise<void> {
    return this.lists.upload(INSURANCE_DOCUMENTS, request.documents, () => this.useCases.addInsuredDocument.call({ params: request }), emit);
  }

  addClaimDocument(request: InsuredDocumentRequest, emit: Emit): Promise<void> {
    return this.lists.upload(CLAIM_DOCUMENTS, request.documents, () => this.useCases.addInsuredDocument.call({ params: request }), emit);
  }

  reloadInsuranceDocument(request: InsuredDocumentRequest, emit: Emit): Promise<void> {
    return this.reload(INSURANCE_DOCUMENTS, request, emit);
  }

  reloadClaimDocument(request: InsuredDocumentRequest, emit: Emit): Promise<void> {
    return this.reload(CLAIM_DOCUMENTS, request, emit);
  }

  private reload(family: ListFamily, request: InsuredDocumentRequest, emit: Emit): Promise<void> {
    const replaced = request.insuredDocument;
    return this.lists.replace(
      family,
      replaced,
      request.documents[0],
      () => this.useCases.deleteInsuredDocument.call({ params: new DeleteDocumentRequest(replaced!.id, request.statementId) }),
      () => this.useCases.addInsuredDocument.call({ params: request }),
      emit,
    );
  }

  deleteAccidentPhoto(id: string, emit: Emit): Promise<void> {
    return this.lists.delete(ACCIDENT_PHOTOS, id, () => this.useCases.deleteAccidentPhoto.call({ params: id }), emit);
  }

  deleteInsurancePhoto(id: string, statementId: string, emit: Emit): Promise<void> {
    return this.lists.delete(INSURANCE_DOCUMENTS, id, () => this.useCases.deleteInsuredDocument.call({ params: new DeleteDocumentRequest(id, statementId) }), emit);
  }

  deleteClaimPhoto(id: string, statementId: string, emit: Emit): Promise<void> {
    return this.lists.delete(CLAIM_DOCUMENTS, id, () => this.useCases.deleteInsuredDocument.call({ params: new DeleteDocumentRequest(id, statementId) }), emit);
  }

  // Delete mode, statement documents.

  reverseDeleteMode(emit: Emit): void {
    emit(this.fields.deleteMode ? new S.DeleteModeDisabled(this.fields) : new S.DeleteModeEnabled(this.fields));
  }

  disableDeleteMode(emit: Emit): void {
    emit(new S.DeleteModeDisabled(this.fields));
  }

  /** Started and left: the reply is not waited for nor used. */
  getStatementDocuments(statementId: string): void {
    void outcome(() => this.useCases.getStatementDocuments.call({ params: statementId })).then((result) => {
      if (!result.ok) logger.debug('DocumentsBloc: statement documents failed');
    });
  }

  // The restore.

  /** The base64 content of one document, fetched by id; none when the fetch fails. */
  async getDocumentData(statementId: string, id: string): Promise<string | undefined> {
    const result = await outcome(() => this.useCases.getDocumentById.call({ params: new GetDocumentRequest(statementId, id) }));
    return result.ok ? result.data.data?.data : undefined;
  }

  /**
   * Fills the holder from a stored declaration and answers at once: the
   * wizard does not wait for the pictures. They are fetched a few at a time,
   * front and back first, then photos, insurance and claim documents; each
   * group lands in the entries still held with the same id. A fetch that
   * fails, or succeeds without a picture, keeps what was stored.
   */
  async setStoredData(resume: ClaimResume, emit: Emit, picturesAfter?: Promise<unknown>): Promise<void> {
    if (resume.accidentPhotos.length === 0 && resume.claimDocuments.length === 0) return;
    const claimId = resume.id === undefined ? '' : String(resume.id);
    const stored = restoredDocuments(resume);
    emit(new S.DocumentStateRestored({ ...stored, deleteMode: false }));
    const { licenceFirstSide: front, licenceSecondSide: back } = stored;
    if (front) emit(back ? new S.DriverLicenceTwoSidesLoading(this.fields) : new S.DriverLicenceFirstSideLoading(this.fields));
    // A resume's pictures weigh megabytes each: reading them must not hold up the step it opens.
    if (picturesAfter) void picturesAfter.then(() => this.fetchStoredPictures(claimId, stored, emit));
    else void this.fetchStoredPictures(claimId, stored, emit);
  }

  private async fetchStoredPictures(claimId: string, stored: ReturnType<typeof restoredDocuments>, emit: Emit): Promise<void> {
    const limit = fewAtATime(RESTORE_FETCHES);
    const documentData = (document: InsuredDocument) => limit(() => this.getDocumentData(claimId, document.id));
    const photoImage = (photo: AccidentPhotos) =>
      limit(async () => {
        const result = await outcome(() => this.useCases.getPhotoById.call({ params: new GetDocumentRequest(claimId, photo.id) }));
        return result.ok ? result.data.data?.image : undefined;
      });
    // Asked in this order, so the pool starts them in this order.
    const sides = Promise.all([stored.licenceFirstSide, stored.licenceSecondSide].map((side) => (side ? documentData(side) : undefined)));
    const photos = Promise.all(stored.accidentPhotos.map(photoImage));
    const insurance = Promise.all(stored.insuranceDocuments.map(documentData));
    const claims = Promise.all(stored.claimDocuments.map(documentData));
    const fetched = (list: readonly { id: string }[], found: readonly (string | undefined)[]) => new Map(list.flatMap((entry, i) => (found[i] ? [[entry.id, found[i]] as const] : [])));

    if (stored.licenceFirstSide) {
      const data = fetched([stored.licenceFirstSide, stored.licenceSecondSide ?? { id: '' }], await sides);
      const withData = (side: InsuredDocument | undefined) => side && side.copyWith({ data: data.get(side.id) || side.data });
      emit(new S.AddDriverLicenceSuccess(this.sides({ licenceFirstSide: withData(this.fields.licenceFirstSide), licenceSecondSide: withData(this.fields.licenceSecondSide) })));
    }
    if (stored.accidentPhotos.length > 0) {
      const images = fetched(stored.accidentPhotos, await photos);
      emit(new S.AccidentPhotosSuccess({ ...this.fields, accidentPhotos: this.fields.accidentPhotos.map((photo) => AccidentPhotos.copyWith(photo, { image: images.get(photo.id) || photo.image })) }));
    }
    const withImages = (documents: readonly InsuredDocument[], images: Map<string, string>) => documents.map((document) => document.copyWith({ image: images.get(document.id) || document.image }));
    if (stored.insuranceDocuments.length > 0) {
      const images = fetched(stored.insuranceDocuments, await insurance);
      emit(new S.InsuranceDocumentsSuccess({ ...this.fields, insuranceDocuments: withImages(this.fields.insuranceDocuments, images) }));
    }
    if (stored.claimDocuments.length > 0) {
      const images = fetched(stored.claimDocuments, await claims);
      emit(new S.ClaimDocumentsSuccess({ ...this.fields, claimDocuments: withImages(this.fields.claimDocuments, images) }));
    }
  }
}
