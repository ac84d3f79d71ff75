/*
 * Shows a product's card with its options below, or the card alone while a basket line is edited.
 * The rules choose between a drink counter and the variants and modifier groups; the groups in
 * turn depend on the chosen variant. Choices are read by position, not by id, and each press is
 * dispatched with the same positions. No choice is stored here, so the marks and counts follow the
 * choices passed in.
 */
import type { Dispatch } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { MenuProduct, ModifierGroup } from '../../../../services/api/foodReaders';
import { FOOD_PICTURE_PATHS, foodPictureUrl } from '../../../../services/foodPictures';
import { formatCurrency } from '../../../../services/format';
import {
  COLOR,
  FONT_FAMILY,
  FONT_SIZE,
  MAIN_BLACK,
  MAIN_RED,
  scale,
  verticalScale,
} from '../../../../theme';
import type { BasketLine } from '../basket';
import type { MenuRules } from '../menuKinds';
import type { OrderAction } from '../orderFlow';
import { groupKind, shownGroups, type ProductChoices } from '../productOptions';
import { ModifierCounterRow } from './ModifierCounterRow';
import { OptionButton, optionLabel, Stepper } from './OptionControls';

/** The table order's drink section; its blanks are no-break spaces. */
export const DRINK_HEADING = 'CHOICE\u00a0OF\u00a0DRINK';
/**
 * The drink section's one option; how many were taken is choices.drink.
 */
export const DRINK_OPTION = 'Coffee';

export interface ProductViewProps {
  rules: MenuRules;
  /** the open product; undefined in edit mode */
  product: MenuProduct | undefined;
  /**
   * Holds positions and counts: variant is an index into the product's variants, chosen[g] the
   * index of the modifier picked in group g, and counts[g][m] the count of modifier m in it.
   */
  choices: ProductChoices;
  /** the line being edited, with its unit price */
  editing: { line: BasketLine; unitPrice: number } | undefined;
  /** the picture of the card's picture box */
  pictureId: string;
  dispatch: Dispatch<OrderAction>;
}

/** The open product (or the line being edited) and its options. */
export function ProductView({
  rules,
  product,
  choices,
  editing,
  pictureId,
  dispatch,
}: ProductViewProps) {
  // The edited line wins over the product if both are given. With neither, the card falls back to
  // an empty name, no description and a price of 0.
  const name = editing ? editing.line.name : (product?.name ?? '');
  // An edited line shows its chosen options here, in place of the product's description.
  const description = editing ? editing.line.options : (product?.description ?? '');
  // The unit price comes separately because line.price may hold the whole amount: a line of 3 with
  // price 12.00 has a unit price of 4.00.
  const price = editing ? editing.unitPrice : (product?.price ?? 0);
  const picture = foodPictureUrl(pictureId, FOOD_PICTURE_PATHS.good400);
  // The picture box depends on the rules and not on the picture, so without an address an empty
  // box keeps its place. Options are left out while editing, so a line's options cannot be changed
  // from this view.
  return (
    <View style={styles.view} testID="menu-product-view">
      <View style={styles.card}>
        <View style={styles.cardTexts}>
          <Text style={styles.name}>{name}</Text>
          {description !== '' ? <Text style={styles.description}>{description}</Text> : null}
          <Text style={styles.price} testID="menu-product-price">
            {formatCurrency(price)}
          </Text>
        </View>
        {rules.pictureBox ? (
          <View style={styles.pictureBox}>
            {picture !== '' ? (
              <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
            ) : null}
          </View>
        ) : null}
      </View>
      {product && !editing ? (
        <ProductOptions rules={rules} product={product} choices={choices} dispatch={dispatch} />
      ) : null}
    </View>
  );
}

/**
 * Picks the controls for the rules' kind of options and leaves the drawing of each modifier group
 * to OptionGroup.
 */
