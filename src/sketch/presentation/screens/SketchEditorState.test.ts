/*
 * Exercises the editor's state without rendering the page: saving and uploading the capture,
 * recovering from failures, and leaving through the exit helper or the back key. The state works
 * with the real navigator, dialogs and `DocumentsBloc`; the upload use case, the stage, the
 * orientation and the system bars are faked. Since the navigator and the injector are global,
 * every test starts with a base route '/' and fresh fakes, and both are reset afterwards. Fake
 * timers stand in for the wait before the capture.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataFailed, DataSuccess, TransportError } from '../../../core/http';
import { injector } from '../../../core/locator/Locator';
import { navigatorKey, pageRoute, type Route } from '../../../core/navigation';
import { ValueNotifier } from '../../../core/notifier/ValueNotifier';
import { Locale, lookupAppLocalizations, showDialog, ThemeCubit } from '../../../kit';
import { Overlay } from '../../../kit/toast/Overlay';
import { DocumentsBloc, type DocumentsUseCases } from '../../../parties';
import { documentsUseCases } from '../../../parties/testSupport/documentsUseCases';
import { Orientation } from '../../../platform/orientation/Orientation';
import { FakeOrientation } from '../../../platform/orientation/orientation.fake';
import { FakePreferences } from '../../../platform/preferences/preferences.fake';
import { SystemBars } from '../../../platform/systemBars/SystemBars';
import { FakeSystemBars } from '../../../platform/systemBars/systemBars.fake';
import { newPictureDrag } from '../../domain/placement';
import { SketchView } from '../../domain/SketchView';
import { SpeedDialController } from '../../domain/speedDial';
import type { SketchStage } from '../canvas/SketchStage';
import { sketch_utils } from '../sketch_utils';
import { SketchEditorState } from './SketchEditorState';

/**
 * A failed result as the use case returns it: the refusal travels as a value, not as a thrown
 * error.
 */
const failure = new DataFailed(new TransportError('badResponse', 'Internal Server Error', { method: 'POST', url: 'app/statement/update/sketch' }));

/**
 * Does what the page does on mounting: pushes the editor's route, creates the state with that
 * route as its handle and starts it. `result` is what the upload answers, a success unless a test
 * passes something else, and `call` records the requests.
 */
function setUp(result: DataSuccess<unknown> | DataFailed<unknown> = new DataSuccess({ success: true })) {
  const call = vi.fn(async () => result);
  const documentsBloc = new DocumentsBloc(documentsUseCases({ updateSketch: { call } as DocumentsUseCases['updateSketch'] }));
  const sketchView = new SketchView();
  sketchView.drags.push(newPictureDrag('assets/images/voiture_jaune.png', 93, { width: 759, height: 360 }));
  const overlay = new Overlay();
  const route = pageRoute<boolean>(() => null, { name: '/sketchEditor' }) as Route<boolean>;
  void navigatorKey.currentState.push(route);
  const state = new SketchEditorState(new ThemeCubit(new FakePreferences()), '101', true, route);
  state.start({
    sketchView,
    documentsBloc,
    toast: { overlay },
    localizations: () => lookupAppLocalizations(new Locale('fr')),
    deviceSize: () => ({ width: 759, height: 360 }),
    isArabicLocale: () => false,
  });
  return { state, call, overlay, route, sketchView };
}

const routeNames = () => navigatorKey.currentState.routes.map((r) => r.name);

// The timers must be faked before a test calls `save`, whose one-second wait would otherwise run
// in real time.
beforeEach(() => {
  vi.useFakeTimers();
  injector.registerSingleton(Orientation, new FakeOrientation());
  injector.registerSingleton(SystemBars, new FakeSystemBars());
  void navigatorKey.currentState.push(pageRoute(() => null, { name: '/' }));
});
afterEach(() => {
  // The app's one toast manager lets its toast go, so the next test starts with none.
  vi.advanceTimersByTime(5000);
  navigatorKey.currentState.reset();
  injector.reset();
  vi.useRealTimers();
});

