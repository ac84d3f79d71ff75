/*
 * Shows the amount step of a gift-card purchase and, once its checks pass, hands a finished order
 * record to the billing route. The amount, the promo code and the terms box each live in a hook of
 * their own, and this component joins them. A tile or typed text goes to the amount hook first,
 * whose answer decides whether the promo code is dropped. NEXT then runs its checks in a fixed
 * order, stops at the first that fails, and builds the record from the state of the three hooks.
 */
import { CommonActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ScrollViewInstance,
} from 'react-native';

import { CampaignBanner } from '../../components/CampaignBanner';
import { ScreenHeader } from '../../components/headers';
import { LeavingSheet } from '../../components/modals/LeavingSheet';
import { Loader } from '../../components/modals/Loader';
import { navigateByName, type NavigationHandle } from '../../navigation/navigateByName';
import { VURivediro } from '../../services/analytics';
import { openWebsite } from '../../services/links';
import { useAppSelector } from '../../store';
import { useWalletContext } from '../../store/useWalletContext';
import { COLOR, scale, screenWidth, style as shared, verticalScale } from '../../theme';
import { isAboveMaximum, recordAmount } from './amountRules';
import { memberSenderName, myselfRecord } from './checkoutRecord';
import { AmountInput, AmountTiles } from './components/AmountPicker';
import { NextBar, SummaryPromoTerms } from './components/OrderBlocks';
import { RibbonBox } from './components/RibbonBox';
import { useAmountField } from './useAmountField';
import { useBannerTaps } from './useBannerTaps';
import { usePromoCode } from './usePromoCode';
import { useRibbon } from './useRibbon';
import { useTermsBox } from './useTermsBox';

/**
 * Both params may be missing: without buy_for the purchase counts as the member's own, and without
 * selected_image there is no card art.
 */
interface BuyForMySelfParams {
  buy_for?: string;
  selected_image?: { image_url?: string; image_id?: string | number };
}

export interface BuyForMySelfProps {
  navigation: NavigationHandle;
  route: RouteProp<ParamListBase> & { params?: BuyForMySelfParams };
}

const TERMS_ERROR = 'Please accept our Terms & Conditions';

