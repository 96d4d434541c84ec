import { field, lazySchema, readJson, z } from '../../../core/json/fields';

const schema = lazySchema(() => z.object({ success: field.bool(), error: field.optionalText(), data: field.bool() }));

/** The reply envelope of the older layer's update calls. */
export class ApiResponse {
  constructor(
    readonly success = false,
    readonly data = false,
  ) {}

  /** "success" and "data" must be booleans when present; an envelope whose "data" is an object cannot be read. */
  static fromJson(json: unknown): ApiResponse {
    const d = readJson('ApiResponse', schema(), json);
    return new ApiResponse(d.success, d.data);
  }

  /** The default of a failed call. */
  static failed(): ApiResponse {
    return new ApiResponse(false, false);
  }

  /** Both flags true: the only answer that counts as done. */
  get succeeded(): boolean {
    return this.success && this.data;
  }
}
