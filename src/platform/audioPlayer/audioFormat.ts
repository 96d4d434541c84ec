// What an audio file holds, told from its bytes rather than its name: a
// restored voice note is named ".m4a" whatever it contains.

const ascii = (bytes: Uint8Array, at: number, length: number) => String.fromCharCode(...bytes.subarray(at, at + length));

/** The media type of the bytes: WAV, MP4 (m4a), Ogg, MPEG; "audio/*" when none of them. */
export function audioTypeOf(bytes: Uint8Array): string {
  if (ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 4) === 'WAVE') return 'audio/wav';
  if (ascii(bytes, 4, 4) === 'ftyp') return 'audio/mp4';
  if (ascii(bytes, 0, 4) === 'OggS') return 'audio/ogg';
  if (ascii(bytes, 0, 3) === 'ID3' || (bytes[0] === 0xff && ((bytes[1] ?? 0) & 0xe0) === 0xe0)) return 'audio/mpeg';
  return 'audio/*';
}

/**
 * A WAV file's length in milliseconds from its header: the data chunk's bytes
 * over the format's bytes a second. A recorder that could not go back to fill
 * the data size in (0 or 0xFFFFFFFF) leaves the rest of the file as data. No
 * WAV, or no format or data chunk: undefined.
 */
export function wavDurationMs(bytes: Uint8Array): number | undefined {
  if (bytes.length < 12 || audioTypeOf(bytes) !== 'audio/wav') return undefined;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let byteRate: number | undefined;
  for (let at = 12; at + 8 <= bytes.length; ) {
    const id = ascii(bytes, at, 4);
    const size = view.getUint32(at + 4, true);
    const body = at + 8;
    if (id === 'fmt ' && body + 12 <= bytes.length) byteRate = view.getUint32(body + 8, true);
    if (id === 'data') {
      const available = bytes.length - body;
      const length = size === 0 || size === 0xffffffff || size > available ? available : size;
      return byteRate ? (length * 1000) / byteRate : undefined;
    }
    at = body + size + (size % 2);
  }
  return undefined;
}
