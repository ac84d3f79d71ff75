/*
 * Shows one article, fetched by the id and title in its route params, with sharing and an HTML
 * body. `ArticleDetail` only reads the params and mounts `ArticlePage` under a key made from them,
 * so state never carries over from one article to another. The article, its failure flag and the
 * retry come from `useArticleDetail`, while the page itself owns the loading cover, the Android
 * back key and the lock that keeps sharing to one sheet at a time.
 */
import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { LoadFailedNotice } from '../../../components/EmptyListNotice';
import { ScreenHeader } from '../../../components/headers/ScreenHeader';
import { Loader } from '../../../components/modals/Loader';
import { ScaledImage } from '../../../components/ScaledImage';
import type { ScreenProps } from '../../../navigation/types';
import { backHandler } from '../../../platform/backhandler';
import { shareSheet } from '../../../platform/share';
import { isRecord, readIdentifier, readText } from '../../../services/guards';
import { useAppSelector } from '../../../store';
import { COLOR, FONT_FAMILY, FONT_SIZE, scale, screenWidth, verticalScale } from '../../../theme';
import { isNonMall } from '../page/homeSlots';
import { shareContentOf } from './articleShareLink';
import { ArticleBody } from './components/ArticleBody';
import { ShareIcon } from './components/ShareIcon';
import { useArticleDetail } from './useArticleDetail';

/** The header of an article while the business park or the office tower is chosen. */
export const NON_MALL_HEADER = 'Happenings';

/** The picture spans nearly the window's width. */
const PICTURE_WIDTH = screenWidth - scale(20);

/**
 * Route params are treated as unknown data, since a link can open the page with any shape.
 * Anything that is not a record is read as an empty one, and the id may be a number or text, such
 * as 17 or '4521'.
 */
function readParams(params: unknown): { id: string | number; title: string } {
  const p = isRecord(params) ? params : {};
  return { id: readIdentifier(p.data), title: readText(p.title) };
}

/**
 * One article: its picture, title and summary, a Share control and its HTML body. The page is
 * fetched once; a failed fetch says so under its header, with a way to try again.
 */
export default function ArticleDetail({ navigation, route }: ScreenProps) {
  // The key includes the type of the id, so 17 and '17' give 'number:17:Promotions' and
  // 'string:17:Promotions' and count as different pages.
  const { id, title } = readParams(route.params);
  // opened again for another article (a link, say), the page starts over with it
  return (
    <ArticlePage
      key={`${typeof id}:${String(id)}:${title}`}
      {...{ navigation, id, screenTitle: title }}
    />
  );
}

/**
 * `screenTitle` is the heading the page was opened with; the article's own title comes with the
 * fetched data.
 */
interface ArticlePageProps {
  navigation: ScreenProps['navigation'];
  id: string | number;
  screenTitle: string;
}

function ArticlePage({ navigation, id, screenTitle }: ArticlePageProps) {
  const property = useAppSelector((s) => s.property_info.property);
  // `article` is read without a null check throughout the render, so the hook has to return an
  // object with text fields before the answer is in and after a failure too.
  const { article, loadFailed, retry } = useArticleDetail(id, screenTitle);
  // Raised and lowered by the body through `onBusy`, but held here because the cover is drawn
  // outside the scroll view, over the whole page.
  const [showProgressBar, setShowProgressBar] = useState(false);
  // A ref rather than state, since a second press can arrive before a re-render and has to see the
  // lock at once.
  const sharing = useRef(false);

  // Lets the back listener below be registered once and still use the current navigation object.
  const latest = useRef(navigation);
  useEffect(() => {
    latest.current = navigation;
  });
  useEffect(() => {
    // Returning true marks the key as handled; otherwise the default back action would run on top
    // of this one.
    const back = backHandler.addListener(() => {
      latest.current.dispatch(CommonActions.goBack());
      return true;
    });
    // Without the removal, a closed page would go on taking the back key from the screens after
    // it.
    return () => back.remove();
  }, []);

  // the sheet opens once at a time, picture or not
  const share = useCallback(() => {
    // The Share control is drawn whenever no failure is reported, even while there is no address
    // to share, and a press then does nothing.
    if (article.shareUrl === '' || sharing.current) return;
    sharing.current = true;
    // `finally` releases the lock however the share ends, so a failed or dismissed sheet does not
    // block the next press.
    void shareSheet.share(shareContentOf(article.title, article.shareUrl)).finally(() => {
      sharing.current = false;
    });
  }, [article.shareUrl, article.title]);

  // Only the visible header changes for a non-mall property; the hook still gets `screenTitle`.
  // With no property chosen, the title from the params is shown.
  const header = property && isNonMall(property) ? NON_MALL_HEADER : screenTitle;

  // A thumbnail of only spaces counts as no picture. The body is mounted only when there is
  // content, and it is keyed by that content, so different HTML gets a fresh web view instead of
  // inheriting the old one's load state.
  return (
    <View style={styles.page} testID="article-detail">
      <ScreenHeader nav={navigation} title={header} />
      <ScrollView contentContainerStyle={styles.content}>
        {loadFailed ? <LoadFailedNotice onRetry={retry} testID="article-load-failed" /> : null}
        <View style={styles.picture}>
          {article.thumbnail.trim() !== '' ? (
            <ScaledImage
              source={article.thumbnail}
              width={PICTURE_WIDTH}
              testID="article-picture"
              accessibilityLabel={article.title}
            />
          ) : null}
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {article.title}
        </Text>
        <Text style={styles.datePost}>{article.datePost}</Text>
        {!loadFailed ? (
          <TouchableOpacity
            style={styles.share}
            onPress={share}
            accessibilityRole="button"
            testID="article-share"
          >
            <ShareIcon size={scale(14)} color={COLOR.BLACK} />
            <Text style={styles.shareText}>Share</Text>
          </TouchableOpacity>
        ) : null}
        {article.content !== '' ? (
          <ArticleBody
            key={article.content}
            content={article.content}
            onBusy={setShowProgressBar}
          />
        ) : null}
      </ScrollView>
      <Loader loading={showProgressBar} />
    </View>
  );
}

/**
 * `alignSelf: 'center'` shrinks the Share control to its icon and word, so the empty space beside
 * it does not react to touches.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.WHITE },
  content: { paddingBottom: verticalScale(24) },
  picture: { alignItems: 'center', marginTop: verticalScale(10) },
  title: {
    marginTop: verticalScale(12),
    marginHorizontal: scale(16),
    textAlign: 'center',
    color: COLOR.BLACK,
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: FONT_SIZE.LARGE,
  },
  datePost: {
    marginTop: verticalScale(6),
    marginHorizontal: scale(16),
    textAlign: 'center',
    color: COLOR.GRAY,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.SMALL,
  },
  share: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginTop: verticalScale(10),
    paddingVertical: verticalScale(4),
    paddingHorizontal: scale(8),
  },
  shareText: {
    marginLeft: scale(6),
    color: COLOR.BLACK,
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: FONT_SIZE.NORMAL,
  },
});
