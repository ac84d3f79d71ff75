import { StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILY, FONT_SIZE, MAIN_RED, scale, verticalScale } from '../../../../theme';
import { PickerField } from '../../components/ReservationFields';

export interface StartBlockProps {
  heading: string;
  /** what the field shows; "" shows the hint */
  value: string;
  hint: string;
  onPress: () => void;
  testID: string;
}

/** The step before the menu: a red heading over a field that opens a picker. */
export function StartBlock({ heading, value, hint, onPress, testID }: StartBlockProps) {
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>{heading}</Text>
      <PickerField value={value} hint={hint} onPress={onPress} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: scale(16), paddingTop: verticalScale(14) },
  heading: { fontFamily: FONT_FAMILY.BOLD, fontSize: FONT_SIZE.NORMAL, color: MAIN_RED },
});
