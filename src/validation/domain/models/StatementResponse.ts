import { lazySchema, readJson } from '../../../core/json/fields';
import { versionedEnvelope } from './strictFields';
import { StatementModel } from './StatementModel';

const schema = lazySchema(versionedEnvelope);

/** The reply of one claim's load: the record, the envelope's flag and error, and the server's version. */
export class StatementResponse {
  constructor(
    readonly data: StatementModel,
    readonly success: boolean | null,
    readonly error: unknown,
    readonly apiVersion: string,
  ) {}

  /** Throws `JsonReadError` when "data" is no complete record or "api-version" no text. */
  static fromJson(json: unknown): StatementResponse {
    const d = readJson('StatementResponse', schema(), json);
    return new StatementResponse(StatementModel.fromJson(d.data), d.success, d.error ?? null, d['api-version']);
  }

  toJson(): Record<string, unknown> {
    return { data: this.data.toJson(), success: this.success, error: this.error, 'api-version': this.apiVersion };
  }
}
