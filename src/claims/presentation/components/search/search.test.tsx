/*
 * Drives the plate search, the filter chips and the filter sheet through a MyClaimsBloc over
 * scripted claims, and checks the date limits and the cubit's conversions without rendering. mount
 * wires the fakes and shows one component as a route; the tests then act on the DOM and read the
 * requests in claims.asked or the bloc state. Requests arrive asynchronously, so they are polled
 * for with waitFor. Tests that count the 600 ms delay run on fake timers and return to real ones
 * before they wait.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { injector } from '../../../../core/locator/Locator';
import { NavigatorHost, navigatorKey, pageRoute } from '../../../../core/navigation';
import { Providers, ProvidersHost } from '../../../../core/provider/Providers';
import { AllLocale, AppTranslations, KitProvider, LocaleProvider, ThemeCubit } from '../../../../kit';
import { KeyboardEvents } from '../../../../platform/keyboard/KeyboardEvents';
import { FakeKeyboardEvents } from '../../../../platform/keyboard/keyboardEvents.fake';
import { FakePreferences } from '../../../../platform/preferences/preferences.fake';
import { FilterParams } from '../../../domain/models/FilterParams';
import { claimOf, myClaimsBlocWith, ScriptedClaims, allowDigitalUseCase } from '../../../testSupport/allowDigital';
import { ClaimsFilterCubit } from '../../blocs/claimsFilter/ClaimsFilterCubit';
import { MyClaimsBloc } from '../../blocs/myClaims/MyClaimsBloc';
import { FilterClaimsEvent } from '../../blocs/myClaims/MyClaimsEvent';
import { ClaimSearchBar } from './ClaimSearchBar';
import { filterDateLimits, FilterBottomSheet } from './FilterBottomSheet';
import { FilterChipsList } from './FilterChipsList';

/**
 * Shows the page as a route inside the providers it needs and returns the objects the tests
 * inspect. The bloc and the cubit are created here and handed to both the providers and the page
 * callback, so a test and the component act on the same instances. With before, the page is pushed
 * only once that promise resolves, because the callback reads the bloc state when the route is
 * built.
 */
function mount(page: (bloc: MyClaimsBloc, filter: ClaimsFilterCubit) => ReactNode, before?: (bloc: MyClaimsBloc) => Promise<void>) {
  const preferences = new FakePreferences();
  AppTranslations.initPrefs(preferences);
  const keyboard = new FakeKeyboardEvents();
  // Registered before anything renders, so that a component looking up KeyboardEvents gets the
  // fake on which the test emits.
  injector.registerSingleton(KeyboardEvents, keyboard);
  const claims = new ScriptedClaims();
  claims.claims = Array.from({ length: 12 }, (_, i) => claimOf(i + 1));
  const bloc = myClaimsBlocWith(allowDigitalUseCase(), claims);
  const filter = new ClaimsFilterCubit();
  const themeCubit = new ThemeCubit(preferences);
  const localeProvider = new LocaleProvider(preferences);
  // The locale is fixed to French because the queries below find fields and buttons by their
  // French labels.
  localeProvider.setLocale(AllLocale.all.find((l) => l.languageCode === 'fr')!);
  const providers = new Providers().provide(MyClaimsBloc, () => bloc).provide(ClaimsFilterCubit, () => filter);
  // void drops the result of push, so the act callback returns nothing and act stays synchronous.
  const show = () => act(() => void navigatorKey.currentState.push(pageRoute(() => page(bloc, filter), { name: '/' })));
  // This promise is not awaited: mount returns before the page is there, and a test passing before
  // must look for its first element with a find query.
  if (before) void before(bloc).then(show);
  else show();
  render(
    <ProvidersHost providers={providers}>
      <KitProvider themeCubit={themeCubit} localeProvider={localeProvider}>
        <NavigatorHost navigator={navigatorKey.currentState} />
      </KitProvider>
    </ProvidersHost>,
  );
  return { bloc, claims, filter, keyboard };
}

// Loading the module ahead keeps the time of its first import out of the tests; 30_000 is the
// timeout in milliseconds of this hook alone.
beforeAll(() => import('../../blocs/myClaims/myClaimsMoves'), 30_000);

// The navigator, the injector and the translations live at module level and would carry over into
// the next test. Real timers come back first, so a test that failed while on the fake clock does
// not leave it to the others.
afterEach(() => {
  vi.useRealTimers();
  cleanup();
  act(() => navigatorKey.currentState.reset());
  injector.reset();
  AppTranslations.resetForTests();
});

