/*
 * Plays through buying a gift card for a friend without any request of its own. The amount and the
 * e-mail come from the route once, at mounting, and only fill the sentences. The demo card hook
 * holds the rest of the state: choosing a card brings up the confirm sheet, proceeding leads after
 * a delay to the completion notice, and closing either one goes back to the list.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { RedButton } from '../../components/Buttons';
import { ScreenHeader } from '../../components/headers';
import {
  PurchaseCompleteModal,
  PurchaseConfirmSheet,
} from '../../components/modals/PurchaseModals';
import type { ScreenProps } from '../../navigation/types';
import { isRecord, readText } from '../../services/guards';
import {
  burlingameFace,
  COLOR,
  FONT_FAMILY,
  FONT_SIZE,
  MAIN_BLACK,
  MAIN_RED,
  scale,
  verticalScale,
} from '../../theme';
import { DemoCardList } from '../wallet/components/DemoCardList';
import { useDemoCardChoice } from '../wallet/demoCards';

/** What the page shows of its `data`: the amount as passed and the friend's e-mail. */
function readData(params: unknown): { amount: string; friend_email: string } {
  // Each level is checked before it is entered, so missing or malformed params give `{}` instead
  // of throwing. Opened without params, both texts end up empty and the sentences show gaps in
  // their place.
  const data = isRecord(params) && isRecord(params.data) ? params.data : {};
  return { amount: readText(data.amount), friend_email: readText(data.friend_email) };
}

/** A demonstration of paying for a friend's gift card: nothing is sent and nothing is paid. */
export function PaymentMethod({ navigation, route }: ScreenProps) {
  // The initializer runs only on the first render; params changed later on the same mounted page
  // are not picked up.
  const [{ amount, friend_email }] = useState(() => readData(route.params));
  const demo = useDemoCardChoice();
  return (
    <View style={styles.page} testID="payment-method-demo">
      <ScreenHeader nav={navigation} title="BUY FOR FRIEND" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading} role="heading">
          PAYMENT METHODS
        </Text>
        <DemoCardList
          cards={demo.cards}
          chosen={demo.chosen}
          onChoose={demo.choose}
          brandHeight={scale(32)}
        />
      </ScrollView>
      <PurchaseConfirmSheet
        testID="payment-method-demo-sheet"
        isVisible={demo.sheetShown}
        text={`YOU ARE ABOUT TO PURCHASE A ${amount} OVx GIFT CARD FOR ${friend_email}`.toUpperCase()}
        color={MAIN_RED}
        ProceedButton={RedButton}
        proceed={demo.proceed}
        cancel={demo.closeSheet}
        onBackdropPress={demo.closeSheet}
      />
      <PurchaseCompleteModal
        testID="payment-method-demo-complete"
        isVisible={demo.doneShown}
        color={MAIN_RED}
        CloseButton={RedButton}
        onClose={demo.closeDone}
      >
        <Text style={styles.doneText}>
          {`A ${amount} Oruvels Gift Card was purchased for `}
          <Text style={styles.email}>{friend_email}</Text>
          {' and to be delivered by 9 Mar 2018'}
        </Text>
      </PurchaseCompleteModal>
    </View>
  );
}

/**
 * The same component is exported by name above; both forms refer to one function.
 */
export default PaymentMethod;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.ANTI_FLASH_WHITE },
  content: { paddingBottom: verticalScale(30) },
  heading: {
    fontSize: scale(16),
    fontFamily: burlingameFace('BurlingamePro-CondSemiBold'),
    color: MAIN_BLACK,
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(14),
  },
  doneText: {
    fontSize: FONT_SIZE.NORMAL,
    fontFamily: FONT_FAMILY.REGULAR,
    color: COLOR.SECONDARY_BLACK,
    textAlign: 'center',
    lineHeight: scale(18),
  },
  email: { color: MAIN_RED },
});
