/*
 * Drives the real Register screen inside a navigation stack, with requests answered by sandbox
 * handlers and time run by fake timers. The helpers chain: a test renders, walks to the OTP or
 * profile step, fills the form and presses Finish, and each helper expects the screen to stand
 * where the one before left it. Assertions then read what is on screen, the request log, the store
 * and the fakes for analytics and secure storage. Delays matter throughout, so tests move the
 * clock in measured steps and look just before and just after an action is due.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';
import { ScrollView } from 'react-native';

import { fail, ok } from '../../../sandbox/envelope';
import { accountsTables, latestOtpTo } from '../../../sandbox/handlers/accounts';
import { api } from '../../../sandbox/hosts';
import { failNext, overrideHandlers, requestLog } from '../../../sandbox/node';
import { getWorld } from '../../../sandbox/world';
import { MODAL_ANIMATION_MS } from '../../components';
import { settings } from '../../config/settings';
import { fakeAnalytics } from '../../platform/analytics/fake';
import { fakeSecureStore } from '../../platform/securestore/fake';
import { LOGIN_STATUS_CHANGED, MALL_LIST, REFRESH_HOME } from '../../services/AppEvents';
import { whenAnalyticsIdle } from '../../services/analytics';
import { checksum } from '../../services/checksum';
import { eventBus } from '../../services/eventBus';
import { createAppStore, type AppStore } from '../../store';
import { settle } from '../../testing/settle';
import { Register } from './Register';
import {
  SIGNUP_ANSWER_DELAY_MS,
  SIGNUP_DELAY_MS,
  TERMS_SCROLL_DELAY_MS,
} from './register/useRegistration';
import { renderOnStack, stackRef } from '../../testing/screenStack';

/**
 * The last four digits appear literally in later expectations ("9876 5432" and "****5432"), so a
 * change here has to be carried over there.
 */
const NEW_NUMBER = '98765432';
const NEW_EMAIL = 'dana@example.com';
/** How long the shared sheets take to slide in or out. */
const SHEET_MS = MODAL_ANIMATION_MS;
const PASSWORD = 'Welcome123';
/**
 * Puts HomeTab beneath Register and makes Login and TransitionOnRegister known to the stack, since
 * the flow can end on or pass through each of them. The store is returned so that a test can check
 * the signed-in state afterwards.
 */
async function renderRegister(store: AppStore = createAppStore()) {
  await renderOnStack({ name: 'Register', component: Register }, store, {
    below: ['HomeTab'],
    others: ['Login', 'TransitionOnRegister'],
  });
  await settle();
  return store;
}

const type = async (testID: string, text: string) => {
  await fireEvent.changeText(screen.getByTestId(testID), text);
};
/**
 * Finds its target by visible text, so it also fails when the label is not on screen. Where time
 * must be measured from the press, tests call fireEvent directly, because this helper settles
 * afterwards.
 */
const press = async (target: string) => {
  await fireEvent.press(screen.getByText(target));
  await settle();
};
/**
 * Matches by substring, so a path that is the beginning of a longer one would count requests to
 * both.
 */
const requests = (path: string) => requestLog.filter((r) => r.url.includes(`live/${path}`));
/**
 * Keeps the addresses alone, because the test that uses them looks for personal data written into
 * the URL.
 */
const kissmetricsAddresses = () =>
  requestLog.filter((r) => r.url.startsWith(settings.analyticsHost)).map((r) => r.url);
/**
 * Index 0 is the earliest request to that path, not the latest. If none was sent the result is
 * undefined despite the cast, so a toEqual on it fails and a property read throws.
 */
const bodyOf = (path: string, index = 0) => requests(path)[index]?.body as Record<string, unknown>;
const currentRoute = () => stackRef.getCurrentRoute()?.name;
const eventNames = () => fakeAnalytics.events.map((e) => e.name);

/** From the mobile step to the OTP step with a number the sandbox does not know. */
async function toOtpStep(number = NEW_NUMBER) {
  await type('register-mobile', number);
  await press('Next');
  // Lets the confirmation sheet finish sliding in before Proceed is pressed.
  await settle(SHEET_MS);
  await press('Proceed');
}

/**
 * Delivers the whole code in one change, as a paste would. Filling the last cell does not submit
 * here, because Register gives the block no onFulfill; the tests have to press Submit.
 */
