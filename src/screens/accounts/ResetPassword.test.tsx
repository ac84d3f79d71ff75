/*
 * Drives the password recovery screens end to end on a navigation stack, against sandbox handlers
 * that stand in for the server. Tests type and press as a member would, then check the visible
 * text, the current route and the exact bodies sent to the proxy. Helpers carry a test to the step
 * it needs, and the later steps build on the earlier ones. Time is moved on through settle, which
 * matters because the number step holds back its answer for a fixed delay.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http } from 'msw';

import { fail, ok } from '../../../sandbox/envelope';
import { accountsTables, latestOtpTo } from '../../../sandbox/handlers/accounts';
import { api } from '../../../sandbox/hosts';
import { failNext, overrideHandlers, requestLog } from '../../../sandbox/node';
import { getWorld } from '../../../sandbox/world';
import { MODAL_ANIMATION_MS } from '../../components';
import { settings } from '../../config/settings';
import { fakeAnalytics } from '../../platform/analytics/fake';
import { fakeLinking } from '../../platform/linking/fake';
import { checksum } from '../../services/checksum';
import { createAppStore } from '../../store';
import { runOnScreenFakeTimers } from '../../testing/fakeTimers';
import { renderOnStack, stackRef as navRef } from '../../testing/screenStack';
import { settle } from '../../testing/settle';
import { ResetNewPassword } from './ResetNewPassword';
import { ResetPassword } from './ResetPassword';
import { RECOVERY_ANSWER_DELAY_MS } from './recovery/recoveryTexts';

runOnScreenFakeTimers();

/**
 * Both screens are registered by name, because the OTP step moves to the new-password step by
 * navigating to that name.
 */
const flow = [
  { name: 'ResetPassword', component: ResetPassword },
  { name: 'ResetNewPassword', component: ResetNewPassword },
];

async function renderFlow(
  initial: 'ResetPassword' | 'ResetNewPassword' = 'ResetPassword',
  params?: object,
) {
  // The argument type admits just the two names in the list; the fallback is there because find
  // may return undefined as far as the types know.
  const opened = flow.find((s) => s.name === initial) ?? flow[0];
  // Login sits below the opened screen so that closing the done modal has a route to land on.
  await renderOnStack({ ...opened, params }, createAppStore(), {
    below: ['Login'],
    alongside: flow,
  });
  await settle();
}

/**
 * Hands the whole new text to the field's change handler in one call, so a second call replaces
 * the first text and does not add to it.
 */
const type = async (testID: string, text: string) => {
  await fireEvent.changeText(screen.getByTestId(testID), text);
};
/**
 * Finds the target by its visible text and throws if several elements match, so it suits labels
 * that appear once on the screen.
 */
const press = async (label: string) => {
  await fireEvent.press(screen.getByText(label));
  await settle();
};
/**
 * Every recovery operation goes to the same URL and is told apart by the fn in its body, hence the
 * two filters. The log order is kept, so index 0 is the first call of that kind.
 */
const proxyCalls = (fn: string) =>
  requestLog
    .filter((r) => r.url.includes('live/quillex/proxy'))
    .map((r) => r.body as Record<string, unknown>)
    .filter((body) => body.fn === fn);
/**
 * Looks the member up at each use, so a test reads the current sandbox state, such as a password a
 * request has just changed.
 */
const alice = () => getWorld().members[0];

/** Sends the number and waits for the answer to be applied. */
async function sendNumber(number: string) {
  await type('reset-password-mobile', number);
  await press('Next');
  // The press has already let the request finish, but the screen applies the answer after this
  // delay; without the wait the OTP section would not be there yet.
  await settle(RECOVERY_ANSWER_DELAY_MS);
}

