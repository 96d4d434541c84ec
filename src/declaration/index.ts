// The declaration's public face, for the other areas.
export { DECLARATION_STEPS, FULL_SCREEN_CONTRACT_IMAGE } from './routeNames';

export { Steps, ALL_STEPS, stepNumber, stepNamed } from './domain/enums/Steps';
export { CLAIM_FUNCTIONS, claimFunctionText, type ClaimFunction } from './domain/enums/ClaimFunction';
export { ACCIDENT_TYPES, type AccidentTypeEnum } from './domain/enums/AccidentTypeEnum';
export type { ShockPointsSteps } from './domain/enums/ShockPointsSteps';
export { NextStepParams } from './domain/models/NextStepParams';
export { Driver } from './domain/models/Driver';
export { AddDriverRequest } from './domain/models/AddDriverRequest';
export { answerFlag, composePlate, toServerDate, FREE_PLATE_TYPE, type StepMap, type StepMapValue } from './domain/stepMap';
export { registrations_data } from './domain/registrationsData';

export { ClaimFromInsuranceRequest } from './domain/models/ClaimFromInsuranceRequest';
export { InsuranceClaimResponse } from './domain/models/InsuranceClaimResponse';
export { NewClaimResponse } from './domain/models/NewClaimResponse';
export { SuccessResponse } from '../core/http';
export { UpdateStepRequest } from './domain/models/UpdateStepRequest';
export { UpdateObservationRequest, type ObservationFile } from './domain/models/UpdateObservationRequest';
export { UpdateObservationUseCase } from './domain/usecases/UpdateObservationUseCase';
export { FindVehicleResponse } from './domain/models/FindVehicleResponse';
export type { ClaimResume, ResumeRecordReaders } from './domain/models/ClaimResume';
export { ClaimResumeResponse } from './domain/models/ClaimResumeResponse';
export { NewClaimRepository } from './domain/repositories/NewClaimRepository';
export { CreateNewClaimUseCase } from './domain/usecases/CreateNewClaimUseCase';
export { CreateClaimFromInsuranceUseCase } from './domain/usecases/CreateClaimFromInsuranceUseCase';
export { UpdateClaimStepUseCase } from './domain/usecases/UpdateClaimStepUseCase';
export { RestoreClaimUseCase } from './domain/usecases/RestoreClaimUseCase';
export { CancelClaimUseCase } from './domain/usecases/CancelClaimUseCase';

export { NewClaimBloc } from './presentation/blocs/newClaim/NewClaimBloc';
export type { NewClaimUseCases, StepUpdates, UpdateOperation } from './presentation/blocs/newClaim/NewClaimUseCases';
export * from './presentation/blocs/newClaim/NewClaimEvent';
export * from './presentation/blocs/newClaim/NewClaimState';
export { StepPage } from './presentation/blocs/newClaim/StepPage';
export { IdentificationCubit } from './presentation/blocs/identification/IdentificationCubit';
export { IdentificationCubitState, type IdentificationFormFields } from './presentation/blocs/identification/IdentificationCubitState';
export type { IdentificationState } from './presentation/blocs/identification/IdentificationState';
export { StepsBloc } from './presentation/blocs/steps/StepsBloc';
export type { Edition } from './presentation/blocs/steps/Edition';
export { preloadNewClaimRoad } from './preloadNewClaimRoad';
export * from './presentation/blocs/steps/StepsEvent';
export * from './presentation/blocs/steps/StepsState';

// How a step joins the wizard: its contracts and the placeholders it replaces.
export type { WizardSteps, StepPageEntry, StepUpdateEntry, StepHolderEntry, MirrorLine, StoredLists, StepContext, StepPageProps, PageStep, Key, Resolve, StepQuestions } from './presentation/wizard/WizardSteps';
export { placeholderPage, mirrorOf, EmptyStepPage } from './presentation/wizard/placeholders';
export { clearDeclarationSteps } from './presentation/wizard/clearDeclarationSteps';
export { useStepOpening, useStepShown, StepShownContext } from './presentation/components/steps/stepOpening';
export { UpdateAccidentTypeRequest } from './domain/models/UpdateAccidentTypeRequest';
export { UpdateAccidentTypeUseCase } from './domain/usecases/UpdateAccidentTypeUseCase';
export { IdentificationBloc } from './presentation/blocs/identification/IdentificationBloc';
export * from './presentation/blocs/identification/IdentificationEvent';
export * from './presentation/blocs/identification/IdentificationStates';
export { DottedCard, DOTTED_GREY, hexColor } from './presentation/components/DottedCard';
export * from './presentation/wizard/steps/identificationSteps';

// The small components the step pages share.
export { CloseMark } from './presentation/components/CloseMark';
export { OptionCard } from './presentation/components/OptionCard';
export { ValidationButton } from './presentation/components/ValidationButton';
export { ConfirmationBottomBar } from './presentation/components/ConfirmationBottomBar';
export { HelpMark } from './presentation/components/help/HelpMark';
export { HelpContent, getHelpContent } from './presentation/components/help/helpContent';
// The identification's fields the general information reuses for its plates and the trailer's insurer.
export { InsuranceField, InsurancesListBottomSheet, openInsurancesSheet, type InsuranceFieldProps } from './presentation/components/identification/InsuranceField';
export { FirstRegistrationNumber, SecondRegistrationNumber, showFirstRegistrationField, isFreeTextPlate } from './presentation/components/identification/PlateInputs';
export { RegistrationTypeField, RegistrationTypeBottomSheet, openRegistrationTypeSheet, type TypeChoice } from './presentation/components/identification/RegistrationTypeField';
export { insurerName } from './presentation/components/identification/insurerName';
export { claim_dialogs, type NoticeContext } from './presentation/components/claimDialogs';
export { QuestionDialog } from './presentation/components/dialogs/QuestionDialog';
export { getStoredLastStep, getStoredAccidentTypeEnum, getStoredRegistrationType, getCollisionsInts, claimFromAppInsurance, claimFromVelunor, type StoredRegistration } from './domain/restoreClaimConverters';
