/*
 * Draws what a member sees once the transfer is done: a banner carousel, three columns of
 * carried-over amounts and, for some members, a tier line. `useTransferSummary` asks for the
 * banners and amounts after the first render, so the page first shows an empty carousel and
 * amounts of 0, then fills in as each answer arrives; a failed request leaves its part as it was.
 * Banners without a picture are dropped before the carousel and its height are worked out. A tap
 * passes the banner's `navigate_to` to `useNavigationTarget`, whose `sheet` is rendered at the end
 * of the page.
 */
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { BannerCarousel } from '../../../../components/carousel';
import type { NavigationHandle } from '../../../../navigation/navigateByName';
import type { CarouselBannerRow } from '../../../../services/api/contentReaders';
import { formatCurrency, formatNumber } from '../../../../services/format';
import type { UserDataState } from '../../../../store/types';
import {
  COLOR,
  FONT_FAMILY,
  FONT_SIZE,
  IMAGES,
  MAIN_ORANGE,
  MAIN_RED,
  scale,
  verticalScale,
} from '../../../../theme';
import { useNavigationTarget } from '../../../shell/useNavigationTarget';
import { BASE_TIER, bannerTapSettings } from '../transitionRules';
import { TransferBannerImage } from './TransferBannerImage';
import { usePictureHeight, useTransferSummary } from './useTransferSummary';

/** What the summary takes of the transfer screen. */
export interface TransferSummaryHost {
  /**
   * Used in two ways: as the context of the amounts request, which is sent once on mount, and on
   * each render for the tier line. A changed user therefore updates the tier line but does not ask
   * for the amounts again.
   */
  user: UserDataState;
  navigation: NavigationHandle;
}

export interface TransferSummaryProps {
  screen: TransferSummaryHost;
}

/**
 * `title` and `text` are drawn from the first render, before any amount is known; `tier` waits for
 * `tierConverted`.
 */
export const TRANSFER_TEXTS = {
  title: 'Your Kwellon account has been transferred',
  text: 'Your Kwellon membership details & rewards balances have been added to your OVx e-wallet.',
  tier: 'Your Kwellon Gold tier has been converted to OVx Elite membership',
} as const;

/** The transfer's summary: the banners, what moved from the programme and the tier line. */
export function TransferSummary({ screen }: TransferSummaryProps) {
  const { user, navigation } = screen;
  // Read from a hook so that a rotation or resize renders again with a new width, from which the
  // pictures and the carousel height follow.
  const { width } = useWindowDimensions();
  const { banners, transferred } = useTransferSummary({ user });
  // The hook takes settings up front, when no banner has been tapped yet; `press` passes the
  // tapped banner's own settings with each tap.
  const target = useNavigationTarget(navigation, bannerTapSettings(''));
  // Filtered before the height is measured, so that `shown[0]` is the first picture really drawn
  // and not a row without one.
  const shown = banners.filter((banner) => banner.image_url !== '');
  // All slides share the height of the first picture. At a width of 400, a first picture of 800 by
  // 320 has the ratio 0.4 and gives 160; until it is measured, or when there is no banner, the
  // default ratio 0.5 gives 200.
  const carouselHeight = usePictureHeight(shown[0]?.image_url, width);
  // A missing `user_info`, `member_info` or tier becomes an empty text, which the next line leaves
  // out, so an unknown tier is not announced as converted.
  const tier = user.user_info?.member_info?.membership_tier ?? '';
  const tierConverted = tier !== '' && tier !== BASE_TIER;

  // The settings are worked out per banner because the sign-in test depends on the target: an
  // object with a section other than "rewards" opens for a visitor, while the other forms ask for
  // a sign-in first.
  const press = (banner: CarouselBannerRow) =>
    target.follow(banner.navigate_to, bannerTapSettings(banner.navigate_to));

  // Each amount is formatted once and printed in both the upper and the lower cell, so the page
  // shows a one-to-one transfer: 1200 points above the arrow are 1200 below it. Points are a plain
  // number, the other two are money.
  const columns = [
    { upper: 'Kwellon Points', lower: 'OVx Points', value: formatNumber(transferred.points) },
    { upper: 'e-Voucher', lower: 'OVx Gift Card', value: formatCurrency(transferred.evoucher) },
    { upper: 'Riravod$', lower: 'Riravod$', value: formatCurrency(transferred.carpark) },
  ];

  // The carousel key joins `item_id` with the index, so two rows with the same id still get
  // different keys.
  return (
    <ScrollView style={styles.page} testID="transfer-summary">
      <BannerCarousel
        items={shown}
        keyOf={(banner, index) => `${banner.item_id}-${index}`}
        width={width}
        height={carouselHeight}
        renderItem={(banner) => (
          <Pressable
            // a banner without a target gives no press feedback
            disabled={banner.navigate_to === ''}
            onPress={() => press(banner)}
            style={({ pressed }) => (pressed ? styles.pressed : null)}
            accessibilityRole={banner.navigate_to === '' ? undefined : 'button'}
            aria-label={banner.title !== '' ? banner.title : 'Banner'}
            testID={`transfer-banner-${banner.item_id}`}
          >
            <TransferBannerImage item={banner} width={width} />
          </Pressable>
        )}
        testID="transfer-carousel"
      />
      <View style={styles.body}>
        <Text style={styles.title}>{TRANSFER_TEXTS.title}</Text>
        <Text style={styles.text}>{TRANSFER_TEXTS.text}</Text>
        <View style={styles.divider}>
          <View style={styles.line} />
          <Text style={styles.dividerWord}>SUMMARY</Text>
          <View style={styles.line} />
        </View>
        <View style={styles.columns}>
          {columns.map((column, index) => (
            <View
              key={column.upper + index}
              style={styles.column}
              testID={`transfer-column-${index + 1}`}
            >
              <View style={[styles.cell, styles.upperCell]}>
                <Text style={styles.label}>{column.upper}</Text>
                <Text style={[styles.value, styles.upperValue]}>{column.value}</Text>
              </View>
              <Image source={IMAGES.ROUNDED_DOWN_ARROW} style={styles.arrow} />
              <View style={[styles.cell, styles.lowerCell]}>
                <Text style={styles.label}>{column.lower}</Text>
                <Text style={[styles.value, styles.lowerValue]}>{column.value}</Text>
              </View>
            </View>
          ))}
        </View>
        {tierConverted ? <Text style={styles.tier}>{TRANSFER_TEXTS.tier}</Text> : null}
      </View>
      {target.sheet}
    </ScrollView>
  );
}

