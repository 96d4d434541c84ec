/** Query values: a text, or a list giving the key once per value. */
export type QueryValue = string | number | boolean | readonly (string | number | boolean)[] | null | undefined;
export type Query = Readonly<Record<string, QueryValue>>;

/** Builds the query through URLSearchParams, so no value can change the path or add a parameter. */
export function toSearchParams(query: Query): URLSearchParams {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined || value === null) continue;
    const values = Array.isArray(value) ? value : [value as string | number | boolean];
    for (const v of values) params.append(key, String(v));
  }
  return params;
}

/**
 * A floating query value as the shortest decimal that reads back to it, always
 * with a decimal point (0 gives "0.0", 36.8 gives "36.8"), as the server's
 * floating-point parameters are written.
 */
export function decimalQuery(value: number): string {
  const text = String(value);
  return Number.isFinite(value) && !/[.e]/.test(text) ? `${text}.0` : text;
}
