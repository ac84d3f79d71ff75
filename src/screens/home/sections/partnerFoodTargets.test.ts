/*
 * Table tests for the planners that turn a partner-food target into a step: open a link, ask
 * first, go to a route, log in or do nothing. The planners return plain objects and open nothing
 * themselves, so each case compares the returned step. The same link is run against a list that
 * opens at once, a list that asks, and no list.
 */
import { EXIT_NOTICE_DELAY_MS, type ExitNoticeEntry } from '../../../services/navigationTarget';
import { planPartnerCard, planPartnerPromotion, planPartnerRow } from './partnerFoodTargets';

const URL = 'https://partner.example/food';
/**
 * Builds the JSON text of an outside link; `extra` is spread last, so a case can add or replace
 * fields.
 */
const outside = (extra: object = {}) => JSON.stringify({ section: 'NA', url: URL, ...extra });
/**
 * Status "N" opens the link at once, and its description "Off" turns up in no expected step.
 */
const open: ExitNoticeEntry[] = [{ model_type: 'grabfood', status: 'N', description: 'Off' }];
/**
 * Status "Y" asks first, with the description as the title for a row.
 */
const ask: ExitNoticeEntry[] = [{ model_type: 'grabfood', status: 'Y', description: 'Leaving' }];

describe('planPartnerRow', () => {
  // The sign-in flag matters only where a route would open: a visitor still gets an outside link,
  // and broken JSON gives nothing rather than the login, because text starting with a brace is
  // settled before that check. A null list asks with an empty title instead of opening the link.
  it.each<[string, unknown, ExitNoticeEntry[] | null, boolean, object]>([
    ['an outside link with "N"', outside(), open, true, { kind: 'openNow', url: URL }],
    [
      'an outside link with "N", for a visitor',
      outside(),
      open,
      false,
      { kind: 'openNow', url: URL },
    ],
    [
      'an outside link with "Y"',
      outside(),
      ask,
      true,
      { kind: 'confirm', url: URL, title: 'Leaving', delayMs: EXIT_NOTICE_DELAY_MS },
    ],
    [
      'an outside link without a list',
      outside(),
      null,
      true,
      { kind: 'confirm', url: URL, title: '', delayMs: EXIT_NOTICE_DELAY_MS },
    ],
    [
      'an object target naming a route',
      JSON.stringify({ section: 'PartnerRewards', params: { CampaignMedium: 'x' } }),
      open,
      true,
      { kind: 'route', route: 'PartnerRewards', params: { CampaignMedium: 'x' } },
    ],
    [
      'an object target naming a route, for a visitor',
      JSON.stringify({ section: 'PartnerRewards', params: {} }),
      open,
      false,
      { kind: 'login' },
    ],
    [
      '"NA" without an address',
      JSON.stringify({ section: 'NA', url: '' }),
      open,
      true,
      { kind: 'nothing' },
    ],
    [
      'an object without a section',
      JSON.stringify({ params: {} }),
      open,
      true,
      { kind: 'nothing' },
    ],
    [
      'a bare route name',
      'PartnerRewards',
      open,
      true,
      { kind: 'route', route: 'PartnerRewards', params: {} },
    ],
    ['a bare route name, for a visitor', 'PartnerRewards', open, false, { kind: 'login' }],
    [
      'a name with a comma, not split',
      'PartnerRewards,2',
      open,
      true,
      { kind: 'route', route: 'PartnerRewards,2', params: {} },
    ],
    ['an empty text', '  ', open, true, { kind: 'nothing' }],
    ['no text', undefined, open, true, { kind: 'nothing' }],
    ['broken JSON', '{"section": "NA", ', open, true, { kind: 'nothing' }],
    ['broken JSON, for a visitor', '{oops', open, false, { kind: 'nothing' }],
  ])('%s', (_name, value, entries, signedIn, expected) => {
    expect(planPartnerRow(value, 'grabfood', entries, signedIn)).toEqual(expected);
  });

  it('takes the policy of its own kind', () => {
    // The two entries disagree on purpose: taking the first one regardless of kind would give
    // `openNow`, so a confirm titled "Mart" shows that the entry was picked by `model_type`.
    const entries: ExitNoticeEntry[] = [
      { model_type: 'grabfood', status: 'N', description: '' },
      { model_type: 'grabmart', status: 'Y', description: 'Mart' },
    ];
    expect(planPartnerRow(outside(), 'grabmart', entries, true)).toMatchObject({
      kind: 'confirm',
      title: 'Mart',
    });
  });
});

describe('planPartnerCard', () => {
  // A card takes no sign-in flag, since it never opens a route: what a row would follow as a route
  // comes back here as `nothing`.
  it.each<[string, unknown, object]>([
    ['an outside link', outside(), { kind: 'openNow', url: URL }],
    ['a route', JSON.stringify({ section: 'PartnerRewards', params: {} }), { kind: 'nothing' }],
    ['a bare route name', 'PartnerRewards', { kind: 'nothing' }],
    ['broken JSON', '{', { kind: 'nothing' }],
  ])('%s', (_name, value, expected) => {
    expect(planPartnerCard(value, 'grabfood', open)).toEqual(expected);
  });
});

describe('planPartnerPromotion', () => {
  // With "Y" the title is the target's own link name, "Grab", and not the entry's "Leaving". A
  // link without a name leaves the title empty.
  it.each<[string, unknown, ExitNoticeEntry[] | null, object]>([
    [
      '"N" opens at once',
      outside({ external_link_name: 'Grab' }),
      open,
      { kind: 'openNow', url: URL },
    ],
    [
      '"Y" asks with the link name after the strip delay',
      outside({ external_link_name: 'Grab' }),
      ask,
      { kind: 'confirm', url: URL, title: 'Grab', delayMs: 700 },
    ],
    [
      'no list asks without a name when the link has none',
      outside(),
      null,
      { kind: 'confirm', url: URL, title: '', delayMs: 700 },
    ],
    [
      'a route does nothing',
      JSON.stringify({ section: 'Home', params: {} }),
      ask,
      { kind: 'nothing' },
    ],
    ['a bare route name does nothing', 'Home', ask, { kind: 'nothing' }],
  ])('%s', (_name, value, entries, expected) => {
    // The 700 is passed in by the test and must come back as `delayMs`, in place of the
    // `EXIT_NOTICE_DELAY_MS` that rows expect.
    expect(planPartnerPromotion(value, entries, 700)).toEqual(expected);
  });
});
