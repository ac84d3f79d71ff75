/*
 * Draws the outlet listing screen: a banner carousel fixed above a scrolling list of outlet cards,
 * whose header holds the order type, the address or mall picker and the search box. The route
 * parameters give the starting order type and the outlet, both taken once at mounting, while the
 * address and unit number are read again on each render. The user record from the store feeds the
 * listing hook and the banner handling. The load state of the listing decides between the failure
 * notice, the first-load spinner and the pull-to-refresh spinner.
 */
import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { LoadFailedNotice } from '../../components/EmptyListNotice';
import { TitleCloseHeader } from '../../components/headers/TitleCloseHeader';
import type { ScreenProps } from '../../navigation/types';
import { foodOutletFromParam } from '../../services/api/foodReaders';
import type { ApiContext } from '../../services/api/types';
import type { CarouselBannerRow } from '../../services/api/contentReaders';
import { readRecord, readText } from '../../services/guards';
import { useAppDispatch, useAppSelector } from '../../store';
import { setUserData } from '../../store/actions';
import { COLOR, FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../../theme';
import { DeliveryBlock } from './components/DeliveryBlock';
import { FoodBannerCarousel } from './components/FoodBannerCarousel';
import { FoodMallPicker } from './components/FoodMallPicker';
import { SearchIcon } from './components/foodIcons';
import { OrderTypeTiles } from './components/OrderTypeTiles';
import { OutletCard } from './components/OutletCard';
import { foodBannersByOrder } from './foodBanners';
import { followCarouselBanner } from './foodTargets';
import { useCarouselBanners } from './useCarouselBanners';
import { useFoodTargetActions } from './useFoodTargetActions';
import { useOutletListing, type OutletEntry } from './useOutletListing';

/**
 * Side padding of the list content. The delivery block sits inside it, so its width is the
 * window's less this value twice: if scale(12) gave 12 on a window 375 wide, the block would get
 * 375 - 24 = 351.
 */
const PADDING = scale(12);

/** What the listing says in place of the outlet cards when they could not be loaded. */
export const OUTLETS_FAILED_TEXT = 'The outlets could not be loaded. Pull down to try again.';

/**
 * The native outlet listing: the food banners, the order type, the delivery address or the mall
 * picker, a search box and a card for each brand whose store belongs to the outlet.
 */
export function NomlyMasterHomeMain({ navigation, route }: ScreenProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.user_data);
  const miniBanner = useAppSelector((s) => s.campaign.campaign_mini_nm_img ?? '');
  const { width } = useWindowDimensions();
  const params = readRecord(route.params);
  // The parameter only seeds the state. After mounting, the tiles own the order type, and a later
  // change of the route parameter does not move the selection.
  const [type, setType] = useState(() => readText(params.selected_type));
  const [search, setSearch] = useState('');

  // Lets the context below read the current user without depending on it.
  const latestUser = useRef(user);
  // There is no dependency array because the copy must follow every render; otherwise the context
  // would go on handing out the user of the first one.
  useEffect(() => {
    latestUser.current = user;
  });
  // Stays the same function while dispatch does, since the user is read through the ref at call
  // time. With the user as a dependency, each change of the record, including one made through
  // setUserData here, would give the listing hook a new function.
  const context = useCallback(
    (): ApiContext => ({
      user: latestUser.current,
      setUserData: (jwt, info) => dispatch(setUserData(jwt, info)),
    }),
    [dispatch],
  );
  // Kept in state so that the hook receives the same outlet value on each render instead of a
  // freshly read one.
  const [outlet] = useState(() => foodOutletFromParam(params.item));
  // The token is its own argument, so a change of session reaches the hook although the context
  // function stays the same. No token becomes an empty text.
  const listing = useOutletListing(user.jwt_token ?? '', context, outlet);
  const { banners } = useCarouselBanners({ choose: foodBannersByOrder, prefetch: true });
  const actions = useFoodTargetActions(navigation, 'food listing banner');
  const signedIn = user.logged_in === true;

  const pressBanner = useCallback(
    (banner: CarouselBannerRow) => followCarouselBanner(banner, signedIn, actions),
    [signedIn, actions],
  );
  // Serves as the delivery block's onChange: asking for another address leaves this screen for the
  // previous one in the stack.
  const goBack = useCallback(() => navigation.dispatch(CommonActions.goBack()), [navigation]);

  const renderCard = useCallback(
    ({ item, index }: { item: OutletEntry; index: number }) => (
      <OutletCard item={item.brand} index={index} nav={navigation} outlet_selected={item.store} />
    ),
    [navigation],
  );

  // This is an element and not a component function. A function declared here would be a new
  // component type on each render, so each typed letter would remount the header and the search
  // box would lose its focus.
  const header = (
    <>
      <OrderTypeTiles selected={type} onSelect={setType} />
      {type === 'Delivery' ? (
        <DeliveryBlock
          address={readText(params.address)}
          unitNumber={readText(params.unitNumber)}
          onChange={goBack}
          miniBanner={miniBanner}
          width={width - PADDING * 2}
        />
      ) : (
        <FoodMallPicker type={type} nav={navigation} />
      )}
      <View style={styles.search}>
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder="Search for outlets or cuisines"
          placeholderTextColor={COLOR.GRAY}
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.searchInput}
          testID="outlet-search"
        />
        <SearchIcon size={scale(18)} color={COLOR.GRAY} />
      </View>
      {listing.load === 'failed' ? (
        <LoadFailedNotice text={OUTLETS_FAILED_TEXT} customStyle={styles.notice} />
      ) : null}
    </>
  );

  // The key joins the index to the store id, so two entries with the same id still differ. The
  // spinner for an empty list is limited to 'loading', because during 'pulling' the refresh
  // control already turns. Taps that a child handles get through while the keyboard is open, so a
  // card opens at the first tap.
  return (
    <View style={styles.page} testID="nomly-master-home-main">
      <TitleCloseHeader nav={navigation} screen_title="NOMLY MASTER" />
      <FoodBannerCarousel
        banners={banners}
        width={width}
        onPress={pressBanner}
        testID="food-listing-banner"
      />
      <FlatList
        data={listing.entries}
        keyExtractor={(entry, index) => `${entry.brand.storeId}-${index}`}
        renderItem={renderCard}
        ListHeaderComponent={header}
        ListEmptyComponent={
          listing.load === 'loading' ? (
            <ActivityIndicator
              color={COLOR.GRAY}
              style={styles.busy}
              aria-label="Loading outlets"
              testID="outlet-list-busy"
            />
          ) : undefined
        }
        refreshControl={
          <RefreshControl
            refreshing={listing.load === 'pulling'}
            onRefresh={listing.pull}
            tintColor={COLOR.BLACK}
          />
        }
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="outlet-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.WHITE },
  content: { paddingHorizontal: PADDING, paddingBottom: verticalScale(24) },
  notice: { marginHorizontal: 0, marginTop: verticalScale(14) },
  busy: { marginTop: verticalScale(24) },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLOR.BRIGHT_GRAY,
    borderRadius: scale(3),
    paddingHorizontal: scale(10),
    marginTop: verticalScale(14),
  },
  searchInput: {
    flex: 1,
    minHeight: verticalScale(36),
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.NORMAL,
    color: COLOR.SECONDARY_BLACK,
  },
});

export default NomlyMasterHomeMain;
