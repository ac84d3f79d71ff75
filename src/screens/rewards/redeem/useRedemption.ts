/*
 * Runs the taking of a reward as a small state machine over one modal value. A points reward goes
 * through openSheet and proceed, a paid one through buy; both meet in redeem, and handleAnswer
 * turns the server's answer into an order screen, a done modal or an error modal. State drives the
 * rendering, while refs hold the same facts for callbacks that run after an await or before the
 * next render. Timing matters: a result that replaces the open sheet waits until the sheet has
 * closed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLater } from '../../../hooks/useLater';
import { navigateByName, type NavigationHandle } from '../../../navigation/navigateByName';
import { device } from '../../../platform/device';
import { VURivediro } from '../../../services/analytics';
import { ApiClient } from '../../../services/api';
import type { Outcome } from '../../../services/api/outcome';
import {
  readRedeemRewards,
  readWalletListing,
  type CatalogueItem,
  type RedemptionAnswer,
} from '../../../services/api/rewardsReaders';
import { REFRESH_EVOUCHERS, SHOW_MY_REWARDS_TAB } from '../../../services/AppEvents';
import { eventBus } from '../../../services/eventBus';
import { DGCBalanceAndCards } from '../../../services/wallet/balanceAndCards';
import { useAppDispatch } from '../../../store';
import { setRewardsMRewards, showRewardsSection } from '../../../store/actions';
import { useWalletContext } from '../../../store/useWalletContext';
import {
  DONE_AFTER_SHEET_MS,
  ERROR_AFTER_SHEET_MS,
  GENERAL_REDEEM_ERROR,
  isGiftCardReward,
  REWARDS_AFTER_ERROR_MS,
  rewardOrder,
} from './redeemRules';

export type RedemptionModal = 'none' | 'sheet' | 'done' | 'error';

export interface Redemption {
  modal: RedemptionModal;
  /** the sheet's Proceed is waiting for the server */
  proceeding: boolean;
  /** Proceed has been used on this visit: the points reward cannot be tried again */
  proceedUsed: boolean;
  /** "Buy" is waiting for the reservation */
  reserving: boolean;
  /**
   * Set before the error modal is shown and not cleared when it closes, so read it just while
   * modal is 'error'.
   */
  errorText: string;
  openSheet: () => void;
  cancelSheet: () => void;
  proceed: () => void;
  buy: () => void;
  closeDone: () => void;
  closeError: () => void;
}

