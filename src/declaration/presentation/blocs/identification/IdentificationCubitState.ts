import type { Equatable } from '../../../../core/bloc';

/** The identification form of the first wizard step; so far only the declaration it belongs to. */
export class IdentificationCubitState implements Equatable {
  constructor(
    /** The statement id of the declaration. */
    readonly claimId: string,
  ) {}

  get props(): readonly unknown[] {
    return [this.claimId];
  }

  toString(): string {
    return 'IdentificationCubitState';
  }
}
