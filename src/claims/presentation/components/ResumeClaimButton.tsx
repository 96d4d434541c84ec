/*
 * Offers to reopen the declaration kept in this run, and shows nothing when none is kept. A tap
 * asks the new-claim holder to restore it; the holder's states then drive the progress dialog, the
 * hand-over to the wizard and the clean-up. A ref marks the restore as this button's own from the
 * tap until it succeeds or fails.
 */
import { useRef } from 'react';
import { useBlocListener } from '../../../core/bloc';
import { navigatorKey } from '../../../core/navigation';
import { useNotifier } from '../../../core/notifier/ChangeNotifier';
import { useProvided, useProviders } from '../../../core/provider/Providers';
import { surface } from '../../../core/surface/surface';
import { claim_dialogs, NewClaimBloc, RestoreClaimEvent, RestoreClaimFailed, RestoreClaimLoading, RestoreClaimSuccess } from '../../../declaration';
import { keptDeclaration, resumeStoredDeclaration, type ResumeRun } from '../../../wizard';
import { cssColor, defineTexts, DeviceUtil, FontWeight, showDialog, useKit, useTexts, useTheme, type PopupHandle } from '../../../kit';
import { MyClaimsBloc } from '../blocs/myClaims/MyClaimsBloc';
import './newClaimButton.css';

const texts = defineTexts({
  resume: { fr: 'Reprendre', en: 'Resume', ar: 'استئناف' },
  wait: { fr: 'Merci de patienter', en: 'Please wait', ar: 'يرجى الانتظار' },
});

/**
 * The claims item's resume, at its least: "Reprendre" for the declaration
 * kept with "Enregistrer" in this run. It reads the stored declaration behind
 * a progress dialog, then hands it to the wizard, which opens on its step;
 * a failure closes the dialog and shows the error.
 */
export function ResumeClaimButton() {
  const t = useTexts(texts);
  const kit = useKit();
  const theme = useTheme();
  const providers = useProviders();
  const newClaim = useProvided(NewClaimBloc);
  const myClaims = useProvided(MyClaimsBloc);
  const kept = useNotifier(keptDeclaration);
  // The new-claim holder is shared, so restores asked for elsewhere, such as from the claims list,
  // also reach the listener. This flag filters them out and blocks a second tap.
  const started = useRef(false);
  const progress = useRef<PopupHandle<unknown> | undefined>(undefined);

  // Reached both from a failed restore and from a wizard hand-over that rejects. Clearing the flag
  // lets the user tap again, and the kept declaration is not forgotten.
  const fail = () => {
    started.current = false;
    progress.current?.close();
    claim_dialogs.showErrorRequest(kit);
  };

  useBlocListener(newClaim, (state) => {
    if (!started.current) return;
    if (state instanceof RestoreClaimLoading) {
      progress.current = showDialog({ barrierDismissible: false, builder: () => claim_dialogs.myProgressDialog(theme, t.wait) });
    } else if (state instanceof RestoreClaimFailed) {
      fail();
    } else if (state instanceof RestoreClaimSuccess) {
      const run: ResumeRun = { context: { read: (key) => providers.read(key) }, navigator: navigatorKey.currentState, screenHeight: () => surface.size.height };
      // The dialog stays up until the hand-over settles. The declaration is forgotten only on
      // success; doing it earlier would lose the way to retry after a failure.
      resumeStoredDeclaration(run, state).then(() => {
        started.current = false;
        progress.current?.close();
        keptDeclaration.forget();
      }, fail);
    }
  });

  // Placed after the hooks, because React needs them to run in the same order on every render,
  // whether or not a declaration is kept.
  if (kept.id === undefined) return null;
  const resume = () => {
    if (started.current || kept.id === undefined) return;
    started.current = true;
    void newClaim.add(new RestoreClaimEvent(kept.id, myClaims.state.oneInsurance));
  };
  return (
    <button type="button" className="new-claim-button resume-claim-button" style={{ color: cssColor(theme.state.accent), borderColor: cssColor(theme.state.accent) }} onClick={resume}>
      <span style={theme.state.textStyleBuilder({ color: theme.state.accent, fontSize: DeviceUtil.setSp(15), fontWeight: FontWeight.w500 })}>
        {t.resume} <bdi dir="ltr">n° {kept.id}</bdi>
      </span>
    </button>
  );
}
