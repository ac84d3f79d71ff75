/*
 * Shows one category of articles as a scrolling list, and builds the four route components that
 * differ only in the fixed inputs they take from `ARTICLE_LISTS`. `useArticleList` supplies the
 * rows, the busy and failed flags and `load`; the mount effect, the reload event and
 * pull-to-refresh all go through that one function. Each campaign banner is a pair of store slots,
 * picture and target, picked by the route's spec. Opening the screen also records an analytics
 * event and takes over the back button until the cleanup runs.
 */
import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { CampaignBanner } from '../../../components/CampaignBanner';
import { LoadFailedNotice } from '../../../components/EmptyListNotice';
import { ScreenHeader } from '../../../components/headers/ScreenHeader';
import { Loader } from '../../../components/modals/Loader';
import type { NavigationHandle } from '../../../navigation/navigateByName';
import type { ScreenProps } from '../../../navigation/types';
import { backHandler } from '../../../platform/backhandler';
import { device } from '../../../platform/device';
import { VURivediro } from '../../../services/analytics';
import type { ArticleRow } from '../../../services/api/directoryReaders';
import { RELOAD_LISTS as RELOAD_LISTS_EVENT } from '../../../services/AppEvents';
import { eventBus } from '../../../services/eventBus';
import { selectRouteNames, useAppDispatch, useAppSelector } from '../../../store';
import { selectTab } from '../../../store/actions';
import { COLOR, verticalScale } from '../../../theme';
import { useNavigationTarget } from '../../shell/useNavigationTarget';
import {
  ARTICLE_LISTS,
  LIST_BANNER_SETTINGS,
  listViewEvent,
  type ArticleListRoute,
  type ArticleListSpec,
} from './articleLists';
import { ArticleListCard } from './components/ArticleListCard';
import { useArticleList } from './useArticleList';

export interface ArticleListScreenProps extends ArticleListSpec {
  navigation: NavigationHandle;
  /** the app event that reloads the list */
  RELOAD_LISTS: typeof RELOAD_LISTS_EVENT;
}

/**
 * The index keeps keys unique when a list holds the same article twice: id 14 at positions 0 and 3
 * gives "14:0" and "14:3".
 */
const keyOf = (item: ArticleRow, index: number) => `${String(item.id)}:${index}`;

/**
 * The articles of one category for the chosen mall, under the list's campaign mini banner. It
 * loads when it opens, on pull-to-refresh and when another mall is picked; not on focus.
 */
export function ArticleListScreen({
  eventType,
  heading,
  category,
  bannerImage,
  bannerTarget,
  navigation,
  RELOAD_LISTS,
}: ArticleListScreenProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.user_data);
  const routeNames = useAppSelector(selectRouteNames);
  // The picture decides whether the banner appears at all, while the target is read separately and
  // used on a press. For the blog list the two slots are `campaign_banner_blog_img` and
  // `campaign_banner_blog_nav_to`.
  const banner = useAppSelector((s) => s.campaign[bannerImage]);
  const target = useAppSelector((s) => s.campaign[bannerTarget]);
  const follower = useNavigationTarget(navigation, LIST_BANNER_SETTINGS);
  // `load` takes true from pull-to-refresh and false from everywhere else. The failure notice
  // waits until `refreshing` is over, so it does not stand under the busy cover during another
  // attempt.
  const { articles, refreshing, loadFailed, load } = useArticleList(category);

  // The effect below reads the user and navigation through this ref. As dependencies they would
  // rerun it on a change of user, recording the opening and loading the list a second time.
  const latest = useRef({ user, navigation });
  // Without a dependency array this runs after every render. It must stay above the next effect:
  // effects run in the order they are declared, so the ref is up to date when that one reads it.
  useEffect(() => {
    latest.current = { user, navigation };
  });

  // A changed `load` or `eventType` runs the cleanup and then this whole body again, so the event,
  // the tab selection and the load repeat together.
  useEffect(() => {
    VURivediro(latest.current.user, listViewEvent(eventType), {});
    dispatch(selectTab());
    load(false);
    // Just the payload `true` reloads; another emission of the same event, even with a truthy
    // value, is ignored.
    const reload = eventBus.addEventListener(RELOAD_LISTS, (payload) => {
      if (payload === true) load(false);
    });
    // Returning true marks the press as handled, so the platform's default back action does not
    // follow `goBack`.
    const back = backHandler.addListener(() => {
      latest.current.navigation.dispatch(CommonActions.goBack());
      return true;
    });
    // Both subscriptions outlive the component unless they are removed here; a list already left
    // would otherwise keep loading and keep answering the back button.
    return () => {
      eventBus.removeEventListener(reload);
      back.remove();
    };
  }, [RELOAD_LISTS, dispatch, eventType, load]);

  // The press is recorded before the target is followed. For the blog list the page name becomes
  // "MainBlogScreen".
  const openBanner = () => {
    VURivediro(user, 'pageViewed', {
      OS: device.osName,
      Platform: 'App',
      step: `Pressed on marketing banner on Main ${eventType} Screen`,
      CurentPage: `Main${eventType}Screen`,
      source: routeNames.prevScreen,
    });
    follower.follow(target);
  };

  // A stable function hands the memoized cards the same props on a re-render, so a change of the
  // busy flag alone does not redraw them.
  const renderItem = useCallback<ListRenderItem<ArticleRow>>(
    ({ item, index }) => (
      <ArticleListCard item={item} index={index} nav={navigation} title={heading} />
    ),
    [heading, navigation],
  );

  return (
    <View style={styles.page} testID={`article-list-${eventType}`}>
      <ScreenHeader nav={navigation} title={heading} />
      <FlatList
        testID="article-list"
        data={articles}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={
          <>
            {banner ? (
              <View style={styles.banner}>
                <CampaignBanner src={banner} onPress={openBanner} testID="article-list-banner" />
              </View>
            ) : null}
            {loadFailed && !refreshing ? (
              <LoadFailedNotice testID="article-list-load-failed" />
            ) : null}
          </>
        }
        // the busy cover shows the refresh, not the control's own spinner
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => load(true)} />}
        contentContainerStyle={styles.content}
      />
      {follower.sheet}
      <Loader loading={refreshing} />
    </View>
  );
}

/** A list route: the generic screen with the route's fixed inputs. */
function listRoute(route: ArticleListRoute) {
  // Each call of `listRoute` creates a distinct component type, so it belongs at module level.
  // Called during a render it would give React a new type each time, and the screen would remount
  // and load again.
  function ArticleListRouteScreen({ navigation }: ScreenProps) {
    return (
      <ArticleListScreen
        {...ARTICLE_LISTS[route]}
        navigation={navigation}
        RELOAD_LISTS={RELOAD_LISTS_EVENT}
      />
    );
  }
  // The four components share one function name; this tells them apart in React's warnings and
  // developer tools.
  ArticleListRouteScreen.displayName = route;
  return ArticleListRouteScreen;
}

export const VPPromotions = listRoute('VPPromotions');
export const VPLatestBlog = listRoute('VPLatestBlog');
export const VPUpComingEvents = listRoute('VPUpComingEvents');
export const VPGoodDeals = listRoute('VPGoodDeals');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.WHITE },
  banner: { alignItems: 'center', marginBottom: verticalScale(12) },
  content: { paddingTop: verticalScale(12), paddingBottom: verticalScale(24) },
});
