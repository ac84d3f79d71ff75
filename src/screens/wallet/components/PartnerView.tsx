/*
 * Stacks a banner, an optional promotion line, the main payment methods and a transactions button
 * in one padded column. Empty strings switch off the optional parts, so the parent can pass its
 * values before they are known. Navigation is left to the parent: each tap ends in one of the
 * three callbacks.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { OutlineButton } from '../../../components/OutlineButton';
import { ScaledImage } from '../../../components/ScaledImage';
import type { PaymentMethodItem } from '../../../services/api/paymentsReaders';
import {
  COLOR,
  FONT_FAMILY,
  FONT_SIZE,
  scale,
  style as shared,
  verticalScale,
} from '../../../theme';

export interface PartnerViewProps {
  /**
   * An empty string leaves out the image together with its bottom margin; the horizontal line
   * below is drawn either way.
   */
  bannerUrl: string;
  /**
   * Drawn in the given order without a filter on method_type, so the caller must pass just the
   * items meant for this view. item_id serves as the React key and must be unique in the list.
   */
  mainMethods: readonly PaymentMethodItem[];
  /** the screen's own promotion text */
  promotionText: string;
  /** set by the "direct_link" option: the promotion text leads there */
  directLink: string;
  onMethodPress: (item: PaymentMethodItem) => void;
  /**
   * Called without the address; the parent has to open directLink itself.
   */
  onDirectLink: () => void;
  onTransactions: () => void;
}

/**
 * Same split of item and handler as a memoised list row needs: the per-row closure is made inside,
 * so an unchanged item with an unchanged onPress is not drawn again.
 */
const MainMethodRow = memo(function MainMethodRow({
  item,
  onPress,
}: {
  item: PaymentMethodItem;
  onPress: (item: PaymentMethodItem) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-label={item.payment_method_name}
      onPress={() => onPress(item)}
      style={styles.method}
      testID={`main-method-${item.item_id}`}
    >
      <Image source={{ uri: item.image_url }} style={styles.logo} resizeMode="contain" />
      <Text style={styles.methodName}>{item.payment_method_name}</Text>
    </Pressable>
  );
});

/** The partner view: the payment banner, the main partner methods and the transactions button. */
export function PartnerView({
  bannerUrl,
  mainMethods,
  promotionText,
  directLink,
  onMethodPress,
  onDirectLink,
  onTransactions,
}: PartnerViewProps) {
  // scale(36) is the view's scale(18) padding taken twice, left and right, so the banner fills the
  // column exactly. Change one and the other must follow.
  const { width } = useWindowDimensions();
  // The promotion needs its own text to appear; a directLink alone shows nothing. With text but no
  // link, the Pressable is disabled and announced as plain text, so it doesn't pose as a link.
  return (
    <View style={styles.view} testID="partner-view">
      {bannerUrl !== '' ? (
        <ScaledImage source={bannerUrl} width={width - scale(36)} style={styles.banner} />
      ) : null}
      <View style={shared.horizontalLine} />
      {promotionText !== '' ? (
        <Pressable
          disabled={directLink === ''}
          onPress={onDirectLink}
          accessibilityRole={directLink === '' ? 'text' : 'link'}
        >
          <Text style={styles.promotion}>{promotionText}</Text>
        </Pressable>
      ) : null}
      {mainMethods.map((item) => (
        <MainMethodRow key={item.item_id} item={item} onPress={onMethodPress} />
      ))}
      <View style={styles.buttonLine}>
        <OutlineButton
          button_label="VIEW ORUVELSPAY TRANSACTIONS"
          on_press={onTransactions}
          height={verticalScale(40.5)}
          testID="view-oruvelspay-transactions"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { paddingHorizontal: scale(18) },
  banner: { marginBottom: verticalScale(12) },
  promotion: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.NORMAL,
    color: COLOR.SECONDARY_BLACK,
    marginVertical: verticalScale(12),
    textAlign: 'center',
  },
  method: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: verticalScale(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR.CHINESE_SILVER,
  },
  logo: { width: scale(36), height: scale(36), marginRight: scale(12) },
  methodName: {
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: FONT_SIZE.NORMAL,
    color: COLOR.SECONDARY_BLACK,
  },
  buttonLine: { flexDirection: 'row', marginVertical: verticalScale(16) },
});
