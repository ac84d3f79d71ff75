import { Image, StyleSheet, Text, View } from 'react-native';

import type { FoodStore } from '../../../services/api/foodReaders';
import { FOOD_PICTURE_PATHS, foodPictureUrl } from '../../../services/foodPictures';
import {
  COLOR,
  FONT_FAMILY,
  FONT_SIZE,
  MAIN_BLACK,
  MAIN_RED,
  scale,
  verticalScale,
} from '../../../theme';
import { addressLine } from '../outletRules';

const PICTURE_HEIGHT = verticalScale(150);

/** The outlet a reservation is for: its picture (when it has one), name, address and phone. */
export function ReservationOutletBlock({ store }: { store: FoodStore }) {
  const picture = foodPictureUrl(store.imageId, FOOD_PICTURE_PATHS.good400);
  return (
    <View testID="reservation-outlet">
      {picture !== '' ? (
        <Image
          source={{ uri: picture }}
          style={styles.picture}
          resizeMode="cover"
          testID="reservation-outlet-picture"
        />
      ) : null}
      <View style={styles.texts}>
        <Text style={styles.name}>{store.name}</Text>
        <Text style={styles.address}>{addressLine(store).trimEnd()}</Text>
        {store.phone !== '' ? (
          <Text style={styles.phone} testID="reservation-outlet-phone">
            {store.phone}
          </Text>
        ) : null}
      </View>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: PICTURE_HEIGHT, backgroundColor: COLOR.ANTI_FLASH_WHITE },
  texts: { paddingHorizontal: scale(16), paddingTop: verticalScale(12) },
  name: { fontFamily: FONT_FAMILY.BOLD, fontSize: FONT_SIZE.LARGE, color: MAIN_BLACK },
  address: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.SMALL,
    color: COLOR.GRAY,
    marginTop: verticalScale(4),
  },
  phone: {
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: FONT_SIZE.SMALL,
    color: MAIN_RED,
    textDecorationLine: 'underline',
    marginTop: verticalScale(4),
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLOR.CHINESE_SILVER,
    marginTop: verticalScale(12),
    marginHorizontal: scale(16),
  },
});
