/*
 * Drives the stamp scanner from a code shown to the fake camera to the requests it causes and the
 * value handed back to the campaign page. Each test mounts the screen through `openScanner`, with
 * the campaign route below it on the stack; the scan tests then feed a text through `scan` and
 * look at the logged requests, the dialog title or the callback mock. Both helpers wait out the
 * dialog animation, so the expectations see a settled screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { failNext, requestLog } from '../../../sandbox/node';
import { MODAL_ANIMATION_MS } from '../../components/modals/ModalShell';
import { fakeCamera } from '../../platform/camera/fake';
import { fakeDevice } from '../../platform/device/fake';
import { fakeLinking } from '../../platform/linking/fake';
import { ApiClient } from '../../services/api/ApiClient';
import { runOnScreenFakeTimers } from '../../testing/fakeTimers';
import { aSignedInMember, type SignedInMember } from '../../testing/member';
import { currentRouteName, renderOnStack } from '../../testing/screenStack';
import { settle } from '../../testing/settle';
import { LeafbonusScanQR } from './LeafbonusScanQR';

/** The page's stamp request for a reward, as the campaign page hands it over. */
const stampRequest = (reward_id: string, url = 'leafbonus/collect-stamp') => ({
  url,
  method: 'POST',
  data: { fn: 'collect_stamp', reward_id },
  headers: { Authorization: '', 'Content-Type': 'application/json' },
});

/**
 * The request is nested under `requestData`, inside the record the page would send to open the
 * scanner. The member's fields are returned beside the callback mock, so a test can compare tokens
 * with what was sent.
 */
async function openScanner(
  requestData: object = stampRequest('GW1'),
  arrange: (member: SignedInMember) => Promise<unknown> | void = () => undefined,
) {
  const member = aSignedInMember();
  // Runs before the screen mounts, so an earlier stamp or a planned failure is in place when the
  // scan starts. Awaiting also accepts arrangements that return nothing.
  await arrange(member);
  const qr_scanned = jest.fn();
  await renderOnStack(
    {
      name: 'LeafbonusScanQR',
      component: LeafbonusScanQR,
      params: { data: { screenName: 'LeafbonusScanQR', params: {}, requestData }, qr_scanned },
    },
    member.store,
    { below: ['Leafbonus'] },
  );
  await settle(MODAL_ANIMATION_MS);
  return { ...member, qr_scanned };
}

async function scan(text: string) {
  // `act` flushes the state updates the read sets off; the wait after it lets the requests and the
  // dialog follow.
  await act(async () => {
    fakeCamera.show(text);
  });
  await settle(MODAL_ANIMATION_MS);
}

/** The workshop's stamp collected earlier today, as the page's own request got it. */
function stampedEarlier(member: SignedInMember) {
  // Uses reward GW1, the same as the default `stampRequest`, so the scan made afterwards is the
  // second stamp of the day. It bypasses the screen and names its own list of allowed paths.
  return new ApiClient().apiRequest(
    'leafbonus/collect-stamp',
    'POST',
    { fn: 'collect_stamp', reward_id: 'GW1', issue_reward: 'Y' },
    { Authorization: '' },
    { user: member.store.getState().user_data },
    ['leafbonus/collect-stamp'],
  );
}

/**
 * Matches by substring, so the host and anything after the path do not matter;
 * `calls('verify-leafbonus-qr')` keeps each logged address containing "/live/verify-leafbonus-qr".
 */
const calls = (path: string) => requestLog.filter((r) => r.url.includes(`/live/${path}`));
/**
 * `queryByText` gives null when nothing matches, where `getByText` would throw, so absence can be
 * tested too.
 */
const modalShown = (title: string) => screen.queryByText(title) !== null;

runOnScreenFakeTimers();

it('shows the scanner window and its hint under the header', async () => {
  await openScanner();
  expect(screen.getByText('Scan QR Code')).toBeTruthy();
  expect(screen.getByText('Scan QR Code at\nevent or workshop.')).toBeTruthy();
  expect(fakeCamera.scannerActive).toBe(true);
});

describe('the camera permission', () => {
  // The last column decides both expectations: notice and scanner exclude each other, so a row
  // with true wants the notice shown and the scanner gone.
  it.each<['ios' | 'android', 'granted' | 'denied' | 'blocked', boolean]>([
    ['android', 'granted', false],
    ['android', 'denied', true],
    ['android', 'blocked', true],
    ['ios', 'granted', false],
    ['ios', 'blocked', true],
  ])('on %s, the answer %s: settings notice %s', async (os, answer, notice) => {
    // Platform and answer are set before mounting, so the screen's first permission request
    // already meets them.
    fakeDevice.set({ osName: os });
    fakeCamera.answerWith(answer);
    await openScanner();
    expect(modalShown('Open Camera from Setting')).toBe(notice);
    expect(fakeCamera.scannerShown).toBe(!notice);
  });

  it('"OK" opens the app\'s settings and the notice stays', async () => {
    fakeCamera.answerWith('blocked');
    await openScanner();
    await act(async () => fireEvent.press(screen.getByText('OK')));
    await settle(MODAL_ANIMATION_MS);
    expect(fakeLinking.settingsOpened).toBe(1);
    expect(modalShown('Open Camera from Setting')).toBe(true);
  });
});

