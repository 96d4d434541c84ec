/*
 * Checks how a phone's pairing code is made and kept, how a scanned one is stored, and how the
 * claim sides are set after that. The payload text is tested directly; the handlers run through
 * the bloc, where a test seeds the state, scripts the server's answer, adds an event and reads the
 * emitted kinds and the last state. The events are awaited, so the asynchronous QR drawing has
 * ended before the state is read.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { DataFailed, TransportError } from '../../../../core/http';
import { ClaimSidesRequest } from '../../../domain/models/ClaimSidesRequest';
import { failed, loadValidationHandlers, ok, scriptedValidation } from '../../../testSupport/scriptedValidation';
import { qrPayload } from './pairingHandlers';
import * as E from './ValidationEvent';

beforeAll(loadValidationHandlers);

/**
 * The third group must begin with 1, the time-based version, and the fourth with 8, 9, a or b, the
 * standard variant.
 */
const V1 = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('pairing', () => {
  it('builds the payload character by character, the id unquoted', () => {
    const uuid = '6c84fb90-12c4-11e1-840d-7b25c5ee775a';
    expect(qrPayload(uuid, '4521')).toBe('{"uuid":"' + uuid + '"' + ', "statementId" : 4521}');
    expect(JSON.parse(qrPayload(uuid, '4521')!)).toEqual({ uuid, statementId: 4521 });
  });

  // Digits alone are not enough: 9007199254740993 matches the pattern but lies above the largest
  // safe integer, 9007199254740991. The other ids already fail the pattern.
  it.each(['', '45 21', '4521"}', '-3', '9007199254740993'])('makes no payload of the id %j', (id) => {
    expect(qrPayload('u', id)).toBeUndefined();
  });

  it('gives every SetMyCredentials a new time-based UUID and a QR picture of the asked size; the four flags clear, the side stays', async () => {
    const v = scriptedValidation();
    v.seed({ isSideA: true, adversaryStatementId: '42', signatureSent: true, adversarySigned: true, myStatementPreviewLoaded: true, claimPreviewLoading: true });
    await v.bloc.add(new E.SetMyCredentials('4521', 190));
    const first = v.bloc.state;
    await v.bloc.add(new E.SetMyCredentials('4521', 190));
    const second = v.bloc.state;
    expect(v.kinds()).toEqual(['MyCredentialsSet', 'MyCredentialsSet']);
    // The same statement id goes in twice, so it is the new UUID in the payload that makes the two
    // pictures differ.
    expect([V1.test(first.myUuid!), V1.test(second.myUuid!), first.myUuid === second.myUuid, first.qrCodeSvg === second.qrCodeSvg]).toEqual([true, true, false, false]);
    expect(second.qrCodeSvg).toMatch(/^<svg [^>]*width="190" height="190"/);
    expect(second).toMatchObject({ myStatementId: '4521', isSideA: true, adversaryStatementId: '42', signatureSent: false, adversarySigned: false, myStatementPreviewLoaded: false, claimPreviewLoading: false });
  });

  it('emits nothing for an id that is no whole number', async () => {
    const v = scriptedValidation();
    await v.bloc.add(new E.SetMyCredentials('41; DROP', 190));
    expect(v.kinds()).toEqual([]);
  });

  it('keeps the scanned code, clearing the same four flags', async () => {
    const v = scriptedValidation();
    v.seed({ myStatementId: '41', signatureSent: true });
    await v.bloc.add(new E.SetAdversaryCredentials('u-2', '42'));
    expect(v.bloc.state).toMatchObject({ adversaryUuid: 'u-2', adversaryStatementId: '42', myStatementId: '41', signatureSent: false });
  });

  // setClaimSides picks its state by the error's errorValue, not by the HTTP status: these
  // refusals and the plain failure in the table below share status 400.
  const refused = (code: string) => new DataFailed(new TransportError('badResponse', code, { method: 'POST', url: '' }, { status: 400, statusMessage: '', data: { error: code } }, code));

  it.each([
    ['a success', ok({}), 'SetClaimSidesSuccess'],
    ['places too far apart', refused('DISTANCE_BETWEEN_DRIVERS_EXCEEDED'), 'SetClaimSidesDistanceFailed'],
    ['times too far apart', refused('ACCIDENT_DATES_MISMATCH'), 'SetClaimSidesDateFailed'],
    ['the same vehicle', refused('ACCIDENT_WITH_SAME_VEHICLE'), 'SetClaimSidesSameVehicleFailed'],
    ['another failure', failed('badResponse', 400), 'SetClaimSidesFailed'],
    ['no connection', failed(), 'SetClaimSidesFailed'],
  ])('sets the claim sides: %s gives %s', async (_name, result, kind) => {
    const v = scriptedValidation();
    v.answer('claimSides', () => result);
    // The leading zero shows who wrote the id last: a success stores String(42), which is '42',
    // while a failure leaves the seeded '042'.
    v.seed({ myStatementId: '41', adversaryStatementId: '042' });
    await v.bloc.add(new E.SetClaimSidesEvent(new ClaimSidesRequest(41, 42)));
    expect(v.kinds()).toEqual(['SetClaimSidesLoading', kind]);
    expect([v.bloc.state.isSideA, v.bloc.state.adversaryStatementId]).toEqual(kind === 'SetClaimSidesSuccess' ? [true, '42'] : [false, '042']);
  });
});
