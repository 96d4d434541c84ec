import {
  claimFromAppInsurance,
  claimFromVelunor,
  getCollisionsInts,
  getStoredAccidentTypeEnum,
  getStoredLastStep,
  getStoredRegistrationType,
} from '../../domain/restoreClaimConverters';
import { StepsBloc } from '../blocs/steps/StepsBloc';
import type { StepContext } from '../wizard/WizardSteps';

/** The converters of a stored declaration, and the reset of the step holders at a declaration's end. */
export const restore_claim_utils = {
  getStoredLastStep,
  getStoredAccidentTypeEnum,
  getStoredRegistrationType,
  getCollisionsInts,
  claimFromAppInsurance,
  claimFromVelunor,

  /**
   * Resets every step holder for a fresh declaration, in the wizard's holder
   * order. The mirror and the new-claim holder are left to the caller.
   */
  clearDeclarationSteps(context: StepContext): void {
    for (const holder of context.read(StepsBloc).wizard.holders) holder.clear?.(context);
  },
};
