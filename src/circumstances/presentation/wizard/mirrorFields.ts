/*
 * Adds the circumstances states to the wizard mirror's StepsFields by declaration merging, so step
 * entries can read them typed. Each field is optional, so readers must handle a state that is not
 * there.
 */
import type { AddressState } from '../blocs/address/AddressState';
import type { DirectionState } from '../blocs/direction/DirectionState';
import type { ObservationState } from '../blocs/observation/ObservationState';
import type { ShockPointsState } from '../blocs/shockPoints/ShockPointsState';

// The circumstances' holders in the wizard's mirror.
declare module '../../../declaration/presentation/blocs/steps/StepsState' {
  interface StepsFields {
    readonly addressState?: AddressState;
    readonly directionState?: DirectionState;
    readonly shockPointsState?: ShockPointsState;
    readonly observationState?: ObservationState;
  }
}
