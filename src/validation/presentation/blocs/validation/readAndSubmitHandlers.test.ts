/*
 * Checks the events that send something for a claim (signature, submission, cancellation) and
 * those that read it back (previews, photos, sketch, voice notes). Each test takes a new scripted
 * holder, seeds the ids the event relies on, scripts the replies, awaits the event and compares
 * the emitted states, often with the requests made. Where several requests follow one another, the
 * replies are given in turn, so the order of the calls is part of what is tested. Several tests
 * also fix what a failure must leave untouched.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AccidentPhotos } from '../../../../parties';
import { MyPhotosResponse } from '../../../../shared/domain/models/MyPhotosResponse';
import { SketchData, SketchResponse } from '../../../domain/models/SketchResponse';
import type { StatementPreview } from '../../../domain/models/StatementPreview';
import type { UpdateSignatureRequest } from '../../../domain/models/UpdateSignatureRequest';
import { failed, loadValidationHandlers, ok, scriptedValidation } from '../../../testSupport/scriptedValidation';
import * as E from './ValidationEvent';

beforeAll(loadValidationHandlers);

/**
 * Only the photo list is filled in; the cast stands for the rest of the preview, so code under
 * test that reads another of its fields would find undefined.
 */
const preview = (photos: AccidentPhotos[]) => ({ accidentPhotos: photos }) as unknown as StatementPreview;
const photoReply = (id: string, image: string) => ok(new MyPhotosResponse(true, new AccidentPhotos(id, image)));

describe('signature, submission and cancellation', () => {
  it('uploads the PNG as "signature.png" under the own statement, labelled "A" on side B too', async () => {
    const v = scriptedValidation();
    v.answer('updateSignature', () => ok({}));
    v.seed({ myStatementId: '42', isSideA: false });
    await v.bloc.add(new E.UpdateSignatureEvent(new Uint8Array([137, 80])));
    const [request] = v.calls('updateSignature') as UpdateSignatureRequest[];
    // The bytes are spread into a plain array so that they compare by value with the literal. The
    // label stays 'A' although the seed says side B.
    expect([request!.id, request!.insuredLabel, request!.signature.filename, request!.signature.contentType, [...request!.signature.bytes]]).toEqual(['42', 'A', 'signature.png', 'image/png', [137, 80]]);
    expect([v.kinds(), v.bloc.state.signatureSent]).toEqual([['UpdateSignatureLoading', 'UpdateSignatureSuccess'], true]);
  });

  it('reports a failed upload and leaves the flag', async () => {
    const v = scriptedValidation();
    // A failure can carry status 200, so the outcome must be taken from the result and not from
    // the status.
    v.answer('updateSignature', () => failed('badResponse', 200));
    await v.bloc.add(new E.UpdateSignatureEvent(new Uint8Array([1])));
    expect([v.kinds(), v.bloc.state.signatureSent]).toEqual([['UpdateSignatureLoading', 'UpdateSignatureFailed'], false]);
  });

  // The flag changes neither the request nor the outcome: with true and with false the body is
  // just the own id, and the result alone decides the kind.
  it.each([
    [true, ok({}), 'SendClaimSuccess'],
    [false, ok({}), 'SendClaimSuccess'],
    [false, failed('badResponse', 200), 'SendClaimFailed'],
  ])('submits the own statement whatever the flag (%s): %s', async (flag, result, kind) => {
    const v = scriptedValidation();
    v.answer('sendClaim', () => result);
    v.seed({ myStatementId: '41' });
    await v.bloc.add(new E.SendClaimEvent(flag));
    expect([v.kinds(), (v.calls('sendClaim')[0] as { toJson(): unknown }).toJson()]).toEqual([['SendClaimLoading', kind], { id: '41' }]);
  });

  // The order matters when something fails. If the other party's cancellation fails, the own is
  // never requested, hence the single id '42'; if the own fails, the other party's has already
  // gone through.
  it.each([
    ['both succeed', [ok({}), ok({})], ['42', '41'], 'CancelClaimValidationSuccess'],
    ["the other party's fails", [failed()], ['42'], 'CancelClaimValidationFailed'],
    ['the own fails', [ok({}), failed('badResponse', 200)], ['42', '41'], 'CancelClaimValidationFailed'],
  ])('cancels the other party first, then the own statement: %s', async (_name, results, ids, kind) => {
    const v = scriptedValidation();
    v.answerInTurn('cancelClaimValidation', ...results.map((r) => () => r));
    v.seed({ myStatementId: '41', adversaryStatementId: '42' });
    await v.bloc.add(new E.CancelClaimValidationEvent());
    expect(v.calls('cancelClaimValidation').map((r) => (r as { id: string }).id)).toEqual(ids);
    expect(v.kinds()).toEqual(['CancelClaimValidationLoading', kind]);
    // Both ids are cleared only after both cancellations succeed. After a failure they stay, so
    // the event can be added again with the same ids.
    expect([v.bloc.state.myStatementId, v.bloc.state.adversaryStatementId]).toEqual(kind === 'CancelClaimValidationSuccess' ? ['', ''] : ['41', '42']);
  });

  it('ClaimValidationCanceledEvent gives a fresh record without a request', async () => {
    const v = scriptedValidation();
    v.seed({ myStatementId: '41' });
    await v.bloc.add(new E.ClaimValidationCanceledEvent());
    // No reply is scripted because none is needed: the record is renewed locally and the list of
    // cancellation requests stays empty.
    expect([v.kinds(), v.bloc.state.myStatementId, v.calls('cancelClaimValidation')]).toEqual([['ClaimValidationCanceled'], '', []]);
  });
});

