import { memo } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { Mall } from '../services/api/contentReaders';
import { sameMallId } from '../services/mallChoice';
import { MAIN_RED, verticalScale } from '../theme';

interface MallRowProps {
  mall: Mall;
  highlighted: boolean;
  onPick: (mall: Mall) => void;
  textStyle: StyleProp<TextStyle>;
  testID: string;
}

const MallRow = memo(function MallRow({
  mall,
  highlighted,
  onPick,
  textStyle,
  testID,
}: MallRowProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPick(mall)}
      accessibilityRole="button"
      aria-selected={highlighted}
      testID={testID}
    >
      <Text style={[textStyle, highlighted ? styles.highlighted : null]}>{mall.mall_name}</Text>
    </Pressable>
  );
});

export interface MallListProps {
  malls: readonly Mall[];
  /** the mall drawn in red, as the chosen one (ids compared as texts) */
  highlightedId: unknown;
  onPick: (mall: Mall) => void;
  /** the names' look when not highlighted */
  textStyle: StyleProp<TextStyle>;
  /** each row's testID is this followed by "-" and the mall's id */
  testIDPrefix: string;
  style?: StyleProp<ViewStyle>;
}

/** A mall picker's list: a row per mall in the given order, a tap choosing it. */
export function MallList({
  malls,
  highlightedId,
  onPick,
  textStyle,
  testIDPrefix,
  style,
}: MallListProps) {
  return (
    <FlatList
      data={malls}
      keyExtractor={(mall, index) => `${String(mall.id)}-${index}`}
      renderItem={({ item }) => (
        <MallRow
          mall={item}
          highlighted={sameMallId(item.id, highlightedId)}
          onPick={onPick}
          textStyle={textStyle}
          testID={`${testIDPrefix}-${String(item.id)}`}
        />
      )}
      style={style}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: verticalScale(9) },
  highlighted: { color: MAIN_RED },
});
