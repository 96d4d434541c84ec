import { field, lazySchema, readJson, z } from '../../../core/json/fields';
import { Witness } from './Witness';

const schema = lazySchema(() =>
  z.object({
    data: field.list(z.unknown()),
    success: field.optional(z.boolean()),
    error: field.optional(z.string()),
  }),
);

/** The reply of the witness list. */
export class StoredWitnessesResponse {
  constructor(
    readonly data: readonly Witness[],
    readonly success: boolean | undefined,
    readonly error: string | undefined,
  ) {}

  /** Throws `JsonReadError` when the reply or one of its witnesses has another shape. */
  static fromJson(json: unknown): StoredWitnessesResponse {
    const r = readJson('StoredWitnessesResponse', schema(), json);
    return new StoredWitnessesResponse(r.data.map(Witness.fromJson), r.success, r.error);
  }
}
