import { Bloc } from '../../../../core/bloc';
import { DataSuccess } from '../../../../core/http';
import { photos_utils, type AddAccidentPhotoUseCase } from '../../../../parties';
import type { DeleteClaimPhotoUseCase, GetClaimPhotoByIdUseCase, GetClaimPhotosUseCase } from '../../../../claimSpace';
import { AccidentPhotos, GetDocumentRequest, type WorkflowStatus } from '../../../../shared';
import { AddClaimPhotosEvent, DeleteClaimPhotoEvent, GetClaimPhotosEvent, SetTakingPhotosEvent, type ClaimPhotosEvent } from './ClaimPhotosEvent';
import * as S from './ClaimPhotosState';
import type { ClaimPhotosFields, ClaimPhotosState } from './ClaimPhotosState';

/** The pause between a list shown (or a picker left) and the first picture asked. */
export const IMAGE_FETCH_PAUSE_MS = 200;

type Kind = new (fields: ClaimPhotosFields) => ClaimPhotosState;
type Emit = (state: ClaimPhotosState) => void;
type Patch = Partial<ClaimPhotosFields>;
type Category = 'beforePhotos' | 'afterPhotos' | 'otherPhotos';

export interface ClaimPhotosUseCases {
  readonly getClaimPhotos: Pick<GetClaimPhotosUseCase, 'call'>;
  readonly getClaimPhotoById: Pick<GetClaimPhotoByIdUseCase, 'call'>;
  readonly addAccidentPhoto: Pick<AddAccidentPhotoUseCase, 'call'>;
  readonly deleteClaimPhoto: Pick<DeleteClaimPhotoUseCase, 'call'>;
}

const FETCH_ORDER = ['beforePhotos', 'afterPhotos', 'otherPhotos', 'expertBeforePhotos', 'expertAfterPhotos', 'expertOtherPhotos'] as const;
const CATEGORY: Partial<Record<WorkflowStatus, Category>> = { PRE_REPAIR: 'beforePhotos', POST_REPAIR: 'afterPhotos', OTHER: 'otherPhotos' };
const pause = () => new Promise<void>((resolve) => setTimeout(resolve, IMAGE_FETCH_PAUSE_MS));

/** The list reply sorted into the insured's and the appraiser's categories; an unknown context stays in `allPhotos` only. */
export function sortClaimPhotos(photos: readonly AccidentPhotos[]): Patch {
  const sorted = { beforePhotos: [], afterPhotos: [], otherPhotos: [], expertPhotos: [], expertBeforePhotos: [], expertAfterPhotos: [], expertOtherPhotos: [] } as Record<
    'beforePhotos' | 'afterPhotos' | 'otherPhotos' | 'expertPhotos' | 'expertBeforePhotos' | 'expertAfterPhotos' | 'expertOtherPhotos',
    AccidentPhotos[]
  >;
  const byStatus = (photo: AccidentPhotos, before: AccidentPhotos[], after: AccidentPhotos[], other: AccidentPhotos[]) =>
    (photo.workflowStatus === 'PRE_REPAIR' ? before : photo.workflowStatus === 'POST_REPAIR' ? after : other).push(photo);
  for (const photo of photos) {
    switch (photo.statementContext) {
      case 'ADD':
        sorted.beforePhotos.push(photo);
        break;
      case 'UPDATE':
        byStatus(photo, sorted.beforePhotos, sorted.afterPhotos, sorted.otherPhotos);
        break;
      case 'EXPERT_INSURANCE':
      case 'UPDATE_EXPERT':
        byStatus(photo, sorted.expertBeforePhotos, sorted.expertAfterPhotos, sorted.expertOtherPhotos);
        sorted.expertPhotos.push(photo);
        break;
      default:
        break;
    }
  }
  return { allPhotos: photos, ...sorted };
}

/**
 * The photos of the claim open in the claim space, one holder for the run:
 * the list sorted into categories, the pictures filled in one at a time in
 * the background, uploads and deletions.
 *
 * Every kind is registered `{ mode: 'concurrent' }`: each event starts as it
 * arrives, so raising the taking-photos flag stops a fetch under way (the
 * fetch reads the flag after every photo). Every state takes its lists from
 * the state current when it is published; a fetch only writes pictures into
 * the records. Each fetch has a generation, and a newer fetch or load stops
 * it: a superseded fetch asks and publishes nothing more. Of overlapping
 * loads the latest wins.
 */
export class ClaimPhotosBloc extends Bloc<ClaimPhotosEvent, ClaimPhotosState> {
  #loads = 0;
  #fetches = 0;

