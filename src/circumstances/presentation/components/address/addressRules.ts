import type { CountryEntry } from '../../../../platform/countries/Countries';

/**
 * The countries whose name holds the typed text, case aside, in the list's
 * order; none while the text or the list is empty.
 */
export function countrySuggestions(typed: string, countries: readonly CountryEntry[]): readonly CountryEntry[] {
  if (typed === '' || countries.length === 0) return [];
  const wanted = typed.toLowerCase();
  return countries.filter((c) => c.name.toLowerCase().includes(wanted));
}

/**
 * In the federation edition, when the chosen insurer searches the vehicle
 * itself, the accident date is the identification step's (copied in by the
 * map): the date field does nothing.
 */
export function dateTapInert(federation: boolean, insuranceHasApi: boolean): boolean {
  return federation && insuranceHasApi;
}

/** A date just picked for today, with an hour already later than now: that hour must go. */
export function hourAfterNow(picked: Date, hourText: string, now: Date): boolean {
  const match = /^(\d{1,2}):(\d{2})$/.exec(hourText);
  if (!match) return false;
  const sameDay = picked.getFullYear() === now.getFullYear() && picked.getMonth() === now.getMonth() && picked.getDate() === now.getDate();
  return sameDay && new Date(now.getFullYear(), now.getMonth(), now.getDate(), Number(match[1]), Number(match[2])) > now;
}
