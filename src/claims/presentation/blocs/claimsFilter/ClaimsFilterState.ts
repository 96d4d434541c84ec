import type { Equatable } from '../../../../core/bloc';
import { TextEditingController } from '../../../../core/text/TextEditingController';

/** The filter sheet's fields as typed or picked ("dd/MM/yyyy" dates), and whether any is set. */
export class ClaimsFilterState implements Equatable {
  constructor(
    readonly claim = new TextEditingController(),
    readonly startDate = new TextEditingController(),
    readonly endDate = new TextEditingController(),
    /** At least one field is non-blank: the sheet's two buttons are active. */
    readonly valid = false,
  ) {}

  get props(): readonly unknown[] {
    return [this.claim, this.startDate, this.endDate, this.valid];
  }
}
