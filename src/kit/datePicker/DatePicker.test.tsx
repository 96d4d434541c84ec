/*
 * Opens the date dialogs inside a mounted kit, turns their wheels with the keyboard and reads the
 * selection back from the spin buttons' aria attributes. The openers return a promise that settles
 * when the dialog closes, so a test holds it, acts on the wheels, presses a button or the barrier,
 * and then awaits it. Today is fixed at 15 March 2025, which the default upper limit depends on.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountKit, unmountKit, type Language } from '../../test/kitHarness';
import { AppLocalizationsAr, AppLocalizationsEn, AppLocalizationsFr } from '../l10n/AppLocalizations';
import { openDatePicker, openFilterDatePicker } from './openers';

const CONTEXT = { fr: new AppLocalizationsFr(), en: new AppLocalizationsEn(), ar: new AppLocalizationsAr() };
const ACCENT = 0xffe95e2b;

/**
 * The kit is mounted first, so the dialog has somewhere to appear, and act renders it before the
 * wheels are queried. The promise is handed back still pending: awaiting it before a button is
 * pressed would hang the test.
 */
function open(language: Language, start: (context: { localizations: (typeof CONTEXT)[Language] }) => Promise<Date | null>) {
  mountKit(null, language);
  let result!: Promise<Date | null>;
  act(() => {
    result = start({ localizations: CONTEXT[language] });
  });
  return result;
}

const wheel = (name: string) => screen.getByRole('spinbutton', { name });
/**
 * Finds the wheels by their French names, so it works only for dialogs opened in "fr".
 */
const shown = () => ['Jour', 'Mois', 'Année'].map((name) => wheel(name).getAttribute('aria-valuetext'));
const press = (name: string, key: string) => fireEvent.keyDown(wheel(name), { key });

describe('the date picker', () => {
  beforeEach(() => {
    // Only Date is faked; timers stay real, so awaited results and the dialog's own delays still
    // run.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 2, 15, 10, 30));
  });
  afterEach(() => {
    unmountKit();
    vi.useRealTimers();
  });

  it('moving the month from 31 January 2024 to February writes the 29th', async () => {
    const result = open('fr', (c) => openDatePicker(ACCENT, c, '31/01/2024'));
    expect(shown()).toEqual(['31', 'Janvier', '2024']);
    // The days go from 1–31 to 1–29 in February 2024, and 31 is clamped to 29.
    press('Mois', 'ArrowUp');
    expect(shown()).toEqual(['29', 'Février', '2024']);
    fireEvent.click(screen.getByText('Valider'));
    expect(await result).toEqual(new Date(2024, 1, 29));
  });

  it.each([
    ['ArrowUp', 'Avril'],
    ['ArrowDown', 'Février'],
    ['PageUp', 'Août'],
    ['Home', 'Janvier'],
  ])('%s on the month wheel shows %s', (key, month) => {
    // The result is left pending; unmountKit removes the dialog afterwards. From March, index 2,
    // PageUp adds five and lands on index 7, August.
    void open('fr', (c) => openDatePicker(ACCENT, c, '10/03/2024'));
    press('Mois', key);
    expect(shown()[1]).toBe(month);
  });

  it('with the default limits the current year stops at today; the year wheel cannot pass it', async () => {
    const result = open('fr', (c) => openDatePicker(ACCENT, c, '20/12/2024'));
    // December 2024 becomes December 2025, outside the allowed months 1 to 3, so the month falls
    // to March and then the day from 20 to 15.
    press('Année', 'End');
    expect(shown()).toEqual(['15', 'Mars', '2025']);
    press('Mois', 'ArrowUp');
    expect(wheel('Mois').getAttribute('aria-valuemax')).toBe('3');
    fireEvent.click(screen.getByText('Valider'));
    expect(await result).toEqual(new Date(2025, 2, 15));
  });

  it('confirming without moving a wheel gives the day the wheels show, never a day outside the limits', async () => {
    // The start of a contract whose end is in the past, with no start yet: today lies after the limits.
    const result = open('fr', (c) => openFilterDatePicker(ACCENT, c, '10/05/2024', true, ''));
    // Each wheel is brought within its range: the year to 2024, March and the 15th are allowed there.
    expect(shown()).toEqual(['15', 'Mars', '2024']);
    // No wheel has moved, so onChange has not run: the answer is the selection computed when the
    // dialog was built.
    fireEvent.click(screen.getByText('Valider'));
    expect(await result).toEqual(new Date(2024, 2, 15));
  });

  it('the end of a contract starting 10/05/2023 is offered from then to 10 May 2025, starting at the start', async () => {
    const result = open('fr', (c) => openFilterDatePicker(ACCENT, c, '', false, '10/05/2023'));
    expect(shown()).toEqual(['10', 'Mai', '2023']);
    expect([wheel('Année').getAttribute('aria-valuemin'), wheel('Année').getAttribute('aria-valuemax')]).toEqual(['2023', '2025']);
    expect(wheel('Mois').getAttribute('aria-valuemin')).toBe('5');
    press('Année', 'End');
    // Already May, the last month allowed in 2025, so this key changes nothing.
    press('Mois', 'End');
    expect(shown()).toEqual(['10', 'Mai', '2025']);
    fireEvent.click(screen.getByText('Valider'));
    expect(await result).toEqual(new Date(2025, 4, 10));
  });

  it('the start of a contract ending 29/02/2024 goes back to 1 March 2022', async () => {
    // Two years before 29 February 2024 there is no such day, so the lower limit rolls over to 1
    // March 2022.
    const result = open('fr', (c) => openFilterDatePicker(ACCENT, c, '29/02/2024', true, '01/01/2020'));
    expect(shown()).toEqual(['01', 'Mars', '2022']);
    fireEvent.click(screen.getByText('Annuler'));
    expect(await result).toBeNull();
  });

  it.each([
    ['en', 'Cancel', 'Validate'],
    ['ar', 'إلغاء', 'تثبيت'],
  ] as const)('in %s the buttons follow the language while the months stay French; a tap outside gives null', async (language, cancel, confirm) => {
    const result = open(language, (c) => openDatePicker(ACCENT, c, '05/08/2021'));
    expect(screen.getByText(cancel)).toBeTruthy();
    expect(screen.getByText(confirm)).toBeTruthy();
    expect(screen.getByRole('spinbutton', { name: language === 'en' ? 'Month' : 'الشهر' }).getAttribute('aria-valuetext')).toBe('Août');
    // Closing by the barrier passes no date, which the picker turns into null.
    fireEvent.click(screen.getAllByTestId('barrier').at(-1)!);
    expect(await result).toBeNull();
  });
});
