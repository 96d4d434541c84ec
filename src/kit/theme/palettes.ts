/*
 * Keeps the colours of five themes in one table, a row per slot and a column per palette, and
 * turns each column into an object keyed by slot. The slot list drives the types: a slot added
 * there needs a row in the table, or the code no longer compiles. The palettes are built while the
 * module loads, so the table and the column numbers must stay declared above them.
 */
import type { Color } from './Color';

/** The colour slots of a theme, in the order the state compares them. */
export const COLOR_SLOTS = [
  'unreadBackground',
  'primary',
  'accent',
  'busyButton',
  'color5',
  'color6',
  'color7',
  'color8',
  'color9',
  'color10',
  'color11',
  'color12',
  'unreadDot',
  'successToastBackground',
  'illustrationTint',
  'cardBorder',
  'selectedOption',
  'aboutTextColor',
  'color19',
  'color20',
  'appBarBackground',
  'screenBackground',
  'claimItemBorder',
  'color24',
  'claimImageBackground',
  'claimImageShadow',
  'appBarForeground',
  'color28',
  'color29',
  'color30',
  'navigationSelected',
  'errorColor',
  'bodyTextColor',
  'titleTextColor',
] as const;

/**
 * Works as a union of the literal names because the list is declared `as const`; without that it
 * would widen to `string` and the table could miss rows unnoticed.
 */
export type ColorSlot = (typeof COLOR_SLOTS)[number];
export type Palette = { readonly [slot in ColorSlot]: Color };

export type PaletteName = 'product' | 'plova' | 'duvek' | 'solmera' | 'korv';

/**
 * A row that lacks a colour does not compile, but two swapped colours do, since the five positions
 * share one type. The tuple labels document the order and are not checked against the column
 * numbers.
 */
type Row = readonly [product: Color, plova: Color, duvek: Color, solmera: Color, korv: Color];
const same = (c: Color): Row => [c, c, c, c, c];

// One row per slot, the columns in the order product, Plova, Duvek, Solmera, Korv.
const TABLE: { readonly [slot in ColorSlot]: Row } = {
  unreadBackground: [0xfff2fefe, 0xfff2fefe, 0x1a1c4a92, 0xfff2fefe, 0x1ab1c105],
  primary: [0xff008776, 0xff1b677e, 0xff1c4a92, 0xff004a8d, 0xffb1c105],
  accent: [0xfffe5621, 0xffa6ce47, 0xffee6539, 0xfff38f1d, 0xffb1c105],
  busyButton: [0xffffcbbb, 0xffc5df8d, 0xffffcbbb, 0xffffcbbb, 0xffbecd6c],
  color5: same(0xffa9b0ae),
  color6: same(0xff586361),
  color7: same(0xff9b9b9b),
  color8: same(0xff717171),
  color9: same(0xff3e4a59),
  color10: same(0xffbbbbbb),
  color11: same(0xff777777),
  color12: same(0xffcbcbcb),
  unreadDot: [0xff008b7a, 0xff008b7a, 0xff008b7a, 0xff008b7a, 0xff0c5623],
  successToastBackground: [0xffeff7f6, 0xffeff7f6, 0xffeff7f6, 0xffeff7f6, 0xfff9faef],
  illustrationTint: [0xffe5f3f1, 0xffe5f3f1, 0xffe5f3f1, 0xffe5eced, 0xfff9faef],
  cardBorder: [0xffe5eced, 0xffe5eced, 0xffe5eced, 0xffe5eced, 0xffe7eee9],
  selectedOption: [0x26ff5722, 0xffe7eee9, 0xffe7eee9, 0x26f28f1d, 0xffe7eee9],
  aboutTextColor: [0xff98cdc8, 0xff98cdc8, 0xff98cdc8, 0xffe5eced, 0xffe5eced],
  color19: same(0xffebeaeb),
  color20: same(0xff000000),
  appBarBackground: [0xff008776, 0xff1b677e, 0xff1c4a92, 0xff004a8d, 0xffffffff],
  screenBackground: [0xfffafafa, 0xfffafafa, 0xfffafafa, 0xfffafafa, 0xfff9faef],
  claimItemBorder: [0xffe5eced, 0xffe5eced, 0xffe5eced, 0xffe5eced, 0xffaabe17],
  color24: same(0xffffffff),
  claimImageBackground: [0xffe5eced, 0xffe5eced, 0xffe5eced, 0xffe5eced, 0xfff9faef],
  claimImageShadow: [0x00000000, 0x00000000, 0x00000000, 0x00000000, 0xffaabe17],
  appBarForeground: [0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff, 0xff000000],
  color28: same(0xffe31c1d),
  color29: same(0xff808080),
  color30: same(0xff9b9b9b),
  navigationSelected: [0xfffe5621, 0xffa6ce47, 0xffee6539, 0xfff38f1d, 0xffaabe17],
  errorColor: [0xffe31c1d, 0xffe31c1d, 0xffe31c1d, 0xffe31c1d, 0xffec6c6c],
  bodyTextColor: [0xff000000, 0xff000000, 0xff000000, 0xff000000, 0xff4f4f4f],
  titleTextColor: [0xff000000, 0xff000000, 0xff000000, 0xff000000, 0xff333333],
};

/**
 * These positions must follow the order of the tuple above; changing one without the other gives a
 * theme another theme's colours.
 */
const COLUMN: { readonly [name in PaletteName]: number } = { product: 0, plova: 1, duvek: 2, solmera: 3, korv: 4 };

function column(name: PaletteName): Palette {
  const index = COLUMN[name];
  // For 'korv' the index is 4, so `primary` becomes 0xffb1c105. `Object.fromEntries` loses the
  // slot names in its type; the cast restores them, and it holds because the loop runs over the
  // very list the slot type comes from.
  return Object.fromEntries(COLOR_SLOTS.map((slot) => [slot, TABLE[slot][index]])) as Palette;
}

/** The five palettes, built once. */
export const PALETTES: { readonly [name in PaletteName]: Palette } = {
  product: column('product'),
  plova: column('plova'),
  duvek: column('duvek'),
  solmera: column('solmera'),
  korv: column('korv'),
};
