import { z } from 'zod';

/**
 * Field readers with the server's exact rules, one per kind of value:
 * an absent (or null) field gives its default, a field of the wrong type makes
 * the whole read fail, integers refuse decimals, and `anyText` takes any value as text.
 */
export const field = {
  text: (fallback = '') => z.string().nullish().transform((v) => v ?? fallback),
  /** The text form of whatever the server sent (a number, a flag…); absent gives the default. */
  anyText: (fallback = '') =>
    // `optional()` is needed: inside an object zod refuses an absent key for a bare `unknown` with a transform.
    z.unknown().optional().transform((v) => (v === undefined || v === null ? fallback : typeof v === 'object' ? JSON.stringify(v) : String(v))),
  int: (fallback = 0) => z.number().int().nullish().transform((v) => v ?? fallback),
  decimal: (fallback = 0) => z.number().nullish().transform((v) => v ?? fallback),
  bool: (fallback = false) => z.boolean().nullish().transform((v) => v ?? fallback),
  /** A nullable text: absent and null stay null. */
  optionalText: () => z.string().nullish().transform((v) => v ?? null),
  optionalInt: () => z.number().int().nullish().transform((v) => v ?? null),
  list: <T extends z.ZodType>(item: T) =>
    z.array(item).nullish().transform((v): z.output<T>[] => v ?? []),
  object: <T extends z.ZodType>(schema: T, fallback: () => z.output<T>) =>
    schema.nullish().transform((v): z.output<T> => v ?? fallback()),
};

/** Raised when a reply does not have the shape its record expects. */
export class JsonReadError extends Error {
  constructor(readonly record: string, readonly issues: string) {
    super(`${record}: unreadable reply (${issues})`);
    this.name = 'JsonReadError';
  }
}

/** Reads a JSON value with a record schema; throws `JsonReadError`, never a raw zod error. */
export function readJson<T extends z.ZodType>(record: string, schema: T, json: unknown): z.output<T> {
  const result = schema.safeParse(json);
  if (!result.success) {
    const issues = result.error.issues.map((i) => `${i.path.join('.') || '(root)'}: ${i.message}`).join('; ');
    throw new JsonReadError(record, issues);
  }
  return result.data;
}

export { z };
