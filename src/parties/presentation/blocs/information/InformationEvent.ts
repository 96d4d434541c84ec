import type { AccidentTypeEnum, ClaimResume } from '../../../../declaration';
import type { Insurance } from '../../../../session';
import type { Witness } from '../../../domain/models/Witness';
import type { Answer } from './InformationState';

/** The events of the general information holder, in the order it registers them. */
export abstract class InformationEvent {
  protected declare readonly informationEvent: true;
}

/** Back to every initial value, for a new declaration. */
export class InitEvent extends InformationEvent {}

export class SetAccidentTypeEvent extends InformationEvent {
  constructor(readonly accidentType: AccidentTypeEnum) {
    super();
  }
}

export class SetOneVehicleEvent extends InformationEvent {
  constructor(readonly oneVehicle: boolean) {
    super();
  }
}

abstract class AnswerEvent extends InformationEvent {
  constructor(readonly answer: Answer) {
    super();
  }
}

/** Still at the accident scene. */
export class SetPlaceEvent extends AnswerEvent {}
/** A damaged vehicle other than A and B. */
export class SetDamagesEvent extends AnswerEvent {}
export class SetDamagedObjectsEvent extends AnswerEvent {}
export class SetTrailerEvent extends AnswerEvent {}

export class SetTrailerInsuranceEvent extends InformationEvent {
  constructor(readonly insurance: Insurance) {
    super();
  }
}

/** A plate text changed: Next is checked again. */
export class UpdateInformationEvent extends InformationEvent {}

abstract class PlateTypeEvent extends InformationEvent {
  constructor(
    readonly code: string,
    readonly index: number,
  ) {
    super();
  }
}

export class SetOtherRegistrationTypeEvent extends PlateTypeEvent {}
export class SetTrailerRegistrationTypeEvent extends PlateTypeEvent {}

/** Injured persons. */
export class SetHurtsEvent extends AnswerEvent {}
export class SetWitnessEvent extends AnswerEvent {}

/** Creates the witness of the form for the declaration `statementId`. */
export class AddWetnessEvent extends InformationEvent {
  constructor(readonly statementId: string) {
    super();
  }
}

/** Changes `witness` to the form's names and number. */
export class UpdateWetnessEvent extends InformationEvent {
  constructor(readonly witness: Witness) {
    super();
  }
}

export class DeleteWetnessEvent extends InformationEvent {
  constructor(readonly witness: Witness) {
    super();
  }
}

/** A country picked in the witness form's phone field. */
export class SetCountryCodeEvent extends InformationEvent {
  constructor(readonly country: { readonly dialCode: string }) {
    super();
  }
}

/** The witness form opened on an existing witness: nothing to send until a change. */
export class StartEditingEvent extends InformationEvent {}

/** A keystroke in the witness form. */
export class ValidateEvent extends InformationEvent {}

/** Fills the witness form from `witness`, before it opens to edit it. */
export class SetUpdateFieldsEvent extends InformationEvent {
  constructor(readonly witness: Witness) {
    super();
  }
}

/** The witness form closed. */
export class ClearFieldsEvent extends InformationEvent {}

/** Refills the holder from a stored declaration; `insurances` to find the trailer's insurer in. */
export class SetStoredInformationDataEvent extends InformationEvent {
  constructor(
    readonly claim: ClaimResume,
    readonly insurances: readonly Insurance[],
  ) {
    super();
  }
}
