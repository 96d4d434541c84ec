export { phoneValidator } from './phoneValidator';
export { validateEmail } from './validateEmail';
export { compareIdsDescending } from './compareIdsDescending';
export { getPhoneNumberFormatted, getPhoneNumberWithPrefix, splitPhoneNumber } from './phoneFormat';
