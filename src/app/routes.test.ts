import { describe, expect, it } from 'vitest';
import { Navigator, pageRoute } from '../core/navigation';
import { SIGN_IN, type SignInArgs } from '../session/presentation/screens/sessionRouteNames';
import { installRoutes } from './routes';

describe('installRoutes', () => {
  // The SMS code screen's link-used dialog leads back this way; its own tests install the session's routes themselves.
  it('lets a screen past the sign-in replace itself by the login, by name and without transition', () => {
    const navigator = new Navigator();
    installRoutes(navigator);
    void navigator.push(pageRoute(() => null, { name: 'OTP' }));
    const args: SignInArgs = { store: 'GOOGLE' };
    void navigator.pushReplacementNamed(SIGN_IN, { args, transition: false });
    expect(navigator.routes.map((r) => [r.name, r.transition])).toEqual([['Login', false]]);
  });
});
