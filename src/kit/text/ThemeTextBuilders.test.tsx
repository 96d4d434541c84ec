/*
 * Gives a new ThemeCubit an insurer code and inspects what its inherited text builders return.
 * Most cases read a style straight from an unrendered element or a returned style object. The last
 * case renders to the DOM, because the class names and the line-count property appear only once
 * Text has run. Scaled sizes expected here depend on the stubbed window.
 */
import type { ReactElement } from 'react';
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePreferences } from '../../platform/preferences/preferences.fake';
import { ThemeCubit } from '../theme/ThemeCubit';
import type { TextStyle } from './TextStyle';

/**
 * Works without rendering, because a builder has already computed the style and passed it as a
 * prop of the element it returns.
 */
const styleOf = (element: ReactElement) => (element.props as { style: TextStyle }).style;

function cubitFor(code: string) {
  const cubit = new ThemeCubit(new FakePreferences());
  cubit.setInsuranceTheme(code);
  return cubit;
}

describe('ThemeCubit text builders', () => {
  // Sizes are computed when a builder is called, so the stub must come first: setSp(19) then gives
  // 19 × 1.5 = 28.5.
  beforeEach(() => {
    // A phone window 1.5 times the design width.
    vi.stubGlobal('innerWidth', 540);
    vi.stubGlobal('innerHeight', 900);
  });
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
  });

  it.each([
    ['', { fontSize: 28.5, fontWeight: 500, color: '#000000', fontFamily: 'Roboto' }],
    ['korv', { fontSize: 22.5, fontWeight: 500, color: '#333333', fontFamily: 'Gilroy' }],
  ])('titleText with %j', (code, expected) => {
    expect(styleOf(cubitFor(code).titleText('Titre'))).toEqual(expected);
  });

  // Korv ignores `bold`, so its weight stays 400 even when true is passed.
  it.each([
    ['', true, 700],
    ['', false, 400],
    ['KORV', true, 400],
  ])('subTitleTextStyle for %j with bold %s has weight %i', (code, bold, weight) => {
    expect(cubitFor(code).subTitleTextStyle({ bold }).fontWeight).toBe(weight);
  });

  it('dialogMessageTextCenter is larger for Korv than for the others', () => {
    expect(styleOf(cubitFor('KORV').dialogMessageTextCenter(0xff000000, 'x')).fontSize).toBe(21);
    expect(styleOf(cubitFor('DUVEK').dialogMessageTextCenter(0xff000000, 'x')).fontSize).toBe(16.5);
  });

  it('the state rule gives elevation 1 for a theme set from "tirva", and radii of Korv', () => {
    // "tirva" is stored in the state as "KORV", hence elevation 1 here, while
    // `styles.getAppbarElevation('tirva')` gives 5.
    const korv = cubitFor('tirva');
    expect([korv.getAppBarElevation(), korv.getClaimItemRadius(), korv.getClaimItemImageRadius()]).toEqual([1, 10, 10]);
    const other = cubitFor('acme');
    expect([other.getAppBarElevation(), other.getClaimItemRadius(), other.getClaimItemImageRadius()]).toEqual([5, 4, 0]);
  });

  it('underLineStyle keeps w400, draws one underline below visible text, and the Korv link without decoration', () => {
    const link = cubitFor('').underLineStyle(700, 14);
    expect(link).toMatchObject({ fontWeight: 400, color: '#3e4a59', textDecoration: 'underline', textDecorationColor: '#9e9e9e' });
    // A text shadow would shadow the underline too, drawing a second line.
    expect(link).not.toHaveProperty('textShadow');
    expect(link.textUnderlineOffset).toMatch(/2px/);
    const korv = cubitFor('KORV').underLineStyle(700, 14);
    // `toEqual` also rejects extra properties, so any decoration on the Korv style would fail
    // here.
    expect(korv).toEqual({ color: '#3e4a59', fontSize: 14, fontWeight: 400, fontFamily: 'Gilroy' });
  });

  it('renders a one-line text cut with an ellipsis and a clamped title', () => {
    const cubit = cubitFor('');
    const { container } = render(
      <>
        {cubit.dateText('01/02/2024')}
        {cubit.titleText('A long title')}
      </>,
    );
    const [date, title] = container.querySelectorAll('span');
    expect(date!.className).toContain('kit-text-ellipsis');
    // The title sets `maxLines` without `ellipsis`, so it takes the clip class and carries its
    // limit of 3 in `--kit-lines`.
    expect(title!.className).toContain('kit-text-clip');
    expect(title!.style.getPropertyValue('--kit-lines')).toBe('3');
  });
});
