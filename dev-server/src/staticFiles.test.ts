// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { request } from 'node:http';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { testStandIn } from './testStandIn';

// A built app as the build leaves it: text files beside their .br and .gz variants.
const APP_JS = 'console.log("app");'.repeat(50);
const PAGE = '<!doctype html><p>app</p>';
/**
 * The served folder is one level below this fresh directory, so a single step up from it lands in
 * a place the tests control.
 */
const parent = mkdtempSync(join(tmpdir(), 'standin-static-'));
const root = join(parent, 'dist');
/**
 * Writes a file under the served folder, with just the variants asked for. Leaving one out is how
 * a test sets up a missing variant.
 */
function put(path: string, content: string | Buffer, variants: Array<'br' | 'gz'> = []) {
  const file = join(root, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, content);
  if (variants.includes('br')) writeFileSync(`${file}.br`, brotliCompressSync(content));
  if (variants.includes('gz')) writeFileSync(`${file}.gz`, gzipSync(content));
}
put('index.html', PAGE, ['br', 'gz']);
// The eight characters after the first hyphen include both `_` and `-`, so the hash pattern has to
// accept those as well as letters and digits.
put('assets/index-Ab12_-yZ.js', APP_JS, ['br', 'gz']);
// The build writes no variant that would not be smaller: here the brotli one is missing.
put('assets/small-Cd34efGh.css', 'p{margin:0}', ['gz']);
// Has no variant on purpose, which is what makes the reply go out without Vary. Four bytes are
// enough, as the content type comes from the extension.
put('assets/flags-Ef56ghIj.webp', Buffer.from([0x52, 0x49, 0x46, 0x46]));
put('assets/locale/fr.json', '{"hello":"Bonjour"}', ['br', 'gz']);
// Beside the served folder, with variants, as a climbing path would find them.
writeFileSync(join(parent, 'secret.txt'), 'secret');
writeFileSync(join(parent, 'secret.txt.br'), brotliCompressSync('secret'));
writeFileSync(join(parent, 'secret.txt.gz'), gzipSync('secret'));

/**
 * This registers the hooks that start and stop the server, so `origin()` gives an address only
 * once the tests run, not while this module loads.
 */
const { origin } = testStandIn({ staticDir: root });

/** A GET of the path as written, its body as sent: fetch would tidy the path and decode the body. */
function get(path: string, acceptEncoding?: string) {
  const { hostname, port } = new URL(origin());
  // Undefined leaves the header out altogether, while an empty string sends it with no value. The
  // table below tests both.
  const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
  return new Promise<{ status: number; headers: Record<string, string | string[] | undefined>; body: Buffer }>((resolve, reject) => {
    const req = request({ hostname, port, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Keyed by the coding a reply should have. The two zlib functions throw on a body in another
 * coding, so a reply labelled br but sent plain fails the test.
 */
const decode: Record<string, (body: Buffer) => Buffer> = { br: brotliDecompressSync, gzip: gunzipSync, identity: (body) => body };

describe('static files: the encoding the browser accepts', () => {
  // In the first row both codings weigh the same, so the server's own order picks br although gzip
  // is listed first. With "br;q=0.2, gzip;q=0.9" the weights decide and gzip wins. Refusing both
  // with q=0 still leaves the plain file.
  it.each<[string | undefined, string]>([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['br;q=0.2, gzip;q=0.9', 'gzip'],
    ['gzip;q=0.5, br;q=0.8', 'br'],
    ['BR', 'br'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['deflate, zstd', 'identity'],
    ['gzip;q=0, br;q=0', 'identity'],
    ['identity', 'identity'],
    ['', 'identity'],
    [undefined, 'identity'],
  ])('Accept-Encoding %j gets %s', async (accept, coding) => {
    const reply = await get('/assets/index-Ab12_-yZ.js', accept);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(coding === 'identity' ? undefined : coding);
    // Expected on the plain replies too: Vary depends on whether a variant exists beside the file,
    // not on whether one was picked. Without it a shared cache could hand a compressed body to a
    // client that cannot read it.
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(reply.headers['content-type']).toBe('text/javascript; charset=utf-8');
    // The length is that of the encoded bytes, which can be compared here because `get` does not
    // decode the body.
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    expect(decode[coding]!(reply.body).toString()).toBe(APP_JS);
  });

  // The stylesheet has only a .gz beside it. For "br, gzip" the search skips br as absent and
  // takes gzip; for "br" alone it ends at identity, so no content-encoding is sent.
  it.each([
    ['br, gzip', 'gzip'],
    ['br', undefined],
  ])('falls back past a variant the build did not write (%s)', async (accept, coding) => {
    const reply = await get('/assets/small-Cd34efGh.css', accept);
    expect(reply.headers['content-encoding']).toBe(coding);
    expect(decode[coding ?? 'identity']!(reply.body).toString()).toBe('p{margin:0}');
  });

  it('sends a picture as it is, with no Vary', async () => {
    const reply = await get('/assets/flags-Ef56ghIj.webp', 'br, gzip');
    expect(reply.headers['content-type']).toBe('image/webp');
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.headers.vary).toBeUndefined();
    expect([...reply.body]).toEqual([0x52, 0x49, 0x46, 0x46]);
  });

  it('serves the app page, compressed, for the app routes', async () => {
    // No file has this name, so `serveStatic` switches to index.html first and looks for variants
    // afterwards, which is why the fallback page is compressed as well.
    const reply = await get('/claimSpace', 'br');
    expect(reply.headers['content-encoding']).toBe('br');
    expect(brotliDecompressSync(reply.body).toString()).toBe(PAGE);
  });
});

describe('static files: cache lifetime', () => {
  // A year, 31536000 seconds, is given only to names that carry a hash. The two names of the app
  // page and an app route all end at index.html, which must be checked again each time so that a
  // new build is noticed.
  it.each([
    ['a hashed script', '/assets/index-Ab12_-yZ.js', 'public, max-age=31536000, immutable'],
    ['a hashed picture', '/assets/flags-Ef56ghIj.webp', 'public, max-age=31536000, immutable'],
    ['the app page', '/', 'no-cache'],
    ['the app page by name', '/index.html', 'no-cache'],
    ['an app route', '/login', 'no-cache'],
    ['a file copied as it is, whose name stays when it changes', '/assets/locale/fr.json', 'no-cache'],
  ])('%s: %s', async (_, path, cacheControl) => {
    // Asked for in both forms because the lifetime must follow the plain file's name: tested
    // against the name with .br added, the hash pattern would no longer match.
    for (const accept of ['br', 'identity']) expect((await get(path, accept)).headers['cache-control']).toBe(cacheControl);
  });
});

describe('static files: the folder is the limit', () => {
  // The paths climb with plain dots, an encoded slash or encoded dots. Those under /assets need
  // two steps up to reach secret.txt. For "/..%2fsecret.txt", `serveStatic` decodes first and
  // normalizes after, so the result lies outside the root and is replaced by index.html.
  it.each(['/../secret.txt', '/..%2fsecret.txt', '/%2e%2e/secret.txt', '/assets/..%2f..%2fsecret.txt', '/assets/%2e%2e/%2e%2e/secret.txt'])(
    '%s gets the app page, in any encoding, never the file beside the folder',
    async (path) => {
      // The file outside has a .br and a .gz of its own, so each coding could expose it separately
      // and each is tried.
      for (const [accept, coding] of [['br', 'br'], ['gzip', 'gzip'], ['identity', 'identity']] as const) {
        const reply = await get(path, accept);
        expect(reply.status).toBe(200);
        expect(decode[coding]!(reply.body).toString()).toBe(PAGE);
      }
    },
  );
});
