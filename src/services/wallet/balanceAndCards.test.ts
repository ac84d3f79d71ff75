import { http, HttpResponse } from 'msw';
import { api } from '../../../sandbox/hosts';
import { failNext, overrideHandlers, requestLog } from '../../../sandbox/node';
import { crashReporter } from '../../platform/crash';
import { LocalStore } from '../LocalStore';
import { memberContext } from '../api/testing';
import { DGCBalanceAndCards, type WalletSummaryContext } from './balanceAndCards';

function aContext(overrides: Partial<WalletSummaryContext> = {}) {
  const base = memberContext('jwt-alice', 'session-alice', 'M2001');
  return {
    ...base,
    user: { ...base.user, logged_in: true },
    setUserData: jest.fn(),
    selectTab: jest.fn(),
    setBalance: jest.fn(),
    setNumberOfCards: jest.fn(),
    setOruvelsPoints: jest.fn(),
    ...overrides,
  };
}

const settled = () => new Promise((resolve) => setTimeout(resolve, 50));
const answer = (path: string, data: unknown) =>
  http.post(api(path), () => HttpResponse.json({ data, error: null }));

beforeEach(() => {});

describe('DGCBalanceAndCards', () => {
  it("stores the sandbox member's balance, card count, record and points total", async () => {
    const context = aContext();
    DGCBalanceAndCards(context);
    await settled();
    expect(context.setBalance).toHaveBeenCalledWith('150.00');
    expect(context.setNumberOfCards).toHaveBeenCalledWith('2');
    expect(context.setOruvelsPoints).toHaveBeenCalledWith('1,550');
    const [jwt, record] = (context.setUserData as jest.Mock).mock.calls[0];
    expect(jwt).toBe('jwt-alice');
    expect(record.jwt_info).toBe(context.user?.user_info?.jwt_info);
    expect(record.member_info.points_balance).toHaveLength(2);
    expect(JSON.parse(String(await new LocalStore().getUserInfo()))).toEqual(record);
    expect(context.selectTab).not.toHaveBeenCalled();
    const sent = requestLog.filter((r) => /dgc\/wallet|user\/memberinfo/.test(r.url));
    expect(sent.map((r) => new URL(r.url).pathname.replace(/.*live\/+/, ''))).toEqual([
      'dgc/wallet',
      'user/memberinfo',
    ]);
    expect(sent[0].body).toMatchObject({ wallet_id: 'C1001', wallet_type: 'balance' });
  });

  it.each([
    ['a visitor', { user: undefined }],
    ['a member who is not signed in', { user: { logged_in: false, jwt_token: 'jwt-alice' } }],
    ['a context without setOruvelsPoints', { setOruvelsPoints: undefined }],
    ['a context without selectTab', { selectTab: undefined }],
  ])('%s: no request and no change', async (_name, overrides) => {
    const before = requestLog.length;
    const context = aContext(overrides as Partial<WalletSummaryContext>);
    DGCBalanceAndCards(context);
    await settled();
    expect(requestLog.length).toBe(before);
    expect(context.setBalance).not.toHaveBeenCalled();
    expect(context.setUserData).not.toHaveBeenCalled();
  });

  it.each([
    ['blank texts count as 0', { balance: '', num_gift_card: '' }, ['0', '0']],
    ['commas, decimals untouched', { balance: 1234.5, num_gift_card: 12 }, ['1,234.5', '12']],
    [
      'a balance that is not a number counts as 0',
      { balance: 'N/A', num_gift_card: 2 },
      ['0', '2'],
    ],
  ])('balance answer: %s', async (_name, data, [balance, count]) => {
    overrideHandlers(answer('dgc/wallet', data));
    const context = aContext();
    DGCBalanceAndCards(context);
    await settled();
    expect(context.setBalance).toHaveBeenCalledWith(balance);
    expect(context.setNumberOfCards).toHaveBeenCalledWith(count);
  });

  it('a balance without a value changes neither figure and is recorded', async () => {
    const record = jest.spyOn(crashReporter, 'recordError');
    overrideHandlers(answer('dgc/wallet', { balance: null, num_gift_card: 3 }));
    const context = aContext();
    DGCBalanceAndCards(context);
    await settled();
    expect(context.setBalance).not.toHaveBeenCalled();
    expect(context.setNumberOfCards).not.toHaveBeenCalled();
    expect(record).toHaveBeenCalled();
    record.mockRestore();
  });

  it.each([
    ['an empty points list', { points_balance: [] }, '0'],
    ['fractions dropped', { points_balance: [{ points: '1200.9' }, { points: 35 }] }, '1,235'],
  ])('member answer with %s sets the total', async (_name, payload, total) => {
    overrideHandlers(answer('/user/memberinfo', payload));
    const context = aContext();
    DGCBalanceAndCards(context);
    await settled();
    expect(context.setOruvelsPoints).toHaveBeenCalledWith(total);
    expect(context.setUserData).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no points_balance', () => overrideHandlers(answer('/user/memberinfo', { email: 'a@b.c' }))],
    [
      'a refused answer',
      () =>
        overrideHandlers(
          http.post(api('/user/memberinfo'), () =>
            HttpResponse.json({ data: { points_balance: [] }, error: 'Member not found' }),
          ),
        ),
    ],
    ['an unreachable server', () => failNext('user/memberinfo', 'network-error')],
  ])('member answer with %s keeps the record and total', async (_name, arrange) => {
    await new LocalStore().setUserInfo('kept');
    arrange();
    const context = aContext();
    DGCBalanceAndCards(context);
    await settled();
    expect(context.setUserData).not.toHaveBeenCalled();
    expect(context.setOruvelsPoints).not.toHaveBeenCalled();
    expect(await new LocalStore().getUserInfo()).toBe('kept');
  });
});
