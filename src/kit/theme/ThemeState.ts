import type { Equatable } from '../../core/bloc';
import { gilroyTextStyleBuilder, robotoTextStyleBuilder, type TextStyleBuilder } from '../text/TextStyle';
import { COLOR_SLOTS, PALETTES, type Palette, type PaletteName } from './palettes';

// The colour slots are copied onto the state, so screens read `state.primary`.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface ThemeState extends Palette {}

/**
 * The current look: 34 colours, the insurer code they were chosen for and the
 * palette's text-style builder. Immutable; compared by value over the colours
 * in slot order, then `insuranceCode`, then `textStyleBuilder`.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class ThemeState implements Equatable {
  constructor(
    palette: Palette,
    /** "" initially; the code as given for the product palette; "PLOVA", "DUVEK", "SOLMERA" or "KORV" otherwise. */
    readonly insuranceCode: string,
    readonly textStyleBuilder: TextStyleBuilder,
  ) {
    Object.assign(this, palette);
    Object.freeze(this);
  }

  /** The state of a named palette; only the Korv palette draws in "Gilroy". */
  static of(name: PaletteName, insuranceCode: string): ThemeState {
    return new ThemeState(PALETTES[name], insuranceCode, name === 'korv' ? gilroyTextStyleBuilder : robotoTextStyleBuilder);
  }

  /** The product palette with an empty insurer code, in every edition. */
  static initial(): ThemeState {
    return ThemeState.of('product', '');
  }

  get props(): readonly unknown[] {
    return [...COLOR_SLOTS.map((slot) => this[slot]), this.insuranceCode, this.textStyleBuilder];
  }
}
