import { describe, expect, it } from 'vitest';
import { redact, redactText } from './redact';
import { logger } from './logger';
import { captureDebugLines } from '../../test/debugLines';

describe('redactText', () => {
  it.each([
    ['Authorization: Bearer eyJhbGciOi.abc-123', 'Authorization: Bearer ***'],
    ['basic bW9iaWxlX2FwcGxpY2F0aW9uOnM=', 'basic ***'],
    ['GET /rest-auth/phone/access?otc=834201&lang=fr', 'GET /rest-auth/phone/access?otc=***&lang=fr'],
    ['/login?lang=fr&code=1234', '/login?lang=fr&code=***'],
    ['/oauth/token?refresh_token=r-1&grant_type=refresh_token', '/oauth/token?refresh_token=***&grant_type=refresh_token'],
    ['/ws?access_token=a.b.c#x', '/ws?access_token=***#x'],
    ['refresh_token=r-1&grant_type=refresh_token', 'refresh_token=***&grant_type=refresh_token'],
    ['{"accessToken":"a.b","name":"Ali"}', '{"accessToken":"***","name":"Ali"}'],
    ['{"refresh_token": "r-1", "code": "4821", "password":"p"}', '{"refresh_token": "***", "code": "***", "password":"***"}'],
    ['{"smsCode":4821,"otc":99}', '{"smsCode":"***","otc":"***"}'],
    ['status 500 for app/user/', 'status 500 for app/user/'],
    ['USER_LOCKED_FOR_CLAIM_DECLARATION after 1250 ms', 'USER_LOCKED_FOR_CLAIM_DECLARATION after 1250 ms'],
  ])('masks %j', (text, expected) => {
    expect(redactText(text)).toBe(expected);
  });
});

describe('redact', () => {
  it('masks secret and personal keys at any depth and scrubs the texts of the rest', () => {
    const value = {
      headers: { Authorization: 'Bearer t', Cookie: 'SESSION=1', 'Content-Type': 'application/json' },
      body: { phone: '+21620000000', code: '4821', smsCodeLength: 4, nested: [{ refreshToken: 'r', note: 'Bearer x.y' }] },
      query: { otc: '834201', lang: 'fr' },
    };
    expect(redact(value)).toEqual({
      headers: { Authorization: '***', Cookie: '***', 'Content-Type': 'application/json' },
      body: { phone: '***', code: '***', smsCodeLength: 4, nested: [{ refreshToken: '***', note: 'Bearer ***' }] },
      query: { otc: '***', lang: 'fr' },
    });
  });

  it('handles errors, search parameters, maps and cycles', () => {
    const cyclic: Record<string, unknown> = { name: 'a' };
    cyclic.self = cyclic;
    expect(redact(new Error('refused: Bearer abc'))).toBe('Error');
    expect(redact(new URLSearchParams({ otc: '1', lang: 'fr' }))).toBe('otc=***&lang=fr');
    expect(redact(new Map([['token', 't']]))).toEqual({ token: '***' });
    expect(redact(cyclic)).toEqual({ name: 'a', self: '[cycle]' });
  });

  it('cuts what is too deep or too long to print, without walking all of it', () => {
    let deep: unknown = 'bottom';
    for (let i = 0; i < 20_000; i++) deep = { a: deep };
    const cut = JSON.stringify(redact({ deep, list: Array.from({ length: 100_000 }, (_, i) => i), text: 'x'.repeat(100_000) }));
    expect(cut).toContain('[…]');
    expect(cut).toContain('99950 more');
    expect(cut).toContain('(100000 characters)');
    expect(cut.length).toBeLessThan(5_000);
  });
});

// Each way a secret or a person's data can reach a debug line, with what must never show.
const TOKEN = 'q7Rt2vXk9LmN4pZs8WcY1bHd';
const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';
const CODE = '48213';
const PHONE = '0021620123456';
const EMAIL = 'demo@velunor.test';
const CIN = '01234567';
const parseError = (() => {
  try {
    JSON.parse(`{"access_token":"${TOKEN}","code":${CODE}`);
  } catch (error) {
    return error;
  }
})();

describe('what the logger prints', () => {
  it.each<[string, unknown[], string[]]>([
    ['the code check body as a JSON text', [`{"phone":"${PHONE}","verification_code":"${CODE}"}`], [CODE, PHONE]],
    ['the code check body as an object', [{ phone: PHONE, verification_code: CODE }], [CODE, PHONE]],
    ['the code check body as a form', [`phone=${PHONE}&verification_code=${CODE}`], [CODE, PHONE]],
    ['the code as a number in a JSON text', [`{"verification_code":${CODE}}`], [CODE]],
    ['a token inside an error message', [new Error(`invalid_token: ${TOKEN} expired`)], [TOKEN]],
    ['a token in a text of its own', [`refused ${TOKEN} and ${JWT}`], [TOKEN, JWT]],
    ['a JSON parse error quoting the body', [parseError], [TOKEN, CODE]],
    ['an error inside an object', [{ failure: new TypeError(`Bearer ${TOKEN}`) }], [TOKEN]],
    ['a user record', [{ data: { firstName: 'Amina', lastName: 'Ben Salah', cin: CIN, email: EMAIL, secondEmail: EMAIL } }], ['Amina', 'Ben Salah', CIN, EMAIL]],
    ['a user record as a JSON text', [JSON.stringify({ firstName: 'Amina', cin: CIN, email: EMAIL })], ['Amina', CIN, EMAIL]],
    ['an e-mail and a phone in free text', [`mail to ${EMAIL}, call +216 20 123 456 or ${PHONE}`], [EMAIL, '20 123 456', PHONE]],
    ['an Authorization header in a message', [`header Authorization: Bearer ${TOKEN}`], [TOKEN]],
  ])('keeps out %s', (_, details, secrets) => {
    const log = captureDebugLines();
    logger.debug('line', ...details);
    logger.error('line', ...details);
    expect(log.lines).toHaveLength(2);
    for (const secret of secrets) expect(log.text()).not.toContain(secret);
  });
});
