/** Small pieces that the operation families build their requests from. */
import type { ApiResult, Headers } from './types';

/** What an operation yields before its reader has looked at it. */
export type RawAnswer = Promise<ApiResult<unknown>>;

/** The member's JWT as the server wants it: the token itself, no scheme word. */
export const authorized = (jwt: string | null | undefined): Headers => ({
  Authorization: jwt ?? '',
});

export const jsonHeaders = (): Headers => ({ 'Content-Type': 'application/json' });

export const jsonAuthorized = (jwt: string | null | undefined): Headers => ({
  'Content-Type': 'application/json',
  Authorization: jwt ?? '',
});

/** Nothing, null or a text that is empty after trimming. */
export function isBlank(value: unknown): boolean {
  return (
    value === undefined || value === null || (typeof value === 'string' && value.trim() === '')
  );
}

/** Not given: nothing or null (an empty text counts as given). */
export function isAbsent(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

/** A local calendar date as year-month-day; `padded` writes the month and day with two digits. */
export function localDateText(date: Date, padded: boolean): string {
  const two = (n: number) => (padded ? String(n).padStart(2, '0') : String(n));
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The same calendar date `years` earlier; a 29 February with no such day becomes 1 March. */
export function yearsBefore(date: Date, years: number): Date {
  const year = date.getFullYear() - years;
  const month = date.getMonth();
  const day = date.getDate();
  const earlier = new Date(year, month, day);
  if (earlier.getMonth() !== month) return new Date(year, month + 1, 1);
  return earlier;
}
