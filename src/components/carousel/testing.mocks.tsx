/**
 * The carousel library needs the native animation runtime, which Jest does not have;
 * `carouselMock` is a plain stand-in with the same props: it draws every page side by side and
 * records the props it was last given.
 */
import type { ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

interface CarouselProps {
  data: unknown[];
  renderItem: (info: { item: unknown; index: number }) => ReactElement;
  keyExtractor?: (item: unknown, index: number) => string;
  style?: StyleProp<ViewStyle>;
  [prop: string]: unknown;
}

export const carouselProps: { last?: Omit<CarouselProps, 'renderItem'> } = {};

export function carouselMock() {
  function Carousel({ renderItem, ...props }: CarouselProps) {
    carouselProps.last = props;
    return (
      <View style={[props.style, { flexDirection: 'row' }]} testID="carousel-pages">
        {props.data.map((item, index) => (
          <View key={props.keyExtractor?.(item, index) ?? String(index)}>
            {renderItem({ item, index })}
          </View>
        ))}
      </View>
    );
  }
  return { Carousel, Pagination: () => null };
}
