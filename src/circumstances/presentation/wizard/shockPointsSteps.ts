import { placeholderPage, type StepHolderEntry, type StepPageEntry, type StepUpdateEntry } from '../../../declaration';

// The shock points, damages and circumstances, all held by the shock-points holder, as the wizard sees them.

export const initialShockPointPage: StepPageEntry = placeholderPage('InitialShockPointStep');

export const otherShockPointsPage: StepPageEntry = placeholderPage('OtherShockPointsStep');

export const damagesPage: StepPageEntry = placeholderPage('DamagesStep');

export const circumstancesPage: StepPageEntry = placeholderPage('CircumstancesStep');

/** updateInitialShockPoint. */
export const initialShockPointUpdate: StepUpdateEntry = {};

/** updateOtherShockPoints. */
export const otherShockPointsUpdate: StepUpdateEntry = {};

/** updateDamages. */
export const damagesUpdate: StepUpdateEntry = {};

/** updateCircumstances. */
export const circumstancesUpdate: StepUpdateEntry = {};

/** The shock-points holder. */
export const shockPointsHolder: StepHolderEntry = {};
