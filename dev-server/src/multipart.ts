import busboy from 'busboy';

/** One part of a multipart body, in the order it came. */
export interface ReceivedPart {
  readonly name: string;
  /** Absent for a part sent without a file name. */
  readonly fileName?: string;
  /** The part's media type as declared (busboy's default "text/plain" when it declared none). */
  readonly contentType: string;
  readonly value: Buffer;
}

/** Reads a multipart/form-data body with busboy; rejects a body it cannot read. */
export function readMultipart(contentType: string, body: Buffer): Promise<ReceivedPart[]> {
  return new Promise((resolve, reject) => {
    const parts: Array<ReceivedPart | Promise<ReceivedPart>> = [];
    let parser: busboy.Busboy;
    try {
      parser = busboy({ headers: { 'content-type': contentType } });
    } catch (error) {
      reject(error as Error);
      return;
    }
    parser.on('file', (name, stream, info) => {
      parts.push(
        new Promise((done) => {
          const chunks: Buffer[] = [];
          stream.on('data', (chunk: Buffer) => chunks.push(chunk));
          stream.on('end', () => done({ name, fileName: info.filename, contentType: info.mimeType, value: Buffer.concat(chunks) }));
        }),
      );
    });
    parser.on('field', (name, value, info) => parts.push({ name, contentType: info.mimeType, value: Buffer.from(value, 'utf8') }));
    parser.on('error', reject);
    parser.on('close', () => Promise.all(parts).then(resolve, reject));
    parser.end(body);
  });
}

/** The pixel size written in a PNG's header, or null for bytes that are not a PNG. */
export function pngSize(bytes: Buffer): { width: number; height: number } | null {
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  if (bytes.length < 24 || !bytes.subarray(0, 8).equals(signature) || bytes.toString('latin1', 12, 16) !== 'IHDR') return null;
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}
