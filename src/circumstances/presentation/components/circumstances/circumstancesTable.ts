import type { Tri } from '../../../../kit';

/** The seventeen circumstances of the friendly report; a circumstance's code is its place in the list. */
export const CIRCUMSTANCES: readonly Tri<string>[] = [
  { fr: 'En stationnement', en: 'Parked', ar: 'في حالة توقف' },
  { fr: 'Quittait un stationnement', en: 'Leaving a parking space', ar: 'كان يُغادر موقف سيارات' },
  { fr: 'Prenait un stationnement', en: 'Entering a parking space', ar: 'كان يدخل إلى موقف سيارات' },
  { fr: 'Sortait d’un parking, d’un lieu privé, d’un chemin de terre', en: 'Exiting a parking lot, private property, or dirt road', ar: 'كان يخرج من موقف سيارات، مكان خاص، أو طريق ترابي' },
  { fr: "S'engageait dans un parking, un lieu privé, un chemin de terre", en: 'Entering a parking lot, private property, or dirt road', ar: 'كان يدخل إلى موقف سيارات، مكان خاص، أو طريق ترابي' },
  { fr: 'Arrêt de circulation', en: 'Stopped in traffic', ar: 'توقف في حركة المرور' },
  { fr: 'Frottement sans changement de file', en: 'Scraped without changing lanes', ar: 'احتكاك بدون تغيير المسار' },
  { fr: "Heurtait à l'arrière, en roulant dans le même sens et sur une même file", en: 'Hit from behind while driving in the same direction and lane', ar: 'اصطدم من الخلف أثناء السير في نفس الاتجاه وعلى نفس المسار' },
  { fr: 'Roulait dans le même sens et sur une file différente', en: 'Driving in the same direction but in a different lane', ar: 'كان يسير في نفس الاتجاه لكن في مسار مختلف' },
  { fr: 'Changeait de file', en: 'Changing lanes', ar: 'كان يغيّر المسار' },
  { fr: 'Doublait', en: 'Overtaking', ar: 'كان يتجاوز مركبة أخرى' },
  { fr: 'Virait à droite', en: 'Turning right', ar: 'كان ينعطف إلى اليمين' },
  { fr: 'Virait à gauche', en: 'Turning left', ar: 'كان ينعطف إلى اليسار' },
  { fr: 'Reculait', en: 'Reversing', ar: 'كان يرجع إلى الخلف' },
  { fr: 'Empiétait sur la partie chaussé reservée à la circulation en sens inverse', en: 'Crossed into the opposite lane', ar: 'تجاوز إلى الجهة المخصصة للسير في الاتجاه المعاكس' },
  { fr: 'Venait de droite (dans un carrefour)', en: 'Coming from the right (in an intersection)', ar: 'قادماً من اليمين (في مفترق طرق)' },
  { fr: "N'avait pas observé un signal de priorité", en: 'Did not observe a priority sign', ar: 'لم يلاحظ إشارة أولوية المرور' },
];

/** The codes of each group, shown between full-width lines. */
export const CIRCUMSTANCE_GROUPS: readonly (readonly number[])[] = [
  [1, 2, 3],
  [4, 5],
  [6, 7, 8, 9, 10, 11],
  [12, 13],
  [14, 15, 16, 17],
];
