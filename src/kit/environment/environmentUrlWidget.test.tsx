/*
 * Checks the server address line that a column shows outside production. Each test installs
 * settings through `edition`, calls the widget, and inspects the returned parts or their rendered
 * styles. The installed environment is shared state, so it is taken out again after each test.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Environment, ProdEnv, buildSettings } from '../../core/environment';
import { environmentUrlWidget } from './environmentUrlWidget';

function edition(isProd: string) {
  Environment.replaceForTests(new ProdEnv({ ...buildSettings({}), baseUrl: 'https://api.example.tn/rest-auth/', isProd }));
}

describe('environmentUrlWidget', () => {
  afterEach(() => {
    cleanup();
    Environment.replaceForTests(undefined);
    vi.unstubAllGlobals();
  });

  it('adds nothing in production', () => {
    edition('true');
    expect(environmentUrlWidget(true, {}, 10)).toEqual([]);
  });

  it.each([
    [true, '0', 'center'],
    [false, '37px', 'start'],
  ])('outside production shows the address (centred %s)', (centered, padding, align) => {
    // At this window size `setSp(37)` is expected to give 37px, so the start padding can be
    // compared as a fixed text.
    vi.stubGlobal('innerWidth', 360);
    vi.stubGlobal('innerHeight', 759);
    edition('false');
    const parts = environmentUrlWidget(centered, { fontSize: 12 }, 8);
    expect(parts).toHaveLength(3);
    const { getByTestId } = render(<div>{parts}</div>);
    const address = getByTestId('environment-url');
    expect(address.textContent).toBe('api.example.tn');
    expect([address.style.paddingInlineStart, address.style.textAlign, address.style.marginBlockEnd]).toEqual([padding, align, '8px']);
  });
});
