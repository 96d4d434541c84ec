/*
 * Checks which insurer elements `Insurance.fromMap` accepts, and what it fills in for keys left
 * out.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../../core/json/fields';
import { Insurance } from './Insurance';

describe('Insurance.fromMap', () => {
  it('keeps its own defaults: five SMS digits', () => {
    const i = Insurance.fromMap({ id: 2, name: 'Solmera', code: 'SOLMERA' });
    expect([i.id, i.code, i.smsCodeLength, i.hasApi, i.digitalClaimAuthorized]).toEqual(['2', 'SOLMERA', 5, true, false]);
  });

  // Neither key reaches the object, yet a type outside the schema's unions would lose the whole
  // insurer.
  it.each([
    ['as text', { status: 'ACTIVE', flag: '' }],
    ['in the insurer list\'s types', { status: true, flag: 3 }],
  ])('reads the unused "status" and "flag" %s', (_name, keys) => {
    expect(Insurance.fromMap({ id: 1, name: 'Korv', code: 'KORV', ...keys }).code).toBe('KORV');
  });

  // 4 is neither text nor boolean, so "status" fails its union.
  it('still refuses a key of another kind', () => {
    expect(() => Insurance.fromMap({ id: 1, name: 'Korv', status: 4 })).toThrow(JsonReadError);
  });
});
