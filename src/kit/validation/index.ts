export { phoneValidator } from './phoneValidator';
export { validateEmail } from './validateEmail';
export { compareIdsDescending } from './compareIdsDescending';
export { getPhoneNumberFormatted, getPhoneNumberWithPrefix } from './phoneFormat';
export { phoneNumbers } from './lazyPhoneNumbers';
export type { SplitPhoneNumber } from './phoneFormat';
export { dialLine, type DialLine } from './dialLine';
