/*
 * Checks the conversion rules as plain functions, without rendering or requests. The cases follow
 * a conversion from start to end: the link and sheet that lead to the bank's app, the code read
 * from its return, the limits and rate from the settings, the screen's notices and buttons, and
 * the verdict on the answer. Most groups are tables whose rows change one input, so a failing row
 * points to the rule concerned.
 */
import type { AppSetting } from '../../../services/api/contentReaders';
import { failed, ok, refused } from '../../../services/api/outcome';
import {
  authorisationCode,
  bankAppLink,
  confirmDisabled,
  conversionNotices,
  conversionSettingsOf,
  conversionVerdict,
  handOverSheet,
  limitsOf,
  showsTermsRow,
  TEXT_INACTIVITY,
  TEXT_INSUFFICIENT,
  TEXT_LOWER_VALUE,
  TEXT_NOT_AVAILABLE,
  TEXT_TO_APP_STORE,
  TEXT_TO_BANK_APP,
  TEXT_TO_PLAY_STORE,
  uniNeeded,
  type BankApp,
  type ConversionView,
} from './bankPointsRules';

/**
 * Passed in explicitly in place of the default build settings, so the expected links do not change
 * with the configuration.
 */
const APP: BankApp = {
  clientId: '5d0c6a1e-2f47-4b8e-9a3d-7c1e0f4b6a92',
  iosLink: 'tmrwbank://',
  androidLink: 'https://bank.example/tmrw/authorise',
  appStoreUrl: 'https://apps.example/tmrw',
  playStoreUrl: 'market://details?id=bank.tmrw',
};
/** A signature with characters that an address would read otherwise. */
const SIGNATURE = 'ab+c/d==&e f';
/**
 * Written out by hand instead of calling the encoder, so the expectation stays independent of the
 * code: "+" is %2B, "/" is %2F, "=" is %3D, "&" is %26 and a space is %20.
 */
const ENCODED = 'ab%2Bc%2Fd%3D%3D%26e%20f';

describe('the link into the bank app', () => {
  it.each([
    ['ios', `tmrwbank://cpp?client_id=${APP.clientId}&signature=${ENCODED}`],
    [
      'android',
      `https://bank.example/tmrw/authorise?segment=cpp&client_id=${APP.clientId}&signature=${ENCODED}`,
    ],
    [
      'web',
      `https://bank.example/tmrw/authorise?segment=cpp&client_id=${APP.clientId}&signature=${ENCODED}`,
    ],
  ] as const)('on %s carries the segment, the client id and the encoded signature', (os, link) => {
    // The web row expects the Android form: only iOS puts the segment in the path.
    expect(bankAppLink(os, SIGNATURE, APP)).toBe(link);
    // the bank reads back exactly what the server signed
    const query = new URL(link.replace('tmrwbank://', 'https://tmrwbank/')).searchParams;
    // URLSearchParams reads a bare "+" as a space and cuts at "&", so this fails if the signature
    // goes in unencoded.
    expect(query.get('signature')).toBe(SIGNATURE);
  });

  it('joins its query to a prefix that has one already', () => {
    // The prefix already contains "?", so the query is attached with "&"; a second "?" would
    // become part of the value of x.
    const link = bankAppLink('android', 'sig', { ...APP, androidLink: 'https://b.example/a?x=1' });
    expect(link).toBe(
      `https://b.example/a?x=1&segment=cpp&client_id=${APP.clientId}&signature=sig`,
    );
  });

  // "LINK" is an arbitrary text showing that the link is passed through untouched. The operating
  // system matters only when the app cannot be opened, where it picks the store.
  it.each([
    ['installed, on iOS', 'ios', true, TEXT_TO_BANK_APP, 'LINK', true],
    ['installed, on Android', 'android', true, TEXT_TO_BANK_APP, 'LINK', true],
    ['not installed, on Android', 'android', false, TEXT_TO_PLAY_STORE, APP.playStoreUrl, false],
    ['not installed, on iOS', 'ios', false, TEXT_TO_APP_STORE, APP.appStoreUrl, false],
  ] as const)('the sheet: %s', (_case, os, canOpen, text, target, toBankApp) => {
    expect(handOverSheet(os, 'LINK', canOpen, APP)).toEqual({ text, target, toBankApp });
  });

  it('words the store sheets as the bank app does', () => {
    expect(TEXT_TO_PLAY_STORE).toBe(
      'UOB TMRW app is required to proceed. You will be redirected to the Play Store.',
    );
    expect(TEXT_TO_APP_STORE.endsWith('App Store')).toBe(true);
  });
});

describe("the bank's return", () => {
  // A value named code wins wherever it stands, and is decoded. Without one the text is cut by
  // position: "auth=XY=Z&s" leaves "XY=Z&s" after the first "=", and the next "=" ends it at "XY".
  it.each([
    ['the code value', 'dgc/uob?code=AUTH1&state=s', 'AUTH1'],
    ['the code value when other values come first', 'dgc/uob?state=s=1&code=AUTH2', 'AUTH2'],
    ['the code value, decoded', 'app/dgc/uob?code=a%2Bb%3D&state=s', 'a+b='],
    ['without a code: after the first "=" up to "&"', 'dgc/uob?auth=XY&state=s', 'XY'],
    ['without a code: up to the next "="', 'dgc/uob?auth=XY=Z&s', 'XY'],
    ['without a code: to the end', 'dgc/uob?&auth=XY', 'XY'],
    ['an empty code', 'dgc/uob?code=&state=s', ''],
    ['no value at all', 'dgc/uob?&', ''],
  ])('takes %s', (_case, text, code) => {
    expect(authorisationCode(text)).toBe(code);
  });
});

/**
 * Status defaults to "Y", so only the rows about a switched-off setting need to name it.
 */
