import { useCallback, useState } from 'react';
import {
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { InputField, RedButton } from '../../components';
import { TitleCloseHeader } from '../../components/headers/TitleCloseHeader';
import { navigateByName } from '../../navigation/navigateByName';
import type { ScreenProps } from '../../navigation/types';
import { device } from '../../platform/device';
import type { CarouselBannerRow } from '../../services/api/contentReaders';
import { readRecord } from '../../services/guards';
import { useAppSelector } from '../../store';
import { COLOR, FONT_FAMILY, FONT_SIZE, MAIN_RED, scale, verticalScale } from '../../theme';
import { FoodBannerCarousel } from './components/FoodBannerCarousel';
import { foodBannersByOrder } from './foodBanners';
import { followCarouselBanner } from './foodTargets';
import { useCarouselBanners } from './useCarouselBanners';
import { useFoodTargetActions } from './useFoodTargetActions';

export const FIRST_UNIT_NUMBER = '#02-01';
export const INVALID_ADDRESS = 'This does not look like a valid address';

const PADDING = scale(16);

/**
 * The delivery address entry before the outlet listing: the address (a summary once typed),
 * the unit number and NEXT, which hands both and the order type to the listing.
 */
export function NomlyMasterAddress({ navigation, route }: ScreenProps) {
  const signedIn = useAppSelector((s) => s.user_data.logged_in === true);
  const { width } = useWindowDimensions();
  const selectedType = readRecord(route.params).selected_type;
  const [address, setAddress] = useState('');
  const [unitNumber, setUnitNumber] = useState(FIRST_UNIT_NUMBER);
  // the summary takes the field's place once the member has finished typing an address
  const [summarised, setSummarised] = useState(false);
  const [addressError, setAddressError] = useState(false);

  const { banners } = useCarouselBanners({ choose: foodBannersByOrder, prefetch: true });
  const actions = useFoodTargetActions(navigation, 'food address banner');
  const pressBanner = useCallback(
    (banner: CarouselBannerRow) => followCarouselBanner(banner, signedIn, actions),
    [signedIn, actions],
  );

  const changeAddress = (text: string) => {
    setAddress(text);
    if (text.trim() !== '') setAddressError(false);
  };
  const finishAddress = () => {
    if (address.trim() !== '') setSummarised(true);
  };

  const next = () => {
    if (address.trim() === '') {
      setAddressError(true);
      return;
    }
    navigateByName(navigation, 'NomlyMasterHomeMain', {
      ...(selectedType !== undefined ? { selected_type: selectedType } : {}),
      address,
      unitNumber,
    });
  };

  return (
    <View style={styles.page} testID="nomly-master-address">
      <TitleCloseHeader nav={navigation} screen_title="NOMLY MASTER" />
      <KeyboardAvoidingView
        style={styles.page}
        behavior={device.osName === 'ios' ? 'padding' : undefined}
      >
        <ScrollView keyboardShouldPersistTaps="handled">
          <FoodBannerCarousel
            banners={banners}
            width={width}
            onPress={pressBanner}
            testID="food-address-banner"
          />
          <View style={styles.content}>
            <Text style={styles.headline}>Food delivered straight to your door</Text>
            <Text style={styles.line}>Get started by adding an address</Text>
            {summarised ? (
              <View style={styles.summary} testID="address-summary">
                <View style={styles.summaryTexts}>
                  <Text style={styles.summaryLabel}>ADDRESS</Text>
                  <Text style={styles.summaryText}>{address}</Text>
                </View>
                <Pressable
                  onPress={() => setSummarised(false)}
                  accessibilityRole="button"
                  hitSlop={8}
                  testID="address-edit"
                >
                  <Text style={styles.edit}>Edit</Text>
                </Pressable>
              </View>
            ) : (
              <View style={styles.field}>
                <InputField
                  showLabel
                  label="ADDRESS"
                  placeholder="Enter Delivery Address"
                  value={address}
                  onChangeText={changeAddress}
                  onBlur={finishAddress}
                  onSubmitEditing={finishAddress}
                  is_error_visible={addressError}
                  error_text={INVALID_ADDRESS}
                  testID="address-input"
                />
              </View>
            )}
            <View style={styles.field}>
              <InputField
                showLabel
                label="UNIT NUMBER"
                placeholder="Enter unit number"
                value={unitNumber}
                onChangeText={setUnitNumber}
                testID="unit-number-input"
              />
            </View>
          </View>
        </ScrollView>
        <View style={styles.footer}>
          <RedButton button_label="NEXT" on_press={next} testID="address-next" />
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.WHITE },
  content: { paddingHorizontal: PADDING, paddingTop: verticalScale(16) },
  headline: { fontFamily: FONT_FAMILY.BOLD, fontSize: FONT_SIZE.X_LARGE, color: COLOR.BLACK },
  line: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.NORMAL,
    color: COLOR.GRAY,
    marginTop: verticalScale(4),
  },
  field: { marginTop: verticalScale(18) },
  summary: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(18) },
  summaryTexts: { flex: 1 },
  summaryLabel: {
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: FONT_SIZE.X_SMALL,
    color: COLOR.SECONDARY_GRAY_4,
  },
  summaryText: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.NORMAL,
    color: COLOR.SECONDARY_BLACK,
    marginTop: verticalScale(3),
  },
  edit: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: FONT_SIZE.NORMAL, color: MAIN_RED },
  footer: {
    paddingHorizontal: PADDING,
    paddingVertical: verticalScale(10),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLOR.CHINESE_SILVER,
    backgroundColor: COLOR.WHITE,
  },
});

export default NomlyMasterAddress;
