import { Drag, DragBox } from '../../domain/Drag';
import { BLACK, Paint, PaintInfo, PaintMode } from '../../domain/PaintMode';
import type { SketchView } from '../../domain/SketchView';

const PICTURES = ['assets/images/voiture_jaune.png', 'assets/images/car_green.png', 'assets/images/truck_green_big.png', 'assets/images/ic_stop.png', 'assets/images/arrow_direction_yellow.png'];

/**
 * The benchmark's sketch: 30 elements and 100 strokes of 40 sampled points,
 * a quarter of them alternating white and red, spread over an area of `size`.
 */
export function seedBenchSketch(view: SketchView, size: { width: number; height: number }): void {
  const drags: Drag[] = [];
  for (let i = 0; i < 30; i++) {
    const id = `bench-${i}`;
    const text = i % 6 === 5;
    const box = new DragBox({
      position: { x: 40 + ((i * 97) % (size.width - 80)), y: 40 + ((i * 53) % (size.height - 80)) },
      asset: text ? null : PICTURES[i % PICTURES.length]!,
      size: text ? 100 : i % 2 === 0 ? 93 : 50,
      id,
      selected: false,
      angle: (i * 30) % 360,
      text: text ? `Rue ${i}` : '',
      fontSize: 21,
    });
    drags.push(new Drag(id, box, box.angle));
  }
  const history: PaintInfo[] = [];
  for (let s = 0; s < 100; s++) {
    const mode = s % 4 === 0 ? PaintMode.dashFreeStyle : PaintMode.freeStyle;
    const y0 = (s * 37) % size.height;
    const points = Array.from({ length: 40 }, (_, k) => ({ x: (k * size.width) / 40, y: y0 + 12 * Math.sin(k / 3 + s) }));
    history.push(new PaintInfo(mode, new Paint(BLACK, 5.4), [...points, null]));
  }
  view.drags = drags;
  view.paintHistory = history;
  // As if the editor had been opened before on this sketch.
  view.isLoaded = true;
  view.hideHelpMessage();
}
