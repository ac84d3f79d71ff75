/*
 * Drives the sign-in help screen and the username recovery screen through the sandbox server,
 * checking both what is shown and which request bodies were sent. A test renders a screen on a
 * stack, types or presses by visible label, and lets fake time pass so that the delayed answers
 * arrive. Server behaviour is varied beforehand with failNext or overrideHandlers, and the effects
 * are read back from requestLog and the sandbox tables. The later recovery tests begin at
 * toChoices, which has to pass the identity step before a contact can be chosen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';

import { fail, ok } from '../../../sandbox/envelope';
import { accountsTables } from '../../../sandbox/handlers/accounts';
import { api } from '../../../sandbox/hosts';
import { failNext, overrideHandlers, requestLog } from '../../../sandbox/node';
import { getWorld } from '../../../sandbox/world';
import { settings } from '../../config/settings';
import type { ScreenComponent } from '../../navigation/types';
import { fakeLinking } from '../../platform/linking/fake';
import { createAppStore } from '../../store';
import { runOnScreenFakeTimers } from '../../testing/fakeTimers';
import { renderOnStack, stackRef as navRef } from '../../testing/screenStack';
import { settle } from '../../testing/settle';
import { ForgetUsernamePassword } from './ForgetUsernamePassword';
import { RECOVERY_ANSWER_DELAY_MS } from './recovery/recoveryTexts';
import { ResetUsername } from './ResetUsername';

// The recovery screen holds its answers behind a setTimeout, so these tests depend on a clock that
// settle can move.
runOnScreenFakeTimers();

async function renderScreen(name: string, component: ScreenComponent) {
  await renderOnStack({ name, component }, createAppStore(), {
    below: ['Login'],
    others: ['ResetPassword', 'Enquiries'],
  });
  await settle();
}

/**
 * Two waits are needed because the delay timer does not exist until the request has answered: the
 * first settle lets the answer in, the second runs the timer that applies it to the screen.
 */
const press = async (label: string) => {
  await fireEvent.press(screen.getByText(label));
  await settle();
  await settle(RECOVERY_ANSWER_DELAY_MS);
};
/**
 * Bodies come back in the order they were logged, so index 0 is the first request to that path.
 */
const calls = (path: string) =>
  requestLog
    .filter((r) => r.url.includes(`live/${path}`))
    .map((r) => r.body as Record<string, unknown>);
/**
 * Looked up on each call, so a test reads the world as it stands at that moment instead of a
 * member captured when the module loaded.
 */
const alice = () => getWorld().members[0];

describe('sign-in help', () => {
  it.each([
    ['RESET', 'ResetPassword'],
    ['Need Help?', 'Enquiries'],
  ])('"%s" opens %s', async (label, route) => {
    await renderScreen('ForgetUsernamePassword', ForgetUsernamePassword as ScreenComponent);
    expect(screen.getByText('HELP WITH SIGNING IN')).toBeTruthy();
    expect(screen.getByText('Forgot your Password?')).toBeTruthy();
    await press(label);
    expect(navRef.getCurrentRoute()?.name).toBe(route);
  });
});

