/*
 * Runs the same test over the web channel and the fake, so the two cannot drift apart on it. A
 * `Form` hides their one difference here, which is how a call is made: `deliver` on the web
 * channel, `call` on the fake.
 */
import { describe, expect, it } from 'vitest';
import type { InsurerChannel } from './InsurerChannel';
import { WebInsurerChannel } from './insurerChannel.web';
import { FakeInsurerChannel } from './insurerChannel.fake';

type Form = () => { channel: InsurerChannel; call: (method: string) => Promise<string | null> };

const web: Form = () => {
  const channel = new WebInsurerChannel();
  return { channel, call: (method) => channel.deliver({ method, arguments: {} }) };
};
const fake: Form = () => {
  const channel = new FakeInsurerChannel();
  return { channel, call: (method) => channel.call(method, {}) };
};

describe.each([
  ['web', web],
  ['fake', fake],
])('%s insurer channel', (_name, make) => {
  it('hands calls to the latest handler and answers nothing without one', async () => {
    const { channel, call } = make();
    expect(await call('VELUNOR')).toBeNull();
    channel.setMethodCallHandler(async () => 'first');
    const remove = channel.setMethodCallHandler(async (c) => `second ${c.method}`);
    expect(await call('VELUNOR')).toBe('second VELUNOR');
    // Removing the second handler does not bring the first one back: the answer is null again.
    remove();
    expect(await call('VELUNOR')).toBeNull();
  });
});
