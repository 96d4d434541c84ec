/*
 * Builds a whole app world around one route for the session's screen tests. `mountScreens` sets
 * the environment, registers platform fakes in the injector, creates the view models and holders
 * over one scripted backend, and renders the shared navigator inside the providers and the kit. It
 * returns the pieces a test wants to steer or inspect. Much of this is global state, so each mount
 * needs an `unmountScreens` before the next one.
 */
import { wizardSteps } from '../../app/wizardSteps';
import { IdentificationBloc, IdentificationCubit, NewClaimBloc, StepsBloc } from '../../declaration';
import { newClaimUseCases } from '../../declaration/testSupport/newClaimUseCases';
import { ValidationBloc } from '../../validation';
import { idleValidationBloc } from '../../validation/testSupport/idleValidationBloc';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { expect, vi } from 'vitest';
import { Environment, ProdEnv, type EnvironmentSettings } from '../../core/environment';
import { injector, type Key } from '../../core/locator/Locator';
import { NavigatorHost, navigatorKey, type Route } from '../../core/navigation';
import { Providers, ProvidersHost } from '../../core/provider/Providers';
import { AppTranslations, FToast, KitProvider, LocaleProvider, ThemeCubit } from '../../kit';
import { ClaimSpaceDoor, ClaimsFilterCubit, MyClaimsBloc, claimsRoutes } from '../../claims';
import { sessionRoutes } from '../presentation/screens/sessionRoutes';
import { NotificationGoogleService } from '../../claims/presentation/notifications/NotificationGoogleService';
import { Preferences } from '../../platform/preferences/Preferences';
import type { SecureStorage } from '../../platform/secureStorage/SecureStorage';
import { SmsRetriever } from '../../platform/smsRetriever/SmsRetriever';
import { SystemBars } from '../../platform/systemBars/SystemBars';
import { FakeSystemBars } from '../../platform/systemBars/systemBars.fake';
import { FileOpener } from '../../platform/fileOpener/FileOpener';
import { Network } from '../../platform/network/Network';
import { KeyboardEvents } from '../../platform/keyboard/KeyboardEvents';
import { AppLifecycle } from '../../platform/appLifecycle/AppLifecycle';
import { FakeAppLifecycle } from '../../platform/appLifecycle/appLifecycle.fake';
import { WakeLock } from '../../platform/wakeLock/WakeLock';
import { FakeWakeLock } from '../../platform/wakeLock/wakeLock.fake';
import { PushMessaging } from '../../platform/push/PushMessaging';
import { FakePushMessaging } from '../../platform/push/pushMessaging.fake';
import { FakeKeyboardEvents } from '../../platform/keyboard/keyboardEvents.fake';
import { AppInfo } from '../../platform/appInfo/AppInfo';
import { FakeAppInfo } from '../../platform/appInfo/appInfo.fake';
import { ExternalBrowser } from '../../platform/browser/ExternalBrowser';
import { FakeExternalBrowser } from '../../platform/browser/externalBrowser.fake';
import { FakeNetwork } from '../../platform/network/network.fake';
import { FakeFileOpener } from '../../platform/fileOpener/fileOpener.fake';
import { NotificationPermission } from '../../platform/notificationPermission/NotificationPermission';
import { FakeNotificationPermission } from '../../platform/notificationPermission/notificationPermission.fake';
import { LaunchSplash } from '../../platform/splash/LaunchSplash';
import { FakeLaunchSplash } from '../../platform/splash/launchSplash.fake';
import { testSettings } from '../../test/namedClients';
import type { GetUserUseCase } from '../domain/usecases/GetUserUseCase';
import type { RefreshTokenUseCase } from '../domain/usecases/RefreshTokenUseCase';
import { UserView } from '../legacy/modelView/UserView';
import { ClaimView } from '../legacy/modelView/ClaimView';
import { ConstatApiManager } from '../legacy/service/ConstatApiManager';
import { API_Manager } from '../legacy/service/API_Manager';
import { fakeBackend, type Script } from './fakeBackend';
import { AuthBloc } from '../presentation/blocs/auth/AuthBloc';
import { allowDigitalUseCase, myClaimsBlocWith, RecordingDoor, ScriptedClaims } from '../../claims/testSupport/allowDigital';
import { MyClaimsInput } from '../../shared';

// Test support for the session screens: the app root's providers, the kit and
// the navigator around a route, with the older layer behind a scripted server.