async function typeOtp(code: string) {
  await fireEvent.changeText(screen.getByTestId('otp-input'), code);
}

/** From the mobile step to the profile step. */
async function toProfileStep(number = NEW_NUMBER) {
  await toOtpStep(number);
  // The code can be read only after Proceed, when the sandbox has issued one for this number. If
  // there is none, an empty code is submitted and the test fails later, at its first look for the
  // profile step.
  await typeOtp(latestOtpTo(number) ?? '');
  await press('Submit');
}

/** Fills the profile with a complete, valid form (the terms ticked). */
async function fillProfile() {
  await type('register-given-name', 'Dana');
  await type('register-surname', 'Ong');
  await type('register-email', NEW_EMAIL);
  await type('register-postal-code', '238801');
  await type('register-password', PASSWORD);
  // The terms box is a toggle: this one press ticks it, and a further press in a test would untick
  // it.
  await fireEvent.press(screen.getByTestId('register-terms'));
}

/** Finish and every delay after it: the sign-up, its answer, the sign-in and the promotion. */
async function finishAndWait() {
  await fireEvent.press(screen.getByText('Finish'));
  // The two delays are waited out one after the other because the second begins only after the
  // sign-up has been sent; the sign-in request follows the second.
  await settle(SIGNUP_DELAY_MS);
  await settle(SIGNUP_ANSWER_DELAY_MS);
  await settle();
}

beforeEach(() => {
  // Timeouts and the date are faked so tests can place themselves at an exact millisecond. The
  // three queueing functions stay real so that promises and the mocked network can still make
  // progress while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
afterEach(async () => {
  // Runs timers left over from the test, inside act so that their state updates are flushed. This
  // has to come before the return to real timers, after which the pending fake ones would never
  // fire.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(2000);
  });
  // Tests add listeners to this shared bus and do not remove them, so without this they would
  // still be called during later tests.
  eventBus.removeAllListeners();
  jest.useRealTimers();
});

