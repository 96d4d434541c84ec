import { field, readJson, z } from '../../../core/json/fields';

const schema = z.object({
  success: field.optional(z.boolean()),
  // Read, so that a value of another type makes the reply unreadable, and dropped.
  error: field.optionalText(),
});

/** The envelope of update and delete calls; successful only with HTTP 200 and `success` true. */
export class SuccessResponse {
  constructor(readonly success: boolean | undefined) {}

  /** Throws `JsonReadError` when the reply is not an object or a field has another type. */
  static fromJson(json: unknown): SuccessResponse {
    return new SuccessResponse(readJson('SuccessResponse', schema, json).success);
  }
}
