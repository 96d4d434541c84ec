import { describeBody, describeError } from './describe';

/** Keys whose values never reach a log: tokens, credentials, SMS and one-time codes, passwords. */
const SECRET_KEY =
  /authorization|cookie|token|password|passwd|secret|credential|otc|otp|^code$|^sms$|sms_?code$|verification_?code/i;
/** Keys of a person's data: phone, e-mail, national id and names. */
const PERSONAL_KEY = /^(?:phone|phoneNumber|displayedPhone|email|secondEmail|cin|firstName|lastName)$/i;

const FIELDS = 'access_token|refresh_token|[a-z_]*token|password|secret|otc|otp|code|smsCode|sms_code|verification_code|phone|email|secondEmail|cin|firstName|lastName';

const SECRET_PATTERNS: Array<[RegExp, string]> = [
  [/\b(Bearer|Basic)\s+[^\s"',;]+/gi, '$1 ***'],
  // Also at the start of a text: a form body is a query without its "?".
  [new RegExp(`((?:^|[?&\\s;,])(?:${FIELDS})=)[^&#\\s"']*`, 'gi'), '$1***'],
  // Codes may come as numbers as well as texts.
  [new RegExp(`("(?:${FIELDS})"\\s*:\\s*)(?:"(?:[^"\\\\]|\\\\.)*"|-?\\d[\\d.eE+-]*)`, 'gi'), '$1"***"'],
  // A token on its own: a JWT, or a long opaque run of letters and digits.
  [/\beyJ[\w-]{4,}\.[\w-]{4,}\.[\w-]*/g, '***'],
  [/(?<![\w-])(?=[\w-]*\d)(?=[\w-]*[A-Za-z])[\w-]{20,}(?![\w-])/g, '***'],
  [/[\w.+-]+@[\w-]+(?:\.[\w-]+)+/g, '***'],
  // Phone numbers and national ids: eight digits or more, maybe spaced.
  [/(?<![\w.])\+?\d(?: ?\d){7,}(?![\w.])/g, '***'],
];

/** Masks secrets and personal data in a text: header values, query and form fields, JSON fields, bare tokens, e-mails, phones. */
export function redactText(text: string): string {
  return SECRET_PATTERNS.reduce((t, [pattern, replacement]) => t.replace(pattern, replacement), text);
}

// A log line shows the shape of a value, not all of it: deep or huge values are cut.
const MAX_DEPTH = 6;
const MAX_ITEMS = 50;
const MAX_TEXT = 2000;

const cutText = (text: string) => (text.length > MAX_TEXT ? `${text.slice(0, MAX_TEXT)}… (${text.length} characters)` : text);

/**
 * A copy of a value fit for a log: secret and personal fields masked, texts
 * scrubbed, errors by their kind, binary bodies by their size, cycles cut, and
 * deep or long values shortened.
 */
export function redact(value: unknown, seen = new WeakSet<object>(), depth = 0): unknown {
  if (typeof value === 'string') return redactText(cutText(value));
  if (typeof value !== 'object' || value === null) return value;
  if (value instanceof Error) return describeError(value);
  if (seen.has(value)) return '[cycle]';
  if (depth >= MAX_DEPTH) return Array.isArray(value) ? `[list of ${value.length}]` : '[…]';
  seen.add(value);
  if (value instanceof URLSearchParams) return redactText(`?${value.toString()}`).slice(1);
  if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) return describeBody(value);
  if (typeof Blob !== 'undefined' && value instanceof Blob) return describeBody(value);
  if (typeof FormData !== 'undefined' && value instanceof FormData) return describeBody(value);
  if (Array.isArray(value)) {
    const items = value.slice(0, MAX_ITEMS).map((v) => redact(v, seen, depth + 1));
    return value.length > MAX_ITEMS ? [...items, `… ${value.length - MAX_ITEMS} more`] : items;
  }
  const entries = value instanceof Map ? [...value.entries()].map(([k, v]) => [String(k), v] as const) : Object.entries(value);
  const out: Record<string, unknown> = {};
  for (const [key, v] of entries.slice(0, MAX_ITEMS)) {
    out[key] = SECRET_KEY.test(key) || PERSONAL_KEY.test(key) ? '***' : redact(v, seen, depth + 1);
  }
  if (entries.length > MAX_ITEMS) out['…'] = `${entries.length - MAX_ITEMS} more`;
  return out;
}
