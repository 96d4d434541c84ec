import { AllLocale, AppTranslations, type LocaleProvider } from '../../../../kit';
import type { Preferences } from '../../../../platform/preferences/Preferences';
import type { UserView } from '../../../legacy/modelView/UserView';

/** A language as both screens send it: its code and the index of its locale in `AllLocale.all`. */
export interface LanguageChoice {
  readonly code: string;
  readonly index: number;
}

const NO_LANGUAGE: LanguageChoice = { code: '', index: 0 };
const BY_NAME: Readonly<Record<string, LanguageChoice>> = {
  Français: { code: 'fr', index: 0 },
  English: { code: 'en', index: 1 },
  عربي: { code: 'ar', index: 2 },
};
const NAME_BY_CODE: Readonly<Record<string, string>> = { fr: 'Français', en: 'English', ar: 'عربي' };

/** The settings drop-down's name → language; ("", 0) for a name it does not offer. */
export const choiceOfName = (name: string): LanguageChoice => (Object.hasOwn(BY_NAME, name) ? BY_NAME[name]! : NO_LANGUAGE);

/** The drop-down's value for the stored language: French for anything else, none included. */
export const nameOfStoredLanguage = (code: string | null): string => (code !== null && Object.hasOwn(NAME_BY_CODE, code) ? NAME_BY_CODE[code]! : 'Français');

/** The language screen's cards, in their order on screen. */
export const LANGUAGE_CARDS = [
  { value: 1, title: 'Français', choice: BY_NAME['Français']! },
  { value: 2, title: 'العربية', choice: BY_NAME['عربي']! },
  { value: 3, title: 'English', choice: BY_NAME['English']! },
] as const;

export const choiceOfCard = (value: number): LanguageChoice => LANGUAGE_CARDS.find((card) => card.value === value)?.choice ?? NO_LANGUAGE;

export interface LanguageChange {
  readonly userView: Pick<UserView, 'setUserLanguage' | 'tokenStore'>;
  readonly localeProvider: Pick<LocaleProvider, 'setLocale' | 'load'>;
  readonly preferences: Preferences;
  /** Whether the screen that asked is still shown. */
  readonly isShown: () => boolean;
  readonly setLoading: (loading: boolean) => void;
}

/** Tells the server, the spinner shown meanwhile; `beforeRequest` runs once the token is read. */
async function sendLanguage(d: LanguageChange, code: string, beforeRequest: () => Promise<void> = async () => undefined): Promise<boolean> {
  d.setLoading(true);
  const accessToken = (await d.userView.tokenStore.readAccessToken()) ?? '';
  await beforeRequest();
  const reply = await d.userView.setUserLanguage(code, accessToken);
  d.setLoading(false);
  return reply.success;
}

/**
 * The settings page: the server first; only once it has agreed do the
 * preference and the app's locale change. Either way the key table of the
 * language in effect gives the toast's text.
 */
export async function changeLanguageOnServerFirst(
  d: LanguageChange & { readonly showSuccess: (text: string) => void; readonly showError: (text: string) => void },
  { code, index }: LanguageChoice,
): Promise<void> {
  const accepted = await sendLanguage(d, code);
  if (accepted) {
    await d.preferences.setString('language', code);
    if (d.isShown()) d.localeProvider.setLocale(AllLocale.all[index]!);
  }
  const table = await AppTranslations.load();
  if (!d.isShown()) return;
  if (accepted) d.showSuccess(table.text('modification_success_msg'));
  else d.showError(table.text('error_request'));
}

/**
 * The language screen: the app takes the language at once, then the server is
 * told. A refusal keeps the language applied and stored, and shows the error.
 */
export async function changeLanguageOnDeviceFirst(
  d: LanguageChange & { readonly openHome: () => void; readonly showError: () => void },
  { code, index }: LanguageChoice,
): Promise<void> {
  const accepted = await sendLanguage(d, code, async () => {
    // Written before the locale changes, so the key table the new locale loads is the new language's.
    await d.preferences.setString('language', code);
    if (!d.isShown()) return;
    d.localeProvider.setLocale(AllLocale.all[index]!);
    d.localeProvider.load();
  });
  if (!d.isShown()) return;
  if (accepted) d.openHome();
  else d.showError();
}
