import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { useNotifier } from '../../../../core/notifier/ChangeNotifier';
import { Deferred } from '../../../../core/lazy/Deferred';
import { LazyModule, whenIdle } from '../../../../core/lazy/LazyModule';
import { FontWeight, showModalSheet, touchTarget, useKit, useLocalizations, useTexts, useTheme, type TextStyle } from '../../../../kit';
import type { CountryEntry } from './CountryEntry';
import { CountryCodePickerState } from './CountryCodePickerState';
import { Flag } from './Flag';
import { pickerTexts } from './pickerTexts';
import { useCountryTable } from './useCountryTable';
import { loadedCountryTable } from './loadCountryTable';
import './countryPicker.css';

export const COUNTRY_SHEET_ROUTE = 'country-picker';

/** The sheet and its list: fetched at the first opening, or ahead by `preloadCountrySheet`. */
export const countrySheet = new LazyModule('Country sheet', () => import('./MySelectionDialog'));

/** Fetches the sheet now and runs its list once when the browser is idle, so the first tap opens it at once. */
export function preloadCountrySheet(): void {
  countrySheet.load().then(
    (sheet) =>
      whenIdle(() => {
        const table = loadedCountryTable();
        if (table) sheet.warmUpCountryList(table);
      }),
    () => undefined,
  );
}

/** What a screen reaches through the picker's `ref` (set once the country table has loaded). */
export interface CountryCodePickerHandle {
  /** Selects by code, dial code or name (the first country when none matches) and tells `onChanged`. */
  setCountryCode(text: string): void;
}

export interface CountryCodePickerProps {
  readonly onChanged: (entry: CountryEntry) => void;
  readonly onInit?: (entry: CountryEntry) => void;
  /** ISO code, dial code or name of the country to start with. */
  readonly initialSelection?: string;
  /** Style of the dial code; the theme's large label style when absent. */
  readonly textStyle?: TextStyle;
  readonly ref?: Ref<CountryCodePickerHandle>;
}

function DropDownArrow() {
  return (
    <svg className="ccp-face-arrow" width={15} height={15} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M7 10l5 5 5-5z" fill="#000" />
    </svg>
  );
}

/**
 * The compact country chooser left of a phone field: flag and dial code of the
 * chosen country; a tap opens the searchable sheet. Until the country table
 * has loaded it keeps its place empty.
 */
export function CountryCodePicker(props: CountryCodePickerProps) {
  const table = useCountryTable();
  if (!table) return <div className="ccp-face" aria-busy="true" />;
  return <LoadedPicker table={table} {...props} />;
}

function LoadedPicker({ table, ref, initialSelection, textStyle, ...callbacks }: CountryCodePickerProps & { table: readonly CountryEntry[] }) {
  const latest = useRef(callbacks);
  latest.current = callbacks;
  const [state] = useState(() => new CountryCodePickerState(table, initialSelection, () => latest.current));
  useNotifier(state);
  useImperativeHandle(ref, () => state, [state]);

  const language = useLocalizations().localeName;
  useLayoutEffect(() => state.establish(language), [state, language]);

  const previousSelection = useRef(initialSelection);
  useEffect(() => {
    if (previousSelection.current === initialSelection) return;
    previousSelection.current = initialSelection;
    state.reselect(initialSelection);
  }, [state, initialSelection]);

  const theme = useTheme();
  const { windowSize } = useKit();
  const t = useTexts(pickerTexts);
  const style = textStyle ?? theme.state.textStyleBuilder({ fontSize: 14, fontWeight: FontWeight.w500 });

  const openSheet = () => {
    const sheet = showModalSheet<CountryEntry>({
      name: COUNTRY_SHEET_ROUTE,
      label: t.sheet,
      barrierDismissible: true,
      builder: () => (
        <Deferred module={countrySheet} render={({ MySelectionDialog }) => <MySelectionDialog elements={state.elements} onClose={(entry) => sheet.close(entry)} />} />
      ),
    });
    void sheet.result.then((entry) => entry && state.choose(entry));
  };

  const selected = state.selectedItem;
  return (
    <button type="button" className={`ccp-face ${touchTarget}`} data-testid="country-picker" aria-haspopup="dialog" onClick={openSheet}>
      <Flag className="ccp-face-flag" cell={selected.flag} />
      <span className="ccp-face-code" dir="ltr" style={{ ...style, blockSize: 0.04 * windowSize.height }}>
        {selected.toString()}
      </span>
      <DropDownArrow />
    </button>
  );
}
