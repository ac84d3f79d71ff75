/*
 * Tests the outlet card on a real navigation stack, with a signed-in member and a clock the tests
 * set themselves. `showCard` renders the card and waits for its promotion request, then
 * `tapCardAt` fixes the time and presses. After that a test must step past the card's delay before
 * it looks for the mode sheet or the closed notice. Navigation is checked by the current route's
 * name and by the parameters the opened screen received.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { failNext, requestLog } from '../../../../sandbox/node';
import type { ScreenProps } from '../../../navigation/types';
import type { FoodStore } from '../../../services/api/foodReaders';
import { aFoodBrand, aFoodStore, everyDay } from '../../../testing/food';
import { runOnScreenFakeTimers } from '../../../testing/fakeTimers';
import { aSignedInMember } from '../../../testing/member';
import { pressTextOnSheet } from '../../../testing/press';
import { currentRouteName, openedWith, renderOnStack } from '../../../testing/screenStack';
import { settle } from '../../../testing/settle';
import { MODE_SHEET_TITLE } from './OrderModeSheet';
import { MODE_CHOICE_DELAY_MS, OutletCard, STORE_CLOSED_TITLE } from './OutletCard';

// `jest.setSystemTime` works only under fake timers, so these have to be in place before a test
// taps the card.
runOnScreenFakeTimers();

/** Wednesday 10 January 2024 at the given hour. */
const wednesdayAt = (h: number, m = 0) => new Date(2024, 0, 10, h, m);

/**
 * Registered as further screens of the stack, so that a chosen mode has somewhere to go.
 */
const ORDER_ROUTES = ['Nomly_Preorder', 'NM_Reservation', 'NM_TableOrder', 'NM_DineIn'];

/**
 * Returns the brand and the store it rendered, so a test can compare them with the parameters of
 * the opened screen. The member is signed in because the card sends no promotion request without a
 * token.
 */
async function showCard(store: FoodStore, brand = aFoodBrand()) {
  const { store: appStore } = aSignedInMember();
  function CardScreen({ navigation }: ScreenProps) {
    return <OutletCard item={brand} index={0} nav={navigation} outlet_selected={store} />;
  }
  await renderOnStack({ name: 'NomlyMasterHomeMain', component: CardScreen }, appStore, {
    others: ORDER_ROUTES,
  });
  // Lets the promotion request of the first render finish before a test looks at the card.
  await settle();
  return { brand, store };
}

async function tapCardAt(now: Date) {
  // The clock must be set before the press: the card reads the time in its press handler, not when
  // its delay ends.
  jest.setSystemTime(now);
  await fireEvent.press(screen.getByTestId('outlet-card-0'));
}

