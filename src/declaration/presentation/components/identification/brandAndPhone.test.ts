/*
 * Checks the brand filter, including its fallback for an unknown name, and the plus sign put
 * before a phone prefix however it is written.
 */
import { describe, expect, it } from 'vitest';
import { Brand } from '../../../domain/models/Brand';
import { filterBrands } from './BrandField';
import { prefixShown } from './IdentificationFields';

describe('the brand search', () => {
  // The nameless brand has to stay out of the results: an empty search offers two of these three.
  const brands = [new Brand('7', 'Peugeot'), new Brand('8', 'Renault'), new Brand(undefined, '')];
  it.each([
    ['', ['Peugeot', 'Renault']],
    ['EUG', ['Peugeot']],
    ['dacia', ['dacia']],
  ])('"%s" offers %j', (search, names) => {
    expect(filterBrands(brands, search).map((b) => b.name)).toEqual(names);
  });

  it('a search matching nothing offers only a brand without id, named as typed', () => {
    expect(filterBrands(brands, 'Dacia').map((b) => b.hasId)).toEqual([false]);
  });
});

it.each([
  ['00216', '+216'],
  ['216', '+216'],
  ['+33', '+33'],
])('the prefix %s shows as %s', (prefix, shown) => {
  expect(prefixShown(prefix)).toBe(shown);
});
