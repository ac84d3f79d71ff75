import { Dimensions, StyleSheet, View } from 'react-native';

import { COLOR, scale } from '../theme';
import { ScaledImage } from './ScaledImage';

export interface BorderedImageProps {
  /** the picture's address; without it the `image` of `item` is drawn at the window's width */
  src?: string | null;
  /** the drawn width before scaling; scale(255) when not given */
  width?: number;
  item?: { image?: unknown } | null;
  testID?: string;
}

/** A picture with a thin grey border, its height following the picture's proportions. */
export function BorderedImage({ src, width, item, testID }: BorderedImageProps) {
  const fromItem = typeof item?.image === 'string' ? item.image : '';
  const address = src ? src : fromItem;
  const drawnWidth = src
    ? width !== undefined
      ? scale(width)
      : scale(255)
    : Math.round(Dimensions.get('window').width);
  if (address === '') return null;
  return (
    <View style={styles.border} testID={testID}>
      <ScaledImage source={address} width={drawnWidth} resizeMode="cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  border: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR.SECONDARY_GRAY_3,
    alignSelf: 'center',
  },
});
