/*
 * Checks which steps have help, how the insurance photos change title with degraded mode and
 * language, and that two observation steps share one help.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsAr, AppLocalizationsEn, AppLocalizationsFr } from '../../../../kit';
import { ALL_STEPS, type Steps } from '../../../domain/enums/Steps';
import { getHelpContent, HelpContent } from './helpContent';

const fr = new AppLocalizationsFr();

describe('the help of each step', () => {
  const withoutHelp: Steps[] = ['IDENTIFICATION', 'VEHICLE_NUMBER', 'ACCIDENT_TYPE', 'FIRE_TOTAL', 'STEAL_TOTAL', 'TWO_VEHICLES_EXP', 'CIRCUMSTANCES', 'QR_CODE', 'VALIDATE', 'SIGNATURE', 'UNKNOWN'];

  it.each(withoutHelp)('%s has none, so no mark shows', (step) => {
    // Identity, not equality: a step without help must return the shared empty instance.
    expect(getHelpContent(step, fr, false)).toBe(HelpContent.empty);
  });

  it('every page from the driver on has a visible help', () => {
    // The ranges are positions in ALL_STEPS, so inserting or moving a step shifts which pages are
    // checked.
    const pages = ALL_STEPS.filter((s, i) => (i >= 6 && i <= 17 && s !== 'CIRCUMSTANCES') || (i >= 24 && i <= 29));
    // Comparing the filtered list with an empty one names the offending steps when it fails.
    expect(pages.filter((s) => !getHelpContent(s, fr, false).visible)).toEqual([]);
  });

  it.each([
    [fr, true, "Attestation d'assurance"],
    [fr, false, "Attestation d'assurance du deuxième véhicule"],
    [new AppLocalizationsEn(), true, 'Registration card'],
    [new AppLocalizationsAr(), false, 'شهادة التأمين للمركبة الثانية'],
  ])('the insurance photos, degraded %s, are titled %s', (localizations, degraded, title) => {
    expect(getHelpContent('INSURANCE_PHOTOS', localizations as AppLocalizationsFr, degraded).title).toBe(title);
  });

  it('an insurer-app observation shows the ordinary observation help', () => {
    // Compares by value, since each call builds a new HelpContent.
    expect(getHelpContent('OBSERVATION_INSURANCE', fr, false)).toEqual(getHelpContent('OBSERVATION', fr, false));
  });
});
