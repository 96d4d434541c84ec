import { ChangeNotifier } from '../../core/notifier/ChangeNotifier';
import { ValueNotifier } from '../../core/notifier/ValueNotifier';
import { logger } from '../../core/log/logger';
import { Drag } from './Drag';
import type { Point } from './geometry';
import { PaintMode, WHITE, type Argb, type PaintInfo } from './PaintMode';

/** The six menus' open states: 0 the + menu, 1 line modes, 2 vehicles A, 3 vehicles B, 4 road signs, 5 directions. */
export type Dial = 0 | 1 | 2 | 3 | 4 | 5;

const ZOOM_STEP = 10;
const MAX_SIZE = 300;
const MIN_SIZE = 20;
const ROTATION_STEP = 10;

/**
 * The state of the accident sketch: placed elements, strokes, the drawing tool,
 * the selection, the help and the menus' open states. One instance for the run
 * (the app root provides it), so a sketch survives closing the editor; the
 * wizard clears it with `resetSketch`. Every operation notifies synchronously
 * when done; operations that rebuild the element list notify twice, the first
 * time with the list empty (listeners rebuild from the final one).
 */
export class SketchView extends ChangeNotifier {
  // The menus keep these notifiers: they are never replaced.
  readonly isDial0Open = new ValueNotifier(false);
  readonly isDial1Open = new ValueNotifier(false);
  readonly isDial2Open = new ValueNotifier(false);
  readonly isDial3Open = new ValueNotifier(false);
  readonly isDial4Open = new ValueNotifier(false);
  readonly isDial5Open = new ValueNotifier(false);

  /** The editor area's extent after its first layout; nothing else reads them. */
  #maxConstraintsHeight = 0;
  #maxConstraintsWidth = 0;
  isHelpShown = true;
  isMenuOpen = false;
  isClosedFromChild = false;
  #paintMode = PaintMode.delete;
  #paintHistory: PaintInfo[] = [];
  #paintColor: Argb = WHITE;
  #strokeWidth = 4;
  /** Element views draw their element only while it is on. */
  isLoaded = false;
  isSelected = false;
  /** The element last dragged or tapped; the selection toolbar acts on it. */
  currentDrag: Drag | null = null;
  /** Placed elements in placing order, later ones drawn over earlier ones. */
  drags: Drag[] = [];

  dial(index: Dial): ValueNotifier<boolean> {
    return [this.isDial0Open, this.isDial1Open, this.isDial2Open, this.isDial3Open, this.isDial4Open, this.isDial5Open][index]!;
  }

  /** Sets a menu's open state (its notifier tells the menu), then notifies. */
  setDialOpen(index: Dial, open: boolean): void {
    this.dial(index).value = open;
    this.notifyListeners();
  }

  get paintMode(): PaintMode {
    return this.#paintMode;
  }
  set paintMode(mode: PaintMode) {
    this.#paintMode = mode;
    this.notifyListeners();
  }

  get paintHistory(): PaintInfo[] {
    return this.#paintHistory;
  }
  set paintHistory(history: PaintInfo[]) {
    this.#paintHistory = history;
    this.notifyListeners();
  }

  get paintColor(): Argb {
    return this.#paintColor;
  }
  set paintColor(color: Argb) {
    this.#paintColor = color;
    this.notifyListeners();
  }

  get strokeWidth(): number {
    return this.#strokeWidth;
  }
  set strokeWidth(width: number) {
    this.#strokeWidth = width;
    this.notifyListeners();
  }

  get maxConstraintsWidth(): number {
    return this.#maxConstraintsWidth;
  }
  set maxConstraintsWidth(width: number) {
    this.#maxConstraintsWidth = width;
    this.notifyListeners();
  }

  get maxConstraintsHeight(): number {
    return this.#maxConstraintsHeight;
  }
  set maxConstraintsHeight(height: number) {
    this.#maxConstraintsHeight = height;
    this.notifyListeners();
  }

  /** The + menu opened. Right after a menu entry was used it only clears that mark; else it unselects all and dims. */
  openMenu(): void {
    if (this.isClosedFromChild) {
      this.isClosedFromChild = false;
    } else {
      this.uselectAll();
      this.isMenuOpen = true;
    }
    this.isHelpShown = false;
    this.notifyListeners();
  }

  closeMenu(): void {
    this.isMenuOpen = false;
    this.notifyListeners();
  }

