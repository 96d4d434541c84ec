import busboy from 'busboy';
import type { IncomingHttpHeaders } from 'node:http';

export interface UploadedFile {
  readonly name: string;
  readonly filename: string;
  readonly contentType: string;
  readonly bytes: Buffer;
}

export interface MultipartBody {
  /** The text fields, by name (the last one wins). */
  readonly fields: Record<string, string>;
  /** Every part in arrival order, for the request log. */
  readonly parts: readonly { name: string; filename?: string; contentType?: string; size: number }[];
  readonly files: readonly UploadedFile[];
}

/** Reads a multipart/form-data body; a malformed one rejects. */
export function parseMultipart(headers: IncomingHttpHeaders, raw: Buffer): Promise<MultipartBody> {
  return new Promise((resolve, reject) => {
    const fields: Record<string, string> = {};
    const parts: { name: string; filename?: string; contentType?: string; size: number }[] = [];
    const files: UploadedFile[] = [];
    const parser = busboy({ headers, limits: { fileSize: 20 * 1024 * 1024 } });
    parser.on('field', (name, value) => {
      fields[name] = value;
      parts.push({ name, size: Buffer.byteLength(value) });
    });
    parser.on('file', (name, stream, info) => {
      const chunks: Buffer[] = [];
      stream.on('data', (c: Buffer) => chunks.push(c));
      stream.on('end', () => {
        const bytes = Buffer.concat(chunks);
        files.push({ name, filename: info.filename ?? '', contentType: info.mimeType, bytes });
        parts.push({ name, filename: info.filename, contentType: info.mimeType, size: bytes.length });
      });
    });
    parser.on('error', reject);
    parser.on('close', () => resolve({ fields, parts, files }));
    parser.end(raw);
  });
}

/** The pixel size written in a PNG's header, or null for bytes that are not a PNG. */
export function pngSize(bytes: Buffer): { width: number; height: number } | null {
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  if (bytes.length < 24 || !bytes.subarray(0, 8).equals(signature) || bytes.toString('latin1', 12, 16) !== 'IHDR') return null;
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}
