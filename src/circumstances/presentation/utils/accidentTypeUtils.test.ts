/*
 * Checks the accident type lookups: each language's titles in page order, which fails if a card
 * moves or its text changes, and the results for codes without a card.
 */
import { expect, it } from 'vitest';
import { accident_type_utils, ACCIDENT_TYPE_CARDS } from './accidentTypeUtils';

it.each([
  ['fr', ['Vitre cassé', 'Contre un inconnu', 'Collision avec un objet', 'Incendie', 'Vol', 'Autre']],
  ['en', ['Broken glass', 'Against unknown', 'Against object', 'Fire', 'Theft', 'Other']],
  ['ar', ['زجاج مكسور', 'تصادم مع شخص غير معروف', 'ضد جماد', 'حريق', 'سرقة', 'آخر']],
])('the cards in %s, in their order', (language, titles) => {
  expect(ACCIDENT_TYPE_CARDS.map((code) => accident_type_utils.getAccidentTypeTitle(code, language))).toEqual(titles);
});

it('a code without a card has empty texts and no picture', () => {
  // The codes 0, -10 and 7 have no entry. The empty theme object suffices because the image lookup
  // returns null before reading it.
  expect([accident_type_utils.getAccidentTypeTitle(0, 'fr'), accident_type_utils.getAccidentTypeSubtitle(-10, 'en'), accident_type_utils.getAccidentTypeImage(7, {} as never)]).toEqual(['', '', null]);
});
