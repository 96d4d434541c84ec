import { field, lazySchema, readJson, z } from '../../../core/json/fields';
import { claimResumeFromJson, type ClaimResume, type ResumeRecordReaders } from './ClaimResume';

const schema = lazySchema(() =>
  z.object({
    success: field.optional(z.boolean()),
    data: field.optional(z.unknown()),
    // Read, so that a value of another type makes the reply unreadable, and dropped.
    error: field.optionalText(),
  }),
);

/** The reply of GET "app/statement/resume": the stored declaration, none when "data" is absent or null. */
export class ClaimResumeResponse {
  constructor(
    readonly success: boolean | undefined,
    readonly data: ClaimResume | undefined,
  ) {}

  static fromJson(json: unknown, readers: ResumeRecordReaders): ClaimResumeResponse {
    const d = readJson('ClaimResumeResponse', schema(), json);
    return new ClaimResumeResponse(d.success, d.data === undefined ? undefined : claimResumeFromJson(d.data, readers));
  }
}
