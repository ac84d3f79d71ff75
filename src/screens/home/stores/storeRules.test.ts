/*
 * Pins down the pure rules behind the directory without rendering anything: which chips show, how
 * a query changes, what a request carries and how card and page texts are formed. The cases run
 * from setting to chips, from query to request arguments and from store row to marks and tags.
 * FIRST_QUERY is shared between tests, so the rules have to return new queries and leave their
 * input alone.
 */
import type { StoreRow } from '../../../services/api/directoryReaders';
import {
  cardTags,
  cardUnitText,
  chooseCategory,
  detailTags,
  filtersRecord,
  FIRST_QUERY,
  hiddenFilterTitles,
  listArguments,
  markStore,
  openingHoursText,
  readMarkedStore,
  toggleFilter,
  visibleFilters,
  withoutFirstBreak,
  type DirectoryQuery,
  type FilterField,
} from './storeRules';

/**
 * A complete row with blank values; extra is spread last, so a test names just the fields it is
 * about.
 */
const store = (extra: Partial<StoreRow> = {}): StoreRow => ({
  id: 1,
  store_name: 'Kite',
  store_logo: '',
  mall_name: '',
  unit_no: '',
  status: '',
  phone: '',
  offer: [],
  opening_hours: '',
  halal: false,
  description: '',
  ...extra,
});

const setting = (item_status: string, item_detail: string) => ({
  item_name: 'hide_store_filters',
  item_status,
  item_detail,
});

describe('the feature chips', () => {
  // Every chip title in display order. toEqual checks the order too, so hiding a chip must not
  // move the others.
  const ALL = [
    'OVx Gift Cards',
    'OVx Points',
    'Halal',
    'New',
    'Calm Hours',
    'Dementia Go-To Point',
  ];
  it.each([
    [
      'on, two titles',
      setting('Y', 'Halal,New'),
      ['OVx Gift Cards', 'OVx Points', 'Calm Hours', 'Dementia Go-To Point'],
    ],
    ['on, a blank after the comma', setting('Y', 'Halal, New'), ALL.filter((t) => t !== 'Halal')],
    ['off', setting('N', 'Halal,New'), ALL],
    ['missing', undefined, ALL],
  ])('the setting %s', (_case, value, shown) => {
    // Runs both steps together: the setting gives the hidden titles, and those leave the visible
    // filters. A missing setting hides nothing. Titles are compared without trimming, so "Halal,
    // New" leaves New visible.
    expect(visibleFilters(hiddenFilterTitles(value)).map((f) => f.title)).toEqual(shown);
  });

  it.each([
    [[], {}],
    [['issues_ovx_point'], { issues_ovx_point: true }],
    [
      ['dementia_goto_point', 'accepts_ovx_gc', 'new'],
      { accepts_ovx_gc: true, new: true, dementia_goto_point: true },
    ],
  ])('chips %j on send the filters %j', (on, filters) => {
    // Just the fields that are on appear, as true; a chip that is off is left out, not sent as
    // false.
    expect(filtersRecord(new Set(on as FilterField[]))).toEqual(filters);
  });

  it('a tap switches a chip on and a second one off', () => {
    // The second toggle starts from the result of the first, as the new state comes back as a
    // query.
    const on = toggleFilter(FIRST_QUERY, 'is_halal');
    expect([...on.filters]).toEqual(['is_halal']);
    expect([...toggleFilter(on, 'is_halal').filters]).toEqual([]);
  });
});

describe('choosing a category', () => {
  const FASHION = { id: 1, category: 'Fashion' };
  const FOOD = { id: 2, category: 'Food & Beverage' };
  // "new" is on in every case, so the tests notice if a category change clears more than Halal.
  const query = (category: DirectoryQuery['category'], halal: boolean): DirectoryQuery => ({
    node: '',
    category,
    filters: new Set<FilterField>(halal ? ['is_halal', 'new'] : ['new']),
  });

  it.each([
    [
      'a new category without "Food" switches Halal off',
      query(null, true),
      FASHION,
      FASHION,
      false,
      true,
    ],
    ['a category with "Food" keeps Halal', query(null, true), FOOD, FOOD, true, true],
    [
      '"All" empties the category and switches Halal off',
      query(FOOD, true),
      { id: -1, category: 'All' },
      null,
      false,
      true,
    ],
    ['the chosen category again closes without a load', query(FOOD, true), FOOD, FOOD, true, false],
    [
      '"All" again closes without a load',
      query(null, false),
      { id: -1, category: 'All' },
      null,
      false,
      false,
    ],
    [
      'the same category loads when it switches Halal off',
      query(FASHION, true),
      FASHION,
      FASHION,
      false,
      true,
    ],
  ])('%s', (_case, before, row, category, halal, load) => {
    // The function starts no load itself; it returns the next query and whether a load is needed.
    // Fashion chosen again with Halal on keeps the category but drops is_halal, so load is true.
    // Food chosen again changes nothing, so load is false.
    const choice = chooseCategory(before, row);
    expect(choice.query.category).toEqual(category);
    expect(choice.query.filters.has('is_halal')).toBe(halal);
    expect(choice.query.filters.has('new')).toBe(true);
    expect(choice.load).toBe(load);
  });

  it('the list request: mall, text only when given, filters, category and an empty wing', () => {
    // The result is positional: mall id, text, filters, category name, wing. The empty text of
    // FIRST_QUERY becomes undefined, while the filters stay an empty object at this stage.
    expect(listArguments(FIRST_QUERY, undefined)).toEqual([
      undefined,
      undefined,
      {},
      undefined,
      '',
    ]);
    expect(
      listArguments({ node: 'kite', category: FASHION, filters: new Set(['new']) }, 1),
    ).toEqual([1, 'kite', { new: true }, 'Fashion', '']);
  });
});

