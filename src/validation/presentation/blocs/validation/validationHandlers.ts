// Everything the validation holder runs, fetched with its first event.
export { getPollStep, getPollUntilLeaveStep } from './pollHandlers';
export { setAdversaryCredentials, setClaimSides, setMyCredentials } from './pairingHandlers';
export { cancelClaim, sendClaim, updateSignature } from './submissionHandlers';
export { deleteMyVocalRecord, getAccidentPhotos, getAdversaryStatementPreview, getClaimPreview, getClaimSketch, getMyStatementPreview, getVoiceObservation } from './readHandlers';
export { next } from './nextState';
export * as states from './validationStates';
