import type { Equatable } from '../../../../core/bloc';

/**
 * The state of the identification holder (`IdentificationBloc`: insurer and
 * brand lists, the found vehicle), as the wizard's mirror holds it. The
 * identification step brings its holder and fields.
 */
export abstract class IdentificationState implements Equatable {
  abstract readonly kind: string;
  abstract readonly props: readonly unknown[];
}
