/** The app's own link scheme (its application id), beside its own web origin. */
export const APP_SCHEME = 'tn.velunor.app:';

export function parseLink(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/**
 * The one-time code of a link, when the link is the app's own (its scheme, or
 * the page's origin) and carries a non-empty "otc"; undefined otherwise. A code
 * in someone else's link is never sent to the server.
 */
export function acceptedOtc(link: URL, pageOrigin: string): string | undefined {
  const own = link.protocol === APP_SCHEME || (link.origin !== 'null' && link.origin === pageOrigin);
  const otc = link.searchParams.get('otc') ?? '';
  return own && otc !== '' ? otc : undefined;
}
