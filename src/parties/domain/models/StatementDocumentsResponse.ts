import { field, lazySchema, readJson, z } from '../../../core/json/fields';
import { AccidentPhotos } from '../../../shared';

const schema = lazySchema(() =>
  z.object({
    success: field.optional(z.boolean()),
    error: field.optionalText(),
    data: field.optional(z.object({ documents: field.list(z.unknown()), report: field.list(z.unknown()) })),
  }),
);

/** The reply of the statement documents read; nothing of it is kept but `success`. */
export class StatementDocumentsResponse {
  constructor(readonly success: boolean | undefined) {}

  /** Throws `JsonReadError` when a field has another type, the listed records included. */
  static fromJson(json: unknown): StatementDocumentsResponse {
    const { success, data } = readJson('StatementDocumentsResponse', schema(), json);
    if (data) [...data.documents, ...data.report].forEach((record) => AccidentPhotos.fromJson(record));
    return new StatementDocumentsResponse(success);
  }
}
