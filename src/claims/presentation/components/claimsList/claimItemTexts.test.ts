/*
 * Checks the words and the picture a claim row is drawn with. The title and date tables call the
 * text functions directly and compare whole strings, while the picture table inspects the element
 * returned for the icon without rendering it. The title and picture tests switch the edition
 * through the global environment, which is put back after each test so that no case inherits the
 * previous one's edition.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Environment, ProdEnv } from '../../../../core/environment';
import { testSettings } from '../../../../test/namedClients';
import { claimOf } from '../../../testSupport/allowDigital';
import { getClaimDate, getClaimTitle, toArabicNumerals } from './claimItemTexts';
import { getClaimIcon } from './ClaimItem';
import { FakePreferences } from '../../../../platform/preferences/preferences.fake';
import * as kit from '../../../../kit';

/**
 * Entries differ only in their status name, which is what the title looks for in the history.
 */
const status = (...names: string[]) => names.map((statementWorkflowStatus) => ({ claimId: 1, statementWorkflowStatus, priority: 1, color: '#000' }));

afterEach(() => Environment.replaceForTests(undefined));

describe('the claim title', () => {
  // The order of the checks shows here: in progress is settled first and heeds only the company's
  // cancellation, so a deletion changes nothing there, while without a number either status
  // rejects the claim.
  it.each<[string, Record<string, unknown>, boolean, string]>([
    ['in progress', { currentStatus: 'IN_PROGRESS' }, false, 'En cours de rédaction'],
    ['in progress, cancelled by the company', { currentStatus: 'IN_PROGRESS', statusList: status('CANCELED_COMPANY_ADMIN') }, false, 'Constat rejeté'],
    ['in progress, deleted by the company (not read)', { currentStatus: 'IN_PROGRESS', statusList: status('DELETED_COMPANY') }, false, 'En cours de rédaction'],
    ['submitted without number, deleted', { claimNumber: '', statusList: status('DELETED_COMPANY') }, false, 'Constat rejeté'],
    ['submitted with an empty number', { claimNumber: '' }, false, 'En attente de validation'],
    ['submitted with a number', { claimNumber: '2026-7' }, false, 'Dossier n° 2026-7'],
    ['federation, with a number', { claimNumber: '2026-7', registrationNumberA: '123TU4567' }, true, '123TU4567'],
    ['federation, no number, no plate', { claimNumber: null, registrationNumberA: null }, true, 'En attente de validation'],
  ])('%s', (_name, fields, federation, expected) => {
    if (federation) Environment.replaceForTests(new ProdEnv(testSettings('https://api.test', { isPlova: 'true' }), 'https://app.test'));
    const title = getClaimTitle(claimOf(1, fields), 'fr');
    // Text and code are joined, so a plate shown alone and "Dossier n° " followed by "2026-7" are
    // both compared as one string.
    expect(title.text + (title.code ?? '')).toBe(expected);
  });
});

describe('the claim date (Africa/Tunis)', () => {
  // A fixed present in 2026, so the 2026 dates drop their year and the 2024 ones write it,
  // whenever the test runs.
  const now = new Date(2026, 5, 1, 12, 0);
  // Months count from 0, so 0 is January and 10 is November. The parts are joined with spaces even
  // when empty: English starts with a space for its missing prefix, and Arabic has two before the
  // time for its missing connector.
  it.each<[string, Date, 'fr' | 'en' | 'ar', string]>([
    ['French, this year', new Date(2026, 0, 5, 9, 30), 'fr', 'Le 5 janvier à 09:30'],
    ['French, another year', new Date(2024, 10, 21, 8, 15), 'fr', 'Le 21 novembre 2024 à 08:15'],
    ['English, this year', new Date(2026, 0, 5, 9, 30), 'en', ' 5 January at 09:30'],
    ['Arabic, another year', new Date(2024, 10, 21, 8, 15), 'ar', ' ٢١ نوفمبر ٢٠٢٤  08:15'],
  ])('%s', (_name, date, lang, expected) => {
    expect(getClaimDate(date, lang, now)).toBe(expected);
  });

  it('gives nothing for no date, and writes Arabic-Indic digits', () => {
    expect(getClaimDate(new Date(Number.NaN), 'fr', now)).toBe('');
    // Only the digits change; the dash, the spaces and the letters stay.
    expect(toArabicNumerals('2026-07 à 9h')).toBe('٢٠٢٦-٠٧ à ٩h');
  });
});

describe('the claim picture', () => {
  // Where the claim stands and the edition change the title, never the picture; the edition's palette gives its colour.
  const standings: Array<[string, Record<string, unknown>]> = [
    ['in progress', { currentStatus: 'IN_PROGRESS', claimNumber: '' }],
    ['in progress, cancelled by the company', { currentStatus: 'IN_PROGRESS', statusList: status('CANCELED_COMPANY_ADMIN') }],
    ['submitted with a number', { claimNumber: '2026-7', registrationNumberA: '123TU4567' }],
    ['submitted without a number, deleted', { claimNumber: '', statusList: status('DELETED_COMPANY') }],
  ];

  // The last rows share the two-vehicle picture: types without a picture of their own, a known
  // type in lower case, and no type at all.
  it.each<[string | null, unknown]>([
    ['BROKEN_GLASS', kit.BrokenGlassSelected],
    ['THEFT', kit.TheftSelected],
    ['FIRE', kit.FireSelected],
    ['UNKNOWN', kit.UnkownSelectedSelected],
    ['WITH_OBJECT', kit.CollisionObjectSelected],
    ['OTHER', kit.OtherAccident],
    ['NORMAL', kit.TwoVehicleSelectedMinify],
    ['TWO_VEHICLES', kit.TwoVehicleSelectedMinify],
    ['PARTIAL_THEFT', kit.TwoVehicleSelectedMinify],
    ['broken_glass', kit.TwoVehicleSelectedMinify],
    [null, kit.TwoVehicleSelectedMinify],
  ])('%s: the same picture whatever the claim stands at, in either edition', (accidentType, picture) => {
    for (const federation of [false, true]) {
      Environment.replaceForTests(new ProdEnv(testSettings('https://api.test', { isPlova: String(federation) }), 'https://app.test'));
      const theme = new kit.ThemeCubit(new FakePreferences());
      theme.setInsuranceTheme('KORV');
      // Only the two-vehicle picture takes a second colour, the theme's image background; the
      // others must have the primary colour alone.
      const colours =
        picture === kit.TwoVehicleSelectedMinify
          ? { color: kit.ColorExtensions.toHex(theme.state.primary), secondColor: kit.ColorExtensions.toHex(theme.state.claimImageBackground) }
          : { color: kit.ColorExtensions.toHex(theme.state.primary) };
      for (const [standing, fields] of standings) {
        const icon = getClaimIcon(claimOf(1, { ...fields, accidentType }), theme);
        // The edition and the standing sit on both sides so that a failure names its case among
        // the eight run for each accident type.
        expect({ federation, standing, picture: icon.type, props: icon.props }).toEqual({ federation, standing, picture, props: colours });
      }
    }
  });
});
