import { injector } from '../../core/locator/Locator';
import { navigatorKey } from '../../core/navigation';
import { Orientation } from '../../platform/orientation/Orientation';
import { SystemBars } from '../../platform/systemBars/SystemBars';
import { sketchEditorSession } from './sketchEditorSession';

/** Portrait up with both system bars: how every way out of the editor leaves the screen. */
export async function leaveLandscape(): Promise<void> {
  await Promise.all([injector.get(Orientation).lockPortrait(), injector.get(SystemBars).showBars()]);
}

export const sketch_utils = {
  /**
   * Once the upload was accepted: closes the editor's progress dialog, returns
   * to portrait with both bars, and closes the editor with false. Both are
   * closed by their handles, whatever is on top; with no editor open it only
   * returns to portrait.
   */
  exitSketchEditor(_context?: unknown): void {
    const handles = sketchEditorSession.current;
    handles?.progress?.close();
    void leaveLandscape();
    if (handles) navigatorKey.currentState.removeRoute(handles.route, false);
  },
};
