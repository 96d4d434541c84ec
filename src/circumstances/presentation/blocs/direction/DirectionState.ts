import type { Equatable } from '../../../../core/bloc';
import { TextEditingController } from '../../../../core/text/TextEditingController';

/** The direction form (`DirectionCubit`); compared by value, its two fields by identity. */
export class DirectionState implements Equatable {
  readonly kind = 'DirectionState';

  constructor(
    /** False only in the state made with the holder. */
    readonly initialized: boolean,
    /** "Venant de": where the vehicle came from. */
    readonly fromController: TextEditingController,
    /** "Allant à": where the vehicle was going. */
    readonly toController: TextEditingController,
    /** Both texts are non-empty. */
    readonly isValid: boolean,
  ) {}

  static empty(initialized: boolean): DirectionState {
    return new DirectionState(initialized, new TextEditingController(), new TextEditingController(), false);
  }

  get props(): readonly unknown[] {
    return [this.initialized, this.fromController, this.toController, this.isValid];
  }

  toString(): string {
    return this.kind;
  }
}
