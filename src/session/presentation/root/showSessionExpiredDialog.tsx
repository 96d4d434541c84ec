import { navigatorKey } from '../../../core/navigation';
import { WillPopScope, showDialog, type PopupHandle } from '../../../kit';
import { signInRoute } from '../screens/sessionRoutes';
import { SessionExpiredDialog } from './SessionExpiredDialog';

let open: PopupHandle<unknown> | null = null;

/**
 * "Session expirée" after a refused renewal, shown once however many renewals
 * fail together. Neither the back key nor a tap outside closes it: its button
 * replaces every screen by the sign-in screen, without a transition.
 */
export function showSessionExpiredDialog(store: string): void {
  if (open?.route.isActive) return;
  const dialog: PopupHandle<unknown> = showDialog({
    builder: () => (
      <WillPopScope onWillPop={() => false}>
        <SessionExpiredDialog
          onPressed={() => {
            dialog.close();
            void navigatorKey.currentState.pushAndRemoveUntil(signInRoute(store), () => false, { transition: false });
          }}
        />
      </WillPopScope>
    ),
    barrierDismissible: false,
  });
  open = dialog;
}
