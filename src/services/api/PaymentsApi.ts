import { settings } from '../../config/settings';
import { authorized, isBlank, jsonHeaders, localDateText, type RawAnswer } from './requestParts';
import type { ApiContext, Body } from './types';
import type { ServerId } from '../guards';
import { WalletApi } from './WalletApi';

/** The fixed texts of a card of the member's pay wallet. */
export const PAY_WALLET_SCHEME = '0001';
export const PAY_WALLET_INDEX = '1';

/** The booking server's key as the lock and confirm calls send it: a JSON number. */
function bookingKeyNumber(): number {
  return Number(settings.bookingApiKey);
}

/** The booking server's key as the list, session, history and cancel calls send it: text. */
function bookingKeyText(): string {
  return settings.bookingApiKey;
}

function withVenue(body: Body, venueId: unknown): Body {
  if (!isBlank(venueId)) body.venueId = venueId;
  return body;
}

/** Payments, stored cards, payment history, bookings and the car-park credit. */
export class PaymentsApi extends WalletApi {
  // Payments
  readonly HALVON_INIT = 'halvon/init';
  readonly UOB_INIT = '/uob/init';
  readonly UOB_CALLBACK = 'uob/callback';
  readonly GET_APP_PAYMENT_METHOD = 'get_app_payment_methods';
  readonly ORUVELS_PAY_DELETE_PAYMENT_SOURCE = 'oruvelspay/remove_paymentsource';
  // Bookings
  readonly EOT_VENUE_LIST = 'venues';
  readonly EVENTS_LIST = 'event/list';
  readonly FACILITIES_LIST = 'facility/get';
  readonly FACILITY_SESSIONS = 'facility/sessions';
  readonly ENDOFTRIP_LIST = 'endoftrip/list';
  readonly EVENT_LOCK_BOOKING = 'event/lockbooking';
  readonly EVENT_CONFIRM_BOOKING = 'event/confirmbooking';
  readonly BOOK_LOCK_FACILITY = 'facility/lockbooking';
  readonly BOOK_CONFIRM_FACILITY = 'facility/confirmbooking';
  readonly BOOK_LOCK_EOT = 'eot/lockbooking';
  readonly BOOKING_HISTORY = 'event/booking_history';
  readonly CANCEL_EVENT_BOOKING = 'event/cancelbooking';
  readonly CANCEL_FACILITY_BOOKING = 'facility/cancelbooking';
  // Car park (`fn` of the member-system proxy)
  readonly CARPARK_UPDATE_IU = 'carpark_update_iu';
  readonly CARPARK_TRANSACTION = 'carpark_transaction';
  readonly CARPARK_REDEEM = 'carpark_redeem';
  readonly CARPARK_CHECK_REDEEM = 'carpark_check_redeem';

  /** A member-system proxy call with the JWT and session token of the context, no context. */
  private carParkCall(
    context: ApiContext | null | undefined,
    fn: string,
    fields: Body = {},
  ): RawAnswer {
    return this.sendPostRequest(
      null,
      this.URL_PROXY,
      { fn, session_token: this.sessionTokenOf(context), ...fields },
      authorized(this.jwtOf(context)),
    );
  }

  // ---- Payments ----

  /** Starts a payment on the hosted payment page (payload `url`, or body `errorMessage`). */
  getHalvonInit(jwt: string, body: Body): RawAnswer {
    return this.postWithJwt(jwt, this.HALVON_INIT, body);
  }

  /** Starts a bank payment; the page address carries the order and session ids. */
  getUOBInit(jwt: string, body: Body): RawAnswer {
    return this.postWithJwt(jwt, this.UOB_INIT, body);
  }

  /** Confirms a bank payment to the server once the page has reported it complete. */
  getUOBCallBack(session_id: string, order_id: string, jwt: string): RawAnswer {
    return this.postWithJwt(jwt, this.UOB_CALLBACK, { order_id, session_id });
  }

  /** The payment partners of the member QR screen. */
  getAppPaymentMethod(): RawAnswer {
    return this.sendGetRequest(null, this.GET_APP_PAYMENT_METHOD, jsonHeaders());
  }

