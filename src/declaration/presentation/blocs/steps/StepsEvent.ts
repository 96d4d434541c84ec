import type { IdentificationCubitState } from '../identification/IdentificationCubitState';
import type { IdentificationState } from '../identification/IdentificationState';
import type { NewClaimState } from '../newClaim/NewClaimState';
import type { StepsFields, StoredStates } from './StepsState';

/** The state a step area's holder publishes into its field of the mirror. */
type Field<K extends keyof StepsFields> = NonNullable<StepsFields[K]>;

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
export class SetDriverStateEvent extends SetOne<Field<'driverState'>> {}
export class SetDocumentsStateEvent extends SetOne<Field<'documentsState'>> {}
export class SetInformationStateEvent extends SetOne<Field<'informationState'>> {}
export class SetAddressStateEvent extends SetOne<Field<'addressState'>> {}
export class SetDirectionStateEvent extends SetOne<Field<'directionState'>> {}
export class SetShockPointsStateEvent extends SetOne<Field<'shockPointsState'>> {}
export class SetObservationStateEvent extends SetOne<Field<'observationState'>> {}

/** The nine step states of a resumed declaration at once; the claim state is kept. */
export class SetStoredStatesEvent extends StepsEvent {
  constructor(readonly states: StoredStates) {
    super();
  }
}
