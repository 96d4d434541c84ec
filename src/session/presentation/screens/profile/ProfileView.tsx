/*
 * Loads the signed-in user's names and e-mail into a form and sends edits back to the server. The
 * effect reads the access token, loads the user and keeps the loaded values in a ref; cancelling
 * resets the form from that ref, and a successful save replaces it. The update bar hangs on two
 * flags: an edit raises `changed` only once `loaded` is set, so there are always loaded values to
 * go back to.
 */
import { useEffect, useRef, useState } from 'react';
import { useProvided } from '../../../../core/provider/Providers';
import { claim_dialogs, config, showDialog, useKit, useTexts, useTheme, utils } from '../../../../kit';
import { UserView } from '../../../legacy/modelView/UserView';
import { ProfileFields } from '../../components/profile/ProfileFields';
import { UpdateBar } from '../../components/profile/UpdateBar';
import { profileTexts } from '../../components/profile/profileTexts';
import { useProfileForm, type ProfileValues } from '../../components/profile/useProfileForm';
import { useIsShown } from '../../components/useIsShown';
import { useSingleRun } from '../../components/useSingleRun';
import '../../components/profile/profile.css';

const EMPTY: ProfileValues = { firstName: '', lastName: '', email: '' };

/**
 * Takes the focus off the current field; the optional calls cover a page with no active element or
 * one that cannot blur.
 */
const blurFields = () => (document.activeElement as HTMLElement | null)?.blur?.();

/**
 * The home profile, a body of the home: the user's names and e-mail, loaded
 * behind the waiting dialog. An edit after a load shows the bar: "Annuler"
 * puts back the values last loaded or saved, "Mettre à jour" saves.
 */
export function ProfileView() {
  const userView = useProvided(UserView);
  const theme = useTheme();
  const kit = useKit();
  const t = useTexts(profileTexts);
  const isShown = useIsShown();
  const singleRun = useSingleRun();
  const form = useProfileForm(EMPTY);
  // Kept in a ref because neither value is drawn: the handlers read the newest token and values
  // without a new render.
  const session = useRef({ accessToken: '', remembered: EMPTY });
  const [loaded, setLoaded] = useState(false);
  const [changed, setChanged] = useState(false);
  const [sending, setSending] = useState(false);
  // The load effect depends on `userView` alone, so it reads the theme, texts and form through
  // this ref. Listing them as dependencies would load the user again, over the edits, whenever one
  // of them changed.
  const latest = useRef({ theme, t, form });
  latest.current = { theme, t, form };

  useEffect(() => {
    let active = true;
    void (async () => {
      const accessToken = (await userView.tokenStore.readAccessToken()) ?? '';
      session.current.accessToken = accessToken;
      const { theme: themeCubit, t: texts } = latest.current;
      const waiting = showDialog({ builder: () => claim_dialogs.myProgressDialog(themeCubit, texts.pleaseWait), barrierDismissible: false });
      const user = await userView.api.getUser(accessToken);
      // Closed before the `active` check, so a page left during the load does not leave its dialog
      // up.
      waiting.close();
      // A failed load gives an empty e-mail: the form stays empty and edits show no bar.
      if (!active || user.email === '') return;
      // The e-mail field holds `secondEmail`, while the check above reads `email`.
      const values = { firstName: user.firstName, lastName: user.lastName, email: user.secondEmail };
      session.current.remembered = values;
      latest.current.form.reset(values);
      setLoaded(true);
    })();
    return () => {
      active = false;
    };
  }, [userView]);

  const cancel = () => {
    blurFields();
    setChanged(false);
    form.reset(session.current.remembered);
  };

  const update = () => {
    if (!form.validate()) return;
    singleRun(async () => {
      blurFields();
      setSending(true);
      // Read once before the request: the values remembered on success are the ones sent, even if
      // a field changes meanwhile.
      const values = form.read();
      const reply = await userView.api.updateUser(session.current.accessToken, values.email, values.firstName, values.lastName);
      setSending(false);
      if (!isShown()) return;
      if (reply.success) {
        setChanged(false);
        session.current.remembered = values;
        config.initToast(kit).showToast(utils.mySuccessToast(latest.current.t.saved, theme));
      } else {
        config.initToast(kit).showToast(config.errorToast(latest.current.t.error));
      }
    });
  };

  return (
    <div className="profile-view" data-testid="profile-view">
      <h2 style={{ margin: 0 }}>{theme.titleText(t.title)}</h2>
      <ProfileFields form={form} emailKeyboard onEdit={() => loaded && setChanged(true)} />
      {changed && <UpdateBar sending={sending} insurance={userView.insurance} onCancel={cancel} onUpdate={update} />}
    </div>
  );
}
