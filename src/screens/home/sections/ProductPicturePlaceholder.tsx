import { StyleSheet } from 'react-native';

import { FittedImage } from '../../../components/FittedImage';
import { COLOR, IMAGES, IMAGE_ASPECT_RATIO } from '../../../theme';

/** Stands in for the picture of a product that has none, at the card's width. */
export function ProductPicturePlaceholder({ width, testID }: { width: number; testID?: string }) {
  return (
    <FittedImage
      source={IMAGES.ESTORE_LOGO}
      aspect_ratio={IMAGE_ASPECT_RATIO.ESTORE_LOGO}
      box_style={[styles.box, { width, height: width, padding: width / 6 }]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    backgroundColor: COLOR.ANTI_FLASH_WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR.SECONDARY_GRAY_3,
  },
});
