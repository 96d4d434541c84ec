/*
 * Pins how stored texts turn back into the values a resumed declaration starts from. The cases
 * lean on fallbacks, since an unreadable value has to yield a usable default instead of an
 * exception. Each table feeds one pure converter, so the cases share no state and need no order.
 */
import { describe, expect, it } from 'vitest';
import { claimFromAppInsurance, getCollisionsInts, getStoredAccidentTypeEnum, getStoredLastStep, getStoredRegistrationType } from './restoreClaimConverters';

describe('the converters of a stored declaration', () => {
  // A known name wins whatever the flag says; the flag only picks the fallback for a missing or
  // unknown name.
  it.each([
    ['driver', false, 'DRIVER'],
    ['Other_Shock_Points', true, 'OTHER_SHOCK_POINTS'],
    [undefined, false, 'IDENTIFICATION'],
    [null, true, 'VEHICLE_NUMBER'],
    ['NO_SUCH_STEP', false, 'IDENTIFICATION'],
    ['NO_SUCH_STEP', true, 'VEHICLE_NUMBER'],
  ] as const)('step name %j (from the insurer app: %s) is %s', (name, fromInsurance, step) => {
    expect(getStoredLastStep(name, fromInsurance)).toBe(step);
  });

  // Case is ignored when matching the list of types, but the NORMAL fallback compares the text as
  // stored, so "normal" ends as DEFAULT. The total flag only matters for FIRE and THEFT:
  // PARTIAL_THEFT stays partial even with true.
  it.each([
    ['broken_glass', true, 'BROKEN_GLASS'],
    ['FIRE', false, 'PARTIAL_FIRE'],
    ['FIRE', true, 'FIRE'],
    ['theft', false, 'PARTIAL_THEFT'],
    ['PARTIAL_THEFT', true, 'PARTIAL_THEFT'],
    ['NORMAL', false, 'TWO_VEHICLES'],
    ['normal', false, 'DEFAULT'],
    ['NULL', true, 'DEFAULT'],
  ] as const)('accident type %s (total %s) is %s', (name, total, type) => {
    expect(getStoredAccidentTypeEnum(name, total)).toBe(type);
  });

  // Table order decides between codes: 1234CMD1234 also contains MD, yet gets CMD at index 2. The
  // hints come from the type's sample plate, not from the plate given.
  it.each([
    ['1234TU123', { typeCode: 'TU', typeIndex: 0, firstHint: '1234', secondHint: '123', firstPart: '1234', secondPart: '123' }],
    ['RS1234123', { typeCode: 'RS', typeIndex: 5, firstHint: '', secondHint: '1234123', firstPart: '', secondPart: '1234123' }],
    ['1234CMD1234', { typeCode: 'CMD', typeIndex: 2, firstHint: '1234', secondHint: '1234', firstPart: '1234', secondPart: '1234' }],
    ['02-562314', { typeCode: '-', typeIndex: 17, firstHint: '02', secondHint: '562314', firstPart: '02', secondPart: '562314' }],
    ['12TU34TU56', { typeCode: 'TU', typeIndex: 0, firstHint: '1234', secondHint: '123', firstPart: '12', secondPart: '34' }],
    ['AB 12 XY', { typeCode: 'Autre', typeIndex: 18, firstHint: '', secondHint: '3GFR2J55FG26K5M58', firstPart: '', secondPart: 'AB 12 XY' }],
  ])('plate %s is split as %j', (plate, split) => {
    expect(getStoredRegistrationType(plate)).toEqual(split);
  });

  // Splitting "" gives one empty piece, which is dropped before parsing.
  it.each([
    ['', []],
    ['5', [5]],
    ['3,7,', [3, 7]],
    [',3,,7', [3, 7]],
  ])('collisions %j are %j', (text, points) => {
    expect(getCollisionsInts(text)).toEqual(points);
  });

  it.each([
    ['APP_INSURANCE', true],
    ['VELUNOR', false],
    [undefined, false],
  ])('source %j is from the insurer app: %s', (source, expected) => {
    expect(claimFromAppInsurance(source)).toBe(expected);
  });
});
