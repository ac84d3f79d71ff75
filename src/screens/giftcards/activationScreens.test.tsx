/*
 * Runs both activation pages against the sandbox server: the one where a member types a code, and
 * the one that opens from a friend's gift with the code filled in. The tests type, tick and press
 * through small helpers, then compare what the page shows with what reached the server, read from
 * `requestLog`. Many cases check that nothing was sent, so the request filters matter as much as
 * the texts. The gift group adds consent, the gift's message, sign-in, outside links and keyboard
 * room.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { failNext, requestLog } from '../../../sandbox/node';
import { GENERAL_ERROR_TEXT } from '../../components/EmptyListNotice';
import { MODAL_ANIMATION_MS } from '../../components/modals/ModalShell';
import { settings } from '../../config/settings';
import { fakeAnalytics } from '../../platform/analytics/fake';
import { fakeDevice } from '../../platform/device/fake';
import { fakeKeyboard } from '../../platform/keyboard/fake';
import { fakeLinking } from '../../platform/linking/fake';
import { UPDATE_DGC } from '../../services/AppEvents';
import { eventBus } from '../../services/eventBus';
import { createAppStore } from '../../store';
import { setUserData } from '../../store/actions';
import { FAILED_ANSWER_WAIT_MS, FAILED_ANSWERS } from '../../testing/brokenAnswers';
import { runOnScreenFakeTimers } from '../../testing/fakeTimers';
import { aSignedInMember } from '../../testing/member';
import { currentRouteName, openedWith, renderOnStack } from '../../testing/screenStack';
import { settle } from '../../testing/settle';
import { ActivationCode } from './ActivationCode';
import { BuyForFriendActivationCode } from './BuyForFriendActivationCode';

/**
 * Both pages can leave for these routes, so the test stack has to know them.
 */
const OTHERS = ['digital_gift_card', 'Login'];
/**
 * Counts attempts, not successes: a refused or failed activation is in the log too.
 */
const activations = () => requestLog.filter((r) => r.url.includes('/dgc/activateonly'));
/**
 * Picked out by the function name in the body rather than by address. The optional chaining skips
 * logged requests that have no body.
 */
const giftDetails = () =>
  requestLog.filter(
    (r) => (r.body as { fn?: string } | undefined)?.fn === 'get_contact_egifting_info',
  );

runOnScreenFakeTimers();