describe('the mobile-number step', () => {
  it('records the page view and shows the form', async () => {
    await renderFlow();
    expect(screen.getByText('Reset Password')).toBeTruthy();
    expect(screen.getByPlaceholderText('Mobile no.*')).toBeTruthy();
    expect(fakeAnalytics.events.map((e) => e.name)).toContain('view_forgot_password');
  });

  // An entry is valid if either the mobile or the NRIC check accepts it, which is why the letter
  // forms show no error in upper or lower case. The second value says whether the error line is
  // expected.
  it.each([
    ['91234567', false],
    ['S1234561A', false],
    ['s1234561a', false],
    ['7123', true],
    ['alice@members.ovx.test', true],
  ])('typing "%s" shows the invalid-number line: %s', async (text, shown) => {
    await renderFlow();
    await type('reset-password-mobile', text);
    expect(screen.queryByText('This does not look like a valid mobile no.') !== null).toBe(shown);
  });

  // An untouched field has not been validated, so Next gets as far as the missing-number message.
  // Typing '9' and clearing it leaves the entry marked invalid, with its line hidden because the
  // field is empty, and Next then returns before any message or request.
  it('Next on the untouched field asks for the number; typed and emptied, it does nothing', async () => {
    await renderFlow();
    await press('Next');
    expect(screen.getByText('Please enter mobile no.')).toBeTruthy();
    await type('reset-password-mobile', '9');
    await type('reset-password-mobile', '');
    await press('Next');
    expect(screen.queryByText('Please enter mobile no.')).toBeNull();
    expect(proxyCalls('send_mobile_otp')).toHaveLength(0);
  });

  it('sends the number as typed and shows the OTP step 300 ms after the answer', async () => {
    await renderFlow();
    const number = alice().mobile;
    await type('reset-password-mobile', number);
    await press('Next');
    expect(proxyCalls('send_mobile_otp')).toEqual([
      {
        fn: 'send_mobile_otp',
        mobilephonenumber: number,
        version: 40,
        checksum: checksum(number),
        website: true,
      },
    ]);
    // Checked on both sides of the delay: the request has been answered here, yet the OTP step
    // must not show until the wait below has passed.
    expect(screen.queryByText('Enter OTP')).toBeNull();
    await settle(RECOVERY_ANSWER_DELAY_MS);
    expect(screen.getByText('Enter OTP')).toBeTruthy();
    // The screen shows the number from its fifth character on, after four asterisks: 91234567
    // would read ****4567. The asterisks are escaped because they are special in a regular
    // expression.
    expect(screen.getByText(new RegExp(`\\*\\*\\*\\*${number.slice(4)}`))).toBeTruthy();
    expect(screen.queryByPlaceholderText('Mobile no.*')).toBeNull();
  });

  it('an unknown number leads to the same step, whose checks carry no code', async () => {
    await renderFlow();
    await sendNumber('98887777');
    expect(screen.getByText('Enter OTP')).toBeTruthy();
    // Six digits are needed to get past the local length check, so that a request is sent whose
    // token can be inspected.
    await fireEvent.changeText(screen.getByTestId('otp-input'), '123456');
    await press('Submit');
    expect(proxyCalls('verify_mobile_otp')[0]).toMatchObject({
      verification_token: '',
      otp: '123456',
    });
  });

  it('a pending account deletion shows the message with the mailbox as a link', async () => {
    // The member is marked before the number is sent, since the refusal is made when the server
    // handles that request.
    accountsTables().terminated.add(alice().member_id);
    await renderFlow();
    await sendNumber(alice().mobile);
    expect(screen.queryByText('Enter OTP')).toBeNull();
    expect(screen.getByText(/An account deletion request is pending/)).toBeTruthy();
    // the first mailbox on the page is the one inside the message
    await fireEvent.press(screen.getAllByText(settings.helpMailbox)[0]);
    expect(fakeLinking.opened).toContain(`mailto:${settings.helpMailbox}`);
    // Any edit of the number takes the deletion message away, here one with the last digit cut
    // off.
    await type('reset-password-mobile', alice().mobile.slice(0, 7));
    expect(screen.queryByText(/An account deletion request is pending/)).toBeNull();
  });

  // Every proxy call is answered with this one refusal. It counts as a deletion message but names
  // no mailbox, so the screen falls back to printing it whole.
  it('a deletion message without the mailbox shows in full, with no link', async () => {
    overrideHandlers(
      http.post(api('quillex/proxy'), () => fail('An account deletion is pending.')),
    );
    await renderFlow();
    await sendNumber(alice().mobile);
    const line = screen.getByText('An account deletion is pending.');
    // The search is limited to the message itself, as the help note elsewhere on the screen may
    // show the mailbox too.
    expect(within(line).queryByRole('link')).toBeNull();
    expect(screen.queryByText('Enter OTP')).toBeNull();
  });

  // Neither case yields a code or a refusal, and a refusal is the one answer without a code that
  // would still open the OTP step.
  it.each([
    ['no answer', () => failNext('quillex/proxy', 'network-error')],
    [
      'an answer without data',
      () => overrideHandlers(http.post(api('quillex/proxy'), () => ok(null))),
    ],
  ])('%s keeps the step', async (_label, arrange) => {
    arrange();
    await renderFlow();
    await sendNumber(alice().mobile);
    expect(screen.queryByText('Enter OTP')).toBeNull();
    expect(screen.getByPlaceholderText('Mobile no.*')).toBeTruthy();
  });
});

