// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { HttpClient } from '../core/http';
import { AccidentPhotos } from '../parties';
import { ValidationApiService } from './data/ValidationApiService';
import { ValidationRepositoryImpl } from './data/ValidationRepositoryImpl';
import { ClaimSidesRequest } from './domain/models/ClaimSidesRequest';
import { CancelClaimValidationUseCase } from './domain/usecases/CancelClaimValidationUseCase';
import { ClaimSidesUseCase } from './domain/usecases/ClaimSidesUseCase';
import { GetClaimPreviewUseCase } from './domain/usecases/GetClaimPreviewUseCase';
import { GetPhotoByIdUseCase } from './domain/usecases/GetPhotoByIdUseCase';
import { GetStatementPreviewUseCase } from './domain/usecases/GetStatementPreviewUseCase';
import { GetStatementSketchUseCase } from './domain/usecases/GetStatementSketchUseCase';
import { GetVoiceRecordUseCase } from './domain/usecases/GetVoiceRecordUseCase';
import { PollUntilLeavesStepUseCase } from './domain/usecases/PollUntilLeavesStepUseCase';
import { PollUntilStepUseCase } from './domain/usecases/PollUntilStepUseCase';
import { SendClaimUseCase } from './domain/usecases/SendClaimUseCase';
import { UpdateSignatureUseCase } from './domain/usecases/UpdateSignatureUseCase';
import { ValidationBloc } from './presentation/blocs/validation/ValidationBloc';
import * as E from './presentation/blocs/validation/ValidationEvent';
import { SendClaimSuccess, SketchValidated } from './presentation/blocs/validation/validationOutcomes';
import * as S from './presentation/blocs/validation/validationStates';
import type { ValidationState } from './presentation/blocs/validation/ValidationState';
import { qrPayload } from './presentation/blocs/validation/pairingHandlers';
import { standInClients } from './testSupport/standInClients';

// A short hold, so that polls outlast it and come back with the step as it is.
const { claimFor, control } = standInClients({ pollHoldMs: 300 });

/** One phone: its signed-in "claim" client and its validation holder over the real service. */
function phone(userId: number) {
  // The client carries this user's own token, and the eleven use cases below share one repository
  // over it, so two phones in one test differ only in who is signed in.
  const claim = claimFor(userId);
  const repository = new ValidationRepositoryImpl(new ValidationApiService(claim, AccidentPhotos.fromJson));
  const bloc = new ValidationBloc(
    {
      pollUntilStep: new PollUntilStepUseCase(repository),
      pollUntilLeavesStep: new PollUntilLeavesStepUseCase(repository),
      getStatementPreview: new GetStatementPreviewUseCase(repository),
      getClaimPreview: new GetClaimPreviewUseCase(repository),
      getVoiceRecord: new GetVoiceRecordUseCase(repository),
      getPhotoById: new GetPhotoByIdUseCase(repository),
      updateSignature: new UpdateSignatureUseCase(repository),
      cancelClaimValidation: new CancelClaimValidationUseCase(repository),
      sendClaim: new SendClaimUseCase(repository),
      claimSides: new ClaimSidesUseCase(repository),
      getStatementSketch: new GetStatementSketchUseCase(repository),
    },
    async () => undefined,
  );
  // Names of the states published from the phone's creation on, pairing included. The tests count
  // entries here because a failed poll's state is soon replaced and the final state no longer
  // shows it.
  const seen: string[] = [];
  bloc.listen((s) => seen.push(String(s)));
  return { claim, bloc, seen };
}

/** Resolves once the holder publishes a state of that class (or is already in one). */
function reaches(bloc: ValidationBloc, Kind: abstract new (...args: never[]) => ValidationState, timeoutMs = 8000): Promise<ValidationState> {
  return new Promise((resolve, reject) => {
    // Only the current state and later ones count. A state that was published and replaced before
    // this call is missed, and the wait then runs into its timeout, so call this before the holder
    // can move past the class.
    if (bloc.state instanceof Kind) return resolve(bloc.state);
    // The callback reads `stop`, declared just below; that works because the timer can fire only
    // after this function body has run. It unsubscribes before rejecting, and the message names
    // both the awaited class and the state where the holder stands.
    const timer = setTimeout(() => (stop(), reject(new Error(`${Kind.name} not reached; at ${String(bloc.state)}`))), timeoutMs);
    const stop = bloc.listen((s) => {
      if (s instanceof Kind) {
        clearTimeout(timer);
        stop();
        resolve(s);
      }
    });
  });
}

