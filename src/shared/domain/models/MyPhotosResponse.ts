import { field, lazySchema, readJson, z } from '../../../core/json/fields';
import type { AccidentPhotos } from './AccidentPhotos';

const schema = lazySchema(() => z.object({ success: field.optional(z.boolean()), data: field.optional(z.unknown()) }));

/** The reply of one photo's fetch: the photo with its base64 picture, none when the reply has no "data". */
export class MyPhotosResponse {
  constructor(
    readonly success: boolean | undefined,
    readonly data: AccidentPhotos | undefined,
  ) {}

  /**
   * `readPhoto` is `AccidentPhotos.fromJson`. Throws `JsonReadError` when the
   * body is no object or the photo has a field of another type.
   */
  static fromJson(json: unknown, readPhoto: (json: unknown) => AccidentPhotos): MyPhotosResponse {
    const { success, data } = readJson('MyPhotosResponse', schema(), json);
    return new MyPhotosResponse(success, data === undefined ? undefined : readPhoto(data));
  }
}
