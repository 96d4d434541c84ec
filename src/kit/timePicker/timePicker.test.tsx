/*
 * Tests the accident hour picker with the clock fixed at 14:20 on 15 March 2025. The check
 * functions are first called directly, then the whole dialog is opened through its public function
 * and driven by typing, keys and clicks. The promise returned on opening is the final evidence: it
 * gives the confirmed time, or null when the user leaves another way. Fake timers control both
 * "now" and the vibration delay.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { injector } from '../../core/locator/Locator';
import { navigatorKey } from '../../core/navigation';
import { Haptics } from '../../platform/haptics/Haptics';
import { FakeHaptics } from '../../platform/haptics/haptics.fake';
import { mountKit, unmountKit, type Language } from '../../test/kitHarness';
import { hourInError, minuteInError } from './hourChecks';
import { openAccidentHourPicker } from './openAccidentHourPicker';
import { TimeOfDay } from './TimeOfDay';

/**
 * Months count from 0 in `Date`, so 2 is March. The date is built in local time, which the checks
 * also read, so the time zone of the machine does not matter.
 */
const NOW = new Date(2025, 2, 15, 14, 20, 30);
/**
 * The same day as `NOW`, in the dd/MM/yyyy form the picker parses; passing it is what turns on the
 * "not later than now" rule.
 */
const TODAY = '15/03/2025';

describe('the hour checks at 14:20 on the accident day', () => {
  // 15 is refused today because 15 > 14, while 23 passes on another day. 24 is out of range and
  // '-1' is not made of digits only, so both fail whatever the day.
  it.each([
    ['14', true, false],
    ['15', true, true],
    ['13', true, false],
    ['23', false, false],
    ['7', true, false],
    ['24', false, true],
    ['-1', false, true],
    ['ab', false, true],
    ['', false, true],
  ])('hour %j (today: %s) refused: %s', (text, isToday, refused) => {
    expect(hourInError(text, isToday, NOW)).toBe(refused);
  });

  // The minute is compared with 20 only when the selected hour is the current one: 59 fails with
  // 14 selected but passes with 13. 60 is refused even on another day.
  it.each([
    ['20', 14, true, false],
    ['21', 14, true, true],
    ['59', 14, true, true],
    ['59', 13, true, false],
    ['59', 14, false, false],
    ['5', 14, true, false],
    ['60', 10, false, true],
  ])('minute %j with the selected hour %i (today: %s) refused: %s', (text, hour, isToday, refused) => {
    expect(minuteInError(text, isToday, new TimeOfDay(hour, 0), NOW)).toBe(refused);
  });
});

