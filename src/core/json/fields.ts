// zod's mini build: the same checks at a fraction of the weight. It is fetched with the first
// request (which waits for it), so the first screen carries none of it.
import type * as Zod from 'zod/mini';

type Schema = Zod.ZodMiniType;
type ZodFunctions = typeof import('./zodFunctions');

let zod: ZodFunctions | undefined;
let pending: Promise<void> | undefined;

/**
 * Fetches zod once for the run. The request stacks fetch it beside each exchange and hand
 * no reply over before it is there; a failed fetch is tried again by the next call.
 */
export function loadJsonReaders(): Promise<void> {
  if (zod) return Promise.resolve();
  pending ??= import('./zodFunctions').then(
    (loaded) => {
      zod = loaded;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

export const jsonReadersLoaded = (): boolean => zod !== undefined;

function loadedZod(): ZodFunctions {
  if (!zod) throw new JsonReadError('(schema)', 'the readers have not loaded');
  return zod;
}

/** zod's functions, once loaded: schemas are built inside `lazySchema`, at their first read. */
export const z: ZodFunctions = new Proxy({} as ZodFunctions, { get: (_target, key) => Reflect.get(loadedZod(), key) });
// eslint-disable-next-line @typescript-eslint/no-namespace -- the types of zod under the same name as its functions
export declare namespace z {
  type output<T> = Zod.output<T>;
  type ZodMiniType = Zod.ZodMiniType;
}

/** Absent or null gives `fallback()`; any other value must pass `schema`. */
const orDefault = <T extends Schema, D>(schema: T, fallback: () => D) =>
  z.pipe(z.nullish(schema), z.transform((v: Zod.output<T> | null | undefined) => (v ?? fallback()) as Zod.output<T> | D));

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
  list: <T extends Schema>(item: T) => orDefault(z.array(item), (): Zod.output<T>[] => []),
  object: <T extends Schema>(schema: T, fallback: () => Zod.output<T>) => orDefault(schema, fallback),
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
export function readJson<T extends Schema>(record: string, schema: T, json: unknown): Zod.output<T> {
  // Unreachable through the request stacks, which wait for zod: a read failure, never a crash.
  if (!zod) throw new JsonReadError(record, 'the readers have not loaded');
  const result = zod.safeParse(schema, json);
  if (!result.success) {
    const issues = result.error.issues.map((i) => `${i.path.join('.') || '(root)'}: ${i.message}`).join('; ');
    throw new JsonReadError(record, issues);
  }
  return result.data;
}

