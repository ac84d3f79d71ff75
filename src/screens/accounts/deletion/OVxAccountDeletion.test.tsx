/*
 * Exercises the account deletion page against the sandbox server, from the summary of what is lost
 * to the end of the session on the device. openDeletion signs a member in, seeds the device
 * storage and renders the page; fillAndProceed passes the form, and toConfirmation goes on to the
 * final question. The order matters because the e-voucher count and the deletion use the same
 * proxy address, so a failure prepared too early would hit the wrong request. Results are read
 * from the screen, the request log, the sandbox tables, the store and the fake secure storage.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { accountsTables } from '../../../../sandbox/handlers/accounts';
import { contentTables } from '../../../../sandbox/handlers/content';
import { http } from 'msw';

import { clearFailures } from '../../../../sandbox/control';
import { api } from '../../../../sandbox/hosts';
import { failNext, getWorld, overrideHandlers, requestLog } from '../../../../sandbox/node';
import { settings } from '../../../config/settings';
import { MODAL_ANIMATION_MS, TRY_AGAIN_LABEL } from '../../../components';
import { fakeDevice } from '../../../platform/device/fake';
import { fakeSecureStore } from '../../../platform/securestore/fake';
import { REQUEST_TIMEOUT_MS } from '../../../services/api';
import { LOGIN_STATUS_CHANGED } from '../../../services/AppEvents';
import { eventBus } from '../../../services/eventBus';
import { createAppStore } from '../../../store';
import { setUserData } from '../../../store/actions';
import { runOnScreenFakeTimers } from '../../../testing/fakeTimers';
import { aSignedInMember } from '../../../testing/member';
import { currentRouteName, openedWith, renderOnStack } from '../../../testing/screenStack';
import { settle } from '../../../testing/settle';
import { brokenAnswers } from '../../../testing/brokenAnswers';
import { DELETION_TEXTS } from './deletionRules';
import { OVxAccountDeletion } from './OVxAccountDeletion';

// Request timeouts and modal animations are passed by moving the clock, so no test really waits
// for them.
runOnScreenFakeTimers();

/**
 * Balances put into the store before the page opens. The summary shows oruvels_point as it is and
 * balance with a dollar sign, and the Close test uses balance to see that the store was reset.
 */
const DGC = { balance: '1,050.00', oruvels_point: '1,550', no_of_cards: '2' };

