/*
 * Drives an InformationBloc through its public events and checks the states it ends in, with
 * hand-made use cases in place of the server. Creation, change and deletion calls are logged and
 * stay open until a test resolves or rejects them, so a test can add events while a request runs
 * and choose the order of replies; the witness list is answered at once. Form text is written
 * straight into the text holders of the current state, and an event then makes the bloc weigh it.
 * The phone library and the lazy handlers must be loaded before the first test, because many
 * checks follow an event that was not awaited.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { DataFailed, DataSuccess, SuccessResponse, TransportError, type DataState } from '../../../../core/http';
import type { ClaimResume } from '../../../../declaration';
import { phoneNumbers } from '../../../../kit';
import { Insurance } from '../../../../session';
import { deferred, type Deferred } from '../../../../test/deferred';
import { editions } from '../../../../test/edition';
import { recordStates } from '../../../../test/recordStates';
import { DataResponse } from '../../../domain/models/DataResponse';
import { StoredWitnessesResponse } from '../../../domain/models/StoredWitnessesResponse';
import { Witness } from '../../../domain/models/Witness';
import { InformationBloc } from './InformationBloc';
import * as E from './InformationEvent';

const { use } = editions();
// With the handlers loaded, `run` calls them directly instead of through a promise. Tests that
// read `calls[0]` right after an `add` they do not await depend on this; otherwise the log would
// still be empty at that point.
beforeAll(() => Promise.all([phoneNumbers.load(), InformationBloc.ready()]));

const failed = () => new DataFailed<never>(new TransportError('badResponse', 'OK', { method: 'POST', url: 'app/witness/create' }));
/**
 * The mobile is stored with its prefix in "00" form: 00216 followed by the national number
 * 98765432.
 */
const leila = new Witness('15', '', 'Leila', 'Haddad', 'A', '0021698765432', '41');
/**
 * A French number, so that its prefix differs from the form's default of 00216.
 */
const karim = new Witness('16', '', 'Karim', 'Jaziri', 'A', '0033612345678', '41');

/** A holder whose witness calls wait until the test answers them, in the order they were made. */
function scripted(list: DataState<StoredWitnessesResponse> = new DataSuccess(new StoredWitnessesResponse([], true, undefined))) {
  // One entry per call, in call order, holding what was sent and the deferred reply the test
  // settles later.
  const calls: { kind: string; params: unknown; reply: Deferred<DataState<unknown>> }[] = [];
  const pending = (kind: string) => ({
    call: ({ params }: { params: unknown }) => {
      const reply = deferred<DataState<unknown>>();
      calls.push({ kind, params, reply });
      return reply.promise;
    },
  });
  // Gives the same list on each call and is not logged in `calls`, so the indexes there count
  // witness calls only.
  const stored = { call: async () => list };
  // The casts are needed because the doubles have only `call`. The order follows the constructor:
  // add, delete, stored list.
  const bloc = new InformationBloc(pending('add') as never, pending('delete') as never, stored as never);
  return { bloc, calls, states: recordStates(bloc).states };
}

/**
 * Setting a text emits no state, so the closing ValidateEvent is what recomputes `validForm`. The
 * holders are read from `bloc.state` each time because closing the form replaces them.
 */
async function typeWitness(bloc: InformationBloc, first: string, last: string, phone: string) {
  bloc.state.witnessFirstName.text = first;
  bloc.state.witnessLastName.text = last;
  bloc.state.witnessPhone.text = phone;
  await bloc.add(new E.ValidateEvent());
}

/**
 * The reply carries a numeric id, while the listed witness holds it as a string: 42 becomes '42'.
 */
const created = (id: number) => new DataSuccess(new DataResponse(true, id));
const done = () => new DataSuccess(new SuccessResponse(true));