describe('the mobile step', () => {
  it('opens on the mobile step and records the page view', async () => {
    await renderRegister();
    expect(screen.getByText('Join OVx')).toBeTruthy();
    expect(screen.getByPlaceholderText('Mobile No.')).toBeTruthy();
    expect(
      screen.getByText(
        'A one-time password (OTP) will be sent to this mobile no. for verification.',
      ),
    ).toBeTruthy();
    expect(eventNames()).toContain('view_join_now_mobile');
  });

  // The rows show the rule: eight digits starting with 8 or 9 pass, while another first digit,
  // seven digits, nine digits or eight spaces fail. An empty field shows no pattern error, as it
  // has a message of its own when Next is pressed.
  it.each([
    ['91234567', false],
    ['81234567', false],
    ['71234567', true],
    ['9123456', true],
    ['912345678', true],
    ['        ', true],
    ['', false],
  ])('typing "%s" shows the pattern error: %s', async (number, shown) => {
    await renderRegister();
    await type('register-mobile', number);
    expect(screen.queryByText('This does not look like a valid Mobile No.') !== null).toBe(shown);
  });

  // Each of these is stopped on the device: neither the pre_join request nor the confirmation
  // sheet may appear.
  it.each(['', '   ', '7123'])('Next with "%s" sends nothing', async (number) => {
    await renderRegister();
    await type('register-mobile', number);
    await press('Next');
    expect(requests('auth/pre_join')).toHaveLength(0);
    expect(screen.queryByText('Proceed')).toBeNull();
  });

  it('Next with no number asks for one', async () => {
    await renderRegister();
    await press('Next');
    expect(screen.getByText('Please enter Mobile No.')).toBeTruthy();
  });

  it('a number with an account is refused until it is edited; emptied, it is asked for', async () => {
    await renderRegister();
    // Taken from the sandbox's own members, so pre_join answers that the number already has an
    // account.
    const member = getWorld().members[0].mobile;
    await type('register-mobile', member);
    await press('Next');
    // The comparison is exact, so an extra or missing field fails. The checksum is taken over the
    // number alone.
    expect(bodyOf('auth/pre_join')).toEqual({
      mobilephonenumber: member,
      checksum: checksum(member),
      version: 40,
    });
    expect(screen.getByText('This Mobile No. is already registered.')).toBeTruthy();
    // Pressing Next again on a number already refused must not ask the server a second time, so
    // the count stays at 1 until the field is edited.
    await press('Next');
    expect(requests('auth/pre_join')).toHaveLength(1);
    await type('register-mobile', '');
    expect(screen.queryByText('This Mobile No. is already registered.')).toBeNull();
    await press('Next');
    expect(screen.getByText('Please enter Mobile No.')).toBeTruthy();
  });

  // The arrangements are functions because the table is built while tests are being collected;
  // each must take effect only when its own test runs.
  it.each([
    [
      'a refusal for another reason',
      () =>
        overrideHandlers(
          http.post(api('auth/pre_join'), () => ok({ status: 'fail', reason: 'Blocked' })),
        ),
    ],
    ['no answer', () => failNext('auth/pre_join', 'network-error')],
    ['an answer that is not JSON', () => failNext('auth/pre_join', 'invalid-json')],
  ])('%s stops the spinner and opens no sheet', async (_label, arrange) => {
    arrange();
    await renderRegister();
    await type('register-mobile', NEW_NUMBER);
    await press('Next');
    expect(screen.queryByText('Proceed')).toBeNull();
    // The label being back on the button is the sign that its spinner has stopped.
    expect(screen.getByText('Next')).toBeTruthy();
  });

  it('the sheet shows the number in two groups; Cancel closes it and Next asks again', async () => {
    await renderRegister();
    await type('register-mobile', NEW_NUMBER);
    await press('Next');
    expect(screen.getByText('A one-time password (OTP) \n will be sent to: ')).toBeTruthy();
    expect(screen.getByText('9876 5432')).toBeTruthy();
    await settle(SHEET_MS);
    await press('Cancel');
    await settle(SHEET_MS);
    expect(screen.queryByText('Proceed')).toBeNull();
    await press('Next');
    // The first answer is not reused after Cancel: the same number is checked again, which makes
    // two requests in all.
    expect(requests('auth/pre_join')).toHaveLength(2);
    await settle(SHEET_MS);
    await press('Proceed');
    expect(screen.getByText('Enter OTP')).toBeTruthy();
    // Register passes the number without its first four digits, so 98765432 becomes 5432, and the
    // OTP block puts the asterisks before it.
    expect(screen.getByText(/\*\*\*\*5432/)).toBeTruthy();
    expect(fakeAnalytics.events).toContainEqual(
      expect.objectContaining({
        name: 'view_join_now_otp',
        params: expect.objectContaining({ step: 'Registered Mobile' }),
      }),
    );
    // the analytics service takes no personal data
    expect(JSON.stringify(fakeAnalytics.events)).not.toContain(NEW_NUMBER);
  });
});

