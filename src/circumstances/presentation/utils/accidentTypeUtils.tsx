/*
 * Supplies the texts and pictures of the accident type cards and of the total-or-partial cards.
 * Two constant tables hold the translations and icons, one keyed by numeric accident code and the
 * other by fire or theft. The exported functions look an entry up, and pick reduces it to one
 * language. The total cards' contents also depend on the held choice, which decides between the
 * theme's primary colour and grey.
 */
import type { ReactElement } from 'react';
import {
  BrokenGlassSelected,
  CollisionObjectSelected,
  FirePartialSelected,
  FireSelected,
  FireTotalSelected,
  OtherAccident,
  TheftPartialSelected,
  TheftSelected,
  TheftTotalSelected,
  UnkownSelectedSelected,
  type ThemeCubit,
} from '../../../kit';
import { DOTTED_GREY, hexColor } from '../../../declaration';

/**
 * Lists the translations each text must have. The lookups accept any string as language, so a code
 * such as 'de' is allowed and falls through to Arabic.
 */
type Language = 'fr' | 'en' | 'ar';
type Texts = Readonly<Record<Language, string>>;

/** The cards of the accident type step, in their order on the page. */
export const ACCIDENT_TYPE_CARDS = [2, 1, 5, 4, 3, 100] as const;

/**
 * Keyed by accident code, and each code in the card list above needs an entry here. The page order
 * cannot come from this table, since JavaScript walks integer keys in ascending order: 1, 2, 3, 4,
 * 5, 100. The type promises an entry for any number, but an absent code gives undefined at run
 * time.
 */
const TYPES: Readonly<Record<number, { title: Texts; subtitle: Texts; Icon: (p: { color: string }) => ReactElement }>> = {
  1: {
    title: { fr: 'Contre un inconnu', en: 'Against unknown', ar: 'تصادم مع شخص غير معروف' },
    subtitle: { fr: "L'autre conducteur est absent", en: 'You don’t find the other driver', ar: 'معاينة ضد شخص غير معروف' },
    Icon: UnkownSelectedSelected,
  },
  2: {
    title: { fr: 'Vitre cassé', en: 'Broken glass', ar: 'زجاج مكسور' },
    subtitle: { fr: 'Bris de glace', en: 'Broken window, windshield, etc.', ar: 'في حالة الزجاج المكسور' },
    Icon: BrokenGlassSelected,
  },
  3: { title: { fr: 'Vol', en: 'Theft', ar: 'سرقة' }, subtitle: { fr: 'Vol total ou partiel', en: 'Total or partial theft', ar: 'سرقة كلية او جزئية' }, Icon: TheftSelected },
  4: { title: { fr: 'Incendie', en: 'Fire', ar: 'حريق' }, subtitle: { fr: 'Incendie total ou partiel', en: 'Total or partial fire', ar: 'حريق كلي أو جزئي' }, Icon: FireSelected },
  5: {
    title: { fr: 'Collision avec un objet', en: 'Against object', ar: 'ضد جماد' },
    subtitle: { fr: 'Collision avec un objet', en: 'Collision with object', ar: 'اصطدام بجماد' },
    Icon: CollisionObjectSelected,
  },
  100: { title: { fr: 'Autre', en: 'Other', ar: 'آخر' }, subtitle: { fr: 'Autre cas de déclaration', en: 'Other case of declaration', ar: 'حالة أخرى' }, Icon: OtherAccident },
};

/** French, else English, else Arabic. */
const pick = (texts: Texts | undefined, language: string): string => (texts ? (language === 'fr' ? texts.fr : language === 'en' ? texts.en : texts.ar) : '');

/**
 * In each icons pair the total picture comes first and the partial one second; totalContent picks
 * by that position, so swapping them would put the wrong picture beside the caption.
 */
const TOTALS = {
  fire: {
    total: { fr: 'Incendie total', en: 'Total fire', ar: 'حريق كلي' },
    partial: { fr: 'Incendie partiel', en: 'Partial fire', ar: 'حريق جزئي' },
    icons: [FireTotalSelected, FirePartialSelected],
  },
  theft: {
    total: { fr: 'Vol total', en: 'Total theft', ar: 'سرقة كاملة' },
    partial: { fr: 'Vol partiel', en: 'Partial theft', ar: 'سرقة جزئية' },
    icons: [TheftTotalSelected, TheftPartialSelected],
  },
} as const;

export interface TotalContentArgs {
  readonly language: string;
  /**
   * Says which of the two cards is being drawn, not which one is chosen.
   */
  readonly isTotal: boolean;
  /** The held choice: 0 none, 1 total, 2 partial. */
  readonly totalSelected: number;
  readonly themeCubit: ThemeCubit;
}

function totalContent(kind: keyof typeof TOTALS, { language, isTotal, totalSelected, themeCubit }: TotalContentArgs): ReactElement {
  // With a held choice of 2, the total card compares 2 with 1 and turns grey, while the partial
  // card compares 2 with 2 and takes the primary colour. With 0, neither matches and both are
  // grey.
  const chosen = totalSelected === (isTotal ? 1 : 2);
  // One colour serves both icon and caption, so the two change together.
  const color = chosen ? themeCubit.state.primary : DOTTED_GREY;
  const Icon = TOTALS[kind].icons[isTotal ? 0 : 1];
  return (
    <>
      <Icon color={hexColor(color)} />
      {themeCubit.interruptedCardTitleText(color, pick(isTotal ? TOTALS[kind].total : TOTALS[kind].partial, language))}
    </>
  );
}

/** The accident types' texts and pictures, and the total-or-partial cards' contents. */
export const accident_type_utils = {
  // For an unknown code the optional access yields undefined, which pick turns into an empty
  // string, so callers need no check of their own.
  getAccidentTypeTitle: (code: number, language: string): string => pick(TYPES[code]?.title, language),
  getAccidentTypeSubtitle: (code: number, language: string): string => pick(TYPES[code]?.subtitle, language),
  /** Empty for a code that has no card. */
  getAccidentTypeImage(code: number, themeCubit: ThemeCubit): ReactElement | null {
    const type = TYPES[code];
    return type ? <type.Icon color={hexColor(themeCubit.state.primary)} /> : null;
  },
  // Both builders take the same arguments and differ only in the fixed kind, so a page can choose
  // one and pass it to its cards.
  getFireTotalContent: (args: TotalContentArgs) => totalContent('fire', args),
  getStealTotalContent: (args: TotalContentArgs) => totalContent('theft', args),
  /** The caption alone, for the card's name. */
  totalCaption: (kind: 'fire' | 'theft', isTotal: boolean, language: string): string => pick(isTotal ? TOTALS[kind].total : TOTALS[kind].partial, language),
};
