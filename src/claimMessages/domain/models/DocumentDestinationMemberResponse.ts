import { field, lazySchema, readJson, z } from '../../../core/json/fields';
import { DestinationMember } from './DestinationMember';

const schema = lazySchema(() =>
  z.object({
    data: z.array(z.unknown()),
    success: field.optional(z.boolean()),
    error: field.optional(z.string()),
  }),
);

/** The reply of the members request: the claim's possible recipients, in reply order. */
export class DocumentDestinationMemberResponse {
  constructor(
    readonly data: readonly DestinationMember[],
    readonly success: boolean | undefined,
  ) {}

  /** A "data" that is not a list of member objects fails the whole reply. */
  static fromJson(json: unknown): DocumentDestinationMemberResponse {
    const d = readJson('DocumentDestinationMemberResponse', schema(), json);
    return new DocumentDestinationMemberResponse(d.data.map(DestinationMember.fromJson), d.success);
  }
}
