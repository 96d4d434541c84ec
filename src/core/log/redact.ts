/** Keys whose values never reach a log: tokens, credentials, SMS and one-time codes, passwords. */
const SECRET_KEY =
  /authorization|cookie|token|password|passwd|secret|credential|otc|otp|sms|^code$|smscode|verificationcode/i;

const SECRET_PATTERNS: Array<[RegExp, string]> = [
  [/\b(Bearer|Basic)\s+[^\s"',;]+/gi, '$1 ***'],
  // Also at the start of a text: a form body is a query without its "?".
  [/((?:^|[?&\s])(?:otc|code|token|access_token|refresh_token|password)=)[^&#\s"']*/gi, '$1***'],
  // Codes may come as numbers as well as texts.
  [/("(?:[a-z_]*token|password|secret|otc|code|smsCode)"\s*:\s*)(?:"[^"]*"|-?\d[\d.]*)/gi, '$1"***"'],
];

/** Masks secrets in a text: header values, query parameters and JSON fields. */
export function redactText(text: string): string {
  return SECRET_PATTERNS.reduce((t, [pattern, replacement]) => t.replace(pattern, replacement), text);
}

/** A copy of a value fit for a log: secret fields masked, texts scrubbed, cycles cut. */
export function redact(value: unknown, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return redactText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (value instanceof Error) return `${value.name}: ${redactText(value.message)}`;
  if (seen.has(value)) return '[cycle]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((v) => redact(v, seen));
  if (value instanceof Map) return redact(Object.fromEntries(value), seen);
  if (value instanceof URLSearchParams) return redactText(`?${value.toString()}`).slice(1);
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) {
    out[key] = SECRET_KEY.test(key) ? '***' : redact(v, seen);
  }
  return out;
}
