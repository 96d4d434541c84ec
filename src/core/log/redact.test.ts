import { describe, expect, it } from 'vitest';
import { redact, redactText } from './redact';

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
  ])('masks %j', (text, expected) => {
    expect(redactText(text)).toBe(expected);
  });
});

describe('redact', () => {
  it('masks secret keys at any depth and scrubs the texts of the rest', () => {
    const value = {
      headers: { Authorization: 'Bearer t', Cookie: 'SESSION=1', 'Content-Type': 'application/json' },
      body: { phone: '+21620000000', code: '4821', nested: [{ refreshToken: 'r', note: 'Bearer x.y' }] },
      query: { otc: '834201', lang: 'fr' },
    };
    expect(redact(value)).toEqual({
      headers: { Authorization: '***', Cookie: '***', 'Content-Type': 'application/json' },
      body: { phone: '+21620000000', code: '***', nested: [{ refreshToken: '***', note: 'Bearer ***' }] },
      query: { otc: '***', lang: 'fr' },
    });
  });

  it('handles errors, search parameters, maps and cycles', () => {
    const cyclic: Record<string, unknown> = { name: 'a' };
    cyclic.self = cyclic;
    expect(redact(new Error('refused: Bearer abc'))).toBe('Error: refused: Bearer ***');
    expect(redact(new URLSearchParams({ otc: '1', lang: 'fr' }))).toBe('otc=***&lang=fr');
    expect(redact(new Map([['token', 't']]))).toEqual({ token: '***' });
    expect(redact(cyclic)).toEqual({ name: 'a', self: '[cycle]' });
  });
});
