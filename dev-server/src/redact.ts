const SECRET = /token|password|secret|code|otc|credential/i;

/** The request log is readable by tests over HTTP: secret values are kept out of it, their keys stay. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (typeof value !== 'object' || value === null || Buffer.isBuffer(value)) return value;
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, SECRET.test(k) ? '***' : maskSecrets(v)]));
}
