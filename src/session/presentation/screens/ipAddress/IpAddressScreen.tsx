/*
 * Turns one typed line into the server address the app works with. A press splits the text, stores
 * its parts, applies the same parts to the clients and only then opens login, so that login does
 * not start on the former address.
 */
import { useRef, useState } from 'react';
import { injector } from '../../../../core/locator/Locator';
import { logger } from '../../../../core/log/logger';
import { setLocalAddressDio } from '../../../../core/http';
import { navigatorKey } from '../../../../core/navigation';
import { useNotifier } from '../../../../core/notifier/ChangeNotifier';
import { TextEditingController } from '../../../../core/text/TextEditingController';
import { Preferences } from '../../../../platform/preferences/Preferences';
import { ScreenAppBar } from '../../components/otp/ScreenAppBar';
import { parseLocalAddress } from '../../components/ipAddress/parseLocalAddress';
import { loginRoute } from '../login/loginRoute';
import '../../components/ipAddress/ipAddress.css';

/**
 * The local developer mode's server address: stored, applied to both HTTP
 * stacks and the message channel, then the login screen. English only.
 */
export function IpAddressScreen({ store }: { readonly store: string }) {
  // Created once for the life of the screen. Listening to it redraws the field, whose value is
  // read from the controller.
  const [controller] = useState(() => new TextEditingController());
  useNotifier(controller);
  // The screen leaves on the first submission; a second press must not store and navigate again.
  const submitted = useRef(false);

  const submit = async () => {
    const { host, port, wsPort } = parseLocalAddress(controller.text);
    const preferences = injector.get(Preferences);
    // The three writes run together and all must succeed before the address is applied. If one
    // fails, the others may already be stored.
    await Promise.all([preferences.setString('localAddress', host), preferences.setString('localPort', port), preferences.setString('wsPort', wsPort)]);
    logger.debug(`localAddress ${host}`);
    logger.debug(`localPort ${port}`);
    logger.debug(`wsPort ${wsPort}`);
    await setLocalAddressDio(host, port, wsPort);
    // Replaces this screen, so going back from login does not return to the form.
    void navigatorKey.currentState.pushReplacement(loginRoute(store, preferences, { transition: false }));
  };

  return (
    <main data-testid="ip-address-screen" style={{ blockSize: '100%', background: '#fff' }}>
      <ScreenAppBar title="IP Address" elevation={4} />
      <div className="ip-address-body">
        <span style={{ fontSize: 18 }}>Enter your IP address</span>
        <input
          className="ip-address-field"
          style={{ marginBlock: '30px 42px' }}
          type="text"
          inputMode="url"
          autoComplete="off"
          placeholder="e.g., 192.168.1.1"
          value={controller.text}
          onChange={(event) => (controller.text = event.target.value)}
        />
        <button
          type="button"
          className="ip-address-submit"
          onClick={() => {
            // A ref changes at once, whereas state would still hold its old value for a second
            // click before the next render.
            if (submitted.current) return;
            submitted.current = true;
            submit().catch((error: unknown) => {
              // Released on failure only, so the user can try again with the text still in the
              // field.
              submitted.current = false;
              logger.error('IpAddressScreen: applying the address failed', error);
            });
          }}
        >
          Submit
        </button>
      </div>
    </main>
  );
}
