import { placeholderPage, type StepHolderEntry, type StepPageEntry, type StepUpdateEntry } from '../../../declaration';

// The general information (injuries, witnesses, position, other vehicle, trailer), as the wizard sees it.

/** Its flag: one vehicle chosen. */
export const generalInformationPage: StepPageEntry = {
  ...placeholderPage('GeneralInformationStep'),
  prepare: (_context, mirror) => mirror.identificationCubitState?.vehicleCount === 1,
};

/** updateGeneralInfo. */
export const generalInfoUpdate: StepUpdateEntry = {};

/** The general information holder (with the witnesses). */
export const informationHolder: StepHolderEntry = {};
