/*
 * Exercises the end-of-trip page through a rendered screen: the description, the tenant notice,
 * the quarter picker and what NEXT hands to the review. The clock is set to a fixed day because
 * the quarters, the fee notice and startMonth all depend on the current date. Tests go through
 * showFacility or toPicker, press by test id, and then read the screen or the current route. Timed
 * effects are checked by stepping the fake timers with settle.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { createAppStore } from '../../store';
import { runOnScreenFakeTimers } from '../../testing/fakeTimers';
import { aSignedInMember, currentRoute, renderScreen, testNavigation } from '../../testing/member';
import { settle } from '../../testing/settle';
import type { BookingOrderParams } from './bookingOrder';
import EndOfTripListing, {
  DATE_SHAKE_DELAY_MS,
  FEE_NOTICE_TEXT,
  FULLY_BOOKED_TEXT,
  SELECT_DATE_TEXT,
  TENANT_TEXT,
} from './EndOfTripListing';

// jest.setSystemTime works with fake timers alone, so this call stands ahead of the hook that sets
// the clock.
runOnScreenFakeTimers();

/** 20 May 2026: the second month of its quarter. */
const MAY = new Date(2026, 4, 20, 10, 0);
/** 2 April 2026: the first month of its quarter. */
const APRIL = new Date(2026, 3, 2, 10, 0);

// Tests start in May unless they set another date before rendering. Image.getSize answers at once
// with 600 by 300, so the picture gets its size without loading anything.
beforeEach(() => {
  jest.setSystemTime(MAY);
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(600, 300));
});
// Takes the Image.getSize spy off again, so the mock does not outlive its test.
afterEach(() => jest.restoreAllMocks());

/** An end-of-trip facility as the list gives it. */
const aFacility = (fields: Record<string, unknown> = {}) => ({
  endOfTripId: 'EOT1',
  endOfTripName: 'Harbourfront Bicycle Lot and Showers',
  venueName: 'Oruvels Harbourfront',
  venueId: 'V100',
  image: 'https://cdn.example/eot.jpg',
  description: 'Secure bicycle parking.\n1. Shower cubicles\n2. Lockers',
  quarterlyCostAmount: 60,
  currentQuarterPrice: 40,
  nextQuarterPrice: 60,
  quarterAvailability: true,
  nextQuarterAvailability: true,
  ...fields,
});

/**
 * Renders the page for one facility. A text for otMember signs a member in with that is_ot_member
 * value; null gives a fresh store with nobody signed in. Order and Login are registered as further
 * routes so that a test can see where NEXT leads.
 */
