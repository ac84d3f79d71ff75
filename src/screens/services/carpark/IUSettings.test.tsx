/*
 * Drives the IU settings form against the mock server: the fields fill from the member record, a
 * test retypes them and saves, and the outcome is read from the screen, the update requests and
 * the route. A refused save leaves an error text, while an accepted one refreshes the stored
 * record and later opens a pop-up whose Close button leads on. The clock is faked so that the
 * pop-up's delay can be stepped through.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { api } from '../../../../sandbox/hosts';
import { failNext, overrideHandlers, requestLog } from '../../../../sandbox/node';
import { fakeAnalytics } from '../../../platform/analytics/fake';
import { fakeBackHandler } from '../../../platform/backhandler/fake';
import { MULTIPLE_LOGIN_DETECTED } from '../../../services/AppEvents';
import { eventBus } from '../../../services/eventBus';
import { createAppStore } from '../../../store';
import { aSignedInMember, currentRoute, renderScreen } from '../../../testing/member';
import { settle } from '../../../testing/settle';
import IUSettings, { SUCCESS_POPUP_DELAY_MS } from './IUSettings';
import { TEXT_INVALID_IU, TEXT_SAVE_FAILED } from './iuRules';

const OTHERS = ['Login', 'HomeTab', 'ewallet', 'ParkingTopUp', 'CarparkMainPage', 'oruvels_point'];

/**
 * Keeps the whole bodies of the save requests, so that a test can also notice a field that should
 * have been left out.
 */
const updates = () =>
  requestLog
    .filter(
      (r) =>
        r.url.includes('quillex/proxy') && (r.body as { fn: string }).fn === 'carpark_update_iu',
    )
    .map((r) => r.body as Record<string, unknown>);

/**
 * Settles before returning, so the fields are already filled when a test starts typing and are not
 * overwritten afterwards.
 */
async function showSettings(info: Parameters<typeof aSignedInMember>[0] = {}) {
  const signedIn = aSignedInMember(info);
  await renderScreen('IUSettings', IUSettings, { store: signedIn.store, others: OTHERS });
  await settle();
  return signedIn;
}

/**
 * Replaces the whole text of the field, so a shorter value acts like deleting.
 */
const typeIu = (text: string) => fireEvent.changeText(screen.getByTestId('iu-number'), text);
const typePlate = (text: string) => fireEvent.changeText(screen.getByTestId('iu-plate'), text);
/**
 * Settles without reaching the pop-up's delay; tests that need the pop-up must advance the clock
 * themselves.
 */
const save = async () => {
  await fireEvent.press(screen.getByTestId('iu-save'));
  await settle();
};
const popupShown = () => screen.queryByText('Settings Updated') !== null;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
afterEach(async () => {
  // One second is longer than the 200 ms delay, so a pop-up still pending from a save fires here,
  // inside act, and not in the next test.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  eventBus.removeAllListeners();
  jest.useRealTimers();
});