describe('the outlet card', () => {
  it('shows the brand, the address, the services and the tags', async () => {
    await showCard(
      aFoodStore({
        takeAway: true,
        reservation: true,
        address: { line1: '#02-11 Oruvels Harbourfront', line2: 'Level 2', string: '' },
        tags: [
          { id: '1', name: 'Japanese' },
          { id: '2', name: 'Sushi' },
        ],
      }),
      aFoodBrand({ name: 'Sushi Go' }),
    );
    for (const text of [
      'Sushi Go',
      '#02-11 Oruvels Harbourfront , Level 2',
      'TAKEAWAY',
      'RESERVATIONS',
      '• Japanese',
      '• Sushi',
    ]) {
      // `getByText` matches the whole text of an element, so the space before the comma in the
      // address line and the bullet before each tag are part of what is expected.
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it.each([
    ['the platform has promotions of the brand', 'kopicorner', true],
    ['the platform knows none', 'shuttered', false],
  ])('shows "Promo Offer" when %s', async (_case, brandCode, shown) => {
    await showCard(aFoodStore({ brandCode }));
    expect(screen.queryByText('Promo Offer') !== null).toBe(shown);
    // One request is expected in both cases, so a brand without promotions is asked about once
    // too.
    expect(requestLog.filter((r) => r.url.includes(`sapora/promotions/${brandCode}`))).toHaveLength(
      1,
    );
  });

  it('shows no promotion when the request fails', async () => {
    // Has to come before `showCard`, because the card sends the request as soon as it is mounted.
    failNext('sapora/promotions', 'status500');
    await showCard(aFoodStore({ brandCode: 'kopicorner' }));
    expect(screen.queryByText('Promo Offer')).toBeNull();
  });
});

describe('a tap on an open store', () => {
  // Two services and hours from 10:00 to 22:00; the tests below tap at 12:00 and at 21:59, both
  // inside.
  const open = aFoodStore({
    takeAway: true,
    reservation: true,
    openingHours: everyDay('10:00:00', '22:00:00'),
  });

  it('offers its modes 200 ms later, and "TAKE AWAY" opens the pre-order with the brand', async () => {
    const { brand, store } = await showCard(open);
    await tapCardAt(wednesdayAt(12));
    // 190 ms after the tap the sheet must still be missing; the next 10 ms complete the 200.
    await settle(MODE_CHOICE_DELAY_MS - 10, 0);
    expect(screen.queryByText(MODE_SHEET_TITLE)).toBeNull();
    await settle(10);
    expect(screen.getByText(MODE_SHEET_TITLE)).toBeTruthy();
    expect(screen.getByText('MAKE RESERVATION')).toBeTruthy();

    await pressTextOnSheet('TAKE AWAY');
    expect(currentRouteName()).toBe('Nomly_Preorder');
    // The pre-order takes the brand as `itemDescription`, while the reservation below takes it as
    // `item`; the store is `outlet_selected` in both.
    expect(openedWith.get('Nomly_Preorder')).toEqual({
      itemDescription: brand,
      outlet_selected: store,
    });
  });

  it('opens a reservation with the brand as `item`', async () => {
    const { brand, store } = await showCard(open);
    // The last full minute before closing still counts as open.
    await tapCardAt(wednesdayAt(21, 59));
    await settle(MODE_CHOICE_DELAY_MS);
    await pressTextOnSheet('MAKE RESERVATION');
    expect(openedWith.get('NM_Reservation')).toEqual({ item: brand, outlet_selected: store });
  });

  it('open past midnight, offers its modes at 20:00 and at 01:00', async () => {
    await showCard(aFoodStore({ takeAway: true, openingHours: everyDay('18:00:00', '02:00:00') }));
    // 01:00 on the 11th is before that day's start at 18:00, so it counts as open only because the
    // span from 18:00 to 02:00 runs across midnight.
    for (const now of [wednesdayAt(20), new Date(2024, 0, 11, 1)]) {
      await tapCardAt(now);
      await settle(MODE_CHOICE_DELAY_MS);
      expect(screen.getByText(MODE_SHEET_TITLE)).toBeTruthy();
      expect(screen.queryByText(STORE_CLOSED_TITLE)).toBeNull();
      // Closes the sheet between the two rounds; otherwise the second could pass on the sheet left
      // from the first.
      await fireEvent.press(screen.getByLabelText('Dismiss'));
      await settle(600);
    }
  });

  it('with only "View Menu", closes the sheet on it and opens nothing', async () => {
    // `takeAwayPreOrder` without `takeAway` yields the "View Menu" button but no "TAKE AWAY".
    await showCard(
      aFoodStore({ takeAwayPreOrder: true, openingHours: everyDay('00:00:00', '23:59:59') }),
    );
    await tapCardAt(wednesdayAt(12));
    await settle(MODE_CHOICE_DELAY_MS);
    expect(screen.queryByText('TAKE AWAY')).toBeNull();
    await pressTextOnSheet('View Menu');
    await settle(600);
    expect(screen.queryByText(MODE_SHEET_TITLE)).toBeNull();
    // That button carries no route, so the listing stays the current screen.
    expect(currentRouteName()).toBe('NomlyMasterHomeMain');
  });
});

describe('a tap on a closed store', () => {
  it("names today's last hours, and its button closes the notice", async () => {
    // 16:00 falls in the break between the two spans. The notice names the later span, from 17:30
    // to 22:00, and writes it with seconds although the entry has none. The two entries also spell
    // the weekday in different case, and both must count for Wednesday.
    await showCard(
      aFoodStore({
        name: 'Sushi Go',
        takeAway: true,
        openingHours: [
          { dayOfWeek: 'WEDNESDAY', startTime: '11:30:00', endTime: '15:00:00' },
          { dayOfWeek: 'wednesday', startTime: '17:30', endTime: '22:00' },
        ],
      }),
    );
    await tapCardAt(wednesdayAt(16));
    await settle(MODE_CHOICE_DELAY_MS);
    expect(screen.getByText(STORE_CLOSED_TITLE)).toBeTruthy();
    expect(
      screen.getByText(
        'Sushi Go is not open at the moment. The store opening hours is 17:30:00 to 22:00:00. ' +
          'Please come back and place an order during that time.',
      ),
    ).toBeTruthy();
    // A closed store must not offer its modes as well.
    expect(screen.queryByText(MODE_SHEET_TITLE)).toBeNull();

    await pressTextOnSheet('Close');
    await settle(600);
    expect(screen.queryByText(STORE_CLOSED_TITLE)).toBeNull();
  });

  it('without hours today, says only that the store is not open', async () => {
    await showCard(aFoodStore({ name: 'Shuttered Bakery', takeAway: true }));
    await tapCardAt(wednesdayAt(12));
    await settle(MODE_CHOICE_DELAY_MS);
    // With no hours to name, the notice also drops the invitation to come back.
    expect(screen.getByText('Shuttered Bakery is not open at the moment.')).toBeTruthy();
  });
});
