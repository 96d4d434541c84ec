import { ChangeNotifier } from '../../../core/notifier/ChangeNotifier';
import { ValueNotifier } from '../../../core/notifier/ValueNotifier';
import { logger } from '../../../core/log/logger';
import { TextEditingController } from '../../../core/text/TextEditingController';
import { navigatorKey } from '../../../core/navigation';
import { config, showDialog, textsFor, type AppLocalizations, type PopupHandle, type ThemeCubit, type ToastContext } from '../../../kit';
import { claim_dialogs, type NewClaimBloc } from '../../../declaration';
import { DocumentsBloc, MultipartFile, UpdateSketchEvent, UpdateSketchFailed, UpdateSketchRequest } from '../../../parties';
import { PaintMode, BLACK, WHITE } from '../../domain/PaintMode';
import { TextDelegate } from '../../domain/paintModes';
import { newPictureDrag, newTextDrag } from '../../domain/placement';
import type { SketchView } from '../../domain/SketchView';
import type { SpeedDialController } from '../../domain/speedDial';
import { calculateTextWidth } from '../canvas/measureText';
import type { SketchStage } from '../canvas/SketchStage';
import { deleteDialog, resetDialog, textDialog } from '../components/SketchDialogs';
import { leaveLandscape } from '../sketch_utils';
import { sketchEditorSession, type SketchEditorHandles } from '../sketchEditorSession';
import { sketchEditorTexts } from './sketchEditorTexts';

const SAVE_DELAY_MS = 1000;

/** What the page gives its state once mounted. */
export interface EditorContext {
  readonly sketchView: SketchView;
  readonly documentsBloc: DocumentsBloc;
  readonly toast: ToastContext;
  readonly localizations: () => AppLocalizations;
  /** The surface's size, read afresh. */
  readonly deviceSize: () => { width: number; height: number };
  readonly isArabicLocale: () => boolean;
  /** The wizard's holder, whose cancellation turns the dialogs' "Non" into a spinner. */
  readonly newClaim?: NewClaimBloc;
}

/**
 * The editor page's own state and operations; everything about the sketch
 * itself is in `SketchView`. It notifies when what the page shows changes
 * (`showActions`, `isArabic`).
 */
export class SketchEditorState extends ChangeNotifier {
  isArabic = false;
  showActions = true;
  readonly directTools = new ValueNotifier(true);
  readonly textDelegate = new TextDelegate();
  stage: SketchStage | null = null;
  plusMenu: SpeedDialController | null = null;
  private context: EditorContext | null = null;
  private exitDialog: PopupHandle<unknown> | null = null;
  private awaitingUpload = false;
  private stopListening: (() => void) | null = null;
  private readonly handles: SketchEditorHandles;

  constructor(
    readonly themeCubit: ThemeCubit,
    readonly statementId: string,
    readonly firstSketch: boolean,
    route: SketchEditorHandles['route'],
  ) {
    super();
    this.handles = { route, progress: null };
  }

  private get ctx(): EditorContext {
    if (!this.context) throw new Error('the editor page is not mounted');
    return this.context;
  }

  private get t() {
    return textsFor(sketchEditorTexts, this.ctx.localizations());
  }

  get sketchView(): SketchView {
    return this.ctx.sketchView;
  }

  /** Entering: landscape and immersive; the rest after the first frame. */
  start(context: EditorContext): void {
    this.context = context;
    sketchEditorSession.enter(this.handles);
    this.stopListening = context.documentsBloc.listen((state) => {
      if (state instanceof UpdateSketchFailed && this.awaitingUpload) this.uploadFailed();
      else if (!(state instanceof UpdateSketchFailed) && state.kind !== 'UpdateSketchLoading') this.awaitingUpload = false;
    });
  }

  afterFirstFrame(): void {
    this.isArabic = this.ctx.isArabicLocale();
    this.setShowActions(true);
    if (this.sketchView.drags.length === 0) this.sketchView.newLoadDate();
  }

  /** Leaving by any way: portrait with both bars. The listeners stay, so a page mounted again can reuse the state. */
  override dispose(): void {
    this.stopListening?.();
    sketchEditorSession.leave(this.handles);
    void leaveLandscape();
  }

  setShowActions(value: boolean): void {
    this.showActions = value;
    this.notifyListeners();
  }

  /** The back key and the close icon: the open + menu closes first; otherwise the exit dialog. The page never pops itself. */
  onWillPop(): boolean {
    if (this.plusMenu?.backKey()) return false;
    if (this.exitDialog) return false;
    const close = () => {
      this.exitDialog?.close();
      this.exitDialog = null;
    };
    this.exitDialog = showDialog({
      builder: () =>
        claim_dialogs.sketchExitDialog(this.ctx.newClaim, close, true, this.themeCubit, () => {
          void leaveLandscape();
          close();
          navigatorKey.currentState.removeRoute(this.handles.route, false);
        }),
      barrierDismissible: true,
      name: 'sketchExitDialog',
    });
    void this.exitDialog.result.then(() => (this.exitDialog = null));
    return false;
  }