/** Taking one reward: the points redemption behind its sheet, or the paid reward's reservation. */
export function useRedemption(item: CatalogueItem, navigation: NavigationHandle): Redemption {
  const dispatch = useAppDispatch();
  const context = useWalletContext();
  const later = useLater();
  const [modal, setModalState] = useState<RedemptionModal>('none');
  const [proceeding, setProceeding] = useState(false);
  const [proceedUsed, setProceedUsed] = useState(false);
  const [reserving, setReserving] = useState(false);
  const [errorText, setErrorText] = useState('');
  // Mirrors the modal state. An answer arrives in a callback from an older render, where the state
  // variable would be stale; setModal writes both, so change the modal through it alone.
  const shown = useRef<RedemptionModal>('none');
  // one redemption request at a time: a second tap before the answer sends nothing
  const inFlight = useRef(false);
  // Checked in place of proceedUsed because a second tap can come before the state has rendered.
  // It is not reset after a failure.
  const used = useRef(false);
  const alive = useRef(true);
  // Lets the callbacks read the current context and navigation without listing them as
  // dependencies.
  const latest = useRef({ context, navigation });

  useEffect(() => {
    latest.current = { context, navigation };
  });
  useEffect(() => {
    // Set again here, not just in useRef, because an effect can be cleaned up and run again on the
    // same instance, as in React's Strict Mode.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const setModal = useCallback((next: RedemptionModal) => {
    shown.current = next;
    setModalState(next);
  }, []);

  /** Shows a result modal: at once, or after the sheet has closed when it is open. */
  const showResult = useCallback(
    (result: 'done' | 'error', afterSheetMs: number) => {
      // Covers a paid reward, which has no sheet, and a sheet cancelled while the request was
      // still running: with nothing to close, the result opens at once.
      if (shown.current !== 'sheet') {
        setModal(result);
        return;
      }
      setModal('none');
      // On iOS a done result waits 1700 ms after the sheet closes, an error 600 ms.
      later(() => setModal(result), afterSheetMs);
    },
    [later, setModal],
  );

  const refreshMemberRewards = useCallback(() => {
    const { context: ctx } = latest.current;
    DGCBalanceAndCards(ctx);
    void new ApiClient().walletListing(ctx, ctx.user?.jwt_token ?? '').then((result) => {
      const answer = readWalletListing(result);
      // A failed listing is ignored here: the redemption itself has succeeded, and the rewards
      // already in the store stay.
      if (answer.kind === 'ok') dispatch(setRewardsMRewards(answer.value.map((r) => ({ ...r }))));
    });
  }, [dispatch]);

  const handleAnswer = useCallback(
    (answer: Outcome<RedemptionAnswer>) => {
      if (answer.kind === 'ok' && answer.value.status === 'success') {
        // A redemption id in the answer, not the item's payment method, decides that the purchase
        // goes on to the order screen.
        if (answer.value.redemption_id !== '') {
          if (shown.current === 'sheet') setModal('none');
          navigateByName(latest.current.navigation, 'CampaignOrderScreen', {
            data: rewardOrder(item, answer.value.redemption_id),
          });
          return;
        }
        showResult('done', DONE_AFTER_SHEET_MS[device.osName]);
        refreshMemberRewards();
        return;
      }
      // a refusal shows the server's words; any other failure a general one, never silence
      setErrorText(answer.kind === 'refused' ? answer.text : GENERAL_REDEEM_ERROR);
      showResult('error', ERROR_AFTER_SHEET_MS);
    },
    [item, refreshMemberRewards, setModal, showResult],
  );

  const redeem = useCallback(
    (onAnswered: () => void) => {
      const { context: ctx } = latest.current;
      inFlight.current = true;
      void new ApiClient()
        .redeemRewards(ctx, ctx.user?.jwt_token ?? '', item.item_id)
        .then((result) => {
          // Released before the alive check, so the lock ends with the answer even when the rest
          // is dropped. After unmount neither a modal nor a navigation follows.
          inFlight.current = false;
          if (!alive.current) return;
          onAnswered();
          handleAnswer(readRedeemRewards(result));
        });
    },
    [handleAnswer, item.item_id],
  );

  const proceed = useCallback(() => {
    if (inFlight.current || used.current) return;
    used.current = true;
    setProceedUsed(true);
    setProceeding(true);
    redeem(() => setProceeding(false));
  }, [redeem]);

  const buy = useCallback(() => {
    // Unlike proceed, buy sets no used mark, so after an error the reservation can be tried again.
    if (inFlight.current) return;
    setReserving(true);
    redeem(() => setReserving(false));
  }, [redeem]);

  const closeDone = useCallback(() => {
    setModal('none');
    const { context: ctx, navigation: nav } = latest.current;
    // Gift cards leave early, so the tracking event and the rewards tab's events below are not
    // sent for them.
    if (isGiftCardReward(item)) {
      navigateByName(nav, 'digital_gift_card');
      return;
    }
    VURivediro(ctx, 'view_rewards_success', { step: 'user successfully redeems reward' });
    // The rewards tab's listener checks for refresh === true, so the payload is required for its
    // reload.
    eventBus.emit(REFRESH_EVOUCHERS, { refresh: true });
    dispatch(showRewardsSection(true));
    eventBus.emit(SHOW_MY_REWARDS_TAB, { open_my_rewards: true, check_review: true });
    navigateByName(nav, 'RewardsTab', { open_my_rewards: true, check_review: true });
  }, [dispatch, item, setModal]);

  const closeError = useCallback(() => {
    setModal('none');
    later(() => navigateByName(latest.current.navigation, 'RewardsTab'), REWARDS_AFTER_ERROR_MS);
  }, [later, setModal]);

  return {
    modal,
    proceeding,
    proceedUsed,
    reserving,
    errorText,
    openSheet: () => setModal('sheet'),
    // Hides the sheet without stopping a request already sent; its answer is still handled.
    cancelSheet: () => setModal('none'),
    proceed,
    buy,
    closeDone,
    closeError,
  };
}
