import { logger } from '../../../core/log/logger';

/** The data keys copied over the payload's own. */
const DATA_KEYS = ['type', 'title', 'id', 'description', 'createdAt'] as const;

/**
 * The server's map text `{key=value, …}` (or a JSON object text) turned into a
 * JSON object text, by the server contract's replacements: an empty value
 * becomes "null", each `key=value` a pair of texts, then any "=" left a colon
 * and any "'" a double quote.
 */
export function mapTextToJson(text: string): string {
  return text
    .replace(/=\s*(?=,|})/g, '=null')
    .replace(/(\w+)=([^,}]+)/g, '"$1":"$2"')
    .replace(/=/g, ':')
    .replace(/'/g, '"');
}

const isPlainObject = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The payload of a data message as a JSON object, completed with the five data
 * keys (null where the data has none). A payload that is missing or does not
 * convert to an object gives those five keys alone, so the message still shows.
 */
export function convertPayload(data: Readonly<Record<string, string>>): Record<string, unknown> {
  let payload: Record<string, unknown> = {};
  const text = data.payload;
  if (text !== undefined) {
    try {
      const parsed: unknown = JSON.parse(mapTextToJson(text));
      if (isPlainObject(parsed)) payload = parsed;
      else logger.debug('Push: the payload is not an object; shown without it');
    } catch {
      logger.debug('Push: the payload could not be read; shown without it');
    }
  }
  for (const key of DATA_KEYS) payload[key] = data[key] ?? null;
  return payload;
}

/** The notification id of a message: FNV-1a over the JSON text of its data, as a signed 32-bit number. */
export function notificationIdOf(data: Readonly<Record<string, string>>): number {
  const text = JSON.stringify(data);
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash | 0;
}
