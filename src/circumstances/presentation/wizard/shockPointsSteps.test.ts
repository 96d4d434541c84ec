/*
 * Exercises the shock-point, damage and circumstance steps through the real mirror, the real
 * wizard steps and a real ShockPointsCubit. Most tests build a world on one step, change the
 * cubit, whose states are passed on to the mirror, and then read the step map or the Next state
 * back from the mirror. The last group opens the address step to see how it prepares the holder.
 */
import { describe, expect, it } from 'vitest';
import { wizardSteps } from '../../../app/wizardSteps';
import { DataSuccess, SuccessResponse } from '../../../core/http';
import {
  FindVehicleResponse,
  IdentificationCubitState,
  NewClaimSuccess,
  SetClaimStateEvent,
  SetIdentificationCubitStateEvent,
  SetIdentificationStateEvent,
  SetShockPointsStateEvent,
  StepPage,
  StepsBloc,
  type Edition,
  type IdentificationFormFields,
  type IdentificationState,
  type NewClaimFields,
  type StepContext,
  type Steps,
} from '../../../declaration';
import { Constat } from '../../../session';
import { ShockPointsCubit } from '../blocs/shockPoints/ShockPointsCubit';
import { UpdateDamagesUseCase } from '../../domain/usecases/shockPointsUseCases';
import { UpdateDamagesRequest } from '../../domain/models/UpdateDamagesRequest';

const general: Edition = { isPlova: () => false, isInsuranceAppBuild: () => false };
const plova: Edition = { isPlova: () => true, isInsuranceAppBuild: () => false };

interface World {
  readonly mirror: StepsBloc;
  readonly cubit: ShockPointsCubit;
  readonly context: StepContext;
}

/** A mirror of declaration 41 on `step`, with the shock-points holder's states passed on as the steps screen does. */
async function world({ step = 'INITIAL_SHOCK_POINTS' as Steps, edition = general, form = {} as Partial<IdentificationFormFields>, claim = {} as Partial<NewClaimFields>, found = undefined as string | undefined, mirrored = true } = {}): Promise<World> {
  const mirror = new StepsBloc(wizardSteps, edition);
  await mirror.ready();
  // The cubit's three dependencies are empty objects, so tests can use only the methods that do
  // not call them.
  const cubit = new ShockPointsCubit({} as never, {} as never, {} as never);
  // Without this listener the mirror never receives a shock-points state, which prepareShockPoints
  // takes as a holder not yet prepared.
  if (mirrored) cubit.listen((state) => void mirror.add(new SetShockPointsStateEvent(state)));
  // The claim overrides are spread last, so a test can replace any default, including the id.
  const fields: NewClaimFields = { totalSteps: 14, counter: 9, steps: [step], pages: [new StepPage(step)], fromInsurance: false, oneInsurance: false, paired: false, claim: new Constat({ id: '41' }), ...claim };
  await mirror.add(new SetClaimStateEvent(new NewClaimSuccess(fields)));
  await mirror.add(new SetIdentificationCubitStateEvent(new IdentificationCubitState('41', form)));
  // Sent only when a test names a found vehicle. declaringVehicleId reads nothing but the
  // vehicle's id from this state.
  if (found !== undefined) await mirror.add(new SetIdentificationStateEvent({ kind: 'FindVehicleSuccess', props: [], vehicle: { id: found } } as unknown as IdentificationState));
  return { mirror, cubit, context: { read: () => cubit as never } };
}

