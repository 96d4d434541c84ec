/*
 * Holds the wording of the confirmation shown for a sent claim, and picks its title and button
 * label by language, edition and insurer name.
 */
import { defineTexts, pickText, type AppLocalizations } from '../../../../kit';

export const confirmationTexts = defineTexts({
  copy: { fr: 'Une copie a été envoyée à votre adresse mail : ', en: 'A copy is sent to your email address : ', ar: 'تم إرسال نسخة إلى عنوان بريدك الإلكتروني' },
  contact: { fr: 'Nous prendrons contact avec vous dans les meilleurs délais.', en: 'We will get in touch with you as soon as possible.', ar: 'سنتواصل معك في أقرب وقت ممكن.' },
});

const SENT = {
  fr: "Cher(e) client(e), nous vous confirmons que votre constat a été envoyé à votre compagnie d'assurances",
  en: 'Your claim is successfully sent to your insurance company ',
  ar: ' لقد تم ارسال المعاينة الى شركة التأمين ',
} as const;
/**
 * French needs a separate opening for a named insurer, because its generic sentence already ends
 * in "votre compagnie d'assurances". The English and Arabic sentences end in a space, so the name
 * can follow them directly.
 */
const SENT_TO = 'Cher(e) client(e), nous vous confirmons que votre constat a été envoyé à ';

/** The title: the insurer is named where known, never in the federation edition. */
export function confirmationTitle(localizations: AppLocalizations, plova: boolean, insuranceName: string | null | undefined): string {
  // An empty name counts as unknown, like null and undefined. With `en`, false and 'KORV' the
  // title ends in "insurance company KORV".
  const named = !plova && insuranceName != null && insuranceName !== '';
  const text = pickText(localizations, { fr: named ? SENT_TO : SENT.fr, en: SENT.en, ar: SENT.ar });
  return named ? `${text}${insuranceName}` : text;
}

/** The button that leads home. */
export function confirmationButton(localizations: AppLocalizations, plova: boolean): string {
  return pickText(localizations, { fr: plova ? 'Voir mes constats' : 'Voir mes sinistres', en: 'My claims', ar: 'معاينات صلحية ' });
}