/** What the wizard's step moves send (set-step), as the new-claim holder would. */
const setStep = (claim: HttpClient, statementId: number, step: string) => claim.post('app/statement/set-step', { statementId: String(statementId), step });

/** The two-vehicle signature page's loop: sign, wait for the other's signature, submit, wait for the submission. */
function signaturePage(bloc: ValidationBloc) {
  // Each reaction starts the next request: signature sent, poll for the other's, send the claim,
  // poll for the submission. A failure can come from either poll, so the retry passes null and
  // names neither step. Subscribe before sending the signature, or the first link is missed and
  // nothing follows. The returned function ends the loop.
  return bloc.listen((s) => {
    if (s instanceof S.UpdateSignatureSuccess) void bloc.add(new E.GetPollStepEvent(['OTHER_PART_SIGNED'], false, true));
    else if (s instanceof S.GetPollStepFailed) void bloc.add(new E.GetPollStepEvent(null, false, true));
    else if (s instanceof S.OtherPartSignedSuccess) void bloc.add(new E.SendClaimEvent(false));
    else if (s instanceof SendClaimSuccess) void bloc.add(new E.GetPollStepEvent(['CLAIM_SUBMITTED'], false, true));
  });
}

/**
 * These bytes serve as the uploaded sketch and as both signatures.
 */
const PNG = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]);

/**
 * Takes two fresh statements from QR_CODE to SIGNATURE and returns both phones. Nothing in here
 * repeats a failed poll; that begins with `signaturePage`, which the tests attach afterwards.
 */
async function pairedAndValidated() {
  const place = { step: 'QR_CODE', accidentDate: '2026-01-05 08:30:00+0100', latitude: 36.8, longitude: 10.18, vehicleCount: 2 };
  const idA = (await control('statement', { userId: 1, ...place, registrationNumber: '1234TU123', vehicleId: 301 })) as { statementId: number };
  const idB = (await control('statement', { userId: 3, ...place, registrationNumber: '45TU678', vehicleId: 302 })) as { statementId: number };
  // The user ids must match those the two statements were created for above: 1 for A, 3 for B.
  const a = phone(1);
  const b = phone(3);
  const [sa, sb] = [idA.statementId, idB.statementId];

  // Both show their codes and wait for the pairing.
  await Promise.all([a.bloc.add(new E.SetMyCredentials(String(sa), 200)), b.bloc.add(new E.SetMyCredentials(String(sb), 200))]);
  // Not awaited, here and for the later polls: the step each one waits for is brought about
  // further down, so waiting here could block the very move that ends it.
  void a.bloc.add(new E.GetPollStepEvent(['OTHER_PART_SKETCH'], false, false));
  void b.bloc.add(new E.GetPollStepEvent(['OTHER_PART_SKETCH'], false, false));

  // A scans B's code and sets the claim sides: B hears of it through its poll.
  const scanned = JSON.parse(qrPayload(b.bloc.state.myUuid!, b.bloc.state.myStatementId)!) as { uuid: string; statementId: number };
  await a.bloc.add(new E.SetAdversaryCredentials(scanned.uuid, String(scanned.statementId)));
  // The request takes numbers while the credentials were handed over as text, hence the
  // conversions. A's own statement goes first, and A comes out as side A.
  await a.bloc.add(new E.SetClaimSidesEvent(new ClaimSidesRequest(Number(a.bloc.state.myStatementId), Number(a.bloc.state.adversaryStatementId))));
  expect([String(a.bloc.state), a.bloc.state.isSideA]).toEqual(['SetClaimSidesSuccess', true]);
  await reaches(b.bloc, S.ShowSketchBeginSuccess);
  // B's next poll starts only once the first has led to ShowSketchBeginSuccess. Of the two steps
  // named, this run goes on with VALIDATE_SKETCH.
  void b.bloc.add(new E.GetPollStepEvent(['QR_CODE', 'VALIDATE_SKETCH'], false, false));

  // A draws and sends the sketch, moves to its validation and listens for B's answer.
  const form = new FormData();
  form.append('id', String(sa));
  form.append('type', '0');
  form.append('sketch', new Blob([PNG], { type: 'image/png' }), 'sketch.png');
  await a.claim.post('app/statement/update/sketch', form, { headers: { 'Content-Type': 'multipart/form-data' } });
  // Moved only after the upload is answered: this step is what B's poll waits for, and B then
  // fetches the sketch, which has to be there already.
  await setStep(a.claim, sa, 'VALIDATE_SKETCH');
  void a.bloc.add(new E.GetPollStepEvent(['VALIDATE'], true, false));

  // B sees the sketch, accepts it and moves on; A learns it.
  await reaches(b.bloc, S.ValidateSketch);
  await b.bloc.add(new E.GetClaimSketchEvent(true));
  // The sketch is held as base64 text: the 8 bytes sent become 12 characters, the last one
  // padding.
  expect(b.bloc.state.adversarySketch).toBe(Buffer.from(PNG).toString('base64'));
  // B moves its own statement, and that ends A's poll for VALIDATE.
  await setStep(b.claim, sb, 'VALIDATE');
  await reaches(a.bloc, SketchValidated);

  // Both review, then go to the signature; the leave poll tells each of the other.
  await setStep(a.claim, sa, 'SIGNATURE');
  await setStep(b.claim, sb, 'SIGNATURE');
  // Asked by A alone, after both statements have moved to SIGNATURE.
  void a.bloc.add(new E.GetPollUntilLeaveStepEvent());
  await reaches(a.bloc, S.OtherPartGetToSignature);
  return { a, b };
}

