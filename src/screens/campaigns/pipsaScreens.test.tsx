import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { giftcardTables } from '../../../sandbox/handlers/giftcards';
import { sendRedPacket } from '../../../sandbox/handlers/redPackets';
import { failNext, getWorld, overrideHandlers, requestLog } from '../../../sandbox/node';
import { GENERAL_ERROR_TEXT } from '../../components/EmptyListNotice';
import { fakeLinking } from '../../platform/linking/fake';
import { legalPageLinks } from '../../services/legalPages';
import { FAILED_ANSWER_WAIT_MS, FAILED_ANSWERS } from '../../testing/brokenAnswers';
import { runOnScreenFakeTimers } from '../../testing/fakeTimers';
import { aSignedInMember } from '../../testing/member';
import { settle } from '../../testing/settle';
import { currentRouteName, openedWith, renderOnStack } from '../../testing/screenStack';
import { PipsaActivationCode } from './PipsaActivationCode';
import { PipsaEhongbaoHome } from './PipsaEhongbaoHome';
import { PipsaLoaded } from './PipsaLoaded';
import { packetGreeting } from './pipsaLoad';

runOnScreenFakeTimers();

const GIFT = {
  purchaser_name: 'Ben Lim',
  dgc_amount: '18.00',
  custom_message: 'Gong xi fa cai!',
  recipient_name: 'Alice',
};

/** A packet bought for Alice and paid: its gift id and activation code. */
function aPaidPacket() {
  return sendRedPacket('PIPSAC10011', { ...GIFT, recipient_mobile: '91001001' }, getWorld());
}

const requestsTo = (path: string) => requestLog.filter((r) => r.url.includes(path));

describe('the start page', () => {
  async function openHome(params?: object) {
    const { store } = aSignedInMember();
    await renderOnStack(
      { name: 'PipsaEhongbaoHome', component: PipsaEhongbaoHome, params },
      store,
      {
        below: ['HomeTab'],
        others: ['PipsaActivationCode', 'PipsaEhongbao', 'Login'],
      },
    );
    await settle();
  }

  it.each([
    ['the gift id of its link', () => ({ uuid: aPaidPacket().gift_id }), GIFT],
    ['an unknown gift id', () => ({ uuid: 'pv9999' }), undefined],
    ['no gift id (from the purchase page)', () => undefined, undefined],
  ])(
    '"Enter Code" with %s fetches the record and goes on to the code in every case',
    async (_case, params, record) => {
      const given = params();
      await openHome(given);
      expect(screen.getByText('Load your vIrev Ede')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByTestId('pipsa-enter-code')));
      await settle();
      expect(requestsTo('halvon/egifting').map((r) => r.body)).toEqual([
        { halvon_uuid: given?.uuid ?? '', version: 40 },
      ]);
      expect(currentRouteName()).toBe('PipsaActivationCode');
      expect(openedWith.get('PipsaActivationCode')).toEqual({ egiftingData: record });
    },
  );

  it('"Enter Code" spins and takes no second press while the record is fetched', async () => {
    await openHome({ uuid: 'pv1001' });
    failNext('halvon/egifting', 'no-answer');
    await act(async () => fireEvent.press(screen.getByTestId('pipsa-enter-code')));
    await act(async () => fireEvent.press(screen.getByTestId('pipsa-enter-code')));
    await settle();
    expect(screen.getByTestId('pipsa-enter-code').props.accessibilityState?.busy).toBe(true);
    expect(requestsTo('halvon/egifting')).toHaveLength(1);
    expect(currentRouteName()).toBe('PipsaEhongbaoHome');
  });

  it('home opens the character red-packet page', async () => {
    await openHome();
    expect(screen.queryByTestId('campaign-header-back')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('campaign-header-home')));
    expect(currentRouteName()).toBe('PipsaEhongbao');
  });
});

