/*
 * Draws one pressable card with an icon on the left and up to two lines of text beside it. It
 * keeps no state and passes the press straight to its caller, so both food sections can use it for
 * their rows. An empty box of the icon's size stands in when there is no picture, which keeps the
 * texts of neighbouring cards aligned.
 */
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { COLOR, FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../../../theme';

export interface OptionRowCardProps {
  /** no picture keeps the icon's place empty */
  icon?: ImageSourcePropType;
  /**
   * An empty string leaves its line out altogether, so no blank line takes up height; the same
   * goes for the description.
   */
  title: string;
  description: string;
  onPress(): void;
  /**
   * Set on the pressable card itself, so a test can find the card by it and press it directly.
   */
  testID: string;
}

/** One way in to a food section: its icon, title and description on a card. */
export function OptionRowCard({ icon, title, description, onPress, testID }: OptionRowCardProps) {
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      {icon !== undefined ? (
        <Image source={icon} style={styles.icon} resizeMode="contain" />
      ) : (
        <View style={styles.icon} />
      )}
      <View style={styles.texts}>
        {title !== '' ? <Text style={styles.title}>{title}</Text> : null}
        {description !== '' ? <Text style={styles.description}>{description}</Text> : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: verticalScale(10),
    paddingVertical: verticalScale(10),
    paddingHorizontal: scale(12),
    borderRadius: scale(6),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR.SECONDARY_GRAY_1,
    backgroundColor: COLOR.WHITE,
  },
  icon: { width: scale(40), height: scale(40) },
  texts: { flex: 1, marginLeft: scale(12) },
  title: { color: COLOR.BLACK, fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: FONT_SIZE.MEDIUM },
  description: {
    marginTop: verticalScale(2),
    color: COLOR.GRAY,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.SMALL,
  },
});
