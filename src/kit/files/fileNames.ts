/**
 * The one way a server's or an address's file name becomes a local name: its
 * last segment (after "/" or "\"), without control characters; never empty,
 * "." or "..", which would name a folder instead of a file.
 */
export function localFileName(name: string, fallback = 'document'): string {
  // eslint-disable-next-line no-control-regex
  const segment = name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1).replace(/[\u0000-\u001f\u007f-\u009f]/g, '');
  return segment.trim() === '' || segment === '.' || segment === '..' ? fallback : segment;
}

/** The local name of a downloaded document: the last segment of the address's path, decoded. */
export function fileNameOf(address: string, fallback = 'document.pdf'): string {
  let path: string;
  try {
    path = decodeURIComponent(new URL(address).pathname);
  } catch {
    path = '';
  }
  return localFileName(path, fallback);
}

/**
 * A name for a multipart header: the local name (`localFileName`) with anything
 * but letters, digits, dots, dashes and underscores made "_" and leading dots
 * dropped, so no quote or separator reaches the header; `fallback` when nothing is left.
 */
export function safeFileName(name: string, fallback: string): string {
  const safe = localFileName(name, fallback).replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '');
  return safe === '' ? fallback : safe;
}
