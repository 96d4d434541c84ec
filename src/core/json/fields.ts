// zod's mini build: the same checks at a fraction of the first screen's weight.
import * as z from 'zod/mini';

type Schema = z.ZodMiniType;

/** Absent or null gives `fallback()`; any other value must pass `schema`. */
const orDefault = <T extends Schema, D>(schema: T, fallback: () => D) =>
  z.pipe(z.nullish(schema), z.transform((v: z.output<T> | null | undefined) => (v ?? fallback()) as z.output<T> | D));

/**
 * Field readers with the server's exact rules, one per kind of value:
 * an absent (or null) field gives its default, a field of the wrong type makes
 * the whole read fail, integers refuse decimals, and `anyText` takes any value as text.
 */
export const field = {
  text: (fallback = '') => orDefault(z.string(), () => fallback),
  /** The text form of whatever the server sent (a number, a flag…); absent gives the default. */
  anyText: (fallback = '') =>
    z.pipe(
      z.optional(z.unknown()),
      z.transform((v: unknown) =>
        v === undefined || v === null ? fallback : typeof v === 'object' ? JSON.stringify(v) : String(v),
      ),
    ),
  int: (fallback = 0) => orDefault(z.int(), () => fallback),
  /** An integer from `min` to `max`; any other value, of whatever kind, gives the default instead of failing the read. */
  intWithin: (min: number, max: number, fallback: number) =>
    z.pipe(
      z.optional(z.unknown()),
      z.transform((v: unknown) => (Number.isInteger(v) && (v as number) >= min && (v as number) <= max ? (v as number) : fallback)),
    ),
  decimal: (fallback = 0) => orDefault(z.number(), () => fallback),
  bool: (fallback = false) => orDefault(z.boolean(), () => fallback),
  /** A nullable text: absent and null stay null. */
  optionalText: () => orDefault(z.string(), () => null),
  optionalInt: () => orDefault(z.int(), () => null),
  /** A value that may be absent: absent and null give undefined. */
  optional: <T extends Schema>(schema: T) => orDefault(schema, () => undefined),
  list: <T extends Schema>(item: T) => orDefault(z.array(item), (): z.output<T>[] => []),
  object: <T extends Schema>(schema: T, fallback: () => z.output<T>) => orDefault(schema, fallback),
};

/**
 * A record's schema, built at its first read rather than when its module loads:
 * building every schema of the app at import would be start-up work for replies
 * that have not come yet.
 */
export function lazySchema<T extends Schema>(build: () => T): () => T {
  let schema: T | undefined;
  return () => (schema ??= build());
}

/** Raised when a reply does not have the shape its record expects. */
export class JsonReadError extends Error {
  constructor(readonly record: string, readonly issues: string) {
    super(`${record}: unreadable reply (${issues})`);
    this.name = 'JsonReadError';
  }

  /** The record and the fields that failed, with the rule they broke; never a value. */
  get logSummary(): string {
    return `${this.record} (${this.issues})`;
  }
}

/** Reads a JSON value with a record schema; throws `JsonReadError`, never a raw zod error. */
export function readJson<T extends Schema>(record: string, schema: T, json: unknown): z.output<T> {
  const result = z.safeParse(schema, json);
  if (!result.success) {
    const issues = result.error.issues.map((i) => `${i.path.join('.') || '(root)'}: ${i.message}`).join('; ');
    throw new JsonReadError(record, issues);
  }
  return result.data;
}

export { z };
