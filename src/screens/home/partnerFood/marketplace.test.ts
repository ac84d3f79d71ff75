/*
 * Checks how marketplace records become the promotion and the options, and how the stored
 * exit-link policy is read. The marketplace cases go through the content reader first, so they
 * also cover how raw server values are turned into text before the chooser's own rules apply. The
 * time is a fixed argument, which keeps the date cases independent of the day they run.
 */
import { readMarketPlaceBanner } from '../../../services/api/contentReaders';
import { valueOr } from '../../../services/api/outcome';
import { answerOf } from '../../../services/api/testing';
import { hasPromotion, readExitPolicies, readMarketplace as readRecords } from './marketplace';

/** The marketplace of a content-hub answer holding `list`, read as the chooser reads it. */
function readMarketplace(list: unknown, now: number) {
  // An answer that can't be read becomes null and then an empty list, so readRecords always
  // receives an array.
  return readRecords(valueOr(readMarketPlaceBanner(answerOf({ data: list })), null) ?? [], now);
}

/**
 * Months count from zero, so this is noon on 15 March 2026. It is local time, as
 * parseLocalDateTime also reads its texts, so the cases hold in any time zone.
 */
const NOW = new Date(2026, 2, 15, 12, 0, 0).getTime();

/**
 * Live at NOW unless a case changes it: published on 1 March, with no end. `fields` is spread last
 * so that it overrides these values.
 */
const promo = (fields: Record<string, unknown>) => ({
  page: 'grab_promo',
  promotional_title: 'Promo',
  promotional_description: 'Text',
  navigate_to: '{"section":"NA","url":"https://p.example"}',
  publish_date: '2026-03-01 00:00:00',
  unpublish_date: null,
  ...fields,
});

describe('the promotion', () => {
  // Both ends of the window are inclusive: 12:00:00 passes as a start and as an end, while a start
  // one second later or an end one second earlier hides the promotion. The 30th of February
  // matches the pattern, and Date would move it to 2 March, before NOW, so only the check on the
  // date's parts keeps it hidden.
  it.each([
    ['inside its window', { unpublish_date: '2026-03-31 23:59:59' }, true],
    ['without an end, from its publish date on', {}, true],
    ['published to the second now', { publish_date: '2026-03-15 12:00:00' }, true],
    ['ending to the second now', { unpublish_date: '2026-03-15 12:00:00' }, true],
    ['not yet published', { publish_date: '2026-03-15 12:00:01' }, false],
    ['unpublished in the past', { unpublish_date: '2026-03-15 11:59:59' }, false],
    ['without a readable publish date', { publish_date: '15/03/2026' }, false],
    ['with an impossible date', { publish_date: '2026-02-30 00:00:00' }, false],
  ])('%s: shown %s', (_, fields, shown) => {
    const { promotion } = readMarketplace([promo(fields)], NOW);
    expect(hasPromotion(promotion)).toBe(shown);
  });

  it('is only the first "grab_promo" record, even when a later one is live', () => {
    const { promotion } = readMarketplace(
      [
        promo({ promotional_title: 'Old', unpublish_date: '2026-02-01 00:00:00' }),
        promo({ promotional_title: 'New' }),
      ],
      NOW,
    );
    // The first record ended on 1 February, so it isn't live. The search stops at it all the same,
    // and the second record, live by its default dates, is never considered.
    expect(promotion).toEqual({});
  });

  it('takes its title, description and target', () => {
    expect(readMarketplace([promo({})], NOW).promotion).toEqual({
      promotional_title: 'Promo',
      promotional_description: 'Text',
      navigate_to: '{"section":"NA","url":"https://p.example"}',
    });
  });
});

it('merges the option records in list order and ignores other pages', () => {
  const { options } = readMarketplace(
    [
      { page: 'grab_food_banner', description_1: 'first', button_1_text: 'ONE' },
      { page: 'other', description_1: 'ignored' },
      { page: 'grab_food_banner', description_1: 'second' },
      null,
    ],
    NOW,
  );
  // The second banner record replaces the description but carries no button text, so "ONE" from
  // the first one stays. The null entry in the list must not break the reading.
  expect(options).toEqual({ description_1: 'second', button_1_text: 'ONE' });
});

it('reads badly typed fields as text, so the sheet never draws a number or a record', () => {
  const { options } = readMarketplace(
    [{ page: 'grab_food_banner', description_1: 42, button_1_text: { b: 1 } }],
    NOW,
  );
  // The number 42 becomes the text '42'. The object gives no text, so its field is left out of the
  // options altogether.
  expect(options).toEqual({ description_1: '42' });
});

// None of these values holds a record, and each must give empty objects and not an error.
it.each([null, undefined, {}, 'text', []])('reads %p as no records', (list) => {
  expect(readMarketplace(list, NOW)).toEqual({ promotion: {}, options: {} });
});

// The stored text may be the list itself or an object holding it under `data`; both give the same
// entries.
describe('the cached exit-link policy', () => {
  const entry = { model_type: 'grabfood', status: 'N', description: 'x' };
  it.each([
    ['the notice list', JSON.stringify([entry]), [entry]],
    ["the hub's answer", JSON.stringify({ data: [entry] }), [entry]],
    ['nothing stored', null, null],
    ['a text that is not JSON', 'oops', null],
    ['JSON without a list', JSON.stringify({ data: 'x' }), null],
  ])('from %s', (_, stored, expected) => {
    // Unusable text gives null, not an empty list, so callers must handle null, as policyFor does
    // with `?.`.
    expect(readExitPolicies(stored)).toEqual(expected);
  });
});
