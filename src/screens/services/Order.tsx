/*
 * Takes a signed-in member from a pending booking to a confirmed one. The route params fix the
 * booking kind and its price, and these decide which fields and which button appear. Both the
 * GrabPay button and BOOK NOW run a form check and then open the same confirmation dialog, and
 * agreeing there is what starts the booking through the booking hook. The hook's flags then drive
 * the loader, the error dialog and the done dialog, and closing the last one leads to the member's
 * bookings list.
 */
import { CommonActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ScrollViewInstance,
} from 'react-native';

import { RedButton } from '../../components/Buttons';
import { EmptyListNotice } from '../../components/EmptyListNotice';
import { ScreenHeader } from '../../components/headers/ScreenHeader';
import { InputField } from '../../components/InputField';
import { ConfirmationModal } from '../../components/modals/ConfirmationModal';
import { Loader } from '../../components/modals/Loader';
import { TransactionCancelledModal } from '../../components/modals/TransactionCancelledModal';
import { TransactionDoneModal } from '../../components/modals/TransactionDoneModal';
import { navigateByName } from '../../navigation/navigateByName';
import type { ScreenProps } from '../../navigation/types';
import { useLater } from '../../hooks/useLater';
import { device } from '../../platform/device';
import { VURivediro } from '../../services/analytics';
import { isRecord, readText } from '../../services/guards';
import { selectRouteNames, useAppDispatch, useAppSelector } from '../../store';
import { setUserData } from '../../store/actions';
import { COLOR, FONT_FAMILY, FONT_SIZE, MAIN_RED, scale, style, verticalScale } from '../../theme';
import {
  LIST_TYPE,
  orderKindOf,
  orderPrice,
  type BookingOrderParams,
  type OrderKind,
} from './bookingOrder';
import { OrderConsents } from './components/OrderConsents';
import { OrderSummary } from './components/OrderSummary';
import { SignInFirst } from './components/SignInFirst';
import { useBookingOrder, type OrderMember } from './useBookingOrder';
import { FORM_TEXTS, useOrderForm } from './useOrderForm';

/** From BOOK NOW with the terms unticked to the page scrolling to them. */
export const TERMS_SCROLL_DELAY_MS = 600;

/** What the review says when no booking is in progress. */
export const NOTHING_TO_REVIEW = {
  title: 'There is no booking to review.',
  text: 'Choose an event or a facility to book first.',
  button: 'GO TO BOOKINGS',
};

/**
 * Looked up with the booking hook's done flag. Events have no entry here: any flag not listed
 * falls back to "Enjoy your event!" where the dialog is drawn.
 */
const DONE_TEXT: Record<string, string> = {
  facility: 'The facility has been booked.',
  eot: 'The End Trip Facility has been booked.',
};

/**
 * Guarantees that items is a record, so the code below can read its fields without checking.
 * Params of undefined give { items: {} }, which counts as no booking if orderKindOf finds no kind
 * in it. The other fields are only cast, not checked, so their readers still need readText or a
 * default.
 */
function readParams(params: unknown): BookingOrderParams {
  const p = isRecord(params) ? params : {};
  // items has to come after the spread, otherwise a malformed value from the params would
  // overwrite the checked one.
  return { ...(p as Partial<BookingOrderParams>), items: isRecord(p.items) ? p.items : {} };
}

/** The review of a booking of any kind; a visitor is sent to sign in and nothing is read. */
export default function Order(props: ScreenProps) {
  // Needs both the flag and the user record. Because the review is a separate component, none of
  // its hooks run for a visitor, and a member who is logged out while reviewing loses the review's
  // local state when it unmounts.
  const signedIn = useAppSelector((s) => s.user_data.logged_in === true && !!s.user_data.user_info);
  return signedIn ? (
    <OrderReview {...props} />
  ) : (
    <SignInFirst navigation={props.navigation} testID="order-visitor" />
  );
}

/**
 * All hooks are called before the early return for a missing booking, since React needs the same
 * hooks in the same order on each render. A new hook belongs above that return.
 */
