/*
 * Exercises the home drawer as the user meets it: opened in a drawer route above a page, with a
 * chosen edition, theme and language. `openDrawer` sets all of that up and returns the spies and
 * the route, and `serve` replaces `fetch` so that a test can refuse or hold the download of the
 * terms of use. Fakes for files and the file opener are registered in the injector before each
 * test, and `opener` records what would have been opened. Environment, injector, navigator and
 * translations are global, so each test ends by resetting them.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Environment, ProdEnv } from '../../core/environment';
import { NavigatorHost, drawerRoute, navigatorKey, pageRoute } from '../../core/navigation';
import { FakePreferences } from '../../platform/preferences/preferences.fake';
import { injector } from '../../core/locator/Locator';
import { FileOpener } from '../../platform/fileOpener/FileOpener';
import { FakeFileOpener } from '../../platform/fileOpener/fileOpener.fake';
import { LocalFiles } from '../../platform/files/LocalFiles';
import { FakeLocalFiles } from '../../platform/files/localFiles.fake';
import { deferred, flushMicrotasks } from '../../test/deferred';
import { testSettings } from '../../test/namedClients';
import { KitProvider } from '../KitProvider';
import { useKit } from '../kitContext';
import { AppTranslations } from '../l10n/AppTranslations';
import { AllLocale } from '../l10n/Locale';
import { LocaleProvider } from '../l10n/LocaleProvider';
import { ThemeCubit } from '../theme/ThemeCubit';
import { FToast } from '../toast/FToast';
import { drawer, type DrawerUserView } from './drawer';

const navigator = navigatorKey.currentState;

/**
 * A component of its own because `useKit` is a hook and has to run below `KitProvider`; the
 * route's builder then draws the drawer with the live context.
 */
function DrawerOf({ theme, onSelect, userView }: { theme: ThemeCubit; onSelect: (index: number, fromDrawer: boolean) => void; userView: DrawerUserView }) {
  return drawer.homeDrawer(useKit(), onSelect, theme, userView);
}

/** The drawer open over a page, in an edition, a theme and a language. */
function openDrawer({ plova = false, prod = false, themeCode = 'Velunor', language = 0 } = {}) {
  // The edition is set before rendering, since the drawer asks for it while it draws. The settings
  // hold their flags as text, hence `String(...)`.
  Environment.replaceForTests(new ProdEnv(testSettings('https://api.test', { isPlova: String(plova), isProd: String(prod) }), 'https://app.test'));
  const preferences = new FakePreferences();
  AppTranslations.initPrefs(preferences);
  const theme = new ThemeCubit(preferences);
  // Theme and language are chosen before anything is mounted, so these changes need no `act`.
  theme.setInsuranceTheme(themeCode);
  const locale = new LocaleProvider(preferences);
  locale.setLocale(AllLocale.all[language]!);
  const onSelect = vi.fn();
  const userView = { logout: vi.fn(async () => undefined) };
  void navigator.push(pageRoute(() => <p>home</p>, { name: 'MainScreen' }));
  // The drawer needs a route of its own: its items read the route they are drawn in, and the tests
  // check through it whether the drawer is still open.
  const route = drawerRoute(() => <DrawerOf theme={theme} onSelect={onSelect} userView={userView} />, { name: 'drawer', label: 'Menu' });
  void navigator.push(route);
  render(
    <KitProvider themeCubit={theme} localeProvider={locale}>
      <NavigatorHost navigator={navigator} />
    </KitProvider>,
  );
  return { onSelect, userView, route };
}

const item = (index: number) => screen.getByTestId(`drawer-item-${index}`);

/**
 * The two texts the terms-of-use tests look for: the waiting message and the error.
 */
const TABLE = '{"wait_msg": "Merci de patienter", "error_request": "Une erreur est survenue"}';
const PDF = new TextEncoder().encode('%PDF-1.4 terms');

/** Serves the key table, and the terms of use with `status` (`stall` holds the reply until released). */
function serve(status = 200) {
  const release = deferred();
  // Read at each request, so `hold()` affects requests made after it. Calling `serve` again
  // installs a new stub with its own flag and release.
  let stall = false;
  vi.stubGlobal('fetch', async (url: string) => {
    // The key table is answered before the stall and status are looked at, so the texts stay
    // available while a download is held or refused.
    if (String(url).includes('/assets/locale/')) return new Response(TABLE);
    if (stall) await release.promise;
    return new Response(status === 200 ? PDF : 'gone', { status });
  });
  return { hold: () => (stall = true), release: () => release.resolve() };
}

let files: FakeLocalFiles;
let opener: FakeFileOpener;

beforeEach(() => {
  serve();
  files = new FakeLocalFiles();
  opener = new FakeFileOpener();
  injector.registerSingleton(LocalFiles, files);
  injector.registerSingleton(FileOpener, opener);
});
afterEach(() => {
  // The toast is a shared instance, so it is taken down while the tree is still mounted and cannot
  // leak into the next test.
  FToast.instance.removeCustomToast();
  cleanup();
  act(() => navigator.reset());
  AppTranslations.resetForTests();
  Environment.replaceForTests(undefined);
  injector.reset();
  vi.unstubAllGlobals();
});

