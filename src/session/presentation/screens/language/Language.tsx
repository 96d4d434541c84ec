/*
 * Keeps the selected card as local state and, on the press, turns it into a language choice. The
 * order of applying, telling the server and moving on lies in `changeLanguageOnDeviceFirst`; this
 * screen hands it the services and the callbacks for loading, home and error. The press goes
 * through `singleRun`, and `isLoading` drives the button.
 */
import { useId, useRef, useState } from 'react';
import { injector } from '../../../../core/locator/Locator';
import { navigatorKey } from '../../../../core/navigation';
import { useProvided } from '../../../../core/provider/Providers';
import { DeviceUtil, FontWeight, LocaleProvider, config, cssColor, styles, useKit, useTexts, useTheme } from '../../../../kit';
import { Preferences } from '../../../../platform/preferences/Preferences';
import { MAIN_SCREEN } from '../../../../shared';
import { UserView } from '../../../legacy/modelView/UserView';
import { LanguageCard } from '../../components/language/LanguageCard';
import { LANGUAGE_CARDS, changeLanguageOnDeviceFirst, choiceOfCard } from '../../components/language/languageChange';
import { languageTexts } from '../../components/language/languageTexts';
import { ContinueButton } from '../../components/otp/ContinueButton';
import { ScreenAppBar } from '../../components/otp/ScreenAppBar';
import { useIsShown } from '../../components/useIsShown';
import { useSingleRun } from '../../components/useSingleRun';
import '../../components/language/language.css';

/**
 * A new user's language choice: French, Arabic or English. The app takes it at
 * once, then the server is told; the home follows once it has agreed. One card
 * is always selected, so a language is always sent.
 */
export function Language() {
  const userView = useProvided(UserView);
  const localeProvider = useProvided(LocaleProvider);
  const theme = useTheme();
  const kit = useKit();
  const t = useTexts(languageTexts);
  const isShown = useIsShown();
  const singleRun = useSingleRun();
  const headingId = useId();
  // Holds a card's `value`, not its position in the list. Selecting a card only replaces this
  // value, so it can't be cleared.
  const [selectedLanguage, setSelectedLanguage] = useState(1);
  const [isLoading, setLoading] = useState(false);
  const insurance = userView.insurance;
  // The error is told in the language just applied, which the press's closure predates.
  const latest = useRef({ kit, t });
  // Assigned on every render, so the ref follows a language change even while a press is still
  // waiting.
  latest.current = { kit, t };

  const updateInfo = () =>
    singleRun(async () => {
      // Taken from the render in which the button was pressed: selecting another card during the
      // run does not change what is sent.
      const choice = choiceOfCard(selectedLanguage);
      await changeLanguageOnDeviceFirst(
        {
          userView,
          localeProvider,
          preferences: injector.get(Preferences),
          isShown,
          setLoading,
          openHome: () => void navigatorKey.currentState.pushNamed(MAIN_SCREEN),
          // Both parts are read when the error happens, not when the button is pressed. If a user
          // switches from French to English and the server then fails, the toast is in English;
          // using `kit` and `t` directly would show it in French.
          showError: () => config.initToast(latest.current.kit).showToast(config.errorToast(latest.current.t.error)),
        },
        choice,
      );
    });

  // The cards form one radio group named by the heading. The generated id ties the two together
  // without clashing with another element's id.
  return (
    <main className="language-screen" data-testid="language-screen" style={{ background: cssColor(theme.state.screenBackground) }}>
      <ScreenAppBar title={t.selectLanguage} elevation={styles.getAppbarElevation(insurance)} />
      <div className="language-body">
        <h2 id={headingId} style={{ margin: 0, ...styles.defaultTextStyle(FontWeight.w700, insurance, 0xff000000, DeviceUtil.setSp(15)) }}>
          {t.heading}
        </h2>
        <div className="language-cards" role="radiogroup" aria-labelledby={headingId}>
          {LANGUAGE_CARDS.map((card) => (
            <LanguageCard key={card.value} title={card.title} selected={selectedLanguage === card.value} onSelect={() => setSelectedLanguage(card.value)} />
          ))}
        </div>
        <div className="language-spacer" />
        <ContinueButton isLoading={isLoading} insurance={insurance} onPress={updateInfo} />
      </div>
    </main>
  );
}
