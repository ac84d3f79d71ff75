/*
 * Lets a member choose an amount, confirm it and go on to the payment view. The amount boxes and
 * the free field write to one amount text, which feeds the highlight, the check behind NEXT, the
 * confirmation title and the payment record. NEXT opens the confirmation; PROCEED closes it and
 * navigates, while CANCEL closes it and later shows the cancelled notice. The same notice appears
 * when the payment view reports that a payment could not start. The amount is kept throughout, so
 * a new attempt starts from NEXT without typing it again.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { RedButton } from '../../components/Buttons';
import { CardChoiceRow } from '../../components/CardChoiceRow';
import { ScreenHeader } from '../../components/headers';
import { InputField } from '../../components/InputField';
import { ConfirmationModal } from '../../components/modals/ConfirmationModal';
import { TransactionCancelledModal } from '../../components/modals/TransactionCancelledModal';
import { useLater } from '../../hooks/useLater';
import { navigateByName } from '../../navigation/navigateByName';
import type { ScreenProps } from '../../navigation/types';
import { useAppSelector } from '../../store';
import {
  COLOR,
  FONT_FAMILY,
  FONT_SIZE,
  MAIN_RED,
  scale,
  style as shared,
  verticalScale,
} from '../../theme';
import { brandOfLogo, DEMO_CARDS } from '../wallet/demoCards';
import type { MakePaymentParams } from '../wallet/payment/types';
import { BalanceLine } from './components/BalanceLine';
import {
  AMOUNT_BOXES,
  canConfirm,
  confirmationTitle,
  fieldText,
  olderPaymentRecord,
} from './buyGiftCardRules';

/** After CANCEL the cancelled notice shows this long after the confirmation closed. */
export const CANCELLED_NOTICE_DELAY_MS = 600;

/**
 * Cut once at module load, so the rows stay the same across renders.
 */
const SAMPLE_CARDS = DEMO_CARDS.slice(0, 2);

/** The older one-page purchase of a gift card for the member, paid through the payment view. */
export function BuyGiftCard({ navigation }: ScreenProps) {
  // Held as formatted text and shown with a dollar sign before it; no arithmetic is done on it
  // here.
  const balance = useAppSelector((s) => s.dgc.balance);
  const later = useLater();
  // Holds the text exactly as typed or as given by a box. The field shows it through fieldText, so
  // after typing "ab" the state is "ab" while the field is empty. Boxes compare with this raw
  // text: "100" lights a box, "100.0" does not.
  const [amount, setAmount] = useState('');
  // The id of the highlighted card row. It stays on this screen and is not among the parameters
  // given to the payment view.
  const [chosenCard, setChosenCard] = useState('1');
  const [confirming, setConfirming] = useState(false);
  const [cancelled, setCancelled] = useState(false);
  // set by PROCEED until the confirmation is asked again, so one confirmation pays once
  const paying = useRef(false);

  const next = () => {
    // An amount outside the rules ends here silently: the button stays pressable, but no
    // confirmation opens.
    if (!canConfirm(amount)) return;
    // Has to be reset before the confirmation opens. Otherwise PROCEED would return at once on
    // every attempt after the first.
    paying.current = false;
    setConfirming(true);
  };
  const proceed = () => {
    // A ref changes at once, whereas state would show its old value until the next render. A
    // second press that arrives before the modal has closed is therefore dropped here.
    if (paying.current) return;
    paying.current = true;
    // closed first: back from the payment view nothing offers to pay again
    setConfirming(false);
    // The record is built from the amount at the moment of PROCEED. The callback outlives this
    // call: the payment view keeps it and may run it after this function has returned, which is
    // why it only schedules a state change.
    const params: MakePaymentParams = {
      payment_info: olderPaymentRecord(amount),
      // a payment that could not start says so here, once the payment view has closed
      returnOnInitFail: () => later(() => setCancelled(true), CANCELLED_NOTICE_DELAY_MS),
    };
    navigateByName(navigation, 'MakePayment', params);
  };
  // Leaves the amount and the chosen card alone. The confirmation begins to close at 0 ms and the
  // notice is raised at 600 ms, so the two modals are not asked for together.
  const cancel = () => {
    setConfirming(false);
    later(() => setCancelled(true), CANCELLED_NOTICE_DELAY_MS);
  };

  // Both modals stay in the tree and are shown by their flags. The confirmation title is worked
  // out on each render from the current amount, so it names the same amount that PROCEED will pay.
  // Closing the notice, by its button or by its backdrop, resets only its own flag.
  return (
    <View style={styles.page} testID="buy-gift-card">
      <ScreenHeader nav={navigation} title="Buy Gift card" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <BalanceLine
          label="OVx GIFT CARD BALANCE"
          value={`$${balance}`}
          testID="buy-gift-card-balance"
        />
        <Text style={styles.heading}>1. AMOUNT</Text>
        <View style={styles.block}>
          <View style={styles.boxes}>
            {AMOUNT_BOXES.map((box) => (
              <AmountBox key={box} text={box} chosen={box === amount} onPress={setAmount} />
            ))}
          </View>
          <InputField
            testID="buy-gift-card-other-amount"
            placeholder="Other Amount"
            keyboardType="decimal-pad"
            value={fieldText(amount)}
            onChangeText={setAmount}
            containerStyle={styles.field}
          />
        </View>
        <Text style={styles.heading}>2. PAYMENT METHOD</Text>
        <View style={styles.cards}>
          {SAMPLE_CARDS.map((card) => (
            <CardChoiceRow
              key={card.id}
              testID={`buy-gift-card-card-${card.id}`}
              brand={brandOfLogo(card.card_logo)}
              number={card.card_number}
              primary={card.card_primary}
              chosen={card.id === chosenCard}
              chosenStyle={styles.chosenCard}
              onPress={() => setChosenCard(card.id)}
            />
          ))}
          {/* adding a card is not offered here */}
          <View style={styles.newMethod}>
            <PlusIcon />
            <Text style={styles.newMethodText}>New Payment Method</Text>
          </View>
        </View>
      </ScrollView>
      <RedButton
        testID="buy-gift-card-next"
        button_label={'Next'.toUpperCase()}
        on_press={next}
        custom_style={styles.next}
      />
      <ConfirmationModal
        testID="buy-gift-card-confirmation"
        show_confirmation_modal={confirming}
        text_info={confirmationTitle(amount)}
        proceed={proceed}
        cancel={cancel}
      />
      <TransactionCancelledModal
        testID="buy-gift-card-cancelled"
        show_transaction_cancel_modal={cancelled}
        text_info="your payment was not Successful"
        error_description={'No amount was deducted. If problem\npersist, please contact your bank.'}
        try_again_label="TRY AGAIN"
        tryAgain={() => setCancelled(false)}
        back_drop_press={() => setCancelled(false)}
      />
    </View>
  );
}

