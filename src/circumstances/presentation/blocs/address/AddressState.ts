import type { Equatable } from '../../../../core/bloc';
import type { Position } from '../../../../core/geo/Position';
import { TextEditingController } from '../../../../core/text/TextEditingController';
import type { CountryEntry } from '../../../../platform/countries/Countries';

/** The ISO code the form starts with. */
export const DEFAULT_COUNTRY_CODE = 'tn';

/** The fields `validate` is given; `actualPosition` and `countries` default to the current ones. */
export interface AddressInput {
  readonly city: TextEditingController;
  readonly country: TextEditingController;
  readonly isoCountryCode: string;
  readonly date: TextEditingController;
  readonly hour: TextEditingController;
  readonly accidentPosition: Position | undefined;
  readonly street: TextEditingController;
  readonly isCurrentTime: boolean;
  readonly actualPosition?: Position | undefined;
  readonly countries?: readonly CountryEntry[];
  readonly addressFound?: boolean;
}

export interface AddressFields {
  readonly initialized: boolean;
  /** The country as shown (a name). */
  readonly countryController: TextEditingController;
  readonly cityController: TextEditingController;
  /** After a map stop, the whole address line. */
  readonly streetController: TextEditingController;
  /** "dd/MM/yyyy". */
  readonly dateController: TextEditingController;
  /** "HH:mm", 24-hour. */
  readonly hourController: TextEditingController;
  /** ISO 3166 two-letter code, sent as `country`. */
  readonly isoCountryCode: string;
  /** The accident's position, chosen on the map. */
  readonly accidentPosition: Position | undefined;
  /** The device's own position (or the held one the map reopened on). */
  readonly actualPosition: Position | undefined;
  /** Still at the scene: date and hour were set to now, the city is optional. */
  readonly isCurrentTime: boolean;
  readonly isValid: boolean;
  /** Every country, named in French. */
  readonly countries: readonly CountryEntry[];
  /**
   * The address came from the map (the last stop's reverse geocoding found
   * one, or a stored one was restored). Where the map cannot move, only such
   * an address is read-only: one the geocoder could not find is typed.
   * Outside the comparison.
   */
  readonly addressFound: boolean;
}

/** Empty fields, "tn", no positions. */
export function emptyAddressFields(initialized: boolean, countries: readonly CountryEntry[]): AddressFields {
  return {
    initialized,
    countryController: new TextEditingController(),
    cityController: new TextEditingController(),
    streetController: new TextEditingController(),
    dateController: new TextEditingController(),
    hourController: new TextEditingController(),
    isoCountryCode: DEFAULT_COUNTRY_CODE,
    accidentPosition: undefined,
    actualPosition: undefined,
    isCurrentTime: false,
    isValid: false,
    countries,
    addressFound: false,
  };
}

/**
 * Where and when the accident happened (`AddressCubit`). Compared by value
 * over its fields in order; the text fields compare by identity, so typing
 * makes no new state while an operation that sets a text does.
 */
// The class takes its fields from the interface of the same name.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface AddressState extends AddressFields {}
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class AddressState implements Equatable {
  readonly kind = 'AddressState';

  constructor(f: AddressFields) {
    Object.assign(this, f);
  }

  get fields(): AddressFields {
    const { kind: _kind, ...fields } = this;
    return fields;
  }

  get props(): readonly unknown[] {
    return [
      this.initialized,
      this.countryController,
      this.cityController,
      this.streetController,
      this.dateController,
      this.hourController,
      this.isoCountryCode,
      this.accidentPosition,
      this.actualPosition,
      this.isCurrentTime,
      this.isValid,
      this.countries,
    ];
  }

  toString(): string {
    return this.kind;
  }
}
