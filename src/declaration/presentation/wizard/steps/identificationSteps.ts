import { SetIdentificationCubitStateEvent } from '../../blocs/steps/StepsEvent';
import { IdentificationCubit } from '../../blocs/identification/IdentificationCubit';
import { mirrorOf, placeholderPage } from '../placeholders';
import type { StepHolderEntry, StepPageEntry, StepUpdateEntry } from '../WizardSteps';

// The identification and vehicle-number steps as the wizard sees them.

export const identificationPage: StepPageEntry = placeholderPage('IdentificationStep');

export const vehicleNumberPage: StepPageEntry = placeholderPage('VehicleNumberStep');

/** The degraded-mode vehicle search sent on leaving the identification. */
export const identificationUpdate: StepUpdateEntry = {};

/** The identification holder (insurer and brand lists, the found vehicle). */
export const identificationHolder: StepHolderEntry = {};

/** The identification form. */
export const identificationFormHolder: StepHolderEntry = {
  mirror: mirrorOf(IdentificationCubit, SetIdentificationCubitStateEvent),
  clear: (context) => context.read(IdentificationCubit).init(''),
};
