/*
 * Lets a member search the chosen mall's store deals and open one. Text travels from
 * `ArticleSearchBar` into `search` of `useArticleSearch`, which gives back the rows and the
 * heading text to show. The screen keeps no state of its own: it picks the tips or the result list
 * by whether there are rows.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { AppHeader } from '../../../components/headers/AppHeader';
import type { ScreenProps } from '../../../navigation/types';
import type { ArticleRow } from '../../../services/api/directoryReaders';
import { COLOR, FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../../../theme';
import { ArticleSearchBar } from './components/ArticleSearchBar';
import { SearchResultRow } from './components/SearchResultRow';
import { useArticleSearch } from './useArticleSearch';

/** The title every found article opens under. */
export const SEARCH_ROW_TITLE = 'GOOD DEALS';

/**
 * The texts double as React keys in `SearchTips`, so no two may be equal.
 */
export const SEARCH_TIPS = [
  'Make sure your words are spelt correctly.',
  'Try related or fewer words.',
  'Try more general search terms',
] as const;

/**
 * The position is part of the key, so an id that occurs twice in the results still gives two
 * different keys.
 */
const keyOf = (item: ArticleRow, index: number) => `${String(item.id)}:${index}`;

function SearchTips() {
  return (
    <View style={styles.tips} testID="article-search-tips">
      <Text style={styles.tipsLead}>Some suggestion that might help:</Text>
      {SEARCH_TIPS.map((tip) => (
        <View key={tip} style={styles.tip}>
          <View style={styles.dot} />
          <Text style={styles.tipText}>{tip}</Text>
        </View>
      ))}
    </View>
  );
}

/** The store-deal search of the chosen mall, with tips until something is found. */
export default function ArticleSearch({ navigation }: ScreenProps) {
  // An empty array stands for three situations: no search yet, nothing found and a failed request.
  // All show the tips, and `searchResult` is the heading that separates the first from the other
  // two.
  const { searchArry, searchResult, search } = useArticleSearch();

  // Every row gets the same fixed title, whatever the article's own category says, and depending
  // on `navigation` alone keeps the function stable while results change.
  const renderItem = useCallback<ListRenderItem<ArticleRow>>(
    ({ item, index }) => (
      <SearchResultRow item={item} index={index} nav={navigation} title={SEARCH_ROW_TITLE} />
    ),
    [navigation],
  );

  // With `keyboardShouldPersistTaps="handled"` a tap on a row opens it while the keyboard is still
  // up; by default the first tap would just close the keyboard. The bar and heading sit outside
  // the list, so they stay in place as it scrolls.
  return (
    <View style={styles.page} testID="article-search">
      <AppHeader nav={navigation} />
      <ArticleSearchBar placeholder="Search" onSearch={search} />
      <Text style={styles.heading} testID="article-search-heading">
        {searchResult}
      </Text>
      {searchArry.length === 0 ? (
        <SearchTips />
      ) : (
        <FlatList
          data={searchArry}
          keyExtractor={keyOf}
          renderItem={renderItem}
          keyboardShouldPersistTaps="handled"
        />
      )}
    </View>
  );
}

/**
 * The dot is round because its radius, 2.5, is half its side of 5, both put through the same
 * `scale`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.WHITE },
  heading: {
    marginTop: verticalScale(16),
    marginHorizontal: scale(16),
    marginBottom: verticalScale(4),
    color: COLOR.BLACK,
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: FONT_SIZE.NORMAL,
  },
  tips: { marginHorizontal: scale(16), marginTop: verticalScale(8) },
  tipsLead: {
    marginBottom: verticalScale(6),
    color: COLOR.LIGHT_GRAY,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.NORMAL,
  },
  tip: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(4) },
  dot: {
    width: scale(5),
    height: scale(5),
    borderRadius: scale(2.5),
    marginRight: scale(8),
    backgroundColor: COLOR.GRAY,
  },
  tipText: { color: COLOR.LIGHT_GRAY, fontFamily: FONT_FAMILY.REGULAR, fontSize: FONT_SIZE.NORMAL },
});
