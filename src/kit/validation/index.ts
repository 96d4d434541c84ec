export { phoneValidator } from './phoneValidator';
export { validateEmail } from './validateEmail';
export { compareIdsDescending } from './compareIdsDescending';
