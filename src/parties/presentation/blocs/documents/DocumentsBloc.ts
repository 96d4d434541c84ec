import { Bloc } from '../../../../core/bloc';
import { DataSuccess } from '../../../../core/http';
import { LazyModule } from '../../../../core/lazy/LazyModule';
import type { DocumentsUseCases } from './DocumentsUseCases';
import * as E from './DocumentsEvent';
import { DocumentsInitial, UpdateSketchBSuccess, UpdateSketchFailed, UpdateSketchLoading, UpdateSketchSuccess, type DocumentsState } from './DocumentsStateBase';
import type { DocumentsMoves } from './documentsMoves';

type Emit = (state: DocumentsState) => void;

/**
 * The declaration's licence sides, accident photos, insurance-certificate and
 * paper-claim photos, and the photo screens' delete mode; also the sketch
 * upload. Every kind starts as it arrives: two uploads, or an upload and a
 * deletion, overlap, and each applies its result to the lists current when
 * its reply comes (only to its own records). Pictures go to the server as
 * soon as they are picked and show as pending entries (id "0") until their
 * ids arrive. The moves that reach the server come with the first of them
 * (`documentsMoves.ts`), so the first screen carries none.
 */
export class DocumentsBloc extends Bloc<E.DocumentsEvent, DocumentsState> {
  readonly #moves: LazyModule<DocumentsMoves>;

  constructor(readonly useCases: DocumentsUseCases) {
    super(new DocumentsInitial());
    this.#moves = new LazyModule('Documents moves', () => import('./documentsMoves').then((m) => new m.DocumentsMoves(this)));
    const on = <K extends E.DocumentsEvent>(kind: abstract new (...args: never[]) => K, run: (moves: DocumentsMoves, event: K, emit: Emit) => Promise<void> | void) =>
      this.on(kind, async (event, emit) => run(await this.#moves.load(), event, emit), { mode: 'concurrent' });
    this.on(E.InitDocumentsEvent, (_e, emit) => emit(new DocumentsInitial()), { mode: 'concurrent' });
    on(E.AddLicencePhotoEvent, (m, e, emit) => m.addDriverLicence(e.request, e.front, emit));
    on(E.RemoveLicencePhotoEvent, (m, e, emit) => m.replaceDriverLicence(e.request, e.front, emit));
    on(E.DeleteLicencePhotoEvent, (m, e, emit) => m.deleteDriverLicence(e.front, e.statementId, emit));
    on(E.AddAccidentPhotoEvent, (m, e, emit) => m.addAccidentPhotos(e.request, emit));
    on(E.ReverseDeleteModeEvent, (m, _e, emit) => m.reverseDeleteMode(emit));
    on(E.DisableDeleteModeEvent, (m, _e, emit) => m.disableDeleteMode(emit));
    on(E.DeleteAccidentPhotoEvent, (m, e, emit) => m.deleteAccidentPhoto(e.id, emit));
    on(E.DeleteClaimPhotoEvent, (m, e, emit) => m.deleteClaimPhoto(e.id, e.statementId, emit));
    on(E.DeleteInsurancePhotoEvent, (m, e, emit) => m.deleteInsurancePhoto(e.id, e.statementId, emit));
    on(E.AddInsuranceDocumentEvent, (m, e, emit) => m.addInsuranceDocument(e.request, emit));
    on(E.AddClaimDocumentEvent, (m, e, emit) => m.addClaimDocument(e.request, emit));
    on(E.ReloadInsuranceDocumentEvent, (m, e, emit) => m.reloadInsuranceDocument(e.request, emit));
    on(E.ReloadClaimDocumentEvent, (m, e, emit) => m.reloadClaimDocument(e.request, emit));
    on(E.GetStatementDocumentsEvent, (m, e) => m.getStatementDocuments(e.statementId));
    // The sketch upload does not wait for the moves: the editor's save starts it at once.
    this.on(
      E.UpdateSketchEvent,
      async ({ request }, emit) => {
        emit(new UpdateSketchLoading(this.state.fields));
        const result = await this.useCases.updateSketch.call({ params: request }).catch(() => undefined);
        if (!(result instanceof DataSuccess)) emit(new UpdateSketchFailed(this.state.fields));
        else emit(request.firstSketch ? new UpdateSketchSuccess(this.state.fields) : new UpdateSketchBSuccess(this.state.fields));
      },
      { mode: 'concurrent' },
    );
    on(E.SetStoredDocumentsDataEvent, (m, e, emit) => m.setStoredData(e.claimResume, emit, e.picturesAfter));
  }

  /** The base64 content of one document of the claim, fetched by id; none when the fetch fails. */
  async getDocumentData(statementId: string, id: string): Promise<string | undefined> {
    return (await this.#moves.load()).getDocumentData(statementId, id);
  }
}
