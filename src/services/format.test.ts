import {
  formatCurrency,
  formatCurrencyToFixed,
  formatCurrencyToFixedZero,
  formatNumber,
  humanDate,
  humanDateTime,
  humanDateTimeRange,
  humanDateTimeRangeWithDay,
  humanDateTimeWithDay,
  humanTime,
  humanTimeRange,
  quillexToHumanDateRange,
} from './helpers';

describe('formatNumber', () => {
  it.each([
    [1234567, '1,234,567'],
    [1234.5, '1,234.5'],
    [-1234, '-1,234'],
    [1234.5678, '1,234.5678'],
    ['1234567.25', '1,234,567.25'],
    ['0.123456', '0.123456'],
    [999, '999'],
    [1000, '1,000'],
    [NaN, 'NaN'],
  ])('%j gives %j', (value, expected) => {
    expect(formatNumber(value)).toBe(expected);
  });
});

describe('formatCurrency', () => {
  it.each([
    ['1,234,567.5', '$1,234,567.50'],
    [0, '$0.00'],
    ['', '$0.00'],
    [-3.456, '-$3.46'],
    [-0.001, '-$0.00'],
    [1234.5, '$1,234.50'],
    [1.005, '$1.00'], // the binary value of 1.005 lies below the half step
    [2.675, '$2.67'],
    [0.125, '$0.13'], // exactly halfway: away from zero
    [-0.125, '-$0.13'],
    ['50', '$50.00'],
    [undefined, '$0.00'],
    ['abc', '$0.00'],
  ])('%j gives %j', (value, expected) => {
    expect(formatCurrency(value)).toBe(expected);
  });

  it.each([1234, 0.5, 1234567.891, -99])(
    'of formatCurrencyToFixed(%j) gives the same amount with "$" in front',
    (amount) => {
      expect(formatCurrency(formatCurrencyToFixed(amount))).toBe(
        `$${formatCurrencyToFixed(amount)}`,
      );
    },
  );
});

describe('formatCurrencyToFixed and formatCurrencyToFixedZero', () => {
  it.each([
    [-1234, '1,234.00'],
    ['1234.567', '1,234.57'],
    ['', '0.00'],
    ['1,234', 'NaN'],
  ])('formatCurrencyToFixed(%j) gives %j', (value, expected) => {
    expect(formatCurrencyToFixed(value)).toBe(expected);
  });

  it.each([
    [2.5, '3'],
    [-2.5, '3'],
    [1234567.4, '1,234,567'],
    ['1,234', 'NaN'],
  ])('formatCurrencyToFixedZero(%j) gives %j', (value, expected) => {
    expect(formatCurrencyToFixedZero(value)).toBe(expected);
  });
});

describe('date helpers', () => {
  it.each([
    [humanDate, '2024-01-05', '05 Jan 2024'],
    [humanDate, '2024-12-31', '31 Dec 2024'],
    [humanDate, '2024-1-5', '5 Jan 2024'],
    [humanDate, '05/01/2024', '05/01/2024'],
    [humanDate, '2024-13-05', '2024-13-05'],
    [humanDate, '0000-00-00', '0000-00-00'],
    [humanTime, '13:05:00', '1:05pm'],
    [humanTime, '00:00', '12:00am'],
    [humanTime, '12:00', '12:00pm'],
    [humanTime, '23:59:59', '11:59pm'],
    [humanTime, '09:5', '9:05am'],
    [humanTime, '1305', ''],
    [humanTime, '', ''],
    [humanTimeRange, '(10:00-12:30)', '10:00am-12:30pm'],
    [humanTimeRange, '10:00-12:30', '10:00am-12:30pm'],
    [humanTimeRange, '(10:00)', ''],
    [humanDateTime, '2024-01-05 13:05:00', '05 Jan 2024, 1:05pm'],
    [humanDateTime, '2024-01-05 13:05', '05 Jan 2024, 1:05pm'],
    [humanDateTime, '2024-01-05', ''],
    [humanDateTimeRange, '2024-01-05 (10:00-12:30)', '05 Jan 2024, 10:00am-12:30pm'],
    [humanDateTimeRange, '2024-01-05', ''],
    [humanDateTimeWithDay, '2024-01-05 13:05:00', 'Fri 05 Jan 2024, 1:05pm'],
    [humanDateTimeWithDay, '2024-02-29 00:30', 'Thu 29 Feb 2024, 12:30am'],
    [humanDateTimeWithDay, '2023-02-29 00:30', ''],
    [humanDateTimeWithDay, '2024-01-05', ''],
    [humanDateTimeRangeWithDay, '2024-01-05 (10:00-12:30)', 'Fri 05 Jan 2024, 10:00am-12:30pm'],
    [humanDateTimeRangeWithDay, '2024-06-02 (09:00-10:00)', 'Sun 02 Jun 2024, 9:00am-10:00am'],
    [humanDateTimeRangeWithDay, 'soon (09:00-10:00)', ''],
    [quillexToHumanDateRange, "05 Jan '24 - 10 Feb '24", '5 Jan 2024 - 10 Feb 2024'],
    [quillexToHumanDateRange, "05 Jan '24", "05 Jan '24"],
    [quillexToHumanDateRange, "05 Jan 2024 - 10 Feb '24", '05 Jan 2024 - 10 Feb 2024'],
  ] as [(v: string) => string, string, string][])('%p(%j) gives %j', (helper, input, expected) => {
    expect(helper(input)).toBe(expected);
  });

  it.each([humanDate, humanTime, humanDateTimeWithDay, quillexToHumanDateRange])(
    '%p takes a missing value without throwing',
    (helper) => {
      expect(() => helper(undefined)).not.toThrow();
    },
  );
});
