/*
 * Feeds holder states into the step mirror as events, then checks the mirror's fields and its
 * answers on the next step, the page, the update request, the Next button and the two mode flags.
 * Apart from the first test, blocs are built by a helper that loads the step table before any
 * question is asked. The real wizard entries are used, with single entries swapped on a copy where
 * a test has to control an answer. The edition is passed in explicitly, so results do not depend
 * on the build's environment.
 */
import { describe, expect, it, vi } from 'vitest';
import { wizardSteps } from '../../../../app/wizardSteps';
import { AddressCubit } from '../../../../circumstances';
import { DriverState } from '../../../../parties';
import type { Steps } from '../../../domain/enums/Steps';
import type { WizardSteps } from '../../wizard/WizardSteps';
import { IdentificationCubitState, type IdentificationFormFields } from '../identification/IdentificationCubitState';
import { NewClaimSuccess, type NewClaimFields } from '../newClaim/NewClaimState';
import { StepPage } from '../newClaim/StepPage';
import type { Edition } from './Edition';
import { StepsBloc } from './StepsBloc';
import * as E from './StepsEvent';

/**
 * Outside the federation degraded mode stays off whatever the form says, so this edition serves as
 * the baseline.
 */
const general: Edition = { isPlova: () => false, isInsuranceAppBuild: () => false };
const plova: Edition = { isPlova: () => true, isInsuranceAppBuild: () => false };

/**
 * Overrides are spread last and win over the defaults. The counter and the pages are derived from
 * the step list, so the three agree unless a test overrides one of them.
 */
const claim = (steps: Steps[], fields: Partial<NewClaimFields> = {}) =>
  new NewClaimSuccess({ totalSteps: 11, counter: steps.length, steps, pages: steps.map((s) => new StepPage(s)), fromInsurance: false, oneInsurance: false, paired: false, ...fields });
const form = (fields: Partial<IdentificationFormFields>) => new IdentificationCubitState('41', fields);

/** A mirror holding a declaration on `steps` and an identification form. */
async function mirror(edition: Edition, steps: Steps[], formFields: Partial<IdentificationFormFields> = {}, claimFields: Partial<NewClaimFields> = {}, wizard: WizardSteps = wizardSteps) {
  // Loading comes first because the questions throw until the table and the wizard entries are
  // there. The events themselves would work without it.
  const bloc = new StepsBloc(wizard, edition);
  await bloc.ready();
  await bloc.add(new E.SetClaimStateEvent(claim(steps, claimFields)));
  await bloc.add(new E.SetIdentificationCubitStateEvent(form(formFields)));
  return bloc;
}

describe('the mirror', () => {
  it('replaces one field per event and keeps the claim when the stored states come at once', async () => {
    // Deliberately not awaiting ready(): replacing fields must work before the step table is
    // loaded.
    const bloc = new StepsBloc(wizardSteps, general);
    const driver = DriverState.fresh(true);
    await bloc.add(new E.SetClaimStateEvent(claim(['IDENTIFICATION'])));
    await bloc.add(new E.SetDriverStateEvent(driver));
    expect([String(bloc.state), bloc.state.driverState, bloc.state.claimState?.steps]).toEqual(['StepsStateUpdate', driver, ['IDENTIFICATION']]);
    const stored = form({ vehicleCount: 2 });
    await bloc.add(new E.SetStoredStatesEvent({ identificationCubitState: stored }));
    // The stored states replace the whole set of fields, so the driver state, absent from the
    // event, becomes undefined. Only the claim is carried over from the previous state.
    expect([String(bloc.state), bloc.state.identificationCubitState, bloc.state.driverState, bloc.state.claimState?.steps]).toEqual(['StepsStoredStates', stored, undefined, ['IDENTIFICATION']]);
  });
});

