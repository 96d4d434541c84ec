import { Cubit } from '../../../../core/bloc';
import { TextEditingController } from '../../../../core/text/TextEditingController';
import type { ClaimResume } from '../../../../declaration';
import { DirectionState } from './DirectionState';

/**
 * Where the declaring driver came from and was going (federation edition,
 * two vehicles), one for the run. Every operation replaces the two fields
 * with the ones it is given.
 */
export class DirectionCubit extends Cubit<DirectionState> {
  constructor() {
    super(DirectionState.empty(false));
  }

  /** A fresh declaration, or the direction step shown without state. */
  initDirection(): void {
    this.emit(DirectionState.empty(true));
  }

  /** Valid when both texts are non-empty; blanks count as text. */
  validate(from: TextEditingController, to: TextEditingController): void {
    this.emit(new DirectionState(true, from, to, from.text !== '' && to.text !== ''));
  }

  /** After any typing in either field. */
  validateForm(): void {
    this.validate(this.state.fromController, this.state.toController);
  }

  setStoredData(claimResume: ClaimResume): void {
    this.validate(new TextEditingController(claimResume.directionFrom ?? ''), new TextEditingController(claimResume.directionTo ?? ''));
  }
}
