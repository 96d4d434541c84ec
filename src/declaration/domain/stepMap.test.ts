/*
 * Checks the small conversions used when a step's answers are gathered for sending, chiefly their
 * edge inputs.
 */
import { describe, expect, it } from 'vitest';
import { answerFlag, composePlate, toServerDate } from './stepMap';

describe('the shared rules of the step maps', () => {
  // An unanswered question (0) goes out as yes.
  it.each([
    [0, true],
    [1, true],
    [2, false],
  ])('answer %i is sent as %s', (answer, flag) => {
    expect(answerFlag(answer)).toBe(flag);
  });

  // With free set, the first part is ignored even when filled.
  it.each([
    [{ first: '1234', type: 'TU', second: '123', free: false }, '1234TU123'],
    [{ first: '', type: 'RS', second: '1234123', free: false }, 'RS1234123'],
    [{ first: '02', type: '-', second: '562314', free: false }, '02-562314'],
    [{ first: '1234', type: 'Autre', second: 'AB 12 CD', free: true }, 'AB 12 CD'],
  ])('composes %j as %s', (parts, plate) => {
    expect(composePlate(parts)).toBe(plate);
  });

  // February 2024 has 29 days, so the 31st rolls over to 2 March. A text already in year-first
  // form does not match and gives "".
  it.each([
    ['05/03/2024', '2024-03-05'],
    ['5/3/2024', '2024-03-05'],
    ['31/02/2024', '2024-03-02'],
    ['', ''],
    ['2024-03-05', ''],
  ])('turns %j into %j', (typed, sent) => {
    expect(toServerDate(typed)).toBe(sent);
  });
});
