/*
 * Draws a payment-methods page with fixed cards, a purchase question and a completion message. All
 * of its changing state lives in useDemoCardChoice: choosing a card goes through demo.choose, the
 * sheet's buttons call proceed or closeSheet, and the hook's sheetShown and doneShown flags decide
 * which modal is visible. The component itself only wires these together, so timing and order are
 * changed in the hook.
 */
import { useEffect } from 'react';
import { LayoutAnimation, ScrollView, StyleSheet, Text, View } from 'react-native';

import { GreenButton } from '../../components/Buttons';
import { ScreenHeader } from '../../components/headers';
import {
  PurchaseCompleteModal,
  PurchaseConfirmSheet,
} from '../../components/modals/PurchaseModals';
import type { ScreenProps } from '../../navigation/types';
import { device } from '../../platform/device';
import { COLOR, FONT_FAMILY, FONT_SIZE, MAIN_GREEN, MAIN_RED, verticalScale } from '../../theme';
import { DemoCardList } from './components/DemoCardList';
import { useDemoCardChoice } from './demoCards';

/**
 * The amount and the item are part of this fixed text; nothing is calculated from the chosen card.
 */
const QUESTION = 'YOU ARE ABOUT TO MAKE A $50.00 PURCHASE FOR HOW I BECAME AN ENTRAPRENEUR AT 65';

/** A demonstration of choosing a card and paying: nothing is sent and nothing is paid. */
export function Payment({ navigation }: ScreenProps) {
  // on iOS the page's first layout change is animated
  useEffect(() => {
    // Must be called before the layout change it should animate, as configureNext applies to the
    // next layout only. The empty dependency list limits it to once per mount.
    if (device.osName === 'ios')
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }, []);
  // Pressing the backdrop and pressing cancel share closeSheet, so both ways out of the question
  // leave the same state behind.
  const demo = useDemoCardChoice();
  return (
    <View style={styles.page} testID="payment-demo">
      <ScreenHeader nav={navigation} title="Payment methods" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.blank}> </Text>
        <DemoCardList cards={demo.cards} chosen={demo.chosen} onChoose={demo.choose} />
        <View style={styles.foot}>
          <Text style={styles.footText}>By placing this order, you agree to our</Text>
          <Text style={styles.terms}>{'Terms & Conditions'}</Text>
        </View>
      </ScrollView>
      <PurchaseConfirmSheet
        testID="payment-demo-sheet"
        isVisible={demo.sheetShown}
        text={QUESTION}
        color={MAIN_GREEN}
        ProceedButton={GreenButton}
        proceed={demo.proceed}
        cancel={demo.closeSheet}
        onBackdropPress={demo.closeSheet}
      />
      <PurchaseCompleteModal
        testID="payment-demo-complete"
        isVisible={demo.doneShown}
        color={MAIN_GREEN}
        CloseButton={GreenButton}
        onClose={demo.closeDone}
      >
        <Text style={styles.doneText}>Your booking is now confirmed.</Text>
        <Text style={styles.doneText}>You have also earned 30 OVx Points.</Text>
      </PurchaseCompleteModal>
    </View>
  );
}

/**
 * The component is exported both by name and as default, so either form of import gets the same
 * page.
 */
export default Payment;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.ANTI_FLASH_WHITE },
  content: { paddingBottom: verticalScale(30) },
  blank: { fontSize: FONT_SIZE.NORMAL },
  foot: { alignItems: 'center', marginTop: verticalScale(24) },
  footText: { fontSize: FONT_SIZE.NORMAL, fontFamily: FONT_FAMILY.REGULAR, color: COLOR.GRAY },
  terms: {
    fontSize: FONT_SIZE.NORMAL,
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    color: MAIN_RED,
    marginTop: verticalScale(2),
  },
  doneText: {
    fontSize: FONT_SIZE.NORMAL,
    fontFamily: FONT_FAMILY.REGULAR,
    color: COLOR.SECONDARY_BLACK,
    textAlign: 'center',
    marginTop: verticalScale(4),
  },
});
