/*
 * Checks that a stored declaration becomes a wizard position again and that its data reaches the
 * step holders. `world` builds real holders over fake or empty dependencies and seeds the mirror;
 * the cases then call `restore_claim_utils` on it, and `position` reads the outcome from the
 * new-claim state. The first group exercises the replay alone, the second the restore that comes
 * before it and the reset that ends a declaration.
 */
import { describe, expect, it } from 'vitest';
import { wizardSteps } from '../../../app/wizardSteps';
import { AddressCubit, DirectionCubit, ObservationCubit, RecordCubit, RecordInitial, RecordStopped, ShockPointsCubit } from '../../../circumstances';
import { DocumentsBloc, DriverCubit, InformationBloc } from '../../../parties';
import { deferred } from '../../../test/deferred';
import { FakeVoiceAdapters } from '../../../test/voiceDevices';
import type { Steps } from '../../../declaration/domain/enums/Steps';
import type { ClaimResume } from '../../../declaration/domain/models/ClaimResume';
import { NextStepParams } from '../../../declaration/domain/models/NextStepParams';
import { newClaimUseCases } from '../../../declaration/testSupport/newClaimUseCases';
import { IdentificationBloc } from '../../../declaration/presentation/blocs/identification/IdentificationBloc';
import { IdentificationCubit } from '../../../declaration/presentation/blocs/identification/IdentificationCubit';
import { IdentificationCubitState, type IdentificationFormFields } from '../../../declaration/presentation/blocs/identification/IdentificationCubitState';
import { NewClaimBloc } from '../../../declaration/presentation/blocs/newClaim/NewClaimBloc';
import { NewClaimSuccess, RestoreStepsDataSuccess, type NewClaimFields } from '../../../declaration/presentation/blocs/newClaim/NewClaimState';
import { StepPage } from '../../../declaration/presentation/blocs/newClaim/StepPage';
import type { Edition } from '../../../declaration/presentation/blocs/steps/Edition';
import { StepsBloc } from '../../../declaration/presentation/blocs/steps/StepsBloc';
import * as E from '../../../declaration/presentation/blocs/steps/StepsEvent';
import type { Key, StepContext, StepHolderEntry, WizardSteps } from '../../../declaration/presentation/wizard/WizardSteps';
import { restore_claim_utils } from './restoreClaimUtils';
import { replayStoredSteps } from './storedSteps';

const general: Edition = { isPlova: () => false, isInsuranceAppBuild: () => false };
const plova: Edition = { isPlova: () => true, isInsuranceAppBuild: () => false };
/**
 * Later fields win over the defaults, so a case can replace `source`. The cast lets records carry
 * a null or unknown step, which the replay has to cope with.
 */
const stored = (fields: Partial<Record<keyof ClaimResume, unknown>>) => ({ id: 41, source: 'VELUNOR', ...fields }) as unknown as ClaimResume;

/** The holders a resume reaches, and the mirror and the new-claim holder over `wizard`. */
async function world(edition: Edition, form: Partial<IdentificationFormFields> = {}, claim: Partial<NewClaimFields> = {}, wizard: WizardSteps = wizardSteps) {
  const steps = new StepsBloc(wizard, edition);
  // The step table has to be ready before the events and the replay below use it.
  await steps.ready();
  const newClaim = new NewClaimBloc(newClaimUseCases(), () => Promise.resolve({}));
  const identification = new IdentificationCubit();
  // Holders are keyed by their class, as the code under test reads them. Those built on `{}` only
  // work while no case makes them call a dependency, since any such call would throw.
  const holders = new Map<unknown, unknown>([
    [StepsBloc, steps],
    [NewClaimBloc, newClaim],
    [IdentificationCubit, identification],
    [IdentificationBloc, new IdentificationBloc({} as never)],
    [DocumentsBloc, new DocumentsBloc({} as never)],
    [DriverCubit, new DriverCubit()],
    [InformationBloc, new InformationBloc({} as never, {} as never, {} as never)],
    [ObservationCubit, new ObservationCubit(new FakeVoiceAdapters())],
    [RecordCubit, new RecordCubit(new FakeVoiceAdapters())],
    [ShockPointsCubit, new ShockPointsCubit({} as never, {} as never, {} as never)],
    [AddressCubit, new AddressCubit({ countries: async () => [], reverseGeocode: async () => [] })],
    [DirectionCubit, new DirectionCubit()],
  ]);
  // The map is read at each call, so a case can swap a holder after `world` has returned and the
  // restore will find the new one.
  const context: StepContext = { read: <T,>(key: Key<T>) => holders.get(key) as T };
  // The mirror starts on the first step, at 1 of 8; `claim` is spread last so that a case can
  // override any of these fields.
  await steps.add(new E.SetClaimStateEvent(new NewClaimSuccess({ totalSteps: 8, counter: 1, steps: ['IDENTIFICATION'], pages: [new StepPage('IDENTIFICATION')], fromInsurance: false, oneInsurance: false, paired: false, ...claim })));
  // The form goes into the mirror and not into the `IdentificationCubit`, because the replay works
  // out its path from the mirror's state.
  await steps.add(new E.SetIdentificationCubitStateEvent(new IdentificationCubitState('41', form)));
  return { steps, newClaim, context, holders };
}

