import { ClaimSpaceSending } from '../../../../imageCapture';
import type { ClaimPhotosBloc } from './ClaimPhotosBloc';
import { AddClaimPhotosLoading, type ClaimPhotosState } from './ClaimPhotosState';

/** The claim photos being sent, as the claim space's picker bar waits on them. */
export class ClaimPhotosSending extends ClaimSpaceSending<ClaimPhotosState> {
  constructor(readonly holder: ClaimPhotosBloc) {
    super();
  }

  isSending(state: ClaimPhotosState): boolean {
    return state instanceof AddClaimPhotosLoading;
  }
}
