/*
 * Checks how the kit's popups open, close and report it when they are shown on the real global
 * navigator. `mountApp` puts a home page on the stack and renders the navigator inside the kit's
 * provider, then each test opens a popup through `opened` and acts on it by barrier tap, back key,
 * button or handle. The navigator outlives a single test, so the cleanup after each one has to
 * empty it or its routes would still be there for the next.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost, navigatorKey, pageRoute } from '../../core/navigation';
import { KitProvider } from '../KitProvider';
import { config } from '../config';
import { AppTranslations } from '../l10n/AppTranslations';
import { AllLocale } from '../l10n/Locale';
import { LocaleProvider } from '../l10n/LocaleProvider';
import { FakePreferences } from '../../platform/preferences/preferences.fake';
import { ThemeCubit } from '../theme/ThemeCubit';
import { utils } from '../utils';
import { claim_dialogs } from './progressDialogs';
import { showDialog } from './showDialog';
import { loadDeferredViews } from '../../test/deferredViews';

/**
 * The same instance `showDialog` pushes to, so what the tests read from it is what the popups did.
 */
const navigator = navigatorKey.currentState;

function mountApp() {
  const preferences = new FakePreferences();
  AppTranslations.initPrefs(preferences);
  const theme = new ThemeCubit(preferences);
  const locale = new LocaleProvider(preferences);
  // The home page lies at the bottom of the stack, so a popup has a screen beneath it and the back
  // key acts on the popup first.
  navigator.push(pageRoute(() => <p>home</p>, { name: '/' }));
  render(
    <KitProvider themeCubit={theme} localeProvider={locale}>
      <NavigatorHost navigator={navigator} />
    </KitProvider>,
  );
  return { theme, locale };
}

/** Runs `open` inside act and answers its result. */
function opened<T>(open: () => T): T {
  // `act` runs a synchronous callback before it returns, so `result` is set by the time it is
  // read; the `!` tells the compiler so. An async `open` would hand back its promise unawaited.
  let result!: T;
  act(() => {
    result = open();
  });
  return result;
}

/**
 * Takes the last barrier in document order, which matters once more than one popup is drawn.
 */
const tapBarrier = () => fireEvent.click(screen.getAllByTestId('barrier').at(-1)!);

describe('dialogs shown on the navigator', () => {
  // The views arrive with the first dialog shown; here they are fetched ahead.
  beforeAll(() => loadDeferredViews(), 30_000);
  // Requests get an empty JSON object, so no test depends on a server.
  beforeEach(() => {
    vi.stubGlobal('fetch', async () => new Response('{}'));
  });
  afterEach(() => {
    // The tree is unmounted before the shared navigator is emptied, so the reset does not redraw a
    // mounted host.
    cleanup();
    act(() => navigator.reset());
    AppTranslations.resetForTests();
    vi.unstubAllGlobals();
  });

  it('the waiting dialog closes neither on a tap outside nor on the back key, only by its handle', async () => {
    const { theme } = mountApp();
    const handle = opened(() => showDialog({ builder: () => claim_dialogs.myProgressDialog(theme, 'Merci de patienter'), barrierDismissible: false }));
    expect(screen.getByText('Merci de patienter')).toBeTruthy();
    tapBarrier();
    // The back key reaches the route's `onWillPop`, which finds the dialog's `WillPopScope` and
    // gets false. `close` removes the route without asking the scope, so it still works.
    await act(() => navigator.maybePop());
    expect(handle.route.isActive).toBe(true);
    act(() => handle.close());
    expect(screen.queryByText('Merci de patienter')).toBeNull();
    await expect(handle.result).resolves.toBeUndefined();
  });

  it('a progress dialog shown without a back-key rule ignores taps outside; the back key closes it and its opener learns so', async () => {
    mountApp();
    const handle = opened(() => showDialog({ builder: () => config.progressDialog('Please wait'), barrierDismissible: false }));
    tapBarrier();
    expect(handle.isOpen).toBe(true);
    // No `WillPopScope` is drawn here, so `askScope` falls back to true and the route may go.
    await act(() => navigator.maybePop());
    expect(handle.isOpen).toBe(false);
    await expect(handle.result).resolves.toBeUndefined();
  });

  it('the offline dialog speaks the chosen language and its refresh action runs', () => {
    const { theme, locale } = mountApp();
    // Index 2 is Arabic, which also turns the document's direction to right-to-left.
    act(() => locale.setLocale(AllLocale.all[2]!));
    const refresh = vi.fn();
    opened(() => showDialog({ builder: () => config.offlineDialog(theme, 'msg', refresh), barrierDismissible: false }));
    expect(screen.getByText('لا يوجد اتصال بالإنترنت')).toBeTruthy();
    expect(document.documentElement.dir).toBe('rtl');
    tapBarrier();
    fireEvent.click(screen.getByText('تحديث'));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('offline-dialog')).toBeTruthy();
  });

  it('the session dialog stays open after its button unless the action closes it', () => {
    mountApp();
    const pressed = vi.fn();
    const handle = opened(() => showDialog({ builder: () => config.sessionDialog('Session expirée', 'Votre session est expirée.', pressed), barrierDismissible: true }));
    fireEvent.click(screen.getByText('Se reconnecter'));
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(handle.route.isActive).toBe(true);
    // This dialog is shown as dismissible, so the tap closes what the button left open.
    tapBarrier();
    expect(handle.route.isActive).toBe(false);
  });

  it('the close icon of the information dialog closes that dialog, not the one above it', () => {
    mountApp();
    const info = opened(() => showDialog({ builder: () => config.infoFusionDialog('Information', 'Les pages…', 0xfffe5621, vi.fn(), vi.fn(), 400), barrierDismissible: true }));
    const above = opened(() => showDialog({ builder: () => <p>above</p>, barrierDismissible: false }));
    act(() => fireEvent.click(screen.getByLabelText('Fermer')));
    // The lower route goes while the upper one stays, which a plain pop of the top route would get
    // the wrong way round.
    expect([info.route.isActive, above.route.isActive]).toEqual([false, true]);
  });

  it('the bottom sheet ignores a tap on the dimmed area and is 0.93 of the given height', () => {
    mountApp();
    const sheet = opened(() => utils.showMyBottomSheet({ height: 700 }, <p>filter</p>));
    tapBarrier();
    expect(sheet.route.isActive).toBe(true);
    // 0.93 × 700 = 651.
    expect(screen.getByTestId('bottom-sheet').style.blockSize).toBe('651px');
  });
});
