import type { PopupHandle } from '../../kit';
import type { Route } from '../../core/navigation';

/** The open editor's own handles, so whoever closes it closes exactly these. */
export interface SketchEditorHandles {
  readonly route: Route<boolean>;
  progress: PopupHandle<unknown> | null;
}

let open: SketchEditorHandles | null = null;

export const sketchEditorSession = {
  get current(): SketchEditorHandles | null {
    return open;
  },
  enter(handles: SketchEditorHandles): void {
    open = handles;
  },
  leave(handles: SketchEditorHandles): void {
    if (open === handles) open = null;
  },
};

/** Whether the sketch editor is on the navigation stack (the SKETCH step page then leaves upload errors to it). */
export const isSketchEditorOpen = (): boolean => open !== null && open.route.isActive;
