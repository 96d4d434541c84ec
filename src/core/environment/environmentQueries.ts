import { Environment, FEDERATION_CODE, PRODUCT_CODE } from './Environment';

// A flag holds only when its text is exactly "true".
const flag = (value: string) => value === 'true';

export const isLocalEnvironment = (): boolean => flag(Environment.instance.isLocal);
export const isPlovaEnvironment = (): boolean => flag(Environment.instance.isPlova);
export const isProdEnvironment = (): boolean => flag(Environment.instance.isProd);
/** This build is the general edition; an insurer's own build would answer false. */
export const isVelunorEnvironment = (): boolean => true;
export const isInsuranceAppBuild = (): boolean => !isVelunorEnvironment() && !isPlovaEnvironment();

export const getEnvironmentInsurance = (): string =>
  isPlovaEnvironment() ? FEDERATION_CODE : Environment.instance.insurance;

export const setEnvironmentInsurance = (): void => {
  Environment.instance.insurance = PRODUCT_CODE;
};

/** The insurer code to send to the server and to pick a theme by; other insurers' codes are not passed through. */
export function getInsurance(code: string | null | undefined): string {
  if (isPlovaEnvironment()) return FEDERATION_CODE;
  switch ((code ?? '').toUpperCase()) {
    case 'TIRVA':
    case 'KORV':
      return 'KORV';
    case 'SOLMERA':
      return 'SOLMERA';
    default:
      return PRODUCT_CODE;
  }
}

/** True when the context is an insurer's own (neither the product nor the federation). */
export function isInsuranceApp(code: string | null | undefined): boolean {
  const insurance = getInsurance(code);
  return insurance !== PRODUCT_CODE && insurance !== FEDERATION_CODE;
}

/** The base address for display: schemes and "/rest-auth/" removed as plain text. */
export function environmentUrl(): string {
  return Environment.instance.baseUrl.replaceAll('https://', '').replaceAll('http://', '').replaceAll('/rest-auth/', '');
}
