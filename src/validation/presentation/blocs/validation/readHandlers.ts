import { DataSuccess } from '../../../../core/http';
import { logger } from '../../../../core/log/logger';
import { GetDocumentRequest } from '../../../../shared';
import { utils } from '../../../../kit';
import type { AccidentPhotos } from '../../../../parties';
import { GetSketchRequest } from '../../../domain/models/GetSketchRequest';
import * as S from './validationStates';
import type { Emit, ValidationHost } from './validationHost';
import type { ValidationFields } from './ValidationState';
import { next } from './nextState';

/** The user's own preview: by the id the state holds, or by the one given (a one-vehicle declaration). */
export async function getMyStatementPreview(host: ValidationHost, emit: Emit, statementId?: string): Promise<void> {
  const id: Partial<ValidationFields> = statementId === undefined ? {} : { myStatementId: statementId };
  emit(next(host, S.MyStatementPreviewLoading, id));
  const result = await host.useCases.getStatementPreview.call({ params: statementId ?? host.state.myStatementId });
  if (!(result instanceof DataSuccess)) return emit(next(host, S.MyStatementPreviewFailed, id));
  const preview = result.data.data;
  emit(next(host, S.MyStatementPreviewSuccess, { ...id, myStatementPreview: preview, myAccidentPhotos: preview.accidentPhotos, myStatementPreviewLoaded: true }));
}

/** The other party's preview, with the UUID given or the one the pairing read. */
export async function getAdversaryStatementPreview(host: ValidationHost, emit: Emit, statementId: string, uuid?: string): Promise<void> {
  const ids = (): Partial<ValidationFields> => ({ adversaryStatementId: statementId, adversaryUuid: uuid ?? host.state.adversaryUuid });
  emit(next(host, S.AdversaryStatementPreviewLoading, ids()));
  const result = await host.useCases.getStatementPreview.call({ params: statementId });
  if (!(result instanceof DataSuccess)) return emit(next(host, S.AdversaryStatementPreviewFailed, ids()));
  const preview = result.data.data;
  emit(next(host, S.AdversaryStatementPreviewSuccess, { ...ids(), adversaryStatementPreview: preview, adversaryAccidentPhotos: preview.accidentPhotos }));
}

/** The claim PDF: of the user's statement as held, or of the one given (a one-vehicle declaration). */
export async function getClaimPreview(host: ValidationHost, emit: Emit, statementId?: string): Promise<void> {
  emit(next(host, S.ClaimPreviewLoading, { ...(statementId === undefined ? {} : { myStatementId: statementId }), claimPreviewLoading: true }));
  const result = await host.useCases.getClaimPreview.call({ params: statementId ?? host.state.myStatementId });
  emit(result instanceof DataSuccess ? next(host, S.ClaimPreviewSuccess, { claimPreview: result.data.pdf, claimPreviewLoading: false }) : next(host, S.ClaimPreviewFailed, { claimPreviewLoading: false }));
}

type Side = 'my' | 'adversary';

/**
 * Fetches the pictures of one side's accident photos, one request at a time;
 * each picture goes into its record in place, and two states follow each.
 * A photo that cannot be fetched is skipped.
 */
export async function getAccidentPhotos(host: ValidationHost, emit: Emit, side: Side): Promise<void> {
  const photos: AccidentPhotos[] = [...(side === 'my' ? host.state.myAccidentPhotos : host.state.adversaryAccidentPhotos)];
  const [Updated, PhotosUpdated] = side === 'my' ? [S.MyAccidentPhotosUpdated, S.MyPhotosUpdated] : [S.AdversaryAccidentPhotosUpdated, S.AdversaryPhotosUpdated];
  for (const photo of photos) {
    const statementId = side === 'my' ? host.state.myStatementId : host.state.adversaryStatementId;
    const result = await host.useCases.getPhotoById.call({ params: new GetDocumentRequest(statementId, photo.id) });
    if (!(result instanceof DataSuccess)) continue;
    const fetched = result.data.data;
    // A successful reply without its photo leaves the record as it was.
    if (!fetched) continue;
    photo.image = fetched.image;
    const list = side === 'my' ? { myAccidentPhotos: photos } : { adversaryAccidentPhotos: photos };
    emit(next(host, Updated, list));
    emit(next(host, PhotosUpdated, list));
  }
}

/** The sketch the other side of the claim drew. */
export async function getClaimSketch(host: ValidationHost, emit: Emit): Promise<void> {
  emit(next(host, S.GetSketchLoading, { adversarySketch: '' }));
  const result = await host.useCases.getStatementSketch.call({ params: new GetSketchRequest(host.state.myStatementId, true) });
  const sketch = result instanceof DataSuccess ? result.data.data?.sketch : undefined;
  emit(sketch === undefined ? next(host, S.GetSketchFailed, { adversarySketch: null }) : next(host, S.GetSketchSuccess, { adversarySketch: sketch }));
}

/** One side's voice observation written to its file and measured to the whole second; any failure is the failed state. */
export async function getVoiceObservation(host: ValidationHost, emit: Emit, side: Side): Promise<void> {
  const [Loading, Success, Failed, field] =
    side === 'my'
      ? ([S.GetVoiceRecordLoading, S.GetVoiceRecordSuccess, S.GetVoiceRecordFailed, 'myVoiceObservation'] as const)
      : ([S.GetAdversaryVoiceRecordLoading, S.GetAdversaryVoiceRecordSuccess, S.GetAdversaryVoiceRecordFailed, 'adversaryVoiceObservation'] as const);
  emit(next(host, Loading));
  try {
    const statementId = side === 'my' ? host.state.myStatementId : host.state.adversaryStatementId;
    const result = await host.useCases.getVoiceRecord.call({ params: statementId });
    const record = result instanceof DataSuccess ? await host.convertVoiceRecord(result.data, statementId) : undefined;
    if (!record) return emit(next(host, Failed));
    emit(next(host, Success, { [field]: { path: record.path, duration: utils.getRoundedDuration(record.duration) } }));
  } catch (error) {
    logger.debug(`ValidationBloc: voice observation failed (${error instanceof Error ? error.name : typeof error})`);
    emit(next(host, Failed));
  }
}

/** The observation step deleted its recording: forget the user's voice observation. */
export function deleteMyVocalRecord(host: ValidationHost, emit: Emit): void {
  emit(next(host, S.DeleteMyVocalRecord, { myVoiceObservation: null }));
}
