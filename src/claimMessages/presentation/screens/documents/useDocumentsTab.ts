import { useRef } from 'react';
import { useBlocListener, useBlocState } from '../../../../core/bloc';
import { useProvided } from '../../../../core/provider/Providers';
import { RefreshController } from '../../../../kit';
import { ClaimSpaceBloc, type ClaimSpaceState } from '../../../../claimSpace';
import { useFetchedDocumentDialog, type DocumentFetchKinds } from './openDocument';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a state kind, whatever its constructor takes
type StateKind = abstract new (...args: any[]) => ClaimSpaceState;

const isKind = (state: ClaimSpaceState, kind: StateKind): boolean => state instanceof kind;

/** What the documents and appraiser tabs share: the claim-space state, the pull's end and the wait dialog of a tapped document. */
export interface DocumentsTabKinds {
  readonly fetch: DocumentFetchKinds;
  readonly refreshed: StateKind;
  readonly refreshFailed: StateKind;
  /** After a refresh that succeeded. */
  readonly afterRefresh?: (bloc: ClaimSpaceBloc) => void;
}

export function useDocumentsTab({ fetch, refreshed, refreshFailed, afterRefresh }: DocumentsTabKinds) {
  const claimSpaceBloc = useProvided(ClaimSpaceBloc);
  const state = useBlocState(claimSpaceBloc);
  const refresh = useRef<RefreshController>(null);
  refresh.current ??= new RefreshController();
  const scroller = useRef<HTMLDivElement>(null);
  useFetchedDocumentDialog(claimSpaceBloc, fetch);
  // The refresh's answer ends the pull's spinner.
  useBlocListener(claimSpaceBloc, (next: ClaimSpaceState) => {
    if (isKind(next, refreshed)) {
      refresh.current?.refreshCompleted();
      afterRefresh?.(claimSpaceBloc);
    } else if (isKind(next, refreshFailed)) refresh.current?.refreshFailed();
  });
  return { claimSpaceBloc, state, refresh: refresh.current, scroller };
}
