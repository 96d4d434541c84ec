// The wizard's assembly: the steps screen, its run and the resume, above the steps it puts together.
export { declarationRoutes, DECLARATION_STEPS } from './declarationRoutes';
export { preloadDeclarationSteps } from './preloadDeclarationSteps';
export type { DeclarationStepsArgs } from './presentation/screens/DeclarationStepsArgs';
export { restore_claim_utils } from './presentation/utils/restoreClaimUtils';
export { resumeStoredDeclaration } from './presentation/utils/resumeStoredDeclaration';
export type { ResumeRun } from './presentation/utils/resumeDeclaration';
