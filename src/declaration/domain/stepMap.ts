/**
 * The step map: the answers of the step being left, read from the mirror at
 * the Next tap, from which the new-claim holder rebuilds the typed request.
 */
export type StepMapValue = string | number | boolean | null | readonly StepMapValue[] | { readonly [key: string]: StepMapValue };
export type StepMap = { readonly [key: string]: StepMapValue };

/** A yes/no answer of the forms (0 unanswered, 1 yes, 2 no) is false only when it is 2. */
export function answerFlag(answer: number): boolean {
  return answer !== 2;
}

/** The plate type whose number is typed freely. */
export const FREE_PLATE_TYPE = 'Autre';

/**
 * A registration number from the three plate fields: the free text alone for
 * the free type, else the first part, the type text and the second part
 * joined without separators, each as typed.
 */
export function composePlate(parts: { readonly first: string; readonly type: string; readonly second: string; readonly free: boolean }): string {
  return parts.free ? parts.second : `${parts.first}${parts.type}${parts.second}`;
}

const DAY_MONTH_YEAR = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;

/**
 * A date typed as day/month/year ("dd/MM/yyyy") in the server's year-month-day
 * form. Days and months past their end roll over, as a lenient parse does; a
 * text that is no such date (an empty field) gives "" instead of stopping the move.
 */
export function toServerDate(dayMonthYear: string): string {
  const match = DAY_MONTH_YEAR.exec(dayMonthYear.trim());
  if (!match) return '';
  const date = new Date(Date.UTC(Number(match[3]), Number(match[2]) - 1, Number(match[1])));
  const pad = (n: number, width: number) => String(n).padStart(width, '0');
  return `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1, 2)}-${pad(date.getUTCDate(), 2)}`;
}
