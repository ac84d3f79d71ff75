/*
 * Fixes how route names turn into the page names that are reported, and how a move between two
 * routes is recorded in the store. A single name is either translated or passed through unchanged.
 * A pair is not simply two translated names: the previous name can depend on the destination, as
 * leaving `ewallet` for `ArticleDetail` keeps "ewallet" while leaving it for `Login` gives
 * "E_WalletTab".
 */
import { createAppStore } from '../store';
import { ModifyCurrentScreenName, pageName, routeNamesFor } from './pageNames';

describe('page names', () => {
  it.each([
    ['Home', 'HomeTab'],
    ['VPHome', 'HomeTab'],
    ['ewallet', 'E_WalletTab'],
    ['rewards', 'Rewardstab'],
    ['Payments', 'OruvelsPay'],
    ['NomlyMasterHome', 'Nomly Master'],
    ['oruvel_point', 'Oruvels Points'],
    ['TransitionHome', 'Kwellon'],
    ['CarparkMainPage', 'Riravod$ Transactions'],
    ['BuyForMySelfBilling', 'Buy DGC for Myself Checkout'],
    ['RetailSearch', 'Stores'],
    ['Login', 'Login'],
    ['E_WalletTab', 'E_WalletTab'],
    // names of the object prototype are route names like any other
    ['constructor', 'constructor'],
  ])('%s is reported as %j', (route, page) => {
    expect(pageName(route)).toBe(page);
  });

  it.each([
    ['Home', 'ewallet', { currentScreen: 'E_WalletTab', prevScreen: 'HomeTab' }],
    ['ewallet', 'ArticleDetail', { currentScreen: 'ArticleDetail', prevScreen: 'ewallet' }],
    ['ArticleDetail', 'VPPromotions', { currentScreen: 'Promotions', prevScreen: 'Articles' }],
    ['Home', 'MainWebView', { currentScreen: 'MainWebView', prevScreen: 'Home' }],
    ['MainWebView', 'Enquiries', { currentScreen: 'Help', prevScreen: 'WebView' }],
    ['Home', 'Happening', { currentScreen: 'Happening', prevScreen: 'Home' }],
    ['Happening', 'oruvels_point', { currentScreen: 'oruvels_point', prevScreen: 'Happening' }],
    ['ewallet', 'Login', { currentScreen: 'Login', prevScreen: 'E_WalletTab' }],
    ['ewallet', 'UserProfile', { currentScreen: 'Profile', prevScreen: 'E_WalletTab' }],
  ])('a move from %s to %s records %j', (prev, current, expected) => {
    // The rows read from previous to current, but the function takes the current route first.
    expect(routeNamesFor(current, prev)).toEqual(expected);
  });

  it('ModifyCurrentScreenName keeps the pair in the app store', () => {
    const store = createAppStore();
    // The initial value is an empty array; the first recorded move replaces it with an object.
    expect(store.getState().routes_name.routes_name).toEqual([]);
    // The current route again comes before the previous one, and both are stored translated.
    ModifyCurrentScreenName('VPGoodDeals', 'Home', store.dispatch);
    expect(store.getState().routes_name.routes_name).toEqual({
      currentScreen: 'Deals',
      prevScreen: 'HomeTab',
    });
  });
});
