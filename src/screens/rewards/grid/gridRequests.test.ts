/*
 * Pins the request values and display names derived from picker texts and payment methods, with
 * tables of cases over pure functions that need no setup.
 */
import { categoryValue, pickedCategoryName, redeemTitle, sortValue } from './gridRequests';

describe('the pickers’ names and the values they send', () => {
  // The last name is not a key of the sort table, so it passes through the lower-casing fallback
  // unchanged.
  it.each([
    ['Latest', 'latest'],
    ['Oldest', 'oldest'],
    ['Store Name', 'store_name'],
    // the sort a grid opened with a category loads with
    ['latest', 'latest'],
  ])('sort "%s" sends "%s"', (name, value) => {
    expect(sortValue(name)).toBe(value);
  });

  // "All" and "ALL" become "all" by lower-casing alone, while "All Rewards" needs its own branch.
  // The gift cards keep their capitals.
  it.each([
    ['All Rewards', 'all'],
    ['All', 'all'],
    ['ALL', 'all'],
    ['Digital Gift Cards', 'Gift Cards'],
    ['Eat & Drink', 'eat & drink'],
    ['Everything else', 'everything else'],
  ])('category "%s" sends "%s"', (name, value) => {
    expect(categoryValue(name)).toBe(value);
  });

  it('"All Rewards" shows as "All" once picked; other names as they are', () => {
    expect(pickedCategoryName('All Rewards')).toBe('All');
    expect(pickedCategoryName('Shop & Play')).toBe('Shop & Play');
  });

  it.each([
    ['points', 'REDEEM'],
    ['amount', 'BUY'],
  ] as const)('a %s reward opens the reward page titled %s', (payment_method, title) => {
    expect(redeemTitle({ payment_method })).toBe(title);
  });
});
