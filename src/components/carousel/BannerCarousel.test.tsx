import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BannerCarousel } from './BannerCarousel';
import { carouselProps } from './testing.mocks';

const page = (item: string) => <Text>{item}</Text>;

async function show(items: string[], extra: { autoPlay?: boolean; loop?: boolean } = {}) {
  await render(
    <BannerCarousel
      items={items}
      renderItem={page}
      keyOf={(item) => item}
      width={300}
      height={150}
      testID="carousel"
      {...extra}
    />,
  );
}

beforeEach(() => {
  carouselProps.last = undefined;
});

describe('BannerCarousel', () => {
  it('draws every page at the given size, paged', async () => {
    await show(['one', 'two', 'three']);
    for (const text of ['one', 'two', 'three']) expect(screen.getByText(text)).toBeTruthy();
    expect(carouselProps.last).toMatchObject({
      style: { width: 300, height: 150 },
      snapMode: 'page',
      data: ['one', 'two', 'three'],
    });
  });

  it.each([
    ['several pages', ['one', 'two'], {}, { autoplay: true, loop: true, scrollEnabled: true }],
    ['a single page', ['one'], {}, { autoplay: false, loop: false, scrollEnabled: false }],
    [
      'pages held still',
      ['one', 'two'],
      { autoPlay: false, loop: false },
      { autoplay: false, loop: false, scrollEnabled: true },
    ],
  ])('%s: plays and loops as asked', async (_, items, extra, expected) => {
    await show(items, extra);
    expect(carouselProps.last).toMatchObject(expected);
  });

  it('draws an empty strip, and no carousel, without pages', async () => {
    await show([]);
    expect(screen.getByTestId('carousel')).toBeTruthy();
    expect(screen.queryByTestId('carousel-pages')).toBeNull();
    expect(carouselProps.last).toBeUndefined();
  });
});