describe('drawer.homeDrawer', () => {
  // The wording depends on theme and edition together: KORV in French reads "sinistres" in the
  // general edition but "constats" in the federation one. English and Arabic read the same for the
  // themes listed. The two trailing spaces belong to the labels and the comparison is exact.
  it.each([
    ['general', 'Velunor', 0, 'Mes constats  '],
    ['general', 'KORV', 0, 'Mes sinistres  '],
    ['general', 'SOLMERA', 0, 'Mes sinistres  '],
    ['general', 'KORV', 1, 'My claims  '],
    ['general', 'Velunor', 1, 'My claims  '],
    ['general', 'KORV', 2, 'معاينات صلحية'],
    ['general', 'Velunor', 2, 'معاينات صلحية'],
    ['federation', 'KORV', 0, 'Mes constats  '],
    ['federation', 'KORV', 1, 'My claims  '],
  ])('in the %s edition with the %s theme, in language %i, item 0 reads %j', (edition, themeCode, language, label) => {
    openDrawer({ plova: edition === 'federation', themeCode, language });
    expect(item(0).textContent).toBe(label);
  });

  it('lists the six items in order and hands items 0 to 3 to the main screen, from the drawer', () => {
    const { onSelect } = openDrawer();
    expect([0, 1, 2, 3, 4, 5].map((i) => item(i).textContent)).toEqual(['Mes constats  ', 'Mon profil', 'Paramètres', 'À propos', "Conditions d'utilisation", 'Déconnexion']);
    // Four clicks in a row work because the drawer does not close itself for these items; here
    // `onSelect` is a spy, so nothing else closes it either.
    for (const index of [0, 1, 2, 3]) fireEvent.click(item(index));
    expect(onSelect.mock.calls).toEqual([[0, true], [1, true], [2, true], [3, true]]);
  });

  it('logs out through the user view model without closing itself', () => {
    const { userView, route } = openDrawer();
    fireEvent.click(item(5));
    expect(userView.logout).toHaveBeenCalledOnce();
    expect(route.isActive).toBe(true);
  });

  it('closes itself before the waiting dialog of the terms of use, which the back key does not close', async () => {
    const { route } = openDrawer();
    // Lets replies already on their way from the first stub settle before a second one takes its
    // place.
    await act(flushMicrotasks);
    const download = serve();
    download.hold();
    const stacks: string[][] = [];
    // Records the stack after each change made during the click. Seeing the page alone first, then
    // the page with a dialog, proves the drawer left before the dialog came; the other order would
    // show three routes at once.
    const stop = navigator.onDidChange((routes) => stacks.push(routes.map((r) => r.kind)));
    fireEvent.click(item(4));
    stop();
    expect(route.isActive).toBe(false);
    expect(stacks).toEqual([['page'], ['page', 'dialog']]);
    expect(await screen.findByText('Merci de patienter')).toBeTruthy();
    // The reply is still held, so the dialog can only have survived the back key by refusing it.
    await act(() => navigator.maybePop());
    expect(screen.getByText('Merci de patienter')).toBeTruthy();
    await act(async () => download.release());
    // The name, type and byte count show that the downloaded body reached the opener as a PDF
    // under its fixed file name.
    await waitFor(() => expect(opener.opened.map((f) => [f.name, f.type, f.bytes.length])).toEqual([['conditions-generales.pdf', 'application/pdf', PDF.length]]));
    expect(screen.queryByText('Merci de patienter')).toBeNull();
  });

  it('after a refused download closes the waiting dialog, opens nothing and shows the error', async () => {
    openDrawer();
    await act(flushMicrotasks);
    // With 404 the body is "gone" in place of the PDF. The stack must end with the page alone,
    // since both the drawer and the waiting dialog have closed by then.
    serve(404);
    fireEvent.click(item(4));
    await waitFor(() => expect(screen.getByTestId('toast').textContent).toContain('Une erreur est survenue'));
    expect(screen.queryByText('Merci de patienter')).toBeNull();
    expect(opener.opened).toEqual([]);
    expect(navigator.routes.map((r) => r.kind)).toEqual(['page']);
  });

  it.each([
    ['outside production', false, 1],
    ['in production', true, 0],
  ])('shows the server address at its foot %s', (_, prod, count) => {
    openDrawer({ prod });
    expect(screen.queryAllByTestId('environment-url')).toHaveLength(count);
  });

  it('shows the edition logo as the drawer header', () => {
    openDrawer({ plova: true });
    const logo = screen.getByAltText('Quenalix PLOVA') as HTMLImageElement;
    // `src` reads back as an absolute address, so just the end of the path is compared.
    expect(logo.src).toContain('assets/images/plova_white.svg');
    expect(logo.style.blockSize).toBe('65px');
  });
});
