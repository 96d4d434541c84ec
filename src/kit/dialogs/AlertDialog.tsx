import type { CSSProperties, ReactNode } from 'react';
import { usePopupLabels } from '../../core/navigation';
import { cssColor, type Color } from '../theme/Color';
import { Spinner } from './Spinner';

/**
 * The frame of the alert dialogs: an optional title, the content and a row of
 * actions at the end. The popup is named after the title, or after the content
 * when there is no title. Both take their direction from their own text, so a
 * French or server text keeps its order under Arabic.
 */
export function AlertDialog({
  title,
  content,
  actions,
  zeroInset = false,
  contentStyle,
  labelsTitle = true,
}: {
  title?: ReactNode;
  content: ReactNode;
  actions?: ReactNode;
  /** No margin to the screen edges (the dialogs whose boxes have fixed widths). */
  zeroInset?: boolean;
  contentStyle?: CSSProperties;
  /** False when the title holds more than its text (a close icon): the caller marks the text with `usePopupLabels().titleId`. */
  labelsTitle?: boolean;
}) {
  const labels = usePopupLabels();
  const contentId = title === undefined ? labels?.titleId : labels?.messageId;
  return (
    <div className={zeroInset ? 'kit-alert kit-alert-zero-inset' : 'kit-alert'}>
      {title !== undefined && (
        <div className="kit-alert-title" id={labelsTitle ? labels?.titleId : undefined} dir="auto">
          {title}
        </div>
      )}
      <div
        className={title === undefined ? 'kit-alert-content kit-alert-content-alone' : 'kit-alert-content'}
        id={contentId}
        dir="auto"
        style={contentStyle}
      >
        {content}
      </div>
      {actions !== undefined && <div className="kit-alert-actions">{actions}</div>}
    </div>
  );
}

/** The row of the progress dialogs: spinner, gap, then the message taking the rest. */
export function ProgressRow({ color, gap, message, messageStyle }: { color: Color; gap: number; message: ReactNode; messageStyle: CSSProperties }) {
  return (
    <div className="kit-progress-row">
      <Spinner color={cssColor(color)} />
      <span className="kit-progress-gap" style={{ inlineSize: gap }} />
      <span className="kit-progress-message" style={messageStyle}>
        {message}
      </span>
    </div>
  );
}

/** A text button of the dialog actions; its hit area reaches 48 × 48 whatever its text. */
export function DialogAction({ label, style, onPress }: { label: ReactNode; style: CSSProperties; onPress: () => void }) {
  return (
    <button type="button" className="kit-dialog-action kit-touch-target" style={style} onClick={onPress}>
      {label}
    </button>
  );
}
