import type { Damage } from './models/Damage';

// The rules of the taps on the points, the circumstances and the damage picker.

/** A copy of `list` without `item` when it holds it, else with `item` appended. */
export function toggled(list: readonly number[], item: number): number[] {
  return list.includes(item) ? list.filter((n) => n !== item) : [...list, item];
}

/** Every other point in order, each followed by ",", then the initial point: 3, 5 and 1 give "3,5,1". */
export function collisionsText(otherShockPoints: readonly number[], initialShockPoint: number): string {
  return otherShockPoints.map((point) => `${point},`).join('') + String(initialShockPoint);
}

/** The names of the entries of these ids, in the ids' order, joined with ", ". */
export function damagesNames(ids: readonly number[], damages: readonly Damage[]): string {
  return ids
    .map((id) => damages.find((damage) => damage.id === String(id))?.name)
    .filter((name): name is string => name !== undefined)
    .join(', ');
}

/** The entries whose name holds `text`, ignoring case; all of them for an empty text. */
export function searchedDamages(available: readonly Damage[], text: string): Damage[] {
  if (text === '') return [...available];
  const needle = text.toLowerCase();
  return available.filter((damage) => damage.name.toLowerCase().includes(needle));
}