  constructor(private readonly useCases: ClaimPhotosUseCases) {
    super(new S.ClaimPhotosInitial());
    const atOnce = { mode: 'concurrent' } as const;
    this.on(GetClaimPhotosEvent, (event, emit) => this.load(event.statementId, emit), atOnce);
    this.on(AddClaimPhotosEvent, (event, emit) => this.addPhotos(event, emit), atOnce);
    this.on(SetTakingPhotosEvent, (event, emit) => this.setTakingPhotos(event.takingPhotos, emit), atOnce);
    this.on(DeleteClaimPhotoEvent, (event, emit) => this.deletePhoto(event, emit), atOnce);
  }

  private publish(emit: Emit, kind: Kind, patch: Patch = {}): void {
    emit(new kind({ ...this.state.fields, ...patch }));
  }

  private async load(requested: string | undefined, emit: Emit): Promise<void> {
    const statementId = requested ?? this.state.statementId;
    // No claim was ever loaded: nothing to ask for.
    if (statementId === undefined) return this.publish(emit, S.ClaimPhotosFailed, { loadingPhoto: false, takingPhotos: false });
    const load = ++this.#loads;
    this.#fetches += 1;
    emit(new S.ClaimPhotosLoading({ ...S.EMPTY_CLAIM_PHOTOS, statementId }));
    const result = await this.useCases.getClaimPhotos.call({ params: statementId });
    if (load !== this.#loads) return;
    if (!(result instanceof DataSuccess)) return this.publish(emit, S.ClaimPhotosFailed, { loadingPhoto: false, takingPhotos: false });
    this.publish(emit, S.ClaimPhotosSuccess, { ...sortClaimPhotos(result.data.data?.accidentPhotos ?? []), loadingPhoto: false, takingPhotos: false });
    const fetch = ++this.#fetches;
    await pause();
    if (load === this.#loads) await this.fetchImages(fetch, emit);
  }

  /** The pictures still missing, category by category, one request at a time; ends when the user takes photos or a newer fetch starts. */
  private async fetchImages(fetch: number, emit: Emit): Promise<void> {
    const walked = FETCH_ORDER.map((category) => [...this.state[category]]);
    for (const records of walked) {
      for (const record of records) {
        if (fetch !== this.#fetches) return;
        if (record.image === '') {
          this.publish(emit, S.GetClaimPhotoUpdated, { loadingPhoto: true });
          const result = await this.useCases.getClaimPhotoById.call({ params: new GetDocumentRequest(this.state.statementId ?? '', record.id) });
          if (fetch !== this.#fetches) return;
          const photo = result instanceof DataSuccess ? result.data.data : undefined;
          if (photo) record.image = photo.image;
        }
        this.publish(emit, S.GetClaimPhotoUpdated, { loadingPhoto: false });
        if (this.state.takingPhotos) return;
      }
    }
  }

  private async setTakingPhotos(takingPhotos: boolean, emit: Emit): Promise<void> {
    this.publish(emit, S.TakingPhotosUpdated, { takingPhotos, loadingPhoto: false });
    if (takingPhotos) return;
    const fetch = ++this.#fetches;
    await pause();
    await this.fetchImages(fetch, emit);
  }

  /** The category list a workflow status names, taken from the current state; none for an absent or unknown status. */
  private category(status: WorkflowStatus | undefined): Category | undefined {
    return status === undefined ? undefined : CATEGORY[status];
  }

  private async addPhotos({ request }: AddClaimPhotosEvent, emit: Emit): Promise<void> {
    this.publish(emit, S.AddClaimPhotosLoading);
    const result = await this.useCases.addAccidentPhoto.call({ params: request });
    if (!(result instanceof DataSuccess)) return this.publish(emit, S.AddClaimPhotosFailed);
    const ids = result.data.data ?? [];
    // The server's ids in upload order, as far as both lists go; the rest stay "0".
    const added = request.accidentPhotos.map((photo, i) => (i < ids.length ? AccidentPhotos.copyWith(photo, { id: ids[i] }) : photo));
    const category = this.category(request.workflow);
    const patch: Patch = category ? { [category]: [...photos_utils.getWorkflowAccidentPhotos(this.state, request.workflow), ...added] } : {};
    this.publish(emit, S.AddClaimPhotosSuccess, { ...patch, loadingPhoto: false, takingPhotos: false });
  }

  private async deletePhoto({ photo }: DeleteClaimPhotoEvent, emit: Emit): Promise<void> {
    this.publish(emit, S.DeleteClaimPhotoLoading);
    const result = await this.useCases.deleteClaimPhoto.call({ params: photo.id });
    if (!(result instanceof DataSuccess)) return this.publish(emit, S.DeleteClaimPhotoFailed);
    const category = this.category(photo.workflowStatus);
    const patch: Patch = category ? { [category]: photos_utils.getWorkflowAccidentPhotos(this.state, photo.workflowStatus).filter((p) => p.id !== photo.id) } : {};
    this.publish(emit, S.DeleteClaimPhotoSuccess, { ...patch, loadingPhoto: false, takingPhotos: false });
  }
}
