import type { PickedPhoto } from '../../../../imageCapture';

export type { PickedPhoto };

export abstract class ClaimPhotosEvent {}

/** New photos of one category (its workflow status name, "PRE_REPAIR" …) for a claim. */
export class AddClaimPhotosEvent extends ClaimPhotosEvent {
  constructor(
    readonly images: readonly PickedPhoto[],
    readonly statementId: string,
    readonly workflowStatus: string,
  ) {
    super();
  }
}

/** Load a claim's photo list (by its `claimId`), sent as the claim space opens. */
export class GetClaimPhotosEvent extends ClaimPhotosEvent {
  constructor(readonly claimId: string) {
    super();
  }
}
