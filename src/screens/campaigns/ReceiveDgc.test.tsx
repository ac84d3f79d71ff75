/*
 * Renders the opened packet on a stack and checks what shows when its gift request stalls, comes
 * back unusable or names an unknown gift. openPacket mounts the screen and settles, so the tests
 * go on from there with quick answers already in. The fake timers let a test step up to the
 * request timeout without waiting for it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';

import { clearFailures } from '../../../sandbox/control';
import { api } from '../../../sandbox/hosts';
import { failNext, overrideHandlers, requestLog } from '../../../sandbox/node';
import { TRY_AGAIN_LABEL } from '../../components/EmptyListNotice';
import { REQUEST_TIMEOUT_MS } from '../../services/api/ApiClientBase';
import { runOnScreenFakeTimers } from '../../testing/fakeTimers';
import { aSignedInMember } from '../../testing/member';
import { currentRouteName, openedWith, renderOnStack } from '../../testing/screenStack';
import { settle } from '../../testing/settle';
import { brokenAnswers } from '../../testing/brokenAnswers';
import { PACKET_FAILED_TEXT, ReceiveDgc } from './ReceiveDgc';

runOnScreenFakeTimers();

const CARD = '6002000000000088';

/**
 * The default uuid is a gift the sandbox knows, sent by Ben Lim; hv9999 below is one it does not.
 */
async function openPacket(uuid = 'hv0001') {
  await renderOnStack(
    { name: 'ReceiveDgc', component: ReceiveDgc, params: { cardNumber: CARD, uuid } },
    aSignedInMember().store,
    { below: ['HomeTab'], others: ['ReceiveDgcPin'] },
  );
  await settle();
}

const giftRequests = () => requestLog.filter((r) => r.url.includes('halvon/egifting'));
const loaderShown = () => screen.queryByTestId('receive-dgc-loader') !== null;

describe('an opened packet that could not be loaded', () => {
  it('keeps the loader until the held answer times out, then says so; Try again opens it', async () => {
    failNext('halvon/egifting', 'no-answer');
    await openPacket();
    // Stops 100 ms short of the full timeout, so the loader must still be up; the next settle
    // supplies the rest.
    await settle(REQUEST_TIMEOUT_MS - 100);
    expect(loaderShown()).toBe(true);
    await settle(100);
    expect(loaderShown()).toBe(false);
    expect(screen.getByText(PACKET_FAILED_TEXT)).toBeTruthy();
    // The notice replaces the whole greeting, so the amount must be gone too.
    expect(screen.queryByTestId('red-packet-amount')).toBeNull();
    expect(screen.getByText('Load OVx Gift Card')).toBeTruthy();

    // Lifts the arranged failure before the press, so that the retry gets a real answer.
    clearFailures();
    await fireEvent.press(screen.getByLabelText(TRY_AGAIN_LABEL));
    await settle();
    expect(screen.queryByText(PACKET_FAILED_TEXT)).toBeNull();
    expect(screen.getByText('Ben Lim')).toBeTruthy();
    // One request from opening the screen and one from Try again.
    expect(giftRequests()).toHaveLength(2);
  });

  it.each(
    brokenAnswers(
      ['a body that is no record', { statusCode: 200, body: 'Ben Lim' }],
      ['a list for the body', { statusCode: 200, body: [1, 2] }],
      ['no body', { statusCode: 200 }],
    ),
  )('says so after %s, and still leads to the PIN', async (_case, answer) => {
    overrideHandlers(http.post(api('halvon/egifting'), answer));
    await openPacket();
    expect(loaderShown()).toBe(false);
    expect(screen.getByText(PACKET_FAILED_TEXT)).toBeTruthy();
    // The card number comes from the route parameters and not from the failed answer, so the
    // button can still hand it to the PIN screen.
    await act(async () => fireEvent.press(screen.getByTestId('red-packet-button')));
    await settle();
    expect(currentRouteName()).toBe('ReceiveDgcPin');
    expect(openedWith.get('ReceiveDgcPin')).toMatchObject({ cardNumber: CARD });
  });

  it('an unknown gift is no failure: the empty packet shows', async () => {
    await openPacket('hv9999');
    expect(screen.queryByText(PACKET_FAILED_TEXT)).toBeNull();
    expect(screen.getByTestId('red-packet-amount')).toBeTruthy();
  });
});
