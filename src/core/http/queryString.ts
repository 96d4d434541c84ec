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
