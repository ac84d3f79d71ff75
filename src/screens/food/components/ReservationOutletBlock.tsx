/*
 * Heads a reservation with the store it is for, placing an optional picture above the shared
 * `StoreBlock`. It only derives the picture's address and the address line from the store and
 * keeps no state.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { FoodStore } from '../../../services/api/foodReaders';
import { FOOD_PICTURE_PATHS, foodPictureUrl } from '../../../services/foodPictures';
import { COLOR, verticalScale } from '../../../theme';
import { addressLine } from '../outletRules';
import { StoreBlock } from './StoreBlock';

const PICTURE_HEIGHT = verticalScale(150);

/** The outlet a reservation is for: its picture (when it has one), name, address and phone. */
export function ReservationOutletBlock({ store }: { store: FoodStore }) {
  // An empty result leaves the picture out altogether, with no box in its place, so the block then
  // begins with the name.
  const picture = foodPictureUrl(store.imageId, FOOD_PICTURE_PATHS.good400);
  // `trimEnd` removes blanks at the end of the shared address line; the promotions are passed as
  // an empty list.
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
      <StoreBlock
        title={store.name}
        address={addressLine(store).trimEnd()}
        phone={store.phone}
        promotions={[]}
        testID="reservation-outlet-texts"
        phoneTestID="reservation-outlet-phone"
      />
    </View>
  );
}

/**
 * The background colour fills the picture's area until the image is drawn.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: PICTURE_HEIGHT, backgroundColor: COLOR.ANTI_FLASH_WHITE },
});
