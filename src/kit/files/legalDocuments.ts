/** The two documents the consent text links to; addresses are build settings, relative ones to the page. */
export interface LegalDocuments {
  readonly termsOfUse: string;
  readonly privacyPolicy: string;
}

// An unset address stays empty, so its download fails visibly instead of fetching the app's own page.
const absolute = (address: string | undefined): string => (address ? new URL(address, document.baseURI).toString() : '');

export function legalDocuments(env: Partial<Record<'VITE_TERMS_OF_USE_URL' | 'VITE_PRIVACY_POLICY_URL', string>> = import.meta.env): LegalDocuments {
  return { termsOfUse: absolute(env.VITE_TERMS_OF_USE_URL), privacyPolicy: absolute(env.VITE_PRIVACY_POLICY_URL) };
}
