/*
 * Checks which setter calls each answer leads to, and in which order, on a fake clock that records
 * the calls instead of holding a date.
 */
import { describe, expect, it } from 'vitest';
import { applyPlace, applyPlaceOnOpening, type SceneClock } from './sceneClock';

/**
 * Both setters push to the one `calls` array, so `toEqual` also checks that the hour is set before
 * the date.
 */
function recordingClock(keepsStoredValues = false): { clock: SceneClock; calls: unknown[] } {
  const calls: unknown[] = [];
  return { calls, clock: { keepsStoredValues, setHourTime: (o) => calls.push(['hour', o]), setDateTime: (o) => calls.push(['date', o]) } };
}

describe('the still-at-the-scene answer on the accident clock', () => {
  it.each([
    [1, [['hour', { isCurrentTime: true }], ['date', { isCurrentDate: true }]]],
    [2, [['hour', { isCurrentTime: false, resetHour: true }], ['date', { isCurrentDate: false, resetDate: true }]]],
    [0, []],
  ])('answer %i', (place, expected) => {
    const { clock, calls } = recordingClock();
    applyPlace(clock, place);
    expect(calls).toEqual(expected);
  });

  it('the opening applies the held answer again, except over a resumed date and hour', () => {
    const fresh = recordingClock();
    applyPlaceOnOpening(fresh.clock, 1);
    expect(fresh.calls).toHaveLength(2);
    // Without the stored values the two answers would record four calls, two each; the empty list
    // shows neither got through.
    const resumed = recordingClock(true);
    applyPlaceOnOpening(resumed.clock, 1);
    applyPlaceOnOpening(resumed.clock, 2);
    expect(resumed.calls).toEqual([]);
  });
});
