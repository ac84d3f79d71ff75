/*
 * Checks how a store's service flags become card labels, order-mode buttons, route parameters and
 * texts. Each row names just the flags it needs and relies on aFoodStore leaving the other
 * services off and the table list empty. Whole label lists are compared, so a label that is
 * missing, extra or out of order fails the row.
 */
import { aFoodBrand, aFoodStore } from '../../testing/food';
import { addressLine, closedNotice, modeButtons, modeParams, serviceLabels } from './outletRules';

/**
 * One table is enough, since table orders ask for a non-empty list together with dineIn and
 * without selfCollect.
 */
const table = [{ id: 'T1', name: 'Table 1', number: 1 }];

describe("an outlet card's service row", () => {
  // Two conditions are at work. Take-away, pre-order or reservation must be set for the row to
  // show at all; once it shows, dineIn or selfCollect also brings TAKEAWAY. So reservation alone
  // gives one label, while reservation with dineIn gives TAKEAWAY as well.
  it.each([
    ['take-away only', { takeAway: true }, ['TAKEAWAY']],
    ['pre-order only', { takeAwayPreOrder: true }, ['TAKEAWAY']],
    ['reservations only', { reservation: true }, ['RESERVATIONS']],
    [
      'dine-in with self-collect',
      { takeAway: true, dineIn: true, selfCollect: true },
      ['TAKEAWAY', 'DINE IN'],
    ],
    [
      'tables, no self-collect',
      { reservation: true, dineIn: true, tables: table },
      ['TAKEAWAY', 'RESERVATIONS', 'TABLE ORDER'],
    ],
    ['dine-in without tables', { reservation: true, dineIn: true }, ['TAKEAWAY', 'RESERVATIONS']],
    [
      'tables with self-collect',
      { takeAway: true, dineIn: true, selfCollect: true, tables: table },
      ['TAKEAWAY', 'DINE IN'],
    ],
    [
      'dine-in and nothing that shows the row',
      { dineIn: true, selfCollect: true, tables: table },
      [],
    ],
    ['no services', {}, []],
  ])('%s', (_case, flags, labels) => {
    expect(serviceLabels(aFoodStore(flags)).map((l) => l.label)).toEqual(labels);
  });

  it('gives dine-in and table orders one icon', () => {
    // A single store cannot show both DINE IN and TABLE ORDER, because selfCollect decides between
    // them. This one takes the table order branch, and its third icon is the one dine-in uses.
    const icons = serviceLabels(aFoodStore({ reservation: true, dineIn: true, tables: table }));
    expect(icons.map((l) => l.icon)).toEqual(['takeAway', 'reservation', 'dineIn']);
  });
});

describe("an open store's order modes", () => {
  // "View Menu" appears when takeAway, reservation, dineIn and tableOrder are all off. Pre-order
  // is not among them, so a pre-order-only store gets it, whereas dineIn or tableOrder alone
  // suppresses it without adding a button.
  it.each([
    ['take-away', { takeAway: true }, ['TAKE AWAY']],
    ['pre-order only', { takeAwayPreOrder: true }, ['View Menu']],
    ['dine-in only, no tables', { dineIn: true }, []],
    ['dine-in with self-collect', { dineIn: true, selfCollect: true }, ['DINE IN']],
    ['tables', { dineIn: true, tables: table }, ['ORDER FROM TABLE']],
    [
      'every mode',
      { takeAway: true, reservation: true, dineIn: true, selfCollect: false, tables: table },
      ['MAKE RESERVATION', 'ORDER FROM TABLE', 'TAKE AWAY'],
    ],
    ['table order flag alone', { tableOrder: true }, []],
    ['nothing at all', {}, ['View Menu']],
  ])('%s', (_case, flags, labels) => {
    expect(modeButtons(aFoodStore(flags)).map((b) => b.label)).toEqual(labels);
  });

  it('lead to their routes, the take-away pre-order naming the brand `itemDescription`', () => {
    // With selfCollect on, the dine-in route is expected and the table order route is not.
    const store = aFoodStore({
      takeAway: true,
      reservation: true,
      dineIn: true,
      selfCollect: true,
    });
    const brand = aFoodBrand();
    expect(modeButtons(store).map((b) => b.route)).toEqual([
      'NM_DineIn',
      'NM_Reservation',
      'Nomly_Preorder',
    ]);
    expect(modeParams('Nomly_Preorder', brand, store)).toEqual({
      itemDescription: brand,
      outlet_selected: store,
    });
    expect(modeParams('NM_Reservation', brand, store)).toEqual({
      item: brand,
      outlet_selected: store,
    });
  });
});

describe('the texts of a card', () => {
  // The blanks are part of the expected text: one trails when there is no second line, and one
  // stands before the comma when there is.
  it.each([
    ['#01-05 Oruvels Harbourfront', '', '#01-05 Oruvels Harbourfront '],
    ['#01-20 Riverside Point', 'Riverside entrance', '#01-20 Riverside Point , Riverside entrance'],
  ])('joins %p and %p', (line1, line2, shown) => {
    expect(addressLine(aFoodStore({ address: { line1, line2, string: '' } }))).toBe(shown);
  });

  it('names the hours in the closed notice, or says only that the store is closed', () => {
    expect(closedNotice('Sushi Go', { start: '17:00:00', end: '21:00:00' })).toBe(
      'Sushi Go is not open at the moment. The store opening hours is 17:00:00 to 21:00:00. ' +
        'Please come back and place an order during that time.',
    );
    expect(closedNotice('Sushi Go')).toBe('Sushi Go is not open at the moment.');
  });
});