describe('the answers', () => {
  it('an answer change starts the witness form again on the Tunisian prefix; closing the form keeps the prefix', async () => {
    const { bloc } = scripted();
    await bloc.add(new E.InitEvent());
    await bloc.add(new E.SetCountryCodeEvent({ dialCode: '+33' }));
    await typeWitness(bloc, 'Leila', 'Haddad', '612345678');
    expect([bloc.state.dialCode, bloc.state.validForm]).toEqual(['0033', true]);
    // Kept to show that closing the form puts new holders in the state rather than emptying the
    // old ones. A widget bound to the old holder has to rebind.
    const first = bloc.state.witnessFirstName;
    await bloc.add(new E.ClearFieldsEvent());
    expect([bloc.state.kind, bloc.state.dialCode, bloc.state.witnessFirstName.text, bloc.state.witnessFirstName === first, bloc.state.validForm]).toEqual(['ClearFields', '0033', '', false, false]);
    // Any answer would do here: the update puts the prefix back from 0033 to 00216, which
    // ClearFieldsEvent did not.
    await bloc.add(new E.SetHurtsEvent(2));
    expect([bloc.state.kind, bloc.state.dialCode, bloc.state.hurts]).toEqual(['InformationUpdated', '00216', 2]);
  });

  it('a "no" hides the witness panel and the trailer but keeps the list, plates and insurer for a later "yes"', async () => {
    // The trailer section depends on the edition as well as on the accident type, so `showTrailer`
    // could not turn true without this.
    use('federation');
    const { bloc } = scripted();
    const insurer = new Insurance('3', 'SOLMERA', 'SOLMERA', 5, true, true, false);
    await bloc.add(new E.SetWitnessEvent(1));
    await bloc.add(new E.SetTrailerEvent(1));
    await bloc.add(new E.SetTrailerInsuranceEvent(insurer));
    // Written without an event. It survives the "no" because the update carries the same text
    // holder over into the next state.
    bloc.state.trailerFirstNumber.text = '1234';
    await bloc.add(new E.SetWitnessEvent(2));
    await bloc.add(new E.SetTrailerEvent(2));
    expect([bloc.state.showWitnesses, bloc.state.showTrailer]).toEqual([false, false]);
    await bloc.add(new E.SetTrailerEvent(1));
    expect([bloc.state.showTrailer, bloc.state.trailerInsurance, bloc.state.trailerFirstNumber.text]).toEqual([true, insurer, '1234']);
  });

  it('the accident type is weighed in Next before the state holds it', async () => {
    use('federation');
    const { bloc } = scripted();
    await bloc.add(new E.SetOneVehicleEvent(true));
    await bloc.add(new E.SetPlaceEvent(1));
    await bloc.add(new E.SetHurtsEvent(2));
    await bloc.add(new E.SetWitnessEvent(2));
    // The type is still DEFAULT, for which the federation edition asks the trailer question, and
    // `trailer` is 0, so Next stays closed.
    expect(bloc.state.nextValid).toBe(false);
    // FIRE has no trailer question, so the same answers are now complete. Weighing them against
    // the type of the previous state would leave Next closed until some later event.
    await bloc.add(new E.SetAccidentTypeEvent('FIRE'));
    expect([bloc.state.accidentType, bloc.state.nextValid, bloc.state.shouldShowTrailerSection]).toEqual(['FIRE', true, false]);
  });

  it("a plate type changes its code, index and hints, keeps its numbers and is weighed against the new type", async () => {
    use('federation');
    const { bloc } = scripted();
    // Each question is answered, and `damages` is 1, so Next now hangs on the other vehicle's
    // plate alone.
    for (const event of [new E.SetPlaceEvent(1), new E.SetHurtsEvent(2), new E.SetWitnessEvent(2), new E.SetDamagedObjectsEvent(2), new E.SetTrailerEvent(2), new E.SetDamagesEvent(1)]) await bloc.add(event);
    bloc.state.otherSecondNumber.text = '1234123';
    // A plate text emits nothing by itself; this event has Next weighed again. Under the initial
    // type TU, an empty first number with 1234123 as the second is refused.
    await bloc.add(new E.UpdateInformationEvent());
    expect(bloc.state.nextValid).toBe(false);
    await bloc.add(new E.SetOtherRegistrationTypeEvent('RS', 5));
    const s = bloc.state;
    // The same digits pass under RS. The first hint is empty because a sample plate that starts
    // with its code has nothing before the split.
    expect([s.otherRegistrationType.text, s.otherRegistrationTypeIndex, s.otherFirstHint, s.otherSecondHint, s.otherSecondNumber.text, s.nextValid]).toEqual(['RS', 5, '', '1234123', '1234123', true]);
  });

  it('a reset brings every answer back with the holder prepared', async () => {
    const { bloc } = scripted();
    // Only the state built by the constructor has `initialized` false; InitEvent emits the same
    // initial values with it true.
    expect(bloc.state.initialized).toBe(false);
    await bloc.add(new E.SetPlaceEvent(1));
    await bloc.add(new E.InitEvent());
    expect([bloc.state.kind, bloc.state.initialized, bloc.state.place, bloc.state.dialCode, bloc.state.otherRegistrationType.text, bloc.state.otherFirstHint]).toEqual(['InformationInitial', true, 0, '00216', 'TU', '1234']);
  });
});

