/*
 * Drives the scanner screen on a test navigation stack, with fakes for the camera, device, app
 * state, linking and analytics. A test sets what the fakes will answer, opens the screen through
 * `openScanner`, shows a code or presses a control, lets time pass with `settle`, then checks the
 * current route and the parameters it was opened with. The groups cover gift-card codes, pay-later
 * codes and the camera permission, including a return from the system settings.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MODAL_ANIMATION_MS } from '../../components/modals/ModalShell';
import { settings } from '../../config/settings';
import { fakeAnalytics } from '../../platform/analytics/fake';
import { fakeAppState } from '../../platform/appstate/fake';
import { fakeCamera } from '../../platform/camera/fake';
import { fakeDevice } from '../../platform/device/fake';
import { fakeLinking } from '../../platform/linking/fake';
import { runOnScreenFakeTimers } from '../../testing/fakeTimers';
import { aSignedInMember } from '../../testing/member';
import { currentRouteName, openedWith, renderOnStack } from '../../testing/screenStack';
import { settle } from '../../testing/settle';
import { OPEN_PIN_STEP_DELAY_MS, ScanQR } from './ScanQR';

/**
 * The path is joined to the setting without a slash in between, so the setting has to end in one.
 */
const PARTNER_PAGE = `${settings.payLaterPartnerOrigin}paylater/checkout?order=PL1001`;

/**
 * Fake answers must be set before this call, since the permission is requested as the screen
 * opens. The screen placed beneath depends on whether `params` is given, not on its content:
 * `ShowQR` with parameters, `digital_gift_card` without. Tests that go back expect the matching
 * name.
 */
async function openScanner(params?: object) {
  const { store } = aSignedInMember();
  await renderOnStack({ name: 'ScanQR', component: ScanQR, params }, store, {
    below: [params ? 'ShowQR' : 'digital_gift_card'],
    others: ['LoadDigitalCard', 'GrabPay', 'ShowQR', 'digital_gift_card'],
  });
  // Leaves time for the settings notice to finish appearing, in the cases where it is shown.
  await settle(MODAL_ANIMATION_MS);
}

/**
 * `queryByText` gives null for a missing text where `getByText` would throw, so the same helper
 * serves both outcomes.
 */
const settingsShown = () => screen.queryByText('Open Camera from Setting') !== null;

runOnScreenFakeTimers();

describe('gift-card mode', () => {
  it('shows its texts, sends its event and opens the PIN step 300 ms after a code', async () => {
    await openScanner();
    expect(screen.getByText('Scan QR / Barcode')).toBeTruthy();
    expect(screen.getByText('Scan OVx Gift Card QR Code')).toBeTruthy();
    expect(fakeAnalytics.eventNames()).toContain('view_add_ovx_gift_card_qr_barcode');
    expect(fakeCamera.scannerActive).toBe(true);
    await act(async () => {
      fakeCamera.show('6001000000000001', 'code128');
    });
    // Pins the delay from both sides: after 290 ms the scanner must still be showing, and 10 ms
    // later, at 300, the PIN step must be open.
    await settle(OPEN_PIN_STEP_DELAY_MS - 10);
    expect(currentRouteName()).toBe('ScanQR');
    await settle(10);
    expect(currentRouteName()).toBe('LoadDigitalCard');
    expect(openedWith.get('LoadDigitalCard')).toEqual({
      card_number: '6001000000000001',
      nav_to_screen: 'digital_gift_card',
    });
  });

  it('passes any text on unchanged, an address too', async () => {
    // `false` is still gift-card mode, because the screen compares the parameter with `true`. The
    // spaces around the address are part of the check: the text must arrive untrimmed.
    await openScanner({ grabPay: false });
    await act(async () => {
      fakeCamera.show(' https://x.example/card?n=1 ');
    });
    await settle(OPEN_PIN_STEP_DELAY_MS);
    expect(openedWith.get('LoadDigitalCard')).toMatchObject({
      card_number: ' https://x.example/card?n=1 ',
    });
  });

  it('acts on the first code only: a second one at once, or later, changes nothing', async () => {
    await openScanner();
    // Both codes come inside one `act`, before the screen can render again, so switching the
    // scanner off through state would be too late for the second. The ref in `ScanQR` is what
    // stops it.
    await act(async () => {
      fakeCamera.show('6001000000000001');
      fakeCamera.show('6001000000000002');
    });
    await settle(OPEN_PIN_STEP_DELAY_MS);
    expect(openedWith.get('LoadDigitalCard')).toMatchObject({ card_number: '6001000000000001' });
    expect(fakeCamera.scannerActive).toBe(false);
    expect(fakeCamera.show('6001000000000002')).toBe(0);
  });
});

