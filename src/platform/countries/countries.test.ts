/*
 * Runs the real list against the platform's own `Intl` data and the build's country codes.
 */
import { describe, expect, it } from 'vitest';
import { IntlCountries } from './countries.web';

describe('the country list', () => {
  it('names every ISO country in French, in French order, without the codes ISO does not assign', async () => {
    const list = await new IntlCountries().list('fr-fr');
    const byCode = new Map(list.map((c) => [c.code, c.name]));
    expect(byCode.get('TN')).toBe('Tunisie');
    expect(byCode.get('DZ')).toBe('Algérie');
    // XK is a user-assigned code that `Intl` can name, so its absence depends on the code list.
    expect(byCode.has('XK')).toBe(false);
    expect(list.length).toBeGreaterThan(240);
    const names = list.map((c) => c.name);
    // Sorts a copy, because sorting in place would make the comparison trivially true.
    expect(names).toEqual([...names].sort(new Intl.Collator('fr', { sensitivity: 'base' }).compare));
    // "Égypte" sorts among the E's, not after "Z".
    expect(names.indexOf('Égypte')).toBeLessThan(names.indexOf('Espagne'));
  });
});