describe('username recovery', () => {
  const open = () => renderScreen('ResetUsername', ResetUsername as ScreenComponent);
  const typeNric = (text: string) =>
    fireEvent.changeText(screen.getByTestId('reset-username-nric'), text);

  // The second column is whether the number counts as invalid. Lower case passes like upper case,
  // and an emptied field is invalid although an untouched one shows no line.
  it.each([
    ['', true],
    ['S12', true],
    ['X1234561A', true],
    ['S1234561A', false],
    ['s1234561a', false],
  ])(
    'an identity number "%s" shows the invalid line and SUBMIT sends nothing: %s',
    async (nric, invalid) => {
      await open();
      // Starting from a filled field makes the '' row a real change to empty, which is what puts
      // the line up.
      await typeNric('x');
      await typeNric(nric);
      expect(screen.queryByText('This does not look like a valid NRIC') !== null).toBe(invalid);
      // Valid rows stop here, since pressing SUBMIT with them would send a request.
      if (invalid) {
        await press('SUBMIT');
        expect(calls('user/recover_credential')).toHaveLength(0);
      }
    },
  );

  it('the invalid line opens the mail client with the help mailbox', async () => {
    await open();
    await typeNric('S1');
    await fireEvent.press(screen.getByText('This does not look like a valid NRIC'));
    expect(fakeLinking.opened).toEqual([`mailto:${settings.helpMailbox}`]);
  });

  it('an identity number without an account says how to reach the help desk', async () => {
    await open();
    // Well formed, so it passes the screen's own check and the refusal has to come from the
    // server.
    await typeNric('S7654321Z');
    await press('SUBMIT');
    expect(calls('user/recover_credential')[0]).toEqual({
      nric: 'S7654321Z',
      fn: 'get_partial_user_detail',
      version: 40,
    });
    expect(
      screen.getByText(/This account does not have a mobile no. or email. Please contact us at/),
    ).toBeTruthy();
    // A refusal adds the help line but does not leave the identity step, so another number can be
    // typed.
    expect(screen.getByPlaceholderText('Enter NRIC')).toBeTruthy();
  });

  // Neither row may be taken for a refusal or for a usable answer: the first brings no response at
  // all, the second a response whose details are null.
  it.each([
    ['no answer', () => failNext('recover_credential', 'network-error')],
    [
      'an answer without details',
      () => overrideHandlers(http.post(api('user/recover_credential'), () => ok(null))),
    ],
  ])('%s leaves the identity step as it was', async (_label, arrange) => {
    arrange();
    await open();
    await typeNric('S1234561A');
    await press('SUBMIT');
    expect(screen.getByPlaceholderText('Enter NRIC')).toBeTruthy();
    expect(screen.queryByText(/does not have a mobile no/)).toBeNull();
  });

  /** The choice step for the sandbox member (typed in lower case). */
  async function toChoices() {
    await open();
    await typeNric(alice().nric.toLowerCase());
    await press('SUBMIT');
  }

  it('offers the partly hidden e-mail and number and the no-access choice', async () => {
    await toChoices();
    // The number travels as typed; the screen does not change it to upper case before sending.
    expect(calls('user/recover_credential')[0].nric).toBe(alice().nric.toLowerCase());
    expect(
      screen.getByText('HOW YOU WOULD LIKE TO RECEIVE YOUR USERNAME RECOVERY INSTRUCTIONS'),
    ).toBeTruthy();
    expect(screen.getByText('Email ****e@members.ovx.test')).toBeTruthy();
    expect(screen.getByText(`SMS ****${alice().mobile.slice(4)}`)).toBeTruthy();
    expect(screen.getByText("I don't have access to this")).toBeTruthy();
    expect(screen.getByText('NEXT')).toBeTruthy();
  });

  it('offers only the no-access choice when the hidden values show nothing more', async () => {
    // Both values fail the length test against num_hidden 4: '****' has 4 characters and '***' has
    // 3, and neither is more than 4. Each becomes '' and its row is not drawn.
    overrideHandlers(
      http.post(api('user/recover_credential'), () =>
        ok({ partial_email: '****', partial_mobile: '***', num_hidden: 4, id_hash: 'h' }),
      ),
    );
    await toChoices();
    expect(screen.queryByText(/^Email /)).toBeNull();
    expect(screen.queryByText(/^SMS /)).toBeNull();
    expect(screen.getByText("I don't have access to this")).toBeTruthy();
  });

  it('the no-access choice hides the buttons and shows the help line; the e-mail brings SEND back', async () => {
    await toChoices();
    await press("I don't have access to this");
    expect(screen.queryByText('NEXT')).toBeNull();
    expect(screen.queryByText('SEND INSTRUCTIONS')).toBeNull();
    expect(screen.getByText(/Please contact us at/)).toBeTruthy();
    // Choosing a contact sets the flag that swaps NEXT for SEND INSTRUCTIONS, which is why NEXT
    // stays away here.
    await press('Email ****e@members.ovx.test');
    expect(screen.getByText('SEND INSTRUCTIONS')).toBeTruthy();
    expect(screen.queryByText('NEXT')).toBeNull();
    expect(screen.queryByText(/Please contact us at/)).toBeNull();
  });

  it('only the hidden part of the typed address travels; a wrong one is said so', async () => {
    await toChoices();
    await press('Email ****e@members.ovx.test');
    await fireEvent.changeText(screen.getByTestId('reset-username-email'), 'bob@members.ovx.test');
    await press('SEND INSTRUCTIONS');
    expect(calls('user/verify_credential')[0]).toEqual({
      fn: 'verify_partial_detail',
      user_name: alice().nric.toLowerCase(),
      request_type: 'username',
      type: 'email',
      data: 'bob@',
      id_hash: expect.any(String),
      version: 40,
    });
    expect(screen.getByText('That does not seem to be quite correct')).toBeTruthy();
    expect(screen.getByText('SEND INSTRUCTIONS')).toBeTruthy();
  });

  it('a right mobile number is confirmed; no button stays, even after another choice', async () => {
    await toChoices();
    await press(`SMS ****${alice().mobile.slice(4)}`);
    await press('SEND INSTRUCTIONS');
    // The number field is still empty, so the first press ends in the screen and no check is sent.
    expect(calls('user/verify_credential')).toHaveLength(0);
    await fireEvent.changeText(screen.getByTestId('reset-username-mobile'), alice().mobile);
    await press('SEND INSTRUCTIONS');
    expect(calls('user/verify_credential')[0]).toMatchObject({
      type: 'phone',
      data: alice().mobile.slice(0, 4),
    });
    expect(screen.getByText('Thank you for the confirmation')).toBeTruthy();
    // The sandbox records the recovery message under the member's e-mail address even though the
    // mobile number was the contact proved.
    expect(accountsTables().sentEmails).toContainEqual({
      to: alice().email,
      type: 'username_recovery',
    });
    expect(screen.queryByText('SEND INSTRUCTIONS')).toBeNull();
    // Changing the choice resets the confirmation text, but the fact that a contact was validated
    // is kept, and that alone keeps SEND INSTRUCTIONS hidden.
    await press('Email ****e@members.ovx.test');
    expect(screen.queryByText('Thank you for the confirmation')).toBeNull();
    expect(screen.queryByText('SEND INSTRUCTIONS')).toBeNull();
  });

  it('a check without an answer changes nothing', async () => {
    await toChoices();
    await press('Email ****e@members.ovx.test');
    await fireEvent.changeText(screen.getByTestId('reset-username-email'), alice().email);
    // Armed after the choices are on screen, just before the check it is meant to hit.
    failNext('verify_credential', 'network-error');
    await press('SEND INSTRUCTIONS');
    expect(screen.queryByText('Thank you for the confirmation')).toBeNull();
    expect(screen.queryByText('That does not seem to be quite correct')).toBeNull();
    expect(screen.getByText('SEND INSTRUCTIONS')).toBeTruthy();
  });

  it('a refusal marks the address wrong', async () => {
    // The address typed below is the member's real one, so the rejected text can come from nothing
    // but the server's refusal.
    overrideHandlers(http.post(api('user/verify_credential'), () => fail('Details do not match')));
    await toChoices();
    await press('Email ****e@members.ovx.test');
    await fireEvent.changeText(screen.getByTestId('reset-username-email'), alice().email);
    await press('SEND INSTRUCTIONS');
    expect(screen.getByText('That does not seem to be quite correct')).toBeTruthy();
  });
});
