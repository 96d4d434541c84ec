import type { Equatable } from '../../../core/bloc';
import { field, lazySchema, readJson, z } from '../../../core/json/fields';

const impactSchema = lazySchema(() => z.object({ id: field.text(), impact: field.int(), insuredLabel: field.text('A') }));
const collisionsSchema = lazySchema(() => z.object({ id: field.text(), collisions: field.text(), insuredLabel: field.text('A') }));
const circumstancesSchema = lazySchema(() => z.object({ claimId: field.text(), circumstancesA: field.list(z.int()), circumstancesB: field.optional(z.array(z.int())) }));

/** The initial point of impact of the declaring side, for PATCH "app/statement/update/impact". */
export class UpdateInitialShockPointRequest implements Equatable {
  constructor(
    readonly id: string,
    /** 1 to 12; 0 for none. */
    readonly impact: number,
    readonly insuredLabel: string = 'A',
  ) {}

  get props(): readonly unknown[] {
    return [this.id, this.impact, this.insuredLabel];
  }

  toJson(): { id: string; impact: number; insuredLabel: string } {
    return { id: this.id, impact: this.impact, insuredLabel: this.insuredLabel };
  }

  static fromJson(json: unknown): UpdateInitialShockPointRequest {
    const { id, impact, insuredLabel } = readJson('UpdateInitialShockPointRequest', impactSchema(), json);
    return new UpdateInitialShockPointRequest(id, impact, insuredLabel);
  }
}

/** Every point of impact of the declaring side, for PATCH "app/statement/update/collisions". */
export class UpdateOtherShockPointsRequest implements Equatable {
  constructor(
    readonly id: string,
    /** The other points, each followed by ",", then the initial point ("3,5,1"). */
    readonly collisions: string,
    readonly insuredLabel: string = 'A',
  ) {}

  get props(): readonly unknown[] {
    return [this.id, this.collisions, this.insuredLabel];
  }

  toJson(): { id: string; collisions: string; insuredLabel: string } {
    return { id: this.id, collisions: this.collisions, insuredLabel: this.insuredLabel };
  }

  static fromJson(json: unknown): UpdateOtherShockPointsRequest {
    const { id, collisions, insuredLabel } = readJson('UpdateOtherShockPointsRequest', collisionsSchema(), json);
    return new UpdateOtherShockPointsRequest(id, collisions, insuredLabel);
  }
}

/** The ticked circumstances of the declaring side, for POST "app/circumstance/add". */
export class UpdateCircumstancesRequest implements Equatable {
  constructor(
    readonly claimId: string,
    /** Codes 1 to 17, in the order they were ticked. */
    readonly circumstancesA: readonly number[],
    /** The other side's; this phone never sends them. */
    readonly circumstancesB: readonly number[] | null = null,
  ) {}

  get props(): readonly unknown[] {
    return [this.claimId, this.circumstancesA, this.circumstancesB];
  }

  /** `circumstancesB` is always sent, null when absent. */
  toJson(): { claimId: string; circumstancesA: number[]; circumstancesB: number[] | null } {
    return { claimId: this.claimId, circumstancesA: [...this.circumstancesA], circumstancesB: this.circumstancesB ? [...this.circumstancesB] : null };
  }

  static fromJson(json: unknown): UpdateCircumstancesRequest {
    const { claimId, circumstancesA, circumstancesB } = readJson('UpdateCircumstancesRequest', circumstancesSchema(), json);
    return new UpdateCircumstancesRequest(claimId, circumstancesA, circumstancesB ?? null);
  }
}
