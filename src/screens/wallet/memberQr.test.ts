/*
 * Checks the member QR rules one function at a time, with plain texts and records and no rendered
 * screen. Tables cover the validity window, capitalisation, launch events, promotion option and
 * find-out-more link. The sheet suite runs its lookups over one shared list of page entries, whose
 * order matters because a later match replaces an earlier one. The numbering of steps comes from
 * the promotion sheet component and is checked beside the texts it is used with.
 */
import type { CmsText } from '../../services/api/contentReaders';
import { numberedSteps } from '../../components/modals/QrPromotionSheet';
import {
  capitalise,
  findOutMoreTarget,
  hasSheetFor,
  launchEvents,
  readPromotionOption,
  sheetTextsFor,
  validityWindowMinutes,
} from './memberQr';

/**
 * Fills each text with an empty string and spreads `fields` last, so a test names just the members
 * it cares about and they override the blanks.
 */
const cms = (page_name: string, fields: Partial<CmsText> = {}): CmsText => ({
  page_name,
  banner_text: '',
  title_1: '',
  title_1_description: '',
  title_1_button_text: '',
  title_1_button_link: '',
  title_2: '',
  title_2_description: '',
  button_text: '',
  ...fields,
});

describe('the validity window', () => {
  it.each([
    ['4 minutes 59 seconds', '2026-03-04 10:00:00', '2026-03-04 10:04:59', 4],
    ['90 minutes', '2026-03-04 10:00:00', '2026-03-04 11:30:00', 90],
    ['over midnight, without seconds', '2026-03-04 23:50', '2026-03-05 0:10', 20],
    ['a validity equal to the time', '2026-03-04 10:00:00', '2026-03-04 10:00:00', 0],
    ['a validity before the time', '2026-03-04 10:00:00', '2026-03-04 09:00:00', 0],
    ['an unreadable validity', '2026-03-04 10:00:00', 'soon', 0],
  ])('%s gives %#', (_name, time, validity, minutes) => {
    // Worked case: 10:00:00 to 10:04:59 is 299 seconds, and the floor of 299 / 60 is 4. Times
    // without seconds count from second 0, so 23:50 to 0:10 the next day is 20. An equal, earlier
    // or unreadable validity gives 0, never a negative window.
    expect(validityWindowMinutes(time, validity)).toBe(minutes);
  });
});

describe('capitalising', () => {
  // In the second row the leading "O" comes from the first-letter rule, since the word list sees
  // only "ruvels experience and grab". In the third, each listed word is restored once, so the
  // second "wechat" stays lower case.
  it.each([
    ['PAY WITH ALIPAY', 'Pay with Alipay'],
    ['oruvels experience and grab', 'Oruvels Experience and Grab'],
    ['use wechat or wechat', 'Use WeChat or wechat'],
    ['', ''],
  ])('%j -> %j', (text, expected) => expect(capitalise(text)).toBe(expected));
});

describe('the partner sheet', () => {
  // The slider page's name also contains "grabpay", which is why it needs an exact match of its
  // own, and the two Alipay entries are ordered to show which one wins.
  const entries = [
    cms('my_qr_grabpaylater_slider', { title_1: 'paylater by grab', title_2: 'STEPS' }),
    cms('my_qr_grabpay_promo', { title_1: 'not this one' }),
    cms('my_qr_alipay', { title_1: 'first alipay' }),
    cms('my_qr_alipay_more', { title_1: 'last alipay', title_2: 'null' }),
  ];

  it('PayLater by Grab takes the slider entry', () => {
    const texts = sheetTextsFor(entries, 'PayLater by Grab');
    // The title passes through "Paylater by Grab" before the capital L is put back.
    expect(texts.title1).toBe('PayLater by Grab');
    expect(texts.title2).toBe('Steps');
  });

  it('the last entry that names the partner wins; "null" counts as empty', () => {
    const texts = sheetTextsFor(entries, 'Alipay');
    expect(texts.title1).toBe('Last Alipay');
    expect(texts.title2).toBe('');
  });

  it.each([
    ['Alipay', true],
    ['PayLater by Grab', true],
    ['PayNow', false],
  ])('a tap on %s opens a sheet: %s', (name, opens) => {
    expect(hasSheetFor(entries, name)).toBe(opens);
  });

  it('before the page texts arrive no row opens a sheet', () => {
    expect(hasSheetFor([], 'Alipay')).toBe(false);
  });

  // Matching is case-sensitive, so the lower-case "grabpay" in the last row records nothing.
  it.each([
    ['Grabpay Wallet', ['qr_code_my_qr_code_grabpay']],
    ['PayLater by Grab', ['qr_code_my_qr_code_paylater_by_grab']],
    ['Alipay', ['qr_code_my_qr_code_alipay']],
    ['WeChatPay', ['qr_code_my_qr_code_wechat_pay']],
    ['grabpay', []],
  ])('Launch of %s records %j', (name, events) => {
    expect(launchEvents(name)).toEqual(events);
  });

  it('numbers the steps by their place, leaving gaps for empty pieces', () => {
    expect(numberedSteps('• Open the app. • Pay.')).toEqual([
      { number: 1, text: 'Open the app' },
      { number: 2, text: 'Pay' },
    ]);
    // The empty piece between the two dots uses up number 2 without being listed, so "Pay" keeps
    // 3.
    expect(numberedSteps('Open.. Pay.')).toEqual([
      { number: 1, text: 'Open' },
      { number: 3, text: 'Pay' },
    ]);
  });
});

describe('the promotion option', () => {
  it.each([
    ['slider', '[{"name":" slider ","status":"Y"}]', { mode: 'slider' }],
    [
      'partners tab',
      '[{"name":"slider","status":"N"},{"name":"partners_tab","status":"Y"}]',
      { mode: 'partners_tab' },
    ],
    [
      'direct link',
      '[{"name":"direct_link","status":"Y","link":"https://x.test/"}]',
      { mode: 'slider', directLink: 'https://x.test/' },
    ],
    ['no live entry', '[{"name":"slider","status":"N"}]', null],
    ['not JSON', 'slider', null],
  ])('%s', (_name, detail, expected) => {
    // A direct link still reports the slider mode and carries its address beside it. The partners
    // row shows that an entry with status "N" is passed over, and the first row that the name is
    // trimmed before it is compared.
    expect(readPromotionOption(detail)).toEqual(expected);
  });
});

describe('the find-out-more link', () => {
  it.each([
    ['https://www.grab.com/sg/', { kind: 'address', url: 'https://www.grab.com/sg/' }],
    ['//localhost:8080/page', { kind: 'address', url: '//localhost:8080/page' }],
    [
      '{"section":"RewardsTab","params":{"tab":2}}',
      { kind: 'route', name: 'RewardsTab', params: { tab: 2 } },
    ],
    ['{not json', null],
    ['oruvels_point', { kind: 'route', name: 'oruvels_point' }],
    ['', null],
  ])('%j', (link, expected) => {
    // The address test comes before the route reading, so "//localhost:8080/page" is not taken for
    // a route name. Broken JSON yields null instead of a route called "{not json".
    expect(findOutMoreTarget(link)).toEqual(expected);
  });
});
