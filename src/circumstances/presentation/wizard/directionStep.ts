/*
 * Lets the wizard show the direction form, send it, and clear or restore it. The form's state
 * reaches the page and the update through the mirror, and sendUpdate turns the update's map back
 * into a typed request.
 */
import { mirrorOf, SetDirectionStateEvent, type StepHolderEntry, type StepPageEntry, type StepUpdateEntry } from '../../../declaration';
import { UpdateDirectionRequest } from '../../../parties';
import { sendUpdate } from './sendUpdate';
import { UpdateDirectionUseCase } from '../../domain/usecases/UpdateDirectionUseCase';
import { DirectionCubit } from '../blocs/direction/DirectionCubit';

// The direction of travel (federation edition, two vehicles), as the wizard sees it.

export const directionPage: StepPageEntry = {
  load: () => import('../screens/DirectionStep').then((m) => m.DirectionStep),
  prepare: (context, mirror) => {
    // Runs only while the mirrored state is not initialized: initDirection is also what clears the
    // holder, so calling it on a return visit would lose the typed text.
    if (!mirror.directionState?.initialized) context.read(DirectionCubit).initDirection();
  },
  nextEnabled: (mirror) => mirror.directionState?.isValid ?? false,
};

/** updateDirection: the declaring user's side "A". */
export const directionUpdate: StepUpdateEntry = {
  request: (mirror) => {
    const s = mirror.directionState;
    // A missing state still gives a map, with empty texts; sendUpdate's operation rejects when it
    // gets no map.
    return new UpdateDirectionRequest(mirror.claimState?.claim?.id ?? '', s?.fromController.text ?? '', s?.toController.text ?? '').toJson();
  },
  operation: sendUpdate(UpdateDirectionUseCase, UpdateDirectionRequest.fromJson),
};

/** The direction form. */
export const directionHolder: StepHolderEntry = {
  mirror: mirrorOf(DirectionCubit, SetDirectionStateEvent),
  clear: (context) => context.read(DirectionCubit).initDirection(),
  restore: (context, stored) => context.read(DirectionCubit).setStoredData(stored),
};
