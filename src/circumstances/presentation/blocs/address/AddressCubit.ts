import { Cubit } from '../../../../core/bloc';
import { formatDate } from '../../../../core/datetime/serverDate';
import type { Position } from '../../../../core/geo/Position';
import { logger } from '../../../../core/log/logger';
import { TextEditingController } from '../../../../core/text/TextEditingController';
import type { CountryEntry } from '../../../../platform/countries/Countries';
import type { Placemark } from '../../../../platform/geocoding/Geocoder';
import type { ClaimResume } from '../../../../declaration';
import { AddressState, emptyAddressFields, type AddressFields, type AddressInput } from './AddressState';

/** The locale of the country names. */
export const COUNTRIES_LOCALE = 'fr-fr';
/** The locale of the reverse geocoding. */
export const GEOCODER_LOCALE = 'fr_FR';

/** What the holder reaches outside itself; the geocoder comes with the map step. */
export interface AddressServices {
  countries(locale: string): Promise<readonly CountryEntry[]>;
  reverseGeocode(position: Position, locale: string): Promise<readonly Placemark[]>;
  /** Now; tests pass their own clock. */
  now?(): Date;
}

const field = (text: string) => new TextEditingController(text);

/** Complete: country, street, date, hour and the map's position; the city too unless still at the scene. */
export function isAddressValid(f: Pick<AddressFields, 'countryController' | 'cityController' | 'streetController' | 'dateController' | 'hourController' | 'accidentPosition' | 'isCurrentTime'>): boolean {
  return (
    f.countryController.text !== '' &&
    (f.cityController.text !== '' || f.isCurrentTime) &&
    f.streetController.text !== '' &&
    f.dateController.text !== '' &&
    f.hourController.text !== '' &&
    f.accidentPosition !== undefined
  );
}

/**
 * Where and when the accident happened, one for the run: the five fields as
 * the user sees them, the country's ISO code, the map's and the device's
 * positions and whether the user is still at the scene. Every operation that
 * sets a text replaces its field with a new one. The map step fills the
 * positions and, by reverse geocoding, the address; the general-information
 * step sets date and hour to now at the scene; a resumed declaration fills it
 * with `setStoredData`.
 */
export class AddressCubit extends Cubit<AddressState> {
  /** Only the latest map stop's geocoding may land: an earlier answer arriving late is dropped. */
  #mapStop = 0;
  /** A stored place was restored and the user has changed nothing of it yet. */
  #keepsStored = false;

  constructor(private readonly services: AddressServices) {
    super(new AddressState(emptyAddressFields(false, [])));
  }

  /**
   * Whether the form still holds a resumed declaration's stored place, date
   * and hour, untouched: the steps' opening work then leaves them as they are.
   */
  get keepsStoredValues(): boolean {
    return this.#keepsStored;
  }

  private now(): Date {
    return this.services.now?.() ?? new Date();
  }

  /** The end of a declaration: empty fields, the loaded countries kept. */
  initState(): void {
    this.#keepsStored = false;
    this.emit(new AddressState(emptyAddressFields(true, this.state.countries)));
  }

  /** The first map step of a declaration without address state: empty, then the countries load. */
  init(): Promise<void> {
    this.#keepsStored = false;
    this.emit(new AddressState(emptyAddressFields(true, [])));
    return this.setCountries();
  }

  /** Loads the country names in French; a list that cannot be loaded leaves the current one. */
  async setCountries(): Promise<void> {
    let countries: readonly CountryEntry[];
    try {
      countries = await this.services.countries(COUNTRIES_LOCALE);
    } catch (error) {
      logger.debug('AddressCubit: the country list could not be loaded', error);
      return;
    }
    this.emit(new AddressState({ ...this.state.fields, countries, initialized: true }));
  }

