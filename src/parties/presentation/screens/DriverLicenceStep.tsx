/*
 * Shows the two licence cards and turns the documents holder's states into toasts and a progress
 * dialog. A deletion's loading state opens the dialog, whose handle stays in a ref until the
 * success or failure state closes it. The header reads the same holder for the delete mode and for
 * whether either side is present.
 */
import { useRef } from 'react';
import { useBlocListener, useBlocState } from '../../../core/bloc';
import { useProvided } from '../../../core/provider/Providers';
import { claim_dialogs, NewClaimBloc, type StepPageProps } from '../../../declaration';
import { config, useKit, useTexts, useTheme, utils, type PopupHandle } from '../../../kit';
import { DocumentsBloc } from '../blocs/documents/DocumentsBloc';
import * as S from '../blocs/documents/DocumentsState';
import { LicenceCard } from '../components/licence/LicenceCard';
import { documentsTexts } from '../components/photos/documentsTexts';
import { StepColumn } from '../components/photos/StepColumn';
import { StepHeader } from '../components/photos/StepHeader';

/**
 * The two sides of the driving licence, each uploaded as soon as it is picked;
 * optional (Next is always enabled). The reactions run while it is the
 * wizard's current page.
 */
export function DriverLicenceStep({ step }: StepPageProps) {
  const themeCubit = useTheme();
  const documents = useProvided(DocumentsBloc);
  const newClaim = useProvided(NewClaimBloc);
  const state = useBlocState(documents);
  const kit = useKit();
  const t = useTexts(documentsTexts);
  // A ref because the listener needs the handle at once, and opening or closing the dialog calls
  // for no new render.
  const progress = useRef<PopupHandle<unknown> | null>(null);

  useBlocListener(documents, (s) => {
    // Read before the ref is cleared, so the page test below still knows that a dialog was open
    // when this state arrived.
    const opened = progress.current;
    // Comes before the page test, so the dialog is closed even if the wizard has moved to another
    // step meanwhile.
    if (s instanceof S.DeleteDriverLicenceSuccess || s instanceof S.RemoveDriverLicenceFailed) {
      opened?.close();
      progress.current = null;
    }
    // With another step current, states are ignored unless a dialog was open here: the outcome of
    // a deletion begun on this page still gets its toast.
    if (newClaim.state.currentStep !== step && !opened) return;
    const toast = config.initToast(kit);
    if (s instanceof S.AddDriverLicenceSuccess) toast.showToast(utils.mySuccessToast(t.added, themeCubit));
    else if (s instanceof S.AddDriverLicenceFailed || s instanceof S.RemoveDriverLicenceFailed) toast.showToast(config.errorToast(t.failed));
    else if (s instanceof S.DeleteDriverLicenceSuccess) toast.showToast(utils.mySuccessToast(t.deleted, themeCubit));
    else if (s instanceof S.DeleteDriverLicenceLoading) progress.current = claim_dialogs.showProgressDialog(kit, themeCubit);
  });

  return (
    <StepColumn step={step}>
      <StepHeader
        title={t.licenceTitle}
        subtitle={t.licenceSubtitle}
        themeCubit={themeCubit}
        documents={documents}
        deleteMode={state.deleteMode}
        showToggle={state.licenceFirstSide !== undefined || state.licenceSecondSide !== undefined}
      />
      <div className="doc-licence-cards">
        <LicenceCard screenSize={kit.windowSize} themeCubit={themeCubit} front />
        <LicenceCard screenSize={kit.windowSize} themeCubit={themeCubit} front={false} />
      </div>
    </StepColumn>
  );
}