describe('the store card and page texts', () => {
  it.each([
    ['#01-23,#01-24', '#01-23 #01-24'],
    ['#01-23,#01-24,#01-25', '#01-23 #01-24,#01-25'],
    ['#02-05<br>#02-06<br>#02-07', '#02-05#02-06<br>#02-07'],
    ['<br>#01-01,#01-02', '#01-01 #01-02'],
    ['', ''],
  ])('the unit %s shows as %s', (unit, shown) => {
    // One comma and one "<br>" are replaced, the first of each. "#01-23,#01-24,#01-25" keeps its
    // second comma, and "#02-05<br>#02-06<br>#02-07" its second "<br>".
    expect(cardUnitText(unit)).toBe(shown);
  });

  it('a mall text loses its first "<br>" only', () => {
    expect(withoutFirstBreak('Oruvels<br>Harbourfront<br>')).toBe('OruvelsHarbourfront<br>');
  });

  it.each([
    [
      ['DGC', 'OVP$', ''],
      ['OVx Gift Card', 'OVx Points'],
    ],
    [
      ['Gift Card', 'Calm', 'Dementia', 'Free Wi-Fi'],
      ['Gift Card', 'Calm Hours', 'Dementia Go-To Point', 'Free Wi-Fi'],
    ],
    [[], []],
  ])('the offers %j show the card tags %j', (offer, tags) => {
    // Known codes are renamed, an unknown offer such as "Free Wi-Fi" passes through unchanged, and
    // a blank one is dropped.
    expect(cardTags(offer)).toEqual(tags);
  });

  it.each([
    [{ offer: ['Gift Card', 'DGC'] }, ['OVx & Physical Gift Cards']],
    [{ offer: ['Gift Card'] }, ['Physical Gift Cards']],
    [{ offer: ['DGC'] }, ['OVx Gift Card']],
    [
      { offer: ['Dementia', 'Calm', 'OVP$'], halal: true },
      ['OVx Points', 'Halal', 'Calm Hours', 'Dementia Go-To Point'],
    ],
    [{ offer: [''] }, []],
  ])('the store %j shows the page tags %j', (fields, tags) => {
    // The page tags differ from the card tags: "Gift Card" and "DGC" together merge into one tag,
    // and the order is fixed, so offers given as Dementia, Calm, OVP$ come out with the points
    // first.
    expect(detailTags(markStore(store(fields)))).toEqual(tags);
  });

  it('the marks come from the offers and survive the hand-over to the page', () => {
    const marked = markStore(store({ offer: ['Gift Card', 'OVP$'] }));
    expect(marked).toMatchObject({ gift_card: true, oruvels_point: true });
    // The trip through JSON shows that a marked store is plain data that can be read back from
    // route parameters without loss.
    expect(readMarkedStore(JSON.parse(JSON.stringify(marked)))).toEqual(marked);
    // A mark has to be a real boolean: the text "yes" reads as false. With no input at all, a
    // blank store comes back, so the page always has fields to show.
    expect(readMarkedStore({ id: 5, gift_card: 'yes' })).toMatchObject({ id: 5, gift_card: false });
    expect(readMarkedStore(undefined)).toMatchObject({ store_name: '', offer: [] });
  });

  it('every "&amp;" and "&nbsp;" of the opening hours', () => {
    // Here all occurrences are replaced, unlike the first-only rule for "<br>", and two "&nbsp;"
    // in a row stay two blanks.
    expect(openingHoursText('10am&nbsp;&amp;&nbsp;6pm &amp; Sun&nbsp;&nbsp;closed')).toBe(
      '10am & 6pm & Sun  closed',
    );
  });
});
