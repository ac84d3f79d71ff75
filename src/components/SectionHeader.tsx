/*
 * Draws a heading with a pressable text and arrow beside it, where only that link reacts to taps.
 * It keeps no state: the texts, the handler and any extra row style come from the caller.
 */
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLOR, FONT_FAMILY, FONT_SIZE, IMAGES, scale, style as shared } from '../theme';

export interface SectionHeaderProps {
  title?: string;
  /**
   * The link and its arrow are drawn even when this is missing.
   */
  btnText?: string;
  /** Called by a tap on the link at the right only. */
  onPress?: () => void;
  /**
   * Applied after the row's own style, so it wins where both set the same property.
   */
  customStyle?: StyleProp<ViewStyle>;
}

/** A section title with a link such as "View all" at the right. */
export function SectionHeader({ title, btnText, onPress, customStyle }: SectionHeaderProps) {
  // The spoken name joins both texts, so "View all" beside "Offers" reads "View all, Offers" and
  // stays distinct from other sections' links.
  return (
    <View style={[styles.row, customStyle]}>
      <Text style={shared.title} role="heading">
        {title}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        aria-label={title && btnText ? `${btnText}, ${title}` : btnText}
        onPress={onPress}
        style={styles.link}
      >
        <Text style={styles.linkText}>{btnText}</Text>
        <Image source={IMAGES.ROUNDED_RIGHT_ARROW} style={styles.arrow} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  link: { flexDirection: 'row', alignItems: 'center', paddingLeft: scale(8) },
  linkText: { color: COLOR.BLACK, fontSize: FONT_SIZE.X_SMALL, fontFamily: FONT_FAMILY.MEDIUM },
  arrow: { width: scale(14), height: scale(14), marginLeft: scale(3) },
});
