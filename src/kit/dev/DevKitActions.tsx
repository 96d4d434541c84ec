/*
 * Renders rows of buttons that raise the kit's toasts and dialogs, so that each can be looked at,
 * or driven by a test through its label. The two exported components build lists of label and
 * callback pairs and hand them to one shared row. No React state is kept here: an open dialog is
 * reached through the handle that its show call returns, and the closures in the component hold on
 * to that handle to close it.
 */
import type { ReactNode } from 'react';
import { config } from '../config';
import { claim_dialogs } from '../dialogs/progressDialogs';
import { showDialog, type PopupHandle } from '../dialogs/showDialog';
import { useKit, useTexts, useTheme } from '../kitContext';
import { utils } from '../utils';
import { devKitTexts } from './devKitTexts';

type Action = readonly [label: string, run: () => void];

/**
 * The label is the React key, the test id and the caption at once, so two actions in a row must
 * not share one. Labels are not translated, which keeps the test ids the same in each language.
 */
function ActionRow({ actions }: { actions: readonly Action[] }) {
  return (
    <div className="dev-kit-row">
      {actions.map(([label, run]) => (
        <button key={label} type="button" data-testid={label} onClick={run}>
          {label}
        </button>
      ))}
    </div>
  );
}

/** Buttons that show each toast body, a queue of three and a replacing toast. */
export function ToastActions() {
  const kit = useKit();
  const theme = useTheme();
  const t = useTexts(devKitTexts);
  // The toast helper is initialised with the current kit on each call, before the body is shown.
  // The "three toasts" button makes three such calls in one click without replace; the "replace"
  // button passes true.
  const show = (body: ReactNode, replace = false) => config.initToast(kit).showToast(body, { replace });
  return (
    <ActionRow
      actions={[
        ['mySuccessToast', () => show(utils.mySuccessToast(t.success, theme))],
        ['errorToast', () => show(config.errorToast(t.error))],
        ['errorToastWithMargin', () => show(config.errorToastWithMargin(t.error))],
        ['myErrorToast', () => show(utils.myErrorToast(t.error, theme))],
        ['three toasts', () => [1, 2, 3].forEach((n) => show(config.errorToast(`${n}. ${t.error}`)))],
        ['replace', () => show(utils.mySuccessToast(t.success, theme), true)],
      ]}
    />
  );
}

/** Buttons that show each dialog; progress dialogs close themselves after 3 s, as their work would. */
export function DialogActions() {
  const theme = useTheme();
  const t = useTexts(devKitTexts);
  const { accent } = theme.state;
  const width = window.innerWidth;
  // The timer is not tied to the component, so the close call still comes after 3000 ms if the
  // page has been left by then.
  const closeLater = (handle: PopupHandle<unknown>) => setTimeout(() => handle.close(), 3000);
  // The builder receives no close function here, so closeLater is what ends these dialogs.
  const progress = (builder: () => ReactNode) => closeLater(showDialog({ builder, barrierDismissible: false }));
  const closing = (builder: (close: () => void) => ReactNode, barrierDismissible: boolean) => {
    // The builder may run before showDialog has returned, while handle has no value yet. That
    // works because the builder is given a function that reads handle when it is called; a dialog
    // that called close while being built could fail.
    const handle: PopupHandle<unknown> = showDialog({ builder: () => builder(() => handle.close()), barrierDismissible });
  };
  return (
    <ActionRow
      actions={[
        ['myProgressDialog', () => progress(() => claim_dialogs.myProgressDialog(theme, t.wait))],
        ['progressDialog', () => progress(() => config.progressDialog(t.wait))],
        ['newProgressDialog', () => progress(() => config.newProgressDialog(accent, t.wait))],
        ['sketchProgressDialog', () => progress(() => config.sketchProgressDialog(accent, t.wait))],
        ['offlineDialog', () => closing((close) => config.offlineDialog(theme, t.offline, close), false)],
        ['sessionDialog', () => closing((close) => config.sessionDialog(t.sessionTitle, t.sessionMessage, close), true)],
        ['infoFusionDialog', () => closing((close) => config.infoFusionDialog(t.fusionTitle, t.fusionMessage, accent, close, close, width), true)],
        ['constatPermissionDialog', () => closing((close) => config.constatPermissionDialog(t.permission, accent, close, width), true)],
        [
          'showMyBottomSheet',
          () => {
            // The button's callback reads handle on the click, by which time the sheet call has
            // returned and assigned it.
            const handle = utils.showMyBottomSheet(
              { height: window.innerHeight },
              <button type="button" onClick={() => handle.close()}>
                {t.close}
              </button>,
            );
          },
        ],
      ]}
    />
  );
}
