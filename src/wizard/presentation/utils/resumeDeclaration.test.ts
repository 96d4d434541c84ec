/*
 * Checks which screens, events and document reloads follow from the edition, the vehicle count and
 * the stored step. `run` supplies fakes that only record what they are given, and since
 * `openStoredValidation` returns nothing, these recordings are the whole evidence.
 */
import { describe, expect, it } from 'vitest';
import { ValidationBloc, ValidationCubit, type ValidationEvent } from '../../../validation';
import { NewClaimBloc } from '../../../declaration/presentation/blocs/newClaim/NewClaimBloc';
import type { Steps } from '../../../declaration/domain/enums/Steps';
import { StepsBloc } from '../../../declaration/presentation/blocs/steps/StepsBloc';
import { openStoredValidation, type ResumeRun } from './resumeDeclaration';

/** A resume's run over recording fakes: the routes pushed, the validation events, the documents reloads. */
function run(plova: boolean, vehicleCount: number) {
  // Validation events, new-claim events and the cubit's reset share one list, so the order between
  // the three holders is checked too.
  const events: string[] = [];
  const reloads: string[] = [];
  const pushed: string[] = [];
  const navigator = { pushNamed: (name: string) => (pushed.push(name), Promise.resolve(undefined)) };
  // Carries just the two things the function reads from the steps holder: the mirrored vehicle
  // count and the edition.
  const steps = { state: { identificationCubitState: { vehicleCount } }, edition: { isPlova: () => plova } };
  const validation = { add: (e: ValidationEvent) => (events.push(e.constructor.name), Promise.resolve()) };
  const newClaim = { add: (e: object) => (events.push(e.constructor.name), Promise.resolve()) };
  const validationCubit = { initValidation: () => events.push('initValidation') };
  // The fakes are registered under the real classes, because the function looks its holders up by
  // class.
  const holders = new Map<unknown, unknown>([[StepsBloc, steps], [ValidationBloc, validation], [NewClaimBloc, newClaim], [ValidationCubit, validationCubit]]);
  const context = { read: (key: unknown) => holders.get(key) };
  const resume = { context, navigator, screenHeight: () => 800, loadDocuments: (id: string) => reloads.push(id) } as unknown as ResumeRun;
  return { resume, pushed, events, reloads };
}

describe('openStoredValidation', () => {
  // The last three columns are the routes, the events and the reloaded ids, each in call order.
  // Documents are reloaded only when `isPlova()` is false. `SIGNATURE` normally opens on top of a
  // validation screen; with two vehicles and `isPlova()` true it opens alone. With two vehicles
  // otherwise, the one-vehicle validation is followed by the shared `SignatureScreen`.
  it.each<[string, boolean, number, Steps, string[], string[], string[]]>([
    ['general, at VALIDATE', false, 1, 'VALIDATE', ['OneVehicleValidation'], ['GetOneVehicleStatementPreviewEvent'], ['41']],
    ['general, at SIGNATURE', false, 1, 'SIGNATURE', ['OneVehicleValidation', 'OneVehicleSignatureScreen'], ['GetOneVehicleStatementPreviewEvent', 'ShowSignatureEvent'], ['41']],
    ['general, two vehicles at QR_CODE', false, 2, 'QR_CODE', ['OneVehicleValidation'], ['GetOneVehicleStatementPreviewEvent'], ['41']],
    ['general, two vehicles at SIGNATURE', false, 2, 'SIGNATURE', ['OneVehicleValidation', 'SignatureScreen'], ['GetOneVehicleStatementPreviewEvent', 'ShowSignatureEvent'], ['41']],
    ['federation, one vehicle at VALIDATE', true, 1, 'VALIDATE', ['OneVehicleValidationPlova'], ['GetOneVehicleClaimPreviewEvent'], []],
    ['federation, one vehicle at SIGNATURE', true, 1, 'SIGNATURE', ['OneVehicleValidationPlova', 'OneVehicleSignatureScreen'], ['GetOneVehicleClaimPreviewEvent', 'ShowSignatureEvent'], []],
    ['federation, two vehicles at QR_CODE', true, 2, 'QR_CODE', ['SketchQRCode'], ['SetMyCredentials'], []],
    ['federation, two vehicles at VALIDATE', true, 2, 'VALIDATE', ['TwoVehiclesValidation'], ['SetMyCredentials', 'SetClaimPairedEvent', 'initValidation'], []],
    ['federation, two vehicles at SIGNATURE', true, 2, 'SIGNATURE', ['SignatureScreen'], ['SetMyCredentials', 'SetClaimPairedEvent', 'initValidation', 'ShowSignatureEvent'], []],
    ['any, at OBSERVATION', false, 1, 'OBSERVATION', [], [], []],
  ])('%s', (_case, plova, vehicles, step, screens, events, reloads) => {
    const r = run(plova, vehicles);
    // Nothing is awaited: the function makes all its pushes and adds before it returns, so the
    // lists are complete at once.
    openStoredValidation(r.resume, step, '41');
    expect([r.pushed, r.events, r.reloads]).toEqual([screens, events, reloads]);
  });
});
