/*
 * Holds the wording of the SMS code step in three languages, which the components here read
 * through `useTexts`. The keys are what those components look up, so renaming one means changing
 * its readers too.
 */
import { defineTexts } from '../../../../kit';

/**
 * `headingKorv` and `heading` differ only in the number of digits they name, 4 and 5. French and
 * English `resendIn` end in a blank because ResendLine puts the number straight after: 12 gives
 * "Resend code in : 12".
 */
export const otpTexts = defineTexts({
  title: { fr: 'Vérifier votre numéro', en: 'Check your number', ar: 'تحقق من رقمك' },
  headingKorv: {
    fr: 'Entrez le code à 4 chiffres qui vous a été envoyé sur votre numéro : ',
    en: 'Enter the 4 digits code sent to you at : ',
    ar: 'أدخل الرمز المكون من 4 أرقام الذي أرسله إليك على',
  },
  heading: {
    fr: 'Entrez le code à 5 chiffres qui vous a été envoyé sur votre numéro : ',
    en: 'Enter the 5 digits code sent to you at : ',
    ar: 'أدخل الرمز المكون من 5 أرقام الذي أرسله إليك على',
  },
  resendIn: { fr: 'Envoi de code sms en cours : ', en: 'Resend code in : ', ar: 'إعادة إرسال' },
  resend: { fr: "Je n'ai pas reçu le code", en: "I didn't receive the sms", ar: 'لم أتلقى الرسالة قصيرة' },
  continue: { fr: 'Continuer', en: 'CONTINUE', ar: 'التالي' },
  pleaseWait: { fr: 'Merci de patienter', en: 'Please wait', ar: 'يرجى الانتظار' },
  wrongCode: { fr: 'Code incorrect', en: 'Wrong code', ar: 'رمز خاطئ' },
  sessionTitle: { fr: 'Session expirée', en: 'Session expired', ar: 'Session expired' },
  linkUsed: {
    fr: "Le lien est déja utilisé. Merci de vous reconnecter pour accéder à l'application",
    en: 'The link has already been used. You should re-authenticate to access the application.',
    ar: 'لقد تمّ استعمال الرّابط. الرجاء إعادة تسجيل الدّخول لاستعمال التّطبيق.',
  },
});
