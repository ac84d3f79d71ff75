/*
 * Runs the scanner screen on a stack above the game's route, with a fake camera and fake timers. A
 * code shown to the camera should close the scanner and reach the callback from the route params,
 * while a refused permission should put a settings notice in the camera's place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MODAL_ANIMATION_MS } from '../../components/modals/ModalShell';
import { fakeCamera } from '../../platform/camera/fake';
import { fakeDevice } from '../../platform/device/fake';
import { fakeLinking } from '../../platform/linking/fake';
import { runOnScreenFakeTimers } from '../../testing/fakeTimers';
import { aSignedInMember } from '../../testing/member';
import { currentRouteName, renderOnStack } from '../../testing/screenStack';
import { settle } from '../../testing/settle';
import { PipsaScanQR } from './PipsaScanQR';

async function openScanner() {
  const qr_scanned = jest.fn();
  await renderOnStack(
    { name: 'PipsaScanQR', component: PipsaScanQR, params: { qr_scanned } },
    aSignedInMember().store,
    { below: ['PipsaHome'] },
  );
  // Lets a full modal animation pass, so a permission notice has finished opening before a test
  // looks for it.
  await settle(MODAL_ANIMATION_MS);
  return qr_scanned;
}

const settingsShown = () => screen.queryByText('Open Camera from Setting') !== null;

runOnScreenFakeTimers();

it('reads one code: the camera goes, the game comes back and gets the code', async () => {
  const qr_scanned = await openScanner();
  expect(screen.getByText('Spot Pipsa')).toBeTruthy();
  await act(async () => {
    // Two codes arrive before the next render, and only the first may count. Its text holds "c="
    // twice: the part after the last one, "SPOT-PIPSA-01", is the code, not "x".
    fakeCamera.show('https://spot.example/q?c=x&c=SPOT-PIPSA-01');
    fakeCamera.show('c=ANOTHER');
  });
  await settle();
  expect(currentRouteName()).toBe('PipsaHome');
  expect(qr_scanned.mock.calls).toEqual([['SPOT-PIPSA-01']]);
  expect(fakeCamera.scannerShown).toBe(false);
});

it('a text without "c=" is handed on whole', async () => {
  const qr_scanned = await openScanner();
  await act(async () => {
    fakeCamera.show('SPOT-PIPSA-01');
  });
  await settle();
  expect(qr_scanned).toHaveBeenCalledWith('SPOT-PIPSA-01');
});

describe('the camera permission', () => {
  it.each<['ios' | 'android', 'granted' | 'denied' | 'blocked', boolean]>([
    ['android', 'granted', false],
    ['android', 'denied', true],
    ['android', 'blocked', true],
    ['ios', 'granted', false],
    ['ios', 'blocked', true],
  ])('on %s, the answer %s: settings notice %s', async (os, answer, notice) => {
    // Platform and answer are set before the screen opens, so they are in place when it asks for
    // the permission.
    fakeDevice.set({ osName: os });
    fakeCamera.answerWith(answer);
    await openScanner();
    expect(settingsShown()).toBe(notice);
    // Camera and notice exclude each other: exactly one of them is shown for each answer.
    expect(fakeCamera.scannerShown).toBe(!notice);
  });

  it('"OK" opens the app\'s settings, the notice stays, and a tap beside it does nothing', async () => {
    fakeCamera.answerWith('denied');
    await openScanner();
    expect(screen.queryByLabelText('Dismiss')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('OK')));
    await settle(MODAL_ANIMATION_MS);
    expect(fakeLinking.settingsOpened).toBe(1);
    // Opening the settings does not close the notice or leave the scanner.
    expect(settingsShown()).toBe(true);
    expect(currentRouteName()).toBe('PipsaScanQR');
  });
});