/**
 * Keeps no state: whether it is chosen comes from the parent, and a press hands back its own text.
 * That lets the parent pass its state setter directly as the handler.
 */
function AmountBox({
  text,
  chosen,
  onPress,
}: {
  /**
   * The amount without a dollar sign. It is also part of the test id and, with the sign added, the
   * accessibility label.
   */
  text: string;
  chosen: boolean;
  /**
   * Receives the bare text, for example "20", which must equal the box's text exactly for the
   * highlight to follow.
   */
  onPress: (text: string) => void;
}) {
  return (
    <TouchableOpacity
      testID={`buy-gift-card-box-${text}`}
      accessibilityRole="button"
      aria-selected={chosen}
      aria-label={`$${text}`}
      onPress={() => onPress(text)}
      style={[styles.box, chosen ? styles.boxChosen : null]}
    >
      <View style={styles.badge}>
        <Text style={styles.badgeText}>$</Text>
      </View>
      <Text style={[styles.boxText, chosen ? styles.boxTextChosen : null]}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * Draws two strokes in a 24-unit square, each running from 4 to 20 and crossing at 12, which
 * leaves an even margin of 4. The view box stretches them to the scaled size.
 */
function PlusIcon() {
  return (
    <Svg width={scale(20)} height={scale(20)} viewBox="0 0 24 24">
      <Line x1="12" y1="4" x2="12" y2="20" stroke={MAIN_RED} strokeWidth={2} />
      <Line x1="4" y1="12" x2="20" y2="12" stroke={MAIN_RED} strokeWidth={2} />
    </Svg>
  );
}

export default BuyGiftCard;

/**
 * Shared by the badge and the box it sits on. Half of it lifts the badge over the box's top edge,
 * the same half is added as margin above the box to make room, and as a radius it turns the square
 * into a circle. Change the size here, not in the single styles.
 */
const BADGE = scale(14);

/**
 * Declared after the components that use it, which works because they read it when they render,
 * after the module has finished loading. A chosen box swaps its colours, so boxChosen and
 * boxTextChosen must be applied together: either one alone would put red on red or white on white.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.ANTI_FLASH_WHITE },
  content: { paddingBottom: verticalScale(20) },
  heading: {
    ...shared.btnText,
    color: COLOR.SECONDARY_BLACK,
    paddingHorizontal: scale(16),
    paddingTop: verticalScale(16),
    paddingBottom: verticalScale(8),
  },
  block: {
    backgroundColor: COLOR.WHITE,
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(14),
  },
  boxes: { flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    width: scale(50),
    height: scale(40),
    marginTop: BADGE / 2,
    borderWidth: 1,
    borderColor: MAIN_RED,
    borderRadius: scale(3),
    backgroundColor: COLOR.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChosen: { backgroundColor: MAIN_RED },
  badge: {
    position: 'absolute',
    top: -BADGE / 2,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: MAIN_RED,
    borderWidth: 1,
    borderColor: COLOR.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: scale(8), fontFamily: FONT_FAMILY.BOLD, color: COLOR.WHITE },
  boxText: { fontSize: FONT_SIZE.LARGE, fontFamily: FONT_FAMILY.SEMI_BOLD, color: MAIN_RED },
  boxTextChosen: { color: COLOR.WHITE },
  field: { marginTop: verticalScale(14) },
  cards: { backgroundColor: COLOR.WHITE },
  chosenCard: { backgroundColor: COLOR.BRIGHT_GRAY },
  newMethod: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(14),
    paddingVertical: verticalScale(14),
    borderTopWidth: 0.5,
    borderTopColor: COLOR.SECONDARY_GRAY,
  },
  newMethodText: {
    marginLeft: scale(12),
    fontSize: FONT_SIZE.NORMAL,
    fontFamily: FONT_FAMILY.MEDIUM,
    color: COLOR.SECONDARY_BLACK,
  },
  next: { marginHorizontal: scale(16), marginVertical: verticalScale(12), borderRadius: scale(3) },
});
