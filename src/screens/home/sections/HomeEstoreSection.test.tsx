/*
 * Exercises the home e-store section against the sandbox's app settings: which products it shows,
 * how their cards read and where each press leads. Tests first shape the featuredProducts setting
 * or plan a failure, then call showSection, because the section asks for the setting once, when it
 * mounts. Cards are found by position after sorting, so an index refers to the drawn order and not
 * to the order in the setting. Presses are checked through the recording navigator and the fake
 * analytics events.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { contentTables } from '../../../../sandbox/handlers/content';
import { failNext, requestLog } from '../../../../sandbox/node';
import { fakeAnalytics } from '../../../platform/analytics/fake';
import { runOnScreenFakeTimers } from '../../../testing/fakeTimers';
import { ESTORE_START_URL } from '../estore/storeAddresses';
import { HomeEstoreSection } from './HomeEstoreSection';
import { measurePictures, recordingNav, renderSection } from './testing';

runOnScreenFakeTimers();
beforeEach(measurePictures);

const BANNER = 'http://127.0.0.1:4010/images/estore-banner.png';

async function showSection() {
  const nav = recordingNav();
  await renderSection(<HomeEstoreSection nav={nav} bannerUrl={BANNER} />);
  return nav;
}

/**
 * The setting holds text, so an object is turned into JSON, while a string is stored as given;
 * that is how a test plants a value that cannot be parsed.
 */
function setFeaturedProducts(detail: unknown) {
  const row = contentTables().appSettings.find((s) => s.item_name === 'featuredProducts');
  // Assumes the setting's row exists and throws if a test has already removed it.
  row!.item_detail = typeof detail === 'string' ? detail : JSON.stringify(detail);
}

/**
 * Limits the search to one card, since prices and labels can occur on several.
 */
const card = (index: number) => within(screen.getByTestId(`estore-product-${index}`));
/**
 * The end anchor matters: without it, "estore-product-1-placeholder" would be counted as a
 * product.
 */
const cardCount = () => screen.queryAllByTestId(/^estore-product-\d+$/).length;

