import { identificationPage } from '../declaration';
import { declarationStepsScreen } from './presentation/screens/loadDeclarationStepsScreen';
import { stepPageModule } from './presentation/components/steps/stepPageModules';

/**
 * Fetches the steps screen and the first step's page ahead, while the home is shown; a failure is
 * left to their opening. Apart from the route table, which the start installs: the first step's
 * entry brings the identification's holders, which the first screen does not need.
 */
export function preloadDeclarationSteps(): void {
  declarationStepsScreen.load().catch(() => undefined);
  stepPageModule(identificationPage).load().catch(() => undefined);
}
