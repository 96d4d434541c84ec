/*
 * Frames the signature pad with an app bar and a send button, and holds the flow from a drawing to
 * its upload. The pad reports through `onSigned` that a stroke is long enough, which enables
 * sending; the frame reaches back through the pad's ref to clear or export it. Sending goes from
 * the confirmation dialog to the PNG export, then `onSending`, then an event on `ValidationBloc`.
 */
import { useRef, useState, type ReactNode } from 'react';
import { logger } from '../../../../core/log/logger';
import { useProvided } from '../../../../core/provider/Providers';
import { claim_dialogs, ConfirmationBottomBar } from '../../../../declaration';
import { cssColor, touchTarget, useKit, useTexts, useTheme } from '../../../../kit';
import { UpdateSignatureEvent } from '../../blocs/validation/ValidationEvent';
import { ValidationBloc } from '../../blocs/validation/ValidationBloc';
import { ValidationAppBar } from '../bar/ValidationAppBar';
import { SignaturePad, type SignaturePadHandle } from './SignaturePad';
import { signatureTexts } from './signatureTexts';

/**
 * What both signature pages show: the bar with its delete icon, the pad on
 * its background and "Envoyer" (enabled once the drawing is long enough),
 * which asks before `sendSignature` uploads the drawing. `onSending` runs
 * just before the upload is asked for, so the page follows its own send.
 */
export function SignatureFrame({ testId, leading, endActions, onSending }: { testId: string; leading?: ReactNode; endActions?: ReactNode; onSending: () => void }) {
  const t = useTexts(signatureTexts);
  const kit = useKit();
  const themeCubit = useTheme();
  const validation = useProvided(ValidationBloc);
  const pad = useRef<SignaturePadHandle>(null);
  // Goes true on the first long enough stroke and back to false only through the confirmed clear,
  // so later short strokes do not disable sending.
  const [isSigned, setSigned] = useState(false);

  const sendSignature = async () => {
    try {
      // The export rejects when there is no 2D context or the browser yields no blob, and the
      // catch below turns either into the error dialog.
      const png = await pad.current!.exportPng();
      // Called only after the export has succeeded; any earlier, a failed export would leave the
      // page waiting for an upload that was never requested.
      onSending();
      // Not awaited, so an upload that fails later does not reach this catch.
      void validation.add(new UpdateSignatureEvent(png));
    } catch (error) {
      logger.debug('Signature: the drawing cannot be exported', error);
      claim_dialogs.showErrorRequest(kit);
    }
  };

  const askClear = () => {
    // The callback closes over `handle`, which is assigned only once this call returns; that works
    // because the callback runs on a later tap, not during the call.
    const handle = claim_dialogs.showRemoveSignatureDialog(
      kit,
      kit.windowSize,
      () => {
        pad.current?.clear();
        // The pad does not report being emptied, so the flag is reset here; otherwise an empty
        // drawing could be sent.
        setSigned(false);
        handle.close();
      },
      themeCubit,
    );
  };

  const { appBarForeground } = themeCubit.state;
  return (
    <div className="vv-screen" data-testid={testId}>
      <ValidationAppBar
        themeCubit={themeCubit}
        title={t.title}
        elevation={themeCubit.getAppBarElevation()}
        leading={leading}
        actions={
          <>
            <button type="button" className={`vv-bar-action ${touchTarget}`} aria-label={t.clear} style={{ color: cssColor(appBarForeground) }} onClick={askClear}>
              <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
                <path fill="currentColor" d="M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z" />
              </svg>
            </button>
            {endActions}
          </>
        }
      />
      <main className="vv-body vv-signature-body" style={{ backgroundImage: `url(${import.meta.env.BASE_URL}assets/images/backround_dessin.webp)` }}>
        <SignaturePad ref={pad} label={t.pad} onSigned={() => setSigned(true)} />
      </main>
      <ConfirmationBottomBar
        themeCubit={themeCubit}
        title={t.send}
        loading={false}
        enabled={isSigned}
        onPressed={() => void claim_dialogs.showSendDialog(kit, kit.windowSize, () => void sendSignature(), themeCubit)}
      />
    </div>
  );
}
