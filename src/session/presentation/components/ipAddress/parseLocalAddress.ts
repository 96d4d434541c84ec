export interface LocalAddress {
  readonly host: string;
  /** "" or a colon and the REST port. */
  readonly port: string;
  /** "" or a colon and the websocket port. */
  readonly wsPort: string;
}

/**
 * "host[:port[:wsPort]]" as typed, without validation: a websocket port only
 * with exactly three parts, an empty part gives no port.
 */
export function parseLocalAddress(text: string): LocalAddress {
  const parts = text.split(':');
  const port = parts.length >= 2 && parts[1] !== '' ? `:${parts[1]}` : '';
  const wsPort = parts.length === 3 && parts[2] !== '' ? `:${parts[2]}` : '';
  return { host: parts[0]!, port, wsPort };
}
