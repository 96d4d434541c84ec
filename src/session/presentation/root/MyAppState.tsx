import type { ReactNode } from 'react';
import { ChangeNotifier } from '../../../core/notifier/ChangeNotifier';
import type { Disposer } from '../../../core/events/Emitter';
import { pageRoute, type Navigator, type Route } from '../../../core/navigation';
import { PRODUCT_CODE, getEnvironmentInsurance, getInsurance, isLocalEnvironment } from '../../../core/environment';
import { setLocalAddressDio } from '../../../core/http';
import { logger } from '../../../core/log/logger';
import { showDialog, type PopupHandle, type ThemeCubit } from '../../../kit';
import { SetUserInsuranceEvent, type LoadingViewProps, type MyClaimsInput } from '../../../shared';

import type { Preferences } from '../../../platform/preferences/Preferences';
import type { LaunchLink } from '../../../platform/launchLink/LaunchLink';
import type { InsurerCall, InsurerChannel } from '../../../platform/insurerChannel/InsurerChannel';
import type { UserService } from '../../legacy/service/lazyServices';
import type { UserView } from '../../legacy/modelView/UserView';
import { SplashScreen } from '../screens/splash/SplashScreen';
import { WaitingPage } from '../screens/WaitingPage';
import { otpRoute } from '../screens/otp/otpRoute';
import { signInRoute } from '../screens/sessionRoutes';
import { SessionExpiredDialog } from './SessionExpiredDialog';
import { acceptedOtc, parseLink } from './deepLinks';
import { removeSplashAfter } from './removeSplash';

export const STORE = 'GOOGLE';
const URI_KEY = 'URI';
/** The largest session token taken from the insurer's app (8 KB); a real one is far smaller. */
const MAX_HANDED_TOKEN = 8192;

/** The push service of the claims area. */
export interface RootPushService {
  initNotificationService(): Promise<void>;
  /** The payload of the local notification whose tap launched the app, or null. */
  didLaunchApplicationFromLocalNotif(): Promise<string | null>;
  /** Replaces the current screen by the notification's target; answers whether anything opened. */
  navigateToParticularScreen(payload: string): Promise<boolean>;
}

export interface MyAppDependencies {
  readonly userView: () => UserView;
  readonly themeCubit: () => ThemeCubit;
  readonly myClaimsBloc: () => MyClaimsInput;
  readonly preferences: Preferences;
  readonly launchLink: LaunchLink;
  readonly insurerChannel: InsurerChannel;
  readonly api: Pick<UserService, 'getAuthenticationParam'>;
  readonly navigator: Navigator;
  /** The page's own origin; links with a code are accepted only from it or the app's scheme. */
  readonly pageOrigin: string;
  readonly push?: RootPushService;
  readonly removeSplash?: (ms: number) => void;
  /** The start from the insurer's app (the home's road), drawn for these props. */
  readonly loadingView: (props: LoadingViewProps) => ReactNode;
}

const afterFrame = (run: () => void) => setTimeout(run, 0);

/**
 * The app root's state and handlers: the stored and received deep links, the
 * insurer-app channel, and the home choice. The home is chosen again only when
 * what it depends on changes (the insurer-app call, a deep link, the theme's
 * insurer code), so choosing it can never start itself again. Notifies when
 * the home changes.
 */
export class MyAppState extends ChangeNotifier {
  fromInsuranceApp = false;
  token = '';
  policyNumber = '';
  tenant = '';
  vehicleRegistrationNumber = '';
  action = '';
  notificationId = '0';
  launchedFromNotification = false;
  /** The deep link being handled; once set, it stays set for the run. */
  myUri: URL | undefined;
  /** What the home route shows. */
  home: ReactNode = <WaitingPage />;

  private mounted = false;
  private started = false;
  private lastInputs: string | undefined;
  private homeRun = 0;

  constructor(private readonly deps: MyAppDependencies) {
    super();
  }

