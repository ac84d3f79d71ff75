/** Local midnight of the day a date falls on. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

const two = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of a date's local day: the form date inputs read and write. */
export function isoDay(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/**
 * The local day a "YYYY-MM-DD" text names (month and day may have one digit), or null when the
 * text is not such a day of the calendar.
 */
export function dayOfIso(text: string): Date | null {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return null;
  }
  return date;
}

/** A date held within the given bounds (each optional). */
export function clampDay(date: Date, minimum?: Date, maximum?: Date): Date {
  const day = startOfDay(date);
  if (minimum && day < startOfDay(minimum)) return startOfDay(minimum);
  if (maximum && day > startOfDay(maximum)) return startOfDay(maximum);
  return day;
}
