import { readJson, z } from '../../../core/json/fields';
import { parseIsoDateTime, type IsoDateTime } from '../../../core/datetime/isoDateTime';

// Strict readers of the validation's records: a required key must hold its
// type, an optional one may be absent or null (null then), and "any" keeps
// whatever came, absent read as null. Build them inside `lazySchema` only.

/** Absent or null gives null; any other value must pass `schema`. */
export const optional = <T extends z.ZodMiniType>(schema: T) =>
  z.pipe(z.nullish(schema), z.transform((v: z.output<T> | null | undefined) => (v ?? null) as z.output<T> | null));

/** Any JSON value, kept as received; `readRecord` gives an absent key as null. */
export const anyValue = () => z.optional(z.unknown());

/** Any JSON number, as a real; absent or null gives null. */
export const real = () => optional(z.number());

/**
 * An ISO-8601 date or date-time text; absent or null gives null, and so does
 * "" when `emptyIsNull`; any other text that is no such date fails the read.
 */
export const isoDateTime = ({ emptyIsNull }: { emptyIsNull: boolean }) =>
  z.pipe(
    z.nullish(z.string()),
    z.transform((v: string | null | undefined, ctx): IsoDateTime | null => {
      if (v === null || v === undefined || (emptyIsNull && v === '')) return null;
      const parsed = parseIsoDateTime(v);
      if (!parsed) ctx.issues.push({ code: 'custom', message: 'not an ISO-8601 date-time', input: v });
      return parsed;
    }),
  );

/**
 * Reads `json` with `schema` and gives every one of `keys`, an absent one as
 * null (zod leaves out absent keys whose reader takes anything).
 */
export function readRecord<K extends string>(record: string, schema: z.ZodMiniType, json: unknown, keys: readonly K[]): Record<K, unknown> {
  const read = readJson(record, schema, json) as Record<string, unknown>;
  return Object.fromEntries(keys.map((key) => [key, read[key] ?? null])) as Record<K, unknown>;
}
