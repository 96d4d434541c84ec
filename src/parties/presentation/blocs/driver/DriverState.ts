import type { Equatable } from '../../../../core/bloc';
import { TextEditingController } from '../../../../core/text/TextEditingController';
import { CountryPickerKey } from '../../components/phone/CountryPickerKey';

/** The answer to "was the policyholder driving": 0 unanswered, 1 yes, 2 no. */
export type DriverAnswer = 0 | 1 | 2;

/** The eight texts of the driver form, as editable holders. */
export interface DriverTexts {
  readonly licenceNumber: TextEditingController;
  /** dd/MM/yyyy. */
  readonly licenceDate: TextEditingController;
  readonly firstName: TextEditingController;
  readonly lastName: TextEditingController;
  /** The other driver's national identity card number. */
  readonly cin: TextEditingController;
  readonly address: TextEditingController;
  /** The national number, without its prefix. */
  readonly phone: TextEditingController;
  readonly email: TextEditingController;
}

/** What `validate` publishes a state from. */
export interface DriverInput extends DriverTexts {
  readonly dialPrefix: string;
  readonly selectedDriver: DriverAnswer;
}

export interface DriverFields extends DriverTexts {
  /** False only in the state made with the holder: never prepared for the current declaration. */
  readonly initialized: boolean;
  readonly countryPickerKey: CountryPickerKey;
  /** The form is complete; the wizard's Next follows it. */
  readonly valid: boolean;
  /** The country dial code written with "00" instead of "+". */
  readonly dialPrefix: string;
  /** `selectedDriver` is not 0. */
  readonly answered: boolean;
  /** `selectedDriver` is 2: someone else drove. */
  readonly otherDriver: boolean;
  readonly selectedDriver: DriverAnswer;
}

export const DEFAULT_DIAL_PREFIX = '00216';

/** Eight new empty text holders. */
export function emptyDriverTexts(): DriverTexts {
  const empty = () => new TextEditingController();
  return { licenceNumber: empty(), licenceDate: empty(), firstName: empty(), lastName: empty(), cin: empty(), address: empty(), phone: empty(), email: empty() };
}

/** The fields in the order states compare them; the text holders and the key compare by identity. */
const ORDER = [
  'initialized',
  'licenceNumber',
  'licenceDate',
  'firstName',
  'lastName',
  'cin',
  'address',
  'phone',
  'countryPickerKey',
  'email',
  'valid',
  'dialPrefix',
  'answered',
  'otherDriver',
  'selectedDriver',
] as const satisfies readonly (keyof DriverFields)[];

/** The driver form of the driver step (`DriverCubit`), as the wizard's mirror holds it. */
export class DriverState implements Equatable, DriverFields {
  readonly kind = 'DriverState';
  declare readonly initialized: boolean;
  declare readonly licenceNumber: TextEditingController;
  declare readonly licenceDate: TextEditingController;
  declare readonly firstName: TextEditingController;
  declare readonly lastName: TextEditingController;
  declare readonly cin: TextEditingController;
  declare readonly address: TextEditingController;
  declare readonly phone: TextEditingController;
  declare readonly countryPickerKey: CountryPickerKey;
  declare readonly email: TextEditingController;
  declare readonly valid: boolean;
  declare readonly dialPrefix: string;
  declare readonly answered: boolean;
  declare readonly otherDriver: boolean;
  declare readonly selectedDriver: DriverAnswer;

  constructor(fields: DriverFields) {
    for (const key of ORDER) (this as Record<string, unknown>)[key] = fields[key];
  }

  /** A fresh form: empty texts, no answer, the Tunisian prefix, a new picker. */
  static fresh(initialized: boolean): DriverState {
    return new DriverState({
      initialized,
      ...emptyDriverTexts(),
      countryPickerKey: new CountryPickerKey(),
      valid: false,
      dialPrefix: DEFAULT_DIAL_PREFIX,
      answered: false,
      otherDriver: false,
      selectedDriver: 0,
    });
  }

  get fields(): DriverFields {
    return Object.fromEntries(ORDER.map((key) => [key, this[key]])) as unknown as DriverFields;
  }

  get props(): readonly unknown[] {
    return ORDER.map((key) => this[key]);
  }

  toString(): string {
    return this.kind;
  }
}
