import { field, lazySchema, readJson, z } from '../../../core/json/fields';

const schema = lazySchema(() =>
  z.object({
    id: field.anyText(),
    address: field.text(),
    firstName: field.text(),
    lastName: field.text(),
    insuredLabel: field.text(),
    mobile: field.text(),
    statementId: field.text('0'),
  }),
);

export type WitnessJson = ReturnType<Witness['toJson']>;

/**
 * One witness of a declaration. Witnesses compare by identity: the list keeps
 * the very record it showed, so an edited witness is found again by it.
 */
export class Witness {
  constructor(
    /** The server's id; "0" for a witness to create. */
    readonly id: string,
    /** Always "" from the app. */
    readonly address: string,
    readonly firstName: string,
    readonly lastName: string,
    /** The side the witness is attached to; "A" from the app. */
    readonly insuredLabel: string,
    /** The dial prefix in its "00" form followed by the national number. */
    readonly mobile: string,
    readonly statementId: string,
  ) {}

  /** The changed copy of `witness`: its id, address, side and declaration, with the new names and number. */
  static newUpdate(witness: Witness, { firstName, lastName, mobile }: { firstName: string; lastName: string; mobile: string }): Witness {
    return new Witness(witness.id, witness.address, firstName, lastName, witness.insuredLabel, mobile, witness.statementId);
  }

  /** Throws `JsonReadError` when a field other than the id holds no text. */
  static fromJson(json: unknown): Witness {
    const w = readJson('Witness', schema(), json);
    return new Witness(w.id, w.address, w.firstName, w.lastName, w.insuredLabel, w.mobile, w.statementId);
  }

  /** All seven keys, in the server's order. */
  toJson() {
    return {
      id: this.id,
      address: this.address,
      firstName: this.firstName,
      lastName: this.lastName,
      insuredLabel: this.insuredLabel,
      mobile: this.mobile,
      statementId: this.statementId,
    };
  }
}
