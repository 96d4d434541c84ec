import type { Equatable } from '../../../../core/bloc';

/**
 * The state of the general information (`InformationBloc`), as the wizard's mirror holds it. The step brings its
 * holder and fields; until then no holder publishes it.
 */
export abstract class InformationState implements Equatable {
  abstract readonly kind: string;
  /** False in the state made with the holder: never prepared for the current declaration. */
  abstract readonly initialized: boolean;
  abstract readonly props: readonly unknown[];
}
