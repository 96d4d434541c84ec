/*
 * Lets the user pick the app's language and confirm it with a button. The pick lives in the shared
 * `LocaleProvider`, which the stored preference fills on opening and the select then overwrites.
 * Confirming turns the picked name into a choice and hands it, with the callbacks for progress and
 * toasts, to the function that asks the server.
 */
import { useEffect, useId, useState } from 'react';
import { injector } from '../../../../core/locator/Locator';
import { logger } from '../../../../core/log/logger';
import { useNotifier } from '../../../../core/notifier/ChangeNotifier';
import { useProvided } from '../../../../core/provider/Providers';
import { LocaleProvider, config, cssColor, useKit, useTexts, useTheme, utils } from '../../../../kit';
import { Preferences } from '../../../../platform/preferences/Preferences';
import { UserView } from '../../../legacy/modelView/UserView';
import { BusyButton } from '../../components/BusyButton';
import { changeLanguageOnServerFirst, choiceOfName, nameOfStoredLanguage } from '../../components/language/languageChange';
import { LANGUAGE_OF_NAME, languageTexts } from '../../components/language/languageTexts';
import { useIsShown } from '../../components/useIsShown';
import { useSingleRun } from '../../components/useSingleRun';
import '../../components/language/language.css';

/**
 * The settings page, a body of the home: the app's language. The server is
 * asked first; the app changes language only once it has agreed. "Valider"
 * shows once a language has been picked since the page opened.
 */
export function SettingsView() {
  const userView = useProvided(UserView);
  const localeProvider = useNotifier(useProvided(LocaleProvider));
  const theme = useTheme();
  const kit = useKit();
  const t = useTexts(languageTexts);
  const isShown = useIsShown();
  const singleRun = useSingleRun();
  const selectId = useId();
  // Set by a pick in the select and not by the stored language, so opening the page shows no
  // button even though a name is already selected.
  const [canValidate, setCanValidate] = useState(false);
  const [isLoading, setLoading] = useState(false);

  useEffect(() => {
    localeProvider.load();
    // The stored value is a language code, while the select works with names, so it is converted
    // before it becomes the chosen value.
    void injector
      .get(Preferences)
      .getString('language')
      .then((code) => {
        // The read ends later, perhaps after the page has gone; the provider is shared, so a late
        // write would reach beyond this page.
        if (isShown()) localeProvider.chosenValue = nameOfStoredLanguage(code);
      });
  }, [localeProvider, isShown]);

  const onChoice = (value: string) => {
    logger.debug(value);
    setCanValidate(value !== '');
    localeProvider.chosenValue = value;
  };

  const validate = () => {
    // The button's flag is local but the choice is shared, so the choice is checked again here: an
    // empty one, the placeholder's value, must not reach the conversion.
    if (localeProvider.chosenValue === '') return;
    const choice = choiceOfName(localeProvider.chosenValue);
    // The language change gets everything it touches as arguments. `setLoading` drives the
    // button's busy state, and the two toast callbacks receive their text from the change itself,
    // not from the `t` of this render.
    singleRun(() =>
      changeLanguageOnServerFirst(
        {
          userView,
          localeProvider,
          preferences: injector.get(Preferences),
          isShown,
          setLoading,
          showSuccess: (text) => config.initToast(kit).showToast(utils.mySuccessToast(text, theme)),
          showError: (text) => config.initToast(kit).showToast(config.errorToast(text)),
        },
        choice,
      ),
    );
  };

  return (
    <div className="settings-view" data-testid="settings-view" style={{ background: cssColor(theme.state.screenBackground) }}>
      <label htmlFor={selectId}>{theme.titleText(t.language)}</label>
      <select id={selectId} className="settings-select" value={localeProvider.chosenValue} onChange={(event) => onChoice(event.target.value)}>
        <option value="" disabled hidden>
          {t.selectLanguage}
        </option>
        {localeProvider.languageNames.map((name) => (
          <option key={name} value={name} lang={LANGUAGE_OF_NAME[name]}>
            {name}
          </option>
        ))}
      </select>
      {canValidate && <BusyButton label={t.validate} busy={isLoading} insurance={userView.insurance} style={{ marginBlockStart: 'auto' }} onPress={validate} />}
    </div>
  );
}