describe('pay-later mode', () => {
  it("shows its texts and opens the partner's page with the address alone", async () => {
    await openScanner({ grabPay: true });
    expect(screen.getByText('Paylater by Grab')).toBeTruthy();
    expect(
      screen.getByText('Scan the PayLater by Grab QR code\n on the in-store terminal'),
    ).toBeTruthy();
    await act(async () => {
      fakeCamera.show(PARTNER_PAGE);
    });
    // No delay to wait for: the pay-later branch navigates at once, unlike the gift-card one.
    await settle();
    expect(currentRouteName()).toBe('GrabPay');
    expect(openedWith.get('GrabPay')).toEqual({ url: PARTNER_PAGE });
  });

  // The accepted address has to match the partner's origin, port included, and text that is no
  // address must not throw. Each case ends in the same step back, to `ShowQR` since parameters
  // were given.
  it.each([
    ['another host', 'https://evil.example/pay'],
    ['the twin on another port', 'http://127.0.0.1:4019/paylater/checkout?order=PL1001'],
    ['a plain number', '6001000000000001'],
  ])('with %s goes back to the previous screen', async (_case, code) => {
    await openScanner({ grabPay: true });
    await act(async () => {
      fakeCamera.show(code);
    });
    await settle(OPEN_PIN_STEP_DELAY_MS);
    expect(currentRouteName()).toBe('ShowQR');
    expect(openedWith.has('GrabPay')).toBe(false);
  });
});

describe('the camera permission', () => {
  // The last column says whether the settings notice is expected. The scanner must be shown
  // exactly when the notice is not, and a denied answer is treated like a blocked one on both
  // systems.
  it.each<['ios' | 'android', 'granted' | 'denied' | 'blocked', boolean]>([
    ['ios', 'granted', false],
    ['ios', 'denied', true],
    ['ios', 'blocked', true],
    ['android', 'granted', false],
    ['android', 'denied', true],
    ['android', 'blocked', true],
  ])('on %s, the answer %s: settings notice %s', async (os, answer, notice) => {
    fakeDevice.set({ osName: os });
    fakeCamera.answerWith(answer);
    await openScanner();
    expect(fakeCamera.requestCount).toBe(1);
    expect(settingsShown()).toBe(notice);
    expect(fakeCamera.scannerShown).toBe(!notice);
    if (notice) {
      expect(
        screen.getByText(
          'Please go to settings and allow the Oruvels Experience (OVx) app to use the camera',
        ),
      ).toBeTruthy();
    }
  });

  // A request that fails is a third outcome beside granted and refused: the screen cannot say the
  // member refused, so it shows neither the notice nor the scanner.
  it('a failed request is left alone: no notice, no camera', async () => {
    fakeCamera.failRequests();
    await openScanner();
    expect(settingsShown()).toBe(false);
    expect(fakeCamera.scannerShown).toBe(false);
  });

  it('OK opens the system settings and stays; back there with a grant the camera starts', async () => {
    fakeCamera.answerWith('blocked');
    await openScanner();
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(fakeLinking.settingsOpened).toBe(1);
    await settle(MODAL_ANIMATION_MS);
    expect(settingsShown()).toBe(true);

    // Coming back to the app checks the permission again without asking for it. The first return
    // raises the check count to 1, and the request count is still 1 at the end, so the member is
    // not prompted twice.
    await act(async () => fakeAppState.change('background'));
    // still refused on return: the notice stays
    await act(async () => fakeAppState.change('active'));
    await settle(MODAL_ANIMATION_MS);
    expect(fakeCamera.checkCount).toBe(1);
    expect(settingsShown()).toBe(true);

    // Changes what a later check reports, as if the member had allowed the camera in the settings.
    fakeCamera.setCurrent('granted');
    await act(async () => fakeAppState.change('background'));
    await act(async () => fakeAppState.change('active'));
    await settle(MODAL_ANIMATION_MS);
    expect(settingsShown()).toBe(false);
    expect(fakeCamera.scannerActive).toBe(true);
    expect(fakeCamera.requestCount).toBe(1);
  });

  it('settings that cannot open leave the notice up', async () => {
    fakeCamera.answerWith('denied');
    fakeLinking.failNextSettings();
    await openScanner();
    await act(async () => fireEvent.press(screen.getByText('OK')));
    await settle(MODAL_ANIMATION_MS);
    expect(settingsShown()).toBe(true);
  });

  // The actions are functions so that their lookups run after `openScanner` has rendered;
  // evaluated in the table itself, they would find no screen.
  it.each([
    // with a modal up, Android hands the back key to the modal as its close request
    [
      'the back key',
      () => act(async () => screen.getByTestId('camera-settings').props.onRequestClose()),
    ],
    ['"Go back"', () => act(async () => fireEvent.press(screen.getByText('Go back')))],
  ])('refused, %s still leaves the scanner', async (_case, leave) => {
    fakeCamera.answerWith('blocked');
    await openScanner();
    await leave();
    await settle();
    expect(currentRouteName()).toBe('digital_gift_card');
  });
});
