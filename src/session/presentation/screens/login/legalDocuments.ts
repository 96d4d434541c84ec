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

const FALLBACK_NAME = 'document.pdf';

/** The local copy's name: the address's last path segment, made safe, so it can never climb out of the temporary folder or carry a query. */
export function fileNameOf(address: string): string {
  let segment: string;
  try {
    segment = decodeURIComponent(new URL(address).pathname.split('/').pop() ?? '');
  } catch {
    segment = '';
  }
  return safeFileName(segment, FALLBACK_NAME);
}

/**
 * A name safe for a file: anything but letters, digits, dots, dashes and
 * underscores becomes "_" and leading dots go; an empty result gives `fallback`.
 */
export function safeFileName(name: string, fallback: string): string {
  const safe = name.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '');
  return safe === '' ? fallback : safe;
}
