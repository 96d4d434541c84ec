import { field, lazySchema, readJson, z } from '../../../core/json/fields';
import { StatementModel } from '../../../validation';

/** One page of claims, as "data" of the list reply. */
export class ClaimsData {
  constructor(
    readonly claims: readonly StatementModel[],
    readonly start: number,
    readonly size: number,
    /** Claims matching the query over all pages. */
    readonly total: number,
    readonly totalMissions: number,
  ) {}

  /** The list goes out under "claims", though it is read from "result". */
  toJson(): Record<string, unknown> {
    return { claims: this.claims, start: this.start, size: this.size, total: this.total, totalMissions: this.totalMissions };
  }
}

const schema = lazySchema(() =>
  z.object({
    data: z.object({
      result: field.list(z.unknown()),
      start: z.int(),
      size: z.int(),
      total: z.int(),
      totalMissions: z.int(),
    }),
    success: field.optional(z.boolean()),
    error: z.optional(z.unknown()),
    'api-version': z.string(),
  }),
);

/** The reply of "app/statement/list". */
export class MyClaimsResponse {
  constructor(
    readonly data: ClaimsData,
    readonly success: boolean | undefined,
    readonly error: unknown,
    readonly apiVersion: string,
  ) {}

  /** A page that does not have the list's shape throws `JsonReadError`. */
  static fromJson(json: unknown): MyClaimsResponse {
    const d = readJson('MyClaimsResponse', schema(), json);
    const page = d.data;
    const claims = page.result.map((claim) => StatementModel.fromJson(claim));
    return new MyClaimsResponse(new ClaimsData(claims, page.start, page.size, page.total, page.totalMissions), d.success, d.error, d['api-version']);
  }

  toJson(): Record<string, unknown> {
    return { data: this.data.toJson(), success: this.success, error: this.error, 'api-version': this.apiVersion };
  }
}
