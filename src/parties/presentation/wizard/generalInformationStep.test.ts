/*
 * Checks how the general information state becomes an update body, how that body is sent, and how
 * a stored declaration is restored. `information` builds a holder state, and `body` puts it in a
 * mirror with an identification form and asks `generalInfoUpdate` for the map. The edition decides
 * which answers are sent, so each test that looks at a body calls `use` first. The restore group
 * replaces the holder with a stub whose promise the test settles by hand.
 */
import { describe, expect, it } from 'vitest';
import { DataSuccess, SuccessResponse } from '../../../core/http';
import type { IdentificationFormFields } from '../../../declaration';
import { Insurance } from '../../../session';
import { editions } from '../../../test/edition';
import { mirrorWith, questions } from '../../testSupport/mirror';
import { UpdateGeneralInformationRequest } from '../../domain/models/UpdateGeneralInformationRequest';
import { InformationUpdated, initialInformationFields, type InformationFields } from '../blocs/information/InformationState';
import { generalInfoUpdate, generalInformationPage, informationHolder } from './generalInformationStep';

const { use } = editions();
/**
 * The id is text here, while the body carries it as the number 3.
 */
const solmera = new Insurance('3', 'SOLMERA', 'SOLMERA', 5, true, true, false);

/** The holder's state with these answers and plates typed (type index, code, first, second). */
function information(fields: Partial<InformationFields>, plates: { other?: [number, string, string, string]; trailer?: [number, string, string, string] } = {}) {
  // `fields` is spread last, so a case can replace the default accident type, as the fire case
  // does.
  const base = initialInformationFields(true);
  const state = new InformationUpdated({ ...base, accidentType: 'DEFAULT', ...fields });
  // Sets the text of the state's own controllers in place. The index in `plate[0]` is not applied
  // here: a case that depends on it passes the matching type index through `fields` too.
  const typed = (plate: [number, string, string, string] | undefined, type: InformationFields['otherRegistrationType'], first: InformationFields['otherFirstNumber'], second: InformationFields['otherSecondNumber']) => {
    if (!plate) return;
    [type.text, first.text, second.text] = [plate[1], plate[2], plate[3]];
  };
  typed(plates.other, state.otherRegistrationType, state.otherFirstNumber, state.otherSecondNumber);
  typed(plates.trailer, state.trailerRegistrationType, state.trailerFirstNumber, state.trailerSecondNumber);
  return state;
}
const body = (state: InformationUpdated, form: Partial<IdentificationFormFields> = { vehicleCount: 2 }) => generalInfoUpdate.request!(mirrorWith({ informationState: state }, form), questions);
/**
 * What the body holds for the other vehicle and the trailer outside the federation edition.
 */
const ALL_NULL = { other: null, otherRegistrationNumber: null, otherDamagedObjects: null, withTrailer: null, trailerRegistrationNumber: null, trailerInsuranceId: null };