describe('the activation code', () => {
  async function openCode(params: object = { egiftingData: GIFT }) {
    const signedIn = aSignedInMember();
    await renderOnStack(
      { name: 'PipsaActivationCode', component: PipsaActivationCode, params },
      signedIn.store,
      { below: ['PipsaEhongbaoHome'], others: ['PipsaLoaded', 'PipsaEhongbao', 'Login'] },
    );
    await settle();
    return signedIn.member;
  }
  const typeCode = (text: string) =>
    act(async () => fireEvent.changeText(screen.getByTestId('pipsa-activation-code-input'), text));
  const tick = () => act(async () => fireEvent(screen.getByTestId('pipsa-consent'), 'valueChange'));
  const next = async () => {
    await act(async () => fireEvent.press(screen.getByTestId('pipsa-next')));
    await settle();
  };
  const activations = () =>
    requestsTo('dgc/activateonly').map(
      (r) => (r.body as { ActivationCode: string }).ActivationCode,
    );
  const CODE_EMPTY = 'Please enter activation code';
  const NO_CONSENT = 'Please agree to our Privacy Policy and Terms of Use';

  it.each<[string, string, boolean, string[]]>([
    ['an empty code without consent', '', false, [CODE_EMPTY]],
    ['an empty code with consent', '', true, [CODE_EMPTY]],
    ['a code without consent', 'Ehb1001Kq', false, [NO_CONSENT]],
  ])(
    '"Next" with %s shows only the first failing check and sends nothing',
    async (_case, code, consent, shown) => {
      await openCode();
      if (code !== '') await typeCode(code);
      if (consent) await tick();
      await next();
      for (const text of [CODE_EMPTY, NO_CONSENT]) {
        expect(screen.queryByText(text) !== null).toBe(shown.includes(text));
      }
      expect(activations()).toEqual([]);
      expect(screen.queryByTestId('pipsa-activation-busy')).toBeNull();
    },
  );

  it('emptying the field shows its error line; typing again hides it', async () => {
    await openCode();
    await typeCode('E');
    expect(screen.queryByText(CODE_EMPTY)).toBeNull();
    await typeCode('');
    expect(screen.getByText(CODE_EMPTY)).toBeTruthy();
    await typeCode('Eh');
    expect(screen.queryByText(CODE_EMPTY)).toBeNull();
  });

  it("sends the code as typed; the server's refusal shows on its line and the code stays for another try", async () => {
    const packet = aPaidPacket();
    await openCode();
    const typed = ` ${packet.activation_code.toLowerCase()}`;
    await typeCode(typed);
    await tick();
    await next();
    expect(activations()).toEqual([typed]);
    expect(screen.getByText('Invalid activation code')).toBeTruthy();
    expect(screen.getByTestId('pipsa-activation-code-input').props.value).toBe(typed);
    await typeCode(packet.activation_code);
    await next();
    expect(activations()).toEqual([typed, packet.activation_code]);
    expect(currentRouteName()).toBe('PipsaLoaded');
  });

  it('a loaded packet opens the confirmation with the amount credited and the record handed on', async () => {
    const packet = aPaidPacket();
    const member = await openCode({ egiftingData: { ...GIFT, dgc_amount: '99.00' } });
    const before = giftcardTables().wallets.get(member.member_id)?.balance ?? 0;
    await typeCode(packet.activation_code);
    await tick();
    await next();
    expect(currentRouteName()).toBe('PipsaLoaded');
    expect(openedWith.get('PipsaLoaded')).toEqual({
      amount: '18.00',
      egiftingData: { ...GIFT, dgc_amount: '99.00' },
    });
    expect(giftcardTables().wallets.get(member.member_id)?.balance).toBe(before + 18);
  });

  it.each([
    ['an amount of 0', { data: { amount: 0 } }],
    ['no amount', { data: {} }],
  ])('an answer with %s loads nothing and says it failed', async (_case, answer) => {
    overrideHandlers(http.post(/dgc\/activateonly/, () => HttpResponse.json(answer)));
    await openCode();
    await typeCode('Ehb1001Kq');
    await tick();
    await next();
    expect(currentRouteName()).toBe('PipsaActivationCode');
    expect(screen.queryByText(CODE_EMPTY)).toBeNull();
    expect(screen.getByText(GENERAL_ERROR_TEXT)).toBeTruthy();
  });

  it.each(FAILED_ANSWERS)(
    '%s: the overlay goes, the member is told, code and consent stay, and Next loads it then',
    async (_kind, failNextAt) => {
      const packet = aPaidPacket();
      await openCode();
      await typeCode(packet.activation_code);
      await tick();
      failNextAt('dgc/activateonly');
      await act(async () => fireEvent.press(screen.getByTestId('pipsa-next')));
      await settle(FAILED_ANSWER_WAIT_MS);
      expect(screen.queryByTestId('pipsa-activation-busy')).toBeNull();
      expect(screen.getByText(GENERAL_ERROR_TEXT)).toBeTruthy();
      expect(currentRouteName()).toBe('PipsaActivationCode');
      expect(screen.getByTestId('pipsa-activation-code-input').props.value).toBe(
        packet.activation_code,
      );
      expect(screen.getByTestId('pipsa-consent').props.accessibilityState?.checked).toBe(true);
      await next();
      expect(activations()).toHaveLength(2);
      expect(currentRouteName()).toBe('PipsaLoaded');
    },
  );

  it('the overlay stays while the answer is held', async () => {
    await openCode();
    await typeCode('Ehb1001Kq');
    await tick();
    failNext('dgc/activateonly', 'no-answer');
    await next();
    await settle(1000);
    expect(screen.getByTestId('pipsa-activation-busy')).toBeTruthy();
    expect(screen.queryByText(GENERAL_ERROR_TEXT)).toBeNull();
  });

  it.each([
    ['pipsa-privacy', legalPageLinks().privacyPolicy],
    ['pipsa-addendum', legalPageLinks().privacyPolicyAddendum],
    ['pipsa-terms-of-use', `${legalPageLinks().termsOfUse}#gifting`],
  ])('the consent link %s opens its page outside the app at once', async (testID, address) => {
    await openCode();
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    expect(fakeLinking.opened).toEqual([address]);
  });

  it('back returns to the start page', async () => {
    await openCode();
    await act(async () => fireEvent.press(screen.getByTestId('campaign-header-back')));
    expect(currentRouteName()).toBe('PipsaEhongbaoHome');
  });
});