/**
 * Declared before `styles` because `StyleSheet.create` reads it while the module loads. The
 * arrow's vertical margins are minus a quarter of it: at a size of 26 that is -6.5 on each side,
 * so the arrow overlaps both cells and takes 13 of height in the column, and its `zIndex` keeps it
 * above the lower cell.
 */
const ARROW_SIZE = scale(26);

/**
 * `cell` stretches itself because `column` centres its children; without that each cell would be
 * only as wide as its text. The two `line` views share the room left beside the divider word
 * equally.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.WHITE },
  pressed: { opacity: 0.6 },
  body: { paddingHorizontal: scale(20), paddingVertical: verticalScale(16) },
  title: {
    color: MAIN_RED,
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: FONT_SIZE.LARGE,
    textAlign: 'center',
  },
  text: {
    color: COLOR.SECONDARY_BLACK,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.NORMAL,
    textAlign: 'center',
    marginTop: verticalScale(8),
  },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: verticalScale(16) },
  line: { flex: 1, height: 1, backgroundColor: COLOR.CHINESE_SILVER },
  dividerWord: {
    color: COLOR.GRAY,
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: FONT_SIZE.SMALL,
    marginHorizontal: scale(10),
    letterSpacing: 1,
  },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flex: 1, alignItems: 'center', marginHorizontal: scale(3) },
  cell: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: verticalScale(10),
    paddingHorizontal: scale(4),
    borderRadius: scale(4),
  },
  upperCell: { backgroundColor: COLOR.BRIGHT_GRAY },
  lowerCell: { borderWidth: 1, borderColor: COLOR.BRIGHT_GRAY },
  label: {
    color: COLOR.SECONDARY_BLACK,
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: FONT_SIZE.SMALL,
    textAlign: 'center',
  },
  value: { fontFamily: FONT_FAMILY.BOLD, fontSize: FONT_SIZE.LARGE, marginTop: verticalScale(4) },
  upperValue: { color: MAIN_ORANGE },
  lowerValue: { color: MAIN_RED },
  arrow: { width: ARROW_SIZE, height: ARROW_SIZE, marginVertical: -ARROW_SIZE / 4, zIndex: 1 },
  tier: {
    color: MAIN_RED,
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: FONT_SIZE.NORMAL,
    textAlign: 'center',
    marginTop: verticalScale(16),
  },
});
