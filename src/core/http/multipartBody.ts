/** One part of a multipart form: a text field, or bytes with their own headers. */
export type MultipartPart =
  | { readonly kind: 'field'; readonly name: string; readonly value: string }
  | {
      readonly kind: 'bytes';
      readonly name: string;
      readonly contentType: string;
      /** Absent: the part carries no file name (a text part with its own content type). */
      readonly fileName?: string;
      readonly bytes: Uint8Array;
    };

export interface MultipartBody {
  readonly body: Uint8Array<ArrayBuffer>;
  /** "multipart/form-data; boundary=…", to send as the request's content type. */
  readonly contentType: string;
}

const encoder = new TextEncoder();

// Quotes and line breaks would end the header value early; percent-encode them as browsers do.
const quoted = (text: string) => text.replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A');

/**
 * Builds a multipart/form-data body by hand, parts in the given order. The
 * platform's FormData cannot send a part with a content type and no file
 * name, which some uploads need.
 */
export function multipartBody(parts: readonly MultipartPart[], boundary = `----velunor${crypto.randomUUID().replace(/-/g, '')}`): MultipartBody {
  const chunks: Uint8Array[] = [];
  for (const part of parts) {
    let head = `--${boundary}\r\nContent-Disposition: form-data; name="${quoted(part.name)}"`;
    if (part.kind === 'bytes') {
      if (part.fileName !== undefined) head += `; filename="${quoted(part.fileName)}"`;
      head += `\r\nContent-Type: ${part.contentType}`;
    }
    chunks.push(encoder.encode(`${head}\r\n\r\n`));
    chunks.push(part.kind === 'bytes' ? part.bytes : encoder.encode(part.value));
    chunks.push(encoder.encode('\r\n'));
  }
  chunks.push(encoder.encode(`--${boundary}--\r\n`));
  const body = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0));
  let at = 0;
  for (const chunk of chunks) {
    body.set(chunk, at);
    at += chunk.length;
  }
  return { body, contentType: `multipart/form-data; boundary=${boundary}` };
}
