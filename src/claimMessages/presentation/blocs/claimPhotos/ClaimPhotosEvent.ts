import type { AccidentPhotoRequest } from '../../../../parties';
import type { AccidentPhotos } from '../../../../shared';

export abstract class ClaimPhotosEvent {}

/** Load or reload a claim's photos; without an id, those of the claim held. */
export class GetClaimPhotosEvent extends ClaimPhotosEvent {
  constructor(readonly statementId?: string) {
    super();
  }
}

/** Upload new photos of one category (the request's workflow). */
export class AddClaimPhotosEvent extends ClaimPhotosEvent {
  constructor(readonly request: AccidentPhotoRequest) {
    super();
  }
}

/** The user enters (true) or leaves (false) a picker of the photos tab. */
export class SetTakingPhotosEvent extends ClaimPhotosEvent {
  constructor(readonly takingPhotos: boolean) {
    super();
  }
}

export class DeleteClaimPhotoEvent extends ClaimPhotosEvent {
  constructor(readonly photo: AccidentPhotos) {
    super();
  }
}
