import type { ReactElement } from 'react';
import type { StateHolder } from '../../../core/bloc';
import { claim_dialogs as kitDialogs, config, showDialog, textsFor, utils, WillPopScope, type Color, type KitContextValue, type PopupHandle, type ThemeCubit } from '../../../kit';
import { showSessionExpiredDialog } from '../../../session';
import type { ValidationCubitState } from '../../../shared';
import type { NewClaimBloc } from '../blocs/newClaim/NewClaimBloc';
import type { NewClaimState } from '../blocs/newClaim/NewClaimState';
import { CancelDocumentDialog, CancelDocumentsDialog, MicrophonePermissionDialog, RemoveSignatureDialog, SendDialog } from './dialogs/ConfirmDialogs';
import { dialogTexts } from './dialogs/dialogTexts';
import { ExitDialog, SaveDialog } from './dialogs/SketchDialogs';
import { ClaimSaveDialog, GoToSignatureDialog } from './dialogs/StateDialogs';
import { SendProgressDialog, WaitDialog } from './dialogs/WaitDialogs';

/** What the notices need of the screen: its toast overlay and its language. */
export type NoticeContext = Pick<KitContextValue, 'overlay' | 'localizations'>;
type Size = { readonly width: number; readonly height: number };

/** A dialog that neither a tap outside nor the back key closes; its caller closes it by handle. */
function waiting(view: () => ReactElement): PopupHandle<unknown> {
  return showDialog({ builder: () => <WillPopScope onWillPop={() => false}>{view()}</WillPopScope>, barrierDismissible: false });
}

const open = (view: () => ReactElement, barrierDismissible = true): PopupHandle<unknown> => showDialog({ builder: view, barrierDismissible });

/**
 * The dialogs and notices the declaration screens share. Each call opens one
 * dialog over the caller's screen and answers its handle; the waiting dialogs
 * stay until their caller closes them. The two sketch questions only build
 * their view: the editor shows them with `showDialog` and closes them by
 * handle. Also offers the kit's `myProgressDialog`.
 */
