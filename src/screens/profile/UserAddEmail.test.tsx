/*
 * Plays a member without an e-mail who adds one, against the sandbox server. The tests type an
 * address and a password, press CONFIRM and follow the two requests behind it: the change of the
 * login e-mail and, if that succeeds, the sending of the verification e-mail. They check the lines
 * and the notice on screen, the logged request bodies, the address in the sandbox world and the
 * event raised after Close. The last group breaks each of the two requests in turn with the listed
 * kinds of failed answer.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { requestLog } from '../../../sandbox/node';
import { getWorld } from '../../../sandbox/world';
import { GENERAL_ERROR_TEXT, MODAL_ANIMATION_MS } from '../../components';
import { EMAIL_CHANGED } from '../../services/AppEvents';
import { eventBus } from '../../services/eventBus';
import { FAILED_ANSWER_WAIT_MS, FAILED_ANSWERS } from '../../testing/brokenAnswers';
import { runOnScreenFakeTimers } from '../../testing/fakeTimers';
import { aSignedInMember } from '../../testing/member';
import { renderOnStack } from '../../testing/screenStack';
import { settle } from '../../testing/settle';
import { ADD_EMAIL_TEXTS as T, EMAIL_ANSWER_DELAY_MS } from './emailChange';
import { UserAddEmail } from './UserAddEmail';

runOnScreenFakeTimers();

const NEW = 'ben.lim@oruvels.info';
/**
 * Position in the sandbox's member list, used both to sign in and to read the stored address back.
 */
const BEN = 1;

