/*
 * Checks the member-related slices by sending actions through a store and reading the resulting
 * state, so action creators, reducers and slice names are tested together. Most cases go through
 * storeAfter, which takes the actions in order and returns the final tree. A few dispatch raw
 * action objects, whose type text must equal the constant the reducer matches.
 */
import { createAppStore } from '../index';
import * as A from '../actions';
import type { AppAction } from '../types';
import type { UserInfo } from '../../types/member';

const user: UserInfo = {
  jwt_info: { data: { member_id: 'M100', session_token: 'sess', contact_id: 'C9' } },
  member_info: { email: 'tan@mail.sg', mobilephonenumber: '91234567', givenname: 'Wei' },
};

/**
 * Each call starts from a new store, so several calls within one test do not see each other's
 * lists or flags.
 */
function storeAfter(...actions: AppAction[]) {
  const store = createAppStore();
  actions.forEach((action) => store.dispatch(action));
  return store.getState();
}

describe('user_data', () => {
  it('holds the session and copies the member fields', () => {
    // The wallet is set first on purpose: the sign-in that follows must carry it over through the
    // state spread.
    const state = storeAfter(A.setWalletInfo({ WalletNumber: 'W1' }), A.setUserData('jwt.1', user));
    // The strict form also compares keys that hold undefined, so the slice must have exactly these
    // seven keys.
    expect(state.user_data).toStrictEqual({
      user_info: user,
      jwt_token: 'jwt.1',
      logged_in: true,
      member_id: 'M100',
      email: 'tan@mail.sg',
      phone: '91234567',
      wallet: { WalletNumber: 'W1' },
    });
  });

  it('signs out with the empty token and keeps the wallet', () => {
    const state = storeAfter(
      A.setUserData('jwt.1', user),
      A.setWalletInfo({ WalletNumber: 'W1' }),
      A.setUserData('', undefined),
    );
    // toEqual ignores keys whose value is undefined. The reducer leaves member_id, email and phone
    // in that condition, so they are checked one by one below.
    expect(state.user_data).toEqual({
      user_info: null,
      jwt_token: '',
      logged_in: false,
      wallet: { WalletNumber: 'W1' },
    });
    expect(state.user_data.member_id).toBeUndefined();
    expect(state.user_data.email).toBeUndefined();
    expect(state.user_data.phone).toBeUndefined();
  });

  it('leaves the phone without value when the member record has none', () => {
    // Replacing member_info as a whole drops the phone number, while jwt_info still comes from the
    // shared user.
    const noPhone: UserInfo = { ...user, member_info: { email: 'tan@mail.sg' } };
    const { user_data } = storeAfter(A.setUserData('jwt.1', noPhone));
    expect(user_data.logged_in).toBe(true);
    expect(user_data.phone).toBeUndefined();
    expect(user_data.email).toBe('tan@mail.sg');
  });

  it('takes a malformed user record without failing', () => {
    // The cast gets a record past the type checker that has a null member_info and no jwt_info at
    // all. The optional chaining in the reducer turns both into undefined, and logged_in depends
    // on the token alone.
    const broken = { member_info: null } as unknown as UserInfo;
    const { user_data } = storeAfter(A.setUserData('jwt.1', broken));
    expect(user_data).toMatchObject({ jwt_token: 'jwt.1', logged_in: true });
    expect(user_data.member_id).toBeUndefined();
    expect(user_data.phone).toBeUndefined();
  });

  it('stores a new wallet record', () => {
    expect(storeAfter(A.setWalletInfo({ WalletNumber: 'W2' })).user_data.wallet).toEqual({
      WalletNumber: 'W2',
    });
  });
});

describe('dgc', () => {
  it.each([
    ['1,234.50', '1,234.50'],
    ['12,000', '12,000'],
    ['0.01', '0.01'],
    ['0', '0.00'],
    ['0.00', '0.00'],
    ['-5.00', '0.00'],
    ['-1,000', '0.00'],
    ['', '0.00'],
    ['abc', '0.00'],
  ])('SET_BALANCE %p shows %p', (sent, shown) => {
    // The cases cover both sides of zero: "0.01" is above it and passes unchanged, while "-1,000"
    // is read as -1000 and shown as "0.00". Empty text counts as 0 and "abc" as NaN, and neither
    // is greater than zero.
    expect(storeAfter(A.setBalance(sent)).dgc.balance).toBe(shown);
  });

  it('shows "0.00" for a balance that is not text', () => {
    expect(storeAfter(A.setBalance(undefined as unknown as string)).dgc.balance).toBe('0.00');
  });

  it('keeps the points text and the card count as sent', () => {
    // The balance is never sent here, so "0.00" in the expected record is the slice's initial
    // value.
    const { dgc } = storeAfter(A.setOruvelsPoints('3,200'), A.setNumberOfCards('2'));
    expect(dgc).toEqual({ balance: '0.00', oruvels_point: '3,200', no_of_cards: '2' });
    expect(storeAfter(A.setNumberOfCards(3)).dgc.no_of_cards).toBe(3);
  });
});