describe('the witness form', () => {
  // The prefix is the initial 00216, so eight digits are needed and 9876543 fails with seven.
  // Names only have to be non-empty: a single blank passes because it is not trimmed.
  it.each([
    ['both names and a Tunisian number', 'Leila', 'Haddad', '98765432', true],
    ['a first name of a single blank', ' ', 'Haddad', '98765432', true],
    ['no last name', 'Leila', '', '98765432', false],
    ['a number too short', 'Leila', 'Haddad', '9876543', false],
  ])('%s: submittable %s', async (_case, first, last, phone, valid) => {
    const { bloc } = scripted();
    await typeWitness(bloc, first, last, phone);
    expect([bloc.state.kind, bloc.state.validForm]).toEqual(['WitnessValidate', valid]);
  });

  it('opens on a witness with its names and national number, then waits for a change', async () => {
    const { bloc } = scripted();
    await bloc.add(new E.SetUpdateFieldsEvent(karim));
    // Filling the form takes 612345678 out of 0033612345678 but leaves the prefix at 00216. The
    // country event that follows has to bring 0033.
    expect([bloc.state.kind, bloc.state.witnessFirstName.text, bloc.state.witnessPhone.text, bloc.state.dialCode, bloc.state.validForm]).toEqual(['SetFields', 'Karim', '612345678', '00216', false]);
    await bloc.add(new E.SetCountryCodeEvent({ dialCode: '+33' }));
    expect([bloc.state.dialCode, bloc.state.validForm]).toEqual(['0033', true]);
    // Must come after the country event, which weighs the form and makes it submittable. This one
    // closes it again without touching the texts, until the next keystroke.
    await bloc.add(new E.StartEditingEvent());
    expect([bloc.state.dialCode, bloc.state.validForm]).toEqual(['0033', false]);
    await bloc.add(new E.ValidateEvent());
    expect(bloc.state.validForm).toBe(true);
  });

  it('a stored number that cannot be read is shown as stored', async () => {
    const { bloc } = scripted();
    await bloc.add(new E.SetUpdateFieldsEvent(new Witness('17', '', 'Sami', 'Ben Ali', 'A', '12', '41')));
    expect(bloc.state.witnessPhone.text).toBe('12');
  });
});