async function openAddEmail(email: string = '') {
  const member = aSignedInMember({ position: BEN, info: { email } });
  await renderOnStack(
    { name: 'UserAddEmail', component: UserAddEmail, params: { other_data: {} } },
    member.store,
    { below: ['UserProfile'], others: ['Login'] },
  );
  await settle();
  return member;
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Long enough for the page to look at the answer and for the notice to finish opening.
 */
const confirm = async () => {
  await fireEvent.press(screen.getByTestId('add-email-confirm'));
  await settle(EMAIL_ANSWER_DELAY_MS + MODAL_ANIMATION_MS);
};
const bodiesOf = (path: string) =>
  requestLog.filter((r) => r.url.includes(path)).map((r) => r.body as Record<string, unknown>);
/**
 * A function, so each check looks the button up afresh after a render.
 */
const confirmButton = () => screen.getByTestId('add-email-confirm');

test('the page asks for the address and the password', async () => {
  await openAddEmail();
  expect(screen.getByText('PROFILE')).toBeTruthy();
  expect(screen.getByText('ADD EMAIL')).toBeTruthy();
});

test('emptied fields: only the e-mail is asked for, then the password', async () => {
  await openAddEmail();
  await confirm();
  expect(screen.getByText(T.emailMissing)).toBeTruthy();
  expect(screen.queryByText(T.passwordMissing)).toBeNull();
  await type('add-email-email', NEW);
  expect(screen.queryByText(T.emailMissing)).toBeNull();
  // Blanks count as missing, since the page trims before it checks.
  await type('add-email-password', '  ');
  await confirm();
  expect(screen.getByText(T.passwordMissing)).toBeTruthy();
  expect(bodiesOf('user/update_login_email')).toHaveLength(0);
});

test('a doubtful address shows its line but still goes to the server', async () => {
  await openAddEmail();
  await type('add-email-email', 'ben@oruvels');
  expect(screen.getByText(T.invalid)).toBeTruthy();
  await type('add-email-password', 'Password1!');
  // Pressed without waiting, to catch the button while it is busy.
  await fireEvent.press(confirmButton());
  expect(confirmButton()).toBeBusy();
  // This second press returns at once because the page is still spinning; it serves to let the
  // time pass, and the log below holds one request.
  await confirm();
  expect(bodiesOf('user/update_login_email')).toEqual([
    {
      fn: 'update_profile2222',
      password: 'Password1!',
      old_email: '',
      new_email: 'ben@oruvels',
      version: 40,
    },
  ]);
  // the server refused it without a known text: the member is told and may try again
  expect(screen.getByText(GENERAL_ERROR_TEXT)).toBeTruthy();
  expect(confirmButton()).not.toBeBusy();
});

test.each([
  ['a wrong password', 'Password0!', NEW, T.passwordRefused, 'add-email-password'],
  [
    'an address another member holds',
    'Password1!',
    'alice@members.ovx.test',
    T.emailTaken,
    'add-email-email',
  ],
])(
  '%s is refused under its field, and typing there removes the line',
  async (_case, password, email, line, field) => {
    await openAddEmail();
    await type('add-email-email', email);
    await type('add-email-password', password);
    await confirm();
    expect(screen.getByText(line)).toBeTruthy();
    // Any non-empty text in the refused field is enough to clear its line.
    await type(field, 'x');
    expect(screen.queryByText(line)).toBeNull();
  },
);

test('an added address has the verification e-mail sent, and Close hands over to the shell', async () => {
  const heard = jest.fn();
  eventBus.addEventListener(EMAIL_CHANGED, heard);
  await openAddEmail();
  await type('add-email-email', NEW);
  await type('add-email-password', 'Password1!');
  await confirm();
  // The second request starts after the first answer was looked at, so the notice needs this extra
  // time.
  await settle(MODAL_ANIMATION_MS);
  expect(getWorld().members[BEN].email).toBe(NEW);
  expect(bodiesOf('user/resend_verifyemail')).toEqual([{ user: NEW, version: 40 }]);
  expect(screen.getByText(T.doneTitle)).toBeTruthy();
  expect(screen.getByText(T.done)).toBeTruthy();
  // The event comes a moment after Close, so the wait has to cover that delay.
  await fireEvent.press(screen.getByText('Close'));
  await settle(MODAL_ANIMATION_MS);
  expect(heard).toHaveBeenCalledWith({ email_updated: true, email: NEW });
});

describe.each(FAILED_ANSWERS)('%s', (_kind, failNextAt) => {
  test('to the change: the member is told, the form stays as typed and CONFIRM works again', async () => {
    await openAddEmail();
    failNextAt('user/update_login_email');
    await type('add-email-email', NEW);
    await type('add-email-password', 'Password1!');
    await fireEvent.press(confirmButton());
    // First the wait for the failed answer itself, then the page's own delay before it looks at
    // the outcome.
    await settle(FAILED_ANSWER_WAIT_MS + EMAIL_ANSWER_DELAY_MS);
    expect(screen.getByText(GENERAL_ERROR_TEXT)).toBeTruthy();
    expect(screen.queryByText(T.doneTitle)).toBeNull();
    expect(confirmButton()).not.toBeBusy();
    expect(screen.getByTestId('add-email-email').props.value).toBe(NEW);
    expect(screen.getByTestId('add-email-password').props.value).toBe('Password1!');
    expect(getWorld().members[BEN].email).not.toBe(NEW);

    // Nothing is retyped: the failure applied to one request, and the kept texts now go through.
    await confirm();
    await settle(MODAL_ANIMATION_MS);
    expect(screen.queryByText(GENERAL_ERROR_TEXT)).toBeNull();
    expect(screen.getByText(T.done)).toBeTruthy();
    expect(getWorld().members[BEN].email).toBe(NEW);
  });

  test('to the verification e-mail: the change stands, so the sign-out notice says the mail did not go', async () => {
    const heard = jest.fn();
    eventBus.addEventListener(EMAIL_CHANGED, heard);
    await openAddEmail();
    // The change itself is not made to fail, so the address is stored before the mail request
    // breaks.
    failNextAt('user/resend_verifyemail');
    await type('add-email-email', NEW);
    await type('add-email-password', 'Password1!');
    await fireEvent.press(confirmButton());
    await settle(FAILED_ANSWER_WAIT_MS + EMAIL_ANSWER_DELAY_MS + MODAL_ANIMATION_MS);
    expect(getWorld().members[BEN].email).toBe(NEW);
    expect(screen.getByText(T.doneTitle)).toBeTruthy();
    expect(screen.getByText(T.doneUnsent)).toBeTruthy();
    expect(screen.queryByText(T.done)).toBeNull();
    await fireEvent.press(screen.getByText('Close'));
    await settle(MODAL_ANIMATION_MS);
    // The failed mail does not hold back the hand-over.
    expect(heard).toHaveBeenCalledWith({ email_updated: true, email: NEW });
  });
});