const position = (newClaim: NewClaimBloc) => {
  // The cast is not checked at run time: call this only once the replay has been handed over and
  // awaited.
  const s = newClaim.state as RestoreStepsDataSuccess;
  return { steps: s.steps, counter: s.counter, total: s.totalSteps, page: restore_claim_utils.getStoredClaimInitialStep(s), last: s.lastStoredStep };
};

describe('the replay of a stored declaration', () => {
  // Each row gives the edition, the form, the stored record, the expected steps and the expected
  // counter. The counter can differ from the number of visited steps: two vehicles at the driver
  // visit four steps but count 3, while the total fire visits five and counts 5. The lower-case
  // `driver` must still resolve to `DRIVER`.
  it.each<[string, Edition, Partial<IdentificationFormFields>, Partial<Record<keyof ClaimResume, unknown>>, Steps[], number]>([
    ['no step name', general, {}, { step: null }, ['IDENTIFICATION'], 1],
    ['no step name, from the insurer app', general, {}, { step: null, source: 'APP_INSURANCE' }, ['VEHICLE_NUMBER'], 1],
    ['an unknown step name', general, {}, { step: 'NOWHERE' }, ['IDENTIFICATION'], 1],
    ['two vehicles, federation, at the driver', plova, { vehicleCount: 2 }, { step: 'driver' }, ['IDENTIFICATION', 'VEHICLE_NUMBER', 'TWO_VEHICLES_EXP', 'DRIVER'], 3],
    ['two vehicles, federation, at the explanation', plova, { vehicleCount: 2 }, { step: 'TWO_VEHICLES_EXP' }, ['IDENTIFICATION', 'VEHICLE_NUMBER', 'TWO_VEHICLES_EXP'], 2],
    ['a total fire, at the driver', general, { vehicleCount: 1, accidentTypeCode: 4, accidentTotal: 1, accidentType: 'FIRE' }, { step: 'DRIVER' }, ['IDENTIFICATION', 'VEHICLE_NUMBER', 'ACCIDENT_TYPE', 'FIRE_TOTAL', 'DRIVER'], 5],
  ])('%s', async (_name, edition, form, record, steps, counter) => {
    const w = await world(edition, form);
    await restore_claim_utils.getStoredSteps(w.context, stored(record));
    const p = position(w.newClaim);
    // Pages are numbered from 0 and the wizard opens on the last one visited, so five steps mean
    // page 4.
    expect([p.steps, p.counter, p.page]).toEqual([steps, counter, steps.length - 1]);
    expect(p.counter).toBeLessThanOrEqual(p.total);
  });

  // The counters and totals of the live declarations on their observation step (the pairing is the two-vehicle one's last).
  it.each<[Steps, Edition, Partial<IdentificationFormFields>, [number, number]]>([
    ['VALIDATE', general, { vehicleCount: 1, accidentTypeCode: 2, accidentType: 'BROKEN_GLASS' }, [11, 11]],
    ['SIGNATURE', general, { vehicleCount: 1, accidentTypeCode: 2, accidentType: 'BROKEN_GLASS' }, [11, 11]],
    ['QR_CODE', plova, { vehicleCount: 2 }, [13, 14]],
  ])('stored at %s ends on the last step before the screens over the wizard', async (step, edition, form, [counter, total]) => {
    const w = await world(edition, form);
    await restore_claim_utils.getStoredSteps(w.context, stored({ step }));
    const p = position(w.newClaim);
    // `VALIDATE`, `SIGNATURE` and `QR_CODE` are not pages of the wizard, so the visited steps end
    // on `OBSERVATION`. The stored step is kept beside them because the resume uses it to choose
    // the screens to open on top.
    expect([p.steps.at(-1), p.last, p.page]).toEqual(['OBSERVATION', step, p.steps.length - 1]);
    expect([p.counter, p.total]).toEqual([counter, total]);
  });

  it('stops when a step would come again and opens at the last step reached', () => {
    // The path runs `IDENTIFICATION`, `VEHICLE_NUMBER`, `DRIVER` and then points back to
    // `VEHICLE_NUMBER`, so it never reaches the requested `OBSERVATION`. Without a stop on visited
    // steps the replay would not end.
    const loop: Record<string, Steps> = { IDENTIFICATION: 'VEHICLE_NUMBER', VEHICLE_NUMBER: 'DRIVER', DRIVER: 'VEHICLE_NUMBER' };
    const data = replayStoredSteps('OBSERVATION', false, { nextParams: (s) => new NextStepParams(loop[s]!, undefined, 9), page: (s) => new StepPage(s) });
    expect([data.steps, data.counter, data.totalSteps]).toEqual([['IDENTIFICATION', 'VEHICLE_NUMBER', 'DRIVER'], 3, 9]);
    // The requested step is reported even though the replay did not get there.
    expect(data.lastStoredStep).toBe('OBSERVATION');
  });
});

