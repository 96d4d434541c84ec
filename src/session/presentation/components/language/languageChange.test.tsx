/*
 * Runs both language screens against a scripted server and checks what is sent, stored, applied
 * and shown. The two differ in order: the settings page changes nothing until the server agrees,
 * while the language screen applies and stores the choice first and keeps it after a refusal.
 * Every test mounts its screen through `open`, with fresh preferences and tokens, and reads the
 * outcome from the world it returns.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { ReactNode } from 'react';
import { pageRoute } from '../../../../core/navigation';
import { Locale } from '../../../../kit';
import { FakePreferences } from '../../../../platform/preferences/preferences.fake';
import { FakeSecureStorage } from '../../../../platform/secureStorage/secureStorage.fake';
import { deferred } from '../../../../test/deferred';
import type { ScriptedReply } from '../../../testSupport/fakeBackend';
import { serveLocaleAssets } from '../../../testSupport/localeAssets';
import { expectToast, mountScreens, unmountScreens } from '../../../testSupport/screenHarness';
import { Language } from '../../screens/language/Language';
import { SettingsView } from '../../screens/settings/SettingsView';

const ACCEPTED: ScriptedReply = { body: { success: true, data: true, error: null } };
const REFUSED: ScriptedReply = { status: 500, body: { success: false, data: false, error: 'SERVER_ERROR' } };

/** Mounts a language screen; the server answers the locale update with `reply` (awaited when it is a promise). */
function open(screenView: ReactNode, reply: ScriptedReply | Promise<ScriptedReply>) {
  // Handed back to the test, so it can read what the screen stored.
  const preferences = new FakePreferences();
  const world = mountScreens(pageRoute(() => screenView, { name: 'Screen' }), {
    preferences,
    secureStorage: new FakeSecureStorage({ accessToken: 'a-1', refreshToken: 'r-1' }),
    // Only the locale update gets `reply`; any other request is answered with 404.
    script: (request) => (request.url.pathname.endsWith('app/user/locale') ? reply : { status: 404 }),
  });
  serveLocaleAssets();
  // A function, not a list: each call reads the requests made up to then, so it can be polled
  // inside `waitFor`.
  const sent = () => world.backend.requests.map((r) => ({ path: r.url.pathname, body: r.body && JSON.parse(r.body), bearer: r.headers.authorization }));
  return { ...world, preferences, sent };
}

/**
 * Finds the button by its accessible name, so a press during a running request also needs that
 * name to be still there.
 */
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

afterEach(unmountScreens);

describe('SettingsView', () => {
  it('shows the stored language, French when none, and no "Valider" until a language is picked', async () => {
    open(<SettingsView />, ACCEPTED);
    await waitFor(() => expect((screen.getByRole('combobox') as HTMLSelectElement).value).toBe('Français'));
    expect(screen.queryByRole('button', { name: 'Valider' })).toBeNull();
  });

  // After a refusal nothing is stored and the locale stays French, so the toast is French too;
  // after acceptance its text already comes from the English table.
  it.each([
    ['accepts', 'en', 'en_GB', 'Changes saved successfully', ACCEPTED],
    ['refuses', null, 'fr', 'Une erreur est survenue', REFUSED],
  ] as const)('when the server %s English: stored %s, locale %s, toast "%s"', async (_, stored, locale, toast, reply) => {
    const world = open(<SettingsView />, reply);
    // The drop-down can only take "English" once its options are there.
    await waitFor(() => expect(screen.getAllByRole('option')).toHaveLength(3));
    fireEvent.change(screen.getByRole('combobox'), { target: { value: 'English' } });
    press('Valider');
    await expectToast(toast);
    expect(world.sent()).toEqual([{ path: '/rest-auth/app/user/locale', body: { locale: 'en' }, bearer: 'Bearer a-1' }]);
    // A missing key reads as undefined, turned into null to compare with the table's value.
    expect(world.preferences.values.get('language') ?? null).toBe(stored);
    expect(world.localeProvider.locale.toString()).toBe(locale);
  });

  // The deferred reply keeps the first request open while the button is pressed again.
  it('sends one request however often "Valider" is pressed while it runs', async () => {
    const reply = deferred<ScriptedReply>();
    const world = open(<SettingsView />, reply.promise);
    await waitFor(() => expect(screen.getAllByRole('option')).toHaveLength(3));
    fireEvent.change(screen.getByRole('combobox'), { target: { value: 'English' } });
    press('Valider');
    // The token is read before the request goes out, so the test waits for the request; the next
    // two presses then surely fall within the run.
    await waitFor(() => expect(world.sent()).toHaveLength(1));
    press('Valider');
    press('Valider');
    await act(async () => reply.resolve(ACCEPTED));
    await expectToast('Changes saved successfully');
    // Counted after the toast, when the run is over, so a late second request would show as well.
    expect(world.sent()).toHaveLength(1);
  });
});

describe('Language', () => {
  // Stored value and locale are checked alike for both replies, since this screen does not undo
  // the change on a refusal.
  it.each([
    ['accepts', ['MainScreen'], null, ACCEPTED],
    ['refuses', [], 'Unable to connect to server!', REFUSED],
  ] as const)('when the server %s English, English stays applied and stored; then %j, toast %s', async (_, home, toast, reply) => {
    const world = open(<Language />, reply);
    fireEvent.click(screen.getByRole('radio', { name: 'English' }));
    press('Continuer');
    // One route for the screen itself plus the home: two after acceptance, one after a refusal. In
    // the refused case this holds from the start, so the next wait is the one that lets the
    // request go out.
    await waitFor(() => expect(world.routeNames()).toHaveLength(1 + home.length));
    await waitFor(() => expect(world.sent()).toHaveLength(1));
    expect(world.sent()[0]).toEqual({ path: '/rest-auth/app/user/locale', body: { locale: 'en' }, bearer: 'Bearer a-1' });
    expect(world.routeNames()).toEqual(['Screen', ...home]);
    if (toast) await expectToast(toast);
    expect(world.preferences.values.get('language')).toBe('en');
    expect(world.localeProvider.locale).toEqual(new Locale('en', 'GB'));
  });

  // A second click on a selected card must not clear it, and the French card chosen at the start
  // must give way, leaving one radio checked.
  it('starts on French and keeps a card selected when the selected one is touched again', () => {
    open(<Language />, ACCEPTED);
    expect((screen.getByRole('radio', { name: 'Français' }) as HTMLInputElement).checked).toBe(true);
    const arabic = screen.getByRole('radio', { name: 'العربية' }) as HTMLInputElement;
    fireEvent.click(arabic);
    fireEvent.click(arabic);
    expect(arabic.checked).toBe(true);
    expect(screen.getAllByRole('radio').filter((radio) => (radio as HTMLInputElement).checked)).toHaveLength(1);
  });

  // No card is touched, so the starting choice is sent. The exact route list at the end shows that
  // the extra presses opened no second home.
  it('sends one request and opens one home however often "Continuer" is pressed', async () => {
    const reply = deferred<ScriptedReply>();
    const world = open(<Language />, reply.promise);
    press('Continuer');
    await waitFor(() => expect(world.sent()).toHaveLength(1));
    // These clicks come while the reply is still held back, so they meet a run in progress.
    fireEvent.click(screen.getByTestId('otp-continue'));
    fireEvent.click(screen.getByTestId('otp-continue'));
    await act(async () => reply.resolve(ACCEPTED));
    await waitFor(() => expect(world.routeNames()).toEqual(['Screen', 'MainScreen']));
    expect(world.sent()).toHaveLength(1);
  });
});
