/*
 * Shows toasts through a rendered kit provider and reads what the polite and assertive live
 * regions say, with fake timers standing in for the waiting. A toast's body announces its text
 * when it mounts and empties the regions when it unmounts, so the tests steer the regions by
 * showing, expiring or replacing toasts. Every step that changes a toast runs inside `act`, so
 * React has committed and run its effects before the regions are read.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePreferences } from '../../platform/preferences/preferences.fake';
import { KitProvider } from '../KitProvider';
import { config } from '../config';
import { useKit, type KitContextValue } from '../kitContext';
import { AppTranslations } from '../l10n/AppTranslations';
import { LocaleProvider } from '../l10n/LocaleProvider';
import { ThemeCubit } from '../theme/ThemeCubit';
import { utils } from '../utils';
import { FToast, TOAST_DURATION_MS, TOAST_FADE_MS } from './FToast';
import { loadDeferredViews } from '../../test/deferredViews';

describe('toast announcements', () => {
  let kit: KitContextValue;
  let theme: ThemeCubit;
  function Capture() {
    kit = useKit();
    return null;
  }

  // The toasts' views arrive with the first one shown; here they are fetched ahead.
  beforeAll(() => loadDeferredViews(), 30_000);
  beforeEach(() => {
    vi.useFakeTimers();
    vi.stubGlobal('fetch', async () => new Response('{}'));
    const preferences = new FakePreferences();
    AppTranslations.initPrefs(preferences);
    theme = new ThemeCubit(preferences);
    render(
      <KitProvider themeCubit={theme} localeProvider={new LocaleProvider(preferences)}>
        <Capture />
      </KitProvider>,
    );
  });
  afterEach(() => {
    // The toast manager is a singleton that outlives the test. Both tests end with one toast at
    // most, so one call leaves nothing shown or waiting; it must run while the fake timers that
    // hold its timeouts are still installed.
    act(() => FToast.instance.removeCustomToast());
    cleanup();
    AppTranslations.resetForTests();
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  const regions = () => [screen.getByTestId('live-polite'), screen.getByTestId('live-assertive')] as const;
  // Polite text first, assertive second; a region with nothing to say gives ''.
  const said = () => regions().map((region) => region.textContent);
  const show = (body: ReturnType<typeof config.errorToast>) => act(() => config.initToast(kit).showToast(body));

  it('says errors at once and confirmations politely, in regions that were there before the toast', () => {
    const before = regions();
    show(config.errorToast('Code incorrect'));
    // Waits behind the error, whose display timer is set. Its body is not mounted yet, so the
    // polite region stays empty.
    show(utils.mySuccessToast('Constat supprimé avec succès!', theme));
    expect(said()).toEqual(['', 'Code incorrect']);
    // The drawn toast is not read a second time.
    expect(screen.getByTestId('toast').getAttribute('aria-hidden')).toBe('true');

    // 4000 + 350 = 4350 ms: the fade timer is started by the display timer and still fires within
    // this one advance. It removes the error and shows the confirmation.
    act(() => vi.advanceTimersByTime(TOAST_DURATION_MS + TOAST_FADE_MS));
    expect(said()).toEqual(['Constat supprimé avec succès!', '']);
    act(() => vi.advanceTimersByTime(TOAST_DURATION_MS + TOAST_FADE_MS));
    expect(said()).toEqual(['', '']);
    expect(regions()).toEqual(before);
  });

  it('says the same error again when it is shown again', () => {
    show(config.errorToast('Code incorrect'));
    const first = regions()[1].firstElementChild;
    // `replace` skips the queue, so no time has to pass. Text and politeness are equal both times,
    // so only a different node shows that the message was announced anew.
    act(() => config.initToast(kit).showToast(utils.myErrorToast('Code incorrect', theme), { replace: true }));
    expect(said()).toEqual(['', 'Code incorrect']);
    expect(regions()[1].firstElementChild).not.toBe(first);
  });
});
