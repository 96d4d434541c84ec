/*
 * Lets a driver who declares alone read the summary of the statement and confirm it. The state of
 * ValidationBloc picks the body: a spinner, an error text or the summary tab. A successful preview
 * also sets off the requests for the photos and the voice observation. Leaving and confirming are
 * handled by the shared useValidationScreen hook, whose newClaimState drives the spinners of the
 * back arrow and of the bottom bar.
 */
import { useBlocState } from '../../../core/bloc';
import { useProvided } from '../../../core/provider/Providers';
import { CloseMark, ConfirmationBottomBar, PreviousStepLoading, UpdateClaimLoading } from '../../../declaration';
import { cssColor, DeviceUtil, FontWeight, Spinner, Text, useTexts } from '../../../kit';
import { GetMyAccidentPhotosEvent, GetMyVoiceObservationEvent } from '../blocs/validation/ValidationEvent';
import { ValidationBloc } from '../blocs/validation/ValidationBloc';
import { MyStatementPreviewFailed, MyStatementPreviewLoading, MyStatementPreviewSuccess } from '../blocs/validation/validationStates';
import { barTexts } from '../components/bar/barTexts';
import { BackArrow, ValidationAppBar } from '../components/bar/ValidationAppBar';
import { useReactionFromOpening, useValidationScreen } from '../components/bar/useValidationScreen';
import { VerificationTab } from '../components/summary/VerificationTab';

/**
 * The last step of a declaration signed alone: the summary of what was
 * declared, and "Je valide", which leads to the signature. The bar is
 * absent while the preview loads or has failed.
 */
export function OneVehicleValidation() {
  const t = useTexts(barTexts);
  const { themeCubit, newClaimState, back, confirm, exit } = useValidationScreen();
  const validation = useProvided(ValidationBloc);
  const state = useBlocState(validation);

  // Runs the follow-up requests from the state stream rather than from rendering, so a re-render
  // does not ask for them again.
  useReactionFromOpening(validation, (s) => {
    if (!(s instanceof MyStatementPreviewSuccess)) return;
    // Photos are requested only when the preview lists at least one: with three photos a single
    // event is added, with none the request is skipped. The voice observation is asked for in both
    // cases.
    if (s.myAccidentPhotos.length > 0) void validation.add(new GetMyAccidentPhotosEvent());
    void validation.add(new GetMyVoiceObservationEvent());
  });

  // A state that is neither of these two leaves both flags false, so the summary and the bar also
  // show before a preview request has started and while later requests run.
  const loading = state instanceof MyStatementPreviewLoading;
  const failed = state instanceof MyStatementPreviewFailed;
  return (
    <div className="vv-screen" data-testid="one-vehicle-validation">
      <ValidationAppBar
        themeCubit={themeCubit}
        title={t.declaration}
        leading={<BackArrow loading={newClaimState instanceof PreviousStepLoading} onBack={() => back('OBSERVATION')} />}
        actions={<CloseMark color={themeCubit.state.appBarForeground} withMargin onTap={exit} />}
      />
      <main className="vv-body">
        {loading ? (
          <div className="vv-centered" role="progressbar" aria-label={t.loading}>
            <Spinner color={cssColor(themeCubit.state.primary)} />
          </div>
        ) : failed ? (
          <div className="vv-centered">
            <Text style={themeCubit.state.textStyleBuilder({ fontSize: DeviceUtil.setSp(14), fontWeight: FontWeight.w600 })}>{t.error}</Text>
          </div>
        ) : (
          <VerificationTab themeCubit={themeCubit} />
        )}
      </main>
      {!loading && !failed && <ConfirmationBottomBar themeCubit={themeCubit} title={t.confirm} onPressed={confirm} loading={newClaimState instanceof UpdateClaimLoading} enabled />}
    </div>
  );
}
