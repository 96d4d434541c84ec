import { isPlovaEnvironment } from '../../../core/environment';
import { FREE_PLATE_TYPE, SetInformationStateEvent, answerFlag, composePlate, mirrorOf, showFirstRegistrationField, type StepHolderEntry, type StepPageEntry, type StepUpdateEntry, type StepsState } from '../../../declaration';
import type { TextEditingController } from '../../../core/text/TextEditingController';
import { phoneNumbers } from '../../../kit';
import { UpdateGeneralInformationRequest } from '../../domain/models/UpdateGeneralInformationRequest';
import { UpdateInformationUseCase } from '../../domain/usecases/UpdateInformationUseCase';
import { InformationBloc } from '../blocs/information/InformationBloc';
import { InitEvent, SetStoredInformationDataEvent } from '../blocs/information/InformationEvent';
import type { Insurance } from '../../../session';

// The general information (injuries, witnesses, position, other vehicle, trailer), as the wizard sees it.

/** Its flag: one vehicle chosen. */
export const generalInformationPage: StepPageEntry = {
  // The witness form checks numbers as they are typed: the phone library comes with the page.
  load: () => Promise.all([import('../screens/GeneralInformationStep'), phoneNumbers.load(), InformationBloc.ready()]).then(([m]) => m.GeneralInformationStep),
  prepare: (_context, mirror) => mirror.identificationCubitState?.vehicleCount === 1,
  nextEnabled: (mirror) => mirror.informationState?.nextValid ?? false,
};

/**
 * A plate as the server keeps it: the free text alone for "Autre", else the
 * type code and the second part, after the first part only for a type that has one.
 */
export function plateText(typeIndex: number, type: TextEditingController, first: TextEditingController, second: TextEditingController): string {
  return composePlate({ first: showFirstRegistrationField(typeIndex) ? first.text : '', type: type.text, second: second.text, free: type.text === FREE_PLATE_TYPE });
}

/** The insurer's id as a number; none for an id that is no whole number. */
function insurerId(id: string | undefined): number | null {
  if (id === undefined || !/^\d+$/.test(id.trim())) return null;
  return Number.parseInt(id, 10);
}

/** The update body from the mirror; unanswered questions go as true. */
export function generalInformationOf(mirror: StepsState): UpdateGeneralInformationRequest | undefined {
  const s = mirror.informationState;
  if (!s) return undefined;
  const plova = isPlovaEnvironment();
  const twoVehicles = plova && mirror.identificationCubitState?.vehicleCount !== 1;
  const trailerShown = s.shouldShowTrailerSection;
  return new UpdateGeneralInformationRequest({
    id: mirror.claimState?.claim?.id ?? '',
    injuries: answerFlag(s.hurts),
    other: twoVehicles ? answerFlag(s.damages) : null,
    otherRegistrationNumber: plova && s.damages === 1 ? plateText(s.otherRegistrationTypeIndex, s.otherRegistrationType, s.otherFirstNumber, s.otherSecondNumber) : null,
    otherDamagedObjects: twoVehicles ? answerFlag(s.damagedObjects) : null,
    nearby: answerFlag(s.place),
    withWitnesses: answerFlag(s.witness),
    withTrailer: trailerShown ? answerFlag(s.trailer) : null,
    trailerRegistrationNumber: trailerShown && s.trailer === 1 ? plateText(s.trailerRegistrationTypeIndex, s.trailerRegistrationType, s.trailerFirstNumber, s.trailerSecondNumber) : null,
    trailerInsuranceId: plova && s.trailer === 1 ? insurerId(s.trailerInsurance?.id) : null,
  });
}

/** updateGeneralInfo. */
export const generalInfoUpdate: StepUpdateEntry = {
  request: (mirror) => generalInformationOf(mirror)?.toJson(),
  operation: (resolve) => {
    const useCase = resolve(UpdateInformationUseCase);
    return (map) => useCase.call({ params: UpdateGeneralInformationRequest.fromJson(map) });
  },
};

/** The general information holder (with the witnesses). */
export const informationHolder: StepHolderEntry = {
  mirror: mirrorOf(InformationBloc, SetInformationStateEvent),
  clear: (context) => void context.read(InformationBloc).add(new InitEvent()),
  restore: (context, stored, lists) => context.read(InformationBloc).add(new SetStoredInformationDataEvent(stored, lists.insurances as readonly Insurance[])),
};
