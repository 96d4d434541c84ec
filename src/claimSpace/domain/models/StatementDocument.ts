import { InsuredDocument } from '../../../parties';

/** A claim document as fetched by id: the fields and JSON defaults of `InsuredDocument`; `data` holds its base64 content. */
export class StatementDocument extends InsuredDocument {
  /** A value of the wrong type fails the whole reply (`JsonReadError`). */
  static override fromJson(json: unknown): StatementDocument {
    return Object.assign(new StatementDocument(), InsuredDocument.fromJson(json));
  }
}
