import { field, lazySchema, readJson, z } from '../../../core/json/fields';
import { Driver } from './Driver';

const schema = lazySchema(() =>
  z.object({
    statementId: field.anyText(),
    driver: z.unknown(),
    insuredLabel: field.anyText(),
  }),
);

/** The body of POST "app/driver/add". */
export class AddDriverRequest {
  constructor(
    readonly statementId: string,
    readonly driver: Driver,
    /** Always "A": the declaring user's side. */
    readonly insuredLabel: string,
  ) {}

  /** Reads the step map back; throws `JsonReadError` when a field has another type. */
  static fromJson(json: unknown): AddDriverRequest {
    const d = readJson('AddDriverRequest', schema(), json);
    return new AddDriverRequest(d.statementId, Driver.fromMap(d.driver), d.insuredLabel);
  }

  /** Keys in the server's order. */
  toJson() {
    return { statementId: this.statementId, driver: this.driver.toJson(), insuredLabel: this.insuredLabel };
  }
}
