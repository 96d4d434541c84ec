/*
 * Shows the claim filter form and turns it into a filtered claims request. The edits live in
 * `ClaimsFilterCubit`, with dates kept as text, while `MyClaimsBloc` holds the active filter and
 * runs the requests. Opening copies the active filter into the cubit, searching sends the cubit's
 * values to the bloc, and the bloc's success state closes the sheet. Unmounting resets the cubit,
 * so the next opening starts again from the active filter.
 */
import { useEffect, useState } from 'react';
import { useBlocListener, useBlocState } from '../../../../core/bloc';
import { navigatorKey, usePopupLabels, useRoute } from '../../../../core/navigation';
import { useProvided } from '../../../../core/provider/Providers';
import { myDateFormat } from '../../../../kit/helpers/dateFormats';
import { Spinner, cssColor, useLocalizations, useTexts, useTheme, utils } from '../../../../kit';
import type { FilterParams } from '../../../domain/models/FilterParams';
import type { ClaimsFilterCubit } from '../../blocs/claimsFilter/ClaimsFilterCubit';
import { MyClaimsBloc } from '../../blocs/myClaims/MyClaimsBloc';
import { FilterClaimsEvent, GetMyClaimsEvent } from '../../blocs/myClaims/MyClaimsEvent';
import { FilterClaimsLoading, FilterClaimsSuccess, MyClaimsLoading } from '../../blocs/myClaims/MyClaimsState';
import { ClearIcon, DateIcon } from './icons';
import { searchTexts } from './searchTexts';

const GREY = '#9e9e9e';
/** Dates before it cannot be picked. */
export const FIRST_FILTER_DATE = () => new Date(2015, 0, 1);

/**
 * Empty or unparsable text gives undefined, which lets the limits below fall back to their
 * defaults instead of failing.
 */
const readShown = (text: string): Date | undefined => {
  try {
    return text === '' ? undefined : myDateFormat.parse(text);
  } catch {
    return undefined;
  }
};

/** The picker's range for a field: a start never after the end, an end never before the start nor after today. */
export function filterDateLimits(forStart: boolean, startText: string, endText: string, today = new Date()) {
  const start = readShown(startText);
  const end = readShown(endText);
  // With an end of 10 March 2024 and no start, the start picker runs from 1 January 2015 to 10
  // March 2024. With a start of 5 March 2024, the end picker runs from that day to today.
  return forStart
    ? { firstDate: FIRST_FILTER_DATE(), lastDate: end ?? today, initial: startText !== '' ? startText : myDateFormat.format(today) }
    : { firstDate: start ?? FIRST_FILTER_DATE(), lastDate: today, initial: endText !== '' ? endText : myDateFormat.format(today) };
}

interface SheetProps {
  readonly filter: ClaimsFilterCubit;
  /** The active filter, which the form starts from. */
  readonly params: FilterParams;
}

/**
 * The filter sheet: a claim number and a range of accident dates. "Chercher"
 * filters (the sheet closes on its success), "Réinitialiser" empties the form
 * (and reloads the plain list when a filter was active). Whatever way it goes,
 * edits not searched are dropped.
 */
