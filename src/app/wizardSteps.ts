import * as circumstances from '../circumstances';
import * as declaration from '../declaration';
import { CLAIM_FUNCTIONS, type ClaimFunction, type Resolve, type StepUpdates, type UpdateOperation, type WizardSteps } from '../declaration';
import * as parties from '../parties';

/**
 * What every step brings to the wizard, named by step. Each entry is owned by
 * its step's own file, so a step joins by filling that file in; this table
 * does not change (see ARCHITECTURE.md, "How a step joins").
 */
export const wizardSteps: WizardSteps = {
  pages: {
    IDENTIFICATION: declaration.identificationPage,
    VEHICLE_NUMBER: declaration.vehicleNumberPage,
    ACCIDENT_TYPE: circumstances.accidentTypePage,
    FIRE_TOTAL: circumstances.fireTotalPage,
    STEAL_TOTAL: circumstances.stealTotalPage,
    TWO_VEHICLES_EXP: circumstances.twoVehiclesExplanationPage,
    DRIVER: parties.driverPage,
    DRIVER_LICENCE: parties.driverLicencePage,
    GENERAL_INFO: parties.generalInformationPage,
    MAP: circumstances.mapPage,
    ADDRESS_DATE: circumstances.addressDatePage,
    DIRECTION: circumstances.directionPage,
    INITIAL_SHOCK_POINTS: circumstances.initialShockPointPage,
    OTHER_SHOCK_POINTS: circumstances.otherShockPointsPage,
    DAMAGES_LIST: circumstances.damagesPage,
    ACCIDENT_PHOTOS: parties.accidentPhotosPage,
    CIRCUMSTANCES: circumstances.circumstancesPage,
    OBSERVATION: circumstances.observationPage,
    MAP_INSURANCE: circumstances.mapPage,
    ADDRESS_DATE_INSURANCE: circumstances.addressDatePage,
    ACCIDENT_PHOTOS_INSURANCE: parties.accidentPhotosPage,
    DRIVER_LICENCE_INSURANCE: parties.driverLicencePage,
    CLAIM_PHOTOS: parties.claimPhotosPage,
    INSURANCE_PHOTOS: parties.insurancePhotosPage,
  },
  updates: {
    identification: declaration.identificationUpdate,
    updateAccidentType: circumstances.accidentTypeUpdate,
    addDriver: parties.driverUpdate,
    updateGeneralInfo: parties.generalInfoUpdate,
    updateAddress: circumstances.addressUpdate,
    updateDirection: circumstances.directionUpdate,
    updateInitialShockPoint: circumstances.initialShockPointUpdate,
    updateOtherShockPoints: circumstances.otherShockPointsUpdate,
    updateDamages: circumstances.damagesUpdate,
    updateCircumstances: circumstances.circumstancesUpdate,
    updateObservation: circumstances.observationUpdate,
  },
  // In the order a declaration's end resets them.
  holders: [
    declaration.identificationHolder,
    declaration.identificationFormHolder,
    parties.driverHolder,
    parties.documentsHolder,
    parties.informationHolder,
    circumstances.addressHolder,
    circumstances.directionHolder,
    circumstances.shockPointsHolder,
    circumstances.observationHolder,
    circumstances.recordHolder,
  ],
};

/** The new-claim holder's operations, one for each update whose step has joined. */
export function buildStepUpdates(resolve: Resolve): StepUpdates {
  const updates: Partial<Record<ClaimFunction, UpdateOperation>> = {};
  for (const fn of CLAIM_FUNCTIONS) {
    const operation = wizardSteps.updates[fn].operation;
    if (operation) updates[fn] = operation(resolve);
  }
  return updates;
}