describe('the witness calls', () => {
  it('a creation sends the form as typed and appends the witness with its new id to the list current at the reply', async () => {
    const { bloc, calls, states } = scripted();
    await bloc.add(new E.SetWitnessEvent(1));
    await bloc.add(new E.SetCountryCodeEvent({ dialCode: '+33' }));
    await typeWitness(bloc, 'Karim ', 'Jaziri', '612345678');
    // Not awaited: the add completes only once the reply is settled, and the loading state has to
    // be seen before that.
    const adding = bloc.add(new E.AddWetnessEvent('41'));
    // A new witness goes out with id '0' and its prefix joined to the number, 0033 and 612345678.
    // The trailing blank of the first name is sent untrimmed.
    expect([states.at(-1)?.kind, (calls[0]!.params as Witness).toJson()]).toEqual([
      'AddWitnessLoading',
      { id: '0', address: '', firstName: 'Karim ', lastName: 'Jaziri', insuredLabel: 'A', mobile: '0033612345678', statementId: '41' },
    ]);
    // Answered while the request runs: kept by the outcome.
    await bloc.add(new E.SetPlaceEvent(1));
    await bloc.add(new E.SetHurtsEvent(2));
    calls[0]!.reply.resolve(created(42));
    await adding;
    const s = bloc.state;
    // The answers given during the request are still there, so the outcome was built on the state
    // at the reply, not on the one at the call. Next opens because the "yes" now has a witness
    // behind it.
    expect([s.kind, s.witnesses.map((w) => w.id), s.place, s.hurts, s.validForm, s.nextValid]).toEqual(['AddWitnessSuccess', ['42'], 1, 2, false, true]);
  });

  it('two creations under way both end in the list, in the order their replies came', async () => {
    const { bloc, calls } = scripted();
    await typeWitness(bloc, 'Leila', 'Haddad', '98765432');
    const first = bloc.add(new E.AddWetnessEvent('41'));
    const second = bloc.add(new E.AddWetnessEvent('41'));
    expect(calls).toHaveLength(2);
    // Answered in reverse order, hence 8 before 7. Each outcome appends to the list it finds at
    // its reply; appending to the list seen at the call would lose one of the two witnesses.
    calls[1]!.reply.resolve(created(8));
    calls[0]!.reply.resolve(created(7));
    await Promise.all([first, second]);
    expect(bloc.state.witnesses.map((w) => w.id)).toEqual(['8', '7']);
  });

  it('a creation answered without an id takes the list from the server', async () => {
    const { bloc, calls } = scripted(new DataSuccess(new StoredWitnessesResponse([leila], true, undefined)));
    await typeWitness(bloc, 'Leila', 'Haddad', '98765432');
    const adding = bloc.add(new E.AddWetnessEvent('41'));
    // Without an id the new witness could not be changed or deleted later, so the bloc reads the
    // stored list, which here holds leila.
    calls[0]!.reply.resolve(new DataSuccess(new DataResponse(true, undefined)));
    await adding;
    expect([bloc.state.kind, bloc.state.witnesses]).toEqual(['AddWitnessSuccess', [leila]]);
  });

  it('a change replaces that witness in place; a failed one keeps the list and the form', async () => {
    const { bloc, calls } = scripted();
    await restoreWith(bloc, [leila, karim]);
    await bloc.add(new E.SetUpdateFieldsEvent(leila));
    bloc.state.witnessLastName.text = 'Haddad-Ben Salah';
    const failing = bloc.add(new E.UpdateWetnessEvent(leila));
    calls[0]!.reply.resolve(failed());
    await failing;
    // The typed name stays in the form after the failure, so the second attempt below sends it
    // without retyping.
    expect([bloc.state.kind, bloc.state.witnesses, bloc.state.witnessLastName.text]).toEqual(['UpdateWitnessFailed', [leila, karim], 'Haddad-Ben Salah']);
    const changing = bloc.add(new E.UpdateWetnessEvent(leila));
    // The id in the reply is ignored for a change: the witness keeps 15, not 99, and its place
    // before karim.
    calls[1]!.reply.resolve(created(99));
    await changing;
    const [changed, other] = bloc.state.witnesses;
    expect([bloc.state.kind, changed?.id, changed?.lastName, changed?.mobile, other]).toEqual(['UpdateWitnessSuccess', '15', 'Haddad-Ben Salah', '0021698765432', karim]);
  });

  it('deleting the last witness keeps the answer yes and Next disabled; a refused deletion keeps the witness', async () => {
    const { bloc, calls } = scripted();
    await restoreWith(bloc, [leila]);
    await bloc.add(new E.SetPlaceEvent(1));
    await bloc.add(new E.SetHurtsEvent(2));
    expect(bloc.state.nextValid).toBe(true);
    const refused = bloc.add(new E.DeleteWetnessEvent(leila));
    // A deletion sends the id alone, not the witness.
    expect(calls[0]!.params).toBe('15');
    calls[0]!.reply.resolve(failed());
    await refused;
    expect([bloc.state.kind, bloc.state.witnesses]).toEqual(['DeleteWitnessFailed', [leila]]);
    const deleting = bloc.add(new E.DeleteWetnessEvent(leila));
    calls[1]!.reply.resolve(done());
    await deleting;
    // The answer stays 1 with an empty list, and a "yes" without a witness keeps Next closed.
    expect([bloc.state.kind, bloc.state.witnesses, bloc.state.witness, bloc.state.nextValid]).toEqual(['DeleteWitnessSuccess', [], 1, false]);
  });

  it('a call that throws ends in its failure state rather than loading for ever', async () => {
    const { bloc, calls } = scripted();
    const deleting = bloc.add(new E.DeleteWetnessEvent(leila));
    // The rejection is turned into a state inside the bloc, so awaiting the event does not throw.
    calls[0]!.reply.reject(new Error('chunk'));
    await deleting;
    expect(bloc.state.kind).toBe('DeleteWitnessFailed');
  });
});

/** The holder restored from a declaration answered at the scene whose server lists `witnesses`. */
async function restoreWith(bloc: InformationBloc, witnesses: Witness[]) {
  const list = new StoredWitnessesResponse(witnesses, true, undefined);
  // Swaps the answer on the use case the bloc already holds, so it must run before the restore
  // event, and later list reads get this list too.
  (bloc.getStoredWitnessesUseCase as { call: unknown }).call = async () => new DataSuccess(list);
  await bloc.add(new E.SetStoredInformationDataEvent({ id: 41, inPosition: true, injured: false, claimDocuments: [], accidentPhotos: [] } as unknown as ClaimResume, []));
}

