import { StepsBloc } from '../blocs/steps/StepsBloc';
import type { StepContext } from './WizardSteps';

/**
 * Resets every step holder for a fresh declaration, in the wizard's holder
 * order (what the steps bring must be there: the wizard's screen has been
 * shown). The mirror and the new-claim holder are left to the caller.
 */
export function clearDeclarationSteps(context: StepContext): void {
  for (const holder of context.read(StepsBloc).wizard.holders) holder.clear?.(context);
}