describe('the step maps', () => {
  it('send the initial point', async () => {
    const { mirror, cubit } = await world();
    cubit.updateInitialShockPoint(7);
    expect(mirror.getStepRequest('updateInitialShockPoint')).toEqual({ id: '41', impact: 7, insuredLabel: 'A' });
  });

  // A second tap removes a point: 5, 3, 9, 3 leaves 5 and 9, and the initial point 2 is appended,
  // giving "5,9,2". With no other point the text is the initial point alone.
  it.each<[string, number, number[], string]>([
    ['taps in any order with repeats', 2, [5, 3, 9, 3], '5,9,2'],
    ['two other points', 1, [3, 5], '3,5,1'],
    ['no other point', 1, [], '1'],
  ])('write the collisions for %s, the initial point last', async (_name, initial, taps, collisions) => {
    const { mirror, cubit } = await world({ step: 'OTHER_SHOCK_POINTS' });
    cubit.updateInitialShockPoint(initial);
    for (const point of taps) cubit.updateOtherShockPoints(point);
    expect(mirror.getStepRequest('updateOtherShockPoints')).toEqual({ id: '41', collisions, insuredLabel: 'A' });
  });

  // Each source has its own id (5 typed by hand, 6 named by the insurer's app, 7 found by the
  // identification), so the result shows which one was used. The first row offers all three, and
  // degraded mode wins over the insurer's app. The last row shows that degraded mode has no
  // fallback: without a typed vehicle the found 7 is ignored and the id is null.
  it.each<[string, Edition, Partial<IdentificationFormFields>, Partial<NewClaimFields>, string | undefined, string | null]>([
    ['degraded mode: the vehicle typed by hand', plova, { insuranceHasApi: false }, { vehicle: new FindVehicleResponse({ id: '5' }), fromInsurance: true, vehicleId: '6' }, '7', '5'],
    ['from the insurer\'s app: the vehicle it named', general, {}, { fromInsurance: true, vehicleId: '6' }, '7', '6'],
    ['otherwise the vehicle the identification found', general, {}, { vehicleId: '6' }, '7', '7'],
    ['no vehicle found', general, {}, {}, undefined, null],
    ['a vehicle id written "null"', general, {}, {}, 'null', null],
    ['degraded mode without a typed vehicle', plova, { insuranceApiFailed: true }, {}, '7', null],
  ])('send the damages with the vehicle: %s', async (_name, edition, form, claim, found, vehicleId) => {
    const { mirror } = await world({ step: 'DAMAGES_LIST', edition, form, claim, found });
    // No damage was selected, so joining the empty list gives an empty damageId.
    expect(mirror.getStepRequest('updateDamages')).toEqual({ statementId: '41', vehicleId, damageId: '', insuredLabel: 'A' });
  });

  it('read the damages back as they were built, an unknown vehicle staying null', async () => {
    const { mirror } = await world({ step: 'DAMAGES_LIST' });
    const sent: UpdateDamagesRequest[] = [];
    const useCase = { call: async ({ params }: { params: UpdateDamagesRequest }) => (sent.push(params), new DataSuccess(new SuccessResponse(true))) };
    // Only the UpdateDamagesUseCase key resolves to the recorder; an operation asking for another
    // key would get undefined and fail on the call.
    const operation = wizardSteps.updates.updateDamages.operation!((key) => ((key as unknown) === UpdateDamagesUseCase ? useCase : undefined) as never);
    await operation(mirror.getStepRequest('updateDamages'));
    // The null must survive both the map and fromJson without turning into the text "null".
    expect(sent[0]?.toJson()).toEqual({ statementId: '41', vehicleId: null, damageId: '', insuredLabel: 'A' });
  });

  it('send the circumstances in tap order, with no other side', async () => {
    const { mirror, cubit } = await world({ step: 'CIRCUMSTANCES' });
    // The second tap on 3 unticks it, so 12, 3, 17, 3 leaves 12 and 17.
    for (const code of [12, 3, 17, 3]) cubit.circumstanceTap(code);
    expect(mirror.getStepRequest('updateCircumstances')).toEqual({ claimId: '41', circumstancesA: [12, 17], circumstancesB: null });
  });
});

describe('the Next rules', () => {
  it('the initial step needs a point; a second tap on it disables Next again', async () => {
    const { mirror, cubit } = await world();
    // Next is read after each change, since it is worked out from the state the mirror holds at
    // that moment.
    const enabled = [mirror.nextButtonEnabled()];
    cubit.updateInitialShockPoint(4);
    enabled.push(mirror.nextButtonEnabled());
    // Tapping the chosen point again clears it, and the page's rule treats 0 as no point.
    cubit.updateInitialShockPoint(4);
    enabled.push(mirror.nextButtonEnabled());
    expect(enabled).toEqual([false, true, false]);
  });

  it('the circumstances need a tick; unticking the only one disables Next again', async () => {
    const { mirror, cubit } = await world({ step: 'CIRCUMSTANCES' });
    cubit.circumstanceTap(6);
    const ticked = mirror.nextButtonEnabled();
    cubit.circumstanceTap(6);
    expect([ticked, mirror.nextButtonEnabled()]).toEqual([true, false]);
  });

  // Only BROKEN_GLASS demands a selected piece; for another type an empty list passes.
  it.each<[string, Partial<IdentificationFormFields>, number[], boolean]>([
    ['broken glass with nothing chosen', { accidentType: 'BROKEN_GLASS' }, [], false],
    ['broken glass with a piece chosen', { accidentType: 'BROKEN_GLASS' }, [21], true],
    ['another type with nothing chosen', { accidentType: 'UNKNOWN' }, [], true],
  ])('the damages: %s', async (_name, form, chosen, enabled) => {
    const { mirror, cubit } = await world({ step: 'DAMAGES_LIST', form });
    for (const id of chosen) cubit.updateSelectedDamages(id);
    cubit.validateAddition();
    expect(mirror.nextButtonEnabled()).toBe(enabled);
  });
});

describe('the address step', () => {
  // The expected values are the initial point, the broken-glass flag and initialized, in that
  // order. Point 3 is set before the step opens in both rows. When the mirror has not seen the
  // holder, init drops the point back to 0; when it has, setGlassBroke changes the flag and the
  // point stays.
  it.each<[string, boolean, [number, boolean, boolean]]>([
    ['a holder the mirror has not seen starts afresh with the flag', false, [0, true, false]],
    ['one it has seen keeps its points and takes the flag', true, [3, true, true]],
  ])('%s', async (_name, mirrored, expected) => {
    const { mirror, cubit, context } = await world({ step: 'ADDRESS_DATE', form: { accidentType: 'BROKEN_GLASS' }, mirrored });
    cubit.updateInitialShockPoint(3);
    // Asking for the screen runs the address page's prepare, which calls prepareShockPoints on the
    // cubit from this context.
    mirror.getNextScreen('ADDRESS_DATE', context);
    expect([cubit.state.initialShockPoint, cubit.state.glassBroke, cubit.state.initialized]).toEqual(expected);
  });
});
