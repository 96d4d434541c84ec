/*
 * Types into the two direction fields and checks that the shared holder follows the text and its
 * validity.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Providers, ProvidersHost } from '../../../core/provider/Providers';
import { mountKit, unmountKit } from '../../../test/kitHarness';
import { DirectionCubit } from '../blocs/direction/DirectionCubit';
import { DirectionStep } from './DirectionStep';

describe('DirectionStep', () => {
  afterEach(unmountKit);

  it('follows both fields: one filled is not enough, blanks count as text', () => {
    const direction = new DirectionCubit();
    // The holder is initialised before mounting because the step reads its text controllers on the
    // first render. Providing this same instance lets the test read the state directly.
    act(() => direction.initDirection());
    const providers = new Providers().provide(DirectionCubit, () => direction);
    mountKit(
      <ProvidersHost providers={providers}>
        <DirectionStep step="DIRECTION" flag={false} />
      </ProvidersHost>,
    );
    expect(screen.getByRole('heading', { name: 'Votre direction' })).toBeTruthy();
    fireEvent.change(screen.getByRole('textbox', { name: 'Venant de' }), { target: { value: 'Tunis' } });
    expect(direction.state.isValid).toBe(false);
    fireEvent.change(screen.getByRole('textbox', { name: 'Allant à' }), { target: { value: '  ' } });
    // Two spaces make the form valid and are stored untrimmed, so the check is for empty text
    // rather than blank text.
    expect([direction.state.fromController.text, direction.state.toController.text, direction.state.isValid]).toEqual(['Tunis', '  ', true]);
  });
});