function OrderReview({ navigation, route }: ScreenProps) {
  const dispatch = useAppDispatch();
  // Held in state so the params are read once, on the first render. Later changes to route.params
  // are not picked up, and the object keeps one identity for the life of the page.
  const [params] = useState(() => readParams(route.params));
  const kind = orderKindOf(params.items);
  const user = useAppSelector((s) => s.user_data);
  const routeNames = useAppSelector(selectRouteNames);
  const info = user.user_info?.member_info ?? {};
  const later = useLater();
  const page = useRef<ScrollViewInstance>(null);
  const [proceedShown, setProceedShown] = useState(false);

  // Lets callbacks that run long after a render, such as those handed to the booking hook, see the
  // current user and route names instead of the ones captured when they were created.
  const latest = useRef({ user, routeNames });
  // There is no dependency list on purpose of freshness: the ref is refilled after every committed
  // render.
  useEffect(() => {
    latest.current = { user, routeNames };
  });

  // Starting values for the form. A name carried in the params wins over the profile; without one,
  // the given and family names are joined with a space.
  const form = useOrderForm({
    name:
      readText(params.user_name) !== ''
        ? readText(params.user_name)
        : `${readText(info.givenname)} ${readText(info.familyname)}`,
    email: readText(info.email),
    mobile: readText(info.mobilephonenumber),
  });

  // Builds the member's details at the moment of the call, so the token is the latest one in the
  // store. The result is null once the session has ended, and callers must handle that.
  const member = (): OrderMember | null => {
    const now = latest.current.user;
    if (!now.user_info || now.logged_in !== true) return null;
    return {
      jwt: now.jwt_token ?? '',
      contactId: readText(now.user_info.jwt_info?.data?.contact_id),
      info: now.user_info.member_info ?? {},
      context: {
        user: now,
        // Gives the booking code a way to write a new token and user record back to the store
        // without knowing about dispatch.
        setUserData: (jwt, next) => dispatch(setUserData(jwt, next)),
      },
    };
  };

  // The casts only loosen the types for reading by key. items is already known to be a record,
  // while a missing session becomes an empty one here.
  const items = params.items as Record<string, unknown>;
  const session = (params.selected_session ?? {}) as Record<string, unknown>;
  // The venue comes from the session for an event but from the item for a facility, so the two
  // branches can't share one lookup.
  const trackBooked = (booked: OrderKind) => {
    const names = latest.current.routeNames;
    const step =
      booked === 'event'
        ? `Booked Event at ${readText(session.venueName)}, session starting "${readText(session.dateTimeStart)}"`
        : `Booked Facility "${readText(items.facilityName)}" at ${readText(items.venueName)}, session Date/Time "${readText(session.timeString)}"`;
    VURivediro(latest.current.user, 'pageViewed', {
      OS: device.osName,
      Platform: 'App',
      step,
      CurentPage: booked === 'event' ? 'BOOKEVENT' : 'BOOKFACILITY',
      source: names.prevScreen,
    });
  };

  // kind may still be null here, because the hook must run before the page can return early. The
  // hook reports back through the last two callbacks: one for a finished booking, one that carries
  // the payment data to the MakePayment screen.
  const roads = useBookingOrder(
    kind,
    params,
    member,
    (booked) => {
      // End of trip bookings are left out of tracking; trackBooked would otherwise describe them
      // as a facility.
      if (booked !== 'eot') trackBooked(booked);
    },
    (payment) =>
      navigateByName(navigation, 'MakePayment', payment as unknown as Record<string, unknown>),
  );

  // Past this block kind is known not to be null, which orderPrice and the LIST_TYPE lookup rely
  // on.
  if (kind === null) {
    // opened without a booking in progress (a link, say): nothing to review
    return (
      <View style={styles.page} testID="order-screen">
        <ScreenHeader nav={navigation} title="REVIEW YOUR BOOKING" />
        <EmptyListNotice
          title={NOTHING_TO_REVIEW.title}
          text={NOTHING_TO_REVIEW.text}
          customStyle={styles.nothing}
        />
        <View style={styles.bar}>
          <RedButton
            button_label={NOTHING_TO_REVIEW.button}
            on_press={() => navigateByName(navigation, 'Services')}
            testID="order-to-bookings"
          />
        </View>
      </View>
    );
  }

  const price = orderPrice(kind, params);
  // Chooses between the two buttons, so exactly one is shown. A facility priced at 20 gets the
  // GrabPay block, the same facility at 0 gets BOOK NOW, and an end of trip booking gets BOOK NOW
  // whatever its price.
  const paid = kind !== 'eot' && price > 0;

  // The shared gate for both buttons: a failed form check or a raised maxTicketFlag keeps the
  // confirmation closed.
  const openDialog = (allowed: boolean) => {
    if (allowed && !roads.maxTicketFlag) setProceedShown(true);
  };

  // The form check runs whether or not the terms are ticked, so errors in other fields are raised
  // by the same press.
  const bookNow = () => {
    const termsMissing = !form.termsOk;
    const allowed = form.checkBookNow();
    // The ref is read when the timer fires, not when it is set, and the optional call covers a
    // scroll view that is gone by then.
    if (termsMissing)
      later(() => page.current?.scrollToEnd({ animated: true }), TERMS_SCROLL_DELAY_MS);
    openDialog(allowed);
  };

  // The dialog must be closed here as well as hidden by roads.busy. If proceedShown stayed true,
  // the dialog would come back as soon as the booking stopped being busy.
  const proceed = () => {
    setProceedShown(false);
    roads.book({ mobile: form.mobile.value, company: form.company });
  };

  // Serves both the button and a press on the backdrop, so the done dialog has a single way out.
  // It is closed before navigating so that it does not stay open over the next screen.
  const afterDone = () => {
    roads.closeDone();
    if (latest.current.user.logged_in === true) {
      navigateByName(navigation, 'Booking', {
        nav_to_screen: 'Happening',
        booking_type: LIST_TYPE[kind],
      });
    } else {
      navigateByName(navigation, 'Login');
    }
  };

  // Calls the opener's callback, if one was passed, before going back to it.
  const toTerms = () => {
    params.returnTermData?.();
    navigation.dispatch(CommonActions.goBack());
  };

  // Each kind keeps its name under a different key of the item. The result is used in the
  // confirmation text.
  const bookedName =
    kind === 'eot'
      ? readText(items.endOfTripName)
      : kind === 'event'
        ? readText(items.eventName)
        : readText(items.facilityName);

  // The done and confirmation dialogs wait until roads.busy is false, so neither is stacked with
  // the loader. Email and mobile each have one error slot for two problems, and the message for an
  // empty field takes precedence over the one for a bad format.
  return (
    <View style={styles.page} testID="order-screen">
      <ScreenHeader nav={navigation} title="REVIEW YOUR BOOKING" />
      <ScrollView
        ref={page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.band} />
        <OrderSummary
          kind={kind}
          params={params}
          onEdit={() => navigation.dispatch(CommonActions.goBack())}
        />
        <View style={styles.block}>
          <Text style={styles.heading}>CONTACT DETAILS</Text>
          <InputField
            value={form.name.value}
            onChangeText={form.setName}
            placeholder="Name*"
            label="Name*"
            showLabel={form.name.label}
            is_error_visible={form.name.empty}
            error_text={FORM_TEXTS.name}
            testID="order-name"
          />
          {kind === 'eot' ? (
            <>
              <Text style={style.drawInputLabel}>Company Name (Optional)</Text>
              <InputField
                value={form.company}
                onChangeText={form.setCompany}
                testID="order-company"
              />
            </>
          ) : null}
          <InputField
            value={form.email.value}
            onChangeText={form.setEmail}
            placeholder="Email*"
            label="Email*"
            showLabel={form.email.label}
            keyboardType="email-address"
            is_error_visible={form.email.empty || form.email.format}
            error_text={form.email.empty ? FORM_TEXTS.email : FORM_TEXTS.emailFormat}
            testID="order-email"
          />
          <InputField
            value={form.mobile.value}
            onChangeText={form.setMobile}
            placeholder="Mobile No.*"
            label="Mobile No.*"
            showLabel={form.mobile.label}
            is_error_visible={form.mobile.empty || form.mobile.format}
            error_text={form.mobile.empty ? FORM_TEXTS.mobile : FORM_TEXTS.mobileFormat}
            testID="order-mobile"
          />
          <OrderConsents
            kind={kind}
            contactOk={form.contactOk}
            termsOk={form.termsOk}
            contactError={form.contactError}
            termsError={form.termsError}
            toggleContact={form.toggleContact}
            toggleTerms={form.toggleTerms}
            onTerms={toTerms}
          />
        </View>
        {paid ? (
          <View style={styles.block} testID="order-payment-block">
            <Text style={styles.heading}>PAYMENT METHOD</Text>
            <Pressable
              style={styles.payButton}
              onPress={() => openDialog(form.checkPayButton())}
              accessibilityRole="button"
              accessibilityLabel="Pay with GrabPay"
              testID="order-grabpay"
            >
              <Text style={styles.payText}>GrabPay</Text>
            </Pressable>
            <Text style={styles.payNote}>
              {
                'Please ensure you have sufficient credits in\n your GrabPay Wallet before proceeding.'
              }
            </Text>
          </View>
        ) : null}
      </ScrollView>
      {!paid ? (
        <View style={styles.bar}>
          <RedButton
            button_label="BOOK NOW"
            on_press={bookNow}
            disabled={roads.disableBook}
            testID="order-book-now"
          />
        </View>
      ) : null}
      <TransactionCancelledModal
        show_transaction_cancel_modal={roads.errorShown}
        text_info="Transaction Not Successful"
        error_description={roads.errorText}
        try_again_label="Close"
        tryAgain={roads.closeError}
        testID="order-error"
      />
      <TransactionDoneModal
        show_transaction_done_modal={roads.doneShown && !roads.busy}
        text_info="Transaction Complete"
        sub_text={DONE_TEXT[roads.doneFlag] ?? 'Enjoy your event!'}
        done={afterDone}
        back_drop_press={afterDone}
        testID="order-done"
      />
      <ConfirmationModal
        show_confirmation_modal={proceedShown && !roads.busy}
        text_info={`you are about to book ${bookedName} at ${readText(items.venueName)}`.toUpperCase()}
        proceed={proceed}
        cancel={() => setProceedShown(false)}
        testID="order-proceed"
      />
      <Loader loading={roads.busy} />
    </View>
  );
}

/**
 * bar is laid out outside the scroll view, so BOOK NOW stays in sight while the form scrolls. On
 * the page without a booking, nothing takes the free height and pushes the bar to the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.WHITE },
  content: { paddingBottom: verticalScale(30) },
  nothing: { flex: 1, paddingHorizontal: scale(24) },
  band: { height: verticalScale(8), backgroundColor: COLOR.ANTI_FLASH_WHITE },
  block: { paddingHorizontal: scale(14), paddingTop: verticalScale(14) },
  heading: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: FONT_SIZE.NORMAL,
    color: MAIN_RED,
    marginBottom: verticalScale(6),
  },
  payButton: {
    height: verticalScale(44),
    backgroundColor: '#00B14F',
    borderRadius: scale(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  payText: { color: COLOR.WHITE, fontFamily: FONT_FAMILY.BOLD, fontSize: FONT_SIZE.XX_LARGE },
  payNote: {
    marginTop: verticalScale(8),
    textAlign: 'center',
    color: MAIN_RED,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.SMALL,
  },
  bar: {
    padding: scale(10),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLOR.SECONDARY_GRAY_3,
    backgroundColor: COLOR.WHITE,
  },
});