describe('entering an activation code', () => {
  // Takes a store so that a test can supply its own; by default each call signs in a fresh member.
  async function openActivation(store = aSignedInMember().store) {
    await renderOnStack({ name: 'ActivationCode', component: ActivationCode }, store, {
      below: ['digital_gift_card'],
      others: OTHERS,
    });
    await settle();
    return store;
  }
  const type = (text: string) =>
    act(async () => fireEvent.changeText(screen.getByTestId('activation-code-field'), text));
  // The wait lets the answer arrive and the success modal finish appearing, so a test can look for
  // either straight after the press.
  const next = async () => {
    await act(async () => fireEvent.press(screen.getByTestId('activation-code-next')));
    await settle(MODAL_ANIMATION_MS);
  };
  // An exact comparison, so the success event, whose name starts the same way, is not counted.
  const pageEvents = () =>
    fakeAnalytics.eventNames().filter((n) => n === 'view_add_ovx_gift_card_activation');

  it('an empty field shows its error and sends nothing', async () => {
    await openActivation();
    await next();
    expect(screen.getByText('Please enter activation code')).toBeTruthy();
    expect(activations()).toEqual([]);
  });

  it('sends the code as typed; the amount shows as the server wrote it', async () => {
    await openActivation();
    expect(pageEvents()).toHaveLength(1);
    await type('ACT-50-OVX');
    // The page event is sent on opening and again on the change of text, which makes two here.
    expect(pageEvents()).toHaveLength(2);
    await next();
    // `toEqual` fixes the whole body: an extra or missing field fails the test, not just a
    // different code.
    expect(activations()[0].body).toEqual({
      ActivationCode: 'ACT-50-OVX',
      Notes: 'activate',
      version: 40,
    });
    expect(screen.getByText('Transaction Complete')).toBeTruthy();
    expect(
      screen.getByText('A $50.00 OVx Gift Card has been added to your e-wallet.'),
    ).toBeTruthy();
  });

  it('a code in other letters is refused in the server words, and typing hides the error', async () => {
    await openActivation();
    await type('act-50-ovx');
    await next();
    // The code must reach the server in lower case as typed. Had the app raised it to capitals, it
    // would match the valid code and the refusal would not appear.
    expect(activations()[0].body).toMatchObject({ ActivationCode: 'act-50-ovx' });
    expect(screen.getByText('Invalid activation code')).toBeTruthy();
    await type('ACT-50-OVX');
    expect(screen.queryByText('Invalid activation code')).toBeNull();
  });

  // One run for each kind of broken answer. `activateCode` turns a thrown error and an
  // unrecognised answer into the same `failed` result, so a single text is expected for all of
  // them.
  it.each(FAILED_ANSWERS)(
    '%s: the member is told, the code stays, and Next works again',
    async (_kind, failNextAt) => {
      failNextAt('/dgc/activateonly');
      await openActivation();
      await type('ACT-20-OVX');
      // Pressed directly instead of through `next`, because a failed answer needs
      // `FAILED_ANSWER_WAIT_MS` rather than the modal's animation time.
      await act(async () => fireEvent.press(screen.getByTestId('activation-code-next')));
      await settle(FAILED_ANSWER_WAIT_MS);
      expect(screen.getByText(GENERAL_ERROR_TEXT)).toBeTruthy();
      expect(screen.queryByText('Transaction Complete')).toBeNull();
      expect(screen.getByTestId('activation-code-field').props.value).toBe('ACT-20-OVX');
      // The failure was set for one answer only, so this second press succeeds with the code still
      // in the field.
      await next();
      expect(screen.queryByText(GENERAL_ERROR_TEXT)).toBeNull();
      expect(
        screen.getByText('A $20.00 OVx Gift Card has been added to your e-wallet.'),
      ).toBeTruthy();
    },
  );

  // With the answer held back, the second press would add a second entry to the log if the button
  // accepted it.
  it('the button is busy while the answer is held, and takes no second press', async () => {
    failNext('/dgc/activateonly', 'no-answer');
    await openActivation();
    await type('ACT-20-OVX');
    await next();
    await next();
    expect(activations()).toHaveLength(1);
    expect(screen.queryByText(GENERAL_ERROR_TEXT)).toBeNull();
  });

  it('Close: the success event, the wallet event and the listing', async () => {
    const heard: unknown[] = [];
    // The bus is shared by the whole module, so the listener is taken off again below and does not
    // hear later tests.
    const listener = eventBus.addEventListener(UPDATE_DGC, (p) => heard.push(p));
    await openActivation();
    await type('ACT-20-OVX');
    await next();
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('activation-code-done')).getByText('Close')),
    );
    await settle();
    eventBus.removeEventListener(listener);
    // Cutting at 38 characters leaves a name ending in `_succ`. `toContain` on an array compares
    // whole elements, so the recorded name must be exactly this shortened one.
    expect(fakeAnalytics.eventNames()).toContain(
      'view_add_ovx_gift_card_activation_success'.slice(0, 38),
    );
    // One event and no more: a second notice to the wallet would make the list longer and fail.
    expect(heard).toEqual([{ is_update: true }]);
    expect(currentRouteName()).toBe('digital_gift_card');
    expect(openedWith.get('digital_gift_card')).toEqual({ _params: 'digital_gift_card_listing' });
  });
});

