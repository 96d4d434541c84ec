import { field, lazySchema, readJson, z } from '../../../core/json/fields';
import { readEnvelope } from './envelope';
import type { StatementDocument } from '../../../shared';

const schema = lazySchema(() => z.object({ documents: field.list(z.unknown()), report: field.list(z.unknown()) }));

/** The claim's documents in server order; none sent is an empty list. */
export class MyStatementDocumentsResponse {
  constructor(
    readonly success: boolean | null,
    readonly documents: readonly StatementDocument[],
  ) {}

  /** `readDocument` is the document reader the app hands in; "report" is read and dropped. */
  static fromJson(json: unknown, readDocument: (json: unknown) => StatementDocument): MyStatementDocumentsResponse {
    const { success, data } = readEnvelope('MyStatementDocumentsResponse', json);
    if (data === undefined || data === null) return new MyStatementDocumentsResponse(success, []);
    const { documents, report } = readJson('MyStatementDocumentsResponse', schema(), data);
    report.forEach(readDocument);
    return new MyStatementDocumentsResponse(success, documents.map(readDocument));
  }
}
