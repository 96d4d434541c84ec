import { field, lazySchema, readJson, z } from '../../../core/json/fields';

const schema = lazySchema(() =>
  z.object({
    success: field.optional(z.boolean()),
    // Each id as text, whatever its JSON type.
    data: field.optional(z.array(field.anyText())),
    // Read for its type, not kept.
    error: field.optionalText(),
  }),
);

/** The reply of both uploads: the server ids of the new documents or photos, in the order of the files. */
export class PhotosResponse {
  constructor(
    readonly success: boolean | undefined,
    readonly data: readonly string[] | undefined,
  ) {}

  /** Throws `JsonReadError` when the body is no object or a field has another type. */
  static fromJson(json: unknown): PhotosResponse {
    const { success, data } = readJson('PhotosResponse', schema(), json);
    return new PhotosResponse(success, data);
  }
}
