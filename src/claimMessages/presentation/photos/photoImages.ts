import { fromBase64 } from '../../../core/bytes/bytes';
import type { AccidentPhotos } from '../../../shared';

interface Decoded {
  readonly length: number;
  readonly url: string;
}

// One object address per photo id, made once from its Base64 picture; a reload's records of the same photos reuse it.
const decoded = new Map<string, Decoded>();

/**
 * The address a cell draws a photo from (a photo the server knows: its id is
 * not "0"): decoded at its first use, then kept while its picture keeps its
 * length; another picture decodes again.
 */
export function photoAddress(photo: AccidentPhotos): string {
  const known = decoded.get(photo.id);
  if (known && known.length === photo.image.length) return known.url;
  if (known) URL.revokeObjectURL(known.url);
  const url = URL.createObjectURL(new Blob([fromBase64(photo.image) as BlobPart], { type: 'image/jpeg' }));
  decoded.set(photo.id, { length: photo.image.length, url });
  return url;
}

/** Lets go of the addresses of the photos no longer held. */
export function releasePhotoAddresses(held: Iterable<AccidentPhotos>): void {
  const ids = new Set(Array.from(held, (photo) => photo.id));
  for (const [id, { url }] of decoded) {
    if (ids.has(id)) continue;
    URL.revokeObjectURL(url);
    decoded.delete(id);
  }
}
