import { field, lazySchema, readJson, z } from '../../../core/json/fields';
import type { StatementDocument } from './StatementDocument';

const schema = lazySchema(() => z.object({ success: field.optional(z.boolean()), data: field.optional(z.unknown()) }));

/** The reply of one document's fetch; none when the reply has no "data". */
export class GetDocumentResponse {
  constructor(
    readonly success: boolean | undefined,
    readonly data: StatementDocument | undefined,
  ) {}

  /**
   * `readDocument` is `InsuredDocument.fromJson`. Throws `JsonReadError` when
   * the body is no object or the document has a field of another type.
   */
  static fromJson(json: unknown, readDocument: (json: unknown) => StatementDocument): GetDocumentResponse {
    const { success, data } = readJson('GetDocumentResponse', schema(), json);
    return new GetDocumentResponse(success, data === undefined ? undefined : readDocument(data));
  }
}
