import type { Equatable } from '../../../../core/bloc';

/** The joint validation of a declaration; so far only its initial state. */
export abstract class ValidationState implements Equatable {
  abstract readonly kind: string;

  get props(): readonly unknown[] {
    return [];
  }

  toString(): string {
    return this.kind;
  }
}

export class ValidationInitial extends ValidationState {
  readonly kind = 'ValidationInitial';
}
