import { ACCIDENT_ZONE_OFFSET_MINUTES, formatDate, wallClockAt } from '../../../../core/datetime/serverDate';
import { Position } from '../../../../core/geo/Position';
import { TextEditingController } from '../../../../core/text/TextEditingController';
import type { CountryEntry } from '../../../../platform/countries/Countries';
import type { ClaimResume } from '../../../../declaration';
import { DEFAULT_COUNTRY_CODE, type AddressInput } from './AddressState';

const field = (text = '') => new TextEditingController(text);

/**
 * The address form of a stored declaration. Without a stored accident
 * position everything is empty; with one, both positions come back, and a
 * stored country brings its name (the code itself when no country has it),
 * city, street, date and hour. A stored country without an accident date
 * restores the rest and leaves date and hour empty. Still at the scene, an
 * empty date and hour become now.
 */
export function restoreAddress(resume: ClaimResume, countries: readonly CountryEntry[], now: Date): AddressInput {
  const isCurrentTime = resume.inPosition ?? false;
  const empty = { city: field(), country: field(), street: field(), date: field(), hour: field(), isoCountryCode: DEFAULT_COUNTRY_CODE, isCurrentTime, countries, addressFound: false };
  if (resume.latitude === undefined || resume.longitude === undefined) return { ...empty, accidentPosition: undefined, actualPosition: undefined };

  const accidentPosition = Position.of(resume.latitude, resume.longitude);
  const actualPosition = resume.fillingLatitude !== undefined && resume.fillingLongitude !== undefined ? Position.of(resume.fillingLatitude, resume.fillingLongitude) : undefined;
  let restored: AddressInput = { ...empty, accidentPosition, actualPosition };
  if (resume.country !== undefined) {
    const code = resume.country.toUpperCase();
    // Read in the zone the address update wrote it in, not the device's.
    const date = resume.accidentDate && wallClockAt(resume.accidentDate, ACCIDENT_ZONE_OFFSET_MINUTES);
    restored = {
      ...restored,
      country: field(countries.find((c) => c.code.toUpperCase() === code)?.name ?? resume.country),
      city: field(resume.city),
      street: field(resume.street),
      date: field(date ? formatDate(date, 'dd/MM/yyyy') : ''),
      hour: field(date ? formatDate(date, 'HH:mm') : ''),
      isoCountryCode: resume.country,
      addressFound: true,
    };
  }
  if (isCurrentTime) {
    if (restored.hour.text === '') restored = { ...restored, hour: field(formatDate(now, 'HH:mm')) };
    if (restored.date.text === '') restored = { ...restored, date: field(formatDate(now, 'dd/MM/yyyy')) };
  }
  return restored;
}