/** The deletion page of a signed-in member (Alice unless told), with a session kept on the device. */
async function openDeletion({
  position = 0,
  info = {},
}: { position?: number; info?: Record<string, unknown> } = {}) {
  const signedIn = aSignedInMember({ position, info, state: { dgc: DGC } });
  // Gives the device something to lose: a session, a member record and a bank token. The Close
  // test expects all three keys gone, while a failed deletion must leave the session token.
  fakeSecureStore.seed({
    jwt_token: signedIn.jwt,
    user_info: JSON.stringify(signedIn.user_info),
    uob_access_token: 'bank-token',
  });
  // The extra routes are the places the page can lead to; a test can then read the current route
  // after a press.
  await renderOnStack(
    { name: 'OVxAccountDeletion', component: OVxAccountDeletion },
    signedIn.store,
    {
      below: ['UserProfile'],
      others: ['Login', 'ResetPassword', 'MainWebView', 'rewards'],
    },
  );
  // Gives the e-voucher request, sent when the page opens, time to answer before a test looks at
  // the summary.
  await settle(100);
  return signedIn;
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Fires the switch's own change event with the wanted value, so it sets a state and does not
 * toggle.
 */
const acknowledge = (on = true) =>
  fireEvent(screen.getByTestId('deletion-acknowledge'), 'valueChange', on);
/**
 * The wait after the press covers the password request, so callers can look at the result straight
 * away.
 */
async function proceed() {
  await fireEvent.press(screen.getByTestId('deletion-proceed'));
  await settle(100);
}
/**
 * Leaves the e-mail alone, so the check runs with the prefilled address or with whatever a test
 * typed before.
 */
async function fillAndProceed(password: string) {
  await type('deletion-password', password);
  await acknowledge();
  await proceed();
}

/**
 * Error texts of the form. shownLines filters this list, so its results follow this order and not
 * the order on the screen, and an equality check also proves that no other line of the list is
 * showing.
 */
const LINES = [
  DELETION_TEXTS.emailMissing,
  DELETION_TEXTS.emailInvalid,
  DELETION_TEXTS.passwordMissing,
  DELETION_TEXTS.passwordWrong,
  DELETION_TEXTS.termsMissing,
];
const shownLines = () => LINES.filter((line) => screen.queryByText(line) !== null);
const requestsTo = (part: string) => requestLog.filter((r) => r.url.includes(part));
/**
 * Several functions share the proxy address, so the URL cannot tell them apart; the fn field in
 * the body does.
 */
const proxyCalls = (fn: string) =>
  requestsTo('quillex/proxy').filter((r) => (r.body as { fn?: string }).fn === fn);
/**
 * Reads the text element's children directly, which lets a test see an empty value as ''.
 */
const rowText = (testID: string) => screen.getByTestId(`${testID}-text`).props.children as string;

describe('the page', () => {
  it('shows every text and what the member will lose', async () => {
    await openDeletion();
    expect(screen.getByText('OVx Account Deletion')).toBeOnTheScreen();
    expect(screen.getByText('We’re sorry to see you go')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Please note that this action will delete your OVx membership profile permanently along with all existing benefits and perks.',
      ),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(
        'All remaining OVx Points, OVx Gift Cards and the associated benefits will cease immediately upon proceeding with the request.',
      ),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(
        'I acknowledge the terms of account deletion and understand that this action is irreversible. ',
      ),
    ).toBeOnTheScreen();
    expect(rowText('summary-points')).toBe('1,550');
    expect(rowText('summary-gift-cards')).toBe('$1,050.00');
    expect(rowText('summary-carpark')).toBe('$40');
    // Alice has two active e-vouchers among her four
    expect(rowText('summary-vouchers')).toBe('2');
    // One request per visit: rendering the summary must not ask for the count again.
    expect(proxyCalls('member_wallet')).toHaveLength(1);
    // The address is filled in from the signed-in member, while the acknowledgement always has to
    // be given by hand.
    expect(screen.getByTestId('deletion-email').props.value).toBe('alice@members.ovx.test');
    expect(screen.getByTestId('deletion-acknowledge').props.value).toBe(false);
  });

  // The last column is how many count requests are expected. Both cases leave the row empty, but
  // only the failed request is reported as a failure.
  it.each([
    ['the member has no session token', false, 0],
    ['the e-voucher request fails', true, 1],
  ])('leaves the e-voucher count empty when %s', async (_case, withToken, asked) => {
    // Armed for both rows; without a session token no request goes out to meet it.
    failNext('quillex/proxy', 'status500');
    const { jwt, user_info } = aSignedInMember();
    const store = createAppStore({ dgc: DGC });
    // An empty jwt_info takes the session token away while the member stays signed in, which is a
    // different case from a visitor.
    store.dispatch(setUserData(jwt, withToken ? user_info : { ...user_info, jwt_info: {} }));
    await renderOnStack({ name: 'OVxAccountDeletion', component: OVxAccountDeletion }, store, {
      below: ['UserProfile'],
    });
    await settle(100);
    expect(proxyCalls('member_wallet')).toHaveLength(asked);
    expect(rowText('summary-vouchers')).toBe('');
    // no token is nothing to count; a failed count says so
    expect(screen.queryByText(DELETION_TEXTS.vouchersFailed) !== null).toBe(withToken);
  });

  it('says the count failed once the held answer times out; Try again counts them', async () => {
    failNext('quillex/proxy', 'no-answer');
    await openDeletion();
    // openDeletion has already used 100 ms, so this stops 100 ms short of the limit: 100 + (limit
    // - 200) = limit - 100. The next 100 ms reach the limit exactly and bring the notice.
    await settle(REQUEST_TIMEOUT_MS - 200);
    expect(screen.queryByText(DELETION_TEXTS.vouchersFailed)).toBeNull();
    await settle(100);
    expect(screen.getByText(DELETION_TEXTS.vouchersFailed)).toBeOnTheScreen();
    expect(rowText('summary-vouchers')).toBe('');
    // The points come from the store, so a failed count must not blank the other rows.
    expect(rowText('summary-points')).toBe('1,550');

    // Lifts the prepared failure so that the retry reaches the ordinary handler; the log then
    // holds two requests, the first one and the retry.
    clearFailures();
    await fireEvent.press(screen.getByLabelText(TRY_AGAIN_LABEL));
    await settle(100);
    expect(screen.queryByText(DELETION_TEXTS.vouchersFailed)).toBeNull();
    expect(rowText('summary-vouchers')).toBe('2');
    expect(proxyCalls('member_wallet')).toHaveLength(2);
  });

  // A response that arrives but cannot be read as a list of vouchers must be reported as failed,
  // not shown as 0. The three added shapes are an object in place of the list, entries that are
  // not records, and a null payload.
  it.each(
    brokenAnswers(
      ['a record for the list', { data: { items: { item_status: 'Active' } } }],
      ['a list of junk', { data: { items: ['Active', 1, null] } }],
      ['no payload', { data: null }],
    ),
  )('says the count failed after %s', async (_case, answer) => {
    overrideHandlers(http.post(api('quillex/proxy'), answer));
    await openDeletion();
    expect(screen.getByText(DELETION_TEXTS.vouchersFailed)).toBeOnTheScreen();
    expect(rowText('summary-vouchers')).toBe('');
  });

  // Counterpart to the broken answers: an empty list is a valid answer, so the row shows 0 and not
  // an empty value.
  it('counts 0 from an empty list, with no notice', async () => {
    overrideHandlers(http.post(api('quillex/proxy'), () => Response.json({ data: { items: [] } })));
    await openDeletion();
    expect(rowText('summary-vouchers')).toBe('0');
    expect(screen.queryByText(DELETION_TEXTS.vouchersFailed)).toBeNull();
  });

  // The third column is the exact set of route parameters; undefined means the route is opened
  // with none.
  it.each([
    ['summary-vouchers-text', 'rewards', { option_selected: 1 }],
    ['deletion-forgot-password', 'ResetPassword', undefined],
    [
      'deletion-terms',
      'MainWebView',
      { url: `${settings.appWebsiteUrl}ov-page.php?CategoryID=708`, title: 'TERMS FOR DGC' },
    ],
  ])('%s opens %s', async (testID, route, params) => {
    await openDeletion();
    await fireEvent.press(screen.getByTestId(testID));
    await settle();
    expect(currentRouteName()).toBe(route);
    expect(openedWith.get(route)).toEqual(params);
  });

  // The store holds no member here, so the page must move on to the sign-in before asking the
  // server for anything.
  it('sends a visitor to the sign-in', async () => {
    await renderOnStack(
      { name: 'OVxAccountDeletion', component: OVxAccountDeletion },
      createAppStore(),
      {
        below: ['UserProfile'],
        others: ['Login'],
      },
    );
    await settle(100);
    expect(currentRouteName()).toBe('Login');
    expect(proxyCalls('member_wallet')).toEqual([]);
  });
});

