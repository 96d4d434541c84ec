/*
 * Wording of the signature screen in French, English and Arabic; `clear` and `pad` serve as
 * accessible labels for the icon button and canvas.
 */
import { defineTexts } from '../../../../kit';

export const signatureTexts = defineTexts({
  title: { fr: 'Signature', en: 'Signature', ar: 'الإمضاء' },
  send: { fr: 'Envoyer', en: 'Send', ar: 'إرسال' },
  clear: { fr: 'Supprimer la signature', en: 'Delete signature', ar: 'حذف التوقيع' },
  pad: { fr: 'Zone de signature : signez avec le doigt', en: 'Signature area: sign with your finger', ar: 'منطقة التوقيع: وقّع بإصبعك' },
});