  /** Removes a stored card of the member's pay wallet (`source` in the type the server gave it). */
  deleteOruvelPayment(
    context: ApiContext | null | undefined,
    member: string,
    source: ServerId,
  ): RawAnswer {
    return this.postAsMember(context, this.jwtOf(context), this.ORUVELS_PAY_DELETE_PAYMENT_SOURCE, {
      member,
      source,
      scheme: PAY_WALLET_SCHEME,
      index: PAY_WALLET_INDEX,
    });
  }

  /** A member-system proxy call with the body as given (the payment history, for one). */
  proxyUrl(context: ApiContext | null | undefined, jwt: string, body: Body): RawAnswer {
    return this.postAsMember(context, jwt, this.URL_PROXY, body);
  }

  // ---- Bookings ----

  /** The booking venues; the argument is accepted and not sent. */
  getVenueListing(_unused?: unknown): RawAnswer {
    return this.sendPostRequest(null, this.EOT_VENUE_LIST, {
      apiKey: bookingKeyText(),
      startDate: localDateText(new Date(), true),
    });
  }

  /** The events from `startDate` ("YYYY-MM-DD"), of one venue when given. */
  getEventsList(venueId: string | number | null | undefined, startDate: string): RawAnswer {
    return this.sendPostRequest(
      null,
      this.EVENTS_LIST,
      withVenue({ apiKey: bookingKeyText(), startDate }, venueId),
    );
  }

  getFacilityList(venueId?: string | number | null): RawAnswer {
    return this.sendPostRequest(
      null,
      this.FACILITIES_LIST,
      withVenue({ apiKey: bookingKeyText() }, venueId),
    );
  }

  /** The opening sessions of a facility on a date ("YYYY-MM-DD"). */
  getFacilitySessions(
    context: ApiContext | null | undefined,
    jwt: string,
    facilityId: string | number,
    dateSelections: string,
  ): RawAnswer {
    return this.postAsMember(context, jwt, this.FACILITY_SESSIONS, {
      apiKey: bookingKeyText(),
      facilityId,
      dateSelections,
    });
  }

  /** The end-of-trip facilities (body `endOfTrips`); the JWT comes from the context. */
  getEndOfTrips(
    context: ApiContext | null | undefined,
    venueId?: string | number | null,
  ): RawAnswer {
    return this.sendPostRequest(
      null,
      this.ENDOFTRIP_LIST,
      withVenue({ apiKey: bookingKeyText() }, venueId),
      authorized(this.jwtOf(context)),
    );
  }

  bookEventLock(
    context: ApiContext | null | undefined,
    jwt: string,
    memberId: string,
    eventId: string | number,
    sessionId: string | number,
    ticketQty: number | string,
  ): RawAnswer {
    return this.postAsMember(context, jwt, this.EVENT_LOCK_BOOKING, {
      memberId,
      apiKey: bookingKeyNumber(),
      eventId,
      sessionId,
      ticketQty,
    });
  }

  /** Confirms a locked event booking; one "guestDetail[i]" field per guest comes last. */
  bookEventConfirm(
    context: ApiContext | null | undefined,
    jwt: string,
    memberId: string,
    firstName: string,
    lastName: string,
    ticketQty: number | string,
    bookingId: string | number,
    paymentId: string | number,
    paymentMethod: string,
    paymentAmount: number | string,
    guests: readonly unknown[] | null | undefined,
    contactNumber: string,
    email: string,
  ): RawAnswer {
    const body: Body = {
      memberId,
      apiKey: bookingKeyNumber(),
      firstName,
      lastName,
      ticketQty,
      bookingId,
      paymentId,
      paymentMethod,
      paymentAmount,
      contactNumber,
      email,
    };
    (guests ?? []).forEach((guest, index) => {
      body[`guestDetail[${index}]`] = guest;
    });
    return this.postAsMember(context, jwt, this.EVENT_CONFIRM_BOOKING, body);
  }

