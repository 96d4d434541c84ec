/*
 * Feeds texts to the parser and reads the result back as ISO text, as a `Date` and as a bare date.
 * The first table covers accepted forms, the second refused ones, and the last test separates
 * local wall times from zoned ones.
 */
import { describe, expect, it } from 'vitest';
import { parseIsoDateTime } from './isoDateTime';

describe('parseIsoDateTime (tests run in Africa/Tunis, UTC+1)', () => {
  // Extra fraction digits are cut, not rounded. With an offset, 00:30 at +01:00 on 1 March becomes
  // minute -30 in UTC and rolls back to 29 February in 2024, but 28 February in 2023.
  it.each([
    ['2024-03-05T14:30:00', '2024-03-05T14:30:00.000'],
    ['2024-03-05 14:30', '2024-03-05T14:30:00.000'],
    ['2024-03-05', '2024-03-05T00:00:00.000'],
    ['2024-03-05T14:30:00.5', '2024-03-05T14:30:00.500'],
    ['2024-03-05T14:30:00.123456', '2024-03-05T14:30:00.123456'],
    ['2024-03-05T14:30:00.1234567', '2024-03-05T14:30:00.123456'],
    ['2024-03-05T14:30:00Z', '2024-03-05T14:30:00.000Z'],
    ['2024-03-05T14:30:00.000001z', '2024-03-05T14:30:00.000001Z'],
    ['2024-03-05 00:30:00+0100', '2024-03-04T23:30:00.000Z'],
    ['2024-03-01T00:30:00+01:00', '2024-02-29T23:30:00.000Z'],
    ['2023-03-01T00:30:00+01:00', '2023-02-28T23:30:00.000Z'],
    ['2024-12-31T23:30:00-02', '2025-01-01T01:30:00.000Z'],
  ])('reads %j and writes it back as %j', (text, written) => {
    expect(parseIsoDateTime(text)?.toIso8601String()).toBe(written);
  });

  it.each(['', '2024-3-5', '2024-02-30', '2023-02-29', '2024-03-05T24:00', '2024-03-05T14:60', '2024-03-05T', '05/03/2024 14:30', '2024-03-05T14:30+25:00', 'now'])(
    'refuses %j',
    (text) => {
      expect(parseIsoDateTime(text)).toBeNull();
    },
  );

  it('keeps a local wall time local and a zoned one as its instant', () => {
    // This result depends on the device's zone, 14:30 local being 13:30 UTC at UTC+1; the next one
    // was already turned to UTC while parsing.
    expect(parseIsoDateTime('2024-03-05T14:30:00')!.toDate().toISOString()).toBe('2024-03-05T13:30:00.000Z');
    expect(parseIsoDateTime('2024-03-05T14:30:00+01:00')!.toDate().toISOString()).toBe('2024-03-05T13:30:00.000Z');
    expect(parseIsoDateTime('2019-07-04T10:20:00')!.toDateText()).toBe('2019-07-04');
  });
});