describe('the restore', () => {
  const solmera = new Insurance('3', 'SOLMERA', 'SOLMERA', 5, true, true, false);
  const stored = (fields: Partial<ClaimResume>) => ({ id: 41, claimDocuments: [], accidentPhotos: [], ...fields }) as ClaimResume;
  const listOf = (...witnesses: Witness[]) => new DataSuccess(new StoredWitnessesResponse(witnesses, true, undefined));

  // Expected values are place, hurts, witness, damages, trailer, oneVehicle and showWitnesses.
  // Without `inPosition` the step counts as never saved and its answers stay 0, even with leila
  // listed. Once saved, a missing `injured` reads as "no" (2), and an empty list gives witness 2,
  // while an unreadable one gives 0.
  it.each<[string, Partial<ClaimResume>, DataState<StoredWitnessesResponse>, unknown[]]>([
    ['never saved, with stored witnesses', {}, listOf(leila), [0, 0, 0, 0, 0, true, true]],
    ['at the scene, injured, witnesses listed', { inPosition: true, injured: true }, listOf(leila), [1, 1, 1, 0, 0, true, true]],
    ['elsewhere, nobody injured, no witnesses', { inPosition: false }, listOf(), [2, 2, 2, 0, 0, true, false]],
    ['a witness list that could not be read leaves the question open', { inPosition: true, injured: false }, failed(), [1, 2, 0, 0, 0, true, false]],
    ['a two-vehicle declaration with other damages and a trailer', { inPosition: true, accidentType: 'NORMAL', otherDamages: true, otherDamagedObjects: false, withTrailer: true }, listOf(), [1, 2, 2, 1, 1, false, false]],
    ['a fire is one vehicle', { inPosition: true, accidentType: 'FIRE' }, listOf(), [1, 2, 2, 0, 0, true, false]],
  ])('%s', async (_case, fields, list, expected) => {
    const { bloc } = scripted(list);
    await bloc.add(new E.SetStoredInformationDataEvent(stored(fields), [solmera]));
    const s = bloc.state;
    expect([s.place, s.hurts, s.witness, s.damages, s.trailer, s.oneVehicle, s.showWitnesses]).toEqual(expected);
    expect([s.kind, s.initialized]).toEqual(['InformationRestored', true]);
  });

  it('finds the trailer insurer in the list given and splits both plates', async () => {
    use('federation');
    const { bloc } = scripted(listOf());
    // The insurer is matched across types, the number 3 against the id '3'. Plates are split at
    // their code: REM1234123 gives an empty first number and 1234123, and 1234TU123 gives 1234 and
    // 123.
    await bloc.add(new E.SetStoredInformationDataEvent(stored({ inPosition: true, injured: false, withTrailer: true, trailerInsuranceId: 3, trailerRegistrationNumber: 'REM1234123', otherDamages: true, otherRegistrationNumber: '1234TU123' }), [solmera]));
    const s = bloc.state;
    expect([s.trailerInsurance, s.trailerRegistrationType.text, s.trailerRegistrationTypeIndex, s.trailerFirstNumber.text, s.trailerSecondNumber.text, s.showTrailer]).toEqual([solmera, 'REM', 7, '', '1234123', true]);
    expect([s.otherRegistrationType.text, s.otherFirstNumber.text, s.otherSecondNumber.text, s.otherFirstHint]).toEqual(['TU', '1234', '123', '1234']);
  });

  it('a stored trailer insurer that is not listed leaves the insurer empty but restores the plate', async () => {
    const { bloc } = scripted(listOf());
    // No insurer has id 9. The lookup ends in undefined, and the plate is restored independently
    // of it.
    await bloc.add(new E.SetStoredInformationDataEvent(stored({ inPosition: true, withTrailer: true, trailerInsuranceId: 9, trailerRegistrationNumber: 'REM1234123' }), [solmera]));
    expect([bloc.state.trailerInsurance, bloc.state.trailerSecondNumber.text]).toEqual([undefined, '1234123']);
  });

  it('keeps the accident type of the step; it comes when the step opens', async () => {
    const { bloc } = scripted(listOf());
    // Differs from both the initial DEFAULT and the stored FIRE, so the check tells keeping the
    // value apart from resetting or overwriting it.
    await bloc.add(new E.SetAccidentTypeEvent('BROKEN_GLASS'));
    await bloc.add(new E.SetStoredInformationDataEvent(stored({ inPosition: true, accidentType: 'FIRE' }), []));
    expect(bloc.state.accidentType).toBe('BROKEN_GLASS');
  });
});
