// The declaration's public face, for the other areas.
export { declarationRoutes, DECLARATION_STEPS } from './declarationRoutes';
export type { DeclarationStepsArgs } from './presentation/screens/DeclarationStepsScreen';
export { ClaimFromInsuranceRequest } from './domain/models/ClaimFromInsuranceRequest';
export { InsuranceClaimResponse } from './domain/models/InsuranceClaimResponse';
export { NewClaimRepository } from './domain/repositories/NewClaimRepository';
export { CreateClaimFromInsuranceUseCase } from './domain/usecases/CreateClaimFromInsuranceUseCase';
export { NewClaimBloc } from './presentation/blocs/newClaim/NewClaimBloc';
export * from './presentation/blocs/newClaim/NewClaimEvent';
export * from './presentation/blocs/newClaim/NewClaimState';
export { IdentificationCubit } from './presentation/blocs/identification/IdentificationCubit';
export { IdentificationCubitState } from './presentation/blocs/identification/IdentificationCubitState';
export { StepsBloc } from './presentation/blocs/steps/StepsBloc';
export * from './presentation/blocs/steps/StepsEvent';
export { StepsState } from './presentation/blocs/steps/StepsState';
export { claim_dialogs } from './presentation/components/claimDialogs';
export { SuccessResponse } from '../core/http';
