/*
 * Checks how the open product's options are offered, counted, priced and turned into a basket
 * line. Most cases are written as lists of steps: run starts from the fresh choices of one coffee
 * and hands the result of each step to the next, so no case depends on another. Group and modifier
 * numbers in the steps are places, counted from 0, in the groups that are shown.
 */
import { aMenuProduct, aModifierGroup } from '../../../testing/food';
import { MENU_RULES, type MenuKind } from './menuKinds';
import {
  chooseModifier,
  chooseVariant,
  countDown,
  countUp,
  freshChoices,
  groupKind,
  lineChoiceOf,
  pressCountedName,
  shownGroups,
  unitPriceOf,
  type ProductChoices,
} from './productOptions';

const SIZE = aModifierGroup('Size', 1, [
  ['Regular', 0],
  ['Large', 1],
]);
const EXTRAS = aModifierGroup('Extras', 2, [
  ['Extra shot', 0.8],
  ['Oat milk', 0.6],
]);
/**
 * Its price of 9 is large on purpose for the sums: it would stand out at once if a group offered
 * only as a heading were counted.
 */
const HEADING_ONLY = aModifierGroup('Note', 0, [['Ignored', 9]]);
/**
 * Gives the places used in the steps: group 0 is Size, group 1 is Extras and group 2 is the
 * heading.
 */
const COFFEE = aMenuProduct({ price: 4.5, modifierGroups: [SIZE, EXTRAS, HEADING_ONLY] });
/**
 * The product's own group differs from those of its first variant, so the cases can tell whether
 * the variant's groups take the place of the product's.
 */
const PASTA = aMenuProduct({
  id: 'p21',
  name: 'Carbonara',
  price: 8,
  modifierGroups: [SIZE],
  variants: [
    { id: 'v1', name: 'Regular', price: 0, modifierGroups: [EXTRAS] },
    { id: 'v2', name: 'Large', price: 1.5, modifierGroups: [SIZE, HEADING_ONLY] },
  ],
});

const TAKE_AWAY = MENU_RULES.takeAway;
const DINE_IN = MENU_RULES.dineIn;
const groupsOf = (choices: ProductChoices) => shownGroups(COFFEE, TAKE_AWAY, choices.variant);

/**
 * Each step is a function waiting for choices, which lets the tables list presses before any
 * choices exist.
 */
type Step = (c: ProductChoices) => ProductChoices;
const up =
  (g: number, m: number): Step =>
  (c) =>
    countUp(c, groupsOf(c), g, m);
const down =
  (g: number, m: number): Step =>
  (c) =>
    countDown(c, g, m);
const name =
  (g: number, m: number): Step =>
  (c) =>
    pressCountedName(c, groupsOf(c), g, m);
const choose =
  (g: number, m: number): Step =>
  (c) =>
    chooseModifier(c, g, m);
const run = (...steps: Step[]) =>
  steps.reduce((c, step) => step(c), freshChoices(COFFEE, TAKE_AWAY));

describe('how a group is offered', () => {
  // Take-away goes by the maximum: 1 is choose-one, more is counted, 0 is a bare heading. Dine-in
  // offers choose-one whatever the maximum.
  it.each<[MenuKind, number, string]>([
    ['takeAway', 1, 'one'],
    ['takeAway', 3, 'count'],
    ['takeAway', 0, 'heading'],
    ['dineIn', 3, 'one'],
    ['dineIn', 0, 'one'],
  ])('%s with maxModifiers %d: %s', (kind, max, expected) => {
    expect(groupKind(aModifierGroup('G', max, []), MENU_RULES[kind])).toBe(expected);
  });
});

describe('counted modifiers, up to the group maximum of 2', () => {
  // The limit is on the group's total, not on each row: two Extra shots use up the 2, so "+" on
  // Oat milk is ignored until one is taken off.
  it.each<[string, Step[], number[]]>([
    ['two "+" on one row and one on another', [up(1, 0), up(1, 0), up(1, 1)], [2, 0]],
    [
      '"-" on the first then allows one "+" on the second',
      [up(1, 0), up(1, 0), down(1, 0), up(1, 1)],
      [1, 1],
    ],
    ['"-" at 0 does nothing', [down(1, 0), up(1, 1)], [0, 1]],
    ['the name at 0 acts as "+"', [name(1, 1)], [0, 1]],
    ['the name of a counted row does nothing', [up(1, 1), name(1, 1)], [0, 1]],
    ['the name at the limit does nothing', [up(1, 0), up(1, 0), name(1, 1)], [2, 0]],
  ])('%s', (_case, steps, counts) => {
    expect(run(...steps).counts[1]).toEqual(counts);
  });
});

