import { useRef, useState, type RefObject } from 'react';
import { injector } from '../../../../core/locator/Locator';
import { logger } from '../../../../core/log/logger';
import { navigatorKey } from '../../../../core/navigation';
import { useProvided } from '../../../../core/provider/Providers';
import { MyClaimsInput } from '../../../../shared';
import { LocaleProvider, config, useKit, useTexts, useTheme } from '../../../../kit';

import { Preferences } from '../../../../platform/preferences/Preferences';
import { UserView } from '../../../legacy/modelView/UserView';
import { ClaimView } from '../../../legacy/modelView/ClaimView';
import { AuthBloc } from '../../blocs/auth/AuthBloc';
import { getAccessToken, type CodeCheck } from './getAccessToken';
import { showLinkUsedDialog } from './otpDialogs';
import { otpTexts } from './otpTexts';

export interface CodeCheckState {
  /** The check's request runs (button spinner). */
  readonly isLoading: boolean;
  /** A code was refused; stays set for the screen's life. */
  readonly hasError: boolean;
  /** Set from the start of a check until its reply; blocks the automatic starts. */
  readonly submitted: RefObject<boolean>;
  /** Starts a check of `code()`; does nothing while one runs. */
  verify(): void;
}

/** The SMS code screen's check of a code, with what it shows. */
export function useCodeCheck(subject: Omit<CodeCheck, 'code'>, code: () => string, shown: RefObject<boolean>): CodeCheckState {
  const userView = useProvided(UserView);
  const claimView = useProvided(ClaimView);
  const authBloc = useProvided(AuthBloc);
  const myClaimsBloc = useProvided(MyClaimsInput);
  const localeProvider = useProvided(LocaleProvider);
  const kit = useKit();
  const themeCubit = useTheme();
  const t = useTexts(otpTexts);
  const submitted = useRef(false);
  // One check at a time: presses, autofill and SMS codes during a check start nothing.
  const running = useRef(false);
  const [isLoading, setLoading] = useState(false);
  const [hasError, setError] = useState(false);

  const verify = () => {
    if (running.current) return;
    running.current = true;
    const navigator = navigatorKey.currentState;
    const preferences = injector.get(Preferences);
    const deps = { userView, claimView, authBloc, myClaimsBloc, themeCubit, localeProvider, preferences, navigator, themeContext: kit, isShown: () => shown.current };
    const view = {
      setBusy: (busy: boolean) => {
        submitted.current = busy;
        setLoading(busy);
      },
      wrongCode: () => {
        config.initToast(kit).showToast(config.errorToast(t.wrongCode));
        setError(true);
      },
      linkUsed: () => showLinkUsedDialog(userView.store),
    };
    getAccessToken({ ...subject, code: code() }, deps, view)
      .catch((error: unknown) => logger.error('OTP: the code check failed', error))
      .finally(() => {
        running.current = false;
      });
  };

  return { isLoading, hasError, submitted, verify };
}