export interface ScreenWorldOptions {
  readonly keyboard?: FakeKeyboardEvents;
  /** The claims the home lists; none by default. */
  readonly claims?: ScriptedClaims;
  /** The new-claim holder; by default one whose use cases are never called. */
  readonly newClaimBloc?: NewClaimBloc;
  /**
   * Required, because one instance is shared by the injector, the translations, the user view
   * model, the theme and the locale provider: a value written by one is seen by the others.
   */
  readonly preferences: Preferences;
  /**
   * Passed straight to the two view models and not registered in the injector.
   */
  readonly secureStorage: SecureStorage;
  readonly launchSplash?: LaunchSplash;
  /**
   * Has no default: when left out, nothing is registered for it, and a screen that needs it must
   * be given one.
   */
  readonly smsRetriever?: SmsRetriever;
  readonly notificationPermission?: NotificationPermission;
  /**
   * Answers the older layer's requests; without a script each of them gets a 404.
   */
  readonly script?: Script;
  readonly env?: Partial<EnvironmentSettings>;
  /**
   * Defaults to 0, so a start goes on without a wait unless a test is about the timing.
   */
  readonly tokenCheckDelayMs?: number;
  readonly network?: Network;
  /** The session holder's renewals and user loads; by default they never answer. */
  readonly refreshTokenUseCase?: Pick<RefreshTokenUseCase, 'call'>;
  readonly getUserUseCase?: Pick<GetUserUseCase, 'call'>;
  /** More providers, for the screens of the areas above the session (the claim space's holders …). */
  readonly provide?: (providers: Providers, world: { readonly backend: ReturnType<typeof fakeBackend> }) => void;
}

/** Registers `value` unless the test has registered its own. */
function keep<T>(key: Key<T>, value: T): void {
  // For services a test may register before mounting, such as its own `AppInfo`: the harness's
  // fake then gives way.
  if (!injector.isRegistered(key)) injector.registerSingleton(key, value);
}

/**
 * Registers `value` in place of what is there. Undefined leaves the key as it is, which lets an
 * option without a default pass through unchecked.
 */
function put<T>(key: Key<T>, value: T | undefined): void {
  if (value === undefined) return;
  // Taken out first, so that a key already registered, by the test or by something else, ends with
  // this world's value.
  if (injector.isRegistered(key)) injector.unregister(key);
  injector.registerSingleton(key, value);
}