describe('the accident hour picker', () => {
  let haptics: FakeHaptics;

  beforeEach(() => {
    vi.useFakeTimers();
    // Both the opening of the picker and each validation read the clock anew, so it has to be set
    // before a dialog opens.
    vi.setSystemTime(NOW);
    haptics = new FakeHaptics();
    injector.registerSingleton(Haptics, haptics);
  });
  afterEach(() => {
    // Unmounting comes first, so that the dialog's cleanup clears its timer while the fake clock
    // is still installed.
    unmountKit();
    injector.reset();
    vi.useRealTimers();
  });

  // Returns the promise without awaiting it, because it stays pending until the dialog closes. An
  // empty `dateText` means the day is not treated as today.
  function open(hourText: string, dateText: string, language: Language = 'fr') {
    mountKit(null, language);
    // Assigned inside the `act` callback, which the compiler cannot follow, hence the `!`.
    let result!: Promise<TimeOfDay | null>;
    act(() => {
      result = openAccidentHourPicker(hourText, null, dateText);
    });
    return result;
  }

  const hour = () => screen.getByTestId('hour-field') as HTMLInputElement;
  const minute = () => screen.getByTestId('minute-field') as HTMLInputElement;
  // The change event runs the field's own digit filter, so the value kept may differ from the text
  // given here.
  const type = (field: HTMLInputElement, text: string) => act(() => void fireEvent.change(field, { target: { value: text } }));
  const submit = (field: HTMLInputElement) => act(() => void fireEvent.keyDown(field, { key: 'Enter' }));
  const click = (text: string) => act(() => void fireEvent.click(screen.getByText(text)));
  const errorLine = () => screen.queryByText('Veuillez indiquer une heure valide');

  it('opens at the field hour; refuses a later hour today, clears the error by itself, then accepts now', async () => {
    const result = open('14:20', TODAY);
    expect([hour().value, minute().value]).toEqual(['14', '20']);
    type(hour(), '15');
    click('Valider');
    expect(errorLine()).not.toBeNull();
    expect(hour().getAttribute('aria-invalid')).toBe('true');
    // The field labels give way to the error line. The match is on the whole text, so the title
    // "Heure de l'accident" does not count.
    expect(screen.queryByText('Heure')).toBeNull();
    // No second press is needed: the failed confirmation turned on automatic checking, and 14 is
    // not later than the current hour.
    type(hour(), '14');
    expect(errorLine()).toBeNull();
    click('Valider');
    expect(await result).toEqual(new TimeOfDay(14, 20));
  });

  it.each([
    ['ab', ''],
    ['1a', '1'],
    ['٠٩', '09'],
    ['1:', '1'],
  ])('the hour and minute take digits only: %j reads %j', (typed, kept) => {
    void open('14:20', TODAY);
    type(hour(), typed);
    type(minute(), typed);
    expect([hour().value, minute().value]).toEqual([kept, kept]);
  });

  // Typing 13 does not change the selected hour, which is still 14, so minute 59 is refused as
  // later than 20. Enter in the hour field selects 13, and the recheck then accepts the same
  // minute.
  it('tests the minute against the selected hour until the hour is submitted', async () => {
    const result = open('14:20', TODAY);
    type(hour(), '13');
    type(minute(), '59');
    click('Valider');
    expect(errorLine()).not.toBeNull();
    expect(minute().getAttribute('aria-invalid')).toBe('true');
    submit(hour());
    expect(errorLine()).toBeNull();
    click('Valider');
    expect(await result).toEqual(new TimeOfDay(13, 59));
  });

  it('with 13:10 selected at 14:20, 14 and 45 typed without submitting pass both checks', async () => {
    const result = open('13:10', TODAY);
    type(hour(), '14');
    type(minute(), '45');
    click('Valider');
    expect(await result).toEqual(new TimeOfDay(14, 45));
  });

  // An empty hour text opens the dialog at the current time, here 14:20. The day before is not
  // today, so no comparison with the clock takes place.
  it('another day accepts any time; single digits are an hour and a minute', async () => {
    const result = open('', '14/03/2025');
    expect([hour().value, minute().value]).toEqual(['14', '20']);
    type(hour(), '7');
    type(minute(), '5');
    click('Valider');
    expect(await result).toEqual(new TimeOfDay(7, 5));
  });

  it.each([
    ['Annuler', () => click('Annuler')],
    ['the close cross', () => act(() => void fireEvent.click(screen.getByRole('button', { name: 'Fermer' })))],
    ['a tap outside', () => act(() => void fireEvent.click(screen.getAllByTestId('barrier').at(-1)!))],
    ['the back key', () => act(() => void navigatorKey.currentState.maybePop())],
  ])('%s gives nothing, even after the hour was submitted', async (_, leave) => {
    // The hour submitted below reaches the form's state but not the caller, since a time leaves
    // the dialog only through the confirm button.
    const result = open('10:00', TODAY);
    type(hour(), '11');
    submit(hour());
    await leave();
    expect(await result).toBeNull();
  });

  it('two valid digits move the focus to the minute, one does not; a submit vibrates 100 ms later', () => {
    void open('10:00', '');
    act(() => hour().focus());
    // '0' already reads as a valid hour, but the focus waits for two digits because a second one
    // may follow.
    type(hour(), '0');
    expect(document.activeElement).toBe(hour());
    type(hour(), '09');
    expect(document.activeElement).toBe(minute());
    submit(minute());
    expect(document.activeElement).not.toBe(minute());
    expect(haptics.vibrations).toBe(0);
    act(() => void vi.advanceTimersByTime(100));
    expect(haptics.vibrations).toBe(1);
  });

  it('a vibration still pending when the dialog goes is cancelled', async () => {
    const result = open('10:00', '');
    submit(hour());
    click('Annuler');
    await result;
    // Waits well past the 100 ms delay, so a count of zero means the timer was cancelled and not
    // merely still running.
    act(() => void vi.advanceTimersByTime(500));
    expect(haptics.vibrations).toBe(0);
  });

  it('announces the initial time in 24-hour form and the hour selection', () => {
    void open('09:05', '');
    // Both phrases are looked up in the same text, so the second announcement must not have
    // replaced the first.
    const said = screen.getByTestId('announcements').textContent;
    expect(said).toContain('09:05');
    expect(said).toContain('Sélectionner les heures');
  });

  it('in Arabic the title and buttons are Arabic and the row stays left to right', () => {
    void open('09:05', '', 'ar');
    expect(screen.getByRole('dialog', { name: 'ساعة' })).toBeTruthy();
    expect(screen.getByText('تثبيت')).toBeTruthy();
    expect(screen.getByTestId('hour-row').getAttribute('dir')).toBe('ltr');
  });

  // Each row spoils one argument and keeps the other readable, so each parse is shown to fail by
  // itself.
  it.each([
    ['an hour text', '7h45', TODAY],
    ['a date text', '10:00', '2025-03-15'],
  ])('%s that does not read rejects before any dialog', async (_, hourText, dateText) => {
    mountKit();
    // The parser throws inside an async function, so the caller gets a rejected promise and not a
    // synchronous exception.
    await expect(openAccidentHourPicker(hourText, null, dateText)).rejects.toThrow(/Trying to read/);
    // The one remaining route is the base screen, which proves that no dialog was pushed.
    expect(navigatorKey.currentState.routes).toHaveLength(1);
  });
});
