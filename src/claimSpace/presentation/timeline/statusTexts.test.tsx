/*
 * Checks three things a history entry shows: the sentence built from its code and payload, the
 * elements drawn from that sentence, and its date. The sentence tests flatten the pieces from
 * getStatus into one string, marks included, so spacing and mark placement are compared exactly.
 * The drawing tests hand the unflattened pieces to StatusMarkup, because the difference between
 * template text and payload text is lost once they are joined. The date tests pass a fixed current
 * date.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getHistoricDate } from './historicDate';
import { StatusMarkup } from './StatusMarkup';
import { getStatus, statusString, type Language } from './statusTexts';

/**
 * Stands in for the translation table with two known names. Other keys come back as " not found "
 * plus the key, so a row such as UNKNOWN_TYPE proves that the name was passed to translate and
 * that its answer was used unchanged.
 */
const translate = (key: string) => ({ QUOTE: 'Devis', CLAIM_PDF: 'Constat' })[key] ?? ` not found ${key}`;
/**
 * Rows that give no payload or language fall back to an empty payload and French. The result is
 * the joined string, so it can't tell which part came from the payload.
 */
const text = (status: string, payload: Record<string, unknown> = {}, language: Language = 'fr') => statusString(getStatus(status, payload, { language, translate }));
/**
 * Ids count from 1 and have no effect on the text; getStatus reads the number of attachments and
 * the type of the first.
 */
const docs = (...types: string[]) => types.map((type, i) => ({ id: i + 1, type }));

describe('getStatus', () => {
  it.each<[string, Record<string, unknown>, Language, string]>([
    ['SENT', {}, 'fr', '<body>Constat envoyé</body>'],
    ['INVITATION_CREATED', {}, 'en', '<body>Claim accepted</body>'],
    ['EXPERT_AFFECTED', {}, 'fr', '<u>Expert automobile</u> affecté</body>'],
    ['GARAGE_CONFIRMED', {}, 'ar', '<u>تعيين كاراج</u></body>'],
    ['GARAGE_SUGGESTED', {}, 'en', '<body>Status changed to "Garage selection"</body>'],
    ['CLAIM_FLAG_ADDED', { flag: 'Urgent' }, 'fr', 'Sinistre considéré comme Urgent'],
    ['CLAIM_FLAG_ADDED', {}, 'fr', 'Sinistre considéré comme '],
    ['CLAIM_FLAG_REMOVED', { flag: 'Fraude' }, 'en', 'Claim is no longer considered as Fraude'],
    ['CUSTOM_INSURED', { insuredMessage: 'Au garage samedi' }, 'ar', 'Au garage samedi'],
    ['CUSTOM_INSURED', {}, 'fr', ''],
    ['EXPERT_SHARED_DOCUMENTS_INSURED', { attachements: docs('QUOTE', 'CLAIM_PDF', 'QUOTE') }, 'fr', "3 <u>Documents</u><body>reçu(e) de l'expert</body>"],
    ['EXPERT_SHARED_DOCUMENTS_INSURED', { attachements: docs('QUOTE') }, 'en', '<u>Devis</u> <body><body>received from </body>adjuster</body>'],
    ['INSURANCE_SHARED_INSURED_DOCUMENTS', { attachements: docs('QUOTE', 'QUOTE') }, 'fr', "2 <u>Documents</u> <body>reçu(e) de l'Assurance</body>"],
    ['AGENCY_SHARED_DOCUMENTS_TO_INSURED', { attachements: docs('QUOTE', 'QUOTE') }, 'fr', "2<u>Documents</u><body>reçu(e) de l'agence</body>"],
    ['AGENCY_SHARED_DOCUMENTS_TO_INSURED', {}, 'fr', "<u></u> <body>reçu(e) de l'agence</body>"],
    ['ATTACHMENTS_UPDATE_INSURED', { photos: [51] }, 'fr', "<u> Photo</u> <body> envoyé(e) à l'assurance</body>"],
    ['ATTACHMENTS_UPDATE_INSURED', { photos: [51, 52, 53] }, 'en', '3 <u>Photos</u> <body> sent to insurance</body>'],
    ['ATTACHMENTS_UPDATE_INSURED', { photos: [] }, 'fr', "0 <u>Photos</u> <body> envoyé(e) à l'assurance</body>"],
    ['ATTACHMENTS_UPDATE_INSURED', { typeName: 'QUOTE' }, 'fr', "<u>Devis</u> <body>envoyé(e) à l'assurance</body>"],
    ['ATTACHMENTS_INSURED_TO_EXPERT', { typeName: 'CLAIM_PDF' }, 'en', '<u>Constat</u> <body>sent to appraiser</body>'],
    ['GARAGE_SHARED_DOCUMENTS_INSURED', { photos: [1, 2] }, 'fr', '2 <u>Document</u> <body>reçu du garage</body>'],
    ['GARAGE_SHARED_PHOTOS_INSURED', { photos: [1] }, 'fr', '<u>Photo</u> <body>reçue du garage</body>'],
    ['GARAGE_SHARED_DOCUMENTS_EXPERT', { documents: [42], typeName: 'QUOTE' }, 'fr', "<u>Devis</u> <body>envoyé(e) par le garage à l'expert</body>"],
    ['GARAGE_SHARED_DOCUMENTS_EXPERT', { documents: [42], typeName: '' }, 'en', '<u>Quote</u> <body>sent tp garage by appraiser</body>'],
    ['GARAGE_SHARED_DOCUMENTS_EXPERT', { documents: ['x'], attachements: docs('CLAIM_PDF') }, 'fr', "<u>Constat</u> <body>envoyé(e) par le garage à l'expert</body>"],
    ['INSURED_SHARED_DOCUMENTS_AGENCY', { attachements: docs('UNKNOWN_TYPE') }, 'fr', "<u> not found UNKNOWN_TYPE</u> <body>envoyé(e) à l'agence</body>"],
    ['INSURANCE_SHARED_INSURED_PHOTOS', { photos: [1] }, 'fr', "<u>Photo(s)</u> <body>reçue(s) de l'assurance</body>"],
    ['INSURANCE_SHARED_INSURED_PHOTOS', { photos: [1, 2] }, 'fr', "2 <u>Photo(s)</u> <body>reçue(s) de l'assurance</body>"],
    ['NOTIFIED_BY_AGENCY', {}, 'fr', 'NOTIFIED_BY_AGENCY'],
    ['SOMETHING_NEW', {}, 'ar', 'SOMETHING_NEW'],
  ])('%s with %j in %s', (status, payload, language, expected) => {
    // An exact match, so a space inside or between marks counts. Two agency documents expect
    // "2<u>Documents</u><body>" while two from the insurer expect "2 <u>Documents</u> <body>".
    expect(text(status, payload, language)).toBe(expected);
  });
});

