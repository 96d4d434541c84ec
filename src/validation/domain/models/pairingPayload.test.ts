/*
 * Checks which scanned texts count as another phone's pairing code. Accepted texts give the
 * statement id as text, whether it came as a number or as digits, and the rest give undefined
 * rather than an exception. The own statement is "77" throughout.
 */
import { describe, expect, it } from 'vitest';
import { qrPayload } from '../../presentation/blocs/validation/pairingHandlers';
import { readPairingPayload } from './pairingPayload';

const UUID = '6f1c2b7e-3a4d-11f0-9cd2-0242ac120002';

describe('readPairingPayload', () => {
  it('takes what this app writes into its own code', () => {
    expect(readPairingPayload(qrPayload(UUID, '4521')!, '77')).toEqual({ uuid: UUID, statementId: '4521' });
  });

  it.each([
    ['the id as digits', `{"uuid":"${UUID}","statementId":"4521"}`, '4521'],
    ['the id as a number', `{"uuid":"${UUID}","statementId":4521}`, '4521'],
    ['an upper-case UUID', `{"uuid":"${UUID.toUpperCase()}","statementId":9}`, '9'],
  ])('accepts %s', (_name, text, id) => {
    expect(readPairingPayload(text, '77')?.statementId).toBe(id);
  });

  // The id 90071992547409931 consists of digits but exceeds 9007199254740991, the largest safe
  // integer. The numeric 77 is turned into text before it is compared with the own id. In the last
  // row the 256 letters alone reach the limit, so the surrounding JSON takes the text past it.
  it.each([
    ['no text', null],
    ['not JSON', 'https://example.tn/?id=4521'],
    ['a JSON array', `["${UUID}", 4521]`],
    ['a JSON text', `"${UUID}"`],
    ['a number uuid', '{"uuid":42,"statementId":4521}'],
    ['a uuid of another form', '{"uuid":"not-a-uuid","statementId":4521}'],
    ['no statement id', `{"uuid":"${UUID}"}`],
    ['an id that is not digits', `{"uuid":"${UUID}","statementId":"45a1"}`],
    ['a negative id', `{"uuid":"${UUID}","statementId":-3}`],
    ['a fractional id', `{"uuid":"${UUID}","statementId":4.5}`],
    ['an id past the safe integers', `{"uuid":"${UUID}","statementId":"90071992547409931"}`],
    ['the own statement', `{"uuid":"${UUID}","statementId":77}`],
    ['an oversized text', `{"uuid":"${UUID}","statementId":4521,"x":"${'a'.repeat(256)}"}`],
  ])('refuses %s', (_name, text) => {
    expect(readPairingPayload(text, '77')).toBeUndefined();
  });
});