describe('the confirmation', () => {
  async function openLoaded(params: object) {
    const { store } = aSignedInMember();
    await renderOnStack({ name: 'PipsaLoaded', component: PipsaLoaded, params }, store, {
      below: ['PipsaActivationCode'],
      others: ['HomeTab', 'PipsaEhongbao'],
    });
    await settle();
  }

  it('shows the amount as the activation gave it and the greeting of the record', async () => {
    await openLoaded({ amount: '18.5', egiftingData: GIFT });
    expect(screen.getByText('vIrev Ede Loaded!')).toBeTruthy();
    expect(screen.getByTestId('pipsa-loaded-amount').props.children).toBe(
      '$18.5 OVx Gift Card has been added to your e-wallet',
    );
    expect(screen.getByTestId('pipsa-loaded-greeting').props.children).toBe(
      'Dear Alice,\n\n Gong xi fa cai!\n\nFrom Ben Lim',
    );
    await act(async () => fireEvent.press(screen.getByTestId('pipsa-loaded-close')));
    expect(currentRouteName()).toBe('HomeTab');
  });

  it('home opens the red-packet page', async () => {
    await openLoaded({ amount: '8.00' });
    await act(async () => fireEvent.press(screen.getByTestId('campaign-header-home')));
    expect(currentRouteName()).toBe('PipsaEhongbao');
  });

  it.each([
    ['no record', undefined, 'Dear ,\n\n \n\nFrom '],
    [
      'a record without a message',
      { recipient_name: 'Alice', purchaser_name: 'Ben' },
      'Dear Alice,\n\n \n\nFrom Ben',
    ],
  ])('a greeting from %s leaves the missing parts empty', (_case, record, greeting) => {
    expect(packetGreeting(record)).toBe(greeting);
  });
});
