/*
 * Pins down what the full claim record accepts and what it writes back. Most cases start from the
 * complete record of `statementJson` and change or remove one key, so a failure points to that
 * key. The tables separate values that may be missing from those that make the whole record fail,
 * and the last group does the same for the envelope around the record.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../../core/json/fields';
import { statementJson } from '../../testSupport/statementJson';
import { StatementModel } from './StatementModel';
import { StatementResponse } from './StatementResponse';
import { StatusList } from './StatusList';

/**
 * Takes the two insurer codes out, so that `rest` holds the other keys in their original order for
 * the check of the written order.
 */
const { insuranceCodeA: _a, insuranceCodeB: _b, ...rest } = statementJson();
/**
 * Removes the key altogether, which is a different case from `withKeys` setting it to null.
 */
const withoutKey = (key: string) => Object.fromEntries(Object.entries(statementJson()).filter(([k]) => k !== key));
const withKeys = (keys: Record<string, unknown>) => statementJson(keys);

describe('StatementModel', () => {
  it('reads every field and writes 71 keys back, the two insurer codes first', () => {
    const model = StatementModel.fromJson(statementJson());
    expect([model.id, model.city, model.vehicleId, model.statusList[0], model.brandModel]).toEqual([4521, 'Tunis', 301, new StatusList(4521, 'CLAIM_SUBMITTED', 1, '#008B7A'), { brand: 'Peugeot', model: '208' }]);
    const written = model.toJson();
    // Arrays are compared in order, so this fixes the position of each key and not just its
    // presence.
    expect(Object.keys(written)).toEqual(['insuranceCodeA', 'insuranceCodeB', ...Object.keys(rest)]);
    // Both dates come back in the full ISO form with milliseconds; everything else must be written
    // as it was read.
    expect(written).toEqual({ ...statementJson(), accidentDate: '2026-01-05T08:30:00.000Z', accidentDateRaw: '2026-01-05T08:30:00.000Z' });
    // The written form has to be readable again and give an equal model, so no field may be lost
    // or change its type on the way.
    expect(StatementModel.fromJson(written)).toEqual(model);
  });

  // A missing key and a null one both end as null where the field allows it. Fields listed as
  // "any" keep whatever type was sent: the claim number 1234 stays a number and is not made a
  // text.
  it.each<[string, Record<string, unknown>, Partial<Record<keyof StatementModel, unknown>>]>([
    ['an empty accident date', withKeys({ accidentDate: '' }), { accidentDate: null }],
    ['no accident date', withoutKey('accidentDate'), { accidentDate: null }],
    ['a null second date', withKeys({ accidentDateRaw: null }), { accidentDateRaw: null }],
    ['a whole-number latitude', withKeys({ latitude: 36 }), { latitude: 36 }],
    ['no optional text or number', withKeys({ city: null, vehicleId: null, insuranceCodeA: null }), { city: null, vehicleId: null, insuranceCodeA: null }],
    ['an absent "any" key', withoutKey('claimNumber'), { claimNumber: null }],
    ['a number, a list or a flag under "any" keys', withKeys({ claimNumber: 1234, damageA: ['AILE'], phoneAdded: true }), { claimNumber: 1234, damageA: ['AILE'], phoneAdded: true }],
    ['an empty status list', withKeys({ statusList: [] }), { statusList: [] }],
    ['a status without priority', withKeys({ statusList: [{ claimId: 1, statementWorkflowStatus: 'X', color: 'red' }] }), { statusList: [new StatusList(1, 'X', null, 'red')] }],
  ])('reads a record with %s', (_name, json, expected) => {
    expect(StatementModel.fromJson(json)).toMatchObject(expected);
  });

  // The two dates differ: an empty `accidentDate` reads as null in the table above, but an empty
  // `accidentDateRaw` is refused. Numbers are not parsed from text, and an id must be whole, so
  // 4.5 fails although a latitude may have decimals. One bad workflow entry is enough to refuse
  // the whole record.
  it.each<[string, Record<string, unknown>]>([
    ['no "test"', withoutKey('test')],
    ['a null "withSupport"', withKeys({ withSupport: null })],
    ['a text id', withKeys({ id: '4521' })],
    ['a decimal id', withKeys({ id: 4.5 })],
    ['a number claim id', withKeys({ claimId: 7 })],
    ['an empty second date', withKeys({ accidentDateRaw: '' })],
    ['a malformed accident date', withKeys({ accidentDate: '05/01/2026 08:30' })],
    ['a date that is no text', withKeys({ accidentDate: 1736065800000 })],
    ['a text latitude', withKeys({ latitude: '36.8' })],
    ['a status list that is an object', withKeys({ statusList: {} })],
    ['a status that is a list', withKeys({ statusList: [[1]] })],
    ['a status without colour', withKeys({ statusList: [{ claimId: 1, statementWorkflowStatus: 'X', priority: 1 }] })],
    ['no current status', withoutKey('currentStatus')],
  ])('refuses a record with %s', (_name, json) => {
    expect(() => StatementModel.fromJson(json)).toThrow(JsonReadError);
  });

  it('writes a date read without a zone back without "Z", one read with an offset in UTC', () => {
    // The first date names no zone and keeps its clock time and its 250 milliseconds. The second
    // is one hour behind UTC, so 08:30 is written as 09:30 with "Z".
    const model = StatementModel.fromJson(statementJson({ accidentDate: '2026-01-05T08:30:00.250', accidentDateRaw: '2026-01-05 08:30:00-0100' }));
    expect([model.toJson().accidentDate, model.toJson().accidentDateRaw]).toEqual(['2026-01-05T08:30:00.250', '2026-01-05T09:30:00.000Z']);
  });
});

describe('StatementResponse', () => {
  const envelope = (over: Record<string, unknown> = {}) => ({ success: true, error: null, 'api-version': '2.1', data: statementJson(), ...over });

  it('reads and writes the envelope', () => {
    const reply = StatementResponse.fromJson(envelope());
    expect([reply.success, reply.apiVersion, reply.data.id]).toEqual([true, '2.1', 4521]);
    // The written order is fixed and differs from the order read: `data` comes first, and `error`
    // is written even when it is null.
    expect(Object.keys(reply.toJson())).toEqual(['data', 'success', 'error', 'api-version']);
  });

  // An error inside the record makes the envelope fail with the same error type, so a caller gets
  // no reply with a half-read record.
  it.each([
    ['a null "data"', envelope({ data: null })],
    ['no "api-version"', { success: true, data: statementJson() }],
    ['an incomplete record', envelope({ data: { id: 1 } })],
  ])('refuses %s', (_name, json) => {
    expect(() => StatementResponse.fromJson(json)).toThrow(JsonReadError);
  });
});
