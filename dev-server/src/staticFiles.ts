import type { IncomingMessage, ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';
import Negotiator from 'negotiator';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.pdf': 'application/pdf',
  '.ico': 'image/x-icon',
  // The QR decoder's module; browsers compile it while it streams in only under this type.
  '.wasm': 'application/wasm',
};

/** The build's precompressed variants, by the suffix the build gives them; the smaller first. */
const VARIANTS: ReadonlyArray<readonly [coding: string, suffix: string]> = [
  ['br', '.br'],
  ['gzip', '.gz'],
];
const CODINGS = [...VARIANTS.map(([coding]) => coding), 'identity'];

/** Vite's output: a flat file of `assets/` named `<name>-<8-character hash>.<ext>`. Files copied from public/ keep their names. */
const HASHED = /^assets\/[^/]+-[\w-]{8}\.\w+$/;
const LONG_LIVED = 'public, max-age=31536000, immutable';

/** Codings the request accepts, best first (q-values, then the smaller variant). */
export function acceptedCodings(acceptEncoding: string | undefined): string[] {
  return new Negotiator({ headers: { 'accept-encoding': acceptEncoding } }).encodings(CODINGS, { preferred: CODINGS });
}

const isFile = (path: string) => stat(path).then((s) => s.isFile(), () => false);

/**
 * Serves a file of the built app: the precompressed variant the browser accepts, a long life
 * for files whose name changes with their content and none for the others (the app page first).
 */
export async function serveStatic(dir: string, pathname: string, req: IncomingMessage, res: ServerResponse): Promise<void> {
  const root = resolve(dir);
  const wanted = normalize(join(root, decodeURIComponent(pathname)));
  // A path that climbs out of the folder falls back to the app page.
  let file = wanted.startsWith(root + sep) || wanted === root ? wanted : join(root, 'index.html');
  try {
    if ((await stat(file)).isDirectory()) file = join(file, 'index.html');
  } catch {
    // Unknown paths are the app's own routes.
    file = join(root, 'index.html');
  }
  if (!(await isFile(file))) {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-store' });
    res.end('not built: run npm run build');
    return;
  }

  const present = await Promise.all(VARIANTS.map(async ([coding, suffix]) => ((await isFile(file + suffix)) ? coding : undefined)));
  const coding = acceptedCodings(req.headers['accept-encoding']).find((c) => c === 'identity' || present.includes(c));
  const suffix = VARIANTS.find(([c]) => c === coding)?.[1];
  const data = await readFile(suffix ? file + suffix : file);
  const headers: Record<string, string | number> = {
    'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
    'content-length': data.length,
    'cache-control': HASHED.test(relative(root, file).split(sep).join('/')) ? LONG_LIVED : 'no-cache',
  };
  if (present.some(Boolean)) headers.vary = 'Accept-Encoding';
  if (suffix) headers['content-encoding'] = coding!;
  res.writeHead(200, headers);
  res.end(data);
}
