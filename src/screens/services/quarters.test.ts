/*
 * Pins the month arithmetic of the quarter and half-year pickers with fixed dates in 2026, passed
 * in as `now` so that the result does not depend on the day of the run. The tables run through all
 * twelve months because the risky cases sit at the edges: December, whose number folds to 0, and
 * the step into the next year. The fee tests feed the start month from `calculateQuarter` into
 * `isFeeAdjustment`, so they check the two functions together.
 */
import { calculateQuarter, isFeeAdjustment, planRows } from './quarters';

/** The 15th of `month` (1 to 12) in 2026, local time. */
const inMonth = (month: number) => new Date(2026, month - 1, 15, 10, 0);

describe('the quarters of the end-of-trip page', () => {
  it.each([
    [1, 'Jan-Mar 2026', 1, 'Apr-Jun 2026', 4],
    [2, 'Jan-Mar 2026', 1, 'Apr-Jun 2026', 4],
    [3, 'Jan-Mar 2026', 1, 'Apr-Jun 2026', 4],
    [4, 'Apr-Jun 2026', 4, 'Jul-Sep 2026', 7],
    [5, 'Apr-Jun 2026', 4, 'Jul-Sep 2026', 7],
    [6, 'Apr-Jun 2026', 4, 'Jul-Sep 2026', 7],
    [7, 'Jul-Sep 2026', 7, 'Oct-Dec 2026', 10],
    [8, 'Jul-Sep 2026', 7, 'Oct-Dec 2026', 10],
    [9, 'Jul-Sep 2026', 7, 'Oct-Dec 2026', 10],
    [10, 'Oct-Dec 2026', 10, 'Jan-Mar 2027', 1],
    [11, 'Oct-Dec 2026', 10, 'Jan-Mar 2027', 1],
    [12, 'Oct-Dec 2026', 10, 'Jan-Mar 2027', 1],
  ])('in month %i: %s (from %i), then %s (from %i)', (month, now, nowStart, next, nextStart) => {
    // December is the telling row: 12 % 12 gives 0, which must still land in the quarter starting
    // in month 10, and 12 / 12 is not above 1, so the year stays 2026.
    expect(calculateQuarter(0, inMonth(month))).toEqual({
      date: now,
      startMonth: nowStart,
      numOfMonths: 3,
    });
    // From October the next quarter is month 10 + 3 = 13, which folds to 1 and moves the year to
    // 2027; from September it is 12, still 2026.
    expect(calculateQuarter(1, inMonth(month))).toEqual({
      date: next,
      startMonth: nextStart,
      numOfMonths: 3,
    });
  });

  // One minute before midnight, a reading in UTC would already give January in time zones behind
  // UTC.
  it('reads the local date: the last evening of December is still December', () => {
    const newYearsEve = new Date(2026, 11, 31, 23, 59);
    expect(calculateQuarter(0, newYearsEve).date).toBe('Oct-Dec 2026');
    expect(calculateQuarter(1, newYearsEve).date).toBe('Jan-Mar 2027');
  });
});

describe('the fee adjustment', () => {
  // for each month: whether choosing the current quarter, then the next, asks for the notice
  it.each([
    [1, false],
    [2, true],
    [3, true],
    [4, false],
    [5, true],
    [6, true],
    [7, false],
    [8, true],
    [9, true],
    [10, false],
    [11, true],
    [12, true],
  ])('in month %i the current quarter adjusts the fee: %s; the next never', (month, current) => {
    // The first month of a quarter gives false because the comparison is strict: in April 4 < 4
    // fails, while in May 4 < 5 and 5 < 7 both hold.
    expect(isFeeAdjustment(calculateQuarter(0, inMonth(month)).startMonth, month)).toBe(current);
    // In November the next quarter starts in month 1, and 11 < 4 fails, so the smaller start month
    // does not count as begun.
    expect(isFeeAdjustment(calculateQuarter(1, inMonth(month)).startMonth, month)).toBe(false);
  });
});

describe("the older plan screen's rows", () => {
  it.each([
    [1, 'Jan 2026 - Jun 2026', 1, 'Jul 2026 - Dec 2026', 7],
    [2, 'Jan 2026 - Jun 2026', 1, 'Jul 2026 - Dec 2026', 7],
    [3, 'Jan 2026 - Jun 2026', 1, 'Jul 2026 - Dec 2026', 7],
    [4, 'Jan 2026 - Jun 2026', 1, 'Jul 2026 - Dec 2026', 7],
    [5, 'Jan 2026 - Jun 2026', 1, 'Jul 2026 - Dec 2026', 7],
    [6, 'Jan 2026 - Jun 2026', 1, 'Jul 2026 - Dec 2026', 7],
    [7, 'Jul 2026 - Dec 2026', 7, 'Jan 2027 - Jun 2027', 1],
    [8, 'Jul 2026 - Dec 2026', 7, 'Jan 2027 - Jun 2027', 1],
    [9, 'Jul 2026 - Dec 2026', 7, 'Jan 2027 - Jun 2027', 1],
    [10, 'Jul 2026 - Dec 2026', 7, 'Jan 2027 - Jun 2027', 1],
    [11, 'Jul 2026 - Dec 2026', 7, 'Jan 2027 - Jun 2027', 1],
    [12, 'Jul 2026 - Dec 2026', 7, 'Jan 2027 - Jun 2027', 1],
  ])('half-years in month %i: %s (from %i), then %s (from %i)', (month, a, aStart, b, bStart) => {
    // June looks ahead to 6 + 6 = 12, which folds to 0 and must still give the July half of the
    // same year.
    expect(planRows(inMonth(month)).halfYears).toEqual([
      { date: a, startMonth: aStart, numOfMonths: 6 },
      { date: b, startMonth: bStart, numOfMonths: 6 },
    ]);
  });

  it.each([
    [5, 'Apr 2026 - Jun 2026', 'Jul 2026 - Sep 2026'],
    [12, 'Oct 2026 - Dec 2026', 'Jan 2027 - Mar 2027'],
  ])('quarters in month %i: %s, then %s', (month, a, b) => {
    expect(planRows(inMonth(month)).quarters.map((q) => [q.date, q.numOfMonths])).toEqual([
      [a, 3],
      [b, 3],
    ]);
  });
});
