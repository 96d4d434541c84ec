/*
 * Checks the four flags of `ValidationCubit` after single operations, then the one-second life of
 * the returned banner. Fake timers let the tests step to the exact millisecond at which the banner
 * goes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ValidationCubit } from './ValidationCubit';

/** The flags in the order present, dialog, loading, banner. */
const flags = (c: ValidationCubit) => {
  // Dialog comes before loading here, whereas `validate` takes loading before dialog; the expected
  // arrays follow this order.
  const s = c.state;
  return [s.otherPartInValidation, s.validationPopupShown, s.signatureLoading, s.otherPartBannerShown];
};

describe('ValidationCubit', () => {
  let cubit: ValidationCubit;
  beforeEach(() => {
    // Installed before any operation, so that the banner's `setTimeout` is a fake one.
    vi.useFakeTimers();
    cubit = new ValidationCubit();
  });
  afterEach(() => {
    // Closing first clears a pending banner timer while the fake clock that made it is still in
    // place.
    cubit.close();
    vi.useRealTimers();
  });

  it.each([
    ['showValidationPopup', (c: ValidationCubit) => c.showValidationPopup(), [false, true, false, true]],
    ['dismissValidationPopup', (c: ValidationCubit) => c.dismissValidationPopup(), [false, false, false, true]],
    ['setSignatureLoading(false)', (c: ValidationCubit) => c.setSignatureLoading(false), [false, true, false, true]],
    ['setOtherPartInValidation(true)', (c: ValidationCubit) => c.setOtherPartInValidation(true), [true, true, true, false]],
    ['setOtherPartInValidation(false)', (c: ValidationCubit) => c.setOtherPartInValidation(false), [false, true, true, true]],
    ['setOtherPartReturnedToValidation', (c: ValidationCubit) => c.setOtherPartReturnedToValidation(), [true, true, false, true]],
    ['initValidation', (c: ValidationCubit) => c.initValidation(), [true, false, false, false]],
  ])('%s keeps the flags it does not name', (_name, operation, expected) => {
    // Absent, dialog open, loading, red banner.
    cubit.validate(false, true, true, true);
    // Every row starts from [false, true, true, true]. Both dialog operations and the return also
    // clear loading, hence the false in third place.
    operation(cubit);
    expect(flags(cubit)).toEqual(expected);
  });

  it('hides the green banner a second later, with the dialog and loading flags as they are then', () => {
    cubit.setOtherPartReturnedToValidation();
    vi.advanceTimersByTime(500);
    cubit.showValidationPopup();
    cubit.setSignatureLoading(true);
    // 500 + 499 = 999 ms, one short of `RETURNED_BANNER_MS`; the next single millisecond fires the
    // timer.
    vi.advanceTimersByTime(499);
    expect(flags(cubit)).toEqual([true, true, true, true]);
    vi.advanceTimersByTime(1);
    expect(flags(cubit)).toEqual([true, true, true, false]);
  });

  it('a departure within that second keeps the red banner and the other driver absent', () => {
    cubit.setOtherPartReturnedToValidation();
    vi.advanceTimersByTime(400);
    cubit.setOtherPartInValidation(false);
    // Runs to 2400 ms, well past the 1000 ms at which the cancelled timer would have marked the
    // driver present and hidden the banner.
    vi.advanceTimersByTime(2000);
    expect(flags(cubit)).toEqual([false, false, false, true]);
  });

  it('a second return starts its own second', () => {
    cubit.setOtherPartReturnedToValidation();
    vi.advanceTimersByTime(800);
    cubit.setOtherPartReturnedToValidation();
    // At 1600 ms the first return's second is long over, but the one restarted at 800 ms lasts
    // until 1800 ms.
    vi.advanceTimersByTime(800);
    expect(cubit.state.otherPartBannerShown).toBe(true);
    vi.advanceTimersByTime(200);
    expect(cubit.state.otherPartBannerShown).toBe(false);
  });
});
