/*
 * Follows an e-voucher from its own page through the confirmation sheet to the QR code, then tests
 * how that code's screen polls the server. Both screens take the voucher from the store, so it has
 * to be dispatched before show renders them. The clock is faked: tests move it by whole polling
 * intervals and count the matching entries in the request log. The sandbox's reward table is the
 * server side, and a scan at the till changes what the next poll is told.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Image } from 'react-native';

import { api } from '../../../sandbox/hosts';
import { rewardsTables, scanVoucherAtTill } from '../../../sandbox/handlers/rewards';
import { failNext, overrideHandlers, requestLog } from '../../../sandbox/node';
import { MODAL_ANIMATION_MS } from '../../components/modals/ModalShell';
import { fakeAnalytics } from '../../platform/analytics/fake';
import { REFRESH_EVOUCHERS } from '../../services/AppEvents';
import { eventBus } from '../../services/eventBus';
import { createAppStore, type AppStore } from '../../store';
import { selectRewardsMyRewardsItem } from '../../store/actions';
import { runOnScreenFakeTimers } from '../../testing/fakeTimers';
import { aSignedInMember } from '../../testing/member';
import { pressTextOnSheet } from '../../testing/press';
import { currentRouteName, openedWith, renderOnStack, stackRef } from '../../testing/screenStack';
import { settle } from '../../testing/settle';
import EVouchers from './EVouchers';
import VoucherQR, { MY_REWARDS_AFTER_CLOSE_MS } from './VoucherQR';
import { VOUCHER_POLL_INTERVAL_MS } from './useVoucherUsedPolling';

// the drawing library stands in as its props: what the code holds is what is tested
jest.mock('react-native-qrcode-svg', () => {
  // Required inside the factory because jest hoists the mock above the imports, where an imported
  // Text would not be ready.
  const { Text } = jest.requireActual('react-native');
  return function QRCode(props: { value: string; ecl?: string }) {
    // The props are written out as JSON text, which drawn() parses back into an object for
    // comparison.
    return <Text testID="qr-drawing">{JSON.stringify(props)}</Text>;
  };
});

const drawn = () =>
  JSON.parse(String(screen.getByTestId('qr-drawing').props.children)) as Record<string, unknown>;

runOnScreenFakeTimers();
beforeEach(() => {
  // Pictures report 600 by 300 at once, so no layout waits for a real measurement.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(600, 300));
});
afterEach(() => jest.restoreAllMocks());

const OPENED = ['Login', 'oruvels_point', 'RewardsTab', 'rewards'];

/** Alice's first reward of the sandbox: an active voucher. */
function aliceVoucher(id = '5101') {
  const member = aSignedInMember();
  // Rewards are stored under the member's id, so the member has to exist before the lookup. The id
  // must be one of that member's rewards; otherwise an empty object is dispatched and the returned
  // reward is undefined.
  const reward = rewardsTables()
    .memberRewards.get(member.member.member_id)
    ?.find((r) => r.id === id);
  // A copy goes into the store, so a later change to a field of the sandbox's row does not alter
  // the voucher on screen.
  member.store.dispatch(selectRewardsMyRewardsItem({ ...reward }));
  return { ...member, reward: reward! };
}

async function show(name: 'EVouchers' | 'VoucherQR', store: AppStore) {
  // VoucherQR is registered alongside as the real component, so "Proceed" on the first screen
  // leads to the actual QR page.
  await renderOnStack({ name, component: name === 'EVouchers' ? EVouchers : VoucherQR }, store, {
    below: ['rewards'],
    others: OPENED,
    alongside: [{ name: 'VoucherQR', component: VoucherQR }],
  });
  await settle();
}

const polls = () => requestLog.filter((r) => r.url.startsWith(api('is_evoucher_used')));
/**
 * Moves the clock by n whole intervals: with a poll every 5 s, waitPolls(3) covers 15 s.
 */
const waitPolls = (n: number) => settle(VOUCHER_POLL_INTERVAL_MS * n);

