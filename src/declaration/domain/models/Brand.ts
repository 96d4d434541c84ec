import { field, lazySchema, readJson, z } from '../../../core/json/fields';

const schema = lazySchema(() => z.object({ id: field.anyText('null'), name: z.string() }));

/** A vehicle make. The entry the brand list ends with has no id: a brand the user names. */
export class Brand {
  constructor(
    /** The server's id as text ("null" when it sent none); none for a brand the user names. */
    readonly id: string | undefined,
    readonly name: string,
  ) {}

  /** A missing name, or a value of the wrong type, throws `JsonReadError`. */
  static fromJson(json: unknown): Brand {
    const d = readJson('Brand', schema(), json);
    return new Brand(d.id, d.name);
  }

  /** A brand of that name, unknown to the server. */
  static named(name: string): Brand {
    return new Brand(undefined, name);
  }

  get hasId(): boolean {
    return this.id !== undefined;
  }

  get props(): readonly unknown[] {
    return [this.id, this.name];
  }
}
