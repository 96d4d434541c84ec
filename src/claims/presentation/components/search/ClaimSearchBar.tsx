import { useEffect, useRef, useState } from 'react';
import { useBlocListener, useBlocState } from '../../../../core/bloc';
import { isPlovaEnvironment } from '../../../../core/environment';
import { injector } from '../../../../core/locator/Locator';
import { useProvided } from '../../../../core/provider/Providers';
import { surface } from '../../../../core/surface/surface';
import { Spinner, cssColor, useTexts, useTheme, utils } from '../../../../kit';
import { KeyboardEvents } from '../../../../platform/keyboard/KeyboardEvents';
import { ClaimsFilterCubit } from '../../blocs/claimsFilter/ClaimsFilterCubit';
import { MyClaimsBloc } from '../../blocs/myClaims/MyClaimsBloc';
import { GetMyClaimsEvent, SetShowCreateButtonEvent } from '../../blocs/myClaims/MyClaimsEvent';
import { MyClaimsLoading, MyClaimsRefreshing } from '../../blocs/myClaims/MyClaimsState';
import { FilterBottomSheet } from './FilterBottomSheet';
import { ClearIcon, FilterIcon, LoopIcon } from './icons';
import { searchTexts } from './searchTexts';
import './search.css';

/** The pause after the last key before a plate search is sent. */
export const SEARCH_DEBOUNCE_MS = 600;
const GREY = '#9e9e9e';

/**
 * The plate search: one request 600 ms after the last change; the clear
 * icon (at once) or, with an empty field, the filter sheet. The new-claim
 * button hides while the keyboard is open.
 */
export function ClaimSearchBar() {
  const t = useTexts(searchTexts);
  const theme = useTheme();
  const myClaims = useProvided(MyClaimsBloc);
  const filter = useProvided(ClaimsFilterCubit);
  const s = useBlocState(myClaims);
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const keyboardVisible = useRef(false);

  useEffect(() => {
    // The keyboard adapter comes with the map's adapters; until then no change is reported.
    const keyboard = injector.isRegistered(KeyboardEvents) ? injector.get(KeyboardEvents) : undefined;
    const stop = (keyboard?.onVisibilityChange.bind(keyboard) ?? (() => () => undefined))((visible: boolean) => {
      if (visible === keyboardVisible.current) return;
      keyboardVisible.current = visible;
      void myClaims.add(new SetShowCreateButtonEvent(!visible));
    });
    return () => {
      stop();
      // No search fires after the list is gone.
      clearTimeout(timer.current);
    };
  }, [myClaims]);

  // A pull to refresh drops the search: the field empties without a request.
  useBlocListener(myClaims, (state) => {
    if (!(state instanceof MyClaimsRefreshing)) return;
    clearTimeout(timer.current);
    setText('');
  });

  const onChange = (value: string) => {
    setText(value);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => void myClaims.add(new GetMyClaimsEvent(false, value === '' ? undefined : value)), SEARCH_DEBOUNCE_MS);
  };

  const onAction = () => {
    if (text !== '') {
      input.current?.blur();
      clearTimeout(timer.current);
      setText('');
      void myClaims.add(new GetMyClaimsEvent(false));
      return;
    }
    utils.showMyBottomSheet(surface.size, <FilterBottomSheet filter={filter} params={myClaims.state.filterParams} />);
  };

  const primary = cssColor(theme.state.primary);
  const searching = s instanceof MyClaimsLoading && !s.loading;
  return (
    <div className="claim-search-bar" role="search">
      <LoopIcon color={GREY} />
      <input
        ref={input}
        className="claim-search-input"
        type="text"
        value={text}
        placeholder={t.plate}
        aria-label={t.plate}
        dir="auto"
        onChange={(e) => onChange(e.target.value)}
      />
      {searching && <Spinner color={primary} size={18} />}
      {!isPlovaEnvironment() && (
        <button type="button" className="claim-search-action" aria-label={text !== '' ? t.clear : t.filter} title={text !== '' ? t.clear : t.filter} onClick={onAction}>
          {text !== '' ? <ClearIcon color={GREY} /> : <FilterIcon color={s.filterParams.isEmpty ? GREY : primary} />}
        </button>
      )}
    </div>
  );
}
