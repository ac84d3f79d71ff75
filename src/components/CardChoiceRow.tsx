import { memo } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { COLOR, FONT_FAMILY, MAIN_BLACK, MAIN_RED, scale, verticalScale } from '../theme';
import { CardBrandIcon, type CardBrand } from './CardBrandIcon';

const RADIO_SIZE = 18;

/** A round radio mark: a ring, with a dot inside while chosen. */
export function RadioMark({ chosen, size = RADIO_SIZE }: { chosen: boolean; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Circle cx="9" cy="9" r="7.75" fill="none" stroke={MAIN_BLACK} strokeWidth={1.5} />
      {chosen ? <Circle cx="9" cy="9" r="4" fill={MAIN_BLACK} /> : null}
    </Svg>
  );
}

export interface CardChoiceRowProps {
  brand: CardBrand;
  /** the brand mark's height (it is half as wide again) */
  brandHeight?: number;
  /** the number as shown (masked) */
  number: string;
  primary: boolean;
  chosen: boolean;
  onPress?: () => void;
  /** added to the chosen row's red border */
  chosenStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One card to choose: radio mark, brand, number and "PRIMARY"; the chosen row is outlined red. */
export const CardChoiceRow = memo(function CardChoiceRow({
  brand,
  brandHeight = scale(22),
  number,
  primary,
  chosen,
  onPress,
  chosenStyle,
  testID,
}: CardChoiceRowProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      aria-checked={chosen}
      accessibilityState={{ checked: chosen }}
      aria-label={number}
      onPress={onPress}
      style={[styles.row, chosen ? [styles.chosen, chosenStyle] : null]}
    >
      <RadioMark chosen={chosen} />
      <View style={styles.brand}>
        <CardBrandIcon brand={brand} height={brandHeight} />
      </View>
      <Text style={styles.number}>{number}</Text>
      {primary ? <Text style={styles.primary}>PRIMARY</Text> : null}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR.WHITE,
    paddingHorizontal: scale(14),
    paddingVertical: verticalScale(10),
    borderWidth: 1,
    borderColor: 'transparent',
  },
  chosen: { borderColor: MAIN_RED },
  brand: { marginLeft: scale(12), marginRight: scale(12) },
  number: {
    flex: 1,
    fontSize: scale(16),
    fontFamily: FONT_FAMILY.MEDIUM,
    color: MAIN_BLACK,
  },
  primary: { fontSize: scale(12), fontFamily: FONT_FAMILY.SEMI_BOLD, color: MAIN_RED },
});
