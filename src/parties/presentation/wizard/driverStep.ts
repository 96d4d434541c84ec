import { placeholderPage, type StepHolderEntry, type StepPageEntry, type StepUpdateEntry } from '../../../declaration';

// The driver and licence-number step, as the wizard sees it.

export const driverPage: StepPageEntry = placeholderPage('DriverStep');

/** addDriver. */
export const driverUpdate: StepUpdateEntry = {};

/** The driver form. */
export const driverHolder: StepHolderEntry = {};
