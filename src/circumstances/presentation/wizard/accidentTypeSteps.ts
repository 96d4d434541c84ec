import { DataSuccess } from '../../../core/http';
import { formPage, UpdateAccidentTypeRequest, UpdateAccidentTypeUseCase, type StepPageEntry, type StepUpdateEntry } from '../../../declaration';
import { initInformationIfEmpty } from '../../../parties';

// The accident type, its total-or-partial choice and the two-vehicle
// explanation, as the wizard sees them. Their answers live in the identification form.

const screens = () => import('../screens/accidentTypeScreens');

export const accidentTypePage: StepPageEntry = {
  load: formPage(screens, 'AccidentTypeStep'),
  prepare: initInformationIfEmpty,
  nextEnabled: (mirror) => {
    const code = mirror.identificationCubitState?.accidentTypeCode ?? -10;
    return code >= 1 && code <= 100;
  },
};

const totalChosen: StepPageEntry['nextEnabled'] = (mirror) => (mirror.identificationCubitState?.accidentTotal ?? 0) !== 0;

export const fireTotalPage: StepPageEntry = { load: formPage(screens, 'FireTotalStep'), nextEnabled: totalChosen };

export const stealTotalPage: StepPageEntry = { load: formPage(screens, 'StealTotalStep'), nextEnabled: totalChosen };

export const twoVehiclesExplanationPage: StepPageEntry = { load: formPage(screens, 'TwoVehiclesExplanation') };

/** updateAccidentType, sent on leaving the vehicle number (two vehicles), the accident type, the total choice or the explanation. */
export const accidentTypeUpdate: StepUpdateEntry = {
  // -1 is a one-vehicle declaration whose type is still open: nothing to send.
  request: (mirror) => {
    const form = mirror.identificationCubitState;
    if (!form || form.accidentTypeCode === -1) return undefined;
    return new UpdateAccidentTypeRequest(mirror.claimState?.claim?.id ?? '', form.accidentTypeCode, form.accidentTotal === 1).toJson();
  },
  operation: (resolve) => {
    const useCase = resolve(UpdateAccidentTypeUseCase);
    return (map) => (map ? useCase.call({ params: UpdateAccidentTypeRequest.fromJson(map) }) : Promise.resolve(new DataSuccess(undefined)));
  },
};
