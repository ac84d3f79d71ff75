/*
 * Checks how a target text is turned into a plan: a campaign record or null, and one step such as
 * a route, a sign-in, an outside address or nothing. `planTarget` takes the text, the reader's
 * settings and whether the member is signed in; `planPartnerLink` takes the text, a partner kind
 * and the list of exit notices. Both give back plain data, so the cases compare results and need
 * no navigation or fakes. Most tables vary the settings, because the same text can lead to
 * different steps for different readers.
 */
import { readExitNoticeList } from './api/contentReaders';
import { parseJson } from './guards';
import {
  EXIT_NOTICE_DELAY_MS,
  type TargetStep,
  MARKETING_POPUP_SETTINGS,
  planPartnerLink,
  planTarget,
  type TargetPlan,
  type TargetReaderSettings,
} from './navigationTarget';

/**
 * Targets arrive as text, so object targets are written out as JSON before they are planned.
 */
const json = (value: unknown) => JSON.stringify(value);
const nothing: TargetPlan = { campaign: null, step: { kind: 'nothing' } };
/**
 * Builds an expected route step. `toEqual` treats a key holding undefined like a missing one, so
 * `params` left undefined matches a step without parameters but not one with `{}`.
 */
const route = (
  name: string,
  params?: Record<string, unknown>,
  tab?: { id: number | undefined; delayMs: number },
): TargetStep => ({ kind: 'route', route: name, params, ...(tab ? { tab } : {}) });

/**
 * No setting given, so these cases pin the defaults: no sign-in test, "ewallet" turned into its
 * tab, and the outside step in use.
 */
const plain: TargetReaderSettings = {};
const visitorsSignIn: TargetReaderSettings = { signInTest: true };

// The forms are a JSON object, "route,tab" and a bare route name. They differ in the parameters
// they give: an object passes on its own, "rewards,2" gives none, and "VPGoodDeals" gives an empty
// record.
describe('the three forms of a target', () => {
  // Each row holds the name, target, settings, signed-in state and expected plan. The last two
  // rows belong together: with default settings "Search{x}" stays a route name, while under the
  // pop-up's settings a brace anywhere marks an object, and ' x{"section":"rewards"}' is not valid
  // JSON as a whole, so the plan is nothing.
  it.each<[string, unknown, TargetReaderSettings, boolean, TargetPlan]>([
    ['an empty text', '', plain, true, nothing],
    ['blanks only', '   ', plain, true, nothing],
    ['no target at all', undefined, plain, true, nothing],
    ['a text that is not a JSON object', '{section:', plain, true, nothing],
    ['an object without section', json({ params: { CampaignMedium: 'x' } }), plain, true, nothing],
    [
      'an object: the section with its params',
      json({ section: 'VPPromotions', params: { id: 4 } }),
      plain,
      true,
      { campaign: null, step: route('VPPromotions', { id: 4 }) },
    ],
    [
      'an object without params',
      json({ section: 'rewards' }),
      plain,
      true,
      { campaign: null, step: route('rewards', undefined) },
    ],
    [
      '"ewallet" opens the e-wallet tab',
      json({ section: 'ewallet', params: { from: 'popup' } }),
      plain,
      true,
      { campaign: null, step: route('E_WalletTab', { from: 'popup' }) },
    ],
    [
      'a reader that takes "ewallet" as it stands opens the route of that name',
      json({ section: 'ewallet', params: { from: 'banner' } }),
      { ewalletAsTab: false },
      true,
      { campaign: null, step: route('ewallet', { from: 'banner' }) },
    ],
    [
      '... in every form',
      'ewallet,1',
      { ewalletAsTab: false },
      true,
      { campaign: null, step: route('ewallet', undefined, { id: 1, delayMs: 0 }) },
    ],
    [
      'an outside address: the sheet titled with its name',
      json({ section: 'NA', url: 'https://x.example', external_link_name: '<p>Leave</p>' }),
      { sheetDelayMs: 900 },
      false,
      {
        campaign: null,
        step: { kind: 'outside', url: 'https://x.example', title: '<p>Leave</p>', delayMs: 900 },
      },
    ],
    [
      'a reader without the outside step opens "NA" as a route, address or not',
      json({ section: 'NA', url: 'https://x.example', params: { a: 1 } }),
      { outsideStep: false },
      true,
      { campaign: null, step: route('NA', { a: 1 }) },
    ],
    [
      '"NA" without an address is a route nobody has',
      json({ section: 'NA', url: '' }),
      plain,
      true,
      { campaign: null, step: route('NA', undefined) },
    ],
    [
      'route and tab: the route without parameters, then the tab',
      'digital_gift_card,1',
      { tabDelayMs: 0 },
      true,
      { campaign: null, step: route('digital_gift_card', undefined, { id: 1, delayMs: 0 }) },
    ],
    [
      'three parts: the first two count',
      'rewards,2,9',
      plain,
      true,
      { campaign: null, step: route('rewards', undefined, { id: 2, delayMs: 0 }) },
    ],
    [
      'a tab that is no number: no tab highlighted',
      'rewards,two',
      plain,
      true,
      { campaign: null, step: route('rewards', undefined, { id: undefined, delayMs: 0 }) },
    ],
    [
      'a bare route name: empty parameters',
      'VPGoodDeals',
      plain,
      true,
      { campaign: null, step: route('VPGoodDeals', {}) },
    ],
    [
      'a brace inside a route text is no object for the usual test',
      'Search{x}',
      plain,
      true,
      { campaign: null, step: route('Search{x}', {}) },
    ],
    [
      'a brace anywhere makes an object for the pop-up',
      ' x{"section":"rewards"}',
      MARKETING_POPUP_SETTINGS,
      true,
      nothing,
    ],
  ])('%s', (_name, target, settings, signedIn, expected) => {
    // For "rewards,two" the tab must still be present with its delay of 0, but an undefined `id`
    // and a missing one compare as equal.
    expect(planTarget(target, settings, signedIn)).toEqual(expected);
  });
});

