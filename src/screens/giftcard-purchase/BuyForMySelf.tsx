import { CommonActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ScrollViewInstance,
} from 'react-native';

import { PrimaryButton } from '../../components/Buttons';
import { CampaignBanner } from '../../components/CampaignBanner';
import { DrawAmountPickerBox } from '../../components/DrawAmountPickerBox';
import { ScreenHeader } from '../../components/headers';
import { InputField } from '../../components/InputField';
import { LeavingSheet } from '../../components/modals/LeavingSheet';
import { Loader } from '../../components/modals/Loader';
import { PurchaseSummaryCard } from '../../components/PurchaseSummaryCard';
import { TermsAgreementCheckBox } from '../../components/TermsAgreementCheckBox';
import { settings } from '../../config/settings';
import { followTarget } from '../../navigation/followTarget';
import { navigateByName, type NavigationHandle } from '../../navigation/navigateByName';
import { device } from '../../platform/device';
import { VURivediro } from '../../services/analytics';
import { formatCurrency } from '../../services/format';
import { openWebsite } from '../../services/links';
import { selectRouteNames, useAppDispatch, useAppSelector } from '../../store';
import { selectTab } from '../../store/actions';
import { useWalletContext } from '../../store/useWalletContext';
import { COLOR, scale, screenWidth, style as shared, verticalScale } from '../../theme';
import {
  amountErrorText,
  isAboveMaximum,
  recordAmount,
  showsAmountError,
  TILE_AMOUNTS,
  twoDecimals,
} from './amountRules';
import { myselfRecord } from './checkoutRecord';
import { PromoBlock } from './components/PromoBlock';
import { RibbonBox } from './components/RibbonBox';
import { usePromoCode } from './usePromoCode';
import { useRibbon } from './useRibbon';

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
  const dispatch = useAppDispatch();
  const context = useWalletContext();
  const campaign = useAppSelector((s) => s.campaign);
  const routeNames = useAppSelector(selectRouteNames);
  const [buyingFor] = useState(() => route.params?.buy_for ?? 'me');
  const [cardArt] = useState(() => route.params?.selected_image);
  const forMe = buyingFor === 'me';
  const [senderName] = useState(() => {
    const member = context.user?.user_info?.member_info;
    return member?.givenname ? `${member.givenname} ${member.familyname ?? ''}` : '';
  });
  const ribbon = useRibbon(forMe ? 'egifting_ribbon_myself' : 'egifting_ribbon_friend');

  const [amount, setAmount] = useState('');
  const [labelOn, setLabelOn] = useState(false);
  const [amountError, setAmountError] = useState(false);
  const [ticked, setTicked] = useState(false);
  const [termsError, setTermsError] = useState(false);
  const [leaving, setLeaving] = useState<{ url: string; title: string } | null>(null);
  const promo = usePromoCode(context, buyingFor, amount);
  const scroll = useRef<ScrollViewInstance>(null);

  const pickTile = (tile: number) => {
    setAmount(tile.toFixed(2));
    setLabelOn(true);
    setAmountError(false);
    promo.dropForNewAmount();
  };

  const typeAmount = (text: string) => {
    setAmount(text);
    if (isAboveMaximum(text)) return;
    setLabelOn(text !== '');
    setAmountError(false);
    promo.dropForNewAmount();
  };

  const next = () => {
    if (amount.trim() === '') {
      setAmountError(true);
      return;
    }
    if (Number.isNaN(Number(amount)) || isAboveMaximum(amount)) return;
    if (promo.code.trim() !== '' && !promo.applied) {
      promo.askToApply();
      return;
    }
    if (Number(amount) < 10 || !forMe) return;
    if (!ticked) {
      setTermsError(true);
      return;
    }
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

  const onBanner = useCallback(
    (target: string, offer: boolean) => {
      VURivediro(context, 'pageViewed', {
        OS: device.osName,
        Platform: 'App',
        step: 'Pressed on mini banner on buy dgc',
        CurentPage: routeNames.currentScreen,
        source: routeNames.prevScreen,
      });
      if (!offer && !forMe) return;
      followTarget(
        target,
        {
          open: (name, params) => navigateByName(navigation, name, params),
          selectTab: (tab) => dispatch(selectTab(tab)),
          leave: (url, title) => setLeaving({ url, title }),
        },
        offer ? { recordCampaign: { user: context } } : {},
      );
    },
    [context, dispatch, forMe, navigation, routeNames],
  );

  const { coupon, applied } = promo;
  const upsize = coupon.campaign_type === 'upsize';
  const offerImg = forMe
    ? campaign.campaign_banner_buyformyself_img
    : campaign.campaign_banner_buyforfriend_img;
  const offerTarget = forMe
    ? campaign.campaign_banner_buyformyself_nav_to
    : campaign.campaign_banner_buyforfriend_nav_to;
  const total = applied ? formatCurrency(coupon.total) : formatCurrency(twoDecimals(amount));

  return (
    <View style={shared.container} testID="buy-for-myself">
      <ScreenHeader nav={navigation} title={forMe ? 'Buy for Myself' : 'Buy for friend'} />
      <ScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        onContentSizeChange={() => {
          if (Number(amount) > 1) scroll.current?.scrollToEnd({ animated: true });
        }}
      >
        <CampaignBanner src={offerImg} onPress={() => onBanner(offerTarget, true)} />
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
        <View style={styles.tiles}>
          {TILE_AMOUNTS.map((tile) => (
            <DrawAmountPickerBox
              key={tile}
              testID={`amount-tile-${tile}`}
              amount={tile}
              selected_amount={amount}
              onPress={() => pickTile(tile)}
            />
          ))}
        </View>
        <CampaignBanner
          src={campaign.campaign_dgc_mini_img}
          onPress={() => onBanner(campaign.campaign_dgc_mini_nav_to, false)}
        />
        <View style={styles.amountField}>
          <InputField
            testID="other-amount-field"
            value={amount}
            onChangeText={typeAmount}
            placeholder="Other Amount*"
            showLabel={labelOn}
            label="Other Amount*"
            keyboardType="decimal-pad"
            contextMenuHidden
            is_error_visible={showsAmountError(amount, amountError)}
            error_text={amountErrorText(amount)}
          />
        </View>
        <PurchaseSummaryCard
          testID="purchase-summary"
          cardTitle="Purchase Summary"
          cardPurchaseTitle="OVx Gift Card Purchase"
          cardPurchaseValue={
            applied && upsize ? formatCurrency(coupon.dgc_amount) : formatCurrency(amount)
          }
          couponValidView={applied}
          couponCode={promo.code.toUpperCase()}
          couponDescription={coupon.coupon_description}
          couponValue={`-${formatCurrency(upsize ? coupon.upsize_amount : coupon.amount_discount)}`}
          subTotalText="Sub-total"
          subTotalValue={total}
          totalText="Total"
          totalData={total}
        />
        <PromoBlock
          code={promo.code}
          applied={applied}
          busy={promo.busy}
          errorShown={promo.errorShown}
          errorText={promo.errorText}
          onChangeCode={promo.type}
          onApply={() => void promo.apply()}
          onRemove={promo.remove}
        />
        <TermsAgreementCheckBox
          testID="purchase-terms"
          isChecked={ticked}
          onClick={() => {
            setTicked((t) => !t);
            setTermsError(false);
          }}
          text="I have read & agree to the"
          onPress={() => openWebsite(settings.termsOfUseGiftCardsUrl)}
          agreementText="for OVx Gift Cards."
          errorInputTerms={termsError}
          error_text={TERMS_ERROR}
        />
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton testID="purchase-next" button_label="Next" on_press={next} />
      </View>
      <LeavingSheet link={leaving} onCancel={() => setLeaving(null)} onProceed={openWebsite} />
      <Loader loading={ribbon.loading} />
    </View>
  );
}

export default BuyForMySelf;

const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(16), paddingBottom: verticalScale(24) },
  heading: { marginTop: verticalScale(12), marginBottom: verticalScale(8) },
  tiles: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: verticalScale(10),
  },
  amountField: { marginTop: verticalScale(10) },
  cardArt: { width: screenWidth - scale(30), height: (screenWidth - scale(30)) * 0.63 },
  changeArt: {
    alignSelf: 'flex-end',
    color: COLOR.BITTER_SWEET,
    marginTop: verticalScale(6),
  },
  footer: {
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(10),
    borderTopWidth: 0.5,
    borderTopColor: COLOR.SECONDARY_GRAY,
  },
});
