// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { StepsState } from '../../../declaration';
// Through the area's face, which the app loads first (the declaration's index reaches back into it).
import { accidentPhotosPage, claimPhotosPage, driverLicencePage, insurancePhotosPage } from '../../index';
import { InsuredDocument } from '../../../shared/domain/models/InsuredDocument';
import { AccidentPhotos } from '../../../shared/domain/models/AccidentPhotos';
import * as S from '../blocs/documents/DocumentsState';
import { EMPTY_DOCUMENTS, type DocumentsFields } from '../blocs/documents/DocumentsStateBase';

/**
 * The ids carry the meaning in these cases: '0' stands for a photo still pending, other ids for
 * uploaded ones.
 */
const documents = (...ids: string[]) => ids.map((id) => InsuredDocument.empty().copyWith({ id }));
const photos = (...ids: string[]) => ids.map((id) => new AccidentPhotos(id));
/**
 * Builds just the two parts of the wizard's state these cases need, hence the cast. `state` is a
 * function so that a case picks the holder's state class as well as its fields; fields left out
 * come from EMPTY_DOCUMENTS.
 */
const mirror = (state: (fields: DocumentsFields) => unknown, fields: Partial<DocumentsFields>, accidentType = 'WITH_OBJECT') =>
  ({ documentsState: state({ ...EMPTY_DOCUMENTS, ...fields }), identificationCubitState: { accidentType } }) as unknown as StepsState;
const wizard = (degraded: boolean) => ({ isDegradedMode: () => degraded });
const success = (f: DocumentsFields) => new S.AccidentPhotosSuccess(f);

describe('Next on the photo steps', () => {
  // One uploaded photo is enough, yet '5' beside a pending '0' during loading keeps Next disabled.
  // THEFT and FIRE enable it with no photo, which the default WITH_OBJECT does not.
  it.each([
    ['no photo', mirror(success, {}), false],
    ['one uploaded photo', mirror(success, { accidentPhotos: photos('5') }), true],
    ['only a pending photo', mirror(success, { accidentPhotos: photos('0') }), false],
    ['an upload under way beside an uploaded photo', mirror((f) => new S.AccidentPhotosLoading(f), { accidentPhotos: photos('5', '0') }), false],
    ['a total theft without photo', mirror(success, {}, 'THEFT'), true],
    ['a total fire without photo', mirror(success, {}, 'FIRE'), true],
  ])('accident photos with %s: %s', (_case, state, enabled) => {
    expect(accidentPhotosPage.nextEnabled!(state, 'ACCIDENT_PHOTOS', wizard(false))).toBe(enabled);
  });

  // Exactly two uploaded photos are wanted: '1', '2' passes, while a single one, three, or '1'
  // with a pending '0' are refused.
  it.each([
    ['two uploaded', documents('1', '2'), true],
    ['one', documents('1'), false],
    ['two, one pending', documents('1', '0'), false],
    ['three', documents('1', '2', '3'), false],
  ])('paper claim and certificate with %s photos: %s', (_case, list, enabled) => {
    // The same list goes into a different field for each page, so both are held to one rule.
    // `wizard(false)` matters for the certificate, whose rule is lifted in degraded mode.
    expect(claimPhotosPage.nextEnabled!(mirror(success, { claimDocuments: list }), 'CLAIM_PHOTOS', wizard(false))).toBe(enabled);
    expect(insurancePhotosPage.nextEnabled!(mirror(success, { insuranceDocuments: list }), 'INSURANCE_PHOTOS', wizard(false))).toBe(enabled);
  });

  it('the certificate in degraded mode and the licence need no photo', () => {
    expect(insurancePhotosPage.nextEnabled!(mirror(success, {}), 'INSURANCE_PHOTOS', wizard(true))).toBe(true);
    // The licence page defines no rule at all, rather than one that returns true.
    expect(driverLicencePage.nextEnabled).toBeUndefined();
  });
});