describe('the OTP step', () => {
  it('Submit without a code asks for it and sends nothing', async () => {
    await renderRegister();
    await toOtpStep();
    await press('Submit');
    expect(screen.getByText('Please enter one-time password (OTP)')).toBeTruthy();
    expect(requests('auth/verify_mobile_otp_only')).toHaveLength(0);
    // The attempt is recorded even though the code was empty and nothing was sent, so this event
    // does not mean that a code was verified.
    expect(fakeAnalytics.events).toContainEqual(
      expect.objectContaining({
        name: 'Registration',
        params: expect.objectContaining({ action: 'Entered OTP at registration' }),
      }),
    );
  });

  it('a wrong code is refused and emptied; typing hides the message', async () => {
    await renderRegister();
    await toOtpStep();
    await typeOtp('000000');
    await press('Submit');
    expect(screen.getByText('One-time password (OTP) is incorrect')).toBeTruthy();
    // The input shows the code held by the registration state, so an empty value here proves the
    // state was cleared and not just the cells.
    expect(screen.getByTestId('otp-input').props.value).toBe('');
    // A single digit is enough to hide the message; it does not wait for a full code.
    await typeOtp('1');
    expect(screen.queryByText('One-time password (OTP) is incorrect')).toBeNull();
  });

  it('Resend empties the code, sends the token again and says so', async () => {
    await renderRegister();
    await toOtpStep();
    await typeOtp('12');
    await press('Resend');
    // The token is taken from the request and looked up in the sandbox's table, which proves that
    // it belongs to this number without the test knowing its value.
    const token = bodyOf('auth/resend_mobile_otp_only').verification_token as string;
    expect(accountsTables().otpRequests.get(token)?.mobile).toBe(NEW_NUMBER);
    // A re-send signs the token alone, whereas verifying signs the token followed by the code.
    expect(bodyOf('auth/resend_mobile_otp_only').checksum).toBe(checksum(token));
    expect(screen.getByText('We have resent you an OTP. Please check your messages')).toBeTruthy();
    expect(screen.getByTestId('otp-input').props.value).toBe('');
  });

  it('a failed re-send only stops its spinner', async () => {
    // The failure is tied to the re-send path, so the pre_join request made on the way to the OTP
    // step still succeeds.
    failNext('auth/resend_mobile_otp_only', 'status500');
    await renderRegister();
    await toOtpStep();
    await press('Resend');
    expect(screen.queryByText('We have resent you an OTP. Please check your messages')).toBeNull();
    expect(screen.getByText('Resend')).toBeTruthy();
  });

  it('the right code leads to the profile step with an empty form', async () => {
    await renderRegister();
    await toProfileStep();
    const verify = bodyOf('auth/verify_mobile_otp_only');
    expect(verify.checksum).toBe(
      checksum(verify.verification_token as string, verify.otp as string),
    );
    expect(screen.getByText('Your Profile ')).toBeTruthy();
    expect(screen.getByTestId('register-given-name').props.value).toBe('');
    // The steps are states of one screen, so moving on to the profile leaves the route unchanged.
    expect(currentRoute()).toBe('Register');
    expect(eventNames()).toContain('view_join_now_profile');
  });

  it('a number known from the perks programme fills the form and opens the transfer page', async () => {
    await renderRegister();
    // The sandbox knows this number from the perks programme, unlike the default one, whose form
    // starts empty.
    await toProfileStep('81234567');
    expect(currentRoute()).toBe('TransitionOnRegister');
    // The transfer page lies on top of Register, so going back uncovers the same form with its
    // values filled in. The call goes straight to the navigator, hence the act around it.
    await act(async () => stackRef.goBack());
    await settle();
    expect(screen.getByTestId('register-given-name').props.value).toBe('Daniel');
    expect(screen.getByTestId('register-email').props.value).toBe('daniel@kwellon.example');
    // The birth date is shown as day, month and two-digit year. It is a leap day, so a slip of one
    // day in parsing would show as 28/02 or 01/03.
    expect(screen.getByText('29/02/88')).toBeTruthy();
  });
});