describe('the OTP step', () => {
  async function toOtpStep() {
    await renderFlow();
    await sendNumber(alice().mobile);
  }
  // The sandbox keys its OTP requests by verification code, and these tests send one number, so
  // the first key is the code the screen holds. Before any send the result is 0 and not a code.
  const code = () =>
    proxyCalls('send_mobile_otp').length && [...accountsTables().otpRequests.keys()][0];

  // Five digits are one short of the required six. The label check at the end matters because the
  // spinner is started before the length is tested and has to be stopped again.
  it('fewer than six digits asks for the code and sends nothing', async () => {
    await toOtpStep();
    await fireEvent.changeText(screen.getByTestId('otp-input'), '12345');
    await press('Submit');
    expect(screen.getByText('Please enter one-time password (OTP)')).toBeTruthy();
    expect(proxyCalls('verify_mobile_otp')).toHaveLength(0);
    expect(screen.getByText('Submit')).toBeTruthy();
  });

  it('a wrong code is refused and cleared', async () => {
    await toOtpStep();
    await fireEvent.changeText(screen.getByTestId('otp-input'), '999999');
    await press('Submit');
    expect(screen.getByText('One-time password (OTP) is incorrect')).toBeTruthy();
    expect(screen.getByTestId('otp-input').props.value).toBe('');
  });

  it('the right code opens the new-password step with the verification code', async () => {
    await toOtpStep();
    // The code is read from the sandbox, which plays the part of the text message the member would
    // receive.
    const otp = latestOtpTo(alice().mobile) as string;
    await fireEvent.changeText(screen.getByTestId('otp-input'), otp);
    await press('Submit');
    const token = code();
    // The exact body fixes the checksum order, token before code. The same token must then reach
    // the next screen as its route parameter, because the reset request is built from it.
    expect(proxyCalls('verify_mobile_otp')[0]).toEqual({
      fn: 'verify_mobile_otp',
      version: 40,
      checksum: checksum(token as string, otp),
      otp,
      verification_token: token,
      website: true,
    });
    expect(navRef.getCurrentRoute()?.name).toBe('ResetNewPassword');
    expect(navRef.getCurrentRoute()?.params).toEqual({ verificationCode: token });
  });

  it.each([
    ['fails without an answer', () => failNext('quillex/proxy', 'network-error')],
    [
      'answers with neither data nor error',
      () => overrideHandlers(http.post(api('quillex/proxy'), () => ok(null))),
    ],
  ])(
    'a check that %s stops the spinner and says the server was not reached',
    async (_l, arrange) => {
      await toOtpStep();
      // The failure is set up after the OTP step is reached; set up sooner, it would hit the
      // request that sends the number and the step would never open.
      arrange();
      await fireEvent.changeText(screen.getByTestId('otp-input'), '123456');
      await press('Submit');
      expect(
        screen.getByText(
          'We could not reach our server. Please check your connection and try again.',
        ),
      ).toBeTruthy();
      expect(screen.getByText('Submit')).toBeTruthy();
      expect(navRef.getCurrentRoute()?.name).toBe('ResetPassword');
    },
  );

  // A half-typed code is dropped at once, and the checksum covers the token alone. The success
  // message uses the same line as the errors, so it is looked up as plain text.
  it('Resend clears the code, sends the first code again and says so', async () => {
    await toOtpStep();
    await fireEvent.changeText(screen.getByTestId('otp-input'), '12');
    await press('Resend');
    const token = code();
    expect(proxyCalls('resend_mobile_otp')[0]).toEqual({
      fn: 'resend_mobile_otp',
      version: 40,
      checksum: checksum(token as string),
      verification_token: token,
      website: true,
    });
    expect(screen.getByText('We have resent you an OTP. Please check your messages')).toBeTruthy();
    expect(screen.getByTestId('otp-input').props.value).toBe('');
  });

  // A refusal shows the server's own words, while a missing answer shows a fixed text. Both must
  // leave the re-sent message out and bring the Resend label back.
  it.each([
    [
      'refused',
      () => overrideHandlers(http.post(api('quillex/proxy'), () => fail('Too many requests'))),
      'Too many requests',
    ],
    ['unanswered', () => failNext('quillex/proxy', 'network-error'), 'Invalid OTP'],
  ])('a re-send %s shows its own line, not the re-sent message', async (_l, arrange, shown) => {
    await toOtpStep();
    arrange();
    await press('Resend');
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('We have resent you an OTP. Please check your messages')).toBeNull();
    expect(screen.getByText('Resend')).toBeTruthy();
  });
});

