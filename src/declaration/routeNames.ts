/** The declaration's screens other areas open by name. */
export const DECLARATION_STEPS = '/declarationSteps';
