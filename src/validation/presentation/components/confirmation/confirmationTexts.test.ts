/*
 * Checks the confirmation's title and button wording against literal strings, in tables of
 * language, edition flag and insurer name. The expected texts are written out here instead of
 * being imported, so even a changed space or accent in the wording fails a row. The title rows
 * cover a known insurer, an undefined one and a null one.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsAr, AppLocalizationsEn, AppLocalizationsFr } from '../../../../kit';
import { confirmationButton, confirmationTitle } from './confirmationTexts';

const fr = new AppLocalizationsFr();
const en = new AppLocalizationsEn();
const ar = new AppLocalizationsAr();
const GENERIC_FR = "Cher(e) client(e), nous vous confirmons que votre constat a été envoyé à votre compagnie d'assurances";

describe('confirmationTitle', () => {
  it.each([
    ['federation, insurer known', fr, true, 'KORV Assurances', GENERIC_FR],
    ['federation, English', en, true, 'KORV Assurances', 'Your claim is successfully sent to your insurance company '],
    ['other edition, insurer known', fr, false, 'KORV Assurances', 'Cher(e) client(e), nous vous confirmons que votre constat a été envoyé à KORV Assurances'],
    ['other edition, English, insurer known', en, false, 'KORV', 'Your claim is successfully sent to your insurance company KORV'],
    ['other edition, Arabic, insurer known', ar, false, 'KORV', ' لقد تم ارسال المعاينة الى شركة التأمين KORV'],
    ['other edition, no preview', fr, false, undefined, GENERIC_FR],
    ['other edition, no insurer name', en, false, null, 'Your claim is successfully sent to your insurance company '],
  ])('%s', (_case, localizations, plova, insurer, expected) => {
    expect(confirmationTitle(localizations, plova, insurer)).toBe(expected);
  });
});

describe('confirmationButton', () => {
  // The rows carry no name, so `%#` titles each by its index. French is listed with both flag
  // values because it is the one language whose label depends on the flag.
  it.each([
    [fr, true, 'Voir mes constats'],
    [fr, false, 'Voir mes sinistres'],
    [en, true, 'My claims'],
    [ar, false, 'معاينات صلحية '],
  ])('%#', (localizations, plova, expected) => {
    expect(confirmationButton(localizations, plova)).toBe(expected);
  });
});
