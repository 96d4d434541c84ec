/*
 * Draws the login screen and warms up what its first taps will load. useLoginController holds the
 * LoginState and the actions around it, while the component subscribes to that state and to the
 * user view model and redraws from both. Typing and country picks go from PhoneRow into the state,
 * whose isValid and isCountrySupported come back as the button's readiness and the unsupported
 * notice. A press on MainButton runs openConfirmation, and a chosen document address goes to
 * openDocument.
 */
import { useEffect, useState } from 'react';
import { injector } from '../../../../core/locator/Locator';
import { LaunchSplash } from '../../../../platform/splash/LaunchSplash';
import { loadPhoneValidator } from './LoginState';
import { isPlovaEnvironment } from '../../../../core/environment';
import { useNotifier } from '../../../../core/notifier/ChangeNotifier';
import { preload } from '../../../../core/lazy/LazyModule';
import { useProvidedNotifier } from '../../../../core/provider/Providers';
import { DeviceUtil, FontWeight, Text, cssColor, environmentUrlWidget, legalDocuments, styles, useKit, useTexts, useTheme } from '../../../../kit';
import type { Preferences } from '../../../../platform/preferences/Preferences';
import { UserView } from '../../../legacy/modelView/UserView';
import federationLogo from './assets/plova_home_logo.svg';
import productLogo from './assets/logo_home.svg';
import { ConsentText } from './ConsentText';
import { loginTexts } from './loginTexts';
import { MainButton } from './MainButton';
import { PhoneRow } from './PhoneRow';
import { preloadCountrySheet } from '../../components/countryPicker/CountryCodePicker';
import { confirmDialog, useLoginController } from './useLoginController';
import './login.css';

export interface LoginProps {
  /** The store flavour, handed on to the SMS code screen; "" takes the user view model's. */
  readonly store: string;
  /** Given by the places that opened a deep link: the stored link is forgotten. */
  readonly prefs?: Preferences;
}

/** The first screen without a session: a Tunisian mobile number, confirmed, then the SMS code screen. */
export function Login({ store, prefs }: LoginProps) {
  const { state, openConfirmation, openDocument } = useLoginController(store);
  // The result is not needed, the subscription is: LoginState changes its fields in place, so
  // without this call a new isValid or isCountrySupported would not redraw the screen.
  useNotifier(state);
  const userView = useProvidedNotifier(UserView);
  const theme = useTheme();
  const { windowSize } = useKit();
  const t = useTexts(loginTexts);
  // Passed as a function, so React calls it without arguments on the first render, where its
  // environment default applies, and later renders keep the same addresses.
  const [documents] = useState(legalDocuments);
  const build = theme.state.textStyleBuilder;
  const federation = isPlovaEnvironment();
  // Sets both shadow offset and blur: an elevation of 4 gives "0 4px 8px".
  const elevation = theme.getAppBarElevation();

  useEffect(() => {
    if (prefs) void prefs.remove('URI');
  }, [prefs]);
  useEffect(() => {
    // What the first taps need, fetched once the screen shows rather than before it.
    void injector
      .get(LaunchSplash)
      .whenRemoved()
      .then(() => {
        preload(confirmDialog);
        preloadCountrySheet();
        // Returned so that a failed load ends in the catch below instead of as an unhandled
        // rejection; loadPhoneValidator clears its stored promise on failure, so a later focus or
        // keystroke can start again.
        return loadPhoneValidator();
      })
      .catch(() => undefined);
  }, []);

  // Drives the look of the button: its spinner, and its ready colour together with isValid. A
  // press still reaches openConfirmation in either look, and the canConfirm check there is what
  // stops it.
  const busy = userView.smsRequestLoading;
  return (
    <main className="login-screen" data-testid="login-screen">
      <header
        className="login-app-bar"
        style={{ background: cssColor(theme.state.appBarBackground), boxShadow: `0 ${elevation}px ${2 * elevation}px rgb(0 0 0 / 25%)` }}
      >
        <h1 style={{ ...styles.appBarTextStyle(theme.state.appBarForeground), margin: 0 }}>{t.title}</h1>
      </header>
      <div className="login-scroll">
        <div className="login-body" style={{ minBlockSize: windowSize.height, paddingBlockStart: 0.05 * windowSize.height }}>
          <img src={federation ? federationLogo : productLogo} width={60} height={60} alt="" />
          <div className="login-welcome">
            <Text style={build({ color: 0xff3e4a59, fontSize: 25, fontWeight: FontWeight.w700 })} maxLines={1} ellipsis>
              {federation ? t.welcomePlova : t.welcome}
            </Text>
          </div>
          <div className="login-subtitle">
            <Text style={build({ color: 0xff8a919a, fontSize: 16, fontWeight: FontWeight.w600 })}>{t.signIn}</Text>
          </div>
          <div className="login-label">
            <Text style={build({ color: 0xff77808a, fontSize: 12 })}>{t.phoneLabel}</Text>
          </div>
          <PhoneRow state={state} label={t.phoneLabel} />
          {!state.isCountrySupported && (
            <p className="login-unsupported" role="alert" dir="auto" style={{ marginBlockStart: 0.03 * windowSize.height }}>
              {t.unsupported}
            </p>
          )}
          <div className="login-button-slot" style={{ marginInlineEnd: 0.02 * windowSize.width }}>
            <MainButton label={t.button} ready={state.isValid && !busy} busy={busy} onPress={openConfirmation} />
          </div>
          <ConsentText t={t} documents={documents} onOpen={(address) => void openDocument(address)} />
          {environmentUrlWidget(true, build({ fontSize: DeviceUtil.setSp(13), fontWeight: FontWeight.w500, color: 0xff000000 }), 0)}
        </div>
      </div>
    </main>
  );
}
