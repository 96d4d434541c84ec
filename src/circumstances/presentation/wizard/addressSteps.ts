import { mirrorOf, SetAddressStateEvent, type Steps, type StepHolderEntry, type StepPageEntry, type StepsState, type StepUpdateEntry } from '../../../declaration';
import { UpdateAddressRequest } from '../../../parties';
import { sendUpdate } from './sendUpdate';
import { prepareShockPoints } from './shockPointsSteps';
import { UpdateAddressUseCase } from '../../domain/usecases/UpdateAddressUseCase';
import { AddressCubit } from '../blocs/address/AddressCubit';

// The map position and the address-and-date steps, on both roads, as the wizard sees them.

/** What the pages read of the general information: the answer to "still at the scene?" (1 yes, 2 no). */
type SceneAnswer = { readonly initialized: boolean; readonly place?: number };

/**
 * The map may move and the address be typed on the insurer path, and
 * otherwise when the user is no longer at the scene.
 */
export function allowLocationChange(mirror: StepsState, step: Steps): boolean {
  if (step === 'MAP_INSURANCE' || step === 'ADDRESS_DATE_INSURANCE') return true;
  const information: SceneAnswer | undefined = mirror.informationState;
  return information?.place === 2;
}

export const mapPage: StepPageEntry = {
  load: () => import('../screens/MapStep').then((m) => m.MapStep),
  prepare: (context, mirror, step) => {
    const address = context.read(AddressCubit);
    if (!mirror.addressState?.initialized) void address.init();
    // A form first set by the general information (date and hour at the scene) has no countries yet.
    else if (address.state.countries.length === 0) void address.setCountries();
    return allowLocationChange(mirror, step);
  },
  nextEnabled: (mirror) => mirror.addressState?.accidentPosition !== undefined,
};

/** It also prepares the shock-points holder. */
export const addressDatePage: StepPageEntry = {
  load: () => import('../screens/AddressDateStep').then((m) => m.AddressDateStep),
  prepare: (context, mirror, step) => {
    prepareShockPoints(context, mirror);
    return allowLocationChange(mirror, step);
  },
  nextEnabled: (mirror) => mirror.addressState?.isValid ?? false,
};

/**
 * updateAddress, sent on leaving either address-and-date page. Without a
 * device position (refused, or a resumed declaration whose map was not
 * opened again) the accident's position stands for it.
 */
export const addressUpdate: StepUpdateEntry = {
  request: (mirror) => {
    const s = mirror.addressState;
    if (!s?.accidentPosition) return undefined;
    const id = mirror.claimState?.claim?.id ?? '';
    return new UpdateAddressRequest(id, s.isoCountryCode, s.cityController.text, s.streetController.text, s.actualPosition ?? s.accidentPosition, s.accidentPosition, s.dateController.text, s.hourController.text).toJson();
  },
  operation: sendUpdate(UpdateAddressUseCase, UpdateAddressRequest.fromJson),
};

/** The address, date and position form. */
export const addressHolder: StepHolderEntry = {
  mirror: mirrorOf(AddressCubit, SetAddressStateEvent),
  clear: (context) => context.read(AddressCubit).initState(),
  restore: (context, stored) => context.read(AddressCubit).setStoredData(stored),
};