describe('two phones against the stand-in', () => {
  it.each([
    ['A signs first', true],
    ['B signs first', false],
  ])('pair, follow the sketch, sign and submit: %s', async (_name, aFirst) => {
    const { a, b } = await pairedAndValidated();
    // Both loops listen before either signature is sent.
    const stops = [signaturePage(a.bloc), signaturePage(b.bloc)];
    const [first, second] = aFirst ? [a, b] : [b, a];
    await first.bloc.add(new E.UpdateSignatureEvent(PNG));
    // The first signer's poll outlasts the hold at least once while the other has not signed.
    await new Promise((r) => setTimeout(r, 700));
    await second.bloc.add(new E.UpdateSignatureEvent(PNG));
    await Promise.all([reaches(a.bloc, S.ClaimSubmittedSuccess), reaches(b.bloc, S.ClaimSubmittedSuccess)]);
    stops.forEach((stop) => stop());
    // With a 300 ms hold, the 700 ms pause leaves room for two polls to run out, at roughly 300
    // and 600 ms; one is enough here. Only the first signer is checked, since the second finds the
    // other signature already in place.
    expect(first.seen.filter((s) => s === 'GetPollStepFailed').length).toBeGreaterThan(0);
    expect([a.bloc.state.adversarySigned, b.bloc.state.adversarySigned, a.bloc.state.signatureSent, b.bloc.state.signatureSent]).toEqual([true, true, true, true]);
  }, 20_000);

  it('a poll whose connection drops is asked again and still ends in the submission on both', async () => {
    const { a, b } = await pairedAndValidated();
    const stops = [signaturePage(a.bloc), signaturePage(b.bloc)];
    // Drops the next two replies on this path. It is set after the pairing, whose own step polls
    // could otherwise use up the two.
    await control('reply', { method: 'POST', path: 'app/statement/poll-until-claim-in-step', status: 200, drop: true, times: 2 });
    await a.bloc.add(new E.UpdateSignatureEvent(PNG));
    await b.bloc.add(new E.UpdateSignatureEvent(PNG));
    await Promise.all([reaches(a.bloc, S.ClaimSubmittedSuccess), reaches(b.bloc, S.ClaimSubmittedSuccess)]);
    stops.forEach((stop) => stop());
    // Counted over both phones, because a drop can hit either one. It is a lower bound, since a
    // poll that outlasts the hold publishes the same state.
    expect([...a.seen, ...b.seen].filter((s) => s === 'GetPollStepFailed').length).toBeGreaterThanOrEqual(2);
  }, 20_000);
});
