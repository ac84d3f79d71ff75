/*
 * Shows one stored card and lets the member make it primary or delete it. The card is copied from
 * the route parameters into local state at mount, while the list it belongs to lives in the store,
 * so a change has to reach both. Making it primary is a store change without a request. Deleting
 * asks the server first, and the card leaves the store once the answer has been examined and
 * confirms the removal.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RedButton, SecondaryButton } from '../../components/Buttons';
import { ScreenHeader } from '../../components/headers';
import { Loader } from '../../components/modals/Loader';
import { TransactionDoneModal } from '../../components/modals/TransactionDoneModal';
import { useLater } from '../../hooks/useLater';
import { navigateByName } from '../../navigation/navigateByName';
import type { ScreenProps } from '../../navigation/types';
import { ApiClient } from '../../services/api';
import { readDeletePaymentSource } from '../../services/api/paymentsReaders';
import { isRecord } from '../../services/guards';
import { useAppDispatch, useAppSelector } from '../../store';
import { setOruvelPaymentMethods } from '../../store/actions';
import type { ServerRecord } from '../../store/types';
import { useWalletContext } from '../../store/useWalletContext';
import { COLOR, FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../../theme';
import { SectionBand, StoredCardLine, pieceStyles } from './components/StoredCardPieces';
import {
  expiryText,
  isPrimary,
  readStoredCard,
  withPrimaryAt,
  withoutCardAt,
  type StoredCard,
} from './storedCards';

/** The deletion's answer is examined this long after it arrives. */
export const DELETE_ANSWER_DELAY_MS = 300;

/**
 * index is the card's place in the store's list when its row was pressed, and the store changes
 * below find the card by it.
 */
interface CardDetailsParams {
  item: ServerRecord;
  index: number;
}

/**
 * Accepts anything: a wrong or missing part gets a stand-by value, so an index of "1" as text
 * becomes -1 and an item that is no record becomes an empty one.
 */
function readParams(params: unknown): CardDetailsParams {
  const p = isRecord(params) ? params : {};
  return {
    item: isRecord(p.item) ? (p.item as ServerRecord) : {},
    index: typeof p.index === 'number' ? p.index : -1,
  };
}

/** One stored card: its number and expiry, made primary here or deleted at the server. */
export function CardDetails({ navigation, route }: ScreenProps) {
  const dispatch = useAppDispatch();
  const cards = useAppSelector((s) => s.oruvels_pay.payment_methods);
  // Lets the delayed part of remove read the list as it is then; the cards variable it closes over
  // dates from the render in which DELETE was tapped.
  const latestCards = useRef(cards);
  // Without a dependency list the effect runs after every render, which keeps the ref in step with
  // the store.
  useEffect(() => {
    latestCards.current = cards;
  });
  const context = useWalletContext();
  const later = useLater();
  // the card as it was handed over; the route's parameters are not read again
  const [{ index }] = useState(() => readParams(route.params));
  const [card, setCard] = useState<StoredCard>(() => readStoredCard(readParams(route.params).item));
  const [busy, setBusy] = useState(false);
  const [deleted, setDeleted] = useState(false);
  // set from the tap until the answer has been examined, so a second tap deletes nothing twice
  const deleting = useRef(false);

  const setAsPrimary = () => {
    // a new list, so every screen that shows the cards draws again
    dispatch(setOruvelPaymentMethods(withPrimaryAt(cards, index)));
    // The shown card is a local copy that the store change does not reach; without this line the
    // mark and the button would stay as they were.
    setCard((shown) => ({ ...shown, default: 'Y' }));
  };

  // The order is: lock, loader, request, loader off, delay, unlock, examine. The lock outlasts the
  // loader by 300 ms, so a tap in that gap still does nothing.
  const remove = () => {
    // A ref changes at once, whereas busy would still read false for a second tap that comes
    // before the next render.
    if (deleting.current) return;
    deleting.current = true;
    setBusy(true);
    // Any missing link in the chain gives an empty id instead of an exception, and a numeric id
    // becomes text.
    const memberId = String(context.user?.user_info?.jwt_info?.data?.member_id ?? '');
    void new ApiClient().deleteOruvelPayment(context, memberId, card.source).then((result) => {
      setBusy(false);
      later(() => {
        // Released before the answer is judged: the early return below would otherwise leave the
        // lock set, and DELETE could not be tried again after a refusal.
        deleting.current = false;
        const answer = readDeletePaymentSource(result);
        // A refused or unreadable answer ends here without a message, and the card stays in the
        // store.
        if (answer.kind !== 'ok' || !answer.value.removed) return;
        // Starts from the newest list, so changes made to it while the request was running are not
        // overwritten by an older copy.
        dispatch(setOruvelPaymentMethods(withoutCardAt(latestCards.current, index)));
        setDeleted(true);
      }, DELETE_ANSWER_DELAY_MS);
    });
  };

  return (
    <View style={pieceStyles.page} testID="card-details">
      <ScreenHeader nav={navigation} title={card.type.toUpperCase()} />
      <SectionBand title="CARD NUMBER" />
      <View style={pieceStyles.row}>
        <StoredCardLine card={card} prefix=".... .... .... " />
      </View>
      <SectionBand title="EXPIRY DATE" />
      <View style={pieceStyles.row}>
        <Text style={styles.expiry} testID="card-expiry">
          {expiryText(card.expiry)}
        </Text>
      </View>
      <View style={styles.buttons}>
        {isPrimary(card) ? null : (
          <RedButton
            testID="card-set-primary"
            button_label="SET AS PRIMARY CARD"
            on_press={setAsPrimary}
            custom_style={styles.button}
          />
        )}
        <SecondaryButton
          testID="card-delete"
          button_label="DELETE"
          on_press={remove}
          custom_style={styles.button}
        />
      </View>
      <TransactionDoneModal
        testID="card-deleted"
        show_transaction_done_modal={deleted}
        text_info="Deleted Successfully"
        button_label="OK"
        done={() => {
          // Closes the dialog before leaving. The card is gone from the store by now, so index no
          // longer stands for it and the member is taken back to the list.
          setDeleted(false);
          navigateByName(navigation, 'AvailablePaymentMethods');
        }}
      />
      <Loader loading={busy} />
    </View>
  );
}

export default CardDetails;

const styles = StyleSheet.create({
  expiry: { fontSize: FONT_SIZE.LARGE, fontFamily: FONT_FAMILY.MEDIUM, color: COLOR.ORANGE },
  buttons: { paddingHorizontal: scale(16), marginTop: verticalScale(24) },
  button: { marginTop: verticalScale(10), borderRadius: scale(3) },
});