  validate(input: AddressInput): void {
    const fields: AddressFields = {
      initialized: true,
      countryController: input.country,
      cityController: input.city,
      streetController: input.street,
      dateController: input.date,
      hourController: input.hour,
      isoCountryCode: input.isoCountryCode,
      accidentPosition: input.accidentPosition,
      actualPosition: 'actualPosition' in input ? input.actualPosition : this.state.actualPosition,
      isCurrentTime: input.isCurrentTime,
      isValid: false,
      countries: input.countries ?? this.state.countries,
      addressFound: input.addressFound ?? this.state.addressFound,
    };
    this.emit(new AddressState({ ...fields, isValid: isAddressValid(fields) }));
  }

  private current(): AddressInput {
    const s = this.state;
    return {
      city: s.cityController,
      country: s.countryController,
      isoCountryCode: s.isoCountryCode,
      date: s.dateController,
      hour: s.hourController,
      accidentPosition: s.accidentPosition,
      street: s.streetController,
      isCurrentTime: s.isCurrentTime,
    };
  }

  /** After any typing in the country, city or street. */
  autoValidate(): void {
    this.#keepsStored = false;
    this.validate(this.current());
  }

  setDateTime({ date = '', isCurrentDate = false, resetDate = false }: { date?: string; isCurrentDate?: boolean; resetDate?: boolean }): void {
    this.#keepsStored = false;
    const text = resetDate ? '' : isCurrentDate ? formatDate(this.now(), 'dd/MM/yyyy') : date;
    this.validate({ ...this.current(), date: field(text) });
  }

  setHourTime({ hour = '', isCurrentTime, resetHour = false }: { hour?: string; isCurrentTime?: boolean; resetHour?: boolean }): void {
    this.#keepsStored = false;
    const text = resetHour ? '' : isCurrentTime ? formatDate(this.now(), 'HH:mm') : hour;
    this.validate({ ...this.current(), hour: field(text), isCurrentTime: isCurrentTime ?? this.state.isCurrentTime });
  }

  /** The code of the first country named as the field reads; typing alone never changes it. */
  setCountryCode(): void {
    this.#keepsStored = false;
    const name = this.state.countryController.text;
    const match = this.state.countries.find((c) => c.name === name);
    if (match) this.emit(new AddressState({ ...this.state.fields, isoCountryCode: match.code }));
  }

  setActualPosition(position: Position): void {
    this.#keepsStored = false;
    this.emit(new AddressState({ ...this.state.fields, actualPosition: position }));
  }

  /**
   * A map stop at `position`: the address found there fills country, city and
   * the street line (street, city and country joined by ", "), and the date
   * becomes `date` when one is given. When the geocoder fails or finds
   * nothing the position is set all the same and the fields stay as they
   * are, to be typed: the step is never a dead end.
   */
  async setMapPosition(position: Position, date?: string): Promise<void> {
    this.#keepsStored = false;
    const stop = ++this.#mapStop;
    let found: Placemark | undefined;
    try {
      found = (await this.services.reverseGeocode(position, GEOCODER_LOCALE))[0];
    } catch (error) {
      logger.debug('AddressCubit: reverse geocoding failed', error);
    }
    if (stop !== this.#mapStop) return;
    const now = this.current();
    const dateField = date === undefined ? now.date : field(date);
    if (!found) {
      this.validate({ ...now, date: dateField, accidentPosition: position, addressFound: false });
      return;
    }
    this.validate({
      ...now,
      city: field(found.locality),
      country: field(found.country),
      isoCountryCode: found.isoCountryCode,
      date: field(dateField.text),
      hour: field(now.hour.text),
      accidentPosition: position,
      street: field(`${found.street}, ${found.locality}, ${found.country}`),
      addressFound: true,
    });
  }

  /** A resumed declaration; see `restoreAddress`. Resolves once the state is published. */
  async setStoredData(claimResume: ClaimResume): Promise<void> {
    const { restoreAddress } = await import('./restoreAddress');
    let countries: readonly CountryEntry[] = this.state.countries;
    try {
      countries = await this.services.countries(COUNTRIES_LOCALE);
    } catch (error) {
      logger.debug('AddressCubit: the country list could not be loaded', error);
    }
    const restored = restoreAddress(claimResume, countries, this.now());
    this.validate(restored);
    this.#keepsStored = restored.accidentPosition !== undefined;
  }
}
