/*
 * Pins the signature distance rule around its limit of 30, which is itself excluded.
 */
import { describe, expect, it } from 'vitest';
import { movedFarEnough } from './signatureRule';

const down = { x: 100, y: 100 };

describe('movedFarEnough', () => {
  // The scribble ends about 26.9 away; the diagonal, 21.3 on both axes, about 30.1.
  it.each([
    ['a tap', { x: 100, y: 100 }, false],
    ['a scribble near its start', { x: 118, y: 80 }, false],
    ['exactly 30 away', { x: 130, y: 100 }, false],
    ['just over 30, diagonally', { x: 121.3, y: 121.3 }, true],
    ['far to the left', { x: 20, y: 100 }, true],
  ])('%s: %j → %s', (_name, point, expected) => {
    expect(movedFarEnough(down, point)).toBe(expected);
  });

  it('is false before any touch-down', () => {
    expect(movedFarEnough(undefined, { x: 500, y: 500 })).toBe(false);
  });
});
