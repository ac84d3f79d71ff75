/**
 * The booking roads of the review screen: lock then confirm (events, facilities), or lock then
 * pay (end of trip), with the pauses that let the busy cover close before a modal opens.
 */
import { useRef, useState } from 'react';

import { useLater } from '../../hooks/useLater';
import { crashReporter } from '../../platform/crash';
import { ApiClient, type ApiContext } from '../../services/api';
import {
  readBookingConfirm,
  readBookingLock,
  type BookingLockAnswer,
} from '../../services/api/bookingReaders';
import type { Outcome } from '../../services/api/outcome';
import { readIdentifier, readNumber, readText } from '../../services/guards';
import type { MemberInfo } from '../../types/member';
import type { PaymentInfo, PaymentResult } from '../wallet/payment/types';
import {
  bookingStartMonth,
  endOfTripPaymentInfo,
  isPaidOutcome,
  orderPrice,
  paymentRefusal,
  type BookingOrderParams,
  type OrderKind,
} from './bookingOrder';

/** From the busy cover going to the outcome showing. */
export const RESULT_DELAY_MS = 400;

/** The error modal's text until a refused lock replaces it. */
export const DEFAULT_ERROR_MSG =
  'There was a problem with GrabPay transaction. Please contact GrabPay directly if problem persists.';

/** What a booking request that got no usable answer shows. */
export const GENERAL_ERROR =
  'We could not complete your booking right now. Please check your connection and try again.';

/**
 * Fetched once per tap in `book`, so the lock and the step after it use the same member data.
 */
export interface OrderMember {
  jwt: string;
  contactId: string;
  info: MemberInfo;
  context: ApiContext;
}

/**
 * `busy` covers the requests themselves, while `disableBook` outlasts it on the event and facility
 * road until the delayed outcome has been shown.
 */
