/*
 * Shows the member's cards in three lists, one at a time, under the balance. One request fetches
 * all the cards; after a short delay the answer is sorted into the lists, and the three buttons
 * merely switch between them. An answer that reports an invalid session sends the member to the
 * home tab, and a failed load shows a notice whose button runs the same effect again. The request
 * outcome is split over separate states: `busy` for the spinner, `loadFailed` for the notice and
 * `lists` for the cards.
 */
import { CommonActions } from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { SpinnerButton } from '../../components/Buttons';
import { LoadFailedNotice } from '../../components/EmptyListNotice';
import { ScreenHeader } from '../../components/headers';
import { Loader } from '../../components/modals/Loader';
import { useLater } from '../../hooks/useLater';
import { useRetriableLoad } from '../../hooks/useRetriableLoad';
import { navigateByName } from '../../navigation/navigateByName';
import type { ScreenProps } from '../../navigation/types';
import { crashReporter } from '../../platform/crash';
import { ApiClient, readDgcCards } from '../../services/api';
import { MULTIPLE_LOGIN_DETECTED } from '../../services/AppEvents';
import { eventBus } from '../../services/eventBus';
import { formatCurrency } from '../../services/format';
import { useAppDispatch, useAppSelector } from '../../store';
import { selectTab } from '../../store/actions';
import { useWalletContext } from '../../store/useWalletContext';
import {
  COLOR,
  FONT_FAMILY,
  FONT_SIZE,
  MAIN_RED,
  SECONDARY_COOL_GRAY,
  scale,
  style as shared,
  verticalScale,
} from '../../theme';
import { BalanceLine } from './components/BalanceLine';
import { contactIdOf, WALLET_ANSWER_DELAY_MS } from './useGiftCardWallet';
import { balanceText, type DGCCard } from './walletRules';

/**
 * The position in this array is the value of `shown`, so the order must match the array that picks
 * the list on show further down.
 */
const LISTS = ['Current', 'Expired', 'Used'] as const;

interface OlderLists {
  current: DGCCard[];
  expired: DGCCard[];
  used: DGCCard[];
}

/** Each card to its list in the server's order; anything but current or expired counts as used. */
export function sortOlderCards(cards: readonly DGCCard[]): OlderLists {
  const lists: OlderLists = { current: [], expired: [], used: [] };
  for (const card of cards) {
    // The comparison is exact. Statuses current, Deactivated, expired and used give one current,
    // one expired and two used cards, and 'Current' with a capital would count as used as well.
    if (card.status === 'expired') lists.expired.push(card);
    else if (card.status === 'current') lists.current.push(card);
    else lists.used.push(card);
  }
  return lists;
}

/** What the page says in place of the cards when they could not be loaded. */
export const CARDS_FAILED_TEXT = 'Your gift cards could not be loaded.';

/**
 * Shared as the starting value. It stays empty because sortOlderCards fills new arrays of its own
 * and the screen replaces the whole object instead of pushing into it.
 */
const NO_CARDS: OlderLists = { current: [], expired: [], used: [] };

