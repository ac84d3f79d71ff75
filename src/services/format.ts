import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

// ---------------------------------------------------------------------------------------------
// Money and numbers
// ---------------------------------------------------------------------------------------------

/** A value as the money helpers take it: servers send amounts as numbers or as texts. */
export type Amount = number | string | null | undefined;

/** Thousands commas between word characters, before every full group of three digits. */
const THOUSANDS = /\B(?=(\d{3})+(?!\d))/g;

/**
 * The value's text form with thousands commas in its whole part ("1234567.5" gives
 * "1,234,567.5"); the fraction is left as it is. A number that is not a number gives "NaN".
 */
export function formatNumber(value: Amount): string {
  const text = typeof value === 'string' ? value : String(value);
  const point = text.indexOf('.');
  if (point < 0) return text.replace(THOUSANDS, ',');
  return text.slice(0, point).replace(THOUSANDS, ',') + text.slice(point);
}

/** Reads an amount as a number; an empty text (or no value) reads as 0. */
function readAmount(value: Amount): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'string') {
    const plain = value.replace(/,/g, '');
    return plain.trim() === '' ? 0 : Number(plain);
  }
  return Number(value);
}

/**
 * "$" and the amount with two decimals and thousands commas; "-$" and the absolute amount when
 * it is negative. Takes numbers and texts (which may carry thousands commas). A missing value
 * or one that does not read as a number shows as "$0.00".
 */
export function formatCurrency(value: Amount): string {
  const amount = readAmount(value);
  if (!Number.isFinite(amount)) return '$0.00';
  if (amount >= 0) return `$${formatNumber(amount.toFixed(2))}`;
  return `-$${formatNumber(Math.abs(amount).toFixed(2))}`;
}

/** The absolute amount with two decimals and thousands commas, no sign and no "$". */
export function formatCurrencyToFixed(value: Amount): string {
  return formatNumber(Math.abs(Number(value)).toFixed(2));
}

/** The absolute amount rounded to a whole number, with thousands commas, no sign. */
export function formatCurrencyToFixedZero(value: Amount): string {
  return formatNumber(Math.abs(Number(value)).toFixed(0));
}

// ---------------------------------------------------------------------------------------------
// Dates and times
// ---------------------------------------------------------------------------------------------

/** A date or time text as the servers send it. */
export type DateText = string | null | undefined;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The digits-only calendar forms the servers write dates in. */
const DATE_FORMS = ['YYYY-MM-DD', 'YYYY-M-D'];

function asText(value: DateText): string {
  return typeof value === 'string' ? value : '';
}

/**
 * "yyyy-mo-dd" as "dd Mon yyyy" (day and year as written): "2024-01-05" gives "05 Jan 2024".
 * Any other form, or a month that is not 1 to 12, comes back unchanged.
 */
export function humanDate(value: DateText): string {
  const text = asText(value);
  const parts = text.split('-');
  if (parts.length !== 3) return text;
  const month = Number(parts[1]);
  if (parts[1].trim() === '' || !Number.isInteger(month) || month < 1 || month > 12) return text;
  return `${parts[2]} ${MONTHS[month - 1]} ${parts[0]}`;
}

/**
 * "hh:mi" or "hh:mi:ss" on the 12-hour clock: "13:05:00" gives "1:05pm", "00:00" gives
 * "12:00am". Any other form gives the empty text.
 */
export function humanTime(value: DateText): string {
  const parts = asText(value).split(':');
  if (parts.length !== 2 && parts.length !== 3) return '';
  const hourText = parts[0].trim();
  const hour = Number(hourText);
  if (hourText === '' || !Number.isInteger(hour) || hour < 0) return '';
  const minutes = parts[1].padStart(2, '0');
  if (hour > 12) return `${hour - 12}:${minutes}pm`;
  if (hour === 0) return `12:${minutes}am`;
  if (hour === 12) return `12:${minutes}pm`;
  return `${hour}:${minutes}am`;
}

/** "(hh:mi-hh:mi)" as two 12-hour times: "(10:00-12:30)" gives "10:00am-12:30pm". */
export function humanTimeRange(value: DateText): string {
  const parts = asText(value).replace('(', '').replace(')', '').split('-');
  if (parts.length !== 2) return '';
  const from = humanTime(parts[0]);
  const to = humanTime(parts[1]);
  return from !== '' && to !== '' ? `${from}-${to}` : '';
}

/** "yyyy-mo-dd hh:mi[:ss]" as "05 Jan 2024, 1:05pm"; any other form gives the empty text. */
export function humanDateTime(value: DateText): string {
  const parts = asText(value).split(' ');
  if (parts.length !== 2) return '';
  const time = humanTime(parts[1]);
  return time !== '' ? `${humanDate(parts[0])}, ${time}` : '';
}

/** "yyyy-mo-dd (hh:mi-hh:mi)" as "05 Jan 2024, 10:00am-12:30pm"; else the empty text. */
export function humanDateTimeRange(value: DateText): string {
  const parts = asText(value).split(' ');
  if (parts.length !== 2) return '';
  const range = humanTimeRange(parts[1]);
  return range !== '' ? `${humanDate(parts[0])}, ${range}` : '';
}

/** The weekday ("Fri") of the calendar date before the first blank, or null when it is none. */
function weekdayOf(text: string): string | null {
  const blank = text.indexOf(' ');
  if (blank < 0) return null;
  const date = dayjs(text.slice(0, blank), DATE_FORMS, true);
  return date.isValid() ? date.format('ddd') : null;
}

/**
 * `humanDateTime` with the weekday in front: "Fri 05 Jan 2024, 1:05pm". A text without a
 * valid calendar date before its first blank gives the empty text.
 */
export function humanDateTimeWithDay(value: DateText): string {
  const text = asText(value);
  const day = weekdayOf(text);
  const rest = humanDateTime(text);
  return day !== null && rest !== '' ? `${day} ${rest}` : '';
}

/**
 * `humanDateTimeRange` with the weekday in front: "Fri 05 Jan 2024, 10:00am-12:30pm". A text
 * without a valid calendar date before its first blank gives the empty text.
 */
export function humanDateTimeRangeWithDay(value: DateText): string {
  const text = asText(value);
  const day = weekdayOf(text);
  const rest = humanDateTimeRange(text);
  return day !== null && rest !== '' ? `${day} ${rest}` : '';
}

/** One side of the member system's range: "05 Jan '24" as "5 Jan 2024". */
function quillexSide(side: string): string {
  const parts = side.split("'");
  if (parts.length !== 2) return side;
  const words = parts[0].split(' ');
  const day = parseInt(words[0], 10);
  const yearText = parts[1].trim();
  const year = Number(yearText);
  if (Number.isNaN(day) || words[1] === undefined || yearText === '' || Number.isNaN(year)) {
    return side;
  }
  return `${day} ${words[1]} ${year + 2000}`;
}

/**
 * The member system's date range "05 Jan '24 - 10 Feb '24" as "5 Jan 2024 - 10 Feb 2024".
 * Any other form comes back unchanged.
 */
export function quillexToHumanDateRange(value: DateText): string {
  const text = asText(value);
  const sides = text.split(' - ');
  if (sides.length !== 2) return text;
  return `${quillexSide(sides[0])} - ${quillexSide(sides[1])}`;
}

// ---------------------------------------------------------------------------------------------
// Markup
// ---------------------------------------------------------------------------------------------

const HTML_ENTITIES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A text made safe to stand in HTML: it shows as written and is never read as markup. */
export function escapeHtml(value: string | null | undefined): string {
  return (value ?? '').replace(/[&<>"']/g, (c) => HTML_ENTITIES[c]);
}
