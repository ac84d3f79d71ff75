/*
 * Checks three pure rules of the transfer pages as tables of inputs and expected results: whether
 * the transfer date has come, which page messages ask for the FAQ, and where a banner tap leads.
 * The current time and the signed-in state are passed in as arguments, so no clock, store or
 * screen has to be set up. The banner cases run `bannerTapSettings` through the real `planTarget`,
 * so they pin the two together.
 */
import type { AppSetting } from '../../../services/api/contentReaders';
import { planTarget } from '../../../services/navigationTarget';
import { bannerTapSettings, isFaqMessage, transferDateHasCome } from './transitionRules';

/**
 * The status defaults to "Y", the one value `transferDateHasCome` counts as active, so a case
 * names a status only when that is what it tests.
 */
const dateSetting = (item_detail: string, item_status = 'Y'): AppSetting => ({
  item_name: 'TransitionDate',
  item_status,
  item_detail,
});

// Only the calendar day matters: one second past midnight on 1 June 2024 has reached 06/01/2024,
// and 23:59 on 31 May has not. A text that is no month/day/year date gives false however late
// "now" is, as does 02/30/2024, which `Date` would roll over to 1 March.
describe('whether the transfer date has come', () => {
  // months count from 0 in Date: each "now" is a local time on the day named
  test.each([
    // the text comparison took 12/17/2023 for later than 06/01/2024: a date not yet come
    ['06/01/2024', new Date(2023, 11, 17, 12), false],
    // and 01/05/2025 for earlier: a date long passed
    ['06/01/2024', new Date(2025, 0, 5, 12), true],
    ['06/01/2024', new Date(2024, 5, 1, 0, 0, 1), true],
    ['06/01/2024', new Date(2024, 4, 31, 23, 59), false],
    ['6/1/2024', new Date(2024, 5, 1, 9), true],
    ['07/01/2026', new Date(2027, 0, 1, 20), true],
    ['2026-07-01', new Date(2027, 0, 1, 20), false],
    ['02/30/2024', new Date(2025, 0, 1), false],
    ['13/01/2024', new Date(2025, 0, 1), false],
    ['', new Date(2025, 0, 1), false],
    ['soon', new Date(2025, 0, 1), false],
  ])('"%s" on %s: %s', (detail, now, come) => {
    expect(transferDateHasCome([dateSetting(detail)], now)).toBe(come);
  });

  // The last case holds an active setting with a past date under another name, so it fails if the
  // lookup ignores `item_name`.
  it('counts a switched-off setting, or none, as not yet come', () => {
    const now = new Date(2025, 0, 5);
    expect(transferDateHasCome([dateSetting('06/01/2024', 'N')], now)).toBe(false);
    expect(transferDateHasCome([], now)).toBe(false);
    expect(
      transferDateHasCome(
        [{ item_name: 'Rating', item_status: 'Y', item_detail: '06/01/2024' }],
        now,
      ),
    ).toBe(false);
  });
});

// The match is exact: "FAQ" in capitals, a bare text and an object inside an array are all
// refused, and so is text that is not JSON, which must give false and not throw.
test.each([
  ['{"nav_to":"faq"}', true],
  ['{"nav_to":"faq","extra":1}', true],
  ['{"nav_to":"FAQ"}', false],
  ['{"nav_to":"home"}', false],
  ['"faq"', false],
  ['[{"nav_to":"faq"}]', false],
  ['nav_to faq', false],
  ['', false],
])('the page message %j asks for the FAQ: %s', (data, faq) => {
  expect(isFaqMessage(data)).toBe(faq);
});

describe('a summary banner tap', () => {
  // The same text goes in twice, as the target to plan and as the source of its settings, just as
  // `press` does in the summary.
  const plan = (navigateTo: string, signedIn: boolean) =>
    planTarget(navigateTo, bannerTapSettings(navigateTo), signedIn).step;

  // A plain route name sends a visitor to the login, but the same route in object form opens for
  // them, unless its section is "rewards". In "E_WalletTab,1" the number after the comma becomes
  // the tab id.
  test.each([
    ['{"section":"rewards","params":{"option_selected":0}}', false, { kind: 'login' }],
    [
      '{"section":"rewards","params":{"option_selected":0}}',
      true,
      { kind: 'route', route: 'rewards', params: { option_selected: 0 } },
    ],
    [
      '{"section":"VPPromotions","params":{"a":1}}',
      false,
      { kind: 'route', route: 'VPPromotions', params: { a: 1 } },
    ],
    ['E_WalletTab,1', false, { kind: 'login' }],
    [
      'E_WalletTab,1',
      true,
      { kind: 'route', route: 'E_WalletTab', params: undefined, tab: { id: 1, delayMs: 0 } },
    ],
    ['VPPromotions', false, { kind: 'login' }],
    ['VPPromotions', true, { kind: 'route', route: 'VPPromotions', params: {} }],
    // only a text that starts with "{" is the object form
    [
      ' x{"section":"rewards"}',
      true,
      { kind: 'route', route: 'x{"section":"rewards"}', params: {} },
    ],
    ['{not json', true, { kind: 'nothing' }],
    ['', true, { kind: 'nothing' }],
  ])('%j (signed in: %s) leads to %j', (navigateTo, signedIn, step) => {
    // `toEqual` ignores properties that are undefined, so the expected `params: undefined` also
    // matches a step without `params`.
    expect(plan(navigateTo, signedIn)).toEqual(step);
  });
});
