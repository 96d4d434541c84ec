import { placeholderPage, type StepHolderEntry, type StepPageEntry, type StepUpdateEntry } from '../../../declaration';

// The written or spoken observation, as the wizard sees it.

export const observationPage: StepPageEntry = placeholderPage('ObservationStep');

/** updateObservation; the holder's operation attaches the voice note itself. */
export const observationUpdate: StepUpdateEntry = {};

/** The observation holder. */
export const observationHolder: StepHolderEntry = {};

/** The voice note recorder. */
export const recordHolder: StepHolderEntry = {};
