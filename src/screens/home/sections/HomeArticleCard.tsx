/*
 * Draws one article as a pressable card and opens the ArticleDetail screen for it. The row's title
 * does more than label things: it helps choose the line under the article's title, decides which
 * analytics event a press sends, and travels on to the detail screen. A press first reports the
 * event, if the title has one, and then navigates.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { navigateByName, type NavigationHandle } from '../../../navigation/navigateByName';
import { device } from '../../../platform/device';
import { VURivediro } from '../../../services/analytics';
import type { ArticleRow } from '../../../services/api/directoryReaders';
import { useCurrentUserData } from '../../../store';
import { COLOR, FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../../../theme';
import { cardEventOf, cardSubLine } from './articleRows';

/** The drawn width of an article card and of the row's end card. */
export const ARTICLE_CARD_WIDTH = 150;

export interface HomeArticleCardProps {
  item: ArticleRow;
  index: number;
  /** the row's title */
  title: string;
  nav: NavigationHandle;
}

/** An article of a home row: its thumbnail, title and mall (or category). */
function HomeArticleCardView({ item, index, title, nav }: HomeArticleCardProps) {
  // The hook gives a function, not the data; calling it inside open leaves reading the user until
  // the press.
  const currentUser = useCurrentUserData();
  // The same article can read differently by row title: under "From our Blog" it may show its
  // mall, under "BLOG" its category. An empty result drops the line.
  const subLine = cardSubLine(item, title);

  const open = () => {
    // Looked up by the row's title, not the article's category, so rewording a title can change or
    // silence the event.
    const event = cardEventOf(title);
    // A title without an event skips only the analytics; the article still opens.
    if (event) {
      VURivediro(currentUser(), event, {
        OS: device.osName,
        Platform: 'App',
        step: `Pressed ${title} in Home Page`,
      });
    }
    // Sends the id as data and the whole row as article, so both describe the same article.
    navigateByName(nav, 'ArticleDetail', { data: item.id, title, article: item });
  };

  return (
    <TouchableOpacity
      style={styles.card}
      onPress={open}
      accessibilityRole="button"
      testID={`article-card-${index}`}
    >
      {item.thumbnail !== '' ? (
        <Image source={{ uri: item.thumbnail }} style={styles.thumbnail} resizeMode="cover" />
      ) : (
        <View style={[styles.thumbnail, styles.noThumbnail]} />
      )}
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {item.title}
        </Text>
        {subLine !== '' ? (
          <Text style={styles.subLine} numberOfLines={1}>
            {subLine}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

export const HomeArticleCard = memo(HomeArticleCardView);

/**
 * The fixed thumbnail height gives the plain View the same space as a picture, which keeps cards
 * with and without one aligned. Clipping the overflow makes the picture follow the card's rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: {
    width: scale(ARTICLE_CARD_WIDTH),
    marginRight: scale(12),
    borderRadius: scale(6),
    overflow: 'hidden',
    backgroundColor: COLOR.WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR.SECONDARY_GRAY_1,
  },
  thumbnail: { width: '100%', height: scale(100) },
  noThumbnail: { backgroundColor: COLOR.ANTI_FLASH_WHITE },
  texts: { padding: scale(8) },
  title: { color: COLOR.BLACK, fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: FONT_SIZE.NORMAL },
  subLine: {
    marginTop: verticalScale(4),
    color: COLOR.GRAY,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.SMALL,
  },
});

export default HomeArticleCard;
