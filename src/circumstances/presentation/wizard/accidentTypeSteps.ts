import { placeholderPage, type StepPageEntry, type StepUpdateEntry } from '../../../declaration';
import { initInformationIfEmpty } from '../../../parties';

// The accident type, its total-or-partial choice and the two-vehicle
// explanation, as the wizard sees them. Their answers live in the identification form.

export const accidentTypePage: StepPageEntry = { ...placeholderPage('AccidentTypeStep'), prepare: initInformationIfEmpty };

export const fireTotalPage: StepPageEntry = placeholderPage('FireTotalStep');

export const stealTotalPage: StepPageEntry = placeholderPage('StealTotalStep');

export const twoVehiclesExplanationPage: StepPageEntry = placeholderPage('TwoVehiclesExplanation');

/** updateAccidentType, sent on leaving the vehicle number (two vehicles), the accident type, the total choice or the explanation. */
export const accidentTypeUpdate: StepUpdateEntry = {};
