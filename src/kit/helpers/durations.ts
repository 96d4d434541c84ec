import type { AppLocalizations } from '../l10n/AppLocalizations';
import { pickText, type Tri } from '../l10n/textTable';

/** Durations are whole milliseconds. */
export type Duration = number;

const roundHalfAway = (x: number) => Math.sign(x) * Math.round(Math.abs(x));

/** To the nearest whole second, halves away from zero (1500 ms gives 2 s); null gives zero. */
export function getRoundedDuration(duration: Duration | null | undefined): Duration {
  if (duration == null) return 0;
  return roundHalfAway(Math.trunc(duration) / 1000) * 1000;
}

type Unit = Tri<readonly [singular: string, plural: string]>;
const HOUR: Unit = { fr: ['heure', 'heures'], en: ['hour', 'hours'], ar: ['ساعة', 'ساعات'] };
const DAY: Unit = { fr: ['jour', 'jours'], en: ['day', 'days'], ar: ['يوم', 'أيام'] };
const MONTH: Unit = { fr: ['mois', 'mois'], en: ['month', 'months'], ar: ['شهر', 'أشهر'] };
const YEAR: Unit = { fr: ['an', 'ans'], en: ['year', 'years'], ar: ['سنة', 'سنوات'] };

/**
 * A lock period given in hours, in the largest unit that fits: "1 heure",
 * "30 jours", "2 mois", "1 an". "" for a text that is not a whole number.
 */
export function hoursToDuration(context: { readonly localizations: AppLocalizations }, hours: string): string {
  if (!/^[+-]?\d+$/.test(hours)) return '';
  const h = Number(hours);
  const [count, unit] = h <= 23 ? [h, HOUR] : h <= 719 ? [roundHalfAway(h / 24), DAY] : h <= 8759 ? [roundHalfAway(h / 720), MONTH] : [roundHalfAway(h / 8760), YEAR];
  const [singular, plural] = pickText(context.localizations, unit);
  return `${count} ${count === 1 ? singular : plural}`;
}
