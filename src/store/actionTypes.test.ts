/*
 * Guards the action type constants against accidental change. The module's exports are turned into
 * name and text pairs, which are checked for count, for distinct texts and for the rule that ties
 * a text to its name, with a table of literal texts for the exceptions. A type-level check ties
 * the same constants to `AppAction`, and the last test sends each type through the real root
 * reducer to find those that change nothing.
 */
import * as types from './actionTypes';
import { rootReducer } from './rootReducer';
import type { AppAction } from './types';

/**
 * Takes in everything the module exports, so a helper exported from there would be counted as an
 * action type too.
 */
const entries = Object.entries(types);

/**
 * Written out as literals instead of imported, so an edit to one of these texts fails here.
 */
const ownTexts: [string, string][] = [
  ['USER_LOGOUT', 'user-logout'],
  ['LOGIN_USER', 'user_login'],
  ['LOGIN_SUCCESS', 'success_login'],
  ['LOGIN_FAIL', 'failed_login'],
  ['MARKETING_MODAL_REWARDS', 'marketing_modal_rewads'],
  ['MARKETING_MODAL_HOME_IMAGE', 'marketing_modal_home_img'],
  ['MARKETING_MODAL_WALLET_IMAGE', 'marketing_modal_wallet_img'],
  ['MARKETING_MODAL_REWARDS_IMAGE', 'marketing_modal_rewards_img'],
  ['MARKETING_MODAL_NOMLY_IMAGE', 'marketing_modal_nomly_img'],
  ['MARKETING_MODAL_PAYMENTS_IMAGE', 'marketing_modal_payments_img'],
  ['MARKETING_MODAL_SERVICES_IMAGE', 'marketing_modal_services_img'],
  ['CAMPAIGN_MINI_PAYMENTSCREEN', 'campaign_mini_paymentScreen'],
  ['REWARDS_MYREWARDS', 'rewards_my_rewards'],
  ['REWARDS_MYREWARDS_ITEM', 'rewards_my_rewards_item'],
  ['CURRENT_REWARD', 'current_rewards'],
  ['EXPIRED_REWARD', 'expired_rewards'],
  ['USED_REWARD', 'used_rewards'],
  ['SET_ORUVEL_POINTS', 'set_oruvels_points'],
  ['ORUVELS_PAYMENT_METHODS', 'oruvels_payments_methods'],
  ['CHECK_ALIAS_VURIVEDIRO', 'check_alias_vuRivediro'],
];
/**
 * Lets the lower-case test leave out the exceptions.
 */
const ownNames = new Set(ownTexts.map(([name]) => name));

// Every constant has a record shape in AppAction: the type check refuses this line otherwise.
type Uncovered = Exclude<(typeof types)[keyof typeof types], AppAction['type']>;
/**
 * A constant missing from `AppAction` leaves its text in `Uncovered`; the annotation then becomes
 * `never`, to which `true` cannot be assigned.
 */
const everyTypeHasAShape: [Uncovered] extends [never] ? true : never = true;
void everyTypeHasAShape;

describe('action types', () => {
  it('has 89 constants with distinct texts', () => {
    expect(entries).toHaveLength(89);
    // Two constants sharing a text would shrink the set below 89, and reducers could not tell
    // their actions apart.
    expect(new Set(entries.map(([, value]) => value)).size).toBe(89);
  });

  it.each(ownTexts)('%s keeps its own text %p', (name, text) => {
    expect((types as Record<string, string>)[name]).toBe(text);
  });

  it('writes every other constant as its name in lower case', () => {
    const others = entries.filter(([name]) => !ownNames.has(name));
    // 89 constants less the 20 in `ownTexts` leaves 69, so a new exception must be entered in that
    // table and a new ordinary constant changes both totals.
    expect(others).toHaveLength(69);
    // Comparing the offenders with an empty list makes a failure print their names and texts.
    expect(others.filter(([name, value]) => value !== name.toLowerCase())).toEqual([]);
  });

  it('reaches a reducer with every type except the four that no slice listens to', () => {
    // A type that no slice knows makes the reducer build its initial state, the baseline for the
    // comparison below.
    const start = rootReducer(undefined, { type: '@@probe' } as unknown as AppAction);
    // A type counts as unheard when the very same state object comes back, so the test relies on
    // reducers returning their old state by reference when nothing changes.
    const unheard = entries
      .filter(([, type]) => rootReducer(start, { type, payload: 'probe' } as AppAction) === start)
      .map(([name]) => name);
    // In alphabetical order, because the names found are sorted before the comparison.
    expect(unheard.sort()).toEqual([
      'LOGIN_SUCCESS',
      'REGISTER_USER',
      'REGISTER_USER_FAIL',
      'REGISTER_USER_SUCCESS',
    ]);
  });
});
