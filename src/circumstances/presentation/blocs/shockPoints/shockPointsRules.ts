import { TextEditingController } from '../../../../core/text/TextEditingController';
import { getCollisionsInts, getStoredAccidentTypeEnum, type ClaimResume } from '../../../../declaration';
import type { Damage } from '../../../domain/models/Damage';
import { wholeNumber } from '../../../domain/models/Damage';
import { keptSelection, offeredDamages } from '../../../domain/offeredDamages';
import { damagesNames } from '../../../domain/shockPoints';
import type { ShockPointsFields } from './ShockPointsState';

// What the shock-points holder works out once the server has answered, fetched with its first load.

/** The catalogue, the entries offered for the current points, and the chosen ids that are still offered. */
export function offeredFields(state: ShockPointsFields, catalogue: readonly Damage[]): Partial<ShockPointsFields> {
  const offered = offeredDamages(catalogue, state);
  const kept = keptSelection(state.selectedDamages, offered);
  return {
    damagesList: catalogue,
    availableDamages: offered,
    searchedDamages: offered,
    selectedDamages: kept,
    addedDamages: [],
    damagesController: new TextEditingController(damagesNames(kept, offered)),
  };
}

export interface StoredPoints {
  readonly glassBroke: boolean;
  readonly initialShockPoint: number;
  readonly otherShockPoints: readonly number[];
}

/** A tile's number, 1 to 12; a stored text that is none of them gives no point. */
const pointOf = (text: string | undefined): number => {
  const point = wholeNumber(text);
  return point !== undefined && point >= 1 && point <= 12 ? point : 0;
};

/**
 * The points of a stored declaration; none when it has no initial point and
 * is no broken-glass accident (the holder then keeps what it has). A broken-glass
 * accident has no points. The initial point is never also an other point, as a tap keeps it.
 */
export function storedPoints(resume: ClaimResume): StoredPoints | undefined {
  const glassBroke = resume.accidentType !== undefined && getStoredAccidentTypeEnum(resume.accidentType, resume.isTotal ?? false) === 'BROKEN_GLASS';
  if (glassBroke) return { glassBroke, initialShockPoint: 0, otherShockPoints: [] };
  if (resume.initialShockPoint === undefined) return undefined;
  const initialShockPoint = pointOf(resume.initialShockPoint);
  const otherShockPoints = getCollisionsInts(resume.otherShockPoints ?? '').filter((p) => p >= 1 && p <= 12 && p !== initialShockPoint);
  return { glassBroke, initialShockPoint, otherShockPoints };
}
