/** One piece of the stand-in's damage catalogue: its names in the three languages, glass or not, and the tiles it lies under. */
interface Piece {
  /**
   * Has to be unique, because isDamageId and damageName find a piece by it and would stop at the
   * first match.
   */
  readonly id: number;
  /**
   * Also the name that damageName returns, so changing it alters statement previews as well as the
   * French catalogue.
   */
  readonly fr: string;
  readonly en: string;
  readonly ar: string;
  /** 1 for a glass piece. */
  readonly damageType: number;
  /** As the server writes them: tile numbers separated by commas, some with a trailing comma. */
  readonly possibilities: string;
}

/**
 * The catalogue is sent in this order. Ids 1 to 20 are body parts and lights, 21 to 26 are glass.
 * The uneven trailing commas are kept on purpose: '12,1,2,' and '12,1,2' name the same tiles, but
 * splitting the first on commas yields an empty fourth item that a reader has to drop. Evening
 * them out would hide that case.
 */
const PIECES: readonly Piece[] = [
  { id: 1, fr: 'Pare-chocs avant', en: 'Front bumper', ar: 'الواقي الأمامي', damageType: 0, possibilities: '12,1,2,' },
  { id: 2, fr: 'Capot', en: 'Bonnet', ar: 'غطاء المحرك', damageType: 0, possibilities: '12,1,2' },
  { id: 3, fr: 'Phare avant gauche', en: 'Left headlight', ar: 'المصباح الأمامي الأيسر', damageType: 0, possibilities: '12,11,' },
  { id: 4, fr: 'Phare avant droit', en: 'Right headlight', ar: 'المصباح الأمامي الأيمن', damageType: 0, possibilities: '2,3,' },
  { id: 5, fr: 'Aile avant gauche', en: 'Left front wing', ar: 'الجناح الأمامي الأيسر', damageType: 0, possibilities: '11,12' },
  { id: 6, fr: 'Aile avant droite', en: 'Right front wing', ar: 'الجناح الأمامي الأيمن', damageType: 0, possibilities: '2,3' },
  { id: 7, fr: 'Portière avant gauche', en: 'Left front door', ar: 'الباب الأمامي الأيسر', damageType: 0, possibilities: '10,11,' },
  { id: 8, fr: 'Portière avant droite', en: 'Right front door', ar: 'الباب الأمامي الأيمن', damageType: 0, possibilities: '3,4,' },
  { id: 9, fr: 'Portière arrière gauche', en: 'Left rear door', ar: 'الباب الخلفي الأيسر', damageType: 0, possibilities: '9,10' },
  { id: 10, fr: 'Portière arrière droite', en: 'Right rear door', ar: 'الباب الخلفي الأيمن', damageType: 0, possibilities: '4,5' },
  { id: 11, fr: 'Rétroviseur gauche', en: 'Left mirror', ar: 'المرآة اليسرى', damageType: 0, possibilities: '10,11' },
  { id: 12, fr: 'Rétroviseur droit', en: 'Right mirror', ar: 'المرآة اليمنى', damageType: 0, possibilities: '3,4' },
  { id: 13, fr: 'Aile arrière gauche', en: 'Left rear wing', ar: 'الجناح الخلفي الأيسر', damageType: 0, possibilities: '8,9,' },
  { id: 14, fr: 'Aile arrière droite', en: 'Right rear wing', ar: 'الجناح الخلفي الأيمن', damageType: 0, possibilities: '5,6,' },
  { id: 15, fr: 'Pare-chocs arrière', en: 'Rear bumper', ar: 'الواقي الخلفي', damageType: 0, possibilities: '6,7,8,' },
  { id: 16, fr: 'Coffre', en: 'Boot lid', ar: 'غطاء الصندوق', damageType: 0, possibilities: '6,7,8' },
  { id: 17, fr: 'Feu arrière gauche', en: 'Left tail light', ar: 'المصباح الخلفي الأيسر', damageType: 0, possibilities: '8,9' },
  { id: 18, fr: 'Feu arrière droit', en: 'Right tail light', ar: 'المصباح الخلفي الأيمن', damageType: 0, possibilities: '5,6' },
  { id: 19, fr: 'Bas de caisse gauche', en: 'Left sill', ar: 'العتبة اليسرى', damageType: 0, possibilities: '9,10,11,' },
  { id: 20, fr: 'Bas de caisse droit', en: 'Right sill', ar: 'العتبة اليمنى', damageType: 0, possibilities: '3,4,5,' },
  { id: 21, fr: 'Pare-brise', en: 'Windscreen', ar: 'الزجاج الأمامي', damageType: 1, possibilities: '12,1,2,' },
  { id: 22, fr: 'Lunette arrière', en: 'Rear window', ar: 'الزجاج الخلفي', damageType: 1, possibilities: '6,7,8,' },
  { id: 23, fr: 'Vitre avant gauche', en: 'Left front window', ar: 'زجاج الباب الأمامي الأيسر', damageType: 1, possibilities: '10,11' },
  { id: 24, fr: 'Vitre avant droite', en: 'Right front window', ar: 'زجاج الباب الأمامي الأيمن', damageType: 1, possibilities: '3,4' },
  { id: 25, fr: 'Vitre arrière gauche', en: 'Left rear window', ar: 'زجاج الباب الخلفي الأيسر', damageType: 1, possibilities: '9,10,' },
  { id: 26, fr: 'Vitre arrière droite', en: 'Right rear window', ar: 'زجاج الباب الخلفي الأيمن', damageType: 1, possibilities: '4,5,' },
];

/**
 * The values are the names of the text fields in Piece, which is what allows a language to pick a
 * name directly. A further language needs a field there and a text in each row.
 */
export type CatalogueLanguage = 'fr' | 'en' | 'ar';

/** The catalogue as the server sends it, in one language. */
export function damageCatalogue(language: CatalogueLanguage) {
  // Builds new objects, so a caller that changes the result leaves the table untouched. Only the
  // chosen name is sent, under the common key "name", and the tile text goes out exactly as
  // written. In English the second item is { id: 2, name: 'Bonnet', damageType: 0, possibilities:
  // '12,1,2' }.
  return PIECES.map((p) => ({ id: p.id, name: p[language], damageType: p.damageType, possibilities: p.possibilities }));
}

/**
 * True for the whole numbers 1 to 26, the ids in the table; 0, 27 or NaN match no piece and give
 * false. It reads the table itself, so a new piece is accepted as soon as its row is added. For an
 * id that fails this check, damageName gives undefined.
 */
export const isDamageId = (id: number): boolean => PIECES.some((p) => p.id === id);

/** The French name of a catalogue piece, as a statement preview lists it. */
export const damageName = (id: number): string | undefined => PIECES.find((p) => p.id === id)?.fr;