async function showFacility(
  item: Record<string, unknown> = aFacility(),
  { otMember = 'N' as string | null } = {},
) {
  const store =
    otMember === null
      ? createAppStore()
      : aSignedInMember({ info: { is_ot_member: otMember } }).store;
  await renderScreen('endOfTripListingScreen', EndOfTripListing, {
    store,
    params: { item },
    others: ['Order', 'Login'],
  });
  await settle();
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * getByText throws unless exactly one text matches, so this also relies on a quarter row holding a
 * single text, its label.
 */
const rowLabels = () =>
  [0, 1].map((id) => within(screen.getByTestId(`quarter-row-${id}`)).getByText(/./).props.children);
/**
 * Gives the params of whatever route is current, so call it after NEXT has opened Order; the cast
 * checks nothing at run time.
 */
const orderParams = () => currentRoute()?.params as unknown as BookingOrderParams;

/**
 * Uses the default signed-in member with is_ot_member 'N', so an item with venue 12 would show the
 * tenant notice and leave no button to press.
 */
async function toPicker(item = aFacility()) {
  await showFacility(item);
  await press('eot-make-booking');
}

describe('the end-of-trip facility page', () => {
  it('describes the facility: picture, name, venue, the price per quarter and the lines', async () => {
    await showFacility();
    expect(screen.getByTestId('eot-picture')).toBeTruthy();
    expect(screen.getByText('Harbourfront Bicycle Lot and Showers')).toBeTruthy();
    expect(screen.getByText('Oruvels Harbourfront')).toBeTruthy();
    expect(screen.getByText('$60.00 per quarter')).toBeTruthy();
    expect(screen.getByTestId('eot-make-booking')).toBeTruthy();
  });

  // A point at the start of a line, with or without a number and blanks before it, turns the line
  // into a bullet. Just that first point is consumed: ' 2 . Lockers. Towels' keeps the one after
  // Lockers. Lines of nothing but blanks disappear, and a description that is not a text gives no
  // lines.
  it.each([
    ['a sentence stays a paragraph', 'Open daily.', ['Open daily.']],
    ['a numbered line becomes a bullet', '1. Shower cubicles', ['• Shower cubicles']],
    ['a number with blanks', ' 2 . Lockers. Towels', ['• Lockers. Towels']],
    ['a line starting with a point', '. Towels', ['• Towels']],
    ['empty lines go', 'Lots\n\n   \nShowers', ['Lots', 'Showers']],
    ['a decimal number', '3.5 hours of parking', ['• 5 hours of parking']],
    ['not a text', 42, []],
  ])('the description lines: %s', async (_case, description, lines) => {
    await showFacility(aFacility({ description }));
    const shown = within(screen.getByTestId('eot-description-lines'))
      .queryAllByText(/./)
      .map((t) => t.props.children);
    expect(shown).toEqual(lines);
  });

  // The columns are the title, whether the notice is expected, the venue id and is_ot_member. The
  // notice needs both venue 12 and 'N', and the id counts the same as number or text. A visitor
  // has no is_ot_member value, so null leads to the button.
  it.each([
    ['venue 12 as a number, not a tenant', true, 12, 'N'],
    ['venue 12 as a text, not a tenant', true, '12', 'N'],
    ['venue 12, a tenant', false, 12, 'Y'],
    ['another venue, not a tenant', false, 'V100', 'N'],
    ['venue 12, a visitor', false, 12, null],
  ])(
    '%s: the tenant notice shows in place of MAKE BOOKING: %s',
    async (_c, notice, venueId, ot) => {
      await showFacility(aFacility({ venueId }), { otMember: ot });
      expect(screen.queryByText(TENANT_TEXT) !== null).toBe(notice);
      // Checked together with the notice because the bar shows one or the other: the button has to
      // be missing exactly when the notice is there.
      expect(screen.queryByTestId('eot-make-booking') === null).toBe(notice);
    },
  );

  // 20 May lies in Apr-Jun, so that is row 0 and Jul-Sep is row 1. Tapping the full row must leave
  // the selection empty, hence no check mark until row 1 is tapped.
  it('the picker offers this quarter and the next; a full one reads (FULL) and ignores taps', async () => {
    await toPicker(aFacility({ quarterAvailability: false }));
    expect(screen.getByText('PLEASE SELECT DATE')).toBeTruthy();
    expect(rowLabels()).toEqual(['Apr-Jun 2026 (FULL)', 'Jul-Sep 2026']);
    await press('quarter-row-0');
    expect(screen.queryAllByTestId('check-mark')).toHaveLength(0);
    await press('quarter-row-1');
    expect(within(screen.getByTestId('quarter-row-1')).getByTestId('check-mark')).toBeTruthy();
    expect(screen.getByTestId('eot-next')).toBeTruthy();
  });

  it('with both quarters full the bar says so and there is no NEXT', async () => {
    await toPicker(aFacility({ quarterAvailability: false, nextQuarterAvailability: false }));
    expect(rowLabels()).toEqual(['Apr-Jun 2026 (FULL)', 'Jul-Sep 2026 (FULL)']);
    expect(screen.getByText(FULLY_BOOKED_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('eot-next')).toBeNull();
  });

  // The text appears with the press, while the movement waits for DATE_SHAKE_DELAY_MS. Choosing a
  // quarter afterwards takes the notice away.
  it('NEXT without a quarter shows the error at once and shakes it 500 ms later', async () => {
    await toPicker();
    await press('eot-next');
    expect(currentRoute()?.name).toBe('endOfTripListingScreen');
    // Reads the horizontal offset from the flattened style; a notice without a transform counts as
    // not moved.
    const shift = () => {
      const style = StyleSheet.flatten(screen.getByText(SELECT_DATE_TEXT).props.style) as {
        transform?: { translateX: number }[];
      };
      return style.transform?.[0]?.translateX ?? 0;
    };
    // Stops at 490 ms, just before the shake. The next 10 ms reach the 500 ms mark and start it,
    // and 40 ms more give the animation time to leave zero.
    await settle(DATE_SHAKE_DELAY_MS - 10, 0);
    expect(shift()).toBe(0);
    await settle(10, 0);
    await settle(40, 0);
    expect(shift()).not.toBe(0);
    await press('quarter-row-1');
    expect(screen.queryByText(SELECT_DATE_TEXT)).toBeNull();
  });

  // May is month 5 and the quarter began in month 4, so the choice counts as a fee adjustment. The
  // notice is closed before NEXT is pressed.
  it('in May this quarter shows the fee notice and opens the review with its parameters', async () => {
    const item = aFacility();
    await toPicker(item);
    await press('quarter-row-0');
    expect(screen.getByText('Fee Adjustment')).toBeTruthy();
    expect(screen.getByText(FEE_NOTICE_TEXT)).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Close'));
    await press('eot-next');
    const params = orderParams();
    expect(currentRoute()?.name).toBe('Order');
    // toMatchObject ignores extra keys, so the exact set of parameters is compared separately
    // here.
    expect(Object.keys(params).sort()).toEqual(
      ['is_fee_adjustment', 'items', 'returnTermData', 'selected_row', 'startMonth'].sort(),
    );
    expect(params).toMatchObject({
      items: item,
      is_fee_adjustment: true,
      startMonth: 5,
      selected_row: { date: 'Apr-Jun 2026', startMonth: 4, numOfMonths: 3 },
    });
  });

  // The top-level startMonth is the month of the tap, while selected_row describes the quarter. A
  // fee is due when the quarter began in an earlier month: in April, 4 against 4 gives none, and
  // Jul-Sep starts after either date.
  it.each([
    ['May, the next quarter', MAY, 1, false, 5, 'Jul-Sep 2026'],
    ['April, this quarter', APRIL, 0, false, 4, 'Apr-Jun 2026'],
    ['April, the next quarter', APRIL, 1, false, 4, 'Jul-Sep 2026'],
  ])(
    '%s: no fee notice, and the month of the tap as startMonth',
    async (_c, now, row, fee, month, date) => {
      // Has to come before toPicker, since the page works out its two quarters when it mounts.
      jest.setSystemTime(now);
      await toPicker();
      await press(`quarter-row-${row}`);
      expect(screen.queryByText('Fee Adjustment')).toBeNull();
      await press('eot-next');
      expect(orderParams()).toMatchObject({
        is_fee_adjustment: fee,
        startMonth: month,
        selected_row: { date },
      });
    },
  );

  // The first tap chooses the quarter and shows the notice, the second takes the choice back
  // without one, and the third chooses again, so the notice returns.
  it('the fee notice shows again at each choice of a quarter already begun', async () => {
    await toPicker();
    await press('quarter-row-0');
    await fireEvent.press(screen.getByLabelText('Close'));
    await settle(600);
    await press('quarter-row-0');
    expect(screen.queryByText('Fee Adjustment')).toBeNull();
    await press('quarter-row-0');
    expect(screen.getByText('Fee Adjustment')).toBeTruthy();
  });

  // The listing stays mounted beneath the review, so the callback can switch its view before the
  // route goes back. The selection lives in that same page and survives the change of view.
  it("the review's terms link brings the description back, the quarter still chosen", async () => {
    await toPicker();
    await press('quarter-row-1');
    await press('eot-next');
    const { returnTermData } = orderParams();
    // The callback sets state outside a fireEvent, so act is needed to apply the update before the
    // checks.
    await act(async () => {
      returnTermData?.();
      testNavigation.goBack();
    });
    expect(screen.getByTestId('eot-description')).toBeTruthy();
    await press('eot-make-booking');
    expect(within(screen.getByTestId('quarter-row-1')).getByTestId('check-mark')).toBeTruthy();
  });

  // A visitor may open the picker and choose a quarter; the sign-in is asked for at NEXT.
  it('sends a visitor to sign in from NEXT', async () => {
    await showFacility(aFacility(), { otMember: null });
    await press('eot-make-booking');
    await press('quarter-row-1');
    await press('eot-next');
    expect(currentRoute()?.name).toBe('Login');
  });
});
