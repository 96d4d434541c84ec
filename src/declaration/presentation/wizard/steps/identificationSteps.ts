import type { Insurance } from '../../../../session';
import type { Brand } from '../../../domain/models/Brand';
import { FindVehicleRequest } from '../../../domain/models/FindVehicleRequest';
import { composePlate, toServerDate, type StepMap } from '../../../domain/stepMap';
import { FindVehicleUseCase } from '../../../domain/usecases/FindVehicleUseCase';
import { IdentificationBloc } from '../../blocs/identification/IdentificationBloc';
import { IdentificationCubit, loadIdentificationForm } from '../../blocs/identification/IdentificationCubit';
import { GetBrandsListEvent, GetInsurancesListEvent, InitIdentificationEvent, SetStoredIdentificationDataEvent } from '../../blocs/identification/IdentificationEvent';
import { BrandsListFailed, InsurancesAndBrandsListSuccess, InsurancesListFailed, InsurancesListSuccess } from '../../blocs/identification/IdentificationStates';
import { StepsBloc } from '../../blocs/steps/StepsBloc';
import { SetIdentificationCubitStateEvent, SetIdentificationStateEvent } from '../../blocs/steps/StepsEvent';
import type { StepsState } from '../../blocs/steps/StepsState';
import { mirrorOf } from '../placeholders';
import type { StepContext, StepHolderEntry, StepPageEntry, StepUpdateEntry, StoredLists } from '../WizardSteps';

// The identification and vehicle-number steps as the wizard sees them.

/** A page that edits the identification form, shown once the form's operations are at hand. */
export const formPage = <M, K extends keyof M>(page: () => Promise<M>, name: K): (() => Promise<M[K]>) => () =>
  Promise.all([page(), loadIdentificationForm()]).then(([m]) => m[name]);

/**
 * With an insurer that has a service of its own, a vehicle was found (or that
 * service failed) and no search is left to make; in every case the form is valid.
 */
export function identificationNextEnabled(mirror: StepsState): boolean {
  const form = mirror.identificationCubitState;
  if (!form) return false;
  if (!form.insuranceHasApi) return form.isValid;
  const found = mirror.identificationState?.vehicle !== undefined || form.insuranceApiFailed;
  return found && !form.isFindVehicleButtonEnabled && form.isValid;
}

export const identificationPage: StepPageEntry = {
  load: formPage(() => import('../../screens/IdentificationStep'), 'IdentificationStep'),
  nextEnabled: identificationNextEnabled,
};

export const vehicleNumberPage: StepPageEntry = {
  load: formPage(() => import('../../screens/VehicleNumberStep'), 'VehicleNumberStep'),
  nextEnabled: (mirror) => {
    const count = mirror.identificationCubitState?.vehicleCount ?? 0;
    return count === 1 || count === 2;
  },
};

/** The degraded-mode search: the particulars typed by hand, the insurer's system not asked. */
export function identificationRequest(mirror: StepsState): StepMap | undefined {
  const form = mirror.identificationCubitState;
  if (!form) return undefined;
  return {
    registrationNumber: composePlate({
      first: form.firstRegistrationController.text,
      type: form.registrationTypeController.text,
      second: form.secondRegistrationController.text,
      free: form.isOtherRegistrationType,
    }),
    policyNumber: form.policyNumberController.text,
    insuranceId: form.insurance?.id ?? '',
    claimUUid: form.claimId,
    skipInsuranceApi: true,
    accidentDate: form.accidentDateController.text,
    policyStartDate: toServerDate(form.policyStartDateController.text),
    policyEndDate: toServerDate(form.policyEndDateController.text),
    insuredFirstName: form.insuredFirstNameController.text,
    insuredLastName: form.insuredLastNameController.text,
    insuredAddress: form.insuredAddressController.text,
    insuredPhoneNumber: `${form.phonePrefix}${form.insuredPhoneController.text}`,
    insuredEmail: form.insuredEmailController.text,
    vehicleModelId: form.brand?.id ?? null,
    vehicleModelName: form.brand?.name ?? null,
  };
}

/** The degraded-mode vehicle search sent on leaving the identification. */
export const identificationUpdate: StepUpdateEntry = {
  request: identificationRequest,
  operation: (resolve) => {
    const useCase = resolve(FindVehicleUseCase);
    return (map) => useCase.call({ params: FindVehicleRequest.fromJson(map!) });
  },
};

/** Before a resume: the insurer list (and the brands in the federation edition), as the holder publishes them. */
function loadLists(context: StepContext): Promise<StoredLists> {
  const bloc = context.read(IdentificationBloc);
  const federation = context.read(StepsBloc).edition.isPlova();
  return new Promise((resolve, reject) => {
    const stop = bloc.listen((state) => {
      if (state instanceof InsurancesListFailed || state instanceof BrandsListFailed) {
        stop();
        reject(new Error('the lists could not be loaded'));
      } else if (federation ? state instanceof InsurancesAndBrandsListSuccess : state instanceof InsurancesListSuccess) {
        stop();
        resolve({ insurances: state.insurances, brands: state.brands });
      }
    });
    void bloc.add(new GetInsurancesListEvent());
    if (federation) void bloc.add(new GetBrandsListEvent());
  });
}

/** The identification holder (insurer and brand lists, the found vehicle). */
export const identificationHolder: StepHolderEntry = {
  loadLists,
  mirror: mirrorOf(IdentificationBloc, SetIdentificationStateEvent),
  clear: (context) => void context.read(IdentificationBloc).add(new InitIdentificationEvent()),
  restore: (context, stored) => context.read(IdentificationBloc).add(new SetStoredIdentificationDataEvent(stored)),
};

/** The identification form. */
export const identificationFormHolder: StepHolderEntry = {
  mirror: mirrorOf(IdentificationCubit, SetIdentificationCubitStateEvent),
  clear: (context) => context.read(IdentificationCubit).init(''),
  restore: async (context, stored, lists) => {
    const form = context.read(IdentificationCubit);
    await form.ready();
    form.setStoredData(stored, lists.insurances as readonly Insurance[], lists.brands as readonly Brand[]);
  },
};
