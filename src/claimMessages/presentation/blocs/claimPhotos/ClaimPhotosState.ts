import type { Equatable } from '../../../../core/bloc';
import type { AccidentPhotos } from '../../../../shared';

/** Every field of the photos state; each kind carries them all. */
export interface ClaimPhotosFields {
  /** The claim whose photos are held; none until the first load. */
  readonly statementId: string | undefined;
  /** The last list reply, server order (photos of an unknown context only here). */
  readonly allPhotos: readonly AccidentPhotos[];
  readonly beforePhotos: readonly AccidentPhotos[];
  readonly afterPhotos: readonly AccidentPhotos[];
  readonly otherPhotos: readonly AccidentPhotos[];
  /** Every appraiser photo, server order. */
  readonly expertPhotos: readonly AccidentPhotos[];
  readonly expertBeforePhotos: readonly AccidentPhotos[];
  readonly expertAfterPhotos: readonly AccidentPhotos[];
  readonly expertOtherPhotos: readonly AccidentPhotos[];
  /** True only in the state published just before one photo's image is asked. */
  readonly loadingPhoto: boolean;
  /** True while the user is in a picker opened from the photos tab. */
  readonly takingPhotos: boolean;
}

export const EMPTY_CLAIM_PHOTOS: ClaimPhotosFields = {
  statementId: undefined,
  allPhotos: [],
  beforePhotos: [],
  afterPhotos: [],
  otherPhotos: [],
  expertPhotos: [],
  expertBeforePhotos: [],
  expertAfterPhotos: [],
  expertOtherPhotos: [],
  loadingPhoto: false,
  takingPhotos: false,
};

/**
 * The photos state, compared by kind and its eleven fields in order; lists
 * compare element by element and their records by identity, so a record whose
 * image was filled in is the same record in every list that holds it.
 */
export abstract class ClaimPhotosState implements Equatable, ClaimPhotosFields {
  abstract readonly kind: string;
  readonly statementId!: string | undefined;
  readonly allPhotos!: readonly AccidentPhotos[];
  readonly beforePhotos!: readonly AccidentPhotos[];
  readonly afterPhotos!: readonly AccidentPhotos[];
  readonly otherPhotos!: readonly AccidentPhotos[];
  readonly expertPhotos!: readonly AccidentPhotos[];
  readonly expertBeforePhotos!: readonly AccidentPhotos[];
  readonly expertAfterPhotos!: readonly AccidentPhotos[];
  readonly expertOtherPhotos!: readonly AccidentPhotos[];
  readonly loadingPhoto!: boolean;
  readonly takingPhotos!: boolean;

  constructor(fields: ClaimPhotosFields = EMPTY_CLAIM_PHOTOS) {
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [
      this.statementId,
      this.allPhotos,
      this.beforePhotos,
      this.afterPhotos,
      this.otherPhotos,
      this.expertPhotos,
      this.expertBeforePhotos,
      this.expertAfterPhotos,
      this.expertOtherPhotos,
      this.loadingPhoto,
      this.takingPhotos,
    ];
  }

  get fields(): ClaimPhotosFields {
    const { kind: _kind, ...fields } = { ...this } as ClaimPhotosFields & { kind: string };
    return fields;
  }

  toString(): string {
    return this.kind;
  }
}

export class ClaimPhotosInitial extends ClaimPhotosState {
  readonly kind = 'ClaimPhotosInitial';
}
/** A load started: every list empty, so another claim's photos never show under this one. */
export class ClaimPhotosLoading extends ClaimPhotosState {
  readonly kind = 'ClaimPhotosLoading';
}
export class ClaimPhotosSuccess extends ClaimPhotosState {
  readonly kind = 'ClaimPhotosSuccess';
}
export class ClaimPhotosFailed extends ClaimPhotosState {
  readonly kind = 'ClaimPhotosFailed';
}
/** Around each photo of the image fetch: before its request (`loadingPhoto`) and after it. */
export class GetClaimPhotoUpdated extends ClaimPhotosState {
  readonly kind = 'GetClaimPhotoUpdated';
}
export class TakingPhotosUpdated extends ClaimPhotosState {
  readonly kind = 'TakingPhotosUpdated';
}
/** New photos are being sent; the claim-space picker bar spins meanwhile. */
export class AddClaimPhotosLoading extends ClaimPhotosState {
  readonly kind = 'AddClaimPhotosLoading';
}
/** The photos were added at the end of their category; the photos tab closes the picker and says so. */
export class AddClaimPhotosSuccess extends ClaimPhotosState {
  readonly kind = 'AddClaimPhotosSuccess';
}
export class AddClaimPhotosFailed extends ClaimPhotosState {
  readonly kind = 'AddClaimPhotosFailed';
}
export class DeleteClaimPhotoLoading extends ClaimPhotosState {
  readonly kind = 'DeleteClaimPhotoLoading';
}
export class DeleteClaimPhotoSuccess extends ClaimPhotosState {
  readonly kind = 'DeleteClaimPhotoSuccess';
}
export class DeleteClaimPhotoFailed extends ClaimPhotosState {
  readonly kind = 'DeleteClaimPhotoFailed';
}
