import { useCallback } from 'react';
import type { StatementDocument } from '../../../../claimSpace';

/** A tapped document's opening; the claim space's fetch of one document comes with its holder's handlers. */
export function useOpenDocument(): (document: StatementDocument) => void {
  return useCallback((_document: StatementDocument) => undefined, []);
}