export interface OrderRoads {
  busy: boolean;
  disableBook: boolean;
  maxTicketFlag: boolean;
  /**
   * Empty until a booking succeeds, then 'events', 'facility' or 'eot'; note the plural for
   * events, which differs from the order kind 'event'.
   */
  doneFlag: string;
  doneShown: boolean;
  errorShown: boolean;
  errorText: string;
  closeError: () => void;
  closeDone: () => void;
  book: (typed: { mobile: string; company: string }) => void;
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/**
 * Each tap on `book` picks one road by `kind`. Every road starts with a lock, because the booking
 * id it returns is needed by the confirmation or the payment that follows. Outcomes reach the
 * screen through the error pair (`errorShown`, `errorText`) or the done pair (`doneShown`,
 * `doneFlag`).
 */
export function useBookingOrder(
  kind: OrderKind | null,
  params: BookingOrderParams,
  member: () => OrderMember | null,
  onBooked: (kind: OrderKind) => void,
  openPayment: (payment: {
    payment_info: PaymentInfo;
    /**
     * The result may be an empty string; it goes through the same paid test and refusal reading as
     * a full result.
     */
    returnData: (result: PaymentResult | '') => void;
    returnOnInitFail: () => void;
  }) => void,
): OrderRoads {
  const later = useLater();
  const [busy, setBusy] = useState(false);
  const [disableBook, setDisableBook] = useState(false);
  const [maxTicketFlag, setMaxTicketFlag] = useState(false);
  const [doneFlag, setDoneFlag] = useState('');
  const [doneShown, setDoneShown] = useState(false);
  const [errorShown, setErrorShown] = useState(false);
  const [errorText, setErrorText] = useState(DEFAULT_ERROR_MSG);
  // the last server refusal of a lock on this screen
  const errorMsg = useRef(DEFAULT_ERROR_MSG);
  // set while this screen's own payment is open: only then is an outcome taken
  const paymentPending = useRef(false);

  const showError = (text: string) => {
    setErrorText(text);
    setErrorShown(true);
  };

  // The flag stays set after the modal is closed, since `closeDone` only lowers `doneShown`.
  const done = (flag: string) => {
    setDoneFlag(flag);
    setDoneShown(true);
  };

  /** A lock that gave no booking: the server's refusal is kept; anything else is general. */
  const lockNotGiven = (outcome: Outcome<BookingLockAnswer>, setsTicketLimit: boolean) => {
    // The cover goes at once and the error follows 400 ms later; `disableBook` stays up during
    // that gap so that the button does not come back before the message.
    setBusy(false);
    later(() => {
      if (outcome.kind === 'refused') {
        errorMsg.current = outcome.text;
        showError(outcome.text);
        // Raised for any refused event lock, whatever the refusal says; a failed lock leaves it
        // alone.
        if (setsTicketLimit) setMaxTicketFlag(true);
      } else {
        showError(GENERAL_ERROR);
      }
      setDisableBook(false);
    }, RESULT_DELAY_MS);
  };

  // Handles events and facilities: anything but 'event' takes the facility requests, which holds
  // because `book` has already sent 'eot' and null elsewhere.
  const lockAndConfirm = async (who: OrderMember, mobile: string) => {
    const api = new ApiClient();
    const items = params.items as Record<string, unknown>;
    // With no session selected, an empty object keeps the property reads below from throwing.
    const session = (params.selected_session ?? {}) as Record<string, unknown>;
    const firstName = readText(who.info.givenname);
    // An empty family name is sent as '-', so the confirmation always carries some text in that
    // place.
    const lastName = readText(who.info.familyname) || '-';
    setDisableBook(true);
    // An event is locked by session id and ticket count, a facility by the slot's time text in a
    // one-element list.
    const lock = readBookingLock(
      kind === 'event'
        ? await api.bookEventLock(
            who.context,
            who.jwt,
            who.contactId,
            readIdentifier(items.eventId),
            readIdentifier(session.sessionId),
            readNumber(params.no_of_tickets),
          )
        : await api.bookFacilityLock(
            who.context,
            who.jwt,
            who.contactId,
            readIdentifier(items.facilityId),
            [readText(session.timeString)],
          ),
    );
    if (lock.kind !== 'ok') {
      if (lock.kind === 'failed' && kind === 'facility') {
        crashReporter.recordError(new Error(`facility lock ${lock.reason}`), {
          context: 'booking',
        });
      }
      // The second argument is true for events only, so a refused facility lock never raises the
      // ticket flag.
      lockNotGiven(lock, kind === 'event');
      return;
    }
    // Runs only with a granted lock, whose `bookingId` ties the confirmation to the place being
    // held.
    const confirmed = readBookingConfirm(
      kind === 'event'
        ? await api.bookEventConfirm(
            who.context,
            who.jwt,
            who.contactId,
            firstName,
            lastName,
            readNumber(params.no_of_tickets),
            lock.value.bookingId,
            0,
            'NA',
            0,
            params.guest_details ?? [],
            mobile,
            readText(who.info.email),
          )
        : await api.bookFacilityConfirm(
            who.context,
            who.jwt,
            who.contactId,
            firstName,
            lastName,
            lock.value.bookingId,
            0,
            'N/A',
            0,
            mobile,
          ),
    );
    setBusy(false);
    later(() => {
      if (confirmed.kind === 'ok') {
        // The caller hears of the booking before the done modal is raised. The cast holds because
        // `book` returns early on a null kind.
        onBooked(kind as OrderKind);
        done(kind === 'event' ? 'events' : 'facility');
      } else if (confirmed.kind === 'refused') {
        showError(confirmed.text);
      } else {
        showError(GENERAL_ERROR);
      }
      // Released after success and failure alike, in the same step that shows the outcome.
      setDisableBook(false);
    }, RESULT_DELAY_MS);
  };

  const lockAndPay = async (who: OrderMember, mobile: string, company: string) => {
    const items = params.items as Record<string, unknown>;
    // The period goes out as a start month and a number of months, both taken from the order's
    // parameters.
    const lock = readBookingLock(
      await new ApiClient().bookEOTLock(
        who.context,
        who.jwt,
        readIdentifier(items.endOfTripId),
        bookingStartMonth(params),
        readNumber(params.selected_row?.numOfMonths),
        who.contactId,
      ),
    );
    // The cover is dropped before the answer is examined, so neither the error modal nor the
    // payment opens under it; this road has no pause in between.
    setBusy(false);
    if (lock.kind === 'refused') {
      // Kept beyond this message, because a payment that ends without a text of its own falls back
      // to it.
      errorMsg.current = lock.text;
      showError(lock.text);
      return;
    }
    if (lock.kind !== 'ok') {
      showError(GENERAL_ERROR);
      return;
    }
    // Carries the locked booking's id, so the payment belongs to the period just held, along with
    // the price and the member's details.
    const payment_info = endOfTripPaymentInfo(
      params,
      orderPrice('eot', params),
      lock.value.bookingId,
      {
        contactId: who.contactId,
        mobileNumber: mobile,
        companyName: company,
        nric: readText(who.info.nric),
        givenname: readText(who.info.givenname),
        familyname: readText(who.info.familyname),
        birthdate: readText(who.info.birthdate),
      },
    );
    // Must be set before `openPayment`: a callback that came back at once would otherwise be
    // ignored.
    paymentPending.current = true;
    openPayment({
      payment_info,
      returnData: (result) => {
        // The first callback of either kind clears the flag, so a second one for the same payment
        // changes nothing.
        if (!paymentPending.current) return;
        paymentPending.current = false;
        if (isPaidOutcome(result)) {
          done('eot');
          return;
        }
        const refusal = paymentRefusal(result);
        // A missing refusal or one with an empty text shows `errorMsg`, which is the default text
        // unless a lock was refused earlier.
        showError(refusal && refusal.text !== '' ? refusal.text : errorMsg.current);
      },
      returnOnInitFail: () => {
        if (!paymentPending.current) return;
        paymentPending.current = false;
        // There is no result to read here, so the kept message is shown directly.
        showError(errorMsg.current);
      },
    });
  };

  const book = ({ mobile, company }: { mobile: string; company: string }) => {
    const who = member();
    // Returns before `busy` is raised, so a tap without a member or a kind leaves the screen
    // unchanged.
    if (!who || kind === null) return;
    setBusy(true);
    const road = kind === 'eot' ? lockAndPay(who, mobile, company) : lockAndConfirm(who, mobile);
    // Refusals and failed answers are handled inside the roads; what arrives here was thrown on
    // the way. Both flags are cleared because the throw may have come while either was still up.
    road.catch((error: unknown) => {
      crashReporter.recordError(asError(error), { context: 'booking' });
      setBusy(false);
      setDisableBook(false);
    });
  };

  return {
    busy,
    disableBook,
    maxTicketFlag,
    doneFlag,
    doneShown,
    errorShown,
    errorText,
    // Hides the modal but keeps its text, which the next `showError` replaces.
    closeError: () => setErrorShown(false),
    closeDone: () => setDoneShown(false),
    book,
  };
}