describe('the IU settings', () => {
  it('fills the fields from the member record and records the visit', async () => {
    await showSettings();
    expect(screen.getByTestId('iu-number').props.value).toBe('1234567890');
    expect(screen.getByTestId('iu-plate').props.value).toBe('SGX1234A');
    // The credit has no cents here, unlike the hub's $40.00.
    expect(screen.getByText('$40')).toBeTruthy();
    expect(fakeAnalytics.events.map((e) => e.name)).toContain('view_ovx_carpark_ui_settings');
  });

  it('an IU number of 11 digits is wrong at once; deleting one digit clears the line', async () => {
    await showSettings();
    // Too many digits can be judged while typing, since adding more cannot mend them.
    await typeIu('12345678901');
    expect(screen.getByText(TEXT_INVALID_IU)).toBeTruthy();
    await typeIu('1234567890');
    expect(screen.queryByText(TEXT_INVALID_IU)).toBeNull();
  });

  it('saving a 9-digit IU number shows the error and sends nothing', async () => {
    await showSettings();
    await typeIu('123456789');
    await save();
    expect(screen.getByText(TEXT_INVALID_IU)).toBeTruthy();
    expect(updates()).toHaveLength(0);
  });

  // The two wrong lengths take different paths: 9 digits stop in the app, while 11 go out and the
  // server's reply supplies the text.
  it('an 11-digit IU number is still sent; the server text shows under the IU field', async () => {
    await showSettings();
    await typeIu('12345678901');
    await save();
    expect(updates()).toHaveLength(1);
    expect(screen.getByText('Please enter a valid 10-digit IU number')).toBeTruthy();
  });

  // The last entry of a row holds the fields expected besides the fixed ones. A blank plate is
  // left out of the request, and an empty IU number drops the plate as well, even though SBA123C
  // was typed.
  test.each([
    ['a 10-digit IU with a blank plate', '1112223334', '', { iu: '1112223334' }],
    [
      'a 10-digit IU with a plate',
      '1112223334',
      'SBA123C',
      { iu: '1112223334', vehicle_no: 'SBA123C' },
    ],
    ['an empty IU field', '', 'SBA123C', {}],
  ])('%s sends only what it should', async (_name, iu, plate, fields) => {
    const { session_token } = await showSettings();
    await typeIu(iu);
    await typePlate(plate);
    // Cleared once more after the plate is typed, so the IU field is certainly blank at the save.
    if (iu === '') await typeIu('');
    await save();
    expect(updates()).toEqual([{ fn: 'carpark_update_iu', session_token, version: 40, ...fields }]);
  });

  it('a server error about the Vehicle No shows under the plate field', async () => {
    await showSettings();
    // The IU number stays the valid one from the record, so the refusal can concern the plate
    // alone.
    await typePlate('NOT A PLATE');
    await save();
    expect(screen.getByText('Please enter a valid Vehicle No')).toBeTruthy();
    expect(screen.queryByText(TEXT_INVALID_IU)).toBeNull();
  });

  it('a save refreshes the member record and shows the pop-up 200 ms later', async () => {
    const { store } = await showSettings();
    await typeIu('1112223334');
    await save();
    // The stored record is already new while the pop-up is still waiting; advancing by exactly the
    // delay then brings it up.
    expect(store.getState().user_data.user_info?.member_info.iu).toBe('1112223334');
    expect(popupShown()).toBe(false);
    await settle(SUCCESS_POPUP_DELAY_MS);
    expect(popupShown()).toBe(true);
    expect(screen.getByText('Your OVx Riravod$ settings have been updated.')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(currentRoute()?.name).toBe('ParkingTopUp');
  });

  it('clearing the IU number leads back to the e-wallet', async () => {
    // With no IU number left, Close goes to the e-wallet; the previous test, which saved one, ends
    // at the top-up page.
    await showSettings();
    await typeIu('');
    await typePlate('');
    await save();
    await settle(SUCCESS_POPUP_DELAY_MS);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(currentRoute()?.name).toBe('ewallet');
  });

  it('a failed save stops the spinner and says so', async () => {
    await showSettings();
    // Set after the page has opened, so it is the save that fails. The second save shows that the
    // button works again, and the failed request counts among the two.
    failNext('quillex/proxy', 'status500');
    await save();
    expect(screen.getByText(TEXT_SAVE_FAILED)).toBeTruthy();
    await save();
    expect(updates()).toHaveLength(2);
  });

  it('an invalid session leaves for the home tab', async () => {
    const seen = jest.fn();
    eventBus.addEventListener(MULTIPLE_LOGIN_DETECTED, seen);
    await showSettings();
    // Written in lower case here and capitalised in the hub's test, so the session error must be
    // recognised in either form.
    overrideHandlers(
      http.post(api('quillex/proxy'), () => HttpResponse.json({ error: 'invalid session token' })),
    );
    await save();
    expect(seen).toHaveBeenCalledWith({ multiple_login_detected: true });
    expect(currentRoute()?.name).toBe('HomeTab');
  });

  it('the Android back key goes back and is consumed', async () => {
    await showSettings();
    let consumed = false;
    await act(async () => {
      consumed = fakeBackHandler.pressBack();
    });
    // True tells Android that the key was handled, so the system does not act on it as well.
    expect(consumed).toBe(true);
    expect(currentRoute()?.name).toBe('HomeTab');
  });

  it('sends a visitor to sign in and reads nothing', async () => {
    // Uses an empty store directly, as showSettings would sign a member in.
    await renderScreen('IUSettings', IUSettings, { store: createAppStore(), others: OTHERS });
    await settle();
    expect(currentRoute()?.name).toBe('Login');
    expect(requestLog).toHaveLength(0);
  });
});
