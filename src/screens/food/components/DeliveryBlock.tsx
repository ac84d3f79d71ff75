/*
 * Lays out the address and unit number beside a "CHANGE" button, with a hairline and an optional
 * banner below. It keeps no state: the texts are drawn as given and a press goes straight to the
 * caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CampaignBanner } from '../../../components';
import { COLOR, FONT_FAMILY, FONT_SIZE, MAIN_RED, scale, verticalScale } from '../../../theme';

/**
 * An empty unit number still draws its text element, left margin included.
 */
export interface DeliveryBlockProps {
  address: string;
  unitNumber: string;
  onChange: () => void;
  /** the food mini banner's picture ("" for none) */
  miniBanner: string;
  /**
   * Sizes the banner alone; the address row above takes its width from the layout around it.
   */
  width: number;
}

/** The delivery address with its "CHANGE" control, over the food mini banner. */
export function DeliveryBlock({
  address,
  unitNumber,
  onChange,
  miniBanner,
  width,
}: DeliveryBlockProps) {
  // The text column takes the free width, so "CHANGE" keeps its own size at the right edge. Within
  // the column the address may shrink and wrap, while the unit number, which does not shrink by
  // default, stays whole beside it.
  return (
    <View style={styles.block} testID="delivery-block">
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={styles.heading}>ADDRESS</Text>
          <View style={styles.row}>
            <Text style={styles.address} testID="delivery-address">
              {address}
            </Text>
            <Text style={styles.unit} testID="delivery-unit">
              {unitNumber}
            </Text>
          </View>
        </View>
        <Pressable
          onPress={onChange}
          accessibilityRole="button"
          hitSlop={8}
          testID="delivery-change"
        >
          <Text style={styles.change}>CHANGE</Text>
        </Pressable>
      </View>
      <View style={styles.divider} />
      {miniBanner !== '' ? (
        <CampaignBanner src={miniBanner} width={width} testID="delivery-mini-banner" />
      ) : null}
    </View>
  );
}

/**
 * The row style serves both the outer row and the address line inside it, so a change to it moves
 * both. The divider is drawn even when there is no banner beneath it.
 */
const styles = StyleSheet.create({
  block: { marginTop: verticalScale(14) },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  heading: { fontFamily: FONT_FAMILY.BOLD, fontSize: FONT_SIZE.SMALL, color: COLOR.BLACK },
  address: {
    flexShrink: 1,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.NORMAL,
    color: COLOR.SECONDARY_BLACK,
    marginTop: verticalScale(3),
  },
  unit: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.NORMAL,
    color: COLOR.SECONDARY_BLACK,
    marginTop: verticalScale(3),
    marginLeft: scale(10),
  },
  change: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: FONT_SIZE.SMALL, color: MAIN_RED },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLOR.CHINESE_SILVER,
    marginVertical: verticalScale(10),
  },
});
