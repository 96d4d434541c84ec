import type { InsuredDocument } from './InsuredDocument';

/** A claim document as fetched by id: an `InsuredDocument` (its fields and JSON defaults); `data` holds its base64 content. */
export type StatementDocument = InsuredDocument;