describe('the e-voucher', () => {
  it('an active voucher goes through the sheet to its QR code', async () => {
    const { store, reward } = aliceVoucher();
    await show('EVouchers', store);
    expect(screen.getByText(reward.title)).toBeTruthy();
    expect(screen.getByText('Valid at Oruvels Harbourfront Outlet')).toBeTruthy();
    expect(screen.getByText('How To Use:')).toBeTruthy();
    // the terms' blank line is an empty row, without a bullet
    expect(screen.getAllByTestId('evoucher-terms-empty')).toHaveLength(1);

    await fireEvent.press(screen.getByTestId('evoucher-use'));
    await settle(MODAL_ANIMATION_MS);
    expect(screen.getByText(`You are about to use a \n${reward.title}`)).toBeTruthy();
    // The button stays disabled while the sheet is up, so a second press cannot start the same use
    // again.
    expect(screen.getByTestId('evoucher-use')).toBeDisabled();
    await pressTextOnSheet('Proceed');
    expect(currentRouteName()).toBe('VoucherQR');
  });

  it('"Cancel" closes the sheet and the button can be used again', async () => {
    const { store } = aliceVoucher();
    await show('EVouchers', store);
    await fireEvent.press(screen.getByTestId('evoucher-use'));
    await pressTextOnSheet('Cancel', MODAL_ANIMATION_MS);
    expect(currentRouteName()).toBe('EVouchers');
    expect(screen.getByTestId('evoucher-use')).toBeEnabled();
  });

  // These ids are the sandbox's expired and used vouchers; each shows a disabled label in place of
  // the use button.
  it.each([
    ['5103', 'eVoucher Expired'],
    ['5104', 'eVoucher Used'],
  ])('voucher %s shows only its inactive "%s"', async (id, label) => {
    const { store } = aliceVoucher(id);
    await show('EVouchers', store);
    expect(within(screen.getByTestId('evoucher-inactive')).getByText(label)).toBeTruthy();
    expect(screen.getByTestId('evoucher-inactive')).toBeDisabled();
    expect(screen.queryByTestId('evoucher-use')).toBeNull();
  });

  // The columns are the case name, image_url, img and the picture expected. The voucher's own img
  // is drawn only when both are filled: '' with 'x.jpg' gives the built-in picture, and so does
  // 'c.jpg' with ''.
  it.each([
    ['a catalogue picture "" shows the built-in one, even with its own', '', 'x.jpg', 'builtin'],
    ['its own picture', 'c.jpg', 'x.jpg', 'own'],
    ['no picture of its own', 'c.jpg', '', 'builtin'],
  ])('%s', async (_, image_url, img, shown) => {
    const { store, reward } = aliceVoucher();
    // Replaces the voucher that aliceVoucher selected, changing only its two picture fields.
    store.dispatch(selectRewardsMyRewardsItem({ ...reward, image_url, img }));
    await show('EVouchers', store);
    const id = shown === 'builtin' ? 'evoucher-picture-builtin' : 'evoucher-picture';
    expect(screen.getByTestId(id)).toBeTruthy();
  });

  it('a points tap is recorded and opens the points history', async () => {
    const { store } = aliceVoucher();
    await show('EVouchers', store);
    await fireEvent.press(screen.getByRole('button', { name: /OVx Points Balance/ }));
    expect(currentRouteName()).toBe('oruvels_point');
    expect(fakeAnalytics.events.find((e) => e.name === 'pageViewed')?.params).toMatchObject({
      step: 'Pressed on Oruvels points available',
      Platform: 'App',
    });
  });

  it('reached without a voucher in the store, it offers nothing to use', async () => {
    // Signing in alone selects no voucher, so the screen opens with nothing to show.
    await show('EVouchers', aSignedInMember().store);
    expect(screen.getByTestId('evoucher-missing')).toBeTruthy();
    expect(screen.queryByTestId('evoucher-use')).toBeNull();
  });

  it('an active voucher without an id is not offered for use', async () => {
    const { store, reward } = aliceVoucher();
    // An empty id counts as no id. The page still draws the title, but without an id there would
    // be nothing to ask the server about.
    store.dispatch(selectRewardsMyRewardsItem({ ...reward, id: '' }));
    await show('EVouchers', store);
    expect(screen.getByText(reward.title)).toBeTruthy();
    expect(screen.queryByTestId('evoucher-use')).toBeNull();
  });
});

