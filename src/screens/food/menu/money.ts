/** Amounts of the menu and basket are summed in whole cents, so $0.10 + $0.20 stays $0.30. */
export const cents = (dollars: number) => Math.round(dollars * 100);

/** A sum of dollar amounts, exact to the cent. */
export function sumDollars(amounts: readonly number[]): number {
  return amounts.reduce((sum, amount) => sum + cents(amount), 0) / 100;
}

/** A dollar amount times a count, exact to the cent. */
export const timesCount = (dollars: number, count: number) => (cents(dollars) * count) / 100;
