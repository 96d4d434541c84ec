import type { CSSProperties, ReactNode } from 'react';
import { cssColor, type Color } from '../theme/Color';
import { Spinner } from './Spinner';

/** The frame of the alert dialogs: an optional title, the content and a row of actions at the end. */
export function AlertDialog({
  title,
  content,
  actions,
  zeroInset = false,
  contentStyle,
}: {
  title?: ReactNode;
  content: ReactNode;
  actions?: ReactNode;
  /** No margin to the screen edges (the dialogs whose boxes have fixed widths). */
  zeroInset?: boolean;
  contentStyle?: CSSProperties;
}) {
  return (
    <div className={zeroInset ? 'kit-alert kit-alert-zero-inset' : 'kit-alert'}>
      {title !== undefined && <div className="kit-alert-title">{title}</div>}
      <div className={title === undefined ? 'kit-alert-content kit-alert-content-alone' : 'kit-alert-content'} style={contentStyle}>
        {content}
      </div>
      {actions !== undefined && <div className="kit-alert-actions">{actions}</div>}
    </div>
  );
}

/** The row of the progress dialogs: spinner, gap, then the message taking the rest. */
export function ProgressRow({ color, gap, message, messageStyle }: { color: Color; gap: number; message: ReactNode; messageStyle: CSSProperties }) {
  return (
    <div className="kit-progress-row" role="progressbar" aria-busy="true">
      <Spinner color={cssColor(color)} />
      <span className="kit-progress-gap" style={{ inlineSize: gap }} />
      <span className="kit-progress-message" style={messageStyle}>
        {message}
      </span>
    </div>
  );
}

/** A text button of the dialog actions. */
export function DialogAction({ label, style, onPress }: { label: ReactNode; style: CSSProperties; onPress: () => void }) {
  return (
    <button type="button" className="kit-dialog-action" style={style} onClick={onPress}>
      {label}
    </button>
  );
}
