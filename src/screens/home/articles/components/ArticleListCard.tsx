/*
 * Draws one article as a two-column card and opens the article when it is tapped. The list's
 * heading does double duty: it is passed on as the opened page's title, and through
 * `categoryLineOf` it decides which field stands above the card's own title.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ScaledImage } from '../../../../components/ScaledImage';
import { navigateByName, type NavigationHandle } from '../../../../navigation/navigateByName';
import type { ArticleRow } from '../../../../services/api/directoryReaders';
import { COLOR, FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../../../../theme';
import { HALF_CARD_WIDTH, halfCardStyles } from '../../components/halfCard';
import { categoryLineOf } from '../articleLists';

export interface ArticleListCardProps {
  item: ArticleRow;
  /**
   * Used just for the card's test id; the keys come from the list.
   */
  index: number;
  nav: NavigationHandle;
  /** the list's heading, handed on to the article as its title */
  title: string;
}

/** An article of a list: its picture on the left, its category, title and summary beside it. */
function ArticleListCardView({ item, index, nav, title }: ArticleListCardProps) {
  // `title` is the list's heading, such as "From our Blog", not the article's own title. The whole
  // row travels along with the id.
  const open = () => navigateByName(nav, 'ArticleDetail', { data: item.id, title, article: item });
  // Under "Store Deals" this is the mall's name, under other headings the category. An empty
  // result drops the line instead of leaving a gap.
  const categoryLine = categoryLineOf(item, title);
  // A thumbnail of blanks counts as none; the left half then stays as a plain tinted area, so the
  // texts keep their column.
  return (
    <TouchableOpacity
      style={halfCardStyles.card}
      onPress={open}
      accessibilityRole="button"
      testID={`article-list-card-${index}`}
    >
      <View style={styles.half}>
        {item.thumbnail.trim() !== '' ? (
          <ScaledImage source={item.thumbnail} width={HALF_CARD_WIDTH} resizeMode="cover" />
        ) : null}
      </View>
      <View style={[styles.half, styles.texts]}>
        {categoryLine !== '' ? <Text style={styles.category}>{categoryLine}</Text> : null}
        <Text style={styles.title}>{item.title}</Text>
        {item.summary !== '' ? <Text style={styles.summary}>{item.summary}</Text> : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The shallow comparison helps as long as the list passes the same row object, heading and
 * navigation again.
 */
export const ArticleListCard = memo(ArticleListCardView);

const styles = StyleSheet.create({
  half: { width: HALF_CARD_WIDTH, minHeight: scale(90), backgroundColor: COLOR.ANTI_FLASH_WHITE },
  texts: { padding: scale(10), backgroundColor: COLOR.WHITE },
  category: {
    color: COLOR.GRAY,
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: FONT_SIZE.SMALL,
  },
  title: {
    marginTop: verticalScale(4),
    color: COLOR.BLACK,
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: FONT_SIZE.NORMAL,
  },
  summary: {
    marginTop: verticalScale(4),
    color: COLOR.LIGHT_GRAY,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.SMALL,
  },
});