describe('the QR code and its polling', () => {
  it('holds the serial exactly; the first poll goes 5 s after it shows, not at once', async () => {
    const { store, reward } = aliceVoucher();
    // The outer blanks, the slash and the Ä would each reveal a serial that was trimmed or encoded
    // on its way into the code.
    store.dispatch(selectRewardsMyRewardsItem({ ...reward, sn: ' EV-5101/Ä ' }));
    await show('VoucherQR', store);
    expect(drawn()).toMatchObject({
      value: ' EV-5101/Ä ',
      color: '#000000',
      backgroundColor: '#FFFFFF',
    });
    expect(screen.getByText(reward.title)).toBeTruthy();
    expect(screen.getByText(' Show this QR Code to Sales Staff ')).toBeTruthy();
    // Stops 100 ms short of the interval, at 4.9 s, where no poll may have gone yet; the last 100
    // ms bring exactly one.
    await settle(VOUCHER_POLL_INTERVAL_MS - 100);
    expect(polls()).toHaveLength(0);
    await settle(100);
    expect(polls()).toHaveLength(1);
    expect(polls()[0].body).toMatchObject({ evoucher_id: '5101' });
  });

  it('a server that keeps answering "N" is asked every 5 s, one question at a time', async () => {
    const { store } = aliceVoucher();
    await show('VoucherQR', store);
    // Six intervals must give six polls: fewer would mean the polling stalled, more that two
    // chains ran side by side.
    await waitPolls(6);
    expect(polls()).toHaveLength(6);
    expect(screen.queryByText('eVoucher Used')).toBeNull();
  });

  it('failed answers and a thrown failure keep the polling going', async () => {
    const { store } = aliceVoucher();
    // The first poll meets a 500 and the second an unreadable body. A third poll shows that
    // neither ended the polling.
    failNext('is_evoucher_used', 'status500');
    failNext('is_evoucher_used', 'invalid-json');
    await show('VoucherQR', store);
    await waitPolls(3);
    expect(polls()).toHaveLength(3);
  });

  it('once the till has scanned it: the tab reloads, "eVoucher Used", no more polls', async () => {
    const { store } = aliceVoucher();
    const refresh = jest.fn();
    // Listening starts before the screen is shown, so the event cannot be missed.
    eventBus.addEventListener(REFRESH_EVOUCHERS, refresh);
    await show('VoucherQR', store);
    // This first poll goes out before the scan and finds the voucher unused; the one after the
    // scan finds it used. That makes two, and the count must still be two after three more
    // intervals.
    await waitPolls(1);
    expect(scanVoucherAtTill()).toMatchObject({ id: '5101' });
    await waitPolls(1);
    expect(refresh).toHaveBeenCalledWith({ refresh: true });
    await settle(MODAL_ANIMATION_MS);
    expect(screen.getByText('eVoucher Used')).toBeTruthy();
    expect(screen.getByText('Please continue transaction with sales staff.')).toBeTruthy();
    await waitPolls(3);
    expect(polls()).toHaveLength(2);

    // "Close": the member's rewards, a moment later
    await fireEvent.press(screen.getByText('Close'));
    // With a delay of 300 ms, the QR page is still there at 250 ms and the rewards open with the
    // last 50.
    await settle(MY_REWARDS_AFTER_CLOSE_MS - 50);
    expect(currentRouteName()).toBe('VoucherQR');
    await settle(50);
    expect(currentRouteName()).toBe('rewards');
    expect(openedWith.get('rewards')).toEqual({ option_selected: 1 });
  });

  it('leaving while a poll is out sends no further poll', async () => {
    const { store } = aliceVoucher();
    // Counted inside the handler, because the point is how many questions reach the server while
    // the first is still open.
    let asked = 0;
    let answer: (() => void) | undefined;
    overrideHandlers(
      http.post(api('is_evoucher_used'), () => {
        asked += 1;
        // The reply is held back until the test calls answer, so the poll is still out when the
        // screen is left.
        return new Promise<Response>((resolve) => {
          answer = () => resolve(HttpResponse.json({ data: { used: 'N' }, error: null }));
        });
      }),
    );
    await show('VoucherQR', store);
    await waitPolls(1);
    expect(asked).toBe(1);
    await act(async () => {
      stackRef.goBack();
    });
    // "N" would normally lead to another poll. Arriving after the screen has gone, it must not,
    // and the count stays at 1.
    answer?.();
    await waitPolls(3);
    expect(currentRouteName()).toBe('rewards');
    expect(asked).toBe(1);
  });

  it('reached with no voucher in the store: nothing is polled', async () => {
    await show('VoucherQR', aSignedInMember().store);
    expect(screen.getByTestId('voucher-qr-missing')).toBeTruthy();
    // Three intervals are waited out because a count of zero right after opening would prove
    // nothing.
    await waitPolls(3);
    expect(polls()).toHaveLength(0);
  });

  it('a visitor is sent to sign in; nothing is polled', async () => {
    const store = createAppStore();
    // The voucher has an id and a serial, so the missing sign-in is the only thing that can hold
    // the polling back.
    store.dispatch(selectRewardsMyRewardsItem({ id: '5101', sn: 'EV5101', title: 'x' }));
    await show('VoucherQR', store);
    expect(currentRouteName()).toBe('Login');
    await waitPolls(3);
    expect(polls()).toHaveLength(0);
  });
});