describe('the profile step', () => {
  // Each row looks for one message only. For the password of three spaces, that pins the absence
  // of the length message and says nothing about what else is shown.
  it.each([
    ['register-email', 'dana@example', 'This does not look like a valid email address', true],
    ['register-email', 'dana@example.com', 'This does not look like a valid email address', false],
    ['register-email', '', 'This does not look like a valid email address', false],
    ['register-postal-code', '12345', 'This does not look like a valid postal code', true],
    ['register-postal-code', '123456', 'This does not look like a valid postal code', false],
    ['register-password', '', 'Please enter Password', true],
    ['register-password', 'abc', 'Your password should contain at least 8 characters', true],
    ['register-password', '   ', 'Your password should contain at least 8 characters', false],
    ['register-password', 'abcdefgh', 'Your password should contain at least 8 characters', false],
  ])('typing into %s "%s": "%s" shows: %s', async (field, text, message, shown) => {
    await renderRegister();
    await toProfileStep();
    // Typing "x" first makes the next change a real edit, also for the rows whose text is empty;
    // those then test a field that was emptied and not one never touched.
    await type(field, 'x');
    await type(field, text);
    expect(screen.queryByText(message) !== null).toBe(shown);
  });

  it('the gender sheet sets the chosen gender', async () => {
    await renderRegister();
    await toProfileStep();
    await fireEvent.press(screen.getByTestId('register-gender'));
    await settle(SHEET_MS);
    await fireEvent.press(screen.getByLabelText('Female'));
    await settle(SHEET_MS);
    // Read from the form after the sheet has closed: the field's label carries the chosen value.
    expect(screen.getByLabelText('Gender: Female')).toBeTruthy();
  });

  describe('the age rule', () => {
    beforeEach(() => {
      // Sets today to 15 June 2026 (months count from 0) at 10:00 local time. It relies on the
      // outer beforeEach having installed the fake timers first.
      jest.setSystemTime(new Date(2026, 5, 15, 10, 0));
    });

    // Someone born on 15 June 2008 turns 18 on this very day and is accepted; born one day later
    // they are still 17, so the date is dropped and the field keeps saying "Select".
    it.each([
      ['2008-06-15', true, '15/06/08'],
      ['2008-06-16', false, 'Select'],
      ['1990-01-02', true, '02/01/90'],
    ])('a birth date of %s is kept: %s', async (date, kept, shown) => {
      await renderRegister();
      await toProfileStep();
      await fireEvent.press(screen.getByTestId('register-dob'));
      await settle(SHEET_MS);
      // With nothing chosen yet, the wheel opens on the latest birth date that passes. Register
      // caps the wheel at today, not at this date, so a date that is too young can be picked and
      // is refused on Confirm.
      expect(screen.getByTestId('register-date-sheet-wheel').props.value).toBe('2008-06-15');
      await type('register-date-sheet-wheel', date);
      await fireEvent.press(screen.getByText('Confirm'));
      await settle(SHEET_MS);
      expect(screen.getByLabelText(`Date of Birth: ${shown}`)).toBeTruthy();
      expect(
        screen.queryByText('You must be above 18 years old to join Oruvels Experience') !== null,
      ).toBe(!kept);
    });
  });

  // Only the listed messages are checked for; others may show as well. The "no password" row
  // leaves the terms unticked too, yet asserts nothing about the terms message.
  it.each([
    [
      'no given name and no e-mail',
      { given: '', email: '', password: PASSWORD, terms: true },
      ['Please enter Given Name', 'Please enter Email'],
    ],
    [
      'no password',
      { given: 'Dana', email: 'd@x.com', password: '', terms: false },
      ['Please enter Password'],
    ],
    [
      'a short password and no terms',
      { given: 'Dana', email: 'd@x.com', password: 'abcde', terms: false },
      [
        'Your password should contain at least 8 characters',
        'Please accept our Privacy Policy and Terms of Use',
      ],
    ],
    [
      'an invalid e-mail',
      { given: 'Dana', email: 'd@x', password: PASSWORD, terms: true },
      ['This does not look like a valid email address'],
    ],
  ])('Finish with %s shows its errors and sends nothing', async (_label, form, messages) => {
    await renderRegister();
    await toProfileStep();
    // Blank values are skipped and not typed, because emptying a field can raise an error by
    // itself; the messages seen here must come from Finish.
    if (form.given) await type('register-given-name', form.given);
    if (form.email) await type('register-email', form.email);
    if (form.password) await type('register-password', form.password);
    if (form.terms) await fireEvent.press(screen.getByTestId('register-terms'));
    // Waits through every delay, so that finding no sign-up request means it was refused and not
    // merely still pending.
    await finishAndWait();
    for (const message of messages) expect(screen.getByText(message)).toBeTruthy();
    expect(requests('signup')).toHaveLength(0);
    expect(screen.getByText('Finish')).toBeTruthy();
  });

  it('Finish with the terms unticked scrolls to the terms error 600 ms later', async () => {
    // The ScrollView's method is a mock on the prototype, shared by every instance and test, which
    // is why it is cleared just before Finish.
    const scrollToEnd = (ScrollView.prototype as unknown as { scrollToEnd: jest.Mock }).scrollToEnd;
    await renderRegister();
    await toProfileStep();
    await type('register-given-name', 'Dana');
    await type('register-email', 'dana@example.com');
    await type('register-password', PASSWORD);
    scrollToEnd.mockClear();
    await fireEvent.press(screen.getByText('Finish'));
    // Stops 10 ms short of the delay to show that nothing has scrolled yet; the next 10 ms bring
    // the clock to the moment it is due.
    await settle(TERMS_SCROLL_DELAY_MS - 10, 0);
    expect(scrollToEnd).not.toHaveBeenCalled();
    await settle(10);
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
  });

  it('a field emptied while the sign-up waits stops it', async () => {
    await renderRegister();
    await toProfileStep();
    await fillProfile();
    await fireEvent.press(screen.getByText('Finish'));
    // The password is emptied 100 ms before the sign-up is due, and the next 200 ms carry the
    // clock past that moment. No request may follow, so the form has to be looked at again when
    // the delay ends.
    await settle(SIGNUP_DELAY_MS - 100, 0);
    await type('register-password', '');
    await settle(200);
    expect(requests('signup')).toHaveLength(0);
    expect(screen.getByText('Finish')).toBeTruthy();
  });
});

