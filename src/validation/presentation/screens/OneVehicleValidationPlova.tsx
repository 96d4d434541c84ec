import { useState } from 'react';
import { useBlocState } from '../../../core/bloc';
import { logger } from '../../../core/log/logger';
import { fromBase64 } from '../../../core/bytes/bytes';
import { useProvided } from '../../../core/provider/Providers';
import { CloseMark, ConfirmationBottomBar, PreviousStepLoading, UpdateClaimLoading } from '../../../declaration';
import { config, cssColor, PdfView, Spinner, useTexts } from '../../../kit';
import { GetOneVehicleStatementPreviewEvent } from '../blocs/validation/ValidationEvent';
import { ValidationBloc } from '../blocs/validation/ValidationBloc';
import { ClaimPreviewFailed, ClaimPreviewLoading, ClaimPreviewSuccess } from '../blocs/validation/validationStates';
import { barTexts } from '../components/bar/barTexts';
import { BackArrow, ValidationAppBar } from '../components/bar/ValidationAppBar';
import { useReactionFromOpening, useValidationScreen } from '../components/bar/useValidationScreen';

export const TEMP_DOCUMENT = 'temp_document.pdf';

/** Writes the claim PDF (Base64) to the temporary folder, replacing an earlier one; answers its path. */
export async function _loadPdfFromBase64(claimPreview: string): Promise<string> {
  return (await config.createFileOfPdfUrl(TEMP_DOCUMENT, fromBase64(claimPreview))).path;
}

/**
 * The federation edition's validation: the claim document made by the
 * server instead of the summary; "Je valide" as in the other edition.
 */
export function OneVehicleValidationPlova() {
  const t = useTexts(barTexts);
  const { themeCubit, kit, newClaimState, back, confirm, exit } = useValidationScreen();
  const validation = useProvided(ValidationBloc);
  const state = useBlocState(validation);
  const [pdfPath, setPdfPath] = useState<string>();

  useReactionFromOpening(validation, (s) => {
    if (s instanceof ClaimPreviewSuccess) {
      void validation.add(new GetOneVehicleStatementPreviewEvent(s.myStatementId));
      if (s.claimPreview == null) return;
      // A new path each time, so the view reads the file written again.
      _loadPdfFromBase64(s.claimPreview).then(
        (path) => setPdfPath(`${path}#${Date.now()}`),
        (error: unknown) => logger.debug(`Erreur de décodage du PDF : ${String(error)}`),
      );
    } else if (s instanceof ClaimPreviewFailed) {
      config.initToast(kit).showToast(config.errorToast(t.error));
    }
  });

  const loading = state instanceof ClaimPreviewLoading;
  const spinner = (
    <div className="vv-centered" role="progressbar" aria-label={t.loading}>
      <Spinner color={cssColor(themeCubit.state.appBarBackground)} />
    </div>
  );
  const file = pdfPath?.slice(0, pdfPath.lastIndexOf('#'));
  return (
    <div className="vv-screen" data-testid="one-vehicle-validation-plova">
      <ValidationAppBar
        themeCubit={themeCubit}
        title={t.declaration}
        leading={<BackArrow loading={newClaimState instanceof PreviousStepLoading} onBack={() => back('OBSERVATION')} />}
        actions={<CloseMark color={themeCubit.state.appBarForeground} withMargin onTap={exit} />}
      />
      <main className="vv-body">{loading || pdfPath === undefined ? spinner : state.claimPreview == null ? null : <PdfView key={pdfPath} path={file!} pageLabel={t.pdfPage} />}</main>
      {!loading && !(state instanceof ClaimPreviewFailed) && (
        <ConfirmationBottomBar themeCubit={themeCubit} title={t.confirm} onPressed={confirm} loading={newClaimState instanceof UpdateClaimLoading} enabled />
      )}
    </div>
  );
}