  /** `initState`: restores what was stored and installs the two channel handlers. Safe to call again after `stop`. */
  start(): Disposer {
    this.mounted = true;
    const stops = [
      this.deps.launchLink.onLink((link) => this.handleDeepLink(link)),
      this.deps.insurerChannel.setMethodCallHandler((call) => this.platformCallHandler(call)),
      this.deps.themeCubit().listen(() => this.rebuild()),
    ];
    if (!this.started) {
      this.started = true;
      void this.initPrefs()
        .then(() => this.deps.launchLink.getInitialLink())
        .then((link) => link && this.handleDeepLink(link))
        .catch((error: unknown) => logger.error('MyApp: restoring the stored link failed', error));
    }
    this.rebuild();
    return () => {
      this.mounted = false;
      for (const stop of stops) stop();
    };
  }

  private async initPrefs(): Promise<void> {
    const prefs = this.deps.preferences;
    if (isLocalEnvironment()) {
      const [host, port, wsPort] = await Promise.all(['localAddress', 'localPort', 'wsPort'].map(async (key) => (await prefs.getString(key)) ?? ''));
      await setLocalAddressDio(host!, port!, wsPort!);
    }
    const stored = (await prefs.getString(URI_KEY)) ?? '';
    if (stored === '') return;
    const link = parseLink(stored);
    if (!link || acceptedOtc(link, this.deps.pageOrigin) === undefined) {
      await prefs.remove(URI_KEY);
      return;
    }
    this.myUri = link;
    this.rebuild();
    this.openAppLink(link);
  }

  /** A link delivered to the app. Only an own link with a one-time code counts; any other removes a stored one. */
  handleDeepLink(text: string): void {
    const link = parseLink(text);
    if (link?.searchParams.has('otc')) this.deps.launchLink.forgetLaunchQuery();
    if (!link || acceptedOtc(link, this.deps.pageOrigin) === undefined) {
      logger.debug('MyApp: link without a one-time code of this app ignored');
      void this.deps.preferences.remove(URI_KEY);
      return;
    }
    this.openAppLink(link);
    this.myUri = link;
    this.rebuild();
    void this.deps.preferences.setString(URI_KEY, link.toString());
  }

  openAppLink(link: URL): void {
    this.initNotificationsService();
    const otc = link.searchParams.get('otc') ?? '';
    if (otc === '') return;
    if (link.toString().includes('token')) {
      void this.deps.navigator.pushReplacement(this.loadingViewRoute());
      return;
    }
    this.removeSplash();
    this.goToSmsScreen(otc);
  }

  /** Resolves the code after the next frame: the SMS code screen, or the session-expired dialog. */
  goToSmsScreen(code: string): void {
    afterFrame(async () => {
      const params = await this.deps.api.getAuthenticationParam(code);
      // Resolved either way: a stored link must not be tried again at the next start.
      void this.deps.preferences.remove(URI_KEY);
      if (params.statementId !== '0') {
        void this.deps.navigator.pushReplacement(
          otpRoute({
            phone: params.phone,
            displayedPhone: params.phone,
            code: params.code,
            statementId: params.statementId,
            newClaim: params.newClaim,
            newAccount: params.newAccount,
            store: STORE,
            oneInsurance: false,
            smsCodeLength: params.smsCodeLength,
            prefs: this.deps.preferences,
          }),
        );
        return;
      }
      if (!this.mounted) return;
      const dialog: PopupHandle<unknown> = showDialog({
        builder: () => <SessionExpiredDialog onPressed={() => this.sessionButtonCallBack(dialog)} />,
        barrierDismissible: false,
      });
    });
  }

  sessionButtonCallBack(dialog: PopupHandle<unknown>): void {
    dialog.close();
    void this.deps.navigator.pushReplacement(signInRoute(STORE, this.deps.preferences, { transition: false }));
  }