describe('finishing', () => {
  it('signs up 1000 ms after Finish, signs in and opens the home tab signed in', async () => {
    const store = await renderRegister();
    await toProfileStep();
    await fillProfile();
    await fireEvent.press(screen.getByTestId('register-gender'));
    await settle(SHEET_MS);
    await fireEvent.press(screen.getByLabelText('Male'));
    await settle(SHEET_MS);
    // Unticks the terms and ticks them again, so Finish is tested with a box that has been changed
    // more than once.
    await fireEvent.press(screen.getByTestId('register-terms'));
    await fireEvent.press(screen.getByTestId('register-terms'));
    await fireEvent(screen.getByLabelText('Receive promotions via SMS'), 'valueChange', true);
    const heard: string[] = [];
    // All three events are listened for although one is expected, so that an extra refresh or mall
    // event would be caught too.
    for (const name of [LOGIN_STATUS_CHANGED, REFRESH_HOME, MALL_LIST] as const) {
      eventBus.addEventListener(name, () => heard.push(name));
    }

    await fireEvent.press(screen.getByText('Finish'));
    // 50 ms before the delay ends nothing may have been sent; the next 50 ms release the request.
    await settle(SIGNUP_DELAY_MS - 50, 0);
    expect(requests('signup')).toHaveLength(0);
    await settle(50);
    // A birth date that was never chosen goes out as an empty string, Male as "M", and the
    // consents as "Y" or "N", with only the SMS switch turned on. The terms are not part of the
    // request.
    expect(bodyOf('signup')).toEqual({
      user: 'dana@example.com',
      password: PASSWORD,
      givenname: 'Dana',
      familyname: 'Ong',
      birthdate: '',
      postalcode: '238801',
      mobilephonenumber: NEW_NUMBER,
      callconsent: 'N',
      emailconsent: 'N',
      smsconsent: 'Y',
      gender: 'M',
      version: 40,
    });
    expect(requests('auth/login')).toHaveLength(0);
    await settle(SIGNUP_ANSWER_DELAY_MS);
    // The new member is signed in with the mobile number as user name, although the sign-up sent
    // the e-mail address as user.
    expect(bodyOf('auth/login')).toEqual({
      user_name: NEW_NUMBER,
      password: PASSWORD,
      version: 40,
    });
    await settle();

    expect(currentRoute()).toBe('HomeTab');
    expect(stackRef.getCurrentRoute()?.params).toEqual({ updated_login_status: true });
    expect(store.getState().user_data.logged_in).toBe(true);
    expect(store.getState().select_tab.selected_tab_id).toBe(0);
    const stored = fakeSecureStore.snapshot();
    // The token in secure storage and the one in the store have to be the same. Stored flags are
    // strings, hence 'false' below.
    expect(stored.jwt_token).toBe(store.getState().user_data.jwt_token);
    expect(stored.email_verify_status).toBe('false');
    expect(stored.login_match_type).toBe(NEW_NUMBER);
    expect(stored.temp_jwt_token).toBeUndefined();
    expect(stored.mobile_verify_status).toBeUndefined();
    // The home tab is already open at this point, but listeners are told only later: the event
    // arrives within the next 200 ms.
    expect(heard).toEqual([]);
    await settle(200);
    expect(heard).toEqual([LOGIN_STATUS_CHANGED]);
    expect(eventNames()).toEqual(expect.arrayContaining(['Registration', 'pageViewed']));
    // Signing in as part of joining is recorded as a registration, not as an ordinary sign-in.
    expect(eventNames()).not.toContain('LoggedIn');
    // neither the e-mail nor the mobile number reaches the analytics services
    await whenAnalyticsIdle();
    // Read only after the analytics work has finished, since a request still queued would
    // otherwise be missing from the log. The e-mail is looked for in two forms because in an
    // address its @ is written %40.
    const sent = JSON.stringify([fakeAnalytics.events, kissmetricsAddresses()]);
    expect(sent).not.toContain(NEW_NUMBER);
    expect(sent).not.toContain(encodeURIComponent(NEW_EMAIL));
    expect(sent).not.toContain(NEW_EMAIL);
  });

  it('"Not Specified" sends no gender', async () => {
    await renderRegister();
    await toProfileStep();
    await fillProfile();
    await fireEvent.press(screen.getByTestId('register-gender'));
    await settle(SHEET_MS);
    await fireEvent.press(screen.getByLabelText('Not Specified'));
    await settle(SHEET_MS);
    await finishAndWait();
    // The field is left out altogether, unlike an unset birth date, which is sent as an empty
    // string.
    expect(bodyOf('signup')).not.toHaveProperty('gender');
  });

  // The first error is shown as the server worded it, the second is replaced by the app's own
  // wording. Both appear on the form, and the sign-in is not tried.
  it.each([
    ['Invalid birth date', 'Invalid birth date'],
    ['Email used by other account', 'This email is already registered'],
  ])(
    'a sign-up answered "%s" shows "%s" on the form and does not sign in',
    async (error, shown) => {
      overrideHandlers(http.post(api('signup'), () => fail(error)));
      await renderRegister();
      await toProfileStep();
      await fillProfile();
      await finishAndWait();
      expect(screen.getByText(shown)).toBeTruthy();
      expect(requests('auth/login')).toHaveLength(0);
      expect(screen.getByText('Finish')).toBeTruthy();
    },
  );

  it('another sign-up error stops the flow and shows it; nobody is signed in', async () => {
    overrideHandlers(http.post(api('signup'), () => fail('Mobile number is not verified')));
    const store = await renderRegister();
    await toProfileStep();
    await fillProfile();
    await finishAndWait();
    expect(screen.getByText('Signup Not Completed')).toBeTruthy();
    // An error that belongs to no field goes into a dialog with the server's text; closing it
    // leaves the member on Register.
    expect(screen.getByText('Mobile number is not verified')).toBeTruthy();
    expect(requests('auth/login')).toHaveLength(0);
    expect(store.getState().user_data.logged_in).toBeFalsy();
    await press('Close');
    await settle(SHEET_MS);
    expect(screen.queryByText('Signup Not Completed')).toBeNull();
    expect(currentRoute()).toBe('Register');
  });

  it('a sign-up without an answer stops the spinner and signs nobody in', async () => {
    failNext('live/signup', 'network-error');
    await renderRegister();
    await toProfileStep();
    await fillProfile();
    await finishAndWait();
    // The sign-in depends on a sign-up answer having arrived, so a lost connection ends the flow
    // there.
    expect(requests('auth/login')).toHaveLength(0);
    expect(screen.getByText('Finish')).toBeTruthy();
  });

  // An answer that reports success but carries no token counts as a failed sign-in, just like a
  // refusal or no answer at all.
  it.each([
    [
      'refused',
      () =>
        overrideHandlers(http.post(api('auth/login'), () => fail('Invalid username or password'))),
    ],
    ['unanswered', () => failNext('auth/login', 'network-error')],
    [
      'without a token',
      () => overrideHandlers(http.post(api('auth/login'), () => ok({ memberInfo: {} }))),
    ],
  ])(
    'a sign-in %s after the sign-up says so and offers the sign-in screen',
    async (_label, arrange) => {
      arrange();
      const store = await renderRegister();
      await toProfileStep();
      await fillProfile();
      await finishAndWait();
      // The account exists by now, so a failed sign-in must not send the sign-up again; the dialog
      // leads to the Login screen instead.
      expect(requests('signup')).toHaveLength(1);
      expect(screen.getByText('Account Created')).toBeTruthy();
      expect(store.getState().user_data.logged_in).toBeFalsy();
      await press('Sign in');
      expect(currentRoute()).toBe('Login');
    },
  );

  it('a second Finish while the sign-up runs sends it once', async () => {
    await renderRegister();
    await toProfileStep();
    await fillProfile();
    await fireEvent.press(screen.getByText('Finish'));
    // Half of the 1000 ms wait has passed, so the second press comes before any request has gone
    // out.
    await settle(500, 0);
    await fireEvent.press(screen.getByTestId('register-finish'));
    // Counts a full delay from the second press. Had that press started its own timer it would
    // fire at 1500 ms, inside this wait, and the count below would be 2.
    await settle(SIGNUP_DELAY_MS);
    await settle(SIGNUP_ANSWER_DELAY_MS);
    expect(requests('signup')).toHaveLength(1);
  });
});
