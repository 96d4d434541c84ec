/*
 * Runs the web launch link against the test page's real address and history, which each test sets
 * before constructing it, because the link is read in the constructor.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { WebLaunchLink } from './launchLink.web';

describe('WebLaunchLink', () => {
  // The address outlives a test, so it goes back to the root.
  afterEach(() => history.replaceState(null, '', '/'));

  it.each([
    ['/claim?otc=123456#top', true],
    ['/?tenant=TIRVA&policy=P1', true],
    ['/claim', false],
    ['/claim#otc=1', false],
  ])('address %s is a launch link: %s', async (address, isLink) => {
    history.replaceState(null, '', address);
    expect(await new WebLaunchLink().getInitialLink()).toBe(isLink ? location.origin + address : null);
  });

  it('takes the query out of the address bar, keeping path, hash, state and the link already read', async () => {
    history.replaceState({ sentinel: true }, '', '/claim?otc=123456#step');
    const link = new WebLaunchLink();
    const entries = history.length;

    link.forgetLaunchQuery();

    expect(location.pathname + location.search + location.hash).toBe('/claim#step');
    expect(history.state).toEqual({ sentinel: true });
    // An unchanged length shows the entry was replaced; a pushed one would leave the code one step
    // back.
    expect(history.length).toBe(entries);
    expect(await link.getInitialLink()).toContain('otc=123456');
  });
});