describe('the form', () => {
  it('checks a typed address on each change while the field holds one', async () => {
    await openDeletion();
    await type('deletion-email', 'alice@members');
    expect(shownLines()).toEqual([DELETION_TEXTS.emailInvalid]);
    await type('deletion-email', '');
    // an empty field is not checked: the line stays until the next check
    expect(shownLines()).toEqual([DELETION_TEXTS.emailInvalid]);
    await type('deletion-email', 'alice@members.ovx.test');
    expect(shownLines()).toEqual([]);
    // Puts the line back and then empties the field, to show that editing the password does not
    // clear the e-mail line either.
    await type('deletion-email', 'alice@members');
    await type('deletion-email', '');
    await type('deletion-password', 'x');
    expect(shownLines()).toEqual([DELETION_TEXTS.emailInvalid]);
  });

  // Each row breaks one rule and expects that one line alone. The second address contains a blank,
  // and a password made of spaces counts as missing.
  test.each([
    ['', 'Password1!', true, [DELETION_TEXTS.emailMissing]],
    ['alice @x.com', 'Password1!', true, [DELETION_TEXTS.emailInvalid]],
    ['alice@members.ovx.test', '  ', true, [DELETION_TEXTS.passwordMissing]],
    ['alice@members.ovx.test', 'Password1!', false, [DELETION_TEXTS.termsMissing]],
  ])(
    'Proceed with e-mail %j, password %j, switch %s shows %j and asks nothing',
    async (email, password, on, lines) => {
      await openDeletion();
      // Spied on the prototype because the page's own scroll view reference is out of reach here.
      // It is set after the page has opened, so what it records comes from filling the form and
      // pressing Proceed.
      const scrollToEnd = jest.spyOn(
        ScrollView.prototype as unknown as { scrollToEnd: (options?: object) => void },
        'scrollToEnd',
      );
      await type('deletion-email', email);
      await type('deletion-password', password);
      if (on) await acknowledge();
      await proceed();
      expect(shownLines()).toEqual(lines);
      // only the unaccepted terms scroll the page to their line at its end
      expect(scrollToEnd.mock.calls).toEqual(on ? [] : [[{ animated: true }]]);
      // Removes the spy so that its recorded calls do not carry over into the next row.
      scrollToEnd.mockRestore();
      expect(requestsTo('password_validate')).toEqual([]);
      // A failed local check must leave the button usable, or the member could not correct the
      // form and try again.
      expect(screen.getByTestId('deletion-proceed')).toBeEnabled();
    },
  );

  // Typing is judged more strictly than Proceed: 'alice@members' raises the line while it is
  // typed, yet Proceed clears it and goes on to the password request.
  it('an address that looks wrong but has no blank: the line shows while typing, Proceed goes on', async () => {
    await openDeletion();
    await type('deletion-email', 'alice@members');
    expect(shownLines()).toEqual([DELETION_TEXTS.emailInvalid]);
    await fillAndProceed('Password1!');
    expect(shownLines()).toEqual([]);
    expect(requestsTo('password_validate')).toHaveLength(1);
  });

  it('a wrong password: "Password is incorrect", and the form stays', async () => {
    const { session_token } = await openDeletion();
    await fillAndProceed('Wrong-one');
    expect(shownLines()).toEqual([DELETION_TEXTS.passwordWrong]);
    // The check identifies the member by session token and carries no e-mail address; the exact
    // list also shows that one press sends one request.
    expect(requestsTo('password_validate').map((r) => r.body)).toEqual([
      { session_token, password: 'Wrong-one', version: 40 },
    ]);
    expect(screen.queryByText(DELETION_TEXTS.confirm)).toBeNull();
  });

  it('a password check without an answer says so, and Proceed works again', async () => {
    await openDeletion();
    failNext('password_validate', 'no-answer');
    await fillAndProceed('Password1!');
    // fillAndProceed has already waited 100 ms after the press, so a full timeout on top is
    // certain to pass the limit.
    await settle(REQUEST_TIMEOUT_MS);
    expect(screen.getByText(DELETION_TEXTS.noAnswerText)).toBeOnTheScreen();
    // Nothing is typed again, so this also shows that the password and the acknowledgement survive
    // a check without an answer.
    await proceed();
    expect(screen.getByText(DELETION_TEXTS.confirm)).toBeOnTheScreen();
  });
});

