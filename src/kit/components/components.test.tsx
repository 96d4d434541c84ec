/*
 * Exercises the kit's small components through what they render, and checks two plain functions,
 * the timer format and the orientation rule, against tables of values. Time and sensor readings
 * come from the test itself: a hand-set clock feeds the stopwatch, fake timers drive its
 * refreshes, and a fake Motion registered in the injector sends accelerometer readings. Changes
 * made outside a testing-library event are wrapped in act, so that React has rendered before the
 * next query. The injector and the timers are shared by the whole file and are put back after each
 * test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { injector } from '../../core/locator/Locator';
import { TextEditingController } from '../../core/text/TextEditingController';
import { Motion } from '../../platform/motion/Motion';
import { FakeMotion } from '../../platform/motion/motion.fake';
import { mountKit, unmountKit } from '../../test/kitHarness';
import { CustomFormField } from './CustomFormField';
import { CustomOrientation, CustomOrientationBuilder, orientationOf } from './CustomOrientationBuilder';
import { RatingBar } from './RatingBar';
import { Stopwatch } from './Stopwatch';
import { TimerText, TimerTextFormatter } from './TimerText';

// The trees are unmounted first, while the registered singletons and the fake timers that their
// clean-up may use are still in place.
afterEach(() => {
  cleanup();
  injector.reset();
  vi.useRealTimers();
});

describe('TimerTextFormatter.format', () => {
  it.each([
    [0, '00:00'],
    [999, '00:00'],
    [60_000, '01:00'],
    [75_000, '01:15'],
    [3_599_999, '59:59'],
    [3_600_000, '00:00'],
    [3_725_000, '02:05'],
  ])('%i ms → %s', (ms, text) => {
    // Part seconds are dropped, so 999 ms is still 00:00, and minutes wrap at the hour: 3,725,000
    // ms is 62 min 5 s, shown as 02:05.
    expect(TimerTextFormatter.format(ms)).toBe(text);
  });
});

describe('TimerText', () => {
  it('follows a running stopwatch every 30 ms, keeps the last text once stopped, and stops refreshing when removed', () => {
    // Must come before the render, so that the refresh timer is created on the fake clock.
    vi.useFakeTimers();
    let now = 0;
    const stopwatch = new Stopwatch(() => now);
    const { unmount } = render(<TimerText stopwatch={stopwatch} fontSize={14} color={0xff9b9b9b} />);
    stopwatch.start();
    now = 61_000;
    // One refresh period passes on the fake timers, while the stopwatch reads its own clock, now
    // at 61 s.
    act(() => void vi.advanceTimersByTime(30));
    expect(screen.getByText('01:01')).toBeTruthy();
    stopwatch.stop();
    // The clock moves on by 14 s after the stop; ten refresh periods must not bring that into the
    // text.
    now = 75_000;
    act(() => void vi.advanceTimersByTime(300));
    expect(screen.getByText('01:01')).toBeTruthy();
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('orientation', () => {
  it.each([
    [{ x: 9, y: 0, z: -9 }, CustomOrientation.portrait],
    [{ x: 5, y: 0, z: 0 }, CustomOrientation.portrait],
    [{ x: 5.1, y: 0, z: 0 }, CustomOrientation.rightLandScape],
    [{ x: -5.1, y: 0, z: 0 }, CustomOrientation.leftLandScape],
    [{ x: -5, y: 9, z: 0 }, CustomOrientation.portrait],
    [{ x: 7, y: 0, z: -8 }, CustomOrientation.rightLandScape],
  ])('%j → %s', (reading, orientation) => {
    // The turn needs x beyond 5 in either direction, 5 itself being portrait. A z of -9 keeps
    // portrait even at x 9, while -8 with x 7 still turns.
    expect(orientationOf(reading)).toBe(orientation);
  });

  it('the builder starts in portrait, follows each reading and stops watching when removed', () => {
    const motion = new FakeMotion();
    injector.registerSingleton(Motion, motion);
    const { unmount } = render(<CustomOrientationBuilder builder={(o) => <p>{o}</p>} />);
    expect(screen.getByText(CustomOrientation.portrait)).toBeTruthy();
    act(() => motion.emit({ x: -6, y: 0, z: 1 }));
    expect(screen.getByText(CustomOrientation.leftLandScape)).toBeTruthy();
    unmount();
    expect(motion.watching).toBe(0);
  });

  it('a refused sensor leaves portrait', async () => {
    const motion = new FakeMotion();
    // Set before the render, so that the first attempt to watch is already refused.
    motion.refusal = new Error('no accelerometer');
    injector.registerSingleton(Motion, motion);
    render(<CustomOrientationBuilder builder={(o) => <p>{o}</p>} />);
    // Lets the pending promises settle, so that portrait is checked after the refusal and not just
    // before it.
    await act(async () => {});
    expect(screen.getByText(CustomOrientation.portrait)).toBeTruthy();
  });
});

describe('RatingBar', () => {
  it('a tap on the third star fills three and reports 3; then the first leaves one and reports 1', () => {
    const onRate = vi.fn();
    const { rerender } = render(<RatingBar size={{ width: 360, height: 759 }} onRate={onRate} />);
    const full = () => screen.getAllByRole('radio').map((star) => star.dataset.full);
    expect(full()).toEqual(['false', 'false', 'false', 'false', 'false']);
    fireEvent.click(screen.getByRole('radio', { name: '3/5' }));
    expect(full()).toEqual(['true', 'true', 'true', 'false', 'false']);
    // Rendering again with the same props keeps the three stars: the rating lives in the
    // component, not in its props.
    rerender(<RatingBar size={{ width: 360, height: 759 }} onRate={onRate} />);
    fireEvent.click(screen.getByRole('radio', { name: '1/5' }));
    expect(full()).toEqual(['true', 'false', 'false', 'false', 'false']);
    expect(onRate.mock.calls).toEqual([[3], [1]]);
  });
});

describe('CustomFormField', () => {
  afterEach(unmountKit);

  it('reports every change and shows the validator message only once the field has lost focus', () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    mountKit(
      <CustomFormField controller={controller} labelText="E-mail" onChanged={onChanged} keyboardType="emailAddress" validator={(t) => (t.includes('@') ? null : 'Adresse invalide')} />,
    );
    const field = screen.getByLabelText('E-mail') as HTMLInputElement;
    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: 'amina' } });
    expect(onChanged).toHaveBeenCalledWith('amina');
    expect(controller.text).toBe('amina');
    // "amina" has no @, so the validator would already refuse it; the message waits for the blur.
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.blur(field);
    expect(screen.getByRole('alert').textContent).toBe('Adresse invalide');
    expect(field.getAttribute('inputmode')).toBe('email');
    expect(field.getAttribute('enterkeyhint')).toBe('done');
  });
});
