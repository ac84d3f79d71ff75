import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RedButton } from '../../components/Buttons';
import { AppHeader } from '../../components/headers';
import { navigateByName } from '../../navigation/navigateByName';
import type { ScreenProps } from '../../navigation/types';
import { useAppSelector } from '../../store';
import { COLOR, FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../../theme';

/** The kinds of booking, each opening its list with the title the list shows. */
const TILES = [
  { booking_type: 'events', screen_title: 'EVENTS' },
  { booking_type: 'facilities', screen_title: 'FACILITIES' },
  { booking_type: 'endoftrip', screen_title: 'END OF TRIP' },
] as const;

/**
 * The services tab as far as the bookings need it: a tile per kind of booking and MY BOOKINGS.
 * The server-configured tiles, banner and pop-up take its place later.
 */
export default function ServicesTiles({ navigation }: ScreenProps) {
  const signedIn = useAppSelector((s) => s.user_data.logged_in === true);
  return (
    <View style={styles.page} testID="services-screen">
      <AppHeader nav={navigation} />
      <RedButton
        button_label="MY BOOKINGS"
        on_press={() =>
          signedIn
            ? navigateByName(navigation, 'Booking', { nav_to_screen: 'Services' })
            : navigateByName(navigation, 'Login')
        }
        custom_style={styles.bookings}
      />
      {TILES.map((tile) => (
        <Pressable
          key={tile.booking_type}
          style={styles.tile}
          accessibilityRole="button"
          onPress={() => navigateByName(navigation, 'Happening', { ...tile })}
          testID={`services-tile-${tile.booking_type}`}
        >
          <Text style={styles.tileText}>{tile.screen_title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.WHITE },
  bookings: { marginHorizontal: scale(10), marginTop: verticalScale(10) },
  tile: {
    marginHorizontal: scale(10),
    marginTop: verticalScale(10),
    height: verticalScale(90),
    backgroundColor: COLOR.SECONDARY_BLACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileText: { color: COLOR.WHITE, fontFamily: FONT_FAMILY.BOLD, fontSize: FONT_SIZE.XX_LARGE },
});