describe('a scan', () => {
  // The first row holds "c=" twice: cutting at the last one gives LEAF-0001, while cutting at the
  // first would give "old&c=LEAF-0001".
  it.each<[string, string, string]>([
    ['after the last "c="', 'https://green.example/e?c=old&c=LEAF-0001', 'LEAF-0001'],
    ['the whole text without "c="', 'LEAF-0002', 'LEAF-0002'],
    ['empty when the text ends in "c="', 'https://green.example/e?c=', ''],
  ])('checks the code %s with the server', async (_case, text, code) => {
    const { jwt } = await openScanner();
    await scan(text);
    const check = calls('verify-leafbonus-qr');
    // Comparing the whole list also proves that one scan causes exactly one check.
    expect(check.map((r) => r.body)).toEqual([{ qrcode: code, version: 40 }]);
    expect(check[0].headers.authorization).toBe(jwt);
  });

  it("sends the page's stamp request with the reward flags and the member session", async () => {
    const { jwt, session_token } = await openScanner();
    await scan('c=LEAF-0001');
    const [stamp] = calls('leafbonus/collect-stamp');
    // The page supplies `fn` and `reward_id`; the other four fields are added on the app's side,
    // and `toEqual` would fail on an extra one.
    expect(stamp.body).toEqual({
      fn: 'collect_stamp',
      reward_id: 'GW1',
      issue_reward: 'Y',
      notes: 'valid qr',
      session_token,
      version: 40,
    });
    expect(stamp.headers.authorization).toBe(jwt);
  });

  // Each row gives the expected title, the page's request and an arrangement. GW1 and GW2 differ
  // in how the sandbox answers them, and `failNext` is aimed at the stamp path, so the code check
  // before it still succeeds.
  it.each<[string, string, object, (member: SignedInMember) => Promise<unknown> | void]>([
    ['a first stamp today', 'Thank You!', stampRequest('GW1'), () => undefined],
    // the member was stamped at the same workshop earlier today
    ["today's stamp collected before", 'Reward Completed', stampRequest('GW1'), stampedEarlier],
    ['a fully redeemed reward', 'Fully Redeemed', stampRequest('GW2'), () => undefined],
    [
      'a stamp request failing without an answer',
      'Scan Unsuccessful',
      stampRequest('GW1'),
      () => failNext('leafbonus/collect-stamp', 'network-error'),
    ],
    [
      'a stamp request off the campaign list (nothing sent)',
      'Scan Unsuccessful',
      stampRequest('GW1', 'profile/member_record'),
      () => undefined,
    ],
    [
      'a stamp request without a body',
      'Scan Unsuccessful',
      { url: 'leafbonus/collect-stamp', method: 'POST' },
      () => undefined,
    ],
  ])('%s shows "%s"', async (_case, title, request, arrange) => {
    await openScanner(request, arrange);
    // The same accepted code is used for all rows, so a different title comes from the stamp
    // request or the arrangement, not from the code check.
    await scan('c=LEAF-0001');
    expect(modalShown(title)).toBe(true);
    if (title === 'Reward Completed') {
      expect(
        screen.getByText('You have already earned this reward today.\nPlease try again tomorrow'),
      ).toBeTruthy();
    }
  });

  it('a code the server does not accept shows "Scan Unsuccessful" and sends no stamp request', async () => {
    await openScanner();
    await scan('c=NOT-A-CODE');
    expect(modalShown('Scan Unsuccessful')).toBe(true);
    expect(calls('leafbonus/collect-stamp')).toEqual([]);
  });
});

describe('closing a result', () => {
  it('"Close" goes back to the page and hands it the stamp answer, once', async () => {
    const { qr_scanned } = await openScanner();
    await scan('c=LEAF-0001');
    await act(async () => fireEvent.press(screen.getByText('Close')));
    await settle(MODAL_ANIMATION_MS);
    expect(currentRouteName()).toBe('Leafbonus');
    expect(qr_scanned).toHaveBeenCalledTimes(1);
    // The callback receives the answer with its `statusCode`, not just the inner `data`.
    expect(qr_scanned).toHaveBeenCalledWith({
      statusCode: 200,
      data: { status: 'success', is_stamp_collected_before: 'N', stamps: 1 },
    });
  });

  it('after an invalid code the page gets no stamp answer', async () => {
    const { qr_scanned } = await openScanner();
    await scan('c=NOT-A-CODE');
    await act(async () => fireEvent.press(screen.getByText('Close')));
    await settle(MODAL_ANIMATION_MS);
    // The callback is still called, with an explicit undefined: the page learns that scanning
    // ended even though there was no stamp answer.
    expect(qr_scanned).toHaveBeenCalledWith(undefined);
  });

  it('a fully redeemed answer goes back whole, its error status included', async () => {
    const { qr_scanned } = await openScanner(stampRequest('GW2'));
    // The code itself is accepted here; the 400 below belongs to the stamp request, and it must
    // reach the page unaltered.
    await scan('c=LEAF-0001');
    await act(async () => fireEvent.press(screen.getByText('Close')));
    await settle(MODAL_ANIMATION_MS);
    expect(qr_scanned).toHaveBeenCalledWith({
      statusCode: 400,
      error: 'This reward is Fully redeemed',
    });
  });

  it('a tap beside a failure only closes it: nothing is posted and the camera reads no more', async () => {
    const { qr_scanned } = await openScanner();
    await scan('c=NOT-A-CODE');
    await act(async () => fireEvent.press(screen.getByLabelText('Dismiss')));
    await settle(MODAL_ANIMATION_MS);
    expect(modalShown('Scan Unsuccessful')).toBe(false);
    expect(currentRouteName()).toBe('LeafbonusScanQR');
    // Zero means no active scanner took the code. Closing the dialog this way does not start a
    // second scan; the member stays on the scanner screen.
    expect(fakeCamera.show('c=LEAF-0001')).toBe(0);
    expect(qr_scanned).not.toHaveBeenCalled();
  });

  it('"Thank You!" closes only with its button', async () => {
    await openScanner();
    await scan('c=LEAF-0001');
    // With no element to tap beside the dialog, a successful stamp cannot be closed without the
    // handover to the page.
    expect(screen.queryByLabelText('Dismiss')).toBeNull();
  });
});
