import { Countries, type CountryEntry } from './Countries';

/** A fixed list, in the order given; `failure` makes the next lists reject. */
export class FakeCountries extends Countries {
  failure: unknown = null;
  readonly asked: string[] = [];

  constructor(private readonly entries: readonly CountryEntry[] = DEFAULT_COUNTRIES) {
    super();
  }

  async list(locale: string): Promise<readonly CountryEntry[]> {
    this.asked.push(locale);
    if (this.failure !== null) throw this.failure;
    return this.entries;
  }
}

/** A few neighbours, named in French. */
export const DEFAULT_COUNTRIES: readonly CountryEntry[] = [
  { name: 'Algérie', code: 'DZ' },
  { name: 'France', code: 'FR' },
  { name: 'Italie', code: 'IT' },
  { name: 'Libye', code: 'LY' },
  { name: 'Tunisie', code: 'TN' },
];