describe('the unit price of the open product', () => {
  // Counts multiply the modifier's price: 4.50 + 2 × 0.80 = 6.10, and with Large and one of each
  // extra 4.50 + 1.00 + 0.80 + 0.60 = 6.90. toBe compares exactly, so a stray binary fraction in
  // the sum would fail.
  it.each<[string, Step[], number]>([
    ['nothing chosen: the product price', [], 4.5],
    ['Large adds $1.00', [choose(0, 1)], 5.5],
    ['a counted modifier adds its price per count', [up(1, 0), up(1, 0)], 6.1],
    ['choice and counts together', [choose(0, 1), up(1, 0), up(1, 1)], 6.9],
    ['a new choice in a group replaces the old one', [choose(0, 1), choose(0, 0)], 4.5],
  ])('%s', (_case, steps, price) => {
    expect(unitPriceOf(COFFEE, TAKE_AWAY, run(...steps))).toBe(price);
  });

  it("choosing in one group leaves another group's choice in place", () => {
    // The same group twice shows that choices are kept by place; keyed by the group itself, the
    // second choice would overwrite the first.
    const both = aMenuProduct({ modifierGroups: [SIZE, SIZE] });
    const choices = chooseModifier(chooseModifier(freshChoices(both, TAKE_AWAY), 0, 1), 1, 0);
    expect(choices.chosen).toEqual([1, 0]);
  });

  it('the table order counts only the product price', () => {
    // Three drinks are set to show that they leave the unit price alone.
    const choices = { ...freshChoices(COFFEE, MENU_RULES.tableOrder), drink: 3 };
    expect(unitPriceOf(COFFEE, MENU_RULES.tableOrder, choices)).toBe(4.5);
    expect(shownGroups(COFFEE, MENU_RULES.tableOrder, -1)).toEqual([]);
  });
});

describe('variants (dine-in)', () => {
  it('start on the first, whose groups show; another variant shows its own, unchosen', () => {
    const first = freshChoices(PASTA, DINE_IN);
    expect(first.variant).toBe(0);
    expect(shownGroups(PASTA, DINE_IN, first.variant)).toEqual([EXTRAS]);
    expect(unitPriceOf(PASTA, DINE_IN, first)).toBe(8);

    // A choice is made in Extras before switching, so the -1 in both of Large's groups proves that
    // the old choice does not carry over.
    const large = chooseVariant(PASTA, DINE_IN, chooseModifier(first, 0, 1), 1);
    expect(shownGroups(PASTA, DINE_IN, large.variant)).toEqual([SIZE, HEADING_ONLY]);
    expect(large.chosen).toEqual([-1, -1]);
    // 8.00 plus the variant's 1.50; the heading group's 9.00 then brings it to 18.50.
    expect(unitPriceOf(PASTA, DINE_IN, large)).toBe(9.5);
    // every group is choose-one here, the one without a maximum too
    expect(unitPriceOf(PASTA, DINE_IN, chooseModifier(large, 1, 0))).toBe(18.5);
  });

  it('a product without variants lists its own groups', () => {
    const choices = freshChoices(COFFEE, DINE_IN);
    expect(choices.variant).toBe(-1);
    expect(shownGroups(COFFEE, DINE_IN, choices.variant)).toEqual(COFFEE.modifierGroups);
  });
});

describe('the line an add makes', () => {
  const line = (...steps: Step[]) => lineChoiceOf(COFFEE, TAKE_AWAY, run(...steps));

  it('names its options and is keyed by them, counts included', () => {
    // 4.50 + 1.00 + 2 × 0.80 = 7.10.
    const chosen = line(choose(0, 1), up(1, 0), up(1, 0));
    expect(chosen).toMatchObject({
      id: 'p1',
      name: 'Flat white',
      unitPrice: 7.1,
      options: 'Large, Extra shot x2',
    });
    expect(line(choose(0, 1), up(1, 0), up(1, 0)).key).toBe(chosen.key);
    expect(line(choose(0, 1), up(1, 0)).key).not.toBe(chosen.key);
    // Choosing Regular costs nothing extra, yet it makes a different line from choosing nothing,
    // so equal prices do not mean equal keys.
    expect(line().key).not.toBe(line(choose(0, 0)).key);
  });

  it('tells variants apart', () => {
    const regular = lineChoiceOf(PASTA, DINE_IN, freshChoices(PASTA, DINE_IN));
    const large = lineChoiceOf(
      PASTA,
      DINE_IN,
      chooseVariant(PASTA, DINE_IN, freshChoices(PASTA, DINE_IN), 1),
    );
    expect([regular.options, large.options]).toEqual(['Regular', 'Large']);
    expect(regular.key).not.toBe(large.key);
  });
});