function ProductOptions({
  rules,
  product,
  choices,
  dispatch,
}: {
  rules: MenuRules;
  product: MenuProduct;
  choices: ProductChoices;
  dispatch: Dispatch<OrderAction>;
}) {
  // Returns early, so with the drink rules the product's own variants and groups are not shown.
  if (rules.options === 'drink') {
    // The option button has no onPress and just shows whether the count is above 0; the stepper
    // does the counting. "-" sends by: -1 at 0 too, as no lower bound is checked here.
    return (
      <View style={styles.section}>
        <Text style={styles.heading}>{DRINK_HEADING}</Text>
        <View style={styles.counted}>
          <View style={styles.countedName}>
            <OptionButton label={DRINK_OPTION} selected={choices.drink > 0} testID="menu-drink" />
          </View>
          <Stepper
            value={choices.drink}
            onMinus={() => dispatch({ type: 'drink', by: -1 })}
            onPlus={() => dispatch({ type: 'drink', by: 1 })}
            testID="menu-drink"
          />
        </View>
      </View>
    );
  }
  // The index g below is a place in this list, and choices.chosen and choices.counts are read with
  // it. Sorting or filtering the list here would show one group's choices under another.
  const groups = shownGroups(product, rules, choices.variant);
  // The variant is part of each group's key, so choosing another variant mounts the groups anew
  // instead of reusing those at the same place. Variants are marked by position, so a repeated id
  // does not mark two.
  return (
    <View>
      {rules.options === 'variants' && product.variants.length > 0 ? (
        <View style={styles.section}>
          <Text style={styles.heading}>VARIANTS</Text>
          {product.variants.map((variant, v) => (
            <OptionButton
              key={`${variant.id}-${v}`}
              label={optionLabel(variant)}
              selected={v === choices.variant}
              onPress={() => dispatch({ type: 'chooseVariant', variant: v })}
              testID={`menu-variant-${v}`}
            />
          ))}
        </View>
      ) : null}
      {groups.map((group, g) => (
        <OptionGroup
          key={`${choices.variant}-${g}`}
          rules={rules}
          group={group}
          index={g}
          choices={choices}
          dispatch={dispatch}
        />
      ))}
    </View>
  );
}

/**
 * Draws a group as single-choice buttons or as counted rows. A kind other than 'one' and 'count'
 * leaves just the heading.
 */
function OptionGroup({
  rules,
  group,
  index: g,
  choices,
  dispatch,
}: {
  rules: MenuRules;
  group: ModifierGroup;
  index: number;
  choices: ProductChoices;
  dispatch: Dispatch<OrderAction>;
}) {
  const kind = groupKind(group, rules);
  // A group with no counts yet reads as an empty list, which gives a total of 0 and a count of 0
  // in each row.
  const counts = choices.counts[g] ?? [];
  // The limit applies to the group, so each row gets this sum: counts of 2, 0 and 1 make 3, and
  // with maxModifiers 3 "+" does nothing in any of the rows until one is counted down.
  const total = counts.reduce((sum, n) => sum + n, 0);
  // A chosen entry that is undefined equals no index, so no button is marked before a choice. The
  // dispatched pair of g and m is the one the marks are read with.
  return (
    <View style={styles.section} testID={`menu-group-${g}`}>
      <Text style={styles.heading}>{group.name}</Text>
      {kind === 'one'
        ? group.modifiers.map((modifier, m) => (
            <OptionButton
              key={`${modifier.id}-${m}`}
              label={optionLabel(modifier)}
              selected={choices.chosen[g] === m}
              onPress={() => dispatch({ type: 'chooseModifier', group: g, modifier: m })}
              testID={`menu-group-${g}-option-${m}`}
            />
          ))
        : null}
      {kind === 'count'
        ? group.modifiers.map((modifier, m) => (
            <ModifierCounterRow
              key={`${modifier.id}-${m}`}
              item={modifier}
              maxModifier={group.maxModifiers}
              minModifier={group.minModifiers}
              selected_items={total}
              count={counts[m] ?? 0}
              inc_modifier={() => dispatch({ type: 'countUp', group: g, modifier: m })}
              dec_modifier={() => dispatch({ type: 'countDown', group: g, modifier: m })}
              testID={`menu-group-${g}-option-${m}`}
            />
          ))
        : null}
    </View>
  );
}

/**
 * Used for width and height, so the box stays square at any scale.
 */
const PICTURE_SIZE = scale(84);

/**
 * The texts take the width that the picture box leaves, or the full card without it. The box hides
 * its overflow so that the picture follows the rounded corners.
 */
const styles = StyleSheet.create({
  view: { paddingHorizontal: scale(16), paddingBottom: verticalScale(16) },
  card: {
    flexDirection: 'row',
    paddingVertical: verticalScale(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR.CHINESE_SILVER,
  },
  cardTexts: { flex: 1, paddingRight: scale(10) },
  name: { fontFamily: FONT_FAMILY.BOLD, fontSize: FONT_SIZE.LARGE, color: MAIN_BLACK },
  description: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.SMALL,
    color: COLOR.GRAY,
    marginTop: verticalScale(4),
  },
  price: {
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: FONT_SIZE.MEDIUM,
    color: MAIN_RED,
    marginTop: verticalScale(6),
  },
  pictureBox: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: scale(4),
    overflow: 'hidden',
    backgroundColor: COLOR.ANTI_FLASH_WHITE,
  },
  picture: { width: '100%', height: '100%' },
  section: { marginTop: verticalScale(14) },
  heading: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: FONT_SIZE.NORMAL,
    color: MAIN_RED,
    marginBottom: verticalScale(2),
  },
  counted: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  countedName: { flex: 1, marginRight: scale(8) },
});
