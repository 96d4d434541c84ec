/** A JSON value as text, as the server's ids are kept: a number its decimal form, null "null", an object its JSON. */
export const textOf = (value: unknown): string =>
  value === undefined || value === null ? 'null' : typeof value === 'object' ? JSON.stringify(value) : String(value);