  /** A menu entry was used; a picture entry also puts the drawing tool away. */
  closeFromChild({ fromPaint = false }: { fromPaint?: boolean } = {}): void {
    this.isClosedFromChild = true;
    if (!fromPaint) this.paintMode = PaintMode.none;
    this.notifyListeners();
  }

  /** Hides the help and closes every menu, the + menu first (its closing calls `closeMenu`). */
  closeAllSpeedDialChildren(): void {
    this.isHelpShown = false;
    for (const index of [0, 1, 2, 3, 4, 5] as const) this.setDialOpen(index, false);
  }

  hideHelpMessage(): void {
    this.isHelpShown = false;
    this.notifyListeners();
  }

  /** Empties the sketch; the selection fields and the tool stay as they are. */
  resetSketch({ withHelp = false }: { withHelp?: boolean } = {}): void {
    this.drags = [];
    this.#paintHistory = [];
    if (withHelp) this.isHelpShown = true;
    this.notifyListeners();
  }

  /** The editor opened on a sketch without elements. */
  newLoadDate(): void {
    this.isSelected = false;
    this.currentDrag = null;
    this.drags = [];
    this.isLoaded = true;
    this.notifyListeners();
  }

  uselectAll(): void {
    this.rebuild(() => undefined);
    this.isSelected = false;
    this.currentDrag = null;
    this.notifyListeners();
  }

  /** A drag moved element `id` to `position`: it becomes the selected, current element. */
  dragObject(id: string, position: Point): void {
    this.isSelected = true;
    this.rebuild((drag) => (drag.id === id ? drag.rebuilt({ position, selected: true }) : undefined));
    this.notifyListeners();
  }

  /** A tap on element `id`: `selected` is the opposite of what it showed. */
  updateData(id: string, selected: boolean, position: Point): void {
    this.isSelected = selected;
    this.rebuild((drag) => (drag.id === id ? drag.rebuilt({ position, selected }) : undefined));
    this.notifyListeners();
  }

  rotateRight(): void {
    this.changeCurrent((drag) => drag.rebuilt({ angle: drag.angle + ROTATION_STEP, selected: this.isSelected }));
  }

  rotateLeft(): void {
    this.changeCurrent((drag) => drag.rebuilt({ angle: drag.angle - ROTATION_STEP, selected: this.isSelected }));
  }

  zoomIn(): void {
    this.zoom(ZOOM_STEP, (size) => size <= MAX_SIZE, 'limit f zoom in');
  }

  zoomOut(): void {
    this.zoom(-ZOOM_STEP, (size) => size >= MIN_SIZE, 'limit f zoom out');
  }

  /** Removes the current element; the others keep their order, unselected. */
  deleteWidget(): void {
    const current = this.currentDrag;
    if (!current) return;
    this.rebuild((drag) => (drag.id === current.id ? null : undefined));
    this.isSelected = false;
    this.currentDrag = null;
    this.notifyListeners();
  }

  private zoom(step: number, accepted: (size: number) => boolean, refusal: string): void {
    this.changeCurrent((drag) => {
      const box = drag.dragBox;
      const size = box.size + step;
      if (accepted(size)) return drag.rebuilt({ size, fontSize: box.fontSize + Math.sign(step), selected: this.isSelected });
      logger.debug(refusal);
      return drag.rebuilt({ selected: this.isSelected });
    });
  }

  /** Applies `change` to the current element and unselects the others; nothing happens without a current element. */
  private changeCurrent(change: (drag: Drag) => Drag): void {
    const current = this.currentDrag;
    if (!current) return;
    this.rebuild((drag) => (drag.id === current.id ? change(drag) : undefined));
    this.notifyListeners();
  }

  /**
   * The list is emptied (listeners told), then refilled in order with new
   * records: `special` gives the record of the element it acts on (null drops
   * it), every other element becomes an unselected copy. The element acted on
   * becomes `currentDrag`. The caller sets its selection fields and notifies.
   */
  private rebuild(special: (drag: Drag) => Drag | null | undefined): void {
    const old = this.drags;
    this.drags = [];
    this.notifyListeners();
    const next: Drag[] = [];
    for (const drag of old) {
      const changed = special(drag);
      if (changed === null) continue;
      if (changed === undefined) {
        next.push(drag.rebuilt());
      } else {
        next.push(changed);
        this.currentDrag = changed;
      }
    }
    this.drags = next;
  }
}
