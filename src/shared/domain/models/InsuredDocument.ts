import { field, lazySchema, readJson, z } from '../../../core/json/fields';

const schema = lazySchema(() =>
  z.object({
    id: field.anyText('null'),
    insured: field.int(),
    image: field.text(),
    type: field.text(),
    createdAt: field.text(),
    data: field.text(),
    mime: field.text(),
    filename: field.text(),
    allContext: field.list(z.unknown()),
    destination: field.list(z.unknown()),
    deleted: field.bool(),
  }),
);

/** One document attached to a claim. */
export class InsuredDocument {
  constructor(
    /** The server's id as text; "0" for a local record not yet known to the server. */
    public id = '0',
    readonly insured = 0,
    /** Base64 of a picture of the document. */
    public image = '',
    /** The type name: "DRIVING_LICENCE", "INSURANCE_CERTIFICATE", "CLAIM_PDF" … */
    readonly type = '',
    readonly createdAt = '',
    /** Base64 of the content (licence sides; content fetched by id). */
    public data = '',
    readonly mime = '',
    readonly filename: string | undefined = undefined,
    readonly allContext: readonly unknown[] = [],
    readonly destination: readonly unknown[] = [],
    readonly deleted = false,
  ) {}

  /** A value of the wrong type fails the whole reply (`JsonReadError`). */
  static fromJson(json: unknown): InsuredDocument {
    const d = readJson('InsuredDocument', schema(), json);
    return new InsuredDocument(d.id, d.insured, d.image, d.type, d.createdAt, d.data, d.mime, d.filename, d.allContext, d.destination, d.deleted);
  }

  /** The blank record: id "0", empty texts and lists, no file name. */
  static empty(): InsuredDocument {
    return new InsuredDocument();
  }

  /** A copy with some of the fields the documents holder fills (the server's id, a fetched picture or content). */
  copyWith({ id = this.id, image = this.image, data = this.data }: { id?: string; image?: string; data?: string }): InsuredDocument {
    return new InsuredDocument(id, this.insured, image, this.type, this.createdAt, data, this.mime, this.filename, this.allContext, this.destination, this.deleted);
  }

  toJson(): Record<string, unknown> {
    const { id, insured, image, type, createdAt, data, mime, filename, allContext, destination, deleted } = this;
    return { id, insured, image, type, createdAt, data, mime, filename, allContext, destination, deleted };
  }
}
