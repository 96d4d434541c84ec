/*
 * Starts one `InsurerAppStart` flow when the page mounts and shows only a title bar while it
 * works. The component gathers the holders from the providers and hands them to the flow together
 * with callbacks for the toast, the dialog and the splash. Refs carry what must outlive a render:
 * the flow itself, whether the page is mounted, and the newest kit and texts. The effect
 * subscribes the flow before running it and unsubscribes on unmount.
 */
import { useEffect, useRef } from 'react';
import { isPlovaEnvironment } from '../../../core/environment';
import { navigatorKey, useRoute } from '../../../core/navigation';
import { useProvided } from '../../../core/provider/Providers';
import { MyClaimsBloc } from '../blocs/myClaims/MyClaimsBloc';
import { IdentificationCubit, NewClaimBloc, StepsBloc } from '../../../declaration';
import { config, showDialog, useKit, useTexts, useTheme, type PopupHandle } from '../../../kit';
import { ValidationBloc } from '../../../validation';
import { ClaimView } from '../../../session';
import { UserView } from '../../../session';
import { AuthBloc } from '../../../session';
import { NotAllowedDialog } from '../components/loading/NotAllowedDialog';
import { loadingTexts } from '../components/loading/loadingTexts';
import { InsurerAppStart } from '../components/loading/startFromInsurerApp';
import { removeSplashAfter } from '../../../session';
import '../components/loading/loading.css';
import type { LoadingViewProps } from '../../../shared';

export type { LoadingViewProps };

/** The start from the insurer's app: a blank page under a white bar while the session is renewed and the action routed. */
export function LoadingView(props: LoadingViewProps) {
  const userView = useProvided(UserView);
  const claimView = useProvided(ClaimView);
  const authBloc = useProvided(AuthBloc);
  const myClaimsBloc = useProvided(MyClaimsBloc);
  const newClaimBloc = useProvided(NewClaimBloc);
  const identificationCubit = useProvided(IdentificationCubit);
  const stepsBloc = useProvided(StepsBloc);
  const validationBloc = useProvided(ValidationBloc);
  const themeCubit = useTheme();
  const kit = useKit();
  const t = useTexts(loadingTexts);
  const route = useRoute();
  const latest = useRef({ kit, t });
  // Rewritten at each render, because the effect below runs with the first render's values; its
  // callbacks read this ref to get the current kit and texts.
  latest.current = { kit, t };
  const mounted = useRef(false);
  const flow = useRef<InsurerAppStart | null>(null);

  useEffect(() => {
    mounted.current = true;
    // Made and run once per screen, also when a development render mounts it twice.
    const first = flow.current === null;
    flow.current ??= new InsurerAppStart({
      props,
      userView,
      claimView,
      authBloc,
      myClaimsBloc,
      themeCubit,
      themeContext: latest.current.kit,
      newClaimBloc,
      identificationCubit,
      stepsBloc,
      validationBloc,
      navigator: navigatorKey.currentState,
      // Both parts are needed: the component can still be mounted while its route is no longer the
      // active one.
      isShown: () => mounted.current && route.isActive,
      removeSplash: removeSplashAfter,
      // Reads the ref at the time of the error, so a language changed since the start is
      // respected.
      showError: () => config.initToast(latest.current.kit).showToast(config.errorToast(latest.current.t.error)),
      showNotAllowed: (onReconnect) => {
        const dialog: PopupHandle<unknown> = showDialog({
          builder: () => (
            <NotAllowedDialog
              onPressed={() => {
                // `dialog` is already assigned when the button can be pressed; the dialog closes
                // first, so it does not stay over whatever the reconnection opens.
                dialog.close();
                onReconnect();
              }}
            />
          ),
          barrierDismissible: true,
        });
      },
    });
    // Listening comes before `run`, so nothing the run sets off is missed. A second mount of the
    // same instance listens again but does not run again.
    const stop = flow.current.listen();
    if (first) flow.current.run();
    return () => {
      // Steps of the flow still pending after the unmount then get false from `isShown`.
      mounted.current = false;
      stop();
    };
    // The inputs of a start do not change while the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <main className="loading-view" data-testid="loading-view">
      <header className="loading-app-bar">
        <h1>{isPlovaEnvironment() ? 'Quenalix PLOVA' : 'Velunor'}</h1>
      </header>
    </main>
  );
}
