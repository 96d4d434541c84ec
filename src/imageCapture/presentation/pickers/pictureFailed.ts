import type { Tri } from '../../../kit';

/** A picture that could not be had, compressed or shown (also a picker whose code did not load). */
export const pictureFailed: Tri<string> = { fr: "Cette image n'a pas pu être traitée", en: 'This picture could not be processed', ar: 'تعذرت معالجة هذه الصورة' };
