import { field, lazySchema, readJson, z } from '../../../core/json/fields';
import { logger } from '../../../core/log/logger';
import { damageFromJson, wholeNumber, type Damage } from './Damage';
import { UpdateDamagesRequest } from './UpdateDamagesRequest';

// The readers of the replies that carry data, fetched with the first of them.

const listEnvelope = lazySchema(() => z.object({ data: field.list(z.unknown()), success: z.nullish(z.boolean()), error: field.optionalText() }));

/** Reads each item; the ones `read` gives up on are left out, so one bad row does not cost the whole list. */
function readEach<T>(record: string, items: readonly unknown[], read: (item: unknown) => T | undefined): T[] {
  const kept = items.map(read).filter((item): item is T => item !== undefined);
  if (kept.length < items.length) logger.debug(`${record}: ${items.length - kept.length} unreadable item(s) left out`);
  return kept;
}

/** The damage catalogue; an entry whose id or possibilities are no whole numbers is left out. */
export class DamagesListResponse {
  constructor(
    readonly data: readonly Damage[],
    readonly success: boolean | null,
  ) {}

  static fromJson(json: unknown): DamagesListResponse {
    const { data, success } = readJson('DamagesListResponse', listEnvelope(), json);
    return new DamagesListResponse(readEach('DamagesListResponse', data, damageFromJson), success ?? null);
  }
}

/** The damages stored for a declaration, one row per damage; a row whose damage id is no whole number is left out. */
export class StoredDamagesResponse {
  constructor(
    readonly data: readonly UpdateDamagesRequest[],
    readonly success: boolean | null,
    readonly error: string | null,
  ) {}

  static fromJson(json: unknown): StoredDamagesResponse {
    const { data, success, error } = readJson('StoredDamagesResponse', listEnvelope(), json);
    const row = (item: unknown) => {
      try {
        const request = UpdateDamagesRequest.fromJson(item);
        return wholeNumber(request.damageId) === undefined ? undefined : request;
      } catch {
        return undefined;
      }
    };
    return new StoredDamagesResponse(readEach('StoredDamagesResponse', data, row), success ?? null, error);
  }
}

const circumstancesSchema = lazySchema(() =>
  z.object({
    data: field.object(z.object({ circumstancesA: field.list(z.int()) }), () => ({ circumstancesA: [] })),
    success: z.nullish(z.boolean()),
    error: field.optionalText(),
  }),
);

/** The circumstance codes stored for the declaring side, in their stored order. */
export class StoredCircumstancesResponse {
  constructor(
    readonly circumstancesA: readonly number[],
    readonly success: boolean | null,
    readonly error: string | null,
  ) {}

  static fromJson(json: unknown): StoredCircumstancesResponse {
    const { data, success, error } = readJson('StoredCircumstancesResponse', circumstancesSchema(), json);
    return new StoredCircumstancesResponse(data.circumstancesA, success ?? null, error);
  }
}
