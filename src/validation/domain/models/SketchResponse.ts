import { lazySchema, readJson, z } from '../../../core/json/fields';
import { optional } from './strictFields';

const dataSchema = lazySchema(() => z.object({ claimId: z.string(), sketch: optional(z.string()) }));
const schema = lazySchema(() => z.object({ success: optional(z.boolean()), error: optional(z.string()), data: optional(z.record(z.string(), z.unknown())) }));

/** The other side's sketch: a Base64 PNG, "" when the server sent none. */
export class SketchData {
  constructor(
    readonly claimId: string,
    readonly sketch: string,
  ) {}

  static fromJson(json: unknown): SketchData {
    const d = readJson('SketchData', dataSchema(), json);
    return new SketchData(d.claimId, d.sketch ?? '');
  }

  toJson(): { claimId: string; sketch: string } {
    return { claimId: this.claimId, sketch: this.sketch };
  }
}

/** The reply of the sketch read; "error" is checked for its type, not kept. */
export class SketchResponse {
  constructor(
    readonly success: boolean | null,
    readonly data: SketchData | null,
  ) {}

  static fromJson(json: unknown): SketchResponse {
    const d = readJson('SketchResponse', schema(), json);
    return new SketchResponse(d.success, d.data === null ? null : SketchData.fromJson(d.data));
  }

  toJson(): Record<string, unknown> {
    return { success: this.success, data: this.data?.toJson() ?? null };
  }
}
