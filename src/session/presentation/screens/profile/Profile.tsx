import { useState } from 'react';
import { navigatorKey } from '../../../../core/navigation';
import { useProvided } from '../../../../core/provider/Providers';
import { MyClaimsInput } from '../../../../shared';

import { LocaleProvider, config, cssColor, styles, useKit, useTexts, useTheme, FontWeight, DeviceUtil } from '../../../../kit';
import { ClaimView } from '../../../legacy/modelView/ClaimView';
import { UserView } from '../../../legacy/modelView/UserView';
import { ScreenAppBar } from '../../components/otp/ScreenAppBar';
import { BusyButton } from '../../components/BusyButton';
import { ProfileFields } from '../../components/profile/ProfileFields';
import { profileTexts } from '../../components/profile/profileTexts';
import { routeAfterProfileSave } from '../../components/profile/routeAfterProfileSave';
import { useProfileForm } from '../../components/profile/useProfileForm';
import { useIsShown } from '../../components/useIsShown';
import { useSingleRun } from '../../components/useSingleRun';
import '../../components/profile/profile.css';

export interface ProfileProps {
  /** The user's second e-mail, "" when absent. */
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  /** Never shown or printed. */
  readonly accessToken: string;
  /** "0" after a login from the login screen; the claim of a login by link otherwise. */
  readonly statementId: string;
  readonly newClaim: boolean;
}

/**
 * The profile completion after a login: names and e-mail, saved once, then the
 * language choice, the home or the link's claim. A failed save keeps what was
 * typed and says so.
 */
export function Profile(props: ProfileProps) {
  const userView = useProvided(UserView);
  const localeProvider = useProvided(LocaleProvider);
  const myClaimsBloc = useProvided(MyClaimsInput);
  const claimView = useProvided(ClaimView);
  const theme = useTheme();
  const kit = useKit();
  const t = useTexts(profileTexts);
  const isShown = useIsShown();
  const singleRun = useSingleRun();
  const form = useProfileForm({ firstName: props.firstName, lastName: props.lastName, email: props.email });
  const [newProfile] = useState(() => props.firstName.trim() === '');
  const [sending, setSending] = useState(false);
  const insurance = userView.insurance;

  const save = () => {
    if (!form.validate()) return;
    singleRun(async () => {
      setSending(true);
      const { email, firstName, lastName } = form.read();
      const reply = await userView.updateUser(props.accessToken, email, firstName, lastName, localeProvider);
      setSending(false);
      if (!isShown()) return;
      if (!reply.success) return config.initToast(kit).showToast(config.errorToast(t.error));
      routeAfterProfileSave(
        { navigator: navigatorKey.currentState, myClaimsBloc, claimView },
        { statementId: props.statementId, newClaim: props.newClaim, newProfile },
      );
    });
  };

  return (
    <main className="profile-completion" data-testid="profile-screen" style={{ background: cssColor(theme.state.screenBackground) }}>
      <ScreenAppBar title={t.title} elevation={styles.getAppbarElevation(insurance)} />
      {/* A tap beside the fields hides the keyboard; a keyboard leaves a field with Tab. */}
      <div
        className="profile-completion-body"
        role="presentation"
        onClick={(event) => event.target === event.currentTarget && (document.activeElement as HTMLElement | null)?.blur?.()}
      >
        <h2 style={{ margin: 0, ...styles.defaultTextStyle(FontWeight.w700, insurance, 0xff3e4a59, DeviceUtil.setSp(20)) }}>{t.completeHeading}</h2>
        <ProfileFields form={form} emailKeyboard={false} />
        <BusyButton label={t.save} busy={sending} insurance={insurance} style={{ blockSize: 60, marginBlockStart: 'auto' }} onPress={save} />
      </div>
    </main>
  );
}