  /** Locks a facility slot: only the first of `timeSlots` is sent. */
  bookFacilityLock(
    context: ApiContext | null | undefined,
    jwt: string,
    memberId: string,
    facilityId: string | number,
    timeSlots: readonly string[] | null | undefined,
  ): RawAnswer {
    return this.postAsMember(context, jwt, this.BOOK_LOCK_FACILITY, {
      apiKey: bookingKeyNumber(),
      memberId,
      facilityId,
      'timeSlotSelections[0]': timeSlots?.[0],
    });
  }

  bookFacilityConfirm(
    context: ApiContext | null | undefined,
    jwt: string,
    memberId: string,
    firstName: string,
    lastName: string,
    bookingId: string | number,
    paymentId: string | number,
    paymentMethod: string,
    paymentAmount: number | string,
    contactNumber: string,
  ): RawAnswer {
    return this.postAsMember(context, jwt, this.BOOK_CONFIRM_FACILITY, {
      apiKey: bookingKeyNumber(),
      memberId,
      firstName,
      lastName,
      paymentId,
      paymentMethod,
      paymentAmount,
      bookingId,
      contactNumber,
    });
  }

  /** Locks an end-of-trip booking, then paid through `getUOBInit`. */
  bookEOTLock(
    context: ApiContext | null | undefined,
    jwt: string,
    endOfTripId: string | number,
    bookingStartMonth: number | string,
    monthNumber: number | string,
    memberId?: string | null,
  ): RawAnswer {
    const body: Body = { apiKey: bookingKeyNumber(), endOfTripId, bookingStartMonth, monthNumber };
    if (!isBlank(memberId)) body.memberId = memberId;
    return this.postAsMember(context, jwt, this.BOOK_LOCK_EOT, body);
  }

  getBookingHistory(
    context: ApiContext | null | undefined,
    jwt: string,
    memberId: string,
  ): RawAnswer {
    return this.postAsMember(context, jwt, this.BOOKING_HISTORY, {
      apiKey: bookingKeyText(),
      memberId,
    });
  }

  getCancelEventBooking(
    context: ApiContext | null | undefined,
    jwt: string,
    memberId: string,
    bookingId: string | number,
  ): RawAnswer {
    return this.postAsMember(context, jwt, this.CANCEL_EVENT_BOOKING, {
      apiKey: bookingKeyText(),
      memberId,
      bookingId,
    });
  }

  getCancelFacilityBooking(
    context: ApiContext | null | undefined,
    jwt: string,
    memberId: string,
    bookingId: string | number,
  ): RawAnswer {
    return this.postAsMember(context, jwt, this.CANCEL_FACILITY_BOOKING, {
      apiKey: bookingKeyText(),
      memberId,
      bookingId,
    });
  }

  // ---- Car park ----

  /**
   * Saves the in-vehicle unit: `iu` only when not blank, the vehicle number only with it. The
   * second argument is accepted and not read.
   */
  UpdateCarParkIU(
    context: ApiContext | null | undefined,
    _unused: unknown,
    iu?: string | null,
    vehicle_no?: string | null,
  ): RawAnswer {
    const fields: Body = {};
    if (!isBlank(iu)) {
      fields.iu = iu;
      if (!isBlank(vehicle_no)) fields.vehicle_no = vehicle_no;
    }
    return this.carParkCall(context, this.CARPARK_UPDATE_IU, fields);
  }

  CarparkTransactionHistory(
    context: ApiContext | null | undefined,
    date_from: string,
    date_to: string,
    offset: number | string,
    limit: number | string,
  ): RawAnswer {
    return this.carParkCall(context, this.CARPARK_TRANSACTION, {
      date_from,
      date_to,
      sort: 'desc',
      offset,
      limit,
    });
  }

  /** Turns points into car-park credit. */
  carParkRedeem(
    context: ApiContext | null | undefined,
    points: number | string,
    amount: number | string,
  ): RawAnswer {
    return this.carParkCall(context, this.CARPARK_REDEEM, { points, amount });
  }

  /** The dollars of car-park credit the member has already redeemed today. */
  carparkCheckRedeem(context: ApiContext | null | undefined): RawAnswer {
    return this.carParkCall(context, this.CARPARK_CHECK_REDEEM);
  }
}
