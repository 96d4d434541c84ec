/*
 * Checks how a full claim record is turned into the older one. The input goes through
 * `StatementModel.fromJson` first, so the converter sees only records the strict reader accepts.
 * One test compares the whole output, a table then varies a few keys at a time, and the last test
 * covers the one value the conversion refuses.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../core/json/fields';
import { statementJson } from '../testSupport/statementJson';
import { convertStatementModelToConstat } from './convertStatementModelToConstat';
import { StatementModel } from './models/StatementModel';

const convert = (keys: Record<string, unknown>) => convertStatementModelToConstat(StatementModel.fromJson(statementJson(keys)));

describe('convertStatementModelToConstat', () => {
  it('carries the fields over; a workflow entry keeps its name, priority and colour only', () => {
    // The entry's `claimId` is not carried over. The `id` of "null", the `statementId` of 0 and
    // the empty `createdAt` are what the older form holds when its map lacks those keys, and a
    // null priority becomes 0.
    const c = convert({ statusList: [{ claimId: 4521, statementWorkflowStatus: 'EXPERTISE_REPORT_SENT', priority: null, color: 'red' }] });
    expect(c.toJson()).toEqual({
      id: '4521',
      accidentDate: '2026-01-05T08:30:00.000Z',
      fillingDate: '05/01/2026 09:10',
      city: 'Tunis',
      street: 'Avenue Habib Bourguiba',
      country: 'Tunisie',
      accidentType: 'NORMAL',
      currentStatus: 'CLAIM_SUBMITTED',
      vehicleId: '301',
      claimNumber: '2026-4521',
      withSupport: true,
      source: 'VELUNOR',
      statusList: [{ id: 'null', statementId: 0, priority: 0, statementWorkflowStatus: 'EXPERTISE_REPORT_SENT', createdAt: '', color: 'red' }],
      visAvisEmail: 'b@example.tn',
    });
  });

  // Only the keys named in the last column are compared. A date without a zone stays without "Z",
  // so it is not moved to UTC.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['an empty accident date', { accidentDate: '' }, { accidentDate: '' }],
    ['a local accident date', { accidentDate: '2026-01-05 08:30' }, { accidentDate: '2026-01-05T08:30:00.000' }],
    ['no vehicle', { vehicleId: null }, { vehicleId: '0' }],
    ['a number claim number', { claimNumber: 1234 }, { claimNumber: '1234' }],
    ['no claim number', { claimNumber: null }, { claimNumber: '' }],
    ['no texts', { city: null, street: null, country: null, accidentType: null, fillingDate: null, visAvisEmail: null }, { city: '', street: '', country: '', accidentType: '', fillingDate: '', visAvisEmail: '' }],
    ['an empty workflow', { statusList: [] }, { statusList: [] }],
  ])('converts a record with %s', (_name, keys, expected) => {
    expect(convert(keys).toJson()).toMatchObject(expected);
  });

  // A number is not turned into text here, unlike the claim number 1234 in the table above.
  it('fails on a filling date that is no text', () => {
    expect(() => convert({ fillingDate: 20260105 })).toThrow(JsonReadError);
  });
});