export const claim_dialogs = {
  ...kitDialogs,

  /** "Merci de patienter" while a declaration is resumed or a picture deleted. */
  showProgressDialog(_context: unknown, themeCubit: ThemeCubit): PopupHandle<unknown> {
    return waiting(() => <WaitDialog themeCubit={themeCubit} text="pleaseWait" />);
  },

  /**
   * The lock notice: "Vous êtes bloqué pendant " and the period's wording. A
   * period that is not a whole number of hours leaves the duration out.
   */
  showBlockedRequest(context: NoticeContext, hours: string): void {
    const t = textsFor(dialogTexts, context.localizations);
    const duration = utils.hoursToDuration(context, hours);
    config.initToast(context).showToast(config.errorToast(duration === '' ? t.blocked : `${t.blockedFor}${duration}`));
  },

  /** The general error notice of a failed request. */
  /**
   * The no-connection dialog; a tap outside does not close it. "Rafraîchir"
   * closes it and asks `stillOffline`: it opens again while the connection is missing.
   */
  showOffline(context: NoticeContext, themeCubit: ThemeCubit, stillOffline: () => Promise<boolean>): PopupHandle<unknown> {
    const message = textsFor(dialogTexts, context.localizations).offline;
    const dialog: PopupHandle<unknown> = showDialog({
      builder: () =>
        config.offlineDialog(themeCubit, message, () => {
          dialog.close();
          void stillOffline().then((offline) => offline && claim_dialogs.showOffline(context, themeCubit, stillOffline));
        }),
      barrierDismissible: false,
    });
    return dialog;
  },

  showErrorRequest(context: NoticeContext): void {
    config.initToast(context).showToast(config.errorToast(textsFor(dialogTexts, context.localizations).error));
  },

  /** "Quitter le constat": "Non" cancels on the server (a spinner while it runs), "Enregistrer" keeps the declaration. */
  claimSaveDialog(onNo: () => void, newClaim: StateHolder<NewClaimState>, onSave: () => void, _themeCubit: ThemeCubit): PopupHandle<unknown> {
    return open(() => <ClaimSaveDialog newClaim={newClaim} onNo={onNo} onSave={onSave} />);
  },

  showSendProgressDialog(_context: unknown, size: Size, themeCubit: ThemeCubit): PopupHandle<unknown> {
    return showDialog({ builder: () => <SendProgressDialog themeCubit={themeCubit} size={size} />, barrierDismissible: false });
  },

  /** "Oui" closes the dialog, then sends; a tap outside closes it without sending. */
  showSendDialog(_context: unknown, size: Size, onSend: () => void, _themeCubit: ThemeCubit): PopupHandle<unknown> {
    return open(() => <SendDialog size={size} onSend={onSend} />);
  },

  showRemoveSignatureDialog(_context: unknown, size: Size, onClear: () => void, _themeCubit: ThemeCubit): PopupHandle<unknown> {
    return open(() => <RemoveSignatureDialog size={size} onClear={onClear} />);
  },

  /** Follows the validation screen's signature-loading flag; a tap outside does not close it, the back key does. */
  showGoToSignatureDialog(validation: StateHolder<ValidationCubitState>, size: Size, onCancel: () => void, onConfirm: () => void, _themeCubit: ThemeCubit): PopupHandle<unknown> {
    return open(() => <GoToSignatureDialog validation={validation} size={size} onCancel={onCancel} onConfirm={onConfirm} />, false);
  },

  showSketchWaitDialog(_context: unknown, themeCubit: ThemeCubit): PopupHandle<unknown> {
    return waiting(() => <WaitDialog themeCubit={themeCubit} text="sketchWait" />);
  },

  showOtherPartValidatingSketchWaitDialog(_context: unknown, themeCubit: ThemeCubit): PopupHandle<unknown> {
    return waiting(() => <WaitDialog themeCubit={themeCubit} text="otherPartValidatingSketch" />);
  },

  showWaitSecondSignatureDialog(_context: unknown, themeCubit: ThemeCubit): PopupHandle<unknown> {
    return waiting(() => <WaitDialog themeCubit={themeCubit} text="waitSecondSignature" />);
  },

  showCancelDocumentDialog(_context: unknown, onDelete: () => void, _themeCubit: ThemeCubit, width: number): PopupHandle<unknown> {
    return open(() => <CancelDocumentDialog width={width} onDelete={onDelete} />);
  },

  showCancelDocumentsDialog(_context: unknown, onQuit: () => void, _themeCubit: ThemeCubit, width: number): PopupHandle<unknown> {
    return open(() => <CancelDocumentsDialog width={width} onQuit={onQuit} />);
  },

  /**
   * "Session expirée" (the session's own, shown once however many renewals
   * fail): its button, in the accent colour, replaces every screen by the sign-in, without transition.
   */
  showSessionExpiredDialog(context: { readonly store: string }, _buttonColor: Color): void {
    showSessionExpiredDialog(context.store);
  },

  /** "Quitter le croquis": "Non" is a spinner while `newClaim` cancels the declaration; closes nothing itself. */
  sketchExitDialog(newClaim: NewClaimBloc | undefined, noAction: () => void, landscape: boolean, themeCubit: ThemeCubit, yesAction: () => void): ReactElement {
    return <ExitDialog newClaim={newClaim} onNo={noAction} landscape={landscape} themeCubit={themeCubit} onYes={yesAction} />;
  },

  /** "Enregistrer le croquis et continuer ?"; closes nothing itself. */
  sketchSaveDialog(newClaim: NewClaimBloc | undefined, noAction: () => void, themeCubit: ThemeCubit, yesAction: () => void): ReactElement {
    return <SaveDialog newClaim={newClaim} onNo={noAction} themeCubit={themeCubit} onYes={yesAction} />;
  },

  /** The caller's `openSettings` opens the app's settings page of the platform. */
  microphonePermissionDialog(_context: unknown, _themeCubit: ThemeCubit, openSettings: () => void): PopupHandle<unknown> {
    return open(() => <MicrophonePermissionDialog openSettings={openSettings} />);
  },
};
