/** Month names as written in Tunisia, January first. */
export class ArabicMonths {
  static readonly MONTHS: readonly string[] = [
    'جانفي',
    'فيفري',
    'مارس',
    'أفريل',
    'ماي',
    'جوان',
    'جويلية',
    'أوت',
    'سبتمبر',
    'أكتوبر',
    'نوفمبر',
    'ديسمبر',
  ];
}
