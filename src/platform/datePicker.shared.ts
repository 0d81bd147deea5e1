const two = (value: number) => String(value).padStart(2, '0');

/** A "YYYY-MM-DD" text as local midnight of that day; today when it is not such a text. */
export function dayToDate(day: string): Date {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : new Date();
}

/** The local calendar day of a date as "YYYY-MM-DD". */
export const dateToDay = (date: Date): string => `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/** The day kept between the bounds. */
export const clampDay = (day: string, min: string, max: string): string => (day < min ? min : day > max ? max : day);
