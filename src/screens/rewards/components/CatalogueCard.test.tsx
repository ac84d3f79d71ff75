/*
 * Renders the two catalogue cards from one base reward and checks what can be read on them: price,
 * place lines, badge and picture source. Each test changes only the fields it is about, so the
 * expected texts follow from those fields and the base. The featured place line is tested as a
 * plain function, without rendering.
 */
import { render, screen } from '@testing-library/react-native';

import type { CatalogueItem } from '../../../services/api';
import { IMAGES } from '../../../theme';
import { CatalogueCard } from './CatalogueCard';
import { FeaturedRewardCard, featuredPlaceLine } from './FeaturedRewardCard';

/**
 * The base has blanks around its store name, so a test that lists the texts also checks the
 * trimming. The given fields are spread last and win over the base.
 */
function anItem(fields: Partial<CatalogueItem> = {}): CatalogueItem {
  return {
    item_id: '1',
    item_name: 'Kopi voucher',
    image_url: 'https://cdn.ovx.test/kopi.jpg',
    store_name: ' Kopi Corner ',
    mall_name: 'Oruvels Harbourfront',
    payment_method: 'points',
    amount_required: 0,
    points_required: 500,
    fully_redeemed: 'N',
    category: 'Eat & Drink',
    tcs: '',
    ...fields,
  };
}

/**
 * The pattern needs at least one character, so empty texts drop out. The order is that of drawing,
 * which the toEqual checks rely on.
 */
const texts = () => screen.queryAllByText(/.+/).map((t) => t.props.children as string);

describe('CatalogueCard', () => {
  test.each([
    ['a paid reward', { payment_method: 'amount', amount_required: 1234.5 }, '$1,234.50'],
    ['a points reward', { points_required: 12000 }, '12,000 Points'],
    ['a points reward without a price', { points_required: null }, undefined],
  ])('writes the price of %s', async (_name, fields, price) => {
    await render(<CatalogueCard item={anItem(fields as Partial<CatalogueItem>)} />);
    const shown = texts();
    // Without a price the whole list is compared, so a leftover such as "0 Points" would fail.
    if (price) expect(shown).toContain(price);
    else expect(shown).toEqual(['Kopi voucher', 'Kopi Corner', 'Oruvels Harbourfront']);
  });

  it('leaves out an empty store line and shows the placeholder for no picture', async () => {
    await render(
      <CatalogueCard item={anItem({ store_name: '  ', image_url: '' })} testID="card" />,
    );
    expect(texts()).toEqual(['Kopi voucher', 'Oruvels Harbourfront', '500 Points']);
    expect(screen.getByTestId('card-picture').props.source).toBe(IMAGES.REDEEM);
  });

  it('asks for a plain-HTTP picture over HTTPS without changing the item', async () => {
    const item = anItem({ image_url: 'Http://cdn.ovx.test/a.jpg' });
    await render(<CatalogueCard item={item} testID="card" />);
    // The capital in "Http" shows that the scheme is recognised whatever its case.
    expect(screen.getByTestId('card-picture').props.source).toEqual({
      uri: 'https://cdn.ovx.test/a.jpg',
    });
    expect(item.image_url).toBe('Http://cdn.ovx.test/a.jpg');
  });

  it('marks a fully redeemed reward', async () => {
    await render(<CatalogueCard item={anItem({ fully_redeemed: 'Y' })} />);
    expect(screen.getByText('Fully Redeemed')).toBeTruthy();
  });
});

describe('FeaturedRewardCard', () => {
  test.each([
    [
      { store_name: 'Kopi Corner', mall_name: 'Oruvels Harbourfront' },
      'Kopi Corner | Oruvels Harbourfront',
    ],
    [{ store_name: '', mall_name: 'Oruvels Harbourfront' }, 'Oruvels Harbourfront'],
    [{ store_name: 'Kopi Corner', mall_name: '' }, 'Kopi Corner | Oruvels Property'],
  ])('writes the place of %o as "%s"', (fields, line) => {
    expect(featuredPlaceLine(fields)).toBe(line);
  });

  it('shows the badge in capitals and the price', async () => {
    await render(<FeaturedRewardCard item={anItem({ fully_redeemed: 'Y' })} />);
    // A string is matched with its case, so "Fully Redeemed" would not pass here.
    expect(screen.getByText('FULLY REDEEMED')).toBeTruthy();
    expect(screen.getByText('500 Points')).toBeTruthy();
  });
});
