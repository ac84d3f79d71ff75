/*
 * Draws one pressable icon and title for each widget it is given and hands the pressed widget back
 * to the parent. It neither follows targets nor knows about sign-in.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR, FONT_FAMILY, FONT_SIZE, IMAGES, scale, verticalScale } from '../../../theme';
import type { HomeWidget } from '../homeWidgets';

/** The home's widgets side by side, each its icon over its title. */
export function HomeWidgetRow({
  widgets,
  onPress,
}: {
  /**
   * Drawn in array order: `sort_order` only names the test id and sorts nothing. Each `id` must be
   * unique, since it is the React key.
   */
  widgets: readonly HomeWidget[];
  onPress(widget: HomeWidget): void;
}) {
  return (
    <View style={styles.row} testID="home-widgets">
      {widgets.map((widget) => (
        <Pressable
          key={widget.id}
          style={styles.widget}
          onPress={() => onPress(widget)}
          accessibilityRole="button"
          testID={`home-widget-${widget.sort_order}`}
        >
          <Image source={IMAGES[widget.icon_img]} style={styles.icon} resizeMode="contain" />
          <Text style={styles.title}>{widget.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * `flex: 1` gives the widgets equal widths, so with four of them each takes a quarter of the row
 * whatever its title's length.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: verticalScale(16) },
  widget: { flex: 1, alignItems: 'center', paddingHorizontal: scale(2) },
  icon: { width: scale(44), height: scale(44), marginBottom: verticalScale(6) },
  title: {
    color: COLOR.BLACK,
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: FONT_SIZE.SMALL,
    textAlign: 'center',
  },
});