describe('the general information update', () => {
  it('outside the federation edition sends the three questions only, unanswered ones as true', () => {
    use('general');
    // The trailer and damages questions are answered yes and an insurer is chosen, yet all their
    // keys stay null in this edition. `hurts: 2` gives false, while the unanswered place and
    // witness questions give true.
    expect(body(information({ hurts: 2, trailer: 1, trailerInsurance: solmera, damages: 1 }))).toEqual({ id: '41', injuries: false, ...ALL_NULL, nearby: true, withWitnesses: true });
    // Fixes the order of the keys, which `toEqual` does not compare.
    expect(Object.keys(body(information({}))!)).toEqual(['id', 'injuries', 'other', 'otherRegistrationNumber', 'otherDamagedObjects', 'nearby', 'withWitnesses', 'withTrailer', 'trailerRegistrationNumber', 'trailerInsuranceId']);
  });

  // Each row names only the keys it is about, since `toMatchObject` ignores the rest. In the fire
  // row the trailer section is hidden, so its answer and plate are null, but the insurer depends
  // only on the edition and the trailer answer, so 3 is still sent.
  it.each<[string, Partial<InformationFields>, Partial<IdentificationFormFields>, Record<string, unknown>]>([
    ['one vehicle: no other-vehicle answers, the trailer asked', { place: 2, witness: 2, trailer: 2 }, { vehicleCount: 1 }, { injuries: true, nearby: false, withWitnesses: false, other: null, otherDamagedObjects: null, withTrailer: false, trailerRegistrationNumber: null, trailerInsuranceId: null }],
    ['two vehicles, unanswered: sent as true', {}, { vehicleCount: 2 }, { other: true, otherDamagedObjects: true, withTrailer: true, otherRegistrationNumber: null, trailerRegistrationNumber: null }],
    ['a trailer with its insurer', { trailer: 1, trailerInsurance: solmera, trailerRegistrationTypeIndex: 7 }, { vehicleCount: 2 }, { withTrailer: true, trailerRegistrationNumber: 'REM1234123', trailerInsuranceId: 3 }],
    ['a trailer without an insurer sends none', { trailer: 1, trailerRegistrationTypeIndex: 7 }, { vehicleCount: 2 }, { withTrailer: true, trailerInsuranceId: null }],
    ['a fire hides the trailer question but keeps its insurer', { trailer: 1, trailerInsurance: solmera, accidentType: 'FIRE' }, { vehicleCount: 2 }, { withTrailer: null, trailerRegistrationNumber: null, trailerInsuranceId: 3 }],
  ])('in the federation edition, %s', (_case, fields, form, expected) => {
    use('federation');
    expect(body(information(fields, { trailer: [7, 'REM', '', '1234123'] }), form)).toMatchObject(expected);
  });

  // The type index decides whether the first text counts: index 0 keeps 1234 and gives 1234TU123,
  // index 5 drops it and gives RS1234123. The free text alone is chosen by the code "Autre", not
  // by its index.
  it.each<[string, [number, string, string, string], string]>([
    ['"TU" joins the three parts', [0, 'TU', '1234', '123'], '1234TU123'],
    ['"RS" has no first part', [5, 'RS', '', '1234123'], 'RS1234123'],
    ['a first part typed under an earlier type is dropped', [5, 'RS', '1234', '1234123'], 'RS1234123'],
    ['"Autre" is the free text alone', [18, 'Autre', '1234', 'ABC 12'], 'ABC 12'],
    ['"MOTO" is its code and the free text', [12, 'MOTO', '', '12 ZX'], 'MOTO12 ZX'],
  ])('the other vehicle\'s plate: %s', (_case, plate, text) => {
    use('federation');
    // `damages: 1` is needed, because without that answer the other vehicle's plate is null
    // whatever was typed.
    expect(body(information({ damages: 1, otherRegistrationTypeIndex: plate[0] }, { other: plate }))!.otherRegistrationNumber).toBe(text);
  });

  it('never throws over a trailer insurer whose id is no number', () => {
    use('federation');
    // "x-3" fails the digits-only check, so the insurer is left out instead of being sent as NaN.
    const odd = new Insurance('x-3', 'ODD', 'ODD', 5, true, true, false);
    expect(body(information({ trailer: 1, trailerInsurance: odd }))!.trailerInsuranceId).toBeNull();
  });

  it('reads the body back and sends it through its use case', async () => {
    use('federation');
    const sent: UpdateGeneralInformationRequest[] = [];
    const useCase = { call: async ({ params }: { params: UpdateGeneralInformationRequest }) => (sent.push(params), new DataSuccess(new SuccessResponse(true))) };
    const map = body(information({ trailer: 1, trailerInsurance: solmera }, { trailer: [7, 'REM', '', '55'] }));
    await generalInfoUpdate.operation!(() => useCase as never)(map);
    // The operation rebuilds a request from the map, so equal JSON shows that `fromJson` and
    // `toJson` agree on every key, including the numeric insurer id.
    expect(sent.map((r) => r.toJson())).toEqual([map]);
  });

  it('lets Next go on the holder\'s rule and gives the page its one-vehicle flag', () => {
    expect(generalInformationPage.nextEnabled!(mirrorWith({ informationState: information({ nextValid: true }) }), 'GENERAL_INFO')).toBe(true);
    expect(generalInformationPage.nextEnabled!(mirrorWith({}), 'GENERAL_INFO')).toBe(false);
    // `prepare` returns the flag itself and does not use its context, so an empty object will do.
    expect([1, 2].map((vehicleCount) => generalInformationPage.prepare!({} as never, mirrorWith({}, { vehicleCount }), 'GENERAL_INFO'))).toEqual([true, false]);
  });
});

describe('the general information restore', () => {
  it('hands the stored declaration and the identification\'s insurers to the holder, settling with it', async () => {
    const added: unknown[] = [];
    // Assigned only when `add` runs, which the restore does at once; the test can therefore call
    // it after the first expectation.
    let settle!: () => void;
    const holder = { add: (event: unknown) => (added.push(event), new Promise<void>((resolve) => (settle = resolve))) };
    const stored = { id: 41 } as never;
    let settled = false;
    const restoring = Promise.resolve(informationHolder.restore!({ read: () => holder } as never, stored, { insurances: [solmera], brands: [] })).then(() => (settled = true));
    expect(added).toEqual([expect.objectContaining({ claim: stored, insurances: [solmera] })]);
    // One turn of the microtask queue is enough for a restore that did not return the holder's
    // promise to show as settled.
    await Promise.resolve();
    expect(settled).toBe(false);
    settle();
    await restoring;
    expect(settled).toBe(true);
  });
});
