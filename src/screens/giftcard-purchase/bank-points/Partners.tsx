/*
 * Lists the partner banks as tappable rows, each leading to that bank's introduction screen; the
 * list is written out in the markup, with UOB as its single row.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ScreenHeader } from '../../../components/headers';
import { navigateByName } from '../../../navigation/navigateByName';
import type { ScreenProps } from '../../../navigation/types';
import { COLOR, FONT_FAMILY, FONT_SIZE, IMAGES, scale, verticalScale } from '../../../theme';

/** The bank's own blue. */
export const BANK_BLUE = '#1F4D80';

/** The partner banks whose points convert into gift cards: one, for now. */
export function Partners({ navigation }: ScreenProps) {
  // The row navigates by route name, so `'UobUni'` must match the name under which the
  // introduction is registered. The label gives the button the accessible name "UOB", by which the
  // tests find it; the test id marks the same row. No params are passed, so the introduction
  // records this visit as one without a campaign medium.
  return (
    <View style={styles.screen} testID="partners-screen">
      <ScreenHeader title="PARTNERS" nav={navigation} />
      <View style={styles.content}>
        <TouchableOpacity
          accessibilityRole="button"
          aria-label="UOB"
          onPress={() => navigateByName(navigation, 'UobUni')}
          style={styles.partner}
          testID="partners-uob"
        >
          <Image source={IMAGES.UOB_LOGO} style={styles.logo} resizeMode="contain" />
          <Text style={styles.name}>UOB</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.WHITE },
  content: { paddingHorizontal: scale(20), paddingTop: verticalScale(20) },
  partner: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    borderWidth: 1,
    borderColor: COLOR.CHINESE_SILVER,
    borderRadius: scale(4),
    paddingVertical: verticalScale(12),
    paddingHorizontal: scale(16),
  },
  logo: { width: scale(40), height: scale(40), marginRight: scale(16) },
  name: { color: BANK_BLUE, fontFamily: FONT_FAMILY.BOLD, fontSize: FONT_SIZE.LARGE },
});

export default Partners;
