import { DrawImage } from '../../domain/DrawImage';
import type { ImagePainterState } from '../../domain/ImagePainterState';
import { hitsElement } from '../../domain/placement';
import type { Point } from '../../domain/geometry';
import type { PaintInfo } from '../../domain/PaintMode';
import type { SketchView } from '../../domain/SketchView';
import { DragBoxState, type Area } from './DragBoxState';
import { Konva } from './konva.chunk';
import { contextCanvas, drawCover } from './paintCanvas';

/** Three image pixels for each logical pixel of the editor area. */
export const CAPTURE_PIXEL_RATIO = 3;

/**
 * The app's own small renderer of the sketch on a Konva stage, drawn from the
 * model. Layers, bottom to top: the background with the finished strokes
 * (redrawn only when the history changes), the stroke in progress, the
 * elements, and the element being dragged, alone on its layer while it moves.
 * Nothing on the stage listens to events: pointers are handled by the editor.
 */
export class SketchStage {
  readonly stage: Konva.Stage;
  private readonly staticLayer = new Konva.Layer({ listening: false });
  private readonly liveLayer = new Konva.Layer({ listening: false });
  private readonly elementsLayer = new Konva.Layer({ listening: false });
  private readonly dragLayer = new Konva.Layer({ listening: false });
  private readonly views = new Map<string, DragBoxState>();
  private order: string[] = [];
  private dragged: DragBoxState | null = null;
  private drawnHistory: { list: readonly PaintInfo[]; length: number } = { list: [], length: -1 };
  private syncQueued = false;
  private readonly stopListening: () => void;
  private area: Area;

  constructor(
    container: HTMLDivElement,
    private readonly sketchView: SketchView,
    private readonly painter: ImagePainterState,
    private readonly background: HTMLImageElement,
    size: { width: number; height: number },
    rtl: boolean,
  ) {
    this.area = { width: size.width, rtl };
    this.stage = new Konva.Stage({ container, width: size.width, height: size.height, listening: false });
    this.staticLayer.add(
      new Konva.Shape({
        listening: false,
        sceneFunc: (ctx) => {
          const native = ctx._context;
          drawCover(native, this.background, this.stage.width(), this.stage.height());
          new DrawImage(this.sketchView.paintHistory, null, [], false).paintStrokes(contextCanvas(native));
        },
      }),
    );
    this.liveLayer.add(
      new Konva.Shape({
        listening: false,
        sceneFunc: (ctx) => new DrawImage([], this.painter.update, this.painter.points, this.painter.isDragging).paintInProgress(contextCanvas(ctx._context)),
      }),
    );
    this.stage.add(this.staticLayer, this.liveLayer, this.elementsLayer, this.dragLayer);
    this.stopListening = sketchView.addListener(() => this.queueSync());
    this.sync();
  }

  setArea(size: { width: number; height: number }, rtl: boolean): void {
    if (size.width === this.stage.width() && size.height === this.stage.height() && rtl === this.area.rtl) return;
    this.area = { width: size.width, rtl };
    this.stage.size(size);
    this.drawnHistory = { list: [], length: -1 };
    this.sync();
    this.elementsLayer.batchDraw();
  }

  /** The topmost element under `p` (editor-area coordinates), as it is drawn. */
  hitTest(p: Point): string | null {
    if (!this.sketchView.isLoaded) return null;
    for (let i = this.order.length - 1; i >= 0; i--) {
      const view = this.views.get(this.order[i]!);
      if (view && hitsElement(view.layout, p)) return view.id;
    }
    return null;
  }

  beginDrag(id: string): void {
    const view = this.views.get(id);
    if (!view) return;
    this.dragged = view;
    view.group.moveTo(this.dragLayer);
    this.elementsLayer.batchDraw();
    this.dragLayer.batchDraw();
  }

  /** Moves the dragged element's node at once; the model follows on the next frame. */
  moveDrag(position: Point): void {
    if (!this.dragged) return;
    this.dragged.moveTo(position, this.area);
    this.dragLayer.batchDraw();
  }

  endDrag(): void {
    const view = this.dragged;
    this.dragged = null;
    if (!view) return;
    view.group.moveTo(this.elementsLayer);
    view.group.zIndex(Math.max(0, Math.min(this.order.indexOf(view.id), this.elementsLayer.children.length - 1)));
    this.elementsLayer.batchDraw();
    this.dragLayer.batchDraw();
  }

  /** Draws the model again after a change it made without notifying (an element appended in place). */
  refresh(): void {
    this.sync();
  }

  /** The stroke in progress changed. */
  redrawLive(): void {
    this.liveLayer.batchDraw();
  }

  /** The stage as PNG bytes at three pixels per logical pixel. */
  async capture(): Promise<Uint8Array> {
    this.sync();
    const blob = (await this.stage.toBlob({ pixelRatio: CAPTURE_PIXEL_RATIO, mimeType: 'image/png' })) as Blob | null;
    if (!blob) throw new Error('the stage gave no image');
    return new Uint8Array(await blob.arrayBuffer());
  }

  destroy(): void {
    this.stopListening();
    this.stage.destroy();
  }

  // The model notifies twice per change (once with an empty list): draw once, from the final state.
  private queueSync(): void {
    if (this.syncQueued) return;
    this.syncQueued = true;
    queueMicrotask(() => {
      this.syncQueued = false;
      this.sync();
    });
  }

  private sync(): void {
    const history = this.sketchView.paintHistory;
    if (history !== this.drawnHistory.list || history.length !== this.drawnHistory.length) {
      this.drawnHistory = { list: history, length: history.length };
      this.staticLayer.batchDraw();
    }
    this.syncElements();
  }

  private syncElements(): void {
    const drags = this.sketchView.drags;
    const redraw = () => this.elementsLayer.batchDraw();
    let elementsChanged = false;
    let draggedChanged = false;
    const seen = new Set<string>();
    for (const drag of drags) {
      seen.add(drag.id);
      const view = this.views.get(drag.id);
      if (!view) {
        this.views.set(drag.id, new DragBoxState(drag.dragBox, this.area, redraw));
        elementsChanged = true;
      } else if (view.update(drag.dragBox, this.area)) {
        if (view === this.dragged) draggedChanged = true;
        else elementsChanged = true;
      }
    }
    for (const [id, view] of this.views) {
      if (seen.has(id)) continue;
      view.group.destroy();
      this.views.delete(id);
      if (view === this.dragged) this.dragged = null;
      elementsChanged = true;
    }
    const order = drags.map((d) => d.id);
    if (order.join('\n') !== this.order.join('\n')) {
      this.order = order;
      for (const id of order) {
        const view = this.views.get(id)!;
        if (view !== this.dragged) view.group.moveTo(this.elementsLayer);
      }
      for (const id of order) if (this.views.get(id) !== this.dragged) this.views.get(id)!.group.moveToTop();
      elementsChanged = true;
    }
    const visible = this.sketchView.isLoaded;
    if (this.elementsLayer.visible() !== visible) {
      this.elementsLayer.visible(visible);
      this.dragLayer.visible(visible);
      elementsChanged = true;
    }
    if (elementsChanged) this.elementsLayer.batchDraw();
    if (draggedChanged) this.dragLayer.batchDraw();
  }
}
