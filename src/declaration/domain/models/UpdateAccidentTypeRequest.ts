import type { StepMap } from '../stepMap';

/** The accident-type update: the code of the identification form, and whether fire or theft is total. */
export class UpdateAccidentTypeRequest {
  constructor(
    readonly id: string,
    readonly accidentType: number,
    readonly isTotal: boolean,
    /** The server is always told one phone. */
    readonly onePhone = true,
  ) {}

  toJson(): { id: string; accidentType: number; onePhone: boolean; isTotal: boolean } {
    return { id: this.id, accidentType: this.accidentType, onePhone: this.onePhone, isTotal: this.isTotal };
  }

  /** From the step map: the id as text, the code as an integer, the two flags as booleans. */
  static fromJson(map: StepMap): UpdateAccidentTypeRequest {
    const code = Number(map.accidentType);
    if (!Number.isInteger(code)) throw new Error('UpdateAccidentTypeRequest: accidentType is no integer');
    return new UpdateAccidentTypeRequest(String(map.id ?? ''), code, map.isTotal === true, map.onePhone !== false);
  }

  get props(): readonly unknown[] {
    return [this.id, this.onePhone, this.accidentType, this.isTotal];
  }
}
