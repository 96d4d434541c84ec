import { lazySchema, readJson, z } from '../../../core/json/fields';
import { optional } from './strictFields';

const schema = lazySchema(() =>
  z.object({ success: optional(z.boolean()), error: optional(z.string()), data: z.object({ pdf: optional(z.string()) }) }),
);

/** The claim PDF the server made, as Base64 text; none when it sent none. */
export class ClaimPreviewResponse {
  constructor(readonly pdf: string | null) {}

  /** "data" must be an object; "success" and "error" are checked for their types, not kept. */
  static fromJson(json: unknown): ClaimPreviewResponse {
    return new ClaimPreviewResponse(readJson('ClaimPreviewResponse', schema(), json).data.pdf);
  }

  toJson(): Record<string, unknown> {
    return { data: { pdf: this.pdf } };
  }
}
