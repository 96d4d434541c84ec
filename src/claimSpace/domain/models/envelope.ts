import { field, JsonReadError, lazySchema, readJson, z } from '../../../core/json/fields';

const schema = lazySchema(() => z.object({ success: z.nullish(z.boolean()), error: field.optionalText(), data: z.optional(z.unknown()) }));

/** The reply envelope {"data", "success", "error"}: `success` (null when absent) and the raw "data". */
export function readEnvelope(record: string, json: unknown): { success: boolean | null; data: unknown } {
  const { success, data } = readJson(record, schema(), json);
  return { success: success ?? null, data };
}

/** A "data" the record cannot do without; absent or null fails the reply. */
export function required(record: string, data: unknown): unknown {
  if (data === undefined || data === null) throw new JsonReadError(record, 'data: required');
  return data;
}

/** A "data" that must be an array, each element read by `read`. */
export function requiredList<T>(record: string, data: unknown, read: (json: unknown) => T): T[] {
  if (!Array.isArray(required(record, data))) throw new JsonReadError(record, 'data: not an array');
  return (data as unknown[]).map(read);
}
