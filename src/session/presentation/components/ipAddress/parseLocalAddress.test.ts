/*
 * Checks how a typed address splits at its colons into host, port and websocket port.
 */
import { describe, expect, it } from 'vitest';
import { parseLocalAddress } from './parseLocalAddress';

describe('parseLocalAddress', () => {
  // Four parts keep the port but drop the websocket port; "::8081" has three parts with an empty
  // middle, so only the websocket port remains.
  it.each([
    ['192.168.1.1', '192.168.1.1', '', ''],
    ['192.168.1.1:8080', '192.168.1.1', ':8080', ''],
    ['192.168.1.1:8080:8081', '192.168.1.1', ':8080', ':8081'],
    ['192.168.1.1:8080:8081:9', '192.168.1.1', ':8080', ''],
    ['192.168.1.1::8081', '192.168.1.1', '', ':8081'],
    ['192.168.1.1:', '192.168.1.1', '', ''],
    ['', '', '', ''],
    ['not an address', 'not an address', '', ''],
  ])('%j gives host %j, port %j, websocket port %j', (text, host, port, wsPort) => {
    expect(parseLocalAddress(text)).toEqual({ host, port, wsPort });
  });
});
