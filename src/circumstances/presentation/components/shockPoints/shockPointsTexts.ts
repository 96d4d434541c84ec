/*
 * Holds the French, English and Arabic wording of the shock-point steps and of the tiles' spoken
 * names. A tile's name is built from its number and its place around the car, and `initialTile`
 * then wraps that finished name to mark the first impact.
 */
import { defineTexts } from '../../../../kit';

/** Where each tile lies around the car, for the tiles' spoken names (the front of the car is up). */
const positions = {
  1: { fr: 'avant', en: 'front', ar: 'الأمام' },
  2: { fr: 'avant droit', en: 'front right', ar: 'الأمام الأيمن' },
  3: { fr: 'côté droit, avant', en: 'right side, front', ar: 'الجانب الأيمن، الأمام' },
  4: { fr: 'côté droit, milieu', en: 'right side, middle', ar: 'الجانب الأيمن، الوسط' },
  5: { fr: 'côté droit, arrière', en: 'right side, rear', ar: 'الجانب الأيمن، الخلف' },
  6: { fr: 'arrière droit', en: 'rear right', ar: 'الخلف الأيمن' },
  7: { fr: 'arrière', en: 'rear', ar: 'الخلف' },
  8: { fr: 'arrière gauche', en: 'rear left', ar: 'الخلف الأيسر' },
  9: { fr: 'côté gauche, arrière', en: 'left side, rear', ar: 'الجانب الأيسر، الخلف' },
  10: { fr: 'côté gauche, milieu', en: 'left side, middle', ar: 'الجانب الأيسر، الوسط' },
  11: { fr: 'côté gauche, avant', en: 'left side, front', ar: 'الجانب الأيسر، الأمام' },
  12: { fr: 'avant gauche', en: 'front left', ar: 'الأمام الأيسر' },
} as const;

/**
 * The numeric literals 1 to 12, taken from the table's keys, so a new tile needs its place added
 * there and nowhere else.
 */
type Position = keyof typeof positions;

export const shockPointsTexts = defineTexts({
  initialTitle: { fr: 'Point de choc initial', en: 'Point of initial impact', ar: 'نقطة الإصطدام الأولى' },
  otherTitle: { fr: 'Autres dégâts', en: 'Other collision points', ar: 'أضرار أخرى' },
  subtitle: {
    fr: 'Cliquez sur un carreau pour préciser la position de dommage',
    en: 'Click on a tile to specify the damage position',
    ar: 'انقر فوق البلاط لتحديد موضع الضرر',
  },
  legend: { fr: 'Point de choc initial', en: 'Point of initial impact', ar: 'نقطة الإصطدام الأولى' },
  picture: { fr: 'Le véhicule vu de dessus', en: 'The vehicle seen from above', ar: 'السيارة من الأعلى' },
  tile: {
    // The cast only satisfies the type checker; a number outside the table is still handled by
    // `?.` and `??`. In English, 3 gives "Point 3, right side, front", while 0 gives "Point 0, "
    // with nothing after the comma.
    fr: (point: number) => `Point ${point}, ${positions[point as Position]?.fr ?? ''}`,
    en: (point: number) => `Point ${point}, ${positions[point as Position]?.en ?? ''}`,
    ar: (point: number) => `النقطة ${point}، ${positions[point as Position]?.ar ?? ''}`,
  },
  initialTile: {
    // Expects a name already built by `tile`, as in "Point 1, front (point of initial impact)".
    fr: (name: string) => `${name} (point de choc initial)`,
    en: (name: string) => `${name} (point of initial impact)`,
    ar: (name: string) => `${name} (نقطة الإصطدام الأولى)`,
  },
});
