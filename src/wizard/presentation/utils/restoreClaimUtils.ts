import { logger } from '../../../core/log/logger';
import {
  claimFromAppInsurance,
  claimFromVelunor,
  getCollisionsInts,
  getStoredAccidentTypeEnum,
  getStoredLastStep,
  getStoredRegistrationType,
} from '../../../declaration';
import type { ClaimResume } from '../../../declaration';
import { SetStoredStepsEvent } from '../../../declaration';
import { NewClaimBloc } from '../../../declaration';
import { StepsBloc } from '../../../declaration';
import { SetStoredStatesEvent } from '../../../declaration';
import type { StepContext, StoredLists } from '../../../declaration';
import { clearDeclarationSteps } from '../../../declaration';
import { getStoredClaimInitialStep, replayStoredSteps } from './storedSteps';

const NO_LISTS: StoredLists = { insurances: [], brands: [] };

/** The converters of a stored declaration, its restore into the step holders, and their reset at a declaration's end. */
export const restore_claim_utils = {
  getStoredLastStep,
  getStoredAccidentTypeEnum,
  getStoredRegistrationType,
  getCollisionsInts,
  claimFromAppInsurance,
  claimFromVelunor,
  getStoredClaimInitialStep,

  /** The insurers and brands a resume hands to the holders, loaded by the holder that owns them (none until it joins). */
  loadStoredLists(context: StepContext): Promise<StoredLists> {
    const loader = context.read(StepsBloc).wizard.holders.find((holder) => holder.loadLists);
    return loader?.loadLists?.(context) ?? Promise.resolve(NO_LISTS);
  },

  /**
   * Hands the stored declaration to every step holder, in the wizard's holder
   * order, without waiting for one before the next (`shown`: see `StepHolderEntry.restore`). Answers once all have
   * settled; a holder whose restore fails keeps its state.
   */
  setStoredClaimData(context: StepContext, stored: ClaimResume, lists: StoredLists, shown: Promise<void> = Promise.resolve()): Promise<void> {
    const restores = context.read(StepsBloc).wizard.holders.map((holder) => {
      try {
        return Promise.resolve(holder.restore?.(context, stored, lists, shown));
      } catch (error) {
        return Promise.reject(error);
      }
    });
    return Promise.allSettled(restores).then((results) => {
      for (const result of results) if (result.status === 'rejected') logger.debug('restore: a holder kept its state', result.reason);
    });
  },

  /**
   * Once the holders have published their restored states (`restored`),
   * copies them into the mirror at once and replays the steps.
   */
  async setStoredStates(context: StepContext, stored: ClaimResume, restored: Promise<void>): Promise<void> {
    await restored;
    const steps = context.read(StepsBloc);
    await Promise.all(steps.wizard.holders.flatMap((holder) => (holder.mirror?.current ? [steps.add(holder.mirror.current(context))] : [])));
    const { claimState: _claim, ...states } = steps.state.fields;
    await steps.add(new SetStoredStatesEvent(states));
    await restore_claim_utils.getStoredSteps(context, stored);
  },

  /** The replay: rebuilds the wizard's position from the mirror and hands it to the new-claim holder. */
  getStoredSteps(context: StepContext, stored: ClaimResume): Promise<void> {
    const steps = context.read(StepsBloc);
    const target = getStoredLastStep(stored.step, claimFromAppInsurance(stored.source ?? ''));
    const data = replayStoredSteps(target, claimFromAppInsurance(stored.source ?? ''), {
      nextParams: (step, visited) => steps.getNextParams(step, visited),
      page: (step) => steps.getNextScreen(step, context),
    });
    logger.debug(`finalStep ${target}`);
    return context.read(NewClaimBloc).add(new SetStoredStepsEvent(data));
  },

  /** Resets every step holder for a fresh declaration (the validation screens do it too, once the wizard is gone). */
  clearDeclarationSteps,
};
