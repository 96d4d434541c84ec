/*
 * Checks that a statement preview and its reply envelope are read strictly and written back in a
 * fixed key order. One complete fixture passes through `read`, and each table row overrides a
 * single key, so the row's outcome comes from that key alone. The accepted rows compare a value
 * picked from the preview, and the refused ones expect `JsonReadError`, whichever nested reader
 * raises it.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../../core/json/fields';
import { AccidentPhotos } from '../../../parties';
import { StatementPreview } from './StatementPreview';
import { StatementPreviewResponse } from './StatementPreviewResponse';

const driver = { id: 7, firstName: 'Amina', lastName: 'Ben Salah', address: null, phone: '20123456', email: null, license: 'L-1', licenseDate: '2019-07-04T10:20:00', insuredId: 11, cin: null, isInsured: true, statementId: 41, insuredLabel: 'A' };
/**
 * The key order matters, because the write test compares it with that of `toJson`. An override of
 * an existing key keeps its place, and one set to undefined is read like an absent key.
 */
const json = (over: Record<string, unknown> = {}) => ({
  id: 41,
  driver,
  vehicle: { id: 301, registrationNumber: '1234TU123', insuranceName: 'Korv', creationDate: 1736065800000, model: { name: '208' }, power: 5 },
  observation: 'Rien',
  directionFrom: 'Tunis',
  directionTo: { lat: 1 },
  damages: ['AILE', 'PHARE'],
  accidentDate: '05/01/2026 08:30',
  address: 'Avenue Habib Bourguiba, Tunis',
  policeReport: null,
  shock_point1: '4',
  shock_points1: '3,5,8',
  accidentPhotos: [{ id: 51, image: null, statementContext: 'ADD', workflowStatus: 'PRE_REPAIR' }],
  ...over,
});
const read = (over: Record<string, unknown> = {}) => StatementPreview.fromJson(json(over), AccidentPhotos.fromJson);

describe('StatementPreview', () => {
  it('reads a preview and writes its keys back in order, the points as a list and the licence as a day', () => {
    const p = read();
    // The points arrive as the texts "4" and "3,5,8" and come out as numbers, while the photo's
    // numeric id 51 comes out as text.
    expect([p.shockPoint1, p.shockPoints1, p.driver?.licenseDate?.toIso8601String(), p.vehicle.registrationNumber, p.accidentPhotos[0]?.id]).toEqual([4, [3, 5, 8], '2019-07-04T10:20:00.000', '1234TU123', '51']);
    const written = p.toJson();
    expect(Object.keys(written)).toEqual(Object.keys(json()));
    // The fixture's vehicle has 6 keys, but 38 are written: the reader fills each absent key of
    // the field table with null. The points are written as a list, a form the reader itself
    // refuses, so written output cannot be read back as a preview.
    expect([written.shock_points1, (written.driver as Record<string, unknown>).licenseDate, (written.vehicle as Record<string, unknown>).model, Object.keys(written.vehicle as object).length]).toEqual([[3, 5, 8], '2019-07-04', { name: '208' }, 38]);
    expect(Object.keys(written.driver as object)).toEqual(Object.keys(driver));
  });

  // One trailing comma is dropped before the split, so "3," gives [3]. The licence day follows
  // UTC: 23:30 at offset -01:00 is 00:30 on the next day, hence 2019-07-05.
  it.each<[string, Record<string, unknown>, (p: StatementPreview) => unknown, unknown]>([
    ['other points with a trailing comma', { shock_points1: '3,5,8,' }, (p) => p.shockPoints1, [3, 5, 8]],
    ['one other point', { shock_points1: '3,' }, (p) => p.shockPoints1, [3]],
    ['blanks around the points', { shock_points1: ' 3, 5' }, (p) => p.shockPoints1, [3, 5]],
    ['no other points', { shock_points1: null }, (p) => p.shockPoints1, []],
    ['no initial point', { shock_point1: undefined }, (p) => p.shockPoint1, null],
    ['no driver', { driver: undefined }, (p) => [p.driver, p.toJson().driver], [null, null]],
    ['no damages', { damages: [] }, (p) => p.damages, []],
    ['a licence date with an offset', { driver: { ...driver, licenseDate: '2019-07-04T23:30:00-01:00' } }, (p) => p.driver?.toJson().licenseDate, '2019-07-05'],
  ])('reads %s', (_name, over, pick, expected) => {
    expect(pick(read(over))).toEqual(expected);
  });

  // An empty points text is not the same as null: splitting it leaves one empty piece, which is no
  // integer, whereas null gives an empty list.
  it.each<[string, Record<string, unknown>]>([
    ['an empty other-points text', { shock_points1: '' }],
    ['a piece that is no integer', { shock_points1: '3,x' }],
    ['other points as a list', { shock_points1: [3, 5] }],
    ['an initial point as a number', { shock_point1: 4 }],
    ['an initial point that is no integer', { shock_point1: 'front' }],
    ['no vehicle', { vehicle: null }],
    ['a vehicle without its plate', { vehicle: { id: 301 } }],
    ['a vehicle id as text', { vehicle: { id: '301', registrationNumber: 'x' } }],
    ['a damage that is no text', { damages: [1] }],
    ['no address', { address: undefined }],
    ['photos that are no objects', { accidentPhotos: ['51'] }],
    ['a malformed licence date', { driver: { ...driver, licenseDate: '04/07/2019' } }],
    ['an empty licence date', { driver: { ...driver, licenseDate: '' } }],
    ['a flag as text', { driver: { ...driver, isInsured: 'true' } }],
  ])('refuses %s', (_name, over) => {
    // The read runs inside the arrow function so that `toThrow` can catch its error.
    expect(() => read(over)).toThrow(JsonReadError);
  });

  it('reads the envelope, which needs its "data" and "api-version"', () => {
    const ok = StatementPreviewResponse.fromJson({ success: true, error: null, 'api-version': '1.0', data: json() }, AccidentPhotos.fromJson);
    expect([ok.success, ok.apiVersion, ok.data.id, Object.keys(ok.toJson())]).toEqual([true, '1.0', 41, ['data', 'success', 'error', 'api-version']]);
    // "error" may be absent, so the missing "api-version" alone makes this read fail.
    expect(() => StatementPreviewResponse.fromJson({ success: true, data: json() }, AccidentPhotos.fromJson)).toThrow(JsonReadError);
    expect(() => StatementPreviewResponse.fromJson({ success: true, 'api-version': '1', data: null }, AccidentPhotos.fromJson)).toThrow(JsonReadError);
  });
});
