/*
 * Shows the number once more and offers two ways on: one removes the dialog, the other calls
 * `onConfirm` and leaves closing to the caller. The progress of the request is not kept here but
 * read from the shared `UserView`, so a request started elsewhere shows the spinner too.
 */
import type { CSSProperties } from 'react';
import { navigatorKey, usePopupLabels, useRoute } from '../../../../core/navigation';
import { useProvidedNotifier } from '../../../../core/provider/Providers';
import { DeviceUtil, Spinner, cssColor, touchTarget, useTexts, type ThemeCubit } from '../../../../kit';
import { UserView } from '../../../legacy/modelView/UserView';
import { loginTexts } from './loginTexts';

const roboto = (fontSize: number, fontWeight: 400 | 600): CSSProperties => ({ fontFamily: 'Roboto', fontSize: DeviceUtil.setSp(fontSize), fontWeight, color: '#000' });

/**
 * `dialPrefix` comes with its leading zeros and is shown with a plus sign: '00216' and '20123456'
 * read '+216 20123456'.
 */
export interface ConfirmDialogProps {
  readonly dialPrefix: string;
  readonly number: string;
  /**
   * Can be called again while the spinner shows, because the area around it keeps its click
   * handler. The caller must see to it that only one request runs.
   */
  readonly onConfirm: () => void;
  readonly themeCubit: ThemeCubit;
}

/** Asks the user to confirm the number before the code is requested; shows a spinner while any code request runs. */
export function ConfirmDialog({ dialPrefix, number, onConfirm, themeCubit }: ConfirmDialogProps) {
  const t = useTexts(loginTexts);
  // The dialog's own route: removing exactly this one can't take away another route that lies
  // above it.
  const route = useRoute();
  // Ids from the surrounding popup, put on the title and the message so that it can refer to them.
  // Without labels the ids are simply left out.
  const labels = usePopupLabels();
  // Subscribes to the model, so a change of `smsRequestLoading` swaps the button and the spinner.
  const userView = useProvidedNotifier(UserView);
  const accent = cssColor(themeCubit.state.accent);
  return (
    <div className="login-confirm" data-testid="confirm-dialog">
      <h2 className="login-confirm-title" id={labels?.titleId} dir="auto" style={roboto(18, 600)}>
        {t.confirmTitle}
      </h2>
      <p className="login-confirm-content" id={labels?.messageId} dir="auto">
        <span style={roboto(15, 400)}>{t.confirmQuestion}</span>{' '}
        <span style={roboto(15, 600)} dir="ltr">
          {`${dialPrefix.replaceAll('00', '+')} ${number}`}
        </span>
      </p>
      <div className="login-confirm-actions">
        <button type="button" className={`login-text-button ${touchTarget}`} style={roboto(15, 400)} onClick={() => navigatorKey.currentState.removeRoute(route)}>
          {t.modify}
        </button>
        {/* A larger target for the pointer around the button, which keyboards and screen readers reach. */}
        <div className="login-confirm-area" role="presentation" style={{ inlineSize: DeviceUtil.setSp(90) }} onClick={onConfirm}>
          {userView.smsRequestLoading ? (
            <Spinner color={accent} size={20} />
          ) : (
            <button
              type="button"
              className={`login-text-button ${touchTarget}`}
              style={{ ...roboto(15, 400), color: accent }}
              onClick={(event) => {
                // The area around answers the same tap: one request per tap.
                event.stopPropagation();
                onConfirm();
              }}
            >
              {t.confirm}
            </button>
          )}
        </div>
      </div>
    </div>
  );
}
