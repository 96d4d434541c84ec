/** How a reply body becomes text: by the charset it declares, or always as UTF-8. */
export type Charset = 'declared' | 'utf-8';

/** The charset named by a content type, lower-cased; undefined when it names none. */
export function declaredCharset(contentType: string | null): string | undefined {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match?.[1]?.toLowerCase();
}

/** Each byte as the code point of the same value (true ISO-8859-1, not the web's windows-1252). */
export function decodeLatin1(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return text;
}

const LATIN1 = new Set(['iso-8859-1', 'latin1', 'latin-1', 'l1', 'iso8859-1', 'us-ascii', 'ascii']);

/**
 * The body as text. With `declared`, a reply that names no charset, or one
 * this platform cannot decode, is read as Latin-1; a UTF-8 body read that way
 * can be repaired later, byte for byte.
 */
export async function replyText(response: Response, charset: Charset): Promise<string> {
  const bytes = new Uint8Array(await response.arrayBuffer());
  const name = charset === 'utf-8' ? 'utf-8' : declaredCharset(response.headers.get('content-type'));
  if (name === undefined || LATIN1.has(name)) return decodeLatin1(bytes);
  try {
    return new TextDecoder(name).decode(bytes);
  } catch {
    return decodeLatin1(bytes);
  }
}
