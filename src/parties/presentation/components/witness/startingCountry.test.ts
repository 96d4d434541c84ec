/*
 * Checks the picker selection and dial code a witness form opens with, for a new witness and for
 * edited ones.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { phoneNumbers } from '../../../../kit';
import { Witness } from '../../../domain/models/Witness';
import { startingCountry } from './startingCountry';

// `startingCountry` falls back to Tunisia while `phoneNumbers.loaded` is undefined, so without
// this the French case would get +216.
beforeAll(() => phoneNumbers.load());

const witness = (mobile: string) => new Witness('15', '', 'Leila', 'Ben Ali', 'A', mobile, '41');

describe('the country a witness form starts on', () => {
  it.each([
    ['a new witness: Tunisia', undefined, { selection: 'TN', dialCode: '+216' }],
    ['a French witness: France', witness('0033612345678'), { selection: 'FR', dialCode: '+33' }],
    ['a Tunisian witness: Tunisia', witness('0021622123456'), { selection: 'TN', dialCode: '+216' }],
    ['a number that cannot be read: Tunisia', witness('12'), { selection: 'TN', dialCode: '+216' }],
  ])('%s', (_case, edited, expected) => {
    expect(startingCountry(edited)).toEqual(expected);
  });
});
