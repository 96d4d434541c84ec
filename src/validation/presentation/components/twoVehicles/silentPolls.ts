import type { ValidationBloc } from '../../blocs/validation/ValidationBloc';
import { GetPollUntilLeaveStepEvent, type GetPollStepEvent } from '../../blocs/validation/ValidationEvent';
import type { ValidationState } from '../../blocs/validation/ValidationState';
import { SketchValidated } from '../../blocs/validation/validationOutcomes';
import * as S from '../../blocs/validation/validationStates';

type StateClass = abstract new (...args: never[]) => ValidationState;

// What each kind of poll may end in; anything else is another event's.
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
 * Adds a poll and, when its handling ends without a state of its kind (given
 * up in its pause because another poll took the token), adds it again while
 * `stillWaiting` holds: nothing would otherwise ask the server again.
 */
export async function pollUntilAnswered(validation: ValidationBloc, event: GetPollStepEvent | GetPollUntilLeaveStepEvent, stillWaiting: () => boolean): Promise<void> {
  const ends = event instanceof GetPollUntilLeaveStepEvent ? LEAVE_POLL_ENDS : STEP_POLL_ENDS;
  for (;;) {
    let answered = false;
    const stop = validation.listen((state) => {
      if (ends.some((kind) => state instanceof kind)) answered = true;
    });
    try {
      await validation.add(event);
    } finally {
      stop();
    }
    if (answered || !stillWaiting()) return;
  }
}
