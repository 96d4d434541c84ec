import { Position } from '../../../core/geo/Position';
import { toServerDate, type StepMap } from '../../../declaration';

/** The server's fixed offset for the accident date, whatever the device's time zone. */
export const ACCIDENT_DATE_OFFSET = '+0100';

const DAY_MONTH_YEAR = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

/** "yyyy-MM-dd" read back as "dd/MM/yyyy"; "" when it is no such date. */
function fromServerDate(text: string): string {
  const match = DAY_MONTH_YEAR.exec(text);
  if (!match) return '';
  return `${match[3]!.padStart(2, '0')}/${match[2]!.padStart(2, '0')}/${match[1]}`;
}

function text(map: StepMap, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new TypeError(`address update: "${key}" is not a text`);
  return value;
}

function position(map: StepMap, key: string): Position {
  const value = map[key] as { latitude?: unknown; longitude?: unknown } | null | undefined;
  if (typeof value?.latitude !== 'number' || typeof value.longitude !== 'number') throw new TypeError(`address update: "${key}" is not a position`);
  return Position.of(value.latitude, value.longitude);
}

/**
 * The address update (PATCH "app/statement/update/address"). Built from the
 * form, `time` is "HH:mm"; the step map read back with `fromJson` carries
 * "HH:mm:00+0100", which is what the server receives.
 */
export class UpdateAddressRequest {
  constructor(
    readonly id: string,
    /** The ISO code as held ("tn", or the geocoder's or the country list's code). */
    readonly country: string,
    readonly city: string,
    readonly street: string,
    /** The device's position. */
    readonly position: Position,
    /** The accident's, chosen on the map. */
    readonly accidentPosition: Position,
    /** "dd/MM/yyyy". */
    readonly date: string,
    readonly time: string,
  ) {}

  get positionMap(): { latitude: number; longitude: number } {
    return this.position.toMap();
  }

  /** Keys in the server's order; the date written "yyyy-MM-dd", a blank, then the time. */
  toJson(): { id: string; country: string; city: string; street: string; accidentDate: string; position: { latitude: number; longitude: number }; accidentPosition: { latitude: number; longitude: number } } {
    return {
      id: this.id,
      country: this.country,
      city: this.city,
      street: this.street,
      accidentDate: `${toServerDate(this.date)} ${this.time}`,
      position: this.positionMap,
      accidentPosition: this.accidentPosition.toMap(),
    };
  }

  /** The step map read back: the date before the first blank, the time after the last one with seconds and the fixed offset. */
  static fromJson(map: StepMap): UpdateAddressRequest {
    const accidentDate = text(map, 'accidentDate');
    const date = fromServerDate(accidentDate.split(' ')[0]!);
    const time = `${accidentDate.slice(accidentDate.lastIndexOf(' ') + 1)}:00${ACCIDENT_DATE_OFFSET}`;
    return new UpdateAddressRequest(text(map, 'id'), text(map, 'country'), text(map, 'city'), text(map, 'street'), position(map, 'position'), position(map, 'accidentPosition'), date, time);
  }
}