export function FilterBottomSheet({ filter, params }: SheetProps) {
  const t = useTexts(searchTexts);
  const theme = useTheme();
  const localizations = useLocalizations();
  const labels = usePopupLabels();
  const route = useRoute();
  const myClaims = useProvided(MyClaimsBloc);
  const s = useBlocState(myClaims);
  const form = useBlocState(filter);
  // Taken from `params` and not from the cubit, which is filled only by the effect after the first
  // render.
  const [claimText, setClaimText] = useState(params.claim);

  useEffect(() => {
    // Runs once per opening, so a later change of the active filter does not overwrite edits in
    // progress. The cleanup covers every way out, a successful search included.
    if (params.isNotEmpty) filter.setFilterControllers(params);
    return () => filter.initFilterControllers();
    // The active filter when the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An emptied claim number empties the sheet's own field too.
  useEffect(() => {
    // Reads `filter.state` and not `form`: on the first run `form` still holds the values from
    // before the effect above filled the cubit, and an empty claim there would wipe the number
    // just taken from `params`.
    if (filter.state.claim.text === '') setClaimText('');
  }, [filter, form.claim]);

  const close = () => {
    (document.activeElement as HTMLElement | null)?.blur();
    // Removes this sheet's own route rather than whichever one is on top.
    navigatorKey.currentState.removeRoute(route);
  };
  // Success alone closes the sheet; in any other state it stays open with the edits in place.
  useBlocListener(myClaims, (state) => {
    if (state instanceof FilterClaimsSuccess) close();
  });

  const pick = async (forStart: boolean) => {
    const limits = filterDateLimits(forStart, form.startDate.text, form.endDate.text);
    const date = await utils.openDatePicker(theme.state.accent, { localizations }, limits.initial, limits);
    (document.activeElement as HTMLElement | null)?.blur();
    // A picker left without a choice keeps the date as it was.
    if (!date) return;
    // Written with the same format that `readShown` parses, so this date can limit the other
    // field's picker.
    const text = myDateFormat.format(date);
    if (forStart) filter.updateStartDate(text);
    else filter.updateEndDate(text);
  };

  const accent = cssColor(theme.state.accent);
  // The input is read-only, so a date can come only from the picker; Enter opens it for keyboard
  // users, as a click does.
  const dateField = (forStart: boolean) => {
    const value = (forStart ? form.startDate : form.endDate).text;
    const label = forStart ? t.startDate : t.endDate;
    return (
      <div className="filter-field">
        <input className="filter-input" readOnly value={value} placeholder={label} aria-label={label} dir="ltr" onClick={() => void pick(forStart)} onKeyDown={(e) => e.key === 'Enter' && void pick(forStart)} />
        {value !== '' ? (
          <button type="button" className="filter-icon-button" aria-label={`${t.clear} ${label}`} onClick={() => (forStart ? filter.updateStartDate('') : filter.updateEndDate(''))}>
            <ClearIcon color={GREY} />
          </button>
        ) : (
          <button type="button" className="filter-icon-button" aria-label={`${t.pickDate} ${label}`} onClick={() => void pick(forStart)}>
            <DateIcon color={GREY} />
          </button>
        )}
      </div>
    );
  };

  return (
    <div className="filter-sheet" data-testid="filter-sheet">
      <div className="filter-sheet-title">
        <h2 id={labels?.titleId}>{t.sheetTitle}</h2>
        <button type="button" className="filter-icon-button" aria-label={t.close} onClick={close}>
          <ClearIcon color="#424242" />
        </button>
      </div>
      <div className="filter-field">
        <input
          className="filter-input"
          value={claimText}
          placeholder={t.claimNumber}
          aria-label={t.claimNumber}
          dir="auto"
          onChange={(e) => {
            // The local state drives what the input shows, the cubit what is validated and
            // searched, so both change together.
            setClaimText(e.target.value);
            filter.updateClaim(e.target.value);
          }}
        />
        {form.claim.text.trim() !== '' && (
          <button
            type="button"
            className="filter-icon-button"
            aria-label={`${t.clear} ${t.claimNumber}`}
            onClick={() => {
              setClaimText('');
              filter.updateClaim('');
            }}
          >
            <ClearIcon color={GREY} />
          </button>
        )}
      </div>
      {dateField(true)}
      {dateField(false)}
      <div className="filter-space" />
      <div className="filter-confirmation">
        <button
          type="button"
          className="filter-reset"
          style={{ color: accent, borderColor: accent }}
          disabled={!form.valid}
          onClick={() => {
            filter.initFilterControllers();
            setClaimText('');
            // Looks at the bloc's state at the moment of the press: without an active filter the
            // list is already plain, and no request is sent.
            if (myClaims.state.filterParams.isNotEmpty) void myClaims.add(new GetMyClaimsEvent(false));
          }}
        >
          {s instanceof MyClaimsLoading ? <Spinner color={accent} size={18} /> : t.reset}
        </button>
        <button
          type="button"
          className="filter-search"
          style={{ background: cssColor(form.valid ? theme.state.accent : theme.state.busyButton) }}
          aria-disabled={!form.valid || undefined}
          onClick={() => {
            // The button is marked `aria-disabled` but not `disabled`, so it still receives clicks
            // and this check is what stops an invalid form.
            if (form.valid) void myClaims.add(new FilterClaimsEvent(filter.getFilterParams()));
          }}
        >
          {s instanceof FilterClaimsLoading ? <Spinner color="#fff" size={18} /> : t.search}
        </button>
      </div>
    </div>
  );
}
