import { navigatorKey, useRoute } from '../../../../core/navigation';
import { LOGIN, SessionExpiredDialog } from '../../../../session';

/** "Se reconnecter" closes the dialog and replaces the screen under it with the login, without transition. */
export function SessionExpired() {
  const route = useRoute();
  const reconnect = () => {
    const navigator = navigatorKey.currentState;
    navigator.removeRoute(route);
    void navigator.pushReplacementNamed(LOGIN, { transition: false });
  };
  return <SessionExpiredDialog onPressed={reconnect} />;
}