const item = (item_name: string, item_detail: string, item_status = 'Y'): AppSetting => ({
  item_name,
  item_status,
  item_detail,
});

describe('the settings', () => {
  // "2,000" with its comma must read as 2000, and its status "N" is ignored here, unlike for the
  // rate. OVxGC_Max is left out and so becomes 0.
  it('the introduction takes the four limits whatever their status; a missing one is 0', () => {
    const items = [
      item('UNI_Min', '2,000', 'N'),
      item('UNI_Max', '50000'),
      item('OVxGC_Min', '20'),
    ];
    expect(limitsOf(items)).toEqual({ uniMin: 2000, uniMax: 50000, cardMin: 20, cardMax: 0 });
  });

  // Everything but a positive number under status "Y" ends as 0, so later checks need only ask
  // whether the rate is above 0.
  it.each([
    ['on', [item('unidollar_conversion_rate', '100')], 100],
    ['switched off', [item('unidollar_conversion_rate', '100', 'N')], 0],
    ['absent', [], 0],
    ['0', [item('unidollar_conversion_rate', '0')], 0],
    ['not a number', [item('unidollar_conversion_rate', 'many')], 0],
    ['below 0', [item('unidollar_conversion_rate', '-5')], 0],
  ])('the conversion takes a rate that is %s', (_case, items, rate) => {
    expect(conversionSettingsOf(items).rate).toBe(rate);
  });

  // A missing maximum keeps 500 here, whereas limitsOf reports 0 for the same gap; a slider ending
  // at 0 would offer nothing to choose.
  it('the slider keeps its largest value of 500 until the setting names another', () => {
    expect(conversionSettingsOf([item('OVxGC_Min', '20'), item('UNI_Min', '2000')])).toEqual({
      rate: 0,
      uniMin: 2000,
      sliderMin: 20,
      sliderMax: 500,
    });
    expect(conversionSettingsOf([item('OVxGC_Max', '300')]).sliderMax).toBe(300);
  });
});

describe('the conversion screen', () => {
  // A view that passes every check: the card takes 100 × 20 = 2,000 of 12,000 UNI$. Each row below
  // overrides only the fields it is about.
  const base: ConversionView = {
    balance: 12000,
    value: 20,
    uniMin: 2000,
    rate: 100,
    settingsSettled: true,
    converting: false,
  };

  // A value of 140 takes 14,000 UNI$, more than the 12,000 held, so a lower value is suggested. A
  // balance of 1,500 at rate 50 would cover the 1,000 needed, so there the minimum of 2,000 alone
  // disables Confirm. A rate of 0 disables it too, but is announced only once the settings have
  // settled.
  it.each<[string, Partial<ConversionView>, string[], boolean]>([
    ['enough UNI$', {}, [], false],
    [
      'a balance equal to the minimum, enough for the value',
      { balance: 2000 },
      [TEXT_INSUFFICIENT],
      false,
    ],
    [
      'a balance above the minimum, below what the value takes',
      { value: 140 },
      [TEXT_INSUFFICIENT, TEXT_LOWER_VALUE],
      true,
    ],
    ['a balance below the minimum', { balance: 1500, rate: 50 }, [TEXT_INSUFFICIENT], true],
    ['before the balance arrives', { balance: 0 }, [TEXT_INSUFFICIENT], true],
    ['no smallest card value', { value: 0 }, [], true],
    ['the rate switched off', { rate: 0 }, [TEXT_NOT_AVAILABLE], true],
    ['the rate not known yet', { rate: 0, settingsSettled: false }, [], true],
    ['a conversion under way', { converting: true }, [], true],
  ])('%s', (_case, change, notices, disabled) => {
    const view = { ...base, ...change };
    expect(conversionNotices(view)).toEqual(notices);
    expect(confirmDisabled(view)).toBe(disabled);
  });

  it.each([
    [{ balance: 0, value: 20 }, false],
    [{ balance: 100, value: 0 }, false],
    [{ balance: 100, value: 20 }, true],
  ])('the terms row for %o: %s', (view, shown) => {
    expect(showsTermsRow(view)).toBe(shown);
  });

  it('needs the rate times the value, without binary fractions', () => {
    // The product is rounded to six decimals: 0.1 × 30 × 1e6 gives 3,000,000, and dividing by 1e6
    // gives 3.
    expect(uniNeeded(0.1, 30)).toBe(3);
    expect(uniNeeded(100, 120)).toBe(12000);
    expect(uniNeeded(0, 500)).toBe(0);
  });
});

describe("the conversion's answer", () => {
  // Only the exact word "Successful" sets the success flag, and the lapse is set separately, so a
  // row can combine a lapse with a reason.
  const conversion = (description: string, accessLapsed = false) =>
    ok({ description, successful: description === 'Successful', accessLapsed });

  // A lapsed sign-in takes precedence over a reason given beside it. An empty or refused answer
  // still yields a text, while an unreachable server yields the silent verdict.
  it.each([
    ['"Successful"', conversion('Successful'), { kind: 'done' }],
    ['the code "401"', conversion('', true), { kind: 'lapsed' }],
    ['the code "401" beside a reason', conversion('Declined', true), { kind: 'lapsed' }],
    [
      "the bank's reason",
      conversion('Insufficient UNI$ balance'),
      { kind: 'error', text: 'Insufficient UNI$ balance' },
    ],
    ['no conversion record', failed('empty'), { kind: 'error', text: TEXT_INACTIVITY }],
    ['an error text', refused('Bank unavailable'), { kind: 'error', text: TEXT_INACTIVITY }],
    ['no answer', failed('unreachable'), { kind: 'failed' }],
  ])('%s', (_case, outcome, verdict) => {
    expect(conversionVerdict(outcome)).toEqual(verdict);
  });
});
