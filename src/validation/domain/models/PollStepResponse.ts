import { lazySchema, readJson, z } from '../../../core/json/fields';
import { optional } from './strictFields';

const dataSchema = lazySchema(() => z.object({ otherPartId: optional(z.string()), paired: optional(z.boolean()), currentStep: optional(z.string()) }));
const schema = lazySchema(() => z.object({ success: optional(z.boolean()), error: optional(z.string()), data: optional(z.record(z.string(), z.unknown())) }));

/** Where the watched statement stood when the server answered a poll. */
export class PollStepData {
  constructor(
    readonly otherPartId: string | null,
    readonly paired: boolean | null,
    /** A step name, or none. */
    readonly currentStep: string | null,
  ) {}

  static fromJson(json: unknown): PollStepData {
    const d = readJson('PollStepData', dataSchema(), json);
    return new PollStepData(d.otherPartId, d.paired, d.currentStep);
  }

  toJson(): Record<string, unknown> {
    return { otherPartId: this.otherPartId, paired: this.paired, currentStep: this.currentStep };
  }
}

/** The reply of both step polls; only "data" is kept. */
export class PollStepResponse {
  constructor(readonly data: PollStepData | null) {}

  /** Throws `JsonReadError` when a key has another type than the envelope or its data allow. */
  static fromJson(json: unknown): PollStepResponse {
    const { data } = readJson('PollStepResponse', schema(), json);
    return new PollStepResponse(data === null ? null : PollStepData.fromJson(data));
  }

  toJson(): Record<string, unknown> {
    return { data: this.data?.toJson() ?? null };
  }
}