describe('deleting', () => {
  // Stops with the final question open and nothing deleted yet. The additional wait lets the modal
  // finish appearing before its buttons are pressed.
  async function toConfirmation(options?: Parameters<typeof openDeletion>[0]) {
    const signedIn = await openDeletion(options);
    await fillAndProceed('Password1!');
    await settle(MODAL_ANIMATION_MS);
    expect(screen.getByText(DELETION_TEXTS.confirm)).toBeOnTheScreen();
    return signedIn;
  }
  const yes = async () => {
    await fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await settle(MODAL_ANIMATION_MS);
  };

  it('No closes the question and sends nothing', async () => {
    await toConfirmation();
    await fireEvent.press(screen.getByRole('button', { name: 'No' }));
    await settle(MODAL_ANIMATION_MS);
    expect(screen.queryByText(DELETION_TEXTS.confirm)).toBeNull();
    // The password has been accepted by this point, so this shows that the check alone does not
    // delete anything.
    expect(proxyCalls('terminate_account')).toEqual([]);
  });

  it('Yes: the deletion, the escaped notice to account support, then "Request Submitted"', async () => {
    // The angle brackets, like the ampersand in the given name below, are there to show that
    // values are escaped in the notice.
    fakeDevice.set({ modelName: 'Pixel <8>', osVersion: '14', appVersion: '2.1.0' });
    const { session_token, member } = await openDeletion({ info: { givenname: 'Alice & Co' } });
    // Differs from the address on the account, so the expected body shows that the typed one is
    // reported.
    await type('deletion-email', 'alice.typed@members.ovx.test');
    await fillAndProceed('Password1!');
    await settle(MODAL_ANIMATION_MS);
    await yes();
    expect(proxyCalls('terminate_account').map((r) => r.body)).toEqual([
      { fn: 'terminate_account', session_token, version: 40 },
    ]);
    // Compares the whole table, so a second notice would fail the test. '&' arrives as '&amp;' and
    // '<8>' as '&lt;8&gt;', while the '<br/>' separators between the lines stay as markup.
    expect(contentTables().enquiries).toEqual([
      {
        To: settings.accountSupportMailbox,
        Subject: expect.any(String),
        Body: [
          'Account has been Terminated',
          'Contact No: 91000001',
          'Member Email: alice.typed@members.ovx.test',
          'Member Name : Alice &amp; Co Tan',
          'Device Name: Pixel &lt;8&gt;',
          'OS Version: 14',
          'App Version: 2.1.0',
        ].join('<br/>\n\n'),
        member_id: member.member_id,
      },
    ]);
    expect(screen.getByText(DELETION_TEXTS.submittedTitle)).toBeOnTheScreen();
    expect(screen.getByText(DELETION_TEXTS.submittedText)).toBeOnTheScreen();
    expect(accountsTables().terminated.has(member.member_id)).toBe(true);
  });

  it('"Request Submitted" also when the notice gets no answer: the account is deactivated', async () => {
    await toConfirmation();
    // Aimed at the notice alone, so the deletion before it still succeeds. The loader stays until
    // the notice times out, and the member is then told of success because the account is already
    // closed.
    failNext('live/enquiry', 'no-answer');
    await yes();
    expect(screen.queryByText(DELETION_TEXTS.submittedTitle)).toBeNull();
    expect(screen.getByTestId('deletion-loader')).toBeOnTheScreen();
    await settle(REQUEST_TIMEOUT_MS);
    expect(screen.getByText(DELETION_TEXTS.submittedTitle)).toBeOnTheScreen();
    expect(screen.queryByTestId('deletion-loader')).toBeNull();
  });

  it('Close ends the session on the device only and opens the sign-in', async () => {
    const { store } = await toConfirmation();
    const heard = jest.fn();
    // Listens from before the deletion until after Close, so the event would be caught at either
    // point.
    eventBus.addEventListener(LOGIN_STATUS_CHANGED, heard);
    await yes();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(currentRouteName()).toBe('Login');
    expect(fakeSecureStore.snapshot()).toEqual({});
    expect(store.getState().user_data).toMatchObject({ jwt_token: null, user_info: null });
    // Compared with the seeded value because what matters is that the member's balance is gone,
    // not what replaces it.
    expect(store.getState().dgc.balance).not.toBe(DGC.balance);
    expect(store.getState().select_tab.selected_tab_id).toBe(0);
    // The session ends without the login-status event and without a logout request; the member
    // goes straight to the sign-in route.
    expect(heard).not.toHaveBeenCalled();
    expect(requestsTo('auth/logout')).toEqual([]);
  });

  // The two texts separate a server that answered from one that did not serve the request. An
  // unreadable answer gets the refusal text, while a timeout and a status 500 get the no-answer
  // text.
  it.each([
    ['an e-store order is in progress', 'Edwin', undefined, DELETION_TEXTS.refusedText],
    ['the request gets no answer', 'Alice', 'no-answer', DELETION_TEXTS.noAnswerText],
    ['the server fails', 'Alice', 'status500', DELETION_TEXTS.noAnswerText],
    ['the answer is unreadable', 'Alice', 'invalid-json', DELETION_TEXTS.refusedText],
  ] as const)('"Unable to Proceed" when %s', async (_case, name, failure, text) => {
    await toConfirmation({
      position: getWorld().members.findIndex((m) => m.info.givenname === name),
    });
    // Armed only once the question is open, because the e-voucher count uses the same address and
    // would otherwise meet the failure first. The first row arms nothing: the sandbox itself
    // refuses that member.
    if (failure) failNext('quillex/proxy', failure);
    await yes();
    // The full wait is needed for the row without an answer; the other rows have their result
    // earlier and simply sit through it.
    await settle(REQUEST_TIMEOUT_MS);
    expect(screen.getByText(DELETION_TEXTS.refusedTitle)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    // Support is told about completed deletions, so a refused or failed one must leave this table
    // empty.
    expect(contentTables().enquiries).toEqual([]);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle(MODAL_ANIMATION_MS);
    expect(screen.queryByText(DELETION_TEXTS.refusedTitle)).toBeNull();
    // Close in this dialog only dismisses it: the page stays open and the session on the device is
    // kept, unlike Close after a successful deletion.
    expect(currentRouteName()).toBe('OVxAccountDeletion');
    expect(fakeSecureStore.snapshot().jwt_token).toBeDefined();
  });
});
