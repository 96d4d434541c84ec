/*
 * Tests small conversions: lock periods in words, rounded durations, repaired text, colours,
 * capitals and status lookup. Apart from the language, which `hoursToDuration` takes from its
 * context, each result depends on the arguments alone. The tables therefore concentrate on the
 * values where a result changes.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsAr, AppLocalizationsEn, AppLocalizationsFr } from '../l10n/AppLocalizations';
import { ColorExtensions } from './ColorExtensions';
import { getRoundedDuration, hoursToDuration } from './durations';
import { containsStatus } from './statuses';
import { StringExtension, utf8convert } from './text';

const fr = { localizations: new AppLocalizationsFr() };
const en = { localizations: new AppLocalizationsEn() };
const ar = { localizations: new AppLocalizationsAr() };

describe('hoursToDuration', () => {
  // Rows sit on both sides of each unit's limit. 35 / 24 is about 1.46 and gives 1 day, while 36 /
  // 24 is 1.5 and gives 2. 8759 hours are still counted in months, 8759 / 720 being about 12.2,
  // and one hour more gives a year. Zero takes the plural, as only a count of 1 is singular.
  it.each([
    [fr, '0', '0 heures'],
    [fr, '1', '1 heure'],
    [fr, '23', '23 heures'],
    [fr, '24', '1 jour'],
    [fr, '35', '1 jour'],
    [fr, '36', '2 jours'],
    [fr, '719', '30 jours'],
    [fr, '720', '1 mois'],
    [fr, '1500', '2 mois'],
    [fr, '8759', '12 mois'],
    [fr, '8760', '1 an'],
    [fr, '21900', '3 ans'],
    [en, '1', '1 hour'],
    [en, '2', '2 hours'],
    [en, '48', '2 days'],
    [en, '720', '1 month'],
    [en, '1440', '2 months'],
    [en, '17520', '2 years'],
    [ar, '1', '1 ساعة'],
    [ar, '5', '5 ساعات'],
    [ar, '24', '1 يوم'],
    [ar, '48', '2 أيام'],
    [ar, '720', '1 شهر'],
    [ar, '2160', '3 أشهر'],
    [ar, '8760', '1 سنة'],
    [ar, '26280', '3 سنوات'],
  ])('%# %s hours', (context, hours, expected) => {
    expect(hoursToDuration(context, hours)).toBe(expected);
  });

  it.each(['', '1.5', 'abc', '12 h', ' 3'])('gives "" for %j, which is not a whole number', (hours) => {
    expect(hoursToDuration(fr, hours)).toBe('');
  });
});

describe('getRoundedDuration', () => {
  // `Math.round` alone would turn -1.5 into -1, so the negative row guards the rounding away from
  // zero. Fractions of a millisecond are cut off first: 1500.9 counts as 1500.
  it.each([
    [null, 0],
    [1499, 1000],
    [1500, 2000],
    [2500, 3000],
    [1500.9, 2000],
    [-1500, -2000],
    [0, 0],
  ])('%s ms → %s ms', (ms, expected) => {
    expect(getRoundedDuration(ms)).toBe(expected);
  });
});

describe('utf8convert', () => {
  // Builds the damaged text: each UTF-8 byte becomes one character, so "é" turns into the two
  // characters U+00C3 and U+00A9.
  const asLatin1 = (text: string) => String.fromCharCode(...new TextEncoder().encode(text));

  it.each(['Société Générale', 'Assurances Télé', 'تأمين', 'plain ascii'])('repairs %j read as Latin-1', (text) => {
    expect(utf8convert(asLatin1(text))).toBe(text);
  });

  it('a broken sequence and a code unit beyond Latin-1 each become U+FFFD', () => {
    expect(utf8convert('caf\u00c3')).toBe('caf\uFFFD');
    expect(utf8convert('\u00c3\u00a9t\u0629')).toBe('ét\uFFFD');
    // U+00C3 opens a two-byte sequence that U+0629 cannot complete, as it does not fit in a byte;
    // each is replaced separately, hence two marks.
    expect(utf8convert('\u00c3\u0629')).toBe('\uFFFD\uFFFD');
  });
});

describe('small helpers', () => {
  it.each([
    [0xffff0000, '#ff0000'],
    [0x80000000, '#000000'],
    [0x26ff5722, '#ff5722'],
    [0xff008776, '#008776'],
    [0xff0a0b0c, '#0a0b0c'],
  ])('toHex(%s) → %s', (color, hex) => {
    // The first two hex digits of the number are the alpha, so 0x80000000, a half-transparent
    // black, is written like an opaque one.
    expect(ColorExtensions.toHex(color)).toBe(hex);
  });

  // The rest of the text is put in lower case too, not just the first letter raised.
  it.each([
    ['hELLO wORLD', 'Hello world'],
    ['é', 'É'],
    ['', ''],
  ])('capitalize(%j) → %j', (text, expected) => {
    expect(StringExtension.capitalize(text)).toBe(expected);
  });

  // An entry whose status is null is allowed in the list.
  it('containsStatus compares exactly and is false for an empty or absent list', () => {
    const list = [{ statementWorkflowStatus: 'GARAGE_SUGGESTED' }, { statementWorkflowStatus: null }];
    expect(containsStatus(list, 'GARAGE_SUGGESTED')).toBe(true);
    expect(containsStatus(list, 'garage_suggested')).toBe(false);
    expect(containsStatus([], 'DELETED_COMPANY')).toBe(false);
    expect(containsStatus(null, 'DELETED_COMPANY')).toBe(false);
  });
});