describe('the new-password step', () => {
  /** A verified recovery of the sandbox member, and its code. */
  async function verifiedCode(): Promise<string> {
    await renderFlow();
    await sendNumber(alice().mobile);
    await fireEvent.changeText(
      screen.getByTestId('otp-input'),
      latestOtpTo(alice().mobile) as string,
    );
    await press('Submit');
    return (navRef.getCurrentRoute()?.params as { verificationCode: string }).verificationCode;
  }

  it.each([
    [['abc', ''], 'Your password should contain at least 8 characters'],
    [['', ''], null],
    [['abcdefgh', 'abcdefgx'], 'Password do not match'],
    [['abcdefgh', 'abcdefgh'], null],
  ] as [string[], string | null][])('typing %j shows %s', async ([first, second], message) => {
    await renderFlow('ResetNewPassword', { verificationCode: 'vt' });
    // A first 'x' raises the length message, so the row with two empty texts proves that clearing
    // the field removes it.
    await type('reset-new-password', 'x');
    await type('reset-new-password', first);
    if (second) await type('reset-confirm-password', second);
    // Both messages are looked up in every row, so showing the wrong one fails as surely as
    // showing none. A null expects neither.
    for (const text of [
      'Your password should contain at least 8 characters',
      'Password do not match',
    ]) {
      expect(screen.queryByText(text) !== null).toBe(text === message);
    }
  });

  // The confirmation is typed first and differs from the still empty password, which gives one
  // error; 'abcdefgx' against 'abcdefgh' gives the second. Correcting the confirmation lowers its
  // own error but not the other, and that flag alone holds the request back. Entering the same
  // password again reruns its handler, which finds the texts equal and clears it.
  it('a mismatch at the new password stays until it is edited, and Reset does nothing meanwhile', async () => {
    await renderFlow('ResetNewPassword', { verificationCode: 'vt' });
    await type('reset-confirm-password', 'abcdefgh');
    await type('reset-new-password', 'abcdefgx');
    expect(screen.getAllByText('Password do not match')).toHaveLength(2);
    await type('reset-confirm-password', 'abcdefgx');
    expect(screen.getAllByText('Password do not match')).toHaveLength(1);
    // Pressed by test ID because the header title and the button share the text Reset Password.
    await fireEvent.press(screen.getByTestId('reset-password-submit'));
    await settle();
    expect(proxyCalls('reset_password_secure')).toHaveLength(0);
    await type('reset-new-password', 'abcdefgx');
    expect(screen.queryByText('Password do not match')).toBeNull();
  });

  it.each([
    [['', ''], 'reset-new-password'],
    [['abcdefgh', ''], 'reset-confirm-password'],
  ])('Reset with %j asks for the password', async ([first, second]) => {
    await renderFlow('ResetNewPassword', { verificationCode: 'vt' });
    if (first) await type('reset-new-password', first);
    if (second) await type('reset-confirm-password', second);
    await fireEvent.press(screen.getByTestId('reset-password-submit'));
    await settle();
    // This lookup throws on two matches, so it also proves that one field at a time is asked for,
    // even when both are empty.
    expect(screen.getByText('Please enter password')).toBeTruthy();
    expect(proxyCalls('reset_password_secure')).toHaveLength(0);
  });

  it('sets the new password, shows "Password Reset" and Close opens the sign-in screen', async () => {
    // The full recovery is needed here, since the sandbox refuses a reset whose code was not
    // verified.
    const token = await verifiedCode();
    await type('reset-new-password', 'BrandNew99');
    await type('reset-confirm-password', 'BrandNew99');
    await fireEvent.press(screen.getByTestId('reset-password-submit'));
    await settle();
    expect(proxyCalls('reset_password_secure')).toEqual([
      {
        fn: 'reset_password_secure',
        verification_token: token,
        new_password: 'BrandNew99',
        version: 40,
        checksum: checksum(token, 'BrandNew99'),
        website: true,
      },
    ]);
    expect(alice().password).toBe('BrandNew99');
    expect(screen.getByText('Password Reset')).toBeTruthy();
    expect(screen.getByText('Your password has been reset')).toBeTruthy();
    // The modal's opening animation is given time to end before its button is pressed.
    await settle(MODAL_ANIMATION_MS);
    await press('Close');
    expect(navRef.getCurrentRoute()?.name).toBe('Login');
  });

  it('a refused reset keeps the form and shows why, with no "Password Reset"', async () => {
    await renderFlow('ResetNewPassword', { verificationCode: 'not-verified' });
    await type('reset-new-password', 'BrandNew99');
    await type('reset-confirm-password', 'BrandNew99');
    await fireEvent.press(screen.getByTestId('reset-password-submit'));
    await settle();
    expect(screen.getByText('Invalid verification token')).toBeTruthy();
    expect(screen.queryByText('Password Reset')).toBeNull();
    // The typed password has to survive a refusal, so that the member can try again without
    // entering it anew.
    expect(screen.getByTestId('reset-new-password').props.value).toBe('BrandNew99');
  });

  it.each([
    ['fails without an answer', () => failNext('quillex/proxy', 'network-error')],
    [
      'answers without data',
      () => overrideHandlers(http.post(api('quillex/proxy'), () => ok(null))),
    ],
  ])('a reset that %s shows no success and keeps the form', async (_l, arrange) => {
    // Here the failure can be set up before rendering, because the screen is opened directly and
    // the reset is the request under test.
    arrange();
    await renderFlow('ResetNewPassword', { verificationCode: 'vt' });
    await type('reset-new-password', 'BrandNew99');
    await type('reset-confirm-password', 'BrandNew99');
    await fireEvent.press(screen.getByTestId('reset-password-submit'));
    await settle();
    expect(screen.queryByText('Password Reset')).toBeNull();
    expect(screen.getByTestId('reset-new-password').props.value).toBe('BrandNew99');
  });
});
