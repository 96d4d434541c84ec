import { Bloc } from '../../../../core/bloc';
import { LazyModule } from '../../../../core/lazy/LazyModule';
import { logger } from '../../../../core/log/logger';
import type { PollToken } from '../../../domain/models/PollToken';
import type { VoiceRecordConverter } from '../../../domain/models/VocalObservationData';
import * as E from './ValidationEvent';
import type { Emit, PollKind, ValidationHost, ValidationUseCases } from './validationHost';
import { ValidationInitial, type ValidationState } from './ValidationState';
import { ClaimValidationCanceled } from './validationOutcomes';

export type { ValidationUseCases } from './validationHost';

/** The handlers, their states and records, fetched with the holder's first event. */
const handlers = new LazyModule('Validation handlers', () => import('./validationHandlers'));
type Handlers = typeof import('./validationHandlers');

/** Fetches the handlers ahead (the home, while idle, for the wizard's first event). */
export const preloadValidationHandlers = (): void => void handlers.load().catch(() => undefined);

/**
 * The one holder of the end of a declaration: pairing and claim sides, the
 * step long-polls, the previews, photos, sketch and voice observations, the
 * signature, the submission and the cancellation. Every state it publishes is
 * built from its state at that moment.
 *
 * One at a time, each kind in its own queue: the step poll, the leave-step
 * poll, the previews of either side, the claim previews and the voice note's
 * deletion. Every other kind starts at once (`concurrent`), as listed in the
 * constructor. The poll token is the holder's, never part of its state.
 */
export class ValidationBloc extends Bloc<E.ValidationEvent, ValidationState> implements ValidationHost {
  protected override readonly publishesFirstEmit = true;
  cancelToken: PollToken | undefined;
  readonly pollFailures: Record<PollKind, number> = { step: 0, leave: 0 };

  constructor(
    readonly useCases: ValidationUseCases,
    /** The voice note's converter (the circumstances' `convertVoiceRecordToFile`), handed in by the app. */
    readonly convertVoiceRecord: VoiceRecordConverter,
  ) {
    super(new ValidationInitial());
    const atOnce = { mode: 'concurrent' } as const;
    const handle =
      <K>(run: (h: Handlers, event: K, emit: Emit) => Promise<void> | void) =>
      async (event: K, emit: Emit) =>
        run(handlers.loaded ?? (await handlers.load()), event, emit);
    this.on(E.InitValidationEvent, handle((_h, _e, emit) => emit(new ValidationInitial())), atOnce);
    this.on(E.InitAllStatesEvent, handle((h, _e, emit) => emit(new h.states.InitAllStates())), atOnce);
    this.on(E.GetPollStepEvent, handle((h, e, emit) => h.getPollStep(this, e, emit)));
    this.on(E.GetPollUntilLeaveStepEvent, handle((h, _e, emit) => h.getPollUntilLeaveStep(this, emit)));
    this.on(E.GetMyStatementPreviewEvent, handle((h, _e, emit) => h.getMyStatementPreview(this, emit)));
    this.on(E.DeleteMyVocalRecordEvent, handle((h, _e, emit) => h.deleteMyVocalRecord(this, emit)));
    this.on(E.GetOneVehicleStatementPreviewEvent, handle((h, e, emit) => h.getMyStatementPreview(this, emit, e.statementId)));
    this.on(E.GetAdversaryStatementPreviewEvent, handle((h, e, emit) => h.getAdversaryStatementPreview(this, emit, e.statementId)));
    this.on(E.GetAdversaryStatementPreviewAndUidEvent, handle((h, e, emit) => h.getAdversaryStatementPreview(this, emit, e.statementId, e.uuid)));
    this.on(E.GetClaimPreviewEvent, handle((h, _e, emit) => h.getClaimPreview(this, emit)));
    this.on(E.GetOneVehicleClaimPreviewEvent, handle((h, e, emit) => h.getClaimPreview(this, emit, e.statementId)));
    this.on(E.SetMyCredentials, handle((h, e, emit) => h.setMyCredentials(this, e, emit)), atOnce);
    this.on(E.SetAdversaryCredentials, handle((h, e, emit) => h.setAdversaryCredentials(this, e, emit)), atOnce);
    this.on(E.GetMyAccidentPhotosEvent, handle((h, _e, emit) => h.getAccidentPhotos(this, emit, 'my')), atOnce);
    this.on(E.GetAdversaryAccidentPhotosEvent, handle((h, _e, emit) => h.getAccidentPhotos(this, emit, 'adversary')), atOnce);
    this.on(E.UpdateSignatureEvent, handle((h, e, emit) => h.updateSignature(this, e, emit)), atOnce);
    this.on(E.SendClaimEvent, handle((h, _e, emit) => h.sendClaim(this, emit)), atOnce);
    // No screen sends it; kept for a cancellation of both statements.
    this.on(E.CancelClaimValidationEvent, handle((h, _e, emit) => h.cancelClaim(this, emit)), atOnce);
    this.on(E.ClaimValidationCanceledEvent, handle((_h, _e, emit) => emit(new ClaimValidationCanceled())), atOnce);
    this.on(E.SetClaimSidesEvent, handle((h, e, emit) => h.setClaimSides(this, e, emit)), atOnce);
    this.on(E.GetMyVoiceObservationEvent, handle((h, _e, emit) => h.getVoiceObservation(this, emit, 'my')), atOnce);
    this.on(E.GetAdversaryVoiceObservationEvent, handle((h, _e, emit) => h.getVoiceObservation(this, emit, 'adversary')), atOnce);
    this.on(E.GetClaimSketchEvent, handle((h, _e, emit) => h.getClaimSketch(this, emit)), atOnce);
    this.on(E.ShowSignatureEvent, handle((h, _e, emit) => emit(h.next(this, h.states.ShowSignatureStep, { showSignatureToggle: !this.state.showSignatureToggle }))), atOnce);
  }

  /** Forgets the pending poll's token: a poll still in its pause is then not sent; one already sent still answers. */
  cancelTokenRequest(): void {
    logger.debug('cancelTokenRequest');
    if (this.cancelToken && !this.cancelToken.isCancelled) {
      logger.debug('cancelToken!.isCancelled');
      this.cancelToken.cancel();
      this.cancelToken = undefined;
    } else {
      logger.debug('cancelTokenRequest ELSE');
    }
  }
}
