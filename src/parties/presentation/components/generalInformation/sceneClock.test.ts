import { describe, expect, it } from 'vitest';
import { applyPlace, type SceneClock } from './sceneClock';

describe('the still-at-the-scene answer on the accident clock', () => {
  it.each([
    [1, [['hour', { isCurrentTime: true }], ['date', { isCurrentDate: true }]]],
    [2, [['hour', { isCurrentTime: false, resetHour: true }], ['date', { isCurrentDate: false, resetDate: true }]]],
    [0, []],
  ])('answer %i', (place, expected) => {
    const calls: unknown[] = [];
    const clock: SceneClock = { setHourTime: (o) => calls.push(['hour', o]), setDateTime: (o) => calls.push(['date', o]) };
    applyPlace(clock, place);
    expect(calls).toEqual(expected);
  });
});
