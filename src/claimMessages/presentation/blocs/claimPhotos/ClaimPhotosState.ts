import type { Equatable } from '../../../../core/bloc';

export abstract class ClaimPhotosState implements Equatable {
  abstract readonly kind: string;

  get props(): readonly unknown[] {
    return [];
  }

  toString(): string {
    return this.kind;
  }
}

export class ClaimPhotosInitial extends ClaimPhotosState {
  readonly kind = 'ClaimPhotosInitial';
}

/** New photos of the claim are being sent; the claim-space picker bar spins meanwhile. */
export class AddClaimPhotosLoading extends ClaimPhotosState {
  readonly kind = 'AddClaimPhotosLoading';
}

/** The photos were added; the claim-photos screen closes the picker and says so. */
export class AddClaimPhotosSuccess extends ClaimPhotosState {
  readonly kind = 'AddClaimPhotosSuccess';
}

export class AddClaimPhotosFailed extends ClaimPhotosState {
  readonly kind = 'AddClaimPhotosFailed';
}
