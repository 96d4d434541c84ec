/*
 * Wording of the about page in French, English and Arabic, cut into fragments that a name
 * completes.
 */
import { defineTexts } from '../../../../kit';

/**
 * The spaces at the fragments' edges belong to the wording: "Simple et intuitive, " + name + "
 * permet en…" would run together if trimmed.
 */
export const aboutTexts = defineTexts({
  version: { fr: 'Version', en: 'Version', ar: 'الإصدار' },
  opening: { fr: 'Simple et intuitive, ', en: 'Intuitive and user friendly, ', ar: ' يمكن تطبيق ' },
  closing: {
    fr: " permet en quelques minutes de remplir le formulaire, de dessiner le croquis et de signer au doigt sur l'écran du smartphone le constat à déclarer. ",
    en: ' allows the policyholder to fill the form, design the sketch, sign with finger on the screen and send automatically the PDF claim to insurance companies.',
    ar: ' المؤمن من ادخال بيانات الحادث و ارسال المعاينة أليا الى شركة التامين ',
  },
  publishedBy: { fr: '© 2026 — une application de ', en: '© 2026 — an application by ', ar: '© 2026 — تطبيق من ' },
});
