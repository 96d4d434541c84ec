/*
 * Holds the two direction texts of a declaration, written as the PATCH body by `toJson` and
 * rebuilt by `fromJson` from a step map with the same keys.
 */
import type { StepMap } from '../../../declaration';

/** The declaring user's side. */
const INSURED_LABEL = 'A';

/** The direction update (PATCH "/app/statement/update/circumstance/direction"). */
export class UpdateDirectionRequest {
  constructor(
    readonly id: string,
    /** "Venant de". */
    readonly from: string,
    /** "Allant à". */
    readonly to: string,
    readonly insuredLabel: string = INSURED_LABEL,
  ) {}

  /** Keys in the server's order. */
  toJson(): { id: string; from: string; to: string; insuredLabel: string } {
    return { id: this.id, from: this.from, to: this.to, insuredLabel: this.insuredLabel };
  }

  static fromJson(map: StepMap): UpdateDirectionRequest {
    const text = (key: string) => {
      const value = map[key];
      // A missing key throws as well, while an empty text passes.
      if (typeof value !== 'string') throw new TypeError(`direction update: "${key}" is not a text`);
      return value;
    };
    // The constructor's default label is not used here, so the map must hold `insuredLabel`.
    return new UpdateDirectionRequest(text('id'), text('from'), text('to'), text('insuredLabel'));
  }
}