describe('sign-in test', () => {
  // Only steps that lead to a route are replaced by the sign-in; the outside address keeps its own
  // step for a visitor.
  it.each([
    ['an object route', json({ section: 'rewards' }), { kind: 'login' }],
    ['a route and a tab', 'rewards,2', { kind: 'login' }],
    ['a bare route', 'rewards', { kind: 'login' }],
    [
      'an outside address still opens for visitors',
      json({ section: 'NA', url: 'www.x.example' }),
      { kind: 'outside', url: 'www.x.example', title: '', delayMs: 0 },
    ],
  ])('a visitor tapping %s', (_name, target, step) => {
    // Just the step is compared, so these cases say nothing about the campaign record of a visitor
    // who is sent to sign in.
    expect(planTarget(target, visitorsSignIn, false).step).toEqual(step);
    // members are never stopped, and readers without the test let visitors through
    expect(planTarget(target, visitorsSignIn, true).step.kind).not.toBe('login');
    expect(planTarget(target, plain, false).step.kind).not.toBe('login');
  });
});

describe('campaign record', () => {
  // `extra` is spread last so that it can replace the section: the outside case turns
  // "BuyGiftCard" into "NA" and adds a url.
  const withMedium = (params: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
    json({ section: 'BuyGiftCard', params, ...extra });

  // The two tests differ on an empty or missing medium: 'medium' then gives no record, while
  // 'notNA' gives one with an empty `Medium` and refuses only "NA". For the link, a filled `Link`
  // is used first, then `link`, then the empty text.
  it.each<[string, string, TargetReaderSettings['campaignTest'], unknown]>([
    [
      'medium and Link',
      withMedium({ CampaignMedium: 'app', Link: 'L' }),
      'medium',
      { Medium: 'app', Link: 'L' },
    ],
    [
      'link when Link is empty',
      withMedium({ CampaignMedium: 'app', Link: '', link: 'l' }),
      'medium',
      { Medium: 'app', Link: 'l' },
    ],
    [
      'no link at all',
      withMedium({ CampaignMedium: 'app' }),
      'medium',
      { Medium: 'app', Link: '' },
    ],
    ['an empty medium: none', withMedium({ CampaignMedium: '' }), 'medium', null],
    [
      'an empty medium under the test against "NA"',
      withMedium({ CampaignMedium: '' }),
      'notNA',
      { Medium: '', Link: '' },
    ],
    [
      'a missing medium under the test against "NA"',
      withMedium({}),
      'notNA',
      { Medium: '', Link: '' },
    ],
    ['"NA" under the test against "NA": none', withMedium({ CampaignMedium: 'NA' }), 'notNA', null],
    ['a reader without campaign records', withMedium({ CampaignMedium: 'app' }), 'none', null],
    [
      'an outside target is recorded too',
      withMedium({ CampaignMedium: 'mail' }, { section: 'NA', url: 'https://x.example' }),
      'medium',
      { Medium: 'mail', Link: '' },
    ],
  ])('%s', (_name, target, campaignTest, expected) => {
    expect(planTarget(target, { campaignTest }, true).campaign).toEqual(expected);
  });

  it('other forms send no record', () => {
    // Uses 'notNA' because it accepts even a missing medium; a null here therefore comes from the
    // "route,tab" form and not from the test.
    expect(planTarget('BuyGiftCard,1', { campaignTest: 'notNA' }, true).campaign).toBeNull();
  });
});

describe('exit-link policy of partner links', () => {
  const food = json({ section: 'NA', url: 'https://food.example' });
  // Built while the tests are being registered, since the table below needs it as row data. The
  // second "grabmart" entry has the opposite status on purpose: if it were read, the confirm case
  // would turn into opening at once.
  const entries = readExitNoticeList(
    parseJson(
      json([
        { model_type: 'grabfood', status: 'N', description: 'unused' },
        { model_type: 'grabmart', status: 'Y', description: '<p>Leaving</p>' },
        { model_type: 'grabmart', status: 'N', description: 'second entry is never read' },
      ]),
    ),
  );

  // Opening at once needs a matching entry with status "N"; an empty list and a null one both fall
  // back to confirming with an empty title. Two rows write the wait as 1500 instead of the
  // constant, so a changed `EXIT_NOTICE_DELAY_MS` fails there, while the row that uses the
  // constant follows along.
  it.each([
    [
      'a "N" entry opens at once',
      food,
      'grabfood',
      entries,
      { kind: 'openNow', url: 'https://food.example' },
    ],
    [
      'a "Y" entry confirms after the wait, titled with its notice',
      food,
      'grabmart',
      entries,
      {
        kind: 'confirm',
        url: 'https://food.example',
        title: '<p>Leaving</p>',
        delayMs: EXIT_NOTICE_DELAY_MS,
      },
    ],
    [
      'no matching entry confirms with an empty title',
      food,
      'grabfood',
      [],
      { kind: 'confirm', url: 'https://food.example', title: '', delayMs: 1500 },
    ],
    [
      'no list yet confirms too',
      food,
      'grabfood',
      null,
      { kind: 'confirm', url: 'https://food.example', title: '', delayMs: 1500 },
    ],
    [
      'a route target is ignored',
      json({ section: 'NomlyMasterHome' }),
      'grabfood',
      entries,
      { kind: 'ignore' },
    ],
    [
      '"NA" without an address is ignored',
      json({ section: 'NA' }),
      'grabfood',
      entries,
      { kind: 'ignore' },
    ],
    ['a bare text is ignored', 'https://food.example', 'grabfood', entries, { kind: 'ignore' }],
  ] as const)('%s', (_name, target, kind, list, expected) => {
    // The kind picks the entry by its `model_type`, so the same target opens at once for one kind
    // and asks first for another.
    expect(planPartnerLink(target, kind, list)).toEqual(expected);
  });
});
