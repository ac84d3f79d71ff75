/*
 * Loads the articles of one category for the chosen mall and shows the first few as a sideways row
 * with a header and an end card. Mounting starts a load, and a reload event with the payload true
 * starts another; both run through load, which fills the articles state that decides whether
 * anything is drawn. Two refs keep this in order: latest gives load the current mall and category,
 * and loadCount lets only the newest load change the row.
 */
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { SectionHeader } from '../../../components/SectionHeader';
import { navigateByName, type NavigationHandle } from '../../../navigation/navigateByName';
import { backHandler } from '../../../platform/backhandler';
import { crashReporter } from '../../../platform/crash';
import { ApiClient } from '../../../services/api/ApiClient';
import { readArticleList, type ArticleRow } from '../../../services/api/directoryReaders';
import type { ApiContext } from '../../../services/api/types';
import { RELOAD_LISTS as RELOAD_LISTS_EVENT } from '../../../services/AppEvents';
import { eventBus } from '../../../services/eventBus';
import { useAppDispatch, useAppSelector, useCurrentUserData } from '../../../store';
import { selectTab, setUserData } from '../../../store/actions';
import { scale, verticalScale } from '../../../theme';
import { ARTICLE_ROW_LENGTH } from './articleRows';
import { ARTICLE_CARD_WIDTH, HomeArticleCard } from './HomeArticleCard';
import { SidewaysRow } from './SidewaysRow';

export interface HomeArticleRowProps {
  /** the article category the row lists */
  articleType: string;
  rowTitle: string;
  footerText: string;
  /** the route that "View all" opens */
  headerNavigation: string;
  /** the route that the end card opens */
  footerNavigation: string;
  /** the app event that reloads the row */
  RELOAD_LISTS?: typeof RELOAD_LISTS_EVENT;
  nav: NavigationHandle;
}

/**
 * The index keeps keys distinct when an id occurs twice: id 51 at positions 0 and 3 gives "51:0"
 * and "51:3".
 */
const keyOf = (item: ArticleRow, index: number) => `${String(item.id)}:${index}`;

/** A home row of one article category for the chosen mall, hidden while it has no articles. */
export function HomeArticleRow({
  articleType,
  rowTitle,
  footerText,
  headerNavigation,
  footerNavigation,
  RELOAD_LISTS = RELOAD_LISTS_EVENT,
  nav,
}: HomeArticleRowProps) {
  const dispatch = useAppDispatch();
  // A new mall redraws the row but does not reload it; the list changes with the next load.
  const propertyInfo = useAppSelector((s) => s.property_info);
  const [articles, setArticles] = useState<ArticleRow[]>([]);

  const currentUser = useCurrentUserData();
  // Reading through a ref keeps mall and category out of load's dependencies. As dependencies they
  // would give a new load on each change, and the effect below would fetch and subscribe again.
  const latest = useRef({ propertyInfo, articleType });
  // Runs after every render, and stands before the loading effect because effects run in order, so
  // a load started there finds current values.
  useEffect(() => {
    latest.current = { propertyInfo, articleType };
  });
  // only the newest load may change the row
  const loadCount = useRef(0);

  const load = useCallback(async () => {
    // Takes a number for this load. If load 1 is still waiting when load 2 starts, the count is 2,
    // and the late answer of load 1 is dropped.
    const mine = ++loadCount.current;
    const now = latest.current;
    const context: ApiContext = {
      user: currentUser(),
      property_info: now.propertyInfo,
      setUserData: (jwt, info) => dispatch(setUserData(jwt, info)),
    };
    const outcome = readArticleList(await new ApiClient().getArticleList(context, now.articleType));
    // Stands before the failure handling too, so an outdated failure neither clears newer articles
    // nor gets reported.
    if (loadCount.current !== mine) return;
    if (outcome.kind !== 'ok') {
      // the client has already recorded a request that got no answer
      const unanswered = outcome.kind === 'failed' && outcome.reason === 'unreachable';
      if (!unanswered) {
        crashReporter.recordError(new Error(`home article row failed: ${outcome.kind}`), {
          context: 'home article row',
          category: now.articleType,
        });
      }
      // A failed reload also removes the articles already shown, which hides the row.
      setArticles([]);
      return;
    }
    // the row's cards draw in short turns between the page's other work
    const rows = outcome.value;
    startTransition(() => setArticles(rows));
  }, [dispatch, currentUser]);

  useEffect(() => {
    void load();
    // the home keeps the back key while it shows
    const back = backHandler.addListener(() => true);
    // Only the boolean true reloads; false or another payload is ignored.
    const reload = eventBus.addEventListener(RELOAD_LISTS, (payload) => {
      if (payload === true) void load();
    });
    return () => {
      back.remove();
      eventBus.removeEventListener(reload);
      // Moves the count past a load still under way, so its answer is ignored after unmounting or
      // resubscribing.
      loadCount.current += 1;
    };
  }, [RELOAD_LISTS, load]);

  const openHeader = () => {
    // Called without a tab, this clears the highlighted one before the new screen opens.
    dispatch(selectTab());
    navigateByName(nav, headerNavigation);
  };
  const openFooter = () => {
    dispatch(selectTab());
    navigateByName(nav, footerNavigation);
  };

  const renderItem = useCallback<ListRenderItem<ArticleRow>>(
    ({ item, index }) => <HomeArticleCard item={item} index={index} title={rowTitle} nav={nav} />,
    [nav, rowTitle],
  );

  // Must stay below every hook, since React needs the same hooks on each render. The effects stay
  // active while the row is hidden, so a later reload can bring it back.
  if (articles.length === 0) return null;

  return (
    <View style={styles.row} testID={`home-article-row-${articleType}`}>
      <SectionHeader title={rowTitle} btnText="View all" onPress={openHeader} />
      <SidewaysRow
        data={articles.slice(0, ARTICLE_ROW_LENGTH)}
        keyExtractor={keyOf}
        renderItem={renderItem}
        moreText={footerText}
        onMore={openFooter}
        moreStyle={styles.more}
        moreTestID={`home-article-more-${articleType}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: verticalScale(24) },
  more: { width: scale(ARTICLE_CARD_WIDTH), minHeight: scale(150) },
});

export default HomeArticleRow;
