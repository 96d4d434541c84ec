// What a debug line may say about a request body, a reply or an error: its kind, never its content.

/**
 * Exchanges whose bodies carry tokens, SMS or one-time codes or the phone:
 * the token, code-request, code-check and one-time-code calls. Their lines
 * hold the path and the status only.
 */
const SECRET_PATHS = ['oauth/token', 'app/user/request', 'phone/access', 'app/statement/invitation'];

/** Whether a path or address (with or without base, query or trailing slash) is one of the secret exchanges. */
export function isSecretPath(path: string): boolean {
  const bare = path.split(/[?#]/)[0]!.replace(/\/+$/, '');
  return SECRET_PATHS.some((p) => bare === p || bare.endsWith(`/${p}`));
}

/** An error that says what it is without quoting data: its summary may be printed. */
export interface LogSummary {
  /** A fixed text and names only: never a value from a request or reply. */
  readonly logSummary: string;
}

const hasSummary = (error: Error): error is Error & LogSummary =>
  typeof (error as Partial<LogSummary>).logSummary === 'string';

/**
 * An error by its kind: the name, and the app's own errors' summary. A
 * message is never printed, since messages quote what they failed on (a JSON
 * parse error quotes the body, a token refusal may quote the token).
 */
export function describeError(error: unknown): string {
  if (error instanceof Error) return hasSummary(error) ? `${error.name}: ${error.logSummary}` : error.name;
  if (typeof error === 'object' && error !== null) return 'a thrown object';
  return `a thrown ${typeof error}`;
}

// A server error code ("USER_LOCKED_FOR_CLAIM_DECLARATION") says what failed and holds nothing personal.
const ERROR_CODE = /^[A-Z][A-Z0-9_]{2,80}$/;

const count = (n: number, one: string, many = `${one}s`) => `${n} ${n === 1 ? one : many}`;

/**
 * A body by its kind and size, with an envelope's error code: enough to see
 * what came, without a value that could be a secret or personal data. Looks
 * only at the top level, so a huge or deeply nested body costs nothing.
 */
export function describeBody(body: unknown): string {
  if (body === undefined || body === null || body === '') return 'no body';
  if (typeof body === 'string') return `text (${count(body.length, 'character')})`;
  if (typeof body !== 'object') return typeof body;
  if (Array.isArray(body)) return `list of ${body.length}`;
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    let fields = 0;
    let files = 0;
    body.forEach((value) => (typeof value === 'string' ? fields++ : files++));
    return `form data (${count(fields, 'field')}, ${count(files, 'file')})`;
  }
  if (body instanceof URLSearchParams) return `form (${count([...new Set(body.keys())].length, 'field')})`;
  if (body instanceof ArrayBuffer || ArrayBuffer.isView(body)) return `bytes (${body.byteLength})`;
  if (typeof Blob !== 'undefined' && body instanceof Blob) return `bytes (${body.size})`;
  const keys = Object.keys(body);
  const code = (body as { error?: unknown }).error;
  const error = typeof code === 'string' && ERROR_CODE.test(code) ? `, error ${code}` : '';
  return `object (${count(keys.length, 'field')})${error}`;
}
