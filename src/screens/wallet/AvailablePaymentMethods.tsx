import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ScreenHeader } from '../../components/headers';
import { navigateByName } from '../../navigation/navigateByName';
import type { ScreenProps } from '../../navigation/types';
import { useAppSelector } from '../../store';
import { COLOR, FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../../theme';
import { SectionBand, StoredCardLine, pieceStyles } from './components/StoredCardPieces';
import { lastFour, readStoredCard } from './storedCards';

const BANNER = require('../../resources/images/payments/banner_add_payment_method.jpg');
const ADD_CARD_ICON = require('../../resources/images/payments/icons_addcard.png');

/** The member's stored payment cards, as the store holds them, and the (unavailable) add row. */
export function AvailablePaymentMethods({ navigation }: ScreenProps) {
  const cards = useAppSelector((s) => s.oruvels_pay.payment_methods);
  return (
    <View style={pieceStyles.page} testID="available-payment-methods">
      <ScreenHeader nav={navigation} title="PAYMENT METHODS" />
      <ScrollView>
        {/* whole: its box is not of the picture's shape, and cropping cuts off its text */}
        <Image
          source={BANNER}
          style={styles.banner}
          resizeMode="contain"
          testID="add-payment-method-banner"
        />
        <SectionBand title="ACTIVE PAYMENT METHOD" />
        {cards.map((record, index) => {
          const card = readStoredCard(record);
          return (
            // a card's place in the list is its key: the list has no other unique field
            <TouchableOpacity
              key={index}
              testID={`stored-card-${index}`}
              accessibilityRole="button"
              aria-label={`Ending ${lastFour(card.can)}`}
              onPress={() => navigateByName(navigation, 'CardDetails', { item: record, index })}
              style={pieceStyles.row}
            >
              <StoredCardLine card={card} prefix="Ending " />
            </TouchableOpacity>
          );
        })}
        <SectionBand title="ADD PAYMENT METHOD" />
        {/* adding needs the device's fingerprint or face check, which the app does not offer */}
        <View
          style={[pieceStyles.row, styles.addRow]}
          testID="add-card-row"
          aria-disabled
          accessibilityState={{ disabled: true }}
        >
          <Image source={ADD_CARD_ICON} style={styles.addIcon} />
          <Text style={styles.addText}>Credit or Debit Card</Text>
        </View>
      </ScrollView>
    </View>
  );
}

export default AvailablePaymentMethods;

const styles = StyleSheet.create({
  banner: { width: scale(320), height: verticalScale(100), alignSelf: 'center' },
  addRow: { flexDirection: 'row', alignItems: 'center', opacity: 0.5 },
  addIcon: { width: scale(30), height: scale(30) },
  addText: {
    marginLeft: scale(12),
    fontSize: FONT_SIZE.LARGE,
    fontFamily: FONT_FAMILY.MEDIUM,
    color: COLOR.SECONDARY_BLACK,
  },
});