describe("a friend's gift", () => {
  // The code fills the field and is what gets activated; the payment reference is used to look up
  // the gift's message.
  const GIFT = { activationCode: 'BenGift100', paymentRef: 'PR20260001' };

  async function openGift(params: object = GIFT, store = aSignedInMember().store) {
    await renderOnStack(
      { name: 'BuyForFriendActivationCode', component: BuyForFriendActivationCode, params },
      store,
      { below: ['HomeTab'], others: OTHERS },
    );
    await settle();
    return store;
  }
  const next = async () => {
    await act(async () => fireEvent.press(screen.getByTestId('gift-activation-next')));
    await settle(MODAL_ANIMATION_MS);
  };
  // Calls the box's `onValueChange` with `true`, so it ticks the box and does not toggle it.
  const consent = () =>
    act(async () => fireEvent(screen.getByTestId('gift-consent'), 'valueChange', true));

  it("shows the link's code and the gift of its payment reference", async () => {
    // The store is made here, not by `openGift`, because the request body is compared with this
    // member's own session token.
    const { store, session_token } = aSignedInMember();
    await openGift(GIFT, store);
    expect(screen.getByTestId('gift-activation-code').props.value).toBe('BenGift100');
    expect(giftDetails()[0].body).toMatchObject({
      session_token,
      payment_ref_no: 'PR20260001',
    });
    expect(screen.getByTestId('gift-message').props.children).toBe(
      'To Alice,\n\n Happy birthday! Treat yourself.\n\n From Ben',
    );
    expect(screen.getByTestId('gift-picture')).toBeTruthy();
    expect(screen.queryByTestId('gift-activation-busy')).toBeNull();
  });

  it('without consent shows the consent error and sends nothing; ticking the box hides it', async () => {
    await openGift();
    // The field already holds the gift's code, so the missing consent is the only thing that can
    // stop the request.
    await next();
    expect(screen.getByText('Please accept our Privacy Policy and Terms of Use')).toBeTruthy();
    expect(activations()).toEqual([]);
    await consent();
    expect(screen.queryByText('Please accept our Privacy Policy and Terms of Use')).toBeNull();
  });

  it('activates with consent, stays after the modal, and a second Next shows the server words', async () => {
    await openGift();
    await consent();
    await next();
    expect(activations()[0].body).toMatchObject({ ActivationCode: 'BenGift100' });
    expect(
      screen.getByText('A $100.00 OVx Gift Card has been added to your e-wallet.'),
    ).toBeTruthy();
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('gift-activation-done')).getByLabelText('Close')),
    );
    await settle(MODAL_ANIMATION_MS);
    expect(currentRouteName()).toBe('BuyForFriendActivationCode');
    // Consent is not ticked again, so it must have survived the modal. The same code is sent a
    // second time, which gives two requests and the server's refusal of a used code.
    await next();
    expect(activations()).toHaveLength(2);
    expect(screen.getByText('This activation code has been used')).toBeTruthy();
  });

  // The last column is the number of requests. What counts is whether the page was opened with a
  // code: without one an empty field is stopped on the page, giving 0, and with one the emptied
  // field is still sent, giving 1. Consent is given in both, so its error cannot hide the result.
  it.each([
    ['opened without a code, an empty field', {}, 'Please enter activation code', 0],
    ['opened with a code, an emptied field goes to the server', GIFT, 'Invalid activation code', 1],
  ])('%s', async (_case, params, shown, sent) => {
    await openGift(params);
    await act(async () => fireEvent.changeText(screen.getByTestId('gift-activation-code'), ''));
    await consent();
    await next();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(activations()).toHaveLength(sent);
  });

  it('a gift not found leaves the message parts empty; activation still works', async () => {
    await openGift({ activationCode: 'ACT-20-OVX', paymentRef: 'PR-NONE' });
    // The same template as in the found gift, with both names and the message empty: "To " and the
    // comma stay, then the blank lines, then "From ".
    expect(screen.getByTestId('gift-message').props.children).toBe('To ,\n\n \n\n From ');
    await consent();
    await next();
    expect(
      screen.getByText('A $20.00 OVx Gift Card has been added to your e-wallet.'),
    ).toBeTruthy();
  });

  it('with no session token it sends no request and the page is not left behind the busy cover', async () => {
    const { store, jwt, user_info } = aSignedInMember();
    // The member stays signed in, with the same jwt and details, and loses just the session token.
    // That separates this case from the visitor below, who is sent to sign in. The dispatch comes
    // before the page opens, as the page looks up the gift on opening.
    store.dispatch(
      setUserData(jwt, {
        ...user_info,
        jwt_info: { data: { ...user_info.jwt_info?.data, session_token: '' } },
      }),
    );
    await openGift(GIFT, store);
    expect(giftDetails()).toEqual([]);
    expect(screen.queryByTestId('gift-activation-busy')).toBeNull();
  });

  it('a visitor is sent to sign in', async () => {
    // A new store holds no member, so the page must redirect before it asks for the gift.
    await openGift(GIFT, createAppStore());
    expect(currentRouteName()).toBe('Login');
    expect(giftDetails()).toEqual([]);
  });

  it('the consent links open outside the app at once', async () => {
    await openGift();
    await act(async () =>
      fireEvent.press(screen.getByText('Oruvels Property Group Privacy Policy')),
    );
    await act(async () => fireEvent.press(screen.getByText('Privacy Policy Addendum')));
    await act(async () => fireEvent.press(screen.getByText('Ovx Terms of Use')));
    await settle();
    // The list is compared in the order of the presses, and its length shows that each press
    // opened one address. The check after it confirms that no "Proceed" prompt came in between.
    expect(fakeLinking.opened).toEqual([
      `${settings.corporateWebsiteUrl}privacy-policy`,
      `${settings.appWebsiteUrl}privacy-policy-addendum/`,
      `${settings.appWebsiteUrl}terms-of-use`,
    ]);
    expect(screen.queryByText('Proceed')).toBeNull();
  });

  // The numbers serve only as a sign: 120 > 0 asks for a height above 0 on ios, and 0 > 0 is
  // false, so android must add no room. The exact height is not checked.
  it.each([
    ['ios', 120],
    ['android', 0],
  ] as const)('on %s the keyboard makes room under the content', async (os, room) => {
    fakeDevice.set({ osName: os });
    await openGift();
    await act(async () => fakeKeyboard.willChange(true));
    // A function, so that the style is read again after each keyboard change instead of being kept
    // from the first look.
    const height = () => screen.getByTestId('gift-keyboard-space').props.style.height as number;
    expect(height() > 0).toBe(room > 0);
    await act(async () => fakeKeyboard.willChange(false));
    expect(height()).toBe(0);
  });
});
