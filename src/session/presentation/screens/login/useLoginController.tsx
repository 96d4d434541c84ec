import { useEffect, useRef, useState } from 'react';
import { injector } from '../../../../core/locator/Locator';
import { navigatorKey, useRoute } from '../../../../core/navigation';
import { useProvided } from '../../../../core/provider/Providers';
import { Deferred } from '../../../../core/lazy/Deferred';
import { LazyModule } from '../../../../core/lazy/LazyModule';
import { MyClaimsInput } from '../../../../shared';
import { claim_dialogs, errorToast, FToast, showDialog, useKit, useTexts, type PopupHandle } from '../../../../kit';

import { FileOpener } from '../../../../platform/fileOpener/FileOpener';
import { SystemBars } from '../../../../platform/systemBars/SystemBars';
import { UserView } from '../../../legacy/modelView/UserView';
import { otpRoute } from '../otp/otpRoute';
import { createFileOfPdfUrl } from './createFileOfPdfUrl';
import { LoginState } from './LoginState';
import { loginTexts } from './loginTexts';

/** The confirmation dialog: fetched at its first showing, or ahead once the screen shows. */
export const confirmDialog = new LazyModule('Confirmation dialog', () => import('./ConfirmDialog'));

/**
 * The login screen's state and the navigation around it: the confirmation
 * dialog, the SMS code screen in its place, the error toast, the documents.
 * The state lives until the screen's route leaves the stack.
 */
export function useLoginController(store: string) {
  const userView = useProvided(UserView);
  const myClaimsBloc = useProvided(MyClaimsInput);
  const kit = useKit();
  const t = useTexts(loginTexts);
  const route = useRoute();
  const latest = useRef({ kit, t });
  latest.current = { kit, t };
  const confirmation = useRef<PopupHandle<unknown> | null>(null);

  const showError = () => {
    // The toast itself, not `config`'s: the first screen does without the kit's other helpers.
    if (route.isActive) FToast.instance.init(latest.current.kit).showToast(errorToast(latest.current.t.error));
  };

  const [state] = useState(() => {
    const created = new LoginState({
      userView,
      myClaimsBloc,
      store,
      onCodeSent: (inputs) => {
        if (!route.isActive) return;
        const navigator = navigatorKey.currentState;
        const dialog = confirmation.current;
        // The dialog gives its place to the SMS code screen, so going back returns here.
        if (dialog && navigator.top === dialog.route) void navigator.pushReplacement(otpRoute(inputs));
        else void navigator.push(otpRoute(inputs));
      },
      onCodeFailed: () => {
        confirmation.current?.close();
        showError();
      },
    });
    void route.result.then(() => created.dispose());
    return created;
  });

  useEffect(() => {
    void injector.get(SystemBars).setStyle({ statusBarColor: 'transparent', navigationBarColor: 'transparent', contrastEnforced: false });
  }, []);

  const openConfirmation = () => {
    if (!state.canConfirm) return;
    const number = state.numberController.text;
    const dialPrefix = state.dialPrefix;
    confirmation.current = showDialog({
      name: 'ConfirmDialog',
      barrierDismissible: true,
      builder: () => (
        <Deferred
          module={confirmDialog}
          render={({ ConfirmDialog }) => <ConfirmDialog dialPrefix={dialPrefix} number={number} themeCubit={kit.themeCubit} onConfirm={() => void state.requestCode()} />}
        />
      ),
    });
  };

  const openDocument = (address: string) =>
    createFileOfPdfUrl(address, {
      fileOpener: injector.get(FileOpener),
      showProgress: () =>
        showDialog({ barrierDismissible: false, builder: () => claim_dialogs.myProgressDialog(kit.themeCubit, latest.current.t.wait) }),
      isShown: () => route.isActive,
      onFailed: showError,
    });

  return { state, openConfirmation, openDocument };
}
