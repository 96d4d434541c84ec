/*
 * Shows the claim document as a PDF and lets the driver confirm it. When ValidationBloc reports a
 * claim preview, the page asks for the statement's own preview and hands the document to
 * useClaimPdf, whose pdfPath then feeds the body. A failed preview raises an error toast and
 * removes the bottom bar. Back, exit and confirm come from the same hook as in
 * OneVehicleValidation.
 */
import { useBlocState } from '../../../core/bloc';
import { useProvided } from '../../../core/provider/Providers';
import { CloseMark, ConfirmationBottomBar, PreviousStepLoading, UpdateClaimLoading } from '../../../declaration';
import { config, useTexts } from '../../../kit';
import { GetOneVehicleStatementPreviewEvent } from '../blocs/validation/ValidationEvent';
import { ValidationBloc } from '../blocs/validation/ValidationBloc';
import { ClaimPreviewFailed, ClaimPreviewLoading, ClaimPreviewSuccess } from '../blocs/validation/validationStates';
import { barTexts } from '../components/bar/barTexts';
import { BackArrow, ValidationAppBar } from '../components/bar/ValidationAppBar';
import { useReactionFromOpening, useValidationScreen } from '../components/bar/useValidationScreen';
import { ClaimPdfBody, useClaimPdf } from '../components/pdf/ClaimPdf';

/**
 * The federation edition's validation: the claim document made by the
 * server instead of the summary; "Je valide" as in the other edition.
 */
export function OneVehicleValidationPlova() {
  const t = useTexts(barTexts);
  const { themeCubit, kit, newClaimState, back, confirm, exit } = useValidationScreen();
  const validation = useProvided(ValidationBloc);
  const state = useBlocState(validation);
  const { pdfPath, write } = useClaimPdf();

  // Toasts and follow-up requests are side effects, so they hang on the incoming states and not on
  // the render, which would repeat them.
  useReactionFromOpening(validation, (s) => {
    if (s instanceof ClaimPreviewSuccess) {
      // The id comes from the success state itself, so the follow-up asks for the statement this
      // preview belongs to.
      void validation.add(new GetOneVehicleStatementPreviewEvent(s.myStatementId));
      write(s.claimPreview);
    } else if (s instanceof ClaimPreviewFailed) {
      config.initToast(kit).showToast(config.errorToast(t.error));
    }
  });

  // Only the claim preview's own loading counts here. The follow-up statement request has a
  // different purpose, and its states hide the bar only if they are instances of
  // ClaimPreviewLoading or ClaimPreviewFailed.
  const loading = state instanceof ClaimPreviewLoading;
  return (
    <div className="vv-screen" data-testid="one-vehicle-validation-plova">
      <ValidationAppBar
        themeCubit={themeCubit}
        title={t.declaration}
        leading={<BackArrow loading={newClaimState instanceof PreviousStepLoading} onBack={() => back('OBSERVATION')} />}
        actions={<CloseMark color={themeCubit.state.appBarForeground} withMargin onTap={exit} />}
      />
      <main className="vv-body">
        <ClaimPdfBody themeCubit={themeCubit} loading={loading} pdfPath={pdfPath} hasPreview={state.claimPreview != null} />
      </main>
      {!loading && !(state instanceof ClaimPreviewFailed) && (
        <ConfirmationBottomBar themeCubit={themeCubit} title={t.confirm} onPressed={confirm} loading={newClaimState instanceof UpdateClaimLoading} enabled />
      )}
    </div>
  );
}
