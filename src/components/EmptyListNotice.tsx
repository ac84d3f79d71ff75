import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLOR, FONT_FAMILY, FONT_SIZE, verticalScale } from '../theme';

export interface EmptyListNoticeProps {
  title?: string;
  text?: string;
  customStyle?: StyleProp<ViewStyle>;
}

/** What a list shows while it has no entries. */
export function EmptyListNotice({ title, text, customStyle }: EmptyListNoticeProps) {
  return (
    <View style={[styles.column, customStyle]}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {text ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  title: {
    fontSize: FONT_SIZE.MEDIUM,
    color: COLOR.SECONDARY_BLACK,
    fontFamily: FONT_FAMILY.MEDIUM,
    lineHeight: verticalScale(15),
    textAlign: 'center',
  },
  text: {
    fontSize: FONT_SIZE.NORMAL,
    color: COLOR.GRAY,
    fontFamily: FONT_FAMILY.REGULAR,
    lineHeight: verticalScale(13),
    textAlign: 'center',
  },
});
