import type { SeenRequest } from './httpTestServer';

/** Each part of a multipart body as "name=value" for a text part, "name<file name; type>" for a file. */
export function multipartParts(request: SeenRequest): string[] {
  const boundary = /boundary=(.+)$/.exec(String(request.headers['content-type']))![1]!;
  return request.body
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((part) => {
      const name = /name="([^"]+)"/.exec(part)![1];
      const fileName = /filename="([^"]+)"/.exec(part)?.[1];
      if (fileName) return `${name}<${fileName}; ${/Content-Type: (\S+)/.exec(part)![1]}>`;
      return `${name}=${part.split('\r\n\r\n')[1]!.replace(/\r\n$/, '')}`;
    });
}
