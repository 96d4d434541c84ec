import { readJson, z } from '../../../core/json/fields';
import { parseIsoDateTime, type IsoDateTime } from '../../../core/datetime/isoDateTime';

// Strict readers of the validation's records: a required key ("!") must hold
// its type, an optional one ("?") may be absent or null (null then), and
// "any" keeps whatever came, absent read as null. Build them inside `lazySchema` only.

/** Absent or null gives null; any other value must pass `schema`. */
export const optional = <T extends z.ZodMiniType>(schema: T) =>
  z.pipe(z.nullish(schema), z.transform((v: z.output<T> | null | undefined) => (v ?? null) as z.output<T> | null));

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

/** How one key is read. "date?" takes "" for none; "dateRaw?" refuses it. */
export type FieldKind = 'int!' | 'int?' | 'real?' | 'text!' | 'text?' | 'bool!' | 'bool?' | 'date?' | 'dateRaw?' | 'any';

/** The value a key of that kind gives. */
export type FieldValue<K> = K extends 'int!'
  ? number
  : K extends 'int?' | 'real?'
    ? number | null
    : K extends 'text!'
      ? string
      : K extends 'text?'
        ? string | null
        : K extends 'bool!'
          ? boolean
          : K extends 'bool?'
            ? boolean | null
            : K extends 'date?' | 'dateRaw?'
              ? IsoDateTime | null
              : unknown;

export type FieldsOf<T extends Record<string, FieldKind>> = { readonly [K in keyof T]: FieldValue<T[K]> };

export function fieldReader(kind: FieldKind): z.ZodMiniType {
  switch (kind) {
    case 'int!':
      return z.int();
    case 'int?':
      return optional(z.int());
    case 'real?':
      return optional(z.number());
    case 'text!':
      return z.string();
    case 'text?':
      return optional(z.string());
    case 'bool!':
      return z.boolean();
    case 'bool?':
      return optional(z.boolean());
    case 'date?':
      return isoDateTime({ emptyIsNull: true });
    case 'dateRaw?':
      return isoDateTime({ emptyIsNull: false });
    case 'any':
      return z.optional(z.unknown());
  }
}

/** The object schema of a field table; `extra` replaces the readers of some keys. */
export const tableSchema = (fields: Record<string, FieldKind | string>, extra: Record<string, z.ZodMiniType> = {}) =>
  z.object(Object.fromEntries(Object.entries(fields).map(([key, kind]) => [key, extra[key] ?? fieldReader(kind as FieldKind)])));

/**
 * Reads `json` with `schema` and gives every one of `keys`, an absent one as
 * null (zod leaves out absent keys whose reader takes anything).
 */
export function readRecord<K extends string>(record: string, schema: z.ZodMiniType, json: unknown, keys: readonly K[]): Record<K, unknown> {
  const read = readJson(record, schema, json) as Record<string, unknown>;
  return Object.fromEntries(keys.map((key) => [key, read[key] ?? null])) as Record<K, unknown>;
}

/** A class whose instances carry the given fields, set once by the constructor. */
export const recordOf = <F extends object>() =>
  class {
    constructor(fields: F) {
      Object.assign(this, fields);
    }
  } as unknown as new (fields: F) => F;

/** Writes a field table's keys in order, dates as ISO-8601 texts. */
export function writeTable(fields: Record<string, unknown>, record: Record<string, unknown>, keys = Object.keys(fields)): Record<string, unknown> {
  return Object.fromEntries(
    keys.map((key) => {
      const value = record[key];
      const kind = fields[key];
      return [key, (kind === 'date?' || kind === 'dateRaw?') && value ? (value as IsoDateTime).toIso8601String() : (value ?? null)];
    }),
  );
}

/** A reply envelope carrying one record: "data" an object, "success" optional, "error" any, "api-version" a text. */
export const versionedEnvelope = () =>
  z.object({ data: z.record(z.string(), z.unknown()), success: optional(z.boolean()), error: z.optional(z.unknown()), 'api-version': z.string() });
