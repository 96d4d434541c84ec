import { ChangeNotifier } from '../../../../core/notifier/ChangeNotifier';
import type { CountryEntry } from './CountryEntry';
import { localizeCountries, matchCountry } from './countryRules';

export interface PickerCallbacks {
  /** After each choice by the user or by `setCountryCode`. */
  readonly onChanged: (entry: CountryEntry) => void;
  /** When the picker starts, when the language changes and when its initial selection changes; never for a user's choice. */
  readonly onInit?: (entry: CountryEntry) => void;
}

/**
 * The picker's list and selection; lives as long as its screen. Notifies on
 * every change of the selection or of the names.
 */
export class CountryCodePickerState extends ChangeNotifier {
  /** In table order; names localised by `establish`. */
  elements: readonly CountryEntry[];
  selectedItem: CountryEntry;

  constructor(
    private readonly table: readonly CountryEntry[],
    initialSelection: string | undefined,
    /** Read at each call, so the screen may hand new callbacks on every render. */
    private readonly callbacks: () => PickerCallbacks,
  ) {
    super();
    this.elements = table;
    // Matched against the table's own names: the names are localised afterwards.
    this.selectedItem = matchCountry(table, initialSelection);
  }

  /** Names in `language`, then `onInit`: at start and on each change of language. */
  establish(language: string): void {
    this.elements = localizeCountries(this.table, language);
    this.selectedItem = this.sameIn(this.elements, this.selectedItem);
    this.notifyListeners();
    this.callbacks().onInit?.(this.selectedItem);
  }

  /** A new initial selection given by the screen: selected, then `onInit`. */
  reselect(initialSelection: string | undefined): void {
    this.selectedItem = matchCountry(this.elements, initialSelection);
    this.notifyListeners();
    this.callbacks().onInit?.(this.selectedItem);
  }

  /** The user's choice in the sheet. */
  choose(entry: CountryEntry): void {
    this.selectedItem = entry;
    this.notifyListeners();
    this.callbacks().onChanged(entry);
  }

  /** Selects by code, dial code or name (the first of the table when none matches) and tells `onChanged`, even when unchanged. */
  setCountryCode(text: string): void {
    this.choose(matchCountry(this.elements, text));
  }

  private sameIn(elements: readonly CountryEntry[], entry: CountryEntry): CountryEntry {
    return elements.find((e) => e.code === entry.code) ?? entry;
  }
}
