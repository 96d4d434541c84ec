/** What a holder may ask of a shown country picker. */
export interface CountryPickerHandle {
  /** Selects by ISO code, dial code or name and reports it as the user's choice. */
  setCountryCode(text: string): void;
}

let made = 0;

/**
 * The handle of one phone field's country picker, held in a form's state. A
 * new key makes a new picker (back on the form's prefix); `current` is set
 * while the picker is shown. Compared by identity.
 */
export class CountryPickerKey {
  /** Tells pickers apart: the field keys its picker by it. */
  readonly id = ++made;
  current: CountryPickerHandle | null = null;
}
