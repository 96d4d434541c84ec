import type { ReactNode } from 'react';
import { showModalSheet, type PopupHandle } from './showDialog';

/**
 * Shows a full-width sheet 0.93 × the given height, top corners rounded 20; a
 * tap on the dimmed area does not close it. Answers the handle that closes it.
 */
export function showMyBottomSheet(size: { readonly height: number }, content: ReactNode): PopupHandle<unknown> {
  return showModalSheet({
    barrierDismissible: false,
    builder: () => (
      <div className="kit-sheet" data-testid="bottom-sheet" style={{ blockSize: 0.93 * size.height }}>
        {content}
      </div>
    ),
  });
}
