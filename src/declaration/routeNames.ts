/** The declaration's screens other areas open by name. */
export const DECLARATION_STEPS = '/declarationSteps';

/**
 * The sample of an insurance certificate the policy-number help opens. The
 * parties area, whose full-screen viewers draw it, registers the route.
 */
export const FULL_SCREEN_CONTRACT_IMAGE = '/fullScreenContractImage';