describe('oruvels_pay', () => {
  it('replaces the whole stored-card list', () => {
    const cards = [{ card: '4111' }];
    const state = storeAfter(
      A.setOruvelPaymentMethods([{ card: 'old' }]),
      A.setOruvelPaymentMethods(cards),
    );
    // Compares by identity: the reducer must store the very array it was sent, neither a copy nor
    // a merge with the earlier list.
    expect(state.oruvels_pay.payment_methods).toBe(cards);
  });

  it.each([
    [12.5, '12.50'],
    ['3', '3.00'],
    ['x', '0.00'],
  ])('ORUVELS_PAY_BALANCE %p is written %p', (sent, written) => {
    // Sent as a raw action because the payload varies in type. 12.5 is padded to "12.50", and "x"
    // is not a number, so it falls back to "0.00".
    const state = storeAfter({ type: 'oruvels_pay_balance', payload: sent });
    expect(state.oruvels_pay.oruvels_pay_balance).toBe(written);
  });
});

describe('transaction_history_data', () => {
  it('holds the list and the opened row', () => {
    const rows = [{ id: 1 }, { id: 2 }];
    const state = storeAfter(A.setOvTransactionHistory(rows), A.selectTransaction(rows[1]));
    expect(state.transaction_history_data).toEqual({
      transaction_history: rows,
      selected_history_transaction: { id: 2 },
    });
    // Both transaction types share one reducer branch, so this one also stores its payload: the
    // first row is expected as the selection.
    const deselected = storeAfter({ type: 'ov_deselect_transaction', payload: rows[0] });
    expect(deselected.transaction_history_data.selected_history_transaction).toEqual({ id: 1 });
  });
});

describe('rewards_data', () => {
  const a = { id: 'A', item_status: 'Active' };
  const b = { id: 'B', item_status: 'Active' };

  it.each([
    ['active_rewards', A.setCurrentRewards],
    ['expired_rewards', A.setExpiredRewards],
    ['used_rewards', A.setUsedRewards],
  ] as const)('%s is emptied by none and appended to by a reward', (field, send) => {
    // Traced step by step, the list goes [a], [], [a], [a, b]: null clears it and later rewards
    // start again from empty.
    expect(storeAfter(send(a), send(null), send(a), send(b)).rewards_data[field]).toEqual([a, b]);
    // The second "a" is kept, since appending does not look for duplicates.
    expect(storeAfter(send(a), send(b), send(a)).rewards_data[field]).toEqual([a, b, a]);
    // Calling the creator with no argument must empty the list just as null does.
    expect(storeAfter(send(a), send()).rewards_data[field]).toEqual([]);
  });

  it('appends into a new list and leaves the other lists alone', () => {
    const store = createAppStore();
    store.dispatch(A.setCurrentRewards(a));
    // This snapshot is taken between the two dispatches to prove that the second one does not
    // alter the earlier array in place.
    const before = store.getState().rewards_data;
    store.dispatch(A.setCurrentRewards(b));
    const after = store.getState().rewards_data;
    expect(before.active_rewards).toEqual([a]);
    expect(after.active_rewards).not.toBe(before.active_rewards);
    // The same reference shows that an append to one status list does not rebuild the others.
    expect(after.used_rewards).toBe(before.used_rewards);
  });

  it('holds the catalogue, the member rewards and the opened items', () => {
    // Five different fields are written in a row; each must survive the later actions, which only
    // holds while the reducer spreads the previous state.
    const state = storeAfter(
      A.setRewardsCatalogue([a]),
      A.selectCatalogueItem(a),
      A.setRewardsMRewards([b]),
      A.selectRewardsMyRewardsItem(b),
      { type: 'rewards_redeem', payload: a },
    );
    expect(state.rewards_data).toMatchObject({
      rewards_catalogue: [a],
      rewards_catalogue_selecteditem: a,
      rewards_wallet_list: [b],
      rewards_wallet_selected_item: b,
      rewards_redeem_reward: a,
    });
  });
});

describe('show_my_rewards_section', () => {
  it.each([
    [A.showRewardsSection(true, 2), { show_section: true, sub_section_num: 2 }],
    [A.showRewardsSection(false, 1), { show_section: false, sub_section_num: 1 }],
    [A.showRewardsSection(true), { show_section: true, sub_section_num: undefined }],
  ])('%j sets the section to open', (action, section) => {
    // The strict comparison matters for the third case: sub_section_num must be present as a key
    // holding undefined, not keep the initial 0.
    expect(storeAfter(action).show_my_rewards_section).toStrictEqual(section);
  });
});

describe('slices no screen uses', () => {
  it('user_auth follows the old sign-in actions', () => {
    expect(storeAfter({ type: 'user_login', payload: null }).user_auth.show_spinner).toBe(true);
    // The failure follows the login action, so this also proves that show_spinner goes from true
    // back to false.
    const failed = storeAfter(
      { type: 'user_login', payload: null },
      { type: 'failed_login', payload: ['bad'] },
    );
    expect(failed.user_auth).toEqual({
      email_text: '',
      password_text: '',
      show_spinner: false,
      user: null,
      error: ['bad'],
    });
  });

  it('show_multiple_login_modal and buy_gift_card take their payload', () => {
    const state = storeAfter(
      { type: 'show_multiple_login_modal', payload: true },
      A.setBuyGiftCardDone(true),
    );
    expect(state.show_multiple_login_modal).toEqual({ show_multiple_login_modal: true });
    expect(state.buy_gift_card).toEqual({ visibility: true });
  });
});
