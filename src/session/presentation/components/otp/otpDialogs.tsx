import { navigatorKey } from '../../../../core/navigation';
import { config, showDialog } from '../../../../kit';
import type { UserView } from '../../../legacy/modelView/UserView';
import { SIGN_IN, type SignInArgs } from '../../screens/sessionRouteNames';
import { LinkUsedDialog } from './LinkUsedDialog';

/** The link-used dialog; its button replaces the SMS code screen by the sign-in screen, a tap outside only closes it. */
export function showLinkUsedDialog(store: string): void {
  const dialog = showDialog({
    builder: () => (
      <LinkUsedDialog
        onPressed={() => {
          dialog.close();
          const args: SignInArgs = { store };
          void navigatorKey.currentState.pushReplacementNamed(SIGN_IN, { args, transition: false });
        }}
      />
    ),
    barrierDismissible: true,
  });
}

/** Asks for a new SMS behind a progress dialog; a failure is not reported. */
export async function resendSmsCode(userView: UserView, phone: string, pleaseWait: string): Promise<void> {
  const dialog = showDialog({ builder: () => config.progressDialog(pleaseWait), barrierDismissible: false });
  await userView.getSMSCode(phone);
  dialog.close();
}
