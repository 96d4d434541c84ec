import { placeholderPage, type StepHolderEntry, type StepPageEntry, type StepUpdateEntry } from '../../../declaration';
import { prepareShockPoints } from './shockPointsSteps';

// The map position and the address-and-date steps, on both roads, as the wizard sees them.

/** Its flag: true on the insurer path (MAP_INSURANCE); the general-information "nearby" answer joins it. */
export const mapPage: StepPageEntry = { ...placeholderPage('MapStep'), prepare: (_context, _mirror, step) => step === 'MAP_INSURANCE' };

/** Its flag: true on the insurer path (ADDRESS_DATE_INSURANCE). It also prepares the shock-points holder. */
export const addressDatePage: StepPageEntry = {
  ...placeholderPage('AddressDateStep'),
  prepare: (context, mirror, step) => {
    prepareShockPoints(context, mirror);
    return step === 'ADDRESS_DATE_INSURANCE';
  },
};

/** updateAddress, sent on leaving either address-and-date page. */
export const addressUpdate: StepUpdateEntry = {};

/** The address, date and position form. */
export const addressHolder: StepHolderEntry = {};
