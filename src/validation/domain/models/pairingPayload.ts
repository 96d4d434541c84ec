/** The other phone's code as the pairing takes it: both values as texts. */
export interface ScannedCredentials {
  readonly uuid: string;
  readonly statementId: string;
}

/** A pairing code is short; anything longer is not one of ours. */
export const MAX_PAYLOAD_LENGTH = 256;

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

function statementIdOf(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? String(value) : undefined;
  if (typeof value !== 'string' || !/^\d+$/.test(value)) return undefined;
  const id = Number(value);
  return Number.isSafeInteger(id) && id > 0 ? String(id) : undefined;
}

/**
 * A scanned text is outside input: only a JSON object with a "uuid" in the
 * standard form and a "statementId" that is a positive whole number (or its
 * digits) naming another statement than `ownStatementId` is a pairing code.
 * Anything else answers undefined, and nothing is sent.
 */
export function readPairingPayload(text: string | null, ownStatementId: string): ScannedCredentials | undefined {
  if (text === null || text.length > MAX_PAYLOAD_LENGTH) return undefined;
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
  const { uuid, statementId } = json as { uuid?: unknown; statementId?: unknown };
  if (typeof uuid !== 'string' || !UUID.test(uuid)) return undefined;
  const id = statementIdOf(statementId);
  if (id === undefined || id === ownStatementId) return undefined;
  return { uuid, statementId: id };
}