describe('the products of the featured-products setting', () => {
  it('asks for the setting and shows the first four by sort, without empty or "--" entries', async () => {
    await showSection();

    const asked = requestLog.find((r) => r.url.includes('get_app_settings'));
    expect(new URL(asked!.url).searchParams.get('setting_names')).toBe('featuredProducts');
    expect(cardCount()).toBe(4);
    expect(card(0).getByText(/Linen throw/)).toBeTruthy();
    expect(card(1).getByText('Gift box')).toBeTruthy();
    expect(card(2).getByText('Scented candle')).toBeTruthy();
    expect(card(3).getByText('Ceramic mug')).toBeTruthy();
    expect(screen.queryByText('Travel pillow')).toBeNull();
  });

  it('shows the brand with "&" and the price, or "Sold Out"', async () => {
    await showSection();

    // variants with no stock of their own still sell
    expect(card(0).getByText('Bed & Bath')).toBeTruthy();
    expect(card(0).getByText('$69.00')).toBeTruthy();
    // Both amounts are expected on one card, the current 69 and the earlier 89.
    expect(card(0).getByText('$89.00')).toBeTruthy();
    expect(card(2).getByText('Wick & Wax')).toBeTruthy();
    expect(card(2).getByText('Sold Out')).toBeTruthy();
    // "Sold Out" takes the place of the price, so the candle's own amount must be gone.
    expect(card(2).queryByText('$24.00')).toBeNull();
    expect(card(1).getByText('$35.00')).toBeTruthy();
  });

  it('a sold-out product still shows its price before discount, struck through', async () => {
    // Limited stock with a quantity of 0 and no child items makes the product sold out, while the
    // custom field's text "30" becomes the earlier price $30.00.
    setFeaturedProducts({
      products: [
        {
          value: 'candle',
          sort: 1,
          Name: 'Candle',
          Price: 24,
          CustomFields: [{ Name: 'ORIGINAL PRICE (BEFORE DISCOUNT) SGD', Values: ['30'] }],
          HasChildItems: false,
          StockLimited: 1,
          StockQuantity: 0,
        },
      ],
    });
    await showSection();
    expect(card(0).getByText('Sold Out')).toBeTruthy();
    expect(card(0).getByText('$30.00')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(card(0).queryByText('$24.00')).toBeNull();
  });

  it('shows a placeholder picture for a product without pictures', async () => {
    await showSection();

    expect(screen.getByTestId('estore-product-1-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('estore-product-0-placeholder')).toBeNull();
  });

  it('shows an entry that lacks the fields a card reads without them', async () => {
    // The first entry has no name, price or pictures; the second has a number as name, text in
    // place of media and a brand without values. Both must still give a card.
    setFeaturedProducts({
      products: [
        { value: 'bare', sort: 1 },
        { value: 'odd', sort: 2, Name: 7, Media: 'none', CustomFields: [{ Name: 'Brand' }] },
      ],
    });
    await showSection();

    expect(cardCount()).toBe(2);
    expect(screen.getByTestId('estore-product-0-placeholder')).toBeTruthy();
    // A missing price is drawn as zero, and missing stock fields do not count as sold out.
    expect(card(0).getByText('$0.00')).toBeTruthy();
    expect(card(1).getByText('7')).toBeTruthy();
    expect(screen.getByTestId('estore-product-1-placeholder')).toBeTruthy();
  });

  it.each([
    ['an unreadable setting', () => setFeaturedProducts('Featured Products Home')],
    ['a setting without products', () => setFeaturedProducts({ items: [] })],
    [
      'no such setting',
      () => {
        // Removes the row itself, unlike the cases above, which keep it and change only its text.
        contentTables().appSettings = contentTables().appSettings.filter(
          (s) => s.item_name !== 'featuredProducts',
        );
      },
    ],
    ['a failed request', () => failNext('get_app_settings', 'status500')],
    ['an answer that is not JSON', () => failNext('get_app_settings', 'invalid-json')],
  ])('%s leaves only the end card', async (_name, arrange) => {
    // Has to run before rendering, as the section does not ask for the setting again.
    arrange();
    await showSection();

    expect(cardCount()).toBe(0);
    expect(screen.getByText('Shop Oruvels eStore')).toBeTruthy();
  });
});

describe('taps', () => {
  it('a product opens its page with the record and its price before discount', async () => {
    const nav = await showSection();

    await fireEvent.press(screen.getByTestId('estore-product-0'));

    // The item is matched loosely because it is the whole stored record; OriginalPrice 89 is the
    // value the card adds on pressing.
    expect(nav.opened()).toEqual([
      {
        name: 'StoreMainScreen',
        params: {
          url: ESTORE_START_URL,
          nav_to: '/product-desc',
          item: expect.objectContaining({ ID: 'P4', HasChildItems: true, OriginalPrice: 89 }),
        },
      },
    ]);
    expect(nav.opened()[0].params).toMatchObject({ item: { value: 'linen-throw' } });
  });

  it('a product without a price before discount is handed on as it came', async () => {
    const nav = await showSection();

    await fireEvent.press(screen.getByTestId('estore-product-3'));

    const item = (nav.opened()[0].params as { item: object }).item;
    // Checks that the key is absent, which an undefined value would not satisfy.
    expect(item).not.toHaveProperty('OriginalPrice');
    expect(item).toMatchObject({ ID: 'P3', value: 'ceramic-mug' });
  });

  // Each case gives the press, the expected route params and the expected event. Null stands for
  // no event at all, while an undefined step stands for an event sent without details.
  it.each([
    [
      '"Shop now"',
      () => fireEvent.press(screen.getByText('Shop now')),
      undefined,
      { name: 'home_estore', step: undefined },
    ],
    [
      'the banner',
      () => fireEvent.press(screen.getByTestId('home-estore-banner')),
      { url: ESTORE_START_URL },
      { name: 'home_estore', step: 'Pressed estore in Home Page' },
    ],
    [
      'the end card',
      () => fireEvent.press(screen.getByText('Shop Oruvels eStore')),
      { url: ESTORE_START_URL },
      null,
    ],
  ])('%s opens the e-store', async (_name, press, params, event) => {
    const nav = await showSection();

    await press();

    expect(nav.opened()).toEqual([{ name: 'StoreMainScreen', params }]);
    const sent = fakeAnalytics.events.filter((e) => e.name === 'home_estore');
    if (event === null) {
      expect(sent).toHaveLength(0);
      return;
    }
    // One press must send the event once, even where two controls share its name.
    expect(sent).toHaveLength(1);
    expect(sent[0].params?.step).toBe(event.step);
    if (event.step) expect(sent[0].params).toMatchObject({ OS: 'ios', Platform: 'App' });
  });
});
