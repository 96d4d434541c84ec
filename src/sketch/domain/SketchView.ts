import { ChangeNotifier } from '../../core/notifier/ChangeNotifier';

/**
 * The accident sketch of the current declaration, one for the run, made by
 * the app root. So far it holds what a reset clears; the editor brings the
 * elements it places and draws.
 */
export class SketchView extends ChangeNotifier {
  /** The placed elements and the free-drawing history. */
  elements: readonly unknown[] = [];
  drawingHistory: readonly unknown[] = [];
  /** The editor shows its help message. */
  showHelp = false;

  /** Empties the sketch; with `withHelp` the editor's help shows again. Notifies once. */
  resetSketch({ withHelp = false }: { withHelp?: boolean } = {}): void {
    this.elements = [];
    this.drawingHistory = [];
    this.showHelp = withHelp;
    this.notifyListeners();
  }
}
