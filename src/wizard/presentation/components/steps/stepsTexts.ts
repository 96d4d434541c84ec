/*
 * Holds the labels of the steps screen in French, English and Arabic.
 */
import { defineTexts } from '../../../../kit';

/**
 * The `step` text ends with a space in all three languages, so whatever is appended to it needs no
 * separator of its own.
 */
export const stepsTexts = defineTexts({
  title: { fr: 'Déclaration du constat', en: 'Claim declaration', ar: 'معاينة الصلحية' },
  previous: { fr: 'Retour', en: 'Previous', ar: 'السابق' },
  step: { fr: 'Étape ', en: 'Step ', ar: 'المرحلة ' },
  next: { fr: 'Suivant', en: 'Next', ar: 'التالي' },
  understood: { fr: "J'ai compris", en: 'Understood', ar: 'فهمت' },
  oneVehicleRefused: { fr: 'Option désactivée pour votre assurance', en: 'Option disabled for your insurance', ar: 'الخيار معطّل لشركة تأمينك' },
  progress: { fr: 'Progression de la déclaration', en: 'Declaration progress', ar: 'تقدم التصريح' },
});
