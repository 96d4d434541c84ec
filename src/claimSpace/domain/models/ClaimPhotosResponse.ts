/*
 * Decodes the claim's photo reply in two steps, first the envelope and then the list inside
 * "data", with the caller's reader building each photo.
 */
import { field, lazySchema, readJson, z } from '../../../core/json/fields';
import { readEnvelope } from './envelope';

const schema = lazySchema(() => z.object({ accidentPhotos: field.list(z.unknown()) }));

/** The claim's photo list; `read` is the photo reader of the declaration's records. */
export class ClaimPhotosData<P> {
  constructor(readonly accidentPhotos: readonly P[]) {}

  static fromJson<P>(json: unknown, read: (json: unknown) => P): ClaimPhotosData<P> {
    // `map` also passes the index and the array, so `read` must not give a meaning to a second
    // argument.
    return new ClaimPhotosData(readJson('ClaimPhotosData', schema(), json).accidentPhotos.map(read));
  }
}

export class ClaimPhotosResponse<P> {
  constructor(
    readonly success: boolean | null,
    readonly data: ClaimPhotosData<P> | undefined,
  ) {}

  static fromJson<P>(json: unknown, read: (json: unknown) => P): ClaimPhotosResponse<P> {
    const { success, data } = readEnvelope('ClaimPhotosResponse', json);
    // Missing "data" is no error here: the response keeps `undefined`, which differs from an empty
    // photo list.
    return new ClaimPhotosResponse(success, data === undefined || data === null ? undefined : ClaimPhotosData.fromJson(data, read));
  }
}
