/** What an upload is sent as when its name tells nothing. */
export const UNKNOWN_MIME_TYPE = 'application/octet-stream';

/**
 * The media type of a file from its name's extension, through the one type
 * table of the app (`mime`'s, loaded with the first upload); "application/octet-stream"
 * when the name has no extension the table knows.
 */
export async function mimeTypeOf(fileName: string): Promise<string> {
  const { default: mime } = await import('mime/lite');
  return mime.getType(fileName) ?? UNKNOWN_MIME_TYPE;
}
