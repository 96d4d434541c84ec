import { DataSuccess, type DataState } from '../../../../core/http';
import { logger } from '../../../../core/log/logger';
import { stepNamed, type Steps } from '../../../../declaration';
import { PollRequest } from '../../../domain/models/PollRequest';
import type { PollStepResponse } from '../../../domain/models/PollStepResponse';
import { PollToken } from '../../../domain/models/PollToken';
import { SketchValidated } from './validationOutcomes';
import * as S from './validationStates';
import type { GetPollStepEvent } from './ValidationEvent';
import type { Emit, PollKind, ValidationHost } from './validationHost';
import type { ValidationFields, ValidationState } from './ValidationState';
import { next } from './nextState';
import { pollPause } from './pollPause';

/** The longest the server may hold a poll, in seconds: below the client's 30 s limit. */
export const MAX_POLL_DURATION = 20;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The start both polls share: the previous token cancelled, a new one kept,
 * the loading state, the pause. Answers the token to send with, or none when
 * it was cancelled during the pause (the poll is then abandoned).
 */
async function startPoll(host: ValidationHost, kind: PollKind, emit: Emit, loading: () => ValidationState): Promise<PollToken | undefined> {
  host.cancelTokenRequest();
  host.cancelToken = new PollToken();
  emit(loading());
  await delay(pollPause(host.pollFailures[kind]));
  return host.cancelToken;
}

/** A reply of either poll: its step, or none for a reply that cannot be followed (logged once). */
function stepOf(host: ValidationHost, kind: PollKind, result: DataState<PollStepResponse>): Steps | undefined {
  // Only a failure without a reply (no connection, a time-out) lengthens the next pause.
  host.pollFailures[kind] = result instanceof DataSuccess || result.error?.reply !== undefined ? 0 : host.pollFailures[kind] + 1;
  if (!(result instanceof DataSuccess)) return undefined;
  const data = result.data.data;
  if (!data) {
    logger.warn(`ValidationBloc: a ${kind} poll reply without "data"`);
    return undefined;
  }
  if (data.currentStep === null) return 'IDENTIFICATION';
  const step = stepNamed(data.currentStep.toUpperCase());
  if (!step) logger.warn(`ValidationBloc: a ${kind} poll reply names an unknown step`);
  return step;
}

/** The step poll: waits for the watched statement to be in one of the steps. */
export async function getPollStep(host: ValidationHost, event: GetPollStepEvent, emit: Emit): Promise<void> {
  const token = await startPoll(host, 'step', emit, () => next(host, S.GetPollStepLoading, event.steps ? { pollSteps: event.steps } : {}));
  if (!token) return;
  const { myStatementId, pollSteps } = host.state;
  const result = await host.useCases.pollUntilStep.call({ params: new PollRequest(myStatementId, MAX_POLL_DURATION, pollSteps, event.listenToOtherSide), cancelToken: token });
  const step = stepOf(host, 'step', result);
  if (event.listenToOtherSide) {
    if (step === undefined) return emit(next(host, S.OtherPartReturnedToValidationFailed, { lastAdversaryStep: 'SKETCH' }));
    if (step === 'VALIDATE') {
      logger.debug(event.paired ? 'event.paired' : 'NOT event.paired');
      return emit(event.paired ? next(host, S.OtherPartReturnedToValidationSuccess, { lastAdversaryStep: 'SKETCH' }) : next(host, SketchValidated, sketchDone));
    }
    return emit(next(host, event.paired ? S.OtherPartReturnedToValidationFailed : S.OtherPartValidationFailed, { lastAdversaryStep: 'SKETCH' }));
  }
  emit(ownStepState(host, step));
}

const sketchDone: Partial<ValidationFields> = { adversarySketchStarted: false, pollSteps: null, lastAdversaryStep: null };

/** What a poll of the user's own statement says; a step outside these (or none) asks the screen to poll again. */
function ownStepState(host: ValidationHost, step: Steps | undefined): ValidationState {
  const { adversarySketchStarted, isSideA, lastAdversaryStep } = host.state;
  switch (step) {
    case 'OTHER_PART_SKETCH':
      return next(host, adversarySketchStarted ? S.SketchBeginSuccess : S.ShowSketchBeginSuccess, { adversarySketchStarted: true, lastAdversaryStep: 'SKETCH' });
    case 'QR_CODE':
      logger.debug('step == Steps.QR_CODE');
      logger.debug(`state.lastAdversaryStep ${lastAdversaryStep}`);
      return lastAdversaryStep === 'SKETCH' ? next(host, S.SketchCanceled, sketchDone) : next(host, S.GetPollStepFailed);
    case 'VALIDATE_SKETCH':
      // Side A drew the sketch: it does not validate its own.
      return isSideA ? next(host, S.GetPollStepFailed) : next(host, S.ValidateSketch, sketchDone);
    case 'VALIDATE':
      return next(host, S.SketchEndSuccess, { adversarySketchStarted: false, lastAdversaryStep: 'VALIDATE' });
    case 'OTHER_PART_SIGNED':
      return next(host, S.OtherPartSignedSuccess, { adversarySketchStarted: false, adversarySigned: true, lastAdversaryStep: 'OTHER_PART_SIGNED' });
    case 'CLAIM_SUBMITTED':
      return next(host, S.ClaimSubmittedSuccess, { adversarySketchStarted: false, adversarySigned: true, lastAdversaryStep: 'CLAIM_SUBMITTED' });
    default:
      return next(host, S.GetPollStepFailed);
  }
}

/** The leave-step poll: waits for the other party to leave the validation step. */
export async function getPollUntilLeaveStep(host: ValidationHost, emit: Emit): Promise<void> {
  const token = await startPoll(host, 'leave', emit, () => next(host, S.GetPollUntilLeavesStepLoading, { pollSteps: ['VALIDATE'] }));
  if (!token) return;
  const { myStatementId, pollSteps } = host.state;
  const result = await host.useCases.pollUntilLeavesStep.call({ params: new PollRequest(myStatementId, MAX_POLL_DURATION, pollSteps, true), cancelToken: token });
  const step = stepOf(host, 'leave', result);
  if (step === undefined) {
    logger.debug('GetPollUntilLeavesStepFailed');
    return emit(next(host, S.GetPollUntilLeavesStepFailed));
  }
  const Kind = step === 'VALIDATE' ? S.OtherPartStillInValidation : step === 'SIGNATURE' ? S.OtherPartGetToSignature : S.OtherPartLeavedValidation;
  emit(next(host, Kind, { lastAdversaryStep: 'SKETCH' }));
}
