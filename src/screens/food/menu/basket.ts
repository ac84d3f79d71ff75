/**
 * The basket of one menu screen: lines in the order first added, each keyed by its product, its
 * variant and its chosen options (with counts), so adds of one product with different options
 * stay apart, each at its own price. Nothing here is sent or stored.
 */
import { readNumber, readRecord, readText } from '../../../services/guards';
import { cents, sumDollars, timesCount } from './money';

export interface BasketLine {
  /** the product's */
  id: string;
  name: string;
  /** the unit price; where the kind keeps amounts (the table order), the line's amount */
  price: number;
  /** at least 1 */
  count: number;
  /** the product, variant and chosen options: adds with the same key meet in one line */
  key: string;
  /** the chosen options, as the summary shows them under the name ("" without any) */
  options: string;
}

/** What one press of the add button puts in the basket. */
export interface LineChoice {
  id: string;
  name: string;
  unitPrice: number;
  key: string;
  options: string;
}

/** What a line's `price` holds. */
export type LinePricing = 'unit' | 'amount';

/** The fixed GST line of the summary, whatever the basket holds. */
export const GST_AMOUNT = 0.97;

export function lineAmount(line: BasketLine, pricing: LinePricing): number {
  return pricing === 'amount' ? line.price : timesCount(line.price, line.count);
}

export function lineUnitPrice(line: BasketLine, pricing: LinePricing): number {
  if (pricing === 'unit') return line.price;
  return line.count > 0 ? Math.round(cents(line.price) / line.count) / 100 : 0;
}

/** Adds `quantity` of a choice: to its line when the basket has one, else as a new line. */
export function addToBasket(
  basket: readonly BasketLine[],
  choice: LineChoice,
  quantity: number,
  pricing: LinePricing,
): BasketLine[] {
  if (!(quantity > 0)) return [...basket];
  const at = basket.findIndex((line) => line.key === choice.key);
  const added = timesCount(choice.unitPrice, quantity);
  if (at < 0) {
    const { id, name, key, options } = choice;
    const price = pricing === 'amount' ? added : choice.unitPrice;
    return [...basket, { id, name, key, options, price, count: quantity }];
  }
  return basket.map((line, i) => {
    if (i !== at) return line;
    const price = pricing === 'amount' ? sumDollars([line.price, added]) : choice.unitPrice;
    return { ...line, price, count: line.count + quantity };
  });
}

/** Sets a line's quantity, its unit price kept; a quantity of 0 changes nothing. */
export function setLineCount(
  basket: readonly BasketLine[],
  index: number,
  quantity: number,
  pricing: LinePricing,
): BasketLine[] {
  if (!(quantity > 0) || !basket[index]) return [...basket];
  return basket.map((line, i) => {
    if (i !== index) return line;
    const price =
      pricing === 'amount' ? timesCount(lineUnitPrice(line, pricing), quantity) : line.price;
    return { ...line, price, count: quantity };
  });
}

export interface BasketSums {
  /** the number of items: the counts added up */
  items: number;
  /** the line amounts added up */
  subTotal: number;
}

export function basketSums(basket: readonly BasketLine[], pricing: LinePricing): BasketSums {
  return {
    items: basket.reduce((sum, line) => sum + line.count, 0),
    subTotal: sumDollars(basket.map((line) => lineAmount(line, pricing))),
  };
}

/** The summary's total: the sub-total and the fixed GST. */
export const orderTotal = (subTotal: number) => sumDollars([subTotal, GST_AMOUNT]);

/**
 * A basket kept on the device as JSON text of a list of lines; undefined when the text is not
 * that. Lines without a name or a quantity are passed over.
 */
export function storedBasket(text: string | null): BasketLine[] | undefined {
  if (text === null) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(parsed)) return undefined;
  return parsed.flatMap((entry): BasketLine[] => {
    const r = readRecord(entry);
    const id = readText(r.id);
    const name = readText(r.name);
    const count = Math.floor(readNumber(r.count));
    if (name === '' || !(count >= 1)) return [];
    const key = readText(r.key) || JSON.stringify([id, name]);
    return [{ id, name, price: readNumber(r.price), count, key, options: readText(r.options) }];
  });
}
