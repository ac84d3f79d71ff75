/*
 * Lists the malls as pressable rows under a header with a back control, and hands the pressed
 * record to its parent. It keeps no selection of its own: the marked row is worked out on each
 * render by comparing every record with markedMall.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ScreenHeader } from '../../components/headers';
import type { MallRecord } from '../../store/types';
import { COLOR, FONT_FAMILY, FONT_SIZE, IMAGES, scale, verticalScale } from '../../theme';
import { isSameMall, SELECT_PROPERTY_TEXT } from './menuRules';

export interface MallPickerProps {
  /** "Show all properties" first, then the malls */
  malls: readonly MallRecord[];
  /** the mall drawn in the accent colour */
  markedMall: MallRecord;
  /**
   * Receives the very record from the malls list, including the first entry, which may have no id.
   */
  onChoose(mall: MallRecord): void;
  /** the header's back control: closes the picker without a choice */
  onClose(): void;
}

/** The mall picker, drawn in place of the drawer's body. */
export function MallPicker({ malls, markedMall, onChoose, onClose }: MallPickerProps) {
  // The key joins id and index, for example "all-0" for an entry without an id and "1-1" for the
  // mall after it, so repeated ids still give distinct keys. The first row differs from the rest:
  // it has the arrow and no divider above it. A mall_name that is not text draws an empty label,
  // yet the row can still be pressed.
  return (
    <View style={styles.fill} testID="drawer-mall-picker">
      <ScreenHeader title={SELECT_PROPERTY_TEXT} drawerClose={onClose} />
      <ScrollView>
        {malls.map((mall, index) => (
          <Pressable
            key={`${String(mall.id ?? 'all')}-${index}`}
            accessibilityRole="button"
            onPress={() => onChoose(mall)}
            style={[styles.row, index > 0 && styles.divider]}
          >
            <Text
              style={[
                styles.text,
                { color: isSameMall(mall, markedMall) ? COLOR.BITTER_SWEET : COLOR.LIGHT_GRAY },
              ]}
            >
              {typeof mall.mall_name === 'string' ? mall.mall_name : ''}
            </Text>
            {index === 0 ? <Image source={IMAGES.RIGHT_ARROW} style={styles.arrow} /> : null}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(12),
  },
  divider: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLOR.CHINESE_SILVER,
  },
  text: { flex: 1, fontFamily: FONT_FAMILY.MEDIUM, fontSize: FONT_SIZE.MEDIUM },
  arrow: { width: scale(12), height: scale(12), resizeMode: 'contain' },
});

export default MallPicker;
