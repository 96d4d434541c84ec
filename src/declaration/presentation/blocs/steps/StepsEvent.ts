import type { AddressState, DirectionState, ObservationState, ShockPointsState } from '../../../../circumstances';
import type { DocumentsState, DriverState, InformationState } from '../../../../parties';
import type { IdentificationCubitState } from '../identification/IdentificationCubitState';
import type { IdentificationState } from '../identification/IdentificationState';
import type { NewClaimState } from '../newClaim/NewClaimState';
import type { StoredStates } from './StepsState';

/** Events of the mirror: each carries the latest state of one holder. */
export abstract class StepsEvent {}

abstract class SetOne<S> extends StepsEvent {
  constructor(readonly state: S) {
    super();
  }
}

export class SetClaimStateEvent extends SetOne<NewClaimState> {}
/** The new-claim state of a resumed declaration. */
export class SetStoredClaimEvent extends SetOne<NewClaimState> {}
export class SetIdentificationStateEvent extends SetOne<IdentificationState> {}
export class SetIdentificationCubitStateEvent extends SetOne<IdentificationCubitState> {}
export class SetDriverStateEvent extends SetOne<DriverState> {}
export class SetDocumentsStateEvent extends SetOne<DocumentsState> {}
export class SetInformationStateEvent extends SetOne<InformationState> {}
export class SetAddressStateEvent extends SetOne<AddressState> {}
export class SetDirectionStateEvent extends SetOne<DirectionState> {}
export class SetShockPointsStateEvent extends SetOne<ShockPointsState> {}
export class SetObservationStateEvent extends SetOne<ObservationState> {}

/** The nine step states of a resumed declaration at once; the claim state is kept. */
export class SetStoredStatesEvent extends StepsEvent {
  constructor(readonly states: StoredStates) {
    super();
  }
}
