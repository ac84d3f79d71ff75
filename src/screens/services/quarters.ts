/**
 * The month arithmetic of the end-of-trip plans: the current and the next quarter (or
 * half-year) from the device's local date, their labels, and when a chosen quarter has begun.
 */

/** One bookable period: its label, its first month (1 to 12) and its length in months. */
export type QuarterOption = {
  date: string;
  startMonth: number;
  numOfMonths: number;
};

const SHORT_MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

/** The month number past the year's end, folded back (12 folds to 0). */
export function getNextMonthNumber(n: number): number {
  return n % 12;
}

/** The year of month number `n` counted from this year's January (n = 12 is still this year). */
export function getNextYear(n: number, year: number): number {
  return n / 12 > 1 ? year + 1 : year;
}

interface Period {
  startMonth: number;
  numOfMonths: number;
  year: number;
}

/** The quarter k quarters ahead (0: the current one). */
function quarterOf(k: number, now: Date): Period {
  const n = now.getMonth() + 1 + 3 * k;
  const r = getNextMonthNumber(n);
  const startMonth = r >= 1 && r <= 3 ? 1 : r >= 4 && r <= 6 ? 4 : r >= 7 && r <= 9 ? 7 : 10;
  return { startMonth, numOfMonths: 3, year: getNextYear(n, now.getFullYear()) };
}

/** The half-year k half-years ahead (0: the current one). */
function halfYearOf(k: number, now: Date): Period {
  const n = now.getMonth() + 1 + 6 * k;
  const r = getNextMonthNumber(n);
  return {
    startMonth: r >= 1 && r <= 6 ? 1 : 7,
    numOfMonths: 6,
    year: getNextYear(n, now.getFullYear()),
  };
}

const monthName = (month: number) => SHORT_MONTHS[month - 1] ?? '';
const lastMonthOf = (p: Period) => p.startMonth + p.numOfMonths - 1;

/** The current (k = 0) or next (k = 1) quarter, labelled as the facility page shows it. */
export function calculateQuarter(k: number, now: Date = new Date()): QuarterOption {
  const p = quarterOf(k, now);
  return {
    date: `${monthName(p.startMonth)}-${monthName(lastMonthOf(p))} ${p.year}`,
    startMonth: p.startMonth,
    numOfMonths: p.numOfMonths,
  };
}

/** "Jan 2027 - Mar 2027": the older plan screen's label of a period. */
function planLabel(p: Period): string {
  return `${monthName(p.startMonth)} ${p.year} - ${monthName(lastMonthOf(p))} ${p.year}`;
}

function planRow(p: Period): QuarterOption {
  return { date: planLabel(p), startMonth: p.startMonth, numOfMonths: p.numOfMonths };
}

/** The older plan screen's rows: this and the next quarter, or this and the next half-year. */
export function planRows(now: Date = new Date()): {
  quarters: QuarterOption[];
  halfYears: QuarterOption[];
} {
  return {
    quarters: [planRow(quarterOf(0, now)), planRow(quarterOf(1, now))],
    halfYears: [planRow(halfYearOf(0, now)), planRow(halfYearOf(1, now))],
  };
}

/** Month `month` is the second or third of the quarter starting in `startMonth`. */
export function isFeeAdjustment(startMonth: number, month: number): boolean {
  return startMonth < month && month < startMonth + 3;
}
