import { SetDriverStateEvent, mirrorOf, toServerDate, type StepHolderEntry, type StepPageEntry, type StepUpdateEntry, type StepsState } from '../../../declaration';
import { phoneNumbers } from '../../../kit';
import { AddDriverRequest } from '../../../declaration';
import { Driver } from '../../../declaration';
import { AddDriverUseCase } from '../../domain/usecases/AddDriverUseCase';
import { DriverCubit } from '../blocs/driver/DriverCubit';
import { initInformationIfEmpty } from './informationInit';

// The driver and licence-number step, as the wizard sees it.

export const driverPage: StepPageEntry = {
  // The form checks numbers as they are typed: the phone library comes with the page.
  load: () => Promise.all([import('../screens/DriverStep'), phoneNumbers.load()]).then(([m]) => m.DriverStep),
  prepare: (context, mirror) => {
    initInformationIfEmpty(context, mirror);
    const cubit = context.read(DriverCubit);
    if (!cubit.state.initialized) cubit.initDriver();
  },
  nextEnabled: (mirror) => mirror.driverState?.valid ?? false,
};

/** The driver of the mirrored form: texts as typed, none of the other driver's while the policyholder drove. */
export function driverOf(mirror: StepsState): Driver | undefined {
  const s = mirror.driverState;
  if (!s) return undefined;
  const licenseDate = toServerDate(s.licenceDate.text);
  if (s.selectedDriver === 1) return new Driver('0', '', licenseDate, s.licenceNumber.text, '', '', '', '', '', true);
  const phone = `${s.dialPrefix}${s.phone.text}`;
  return new Driver('0', s.address.text, licenseDate, s.licenceNumber.text, s.firstName.text, s.lastName.text, s.email.text, phone, s.cin.text, false);
}

/** addDriver. */
export const driverUpdate: StepUpdateEntry = {
  request: (mirror) => {
    const driver = driverOf(mirror);
    if (!driver) return undefined;
    return new AddDriverRequest(mirror.claimState?.claim?.id ?? '', driver, 'A').toJson();
  },
  operation: (resolve) => {
    const useCase = resolve(AddDriverUseCase);
    return (map) => useCase.call({ params: AddDriverRequest.fromJson(map) });
  },
};

/** The driver form. */
export const driverHolder: StepHolderEntry = {
  mirror: mirrorOf(DriverCubit, SetDriverStateEvent),
  clear: (context) => context.read(DriverCubit).initDriver(),
  restore: (context, stored) => context.read(DriverCubit).setStoredData(stored),
};
