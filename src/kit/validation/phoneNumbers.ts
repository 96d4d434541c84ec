// The phone-number helpers that the step forms use, fetched together with their library.
export { phoneValidator } from './phoneValidator';
export { splitPhoneNumber, type SplitPhoneNumber } from './phoneFormat';