  /** The insurer app's call: keeps its parameters, forgets this device's push token, opens the loading view. */
  async platformCallHandler(call: InsurerCall): Promise<string | null> {
    if (call.method !== 'VELUNOR') {
      logger.debug(`Unknowm method ${call.method}`);
      return null;
    }
    const args = call.arguments ?? {};
    // Another app's values: one beyond its bound, or of another shape, counts as none.
    const text = (key: string, bound: number, shape?: RegExp) => {
      const value = args[key];
      if (value === undefined || value === null) return '';
      const written = typeof value === 'object' ? JSON.stringify(value) : String(value);
      return written.length > bound || (shape && !shape.test(written)) ? '' : written;
    };
    this.action = text('action', 64);
    this.token = text('token', MAX_HANDED_TOKEN);
    this.policyNumber = text('policyNumber', 64);
    this.notificationId = text('notificationId', 19, /^\d*$/);
    this.vehicleRegistrationNumber = text('vehicleRegistrationNumber', 64);
    const tenant = text('tenant', 32, /^[A-Za-z0-9_-]*$/);
    // The insurer app's own tenant code is Korv's.
    this.tenant = tenant.toUpperCase() === 'TIRVA' ? 'KORV' : tenant;
    this.fromInsuranceApp = true;
    this.rebuild();
    void this.deps.userView().setNotificationToken('', STORE);
    if (this.action.toUpperCase() !== 'SEECLAIM') void this.deps.navigator.pushReplacement(this.loadingViewRoute());
    return 'called from platform!';
  }

  /** Sets the environment's insurer, once the theme holder carries the product code. */
  setInsuranceParams(): void {
    const theme = this.deps.themeCubit();
    if (theme.state.insuranceCode !== PRODUCT_CODE) return;
    const code = getEnvironmentInsurance();
    this.deps.userView().insurance = code;
    void this.deps.myClaimsBloc().add(new SetUserInsuranceEvent(getInsurance(code)));
    // Only an insurer's theme is saved as the last one.
    theme.setInsuranceTheme(code, { context: code !== PRODUCT_CODE ? this : undefined });
  }

  removeSplash(): void {
    (this.deps.removeSplash ?? removeSplashAfter)(2000);
  }

  private initNotificationsService(): void {
    if (this.deps.push) void this.deps.push.initNotificationService();
    else logger.debugOnce('MyApp.push', 'MyApp: no push service yet');
  }

  private async didLaunchAppliactionFromLocalNotif(): Promise<void> {
    this.launchedFromNotification = (await this.deps.push?.didLaunchApplicationFromLocalNotif()) != null;
  }

  private loadingViewRoute(): Route {
    const props = this.loadingViewProps();
    return pageRoute(() => this.deps.loadingView(props), { name: 'LoadingView' });
  }

  private loadingViewProps(): LoadingViewProps {
    const { token, vehicleRegistrationNumber, policyNumber, action, tenant, notificationId } = this;
    return { token, vehicleRegistrationNumber, policyNumber, action, store: STORE, tenant, notificationId, prefs: this.deps.preferences };
  }

  /** Chooses the home again when one of its inputs changed since the last choice. */
  private rebuild(): void {
    const inputs = [this.fromInsuranceApp, this.myUri !== undefined, this.deps.themeCubit().state.insuranceCode].join('|');
    if (inputs === this.lastInputs) return;
    this.lastInputs = inputs;
    const run = ++this.homeRun;
    if (this.myUri) return this.setHome(<WaitingPage />);
    this.body().then(
      (home) => run === this.homeRun && this.setHome(home),
      (error: unknown) => run === this.homeRun && this.setHome(<HomeError error={error} />),
    );
  }

  /** The home choice. */
  private async body(): Promise<ReactNode> {
    this.setInsuranceParams();
    if (this.fromInsuranceApp) {
      const accessToken = await this.deps.userView().tokenStore.readAccessToken();
      if (accessToken === '') {
        this.initNotificationsService();
        void this.didLaunchAppliactionFromLocalNotif();
      }
      return this.deps.loadingView(this.loadingViewProps());
    }
    const userView = this.deps.userView();
    if (!userView.notificationsInitialized) {
      this.initNotificationsService();
      userView.notificationsInitialized = true;
      await this.didLaunchAppliactionFromLocalNotif();
    }
    if (this.launchedFromNotification && this.deps.push) {
      const payload = await this.deps.push.didLaunchApplicationFromLocalNotif();
      this.removeSplash();
      // A notification that opens nothing must not leave the start on the waiting page.
      if (payload && (await this.deps.push.navigateToParticularScreen(payload))) return <WaitingPage />;
    }
    return <SplashScreen store={STORE} />;
  }

  private setHome(home: ReactNode): void {
    this.home = home;
    this.notifyListeners();
  }
}

function HomeError({ error }: { error: unknown }) {
  return <div className="placeholder-screen">Error: {error instanceof Error ? error.message : String(error)}</div>;
}
