/*
 * Runs the shared contract on the in-memory and the browser retriever, then covers what the
 * contract does not reach. The WebOTP tests replace the window with a stub whose credential
 * request settles when the test says so, or rejects when its signal aborts. The last table checks
 * how a code is picked out of a whole message.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferred } from '../../test/deferred';
import { readSmsCode } from './SmsRetriever';
import { smsRetrieverContract } from './smsRetriever.contract';
import { FakeSmsRetriever } from './smsRetriever.fake';
import { WebSmsRetriever } from './smsRetriever.web';

smsRetrieverContract('fake', () => {
  const retriever = new FakeSmsRetriever();
  return { retriever, deliver: (code) => retriever.deliver(code) };
});

smsRetrieverContract('web', () => {
  // Without `OTPCredential` and `credentials`, `start` keeps the session but makes no browser
  // request, so codes come through `deliver` alone.
  const retriever = new WebSmsRetriever({ navigator: {} } as unknown as Window);
  return { retriever, deliver: (code) => retriever.deliver(code) };
});

/** A window whose browser has WebOTP; `get` answers what the test settles. */
function webOtpWindow() {
  const reply = deferred<{ code: string } | null>();
  const get = vi.fn((options: { signal: AbortSignal }) => {
    options.signal.addEventListener('abort', () => reply.reject(new DOMException('aborted', 'AbortError')));
    return reply.promise;
  });
  // `start` checks for both `OTPCredential` and `credentials`; leaving out either would skip the
  // request.
  const win = { OTPCredential: class {}, navigator: { credentials: { get } } } as unknown as Window;
  return { win, get, reply };
}

describe('WebSmsRetriever with WebOTP', () => {
  it('asks the browser for an SMS code and hands over the one it gives', async () => {
    const { win, get, reply } = webOtpWindow();
    const retriever = new WebSmsRetriever(win);
    const codes: string[] = [];
    await retriever.start((code) => codes.push(code));
    expect(get.mock.calls[0]![0]).toMatchObject({ otp: { transport: ['sms'] } });
    reply.resolve({ code: '54321' });
    // The code arrives in a promise callback after `start` has resolved, so the check is repeated
    // until it passes.
    await vi.waitFor(() => expect(codes).toEqual(['54321']));
  });

  it('cancels the browser request on stop, and a late code is dropped', async () => {
    const { win, get } = webOtpWindow();
    const retriever = new WebSmsRetriever(win);
    const codes: string[] = [];
    await retriever.start((code) => codes.push(code));
    retriever.stop();
    const signal = (get.mock.calls[0]![0] as { signal: AbortSignal }).signal;
    expect([signal.aborted, retriever.deliver('12345'), codes]).toEqual([true, false, []]);
  });
});

describe('readSmsCode', () => {
  // The eight digits of 71234567 give null, not 712345, because a match may not touch another
  // digit.
  it.each([
    ['Votre code Velunor : 48213', '48213'],
    ['1234 est votre code', '1234'],
    ['code 123456.', '123456'],
    ['Appelez le 71234567 pour aide', null],
    ['code 123', null],
  ])('%j gives %j', (message, code) => {
    expect(readSmsCode(message)).toBe(code);
  });
});