describe('previews, photos, sketch and voice', () => {
  it('the one-vehicle preview sets the id and shares the preview photo list; a failure keeps the id', async () => {
    const v = scriptedValidation();
    const photos = [new AccidentPhotos('5')];
    v.answerInTurn('getStatementPreview', () => ok({ data: preview(photos) }), () => failed());
    await v.bloc.add(new E.GetOneVehicleStatementPreviewEvent('57'));
    // Compared by identity: the state and the preview must hold the same array, not equal copies,
    // so that a change made to one list is seen in the other.
    expect([v.bloc.state.myAccidentPhotos === photos, v.bloc.state.myStatementPreviewLoaded, v.calls('getStatementPreview')]).toEqual([true, true, ['57']]);
    await v.bloc.add(new E.GetOneVehicleStatementPreviewEvent('58'));
    // The id is already the new one in the loading state, before any reply, which is why the
    // failed request still ends with '58'.
    expect(v.states.map((s) => [String(s), s.myStatementId])).toEqual([
      ['MyStatementPreviewLoading', '57'],
      ['MyStatementPreviewSuccess', '57'],
      ['MyStatementPreviewLoading', '58'],
      ['MyStatementPreviewFailed', '58'],
    ]);
  });

  // The first event carries no UUID, so the one from the scan must survive it; the second brings
  // its own and replaces it. The statement id is replaced by both.
  it("the other party's preview keeps the pairing's UUID, or takes the one given", async () => {
    const v = scriptedValidation();
    v.answer('getStatementPreview', () => ok({ data: preview([]) }));
    v.seed({ adversaryUuid: 'u-scan' });
    await v.bloc.add(new E.GetAdversaryStatementPreviewEvent('42'));
    expect([v.bloc.state.adversaryUuid, v.bloc.state.adversaryStatementId, String(v.bloc.state)]).toEqual(['u-scan', '42', 'AdversaryStatementPreviewSuccess']);
    await v.bloc.add(new E.GetAdversaryStatementPreviewAndUidEvent('43', 'u-given'));
    expect([v.bloc.state.adversaryUuid, v.bloc.state.adversaryStatementId]).toEqual(['u-given', '43']);
  });

  it('a claim preview without a PDF fails and keeps the earlier one', async () => {
    const v = scriptedValidation();
    v.answerInTurn('getClaimPreview', () => ok({ pdf: 'JVBER' }), () => failed('badResponse', 200));
    await v.bloc.add(new E.GetOneVehicleClaimPreviewEvent('41'));
    await v.bloc.add(new E.GetClaimPreviewEvent());
    // The earlier PDF stays in the state while the next one loads and after that load fails; only
    // the loading flag changes.
    expect(v.states.map((s) => [String(s), s.claimPreviewLoading, s.claimPreview])).toEqual([
      ['ClaimPreviewLoading', true, null],
      ['ClaimPreviewSuccess', false, 'JVBER'],
      ['ClaimPreviewLoading', true, 'JVBER'],
      ['ClaimPreviewFailed', false, 'JVBER'],
    ]);
    // The second event names no statement, so its request uses the '41' that the first one left in
    // the state.
    expect(v.calls('getClaimPreview')).toEqual(['41', '41']);
  });

  it('fills the photos one by one, in place, skipping one that cannot be fetched', async () => {
    const v = scriptedValidation();
    const photos = [new AccidentPhotos('1'), new AccidentPhotos('2', 'old'), new AccidentPhotos('3')];
    const kept = preview(photos);
    v.seed({ myStatementId: '41', myStatementPreview: kept, myAccidentPhotos: photos });
    // The second request fails, yet the third is still made. Each fetched photo gives two states
    // and the failed one none, hence four states for three photos.
    v.answerInTurn('getPhotoById', () => photoReply('1', 'one'), () => failed(), () => photoReply('3', 'three'));
    await v.bloc.add(new E.GetMyAccidentPhotosEvent());
    expect(v.kinds()).toEqual(['MyAccidentPhotosUpdated', 'MyPhotosUpdated', 'MyAccidentPhotosUpdated', 'MyPhotosUpdated']);
    expect(v.calls('getPhotoById').map((r) => JSON.stringify(r))).toEqual(['{"statementId":"41","id":"1"}', '{"statementId":"41","id":"2"}', '{"statementId":"41","id":"3"}']);
    expect(kept.accidentPhotos.map((p) => p.image)).toEqual(['one', 'old', 'three']);
    // The images appear in the seeded preview's own list, while the state ends with a different
    // array, so a comparison by reference notices the change.
    expect(v.bloc.state.myAccidentPhotos).not.toBe(photos);
  });

  // The new holder has no photos of the other party, so there is nothing to request and no state
  // to emit.
  it('an empty photo list ends without a state', async () => {
    const v = scriptedValidation();
    await v.bloc.add(new E.GetAdversaryAccidentPhotosEvent());
    expect([v.kinds(), v.calls('getPhotoById')]).toEqual([[], []]);
  });

  // Data that is present but has a blank sketch is a success; data that is null is a failure,
  // although the request itself succeeded.
  it.each([
    ['a sketch', ok(new SketchResponse(true, new SketchData('12', 'iVBOR'))), 'GetSketchSuccess', 'iVBOR'],
    ['no sketch in its data', ok(new SketchResponse(true, new SketchData('12', ''))), 'GetSketchSuccess', ''],
    ['no data at all', ok(new SketchResponse(true, null)), 'GetSketchFailed', null],
    ['a failure', failed(), 'GetSketchFailed', null],
  ])("asks for the other side's sketch of the own statement: %s", async (_name, result, kind, sketch) => {
    const v = scriptedValidation();
    v.answer('getStatementSketch', () => result);
    v.seed({ myStatementId: '12' });
    await v.bloc.add(new E.GetClaimSketchEvent(true));
    expect(v.calls('getStatementSketch')).toEqual([{ claimId: '12', ofOtherSide: true }]);
    // The failure states hold null instead of a text, which keeps a failed read apart from a
    // statement without a sketch.
    expect(v.states.map((s) => [String(s), s.adversarySketch])).toEqual([
      ['GetSketchLoading', ''],
      [kind, sketch],
    ]);
  });

  // The duration is rounded to the nearest whole second, halves upwards: 2500 ms becomes 3000,
  // 2400 becomes 2000, and 0 stays 0.
  it.each([
    [2500, 3000],
    [2400, 2000],
    [0, 0],
  ])('measures a voice observation of %i ms as %i ms', async (measured, duration) => {
    // The converter passed in stands for writing and measuring the audio. It builds the path from
    // the id it is given, so the path expected below also proves that the own statement's id was
    // handed over.
    const v = scriptedValidation(async (_audio, id) => ({ path: `/documents/audio_file_${id}.m4a`, duration: measured }));
    v.answer('getVoiceRecord', () => ok('AAAA'));
    v.seed({ myStatementId: '57' });
    await v.bloc.add(new E.GetMyVoiceObservationEvent());
    expect([v.kinds(), v.bloc.state.myVoiceObservation]).toEqual([['GetVoiceRecordLoading', 'GetVoiceRecordSuccess'], { path: '/documents/audio_file_57.m4a', duration }]);
  });

  // In the first row the converter would succeed, so the request alone causes the failure; in the
  // others the request succeeds and the converter gives nothing or rejects. A rejection must end
  // in the failure state too and not escape from the event.
  it.each([
    ['a failed request', () => failed(), async () => ({ path: 'p', duration: 1 })],
    ['a recording that cannot be written or read', () => ok('not base64'), async () => undefined],
    ['a converter that throws', () => ok('AAAA'), () => Promise.reject(new Error('disk'))],
  ])("ends the other party's voice observation in its failure on %s", async (_name, reply, convert) => {
    const v = scriptedValidation(convert);
    v.answer('getVoiceRecord', reply);
    v.seed({ adversaryStatementId: '42' });
    await v.bloc.add(new E.GetAdversaryVoiceObservationEvent());
    expect([v.kinds(), v.bloc.state.adversaryVoiceObservation]).toEqual([['GetAdversaryVoiceRecordLoading', 'GetAdversaryVoiceRecordFailed'], null]);
  });

  // Both notes are seeded so that clearing the wrong one, or both, would show.
  it("deleting the own voice note forgets it and keeps the other party's", async () => {
    const v = scriptedValidation();
    v.seed({ myVoiceObservation: { path: 'a', duration: 1000 }, adversaryVoiceObservation: { path: 'b', duration: 2000 } });
    await v.bloc.add(new E.DeleteMyVocalRecordEvent());
    expect([v.kinds(), v.bloc.state.myVoiceObservation, v.bloc.state.adversaryVoiceObservation]).toEqual([['DeleteMyVocalRecord'], null, { path: 'b', duration: 2000 }]);
  });
});
