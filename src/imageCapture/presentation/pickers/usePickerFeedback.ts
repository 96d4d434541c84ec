/*
 * Gives a picker's state one object of callbacks for its leave question, merge notice and toasts.
 * Each render stores the current kit, theme and texts in a ref, and the callbacks look there when
 * called, so a language or theme change reaches them without a new object.
 */
import { useRef, useState } from 'react';
import { useKit, useTexts, useTheme } from '../../../kit';
import { askLeave, pickerToasts, showMergeNotice } from './pickerDialogs';
import { pickerTexts } from './pickerTexts';

/** The dialogs and toasts a picker's state calls; each reads the theme and texts of the latest render. */
export function usePickerFeedback(colour: 'primary' | 'accent') {
  const kit = useKit();
  const theme = useTheme();
  const t = useTexts(pickerTexts);
  const latest = useRef({ kit, theme, t });
  latest.current = { kit, theme, t };
  // The initialiser runs only on the first render, so callers can hold this object for the life of
  // the view.
  const [feedback] = useState(() => ({
    askLeave: () => askLeave(latest.current.t, latest.current.theme.state[colour]),
    showMergeNotice: (onConfirm: () => void, onCancel: () => void) =>
      showMergeNotice(latest.current.t, latest.current.theme.state[colour], window.innerWidth, onConfirm, onCancel),
    successToast: () => pickerToasts(latest.current.kit, latest.current.theme, latest.current.t).success(),
    errorToast: (reason: 'capture' | 'compression' | 'picture') => pickerToasts(latest.current.kit, latest.current.theme, latest.current.t).error(reason),
    context: kit as unknown,
  }));
  return feedback;
}
