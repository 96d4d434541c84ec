/*
 * Takes the form once from the typed address to the login route, then checks where the address
 * must arrive: the preferences, the client settings and the base URL of an existing named client.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clientSettings } from '../../../../core/http/clientSettings';
import { pageRoute } from '../../../../core/navigation';
import { FakePreferences } from '../../../../platform/preferences/preferences.fake';
import { FakeSecureStorage } from '../../../../platform/secureStorage/secureStorage.fake';
import { freshNamedClients, resetNamedClients } from '../../../../test/namedClients';
import { mountScreens, unmountScreens } from '../../../testSupport/screenHarness';
import { IpAddressScreen } from './IpAddressScreen';

afterEach(() => {
  unmountScreens();
  // The named clients are shared beyond one test, so their changed addresses must not stay behind.
  resetNamedClients();
});

describe('IpAddressScreen', () => {
  it('stores the address, points the stacks at it and opens login without transition', async () => {
    // The client starts on another base URL, so the last check proves that the submission moved
    // it.
    const { claim } = freshNamedClients('https://api.test');
    const preferences = new FakePreferences();
    const { navigator } = mountScreens(pageRoute(() => <IpAddressScreen store="GOOGLE" />, { name: 'IpAddressScreen' }), {
      preferences,
      secureStorage: new FakeSecureStorage(),
      env: { isLocal: 'true' },
    });
    // One line carries host, HTTP port and message port. The ports are stored with their colon, as
    // ':8080' and ':15674'.
    fireEvent.change(screen.getByPlaceholderText('e.g., 192.168.1.1'), { target: { value: '10.0.0.5:8080:15674' } });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // Navigation is the last step of the submission, so once login is the only route the stored
    // values and addresses are ready to check.
    await act(() => vi.waitFor(() => expect(navigator.routes.map((r) => [r.name, r.transition])).toEqual([['Login', false]])));
    expect(Object.fromEntries(preferences.values)).toEqual({ localAddress: '10.0.0.5', localPort: ':8080', wsPort: ':15674' });
    expect([clientSettings.localBaseUrl, clientSettings.localStompUrl, claim.defaults.baseURL]).toEqual([
      'http://10.0.0.5:8080/rest-auth/',
      'ws://10.0.0.5:15674/websocket/stomp',
      'http://10.0.0.5:8080/rest-auth/',
    ]);
  });
});
