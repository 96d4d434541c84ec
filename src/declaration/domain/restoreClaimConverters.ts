import { logger } from '../../core/log/logger';
import { ACCIDENT_TYPES, type AccidentTypeEnum } from './enums/AccidentTypeEnum';
import { stepNamed, type Steps } from './enums/Steps';
import { registrations_data } from './registrationsData';

// The converters of stored values. None of them stops a resume: a value they
// cannot read gives the value a fresh declaration would have.

/** Where a stored declaration starts: the vehicle number for one from the insurer's app. */
export function getStoredLastStep(name: string | null | undefined, fromInsurance: boolean): Steps {
  const start: Steps = fromInsurance ? 'VEHICLE_NUMBER' : 'IDENTIFICATION';
  if (name === null || name === undefined) return start;
  return stepNamed(name.toUpperCase()) ?? start;
}

/** The accident type of a stored name; fire and theft become partial unless total. */
export function getStoredAccidentTypeEnum(name: string, total: boolean): AccidentTypeEnum {
  logger.debug(`getStoredAccidentTypeEnum  typeName ${name}`);
  const upper = name.toUpperCase();
  let type: AccidentTypeEnum = ACCIDENT_TYPES.find((t) => t === upper) ?? (name === 'NORMAL' ? 'TWO_VEHICLES' : 'DEFAULT');
  if (!total && type === 'FIRE') type = 'PARTIAL_FIRE';
  if (!total && type === 'THEFT') type = 'PARTIAL_THEFT';
  return type;
}

/** A stored plate split for the plate fields. */
export interface StoredRegistration {
  readonly typeCode: string;
  readonly typeIndex: number;
  /** The two halves of that type's sample plate. */
  readonly firstHint: string;
  readonly secondHint: string;
  /** The two halves of the stored plate. */
  readonly firstPart: string;
  readonly secondPart: string;
}

const FREE_TYPE_INDEX = registrations_data.hintTypes.indexOf('Autre');

/**
 * The first plate code, in table order, found anywhere in the plate ("CMD"
 * before "MD"), with the plate split on it. A plate holding no code is a free
 * plate: type "Autre" with the whole text as its second part.
 */
export function getStoredRegistrationType(plate: string): StoredRegistration {
  const found = registrations_data.hintTypes.findIndex((code) => plate.includes(code));
  const typeIndex = found === -1 ? FREE_TYPE_INDEX : found;
  const typeCode = registrations_data.hintTypes[typeIndex]!;
  const [firstHint = '', secondHint = ''] = registrations_data.hintText[typeIndex]!.split(typeCode);
  if (found === -1) return { typeCode, typeIndex, firstHint, secondHint, firstPart: '', secondPart: plate };
  const [firstPart = '', secondPart = ''] = plate.split(typeCode);
  return { typeCode, typeIndex, firstHint, secondHint, firstPart, secondPart };
}

/** Shock point numbers written "3,7,"; empty pieces are dropped, and so are pieces that are no number. */
export function getCollisionsInts(text: string): number[] {
  return text
    .split(',')
    .filter((piece) => piece !== '')
    .map((piece) => Number.parseInt(piece, 10))
    .filter((n) => Number.isInteger(n));
}

export { claimFromAppInsurance, claimFromVelunor } from './claimSource';