/** The older view of the member's gift cards: the balance, three status buttons and one list. */
export function GiftCardBalance({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const context = useWalletContext();
  const balance = useAppSelector((s) => s.dgc.balance);
  const later = useLater();
  // Index into LISTS; 0 means that the current cards are shown first.
  const [shown, setShown] = useState(0);
  const [lists, setLists] = useState<OlderLists>(NO_CARDS);
  // a member's cards are fetched at once; a visitor sees three empty lists
  const [busy, setBusy] = useState(() => context.user?.logged_in === true);

  // the cards got no usable answer: the notice says so and offers to ask again
  const { attempt, loadFailed, setLoadFailed, retry } = useRetriableLoad();

  // Runs at mount and again when `attempt` changes. Changes to the context alone do not trigger a
  // new request.
  useEffect(() => {
    // For a visitor `busy` already started as false, so leaving early does not strand the spinner.
    if (context.user?.logged_in !== true) return;
    new ApiClient()
      .getDGCWallet(context, context.user.jwt_token ?? '', contactIdOf(context), 'cards')
      .then((result) => {
        // The spinner goes as soon as the answer arrives, while the cards wait for the delay, so
        // for a moment the page shows neither.
        setBusy(false);
        later(() => {
          const answer = readDgcCards(result);
          // A refusal for any other reason matches none of the branches and leaves the page as it
          // was, without a notice.
          if (answer.kind === 'refused' && answer.sessionInvalid) {
            // Listeners hear of the lost session first, then the first tab is selected, and only
            // then does the screen navigate away.
            eventBus.emit(MULTIPLE_LOGIN_DETECTED, { multiple_login_detected: true });
            dispatch(selectTab(0));
            navigateByName(navigation, 'HomeTab');
          } else if (answer.kind === 'ok') {
            // All three lists are replaced together, so a retry cannot mix old and new cards.
            setLists(sortOlderCards(answer.value));
          } else if (answer.kind === 'failed') {
            setLoadFailed(true);
          }
        }, WALLET_ANSWER_DELAY_MS);
      })
      .catch((error: unknown) => {
        // A rejected request never reaches the `then` above, so the spinner has to be cleared here
        // too. The notice appears without the answer delay, and a thrown value that is not an
        // Error is wrapped before it is reported.
        setBusy(false);
        setLoadFailed(true);
        crashReporter.recordError(error instanceof Error ? error : new Error(String(error)));
      });
    // the cards are fetched when the screen mounts, and again only from the notice
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  // The effect only ever clears `busy`, so the spinner must be switched on here before asking
  // again.
  const tryAgain = () => {
    setBusy(true);
    retry();
  };

  // Same order as LISTS: with `shown` at 2 the third entry, the used cards, is drawn. Pressing a
  // button picks another array and sends no request.
  const onShow = [lists.current, lists.expired, lists.used][shown];
  return (
    <View style={styles.page} testID="gift-card-balance">
      <ScreenHeader nav={navigation} title="OVx gift card" />
      <BalanceLine
        label="OVx GIFT CARD BALANCE"
        value={balanceText(balance)}
        onPress={() => navigation.dispatch(CommonActions.goBack())}
      />
      <View style={styles.buttons}>
        {LISTS.map((label, index) => (
          <SpinnerButton
            key={label}
            testID={`older-list-${label.toLowerCase()}`}
            button_label={label.toUpperCase()}
            on_press={() => setShown(index)}
            custom_style={[styles.button, index === shown ? styles.onShow : styles.offShow]}
            text_style={index === shown ? styles.onShowText : styles.offShowText}
          />
        ))}
      </View>
      {loadFailed ? (
        <LoadFailedNotice text={CARDS_FAILED_TEXT} onRetry={tryAgain} customStyle={styles.notice} />
      ) : null}
      <FlatList
        testID="older-cards"
        data={onShow}
        keyExtractor={(card, index) => `${String(card.id)}-${index}`}
        renderItem={({ item }) => <OlderCardRow card={item} />}
        contentContainerStyle={styles.content}
      />
      <Loader loading={busy} />
    </View>
  );
}

/**
 * Memoised because renderItem is a new function on each render of the screen; a row whose card
 * object is unchanged is then skipped, for instance when only the spinner changes.
 */
const OlderCardRow = memo(function OlderCardRow({ card }: { card: DGCCard }) {
  return (
    <View style={styles.row} testID={`older-card-${String(card.id)}`}>
      <Text style={styles.expiry}>Expires: {card.expiry}</Text>
      <View style={styles.line}>
        <Text style={styles.grey}>Gift Card ID: #{card.id}</Text>
        <Text style={styles.grey}>{formatCurrency(card.value)}</Text>
      </View>
      <View style={shared.drawLine} />
    </View>
  );
});

export default GiftCardBalance;

/**
 * Sizes are scaled once, when the module loads. Three buttons of 32% take 96% of the row, and
 * space-between turns the remaining 4% into the gaps.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.ANTI_FLASH_WHITE },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    marginTop: verticalScale(14),
  },
  button: { width: '32%', borderRadius: scale(3) },
  onShow: { backgroundColor: MAIN_RED },
  offShow: { backgroundColor: SECONDARY_COOL_GRAY },
  onShowText: { fontSize: FONT_SIZE.NORMAL, fontFamily: FONT_FAMILY.SEMI_BOLD, color: COLOR.WHITE },
  offShowText: {
    fontSize: FONT_SIZE.NORMAL,
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    color: COLOR.SECONDARY_BLACK,
  },
  notice: { marginTop: verticalScale(14) },
  content: { paddingHorizontal: scale(16), paddingBottom: verticalScale(30) },
  row: { paddingTop: verticalScale(10) },
  expiry: { fontSize: FONT_SIZE.SMALL, fontFamily: FONT_FAMILY.REGULAR, color: MAIN_RED },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: verticalScale(6),
  },
  grey: { fontSize: FONT_SIZE.NORMAL, fontFamily: FONT_FAMILY.MEDIUM, color: COLOR.GRAY },
});
