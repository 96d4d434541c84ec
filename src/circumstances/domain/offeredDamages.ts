import type { Damage } from './models/Damage';

// Which damages the catalogue offers for the chosen points; used once the catalogue is there.

export interface ChosenPoints {
  readonly initialShockPoint: number;
  readonly otherShockPoints: readonly number[];
  readonly glassBroke: boolean;
}

/** In catalogue order: the glass pieces for broken glass, else the pieces that can be hit at a chosen point. */
export function offeredDamages(catalogue: readonly Damage[], { initialShockPoint, otherShockPoints, glassBroke }: ChosenPoints): Damage[] {
  if (glassBroke) return catalogue.filter((damage) => damage.damageType === 1);
  const points = new Set(initialShockPoint === 0 ? otherShockPoints : [initialShockPoint, ...otherShockPoints]);
  return catalogue.filter((damage) => damage.possibilities.some((point) => points.has(point)));
}

/** The chosen ids still offered, in their order. */
export function keptSelection(selected: readonly number[], offered: readonly Damage[]): number[] {
  const ids = new Set(offered.map((damage) => damage.id));
  return selected.filter((id) => ids.has(String(id)));
}