describe('saving the sketch', () => {
  it('hides the controls, waits a second, and uploads the capture as sketch.png', async () => {
    const { state, call } = setUp();
    // The stage is reduced to `capture`, the one method `save` needs from it here.
    state.stage = { capture: async () => new Uint8Array([0x89, 0x50]) } as unknown as SketchStage;
    // `save` runs synchronously up to its timer, so the dialog is open and the controls are hidden
    // before any time has passed. The promise is kept to be awaited once the clock has moved.
    const saving = state.save();
    expect([state.showActions, routeNames().at(-1)]).toEqual([false, 'sketchProgressDialog']);
    // At 999 ms the capture has not begun; the one millisecond more completes the wait of 1000.
    await vi.advanceTimersByTimeAsync(999);
    expect(call).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await saving;
    // The id '101' and the flag `true` come from the constructor arguments in `setUp`; the type 0,
    // the file name and the content type are fixed in `save`.
    const [{ params }] = call.mock.calls[0] as unknown as [{ params: { id: string; type: number; firstSketch: boolean; sketch: { filename: string; contentType: string } } }];
    expect([params.id, params.type, params.firstSketch, params.sketch.filename, params.sketch.contentType]).toEqual(['101', 0, true, 'sketch.png', 'image/png']);
    // The editor never closes itself after a save.
    expect(routeNames().at(-1)).toBe('sketchProgressDialog');
  });

  // The first two rows end the save before the upload, hence 0 calls: a null stage throws inside
  // `_capturePng`, which turns the error into empty bytes, the same outcome as a capture that
  // yields none. In the third row one byte is enough to send the request, and the recovery comes
  // from the bloc's `UpdateSketchFailed` state instead.
  it.each([
    ['a capture that fails', null, new DataSuccess({ success: true }), 0],
    ['a capture without bytes', new Uint8Array(), new DataSuccess({ success: true }), 0],
    ['a refused upload', new Uint8Array([1]), failure, 1],
  ])('after %s gives the editor back: no progress dialog, the controls, one error toast', async (_, bytes, result, uploads) => {
    const { state, call, overlay } = setUp(result);
    state.stage = bytes === null ? null : ({ capture: async () => bytes } as unknown as SketchStage);
    await vi.advanceTimersByTimeAsync(0);
    const saving = state.save();
    await vi.advanceTimersByTimeAsync(1000);
    await saving;
    // `save` does not await the bloc, so the failure may arrive after it has returned; this lets
    // the pending promises settle before the checks.
    await vi.advanceTimersByTimeAsync(0);
    expect(call).toHaveBeenCalledTimes(uploads);
    expect(routeNames()).toEqual(['/', '/sketchEditor']);
    expect(state.showActions).toBe(true);
    // Exactly one toast shows that a failure is reported by one path, not by both `save` and the
    // bloc listener.
    expect(overlay.current).toHaveLength(1);
  });
});

describe('leaving the editor', () => {
  it('sketch_utils.exitSketchEditor closes the editor and its progress dialog by their handles, whatever is on top', async () => {
    const { state, route } = setUp();
    state.stage = { capture: async () => new Uint8Array([1]) } as unknown as SketchStage;
    // Left unawaited on purpose: the clock stands still, so the save is still in its wait, with
    // the progress dialog open, when the editor is closed.
    void state.save();
    // This dialog lies above both the editor and its progress dialog, so popping the top route
    // would close the wrong one.
    const other = showDialog({ builder: () => null, barrierDismissible: false, name: 'other' });
    sketch_utils.exitSketchEditor();
    expect(routeNames()).toEqual(['/', 'other']);
    // The awaiting caller of the route gets `false`, not an empty result.
    expect(await route.result).toBe(false);
    other.close();
    expect((injector.get(Orientation) as FakeOrientation).locked).toBe('portrait');
  });

  it('the back key closes an open + menu first, then opens the exit dialog, and never pops the page', () => {
    const { state } = setUp();
    const notifier = new ValueNotifier(false);
    state.plusMenu = new SpeedDialController(8, notifier, () => undefined, () => undefined);
    // The toggle opens the menu, so the first back key has something to close.
    state.plusMenu.toggle();
    // `false` tells the navigator not to pop. The first call is used up by the menu, and only the
    // second, with the menu closed, reaches the dialog.
    expect(state.onWillPop()).toBe(false);
    expect([notifier.value, routeNames().at(-1)]).toEqual([false, '/sketchEditor']);
    expect(state.onWillPop()).toBe(false);
    expect(routeNames().at(-1)).toBe('sketchExitDialog');
  });
});
