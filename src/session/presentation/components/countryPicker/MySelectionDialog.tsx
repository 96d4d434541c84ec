/*
 * Shows the searchable country sheet and hands the tapped country back through `onClose`. Typing
 * runs `filterCountries` over the elements and keeps the result in state, `CountryList` draws that
 * result, and a tapped row goes straight to `onClose`. The close button calls the same callback
 * without an entry, so the caller tells a choice from a dismissal by the argument.
 */
import { useState } from 'react';
import { touchTarget, useKit, useTexts } from '../../../../kit';
import type { CountryEntry } from './CountryEntry';
import { CountryList } from './CountryList';
import { filterCountries } from './countryRules';
import { pickerTexts } from './pickerTexts';

export { warmUpCountryList } from './CountryList';

function CloseIcon() {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />
    </svg>
  );
}

function SearchIcon() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" fill="#757575">
      <path d="M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14" />
    </svg>
  );
}

/**
 * The searchable list of the country sheet. Starts with the whole table each
 * time it opens; `onClose` gets the tapped country, or nothing from the close button.
 */
export function MySelectionDialog({ elements, onClose }: { elements: readonly CountryEntry[]; onClose: (entry?: CountryEntry) => void }) {
  // Each keystroke filters `elements` again, not the previous result, so deleting letters brings
  // rows back. The argument to `useState` counts only at mount.
  const [filteredElements, setFilteredElements] = useState(elements);
  // The sheet takes 85% of the window's height: 680 px of 800.
  const { windowSize } = useKit();
  const t = useTexts(pickerTexts);
  return (
    <div className="ccp-dialog" data-testid="country-sheet" style={{ blockSize: 0.85 * windowSize.height }}>
      <button type="button" className={`ccp-close ${touchTarget}`} aria-label={t.close} onClick={() => onClose()}>
        <CloseIcon />
      </button>
      <label className="ccp-search">
        <SearchIcon />
        <input type="search" inputMode="text" aria-label={t.search} onChange={(e) => setFilteredElements(filterCountries(elements, e.target.value))} />
      </label>
      <CountryList entries={filteredElements} onPick={onClose} emptyText={t.noCountry} label={t.sheet} />
    </div>
  );
}
