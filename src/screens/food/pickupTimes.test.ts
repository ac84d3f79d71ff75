/*
 * Follows the pick-up field's text from a store's availability to a proposal, then from a member's
 * pick to its label, and last to the check that lets "NEXT" go on. The clock is passed in as a
 * fixed date, so "Today" and "Tomorrow" come out the same whenever the tests run. Picks need an
 * offer built first, because its reading of the first time decides whether a pick gives any text.
 */
import { pickedText, pickupAccepted, pickupOffer } from './pickupTimes';

/** Wednesday 10 January 2024, 10:00 on the device's clock. */
const NOW = new Date(2024, 0, 10, 10, 0);
/**
 * `nextAvailable` can stay empty because the offer is formed from `eta` and `availabilityTimes`
 * alone.
 */
const offerFor = (eta: string, availabilityTimes: string[], now = NOW) =>
  pickupOffer({ eta, availabilityTimes, nextAvailable: '' }, now);

describe('the pick-up proposal', () => {
  // Only the first time counts: "soon" blanks the proposal although 13:00 is readable, while an
  // empty list leaves nothing after the comma.
  it.each([
    ['ready today', '2024-01-10 10:15:00', ['09:30', '13:00'], 'Today, 09:30 AM'],
    ['ready tomorrow', '2024-01-11T08:00:00', ['09:30'], 'Tomorrow, 09:30 AM'],
    ['ready in three days', '2024-01-13 08:00:00', ['09:30'], '13 Jan 2024, 09:30 AM'],
    ['a one-digit hour', '2024-01-10 10:15:00', ['9:30'], 'Today, 09:30 AM'],
    ['no times offered', '2024-01-10 10:15:00', [], 'Today, '],
    ['a first time that cannot be read', '2024-01-10 10:15:00', ['soon', '13:00'], ''],
    ['an unreadable ready time', '15 min', ['09:30'], ''],
    ['no ready time', '', ['09:30'], ''],
  ])('%s: %j', (_case, eta, times, proposal) => {
    expect(offerFor(eta, times).proposal).toBe(proposal);
  });

  // The 30th plus two days is "32 January", which Date rolls to 1 February; "25:00" fails the hour
  // limit and is dropped.
  it('offers seven days from the ready day and each readable time on the 12-hour clock', () => {
    const offer = offerFor('2024-01-30 18:00:00', ['9:30', '13:00', '25:00', '20:30']);
    expect(offer.days).toEqual([
      '30 Jan 2024',
      '31 Jan 2024',
      '01 Feb 2024',
      '02 Feb 2024',
      '03 Feb 2024',
      '04 Feb 2024',
      '05 Feb 2024',
    ]);
    expect(offer.times).toEqual(['09:30 AM', '01:00 PM', '08:30 PM']);
  });
});

describe('a pick', () => {
  const offer = offerFor('2024-01-10 10:15:00', ['09:30', '13:00']);

  it.each([
    ['tomorrow', '11 Jan 2024, 01:00 PM', NOW, 'Tomorrow, 01:00 PM'],
    ['a later day', '12 Jan 2024, 09:30 AM', NOW, '12 Jan 2024, 09:30 AM'],
    // the screen left open past midnight names the new day by the clock of the pick
    ['after midnight', '11 Jan 2024, 09:30 AM', new Date(2024, 0, 11, 0, 5), 'Today, 09:30 AM'],
    ['a day that is not one', 'someday, 09:30 AM', NOW, ''],
  ])('%s', (_case, choice, now, text) => {
    expect(pickedText(choice, offer, now)).toBe(text);
  });

  // "later" becomes "" in first place, so even a pick of the readable 13:00 gives no text.
  it('is refused while the first offered time could not be read', () => {
    const unreadable = offerFor('2024-01-10 10:15:00', ['later', '13:00']);
    expect(pickedText('11 Jan 2024, 01:00 PM', unreadable, NOW)).toBe('');
  });
});

describe('whether "NEXT" goes on', () => {
  it.each([
    [' ', true],
    ['Today, 09:30 AM', true],
    ['Today, ', true],
    ['', false],
    ['Invalid date, 09:30 AM', false],
    ['Today, undefined', false],
  ])('%j: %s', (text, accepted) => {
    expect(pickupAccepted(text)).toBe(accepted);
  });
});