/**
 * A request without a registration number reads '-', while an empty string would stay ''. The
 * expected '-' thus proves that an emptied field sends no plate at all, not a blank one.
 */
const plates = (claims: ScriptedClaims) => claims.asked.map((r) => r.registrationNumber ?? '-');
/**
 * Waits one zero-delay timer, which lets the promise callbacks already queued run first. It needs
 * real timers: on the fake clock the timeout would not fire by itself and the await would hang.
 */
const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));

describe('the plate search', () => {
  it('sends one search 600 ms after the last key, and an emptied field searches with no plate', async () => {
    vi.useFakeTimers();
    const { claims } = mount(() => <ClaimSearchBar />);
    const field = screen.getByRole('textbox', { name: 'Immatriculation' });
    // The keys fall at 0, 400 and 800 ms, each within 600 ms of the one before, so each must
    // restart the delay. The clock stands at 1200 after the loop and at 1399 after the next step;
    // the search is due at 800 + 600 = 1400.
    for (const text of ['1', '12', '123']) {
      fireEvent.change(field, { target: { value: text } });
      act(() => vi.advanceTimersByTime(400));
    }
    act(() => vi.advanceTimersByTime(199));
    expect(claims.asked).toHaveLength(0);
    act(() => vi.advanceTimersByTime(1));
    vi.useRealTimers();
    await vi.waitFor(() => expect(plates(claims)).toEqual(['123']));
    // The fake clock must be back before the change, since a delay started on real timers would
    // not move with advanceTimersByTime.
    vi.useFakeTimers();
    fireEvent.change(field, { target: { value: '' } });
    act(() => vi.advanceTimersByTime(600));
    vi.useRealTimers();
    await vi.waitFor(() => expect(plates(claims)).toEqual(['123', '-']));
  });

  it('clears at once with its icon, and nothing fires later', async () => {
    vi.useFakeTimers();
    const { claims } = mount(() => <ClaimSearchBar />);
    fireEvent.change(screen.getByRole('textbox', { name: 'Immatriculation' }), { target: { value: 'TU' } });
    fireEvent.click(screen.getByRole('button', { name: 'Effacer' }));
    expect(screen.getByRole('textbox', { name: 'Immatriculation' })).toHaveProperty('value', '');
    // 2000 ms is well past the 600 ms delay, so a search for 'TU' still pending after the click
    // would show up as a second request.
    act(() => vi.advanceTimersByTime(2000));
    vi.useRealTimers();
    await vi.waitFor(() => expect(plates(claims)).toEqual(['-']));
    await settle();
    expect(plates(claims)).toEqual(['-']);
    expect(screen.getByRole('button', { name: 'Filtrer' })).toBeTruthy();
  });

  it('hides the new-claim button while the keyboard is open', async () => {
    const { bloc, keyboard } = mount(() => <ClaimSearchBar />);
    // No create button is rendered here: the test reads the flag in the bloc state, which the
    // search bar changes when the keyboard event reaches it.
    act(() => keyboard.emit(true));
    await settle();
    expect(bloc.state.showCreateButton).toBe(false);
    act(() => keyboard.emit(false));
    await settle();
    expect(bloc.state.showCreateButton).toBe(true);
  });
});

describe('the filter chips', () => {
  it('show each set filter; removing one of several filters again, removing the last reloads the plain list', async () => {
    const { bloc, claims } = mount(() => <FilterChipsList />);
    await act(() => bloc.add(new FilterClaimsEvent(new FilterParams('', '2024-03-01', '2024-03-31'))));
    // Queried afresh at each call because the chips change; queryAll gives an empty list when none
    // is left, where getAll would throw.
    const chips = () => screen.queryAllByTestId('filter-chip').map((c) => c.textContent);
    expect(chips()).toEqual(['DD 01/03/2024', 'DF 31/03/2024']);
    // The accessible name joins the remove text, a blank, the prefix 'DD ' and the formatted date,
    // so it tells the two chips apart.
    fireEvent.click(screen.getByRole('button', { name: 'Retirer le filtre DD 01/03/2024' }));
    await vi.waitFor(() => expect(chips()).toEqual(['DF 31/03/2024']));
    expect(claims.asked.at(-1)!.filterParams.toJson()).toEqual({ claim: '', startDate: '', endDate: '2024-03-31' });
    fireEvent.click(screen.getByRole('button', { name: 'Retirer le filtre DF 31/03/2024' }));
    await vi.waitFor(() => expect(chips()).toEqual([]));
    expect([claims.asked.at(-1)!.filterParams.isEmpty, String(bloc.state)]).toEqual([true, 'MyClaimsSuccess']);
  });
});

