/**
 * The choices of an open product: its variant (dine-in), one modifier per choose-one group and
 * the counts of counted groups, with the unit price and the basket line they make. Each opening
 * of a product starts afresh.
 */
import type { MenuModifier, MenuProduct, ModifierGroup } from '../../../services/api/foodReaders';
import type { LineChoice } from './basket';
import type { MenuRules } from './menuKinds';
import { sumDollars, timesCount } from './money';

export interface ProductChoices {
  /** the chosen variant's index; -1 where the product has none or the kind offers none */
  variant: number;
  /** for each shown group, the chosen modifier's index, or -1 */
  chosen: number[];
  /** for each shown group, each modifier's count (counted groups) */
  counts: number[][];
  /** the table order's drink count, which reaches neither the line nor the price */
  drink: number;
}

/** How a group is offered: choose one, count up to its maximum, or only its heading. */
export type GroupKind = 'one' | 'count' | 'heading';

export function groupKind(group: ModifierGroup, rules: MenuRules): GroupKind {
  if (rules.options === 'variants' || group.maxModifiers === 1) return 'one';
  return group.maxModifiers > 1 ? 'count' : 'heading';
}

/** The option groups shown: the chosen variant's where the product has variants. */
export function shownGroups(
  product: MenuProduct,
  rules: MenuRules,
  variant: number,
): ModifierGroup[] {
  if (rules.options === 'drink') return [];
  if (rules.options === 'variants' && product.variants.length > 0) {
    return product.variants[variant]?.modifierGroups ?? [];
  }
  return product.modifierGroups;
}

const nothingChosen = (groups: readonly ModifierGroup[]) => ({
  chosen: groups.map(() => -1),
  counts: groups.map((g) => g.modifiers.map(() => 0)),
});

/** A product view opening: nothing chosen, counts at 0, the first variant where there are any. */
export function freshChoices(product: MenuProduct, rules: MenuRules): ProductChoices {
  const variant = rules.options === 'variants' && product.variants.length > 0 ? 0 : -1;
  return { variant, ...nothingChosen(shownGroups(product, rules, variant)), drink: 0 };
}

/** Another variant: its groups show, with nothing chosen in them. */
export function chooseVariant(
  product: MenuProduct,
  rules: MenuRules,
  choices: ProductChoices,
  variant: number,
): ProductChoices {
  if (!product.variants[variant]) return choices;
  return { ...choices, variant, ...nothingChosen(shownGroups(product, rules, variant)) };
}

/** A choose-one row tapped: it becomes its group's choice; other groups keep theirs. */
export function chooseModifier(
  choices: ProductChoices,
  group: number,
  modifier: number,
): ProductChoices {
  return { ...choices, chosen: choices.chosen.map((m, g) => (g === group ? modifier : m)) };
}

const groupTotal = (choices: ProductChoices, group: number) =>
  (choices.counts[group] ?? []).reduce((sum, n) => sum + n, 0);

function recount(
  choices: ProductChoices,
  group: number,
  modifier: number,
  by: number,
): ProductChoices {
  const counts = choices.counts.map((row, g) =>
    g === group ? row.map((n, m) => (m === modifier ? n + by : n)) : row,
  );
  return { ...choices, counts };
}

/** "+" of a counted row: one more while the group's total is below its maximum. */
export function countUp(
  choices: ProductChoices,
  groups: readonly ModifierGroup[],
  group: number,
  modifier: number,
): ProductChoices {
  const limit = groups[group]?.maxModifiers ?? 0;
  if (choices.counts[group]?.[modifier] === undefined) return choices;
  return groupTotal(choices, group) < limit ? recount(choices, group, modifier, 1) : choices;
}

/** "-" of a counted row: one fewer while the row has any. */
export function countDown(
  choices: ProductChoices,
  group: number,
  modifier: number,
): ProductChoices {
  return (choices.counts[group]?.[modifier] ?? 0) > 0
    ? recount(choices, group, modifier, -1)
    : choices;
}

/** The name of a counted row tapped: "+" while the row is at 0, nothing once it has a count. */
export function pressCountedName(
  choices: ProductChoices,
  groups: readonly ModifierGroup[],
  group: number,
  modifier: number,
): ProductChoices {
  return choices.counts[group]?.[modifier] === 0
    ? countUp(choices, groups, group, modifier)
    : choices;
}

interface ChosenOption {
  group: number;
  modifier: MenuModifier;
  count: number;
}

function chosenOptions(
  groups: readonly ModifierGroup[],
  rules: MenuRules,
  choices: ProductChoices,
): ChosenOption[] {
  return groups.flatMap((group, g): ChosenOption[] => {
    const kind = groupKind(group, rules);
    if (kind === 'one') {
      const modifier = group.modifiers[choices.chosen[g] ?? -1];
      return modifier ? [{ group: g, modifier, count: 1 }] : [];
    }
    if (kind === 'count') {
      return group.modifiers.flatMap((modifier, m) => {
        const count = choices.counts[g]?.[m] ?? 0;
        return count > 0 ? [{ group: g, modifier, count }] : [];
      });
    }
    return [];
  });
}

/** The open product's unit price: its price, the variant's and each chosen option's, per count. */
export function unitPriceOf(
  product: MenuProduct,
  rules: MenuRules,
  choices: ProductChoices,
): number {
  const variant = product.variants[choices.variant];
  const groups = shownGroups(product, rules, choices.variant);
  const options = chosenOptions(groups, rules, choices);
  return sumDollars([
    product.price,
    variant && rules.options === 'variants' ? variant.price : 0,
    ...options.map((o) => timesCount(o.modifier.price, o.count)),
  ]);
}

/** What the add button puts in the basket for the open product and its choices. */
export function lineChoiceOf(
  product: MenuProduct,
  rules: MenuRules,
  choices: ProductChoices,
): LineChoice {
  const variant = rules.options === 'variants' ? product.variants[choices.variant] : undefined;
  const options = chosenOptions(shownGroups(product, rules, choices.variant), rules, choices);
  const key = JSON.stringify([
    product.id,
    product.name,
    variant?.id ?? null,
    options.map((o) => [o.group, o.modifier.id, o.modifier.name, o.count]),
  ]);
  const words = [
    ...(variant ? [variant.name] : []),
    ...options.map((o) => (o.count > 1 ? `${o.modifier.name} x${o.count}` : o.modifier.name)),
  ];
  return {
    id: product.id,
    name: product.name,
    unitPrice: unitPriceOf(product, rules, choices),
    key,
    options: words.join(', '),
  };
}
