// The declaration wizard's public face, for the other areas.
export { claim_dialogs } from './presentation/components/claimDialogs';
export { CancelClaimLoading, type NewClaimStateReader } from './presentation/blocs/newClaim/NewClaimState';
export { SuccessResponse } from '../core/http';
