import { identificationPage } from '../declaration';
import { loadDeclarationStepsScreen } from './presentation/screens/loadDeclarationStepsScreen';

/**
 * Fetches the steps screen and the first step's page ahead, while the home is shown; a failure is
 * left to their opening. Apart from the route table, which the start installs: the first step's
 * entry brings the identification's holders, which the first screen does not need.
 */
export function preloadDeclarationSteps(): void {
  loadDeclarationStepsScreen().catch(() => undefined);
  identificationPage.load().catch(() => undefined);
}