  onCloseIcon(): void {
    this.sketchView.hideHelpMessage();
    void navigatorKey.currentState.maybePop();
  }

  /** Validate: nothing without an element, whatever was drawn; else the save dialog. */
  onValidate(): void {
    if (this.sketchView.drags.length === 0) return;
    this.sketchView.hideHelpMessage();
    const dialog: PopupHandle<unknown> = showDialog({
      builder: () => claim_dialogs.sketchSaveDialog(this.ctx.newClaim, () => dialog.close(), this.themeCubit, () => {
        dialog.close();
        void this.save();
      }),
      barrierDismissible: true,
      name: 'sketchSaveDialog',
    });
  }

  /** Captures the sketch without the controls and hands it to the upload. */
  async save(): Promise<void> {
    const t = this.t;
    this.handles.progress = showDialog({
      builder: () => config.sketchProgressDialog(this.themeCubit.state.accent, t.wait),
      barrierDismissible: false,
      name: 'sketchProgressDialog',
    });
    this.setShowActions(false);
    this.sketchView.closeAllSpeedDialChildren();
    this.sketchView.uselectAll();
    await new Promise((resolve) => setTimeout(resolve, SAVE_DELAY_MS));
    const bytes = await this._capturePng();
    if (bytes.length === 0) {
      // Nothing to send: the user gets the editor back with the sketch as it was.
      this.uploadFailed();
      return;
    }
    const file = new MultipartFile(bytes, 'sketch.png', 'image/png');
    this.awaitingUpload = true;
    void this.ctx.documentsBloc.add(new UpdateSketchEvent(new UpdateSketchRequest(file, this.statementId, 0, this.firstSketch)));
  }

  /** The capture area as PNG bytes at three pixels per logical pixel; empty when the capture fails. */
  async _capturePng(): Promise<Uint8Array> {
    logger.debug('inside');
    try {
      if (!this.stage) throw new Error('the canvas is not ready');
      performance.mark('sketch-capture-start');
      const bytes = await this.stage.capture();
      performance.measure('sketch-capture', 'sketch-capture-start');
      this.notifyListeners();
      return bytes;
    } catch (error) {
      logger.debug('sketch capture failed', error);
      return new Uint8Array();
    }
  }

  private uploadFailed(): void {
    this.awaitingUpload = false;
    this.handles.progress?.close();
    this.handles.progress = null;
    this.setShowActions(true);
    config.initToast(this.ctx.toast).showToast(config.errorToast(this.t.error));
  }

  showDeleteDialog(width: number): void {
    const dialog: PopupHandle<unknown> = showDialog({
      builder: () => deleteDialog(width, this.themeCubit, () => dialog.close(), () => {
        dialog.close();
        this.sketchView.deleteWidget();
      }),
      barrierDismissible: true,
      name: 'sketchDeleteDialog',
    });
  }

  addItem(asset: string, size: number): void {
    this.sketchView.closeAllSpeedDialChildren();
    this.sketchView.drags.push(newPictureDrag(asset, size, this.ctx.deviceSize()));
    // The list changed in place: the page redraws, the model does not notify.
    this.notifyListeners();
    this.stage?.refresh();
  }

  /** The entered text when confirmed, else "". */
  async showTextDialog(controller: TextEditingController, width: number): Promise<string> {
    const dialog = showDialog<string>({ builder: () => textDialog(controller, width, this.themeCubit), barrierDismissible: false, name: 'sketchTextDialog' });
    return (await dialog.result) ?? '';
  }

  async onTextTool(width: number): Promise<void> {
    this.sketchView.closeAllSpeedDialChildren();
    this.sketchView.uselectAll();
    const drag = newTextDrag(await this.showTextDialog(new TextEditingController(), width), this.ctx.deviceSize(), calculateTextWidth);
    if (!drag) return;
    this.sketchView.drags.push(drag);
    this.notifyListeners();
    this.stage?.refresh();
  }

  async resetSketch(width: number): Promise<void> {
    this.sketchView.closeAllSpeedDialChildren();
    await this.showResetSketchDialog(width);
  }

  showResetSketchDialog(width: number): Promise<unknown> {
    const dialog: PopupHandle<unknown> = showDialog({
      builder: () => resetDialog(width, this.themeCubit, () => dialog.close(), () => {
        this.sketchView.resetSketch();
        dialog.close();
      }),
      barrierDismissible: true,
      name: 'sketchResetDialog',
    });
    return dialog.result;
  }

  /** Closes every menu and picks the tool: black and 1.8 wide, the eraser white and 12 wide. */
  changePaintMode(mode: PaintMode): void {
    const view = this.sketchView;
    view.closeAllSpeedDialChildren();
    view.paintMode = mode;
    view.paintColor = BLACK;
    view.strokeWidth = 1.8;
    if (mode === PaintMode.delete) {
      view.paintColor = WHITE;
      view.strokeWidth = 12;
    }
  }
}
