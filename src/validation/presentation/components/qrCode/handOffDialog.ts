import type { PopupHandle } from '../../../../kit';

let open: PopupHandle<unknown> | null = null;

/**
 * The one wait dialog of the two-phone hand-off ("Merci de patienter", the
 * sketch waits), kept by whoever opened it so that whoever ends the wait —
 * the QR page, or the declaration screen on `SketchValidated` — closes
 * exactly that dialog, and nothing when none is open.
 */
export const handOffDialog = {
  show(handle: PopupHandle<unknown>): void {
    if (open?.isOpen) open.close();
    open = handle;
  },
  get isOpen(): boolean {
    return open?.isOpen ?? false;
  },
  close(): void {
    const handle = open;
    open = null;
    if (handle?.isOpen) handle.close();
  },
};