describe('the hand-over to the holders', () => {
  it('starts every restore in holder order without waiting, and replays once all have settled', async () => {
    const started: number[] = [];
    const gates = wizardSteps.holders.map(() => deferred());
    // Only `restore` is replaced; the holder's other hooks, such as `mirror`, stay real. Each call
    // notes its index and then hangs on its own gate.
    const holders: StepHolderEntry[] = wizardSteps.holders.map((h, i) => ({ ...h, restore: () => (started.push(i), gates[i]!.promise) }));
    const w = await world(general, {}, {}, { ...wizardSteps, holders });
    // Neither promise is awaited yet, so the next check sees only what has started synchronously:
    // every index, in order, while no gate has opened.
    const restored = restore_claim_utils.setStoredClaimData(w.context, stored({ step: null }), { insurances: [], brands: [] });
    const replay = restore_claim_utils.setStoredStates(w.context, stored({ step: null }), restored);
    expect(started).toEqual(wizardSteps.holders.map((_h, i) => i));
    gates.slice(1).forEach((g) => g.resolve());
    // A timer turn lets all pending promise callbacks run first. With gate 0 still closed, a
    // replay that failed to wait for every holder would show up in the next line.
    await new Promise((r) => setTimeout(r, 0));
    expect(w.newClaim.state).not.toBeInstanceOf(RestoreStepsDataSuccess);
    // A rejected restore counts as settled: the replay must go ahead although the first holder
    // failed.
    gates[0]!.reject(new Error('unreadable'));
    await replay;
    expect([String(w.steps.state), w.newClaim.state]).toEqual(['StepsStoredStates', expect.any(RestoreStepsDataSuccess)]);
  });

  it('copies the restored observation into the mirror and resets every holder at the end', async () => {
    const w = await world(general);
    const voice = new FakeVoiceAdapters();
    // The fake player knows a duration only for this path, which contains the record's id 41.
    // Finding 4600 in the mirror therefore shows that the restore used that file.
    voice.devices.player.durations.set('documents/audio_file_41.m4a', 4600);
    // Both voice holders are replaced before the restore and share one set of adapters, so they
    // see the same fake player.
    w.holders.set(ObservationCubit, new ObservationCubit(voice));
    w.holders.set(RecordCubit, new RecordCubit(voice));
    // The stored audio is Base64 text, which `btoa` produces here from a short placeholder.
    const record = stored({ step: 'OBSERVATION', observationAudio: btoa('RIFF....WAVE') });
    await restore_claim_utils.setStoredStates(w.context, record, restore_claim_utils.setStoredClaimData(w.context, record, { insurances: [], brands: [] }));
    expect([w.steps.state.observationState?.voicePath, w.steps.state.observationState?.recordDuration]).toEqual(['documents/audio_file_41.m4a', 4600]);
    expect(w.context.read(RecordCubit).state).toBeInstanceOf(RecordStopped);
    // Gives the form a claim id, so that the empty id expected after the reset proves something
    // was cleared.
    w.context.read(IdentificationCubit).init('41');
    restore_claim_utils.clearDeclarationSteps(w.context);
    // The observation holder loses its voice path but still reports itself as initialized after
    // the reset.
    expect([w.context.read(ObservationCubit).state.voicePath, w.context.read(ObservationCubit).state.initialized, w.context.read(IdentificationCubit).state.claimId]).toEqual(['', true, '']);
    expect(w.context.read(RecordCubit).state).toBeInstanceOf(RecordInitial);
  });
});
