import type { ValidationBloc } from '../../blocs/validation/ValidationBloc';
import { GetPollUntilLeaveStepEvent, type GetPollStepEvent } from '../../blocs/validation/ValidationEvent';
import type { ValidationState } from '../../blocs/validation/ValidationState';
import { SketchValidated } from '../../blocs/validation/validationOutcomes';
import * as S from '../../blocs/validation/validationStates';

type StateClass = abstract new (...args: never[]) => ValidationState;

// What each kind of poll may end in.
const STEP_POLL_ENDS: readonly StateClass[] = [
  S.OtherPartReturnedToValidationSuccess,
  S.OtherPartReturnedToValidationFailed,
  SketchValidated,
  S.OtherPartValidationFailed,
  S.SketchBeginSuccess,
  S.ShowSketchBeginSuccess,
  S.SketchCanceled,
  S.GetPollStepFailed,
  S.ValidateSketch,
  S.SketchEndSuccess,
  S.OtherPartSignedSuccess,
  S.ClaimSubmittedSuccess,
];
const LEAVE_POLL_ENDS: readonly StateClass[] = [S.OtherPartStillInValidation, S.OtherPartGetToSignature, S.OtherPartLeavedValidation, S.GetPollUntilLeavesStepFailed];

/**
 * Adds a poll and hands `onEnd` the state its own handling ended in. Polls of
 * a kind run one after the other, so the first loading state of that kind
 * after the event was added is its own, and the next end state too: the
 * reply of a poll an earlier screen left pending never reaches `onEnd`, and
 * two screens never both follow one reply. A poll that ends without a state
 * (given up in its pause because another poll took the token) is added again.
 * Nothing is handed on, or asked again, once `stillWaiting` is false.
 */
export async function followPoll(
  validation: ValidationBloc,
  event: GetPollStepEvent | GetPollUntilLeaveStepEvent,
  stillWaiting: () => boolean,
  onEnd: (state: ValidationState) => void,
): Promise<void> {
  const leave = event instanceof GetPollUntilLeaveStepEvent;
  const loading: StateClass = leave ? S.GetPollUntilLeavesStepLoading : S.GetPollStepLoading;
  const ends = leave ? LEAVE_POLL_ENDS : STEP_POLL_ENDS;
  for (;;) {
    let started = false;
    let end: ValidationState | undefined;
    const stop = validation.listen((state) => {
      if (!started) started = state instanceof loading;
      else if (!end && ends.some((kind) => state instanceof kind)) end = state;
    });
    try {
      await validation.add(event);
    } finally {
      stop();
    }
    if (!stillWaiting()) return;
    if (end) return onEnd(end);
  }
}
