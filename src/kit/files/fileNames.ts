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