describe('the questions the wizard asks the mirror', () => {
  // Each row changes one fact at a time. Under the federation, an insurer without a service turns
  // degraded mode on and the total goes from 14 to 15. The last row has a failed service too, but
  // outside the federation it does not count as degraded, so the flow goes on to DRIVER with 13.
  it.each<[string, Edition, Partial<IdentificationFormFields>, Partial<NewClaimFields>, Steps, number]>([
    ['two vehicles, federation', plova, { vehicleCount: 2 }, {}, 'TWO_VEHICLES_EXP', 14],
    ['two vehicles, federation, the insurer without a service', plova, { vehicleCount: 2, insuranceHasApi: false }, {}, 'TWO_VEHICLES_EXP', 15],
    ['two vehicles, single insurer', general, { vehicleCount: 2 }, { oneInsurance: true }, 'MAP_INSURANCE', 8],
    ['two vehicles, a failed insurer service outside the federation', general, { vehicleCount: 2, insuranceApiFailed: true }, {}, 'DRIVER', 13],
  ])('%s: after the vehicle number comes the expected step and total', async (_name, edition, formFields, claimFields, step, total) => {
    const bloc = await mirror(edition, ['IDENTIFICATION', 'VEHICLE_NUMBER'], formFields, claimFields);
    const params = bloc.getNextParams('VEHICLE_NUMBER');
    expect([params.step, params.totalSteps]).toEqual([step, total]);
  });

  it('reads the step before the current one from the list it is given', async () => {
    // With the claim's own list, the step before INSURANCE_PHOTOS is IDENTIFICATION. The second
    // call passes a list where it is CLAIM_PHOTOS, and the answer changes from VEHICLE_NUMBER to
    // VALIDATE although the mirror's state is the same.
    const bloc = await mirror(plova, ['IDENTIFICATION', 'INSURANCE_PHOTOS'], { insuranceApiFailed: true });
    expect(bloc.getNextParams('INSURANCE_PHOTOS').step).toBe('VEHICLE_NUMBER');
    expect(bloc.getNextParams('INSURANCE_PHOTOS', ['VEHICLE_NUMBER', 'CLAIM_PHOTOS', 'INSURANCE_PHOTOS']).step).toBe('VALIDATE');
  });

  it('prepares a page before giving it, with the flag it chooses', async () => {
    const prepare = vi.fn((..._args: unknown[]) => true);
    // Spreads the outer object, the pages and the entry, so the shared wizardSteps stays untouched
    // for the other tests.
    const wizard = { ...wizardSteps, pages: { ...wizardSteps.pages, GENERAL_INFO: { ...wizardSteps.pages.GENERAL_INFO, prepare } } };
    const bloc = await mirror(general, ['IDENTIFICATION'], {}, {}, wizard);
    const address = new AddressCubit({ countries: async () => [], reverseGeocode: async () => [] });
    // Gives the address cubit for its own key and undefined for any other.
    const context = { read: vi.fn((key: unknown) => (key === AddressCubit ? address : undefined) as never) };
    const page = bloc.getNextScreen('GENERAL_INFO', context);
    // Arguments 0 and 2 of the preparation are the context and the step; the one between them is
    // the mirror's state.
    expect([page.step, page.flag, prepare.mock.calls[0]?.[0], prepare.mock.calls[0]?.[2]]).toEqual(['GENERAL_INFO', true, context, 'GENERAL_INFO']);
    // No stub here: the flag of MAP_INSURANCE can be true only if that entry's own preparation
    // returned true.
    expect([bloc.getNextScreen('MAP_INSURANCE', context).flag, bloc.getNextScreen('QR_CODE', context).step]).toEqual([true, 'QR_CODE']);
  });

  it('asks the step of the update for its map, the identification only in degraded mode', async () => {
    const request = vi.fn(() => ({ id: '41' }));
    const wizard = { ...wizardSteps, updates: { ...wizardSteps.updates, addDriver: { request }, identification: { request } } };
    const bloc = await mirror(general, ['DRIVER'], {}, {}, wizard);
    // The identification entry has a working stub, yet the answer is undefined because the mode is
    // checked before the entry is reached.
    expect([bloc.getStepRequest(undefined), bloc.getStepRequest('identification'), bloc.getStepRequest('addDriver'), bloc.getStepRequest('updateAddress')]).toEqual([undefined, undefined, { id: '41' }, undefined]);
    const degraded = await mirror(plova, ['IDENTIFICATION'], { insuranceHasApi: false }, {}, wizard);
    expect(degraded.getStepRequest('identification')).toEqual({ id: '41' });
  });

  it('enables Next by the current step\'s rule, always where a step has none yet', async () => {
    const wizard = { ...wizardSteps, pages: { ...wizardSteps.pages, DRIVER: { ...wizardSteps.pages.DRIVER, nextEnabled: () => false } } };
    expect((await mirror(general, ['IDENTIFICATION', 'DRIVER'], {}, {}, wizard)).nextButtonEnabled()).toBe(false);
    expect((await mirror(general, ['IDENTIFICATION', 'DRIVER_LICENCE'], {}, {}, wizard)).nextButtonEnabled()).toBe(true);
    // Without a claim there is no current step, so Next is disabled rather than falling back to
    // the enabled default.
    const bare = new StepsBloc(wizard, general);
    await bare.ready();
    expect(bare.nextButtonEnabled()).toBe(false);
  });

  it('tells degraded mode and the insurer path by edition', async () => {
    // Each tuple holds a bloc, its expected degraded mode and its expected insurer path. The
    // second case sets oneInsurance under the federation, where that flag does not lead to the
    // insurer path.
    const cases = [
      [await mirror(general, ['IDENTIFICATION'], { insuranceHasApi: false }), false, false],
      [await mirror(plova, ['IDENTIFICATION'], { insuranceHasApi: false }, { oneInsurance: true }), true, false],
      [await mirror(general, ['VEHICLE_NUMBER'], {}, { fromInsurance: true }), false, true],
      [await mirror({ isPlova: () => false, isInsuranceAppBuild: () => true }, ['IDENTIFICATION']), false, true],
    ] as const;
    expect(cases.map(([bloc]) => [bloc.isDegradedMode(), bloc.isOneInsurance()])).toEqual(cases.map(([, degraded, path]) => [degraded, path]));
    // Without an identification form the mode is off even in the federation. No ready() is needed,
    // since this answer does not use the table.
    expect(new StepsBloc(wizardSteps, plova).isDegradedMode()).toBe(false);
  });
});