/** Renders the navigator with `first` as its only route; the rest of the world is returned for assertions. */
export function mountScreens(first: Route, options: ScreenWorldOptions) {
  // Catches requests made through the global `fetch` with an empty object. The scripted backend
  // has a `fetch` of its own, so its requests do not come here and are not answered by this stub.
  vi.stubGlobal('fetch', async () => new Response('{}'));
  // Set before the view models and holders are built, so that they start with this test's
  // settings.
  Environment.replaceForTests(new ProdEnv(testSettings('https://api.test', options.env), 'https://app.test'));
  put(Preferences, options.preferences);
  put(LaunchSplash, options.launchSplash ?? new FakeLaunchSplash());
  put(SmsRetriever, options.smsRetriever);
  put(SystemBars, new FakeSystemBars());
  put(FileOpener, new FakeFileOpener());
  put(Network, options.network ?? new FakeNetwork());
  keep(AppInfo, new FakeAppInfo());
  put(KeyboardEvents, options.keyboard ?? new FakeKeyboardEvents());
  const lifecycle = new FakeAppLifecycle();
  put(AppLifecycle, lifecycle);
  put(WakeLock, new FakeWakeLock());
  const push = new FakePushMessaging();
  put(PushMessaging, push);
  keep(ExternalBrowser, new FakeExternalBrowser());
  put(NotificationPermission, options.notificationPermission ?? new FakeNotificationPermission());
  // The translations are reached without a provider, so they get the preferences here, before the
  // first render.
  AppTranslations.initPrefs(options.preferences);
  // One backend serves both view models and whatever `provide` adds, so `requests` lists the calls
  // of all of them in order.
  const backend = fakeBackend(options.script ?? (() => ({ status: 404 })));
  const userView = new UserView({
    secureStorage: options.secureStorage,
    preferences: options.preferences,
    api: new API_Manager(backend.newClient),
    tokenCheckDelayMs: options.tokenCheckDelayMs ?? 0,
  });
  // Handed stored tokens here; a renewal or user load asked of it (by a home that opens) never answers.
  const never = { call: () => new Promise<never>(() => undefined) };
  // The casts let a test pass an object with just `call`, without building the repositories behind
  // the real use cases.
  const authBloc = new AuthBloc((options.refreshTokenUseCase ?? never) as RefreshTokenUseCase, (options.getUserUseCase ?? never) as GetUserUseCase);
  const themeCubit = new ThemeCubit(options.preferences);
  const claims = options.claims ?? new ScriptedClaims();
  // Provided below under two keys, `MyClaimsBloc` and `MyClaimsInput`. It must stay one instance:
  // what the splash screen sends through the input is what the claims screens and the assertions
  // read.
  const myClaimsBloc = myClaimsBlocWith(allowDigitalUseCase(), claims);
  const door = new RecordingDoor();
  const localeProvider = new LocaleProvider(options.preferences);
  const claimView = new ClaimView(options.secureStorage, new ConstatApiManager(backend.newClient));
  const providers = new Providers()
    .provide(ThemeCubit, () => themeCubit)
    .provide(AuthBloc, () => authBloc)
    .provide(MyClaimsBloc, () => myClaimsBloc)
    .provide(MyClaimsInput, () => myClaimsBloc)
    .provide(LocaleProvider, () => localeProvider)
    .provide(UserView, () => userView)
    .provide(ClaimView, () => claimView)
    .provide(ClaimSpaceDoor, () => door)
    .provide(ClaimsFilterCubit, () => new ClaimsFilterCubit())
    // The Korv home starts the push service; these screens' tests do not follow it.
    .provide(NotificationGoogleService, () => ({ initNotificationService: async () => undefined }) as unknown as NotificationGoogleService)
    // What the home's new-claim button reads; no test here creates a declaration.
    .provide(NewClaimBloc, () => options.newClaimBloc ?? new NewClaimBloc(newClaimUseCases()))
    .provide(IdentificationCubit, () => new IdentificationCubit())
    .provide(IdentificationBloc, () => new IdentificationBloc({} as never))
    .provide(StepsBloc, () => new StepsBloc(wizardSteps))
    .provide(ValidationBloc, () => idleValidationBloc());
  // Runs after the defaults and before the render, so the added providers are there for the first
  // screen. It gets the backend, so that their view models can use the same scripted server.
  options.provide?.(providers, { backend });
  // The navigator is the app's global one, not a new one for each mount; `unmountScreens` resets
  // it so that no route is carried into the next test.
  const navigator = navigatorKey.currentState;
  // On a name that both tables define, the claims' route wins, being spread last.
  navigator.defineRoutes({ ...sessionRoutes, ...claimsRoutes });
  // Pushed before the render, so the first frame already shows the route. The promise is not
  // awaited, as the mount must not wait for the route to end.
  void navigator.push(first);
  render(
    <ProvidersHost providers={providers}>
      <KitProvider themeCubit={themeCubit} localeProvider={localeProvider}>
        <NavigatorHost navigator={navigator} />
      </KitProvider>
    </ProvidersHost>,
  );
  // These are the same instances the screens use, so a test can act on them, for instance by
  // pushing a route, and see the screens follow.
  return {
    backend,
    lifecycle,
    push,
    claims,
    door,
    userView,
    claimView,
    authBloc,
    themeCubit,
    myClaimsBloc,
    localeProvider,
    navigator,
    /** The names of the routes on the stack, bottom first. */
    routeNames: () => navigator.routes.map((route) => route.name),
  };
}

/**
 * Undoes a mount and must run after each one, also between two mounts in the same test. The
 * rendered tree goes before the navigator, injector, environment and translations are reset, so no
 * mounted screen is left to read them half cleared.
 */
export function unmountScreens(): void {
  FToast.instance.removeCustomToast();
  cleanup();
  // Inside `act`, because the reset may still notify React listeners.
  act(() => navigatorKey.currentState.reset());
  // Clears the test's own registrations along with the harness's, so a service meant for `keep`
  // has to be registered again before each mount.
  injector.reset();
  Environment.replaceForTests(undefined);
  AppTranslations.resetForTests();
  vi.unstubAllGlobals();
}

/** Waits until a toast shows `text`. */
export async function expectToast(text: string): Promise<void> {
  // Matches a part of the toast's text. `getByTestId` throws while there is no toast, and
  // `waitFor` takes that as a reason to try again until its time runs out.
  await waitFor(() => expect(screen.getByTestId('toast').textContent).toContain(text));
}
