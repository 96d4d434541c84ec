/*
 * Exercises the direction form through its cubit: the validity rule, a restore from a stored
 * declaration, and typing into fields the state already holds. Calls are synchronous, so the state
 * is read straight after them.
 */
import { describe, expect, it } from 'vitest';
import { TextEditingController } from '../../../../core/text/TextEditingController';
import { claimResume } from '../../../../declaration/testSupport/claimResume';
import { DirectionCubit } from './DirectionCubit';

const field = (text: string) => new TextEditingController(text);

describe('DirectionCubit', () => {
  it.each<[string, string, boolean]>([
    ['Tunis', 'Sousse', true],
    ['Tunis', '', false],
    ['', 'Sousse', false],
    [' ', '   ', true],
  ])('"%s" to "%s" valid: %s', (from, to, valid) => {
    const c = new DirectionCubit();
    c.validate(field(from), field(to));
    expect(c.state.isValid).toBe(valid);
  });

  // The missing `directionTo` becomes '' through `??`, so the second text fails the check while
  // `initialized` still turns true.
  it('restores the stored texts; one alone is not valid', () => {
    const c = new DirectionCubit();
    c.setStoredData(claimResume({ directionFrom: 'Tunis' }));
    expect([c.state.fromController.text, c.state.toController.text, c.state.isValid, c.state.initialized]).toEqual(['Tunis', '', false, true]);
  });

  it('validates typing on the same fields; initDirection gives new empty ones', () => {
    const c = new DirectionCubit();
    expect(c.state.initialized).toBe(false);
    c.initDirection();
    const { fromController, toController } = c.state;
    fromController.text = 'Tunis';
    toController.text = 'Sousse';
    // Setting a text emits nothing, so `isValid` stays false until this call reads both fields
    // again.
    c.validateForm();
    expect([c.state.isValid, c.state.fromController]).toEqual([true, fromController]);
    c.initDirection();
    // The identity check shows that the fields were replaced, not cleared in place.
    expect([c.state.fromController.text, c.state.isValid, c.state.fromController === fromController]).toEqual(['', false, false]);
  });
});
