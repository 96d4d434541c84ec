import type { Equatable } from '../../../../core/bloc';
import { isPlovaEnvironment } from '../../../../core/environment';
import { TextEditingController } from '../../../../core/text/TextEditingController';
import { registrations_data, type AccidentTypeEnum } from '../../../../declaration';
import type { Insurance } from '../../../../session';
import type { Witness } from '../../../domain/models/Witness';

/** A yes/no answer of the step: 0 unanswered, 1 yes, 2 no. */
export type Answer = 0 | 1 | 2;

export interface InformationFields {
  /** False only in the holder's very first state. */
  readonly initialized: boolean;
  /** Still at the accident scene. */
  readonly place: Answer;
  /** A damaged vehicle other than A and B. */
  readonly damages: Answer;
  /** Injured persons. */
  readonly hurts: Answer;
  readonly witness: Answer;
  /** The witness panel (header, add row, list) is shown. */
  readonly showWitnesses: boolean;
  /** As stored on the server, in display order. */
  readonly witnesses: readonly Witness[];
  /** The trailer's insurer and plate are shown. */
  readonly showTrailer: boolean;
  readonly damagedObjects: Answer;
  readonly witnessFirstName: TextEditingController;
  readonly witnessLastName: TextEditingController;
  /** Without its prefix. */
  readonly witnessPhone: TextEditingController;
  /** The witness form's prefix in its "00" form. */
  readonly dialCode: string;
  /** The witness form may be submitted. */
  readonly validForm: boolean;
  /** The wizard may leave the step. */
  readonly nextValid: boolean;
  /** Only the user's vehicle is involved. */
  readonly oneVehicle: boolean;
  readonly trailer: Answer;
  readonly trailerInsurance: Insurance | undefined;
  /** In the plate type tables (`registrations_data`). */
  readonly trailerRegistrationTypeIndex: number;
  readonly trailerFirstNumber: TextEditingController;
  /** The whole free text for "Autre". */
  readonly trailerSecondNumber: TextEditingController;
  /** The plate's type code. */
  readonly trailerRegistrationType: TextEditingController;
  readonly trailerFirstHint: string;
  readonly trailerSecondHint: string;
  readonly otherRegistrationTypeIndex: number;
  readonly otherFirstNumber: TextEditingController;
  readonly otherSecondNumber: TextEditingController;
  readonly otherRegistrationType: TextEditingController;
  readonly otherFirstHint: string;
  readonly otherSecondHint: string;
  /** Set when the step opens; outside equality. */
  readonly accidentType: AccidentTypeEnum;
}

/** The fields in the order states compare them: all but the accident type. */
const ORDER = [
  'initialized',
  'place',
  'damages',
  'hurts',
  'witness',
  'showWitnesses',
  'witnesses',
  'showTrailer',
  'damagedObjects',
  'witnessFirstName',
  'witnessLastName',
  'witnessPhone',
  'dialCode',
  'validForm',
  'nextValid',
  'oneVehicle',
  'trailer',
  'trailerInsurance',
  'trailerRegistrationTypeIndex',
  'trailerFirstNumber',
  'trailerSecondNumber',
  'trailerRegistrationType',
  'trailerFirstHint',
  'trailerSecondHint',
  'otherRegistrationTypeIndex',
  'otherFirstNumber',
  'otherSecondNumber',
  'otherRegistrationType',
  'otherFirstHint',
  'otherSecondHint',
] as const satisfies readonly (keyof InformationFields)[];

const ALL = [...ORDER, 'accidentType'] as const satisfies readonly (keyof InformationFields)[];

export const DEFAULT_DIAL_CODE = '00216';

/** The accident types whose declaration has no trailer question. */
const WITHOUT_TRAILER: readonly AccidentTypeEnum[] = ['BROKEN_GLASS', 'THEFT', 'PARTIAL_THEFT', 'FIRE', 'PARTIAL_FIRE'];

/** Whether the trailer question is part of the step for this accident type. */
export const trailerAsked = (accidentType: AccidentTypeEnum): boolean => isPlovaEnvironment() && !WITHOUT_TRAILER.includes(accidentType);

/** The two hints of a plate type: its sample plate split on its code. */
export function plateHints(typeIndex: number): { readonly first: string; readonly second: string } {
  const [first = '', second = ''] = registrations_data.hintText[typeIndex]!.split(registrations_data.hintTypes[typeIndex]!);
  return { first, second };
}

/** Three new empty holders for the witness form. */
export const emptyWitnessForm = () => ({
  witnessFirstName: new TextEditingController(),
  witnessLastName: new TextEditingController(),
  witnessPhone: new TextEditingController(),
});

/** A plate at the first type, with empty numbers. */
function initialPlate() {
  const { first, second } = plateHints(0);
  return {
    index: 0,
    first: new TextEditingController(),
    second: new TextEditingController(),
    type: new TextEditingController(registrations_data.hintTypes[0]),
    firstHint: first,
    secondHint: second,
  };
}

/** The trailer plate's five fields at their initial values. */
export function initialTrailerPlate() {
  const p = initialPlate();
  return {
    trailerRegistrationTypeIndex: p.index,
    trailerFirstNumber: p.first,
    trailerSecondNumber: p.second,
    trailerRegistrationType: p.type,
    trailerFirstHint: p.firstHint,
    trailerSecondHint: p.secondHint,
  };
}

