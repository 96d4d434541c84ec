import { placeholderPage, type StepHolderEntry, type StepPageEntry, type StepUpdateEntry } from '../../../declaration';

// The direction of travel (federation edition, two vehicles), as the wizard sees it.

export const directionPage: StepPageEntry = placeholderPage('DirectionStep');

/** updateDirection. */
export const directionUpdate: StepUpdateEntry = {};

/** The direction form. */
export const directionHolder: StepHolderEntry = {};
