import type { Equatable } from '../../../core/bloc';

/** One piece of the damage catalogue; two entries are the same piece when their ids are. */
export class Damage implements Equatable {
  constructor(
    /** A decimal integer as text. */
    readonly id: string,
    readonly name: string,
    /** 1 marks a glass piece. */
    readonly damageType: number,
    /** The points of impact (1 to 12) at which the piece can be damaged. */
    readonly possibilities: readonly number[],
  ) {}

  get props(): readonly unknown[] {
    return [this.id];
  }

  toString(): string {
    return `Damage(${this.id})`;
  }
}

/** A whole number sent as a number or as its decimal digits; anything else is none. */
export function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  if (typeof value !== 'string' || !/^\d+$/.test(value.trim())) return undefined;
  const n = Number(value.trim());
  return Number.isSafeInteger(n) ? n : undefined;
}

/**
 * The points of a catalogue entry: "3,4,5," (one trailing comma dropped), an
 * absent or empty text giving none; undefined when an item is no whole number.
 */
export function possibilitiesOf(value: unknown): number[] | undefined {
  if (value === undefined || value === null) return [];
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const text = String(value).replace(/,$/, '');
  if (text.trim() === '') return [];
  const points = text.split(',').map(wholeNumber);
  return points.every((p) => p !== undefined) ? (points as number[]) : undefined;
}

/** An entry of the catalogue reply, or undefined when it cannot be read (it is then left out). */
export function damageFromJson(json: unknown): Damage | undefined {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
  const { id, name, damageType, possibilities } = json as Record<string, unknown>;
  const number = wholeNumber(id);
  const points = possibilitiesOf(possibilities);
  const type = damageType === undefined || damageType === null ? 0 : Number.isInteger(damageType) ? (damageType as number) : undefined;
  const text = name === undefined || name === null ? '' : typeof name === 'string' ? name : undefined;
  if (number === undefined || points === undefined || type === undefined || text === undefined) return undefined;
  return new Damage(String(number), text, type, points);
}
