/*
 * Draws one found article as a pressable row and, on a tap, opens the ArticleDetail screen with
 * the article's id and the title handed in. The row shows `item.title`, while the `title` prop is
 * never drawn: it only travels to the detail screen. The row keeps no state of its own.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { navigateByName, type NavigationHandle } from '../../../../navigation/navigateByName';
import type { ArticleRow } from '../../../../services/api/directoryReaders';
import { COLOR, FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../../../../theme';

export interface SearchResultRowProps {
  item: ArticleRow;
  /**
   * Serves only the test id, so the row at index 0 is found as `search-result-0`.
   */
  index: number;
  nav: NavigationHandle;
  /** the title the article opens under */
  title: string;
}

/** A found article: its category above its title. */
function SearchResultRowView({ item, index, nav, title }: SearchResultRowProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => navigateByName(nav, 'ArticleDetail', { data: item.id, title })}
      accessibilityRole="button"
      testID={`search-result-${index}`}
    >
      <Text style={styles.category}>{item.category}</Text>
      <Text style={styles.title}>{item.title}</Text>
    </TouchableOpacity>
  );
}

/**
 * The shallow comparison of props skips a redraw only while `item` and `nav` keep their identity
 * between renders.
 */
export const SearchResultRow = memo(SearchResultRowView);

const styles = StyleSheet.create({
  row: {
    paddingVertical: verticalScale(12),
    marginHorizontal: scale(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR.SECONDARY_GRAY_1,
  },
  category: { color: COLOR.GRAY, fontFamily: FONT_FAMILY.MEDIUM, fontSize: FONT_SIZE.SMALL },
  title: {
    marginTop: verticalScale(4),
    color: COLOR.BLACK,
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: FONT_SIZE.NORMAL,
  },
});
