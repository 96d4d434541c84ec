import { useMemo } from 'react';

/**
 * The address of a base64 JPEG for an `<img>`: a data address, which the
 * browser decodes off the page's thread (ten photos decoded here at once
 * would hold a slow phone's page for a long moment). None for an empty text.
 */
export function useBase64Url(base64: string): string | null {
  return useMemo(() => (base64 === '' ? null : `data:image/jpeg;base64,${base64}`), [base64]);
}