/** The amount step of buying an OVx gift card: amount, promo code and terms. */
export function BuyForMySelf({ navigation, route }: BuyForMySelfProps) {
  const context = useWalletContext();
  const campaign = useAppSelector((s) => s.campaign);
  // Read once, when the screen opens. Later changes of the route's params or of the member's data
  // do not alter a purchase under way; the card art and the sender name are held in the same way.
  const [buyingFor] = useState(() => route.params?.buy_for ?? 'me');
  const [cardArt] = useState(() => route.params?.selected_image);
  // Any value other than 'me' takes the friend's texts, ribbon and banners.
  const forMe = buyingFor === 'me';
  const [senderName] = useState(() => memberSenderName(context.user?.user_info?.member_info));
  const ribbon = useRibbon(forMe ? 'egifting_ribbon_myself' : 'egifting_ribbon_friend');

  const amountField = useAmountField();
  const { amount } = amountField;
  const terms = useTermsBox();
  // Takes the current amount, because a code is checked for one amount only; the amount hook must
  // therefore run before this one.
  const promo = usePromoCode(context, buyingFor, amount);
  const banners = useBannerTaps(navigation, 'Pressed on mini banner on buy dgc');
  const scroll = useRef<ScrollViewInstance>(null);

  const pickTile = (tile: number) => {
    // pickTile answers whether the change costs the promo code, so the code is not dropped on
    // every press.
    if (amountField.pickTile(tile)) promo.dropForNewAmount();
  };

  const typeAmount = (text: string) => {
    // The answer is not simply whether the text changed: going from '99' to '999', above the
    // maximum, keeps an applied code, and going back to '99' drops it.
    if (amountField.type(text)) promo.dropForNewAmount();
  };

  // The order of the checks decides which message the member sees. With '5' and an unapplied code
  // the press asks for APPLY; with '5' alone it stops at the minimum; with '999' it stops before
  // the code is looked at.
  const next = () => {
    // Blank must be caught first: Number('') is 0 and not NaN, so a blank amount would otherwise
    // fall through to the minimum check and stop without asking for anything.
    if (amount.trim() === '') {
      amountField.askForAmount();
      return;
    }
    // Returns without a message of its own, because the amount field already shows the error while
    // the member types. '.' gives NaN and ends here.
    if (Number.isNaN(Number(amount)) || isAboveMaximum(amount)) return;
    if (promo.code.trim() !== '' && !promo.applied) {
      promo.askToApply();
      return;
    }
    // The minimum is inclusive: 10 goes on, 9.99 does not.
    if (Number(amount) < 10 || !forMe) return;
    // Checked last, so the terms error appears only when the amount and the code are in order.
    if (!terms.check()) return;
    // Sent after all the checks, so a refused press of NEXT records no checkout view.
    VURivediro(context, 'view_buy_ovx_gift_card_myself_checkout', {});
    const data = myselfRecord({
      card_amount: recordAmount(amount),
      card_buying_for: buyingFor,
      sender_name: senderName,
      card_art_img_id: cardArt?.image_id,
      coupon_code: promo.code,
      applied: promo.applied,
      coupon: promo.coupon,
    });
    navigateByName(navigation, 'BuyForMySelfBilling', { data });
  };

  // The picture here and the target below are chosen by the same flag and must stay in step, or a
  // banner would lead to the other purchase's campaign.
  const offerImg = forMe
    ? campaign.campaign_banner_buyformyself_img
    : campaign.campaign_banner_buyforfriend_img;
  const offerTarget = forMe
    ? campaign.campaign_banner_buyformyself_nav_to
    : campaign.campaign_banner_buyforfriend_nav_to;

  return (
    <View style={shared.container} testID="buy-for-myself">
      <ScreenHeader nav={navigation} title={forMe ? 'Buy for Myself' : 'Buy for friend'} />
      <ScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        onContentSizeChange={() => {
          // Brings the lower blocks into view when the content changes its height. A blank amount
          // counts as 0 and an unreadable one as NaN, and neither is above 1, so the page then
          // stays where it is.
          if (Number(amount) > 1) scroll.current?.scrollToEnd({ animated: true });
        }}
      >
        <CampaignBanner
          src={offerImg}
          onPress={() => banners.tap(offerTarget, { recordCampaign: true })}
        />
        {!forMe && cardArt?.image_url ? (
          <View>
            <Image
              source={{ uri: cardArt.image_url }}
              style={styles.cardArt}
              resizeMode="contain"
            />
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => navigation.dispatch(CommonActions.goBack())}
            >
              <Text style={styles.changeArt}>CHANGE CARD ART</Text>
            </TouchableOpacity>
          </View>
        ) : null}
        <Text style={[shared.heading_txt, styles.heading]}>OVx Gift Card Amount</Text>
        <RibbonBox content={ribbon.content} />
        <AmountTiles amount={amount} onPick={pickTile} />
        <CampaignBanner
          src={campaign.campaign_dgc_mini_img}
          onPress={() => banners.tap(campaign.campaign_dgc_mini_nav_to, { follow: forMe })}
        />
        <AmountInput
          amount={amount}
          labelOn={amountField.labelOn}
          flagged={amountField.missing}
          onChange={typeAmount}
        />
        <SummaryPromoTerms amount={amount} promo={promo} terms={terms} termsError={TERMS_ERROR} />
      </ScrollView>
      <NextBar testID="purchase-next" onPress={next} />
      <LeavingSheet
        link={banners.leaving}
        onCancel={banners.closeLeaving}
        onProceed={openWebsite}
      />
      <Loader loading={ribbon.loading} />
    </View>
  );
}

export default BuyForMySelf;

/**
 * Used only while rendering, by which time the module has been read to its end, so it may stand
 * below the component. The card art's height follows from its width, so the proportion holds on
 * any screen: a width of 330 gives 207.9.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(16), paddingBottom: verticalScale(24) },
  heading: { marginTop: verticalScale(12), marginBottom: verticalScale(8) },
  cardArt: { width: screenWidth - scale(30), height: (screenWidth - scale(30)) * 0.63 },
  changeArt: {
    alignSelf: 'flex-end',
    color: COLOR.BITTER_SWEET,
    marginTop: verticalScale(6),
  },
});