describe('the filter sheet', () => {
  it('keeps both buttons off while the fields are blank; a search closes it on success', async () => {
    const { bloc, claims, filter } = mount((b, f) => <FilterBottomSheet filter={f} params={b.state.filterParams} />);
    const reset = () => screen.getByRole('button', { name: 'Réinitialiser' });
    expect(reset()).toHaveProperty('disabled', true);
    // A click with blank fields must send nothing; the count of zero requests checked after the
    // reset covers this click too.
    fireEvent.click(screen.getByRole('button', { name: 'Chercher' }));
    fireEvent.change(screen.getByRole('textbox', { name: 'N° du dossier' }), { target: { value: '2026-7' } });
    expect(reset()).toHaveProperty('disabled', false);
    fireEvent.click(reset());
    await settle();
    // No filter was active: the fields empty, nothing is asked.
    expect([filter.state.valid, claims.asked.length]).toEqual([false, 0]);
    fireEvent.change(screen.getByRole('textbox', { name: 'N° du dossier' }), { target: { value: '2026-7' } });
    fireEvent.click(screen.getByRole('button', { name: 'Chercher' }));
    await vi.waitFor(() => expect(screen.queryByTestId('filter-sheet')).toBeNull());
    // After the sheet closes, the bloc keeps the applied claim number while the cubit's field is
    // blank again.
    expect([bloc.state.filterParams.claim, filter.state.claim.text]).toEqual(['2026-7', '']);
  });

  it('opened on an active filter, shows it, and its reset also reloads the plain list, the sheet staying open', async () => {
    const { bloc, claims } = mount(
      (b, f) => <FilterBottomSheet filter={f} params={b.state.filterParams} />,
      (b) => b.add(new FilterClaimsEvent(new FilterParams('2026-7', '2024-03-01', ''))),
    );
    const field = await screen.findByRole('textbox', { name: 'N° du dossier' });
    expect([(field as HTMLInputElement).value, (screen.getByRole('textbox', { name: 'Date début' }) as HTMLInputElement).value]).toEqual(['2026-7', '01/03/2024']);
    fireEvent.click(screen.getByRole('button', { name: 'Réinitialiser' }));
    await vi.waitFor(() => expect(bloc.state.filterParams.isEmpty).toBe(true));
    expect([claims.asked.map((r) => r.filterParams.claim), screen.queryByTestId('filter-sheet') !== null]).toEqual([['2026-7', ''], true]);
  });

  // Each row gives the picker's side, the start and end texts, then the expected first and last
  // days. A date chosen on the other side narrows the range: an end of 15/03/2024 makes 2024-03-15
  // the last day offered for the start.
  it.each<[string, boolean, string, string, [string, string]]>([
    ['a start with no dates', true, '', '', ['2015-01-01', '2026-12-27']],
    ['a start before a chosen end', true, '', '15/03/2024', ['2015-01-01', '2024-03-15']],
    ['an end with no dates', false, '', '', ['2015-01-01', '2026-12-27']],
    ['an end after a chosen start', false, '01/03/2024', '', ['2024-03-01', '2026-12-27']],
  ])('limits the picker for %s', (_name, forStart, start, end, [first, last]) => {
    const limits = filterDateLimits(forStart, start, end, new Date(2026, 11, 27));
    // Built from the local date parts, because toISOString converts to UTC and could give the
    // neighbouring day. getMonth counts from 0, hence the + 1.
    const day = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    expect([day(limits.firstDate), day(limits.lastDate)]).toEqual([first, last]);
  });

  it('turns a range of March 2024 into the query dates and back into the chips', () => {
    const filter = new ClaimsFilterCubit();
    filter.updateStartDate('01/03/2024');
    filter.updateEndDate('31/03/2024');
    expect(filter.getFilterParams().toJson()).toEqual({ claim: '', startDate: '2024-03-01', endDate: '2024-03-31' });
    filter.setFilterControllers(new FilterParams('7', '2024-03-01', ''));
    expect([filter.state.claim.text, filter.state.startDate.text, filter.state.endDate.text, filter.state.valid]).toEqual(['7', '01/03/2024', '', true]);
    filter.initFilterControllers();
    expect(filter.state.valid).toBe(false);
  });
});
