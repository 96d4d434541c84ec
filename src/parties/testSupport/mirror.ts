import { IdentificationCubitState, NewClaimSuccess, StepsStateUpdate, type IdentificationFormFields, type StepQuestions, type StepsFields, type StepsState } from '../../declaration';
import { Constat } from '../../session';

/** The wizard's mirror on declaration 41 with these step states (and an identification form when given). */
export function mirrorWith(fields: Omit<StepsFields, 'claimState' | 'identificationCubitState'>, form?: Partial<IdentificationFormFields>): StepsState {
  const claimState = new NewClaimSuccess({ claim: new Constat({ id: '41', vehicleId: '0' }), totalSteps: 14, counter: 4, steps: [], pages: [], fromInsurance: false, oneInsurance: false, paired: false });
  return new StepsStateUpdate({ ...fields, claimState, identificationCubitState: form && new IdentificationCubitState('41', form) });
}

/** What the step maps may ask the mirror: a declaration outside the degraded mode. */
export const questions: StepQuestions = { isDegradedMode: () => false };
