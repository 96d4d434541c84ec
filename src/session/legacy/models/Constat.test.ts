/*
 * Feeds one valid claim, and copies of it with a single key changed, through `Constat.fromJson`
 * and `toJson`, so both directions of the mapping are held to the same record.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../../core/json/fields';
import { Constat } from './Constat';

const claim = { id: 12, city: 'Tunis', vehicleId: 7, withSupport: true, statusList: [{ id: 3, statementWorkflowStatus: 'CLAIM_SUBMITTED', priority: 1, color: '#00f' }] };

describe('Constat', () => {
  it('reads a claim, ids made text, absent texts empty', () => {
    const c = Constat.fromJson(claim);
    expect([c.id, c.vehicleId, c.city, c.street, c.withSupport, c.statusList?.[0]?.statementWorkflowStatus]).toEqual(['12', '7', 'Tunis', '', true, 'CLAIM_SUBMITTED']);
  });

  // Each case overrides one key of the valid claim, so the throw can only come from that key.
  it.each([
    ['without its workflow', { ...claim, statusList: undefined }],
    ['with a null workflow', { ...claim, statusList: null }],
    ['with a number for a city', { ...claim, city: 5 }],
    ['with a text for withSupport', { ...claim, withSupport: 'yes' }],
  ])('refuses a claim %s', (_name, json) => {
    expect(() => Constat.fromJson(json)).toThrow(JsonReadError);
  });

  // `Object.entries` turns key order into array order; comparing the objects themselves with
  // `toEqual` would let a reordered key pass.
  it('writes its keys in the server order, ids as text, no workflow as null', () => {
    expect(Object.entries(Constat.empty().toJson())).toEqual([
      ['id', '0'],
      ['accidentDate', ''],
      ['fillingDate', ''],
      ['city', ''],
      ['street', ''],
      ['country', ''],
      ['accidentType', ''],
      ['currentStatus', ''],
      ['vehicleId', '0'],
      ['claimNumber', ''],
      ['withSupport', false],
      ['source', ''],
      ['statusList', null],
      ['visAvisEmail', ''],
    ]);
    // The source entry has no "statementId" or "createdAt"; they go out as 0 and "", and the
    // numeric id 3 as "3".
    expect(Constat.fromJson(claim).toJson().statusList).toEqual([
      { id: '3', statementId: 0, priority: 1, statementWorkflowStatus: 'CLAIM_SUBMITTED', createdAt: '', color: '#00f' },
    ]);
  });
});
