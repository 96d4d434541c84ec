/*
 * Checks when the accident type and total-or-partial pages let the user go on, and what map the
 * type update builds from the identification form. The entries are called directly on a mirror
 * made from a few form fields, so the screens are not loaded and no request leaves.
 */
import { describe, expect, it } from 'vitest';
import { UpdateAccidentTypeRequest } from '../../../declaration';
import { testMirror as mirror } from '../../../declaration/testSupport/stepMirror';
import { accidentTypePage, accidentTypeUpdate, fireTotalPage } from './accidentTypeSteps';

const questions = { isDegradedMode: () => false };

describe('the accident type', () => {
  it.each([
    [-10, false],
    [0, false],
    [1, true],
    [100, true],
  ])('Next with code %d', (accidentTypeCode, enabled) => {
    expect(accidentTypePage.nextEnabled!(mirror({ accidentTypeCode }), 'ACCIDENT_TYPE')).toBe(enabled);
  });

  it('Next on the total step waits for a choice', () => {
    expect([0, 1, 2].map((accidentTotal) => fireTotalPage.nextEnabled!(mirror({ accidentTotal }), 'FIRE_TOTAL'))).toEqual([false, true, true]);
  });

  // Only a total of 1 gives isTotal true. Both 0 (no choice yet) and 2 give false, so the map
  // alone cannot tell an open choice from a partial one.
  it.each([
    ['fire before its total', { accidentTypeCode: 4, accidentTotal: 0 }, { id: '41', accidentType: 4, onePhone: true, isTotal: false }],
    ['total fire', { accidentTypeCode: 4, accidentTotal: 1 }, { id: '41', accidentType: 4, onePhone: true, isTotal: true }],
    ['partial theft', { accidentTypeCode: 3, accidentTotal: 2 }, { id: '41', accidentType: 3, onePhone: true, isTotal: false }],
    ['two vehicles', { accidentTypeCode: 0 }, { id: '41', accidentType: 0, onePhone: true, isTotal: false }],
  ])('the update of %s', (_name, form, body) => {
    const map = accidentTypeUpdate.request!(mirror(form), questions)!;
    // The map goes through fromJson and back because the operation rebuilds its request that way;
    // a key lost on the way would show here.
    expect([map, UpdateAccidentTypeRequest.fromJson(map).toJson()]).toEqual([body, body]);
  });

  it('sends nothing while the type of a one-vehicle declaration is still open', async () => {
    expect(accidentTypeUpdate.request!(mirror({ accidentTypeCode: -1 }), questions)).toBeUndefined();
    const calls: unknown[] = [];
    // The resolver returns this recorder for whatever key is asked. An undefined map must resolve
    // to a success while calls stays empty.
    const send = accidentTypeUpdate.operation!((() => ({ call: (p: unknown) => calls.push(p) })) as never);
    const result = await send(undefined);
    expect([calls, result.error]).toEqual([[], undefined]);
  });
});