describe('the timeline renderer', () => {
  // Returns the container, so the assertions see only what StatusMarkup produced for a French
  // text.
  const draw = (status: string, payload: Record<string, unknown>) => render(<StatusMarkup text={getStatus(status, payload, { language: 'fr', translate })} />).container;

  it('makes elements of the template marks only, and drops a closing mark with nothing open', () => {
    // The French template ends in a body closing mark that no opening mark precedes. The expected
    // HTML has a span for the u mark and nothing for the stray one.
    const shown = draw('EXPERT_AFFECTED', {});
    expect(shown.innerHTML).toBe('<span class="timeline-u">Expert automobile</span> affecté');
  });

  it('shows markup sent in a payload as text, creating no element', () => {
    // insuredMessage becomes a value piece, so even the u mark, which is meaningful in template
    // text, has to come out as literal characters here.
    const shown = draw('CUSTOM_INSURED', { insuredMessage: 'Au <u>garage</u> <img src=x onerror=alert(1)>' });
    expect(shown.textContent).toBe('Au <u>garage</u> <img src=x onerror=alert(1)>');
    // textContent alone would not show whether an element had been created around the text;
    // counting descendants does.
    expect(shown.querySelectorAll('*')).toHaveLength(0);
  });

  it('puts a translated name inside its template mark, still as text', () => {
    // Without photos in the payload the text uses typeName. The name is no known key, so the stub
    // returns it inside its fallback text, and the tags reach the renderer through translate
    // rather than straight from the payload.
    const shown = draw('ATTACHMENTS_UPDATE_INSURED', { typeName: '<b>x</b>' });
    expect(shown.querySelector('.timeline-u')?.textContent).toBe(' not found <b>x</b>');
    expect(shown.querySelector('b')).toBeNull();
  });
});

describe('getHistoricDate', () => {
  // Months count from zero, so this is 1 June 2026. Rows dated 2026 therefore expect no year,
  // while those of 2023 expect one. The 23:30 row moves past midnight and must change the day too,
  // from 5 to 6 March.
  const now = new Date(2026, 5, 1);
  // 14:30 UTC is 15:30 in Tunis.
  it.each<[string, Language, string, string]>([
    ['05/03/2026 14:30', 'fr', 'fr', '5 mars à 15:30'],
    ['05/03/2023 14:30', 'fr', 'fr', 'Le 5 mars 2023 à 15:30'],
    ['05/03/2026 14:30', 'en', 'en', '5 March at 15:30'],
    ['05/03/2023 14:30', 'en', 'en', ' 5 March 2023 at 15:30'],
    ['05/03/2026 14:30', 'ar', 'ar', '5 مارس  15:30'],
    ['05/03/2023 23:30', 'ar', 'ar', ' 6 مارس 2023  00:30'],
    ['2026-03-05 14:30', 'fr', 'fr', ''],
    ['', 'fr', 'fr', ''],
  ])('%s in %s', (changeDate, language, code, expected) => {
    // Passing now keeps the expected year handling the same whenever the tests run. A date in
    // another layout, or an empty one, is expected to give an empty string.
    expect(getHistoricDate(changeDate, language, code, now)).toBe(expected);
  });
});
