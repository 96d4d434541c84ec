/** One country of the picker. Immutable: a localised copy is a new entry. */
export class CountryEntry {
  constructor(
    /** Without diacritics: the country's own name until localised, then the name in the screen's language. */
    readonly name: string,
    /** ISO 3166-1 alpha-2, upper case ("TN"). */
    readonly code: string,
    /** With its leading "+" ("+216"); several countries may share one ("+44"). */
    readonly dialCode: string,
    /** The flag's cell in the flag sprite; -1 for none. */
    readonly flag: number,
  ) {}

  withName(name: string): CountryEntry {
    return new CountryEntry(name, this.code, this.dialCode, this.flag);
  }

  /** The short form: the dial code alone. */
  toString(): string {
    return this.dialCode;
  }

  /** The long form: dial code, a blank, then the name without brackets, cut before its first comma. */
  toLongString(): string {
    return `${this.dialCode} ${this.name.replace(/[[\]]/g, '').split(',')[0]}`;
  }
}