/** The other vehicle's plate fields at their initial values. */
export function initialOtherPlate() {
  const p = initialPlate();
  return {
    otherRegistrationTypeIndex: p.index,
    otherFirstNumber: p.first,
    otherSecondNumber: p.second,
    otherRegistrationType: p.type,
    otherFirstHint: p.firstHint,
    otherSecondHint: p.secondHint,
  };
}

/** Every field at its initial value. */
export function initialInformationFields(initialized: boolean): InformationFields {
  return {
    initialized,
    place: 0,
    damages: 0,
    hurts: 0,
    witness: 0,
    showWitnesses: false,
    witnesses: [],
    showTrailer: false,
    damagedObjects: 0,
    ...emptyWitnessForm(),
    dialCode: DEFAULT_DIAL_CODE,
    validForm: false,
    nextValid: false,
    oneVehicle: false,
    trailer: 0,
    trailerInsurance: undefined,
    ...initialTrailerPlate(),
    ...initialOtherPlate(),
    accidentType: 'DEFAULT',
  };
}

/**
 * The general information of the declaration and the witness form
 * (`InformationBloc`). Compares by value over every field but the accident
 * type; text holders and witnesses by identity.
 */
export abstract class InformationState implements Equatable, InformationFields {
  abstract readonly kind: string;
  declare readonly initialized: boolean;
  declare readonly place: Answer;
  declare readonly damages: Answer;
  declare readonly hurts: Answer;
  declare readonly witness: Answer;
  declare readonly showWitnesses: boolean;
  declare readonly witnesses: readonly Witness[];
  declare readonly showTrailer: boolean;
  declare readonly damagedObjects: Answer;
  declare readonly witnessFirstName: TextEditingController;
  declare readonly witnessLastName: TextEditingController;
  declare readonly witnessPhone: TextEditingController;
  declare readonly dialCode: string;
  declare readonly validForm: boolean;
  declare readonly nextValid: boolean;
  declare readonly oneVehicle: boolean;
  declare readonly trailer: Answer;
  declare readonly trailerInsurance: Insurance | undefined;
  declare readonly trailerRegistrationTypeIndex: number;
  declare readonly trailerFirstNumber: TextEditingController;
  declare readonly trailerSecondNumber: TextEditingController;
  declare readonly trailerRegistrationType: TextEditingController;
  declare readonly trailerFirstHint: string;
  declare readonly trailerSecondHint: string;
  declare readonly otherRegistrationTypeIndex: number;
  declare readonly otherFirstNumber: TextEditingController;
  declare readonly otherSecondNumber: TextEditingController;
  declare readonly otherRegistrationType: TextEditingController;
  declare readonly otherFirstHint: string;
  declare readonly otherSecondHint: string;
  declare readonly accidentType: AccidentTypeEnum;

  constructor(fields: InformationFields) {
    for (const key of ALL) (this as Record<string, unknown>)[key] = fields[key];
  }

  /** All 31 fields, for a copy. */
  get fields(): InformationFields {
    return Object.fromEntries(ALL.map((key) => [key, this[key]])) as unknown as InformationFields;
  }

  get props(): readonly unknown[] {
    return ORDER.map((key) => this[key]);
  }

  /** The trailer question is part of the step: federation edition, and an accident type that can have one. */
  get shouldShowTrailerSection(): boolean {
    return trailerAsked(this.accidentType);
  }

  toString(): string {
    return this.kind;
  }
}

/** Made with the holder (`initialized` false), and by `InitEvent`. */
export class InformationInitial extends InformationState {
  readonly kind = 'InformationInitial';
}
export class InformationRestored extends InformationState {
  readonly kind = 'InformationRestored';
}
/** An answer, the insurer, a plate type, the vehicle count or the accident type changed, or a plate text. */
export class InformationUpdated extends InformationState {
  readonly kind = 'InformationUpdated';
}
/** The witness form was checked. */
export class WitnessValidate extends InformationState {
  readonly kind = 'WitnessValidate';
}
/** The witness form was filled from a witness to edit. */
export class SetFields extends InformationState {
  readonly kind = 'SetFields';
}
/** The witness form was emptied as it closed. */
export class ClearFields extends InformationState {
  readonly kind = 'ClearFields';
}
export class AddWitnessLoading extends InformationState {
  readonly kind = 'AddWitnessLoading';
}
export class UpdateWitnessLoading extends InformationState {
  readonly kind = 'UpdateWitnessLoading';
}
export class DeleteWitnessLoading extends InformationState {
  readonly kind = 'DeleteWitnessLoading';
}
export class AddWitnessSuccess extends InformationState {
  readonly kind = 'AddWitnessSuccess';
}
export class UpdateWitnessSuccess extends InformationState {
  readonly kind = 'UpdateWitnessSuccess';
}
export class DeleteWitnessSuccess extends InformationState {
  readonly kind = 'DeleteWitnessSuccess';
}
export class AddWitnessFailed extends InformationState {
  readonly kind = 'AddWitnessFailed';
}
export class UpdateWitnessFailed extends InformationState {
  readonly kind = 'UpdateWitnessFailed';
}
export class DeleteWitnessFailed extends InformationState {
  readonly kind = 'DeleteWitnessFailed';
}
